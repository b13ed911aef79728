/*
 * Drives the sync controller through a harness of doubles (store, storage, tokens, server,
 * network, app state) under fake timers, and checks when it sends requests and what it keeps or
 * drops afterwards. A test usually mounts the controller, changes a double or moves the clock,
 * then compares the recorded requests with a count taken earlier, because the start run has
 * already sent some. Time moves through `tick`, so delays are checked to the millisecond. The
 * groups go from triggers and back-off, through run results and sign-in, to what is written to and
 * removed from storage.
 */
import { emptyData, type AppData } from '../core/data';
import { parseMeta, serialiseMeta, SYNC_META_KEY, type SyncMeta } from '../core/syncMeta';
import { edits } from '../test-server/testing/phone';
import { outboxKey, type Profile } from './profile';
import { EXPIRED_TEXT } from './syncController';
import { apiError, expired, harness, offline, SIGNED_IN, USER } from './testing/syncHarness';

const T0 = new Date(2025, 2, 5, 12, 0, 0).getTime();
/**
 * The async variant also lets pending promises settle between timers. `tick(0)` therefore fires
 * zero-delay timers, such as the controller's start timer, and runs the promise steps around them.
 */
const tick = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

// The fake clock covers `Date` too, so `Date.now()` begins at T0 in each test and moves only with
// `tick`.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

const META: SyncMeta = { token: 'tok-1', user: USER, cursor: 0, snap: {}, lastSyncAt: null, adopt: false };
/**
 * The token sits beside the text, not in it: the controller reads the two from separate stores and
 * needs both to be signed in.
 */
const stored = (meta: SyncMeta = META) => ({ kv: { [SYNC_META_KEY]: serialiseMeta(meta) }, token: meta.token });
const withSession = (data: AppData = emptyData()) => edits.addSession(data, Date.now());

/** A mounted controller signed in from storage, with its start run done. */
async function signedIn(options: { data?: AppData; meta?: SyncMeta } = {}) {
  const h = harness({ ...stored(options.meta), data: options.data });
  const detach = h.ctl.attach();
  // The controller sets its zero-delay start timer only after its storage reads have resolved, so
  // one tick can end before that timer fires. The second tick lets the start run happen.
  await tick(0);
  await tick(0);
  return { ...h, detach };
}

const syncs = (h: ReturnType<typeof harness>) => h.server.routes('POST /v1/sync');

