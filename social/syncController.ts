// The account session and the sync runner of the running app, as a plain
// module: it holds the sync state in memory and in storage, runs the sync
// pass one run at a time on its triggers with a back-off after failures,
// pushes the public profile, and performs the account operations. Everything
// it touches comes in as a dependency, so tests drive it with doubles and
// fake timers; `SyncProvider` only hands it the store and shows its state.
import type { ApiMethod } from '../core/api';
import { ApiError, OfflineError } from '../core/api';
import type { AppData } from '../core/data';
import { planRound, syncRounds } from '../core/sync';
import { parseMeta, serialiseMeta, SYNC_META_KEY, type AccountUser, type SyncMeta, type SyncOps, type SyncReply } from '../core/syncMeta';
import { hashOf } from '../core/syncRecords';
import { isOnline, type NetworkSource } from '../platform/networkTypes';
import type { AppStateSource, KeyValueStore, TokenStore, Unsubscribe } from '../platform/types';
import { outboxKey, type Profile } from './profile';

export type RunStatus = 'idle' | 'syncing' | 'offline' | 'error';
export type SyncStatus = 'loading' | 'signedOut' | RunStatus;

export const EXPIRED_TEXT = 'Session expirée : reconnecte-toi pour reprendre la sauvegarde. Tes données restent sur le téléphone.';
const SYNC_FAILED = 'Erreur de synchronisation.';
const BAD_REPLY = 'Réponse du serveur illisible.';

/**
 * Counted from the latest change, since each change restarts the wait.
 */
export const DATA_DEBOUNCE_MS = 2_500;
export const PERIODIC_MS = 120_000;
/**
 * The first delay after a failure. It doubles at each further failure up to the maximum, and goes
 * back to this value on success, `syncNow` or `flushNow`.
 */
export const FIRST_RETRY_MS = 15_000;
export const MAX_RETRY_MS = 300_000;

/** The store members the runner uses; all keep their identity. */
export interface SyncStoreMembers {
  readonly getData: () => AppData;
  readonly mutate: (transform: (data: AppData) => AppData) => void;
  readonly isReady: () => boolean;
  readonly persistNow: () => Promise<void>;
  readonly clearAll: () => void;
  readonly wipeLocal: () => void;
}

/**
 * Must reject on failure: an `ApiError` with status 401 signs the account out, an `OfflineError`
 * shows as offline, and anything else is an error with a retry. Replies are untyped, so the
 * account operations check the parts they rely on.
 */
export type ApiCall = (method: ApiMethod, path: string, body?: unknown, token?: string | null) => Promise<unknown>;

export interface SyncDeps {
  readonly store: SyncStoreMembers;
  readonly kv: KeyValueStore;
  readonly tokens: TokenStore;
  readonly api: ApiCall;
  readonly now: () => number;
  readonly appState: AppStateSource;
  readonly network: NetworkSource;
  /** completes once no headless background pass is running */
  readonly backgroundIdle: () => Promise<void>;
  /** registers the app's runner with the background task (null removes it) */
  readonly setAppSync: (sync: (() => Promise<void>) | null) => void;
}

export type ProfileBuilder = () => Profile | null | undefined;

/** What the screens see; a new object at each change. */
export interface SyncState {
  readonly loaded: boolean;
  readonly meta: SyncMeta | null;
  readonly runStatus: RunStatus;
  readonly pending: number;
  readonly blocked: number;
  readonly error: string | null;
}

export interface SyncController {
  getState(): SyncState;
  subscribe(listener: () => void): Unsubscribe;
  /** Mounts the runner: loads the stored state once, registers with the background task, arms the triggers. */
  attach(): () => void;
  /** Tells the runner that the document or the store's readiness may have changed. */
  documentChanged(): void;

  runSync(): Promise<void>;
  countPending(): number;
  setMeta(meta: SyncMeta | null): Promise<void>;
  getMeta(): SyncMeta | null;

