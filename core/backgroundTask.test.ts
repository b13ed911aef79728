/*
 * Runs the background task against a test server, with in-memory modules in place of key-value
 * storage, token storage, scheduler, app state and notifications. A Phone signs in and syncs as a
 * client of its own; its document, sync state and token are then laid into the stores, so that a
 * pass finds what a closed app leaves behind. Tests start the pass directly, or through the
 * scheduler where the outcome of the run matters, then read the stores, the server's request log
 * and the posted notices. This state is shared between tests, so beforeEach puts back stores,
 * faults, permission, foreground state and app sync function.
 */
import { appState } from '../platform/appState';
import { backgroundTasks } from '../platform/background';
import { kv } from '../platform/kv';
import { tokenStore } from '../platform/secureToken';
import { notifier } from '../platform/notifications';
import type { MemoryAppState } from '../platform/testing/memoryAppState';
import type { MemoryBackgroundTasks } from '../platform/testing/memoryBackground';
import type { MemoryKv } from '../platform/testing/memoryKv';
import type { MemoryNotifier } from '../platform/testing/memoryNotifications';
import type { MemoryTokenStore } from '../platform/testing/memoryToken';
import { withNodeFetch } from '../test-server/nodeFetch';
import { type TestServer } from '../test-server/server';
import { edits, Phone, testClock } from '../test-server/testing/phone';
import {
  BG_TASK,
  backgroundPass,
  backgroundStatus,
  FIRST_SEEN,
  noticesOf,
  registerBackground,
  SEEN_KEY,
  seenOf,
} from './backgroundTask';
import * as apiModule from './api';
import { backgroundIdle, setAppSync } from './backgroundGate';
import { nested } from './__fixtures__/deep';
import { emptyData } from './data';
import { DATA_KEY, serialise } from './storage';
import { serialiseMeta, SYNC_META_KEY } from './syncMeta';
import { serveForTests } from '../test-server/testing/serveForTests';

// Jest moves these calls above the imports, so a factory cannot use an imported binding and
// fetches its module with requireActual. backgroundTask.ts, loaded afterwards, gets the in-memory
// modules and defines its task on the in-memory scheduler.
jest.mock('../platform/kv', () => jest.requireActual('../platform/testing/memoryKv').memoryKvModule());
jest.mock('../platform/secureToken', () => jest.requireActual('../platform/testing/memoryToken').memoryTokenModule());
jest.mock('../platform/background', () =>
  jest.requireActual('../platform/testing/memoryBackground').memoryBackgroundModule(),
);
jest.mock('../platform/appState', () => jest.requireActual('../platform/testing/memoryAppState').memoryAppStateModule());
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/testing/memoryNotifications').memoryNotifierModule(),
);

/**
 * The casts reach the logs, faults and contents of the very objects the code under test works
 * with, since both sides import the mocked modules.
 */
const store = kv as MemoryKv;
const token = tokenStore as MemoryTokenStore;
const tasks = backgroundTasks as MemoryBackgroundTasks;
const app = appState as MemoryAppState;
const notices = notifier as MemoryNotifier;

withNodeFetch();

let server: TestServer;
const clock = testClock();
/**
 * Counts on over the whole file and is not reset by beforeEach: each stored phone registers under
 * a fresh address, fond1 then fond2, and so meets no records of an earlier test.
 */
let accounts = 0;

serveForTests((s) => (server = s));

beforeEach(async () => {
  // The keys are copied first, as each removal changes the collection being walked. The log is
  // cleared after the removals so that they do not count as calls of the test.
  for (const key of [...store.contents.keys()]) await store.remove(key);
  await token.remove();
  store.clearLog();
  store.clearFaults();
  notices.clearLog();
  notices.permission = { granted: true, canAskAgain: true };
  app.setForeground(false);
  server.clearFaults();
  // The registered function lives in a module variable of the gate and would outlast its test; the
  // next pass would then call it instead of syncing from storage.
  setAppSync(null);
});