describe('runner', () => {
  test('loading waits for a headless pass, then the start trigger runs once', async () => {
    const h = harness(stored());
    // A promise executor runs synchronously, so `end` is assigned as soon as the promise is built;
    // the `!` tells the compiler so.
    let end!: () => void;
    h.waitFor(new Promise<void>((r) => (end = r)));
    h.ctl.attach();
    await tick(100);
    expect(h.ctl.getState().loaded).toBe(false);
    // The storage log is still empty after 100 ms: the wait comes before the first read, so the
    // app cannot load a state that a headless pass is about to replace.
    expect(h.kv.calls).toHaveLength(0);
    end();
    await tick(0);
    await tick(0);
    expect(h.ctl.getState()).toMatchObject({ loaded: true, runStatus: 'idle', error: null });
    // One pass of two rounds (the settings go in the second).
    expect(syncs(h).map((c) => (c.body as { cursor: number }).cursor)).toEqual([0, 1]);
  });

  // A run clears its "again" mark one microtask after it starts. The second call in the same turn
  // sets the mark before that, so it adds no pass. The later calls find the pass waiting on the
  // server and set the mark once more, which gives one extra pass however many calls there are: n
  // + 2 requests.
  test('simultaneous triggers share one run; a call during the pass gives one more pass, during the push none', async () => {
    const h = await signedIn();
    const n = syncs(h).length;
    h.server.hold('POST /v1/sync');
    const a = h.ctl.runSync();
    const b = h.ctl.runSync();
    expect(a).toBe(b);
    await tick(0);
    expect(h.server.heldCount).toBe(1);
    // Two more calls while the pass runs: one more pass.
    void h.ctl.runSync();
    void h.ctl.runSync();
    h.server.release();
    await tick(0);
    await tick(0);
    h.server.release();
    await a;
    expect(syncs(h)).toHaveLength(n + 2);

    h.ctl.setProfileBuilder(() => ({ v: 1, power: 1 }) as Profile);
    h.server.hold('PUT /v1/profile');
    const c = h.ctl.runSync();
    await tick(0);
    await tick(0);
    expect(h.server.routes('PUT /v1/profile')).toHaveLength(1);
    // The loop of passes has ended by the time the push is sent, so this call just joins the run
    // under way. Run `c` adds one request, which makes n + 3.
    void h.ctl.runSync();
    h.server.release();
    await c;
    expect(syncs(h)).toHaveLength(n + 3);
    expect(h.server.maxInFlight).toBe(1);
  });

  test('the data-change timer restarts at each change and runs only with pending work', async () => {
    const h = await signedIn();
    const before = syncs(h).length;
    h.ctl.documentChanged();
    await tick(2_499);
    // The second change comes 1 ms before the first timer would fire and replaces it. After
    // another 2 499 ms nothing has run, although 4 998 ms have passed since the first change.
    h.ctl.documentChanged();
    await tick(2_499);
    expect(syncs(h)).toHaveLength(before);
    await tick(1);
    expect(syncs(h)).toHaveLength(before); // nothing pending
    h.store.data = withSession(h.store.data);
    h.ctl.documentChanged();
    await tick(2_499);
    expect(syncs(h)).toHaveLength(before);
    await tick(1);
    expect(syncs(h)).toHaveLength(before + 1);
    // Index `before` is the first request after the earlier ones. It carries just the new session,
    // because the settings already went out in the start run.
    expect((syncs(h)[before].body as { changes: { col: string }[] }).changes.map((c) => c.col)).toEqual(['session']);
    expect(h.ctl.getState().pending).toBe(0);
  });

  // A run needs a known offline status followed by an online one. The rows also fix how a status
  // is read: connected with unknown reachability counts as online, connected but unreachable
  // counts as offline. In the third row the second event is online after online, so it does not
  // run.
  test.each([
    // events after the first, and whether each one runs
    [[{ connected: true, reachable: true }], [{ connected: false, reachable: null }, { connected: true, reachable: null }], [false, true]],
    [[{ connected: false, reachable: null }], [{ connected: true, reachable: false }, { connected: true, reachable: true }], [false, true]],
    [[{ connected: false, reachable: null }], [{ connected: true, reachable: true }, { connected: true, reachable: null }], [true, false]],
    [[{ connected: true, reachable: true }], [{ connected: true, reachable: true }], [false]],
  ])('network back: first %j only recorded, then %j run %j', async (first, then, runs) => {
    const h = await signedIn();
    let count = syncs(h).length;
    for (const s of first) h.net.emit(s);
    await tick(0);
    expect(syncs(h)).toHaveLength(count);
    for (let i = 0; i < then.length; i++) {
      h.net.emit(then[i]);
      await tick(0);
      if (runs[i]) count++;
      expect(syncs(h)).toHaveLength(count);
    }
  });

  test('foreground runs; the periodic trigger runs only while active', async () => {
    const h = await signedIn();
    const n = syncs(h).length;
    // The interval goes on ticking in the background, but its callback checks the foreground state
    // and skips the run. Coming back to the foreground runs at once and does not restart the
    // interval, so its next tick gives the second run.
    h.app.setForeground(false);
    await tick(120_000);
    expect(syncs(h)).toHaveLength(n);
    h.app.setForeground(true);
    await tick(0);
    expect(syncs(h)).toHaveLength(n + 1);
    await tick(120_000);
    expect(syncs(h)).toHaveLength(n + 2);
  });

  test('back-off: 15, 30, 60, 120, 240, 300, 300 s; success, syncNow and flushNow bring it back to 15 s', async () => {
    const h = await signedIn();
    // In the background, so that the periodic trigger stays quiet.
    h.app.setForeground(false);
    h.server.setDefault('POST /v1/sync', offline);
    h.ctl.syncNow();
    await tick(0);
    expect(h.ctl.getState()).toMatchObject({ runStatus: 'offline', error: 'Pas de connexion au serveur.' });
    // The delay doubles after each failure: 15, 30, 60, 120 and 240 s, then 480 is cut to 300.
    // Stopping 1 ms short of each gap and then adding it proves that the retry comes neither early
    // nor late.
    for (const gap of [15, 30, 60, 120, 240, 300, 300]) {
      const n = syncs(h).length;
      await tick(gap * 1000 - 1);
      expect(syncs(h)).toHaveLength(n);
      await tick(1);
      expect(syncs(h)).toHaveLength(n + 1);
    }
    h.ctl.syncNow();
    await tick(0);
    // The count is taken after the failed `syncNow` run, so the single request expected 15 s later
    // is the retry.
    let n = syncs(h).length;
    await tick(15_000);
    expect(syncs(h)).toHaveLength(n + 1);
    // flushNow resets too, and an earlier trigger clears the planned retry.
    await h.ctl.flushNow();
    n = syncs(h).length;
    await tick(15_000);
    expect(syncs(h)).toHaveLength(n + 1);
    // The failed flush planned 15 s and its retry planned 30 s. This foreground run cancels that
    // retry, fails too and plans 60 s, hence the quiet 59 999 ms below. The periodic interval does
    // not disturb the count: 1 095 s have passed since it was armed, and its next tick is due at 1
    // 200 s.
    h.app.setForeground(false);
    h.app.setForeground(true);
    await tick(0);
    n = syncs(h).length;
    await tick(59_999);
    expect(syncs(h)).toHaveLength(n);
    // A success resets the delay.
    h.server.setDefault('POST /v1/sync', { changes: [], cursor: 9, more: false });
    await tick(1);
    expect(h.ctl.getState()).toMatchObject({ runStatus: 'idle', error: null });
    h.server.setDefault('POST /v1/sync', offline);
    h.ctl.runSync();
    await tick(0);
    n = syncs(h).length;
    await tick(15_000);
    expect(syncs(h)).toHaveLength(n + 1);
  });

  test('unmounting removes timers, listeners and the background registration', async () => {
    const h = await signedIn();
    expect(h.registered()).toBe(h.ctl.runSync);
    expect(h.net.listenerCount).toBe(1);
    expect(h.app.listenerCount).toBe(1);
    // The failing run leaves a planned retry and the change leaves a data timer, so unmounting has
    // both of them and the periodic interval to clear.
    h.server.setDefault('POST /v1/sync', offline);
    h.ctl.documentChanged();
    await h.ctl.runSync();
    const n = syncs(h).length;
    h.detach();
    expect(h.registered()).toBeNull();
    expect(h.net.listenerCount).toBe(0);
    expect(h.app.listenerCount).toBe(0);
    await tick(600_000);
    expect(syncs(h)).toHaveLength(n);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a run before the store has loaded changes nothing; runSync and flushNow never reject', async () => {
    const h = await signedIn();
    // With the store not ready, the run returns before it touches its status or sends a request,
    // and its promise still resolves.
    h.store.setReady(false);
    const n = syncs(h).length;
    await h.ctl.runSync();
    expect(syncs(h)).toHaveLength(n);
    h.store.setReady(true);
    // Throwing a plain string reaches the fallback text, because there is no `Error` message to
    // show.
    h.server.setDefault('POST /v1/sync', () => {
      throw 'not an error';
    });
    await expect(h.ctl.runSync()).resolves.toBeUndefined();
    expect(h.ctl.getState()).toMatchObject({ runStatus: 'error', error: 'Erreur de synchronisation.' });
    await expect(h.ctl.flushNow()).resolves.toBe(0);
  });
});

