// The animation package: the figure engine and the move index that every
// screen showing a figure reads.
export * from './engine';
export { EXERCISE_MOVE, GRAVENOL_FAMILY, MOVES, REST_MOVES, STEP_MOVE, STEP_WORK, WARMUP_MOVE } from './moveIndex';
export { ExerciseAnim, FIGURE_LABEL, type ExerciseAnimProps } from './ExerciseAnim';
export { Sprite, type SpriteProps } from './Sprite';
export { moveForExercise, moveForStep, moveForWarmup, restMove, workForExercise, workForStep } from './lookups';
