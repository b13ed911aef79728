// The figure of an exercise or of a rest, in one place. Until the figure
// player is in, every figure is the empty square an exercise without a move
// shows, at the size asked.
import { View } from 'react-native';

export interface ExerciseFigureProps {
  readonly exerciseId: string;
  readonly size: number;
  /** False for a still picture. */
  readonly playing?: boolean;
}

export function ExerciseFigure({ size }: ExerciseFigureProps) {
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
