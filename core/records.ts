// Set scores, personal records, load suggestions, kilograms and pounds, and
// plates on the bar.
import type { ExerciseDef } from '../catalogue/week';
import type { DateKey } from './dates';
import { fmtNumber } from './dates';
import type { SetEntry, Settings } from './data';

export const RECORD_MIN_SESSIONS = 2;
export const RECORD_MIN_GAIN = 0.01;
export const LB_KG = 0.45359237;
export const LB_STEP = 5;
export const PLATES_KG: readonly number[] = [25, 20, 15, 10, 5, 2.5, 1.25];
export const PLATES_LB: readonly number[] = [45, 35, 25, 10, 5, 2.5];
export const BARS_KG: readonly number[] = [20, 15, 10, 0];
export const BARS_LB: readonly number[] = [45, 35, 25, 0];

/** Ballast added when a bodyweight exercise reaches its target. */
const BALLAST_STEP_KG = 2.5;
/** Sessions of history the suggestion looks at. */
const SUGGEST_HISTORY = 4;
/** A last top load under this share of the usual one counts as a lighter day. */
const LIGHT_DAY_SHARE = 0.85;
/** Slack that keeps rounding errors from dropping a plate. */
const PLATE_EPSILON = 0.000001;

/** What the score of a set reads of its exercise. */
export type ScoredExercise = Pick<ExerciseDef, 'id' | 'equipment' | 'timed'>;
/** What a suggestion reads of the exercise as prescribed. */
export type SuggestExercise = Pick<ExerciseDef, 'id' | 'equipment' | 'timed' | 'sets' | 'repMin' | 'repMax'>;
export type Bodyweight = number | null | undefined;

/** A session as these rules read it. */
export interface DatedSets {
  readonly date: DateKey;
  readonly sets: readonly SetEntry[];
}

export interface Suggestion {
  readonly kg: number;
  readonly reps: number;
  readonly previous: readonly SetEntry[];
  readonly previousDate: DateKey | null;
  readonly bumped: boolean;
  readonly message: string;
}

export interface PlateSplit {
  readonly side: readonly number[];
  readonly rest: number;
}

const round2 = (x: number) => Math.round(x * 100) / 100;

/** A whole number as it is, else with one decimal. */
function fmtCount(n: number): string {
  return fmtNumber(n, Number.isInteger(n) ? 0 : 1);
}

/** Estimated one-repetition maximum (Epley). */
export function e1rm(kg: number, reps: number): number {
  if (!(reps > 0)) return 0;
  if (reps === 1) return kg;
  return kg * (1 + reps / 30);
}

function knownBodyweight(bw: Bodyweight): bw is number {
  return typeof bw === 'number' && Number.isFinite(bw) && bw > 0;
}

/**
 * A score comparable between sets of one exercise: seconds for timed
 * exercises, the estimated maximum of the load otherwise; bodyweight moves
 * count the body with the ballast when the body weight is known.
 */
export function setScore(ex: ScoredExercise, set: Pick<SetEntry, 'kg' | 'reps'>, bw: Bodyweight): number {
  const { kg, reps } = set;
  if (!Number.isFinite(kg) || !Number.isFinite(reps)) return 0;
  if (ex.timed) return reps;
  if (ex.equipment !== 'poids-du-corps') return e1rm(kg, reps);
  if (knownBodyweight(bw)) return e1rm(bw + kg, reps);
  return reps > 0 ? reps + kg / 2 : 0;
}

export function bestScore(ex: ScoredExercise, sets: readonly SetEntry[], bw: Bodyweight): number {
  let best = 0;
  for (const s of sets) {
    if (s.exerciseId !== ex.id) continue;
    const v = setScore(ex, s, bw);
    if (v > best) best = v;
  }
  return best;
}

/** The best set of the exercise, the first one on ties; null when it has no set. */
export function bestSet(ex: ScoredExercise, sets: readonly SetEntry[], bw: Bodyweight): SetEntry | null {
  let best: SetEntry | null = null;
  let bestValue = -Infinity;
  for (const s of sets) {
    if (s.exerciseId !== ex.id) continue;
    const v = setScore(ex, s, bw);
    if (best === null || v > bestValue) {
      best = s;
      bestValue = v;
    }
  }
  return best;
}

