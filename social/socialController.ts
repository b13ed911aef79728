// The social side of the signed-in account, without React: friends, the last
// poll, whether the server answered, the poll loop and the chat outbox. The
// provider feeds it the token and the user, and shows its state.
import { OfflineError, type ApiMethod } from '../core/api';
import type { AppStateSource, KeyValueStore } from '../platform/types';
import { createOutbox, type Outbox, type OutboxController } from './outbox';
import {
  EMPTY_POLL,
  liveDuo,
  readDuo,
  readFriends,
  readMessages,
  readPoll,
  type ChatMessage,
  type Duo,
  type Friend,
  type PollState,
} from './socialReaders';

/**
 * Used while the current duo is invited or active: 10 polls a minute, against 3 at the idle
 * period.
 */
export const POLL_LIVE_MS = 6_000;
export const POLL_IDLE_MS = 20_000;

export type ApiCall = (method: ApiMethod, path: string, body: unknown, token: string) => Promise<unknown>;

export interface SocialDeps {
  /**
   * Must reject with OfflineError when the server cannot be reached; other errors leave the online
   * flag as it was.
   */
  readonly api: ApiCall;
  readonly kv: KeyValueStore;
  readonly appState: AppStateSource;
  readonly now: () => number;
  /**
   * Gets the raw poll reply, not the PollState, which has already lost fields such as names.
   */
  readonly markSeen: (reply: unknown) => Promise<void>;
}

export interface SocialState {
  readonly friends: readonly Friend[];
  readonly poll: PollState;
  /**
   * Null until a call of the current account has succeeded or failed offline.
   */
  readonly online: boolean | null;
  /**
   * The user whose messages the outbox holds, which can differ from the signed-in user while the
   * outbox is switching; the map below is then empty.
   */
  readonly outboxUser: string | null;
  readonly outbox: Outbox;
}

/** A reply to a call made under an earlier token: dropped. */
class StaleReply extends Error {}

const enc = encodeURIComponent;

export interface SocialController {
  getState(): SocialState;
  subscribe(listener: () => void): () => void;
  setAccount(token: string | null, userId: string | null): void;
  stop(): void;
  /**
   * A failed request does not reject here, whereas loadFriends passes its failure on to the
   * caller.
   */
  refresh(): Promise<void>;
  loadFriends(): Promise<void>;
  requestFriend(code: string): Promise<{ status: string; friend: { name: string } }>;
  acceptFriend(id: string): Promise<void>;
  removeFriend(id: string): Promise<void>;
  inviteDuo(friendId: string, dayId: string, dayTitle: string, plan?: unknown, groupOf?: string): Promise<Duo | null>;
  respondDuo(duoId: string, action: 'accept' | 'decline' | 'end'): Promise<Duo | null>;
  fetchDuo(duoId: string): Promise<Duo | null>;
  kickDuo(duoId: string, userId: string): Promise<Duo | null>;
  fetchGroupChat(duoId: string, after: number): Promise<unknown[]>;
  sendGroupChat(duoId: string, body: string): Promise<unknown>;
  pushProgress(duoId: string, state: unknown): Promise<void>;
  fetchMessages(friendId: string, after: number): Promise<ChatMessage[]>;
  sendText(friendId: string, text: string): Promise<boolean>;
  shareProgram(friendId: string, program: unknown): Promise<boolean>;
  retryMessage(friendId: string, clientId: string): Promise<void>;
  discardMessage(friendId: string, clientId: string): void;
  readonly outboxCtl: OutboxController;
}

const EMPTY_STATE: SocialState = { friends: [], poll: EMPTY_POLL, online: null, outboxUser: null, outbox: {} };

