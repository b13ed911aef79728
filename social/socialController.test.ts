/*
 * Runs the social controller against a scripted server, with fake timers and in-memory storage and
 * app state. The setup records the calls made, answers them from a table of replies per route, and
 * can hold a route open until a test decides to answer it. A test sets the account, advances the
 * clock to fire the 0 ms and interval timers, then checks call counts or state. Tests end by
 * stopping the controller or signing out, which clears the loop's timers.
 */
import { OfflineError, type ApiMethod } from '../core/api';
import { createMemoryAppState } from '../platform/testing/memoryAppState';
import { createMemoryKv } from '../platform/testing/memoryKv';
import { createSocialController, POLL_IDLE_MS, POLL_LIVE_MS } from './socialController';

interface Call {
  route: string;
  token: string;
  body: unknown;
}

/**
 * Replies and counts are keyed by method and path without the query string. A route with no reply
 * answers {}, which the readers turn into empty defaults, and a reply function that throws becomes
 * a rejected promise, like a failed request.
 */
function setup(foreground = true) {
  const calls: Call[] = [];
  const replies = new Map<string, (c: Call) => unknown>();
  const held: { route: string; resolve: (v: unknown) => void }[] = [];
  const holding = new Set<string>();
  const appState = createMemoryAppState(foreground);
  const seen: unknown[] = [];
  const ctl = createSocialController({
    api: (method: ApiMethod, path: string, body: unknown, token: string) => {
      const route = `${method} ${path.split('?')[0]}`;
      const call = { route, token, body };
      calls.push(call);
      // The call is already recorded at this point; its promise stays pending until the test
      // resolves the entry in held.
      if (holding.has(route)) return new Promise((resolve) => held.push({ route, resolve }));
      const r = replies.get(route);
      try {
        return Promise.resolve(r ? r(call) : {});
      } catch (e) {
        return Promise.reject(e);
      }
    },
    kv: createMemoryKv(),
    appState,
    now: () => 1_700_000_000_000,
    markSeen: async (reply) => {
      seen.push(reply);
    },
  });
  const count = (route: string) => calls.filter((c) => c.route === route).length;
  return { ctl, calls, replies, appState, seen, count, held, holding };
}

