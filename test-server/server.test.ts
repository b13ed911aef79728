// The test server on its own: accounts, the sync store's rules, CORS, limits
// and the fault switch.
import { api, ApiError, OfflineError } from '../core/api';
import { nodeFetch, withNodeFetch } from './nodeFetch';
import { MAX_RECORD_CHARS, type TestServer } from './server';
import { SyncStore, type WireChange } from './syncStore';
import { serveForTests } from './testing/serveForTests';

// The server is checked from two sides: requests show what a client is told, and direct reads such
// as `server.user` or `server.live` show what is stored, even when the client heard nothing. Tests
// that need an account register their own, so tokens, login counts and records stay apart, while
// faults belong to the shared server and are cleared before each test. The last group leaves HTTP
// out and drives `SyncStore` itself with small, hand-picked timestamps.
withNodeFetch();

let server: TestServer;
let n = 0;

serveForTests((s) => (server = s));

// A test that fails halfway can leave a fault armed, which would otherwise hit the next test.
beforeEach(() => server.clearFaults());

async function account(): Promise<{ token: string; email: string }> {
  const email = `serveur${++n}@tarvane.test`;
  const reply = (await api('POST', '/v1/register', { name: 'Léa', email, password: 'motdepasse' })) as { token: string };
  return { token: reply.token, email };
}

/**
 * Turns the outcome into a value to compare: 'ok' for success, status and code for an `ApiError`,
 * and the error's name for anything else, such as 'OfflineError'.
 */
async function failure(p: Promise<unknown>): Promise<[number, string] | string> {
  try {
    await p;
    return 'ok';
  } catch (error) {
    if (error instanceof ApiError) return [error.status, error.code];
    return (error as Error).name;
  }
}

describe('accounts', () => {
  test('register, login, rename, logout, account deletion', async () => {
    const { token, email } = await account();
    expect(server.user(email)).toMatchObject({ name: 'Léa', email, code: expect.stringMatching(/^[0-9A-Z]{6}$/) });
    // The upper-case address must find the same account. The second token has to differ from the
    // first, since the steps below log one out and go on with the other.
    const login = (await api('POST', '/v1/login', { email: email.toUpperCase(), password: 'motdepasse' })) as { token: string };
    expect(login.token).not.toBe(token);
    expect(await api('PUT', '/v1/me', { name: '  Léa la forte ' }, token)).toMatchObject({ user: { name: 'Léa la forte' } });
    await api('PUT', '/v1/profile', { data: { level: 12 } }, token);
    expect(server.profile(email)).toEqual({ level: 12 });

    await api('POST', '/v1/logout', {}, token);
    expect(await failure(api('GET', '/v1/poll', undefined, token))).toEqual([401, 'unauthorized']);
    // A 403 and not a 401 shows two things: logging out the first token left this one valid, and
    // the password is checked on its own. The account survives the wrong attempt.
    expect(await failure(api('POST', '/v1/account/delete', { password: 'faux' }, login.token))).toEqual([403, 'bad_credentials']);
    await api('POST', '/v1/account/delete', { password: 'motdepasse' }, login.token);
    expect(server.user(email)).toBeUndefined();
    // Deleting the account also ends its remaining token.
    expect(await failure(api('GET', '/v1/poll', undefined, login.token))).toEqual([401, 'unauthorized']);
  });

  // Each row is wrong in one field alone, so the code names the check that refused it.
  test.each([
    ['a short pseudo', { name: 'L', email: 'a@b.fr', password: 'motdepasse' }, [400, 'invalid_name']],
    ['a bad address', { name: 'Léa', email: 'pas-une-adresse', password: 'motdepasse' }, [400, 'invalid_email']],
    ['a short password', { name: 'Léa', email: 'c@d.fr', password: 'court' }, [400, 'weak_password']],
  ])('registering with %s fails', async (_name, body, expected) => {
    expect(await failure(api('POST', '/v1/register', body))).toEqual(expected);
  });

  test('an address taken, an unknown address, a wrong password', async () => {
    const { email } = await account();
    expect(await failure(api('POST', '/v1/register', { name: 'Léa', email, password: 'motdepasse' }))).toEqual([409, 'email_taken']);
    expect(await failure(api('POST', '/v1/login', { email: 'personne@tarvane.test', password: 'motdepasse' }))).toEqual([404, 'no_account']);
    expect(await failure(api('POST', '/v1/login', { email, password: 'mauvais!' }))).toEqual([401, 'bad_credentials']);
  });

  test('failed logins of one address are limited; a success clears the count', async () => {
    const { email } = await account();
    const wrong = () => failure(api('POST', '/v1/login', { email, password: 'mauvais!' }));
    const right = () => failure(api('POST', '/v1/login', { email, password: 'motdepasse' }));
    // Four failures stay under the limit of five. Without the reset by the success that follows,
    // the second failure of the next loop would be the sixth in all and answer 429 already.
    for (let i = 0; i < 4; i++) expect(await wrong()).toEqual([401, 'bad_credentials']);
    expect(await right()).toBe('ok');
    for (let i = 0; i < 5; i++) expect(await wrong()).toEqual([401, 'bad_credentials']);
    expect(await wrong()).toEqual([429, 'too_many']);
    // Once the limit is reached even the right password is refused, so a success cannot lift it
    // here.
    expect(await right()).toEqual([429, 'too_many']);
    // The count belongs to the address: another account can still log in from the same machine.
    const other = await account();
    expect(await failure(api('POST', '/v1/login', { email: other.email, password: 'motdepasse' }))).toBe('ok');
  });

  test('revoked tokens answer 401; a new login works', async () => {
    const { token, email } = await account();
    server.revokeTokens(email);
    // An empty sync from cursor 0 is a valid request, as the last line shows, so the token alone
    // decides the answer.
    expect(await failure(api('POST', '/v1/sync', { cursor: 0, changes: [] }, token))).toEqual([401, 'unauthorized']);
    const login = (await api('POST', '/v1/login', { email, password: 'motdepasse' })) as { token: string };
    expect(await failure(api('POST', '/v1/sync', { cursor: 0, changes: [] }, login.token))).toBe('ok');
  });
});

