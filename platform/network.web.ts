// Network state in the browser: `navigator.onLine` and the window's `online` and
// `offline` events. Browsers do not say whether the internet is reachable.
import type { NetworkSource, NetworkState } from './networkTypes';

interface NetWindow {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
  readonly navigator?: { readonly onLine?: boolean };
}

/** The network source of a window; without one, always connected. */
export function createPageNetwork(win: NetWindow | undefined): NetworkSource {
  const current = (): NetworkState => ({ connected: win?.navigator?.onLine !== false, reachable: null });
  return {
    onChange(listener) {
      let live = true;
      const report = () => {
        if (live) listener(current());
      };
      win?.addEventListener('online', report);
      win?.addEventListener('offline', report);
      // The current state once, after the caller has its unsubscribe function.
      void Promise.resolve().then(report);
      return () => {
        live = false;
        win?.removeEventListener('online', report);
        win?.removeEventListener('offline', report);
      };
    },
  };
}

export const network: NetworkSource = createPageNetwork(
  typeof window === 'undefined' || typeof window.addEventListener !== 'function' ? undefined : (window as unknown as NetWindow),
);
