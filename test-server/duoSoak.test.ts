// Soak of shared sessions over real HTTP on 127.0.0.1: two to four users
// invite, accept, grow groups, kick, leave, end and push progress in a random
// order while the duo routes fail (503, replies too late for the client, lost
// replies). Once the faults clear and each user polls and refreshes once,
// every user's view must agree with the server, and nobody may be in two
// live duos. Bounded in steps and time; it prints what it did.
import { api } from '../core/api';
import { readDuo, readInvites, type Duo, type PendingInvite } from '../social/duoReader';
import { currentId } from '../social/duoLogic';
import { DUO_ROUTES } from './duo';
import { withNodeFetch } from './nodeFetch';
import type { Fault, TestServer } from './server';
import { serveForTests } from './testing/serveForTests';

// Each run registers a group, befriends every pair, then plays random actions while one-shot
// faults are armed on random routes. A user carries two views, the last poll and the record of the
// duo screen, and `currentId` picks the session to follow from both. After the loop the faults are
// cleared, each user polls and then refreshes, and both views are compared with direct reads of
// the server. The differences come back as a list, which the test expects to be empty.
withNodeFetch();

const STEPS = 220;
const CLIENT_TIMEOUT_MS = 150;

interface User {
  readonly email: string;
  readonly id: string;
  readonly token: string;
  /** the record the duo screen holds */
  held: Duo | null;
  /**
   * What the last successful poll said; unlike `held`, it goes back to null when a poll brings no
   * duo.
   */
  pollDuo: Duo | null;
  invites: PendingInvite[];
}

/** A small seeded generator, so that a failure can be replayed. */
function random(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    // The product stays below 2 ** 53 (about 7.1e15 against 9.0e15), so it is exact before `>>> 0`
    // cuts it to 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
  // All draws advance one shared state, so adding or moving a draw changes the later ones for the
  // same seed. `pick` needs a list that is not empty.
  return { next, pick: <T,>(list: readonly T[]): T => list[Math.floor(next() * list.length)], int: (n: number) => Math.floor(next() * n) };
}

/**
 * The delay is 150 + 100 = 250 ms, so the client has given up before the reply comes.
 */
const FAULTS: readonly Fault[] = [{ status: 503 }, { delayMs: CLIENT_TIMEOUT_MS + 100 }, { lostReply: true }];
const FAULT_ROUTES = ['GET /v1/poll', ...DUO_ROUTES];

