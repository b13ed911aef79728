// Sync passes against the test server, over real HTTP on 127.0.0.1.
import { type TestServer } from '../test-server/server';
import { withNodeFetch } from '../test-server/nodeFetch';
import { edits, Phone, testClock } from '../test-server/testing/phone';
import { ApiError, OfflineError } from './api';
import { emptyData, type AppData } from './data';
import { MAX_ROUNDS, chooseChanges, planRound, settleRound, syncRounds } from './sync';
import type { SyncMeta } from './syncMeta';
import * as fc from 'fast-check';
import { serialise } from './storedDocument';
import { DELETABLE, hashOf, pendingChanges, recordsOf, type Change } from './syncRecords';
import { isRemoteRecord } from './validate';
import { nested } from './__fixtures__/deep';
import { serveForTests } from '../test-server/testing/serveForTests';

withNodeFetch();

/**
 * Assigned by the callback handed to `serveForTests` below. The tests of this file share it, so
 * its state carries over from one test to the next unless the `beforeEach` hook puts it back.
 */
let server: TestServer;
/**
 * One clock serves the phones of a test. Edit times made on two phones then come from a single
 * source and can be compared when the later write has to win.
 */
const clock = testClock();
let accounts = 0;
/**
 * The counter rises before use, so no two calls give the same address. Each test works on its own
 * account and never meets records that an earlier test left on the shared server.
 */
const newEmail = () => `phone${++accounts}@tarvane.test`;

serveForTests((s) => (server = s));

// Tests set `pageSize` to 1 or `echo` to true and don't restore them, and a fault may be left over
// when a test fails early. Resetting before each test keeps such settings from leaking into the
// next.
beforeEach(() => {
  server.clearFaults();
  server.pageSize = 100;
  server.echo = false;
});

/** A phone with a new account whose first pass has run. */
async function registered(timeoutMs?: number): Promise<{ phone: Phone; email: string }> {
  const email = newEmail();
  const phone = new Phone(clock, timeoutMs);
  await phone.register(email);
  // A new account still has its settings and level to send. Sending them here keeps them out of
  // the batches that the tests count afterwards.
  await phone.pass();
  return { phone, email };
}

/**
 * Joins an account that already exists, and the pass takes in what the server holds for it. The
 * first phone must have run its own pass before this call, or its edits are not there to fetch.
 */
async function secondPhone(email: string, timeoutMs?: number): Promise<Phone> {
  const phone = new Phone(clock, timeoutMs);
  await phone.login(email);
  await phone.pass();
  return phone;
}

/**
 * `batches` covers the latest pass only, with one entry per round, so sizes must be read before
 * another pass runs.
 */
const sizes = (phone: Phone) => phone.batches.map((b) => b.length);
const keysOf = (batch: readonly Change[]) => batch.map((c) => `${c.col}:${c.id}`);

/**
 * Comparing two of these maps tells whether two documents hold the same records with the same
 * content, whatever order the records are stored in.
 */
function recordHashes(data: AppData): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, rec] of recordsOf(data)) out[key] = hashOf(rec.data);
  return out;
}

/**
 * Tries up to 200 times, 5 ms apart, so about a second. The condition is tested before the first
 * wait, and the final `expect` makes a condition that never comes true fail the test instead of
 * hanging it.
 */
