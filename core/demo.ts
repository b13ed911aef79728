// Demonstration data: about twelve weeks of plausible history generated from
// the built-in week, so that someone without an account can see every screen
// filled. The generator is seeded: for a given built-in week, the output
// depends on the moment of the call only through the days it covers and the
// window of its morning routines. The result is marked `demo`, which keeps it
// out of the sync.
import type { EquipmentClass } from '../catalogue/vocabulary';
import { WEEK, type GymDay } from '../catalogue/week';
import type { AppData, MorningEntry, Session, SetEntry } from './data';
import { addDays, dateKey, daysBetween, startOfWeek, type Moment } from './dates';
import { findRecords } from './records';
import { sessionXp } from './xp';

const SEED = 47;
const DAY_MS = 86_400_000;
/** Days before now that still get a morning routine. */
const MORNING_WINDOW_DAYS = 9;
/** Share of gym days skipped. */
const SKIP_CHANCE = 0.07;
/** Weeks generated before the current one. */
const WEEKS_BACK = 11;

/** Starting working loads in kg; an exercise without an entry is done without load. */
export const DEMO_START_KG: Readonly<Record<string, number>> = {
  'dc-smith': 60,
  'di-halteres': 22,
  'pec-fly': 40,
  dips: 0,
  'ext-poulie-corde': 20,
  'squat-smith': 70,
  'rdl-halteres': 24,
  presse: 120,
  'leg-curl': 35,
  'leg-ext': 40,
  'mollets-presse': 100,
  'releves-genoux': 0,
  'crunch-poulie': 30,
  'dev-epaules-machine': 35,
  'elev-laterales': 8,
  'oiseau-poulie': 7.5,
  'face-pull': 20,
  shrugs: 24,
  'planche-pallof': 0,
  tractions: 0,
  'rowing-smith': 50,
  'tirage-serre': 50,
  'rowing-haltere': 24,
  'pull-over': 20,
  'superman-sol': 0,
  'crunch-decline': 0,
  'curl-poulie-ez': 25,
  'ext-couche-halteres': 10,
  'curl-incline': 10,
  'ext-nuque-poulie': 17.5,
  'curl-marteau': 12,
};

/** The seeded draws: a linear congruential generator modulo 2^32. */
export function demoRandom(seed: number = SEED): () => number {
  let s = seed >>> 0;
  return () => {
    // 1664525 × s stays below 2^53, so the product is exact.
    s = (s * 1664525 + 1013904223) % 4294967296;
    return s / 4294967296;
  };
}

function loadStep(equipment: EquipmentClass): number {
  if (equipment === 'halteres') return 2;
  if (equipment === 'machine') return 5;
  return 2.5;
}

const startKg = (id: string) => (Object.prototype.hasOwnProperty.call(DEMO_START_KG, id) ? DEMO_START_KG[id] : 0);

/** The day at a local clock time. */
function at(day: Date, hours: number, minutes: number): number {
  const d = new Date(day.getTime());
  d.setHours(hours, minutes, 0, 0);
  return d.getTime();
}

function gymSession(gym: GymDay, day: Date, date: string, week: number, draw: () => number, earlier: readonly Session[]): Session {
  const phase = week % 3;
  const block = Math.floor(week / 3);
  const start = at(day, 18, 10 + Math.floor(draw() * 30));
  const sets: SetEntry[] = [];
  let t = start;
  for (const ex of gym.exercises) {
    const step = loadStep(ex.equipment);
    const base = startKg(ex.id);
    const kg = base === 0 ? 0 : Math.round((base * (1 + 0.03 * block)) / step) * step;
    const target = ex.repMin + Math.round(((ex.repMax - ex.repMin) * phase) / 2);
    const shortLast = draw() < 0.5;
    for (let i = 0; i < ex.sets; i++) {
      const last = i === ex.sets - 1;
      const reps = Math.max(ex.repMin - 1, last && shortLast ? target - 1 : target);
      t += (ex.restSec + 40) * 1000;
      sets.push({ exerciseId: ex.id, kg, reps, at: t });
    }
  }
  const records = findRecords(gym.exercises, earlier, sets, null);
  const xp = sessionXp(gym, sets, records.length, 0).total;
  const planSets: Record<string, number> = {};
  let planned = 0;
  for (const ex of gym.exercises) {
    planSets[ex.id] = ex.sets;
    planned += ex.sets;
  }
  return {
    id: `s-${date}`,
    date,
    dayId: gym.id,
    startedAt: start,
    endedAt: (sets.length ? sets[sets.length - 1].at : start) + 60_000,
    sets,
    xp,
    records,
    title: gym.title,
    planned,
    plan: { rank: gym.rank, sets: planSets },
  };
}

/**
 * The base document with generated sessions and morning routines, from the
 * Monday eleven weeks before this one up to yesterday. `celebratedLevel` is
 * left at 0 for the caller to set.
 */
export function buildDemo(base: AppData, now: Moment): AppData {
  const nowMs = typeof now === 'number' ? now : now.getTime();
  const today = dateKey(nowMs);
  const first = addDays(startOfWeek(nowMs), -7 * WEEKS_BACK);
  const firstKey = dateKey(first);
  const draw = demoRandom();
  const sessions: Session[] = [];
  const mornings: MorningEntry[] = [];

  for (let k = 0; ; k++) {
    const day = addDays(first, k);
    const date = dateKey(day);
    if (!(date < today)) break;
    // Weeks are counted in calendar days, so that a change of clock does not
    // move a Monday into the week before.
    const week = Math.floor(daysBetween(firstKey, date) / 7);
    const plan = WEEK[k % 7];

    if (Math.round((nowMs - day.getTime()) / DAY_MS) <= MORNING_WINDOW_DAYS) {
      const r = plan.morning;
      mornings.push({
        id: `m-${date}`,
        date,
        routineId: r.id,
        kind: r.kind,
        minutes: r.minutes,
        seconds: r.minutes * 60,
        xp: r.xp,
        at: at(day, 6, 5 + Math.floor(draw() * 20)),
      });
    }

    if (plan.gym && draw() >= SKIP_CHANCE) {
      sessions.push(gymSession(plan.gym, day, date, week, draw, sessions));
    }
  }

  return { ...base, sessions, mornings, active: null, demo: true, celebratedLevel: 0 };
}
