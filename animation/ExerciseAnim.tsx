// The one component that shows an exercise, a routine step, a warm-up machine
// or a rest: a rounded square in which a move's pixel figure loops, or stands
// still as its icon. One timer steps through the move's timeline while the
// player is active (playing, and its screen focused); the frames come from the
// app-wide frame cache.
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useReduceMotion, useScreenFocused } from '../ui/motion';
import { entryFor, rowsAt, tintKey } from './frameCache';
import type { MuscleWork } from './frameState';
import type { Move } from './model';
import { MOVES } from './moveIndex';
import { delayOf, nextPosition, planOf, START, usable, type Position } from './schedule';
import { Sprite } from './Sprite';

export const FIGURE_LABEL = 'Démonstration animée du mouvement';
export const FIGURE_BG = '#0E2436';
const RADIUS = 14;

export interface FigureBoxProps {
  readonly size: number;
  readonly bg: string;
  readonly children?: ReactNode;
}

const boxStyle = (size: number, bg: string) => ({
  width: size,
  height: size,
  borderRadius: RADIUS,
  overflow: 'hidden' as const,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: bg,
});

/** The rounded square a figure plays in. */
export function FigureBox({ size, bg, children }: FigureBoxProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={FIGURE_LABEL} style={boxStyle(size, bg)}>
      {children}
    </View>
  );
}

export interface ExerciseAnimProps {
  /** Key of the move in the move index. */
  readonly move: string;
  /** Side of the square, in layout units. */
  readonly size?: number;
  /** False: the still icon, and no timer. */
  readonly playing?: boolean;
  /** Let the cat cross the floor every fifth loop. */
  readonly cat?: boolean;
  readonly bg?: string;
  /** Muscles to tint; none means no tint. */
  readonly work?: MuscleWork;
}

/**
 * The figure of a move key. A key the index does not hold (screens only pass
 * keys the lookups gave) draws the empty square of the same size.
 */
export function ExerciseAnim({ move, size = 160, bg = FIGURE_BG, ...rest }: ExerciseAnimProps) {
  const record = typeof move === 'string' && Object.prototype.hasOwnProperty.call(MOVES, move) ? MOVES[move] : undefined;
  if (record === undefined) return <View style={boxStyle(size, bg)} />;
  return <MovePlayer moveKey={move} move={record} size={size} bg={bg} {...rest} />;
}

export interface MovePlayerProps {
  /** The key the move is cached under. */
  readonly moveKey: string;
  readonly move: Move;
  readonly size?: number;
  readonly playing?: boolean;
  readonly cat?: boolean;
  readonly bg?: string;
  readonly work?: MuscleWork;
}

interface Held {
  readonly identity: string;
  readonly pos: Position;
}

/** The player on a move record: screens use `ExerciseAnim`, which finds the record by its key. */
export function MovePlayer({ moveKey, move, size = 160, playing = true, cat = false, bg = FIGURE_BG, work }: MovePlayerProps) {
  const focused = useScreenFocused();
  const reduced = useReduceMotion();
  const identity = `${moveKey}|${tintKey(work)}`;
  const plan = planOf(move);
  const [held, setHeld] = useState<Held>({ identity, pos: START });
  const pos = held.identity === identity ? usable(plan, held.pos) : START;
  const active = playing && focused && plan.steps.length > 0;

  const { i, loop, sub } = pos;
  useEffect(() => {
    if (!active) return;
    const at: Position = { i, loop, sub };
    const handle = setTimeout(() => setHeld({ identity, pos: nextPosition(plan, at) }), delayOf(plan, at));
    return () => clearTimeout(handle);
  }, [active, identity, plan, i, loop, sub]);

  const entry = entryFor(moveKey, move, work);
  const rows = rowsAt(entry, plan, pos, { playing, cat, reduced });
  return (
    <FigureBox size={size} bg={bg}>
      <Sprite rows={rows} size={size} />
    </FigureBox>
  );
}
