// The hooks that drive animated values, count numbers and tick clocks. Every
// animation runs on the native driver where there is one and is not counted as
// a user interaction.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { nowMs } from '../platform/clock';
import { DUR, EASE, NATIVE, useMotion, useScreenFocused, type Easing } from './motion';
import { timerAt } from './timers';

/** Options of every timing animation of the kit. */
export function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: Easing,
  delay = 0,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, delay, useNativeDriver: NATIVE, isInteraction: false });
}

/** An animated value made once; later arguments are ignored. */
export function useValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/** A value running 0 → 1 linearly over `duration`, again and again while `active`; 0 otherwise. */
export function useLoop(duration: number, active = true): Animated.Value {
  const v = useValue(0);
  useEffect(() => {
    v.setValue(0);
    if (!active) return;
    const loop = Animated.loop(timing(v, 1, duration, EASE.linear));
    loop.start();
    return () => loop.stop();
  }, [v, duration, active]);
  return v;
}

/** A value easing to each new target (set at once while motion is off). */
export function useFollow(target: number, duration: number = DUR.base): Animated.Value {
  const { on } = useMotion();
  const v = useValue(target);
  useEffect(() => {
    if (!on) {
      v.stopAnimation();
      v.setValue(target);
      return;
    }
    const anim = timing(v, target, duration, EASE.out);
    anim.start();
    return () => anim.stop();
  }, [v, target, duration, on]);
  return v;
}

export interface Press {
  /** 0 released, 1 pressed; dips slightly below 0 on release. */
  readonly p: Animated.Value;
  readonly onPressIn: () => void;
  readonly onPressOut: () => void;
}

/** The press progress of a pressable; the record keeps its identity while motion is unchanged. */
export function usePress(): Press {
  const { on } = useMotion();
  const p = useValue(0);
  const goal = useRef(0);
  useEffect(() => () => p.stopAnimation(), [p]);
  // Motion turning off mid-press lands at once where the press was going.
  useEffect(() => {
    if (on) return;
    p.stopAnimation();
    p.setValue(goal.current);
  }, [on, p, goal]);
  return useMemo(() => {
    const go = (to: number, duration: number, easing: Easing) => {
      goal.current = to;
      if (!on) {
        p.stopAnimation();
        p.setValue(to);
        return;
      }
      timing(p, to, duration, easing).start();
    };
    return {
      p,
      onPressIn: () => go(1, DUR.tap, EASE.out),
      onPressOut: () => go(0, DUR.release, EASE.back),
    };
  }, [p, on, goal]);
}

export interface CountUpOptions {
  from?: number;
  duration?: number;
  steps?: number;
  delay?: number;
  decimals?: number;
}

/** x to `decimals` places, halves upward. */
export function roundTo(x: number, decimals: number): number {
  const f = 10 ** decimals;
  return Math.floor(x * f + 0.5) / f;
}

/**
 * The number shown `elapsed` ms into a count from `start` to `target`: an
 * ease-out in `steps` steps, exactly the target at the end.
 */
export function countValue(
  start: number,
  target: number,
  elapsed: number,
  duration: number,
  steps: number,
  decimals: number,
): { value: number; done: boolean } {
  let p = elapsed / duration;
  if (!Number.isFinite(p)) p = 0;
  p = Math.min(1, Math.max(0, p));
  if (p >= 1) return { value: target, done: true };
  const q = Math.floor(EASE.out(p) * steps + 0.5) / steps;
  return { value: roundTo(start + (target - start) * q, decimals), done: false };
}

/** A number counting up (or down) to `target` along an ease-out, while motion is on and the screen focused. */
export function useCountUp(target: number, options: CountUpOptions = {}): number {
  const { on } = useMotion();
  const focused = useScreenFocused();
  const duration = options.duration ?? DUR.count;
  const steps = options.steps ?? 14;
  const delay = options.delay ?? 0;
  const decimals = options.decimals ?? (Number.isInteger(target) ? 0 : 1);
  const [shown, setShown] = useState(() => options.from ?? target);
  const last = useRef(shown);

  useEffect(() => {
    const start = last.current;
    if (start === target) return;
    if (!on) {
      last.current = target;
      const id = requestAnimationFrame(() => setShown(target));
      return () => cancelAnimationFrame(id);
    }
    if (!focused) return;
    let t0: number | null = null;
    let id = 0;
    const frame = (ts: number) => {
      if (t0 === null) t0 = ts + delay;
      const { value, done } = countValue(start, target, ts - t0, duration, steps, decimals);
      if (value !== last.current) {
        last.current = value;
        setShown(value);
      }
      if (!done) id = requestAnimationFrame(frame);
    };
    id = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(id);
  }, [target, on, focused, duration, steps, delay, decimals]);

  return on ? shown : target;
}

/** +1 after the index rose, −1 after it fell; the last direction while it stays. */
export function useDirection(index: number): 1 | -1 {
  const [held, setHeld] = useState<{ index: number; dir: 1 | -1 }>({ index, dir: 1 });
  if (index !== held.index) {
    const next = { index, dir: index > held.index ? (1 as const) : (-1 as const) };
    setHeld(next);
    return next.dir;
  }
  return held.dir;
}

const given = (deadline: number | null | undefined): deadline is number =>
  typeof deadline === 'number' && Number.isFinite(deadline);

/** Milliseconds left before the deadline (0 without one), rendered 15 ms after each whole second. */
export function useCountdown(deadline?: number | null): number {
  const [now, setNow] = useState(nowMs);
  useEffect(() => {
    if (!given(deadline)) return;
    let handle: ReturnType<typeof setTimeout>;
    const tick = () => {
      const t = nowMs();
      setNow(t);
      const left = deadline - t;
      if (left > 0) handle = setTimeout(tick, (left % 1000) + 15);
    };
    handle = setTimeout(tick, 0);
    return () => clearTimeout(handle);
  }, [deadline]);
  return given(deadline) ? Math.max(0, deadline - now) : 0;
}

/** Whether the deadline lies ahead; renders once, 30 ms after it passes. */
export function useDeadline(deadline?: number | null): boolean {
  const [now, setNow] = useState(nowMs);
  useEffect(() => {
    if (!given(deadline)) return;
    return timerAt(deadline + 30, () => {
      const t = nowMs();
      // Nothing to show when the held time had already passed it.
      setNow((held) => (held >= deadline ? held : t));
    });
  }, [deadline]);
  return given(deadline) && now < deadline;
}
