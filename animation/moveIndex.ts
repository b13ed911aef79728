// The move index: every move table joined into one, and where each exercise,
// routine step, warm-up machine and rest finds its figure. Plain data built
// once at load, free of React, so the catalogue and the benchmarks can read it.
import { GEAR_STEP_EX } from '../catalogue/homeGear';
import { libraryById } from '../catalogue/library';
import type { MuscleWork } from './frameState';
import type { Move } from './model';
import { FIXED_STEPS, GRAVENOL_FAMILY, MOVE_INDEX_DATA, WARMUP_MOVE } from './moveIndexData';
import { NOUVEAUX as ADDED_CORE } from './moves/addedCore';
import { NOUVEAUX as ADDED_LEGS } from './moves/addedLegs';
import { NOUVEAUX as ADDED_PULL } from './moves/addedPull';
import { NOUVEAUX as ADDED_PUSH } from './moves/addedPush';
import { CORRECTIONS as REFINED_BACK } from './moves/refinedBack';
import { CORRECTIONS as REFINED_CHEST } from './moves/refinedChest';
import { CORRECTIONS as REFINED_CORE } from './moves/refinedCore';
import { CORRECTIONS as REFINED_LEGS } from './moves/refinedLegs';
import { CORRECTIONS as REVISED } from './moves/revised';
import { SOCLE } from './moves/socle';
import { setSmooth } from './timeline';

// Every timeline of the app is cut at this density; no table makes one while it is built.
setSmooth(2);

/** A map without a prototype, so that "constructor" or "__proto__" coming from stored data finds nothing. */
function bare<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

const own = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/** Every move by key: the base families, the added moves, then the derived, revised and refined ones. */
export const MOVES: Readonly<Record<string, Move>> = Object.freeze(
  Object.assign(
    bare<Move>(),
    SOCLE,
    ADDED_PUSH,
    ADDED_PULL,
    ADDED_LEGS,
    ADDED_CORE,
    REVISED,
    REFINED_CHEST,
    REFINED_BACK,
    REFINED_LEGS,
    REFINED_CORE,
  ),
);

/** The pairs of a map whose move has key-pose data; the others are left out. */
function known(pairs: Readonly<Record<string, string>>): [string, string][] {
  return Object.entries(pairs).filter(([, key]) => own(MOVES, key));
}

export { GRAVENOL_FAMILY, WARMUP_MOVE };

/** Exercise id → move key: the family move of each built-in gym exercise, overlaid by the index's own pairs. */
export const EXERCISE_MOVE: Readonly<Record<string, string>> = (() => {
  const out = bare<string>();
  for (const [id, key] of Object.entries(GRAVENOL_FAMILY)) out[id] = key;
  for (const [id, key] of known(MOVE_INDEX_DATA.ex)) out[id] = key;
  return Object.freeze(out);
})();

/** Routine step name → move key: the fixed steps, the index's step pairs over them, then the steps of home gear. */
export const STEP_MOVE: Readonly<Record<string, string>> = (() => {
  const out = bare<string>();
  for (const s of FIXED_STEPS) out[s.name] = s.move;
  for (const [name, key] of known(MOVE_INDEX_DATA.step)) out[name] = key;
  for (const [name, id] of Object.entries(GEAR_STEP_EX)) if (own(EXERCISE_MOVE, id)) out[name] = EXERCISE_MOVE[id];
  return Object.freeze(out);
})();

/** Routine step name → the muscles its figure tints. */
export const STEP_WORK: Readonly<Record<string, MuscleWork>> = (() => {
  const out = bare<MuscleWork>();
  // Copies, so that nothing reached through the index can change the data it was built from.
  for (const s of FIXED_STEPS) {
    out[s.name] = Object.freeze({ primary: Object.freeze([...s.primary]), secondary: Object.freeze([...s.secondary]) });
  }
  for (const [name, id] of Object.entries(GEAR_STEP_EX)) {
    const entry = libraryById(id);
    if (entry === undefined) continue;
    out[name] = Object.freeze({
      primary: Object.freeze([entry.muscle]),
      secondary: Object.freeze([...(entry.secondary ?? [])]),
    });
  }
  return Object.freeze(out);
})();

/** The rest animations, in the order the player picks them by time. */
export const REST_MOVES: readonly string[] = Object.freeze(['restDrink', 'restFlex', 'restKO']);
