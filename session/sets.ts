// The session's small helpers: how loads, sets and prescriptions read as
// text, how many sets count toward the plan (through swaps), which earlier
// run of the same day a running session continues, what was done last time,
// and the guard against a double tap on the validate button.
import { useCallback, useRef } from 'react';

import type { ExerciseDef, GymDay } from '../catalogue/week';
import type { ActiveSession, Session, SetEntry, Swaps } from '../core/data';
import type { DateKey } from '../core/dates';
import { toLb } from '../core/records';
import { slotOf as coreSlotOf } from '../core/xp';
import { nowMs } from '../platform/clock';

export { nowMs };

type Ex = Pick<ExerciseDef, 'sets' | 'repMin' | 'repMax' | 'timed' | 'equipment'>;

/** The session's number text: whole numbers plainly, any other with one decimal and a comma (2,5; 60,0). */
export function fmtNum(n: number): string {
  if (!Number.isFinite(n)) return '—';
  if (Number.isInteger(n)) return String(n);
  // Halves go up; the tiny nudge keeps 22.25 from reading as 22,2 through binary rounding.
  const tenths = Math.floor(n * 10 + 0.5 + 1e-9);
  const sign = tenths < 0 ? '-' : '';
  const a = Math.abs(tenths);
  return `${sign}${Math.floor(a / 10)},${a % 10}`;
}

/** "4 × 8–12", "3 × 10", "3 × 30 s". */
export function repsLabel(ex: Ex): string {
  const range = ex.repMin === ex.repMax ? `${ex.repMin}` : `${ex.repMin}–${ex.repMax}`;
  return `${ex.sets} × ${range}${ex.timed ? ' s' : ''}`;
}

/** The load unit of an exercise: "kg" or "lb", with " lest" for ballast and " / hlt." for one dumbbell. */
export function kgUnit(ex: Pick<ExerciseDef, 'equipment'>, lb = false): string {
  const unit = lb ? 'lb' : 'kg';
  if (ex.equipment === 'poids-du-corps') return `${unit} lest`;
  if (ex.equipment === 'halteres') return `${unit} / hlt.`;
  return unit;
}

export function repsUnit(ex: Pick<ExerciseDef, 'timed'>): string {
  return ex.timed ? 's' : 'rép.';
}

const bare = (set: Pick<SetEntry, 'reps'>, timed: boolean | undefined): string => `${set.reps}${timed ? ' s' : ''}`;

/** "60×8", "22,5×10"; without load the repetitions alone ("12", "45 s"). */
export function fmtSet(set: Pick<SetEntry, 'kg' | 'reps'>, timed?: boolean): string {
  if (!set.kg) return bare(set, timed);
  return `${fmtNum(set.kg)}×${set.reps}`;
}

/** A set in the exercise's unit: "135×8", or "135 lb×8" with the unit; kilograms never show theirs. */
export function fmtSetIn(set: Pick<SetEntry, 'kg' | 'reps'>, timed: boolean | undefined, lb: boolean, withUnit = false): string {
  if (!set.kg) return bare(set, timed);
  if (!lb) return fmtSet(set, timed);
  return `${fmtNum(toLb(set.kg))}${withUnit ? ' lb' : ''}×${set.reps}`;
}

export function plannedOf(day: Pick<GymDay, 'exercises'>): number {
  let n = 0;
  for (const e of day.exercises) n += e.sets;
  return n;
}

/** The slot a set of `exerciseId` counts for, or the id itself when it counts for none. */
export function slotOf(exerciseId: string, slotIds: Iterable<string> | ReadonlySet<string>, swaps?: Swaps | null): string {
  const slots = slotIds instanceof Set ? slotIds : new Set(slotIds);
  return coreSlotOf(exerciseId, slots, swaps);
}

/** Sets logged per slot of the day (sets counting for no slot are left out). */
export function slotCounts(day: Pick<GymDay, 'exercises'>, sets: readonly SetEntry[], swaps?: Swaps | null): Map<string, number> {
  const slots = new Set(day.exercises.map((e) => e.id));
  const counts = new Map<string, number>();
  for (const e of day.exercises) counts.set(e.id, 0);
  for (const s of sets) {
    const slot = coreSlotOf(s.exerciseId, slots, swaps);
    const n = counts.get(slot);
    if (n !== undefined) counts.set(slot, n + 1);
  }
  return counts;
}

/** The sets that count toward the plan: per planned exercise, its slot's sets up to its planned count. */
export function towardPlan(day: Pick<GymDay, 'exercises'>, sets: readonly SetEntry[], swaps?: Swaps | null): number {
  const counts = slotCounts(day, sets, swaps);
  let n = 0;
  for (const e of day.exercises) n += Math.min(e.sets, counts.get(e.id) ?? 0);
  return n;
}

/** The latest finished run of the same day id on the same date, started before the running one. */
export function sameDaySession(
  sessions: readonly Session[],
  active: Pick<ActiveSession, 'date' | 'dayId' | 'startedAt'>,
): Session | null {
  const own = `s-${active.startedAt}`;
  for (let i = sessions.length - 1; i >= 0; i--) {
    const s = sessions[i];
    if (s.id !== own && s.date === active.date && s.dayId === active.dayId && s.startedAt < active.startedAt) return s;
  }
  return null;
}

/** The sets of an exercise in the last listed session started before `beforeMs` that holds it. */
export function lastTime(
  exerciseId: string,
  sessions: readonly Session[],
  beforeMs: number,
): { date: DateKey; sets: SetEntry[] } | null {
  for (let i = sessions.length - 1; i >= 0; i--) {
    const s = sessions[i];
    if (!(s.startedAt < beforeMs)) continue;
    const sets = s.sets.filter((x) => x.exerciseId === exerciseId);
    if (sets.length > 0) return { date: s.date, sets };
  }
  return null;
}

/**
 * A guard against double taps: it refuses a tap less than `minGapMs` after the
 * last accepted one. A tap timed before the last accepted one (the clock was
 * set back) is accepted and becomes the reference. The function keeps its
 * identity while `minGapMs` is unchanged.
 */
export function useTapGuard(minGapMs = 600): () => boolean {
  const last = useRef<number | null>(null);
  return useCallback(() => {
    const now = nowMs();
    const held = last.current;
    if (held !== null) {
      const gap = now - held;
      if (gap >= 0 && gap < minGapMs) return false;
    }
    last.current = now;
    return true;
  }, [minGapMs]);
}
