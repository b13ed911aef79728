// The browser's stars: the same three-phase blink as on the phone, played by
// a CSS animation so that no script runs on each frame. They show only while
// decorations move and the screen is focused, as on the phone.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMotion, useScreenFocused } from '../motion';
import { stepKeyframes, stepShift } from './cssRules';
import { TWINKLE_RUN } from './rules';
import type { TwinkleProps } from './Twinkle';

export type { TwinklePoint, TwinkleProps } from './Twinkle';

/** Each phase starts this many steps further into the run. */
const PHASE_STEP = 4;

const css = StyleSheet.create({
  blink: {
    // @ts-expect-error: react-native-web's CSS keyframes, unknown to React Native's types.
    animationKeyframes: stepKeyframes(TWINKLE_RUN),
    animationTimingFunction: 'step-end',
    animationIterationCount: 'infinite',
  },
});

export const Twinkle = memo(function Twinkle({ points, size, period = 4200 }: TwinkleProps) {
  const { deco } = useMotion();
  const focused = useScreenFocused();
  const open = deco && focused && points.length > 0 && size > 0;
  if (!open) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {points.map((p, i) => {
        const color = p.color ?? '#FFFFFF';
        const timing = {
          animationDuration: `${period}ms`,
          animationDelay: `${stepShift(PHASE_STEP * (i % 3), TWINKLE_RUN.length, period)}ms`,
        } as object;
        return (
          <View
            key={i}
            style={[css.blink, timing, { position: 'absolute', left: p.x, top: p.y, width: size, height: size, backgroundColor: color }]}
          >
            {p.big ? (
              <>
                <View style={{ position: 'absolute', left: -size, top: 0, width: 3 * size, height: size, backgroundColor: color, opacity: 0.5 }} />
                <View style={{ position: 'absolute', left: 0, top: -size, width: size, height: 3 * size, backgroundColor: color, opacity: 0.5 }} />
              </>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});
