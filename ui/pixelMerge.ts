// Pixel images stored as text, and the merge of their runs into rectangles.
//
// An image is a list of rows, top row first, one character per art pixel; a
// palette says which colour each character stands for. Drawing one shape per
// pixel would cost hundreds of shapes for a small bust, so runs of one
// character are merged into rectangles, and a run grows the rectangle of the
// row above when that rectangle has the same left column, width and colour.

/** A pixel image: one text per row, top row first; "." by custom is transparent. */
export type PixelRows = readonly string[];

/** Character to colour; a missing or empty entry is transparent. */
export type Palette = { readonly [ch: string]: string | undefined };

/** One merged rectangle, in whole art pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly c: string;
}

interface OpenRect {
  x: number;
  y: number;
  w: number;
  h: number;
  c: string;
}

/** Width (longest row) and height of an image. */
export function gridSize(rows: PixelRows): { w: number; h: number } {
  let w = 0;
  for (const row of rows) if (row.length > w) w = row.length;
  return { w, h: rows.length };
}

/**
 * Merges the runs of an image into rectangles, ordered by their top row, then
 * from left to right. Two neighbouring characters of one colour still make two
 * runs; runs of successive rows with the same column, width and colour join.
 */
export function mergeRuns(rows: PixelRows, palette: Palette): PixelRect[] {
  const out: OpenRect[] = [];
  const { w: width } = gridSize(rows);
  // At most one run starts at a given column of a row, so the rectangle that
  // reached the previous row is found by its left column alone.
  let prev: (OpenRect | undefined)[] = new Array(width);
  let cur: (OpenRect | undefined)[] = new Array(width);
  let prevUsed: number[] = [];
  let curUsed: number[] = [];
  for (let y = 0; y < rows.length; y++) {
    const row = rows[y];
    const n = row.length;
    let i = 0;
    while (i < n) {
      const ch = row[i];
      const c = palette[ch];
      if (typeof c !== 'string' || c === '') {
        i++;
        continue;
      }
      let j = i + 1;
      while (j < n && row[j] === ch) j++;
      const w = j - i;
      const above = prev[i];
      let rect: OpenRect;
      if (above !== undefined && above.w === w && above.c === c) {
        above.h++;
        rect = above;
      } else {
        rect = { x: i, y, w, h: 1, c };
        out.push(rect);
      }
      cur[i] = rect;
      curUsed.push(i);
      i = j;
    }
    for (const k of prevUsed) prev[k] = undefined;
    const swap = prev;
    prev = cur;
    cur = swap;
    const used = prevUsed;
    prevUsed = curUsed;
    curUsed = used;
    curUsed.length = 0;
  }
  return out;
}

const cache = new WeakMap<PixelRows, WeakMap<Palette, readonly PixelRect[]>>();

/**
 * The merged rectangles of a pair of rows and palette, computed once and kept
 * as long as both objects live. Callers hold their images and palettes as
 * long-lived objects so that every drawing of a pair shares one merge.
 */
export function pixelRects(rows: PixelRows, palette: Palette): readonly PixelRect[] {
  let byPalette = cache.get(rows);
  if (byPalette === undefined) {
    byPalette = new WeakMap();
    cache.set(rows, byPalette);
  }
  let rects = byPalette.get(palette);
  if (rects === undefined) {
    rects = mergeRuns(rows, palette);
    byPalette.set(palette, rects);
  }
  return rects;
}
