// The figure of an exercise or of a rest, in one place. Until the figure
// player is in, every exercise draws as one without a move: an empty square
// of the size asked, or nothing where the place shows no figure then.
import { View } from 'react-native';

export interface ExerciseFigureProps {
  readonly exerciseId: string;
  readonly size: number;
  /** False for a still picture. */
  readonly playing?: boolean;
  /** What stands in place of an exercise without a move: an empty square (default) or nothing. */
  readonly without?: 'square' | 'nothing';
}

export function ExerciseFigure({ size, without = 'square' }: ExerciseFigureProps) {
  if (without === 'nothing') return null;
  return <View testID="exercise-figure" style={{ width: size, height: size }} />;
}

export interface RestFigureProps {
  /** The rest's deadline (epoch ms); it picks the rest move. */
  readonly until: number;
  readonly size: number;
}

export function RestFigure({ size }: RestFigureProps) {
  return <View testID="rest-figure" style={{ width: size, height: size }} />;
}
