// The session tab's decisions: which of its five states shows, what the busy
// sheet says after a refused start, and the result a finish from that sheet
// hands to the summary.
import type { GymDay } from '../catalogue/week';
import type { ActiveSession, Settings } from '../core/data';
import type { FinishResult, StartResult } from '../core/sessionOps';
import { activeDayOf } from '../core/storedDocument';
import { plannedOf, towardPlan } from './sets';
import type { SessionResult } from './types';

export type TabState = 'summary' | 'running' | 'lost' | 'picker' | 'none';

export interface TabInput {
  readonly hasResult: boolean;
  readonly active: ActiveSession | null;
  readonly activeDay: GymDay | null;
  readonly gymDays: readonly GymDay[];
}

/** The first rule that holds: a held result, a runnable session, a session without a day, a week with gym days, else none. */
export function tabState({ hasResult, active, activeDay, gymDays }: TabInput): TabState {
  if (hasResult) return 'summary';
  if (active && activeDay && activeDay.exercises.length > 0) return 'running';
  if (active) return 'lost';
  if (gymDays.length > 0) return 'picker';
  return 'none';
}

/** What the busy sheet holds: the day asked for and what it would interrupt. */
export interface Busy {
  readonly dayId: string;
  readonly title: string;
  readonly sets: number;
}

/** The busy sheet's record after a start of `dayId`, or null when the start went through. */
export function busyOf(start: StartResult, dayId: string, settings: Settings): Busy | null {
  if (start.ok || start.status !== 'busy') return null;
  const running = start.active;
  const day = activeDayOf({ active: running, settings });
  return { dayId, title: day?.title ?? 'Séance', sets: running.sets.length };
}

/** The summary's result of the busy sheet's finish, never merged into an earlier run. */
export function busyResult(finish: FinishResult, activeDay: GymDay | null): SessionResult {
  const s = finish.session;
  return {
    session: s,
    xp: finish.xp,
    parts: finish.parts,
    records: finish.records,
    toward: activeDay ? towardPlan(activeDay, s.sets, s.swaps) : s.sets.length,
    planned: s.planned ?? (activeDay ? plannedOf(activeDay) : s.sets.length),
    merged: false,
  };
}