/** An account whose phone is stored as the headless pass finds it: document, sync state, token. */
async function storedPhone(): Promise<{ phone: Phone; email: string }> {
  const email = `fond${++accounts}@tarvane.test`;
  const phone = new Phone(clock);
  await phone.register(email);
  await phone.pass();
  // All three writes are needed: readMeta gives null without the sync state or without the token,
  // and the pass returns its state unsynced when there is no document.
  await store.set(DATA_KEY, serialise(phone.data));
  await store.set(SYNC_META_KEY, serialiseMeta(phone.meta!));
  await token.set(phone.meta!.token);
  // Drops the writes made here, so that what the log holds later comes from the pass alone.
  store.clearLog();
  return { phone, email };
}

/**
 * Reduces the log to the shape of a Notice; entries of other operations vanish because flatMap
 * flattens their empty list.
 */
const posted = () =>
  notices.log.flatMap((e) => {
    if (e.op !== 'schedule') return [];
    const { title, body, data } = e.notice.content;
    return [{ title, body, url: data?.url }];
  });

describe('registration', () => {
  test('the task is defined at load and registered once, every 15 minutes', async () => {
    // Importing backgroundTask.ts is enough, as it calls define at module level. Of the two
    // registrations below, the second ends at the isRegistered check.
    expect(tasks.defined.has(BG_TASK)).toBe(true);
    await registerBackground();
    await registerBackground();
    expect([...tasks.registered]).toEqual([[BG_TASK, 15]]);
  });

  test('a platform without background tasks says so, and registering does nothing', async () => {
    tasks.statusValue = 'unsupported';
    expect(await backgroundStatus()).toBe('unsupported');
    const rule = tasks.fail({ op: 'register' });
    await expect(registerBackground()).resolves.toBeUndefined();
    // Fault and status are put back by hand because beforeEach does not touch `tasks`.
    rule.remove();
    tasks.statusValue = 'available';
  });
});

