// The chat outbox: the user's unsent messages, kept per user in the key-value
// store, posted oldest first. One flush runs at a time; a flush asked for
// while one runs makes it go round once more, and every caller settles after
// a pass that started after it asked, so each queued message was tried.
import { ApiError } from '../core/api';
import type { KeyValueStore } from '../platform/types';
import { LEGACY_OUTBOX_KEY, outboxKey } from './profile';
import type { ChatKind, ChatMessage } from './socialReaders';

/**
 * Keyed by friend id, each list oldest first. Changes build a new map and new lists instead of
 * altering these.
 */
export type Outbox = Readonly<Record<string, readonly ChatMessage[]>>;

/**
 * Shared by the signed-out states and frozen, so it cannot gain entries by accident.
 */
export const EMPTY_OUTBOX: Outbox = Object.freeze({});

export interface OutboxDeps {
  readonly kv: KeyValueStore;
  /** POST "/v1/chat/<friendId>" with this body; rejects with the REST client's error */
  readonly post: (friendId: string, body: unknown) => Promise<unknown>;
  readonly now: () => number;
  /**
   * Random source for the client ids, Math.random when absent; tests can pass a fixed one.
   */
  readonly random?: () => number;
}

export interface OutboxState {
  /** the user the map was loaded for, null before any load */
  readonly userId: string | null;
  readonly map: Outbox;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads stored text without ever throwing: absent text, broken JSON and anything but an object
 * give an empty map, and a value that is not a list becomes an empty list. The entries themselves
 * are not checked here.
 */
function parseOutbox(text: string | null): Record<string, unknown[]> {
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const out: Record<string, unknown[]> = {};
  for (const [k, v] of Object.entries(parsed)) out[k] = Array.isArray(v) ? v : [];
  return out;
}

const isEntry = (v: unknown): v is ChatMessage =>
  isRecord(v) && typeof v.clientId === 'string' && typeof v.kind === 'string' && typeof v.to === 'string';

/**
 * Drops malformed entries and then friends with nothing left, so a friend id in the map means at
 * least one message. hasAny and the removal of the stored key rely on that.
 */
function cleanMap(raw: Record<string, unknown[]>): Record<string, ChatMessage[]> {
  const out: Record<string, ChatMessage[]> = {};
  for (const [k, list] of Object.entries(raw)) {
    const kept = list.filter(isEntry);
    if (kept.length > 0) out[k] = kept;
  }
  return out;
}

/** "c-<epoch ms in base 36>-<up to six random base-36 characters>" */
export function newClientId(now: number, random: () => number = Math.random): string {
  // The largest tail is 36^6 - 1, written "zzzzzz". Small values are not padded, so 0 gives a
  // single "0".
  const tail = Math.floor(random() * 36 ** 6).toString(36);
  return `c-${now.toString(36)}-${tail}`;
}

/** The POST body of a queued message. */
export function postBody(m: ChatMessage): unknown {
  return m.kind === 'program' ? { kind: 'program', program: m.body, clientId: m.clientId } : { body: m.body, clientId: m.clientId };
}

/** A refusal that retrying will not change: a 4xx other than 408 and 429. */
export function isFinalFailure(e: unknown): e is ApiError {
  return e instanceof ApiError && e.status >= 400 && e.status <= 499 && e.status !== 408 && e.status !== 429;
}

/**
 * The state changes through these methods alone; listeners get no argument and read it again with
 * getState.
 */
export interface OutboxController {
  getState(): OutboxState;
  subscribe(listener: () => void): () => void;
  /** The signed-in user changed (null when signed out). */
  setUser(userId: string | null): Promise<void>;
  /** Resolves to whether the message was queued. */
  queue(friendId: string, kind: ChatKind, body: unknown): Promise<boolean>;
  flush(): Promise<void>;
  retry(friendId: string, clientId: string): Promise<void>;
  discard(friendId: string, clientId: string): void;
  hasAny(): boolean;
}

export function createOutbox(deps: OutboxDeps): OutboxController {
  // The state names the user its map belongs to, while currentUser is the one signed in now. They
  // differ during a load, and edits, queueing and posting are held back until they match.
  let state: OutboxState = { userId: null, map: EMPTY_OUTBOX };
  let currentUser: string | null = null;
  // The latest load, kept after it settles so that queue and a repeated setUser can wait for it.
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const emit = () => {
    for (const l of listeners) l();
  };

  // Publishes the new map first and stores it without waiting, so the screen does not depend on
  // the store. If storing fails, the map in memory stays in use. An empty map removes the key
  // instead of storing "{}".
  function write(map: Outbox): void {
    const user = currentUser;
    if (user === null) return;
    state = { userId: user, map };
    emit();
    const key = outboxKey(user);
    const done = Object.keys(map).length === 0 ? deps.kv.remove(key) : deps.kv.set(key, JSON.stringify(map));
    done.catch(() => {});
  }

  const loaded = () => currentUser !== null && state.userId === currentUser;

  // Replaces or removes the message with this client id; a null from the callback removes it.
  // Nothing happens while the map belongs to another user or when the friend has no list.
  function edit(friendId: string, clientId: string, change: (m: ChatMessage) => ChatMessage | null): void {
    if (!loaded()) return;
    const list = state.map[friendId];
    if (!list) return;
    const next: ChatMessage[] = [];
    for (const m of list) {
      if (m.clientId !== clientId) next.push(m);
      else {
        const r = change(m);
        if (r) next.push(r);
      }
    }
    const map: Record<string, readonly ChatMessage[]> = { ...state.map };
    // Keeps the rule that no friend has an empty list, which lets the last removal clear the
    // stored key.
    if (next.length === 0) delete map[friendId];
    else map[friendId] = next;
    write(map);
  }

  // Reads the user's own outbox, then moves their messages over from the old shared key if it
  // still exists. A message counts as already present when its client id is in the user's list for
  // that friend.
  async function load(userId: string): Promise<void> {
    try {
      const own = cleanMap(parseOutbox(await deps.kv.get(outboxKey(userId))));
      const legacyText = await deps.kv.get(LEGACY_OUTBOX_KEY);
      if (legacyText !== null) {
        const legacy = parseOutbox(legacyText);
        for (const [friendId, list] of Object.entries(legacy)) {
          const mine = own[friendId] ?? [];
          const seen = new Set(mine.map((m) => m.clientId));
          const kept = list.filter((m): m is ChatMessage => isEntry(m) && m.from === userId && !seen.has(m.clientId));
          if (kept.length > 0) own[friendId] = [...mine, ...kept];
        }
        await deps.kv.remove(LEGACY_OUTBOX_KEY).catch(() => {});
        const key = outboxKey(userId);
        await (Object.keys(own).length === 0 ? deps.kv.remove(key) : deps.kv.set(key, JSON.stringify(own))).catch(() => {});
      }
      // The user may have changed during the reads; publishing now would show one user's messages
      // to another.
      if (currentUser !== userId) return;
      state = { userId, map: own };
      emit();
    } catch {
      // Leaves the previous state.
    }
  }

  // Single-flight flush: `passes` counts started passes; a caller waits for
  // the pass that starts after its request.
  let running: Promise<void> | null = null;
  // Set by a flush requested during a pass. However many ask, one further pass serves them all.
  let again = false;
  let passStarted = 0;
  let passEnded = 0;
  const waiters: { after: number; resolve: () => void }[] = [];

  // One walk over the friends and their messages, one post at a time. A sent message is removed, a
  // finally refused one is marked and passed over, and any other error ends the pass.
  async function pass(): Promise<void> {
    const user = currentUser;
    if (user === null || !loaded()) return;
    for (const friendId of Object.keys(state.map)) {
      // Iterates over a copy, because edits replace the list during the walk. Messages queued
      // meanwhile are left to the next pass.
      const list = [...(state.map[friendId] ?? [])];
      for (const m of list) {
        // Checked before each message, since every post leaves time for the user to change.
        if (currentUser !== user || !loaded()) return;
        if (m.failed) continue;
        if (m.from && m.from !== user) {
          edit(friendId, m.clientId ?? '', () => null);
          continue;
        }
        try {
          await deps.post(friendId, postBody(m));
        } catch (e) {
          // Without this check the edit below could act on the outbox of the user who signed in
          // during the post.
          if (currentUser !== user) return;
          if (isFinalFailure(e)) {
            edit(friendId, m.clientId ?? '', (x) => ({ ...x, pending: false, failed: true, error: e.code }));
            continue;
          }
          // Stops for the other friends too. The message stays pending at the front, so later ones
          // cannot overtake it.
          return;
        }
        if (currentUser !== user) return;
        edit(friendId, m.clientId ?? '', () => null);
      }
    }
  }

  function settle(): void {
    // Goes backwards so that removing a waiter does not shift those still to be visited.
    for (let i = waiters.length - 1; i >= 0; i--) {
      // A caller that asked during pass 1 has 1 here and is not released when pass 1 ends, as 1 <
      // 1 is false; the end of pass 2 releases it.
      if (waiters[i].after < passEnded) {
        waiters[i].resolve();
        waiters.splice(i, 1);
      }
    }
  }

  function flush(): Promise<void> {
    // Registered before the loop starts, because the first pass begins within this same call. With
    // no pass started yet the caller notes 0 and is released when pass 1 ends.
    const wanted = new Promise<void>((resolve) => waiters.push({ after: passStarted, resolve }));
    if (running) {
      again = true;
      return wanted;
    }
    running = (async () => {
      do {
        again = false;
        passStarted += 1;
        try {
          await pass();
        } catch {
          // swallowed: the messages stay pending
        }
        passEnded = passStarted;
        settle();
      } while (again);
      // Follows the last check of "again" with no await between, so a new request either extends
      // this loop or starts another.
      running = null;
    })();
    return wanted;
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setUser(userId) {
      // Setting the same user again does not reload; the caller gets the load already under way or
      // finished.
      if (userId === currentUser) return loading ?? Promise.resolve();
      currentUser = userId;
      if (userId === null) {
        state = { userId: null, map: EMPTY_OUTBOX };
        emit();
        loading = null;
        return Promise.resolve();
      }
      const run = load(userId);
      loading = run;
      return run;
    },
    async queue(friendId, kind, body) {
      // A message written just after sign-in waits for the stored ones, so it is added after them
      // instead of replacing them.
      if (currentUser !== null && !loaded() && loading) await loading;
      if (!loaded()) return false;
      const user = currentUser as string;
      const now = deps.now();
      const m: ChatMessage = {
        id: 0,
        from: user,
        to: friendId,
        kind,
        body,
        at: now,
        clientId: newClientId(now, deps.random),
        pending: true,
      };
      // Stored and shown before any post, so a failed attempt leaves the message in the list.
      write({ ...state.map, [friendId]: [...(state.map[friendId] ?? []), m] });
      await flush().catch(() => {});
      // True means queued, not delivered: it is also the result when the post failed.
      return true;
    },
    flush,
    async retry(friendId, clientId) {
      edit(friendId, clientId, (m) => {
        // Takes the old error code off, so that a message waiting again does not still carry its
        // last refusal.
        const { error: _error, ...rest } = m;
        return { ...rest, failed: false, pending: true };
      });
      await flush().catch(() => {});
    },
    discard(friendId, clientId) {
      edit(friendId, clientId, () => null);
    },
    hasAny: () => loaded() && Object.keys(state.map).length > 0,
  };
}
