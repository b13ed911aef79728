// The social side's reading of server replies and the lists the friends tab
// and the chat screen derive: a friends reply of 100 friends with full
// profiles and programs, the guild's ranking and discussions for 100 friends,
// and the chat list with 5,000 held messages and 20 outbox entries after a
// fetch of 50.
import { defaultProgram } from '../catalogue/program';
import { appendFetched, chatRows, EMPTY_HELD, type Held } from '../social/chatLogic';
import { guildLists } from '../social/guildLogic';
import type { Profile } from '../social/profile';
import { EMPTY_POLL, readFriends, type ChatMessage, type PollState } from '../social/socialReaders';
import type { BenchCase } from './harness';

const NOW = new Date(2026, 11, 30, 12).getTime();
const program = defaultProgram();
/**
 * One title per day of the default program, keyed by day id: the first is `Séance 1`.
 */
const sessions = Object.fromEntries(Object.keys(program.days).map((id, i) => [id, { title: `Séance ${i + 1}` }]));

/**
 * Values vary with the index while the shape stays the same. For i = 37: level 17, rank D, power
 * 369 (1369 % 1000), progress 0.7.
 */
const profile = (i: number) => ({
  v: 1,
  level: 10 + (i % 30),
  xp: 1000 * i,
  rank: 'EDCBAS'[i % 6],
  power: (i * 37) % 1000,
  progress: (i % 10) / 10,
  muscles: { pecs: 'B', dos: 'C', epaules: 'D', biceps: 'C', triceps: 'B', abdos: 'A', quadriceps: 'C', ischios: 'D', fessiers: 'C' },
  attrs: { FOR: 40, END: 30, MOB: 20, GAI: 50, REG: 60, REC: 10 },
  streak: i % 12,
  weekSessions: i % 7,
  totalSessions: 100 + i,
  lastActive: '2026-12-29',
  goal: 'muscle',
  program: { ...program, sessions, updatedAt: NOW },
});

/**
 * Kept as text so that the timed case pays for JSON.parse as well as for the reading.
 */
const REPLY = JSON.stringify({
  friends: Array.from({ length: 100 }, (_, i) => ({ id: `u-${i}`, name: `Ami ${i}`, status: 'accepted', profile: profile(i) })),
});
const FRIENDS = readFriends(JSON.parse(REPLY));
// Stops at load if a profile was not kept, since the first two cases would then time less work
// than their names say.
if (FRIENDS.filter((f) => f.profile).length !== 100) throw new Error('the fixture profiles do not all pass');

/**
 * The first 20 friends have 2 unread messages each. Every friend has a last message, one second
 * older than the previous friend's, so u-0 has the newest.
 */
const POLL: PollState = {
  ...EMPTY_POLL,
  unread: Object.fromEntries(FRIENDS.slice(0, 20).map((f) => [f.id, 2])),
  last: Object.fromEntries(FRIENDS.map((f, i) => [f.id, { id: i, from: f.id, to: 'me', kind: 'text' as const, body: 'salut', at: NOW - i * 1000 }])),
};
const MINE = profile(3) as unknown as Profile;

/**
 * Ids divisible by 3 are mine and carry a client id. Times rise by 90 s per id and reach NOW at id
 * 6000, so all messages built here, up to id 5050, are in the past.
 */
const msg = (id: number): ChatMessage => ({
  id,
  from: id % 3 === 0 ? 'me' : 'f',
  to: id % 3 === 0 ? 'f' : 'me',
  kind: 'text',
  body: `message ${id}`,
  at: NOW - (6000 - id) * 90_000,
  clientId: id % 3 === 0 ? `c-${id}` : undefined,
});
/**
 * Built once and shared by the runs, which each append the same fetch to it; they stay comparable
 * only while `appendFetched` leaves its input unchanged.
 */
const HELD: Held = appendFetched(EMPTY_HELD, Array.from({ length: 5000 }, (_, i) => msg(i + 1)));
/**
 * Ids 5001 to 5050 follow straight on from the held ones, with no overlap.
 */
const FETCHED = Array.from({ length: 50 }, (_, i) => msg(5001 + i));
/**
 * Outbox entries have id 0, so their client ids tell them apart. The `q-` prefix matches no `c-`
 * id above, and their times start at NOW, after every held or fetched message.
 */
const QUEUED: ChatMessage[] = Array.from({ length: 20 }, (_, i) => ({
  id: 0,
  from: 'me',
  to: 'f',
  kind: 'text',
  body: `en attente ${i}`,
  at: NOW + i,
  clientId: `q-${i}`,
  pending: true,
}));

export const cases: BenchCase[] = [
  {
    name: 'social: read a friends reply of 100 friends with full profiles and programs',
    run: () => readFriends(JSON.parse(REPLY)).length,
    runs: 60,
    goalMs: 10,
  },
  {
    name: 'social: guild ranking and discussions for 100 friends',
    run: () => guildLists(FRIENDS, POLL, { name: 'Léa' }, MINE).ranking.length,
    runs: 200,
    goalMs: 2,
  },
  {
    name: 'social: chat list of 5,000 held and 20 queued after a fetch of 50',
    // Times both steps a fetch causes: merging the 50 messages, then deriving the rows with the
    // queue.
    run: () => chatRows(appendFetched(HELD, FETCHED), QUEUED, 'me').length,
    runs: 60,
    goalMs: 5,
  },
];