describe('outcomes', () => {
  // The two rows differ in how far the run gets. A 401 on the pass leaves the deletion unsent, so
  // its tomb stays for the next sign-in. A 401 on the push comes after the pass has delivered it,
  // so no tomb is left.
  test.each([
    ['POST /v1/sync', { 'session:s-1': T0 }],
    ['PUT /v1/profile', undefined], // the pass sent the deletion before the push
  ])('a 401 on %s signs out, keeps the records and unsent tombs, drops the resync mark', async (route, tombs) => {
    const h = await signedIn({ data: withSession() });
    h.ctl.setProfileBuilder(() => ({ v: 1, power: 2 }) as Profile);
    h.server.queue(route, expired);
    h.store.data = { ...h.store.data, resync: true, tombs: { 'session:s-1': T0 } };
    h.ctl.documentChanged();
    await h.ctl.runSync();
    // The resync mark is removed by a zero-delay timer set when the controller signs out, so it
    // needs this tick.
    await tick(0);
    expect(h.ctl.getState()).toMatchObject({ meta: null, error: EXPIRED_TEXT, pending: 0 });
    expect(h.store.data.sessions).toHaveLength(1);
    expect(h.store.data.tombs).toEqual(tombs);
    expect(h.store.data.resync).toBeUndefined();
    expect(h.kv.contents.has(SYNC_META_KEY)).toBe(false);
    expect(h.tokens.value).toBeNull();
    // No retry is planned.
    const n = h.server.calls.length;
    // Ten minutes is longer than the 300 s maximum delay and the 120 s period, so a leftover retry
    // or interval would show up as a request.
    await tick(600_000);
    expect(h.server.calls).toHaveLength(n);
  });

  test('another push failure fails the run with a retry; the next run pushes again; rename makes it push', async () => {
    const h = await signedIn();
    const n = syncs(h).length;
    let power = 5;
    h.ctl.setProfileBuilder(() => ({ v: 1, power }) as Profile);
    // The queued failure answers one push. The hash is stored only after a successful push, so the
    // retry 15 s later builds the same profile and sends it again, giving two pushes in total.
    h.server.queue('PUT /v1/profile', apiError(500, 'internal', 'Panne'));
    await h.ctl.runSync();
    expect(h.ctl.getState()).toMatchObject({ runStatus: 'error', error: 'Panne' });
    await tick(15_000);
    expect(h.server.routes('PUT /v1/profile')).toHaveLength(2);
    expect(h.ctl.getState().runStatus).toBe('idle');
    await tick(0);
    await h.ctl.runSync();
    expect(h.server.routes('PUT /v1/profile')).toHaveLength(2);
    await h.ctl.rename('Zoé');
    expect(h.ctl.getMeta()?.user.name).toBe('Zoé');
    expect(h.ctl.getMeta()?.profileHash).toBeUndefined();
    // Three runs have passed since `n`: the failed one, its retry and the one that had nothing to
    // push. `rename` starts no run itself; it drops the stored hash, and the next run pushes the
    // unchanged profile.
    expect(syncs(h)).toHaveLength(n + 3);
    await h.ctl.runSync();
    expect(h.server.routes('PUT /v1/profile')).toHaveLength(3);
    power = 6;
    await h.ctl.runSync();
    expect(h.server.routes('PUT /v1/profile')).toHaveLength(4);
    expect(h.server.routes('PUT /v1/profile')[3].body).toEqual({ data: { v: 1, power: 6 } });
  });

  test('demo data are never counted, sent or pushed, and are cleared at sign-in', async () => {
    const demo: AppData = { ...withSession(), demo: true };
    const h = await signedIn({ data: demo });
    h.ctl.setProfileBuilder(() => ({ v: 1, power: 1 }) as Profile);
    await h.ctl.runSync();
    expect(h.ctl.countPending()).toBe(0);
    expect(syncs(h)).toHaveLength(0);
    expect(h.server.routes('PUT /v1/profile')).toHaveLength(0);

    // Signing in on demo data clears the document before the new account state is set, so the demo
    // session is neither uploaded nor turned into a deletion.
    const fresh = harness({ data: demo });
    fresh.ctl.attach();
    await tick(0);
    await fresh.ctl.register('Léa', USER.email, 'motdepasse');
    expect(fresh.store.data.demo).toBeUndefined();
    expect(fresh.store.data.sessions).toHaveLength(0);
    expect(fresh.store.data.tombs).toBeUndefined();
    const cols = syncs(fresh).flatMap((c) => (c.body as { changes: { col: string }[] }).changes.map((ch) => ch.col));
    expect(cols).not.toContain('session');
  });

  test('login adopts: local settings neither counted nor sent; register counts and sends them', async () => {
    const data = edits.settings(emptyData(), T0, { goal: 'force' });
    const sent = (h: ReturnType<typeof harness>) =>
      syncs(h).flatMap((c) => (c.body as { changes: { col: string }[] }).changes.map((ch) => ch.col));

    const l = harness({ data });
    l.ctl.attach();
    await tick(0);
    // Holding the reply freezes the first round, so the adopt mark can be seen while it is still
    // set. It goes once the server's records have come in.
    l.server.hold('POST /v1/sync');
    const done = l.ctl.login(USER.email, 'x');
    await tick(0);
    await tick(0);
    expect(l.ctl.getMeta()?.adopt).toBe(true);
    expect(l.ctl.countPending()).toBe(0);
    expect(syncs(l)).toHaveLength(1);
    expect((syncs(l)[0].body as { changes: unknown[] }).changes).toEqual([]);
    l.server.release();
    await done;
    expect(l.ctl.getMeta()?.adopt).toBe(false);

    const r = harness({ data });
    r.ctl.attach();
    await tick(0);
    await r.ctl.register('Léa', USER.email, 'motdepasse');
    expect(sent(r)).toContain('settings');
  });

  // Being signed out ends `flushNow` before it starts a run, so no request is made.
  test('flushNow signed out gives 0 without a request', async () => {
    const h = harness();
    h.ctl.attach();
    await tick(0);
    await expect(h.ctl.flushNow()).resolves.toBe(0);
    expect(h.server.calls).toHaveLength(0);
  });
});

