// The test server's friend and chat routes: rights, limits, dedupe, read marks,
// crossed requests and account deletion.
import { api, ApiError } from '../core/api';
import { withNodeFetch } from './nodeFetch';
import type { TestServer } from './server';
import { serveForTests } from './testing/serveForTests';

withNodeFetch();

/**
 * Assigned by the callback given to serveForTests, which runs in a beforeAll hook; it is undefined
 * while the describe blocks are being collected, so use it only inside tests and hooks.
 */
let server: TestServer;
/**
 * Numbers the e-mail addresses. One server lasts for the whole file and keeps its accounts between
 * tests, so each registration needs a fresh address.
 */
let n = 0;
serveForTests((s) => (server = s));
beforeEach(() => server.clearFaults());

interface Acc {
  token: string;
  id: string;
  code: string;
  email: string;
}

async function account(name = 'Léa'): Promise<Acc> {
  const email = `ami${++n}@tarvane.test`;
  const r = (await api('POST', '/v1/register', { name, email, password: 'motdepasse' })) as {
    token: string;
    user: { id: string; code: string };
  };
  return { token: r.token, id: r.user.id, code: r.user.code, email };
}

/**
 * Turns a rejection into a value that toEqual can compare: an ApiError becomes [status, code],
 * such as [404, 'unknown_code'], and any other error becomes its name. A call that succeeds gives
 * its reply, so a test expecting a refusal fails instead of passing silently.
 */
async function outcome(p: Promise<unknown>): Promise<unknown> {
  try {
    return await p;
  } catch (e) {
    return e instanceof ApiError ? [e.status, e.code] : (e as Error).name;
  }
}

/**
 * The directions matter: the first account asks with the second one's code, then the second
 * accepts with the first one's id. Accepting with the asker's token would give 404.
 */
async function friendsPair(): Promise<[Acc, Acc]> {
  const a = await account('Léa');
  const b = await account('Max');
  await api('POST', '/v1/friends/request', { code: b.code }, a.token);
  await api('POST', `/v1/friends/${a.id}/accept`, {}, b.token);
  return [a, b];
}

/**
 * Returns the promise without awaiting it, so that outcome() can catch its rejection.
 */
const post = (from: Acc, to: Acc, body: unknown) => api('POST', `/v1/chat/${to.id}`, body, from.token);
/**
 * Reading has a side effect: the friend's messages in the returned page become read. Tests that
 * check unread counts depend on when this is called. Ids start at 1, so the default of 0 reads
 * from the beginning.
 */
const fetchChat = async (me: Acc, friend: Acc, after = 0) =>
  ((await api('GET', `/v1/chat/${friend.id}?after=${after}`, undefined, me.token)) as { messages: { id: number; body: unknown; clientId?: string }[] })
    .messages;

describe('friend requests', () => {
  test('codes are six letters or digits, unique', async () => {
    const accs = await Promise.all([account(), account(), account()]);
    for (const a of accs) expect(a.code).toMatch(/^[A-Z0-9]{6}$/);
    expect(new Set(accs.map((a) => a.code)).size).toBe(3);
  });

  test('refusals: unknown code, own code, existing link', async () => {
    const a = await account();
    const b = await account();
    // Six characters of the right alphabet, so the refusal comes from the lookup and not from the
    // length check.
    expect(await outcome(api('POST', '/v1/friends/request', { code: 'ZZZZZZ' }, a.token))).toEqual([404, 'unknown_code']);
    expect(await outcome(api('POST', '/v1/friends/request', { code: a.code }, a.token))).toEqual([400, 'own_code']);
    // Sent in lower case to show that codes are matched without regard to case.
    expect(await outcome(api('POST', '/v1/friends/request', { code: b.code.toLowerCase() }, a.token))).toMatchObject({
      status: 'outgoing',
      friend: { name: 'Léa' },
    });
    // The same direction as the pending request, so it is a duplicate; only a request from the
    // other side would accept it.
    expect(await outcome(api('POST', '/v1/friends/request', { code: b.code }, a.token))).toEqual([409, 'exists']);
    // Only the one asked may accept.
    expect(await outcome(api('POST', `/v1/friends/${b.id}/accept`, {}, a.token))).toEqual([404, 'no_request']);
    // The asked side sees the link as incoming, with a null profile until the link is accepted.
    const listB = (await api('GET', '/v1/friends', undefined, b.token)) as { friends: { id: string; status: string }[] };
    expect(listB.friends).toEqual([expect.objectContaining({ id: a.id, status: 'incoming', profile: null })]);
    expect(((await api('GET', '/v1/poll', undefined, b.token)) as { requests: number }).requests).toBe(1);
  });

  test('a crossed request turns accepted; removal undoes the link for both', async () => {
    const a = await account();
    const b = await account('Max');
    await api('POST', '/v1/friends/request', { code: b.code }, a.token);
    // No accept call follows: asking back is itself the acceptance.
    expect(await api('POST', '/v1/friends/request', { code: a.code }, b.token)).toMatchObject({ status: 'accepted' });
    // Stored after the friendship began and still visible to the friend, because the list looks
    // the profile up at each read.
    await api('PUT', '/v1/profile', { data: { v: 1, power: 420 } }, b.token);
    const listA = (await api('GET', '/v1/friends', undefined, a.token)) as { friends: { status: string; profile: unknown }[] };
    expect(listA.friends).toEqual([expect.objectContaining({ status: 'accepted', name: 'Max', profile: { v: 1, power: 420 } })]);
    // The side that was asked removes the link here; who sent the first request makes no
    // difference.
    await api('POST', `/v1/friends/${a.id}/remove`, {}, b.token);
    expect(((await api('GET', '/v1/friends', undefined, a.token)) as { friends: unknown[] }).friends).toEqual([]);
  });
});

