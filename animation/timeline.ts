// One loop of a move cut into timed still frames: a lift rests, accelerates,
// locks, holds the effort and lowers slowly; a held position breathes; a cycle
// runs at an even pace; three or more keys sweep forward, hold and sweep back.
import { DEFAULT_PERIOD, type Move, keysOf } from './model';

export type Phase = 'rest' | 'con' | 'lock' | 'effort' | 'ecc' | 'move' | 'hold';

export interface TimelineStep {
  /** Animation parameter of the frame, 0 to 1. */
  readonly t: number;
  /** Whole milliseconds, never below the minimum frame. */
  readonly ms: number;
  readonly phase: Phase;
  /** `t` of the step before it in the loop (the first step takes the last one's). */
  readonly prev: number;
  /** 1 on the second half of a long hold. */
  readonly breath: 0 | 1;
}

export type Easing = (x: number) => number;

export const linear: Easing = (x) => x;
export const sine: Easing = (x) => 0.5 - 0.5 * Math.cos(Math.PI * x);
export const accel: Easing = (x) => Math.pow(x, 1.7);

let smooth = 1;

/** Sets the frame density of every timeline made from now on (at least 1). */
export function setSmooth(n: number): void {
  smooth = Number.isFinite(n) ? Math.max(1, n) : 1;
}

/** The current frame density. */
export function smoothness(): number {
  return smooth;
}

/** The shortest frame, ms, at a frame density. */
export function minFrame(s: number = smooth): number {
  return s > 1 ? 34 : 50;
}

const TWO_AB = [0.18, 0.22, 0.17, 0.43];
const TWO_BA = [0.2, 0.4, 0.15, 0.25];
const HELD = [0.32, 0.18, 0.32, 0.18];
const LOCK_MS = 70;

interface Draft {
  t: number;
  ms: number;
  phase: Phase;
  prev: number;
  breath: 0 | 1;
}

/** Weights that can share out a period: all finite with a positive sum (else the shares are NaN). */
function usable(w: readonly number[]): boolean {
  let sum = 0;
  for (const v of w) {
    if (!Number.isFinite(v)) return false;
    sum += v;
  }
  return sum > 0;
}

function ones(n: number): number[] {
  return new Array<number>(n).fill(1);
}

function build(move: Move, s: number): Draft[] {
  const n = keysOf(move).length;
  const period = move.period ?? DEFAULT_PERIOD;
  const min = minFrame(s);
  const tempo = move.tempo;
  const steps: Draft[] = [];
  const dur = (x: number) => Math.max(min, Math.round(x));
  const push = (t: number, ms: number, phase: Phase, breath: 0 | 1 = 0) =>
    steps.push({ t, ms: dur(ms), phase, prev: 0, breath });
  const hold = (t: number, d: number, phase: Phase) => {
    if (d > 480) {
      push(t, 0.45 * d, phase, 0);
      push(t, 0.55 * d, phase, 1);
    } else push(t, d, phase);
  };
  const glide = (t0: number, t1: number, d: number, phase: Phase, ease: Easing, per: number, lo: number, hi: number) => {
    const k = Math.max(lo, Math.min(Math.round(hi * s), Math.round((d / per) * s)));
    for (let j = 1; j <= k; j++) push(t0 + (t1 - t0) * ease(j / (k + 1)), d / k, phase);
  };
  /** Four weights: the tempo's first four when it has them, else the defaults. */
  const four = (fallback: readonly number[]) => {
    const w = tempo !== undefined && tempo.length >= 4 ? tempo.slice(0, 4) : fallback;
    const use = usable(w) ? w : fallback;
    const sum = use[0] + use[1] + use[2] + use[3];
    return use.map((v) => (v / sum) * period);
  };

  if (n === 1) {
    hold(0, period, 'hold');
  } else if (move.loop === 'cycle') {
    const w = tempo !== undefined && tempo.length === n && usable(tempo) ? tempo : ones(n);
    const sum = w.reduce((a, b) => a + b, 0);
    const ease = move.ease === 'sine' ? sine : linear;
    for (let i = 0; i < n; i++) {
      const d = (w[i] / sum) * period;
      const k = Math.max(1, Math.min(Math.round(6 * s), Math.round((d / 85) * s)));
      for (let j = 0; j < k; j++) push((i + ease(j / k)) / n, d / k, 'move');
    }
  } else if (move.hold === true) {
    const d = four(HELD);
    hold(0, d[0], 'hold');
    glide(0, 1, d[1], 'hold', sine, 300, 1, 6);
    hold(1, d[2], 'hold');
    glide(1, 0, d[3], 'hold', sine, 300, 1, 6);
  } else if (n === 2) {
    if (move.con === undefined || move.con === 'ab') {
      const d = four(TWO_AB);
      hold(0, d[0], 'rest');
      glide(0, 1, d[1], 'con', accel, 95, 2, 5);
      push(1, LOCK_MS, 'lock');
      hold(1, d[2] - LOCK_MS, 'effort');
      glide(1, 0, d[3], 'ecc', sine, 110, 3, 7);
    } else {
      const d = four(TWO_BA);
      hold(0, d[0] - LOCK_MS, 'rest');
      glide(0, 1, d[1], 'ecc', sine, 110, 3, 7);
      hold(1, d[2], 'effort');
      glide(1, 0, d[3], 'con', accel, 95, 2, 5);
      push(0, LOCK_MS, 'lock');
    }
  } else {
    const g = n - 1;
    const w = tempo !== undefined && tempo.length === g && usable(tempo) ? tempo : ones(g);
    const sum = w.reduce((a, b) => a + b, 0);
    const rest = 0.14 * period;
    const travel = 0.36 * period;
    hold(0, rest, 'rest');
    for (let i = 0; i < g; i++) glide(i / g, (i + 1) / g, (w[i] / sum) * travel, 'move', sine, 100, 1, 5);
    hold(1, rest, 'effort');
    for (let i = g - 1; i >= 0; i--) glide((i + 1) / g, i / g, (w[i] / sum) * travel, 'move', sine, 100, 1, 5);
  }

  for (let i = 0; i < steps.length; i++) steps[i].prev = steps[i === 0 ? steps.length - 1 : i - 1].t;
  return steps;
}

const TIMELINES = new WeakMap<Move, readonly TimelineStep[]>();

/** The timed frames of one loop of a move, made once per move record. */
export function timeline(move: Move): readonly TimelineStep[] {
  const known = TIMELINES.get(move);
  if (known !== undefined) return known;
  const steps: readonly TimelineStep[] = build(move, smooth);
  TIMELINES.set(move, steps);
  return steps;
}
