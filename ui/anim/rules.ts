// The pure side of the animated components: step curves, trigger comparison,
// particle paths, shine positions and wipe edges.
import type { ViewStyle } from 'react-native';

import { C } from '../colors';
import { stairs, type Curve } from '../motionRules';

export const PULSE_STEPS: Curve = stairs([0.25, 0.5, 0.75, 1, 1, 0.75, 0.5, 0.25]);
export const SKELETON_STEPS: Curve = stairs([0.35, 0.55, 0.8, 0.55]);

export const TWINKLE_RUN: readonly number[] = [0, 0, 0, 0, 0.5, 1, 0.5, 0, 0, 0, 0, 0];
/** Three 12-step curves, the run turned by 4 steps each: peaks on steps 5, 1 and 9. */
export const TWINKLE_PHASES: readonly Curve[] = [0, 1, 2].map((k) =>
  stairs(TWINKLE_RUN.map((_, j) => TWINKLE_RUN[(j + 4 * k) % 12])),
);

export const BURST_COLORS: readonly string[] = Object.freeze([C.gold, C.goldLight, '#FFFFFF', C.cyan]);

/** Whether two trigger values count as the same: by value for texts and numbers (NaN too), by identity else. */
export function sameTrigger(a: unknown, b: unknown): boolean {
  return a === b || (a !== a && b !== b);
}

/** A trigger that can start a shake: present, not false, not 0, not an empty text. */
export const truthyTrigger = (t: unknown): boolean => Boolean(t);

/** The delay of the i-th child of a stagger. */
export const staggerDelay = (i: number, first: number, max: number, step: number): number => first + Math.min(i, max) * step;

const FLEX_KEYS = ['flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf'] as const;

/** The flex entries a style sets. */
export function flexOf(style: ViewStyle | null | undefined): ViewStyle {
  const out: Record<string, unknown> = {};
  if (style) for (const k of FLEX_KEYS) if (style[k] !== undefined) out[k] = style[k];
  return out as ViewStyle;
}

export interface Particle {
  readonly side: number;
  readonly color: string;
  readonly dx: number;
  readonly y0: number;
  readonly drop: number;
}

const frac = (x: number): number => x - Math.floor(x);

/** The particles of a burst, on a golden-angle spiral. */
export function burstParticles(count: number, colors: readonly string[], size: number, spread: number): Particle[] {
  const out: Particle[] = [];
  const palette = colors.length > 0 ? colors : BURST_COLORS;
  for (let i = 0; i < count; i++) {
    const a = 2.399963 * i + 0.6;
    const d = spread * (0.55 + 0.45 * frac(0.618034 * i));
    const dx = Math.cos(a) * d;
    const dy = Math.sin(a) * d;
    const lift = 0.25 * spread;
    const drop = 0.45 * spread;
    out.push({ side: i % 3 === 0 ? 1.5 * size : size, color: palette[i % palette.length], dx, y0: 0.8 * dy - lift, drop });
  }
  return out;
}

export const PARTICLE_OPACITY: Curve = { inputRange: [0, 0.08, 0.7, 1], outputRange: [0, 1, 1, 0] };

export function particleY(p: Particle): Curve {
  return { inputRange: [0, 0.35, 0.7, 1], outputRange: [0, 0.6 * p.y0, p.y0 + 0.3 * p.drop, p.y0 + p.drop] };
}

/** The horizontal position of a shine band over a loop, smooth or in 8 steps. */
export function shineCurve(w: number, band: number, every: number, sweep: number, pixel: boolean): Curve {
  const x0 = -3 * band;
  const x1 = w + 2 * band;
  const f = Math.min(0.9, sweep / every);
  if (!pixel) return { inputRange: [0, f, 1], outputRange: [x0, x1, x1] };
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let k = 0; k < 8; k++) {
    const x = x0 + ((x1 - x0) * k) / 7;
    inputRange.push((k * f) / 8, ((k + 1) * f) / 8 - 0.0005);
    outputRange.push(x, x);
  }
  inputRange.push(1);
  outputRange.push(x1);
  return { inputRange, outputRange };
}

/** The hidden width of a wipe over its value: smooth, or moving in whole blocks. */
export function revealCurve(w: number, blocks?: number, edges?: readonly number[]): Curve {
  if (blocks === undefined || !(blocks >= 1)) return { inputRange: [0, 1], outputRange: [w, 0] };
  const n = Math.floor(blocks);
  const useEdges = edges !== undefined && edges.length === n + 1;
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= n; i++) {
    const e = useEdges ? Math.min(w, edges[i]) : (w * i) / n;
    const h = Math.max(0, w - e);
    inputRange.push(Math.max(0, (i - 0.5) / n + 0.0005), Math.min(1, (i + 0.5) / n));
    outputRange.push(h, h);
  }
  return { inputRange, outputRange };
}

/** A piecewise-linear curve read at x, held at its ends (what a clamped interpolation shows). */
export function curveAt(c: Curve, x: number): number {
  const { inputRange: xs, outputRange: ys } = c;
  if (x <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i++) {
    if (x <= xs[i]) {
      const span = xs[i] - xs[i - 1];
      return span === 0 ? ys[i] : ys[i - 1] + ((ys[i] - ys[i - 1]) * (x - xs[i - 1])) / span;
    }
  }
  return ys[ys.length - 1];
}

/** The reveal's target: the ratio held in 0..1, 0 when it is not a number. */
export const revealTarget = (ratio: number): number => (Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0);
