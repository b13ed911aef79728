// The drawing surface of one frame and the raster primitives every drawing
// step paints with: a 48 × 48 grid of one-character colour codes with a layer
// id per pixel, filled capsules and discs, one-pixel lines, and stamping
// overlay pixels onto finished rows.
import { H, type KeyPose, type PaletteCode, type Point, W, mapPose, toPx, type Camera, unitXY } from './model';
import { type Roots, rootsOf } from './prepare';

/** Code → colour. "." (empty) has no entry; a code without an entry is not drawn. */
export const PALETTE: Readonly<Record<PaletteCode, string>> = Object.freeze({
  k: '#0B0F14',
  s: '#C98B5E',
  S: '#9E663F',
  Z: '#6E4329',
  l: '#E8B48A',
  h: '#2E1F15',
  i: '#5E4130',
  y: '#F2C46D',
  Y: '#C99A45',
  e: '#14181D',
  r: '#E07A6A',
  m: '#6A3424',
  j: '#4E3626',
  c: '#5FD4FF',
  C: '#2B8FBF',
  X: '#1C5F85',
  L: '#9BE6FF',
  n: '#2C3E5C',
  N: '#1D2A40',
  o: '#EEF3F7',
  O: '#9AA8B5',
  G: '#68788A',
  P: '#3A414A',
  p: '#6A7480',
  b: '#C7D3DC',
  E: '#2E3A47',
  F: '#44556A',
  V: '#5D7088',
  g: '#8FA1B3',
  q: '#C9A86A',
  f: '#1B2733',
  u: '#0C141C',
  v: '#122130',
  d: '#7FD8FF',
  w: '#F2F7FB',
  t: '#E8A15A',
  T: '#A8632C',
  B: '#4F8A5B',
  '1': '#E5484D',
  '2': '#F2994A',
  '4': '#A8323A',
  '5': '#B86A2C',
});

/** Layer ids in painter's order: which part last painted a pixel. */
export const LAYERS = Object.freeze({
  none: 0,
  back: 1,
  farLeg: 2,
  farArm: 3,
  torso: 4,
  nearLeg: 5,
  head: 6,
  nearArm: 7,
  front: 8,
} as const);
export type LayerName = keyof typeof LAYERS;
export type LayerId = (typeof LAYERS)[LayerName];

/** Code → darker code for contact shading; other codes are left as they are. */
export const SHADES: Readonly<Partial<Record<string, PaletteCode>>> = Object.freeze({
  c: 'X',
  L: 'X',
  C: 'X',
  n: 'N',
  s: 'Z',
  l: 'Z',
  S: 'Z',
  '1': '4',
  '2': '5',
  o: 'O',
  y: 'Y',
  j: 'h',
});

/** Pixel count of a frame. */
export const CELLS = W * H;
const DOT = 46; // "."

function inGrid(x: number, y: number): boolean {
  return x >= 0 && x < W && y >= 0 && y < H;
}

/** The drawing surface of one frame: a code and a layer id per pixel, index row × 48 + column. */
export class Canvas {
  /** Character codes of the pixel codes, all "." at the start. */
  readonly codes = new Uint8Array(CELLS).fill(DOT);
  /** Layer ids, all 0 (none) at the start. */
  readonly layers = new Uint8Array(CELLS);

  /** Writes a code and a layer id at the nearest pixel; positions outside the grid are ignored. */
  set(x: number, y: number, code: string, layer: number): void {
    const xi = Math.round(x);
    const yi = Math.round(y);
    if (!inGrid(xi, yi)) return;
    const i = yi * W + xi;
    this.codes[i] = code.charCodeAt(0);
    this.layers[i] = layer;
  }

  /** The code at integer (x, y); "." outside the grid. */
  get(x: number, y: number): string {
    if (!inGrid(x, y)) return '.';
    return String.fromCharCode(this.codes[y * W + x]);
  }

  /** The code of pixel index i. */
  codeAt(i: number): string {
    return String.fromCharCode(this.codes[i]);
  }

  /** Writes pixel index i. */
  setAt(i: number, code: string, layer: number): void {
    this.codes[i] = code.charCodeAt(0);
    this.layers[i] = layer;
  }

  /** An independent copy. */
  clone(): Canvas {
    const c = new Canvas();
    c.codes.set(this.codes);
    c.layers.set(this.layers);
    return c;
  }

  /** The 48 rows of codes, top first. */
  rows(): string[] {
    const out: string[] = [];
    for (let y = 0; y < H; y++) {
      out.push(String.fromCharCode.apply(null, this.codes.subarray(y * W, y * W + W) as unknown as number[]));
    }
    return out;
  }
}

/** A pixel's code from its shading coordinate n (about +1 on the edge facing the normal), u along the segment and its position; undefined leaves it. */
export type PaintFn = (n: number, u: number, x: number, y: number) => string | undefined;
export type Paint = string | PaintFn;
/** True for the pixel indices a shape must leave alone. */
export type Mask = (index: number) => boolean;

