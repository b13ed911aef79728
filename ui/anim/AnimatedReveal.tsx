// The left-to-right wipe behind progress bars and line charts: only the left
// part of the content shows, smoothly or a whole block at a time. The inner
// layers grow to the box, so content sized with flex or placed absolutely fills it.
// This form moves an animated value; the browser plays the smooth wipe with a
// CSS transition instead (Reveal.web.tsx).
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { timing, useValue } from '../hooks';
import { DUR, EASE, useMotion, useScreenFocused } from '../motion';
import { revealCurve, revealTarget } from './rules';

export interface RevealProps {
  /** The share shown, 0 to 1. */
  ratio: number;
  children?: ReactNode;
  /** Moves in this many whole blocks. */
  blocks?: number;
  /** With `blocks` n: the n + 1 widths (dp) shown at each step, 0 first. */
  edges?: readonly number[];
  duration?: number;
  delay?: number;
  linear?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function AnimatedReveal({ ratio, children, blocks, edges, duration = DUR.fill, delay = 0, linear = false, style }: RevealProps) {
  const { on } = useMotion();
  const focused = useScreenFocused();
  const target = revealTarget(ratio);
  const v = useValue(on ? 0 : target);
  const [w, setW] = useState(0);

  useEffect(() => {
    if (!on) {
      v.stopAnimation();
      v.setValue(target);
      return;
    }
    if (!focused) return;
    const anim = timing(v, target, duration, linear ? EASE.linear : EASE.out, delay);
    anim.start();
    return () => anim.stop();
  }, [v, target, duration, delay, linear, on, focused]);

  const hidden = useMemo(() => v.interpolate({ ...revealCurve(w, blocks, edges), extrapolate: 'clamp' }), [v, w, blocks, edges]);
  const back = useMemo(() => Animated.multiply(hidden, -1), [hidden]);

  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setW((old) => (Math.abs(old - width) > 0.5 ? width : old));
  };

  return (
    <View pointerEvents="none" onLayout={onLayout} style={[{ overflow: 'hidden' }, style]}>
      {w > 0 ? (
        <Animated.View style={{ flexGrow: 1, overflow: 'hidden', transform: [{ translateX: back }] }}>
          <Animated.View style={{ flexGrow: 1, transform: [{ translateX: hidden }] }}>{children}</Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
}
