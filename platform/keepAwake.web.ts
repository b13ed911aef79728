// Keeping the screen on in the browser, through the Screen Wake Lock API.
// One lock serves every tag. A browser without the API, or one that refuses
// (a headless one may), leaves the screen to sleep without an error. The
// browser drops the lock while the page is hidden; it is asked for again
// when the page shows and a tag is still held.
import type { KeepAwake } from './keepAwakeTypes';

interface Sentinel {
  readonly released?: boolean;
  release(): Promise<void>;
  addEventListener?(type: 'release', listener: () => void): void;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

interface Page {
  readonly visibilityState?: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

const wakeLockApi = (): WakeLockApi | null => {
  const nav = (globalThis as { navigator?: { wakeLock?: WakeLockApi } }).navigator;
  return nav?.wakeLock && typeof nav.wakeLock.request === 'function' ? nav.wakeLock : null;
};

const page = (): Page | null => {
  const doc = (globalThis as { document?: Page }).document;
  return doc && typeof doc.addEventListener === 'function' ? doc : null;
};

const letGo = (s: Sentinel): void => {
  try {
    s.release().catch(() => {});
  } catch {
    // Already released.
  }
};

export function createWebKeepAwake(): KeepAwake {
  const tags = new Set<string>();
  let lock: Sentinel | null = null;
  let asking = false;
  let listening = false;

  const hidden = () => page()?.visibilityState === 'hidden';

  function acquire(): void {
    if (tags.size === 0 || asking || (lock && !lock.released) || hidden()) return;
    const api = wakeLockApi();
    if (!api) return;
    asking = true;
    let request: Promise<Sentinel>;
    try {
      request = api.request('screen');
    } catch {
      asking = false;
      return;
    }
    request.then(
      (s) => {
        asking = false;
        if (tags.size === 0) {
          letGo(s);
          return;
        }
        lock = s;
        s.addEventListener?.('release', () => {
          if (lock === s) lock = null;
        });
      },
      () => {
        asking = false;
      },
    );
  }

  function listen(): void {
    if (listening) return;
    const doc = page();
    if (!doc) return;
    listening = true;
    doc.addEventListener('visibilitychange', () => {
      if (!hidden()) acquire();
    });
  }

  return {
    activate(tag) {
      tags.add(tag);
      listen();
      acquire();
    },
    deactivate(tag) {
      tags.delete(tag);
      if (tags.size > 0 || !lock) return;
      const held = lock;
      lock = null;
      letGo(held);
    },
  };
}

export const keepAwake: KeepAwake = createWebKeepAwake();
