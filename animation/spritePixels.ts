// A frame's rows as a 48 × 48 bitmap (RGBA, top row first), for the browser:
// each distinct frame is worked out once, and a step of the figure paints one
// small bitmap instead of redrawing the frame's rectangles.
import { H, W } from './model';
import { spriteRects } from './spriteRects';

/** The red, green, blue and alpha of a colour written #rgb, #rrggbb or #rrggbbaa; undefined else. */
export function rgbaOf(colour: string): readonly [number, number, number, number] | undefined {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour);
  if (m === null) return undefined;
  const hex = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  const at = (i: number) => parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return [at(0), at(1), at(2), hex.length === 8 ? at(3) : 255];
}

const cache = new WeakMap<readonly string[], Uint8ClampedArray>();

/**
 * The bitmap of some rows: the cells of each merged rectangle in its colour,
 * the rest transparent. Worked out once per rows list (the frame cache keeps
 * one list per frame); do not write into it.
 */
export function spritePixels(rows: readonly string[]): Uint8ClampedArray {
  const held = cache.get(rows);
  if (held !== undefined) return held;
  const px = new Uint8ClampedArray(W * H * 4);
  for (const r of spriteRects(rows)) {
    const rgba = rgbaOf(r.colour);
    if (rgba === undefined) continue;
    for (let y = Math.max(0, r.y); y < Math.min(H, r.y + r.h); y++) {
      for (let x = Math.max(0, r.x); x < Math.min(W, r.x + r.w); x++) px.set(rgba, 4 * (y * W + x));
    }
  }
  cache.set(rows, px);
  return px;
}