/**
 * Exercises on which the new sets beat every earlier session by more than
 * 1 %, once the exercise has at least two earlier sessions. In the order of
 * `exercises`, each id once.
 */
export function findRecords(
  exercises: readonly ScoredExercise[],
  earlier: readonly { readonly sets: readonly SetEntry[] }[],
  sets: readonly SetEntry[],
  bw: Bodyweight,
): string[] {
  const wanted = new Map<string, ScoredExercise>();
  for (const e of exercises) if (!wanted.has(e.id)) wanted.set(e.id, e);
  if (wanted.size === 0) return [];

  // One walk over the history: sessions holding each exercise, best score.
  const sessionsWith = new Map<string, number>();
  const oldBest = new Map<string, number>();
  for (const session of earlier) {
    const seen = new Set<string>();
    for (const s of session.sets) {
      const ex = wanted.get(s.exerciseId);
      if (!ex) continue;
      if (!seen.has(ex.id)) {
        seen.add(ex.id);
        sessionsWith.set(ex.id, (sessionsWith.get(ex.id) ?? 0) + 1);
      }
      const v = setScore(ex, s, bw);
      if (v > (oldBest.get(ex.id) ?? 0)) oldBest.set(ex.id, v);
    }
  }

  const out: string[] = [];
  for (const ex of wanted.values()) {
    if ((sessionsWith.get(ex.id) ?? 0) < RECORD_MIN_SESSIONS) continue;
    const old = oldBest.get(ex.id) ?? 0;
    if (old > 0 && bestScore(ex, sets, bw) > old * (1 + RECORD_MIN_GAIN)) out.push(ex.id);
  }
  return out;
}

function setsOf(id: string, sets: readonly SetEntry[]): SetEntry[] {
  return sets.filter((s) => s.exerciseId === id);
}

/** The latest session holding the exercise, dated strictly before `before` when given. */
export function lastSessionWith<S extends DatedSets>(id: string, sessions: readonly S[], before?: DateKey): S | null {
  for (let i = sessions.length - 1; i >= 0; i--) {
    const s = sessions[i];
    if (before !== undefined && !(s.date < before)) continue;
    if (s.sets.some((x) => x.exerciseId === id)) return s;
  }
  return null;
}

/** Up to `limit` sessions holding the exercise, latest first, with only its sets. */
export function sessionsWith(
  id: string,
  sessions: readonly DatedSets[],
  before?: DateKey,
  limit = 5,
): { date: DateKey; sets: SetEntry[] }[] {
  const out: { date: DateKey; sets: SetEntry[] }[] = [];
  for (let i = sessions.length - 1; i >= 0 && out.length < limit; i--) {
    const s = sessions[i];
    if (before !== undefined && !(s.date < before)) continue;
    const mine = setsOf(id, s.sets);
    if (mine.length) out.push({ date: s.date, sets: mine });
  }
  return out;
}

/** Load step in kg by equipment class. */
export function kgIncrement(ex: Pick<ExerciseDef, 'equipment'>): number {
  switch (ex.equipment) {
    case 'halteres':
      return 2;
    case 'machine':
      return 5;
    default:
      return 2.5;
  }
}

/** Pounds, to the nearest half pound. */
export function toLb(kg: number): number {
  return Math.round((kg / LB_KG) * 2) / 2;
}

/** Kilograms, to the nearest 0.01 kg. */
export function toKg(lb: number): number {
  return round2(lb * LB_KG);
}

export function isLb(settings: Pick<Settings, 'lbExercises'>, id?: string | null): boolean {
  return !!id && !!settings.lbExercises?.includes(id);
}

/** "62,5 kg", "60 kg", "61,3 kg". */
export function fmtKg(kg: number): string {
  return `${fmtCount(kg)} kg`;
}

