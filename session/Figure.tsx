// The figure of an exercise or of a rest, in one place: the exercise's move
// with its muscles tinted, or the rest animation picked by the rest's end.
// An exercise without a move draws an empty square of the size asked, or
// nothing where the place shows no figure then.
import { memo } from 'react';
import { View } from 'react-native';

import { ExerciseAnim } from '../animation/ExerciseAnim';
import { moveForExercise, restMove, workForExercise } from '../animation/lookups';
import { exerciseById } from '../catalogue/week';

export interface ExerciseFigureProps {
  readonly exerciseId: string;
  readonly size: number;
  /** False for a still picture. */
  readonly playing?: boolean;
  /** What stands in place of an exercise without a move: an empty square (default) or nothing. */
  readonly without?: 'square' | 'nothing';
}

// Both figures take plain values only and are memoised on them: the header
// around them redraws at each set, and a figure drawn again builds its
// tinted frames anew.
export const ExerciseFigure = memo(function ExerciseFigure({ exerciseId, size, playing = true, without = 'square' }: ExerciseFigureProps) {
  const move = moveForExercise(exerciseId);
  if (move === null) {
    if (without === 'nothing') return null;
    return <View testID="exercise-figure" style={{ width: size, height: size }} />;
  }
  const def = exerciseById(exerciseId);
  return (
    <View testID="exercise-figure">
      <ExerciseAnim move={move} size={size} playing={playing} work={def ? workForExercise(def) : undefined} />
    </View>
  );
});

export interface RestFigureProps {
  /** The rest's deadline (epoch ms); it picks the rest move. */
  readonly until: number;
  readonly size: number;
}

/** The rest animation, without tint: the same through one rest, varying from one rest to the next. */
export const RestFigure = memo(function RestFigure({ until, size }: RestFigureProps) {
  return (
    <View testID="rest-figure">
      <ExerciseAnim move={restMove(until)} size={size} />
    </View>
  );
});
