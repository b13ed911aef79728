// Effects drawn into a frame (the sleep mark, then after the outline the
// line pass: prop lines, ropes, cables, speed streaks, dust and stars) and
// the overlay pixels the player lays over finished frames.
import { type Canvas, LAYERS, line } from './canvas';
import { FLOOR_Y } from './model';
import { anchorPose } from './prepare';
import { type FrameState, type Pt, codeOr, lerpP, nearest, num, unit } from './frameState';
import { anchor } from './propDraw';

/** An overlay pixel: column, row and code. */
export type OverlayPixel = [number, number, string];

/** The walking cat, top row first; "." is transparent. */
export const CAT: readonly string[] = ['k.....k', 'tk...kt', 'tTtttTk', 'kttTtk.', 'k.k.k..'];

function phaseOf(t: number): number {
  const ph = ((t % 1) + 1) % 1;
  return Number.isFinite(ph) ? ph : 0;
}

function hasFx(st: FrameState, name: string): boolean {
  const fx = st.move.fx as unknown;
  return Array.isArray(fx) && fx.includes(name);
}

/** The small z-shapes of a sleeping figure, drifting up over the period. */
export function sleepMark(st: FrameState): void {
  if (!hasFx(st, 'zzz')) return;
  const ph = phaseOf(st.t);
  const [hx, hy] = st.head.hc;
  const bx = hx + 3 + 3 * ph;
  const by = hy - 6 - 4 * ph;
  const layer = LAYERS.front;
  for (const [dx, dy] of [
    [0, 0],
    [1, 0],
    [1, 1],
    [0, 2],
    [1, 2],
  ]) {
    st.cv.set(bx + dx, by + dy, 'w', layer);
  }
  if (ph > 0.4) {
    st.cv.set(bx + 4, by - 4, 'L', layer);
    st.cv.set(bx + 5, by - 3, 'L', layer);
  }
}

function point(cv: Canvas, x: number, y: number, code: string): void {
  line(cv, [x, y], [x, y], code);
}

/**
 * The line pass, on the outlined canvas: everything here writes only into
 * empty pixels, so the first piece drawn wins where two cross.
 */
export function linePass(st: FrameState, cv: Canvas): void {
  const props = Array.isArray(st.move.props) ? st.move.props : [];
  for (const prop of props) {
    const p = prop as unknown as Record<string, unknown>;
    if (!p || p.t !== 'line') continue;
    const c = codeOr(p.c, '');
    if (c) line(cv, anchor(st, p.a), anchor(st, p.b), c);
  }
  for (const prop of props) {
    const p = prop as unknown as Record<string, unknown>;
    if (p && p.t === 'rope') rope(st, cv, p);
  }
  for (const [from, to] of st.cables) line(cv, from, to, 'g');

  const prev = st.prev;
  if (prev && hasFx(st, 'speed')) {
    for (const name of ['handA', 'handB', 'footA'] as const) {
      const a = anchorPose(prev, name);
      const b = anchorPose(st.pose, name);
      if (Math.hypot(b[0] - a[0], b[1] - a[1]) > 4) line(cv, lerpP(a, b, 0.15), lerpP(a, b, 0.7), 'X');
    }
  }
  if (prev && hasFx(st, 'dust')) {
    const feet: ('footA' | 'footB')[] = st.pose.footB ? ['footA', 'footB'] : ['footA'];
    const floor = st.floor;
    for (const name of feet) {
      const cur = anchorPose(st.pose, name);
      const pre = anchorPose(prev, name);
      if (cur[1] >= floor - 2.5 && pre[1] < cur[1] - 1.5) {
        for (const k of [-1, 1]) {
          line(cv, [cur[0] + 3 * k, floor - 1], [cur[0] + 4 * k, floor - 1], 'g');
          point(cv, cur[0] + 4 * k, floor - 2, 'O');
        }
      }
    }
  }
  if (hasFx(st, 'stars')) {
    const ph = phaseOf(st.t);
    const [hx, hy] = st.head.hc;
    for (let j = 0; j < 3; j++) {
      const angle = 2 * Math.PI * ph + (j * 2 * Math.PI) / 3;
      point(cv, hx + 6 * Math.cos(angle), hy - 1 + 2.2 * Math.sin(angle) - 3.5, j === 0 ? 'w' : 'y');
    }
  }
}

