// Foreground state in the browser: the page is in the foreground while it is
// visible and has not been hidden (`pagehide`) or frozen. A hidden page may be
// thrown away without any further event, so hiding it is the moment to save.
import type { AppStateSource } from './types';

interface Events {
  addEventListener(type: string, listener: () => void): void;
}

export interface PageDocument extends Events {
  readonly visibilityState: string;
}

/** The app state of a page, from its document and window. */
export function createPageAppState(doc: PageDocument | undefined, win: Events | undefined): AppStateSource {
  const listeners = new Set<(foreground: boolean) => void>();
  let leftPage = false;

  const foregroundNow = (): boolean => (doc ? doc.visibilityState === 'visible' && !leftPage : true);
  let last = foregroundNow();

  const report = (): void => {
    const now = foregroundNow();
    if (now === last) return;
    last = now;
    for (const listener of [...listeners]) listener(now);
  };
  const leave = (): void => {
    leftPage = true;
    report();
  };
  const back = (): void => {
    leftPage = false;
    report();
  };

  if (doc && win) {
    doc.addEventListener('visibilitychange', () => {
      if (doc.visibilityState === 'visible') leftPage = false;
      report();
    });
    doc.addEventListener('freeze', leave);
    doc.addEventListener('resume', back);
    win.addEventListener('pagehide', leave);
    win.addEventListener('pageshow', back);
  }

  return {
    isForeground: foregroundNow,
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const appState: AppStateSource = createPageAppState(
  typeof document === 'undefined' ? undefined : document,
  typeof window === 'undefined' || typeof window.addEventListener !== 'function' ? undefined : window,
);
