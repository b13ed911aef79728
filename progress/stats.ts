// Every figure of the statistics screen, computed from the document at the
// store's clock. The figures that do not depend on the window are kept per
// document and clock; the windowed ones per window as well; so a redraw that
// changes none of these computes nothing again.
import { GOALS, type GoalId } from '../catalogue/prescription';
import { weekOf } from '../catalogue/program';
import { MUSCLE_LABEL, TRACKED_MUSCLES, type MuscleId } from '../catalogue/vocabulary';
import type { ExerciseDef } from '../catalogue/week';
import { attributes, muscleRanks, plannedSetsPerMuscle, type Attribute, type MuscleRank } from '../core/attributes';
import type { AppData } from '../core/data';
import { addDays, type Moment } from '../core/dates';
import {
  e1rmSeries,
  heatmap,
  keyLiftsOf,
  personalBest,
  regularity,
  weeklyTonnage,
  type HeatState,
  type PersonalBest,
  type Regularity,
  type WeekStrength,
  type WeekTonnage,
} from '../core/trends';
import { levelFromXp, totalXp, type LevelProgress } from '../core/xp';

/** The windows in weeks, in the order of their chips. */
export const WINDOWS: readonly { readonly weeks: number; readonly label: string }[] = [
  { weeks: 4, label: '4 sem.' },
  { weeks: 12, label: '12 sem.' },
  { weeks: 26, label: '6 mois' },
];

export const REGULARITY_WEEKS = 12;

export interface MuscleSets {
  readonly muscle: MuscleId;
  readonly sets: number;
}

export interface LiftRecord {
  readonly lift: ExerciseDef;
  readonly best: PersonalBest;
}

/** What does not depend on the window. */
export interface FixedStats {
  readonly keyLifts: readonly ExerciseDef[];
  readonly attrs: readonly Attribute[];
  readonly previous: readonly Attribute[];
  readonly ranks: readonly MuscleRank[];
  readonly heat: readonly (readonly HeatState[])[];
  readonly regularity12: Regularity;
  readonly level: LevelProgress;
  readonly hasSessions: boolean;
  readonly goalLabel: string;
  readonly records: readonly LiftRecord[];
  /** Per tracked muscle, in the tracked order: weekly sets done, or planned without sessions. */
  readonly muscles: readonly MuscleSets[];
  /** From most sets to fewest, ties in the tracked order. */
  readonly byVolume: readonly MuscleSets[];
  readonly levels: Readonly<Partial<Record<MuscleId, number>>>;
  readonly under10: readonly string[];
  readonly mostWorked: MuscleSets;
}

export interface BestProgress {
  readonly lift: ExerciseDef;
  readonly gain: number;
}

/** What depends on the window. */
export interface WindowStats {
  readonly weeks: number;
  readonly tonnage: readonly WeekTonnage[];
  readonly regularity: Regularity;
  readonly series: ReadonlyMap<string, readonly WeekStrength[]>;
  readonly best: BestProgress | null;
  readonly lastWeek: number;
  readonly mean: number;
}

/** How many times each part was computed, for the tests that check nothing is recomputed. */
export const statsComputations = { fixed: 0, windowed: 0 };

export function muscleLevel(sets: number): number {
  if (sets >= 15) return 3;
  if (sets >= 10) return 2;
  if (sets > 0) return 1;
  return 0;
}

/** The goal's label; an unknown goal reads as the default one. */
export function goalLabel(goal: string): string {
  const known = Object.prototype.hasOwnProperty.call(GOALS, goal);
  return (known ? GOALS[goal as GoalId] : GOALS['masse-force']).label;
}

/** A number with a decimal comma, as it stands ("9,8", "12"). */
export const commaNum = (n: number): string => String(n).replace('.', ',');

export function fixedStats(data: AppData, now: Moment): FixedStats {
  statsComputations.fixed++;
  const keyLifts = keyLiftsOf(data);
  const ranks = muscleRanks(data, now);
  const hasSessions = data.sessions.length > 0;
  const planned = plannedSetsPerMuscle(weekOf(data.settings));
  const weekly = new Map(ranks.map((r) => [r.muscle, r.weeklySets]));
  const order = ranks.length > 0 ? ranks.map((r) => r.muscle) : TRACKED_MUSCLES;
  const muscles = order.map((muscle) => ({ muscle, sets: hasSessions ? (weekly.get(muscle) ?? 0) : (planned[muscle] ?? 0) }));
  const byVolume = muscles.map((m, i) => ({ m, i })).sort((a, b) => b.m.sets - a.m.sets || a.i - b.i).map((x) => x.m);
  const levels: Partial<Record<MuscleId, number>> = {};
  for (const m of muscles) levels[m.muscle] = muscleLevel(m.sets);
  const records: LiftRecord[] = [];
  for (const lift of keyLifts) {
    const best = personalBest(data, lift.id);
    if (best) records.push({ lift, best });
  }
  return {
    keyLifts,
    attrs: attributes(data, now),
    previous: attributes(data, addDays(now, -28)),
    ranks,
    heat: heatmap(data, now, REGULARITY_WEEKS),
    regularity12: regularity(data, now, REGULARITY_WEEKS),
    level: levelFromXp(totalXp(data)),
    hasSessions,
    goalLabel: goalLabel(data.settings.goal),
    records,
    muscles,
    byVolume,
    levels,
    under10: muscles.filter((m) => m.sets < 10).map((m) => MUSCLE_LABEL[m.muscle].toLowerCase()),
    mostWorked: byVolume[0],
  };
}