/** A rope in two halves, each bowed away from the middle between its ends. */
function rope(st: FrameState, cv: Canvas, p: Record<string, unknown>): void {
  const apex = anchor(st, p.apex);
  const ends = [anchor(st, p.a), anchor(st, p.b)];
  const mid = lerpP(ends[0], ends[1], 0.5);
  const bow = num(p.w, 0) * st.s;
  const c = codeOr(p.c, 'q');
  for (const e of ends) {
    let [sx, sy] = unit(-(apex[1] - e[1]), apex[0] - e[0]);
    if (sx * (e[0] - mid[0]) + sy * (e[1] - mid[1]) < 0) {
      sx = -sx;
      sy = -sy;
    }
    let last: Pt = e;
    for (let k = 1; k <= 12; k++) {
      const u = k / 12;
      const amp = Math.sin(Math.PI * u) * bow * (1 - 0.35 * u);
      const next: Pt = [e[0] + (apex[0] - e[0]) * u + sx * amp, e[1] + (apex[1] - e[1]) * u + sy * amp];
      line(cv, last, next, c);
      last = next;
    }
  }
}

/** Three short rays above the head, each a white pixel and a yellow tip. */
export function effortPixels(frame: { head: Pt; up: Pt; fwd: Pt }): OverlayPixel[] {
  const out: OverlayPixel[] = [];
  const { head: hc, up, fwd } = frame;
  for (const [f0, a0] of [
    [-0.6, 1],
    [0.15, 1],
    [0.85, 0.75],
  ]) {
    const [f, a] = unit(f0, a0);
    out.push([hc[0] + fwd[0] * f * 6 + up[0] * a * 6, hc[1] + fwd[1] * f * 6 + up[1] * a * 6, 'w']);
    out.push([hc[0] + fwd[0] * f * 7.2 + up[0] * a * 7.2, hc[1] + fwd[1] * f * 7.2 + up[1] * a * 7.2, 'y']);
  }
  return out;
}

const SWEAT_FALL = [0, 1, 3, 6, 10];
const SPLASH_ROW = 43;

/** The sweat drop behind the head at stage 0 to 4; a drop that reaches row 43 splashes. */
export function sweatPixels(frame: { head: Pt; up: Pt; fwd: Pt }, stage: number): OverlayPixel[] {
  const fall = Number.isInteger(stage) && stage >= 0 ? SWEAT_FALL[stage] : undefined;
  if (fall === undefined) return [];
  const { head: hc, up, fwd } = frame;
  const ox = hc[0] - fwd[0] * 1.5 + up[0] * 0.5;
  const oy = hc[1] - fwd[1] * 1.5 + up[1] * 0.5;
  const x = ox - 3 * fwd[0];
  const y = oy - 3 * fwd[1] + fall;
  if (y >= SPLASH_ROW) {
    return [
      [x - 1, SPLASH_ROW, 'd'],
      [x + 1, SPLASH_ROW, 'd'],
    ];
  }
  return [
    [x, y - 1, 'w'],
    [x, y, 'd'],
  ];
}

/** The cat at step i of an n-step loop, walking along the floor from the left edge. */
export function catPixels(i: number, n: number): OverlayPixel[] {
  const x0 = -8 + nearest((i / Math.max(1, n)) * 58);
  const y0 = FLOOR_Y - 4;
  const out: OverlayPixel[] = [];
  CAT.forEach((row, r) => {
    for (let c = 0; c < row.length; c++) if (row[c] !== '.') out.push([x0 + c, y0 + r, row[c]]);
  });
  return out;
}

