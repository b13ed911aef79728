// How each exercise is trained for a goal and a level (sets, reps, rest), how
// a day is fitted into the minutes the user has, and how a day is rebuilt for
// any session id, from a shared plan or from logged sets.
import { gravenolMeta } from './vocabulary';
import { baseWeek, type Program } from './program';
import type { Training } from './training';
import { exerciseById, gymDayById, isRank, type ExerciseDef, type GymDay, type Rank, type WeekDay } from './week';

export type GoalId = 'masse-force' | 'muscle' | 'force' | 'forme';
export type LevelId = 'debutant' | 'intermediaire' | 'avance';
export type PrescriptionKind = 'base' | 'compose' | 'isolation' | 'gainage';

interface Dose {
  readonly repMin: number;
  readonly repMax: number;
  readonly restSec: number;
}

export interface Goal {
  readonly label: string;
  readonly short: string;
  readonly desc: string;
  readonly rx: Readonly<Record<'base' | 'compose' | 'isolation', Dose>>;
}

const dose = (repMin: number, repMax: number, restSec: number): Dose => ({ repMin, repMax, restSec });

export const GOALS: Readonly<Record<GoalId, Goal>> = {
  'masse-force': {
    label: 'Masse + force',
    short: 'Gonfler et devenir fort',
    desc: 'Charges lourdes sur les mouvements de base pour la force, volume modéré sur le reste pour le muscle.',
    rx: { base: dose(5, 8, 180), compose: dose(8, 10, 120), isolation: dose(10, 15, 75) },
  },
  muscle: {
    label: 'Prise de muscle',
    short: 'Le plus de volume musculaire',
    desc: 'Séries de 6 à 15 répétitions proches de l’échec, repos assez longs pour garder la charge.',
    rx: { base: dose(6, 10, 150), compose: dose(8, 12, 105), isolation: dose(10, 15, 60) },
  },
  force: {
    label: 'Force pure',
    short: 'Soulever plus lourd',
    desc: 'Peu de répétitions, charges lourdes, repos longs pour récupérer entre les séries.',
    rx: { base: dose(3, 6, 210), compose: dose(5, 8, 150), isolation: dose(8, 12, 90) },
  },
  forme: {
    label: 'Forme et endurance',
    short: 'Tonicité, souffle',
    desc: 'Charges modérées, plus de répétitions, repos courts.',
    rx: { base: dose(8, 12, 90), compose: dose(10, 15, 75), isolation: dose(12, 20, 45) },
  },
};

export const LEVELS: Readonly<Record<LevelId, { readonly label: string; readonly desc: string }>> = {
  debutant: { label: 'Débutant', desc: 'Moins de 6 mois de salle' },
  intermediaire: { label: 'Intermédiaire', desc: '6 mois à 2 ans' },
  avance: { label: 'Avancé', desc: 'Plus de 2 ans, charges solides' },
};

export const KIND_LABEL: Readonly<Record<PrescriptionKind, string>> = {
  base: 'Mouvement de base',
  compose: 'Polyarticulaire',
  isolation: 'Isolation',
  gainage: 'Gainage',
};

export const MIN_REST: Readonly<Record<PrescriptionKind, number>> = { base: 120, compose: 75, isolation: 45, gainage: 30 };

/** The portable plan of a day, shared with friends for a session together. */
export interface DayPlan {
  readonly title: string;
  readonly rank?: Rank;
  readonly exercises: readonly {
    readonly id: string;
    readonly sets: number;
    readonly repMin: number;
    readonly repMax: number;
    readonly restSec: number;
  }[];
}

const roundHalfUp = (x: number) => Math.floor(x + 0.5);

function goalOf(goal: string): Goal {
  return Object.prototype.hasOwnProperty.call(GOALS, goal) ? GOALS[goal as GoalId] : GOALS['masse-force'];
}

// ---------------------------------------------------------------------------
// One exercise

export function exerciseKind(e: ExerciseDef): PrescriptionKind {
  if (e.timed || e.kind === 'gainage' || e.kind === 'cardio') return 'gainage';
  if (e.kind) return e.kind;
  if (e.keyLift) return 'base';
  const meta = gravenolMeta(e.id);
  if (meta) return meta.kind;
  if ((e.equipment === 'barre' || e.equipment === 'halteres' || e.equipment === 'poids-du-corps') && e.secondary?.length) {
    return 'compose';
  }
  if (e.id === 'presse' || e.id === 'tirage-serre') return 'compose';
  return 'isolation';
}