describe('http', () => {
  test('CORS preflight for the web build, and the header on every answer', async () => {
    // `nodeFetch` is called directly because the test reads response headers. The preflight
    // carries no token and must be answered without one.
    const pre = await nodeFetch(`${server.url}/dravo-api/v1/sync`, { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toBe('content-type, authorization');
    expect(pre.headers.get('access-control-allow-methods')).toContain('PUT');
    const res = await nodeFetch(`${server.url}/dravo-api/v1/nowhere`, { method: 'GET' });
    expect(res.status).toBe(404);
    // Browsers hide a cross-origin answer that lacks this header, so an error needs it too for the
    // web build to see its status.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('a record over 102,400 characters is refused, and so is a malformed change', async () => {
    const { token } = await account();
    // The text alone equals the limit; as JSON, the key, quotes and braces add 11 characters and
    // take the record over it.
    const big = { text: 'x'.repeat(MAX_RECORD_CHARS) };
    const send = (change: unknown) => api('POST', '/v1/sync', { cursor: 0, changes: [change] }, token);
    expect(await failure(send({ col: 'note', id: 'bench', data: big, updatedAt: 1 }))).toEqual([413, 'too_large']);
    // The space makes this id invalid. The next change has a good id but neither data nor a
    // deletion mark.
    expect(await failure(send({ col: 'note', id: 'a b', data: {}, updatedAt: 1 }))).toEqual([400, 'bad_change']);
    expect(await failure(send({ col: 'note', id: 'bench', updatedAt: 1 }))).toEqual([400, 'bad_change']);
  });

  // The client reports a 503 just like a dropped connection, while a 429 keeps its status and
  // code.
  test.each([
    ['a status', { status: 429 }, [429, 'fault']],
    ['a 503', { status: 503 }, 'OfflineError'],
    ['a dropped connection', { drop: true as const }, 'OfflineError'],
  ])('the fault switch: %s, for the given number of requests after those let through', async (_name, fault, expected) => {
    const { token } = await account();
    // With 1 and 1, the first poll passes, the second meets the fault and the third passes again.
    server.fault('GET /v1/poll', fault, 1, 1);
    expect(await failure(api('GET', '/v1/poll', undefined, token))).toBe('ok');
    expect(await failure(api('GET', '/v1/poll', undefined, token))).toEqual(expected);
    expect(await failure(api('GET', '/v1/poll', undefined, token))).toBe('ok');
  });

  test('a lost reply: the changes are stored, the client hears nothing', async () => {
    const { token, email } = await account();
    server.fault('POST /v1/sync', { lostReply: true }, 1);
    const change = { col: 'note', id: 'bench', data: { text: 'x', updatedAt: 5 }, updatedAt: 5 };
    await expect(api('POST', '/v1/sync', { cursor: 0, changes: [change] }, token)).rejects.toBeInstanceOf(OfflineError);
    // Read straight from the server, under the key made of collection and id, because the client's
    // error cannot tell whether the write took place.
    expect(server.live(email).get('note:bench')).toEqual(change.data);
  });
});

describe('sync store', () => {
  // The text follows from the timestamp unless one is given, so calling `w('a', 20)` again builds
  // the exact record to expect.
  const w = (id: string, updatedAt: number, text = `v${updatedAt}`): WireChange => ({
    col: 'note',
    id,
    data: { text, updatedAt },
    updatedAt,
  });
  const del = (id: string, updatedAt: number): WireChange => ({ col: 'note', id, deleted: true, updatedAt });
  // With `echo` on, a reply also includes the records its own request wrote; 100 is large enough
  // to keep these replies on one page.
  const opts = { pageSize: 100, echo: true };

  test('the later write wins; a stale write is refused and the stored version is sent again', () => {
    const store = new SyncStore();
    store.sync([w('a', 10), w('b', 10)], 0, opts);
    // The first two writes took sequences 1 and 2, so cursor 2 leaves out `b`, and the new version
    // of `a` comes back alone.
    const after = store.sync([w('a', 20)], 2, opts);
    expect(after.changes).toEqual([w('a', 20)]);
    const stale = store.sync([w('a', 15, 'ancienne')], after.cursor, opts);
    // The cursor had already passed this version, yet it is sent again, so that a client with the
    // stale text gets corrected.
    expect(stale.changes).toEqual([w('a', 20)]);
    expect(store.live().get('note:a')).toEqual(w('a', 20).data);
  });

  test('a deletion stays as a tombstone: an older write cannot bring the record back, a newer one can', () => {
    const store = new SyncStore();
    store.sync([w('a', 10), del('a', 20)], 0, opts);
    // 15 is later than the first write at 10 but earlier than the deletion at 20. Had the deletion
    // erased all trace, this write would have been accepted.
    expect(store.sync([w('a', 15)], 0, opts).changes).toEqual([del('a', 20)]);
    expect(store.live().has('note:a')).toBe(false);
    store.sync([w('a', 30)], 0, opts);
    expect(store.live().has('note:a')).toBe(true);
  });

  test('pages in sequence order; the cursor is the last sequence delivered; a resend changes nothing', () => {
    const store = new SyncStore();
    store.sync([w('a', 1), w('b', 2), w('c', 3)], 0, opts);
    const first = store.sync([], 0, { pageSize: 2, echo: true });
    // `more` tells the client to ask again from cursor 2, which then brings `c` alone.
    expect(first).toEqual({ changes: [w('a', 1), w('b', 2)], cursor: 2, more: true });
    expect(store.sync([], first.cursor, { pageSize: 2, echo: true })).toEqual({ changes: [w('c', 3)], cursor: 3, more: false });
    // An equal timestamp is not a later write, so the resend takes no new sequence and the last
    // one stays 3.
    store.sync([w('b', 2)], 3, opts);
    expect(store.lastSeq).toBe(3);
  });

  test('without echo the request’s own records are passed over, the cursor still moving past them', () => {
    const store = new SyncStore();
    store.sync([w('a', 1)], 0, opts);
    const reply = store.sync([w('b', 2), w('c', 3)], 0, { pageSize: 100, echo: false });
    // `b` and `c` hold sequences 2 and 3. Were the cursor left at 1, the next sync would send the
    // client its own records.
    expect(reply).toEqual({ changes: [w('a', 1)], cursor: 3, more: false });
  });
});
