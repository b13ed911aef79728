// Stars blinking in three phases over their parent, driven by an animated
// value. The browser has its own form (Twinkle.web.tsx) played by CSS.
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLoop } from '../hooks';
import { useMotion, useScreenFocused } from '../motion';
import { TWINKLE_PHASES } from './rules';

export interface TwinklePoint {
  readonly x: number;
  readonly y: number;
  readonly color?: string;
  readonly big?: boolean;
}

export interface TwinkleProps {
  points: readonly TwinklePoint[];
  size: number;
  period?: number;
}

/** Stars blinking in three phases over their parent; not redrawn with it unless its props change. */
export const Twinkle = memo(function Twinkle({ points, size, period = 4200 }: TwinkleProps) {
  const { deco } = useMotion();
  const focused = useScreenFocused();
  const open = deco && focused && points.length > 0 && size > 0;
  const loop = useLoop(period, open);
  const phases = useMemo(() => TWINKLE_PHASES.map((c) => loop.interpolate({ ...c, extrapolate: 'clamp' })), [loop]);
  if (!open) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {points.map((p, i) => {
        const color = p.color ?? '#FFFFFF';
        return (
          <Animated.View
            key={i}
            style={{ position: 'absolute', left: p.x, top: p.y, width: size, height: size, backgroundColor: color, opacity: phases[i % 3] }}
          >
            {p.big ? (
              <>
                <View style={{ position: 'absolute', left: -size, top: 0, width: 3 * size, height: size, backgroundColor: color, opacity: 0.5 }} />
                <View style={{ position: 'absolute', left: 0, top: -size, width: size, height: 3 * size, backgroundColor: color, opacity: 0.5 }} />
              </>
            ) : null}
          </Animated.View>
        );
      })}
    </View>
  );
});
