// The swap sheet's list: the ids left out of the alternatives and the line
// under each alternative.
import type { ExerciseDef, GymDay } from '../catalogue/week';
import { MUSCLE_LABEL, type EquipmentClass } from '../catalogue/vocabulary';
import type { Session, SetEntry } from '../core/data';
import { fmtDayMonth, parseKey } from '../core/dates';
import { fmtSet, lastTime } from './sets';

export const EQUIPMENT_CLASS_LABEL: Readonly<Record<EquipmentClass, string>> = {
  barre: 'Barre',
  halteres: 'Haltères',
  machine: 'Machine',
  poulie: 'Poulie',
  'poids-du-corps': 'Poids du corps',
};

/** The day's exercises, and the planned one when the slot was swapped. */
export function swapExclude(day: Pick<GymDay, 'exercises'>, original: Pick<ExerciseDef, 'id'> | null): string[] {
  const ids = day.exercises.map((e) => e.id);
  return original ? [...ids, original.id] : ids;
}

/** The heaviest set by load × repetitions, the first on ties. */
export function heaviest(sets: readonly SetEntry[]): SetEntry | null {
  let best: SetEntry | null = null;
  for (const s of sets) if (!best || s.kg * s.reps > best.kg * best.reps) best = s;
  return best;
}

/** "3 janv. 60×8": the last session holding the exercise, with its heaviest set; null when never done. */
export function lastPerformance(ex: Pick<ExerciseDef, 'id' | 'timed'>, sessions: readonly Session[]): string | null {
  const last = lastTime(ex.id, sessions, Number.POSITIVE_INFINITY);
  const set = last ? heaviest(last.sets) : null;
  if (!last || !set) return null;
  return `${fmtDayMonth(parseKey(last.date))} ${fmtSet(set, ex.timed)}`;
}

export function altSub(ex: ExerciseDef, sessions: readonly Session[]): string {
  return [MUSCLE_LABEL[ex.muscle], EQUIPMENT_CLASS_LABEL[ex.equipment], lastPerformance(ex, sessions)].filter((p) => !!p).join(' · ');
}
