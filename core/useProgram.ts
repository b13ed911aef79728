// The user's week as it will be trained, derived from the document and kept
// while its inputs stay the same, so every screen, the reminders and the rest
// bar share the very same week objects.
import { useMemo } from 'react';

import { adaptWeek } from '../catalogue/homeGear';
import type { Program } from '../catalogue/program';
import { programFor } from '../catalogue/prescription';
import type { Training } from '../catalogue/training';
import type { GymDay, WeekDay } from '../catalogue/week';
import type { GoalSetting, LevelSetting } from './data';
import { activeDayOf } from './storedDocument';
import { useStore } from './store';

export interface WeekPart {
  /** Monday first, each morning routine fitted to the home gear. */
  readonly week: readonly WeekDay[];
  readonly gymDays: readonly GymDay[];
  /** The first gym day with that id, Monday first. */
  readonly gymDay: (id: string) => GymDay | undefined;
}

export interface ProgramView extends WeekPart {
  /** The day of the running session, or null. */
  readonly activeDay: GymDay | null;
}

/** The prescribed and adapted week of a set of settings. */
export function deriveWeek(
  goal: GoalSetting,
  level: LevelSetting,
  program: Program | null | undefined,
  training: Training | undefined,
): WeekPart {
  const week = adaptWeek(programFor(goal, level, program, training?.minutes), { training, level });
  const gymDays = week.flatMap((d) => (d.gym ? [d.gym] : []));
  const byId = new Map<string, GymDay>();
  for (const d of gymDays) if (!byId.has(d.id)) byId.set(d.id, d);
  return { week, gymDays, gymDay: (id) => byId.get(id) };
}

export function useProgram(): ProgramView {
  const { data } = useStore();
  const { active, settings } = data;
  const { goal, level, program, training } = settings;

  // Settings records are replaced, never edited, so a new session length
  // always comes with a new training record.
  const weekPart = useMemo(() => deriveWeek(goal, level, program, training), [goal, level, program, training]);
  const activeDay = useMemo(() => activeDayOf({ active, settings }), [active, settings]);
  return useMemo(() => ({ ...weekPart, activeDay }), [weekPart, activeDay]);
}