  register(name: string, email: string, password: string): Promise<void>;
  login(email: string, password: string): Promise<void>;
  logout(): Promise<void>;
  flushNow(): Promise<number>;
  deleteAccount(password: string): Promise<void>;
  rename(name: string): Promise<void>;
  syncNow(): void;
  setProfileBuilder(builder: ProfileBuilder | null): void;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Checks the id alone, which also names the account's outbox key. The other fields are passed on
 * as received.
 */
function userOf(v: unknown): AccountUser {
  if (!isObject(v) || typeof v.id !== 'string') throw new Error(BAD_REPLY);
  return v as unknown as AccountUser;
}

/**
 * An empty token is refused because `load()` would take it for a missing one and sign out at the
 * next start.
 */
function signInReply(v: unknown): { token: string; user: AccountUser } {
  if (!isObject(v) || typeof v.token !== 'string' || v.token === '') throw new Error(BAD_REPLY);
  return { token: v.token, user: userOf(v.user) };
}

/**
 * Leaves the key out instead of setting it to undefined, and returns the same object when there is
 * nothing to remove.
 */
function withoutTombsAll(data: AppData): AppData {
  if (!data.tombs) return data;
  const { tombs: _gone, ...rest } = data;
  return rest;
}

function withoutResync(data: AppData): AppData {
  if (!data.resync) return data;
  const { resync: _mark, ...rest } = data;
  return rest;
}

export function createSyncController(deps: SyncDeps): SyncController {
  const { store, kv, tokens, api, now } = deps;

  // ---- state
  let loaded = false;
  let loading = false;
  let meta: SyncMeta | null = null;
  let runStatus: RunStatus = 'idle';
  let pending = 0;
  let blocked = 0;
  let error: string | null = null;
  let retryDelay = FIRST_RETRY_MS;
  let inFlight: Promise<void> | null = null;
  // Asks the run under way for one more pass. It is a flag, not a counter, so several calls during
  // a pass add a single one.
  let again = false;
  // Tail of the storage writes, which run strictly one after another. `write` catches its own
  // failures, so one failed write does not block those behind it.
  let chain: Promise<void> = Promise.resolve();
  let builder: ProfileBuilder | null = null;
  // The token known to be in the token store: a string once written, null after removal, undefined
  // while unknown. It spares a token write at each change of the cursor.
  let writtenToken: string | null | undefined;

  let state: SyncState = { loaded, meta, runStatus, pending, blocked, error };
  const listeners = new Set<() => void>();
  function emit(): void {
    // The values are compared by identity, so setting an equal state again does not wake the
    // listeners, and `getState()` returns the same object until something changes.
    const s = state;
    if (s.loaded === loaded && s.meta === meta && s.runStatus === runStatus && s.pending === pending && s.blocked === blocked && s.error === error) {
      return;
    }
    state = { loaded, meta, runStatus, pending, blocked, error };
    // Iterates over a copy, so a listener may subscribe or unsubscribe during the call.
    for (const l of [...listeners]) l();
  }

  // ---- mounting and timers
  let mounted = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let dataTimer: ReturnType<typeof setTimeout> | null = null;
  let startTimer: ReturnType<typeof setTimeout> | null = null;
  let cleanupTimer: ReturnType<typeof setTimeout> | null = null;
  let periodic: ReturnType<typeof setInterval> | null = null;
  let subscriptions: Unsubscribe[] = [];
  /** the token the triggers are armed for */
  let armedFor: string | null = null;
  // The token that already had its start run. It keeps later evaluations from starting another one
  // for the same session.
  let startedFor: string | null = null;
  let wasReady = false;

  const clear = (t: ReturnType<typeof setTimeout> | null) => {
    if (t !== null) clearTimeout(t);
  };

  function cancelRetry(): void {
    clear(retryTimer);
    retryTimer = null;
  }

  // Takes an absolute time and replaces any retry already planned, so there is at most one. After
  // unmounting it plans nothing, even when a run still in flight fails.
  function planRetry(at: number): void {
    cancelRetry();
    if (!mounted) return;
    retryTimer = setTimeout(
      () => {
        retryTimer = null;
        void runSync();
      },
      Math.max(0, at - now()),
    );
  }

  const signedInReady = () => mounted && loaded && meta !== null && store.isReady();

  function restartDataTimer(): void {
    clear(dataTimer);
    dataTimer = null;
    if (!signedInReady()) return;
    dataTimer = setTimeout(() => {
      dataTimer = null;
      pending = countPending();
      emit();
      // Changes that leave nothing to send update the shown count but make no request.
      if (pending > 0) void runSync();
    }, DATA_DEBOUNCE_MS);
  }

  function disarm(): void {
    for (const off of subscriptions) off();
    subscriptions = [];
    if (periodic !== null) clearInterval(periodic);
    periodic = null;
    armedFor = null;
  }

  /** Network, foreground and periodic triggers, for the token present. */
  function arm(): void {
    const token = meta?.token ?? null;
    // The sync rounds and the profile push change `meta` but keep the token. Returning here leaves
    // the subscriptions and the interval alone; rebuilding them would restart the 120 s period and
    // forget the last network status.
    if (token === armedFor && (token === null || subscriptions.length > 0)) return;
    disarm();
    if (!mounted || token === null) return;
    armedFor = token;
    // Null means no status seen yet, so the first event is just recorded. A run needs a step from
    // false to true.
    let online: boolean | null = null;
    subscriptions.push(
      deps.network.onChange((s) => {
        const next = isOnline(s);
        const back = online === false && next;
        online = next;
        if (back) void runSync();
      }),
      deps.appState.onChange((foreground) => {
        if (foreground) void runSync();
      }),
    );
    periodic = setInterval(() => {
      if (deps.appState.isForeground()) void runSync();
    }, PERIODIC_MS);
  }

  /** The start trigger, the data-change timer and the signed-out cleanup, re-evaluated. */
  function evaluate(tokenChanged: boolean): void {
    if (!mounted) return;
    arm();
    const token = meta?.token ?? null;
    // Forgetting the token at sign-out lets the next sign-in have its start run.
    if (token === null) startedFor = null;
    if (signedInReady() && startedFor !== token) {
      // Marked before the timer fires, so that evaluations in between do not restart it. After a
      // sign-in, `signIn` has already called `runSync` by then, and the timer finds a run in
      // flight.
      startedFor = token;
      clear(startTimer);
      startTimer = setTimeout(() => {
        startTimer = null;
        // A run under way already covers the new session.
        if (!inFlight) void runSync();
      }, 0);
      restartDataTimer();
    } else if (tokenChanged) {
      restartDataTimer();
    }
    // The mark is left over from a session that has ended. The removal waits for a timer, so the
    // conditions are checked again there in case a sign-in came first.
    if (mounted && loaded && meta === null && store.isReady() && cleanupTimer === null && store.getData().resync) {
      cleanupTimer = setTimeout(() => {
        cleanupTimer = null;
        // Deletions not sent yet stay: the next sign-in sends them.
        if (meta === null && store.isReady()) store.mutate(withoutResync);
      }, 0);
    }
  }

  // ---- the stored state
  async function write(): Promise<void> {
    // Reads `meta` when its turn comes, not when it was queued. Three quick changes to cursors 1,
    // 2 and 3 thus write 3 three times.
    const m = meta;
    try {
      if (m) {
        // The document goes first: if it cannot be saved, the exception skips the rest. A stored
        // cursor ahead of the stored document would make changes count as received that are not
        // there after a restart.
        await store.persistNow();
        if (writtenToken !== m.token) {
          await tokens.set(m.token);
          writtenToken = m.token;
        }
        await kv.set(SYNC_META_KEY, serialiseMeta(m));
      } else {
        writtenToken = undefined;
        // `allSettled` attempts both removals even if one fails.
        await Promise.allSettled([tokens.remove(), kv.remove(SYNC_META_KEY)]);
        writtenToken = null;
      }
    } catch {
      // The next write stores the state again.
    }
  }

  function setMeta(next: SyncMeta | null): Promise<void> {
    // Memory changes at once, so callers can read the new state right after the call. Storage
    // follows through the chain. The returned promise resolves even when the write fails.
    const tokenChanged = (meta?.token ?? null) !== (next?.token ?? null);
    meta = next;
    const p = chain.then(write);
    chain = p;
    emit();
    evaluate(tokenChanged);
    return p;
  }

  async function load(): Promise<void> {
    loading = true;
    try {
      // A headless pass may be changing the same stored state, so reading waits until it has
      // finished.
      await deps.backgroundIdle();
      const [text, token] = await Promise.all([kv.get(SYNC_META_KEY), tokens.get()]);
      if (text !== null && token) {
        try {
          meta = parseMeta(text, token);
          writtenToken = token;
        } catch {
          // Both parts stay in storage: no write is queued here, unlike for the orphan below.
          meta = null;
        }
      } else if (text !== null || token) {
        // Half a state cannot be synced from: remove the orphan.
        meta = null;
        chain = chain.then(write);
      }
    } catch {
      meta = null;
    }
    loaded = true;
    loading = false;
    emit();
    // The evaluation made by `attach()` could do nothing while `loaded` was false; this one arms
    // the triggers and plans the start run.
    evaluate(true);
  }

  // ---- counting
  function countPending(): number {
    const m = meta;
    if (!m) return 0;
    const data = store.getData();
    if (data.demo) return 0;
    const plan = planRound(data, m, 1, now());
    // A side effect on the shared state: the new number reaches the screens at the caller's next
    // `emit()`.
    blocked = plan.pending.blocked.length;
    return plan.changes.length;
  }

  // ---- the runner
  const ops: SyncOps = {
    getData: () => store.getData(),
    mutate: (transform) => store.mutate(transform),
    getMeta: () => meta,
    setMeta,
    send: (body, token) => api('POST', '/v1/sync', body, token) as Promise<SyncReply>,
  };

  async function pushProfile(): Promise<void> {
    const m = meta;
    if (!m || !builder || store.getData().demo) return;
    const profile = builder();
    if (!profile) return;
    // The hash of the last profile pushed is kept in `meta`, so an unchanged profile costs no
    // request. It is stored after the request succeeds, and a failed push is therefore repeated by
    // the next run.
    const hash = hashOf(profile);
    if (hash === m.profileHash) return;
    await api('PUT', '/v1/profile', { data: profile }, m.token);
    // Reads `meta` again because it may have changed during the request. Spreading `cur`, not `m`,
    // keeps newer sync state, and the token check keeps the hash out of another session.
    const cur = meta;
    if (cur && cur.token === m.token) void setMeta({ ...cur, profileHash: hash });
  }

  async function run(): Promise<void> {
    // Puts the work off by a microtask, so `runSync` has set `inFlight` first, and calls made in
    // the same turn set `again` before the loop clears it.
    await Promise.resolve();
    if (!meta || !store.isReady()) return;
    cancelRetry();
    runStatus = 'syncing';
    emit();
    try {
      do {
        // Cleared before the pass, so a call made while it runs is seen by the loop condition. A
        // call during the push below comes too late for that and adds no pass.
        again = false;
        await syncRounds(ops, now);
      } while (again);
      await pushProfile();
      runStatus = 'idle';
      error = null;
      retryDelay = FIRST_RETRY_MS;
    } catch (e) {
      if (e instanceof ApiError && e.status === 401) {
        // Signs out without planning a retry, since the same token would be refused again. The
        // error text is set after it, and the final `emit()` publishes both.
        void setMeta(null);
        runStatus = 'idle';
        error = EXPIRED_TEXT;
      } else {
        runStatus = e instanceof OfflineError ? 'offline' : 'error';
        error = e instanceof Error && e.message !== '' ? e.message : SYNC_FAILED;
        // Plans with the current delay, then doubles it for the next failure: 15 s is used and 30
        // s kept; after 240 s, 480 is cut to 300.
        planRetry(now() + retryDelay);
        retryDelay = Math.min(2 * retryDelay, MAX_RETRY_MS);
      }
    }
    try {
      pending = countPending();
    } catch {
      // Counting reads only the document; it does not fail in practice.
    }
    emit();
  }

  function runSync(): Promise<void> {
    // Set before the check, so that a call joining a running pass still gets its changes looked
    // at. The caller receives the shared promise, which does not reject.
    again = true;
    if (inFlight) return inFlight;
    const p: Promise<void> = run()
      .catch(() => {})
      .finally(() => {
        if (inFlight === p) inFlight = null;
      });
    inFlight = p;
    return p;
  }

  // ---- account operations
  async function signIn(reply: unknown, adopt: boolean): Promise<void> {
    const { token, user } = signInReply(reply);
    // Has to come before the new `meta`: once signed in, the records in the document count as
    // changes to send.
    if (store.getData().demo) store.clearAll();
    void setMeta({ token, user, cursor: 0, snap: {}, lastSyncAt: null, adopt });
    error = null;
    emit();
    await runSync();
  }

  async function flushNow(): Promise<number> {
    if (!meta) return 0;
    retryDelay = FIRST_RETRY_MS;
    await runSync();
    // A second try for what the first run left behind, through a failure or a change made too
    // late. There is no third, so logging out offline does not hang; the result is the number
    // still unsent.
    if (countPending() > 0) await runSync();
    pending = countPending();
    emit();
    return pending;
  }

  function signedOutLocally(): void {
    cancelRetry();
    pending = 0;
    runStatus = 'idle';
    error = null;
    emit();
  }

  const controller: SyncController = {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    attach() {
      mounted = true;
      deps.setAppSync(runSync);
      if (!loaded && !loading) void load();
      wasReady = store.isReady();
      evaluate(false);
      return () => {
        mounted = false;
        deps.setAppSync(null);
        disarm();
        cancelRetry();
        for (const t of [dataTimer, startTimer, cleanupTimer]) clear(t);
        dataTimer = startTimer = cleanupTimer = null;
        // Lets the next `attach()` give the same session a new start run.
        startedFor = null;
      };
    },
    documentChanged() {
      const ready = store.isReady();
      const becameReady = ready && !wasReady;
      wasReady = ready;
      // When the store has just become ready, the change is its loading and not an edit, so the
      // start run in `evaluate` takes care of it.
      if (!becameReady) restartDataTimer();
      evaluate(false);
    },
    runSync,
    countPending,
    setMeta,
    getMeta: () => meta,
    async register(name, email, password) {
      await signIn(await api('POST', '/v1/register', { name, email, password }), false);
    },
    async login(email, password) {
      await signIn(await api('POST', '/v1/login', { email, password }), true);
    },
    async logout() {
      // Kept because the flush may meet a 401 and clear `meta`, while the logout request and the
      // outbox key below still need the old values.
      const m = meta;
      if (!m) return;
      await flushNow();
      api('POST', '/v1/logout', {}, m.token).catch(() => {});
      // Signs out before the wipe, so the emptied document cannot be counted or synced as the
      // user's changes.
      await setMeta(null);
      store.wipeLocal();
      try {
        await kv.remove(outboxKey(m.user.id));
      } catch {
        // A leftover outbox is never read by another account.
      }
      signedOutLocally();
    },
    flushNow,
    async deleteAccount(password) {
      const m = meta;
      if (!m) return;
      await api('POST', '/v1/account/delete', { password }, m.token);
      // Another session may have begun during the request; it is then left signed in.
      if (meta?.token === m.token) void setMeta(null);
      // Deletions have nowhere to go now, nor this account's unsent messages.
      store.mutate(withoutTombsAll);
      kv.remove(outboxKey(m.user.id)).catch(() => {});
      signedOutLocally();
    },
    async rename(name) {
      const m = meta;
      if (!m) return;
      const reply = await api('PUT', '/v1/me', { name }, m.token);
      const user = userOf(isObject(reply) ? reply.user : undefined);
      const cur = meta;
      if (!cur || cur.token !== m.token) return;
      // Without the hash, the next run pushes the profile even if its content has not changed.
      const { profileHash: _pushed, ...rest } = cur;
      void setMeta({ ...rest, user });
    },
    syncNow() {
      retryDelay = FIRST_RETRY_MS;
      void runSync();
    },
    setProfileBuilder(next) {
      builder = next;
    },
  };
  return controller;
}
