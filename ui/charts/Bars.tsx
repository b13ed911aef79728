// A row of bars of equal width standing on a baseline, each growing from its
// bottom edge; the last one highlighted.
import { memo, useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { C, RAMP } from '../colors';
import { timing, useValue } from '../hooks';
import { useLook } from '../look';
import { DUR, EASE, useMotion } from '../motion';
import { PX } from '../pixels';
import { barHeights } from './geometry';

export interface BarsProps {
  readonly values: readonly number[];
  readonly height?: number;
  readonly highlightLast?: boolean;
}

interface BarProps {
  readonly index: number;
  readonly height: number;
  readonly color: string;
  /** The pixel style's top strip, or null. */
  readonly strip: string | null;
}

/**
 * The bar is laid out at its full height at once and only its vertical scale is animated, so its
 * neighbours and the baseline do not move while it grows.
 */
const Bar = memo(function Bar({ index, height, color, strip }: BarProps) {
  const { on, pixel } = useMotion();
  // Starting at 1 when motion is off shows the full bar on the first frame, before the effect has
  // run.
  const v = useValue(on ? 0 : 1);
  useEffect(() => {
    // Motion can be switched off halfway through a growth; the running animation is stopped and
    // the bar put at full scale, or it would stay partly grown.
    if (!on) {
      v.stopAnimation();
      v.setValue(1);
      return;
    }
    // The growth replays from zero when motion, the pixel style or the index changes. The height
    // is not a dependency, so new values resize the bar without replaying it.
    v.setValue(0);
    // The last argument rises by 30 with each bar: 120 for the first, 210 for the fourth.
    const anim = timing(v, 1, DUR.fill, pixel ? EASE.step6 : EASE.out, 120 + 30 * index);
    anim.start();
    return () => anim.stop();
  }, [v, on, pixel, index]);
  return (
    <Animated.View
      testID="bar"
      style={[styles.bar, { height, backgroundColor: color, transform: [{ scaleY: v }] }]}
    >
      {strip ? <View style={{ height: Math.min(height, 2 * PX), backgroundColor: strip }} /> : null}
    </Animated.View>
  );
});

export function Bars({ values, height = 120, highlightLast = true }: BarsProps) {
  const look = useLook();
  const heights = barHeights(values, height);
  // With no values this is -1, which matches no index, so nothing is highlighted.
  const last = values.length - 1;
  const plain = look.game ? '#1F6A8A' : '#3A414A';
  return (
    <View
      style={[
        styles.row,
        {
          height,
          gap: look.pixel ? 2 * PX : 5,
          borderBottomWidth: look.pixel ? PX : 1,
          borderBottomColor: look.game ? 'rgba(95,212,255,0.3)' : '#3A414A',
        },
      ]}
    >
      {heights.map((h, i) => {
        const lit = highlightLast && i === last;
        return (
          <Bar
            key={i}
            index={i}
            height={h}
            color={lit ? C.cyan : plain}
            strip={look.pixel ? (lit ? RAMP.cyan.hi : RAMP.cyan.lo) : null}
          />
        );
      })}
    </View>
  );
}

/**
 * The bottom origin is what makes the scale grow upwards from the baseline; the default origin
 * would open each bar from its middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  bar: { flex: 1, transformOrigin: 'bottom' },
});