async function soak(server: TestServer, count: number, seed: number) {
  const rnd = random(seed);
  const users: User[] = [];
  for (let i = 0; i < count; i++) {
    const email = `soak${seed}-${i}@tarvane.test`;
    const reply = (await api('POST', '/v1/register', { name: `Membre ${i}`, email, password: 'motdepasse' })) as { token: string; user: { id: string; code: string } };
    users.push({ email, id: reply.user.id, token: reply.token, held: null, pollDuo: null, invites: [] });
  }
  // Each pair is handled once, from the lower index: four users make six friendships. This runs
  // before any fault is armed and without the short timeout.
  for (let i = 0; i < count; i++) {
    for (let j = i + 1; j < count; j++) {
      await api('POST', '/v1/friends/request', { code: server.user(users[j].email)!.code }, users[i].token);
      await api('POST', `/v1/friends/${encodeURIComponent(users[i].id)}/accept`, {}, users[j].token);
    }
  }

  const call = (u: User, method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown) => api(method, path, body, u.token, CLIENT_TIMEOUT_MS);
  const poll = async (u: User) => {
    const r = (await call(u, 'GET', '/v1/poll')) as { duo?: unknown; invites?: unknown };
    u.pollDuo = readDuo(r.duo);
    u.invites = readInvites(r.invites);
  };
  // A reply without a readable duo leaves the held record as it was.
  const take = (u: User) => (r: unknown) => {
    const d = readDuo((r as { duo?: unknown }).duo);
    if (d) u.held = d;
  };
  const refresh = async (u: User) => {
    const id = currentId(u.pollDuo, u.held);
    if (id) take(u)(await call(u, 'GET', `/v1/duo/${encodeURIComponent(id)}`));
  };

  let faults = 0;
  const done: Record<number, number> = {};
  let failures = 0;
  const started = Date.now();
  for (let step = 0; step < STEPS && Date.now() - started < 30_000; step++) {
    // The fault waits for one request of its route, so it may strike in a later step than this
    // one.
    if (rnd.next() < 0.3) {
      const route = rnd.pick(FAULT_ROUTES);
      server.fault(route, rnd.pick(FAULTS), 1);
      faults++;
    }
    const u = rnd.pick(users);
    // This comes from the user's last poll and may be out of date, so a step can act on a session
    // that has since changed.
    const live = u.pollDuo && (u.pollDuo.status === 'active' || u.pollDuo.status === 'invited') ? u.pollDuo : null;
    const friends = users.filter((f) => f !== u);
    // A draw whose condition fails falls through: 1 drawn by a guest in an active session pushes
    // progress, and without a session it polls. The tally still counts it under 1.
    const action = rnd.int(9);
    const before = failures;
    try {
      if (action === 0) {
        const f = rnd.pick(friends);
        take(u)(await call(u, 'POST', '/v1/duo', { friendId: f.id, dayId: 'push', dayTitle: 'Pecs', plan: { title: 'Pecs', exercises: [{ id: 'dc', sets: 4, repMin: 6, repMax: 8, restSec: 120 }] } }));
      } else if (action === 1 && live?.host && live.others) {
        const f = rnd.pick(friends);
        take(u)(await call(u, 'POST', '/v1/duo', { friendId: f.id, dayId: live.dayId, dayTitle: live.dayTitle, groupOf: live.id }));
      } else if (action === 2 && u.invites.length > 0) {
        take(u)(await call(u, 'POST', `/v1/duo/${rnd.pick(u.invites).id}/${rnd.next() < 0.75 ? 'accept' : 'decline'}`, {}));
      } else if (action === 3 && live?.host) {
        const members = [live.partner, ...(live.others ?? [])].filter((m): m is { id: string; name: string } => !!m);
        if (members.length > 0) take(u)(await call(u, 'POST', `/v1/duo/${live.id}/kick`, { userId: rnd.pick(members).id }));
      } else if (action === 4 && live) {
        take(u)(await call(u, 'POST', `/v1/duo/${live.id}/end`, {}));
      } else if (action <= 6 && live?.status === 'active') {
        // From 0 to 11, so below `setsTotal`. This `done` hides the outer tally inside this block.
        const done = rnd.int(12);
        await call(u, 'PUT', `/v1/duo/${live.id}/state`, { state: { started: true, finished: false, exerciseIndex: 0, setsDone: done, setsTotal: 12, lastSet: null } });
      } else if (action === 7) await refresh(u);
      else await poll(u);
    } catch {
      // Refusals and faults count alike. The server may have carried out the call all the same,
      // which is how the views drift apart.
      failures++;
    }
    if (failures === before) done[action] = (done[action] ?? 0) + 1;
  }

  // Leftover faults must go before the final polls, and a request its client abandoned could still
  // change a session, hence the wait.
  server.clearFaults();
  await server.idle();
  for (const u of users) {
    // The poll comes first because `refresh` chooses its session from the poll's result.
    await poll(u);
    await refresh(u);
  }

  // What the server holds, read beside the fault switch.
  const disagreements: string[] = [];
  for (const u of users) {
    const truth = server.duoFields(u.email);
    const shown = u.pollDuo;
    // Both sides pass through the same reader and become strings with a fixed field order. Two
    // nulls count as equal.
    const key = (d: Duo | null) =>
      d && JSON.stringify({ id: d.id, status: d.status, host: d.host, partner: d.partner?.id, partnerState: d.partnerState, me: d.me, others: d.others?.map((o) => [o.id, o.status, o.state]) });
    if (key(shown) !== key(readDuo(truth.duo))) disagreements.push(`${u.email}: poll duo differs`);
    if (JSON.stringify(u.invites.map((i) => i.id)) !== JSON.stringify(readInvites(truth.invites).map((i) => i.id))) disagreements.push(`${u.email}: invites differ`);
    const id = currentId(u.pollDuo, u.held);
    // A held record of a session that is no longer the current one is not compared.
    if (id && u.held?.id === id && key(u.held) !== key(readDuo(server.duoView(u.email, id)))) disagreements.push(`${u.email}: held record differs`);
    if (server.liveDuosOf(u.email) > 1) disagreements.push(`${u.email}: in two live duos`);
  }
  process.stdout.write(`duo soak (${count} users, seed ${seed}): ${STEPS} steps, ${faults} faults, ${failures} failed calls, ${disagreements.length} disagreements; steps carried out by kind ${JSON.stringify(done)}\n`);
  return disagreements;
}

describe('shared sessions under faults', () => {
  let server: TestServer;
  serveForTests((s) => (server = s));

  test.each([
    [2, 11],
    [3, 23],
    [4, 37],
  ])('%i users (seed %i): every view agrees with the server once faults clear', async (count, seed) => {
    expect(await soak(server, count, seed)).toEqual([]);
  }, 60_000);
});