describe('storage', () => {
  test('meta writes go one at a time, each after a document save; a failed save skips the write', async () => {
    const h = await signedIn();
    h.kv.clearLog();
    h.store.log.length = 0;
    // The first write gets past its document save and then blocks here. The two others wait behind
    // it in the chain, which is why the log shows a single save until the release.
    const release = h.kv.hold({ op: 'set', key: SYNC_META_KEY });
    const m = h.ctl.getMeta()!;
    void h.ctl.setMeta({ ...m, cursor: 1 });
    void h.ctl.setMeta({ ...m, cursor: 2 });
    const last = h.ctl.setMeta({ ...m, cursor: 3 });
    await tick(0);
    expect(h.store.log).toEqual(['save']);
    release();
    await last;
    expect(h.store.log).toEqual(['save', 'save', 'save']);
    // Each write takes the latest state.
    expect(h.kv.written(SYNC_META_KEY).map((t) => JSON.parse(t!).cursor)).toEqual([3, 3, 3]);
    // A rejected save skips the text write, so storage keeps cursor 3 while memory already holds
    // 4. The stored cursor thus cannot get ahead of the stored document.
    h.store.failSaves(true);
    await h.ctl.setMeta({ ...m, cursor: 4 });
    expect(JSON.parse(h.kv.contents.get(SYNC_META_KEY)!).cursor).toBe(3);
  });

  test('after register the token is in the token store, never in the stored text', async () => {
    const h = harness();
    h.ctl.attach();
    await tick(0);
    await h.ctl.register('Léa', USER.email, 'motdepasse');
    await tick(0);
    expect(h.tokens.value).toBe(SIGNED_IN.token);
    const text = h.kv.contents.get(SYNC_META_KEY)!;
    expect(text).not.toContain(SIGNED_IN.token);
    expect(parseMeta(text, 'x')).toMatchObject({ user: USER, adopt: false });
    expect(h.ctl.getState()).toMatchObject({ runStatus: 'idle', error: null });
  });

  // Unreadable text beside a token is left in storage untouched; a text or a token on its own is
  // an orphan and is removed. The last two columns say whether the text and the token are still
  // there afterwards.
  test.each([
    ['unreadable text', { kv: { [SYNC_META_KEY]: '{oops' }, token: 'tok-1' }, true, true],
    ['text without token', { kv: { [SYNC_META_KEY]: serialiseMeta(META) } }, false, false],
    ['token without text', { token: 'tok-1' }, false, false],
  ])('%s means signed out', async (_name, init: { kv?: Record<string, string>; token?: string }, keepsKv, keepsToken) => {
    const h = harness(init);
    h.ctl.attach();
    await tick(0);
    await tick(0);
    expect(h.ctl.getState()).toMatchObject({ loaded: true, meta: null });
    expect(h.kv.contents.has(SYNC_META_KEY)).toBe(keepsKv);
    expect(h.tokens.value !== null).toBe(keepsToken);
    expect(h.server.calls).toHaveLength(0);
  });

  // A failed read says nothing about what is stored, so nothing is deleted and a later start can
  // read the same state again.
  test('a failed read only signs out', async () => {
    const h = harness(stored());
    h.tokens.fail({ op: 'get' });
    h.ctl.attach();
    await tick(0);
    await tick(0);
    expect(h.ctl.getState()).toMatchObject({ loaded: true, meta: null });
    expect(h.kv.contents.has(SYNC_META_KEY)).toBe(true);
  });

  test('logout offline still signs out and wipes all but the settings, meta, token and outbox', async () => {
    const data = edits.settings(withSession(), T0, { goal: 'force' });
    const h = await signedIn({ data });
    await h.kv.set(outboxKey(USER.id), '{}');
    h.server.setDefault('POST /v1/sync', offline);
    h.server.setDefault('POST /v1/logout', offline);
    // This second session is still unsent when the user logs out. The flush fails offline, and the
    // session is wiped with the rest.
    h.store.data = withSession(h.store.data);
    await h.ctl.logout();
    expect(h.ctl.getState()).toMatchObject({ meta: null, runStatus: 'idle', error: null, pending: 0 });
    expect(h.store.data.sessions).toHaveLength(0);
    expect(h.store.data.tombs).toBeUndefined();
    expect(h.store.data.settings.goal).toBe('force');
    expect(h.kv.contents.has(SYNC_META_KEY)).toBe(false);
    expect(h.kv.contents.has(outboxKey(USER.id))).toBe(false);
    expect(h.tokens.value).toBeNull();
    expect(h.server.routes('POST /v1/logout')[0].token).toBe('tok-1');
    const n = h.server.calls.length;
    // The failed flush planned a retry; signing out has to cancel it, or a request would appear
    // here.
    await tick(600_000);
    expect(h.server.calls).toHaveLength(n);
  });

  test('a wrong deletion password reaches the caller; a deletion keeps the records and drops the tombs', async () => {
    const data: AppData = { ...withSession(), tombs: { 'session:old': T0 } };
    const h = await signedIn({ data });
    h.server.queue('POST /v1/account/delete', apiError(403, 'bad_credentials', 'Mot de passe incorrect.'));
    // The server call comes before any local change, so a refusal leaves the account signed in and
    // the records as they were.
    await expect(h.ctl.deleteAccount('faux')).rejects.toMatchObject({ code: 'bad_credentials' });
    expect(h.ctl.getMeta()).not.toBeNull();
    await h.kv.set(outboxKey(USER.id), '{}');
    await h.ctl.deleteAccount('motdepasse');
    await tick(0);
    expect(h.ctl.getMeta()).toBeNull();
    expect(h.store.data.sessions).toHaveLength(1);
    expect(h.store.data.tombs).toBeUndefined();
    expect(h.kv.contents.has(outboxKey(USER.id))).toBe(false);
    expect(h.tokens.value).toBeNull();
  });
});
