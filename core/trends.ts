// Progress over time: kept gym days, key lifts, weekly tonnage, the strength
// curve with its records, the activity grid, personal bests, day titles.
import { weekOf, type Program } from '../catalogue/program';
import { ALL_EXERCISES, exerciseById, gymDayById, type ExerciseDef } from '../catalogue/week';
import type { AppData, SetEntry } from './data';
import { addDays, dateKey, parseKey, startOfWeek, weekdayOf, type DateKey, type Moment } from './dates';
import { setScore } from './records';

export interface Regularity {
  readonly done: number;
  readonly planned: number;
}

export interface WeekTonnage {
  readonly start: Date;
  /** tonnes */
  readonly tonnage: number;
}

export interface WeekStrength {
  readonly start: Date;
  readonly value: number | null;
  readonly record: boolean;
}

export type HeatState = 'future' | 'both' | 'gym' | 'morning' | 'none';

export interface PersonalBest {
  readonly kg: number;
  readonly reps: number;
  readonly date: DateKey;
}

type Doc = Pick<AppData, 'sessions' | 'mornings' | 'settings'>;

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** Whole weeks asked for; anything else counts as none. */
function weekCount(n: number): number {
  return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
}

/** Mondays of the last n weeks, oldest first, the moment's week last. */
function weekStarts(moment: Moment, n: number): Date[] {
  const monday = startOfWeek(moment);
  const out: Date[] = [];
  for (let k = n - 1; k >= 0; k--) out.push(addDays(monday, -7 * k));
  return out;
}

/**
 * Index of the week holding `key` among weeks starting at `startKeys`
 * (sorted), or −1 when it falls before the first or after `endKey`.
 */