/** The load in kilograms, or in pounds when `lb` is on ("132,5 lb"). */
export function fmtLoad(kg: number, lb: boolean): string {
  if (!lb) return fmtKg(kg);
  return `${fmtCount(toLb(kg))} lb`;
}

/**
 * The load and repetitions to aim for next time, from the last sessions of
 * the exercise, with a short advice. `kg` is in kilograms even in pounds.
 */
export function suggest(ex: SuggestExercise, sessions: readonly DatedSets[], before?: DateKey, lb = false): Suggestion {
  const history = sessionsWith(ex.id, sessions, before, SUGGEST_HISTORY);
  if (history.length === 0) {
    return {
      kg: 0,
      reps: ex.repMin,
      previous: [],
      previousDate: null,
      bumped: false,
      message: 'Première fois : garde 2 répétitions en réserve.',
    };
  }

  const topOf = (sets: readonly SetEntry[]) => sets.reduce((m, s) => Math.max(m, s.kg), 0);
  const last = history[0];
  const top = topOf(last.sets);
  const base = { previous: last.sets, previousDate: last.date };
  const bodyweight = ex.equipment === 'poids-du-corps';
  const step = bodyweight ? 0 : kgIncrement(ex);
  const lbUp = () => toKg(toLb(top) + LB_STEP);
  const raised = lb ? lbUp() : round2(top + step);
  const enoughSets = last.sets.length >= ex.sets;

  if (enoughSets && last.sets.every((s) => s.reps >= ex.repMax)) {
    if (step > 0) {
      return {
        ...base,
        kg: raised,
        reps: ex.repMin,
        bumped: true,
        message: `Objectif atteint : passe à ${fmtLoad(raised, lb)}.`,
      };
    }
    if (!ex.timed) {
      return {
        ...base,
        kg: lb ? lbUp() : round2(top + BALLAST_STEP_KG),
        reps: ex.repMin,
        bumped: true,
        message: lb ? 'Objectif atteint : ajoute 5 lb de lest.' : 'Objectif atteint : ajoute 2,5 kg de lest.',
      };
    }
  }

  if (step > 0 && top > 0 && history.length >= 3) {
    const older = history
      .slice(1)
      .map((h) => topOf(h.sets))
      .sort((a, b) => a - b);
    const median = older[Math.floor(older.length / 2)];
    if (top < LIGHT_DAY_SHARE * median) {
      return {
        ...base,
        kg: median,
        reps: ex.repMin,
        bumped: false,
        message: `Plus léger que d’habitude la dernière fois : reprends à ${fmtLoad(median, lb)}.`,
      };
    }
    const t1 = topOf(history[1].sets);
    const t2 = topOf(history[2].sets);
    if (top > t1 && t1 > t2 && enoughSets && last.sets.every((s) => s.reps >= ex.repMin)) {
      return {
        ...base,
        kg: raised,
        reps: ex.repMin,
        bumped: true,
        message: `Tu montes à chaque séance : essaie ${fmtLoad(raised, lb)}.`,
      };
    }
  }

  const bestReps = last.sets.reduce((m, s) => (s.kg === top ? Math.max(m, s.reps) : m), 0);
  const reps = Math.min(ex.repMax, bestReps + 1);
  return {
    ...base,
    kg: top,
    reps,
    bumped: false,
    message: ex.timed ? `Même charge, vise ${fmtCount(reps)} s` : `Même charge, vise ${fmtCount(reps)} rép.`,
  };
}

/**
 * Plates for one side of the bar, largest first, and the part of the total
 * the plates cannot make.
 */
export function platesFor(total: number, bar: number, plates: readonly number[]): PlateSplit {
  let perSide = Math.max(0, (total - bar) / 2);
  if (!Number.isFinite(perSide)) return { side: [], rest: 0 };
  const side: number[] = [];
  for (const p of plates) {
    // A size of zero or less would never use up the load.
    if (!(p > 0)) continue;
    while (perSide >= p - PLATE_EPSILON) {
      side.push(p);
      perSide -= p;
    }
  }
  return { side, rest: Math.max(0, round2(perSide * 2)) };
}
