// What decides whether and how things move, as pure data and functions: the
// motion flags, durations, easings and step curves.

export interface Motion {
  /** Anything moves at all. */
  readonly on: boolean;
  /** Decorations: bursts, tab bounces, twinkling stars. */
  readonly deco: boolean;
  /** Light effects: shine bands, pulse halos. */
  readonly glow: boolean;
  /** Stepped easings and opacity curves (follows the look, not `on`). */
  readonly pixel: boolean;
}

const motions = new Map<number, Motion>();

/** The shared record of four flags, so that a record keeps its identity while they hold. */
export function motionOf(on: boolean, game: boolean, lookGlow: boolean, pixel: boolean): Motion {
  const m: Motion = { on, deco: on && game, glow: on && lookGlow, pixel };
  const key = (+m.on << 3) | (+m.deco << 2) | (+m.glow << 1) | +m.pixel;
  let shared = motions.get(key);
  if (!shared) {
    shared = Object.freeze(m);
    motions.set(key, shared);
  }
  return shared;
}

// ---------------------------------------------------------------------------
// Timings and easings

export const DUR = {
  tap: 70,
  release: 160,
  fast: 140,
  base: 220,
  slow: 360,
  fill: 520,
  count: 600,
} as const;

export type Easing = (t: number) => number;

const round = (x: number): number => Math.floor(x + 0.5);
const linear: Easing = (t) => t;
const quadOut: Easing = (t) => 1 - (1 - t) * (1 - t);

/** The easing brought to n equal steps. */
export function stepEase(n: number, easing: Easing = linear): Easing {
  return (t) => round(easing(t) * n) / n;
}

export const EASE = {
  out: ((t) => 1 - (1 - t) ** 3) as Easing,
  inOut: ((t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) ** 2)) as Easing,
  back: ((t) => {
    const u = 1 - t;
    return 1 - u * u * (2.7 * u - 1.7);
  }) as Easing,
  linear,
  step3: stepEase(3),
  step6: stepEase(6),
  step7: stepEase(7),
  burst: stepEase(10, quadOut),
} as const;

export interface Curve {
  readonly inputRange: number[];
  readonly outputRange: number[];
}

/** A step function holding each value for an equal share of 0..1 (use it clamped). */
export function stairs(values: readonly number[]): Curve {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  const n = values.length;
  values.forEach((v, i) => {
    inputRange.push(i / n, (i + 1) / n - 0.0005);
    outputRange.push(v, v);
  });
  return { inputRange, outputRange };
}