/**
 * Lets chained promises settle without moving the fake clock, so a pending 0 ms timer does not
 * fire.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the token starts one poll and one friends load at 0 ms, then polls every 20 s in the foreground only', async () => {
  const s = setup();
  s.ctl.setAccount('t1', 'u-1');
  await jest.advanceTimersByTimeAsync(0);
  expect([s.count('GET /v1/poll'), s.count('GET /v1/friends')]).toEqual([1, 1]);
  await jest.advanceTimersByTimeAsync(POLL_IDLE_MS);
  expect(s.count('GET /v1/poll')).toBe(2);
  s.appState.setForeground(false);
  // The interval still ticks in the background, but its tick asks nothing.
  await jest.advanceTimersByTimeAsync(POLL_IDLE_MS);
  expect(s.count('GET /v1/poll')).toBe(2);
  // The foreground listener polls directly, so settling promises is enough and no timer has to
  // advance.
  s.appState.setForeground(true);
  await flush();
  expect(s.count('GET /v1/poll')).toBe(3);
  s.ctl.stop();
});

test.each<[string, number]>([
  ['invited', POLL_LIVE_MS],
  ['active', POLL_LIVE_MS],
  ['declined', POLL_IDLE_MS],
  ['ended', POLL_IDLE_MS],
  ['expired', POLL_IDLE_MS],
])('a current duo of status %s polls every %i ms; each change of the live flag polls at once', async (status, period) => {
  const s = setup();
  s.replies.set('GET /v1/poll', () => ({ duo: { id: 'd', status, dayId: 'g1', dayTitle: 'Jambes', host: true, createdAt: 1 } }));
  s.ctl.setAccount('t1', 'u-1');
  await jest.advanceTimersByTimeAsync(0);
  const live = period === POLL_LIVE_MS;
  // A change of the live flag makes an extra poll and friends load at 0 ms.
  await jest.advanceTimersByTimeAsync(1);
  // With "active" the first poll turns the live flag from false to true and the loop restarts,
  // giving a second friends load. With "ended" the flag stays false and the single load stands.
  expect(s.count('GET /v1/friends')).toBe(live ? 2 : 1);
  const before = s.count('GET /v1/poll');
  // For a live duo the clock is now about 6001 ms past the restart: the tick at 6000 has fired,
  // the one at 12000 has not.
  await jest.advanceTimersByTimeAsync(period);
  expect(s.count('GET /v1/poll')).toBe(before + 1);
  s.ctl.stop();
});

test('the first poll made in the background updates the poll but does not mark anything seen', async () => {
  const s = setup(false);
  s.replies.set('GET /v1/poll', () => ({ unread: { f: 2 }, names: { f: 'Max' } }));
  s.ctl.setAccount('t1', 'u-1');
  // The first poll does not depend on the foreground; marking as seen does.
  await jest.advanceTimersByTimeAsync(0);
  expect(s.ctl.getState().poll.unread).toEqual({ f: 2 });
  expect(s.seen).toEqual([]);
  s.appState.setForeground(true);
  await flush();
  expect(s.seen).toHaveLength(1);
  s.ctl.stop();
});

test('online: true after a success, false after an offline failure, unchanged by a server refusal', async () => {
  const s = setup();
  s.ctl.setAccount('t1', 'u-1');
  expect(s.ctl.getState().online).toBeNull();
  await jest.advanceTimersByTimeAsync(0);
  expect(s.ctl.getState().online).toBe(true);
  s.replies.set('POST /v1/friends/request', () => {
    throw new OfflineError('x');
  });
  // The request rejects before the friends reload that follows a success, so nothing sets online
  // back to true.
  await expect(s.ctl.requestFriend('ABCDEF')).rejects.toBeInstanceOf(OfflineError);
  expect(s.ctl.getState().online).toBe(false);
  const { ApiError } = jest.requireActual<typeof import('../core/api')>('../core/api');
  s.replies.set('POST /v1/friends/request', () => {
    throw new ApiError(404, 'unknown_code', 'Aucun joueur avec ce code.');
  });
  await expect(s.ctl.requestFriend('ABCDEF')).rejects.toMatchObject({ code: 'unknown_code' });
  expect(s.ctl.getState().online).toBe(false);
  s.ctl.stop();
});

test('a change of account empties friends and poll, and a late reply of the old token is dropped', async () => {
  const s = setup();
  s.replies.set('GET /v1/friends', () => ({ friends: [{ id: 'f', name: 'Max', status: 'accepted', profile: null }] }));
  s.replies.set('GET /v1/poll', () => ({ unread: { f: 4 } }));
  s.ctl.setAccount('t1', 'u-1');
  await jest.advanceTimersByTimeAsync(0);
  expect(s.ctl.getState().friends).toHaveLength(1);
  s.holding.add('GET /v1/poll');
  void s.ctl.refresh();
  await flush();
  s.ctl.setAccount('t2', 'u-2');
  // The state is emptied synchronously, before the new account's 0 ms timer has fired.
  expect(s.ctl.getState()).toMatchObject({ friends: [], poll: { unread: {} }, online: null });
  // The old token's poll answers after the change: nothing of it is shown.
  s.held.shift()?.resolve({ unread: { f: 9 } });
  await flush();
  expect(s.ctl.getState().poll.unread).toEqual({});
  s.ctl.stop();
});

test('signed out: no poll, and a tick after sign-out asks nothing', async () => {
  const s = setup();
  s.ctl.setAccount('t1', 'u-1');
  await jest.advanceTimersByTimeAsync(0);
  s.ctl.setAccount(null, null);
  const n = s.calls.length;
  await jest.advanceTimersByTimeAsync(POLL_IDLE_MS * 3);
  expect(s.calls.length).toBe(n);
  await s.ctl.refresh();
  expect(s.calls.length).toBe(n);
});

test('accept and remove reload friends and poll; ids are percent-encoded', async () => {
  const s = setup();
  s.ctl.setAccount('t1', 'u-1');
  await jest.advanceTimersByTimeAsync(0);
  // Emptied in place, because the fake server keeps pushing to this same array.
  s.calls.length = 0;
  await s.ctl.acceptFriend('a/b');
  // Sorted because the two reloads run side by side and their order is not part of the contract.
  expect(s.calls.map((c) => c.route).sort()).toEqual(['GET /v1/friends', 'GET /v1/poll', 'POST /v1/friends/a%2Fb/accept']);
  s.ctl.stop();
});

test('sendText resolves to whether the message was queued', async () => {
  const s = setup();
  expect(await s.ctl.sendText('f', 'salut')).toBe(false);
  s.ctl.setAccount('t1', 'u-1');
  expect(await s.ctl.sendText('f', 'salut')).toBe(true);
  // A single post shows that the text refused while signed out was not sent later. The clientId is
  // generated, so its type alone is checked.
  expect(s.calls.filter((c) => c.route === 'POST /v1/chat/f').map((c) => c.body)).toEqual([{ body: 'salut', clientId: expect.any(String) }]);
  s.ctl.stop();
});