describe('chat', () => {
  test('only between friends; empty, too long and bad programs refused', async () => {
    const [a, b] = await friendsPair();
    const c = await account('Zoé');
    expect(await outcome(post(a, c, { body: 'salut' }))).toEqual([403, 'not_friend']);
    // Text is trimmed before the check, so three spaces count as empty.
    expect(await outcome(post(a, b, { body: '   ' }))).toEqual([400, 'empty']);
    // The limit is inclusive: 1001 characters are refused and the 1000 of the next post are
    // stored.
    expect(await outcome(post(a, b, { body: 'x'.repeat(1001) }))).toEqual([400, 'too_long']);
    expect(await outcome(post(a, b, { body: 'x'.repeat(1000) }))).toMatchObject({ message: { kind: 'text' } });
    expect(await outcome(post(a, b, { kind: 'program', program: { schedule: [] } }))).toEqual([400, 'bad_program']);
    // The kind exists in the store, but only server code may write it; a client posting it is
    // refused.
    expect(await outcome(post(a, b, { kind: 'duo', body: {} }))).toEqual([400, 'bad_kind']);
  });

  test('a repeated clientId stores nothing new and answers the first copy', async () => {
    const [a, b] = await friendsPair();
    const first = (await post(a, b, { body: 'un', clientId: 'c-1-a' })) as { message: { id: number } };
    const again = (await post(a, b, { body: 'un', clientId: 'c-1-a' })) as { message: { id: number } };
    expect(again.message.id).toBe(first.message.id);
    // Equal ids alone would not show that the second copy was left out, so the stored discussion
    // is read too.
    expect((await fetchChat(b, a)).map((m) => m.body)).toEqual(['un']);
  });

  test('read marks, unread counts, last message, paging and a lost reply', async () => {
    const [a, b] = await friendsPair();
    // Posted one after the other, so that ids follow the order '1', '2', '3'.
    for (const t of ['1', '2', '3']) await post(a, b, { body: t });
    const poll = (await api('GET', '/v1/poll', undefined, b.token)) as Record<string, Record<string, unknown>>;
    expect(poll.unread).toEqual({ [a.id]: 3 });
    expect(poll.last[a.id]).toMatchObject({ body: '3', from: a.id });
    expect(poll.names).toEqual({ [a.id]: 'Léa' });
    // With two messages a page, the first fetch delivers '1' and '2' and moves the read mark to
    // '2'. One message stays unread until the next fetch, which starts after the id of '2'.
    server.chatPageSize = 2;
    const page = await fetchChat(b, a);
    expect(page.map((m) => m.body)).toEqual(['1', '2']);
    expect(((await api('GET', '/v1/poll', undefined, b.token)) as { unread: unknown }).unread).toEqual({ [a.id]: 1 });
    expect((await fetchChat(b, a, page[1].id)).map((m) => m.body)).toEqual(['3']);
    // A friend with nothing unread has no entry at all, rather than a zero.
    expect(((await api('GET', '/v1/poll', undefined, b.token)) as { unread: unknown }).unread).toEqual({});
    // Page size belongs to the shared server, so it is put back for the fetches and tests that
    // follow.
    server.chatPageSize = 200;
    // The fault switch takes the route's pattern.
    server.fault('POST /v1/chat/:id', { lostReply: true }, 1);
    // The sender gets no answer and cannot tell whether the message was stored. Sending it again
    // under the same clientId must leave one copy either way.
    expect(await outcome(post(a, b, { body: '4', clientId: 'c-2-b' }))).toBe('OfflineError');
    await post(a, b, { body: '4', clientId: 'c-2-b' });
    expect((await fetchChat(b, a)).filter((m) => m.body === '4')).toHaveLength(1);
  });

  test('the rate limit answers 429 too_many', async () => {
    const [a, b] = await friendsPair();
    // The count is kept per sender and this sender is new, so exactly two posts fit before the
    // refusal.
    server.social.rateLimit = 2;
    await post(a, b, { body: '1' });
    await post(a, b, { body: '2' });
    expect(await outcome(post(a, b, { body: '3' }))).toEqual([429, 'too_many']);
    server.social.rateLimit = 30;
  });

  test('account deletion removes friendships and messages', async () => {
    const [a, b] = await friendsPair();
    await post(a, b, { body: 'adieu' });
    await api('POST', '/v1/account/delete', { password: 'motdepasse' }, a.token);
    expect(((await api('GET', '/v1/friends', undefined, b.token)) as { friends: unknown[] }).friends).toEqual([]);
    // Looks at the store directly: once the friendship is gone, a chat fetch would be refused and
    // could not show whether messages remain.
    expect(server.social.stored().some((m) => m.from === a.id || m.to === a.id)).toBe(false);
  });
});
