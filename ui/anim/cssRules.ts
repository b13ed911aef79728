// What the browser forms of the loops and the wipe hand to CSS: the browser
// runs these animations itself, so no script wakes up on each frame.
import { EASE, type Easing } from '../motionRules';

/** Opacity keyframes of a loop holding each value for an equal share of it (play it with `step-end`). */
export function stepKeyframes(values: readonly number[]): Record<string, { opacity: number }> {
  const n = values.length;
  const frames: Record<string, { opacity: number }> = {};
  values.forEach((v, i) => {
    frames[`${+((100 * i) / n).toFixed(4)}%`] = { opacity: v };
  });
  if (n > 0) frames['100%'] = { opacity: values[0] };
  return frames;
}

/** The delay (ms, zero or negative) that starts a loop `shift` steps of `steps` ahead. */
export function stepShift(shift: number, steps: number, period: number): number {
  if (!(steps > 0) || !(period > 0)) return 0;
  const k = ((shift % steps) + steps) % steps;
  return k === 0 ? 0 : -Math.round((k * period) / steps);
}

/** The CSS timing function of one of the kit's easings (the ones the wipe uses). */
export function cssEasing(easing: Easing): string {
  if (easing === EASE.linear) return 'linear';
  if (easing === EASE.out) return 'cubic-bezier(0.33, 1, 0.68, 1)';
  if (easing === EASE.inOut) return 'cubic-bezier(0.45, 0, 0.55, 1)';
  return 'ease-out';
}

/** How far the smooth wipe hides its content, in dp, for a box `w` wide showing `shown` (0 to 1). */
export function wipeShift(w: number, shown: number): number {
  if (!(w > 0)) return 0;
  const s = Number.isFinite(shown) ? Math.min(1, Math.max(0, shown)) : 0;
  return w * (1 - s);
}
