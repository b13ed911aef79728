// The account and sync state of the app, for every screen through `useSync`.
// The work is done by the sync controller; this provider hands it the store,
// the device facilities and the REST client, and shows its state.
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { api } from '../core/api';
import { backgroundIdle, setAppSync } from '../core/backgroundGate';
import type { AccountUser } from '../core/syncMeta';
import { useStore } from '../core/store';
import { appState } from '../platform/appState';
import { nowMs } from '../platform/clock';
import { kv } from '../platform/kv';
import { network } from '../platform/network';
import { tokenStore } from '../platform/secureToken';
import { createSyncController, type ProfileBuilder, type SyncController, type SyncStatus } from './syncController';

export interface SyncValue {
  readonly user: AccountUser | null;
  readonly token: string | null;
  readonly status: SyncStatus;
  readonly pending: number;
  /**
   * Like `pending`, reported as 0 whenever no account is held, whatever the controller's state
   * says.
   */
  readonly blocked: number;
  readonly lastSyncAt: number | null;
  readonly error: string | null;
  readonly register: (name: string, email: string, password: string) => Promise<void>;
  readonly login: (email: string, password: string) => Promise<void>;
  readonly logout: () => Promise<void>;
  readonly flushNow: () => Promise<number>;
  readonly deleteAccount: (password: string) => Promise<void>;
  readonly rename: (name: string) => Promise<void>;
  readonly syncNow: () => void;
  readonly setProfileBuilder: (builder: ProfileBuilder | null) => void;
}

/**
 * The null default is what lets `useSync` tell a missing provider from a real value.
 */
const SyncContext = createContext<SyncValue | null>(null);

export function SyncProvider({ children }: { children?: ReactNode }) {
  const { getData, mutate, isReady, persistNow, clearAll, wipeLocal, data, ready } = useStore();
  // The lazy initialiser builds one controller per mount. It keeps the store functions of the
  // first render; later ones from `useStore` are not handed over, so they must stay usable for the
  // provider's whole life.
  const [ctl] = useState<SyncController>(() =>
    createSyncController({
      store: { getData, mutate, isReady, persistNow, clearAll, wipeLocal },
      kv,
      tokens: tokenStore,
      api: (method, path, body, token) => api(method, path, body, token),
      now: nowMs,
      appState,
      network,
      backgroundIdle,
      setAppSync,
    }),
  );
  // What `attach` returns becomes the effect's cleanup, which is how the controller lets go on
  // unmount.
  useEffect(() => ctl.attach(), [ctl]);
  // Runs after the mount and after each commit where the document or its readiness changed.
  // Effects run in the order written, so on mount the controller is attached first.
  useEffect(() => ctl.documentChanged(), [ctl, data, ready]);

  // `subscribe` and `getState` are passed detached from `ctl`, so they must not rely on `this`.
  // `getState` must return the same object until something changes, or React would keep rendering
  // again.
  const s = useSyncExternalStore(ctl.subscribe, ctl.getState, ctl.getState);
  // Depends on the controller's state alone: a store change that leaves `s` untouched keeps the
  // same value, so the context does not render its readers again.
  const value = useMemo<SyncValue>(() => {
    const meta = s.meta;
    // Status is decided in order: not loaded gives 'loading' even though `meta` may be null, then
    // no `meta` gives 'signedOut', and only then does the run status count. `error` is passed on
    // without an account too, so a failure can show while signed out.
    return {
      user: meta?.user ?? null,
      token: meta?.token ?? null,
      status: !s.loaded ? 'loading' : meta === null ? 'signedOut' : s.runStatus,
      pending: meta ? s.pending : 0,
      blocked: meta ? s.blocked : 0,
      lastSyncAt: meta?.lastSyncAt ?? null,
      error: s.error,
      register: ctl.register,
      login: ctl.login,
      logout: ctl.logout,
      flushNow: ctl.flushNow,
      deleteAccount: ctl.deleteAccount,
      rename: ctl.rename,
      syncNow: ctl.syncNow,
      setProfileBuilder: ctl.setProfileBuilder,
    };
  }, [s, ctl]);
  return <SyncContext.Provider value={value}>{children}</SyncContext.Provider>;
}

/**
 * Throws rather than returning null, so callers need no check but must render under
 * `SyncProvider`.
 */
export function useSync(): SyncValue {
  const value = useContext(SyncContext);
  if (!value) throw new Error('useSync doit être utilisé dans SyncProvider');
  return value;
}