/**
 * Fills a segment from a to b whose radius goes from r0 to r1 (pixels). A
 * pixel is covered when its distance to the segment is within the radius
 * there (plus a little slack, so radius 1 gives a plus sign).
 */
export function capsule(
  canvas: Canvas,
  a: Point,
  b: Point,
  r0: number,
  r1: number,
  layer: number,
  paint: Paint,
  normal?: Point,
  mask?: Mask,
): void {
  const ax = a[0];
  const ay = a[1];
  const dx = b[0] - ax;
  const dy = b[1] - ay;
  const l2 = dx * dx + dy * dy || 0.000001;
  const rmax = Math.max(r0, r1);
  const x0 = Math.max(0, Math.floor(Math.min(ax, b[0]) - rmax - 1));
  const x1 = Math.min(W - 1, Math.ceil(Math.max(ax, b[0]) + rmax + 1));
  const y0 = Math.max(0, Math.floor(Math.min(ay, b[1]) - rmax - 1));
  const y1 = Math.min(H - 1, Math.ceil(Math.max(ay, b[1]) + rmax + 1));
  const fixed = typeof paint === 'string' ? paint.charCodeAt(0) : -1;
  const codes = canvas.codes;
  const layers = canvas.layers;
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      let u = ((x - ax) * dx + (y - ay) * dy) / l2;
      if (u < 0) u = 0;
      else if (u > 1) u = 1;
      const ox = x - (ax + dx * u);
      const oy = y - (ay + dy * u);
      const r = r0 + (r1 - r0) * u;
      if (ox * ox + oy * oy > r * r + 0.15) continue;
      const i = y * W + x;
      if (mask !== undefined && mask(i)) continue;
      if (fixed >= 0) {
        codes[i] = fixed;
      } else {
        const n = normal === undefined ? 0 : (ox * normal[0] + oy * normal[1]) / Math.max(r, 0.6);
        const code = (paint as PaintFn)(n, u, x, y);
        if (code === undefined || code === '') continue;
        codes[i] = code.charCodeAt(0);
      }
      layers[i] = layer;
    }
  }
}

/** A disc of radius r (pixels) at (x, y): radius 0.6 on a pixel centre covers it alone, radius 1 adds its four neighbours. */
export function discAt(canvas: Canvas, x: number, y: number, r: number, layer: number, paint: Paint, mask?: Mask): void {
  const p: Point = [x, y];
  capsule(canvas, p, p, r, r, layer, paint, undefined, mask);
}

/** A one-pixel line that only writes into empty pixels (the layer ids are left). */
export function line(canvas: Canvas, a: Point, b: Point, code: string): void {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const steps = Math.max(1, Math.ceil(Math.max(Math.abs(dx), Math.abs(dy))));
  const c = code.charCodeAt(0);
  for (let i = 0; i <= steps; i++) {
    const x = Math.round(a[0] + (dx * i) / steps);
    const y = Math.round(a[1] + (dy * i) / steps);
    if (!inGrid(x, y)) continue;
    const k = y * W + x;
    if (canvas.codes[k] === DOT) canvas.codes[k] = c;
  }
}

/** An overlay pixel: position (rounded to the nearest pixel) and code. */
export type StampPixel = readonly [number, number, string];

/** New rows with the pixels written over them (later ones win); the given rows are left unchanged. */
export function stamp(rows: readonly string[], pixels: readonly StampPixel[]): string[] {
  const grid: (string[] | undefined)[] = [];
  for (const [px, py, code] of pixels) {
    const x = Math.round(px);
    const y = Math.round(py);
    if (!inGrid(x, y) || y >= rows.length) continue;
    let row = grid[y];
    if (row === undefined) {
      row = rows[y].split('');
      grid[y] = row;
    }
    row[x] = code;
  }
  return rows.map((r, y) => {
    const row = grid[y];
    return row === undefined ? r : row.join('');
  });
}

// --- light, directions and the pose in pixels ---

/** Light from above and in front of a figure facing +x. */
export const LIGHT_SIDE: Point = unitXY(0.55, -1);
/** Light from the upper left. */
export const LIGHT_FRONT: Point = unitXY(-0.6, -1);

export function lightOf(side: boolean): Point {
  return side ? LIGHT_SIDE : LIGHT_FRONT;
}

export function perp(d: Point): Point {
  return [-d[1], d[0]];
}

/** The side of a segment of direction d that faces the light. */
export function toward(d: Point, light: Point): Point {
  const px = -d[1];
  const py = d[0];
  return px * light[0] + py * light[1] >= 0 ? [px, py] : [-px, -py];
}

/** A pose with every point mapped to pixels (length factors unchanged). */
export function poseToPx(pose: KeyPose, cam: Camera): KeyPose {
  return mapPose(pose, (p) => toPx(p, cam));
}

/** The shoulder and hip roots of a pixel pose at scale s (1.2 × zoom). */
export function pxRoots(pose: KeyPose, side: boolean, s: number): Roots {
  return rootsOf(pose, side, 1, s);
}