/** Sets, reps and rest of an exercise for a goal and a level; holds and cardio stay as they are. */
export function prescribe(e: ExerciseDef, goal: GoalId, level: string): ExerciseDef {
  const kind = exerciseKind(e);
  if (kind === 'gainage') return e;
  const rx = goalOf(goal).rx[kind];
  let sets = e.sets;
  if (level === 'avance' && kind === 'base') sets += 1;
  if (level === 'debutant' && kind === 'isolation' && sets > 2) sets -= 1;
  const bodyweight = e.equipment === 'poids-du-corps' && !e.keyLift;
  const repMin = bodyweight ? Math.max(rx.repMin, 8) : rx.repMin;
  const repMax = bodyweight ? Math.max(rx.repMax, 15) : rx.repMax;
  const restSec = level === 'debutant' ? Math.max(45, rx.restSec - 15) : rx.restSec;
  return { ...e, sets, repMin, repMax, restSec };
}

// ---------------------------------------------------------------------------
// Time fitting

const SET_SEC = 35;
const CHANGE_SEC = 60;

/** Seconds a list of exercises takes, with its warm-up. */
export function sessionSec(exercises: readonly ExerciseDef[], warmupMin: number): number {
  let sec = warmupMin * 60;
  for (const e of exercises) sec += e.sets * (SET_SEC + e.restSec) + CHANGE_SEC;
  return sec;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** Cuts (or tops up) a prescribed day until it fits the budget in minutes. */
export function fitToTime(
  exercises: readonly ExerciseDef[],
  warmupMin: number,
  budgetMin: number,
): { exercises: ExerciseDef[]; warmup: number } {
  const list: Mutable<ExerciseDef>[] = exercises.map((e) => ({ ...e }));
  const kinds = new Map<ExerciseDef, PrescriptionKind>(list.map((e) => [e, exerciseKind(e)]));
  const kindOf = (e: ExerciseDef) => kinds.get(e)!;
  const limit = budgetMin * 60;
  let warmup = warmupMin;
  if (budgetMin <= 35) warmup = Math.min(warmup, 3);
  const cost = () => sessionSec(list, warmup);
  const over = () => cost() > limit;

  // Isolation work goes down to two sets, last exercise first.
  for (let i = list.length - 1; i >= 0 && over(); i--) {
    if (kindOf(list[i]) === 'isolation' && list[i].sets > 2) list[i].sets = 2;
  }

  // Shorter rests, fifteen seconds at a time, never below the kind's floor.
  if (over()) {
    let lowered = true;
    while (lowered && over()) {
      lowered = false;
      for (const e of list) {
        if (e.restSec - 15 >= MIN_REST[kindOf(e)]) {
          e.restSec -= 15;
          lowered = true;
        }
      }
    }
  }

  // One set less on the heavy exercises, last first.
  for (let i = list.length - 1; i >= 0 && over(); i--) {
    const e = list[i];
    const k = kindOf(e);
    if ((k === 'compose' && e.sets > 2) || (k === 'base' && e.sets > 3)) e.sets -= 1;
  }

  // Drop exercises from the end, keeping the first abdominal one and at least three.
  const abs = list.find((e) => e.muscle === 'abdos');
  while (over() && list.length > 3) {
    const last = list.length - 1;
    list.splice(list[last] === abs ? last - 1 : last, 1);
  }

  // Plenty of time left: more sets on the big lifts, then on the isolation work.
  if (cost() < limit - 600) {
    for (const e of list) {
      const k = kindOf(e);
      if ((k === 'base' || k === 'compose') && e.sets < 5 && cost() + SET_SEC + e.restSec <= limit) e.sets += 1;
    }
    for (const e of list) {
      if (cost() >= limit - 600) break;
      if (kindOf(e) === 'isolation' && e.sets < 4) e.sets += 1;
    }
  }

  return { exercises: list, warmup };
}

const usableBudget = (b: number | null | undefined): b is number =>
  typeof b === 'number' && Number.isFinite(b) && b > 0;

export function prescribeDay(day: GymDay, goal: GoalId, level: string, budgetMin?: number | null): GymDay {
  let exercises: readonly ExerciseDef[] = day.exercises.map((e) => prescribe(e, goal, level));
  let warmupMin = day.warmup?.minutes ?? 0;
  if (usableBudget(budgetMin) && exercises.length) {
    const fit = fitToTime(exercises, warmupMin, budgetMin);
    exercises = fit.exercises;
    warmupMin = fit.warmup;
  }
  const minutes = Math.max(15, 5 * roundHalfUp(sessionSec(exercises, warmupMin) / 300));
  const { warmup, ...rest } = day;
  return { ...rest, ...(warmup ? { warmup: { ...warmup, minutes: warmupMin } } : {}), minutes, exercises };
}

// ---------------------------------------------------------------------------
// The prescribed week

/** Stands for "no program" in the memo, which needs an object key. */
const NO_PROGRAM = {};
let weekMemo = new WeakMap<object, Map<string, readonly WeekDay[]>>();

const memoKey = (goal: string, level: string, budget: number | null | undefined) =>
  `${goal}|${level}|${usableBudget(budget) ? String(budget) : ''}`;

/** The seven days of a program prescribed for a goal, a level and a session length. */
export function programFor(
  goal: GoalId,
  level: string,
  program: Program | null | undefined,
  budgetMin?: number | null,
): readonly WeekDay[] {
  const owner: object = program ?? NO_PROGRAM;
  let byKey = weekMemo.get(owner);
  if (!byKey) {
    byKey = new Map();
    weekMemo.set(owner, byKey);
  }
  const key = memoKey(goal, level, budgetMin);
  let week = byKey.get(key);
  if (!week) {
    week = baseWeek(program).map((d) => (d.gym ? { ...d, gym: prescribeDay(d.gym, goal, level, budgetMin) } : d));
    byKey.set(key, week);
  }
  return week;
}

/** Forgets every prescribed week (benchmarks measure the cold path with it). */
export function resetPrescriptionCache(): void {
  weekMemo = new WeakMap();
}

export interface PrescriptionSettings {
  readonly goal: GoalId;
  readonly level: string;
  readonly program?: Program | null;
  readonly training?: Training | null;
}

/** The prescribed day of any session id: scheduled, defined by the program, or built in. */
export function resolveDay(settings: PrescriptionSettings, sessionId: string): GymDay | undefined {
  const { goal, level, program } = settings;
  const budget = settings.training?.minutes;
  const scheduled = programFor(goal, level, program, budget).find((d) => d.gym?.id === sessionId);
  if (scheduled?.gym) return scheduled.gym;
  if (program?.sessions && Object.prototype.hasOwnProperty.call(program.sessions, sessionId)) {
    const alone: Program = { ...program, schedule: [sessionId, null, null, null, null, null, null] };
    const gym = baseWeek(alone)[0].gym;
    if (gym) return prescribeDay(gym, goal, level, budget);
  }
  const builtIn = gymDayById(sessionId);
  return builtIn ? prescribeDay(builtIn, goal, level, budget) : undefined;
}

// ---------------------------------------------------------------------------
// Days rebuilt from elsewhere

export function placeholderExercise(id: string): ExerciseDef {
  return {
    id,
    name: id,
    muscle: 'abdos',
    equipment: 'poids-du-corps',
    sets: 3,
    repMin: 8,
    repMax: 12,
    restSec: 90,
    machine: '',
  };
}

export function planOfDay(day: GymDay): DayPlan {
  return {
    title: day.title,
    rank: day.rank,
    exercises: day.exercises.map((e) => ({
      id: e.id,
      sets: e.sets,
      repMin: e.repMin,
      repMax: e.repMax,
      restSec: e.restSec,
    })),
  };
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A whole number between bounds, or the fallback when the value is not a finite number. */
function wholeIn(value: unknown, min: number, max: number, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.min(max, Math.max(min, roundHalfUp(value)));
}

/**
 * The day of a plan received from another phone. Nothing in it is trusted: a
 * rank outside E–S becomes C, counts are whole and kept within sane bounds,
 * and entries without an exercise id are left out.
 */
export function dayFromPlan(sessionId: string, plan: unknown): GymDay {
  const p = isObject(plan) ? plan : {};
  const exercises: ExerciseDef[] = [];
  const seen = new Set<string>();
  for (const raw of Array.isArray(p.exercises) ? p.exercises : []) {
    if (!isObject(raw) || typeof raw.id !== 'string' || raw.id === '' || seen.has(raw.id)) continue;
    seen.add(raw.id);
    const def = exerciseById(raw.id) ?? placeholderExercise(raw.id);
    const sets = wholeIn(raw.sets, 1, 10, Math.min(10, Math.max(1, def.sets)));
    const a = wholeIn(raw.repMin, 1, 600, def.repMin);
    const b = wholeIn(raw.repMax, 1, 600, def.repMax);
    const restSec = wholeIn(raw.restSec, 0, 900, def.restSec);
    exercises.push({ ...def, sets, repMin: Math.min(a, b), repMax: Math.max(a, b), restSec });
  }
  return {
    id: sessionId,
    title: typeof p.title === 'string' && p.title.trim() !== '' ? p.title : 'Séance',
    rank: isRank(p.rank) ? p.rank : 'C',
    minutes: 0,
    exercises,
  };
}

/** A day rebuilt from the sets logged in it, when nothing else knows the day. */
export function dayFromSets(sessionId: string, sets: readonly { readonly exerciseId: string }[], title?: string): GymDay {
  const seen = new Set<string>();
  const exercises: ExerciseDef[] = [];
  for (const s of sets) {
    if (seen.has(s.exerciseId)) continue;
    seen.add(s.exerciseId);
    exercises.push(exerciseById(s.exerciseId) ?? placeholderExercise(s.exerciseId));
  }
  return {
    id: sessionId,
    title: title || gymDayById(sessionId)?.title || 'Séance',
    rank: 'C',
    minutes: 0,
    exercises,
  };
}

/** A rest as French text: "2 min", "1 min 30", "45 s". */
export function fmtRest(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, roundHalfUp(seconds)) : 0;
  if (s % 60 === 0) return `${s / 60} min`;
  if (s > 60) return `${Math.floor(s / 60)} min ${s % 60}`;
  return `${s} s`;
}
