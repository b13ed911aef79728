// One-shot animations started by a change of a trigger value: `Pop` (and
// `Countdown` built on it), `Shake`, `Burst` and `TabBounce`.
import { useMemo, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCountdown, useValue } from '../hooks';
import { EASE, useMotion } from '../motion';
import { BURST_COLORS, PARTICLE_OPACITY, burstParticles, particleY, truthyTrigger } from './rules';
import { useBump, useOneShot } from './useBump';

/**
 * `scale` is the peak reached part way through the run, not a final size: the view is back at
 * scale 1 when the run ends.
 */
export interface PopProps {
  trigger: unknown;
  children?: ReactNode;
  scale?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

/** Grows briefly on each change of `trigger`; not when first shown. */
export function Pop({ trigger, children, scale = 1.14, duration = 180, style }: PopProps) {
  const { on, pixel } = useMotion();
  // Starts at 1, the end of a run, where the interpolation gives scale 1. useOneShot leaves v
  // alone while the count is 0, so this start value is what keeps the view at rest until the first
  // change.
  const v = useValue(1);
  const count = useBump(trigger);
  useOneShot(v, count, on, duration, pixel ? EASE.step3 : EASE.out);
  // With the default scale, v = 0.17 gives 1.07, v = 0.34 gives the peak 1.14, and the rest of the
  // run shrinks back to 1.
  const s = v.interpolate({ inputRange: [0, 0.34, 1], outputRange: [1, scale, 1] });
  return <Animated.View style={[style, { transform: [{ scale: s }] }]}>{children}</Animated.View>;
}

export interface CountdownProps {
  /** Deadline in epoch ms; absent or 0 for none. */
  until?: number | null;
  /** Seconds from which it pops harder. */
  urgentAt?: number;
  style?: StyleProp<ViewStyle>;
  children: (left: number, urgent: boolean) => ReactNode;
}

/** A ticking count to a deadline; each second pops, the last ones harder. */
export function Countdown({ until, urgentAt = 3, style, children }: CountdownProps) {
  // Returns before a hook is reached; the hooks sit in CountdownInner, so a deadline may come and
  // go between renders without changing the hook order.
  if (!until) return null;
  // The key remounts the inner part for a new deadline, so Pop holds the new first second from the
  // start and does not pop for the jump between two deadlines.
  return <CountdownInner key={until} until={until} urgentAt={urgentAt} style={style} render={children} />;
}

function CountdownInner({
  until,
  urgentAt,
  style,
  render,
}: {
  until: number;
  urgentAt: number;
  style?: StyleProp<ViewStyle>;
  render: CountdownProps['children'];
}) {
  const left = useCountdown(until);
  // Rounds up so the trigger changes once per second however often `left` is updated: 2001 ms
  // gives 3, 2000 ms gives 2.
  const seconds = Math.ceil(left / 1000);
  // Zero is excluded, so the pop on reaching the deadline is the mild one and `children` receives
  // false for `urgent`.
  const urgent = seconds > 0 && seconds <= urgentAt;
  // The scale and duration switch in the same render as the second they belong to, so the effect
  // in useOneShot starts one run, not two. `children` receives `left` in milliseconds, not the
  // rounded seconds.
  return (
    <Pop trigger={seconds} scale={urgent ? 1.2 : 1.05} duration={urgent ? 220 : 140} style={style}>
      {render(left, urgent)}
    </Pop>
  );
}

export interface ShakeProps {
  /** Shakes when it changes to a present value (an error message, a counter). */
  trigger: unknown;
  children?: ReactNode;
  amplitude?: number;
  playOnMount?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Eight evenly spaced stops, one for each entry of the output range in Shake; the two lists must
 * keep the same length.
 */
const SHAKE_INPUT = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => k / 7);

export function Shake({ trigger, children, amplitude = 8, playOnMount = true, style }: ShakeProps) {
  const { on, pixel } = useMotion();
  const v = useValue(1);
  // Playing on mount makes the count start at 1, so an error message already present when the view
  // appears shakes it at once.
  const count = useBump(trigger, playOnMount);
  // The count also rises when the trigger is cleared. The gate is then closed, so useOneShot stops
  // a shake in progress and puts v at 1, where the offset is 0. Setting the same message again is
  // no change and does not replay.
  useOneShot(v, count, on && truthyTrigger(trigger), 380, pixel ? EASE.step7 : EASE.linear);
  const a = amplitude;
  // An amplitude of 8 gives 0, -8, 8, -5.6, 5.6, -3.2, 3.2, 0: swings that die down and end where
  // they began.
  const translateX = v.interpolate({ inputRange: SHAKE_INPUT, outputRange: [0, -a, a, -0.7 * a, 0.7 * a, -0.4 * a, 0.4 * a, 0] });
  return <Animated.View style={[style, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}

export interface BurstProps {
  trigger: unknown;
  playOnMount?: boolean;
  count?: number;
  colors?: readonly string[];
  size?: number;
  spread?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A point without size at the middle of the parent; particles are laid out around it, each shifted
 * by half its side.
 */
const ANCHOR: ViewStyle = { position: 'absolute', left: '50%', top: '50%', width: 0, height: 0 };

/** Particles fanning out from the centre of the parent, rising and falling back. */
export function Burst({
  trigger,
  playOnMount = false,
  count = 10,
  colors = BURST_COLORS,
  size = 4,
  spread = 44,
  duration = 650,
  style,
}: BurstProps) {
  const { deco, pixel } = useMotion();
  // At 1 the opacity curve reads 0, so the mounted particles stay invisible until the first play.
  const v = useValue(1);
  const plays = useBump(trigger, playOnMount);
  useOneShot(v, plays, deco, duration, pixel ? EASE.burst : EASE.out);
  // `colors` is compared by identity: an array written inline by the caller rebuilds the particles
  // and their paths on each render.
  const particles = useMemo(() => burstParticles(count, colors, size, spread), [count, colors, size, spread]);
  // Clamped so that a v outside 0..1 cannot carry the opacity past its end values.
  const opacity = useMemo(() => v.interpolate({ ...PARTICLE_OPACITY, extrapolate: 'clamp' }), [v]);
  // Kept in the order of `particles`, since the render pairs them by index. With the defaults,
  // particle 0 drifts about 20 to the right while its y runs 0, -0.04, 5.9, 19.7.
  const paths = useMemo(
    () =>
      particles.map((p) => ({
        translateX: v.interpolate({ inputRange: [0, 1], outputRange: [0, p.dx] }),
        translateY: v.interpolate(particleY(p)),
      })),
    [particles, v],
  );
  // Must stay below the hooks, so that switching `deco` does not change how many run.
  if (!deco) return null;
  return (
    <View pointerEvents="none" style={[ANCHOR, style]}>
      {particles.map((p, i) => (
        <Animated.View
          key={i}
          style={{
            position: 'absolute',
            left: -p.side / 2,
            top: -p.side / 2,
            width: p.side,
            height: p.side,
            backgroundColor: p.color,
            opacity,
            transform: [{ translateX: paths[i].translateX }, { translateY: paths[i].translateY }],
          }}
        />
      ))}
    </View>
  );
}

export interface TabBounceProps {
  focused: boolean;
  children?: ReactNode;
}

/** Bounces a tab icon when its tab becomes the focused one. */
export function TabBounce({ focused, children }: TabBounceProps) {
  const { deco, pixel } = useMotion();
  const v = useValue(1);
  // Counts the loss of focus as well as the gain; the gate on the next line lets only the gain
  // play. A tab focused when first shown has count 0 and stays still.
  const count = useBump(focused);
  useOneShot(v, count, focused && deco, 280, pixel ? EASE.step6 : EASE.linear);
  // A hop of 6, a landing at two thirds, then a small hop of 2. The translation precedes the scale
  // in the transform list, so its distance is not multiplied by the scale.
  const translateY = v.interpolate({ inputRange: [0, 1 / 3, 2 / 3, 5 / 6, 1], outputRange: [0, -6, 0, -2, 0] });
  const scale = v.interpolate({ inputRange: [0, 1 / 3, 1], outputRange: [1, 1.15, 1] });
  return <Animated.View style={{ transform: [{ translateY }, { scale }] }}>{children}</Animated.View>;
}