describe('headless pass', () => {
  test('a pass that brings nothing writes the sync state but not the document; one that brings a record writes both', async () => {
    const { phone, email } = await storedPhone();
    // The phone has already synced, so no transform yields a new document: `changed` stays false
    // and saveRaw is skipped, while the sync state is written regardless.
    await backgroundPass();
    expect(store.written(DATA_KEY)).toEqual([]);
    const after = JSON.parse(store.contents.get(SYNC_META_KEY)!);
    expect(after.lastSyncAt).toBeGreaterThan(phone.meta!.lastSyncAt!);
    expect(after.token).toBeUndefined();

    // A second phone on the same account pushes a session, which the next headless pass has to
    // fetch; that makes a new document and moves the cursor.
    const other = new Phone(clock);
    await other.login(email);
    await other.pass();
    other.edit(edits.addSession);
    await other.pass();
    store.clearLog();
    await backgroundPass();
    expect(store.written(DATA_KEY)).toHaveLength(1);
    expect(JSON.parse(store.contents.get(DATA_KEY)!).sessions).toHaveLength(1);
    expect(JSON.parse(store.contents.get(SYNC_META_KEY)!).cursor).toBeGreaterThan(after.cursor);
  });

  test('the stored document is synced as it stands, without the defaults laid over it', async () => {
    const { phone } = await storedPhone();
    // The settings hold just a goal and its stamp. Had the defaults been laid over them, the
    // record sent would also carry gameMode.
    const bare = { ...phone.data, unknownMember: 'gardé', settings: { goal: 'force', _ts: { goal: clock() } } };
    await store.set(DATA_KEY, JSON.stringify(bare));
    await backgroundPass();
    // Registering the phone and its own pass have logged requests too, so the last sync request is
    // the one of the headless pass.
    const sent = server.log.filter((r) => r.route === 'POST /v1/sync').at(-1)?.body as { changes: { data: unknown }[] };
    expect(sent.changes[0].data).toMatchObject({ goal: 'force' });
    expect(sent.changes[0].data).not.toHaveProperty('gameMode');
  });

  test('a failing pass writes nothing, fails the run, and the gate opens again', async () => {
    const { phone } = await storedPhone();
    // Leaves an unsent session in the document. The 503 makes syncRounds throw, which skips both
    // writes that follow it.
    await store.set(DATA_KEY, serialise(edits.addSession(phone.data, clock())));
    store.clearLog();
    server.fault('POST /v1/sync', { status: 503 }, 1);
    expect(await tasks.run(BG_TASK)).toBe('failure');
    expect(store.calls.filter((c) => c.op === 'set')).toEqual([]);
    // Waits for the slot to empty; if a failed pass left its slot in place, this would not return
    // and the test would time out.
    await backgroundIdle();
  });

  test('signed out: no request at all; demonstration data: no sync request, the poll still runs', async () => {
    await backgroundPass();
    const { phone } = await storedPhone();
    await store.set(DATA_KEY, serialise({ ...emptyData(), demo: true }));
    const before = server.log.length;
    // Without a token readMeta gives null and the run ends before the poll. With the token back,
    // the demo document makes the headless pass return its state before syncing, so the poll is
    // the one request of the two runs.
    await token.remove();
    await backgroundPass();
    await token.set(phone.meta!.token);
    await backgroundPass();
    expect(server.log.slice(before).map((r) => r.route)).toEqual(['GET /v1/poll']);
  });

  test('a damaged sync state fails the run', async () => {
    await storedPhone();
    // JSON cut off after the colon. The token is present, so readMeta goes on to parse this text
    // and its error ends the run.
    await store.set(SYNC_META_KEY, '{"cursor":');
    expect(await tasks.run(BG_TASK)).toBe('failure');
  });

  test('a record nested 10,000 levels deep from the server is not installed; the document is written and the run succeeds', async () => {
    const { phone } = await storedPhone();
    // Taken before the spy is set, since the mock calls it; looking it up later would make the
    // mock call itself.
    const real = apiModule.api;
    const deep = { ...edits.addSession(emptyData(), clock()).sessions[0], x: nested(10_000) };
    const note = { text: 'du serveur', updatedAt: clock() };
    const spy = jest.spyOn(apiModule, 'api').mockImplementation(async (method, path, ...rest) => {
      if (path !== '/v1/sync') return real(method, path, ...rest);
      const reply = (await real(method, path, ...rest)) as { changes: unknown[] };
      // Replaces the changes after the server has answered, and as objects, because a value this
      // deep could not pass through JSON text. The plain note beside it shows that one refused
      // record does not hold back the others.
      return { ...reply, changes: [{ col: 'session', id: deep.id, data: deep, updatedAt: 1 }, { col: 'note', id: 'dips', data: note, updatedAt: 1 }] };
    });
    try {
      expect(await tasks.run(BG_TASK)).toBe('success');
    } finally {
      // Restored even when the expectation fails, or the later tests would go on receiving these
      // changes.
      spy.mockRestore();
    }
    const saved = JSON.parse(store.contents.get(DATA_KEY)!);
    expect(saved.sessions).toEqual(phone.data.sessions);
    expect(saved.notes).toEqual({ dips: note });
  });

  test('with the app open, the run uses the app’s sync function and reads no document', async () => {
    await storedPhone();
    const appSync = jest.fn(async () => {});
    setAppSync(appSync);
    // backgroundPass awaits the registered function, then reads just the sync state and token to
    // get what the poll needs.
    await backgroundPass();
    expect(appSync).toHaveBeenCalledTimes(1);
    expect(store.calls.some((c) => c.key === DATA_KEY)).toBe(false);
    expect(server.log.at(-1)?.route).toBe('GET /v1/poll');
  });
});

