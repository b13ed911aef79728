// Shared sessions on the phone: the check of a friend's program that the
// friend page runs when it opens, and reading a poll reply that carries a full
// group and four invitations.
import { defaultProgram, type Program } from '../catalogue/program';
import { GYM_DAYS } from '../catalogue/week';
import type { AppData } from '../core/data';
import { duoProgress } from '../social/duoProgress';
import { readDuo, readInvites } from '../social/duoReader';
import { friendWeek } from '../social/friendLogic';
import { heavyHistory } from './fixtures/heavyHistory';
import type { BenchCase } from './harness';

const NOW = new Date(2025, 5, 2, 18);
const HISTORY = heavyHistory(7, NOW);
const DAY = GYM_DAYS[0];
/**
 * A session begun 30 minutes before NOW, with twelve sets 90 seconds apart. The modulo starts the
 * day's exercises again when there are fewer than twelve.
 */
const RUNNING: AppData = {
  ...HISTORY,
  active: {
    dayId: DAY.id,
    date: '2025-06-02',
    startedAt: NOW.getTime() - 1_800_000,
    sets: Array.from({ length: 12 }, (_, i) => ({ exerciseId: DAY.exercises[i % DAY.exercises.length].id, kg: 60, reps: 8, at: NOW.getTime() - 1_700_000 + i * 90_000 })),
    exerciseIndex: 3,
    restUntil: null,
    restTotal: 0,
  },
};
const LIVE = {
  id: 'd-1',
  status: 'active' as const,
  host: true,
  dayId: DAY.id,
  dayTitle: DAY.title,
  createdAt: NOW.getTime() - 3_600_000,
};
let turn = 0;

/**
 * The default week turned by one day: the last entry moves to the front. The schedule is copied
 * first because pop and unshift change the list in place.
 */
const FRIEND: Program = (() => {
  const p = defaultProgram();
  const schedule = [...p.schedule];
  schedule.unshift(schedule.pop() ?? null);
  return { ...p, schedule, updatedAt: 1 };
})();

let program: Program = FRIEND;

const EX = Array.from({ length: 8 }, (_, i) => ({ id: `exercice-${i}`, sets: 4, repMin: 6, repMax: 10, restSec: 120 }));
const PLAN = { title: 'Pecs et dos', rank: 'B', exercises: EX };
/**
 * The modulo keeps the index within the plan's eight exercises, and 32 is their 8 × 4 sets.
 */
const state = (n: number) => ({
  started: true,
  finished: false,
  exerciseIndex: n % 8,
  exerciseName: 'Développé couché',
  setsDone: n,
  setsTotal: 32,
  lastSet: { kg: 80, reps: 8, exercise: 'Développé couché' },
  updatedAt: 1_700_000_000_000 + n,
});
/**
 * Kept as text so that the timed run starts from a string, as with a reply off the network. The
 * group is the partner, the phone's own state and four others.
 */
const REPLY = JSON.stringify({
  unread: { a: 2 },
  requests: 1,
  last: {},
  names: { a: 'Alice' },
  duo: {
    id: 'd-1',
    status: 'active',
    host: true,
    dayId: 'push',
    dayTitle: 'Pecs et dos',
    createdAt: 1_700_000_000_000,
    plan: PLAN,
    partner: { id: 'a', name: 'Alice' },
    partnerState: state(5),
    me: state(7),
    others: ['b', 'c', 'd', 'e'].map((id, i) => ({ id, name: `Ami ${id}`, status: 'active', state: state(i) })),
  },
  invites: ['f', 'g', 'h', 'i'].map((id) => ({ id: `d-${id}`, partner: { id, name: `Hôte ${id}` }, dayId: 'legs', dayTitle: 'Jambes', plan: PLAN })),
});

export const cases: BenchCase[] = [
  {
    name: 'duo: progress record and its text, session running (five years)',
    // A new document at each run, as after each logged set.
    setup: () => {
      turn++;
    },
    // The spreads build a new document and a new active session each time, and the index moves
    // through 0 to 5, so no result kept for an earlier document object can answer.
    run: () => JSON.stringify(duoProgress({ ...RUNNING, active: { ...RUNNING.active!, exerciseIndex: turn % 6 } }, DAY, LIVE)),
    runs: 200,
    goalMs: 1,
  },
  {
    name: 'duo: progress record and its text, no session running (five years)',
    // Unlike the case above, this passes the same HISTORY object at each run; only the
    // shared-session record is new.
    run: () => JSON.stringify(duoProgress(HISTORY, DAY, { ...LIVE, dayId: DAY.id })),
    runs: 200,
    goalMs: 1,
  },
  {
    name: 'duo: a friend’s program checked (programFor + checkProgram), cold',
    setup: () => {
      // The copy is made in the setup, so each check sees a program object it has not met before
      // and the cloning stays apart from the run.
      program = structuredClone(FRIEND);
    },
    run: () => friendWeek('muscle', program).alerts.length,
    runs: 60,
    goalMs: 2,
  },
  {
    name: 'duo: poll reply read (full group, four invitations)',
    run: () => {
      // The cast checks nothing at run time; both parts stay unknown until the two readers go
      // through them. Parsing the text counts in the timing.
      const raw = JSON.parse(REPLY) as { duo: unknown; invites: unknown };
      return [readDuo(raw.duo), readInvites(raw.invites)];
    },
    runs: 200,
    goalMs: 0.5,
  },
];