function weekIndex(startKeys: readonly DateKey[], endKey: DateKey, key: DateKey): number {
  if (startKeys.length === 0 || key < startKeys[0] || key > endKey) return -1;
  let lo = 0;
  let hi = startKeys.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (startKeys[mid] <= key) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

function weekRange(moment: Moment, n: number) {
  const starts = weekStarts(moment, n);
  const startKeys = starts.map((d) => dateKey(d));
  const endKey = n > 0 ? dateKey(addDays(starts[n - 1], 6)) : '';
  return { starts, startKeys, endKey };
}

/** Planned gym days kept over the last n weeks, counted from the first activity. */
export function regularity(data: Doc, moment: Moment, weeks: number): Regularity {
  const n = weekCount(weeks);
  const today = dateKey(moment);
  let first: DateKey | null = null;
  for (const s of data.sessions) if (first === null || s.date < first) first = s.date;
  for (const m of data.mornings) if (first === null || m.date < first) first = m.date;
  if (first === null || n === 0) return { done: 0, planned: 0 };

  const from = dateKey(addDays(startOfWeek(moment), -7 * (n - 1)));
  const start = first > from ? first : from;
  if (start > today) return { done: 0, planned: 0 };

  const doneDays = new Set<DateKey>();
  for (const s of data.sessions) if (s.date >= start && s.date <= today) doneDays.add(s.date);

  const gymWeekdays = weekOf(data.settings).map((d) => !!d.gym);
  let planned = 0;
  for (let d = parseKey(start); ; d = addDays(d, 1)) {
    const key = dateKey(d);
    if (key > today) break;
    if (!gymWeekdays[weekdayOf(d)]) continue;
    if (key === today && !doneDays.has(today)) continue;
    planned++;
  }
  return { done: doneDays.size, planned };
}

/** Every distinct exercise id logged, in the order met. */
function loggedIds(sessions: AppData['sessions']): string[] {
  const seen = new Set<string>();
  for (const s of sessions) for (const set of s.sets) seen.add(set.exerciseId);
  return [...seen];
}

/** Built-in exercises then logged ones, each id once, resolved through the catalogue. */
function knownExercises(sessions: AppData['sessions'], logged = loggedIds(sessions)): ExerciseDef[] {
  const seen = new Set<string>();
  const out: ExerciseDef[] = [];
  for (const id of [...ALL_EXERCISES.map((e) => e.id), ...logged]) {
    if (seen.has(id)) continue;
    seen.add(id);
    const def = exerciseById(id);
    if (def) out.push(def);
  }
  return out;
}

/** The key lifts to follow: those of the week plan, then the key lifts actually logged. */
export function keyLiftsOf(data: Doc): ExerciseDef[] {
  const lifts = new Map<string, ExerciseDef>();
  for (const day of weekOf(data.settings)) {
    if (!day.gym) continue;
    for (const e of day.gym.exercises) if (e.keyLift) lifts.set(e.id, e);
  }
  const logged = loggedIds(data.sessions);
  const loggedSet = new Set(logged);
  for (const def of knownExercises(data.sessions, logged)) {
    if (def.keyLift && loggedSet.has(def.id)) lifts.set(def.id, def);
  }
  if (lifts.size === 0) {
    for (const e of ALL_EXERCISES) if (e.keyLift && !lifts.has(e.id)) lifts.set(e.id, e);
  }
  return [...lifts.values()];
}

/** Weight moved by a set, in kg: nothing for timed or unknown exercises. */
function setTonnage(set: SetEntry): number {
  const def = exerciseById(set.exerciseId);
  if (!def || def.timed) return 0;
  const t = set.kg * set.reps;
  return Number.isFinite(t) ? t : 0;
}

export function sessionTonnage(session: { readonly sets: readonly SetEntry[] }): number {
  let sum = 0;
  for (const s of session.sets) sum += setTonnage(s);
  return sum;
}

/** Tonnes moved in each of the last n weeks, oldest first. */
export function weeklyTonnage(data: Pick<AppData, 'sessions'>, moment: Moment, weeks: number): WeekTonnage[] {
  const n = weekCount(weeks);
  const { starts, startKeys, endKey } = weekRange(moment, n);
  const kg = new Array<number>(n).fill(0);
  for (const s of data.sessions) {
    const i = weekIndex(startKeys, endKey, s.date);
    if (i >= 0) kg[i] += sessionTonnage(s);
  }
  return starts.map((start, i) => ({ start, tonnage: kg[i] / 1000 }));
}

/** The best score of an exercise week by week, with the weeks that beat every earlier one. */
export function e1rmSeries(data: Doc, id: string, moment: Moment, weeks: number): WeekStrength[] {
  const def = exerciseById(id);
  if (!def) return [];
  const n = weekCount(weeks);
  const bw = data.settings.bodyweightKg;
  const { starts, startKeys, endKey } = weekRange(moment, n);
  const week = new Array<number>(n).fill(0);
  let best = 0;
  for (const s of data.sessions) {
    const i = n > 0 && s.date < startKeys[0] ? -2 : weekIndex(startKeys, endKey, s.date);
    if (i === -1) continue;
    for (const set of s.sets) {
      if (set.exerciseId !== id) continue;
      const v = setScore(def, set, bw);
      if (i === -2) {
        if (v > best) best = v;
      } else if (v > week[i]) {
        week[i] = v;
      }
    }
  }
  return starts.map((start, i) => {
    const w = week[i];
    const record = w > 0 && best > 0 && w > best;
    if (w > best) best = w;
    return { start, value: w > 0 ? Math.round(w * 10) / 10 : null, record };
  });
}

/** The activity grid: n weeks, oldest first, each Monday to Sunday. */
export function heatmap(data: Pick<AppData, 'sessions' | 'mornings'>, moment: Moment, weeks: number): HeatState[][] {
  const n = weekCount(weeks);
  const today = dateKey(moment);
  const gym = new Set(data.sessions.map((s) => s.date));
  const morning = new Set(data.mornings.map((m) => m.date));
  return weekStarts(moment, n).map((monday) => {
    const row: HeatState[] = [];
    for (let i = 0; i < 7; i++) {
      const key = dateKey(addDays(monday, i));
      const g = gym.has(key);
      const m = morning.has(key);
      row.push(key > today ? 'future' : g && m ? 'both' : g ? 'gym' : m ? 'morning' : 'none');
    }
    return row;
  });
}

/** The best set ever logged of an exercise, the earliest on ties; null when none scored. */
export function personalBest(data: Doc, id: string): PersonalBest | null {
  const def = exerciseById(id);
  if (!def) return null;
  const bw = data.settings.bodyweightKg;
  let best = 0;
  let out: PersonalBest | null = null;
  for (const s of data.sessions) {
    for (const set of s.sets) {
      if (set.exerciseId !== id) continue;
      const v = setScore(def, set, bw);
      if (v > best) {
        best = v;
        out = { kg: set.kg, reps: set.reps, date: s.date };
      }
    }
  }
  return out;
}

const nonBlank = (t: unknown): t is string => typeof t === 'string' && t.trim() !== '';

/** The title to show for a day: its own, the program's, the built-in one, or the id. */
export function dayTitle(
  dayId: string,
  settings?: { readonly program?: Pick<Program, 'sessions'> | null },
  title?: string | null,
): string {
  if (nonBlank(title)) return title;
  const sessions = settings?.program?.sessions;
  if (sessions && hasOwn(sessions, dayId) && nonBlank(sessions[dayId]?.title)) return sessions[dayId].title;
  return gymDayById(dayId)?.title ?? dayId;
}

/** Every built-in exercise and every exercise ever logged, each once; unknown ids left out. */
export function exercisesUsed(data: Pick<AppData, 'sessions'>): ExerciseDef[] {
  return knownExercises(data.sessions);
}
