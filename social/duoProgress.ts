// The user's live progress in a shared session, as it is pushed to the server.
import type { GymDay } from '../catalogue/week';
import type { AppData } from '../core/data';
import type { Duo } from './socialReaders';

export interface DuoProgress {
  readonly started: boolean;
  readonly finished: boolean;
  readonly exerciseIndex?: number;
  readonly exerciseName?: string;
  readonly setsDone?: number;
  readonly setsTotal?: number;
  readonly lastSet?: { readonly kg: number; readonly reps: number; readonly exercise: string } | null;
}

/**
 * Reads the local data for the day of `duo`; `day` only supplies exercise names and the planned
 * set count, so a null day yields a total of 0 and no exercise name.
 */
export function duoProgress(data: Pick<AppData, 'active' | 'sessions'>, day: GymDay | null, duo: Duo): DuoProgress {
  const a = data.active;
  if (!a || a.dayId !== duo.dayId) {
    // Only a session ended strictly after the record was created counts: with createdAt 1000, one
    // that ended at 900 does not mark this shared session finished.
    const finished = data.sessions.some((s) => s.dayId === duo.dayId && s.endedAt > duo.createdAt);
    return { started: false, finished };
  }
  const exercises = day?.exercises ?? [];
  const last = a.sets.length > 0 ? a.sets[a.sets.length - 1] : null;
  const p: DuoProgress = {
    started: true,
    finished: false,
    exerciseIndex: a.exerciseIndex,
    setsDone: a.sets.length,
    setsTotal: exercises.reduce((n, e) => n + (e.sets || 0), 0),
    lastSet: last ? { kg: last.kg, reps: last.reps, exercise: exercises.find((e) => e.id === last.exerciseId)?.name ?? '' } : null,
  };
  const name = exercises[a.exerciseIndex]?.name;
  // An index outside the day's exercises leaves the field out altogether instead of carrying it as
  // undefined.
  return name === undefined ? p : { ...p, exerciseName: name };
}
