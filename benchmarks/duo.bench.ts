// Shared sessions on the phone: the check of a friend's program that the
// friend page runs when it opens, and reading a poll reply that carries a full
// group and four invitations.
import { defaultProgram, type Program } from '../catalogue/program';
import { readDuo, readInvites } from '../social/duoReader';
import { friendWeek } from '../social/friendLogic';
import type { BenchCase } from './harness';

const FRIEND: Program = (() => {
  const p = defaultProgram();
  const schedule = [...p.schedule];
  schedule.unshift(schedule.pop() ?? null);
  return { ...p, schedule, updatedAt: 1 };
})();

let program: Program = FRIEND;

const EX = Array.from({ length: 8 }, (_, i) => ({ id: `exercice-${i}`, sets: 4, repMin: 6, repMax: 10, restSec: 120 }));
const PLAN = { title: 'Pecs et dos', rank: 'B', exercises: EX };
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
    name: 'duo: a friend’s program checked (programFor + checkProgram), cold',
    setup: () => {
      program = structuredClone(FRIEND);
    },
    run: () => friendWeek('muscle', program).alerts.length,
    runs: 60,
    goalMs: 2,
  },
  {
    name: 'duo: poll reply read (full group, four invitations)',
    run: () => {
      const raw = JSON.parse(REPLY) as { duo: unknown; invites: unknown };
      return [readDuo(raw.duo), readInvites(raw.invites)];
    },
    runs: 200,
    goalMs: 0.5,
  },
];
