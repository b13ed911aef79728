// Where a playing figure stands in its loop and what it shows there: how long
// the current step lasts, which step comes next, when the eyes blink, and
// which overlays (effort rays, the sweat drop, the cat) are laid on the frame.
// Pure functions of the move's timeline and a position.
import { catPixels, effortPixels, sweatPixels, type OverlayPixel } from './effects';
import type { Pt } from './frameState';
import { keysOf, type Move } from './model';
import { timeline, type TimelineStep } from './timeline';

/** How long the eyes stay closed. */
export const BLINK_MS = 130;
/** Only steps longer than this blink. */
export const BLINK_MIN_MS = 260;

/** A player's place: step index, loops completed, and 1 in the second part of a blink step. */
export interface Position {
  readonly i: number;
  readonly loop: number;
  readonly sub: 0 | 1;
}

export const START: Position = Object.freeze({ i: 0, loop: 0, sub: 0 });

/** What the schedule needs of a move, worked out once per move record. */
export interface Plan {
  readonly steps: readonly TimelineStep[];
  /** First "rest" or "hold" step, −1 when there is none (cycles). */
  readonly blinkAt: number;
  /** First "effort" step, −1 when there is none. */
  readonly effortAt: number;
  /** Some key strains its face: the sweat drop may fall. */
  readonly strain: boolean;
}

const PLANS = new WeakMap<Move, Plan>();

export function planOf(move: Move): Plan {
  let plan = PLANS.get(move);
  if (plan === undefined) {
    const steps = timeline(move);
    plan = {
      steps,
      blinkAt: steps.findIndex((s) => s.phase === 'rest' || s.phase === 'hold'),
      effortAt: steps.findIndex((s) => s.phase === 'effort'),
      strain: keysOf(move).some((k) => k.face === 'strain'),
    };
    PLANS.set(move, plan);
  }
  return plan;
}

/** The position to use: the start whenever the held one is outside the loop. */
export function usable(plan: Plan, pos: Position): Position {
  return Number.isInteger(pos.i) && pos.i >= 0 && pos.i < plan.steps.length ? pos : START;
}

/** The loops in which the rest step blinks, and the step itself, when long enough. */
function blinkLoop(plan: Plan, pos: Position): boolean {
  return pos.loop % 3 === 1 && pos.i === plan.blinkAt && plan.steps[pos.i].ms > BLINK_MIN_MS;
}

/** The eyes are closed now. */
export function isBlinking(plan: Plan, pos: Position): boolean {
  return pos.sub === 0 && blinkLoop(plan, pos);
}

/** How long the position is shown, in ms. */
export function delayOf(plan: Plan, pos: Position): number {
  const ms = plan.steps[pos.i]?.ms ?? 0;
  if (!blinkLoop(plan, pos)) return ms;
  return pos.sub === 0 ? BLINK_MS : ms - BLINK_MS;
}

/** The position after this one. */
export function nextPosition(plan: Plan, pos: Position): Position {
  if (isBlinking(plan, pos)) return { i: pos.i, loop: pos.loop, sub: 1 };
  const n = plan.steps.length;
  const i = n > 0 ? (pos.i + 1) % n : 0;
  return { i, loop: i === 0 ? pos.loop + 1 : pos.loop, sub: 0 };
}

/** The overlays laid on a position's frame. */
export interface Overlays {
  readonly rays: boolean;
  /** Stage 0 to 4 of the falling drop, or −1 for none. */
  readonly sweat: number;
  readonly cat: boolean;
}

export const NO_OVERLAYS: Overlays = Object.freeze({ rays: false, sweat: -1, cat: false });

/** Which overlays show at a position; none when the system asks for reduced motion. */
export function overlaysAt(plan: Plan, pos: Position, cat: boolean, reduced: boolean): Overlays {
  if (reduced) return NO_OVERLAYS;
  const step = plan.steps[pos.i];
  const rays = step !== undefined && step.phase === 'effort' && pos.loop % 2 === 1;
  const k = pos.i - Math.max(0, plan.effortAt);
  const sweat = plan.strain && pos.loop % 3 === 2 && k >= 0 && k <= 4 ? k : -1;
  const withCat = cat && pos.loop % 5 === 4;
  if (!rays && sweat < 0 && !withCat) return NO_OVERLAYS;
  return { rays, sweat, cat: withCat };
}

export function hasOverlays(o: Overlays): boolean {
  return o.rays || o.sweat >= 0 || o.cat;
}

/** A short text naming a set of overlays, for memoising stamped frames. */
export function overlayKey(o: Overlays): string {
  return `${o.rays ? 'r' : ''}${o.sweat >= 0 ? `s${o.sweat}` : ''}${o.cat ? 'c' : ''}`;
}

/** The overlay pixels of a frame at step i of n, in drawing order: rays, sweat, cat. */
export function overlayPixels(frame: { head: Pt; up: Pt; fwd: Pt }, o: Overlays, i: number, n: number): OverlayPixel[] {
  const out: OverlayPixel[] = [];
  if (o.rays) out.push(...effortPixels(frame));
  if (o.sweat >= 0) out.push(...sweatPixels(frame, o.sweat));
  if (o.cat) out.push(...catPixels(i, n));
  return out;
}
