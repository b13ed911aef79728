// The shared-session routes on the running server: wired to the friends, the
// one-to-one chat, the poll and account deletion.
import { api, ApiError } from '../core/api';
import { withNodeFetch } from './nodeFetch';
import type { TestServer } from './server';
import { serveForTests } from './testing/serveForTests';

// One test takes a single session through its life as two users: refused between strangers,
// created between friends, accepted, then ended by an account deletion. Each step builds on the
// state the earlier ones left on the server, so their order matters. Requests go through the
// replaced fetch, while `server` gives a direct look at what is stored.
withNodeFetch();

let server: TestServer;
serveForTests((s) => (server = s));
let n = 0;

async function user(name: string) {
  const email = `duo${++n}@tarvane.test`;
  const r = (await api('POST', '/v1/register', { name, email, password: 'motdepasse' })) as { token: string; user: { id: string; code: string } };
  return { email, token: r.token, id: r.user.id, code: r.user.code };
}

test('an invitation to a friend reaches the poll and the chat; outsiders and deleted accounts', async () => {
  const hugo = await user('Hugo');
  const alice = await user('Alice');
  const plan = { title: 'Pecs', exercises: [{ id: 'dc-barre', sets: 4, repMin: 6, repMax: 8, restSec: 150 }] };
  const body = { friendId: alice.id, dayId: 'push', dayTitle: 'Pecs', plan };
  // The same body succeeds below once the two are friends, so the missing friendship alone
  // explains this refusal.
  await expect(api('POST', '/v1/duo', body, hugo.token)).rejects.toMatchObject({ status: 403, code: 'not_friend' });
  await api('POST', '/v1/friends/request', { code: alice.code }, hugo.token);
  await api('POST', `/v1/friends/${hugo.id}/accept`, {}, alice.token);

  const { duo } = (await api('POST', '/v1/duo', body, hugo.token)) as { duo: { id: string; others: unknown[] } };
  expect(duo).toMatchObject({ status: 'invited', host: true, others: [] });
  const poll = (await api('GET', '/v1/poll', undefined, alice.token)) as { invites: { id: string }[]; duo: unknown; unread: Record<string, number> };
  expect(poll.invites.map((i) => i.id)).toEqual([duo.id]);
  // The invitation is also a chat message from Hugo, so it counts as one unread for Alice.
  expect(poll.unread[hugo.id]).toBe(1);
  const chat = (await api('GET', `/v1/chat/${hugo.id}?after=0`, undefined, alice.token)) as { messages: { kind: string; body: unknown }[] };
  expect(chat.messages).toEqual([expect.objectContaining({ kind: 'duo', body: { duoId: duo.id, dayTitle: 'Pecs', plan } })]);

  await api('POST', `/v1/duo/${duo.id}/accept`, {}, alice.token);
  expect(((await api('GET', '/v1/poll', undefined, hugo.token)) as { duo: { status: string } }).duo.status).toBe('active');
  // `catch` turns the rejection into a value for the two checks below; an unexpected success would
  // fail the first one. The session is active by now, so the 400 concerns the incomplete state.
  const error = await api('PUT', `/v1/duo/${duo.id}/state`, { state: { started: true } }, alice.token).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({ status: 400, code: 'bad_state' });

  await api('POST', '/v1/account/delete', { password: 'motdepasse' }, alice.token);
  // Hugo can still read the session by its id after Alice is gone: it is ended, not missing.
  expect(((await api('GET', `/v1/duo/${duo.id}`, undefined, hugo.token)) as { duo: { status: string } }).duo.status).toBe('ended');
  expect(server.liveDuosOf(hugo.email)).toBe(0);
});
