// A frame's 48 rows turned into the rectangles the figure is drawn with. Runs
// of one code on a row make a rectangle; a run grows the rectangle of the row
// directly above when that one has the same start, end and code. Codes with
// no colour (such as ".") draw nothing.
import { PALETTE } from './canvas';

/** One merged rectangle, in whole pixels of the 48 × 48 grid. */
export interface SpriteRect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly code: string;
  readonly colour: string;
}

interface OpenRect {
  x: number;
  y: number;
  w: number;
  h: number;
  code: string;
  colour: string;
}

const colourOf = (code: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(PALETTE, code) ? (PALETTE as Record<string, string>)[code] : undefined;

/** The rectangles of some rows, in the order they were started (top first, then left to right). */
export function mergeSpriteRows(rows: readonly string[]): SpriteRect[] {
  const out: OpenRect[] = [];
  // The rectangles that reached the previous row, by their first column; at
  // most one run starts at a column, so the column alone finds it.
  let above: (OpenRect | undefined)[] = [];
  let here: (OpenRect | undefined)[] = [];
  for (let y = 0; y < rows.length; y++) {
    const row = rows[y];
    let x = 0;
    while (x < row.length) {
      const code = row[x];
      let end = x + 1;
      while (end < row.length && row[end] === code) end++;
      const colour = colourOf(code);
      if (colour !== undefined) {
        const w = end - x;
        const prev = above[x];
        let rect: OpenRect;
        if (prev !== undefined && prev.w === w && prev.code === code) {
          prev.h++;
          rect = prev;
        } else {
          rect = { x, y, w, h: 1, code, colour };
          out.push(rect);
        }
        here[x] = rect;
      }
      x = end;
    }
    const done = above;
    above = here;
    done.length = 0;
    here = done;
  }
  return out;
}

// Keyed by the rows list itself: frames come from the frame cache, so the same
// list recurs at every loop and is merged once.
const RECTS = new WeakMap<readonly string[], readonly SpriteRect[]>();

/** The merged rectangles of a rows list, computed once per list. */
export function spriteRects(rows: readonly string[]): readonly SpriteRect[] {
  let rects = RECTS.get(rows);
  if (rects === undefined) {
    rects = mergeSpriteRows(rows);
    RECTS.set(rows, rects);
  }
  return rects;
}