const waitFor = async (test: () => boolean) => {
  for (let i = 0; i < 200 && !test(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(test()).toBe(true);
};

describe('rounds', () => {
  test.each([false, true])('120 pending sessions go up as 50 / 50 / 20, deletions first (server echo %s)', async (echo) => {
    server.echo = echo;
    const { phone, email } = await registered();
    // These ten must reach the server first. Their keys then stand in the snapshot, and deleting
    // them yields changes to send.
    for (let i = 0; i < 10; i++) phone.edit(edits.addSession);
    await phone.pass();
    // The ids are copied first because each deletion below replaces `phone.data`, and the deleted
    // sessions are no longer in it.
    const doomed = phone.data.sessions.map((s) => s.id);
    for (const id of doomed) phone.edit((d, now) => edits.deleteSession(d, now, id));
    for (let i = 0; i < 110; i++) phone.edit(edits.addSession);

    await phone.pass();
    // 10 deletions and 110 new sessions make 120 changes: 50 leave 70, 50 more leave 20. With echo
    // on, the first two rounds use up `ECHO_ROUNDS`, so the third, which holds everything left,
    // ends the pass without a fourth, empty round.
    expect(sizes(phone)).toEqual([50, 50, 20]);
    const first = phone.batches[0];
    expect(first.slice(0, 10).every((c) => c.deleted === true)).toBe(true);
    expect(first.slice(10).some((c) => c.deleted)).toBe(false);
    expect(phone.pending()).toEqual([]);
    // `settleRound` marks the tombstones of sent deletions as spent, and `withoutTombs` drops the
    // whole member with the last of them, hence undefined and not an empty object.
    expect(phone.data.tombs).toBeUndefined();
    const live = server.live(email);
    expect([...live.keys()].filter((k) => k.startsWith('session:'))).toHaveLength(110);
    expect(doomed.some((id) => live.has(`session:${id}`))).toBe(false);
  });

  test('a settings change alone takes two rounds: the first only fetches', async () => {
    const { phone, email } = await registered();
    phone.edit((d, now) => edits.settings(d, now, { goal: 'force' }));
    await phone.pass();
    // `planRound` filters the settings out of round 0, so the batch has 0 of 1 changes and
    // `heldAll` is false. That alone makes `goesOn` ask for the second round.
    expect(keysOf(phone.batches[0])).toEqual([]);
    expect(keysOf(phone.batches[1])).toEqual(['settings:settings']);
    expect(phone.batches).toHaveLength(2);
    expect((server.live(email).get('settings:settings') as { goal: string }).goal).toBe('force');
  });

  test('a pass stops after 40 rounds and the next one goes on from the cursor', async () => {
    const { phone: a, email } = await registered();
    for (let i = 0; i < 45; i++) a.edit(edits.addSession);
    await a.pass();
    // The account holds 47 records: 45 sessions, the settings and the level. At one per reply the
    // other phone needs 47 rounds, which is 40 in its first pass and 7 in the next.
    server.pageSize = 1;
    const b = new Phone(clock);
    await b.login(email);
    await b.pass();
    expect(b.exchanges).toHaveLength(MAX_ROUNDS);
    // One record a round: the level and the settings of the first pass, then 38 sessions.
    expect(b.data.sessions).toHaveLength(38);
    // Adopt mode ends only with a reply that has no more pages. The 40th reply still announced
    // more, so the mode has to survive into the next pass.
    expect(b.meta?.adopt).toBe(true);
    // Read now, because `exchanges` is replaced when the next pass runs.
    const lastCursor = b.exchanges[MAX_ROUNDS - 1].reply?.cursor;

    await b.pass();
    expect(b.exchanges[0].request.cursor).toBe(lastCursor);
    expect(b.data.sessions).toHaveLength(45);
    expect(b.meta?.adopt).toBe(false);
    // The first phone takes in whatever the second sent once its adopt mode ended; only then can
    // the two documents be compared.
    await a.pass();
    expect(recordHashes(b.data)).toEqual(recordHashes(a.data));
  });
});

describe('two phones', () => {
  test('a login to an existing account adopts the server’s settings, then sends its merged settings and level', async () => {
    const { phone: a, email } = await registered();
    a.edit((d, now) => edits.settings(d, now, { goal: 'force' }));
    a.edit((d, now) => edits.level(d, now, 7));
    await a.pass();

    // The second phone's own goal is even more recent: adopting still takes the server's.
    let local = emptyData();
    // Each local value tries another outcome of the merge: the goal exists on both sides, the sex
    // only here, and the level 9 is above the server's 7.
    local = edits.settings(local, clock(), { goal: 'muscle', sex: 'femme' });
    local = edits.level(local, 0, 9);
    local = edits.addSession(local, clock());
    const b = new Phone(clock, undefined, local);
    await b.login(email);
    await b.pass();

    // In adopt mode `ADOPT_KEYS` are held back, so round 0 carries just the session. Its reply has
    // no further page, which ends the mode, and `adoptEnded` brings round 1 with the merged
    // settings and level.
    const [round0, round1] = b.batches;
    expect(keysOf(round0)).toEqual([`session:${local.sessions[0].id}`]);
    expect(keysOf(round1).sort()).toEqual(['meta:meta', 'settings:settings']);
    expect(b.data.settings.goal).toBe('force');
    expect(b.data.settings.sex).toBe('femme');
    expect(b.data.celebratedLevel).toBe(9);
    expect(b.meta?.adopt).toBe(false);

    await a.pass();
    expect(a.data.celebratedLevel).toBe(9);
    expect(a.data.settings.sex).toBe('femme');
    expect(a.data.settings.goal).toBe('force');
    expect(recordHashes(a.data)).toEqual(recordHashes(b.data));
  });

  test('an edit made while the request is out survives the reply and goes out later', async () => {
    const { phone: a, email } = await registered();
    a.edit(edits.addSession);
    await a.pass();
    const id = a.data.sessions[0].id;
    const b = await secondPhone(email);
    // This version is on the server before the first phone asks, so the delayed reply will carry a
    // change to the very session being edited there.
    b.edit((d, now) => edits.editSession(d, now, id, 'vue du téléphone B'));
    await b.pass();

    server.fault('POST /v1/sync', { delayMs: 150 }, 1);
    const pass = a.pass();
    // The edit has to come after `planRound` read the document and before the reply arrives. Made
    // any earlier, it would simply be part of the batch and test nothing.
    await waitFor(() => server.log.at(-1)?.outcome === 'pending');
    a.edit((d, now) => edits.editSession(d, now, id, 'vue du téléphone A'));
    await pass;
    // The record's hash differs from the one in the plan, so `chooseChanges` refuses the other
    // phone's version. `settleRound` still notes that version's hash in the snapshot, which leaves
    // the local note pending against it.
    expect(a.data.sessions[0].note).toBe('vue du téléphone A');
    expect(keysOf(a.pending())).toEqual([`session:${id}`]);

    await a.pass();
    await b.pass();
    expect(b.data.sessions[0].note).toBe('vue du téléphone A');
    expect(a.pending()).toEqual([]);
  });

  test('a settings member removed on one phone is removed on the other, and both go quiet', async () => {
    const { phone: a, email } = await registered();
    a.edit((d, now) => edits.settings(d, now, { sex: 'femme', age: 31 }));
    await a.pass();
    const b = await secondPhone(email);
    expect(b.data.settings.sex).toBe('femme');

    a.edit((d, now) => edits.settings(d, now, { sex: undefined }));
    b.edit((d, now) => edits.settings(d, now, { age: 32 }));
    // The order matters: the first phone sends the removal, the second takes it in and sends its
    // new age, and the first then fetches that age.
    await a.pass();
    await b.pass();
    await a.pass();
    // Tested with `in`, since a member that is present with the value undefined would also read as
    // undefined.
    expect('sex' in b.data.settings).toBe(false);
    expect(a.data.settings.age).toBe(32);
    expect(recordHashes(a.data)).toEqual(recordHashes(b.data));

    // Once equal, neither phone may send again. A merge that gave the two sides different hashes
    // would have them exchange settings at every pass.
    await a.pass();
    await b.pass();
    expect(a.batches.flat()).toEqual([]);
    expect(b.batches.flat()).toEqual([]);
  });

  test('a deletion of a record this phone never sent wins over an older write of the other phone', async () => {
    // Morning entries are keyed by date and routine: both phones can log the same one.
    const { phone: a, email } = await registered();
    const b = await secondPhone(email);
    b.edit((d, now) => edits.addMorning(d, now, 'm-2025-06-02-mobilite'));
    a.edit((d, now) => edits.addMorning(d, now, 'm-2025-06-02-mobilite'));
    // Added and deleted between two passes, the entry is neither in the snapshot nor in the
    // document. Only its tombstone is left, and `deletionsUnknownToServer` turns that into a
    // change.
    a.edit((d, now) => edits.deleteMorning(d, now, 'm-2025-06-02-mobilite'));
    await a.pass();
    await b.pass();
    await a.pass();
    expect(a.data.mornings).toEqual([]);
    expect(b.data.mornings).toEqual([]);
    expect(server.live(email).has('morning:m-2025-06-02-mobilite')).toBe(false);
  });
});

describe('failures', () => {
  test('a 401 signs the user out and keeps the document', async () => {
    const { phone } = await registered();
    phone.edit(edits.addSession);
    const before = phone.data;
    server.fault('POST /v1/sync', { status: 401 }, 1);
    // `run` resolves with an outcome where `pass` rejects with the error, as the next test shows.
    expect(await phone.run()).toBe('signedOut');
    expect(phone.meta).toBeNull();
    // `toBe` compares identity: the document must be the same object, not an equal copy.
    expect(phone.data).toBe(before);
  });

  test('a revoked token gives ApiError 401', async () => {
    const { phone } = await registered();
    // `requireActual` reaches the real client even if the module is mocked. The logout bypasses
    // the phone, which keeps its sync state and so presents a token the server has ended.
    const { api } = jest.requireActual<typeof import('./api')>('./api');
    await api('POST', '/v1/logout', {}, phone.meta?.token);
    await expect(phone.pass()).rejects.toMatchObject({ name: 'ApiError', status: 401 });
  });

  test.each([
    ['503', { status: 503 }],
    ['a reply past the time limit', { delayMs: 400 }],
    ['a dropped connection', { drop: true as const }],
  ])('%s gives OfflineError; the batch stays pending and goes with the next pass', async (_name, fault) => {
    // The 200 ms limit lies below the 400 ms delay of the second case, so that reply comes too
    // late.
    const { phone, email } = await registered(200);
    phone.edit(edits.addSession);
    const key = `session:${phone.data.sessions[0].id}`;
    const before = phone.meta;
    server.fault('POST /v1/sync', fault, 1);
    await expect(phone.pass()).rejects.toBeInstanceOf(OfflineError);
    // `syncRounds` stores the new state only after a reply was read. With no reply, the state must
    // still be the same object, and the change stays pending.
    expect(phone.meta).toBe(before);
    expect(keysOf(phone.pending())).toEqual([key]);
    // In the delayed case the phone gives up while the server may still be holding the request;
    // the next pass should not overlap with it.
    await server.idle();

    await phone.pass();
    expect(phone.pending()).toEqual([]);
    expect(server.live(email).has(key)).toBe(true);
  });

  test('a reply lost after the server stored the changes: the next pass sends them again, once on the server', async () => {
    const { phone, email } = await registered();
    phone.edit(edits.addSession);
    phone.edit((d, now) => edits.setNote(d, now, 'bench', 'coudes serrés'));
    server.fault('POST /v1/sync', { lostReply: true }, 1);
    await expect(phone.pass()).rejects.toBeInstanceOf(OfflineError);
    expect(server.live(email).has('note:bench')).toBe(true);
    // The lost reply left the snapshot as it was, so both changes go out again. The count taken
    // here shows that the repeat adds no record.
    const seq = server.records(email).length;

    await phone.pass();
    expect(phone.batches[0]).toHaveLength(2);
    expect(server.records(email)).toHaveLength(seq);
    await phone.pass();
    expect(phone.batches.flat()).toEqual([]);
  });

  test('other statuses give ApiError with the server’s code', async () => {
    const { phone } = await registered();
    server.fault('POST /v1/sync', { status: 429, body: { error: 'too_many', message: 'Doucement.' } }, 1);
    await expect(phone.pass()).rejects.toEqual(new ApiError(429, 'too_many', 'Doucement.'));
  });

  test('a sign-out during a request drops the reply and ends the pass', async () => {
    const { phone: a, email } = await registered();
    a.edit(edits.addSession);
    await a.pass();
    const b = new Phone(clock);
    // No pass follows the login, so the delayed request is this phone's first and its reply would
    // bring the session.
    await b.login(email);
    server.fault('POST /v1/sync', { delayMs: 100 }, 1);
    const pass = b.pass();
    await waitFor(() => server.log.at(-1)?.outcome === 'pending');
    // `syncRounds` reads the sync state again after the wait and returns when it is null, before
    // anything is applied or stored.
    b.meta = null;
    await pass;
    expect(b.data.sessions).toEqual([]);
    expect(b.exchanges).toHaveLength(1);
  });
});

describe('state', () => {
  test('the resync mark restarts from zero in adopt mode and goes away', async () => {
    const { phone, email } = await registered();
    phone.edit(edits.addSession);
    phone.edit((d, now) => edits.settings(d, now, { goal: 'forme' }));
    await phone.pass();
    // Restored from an older copy: the settings changed since then, and the session is missing.
    phone.data = { ...emptyData(), resync: true };
    await phone.pass();
    // The mark makes the pass store an empty snapshot with cursor 0 before it plans. The missing
    // session therefore counts as unknown, not as lost, and arrives with the first reply.
    expect(phone.exchanges[0].request.cursor).toBe(0);
    expect(phone.data.resync).toBeUndefined();
    expect(phone.data.sessions).toHaveLength(1);
    expect(phone.data.settings.goal).toBe('forme');
    expect(phone.meta?.adopt).toBe(false);
    expect(recordHashes(phone.data)).toEqual(
      Object.fromEntries([...server.live(email)].map(([k, v]) => [k, hashOf(v)])),
    );
  });

  test('a record lost without a deletion resets the cursor and comes back', async () => {
    const { phone } = await registered();
    phone.edit(edits.addSession);
    phone.edit(edits.addSession);
    await phone.pass();
    const lost = phone.data.sessions[0];
    // Removed without a tombstone, unlike a real deletion. `planRound` finds the key in the
    // snapshot but not in the document, drops it from the snapshot and asks again from cursor 0.
    phone.data = { ...phone.data, sessions: phone.data.sessions.slice(1) };
    await phone.pass();
    expect(phone.exchanges[0].request.cursor).toBe(0);
    expect(phone.data.sessions.map((s) => s.id)).toContain(lost.id);
  });
});

describe('round steps', () => {
  const meta = (snap: Record<string, string> = {}): SyncMeta => ({
    token: 't',
    user: { id: 'u', name: 'Léa', email: 'l@x.fr', code: 'ABC' },
    cursor: 0,
    snap,
    lastSyncAt: null,
    adopt: false,
  });

  test('local changes not yet sent win over the server’s; settings still merge', () => {
    let doc = emptyData();
    doc = edits.setNote(doc, 100, 'bench', 'à moi');
    // Taken between the two versions of the note, so the snapshot holds the first and the second
    // counts as unsent.
    const synced = recordHashes(doc);
    doc = edits.setNote(doc, 200, 'bench', 'modifiée ici');
    doc = edits.deleteSession(edits.addSession(doc, 300), 400, 's-300');
    // The value 'h' need not match a real hash; the key's presence is what says that the server
    // holds the session.
    const state = meta({ ...synced, 'session:s-300': 'h' });
    // Round 1, since round 0 would leave the settings out of the batch.
    const plan = planRound(doc, state, 1, 500);
    const received: Change[] = [
      { col: 'note', id: 'bench', data: { text: 'du serveur', updatedAt: 150 }, updatedAt: 150 },
      { col: 'session', id: 's-300', data: { id: 's-300' }, updatedAt: 350 },
      { col: 'settings', id: 'settings', data: { goal: 'force' }, updatedAt: 600 },
    ];
    // The note and the session deletion are in the batch here; with a batch of other records they would not be.
    const other = { ...plan, batch: plan.batch.filter((c) => c.col === 'settings') };
    expect(chooseChanges(other, received, doc).map((c) => c.col)).toEqual(['settings']);
    expect(chooseChanges(plan, received, doc).map((c) => c.col)).toEqual(['note', 'session', 'settings']);
  });

  test('a received record that was not applied still enters the snapshot: the local edit goes out against it', () => {
    let doc = edits.setNote(emptyData(), 100, 'bench', 'v1');
    const state = meta(recordHashes(doc));
    // Planned while the note equals the snapshot, so the batch doesn't hold it. The edit on the
    // next line stands for one made while the request is out.
    const plan = planRound(doc, state, 1, 200);
    doc = edits.setNote(doc, 300, 'bench', 'v1 revue');
    const theirs: Change = { col: 'note', id: 'bench', data: { text: 'autre', updatedAt: 250 }, updatedAt: 250 };
    const chosen = chooseChanges(plan, [theirs], doc);
    expect(chosen).toEqual([]);
    const settled = settleRound(plan, { changes: [theirs], cursor: 9, more: false }, state, chosen, doc, 400);
    expect(settled.meta.snap['note:bench']).toBe(hashOf(theirs.data));
    expect(settled.meta.cursor).toBe(9);
  });

  test('demonstration data and a signed-out phone are never synced', async () => {
    const send = jest.fn();
    const ops = (data: AppData, state: SyncMeta | null) => ({
      getData: () => data,
      mutate: jest.fn(),
      getMeta: () => state,
      setMeta: jest.fn(async () => {}),
      send,
    });
    await syncRounds(ops({ ...emptyData(), demo: true }, meta()));
    await syncRounds(ops(emptyData(), null));
    expect(send).not.toHaveBeenCalled();
  });

  test('a reply without a list of changes fails the pass', async () => {
    const ops = {
      getData: () => emptyData(),
      mutate: jest.fn(),
      getMeta: () => meta(),
      setMeta: jest.fn(async () => {}),
      send: jest.fn(async () => ({ changes: 'non', cursor: 1, more: false }) as never),
    };
    await expect(syncRounds(ops)).rejects.toThrow('illisible');
    // `readReply` throws before the reply is settled, and the empty snapshot gives no reason to
    // reset, so no state is stored at all.
    expect(ops.setMeta).not.toHaveBeenCalled();
  });
});

describe('a hostile server', () => {
  const user = { id: 'u', name: 'Léa', email: 'l@x.fr', code: 'ABC' };
  // Local edits carry this time and the server's records T + 5, so the received ones are the
  // later.
  const T = 1_750_000_000_000;

  /** A phone in memory whose server answers the first request with `reply`, then with nothing. */
  function phoneAgainst(reply: readonly unknown[], adopt: boolean) {
    let data: AppData = edits.setNote(edits.addSession(emptyData(), T), T, 'bench', 'coudes');
    let meta: SyncMeta | null = { token: 't', user, cursor: 0, snap: {}, lastSyncAt: null, adopt };
    const sent: number[] = [];
    const ops = {
      getData: () => data,
      mutate: (transform: (d: AppData) => AppData) => {
        data = transform(data);
      },
      getMeta: () => meta,
      setMeta: async (next: SyncMeta | null) => {
        meta = next;
      },
      // The length of `sent` serves twice: it picks the hostile reply for the first request only,
      // and it gives a cursor that grows by one per request.
      send: async (body: { changes: readonly Change[] }) => {
        sent.push(body.changes.length);
        return { changes: sent.length === 1 ? reply : [], cursor: sent.length, more: false } as never;
      },
    };
    // The document and the state are exposed as functions because both variables are reassigned
    // during a pass; plain members would keep the first values.
    return { ops, data: () => data, meta: () => meta!, sent };
  }

  /** Values no phone writes: nested thousands of levels deep, very long texts, very wide objects. */
  const wild: fc.Arbitrary<unknown> = fc.oneof(
    fc.integer({ min: 60, max: 20_000 }).map((n) => nested(n)),
    fc.integer({ min: 60, max: 20_000 }).map((n) => {
      // Built in a loop from the inside out, so making 20,000 levels doesn't itself exhaust the
      // call stack.
      let v: unknown = 0;
      for (let i = 0; i < n; i++) v = { a: v };
      return v;
    }),
    fc.integer({ min: 50_000, max: 150_000 }).map((n) => 'é'.repeat(n)),
    fc.integer({ min: 100, max: 20_000 }).map((n) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`k${i}`, i]))),
    fc.jsonValue({ maxDepth: 3 }),
  );
  const bodies: Record<string, unknown> = {
    session: { id: 's-1', date: '2025-06-02', dayId: 'a', startedAt: T + 5, endedAt: T + 6, xp: 1, sets: [], records: [] },
    morning: { id: 'm-1', date: '2025-06-02', routineId: 'r', seconds: 60, xp: 0, at: T + 5 },
    note: { text: 'du serveur', updatedAt: T + 5 },
    rest: { sec: 90, updatedAt: T + 5 },
    settings: { goal: 'force', program: { schedule: [null, null, null, null, null, null, null], days: {} } },
    meta: { celebratedLevel: 3 },
  };
  // These must agree with the ids inside `bodies`. The note's key is also that of the local note,
  // so received changes can collide with a record already there.
  const ids: Record<string, string> = { session: 's-1', morning: 'm-1', note: 'bench', rest: 'bench', settings: 'settings', meta: 'meta' };
  // Goes from nearly right to shapeless: a good record with one bad member, a record whose whole
  // content is wild, a deletion of any collection including settings and level, and a bare value
  // that `isChange` filters out.
  const received: fc.Arbitrary<unknown> = fc.oneof(
    // a valid record with a wild value in an unknown member, or in place of a member
    fc
      .tuple(fc.constantFrom(...Object.keys(bodies)), fc.constantFrom('extra', 'sets', 'program', 'text', 'goal'), wild, fc.boolean())
      .map(([col, member, value, deeper]) => {
        // Cloned because the next lines write into it, and `bodies` is shared by all runs.
        const data: Record<string, unknown> = structuredClone(bodies[col]) as Record<string, unknown>;
        // Only settings have a nested object to spoil. With 'goal' and `deeper`, the value lands
        // in `program.goal`; any other collection gets it at the top level.
        const at = deeper && col === 'settings' ? (data.program as Record<string, unknown>) : data;
        at[member] = value;
        return { col, id: ids[col], data, updatedAt: T + 5 };
      }),
    fc.record({ col: fc.constantFrom(...Object.keys(bodies), 'other'), id: fc.constantFrom(...Object.values(ids), ''), data: wild, updatedAt: fc.constant(T + 5) }),
    fc.record({ col: fc.constantFrom(...Object.keys(bodies)), id: fc.constantFrom(...Object.values(ids)), deleted: fc.constant(true), updatedAt: fc.constant(T + 5) }),
    wild,
  );

  test('never fails a pass, never installs what could not be sent back, and the document always saves', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(received, { maxLength: 6 }), fc.boolean(), async (reply, adopt) => {
        const phone = phoneAgainst(reply, adopt);
        await syncRounds(phone.ops);
        const doc = phone.data();
        for (const [key, rec] of recordsOf(doc)) {
          // The key is part of both sides so that a failure names the record.
          if (DELETABLE.has(rec.col)) expect([key, isRemoteRecord(rec.col, rec.id, rec.data)]).toEqual([key, true]);
        }
        expect(pendingChanges(doc, phone.meta().snap).blocked).toEqual([]);
        expect(() => serialise(doc)).not.toThrow();
        // the next pass runs as any other
        const before = phone.sent.length;
        await syncRounds(phone.ops);
        // A pass that returned early would also not fail, so the test requires that another
        // request really went out.
        expect(phone.sent.length).toBeGreaterThan(before);
      }),
      { numRuns: 150 },
    );
  }, 60_000);
});