/** The lift whose estimated maximum rose most over the window; ties keep the key-lift order. */
export function bestProgress(lifts: readonly ExerciseDef[], series: ReadonlyMap<string, readonly WeekStrength[]>): BestProgress | null {
  let best: BestProgress | null = null;
  for (const lift of lifts) {
    const values = (series.get(lift.id) ?? []).map((w) => w.value).filter((v): v is number => v !== null);
    const gain = values.length >= 2 ? values[values.length - 1] - values[0] : 0;
    if (!best || gain > best.gain) best = { lift, gain };
  }
  return best;
}

/** Mean tonnage of the weeks before last week: four of them, two with the 4-week window. */
export function referenceMean(tonnage: readonly WeekTonnage[]): number {
  const n = tonnage.length;
  const span = tonnage.slice(Math.max(0, n - 6), Math.max(0, n - 2));
  return span.length === 0 ? 0 : span.reduce((s, w) => s + w.tonnage, 0) / span.length;
}

export function windowStats(data: AppData, now: Moment, weeks: number, lifts: readonly ExerciseDef[]): WindowStats {
  statsComputations.windowed++;
  const tonnage = weeklyTonnage(data, now, weeks);
  const series = new Map(lifts.map((l) => [l.id, e1rmSeries(data, l.id, now, weeks)]));
  return {
    weeks,
    tonnage,
    regularity: regularity(data, now, weeks),
    series,
    best: bestProgress(lifts, series),
    lastWeek: tonnage.length >= 2 ? tonnage[tonnage.length - 2].tonnage : 0,
    mean: referenceMean(tonnage),
  };
}

interface Held {
  readonly at: number;
  readonly fixed: FixedStats;
  readonly windows: Map<number, WindowStats>;
}

const held = new WeakMap<AppData, Held>();

/** The figures of one document at one clock time, computed once. */
export function statsOf(data: AppData, now: Date, weeks: number): { fixed: FixedStats; window: WindowStats } {
  const at = now.getTime();
  let h = held.get(data);
  if (!h || h.at !== at) {
    h = { at, fixed: fixedStats(data, now), windows: new Map() };
    held.set(data, h);
  }
  let w = h.windows.get(weeks);
  if (!w) {
    w = windowStats(data, now, weeks, h.fixed.keyLifts);
    h.windows.set(weeks, w);
  }
  return { fixed: h.fixed, window: w };
}

/** The chosen lift when it is still a key lift, else the first. */
export function effectiveLift(lifts: readonly ExerciseDef[], chosen: string | null): ExerciseDef {
  return lifts.find((l) => l.id === chosen) ?? lifts[0];
}

/** "Semaine passée" against the reference mean, or null when the mean is 0. */
export function lastWeekLine(lastWeek: number, mean: number): { text: string; up: boolean } | null {
  if (!(mean > 0)) return null;
  const up = lastWeek >= mean;
  const pct = Math.round(Math.abs((lastWeek / mean - 1) * 100));
  return { text: `Semaine passée : ${oneDecimal(lastWeek)} t, ${up ? '+' : '−'}${pct} % sur ta moyenne.`, up };
}

export const oneDecimal = (n: number): string => (Math.round(n * 10) / 10).toFixed(1).replace('.', ',');

export function regularityPercent(r: Regularity): number {
  return r.planned > 0 ? Math.round((r.done / r.planned) * 100) : 0;
}

/** A lift's name cut before its first " (". */
export function liftName(lift: Pick<ExerciseDef, 'name'>): string {
  const cut = lift.name.indexOf(' (');
  return cut >= 0 ? lift.name.slice(0, cut) : lift.name;
}

/** The change of an attribute against four weeks before. */
export function attributeChange(value: number, previous: number | undefined): { text: string; sign: 1 | -1 | 0 } {
  const d = value - (previous ?? value);
  if (d > 0) return { text: `+${d}`, sign: 1 };
  if (d < 0) return { text: `−${-d}`, sign: -1 };
  return { text: '=', sign: 0 };
}