export function createSocialController(deps: SocialDeps): SocialController {
  let token: string | null = null;
  let userId: string | null = null;
  // The state without the outbox part, which rebuild merges in from the outbox controller.
  let base = { friends: EMPTY_STATE.friends, poll: EMPTY_STATE.poll, online: EMPTY_STATE.online };
  let snapshot: SocialState = EMPTY_STATE;
  const listeners = new Set<() => void>();

  let loopTimer: ReturnType<typeof setInterval> | null = null;
  let kickTimer: ReturnType<typeof setTimeout> | null = null;
  let unlisten: (() => void) | null = null;
  // The flag the running interval was set up with; refresh compares it with the new poll to decide
  // whether the period must change.
  let live = false;

  // Makes a new snapshot and notifies the listeners. It reads outboxCtl, a const declared further
  // down, so it must not run before that declaration has.
  function rebuild(): void {
    const o = outboxCtl.getState();
    snapshot = { ...base, outboxUser: o.userId, outbox: o.userId !== null && o.userId === userId ? o.map : {} };
    for (const l of listeners) l();
  }

  function setBase(patch: Partial<typeof base>): void {
    base = { ...base, ...patch };
    rebuild();
  }

  /** The call wrapper: the latest token, `online` from the outcome, replies of an earlier token dropped. */
  async function call(method: ApiMethod, path: string, body?: unknown): Promise<unknown> {
    // The token is fixed before the request, so that after the wait a change of account shows as a
    // difference.
    const sent = token;
    if (sent === null) throw new OfflineError('Pas de compte connecté.');
    try {
      const reply = await deps.api(method, path, body, sent);
      if (token !== sent) throw new StaleReply();
      // Changes the state on a transition alone, so repeated successes do not notify the listeners
      // again.
      if (base.online !== true) setBase({ online: true });
      return reply;
    } catch (e) {
      if (e instanceof StaleReply) throw e;
      // A failure under an earlier token says nothing about the current account, so it must not
      // reach the online flag.
      if (token !== sent) throw new StaleReply();
      if (e instanceof OfflineError && base.online !== false) setBase({ online: false });
      throw e;
    }
  }

  const outboxCtl = createOutbox({
    kv: deps.kv,
    now: deps.now,
    // Going through call means that chat posts use the current token and move the online flag too.
    post: (friendId, body) => call('POST', `/v1/chat/${enc(friendId)}`, body),
  });
  outboxCtl.subscribe(rebuild);

  async function refresh(): Promise<void> {
    if (token === null) return;
    let reply: unknown;
    try {
      reply = await call('GET', '/v1/poll');
    } catch {
      // The last poll stays on show; call has already updated the online flag if needed.
      return;
    }
    const poll = readPoll(reply);
    const wasLive = live;
    setBase({ poll });
    if (deps.appState.isForeground()) deps.markSeen(reply).catch(() => {});
    // Must come after setBase, since restartLoop reads the flag from the stored poll. If an idle
    // loop receives an active duo, the period goes from 20 s to 6 s and one extra poll follows;
    // that poll finds the flag unchanged, so the restarts end there.
    if (liveDuo(poll) !== wasLive) restartLoop();
    // The server has just answered, a good moment to send what is still queued.
    if (outboxCtl.hasAny()) await outboxCtl.flush().catch(() => {});
  }

  async function loadFriends(): Promise<void> {
    if (token === null) return;
    const reply = await call('GET', '/v1/friends');
    setBase({ friends: readFriends(reply) });
  }

  // Can be called repeatedly: the handles are set to null, so the listener is not removed twice.
  function clearLoop(): void {
    if (loopTimer !== null) clearInterval(loopTimer);
    if (kickTimer !== null) clearTimeout(kickTimer);
    unlisten?.();
    loopTimer = null;
    kickTimer = null;
    unlisten = null;
  }

  // Clears the old loop first, so at most one interval and one app state listener exist. Without a
  // token it does no more than that.
  function restartLoop(): void {
    clearLoop();
    if (token === null) return;
    live = liveDuo(base.poll);
    // Runs in the background too, unlike the interval below.
    kickTimer = setTimeout(() => {
      kickTimer = null;
      void refresh();
      loadFriends().catch(() => {});
    }, 0);
    loopTimer = setInterval(
      () => {
        if (deps.appState.isForeground()) void refresh();
      },
      live ? POLL_LIVE_MS : POLL_IDLE_MS,
    );
    unlisten = deps.appState.onChange((fg) => {
      if (fg) void refresh();
    });
  }

  const duoOf = (reply: unknown): Duo | null =>
    readDuo(typeof reply === 'object' && reply !== null ? (reply as { duo?: unknown }).duo : null);

  const controller: SocialController = {
    // The same object is returned until the next rebuild, so subscribers can compare by reference.
    getState: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setAccount(nextToken, nextUser) {
      const changed = nextToken !== token || nextUser !== userId;
      // Passing the same pair again keeps the state and the running loop.
      if (!changed) return;
      const tokenChanged = nextToken !== token;
      token = nextToken;
      userId = nextUser;
      // Nothing of the previous account is shown or pushed under the next.
      base = { friends: [], poll: EMPTY_POLL, online: null };
      // Not awaited. The token and user are set before it because an outbox notification runs
      // rebuild, which hides the outbox as long as its user is not this one.
      void outboxCtl.setUser(nextUser);
      rebuild();
      if (tokenChanged || token === null) restartLoop();
    },
    // With the token null, replies still under way are dropped and new calls are refused. The last
    // snapshot stays, and a later setAccount with the same token counts as a change and starts the
    // loop again.
    stop() {
      clearLoop();
      token = null;
    },
    refresh,
    loadFriends,
    async requestFriend(code) {
      const reply = (await call('POST', '/v1/friends/request', { code })) as { status: string; friend: { name: string } };
      // The request has already succeeded, so a failed reload must not make it look refused.
      await loadFriends().catch(() => {});
      return reply;
    },
    async acceptFriend(id) {
      await call('POST', `/v1/friends/${enc(id)}/accept`, {});
      await Promise.all([loadFriends().catch(() => {}), refresh()]);
    },
    async removeFriend(id) {
      await call('POST', `/v1/friends/${enc(id)}/remove`, {});
      await Promise.all([loadFriends().catch(() => {}), refresh()]);
    },
    async inviteDuo(friendId, dayId, dayTitle, plan, groupOf) {
      const body: Record<string, unknown> = { friendId, dayId, dayTitle };
      if (plan !== undefined) body.plan = plan;
      if (groupOf !== undefined) body.groupOf = groupOf;
      const reply = await call('POST', '/v1/duo', body);
      // Waits for the poll so that the stored duo and the polling period are up to date, if that
      // poll succeeds, when the caller gets the result.
      await refresh();
      return duoOf(reply);
    },
    async respondDuo(duoId, action) {
      const reply = await call('POST', `/v1/duo/${enc(duoId)}/${action}`, {});
      await refresh();
      return duoOf(reply);
    },
    async fetchDuo(duoId) {
      return duoOf(await call('GET', `/v1/duo/${enc(duoId)}`));
    },
    async kickDuo(duoId, memberId) {
      const reply = await call('POST', `/v1/duo/${enc(duoId)}/kick`, { userId: memberId });
      await refresh();
      return duoOf(reply);
    },
    // A reply without a message list gives an empty array. The entries are passed on unchecked as
    // unknown, so the caller has to read them.
    async fetchGroupChat(duoId, after) {
      const reply = await call('GET', `/v1/duo/${enc(duoId)}/chat?after=${after}`);
      const list = typeof reply === 'object' && reply !== null ? (reply as { messages?: unknown }).messages : null;
      return Array.isArray(list) ? list : [];
    },
    async sendGroupChat(duoId, body) {
      const reply = await call('POST', `/v1/duo/${enc(duoId)}/chat`, { body });
      return typeof reply === 'object' && reply !== null ? (reply as { message?: unknown }).message : null;
    },
    // Calls the api directly instead of through call: a failure is dropped and neither outcome
    // touches the online flag.
    async pushProgress(duoId, progress) {
      const sent = token;
      if (sent === null) return;
      await deps.api('PUT', `/v1/duo/${enc(duoId)}/state`, { state: progress }, sent).catch(() => {});
    },
    async fetchMessages(friendId, after) {
      return readMessages(await call('GET', `/v1/chat/${enc(friendId)}?after=${after}`));
    },
    // A rejection from the outbox becomes false, so callers have one result to test and no error
    // to catch.
    sendText: (friendId, text) => outboxCtl.queue(friendId, 'text', text).catch(() => false),
    shareProgram: (friendId, program) => outboxCtl.queue(friendId, 'program', program).catch(() => false),
    retryMessage: (friendId, clientId) => outboxCtl.retry(friendId, clientId).catch(() => {}),
    discardMessage: (friendId, clientId) => outboxCtl.discard(friendId, clientId),
    outboxCtl,
  };
  return controller;
}
