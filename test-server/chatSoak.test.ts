// Soak of the chat: four simulated users poll and chat in random
// interleavings while the server fails the chat and poll routes at random
// (503, delays past the client's time limit, dropped connections, replies lost
// after storing). Then the faults clear and everyone flushes and fetches until
// quiet. Every queued message must be stored exactly once, in its sender's
// order, and every reader must hold each message once, in order, with no
// unread left. Bounded in steps and time, loopback only.
import { withNodeFetch } from './nodeFetch';
import type { Fault, TestServer } from './server';
import { chatUser, type ChatUser } from './testing/chatUser';
import { serveForTests } from './testing/serveForTests';

withNodeFetch();

let server: TestServer;
serveForTests((s) => (server = s));

const USERS = 4;
const STEPS = 160;
const TIMEOUT_MS = 150;
const QUIET_ROUNDS = 12;

/** A small seeded generator, so that a failing run can be replayed. */
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

test('messages are stored once and read once, in order, through random faults', async () => {
  const rand = rng(Number(process.env.SOAK_SEED ?? 34));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
  server.social.rateLimit = 10_000;
  const users: ChatUser[] = [];
  for (let i = 0; i < USERS; i++) users.push(await chatUser(`Joueur ${i}`, `soak${i}-${Date.now()}@tarvane.test`, TIMEOUT_MS));
  // Everyone befriends everyone.
  for (const a of users) for (const b of users) if (a !== b && a.id < b.id) await a.ctl.requestFriend(b.code).then(() => b.ctl.requestFriend(a.code));

  const queued = new Map<string, string[]>(); // "from>to" → bodies in order
  const faults: Fault[] = [{ status: 503 }, { delayMs: TIMEOUT_MS * 2 }, { drop: true }, { lostReply: true }];
  let faultCount = 0;
  let counter = 0;
  const started = Date.now();
  const running: Promise<unknown>[] = [];

  for (let step = 0; step < STEPS && Date.now() - started < 20_000; step++) {
    const r = rand();
    if (r < 0.25) {
      server.fault(pick(['POST /v1/chat/:id', 'GET /v1/poll', 'GET /v1/chat/:id']), pick(faults), 1 + Math.floor(rand() * 3));
      faultCount++;
    } else if (r < 0.3) {
      server.clearFaults();
    }
    const me = pick(users);
    const other = pick(users.filter((u) => u !== me));
    const action = rand();
    if (action < 0.5) {
      const body = `m${++counter}`;
      const key = `${me.id}>${other.id}`;
      queued.set(key, [...(queued.get(key) ?? []), body]);
      // The screen does not wait: sends overlap with polls and other sends.
      running.push(me.ctl.sendText(other.id, body).then((ok) => expect(ok).toBe(true)));
    } else if (action < 0.8) {
      running.push(me.ctl.refresh());
    } else {
      running.push(me.fetch(other.id).catch(() => {}));
    }
    if (rand() < 0.3) await Promise.race([Promise.all(running), new Promise((r2) => setTimeout(r2, 20))]);
  }
  await Promise.all(running);
  server.clearFaults();
  await server.idle();

  // Quiet: flush and fetch until nothing is left to send.
  for (let round = 0; round < QUIET_ROUNDS; round++) {
    await Promise.all(users.map((u) => u.ctl.outboxCtl.flush()));
    if (users.every((u) => Object.keys(u.ctl.getState().outbox).length === 0)) break;
  }
  for (const u of users) for (const o of users) if (u !== o) for (let k = 0; k < 10; k++) await u.fetch(o.id);
  await Promise.all(users.map((u) => u.ctl.refresh()));

  const stored = server.social.stored();
  let losses = 0;
  let duplicates = 0;
  let orderBreaks = 0;
  for (const [key, bodies] of queued) {
    const [from, to] = key.split('>');
    const got = stored.filter((m) => m.from === from && m.to === to).map((m) => m.body as string);
    losses += bodies.filter((b) => !got.includes(b)).length;
    duplicates += got.length - new Set(got).size;
    const positions = bodies.map((b) => got.indexOf(b)).filter((p) => p >= 0);
    for (let i = 1; i < positions.length; i++) if (positions[i] < positions[i - 1]) orderBreaks++;
  }
  let readerBreaks = 0;
  for (const u of users) {
    for (const o of users) {
      if (u === o) continue;
      const seen = (u.held.get(o.id)?.messages ?? []).map((m) => m.id);
      const expected = stored.filter((m) => (m.from === u.id && m.to === o.id) || (m.from === o.id && m.to === u.id)).map((m) => m.id);
      if (seen.join(',') !== expected.join(',')) readerBreaks++;
    }
  }
  const unread = users.reduce((n, u) => n + Object.values(u.ctl.getState().poll.unread).reduce((a, b) => a + b, 0), 0);
  const messages = [...queued.values()].reduce((n, l) => n + l.length, 0);
  console.log(
    `chat soak: ${messages} messages, ${faultCount} faults, ${losses} losses, ${duplicates} duplicates, ${orderBreaks} order breaks, ` +
      `${readerBreaks} reader mismatches, ${unread} unread left`,
  );
  for (const u of users) u.close();
  expect({ losses, duplicates, orderBreaks, readerBreaks, unread }).toEqual({ losses: 0, duplicates: 0, orderBreaks: 0, readerBreaks: 0, unread: 0 });
  expect(messages).toBeGreaterThan(40);
}, 60_000);