describe('notices', () => {
  const long = 'x'.repeat(300);
  // Each friend covers one case: f1 has three unread messages, f2's last message is not from f2,
  // 'f/3 é' needs encoding in a URL and has a kind without body, and f4 has nothing unread yet
  // holds the id 30. Invitation 8 lacks a partner, so its text falls back to "Un ami".
  const poll = (lastId: number) => ({
    unread: { f1: 3, f2: 1, 'f/3 é': 1, f4: 0 },
    last: {
      f1: { id: lastId, from: 'f1', kind: 'text', body: long },
      f2: { id: 20, from: 'moi', kind: 'text', body: 'ma réponse' },
      'f/3 é': { id: 15, from: 'f/3 é', kind: 'duo', body: '' },
      f4: { id: 30, from: 'f4', kind: 'text', body: 'lu' },
    },
    names: { f1: 'Sam', 'f/3 é': 'Inès' },
    invites: [{ id: 7, partner: { name: 'Zoé' }, dayTitle: 'Dos & biceps' }, { id: 8, dayTitle: 'Jambes' }],
    requests: 2,
  });

  test('a first run announces waiting invitations and friend requests, not messages', () => {
    // FIRST_SEEN.msg is the largest safe integer, so no message id lies above it, while its empty
    // invitation list and zero requests let the rest through.
    expect(noticesOf(poll(10), FIRST_SEEN)).toEqual([
      { title: 'Invitation en duo', body: 'Zoé t’invite : Dos & biceps', url: '/amis' },
      { title: 'Invitation en duo', body: 'Un ami t’invite : Jambes', url: '/amis' },
      { title: 'Nouvelle demande d’ami', body: 'Ouvre la Guilde pour l’accepter.', url: '/amis' },
    ]);
  });

  test('messages from a friend above the seen id: titled with the count, cut to 140, routed to an encoded chat', () => {
    const seen = seenOf(poll(10));
    expect(seen).toEqual({ msg: 30, invites: [7, 8], requests: 2 });
    // With 14 seen, ids 31 and 15 are new. f2's id 20 is above it too but fails the sender check,
    // and f4 drops out with no unread message. Invitations 7 and 8 and the two requests are
    // already in the seen state.
    expect(noticesOf(poll(31), { ...seen, msg: 14 })).toEqual([
      { title: 'Sam (3 messages)', body: 'x'.repeat(140), url: '/chat/f1' },
      { title: 'Inès', body: 'T’invite à une séance en duo', url: '/chat/f%2F3%20%C3%A9' },
    ]);
    // With 30 seen, 31 passes and 15 does not. Requests falling from 2 to 1 announce nothing.
    expect(noticesOf({ ...poll(31), requests: 1, invites: [] }, seen).map((n) => n.title)).toEqual(['Sam (3 messages)']);
    expect(noticesOf({}, FIRST_SEEN)).toEqual([]);
  });

  test('a sender or a body that is not text, however deeply nested, is read as no text', () => {
    const deep = nested(100_000);
    const hostile = {
      unread: { f1: 1, f2: 1 },
      last: { f1: { id: 40, from: deep, kind: 'text', body: 'x' }, f2: { id: 41, from: 'f2', kind: 'text', body: deep } },
    };
    // plainText gives null for both nested values without walking them: as a sender it differs
    // from "f1" and skips the message, as a body it becomes an empty text.
    expect(noticesOf(hostile, { ...FIRST_SEEN, msg: 0 })).toEqual([{ title: 'Un ami', body: '', url: '/chat/f2' }]);
  });

  test('each message, invitation and friend request is posted once, in the background only', async () => {
    const { email } = await storedPhone();
    server.setPoll(email, poll(10));
    await backgroundPass();
    expect(posted().map((n) => n.title)).toEqual(['Invitation en duo', 'Invitation en duo', 'Nouvelle demande d’ami']);
    // The 30 comes from f4, for whom no notice was posted: the seen id is the highest of all last
    // messages.
    expect(JSON.parse(store.contents.get(SEEN_KEY)!)).toEqual({ msg: 30, invites: [7, 8], requests: 2 });

    notices.clearLog();
    server.setPoll(email, poll(31));
    await backgroundPass();
    // The first of these runs stores 31 as seen, so the second finds nothing above it.
    await backgroundPass();
    expect(posted()).toEqual([{ title: 'Sam (3 messages)', body: 'x'.repeat(140), url: '/chat/f1' }]);

    notices.clearLog();
    // In the foreground the notices are skipped but markSeen still runs, so what arrived meanwhile
    // is not announced once the app is closed.
    app.setForeground(true);
    server.setPoll(email, { ...poll(32), requests: 3 });
    await backgroundPass();
    expect(posted()).toEqual([]);
    expect(JSON.parse(store.contents.get(SEEN_KEY)!).requests).toBe(3);
  });

  test('without the permission nothing is posted and the seen state still moves on; a failed poll writes nothing', async () => {
    const { email } = await storedPhone();
    notices.permission = { granted: false, canAskAgain: true };
    server.setPoll(email, poll(10));
    await backgroundPass();
    expect(posted()).toEqual([]);
    expect(store.contents.has(SEEN_KEY)).toBe(true);

    await store.remove(SEEN_KEY);
    server.fault('GET /v1/poll', { status: 503 }, 1);
    // The poll rejects before markSeen is reached, so the news it would have held stays unseen for
    // the next run.
    expect(await tasks.run(BG_TASK)).toBe('failure');
    expect(store.contents.has(SEEN_KEY)).toBe(false);
  });
});
