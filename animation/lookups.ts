// Where screens find the figure of an exercise, a routine step or a rest, and
// the muscles it tints. Ids, step names and labels come from stored programs
// (restored, or copied from a friend), so only a table's own keys count: a
// name such as "constructor" finds nothing.
import { libraryById } from '../catalogue/library';
import type { MuscleWork } from './frameState';
import { EXERCISE_MOVE, MOVES, REST_MOVES, STEP_MOVE, STEP_WORK, WARMUP_MOVE } from './moveIndex';

const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The move key of an exercise: its index entry, else its library entry's move when that exists; else null. */
export function moveForExercise(id: string): string | null {
  if (own(EXERCISE_MOVE, id)) return EXERCISE_MOVE[id];
  const move = typeof id === 'string' ? libraryById(id)?.move : undefined;
  return own(MOVES, move) ? move : null;
}

/** The move key of a routine step, else null. */
export function moveForStep(name: string): string | null {
  return own(STEP_MOVE, name) ? STEP_MOVE[name] : null;
}

/** The move key of a warm-up machine, else null. */
export function moveForWarmup(label: string): string | null {
  return own(WARMUP_MOVE, label) ? WARMUP_MOVE[label] : null;
}

/** The tint of an exercise: its main muscle, and its secondary ones. */
export function workForExercise(exercise: { readonly muscle: string; readonly secondary?: readonly string[] }): MuscleWork {
  return { primary: [exercise.muscle], secondary: exercise.secondary ?? [] };
}

const NO_WORK: MuscleWork = Object.freeze({ primary: Object.freeze([]), secondary: Object.freeze([]) });

/** The tint of a routine step; nothing tinted for a step the index does not know. */
export function workForStep(name: string): MuscleWork {
  return own(STEP_WORK, name) ? STEP_WORK[name] : NO_WORK;
}

/** One of the rest animations, picked by the rest's end time, so one rest keeps its figure and the next varies. */
export function restMove(ms: number): string {
  const s = Number.isFinite(ms) ? Math.abs(Math.floor(ms / 1000)) : 0;
  return REST_MOVES[s % REST_MOVES.length];
}
