// The number field's rules: the clamp every new value passes, the font size
// that fits its text, what a typed text gives, and the long-press schedule.
import { parseDecimal } from '../core/numbers';

export const LONG_PRESS_MS = 350;
export const REPEAT_MS = 110;
export const MAX_TYPED = 6;

/** Never below 0, to the hundredth; whole when `integer`. */
export function clampStep(v: number, integer = false): number {
  const c = Math.max(0, Math.round(v * 100) / 100);
  return integer ? Math.round(c) : c;
}

/** The font size that fits `text` into a middle area `width` wide (22 until it is measured). */
export function fitSize(text: string, width: number): number {
  if (!(width > 0)) return 22;
  let units = 0.3;
  for (const ch of text) units += ch === ',' || ch === '.' ? 0.3 : 0.58;
  return Math.min(26, Math.max(13, Math.floor((width - 4) / units)));
}

/** The value a typed text gives, clamped; null when it changes nothing. */
export function typedValue(text: string, integer = false): number | null {
  const n = parseDecimal(text);
  return n === null ? null : clampStep(n, integer);
}

/** The value of the k-th repeat tick (k = 2, 3, …) of a long press begun on `start`. */
export function repeatValue(start: number, k: number, dir: 1 | -1, step: number, integer = false): number {
  return clampStep(start + dir * k * step, integer);
}
