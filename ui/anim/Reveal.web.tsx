// The browser's wipe. Stepped, it is the animated form (a few jumps); smooth,
// it is a CSS transition of the two layers' shift, which the browser plays
// without running script on each frame. Motion off shows the end at once; an
// unfocused screen holds where it is until it comes back.
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { DUR, EASE, useMotion, useScreenFocused } from '../motion';
import { AnimatedReveal, type RevealProps } from './AnimatedReveal';
import { cssEasing, wipeShift } from './cssRules';
import { revealTarget } from './rules';

export type { RevealProps } from './AnimatedReveal';

export function Reveal(props: RevealProps) {
  if (props.blocks !== undefined && props.blocks >= 1) return <AnimatedReveal {...props} />;
  return <SmoothReveal {...props} />;
}

function SmoothReveal({ ratio, children, duration = DUR.fill, delay = 0, linear = false, style }: RevealProps) {
  const { on } = useMotion();
  const focused = useScreenFocused();
  const target = revealTarget(ratio);
  const [shown, setShown] = useState(on ? 0 : target);
  const [w, setW] = useState(0);
  const measured = w > 0;

  useEffect(() => {
    if (!on || !focused || !measured) return;
    // Two frames: the browser paints the present shift first, so the change is a transition.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setShown(target));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [target, on, focused, measured]);

  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setW((old) => (Math.abs(old - width) > 0.5 ? width : old));
  };

  const shift = wipeShift(w, on ? shown : target);
  const moving = on
    ? ({
        transitionProperty: 'transform',
        transitionDuration: `${duration}ms`,
        transitionDelay: `${delay}ms`,
        transitionTimingFunction: cssEasing(linear ? EASE.linear : EASE.out),
      } as object)
    : null;

  return (
    <View pointerEvents="none" onLayout={onLayout} style={[{ overflow: 'hidden' }, style]}>
      {measured ? (
        <View style={[{ flexGrow: 1, overflow: 'hidden', transform: [{ translateX: -shift }] }, moving]}>
          <View style={[{ flexGrow: 1, transform: [{ translateX: shift }] }, moving]}>{children}</View>
        </View>
      ) : null}
    </View>
  );
}
