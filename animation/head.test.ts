/*
 * Draws only the neck and head onto an empty canvas and reads the colour codes back. Each case
 * starts a frame at time 0, changes the state through a callback and then runs the drawing, so a
 * previous pose, breath or blink has to be set in that callback. Positions are mostly given in the
 * head's own frame, forward and up from its centre, so the checks follow the head when lag or
 * breath moves it.
 */
import { front, stand } from './builders';
import { Canvas, LAYERS } from './canvas';
import type { FrameState } from './frameState';
import { head } from './head';
import type { KeyPose, Move, Point } from './model';
import { beginFrame } from './render';
import { deepFreeze } from './__fixtures__/moves';

const side: Move = deepFreeze({ view: 'side', a: stand() });

function frame(move: Move, change: (st: FrameState) => void = () => {}): FrameState {
  const st = beginFrame(move, 0);
  // With a new canvas, the pixels read later can only come from the head pass.
  st.cv = new Canvas();
  change(st);
  head(st);
  return st;
}

/** The pose with its head moved by (dx, dy): a previous pose for the current one. */
function headAt(pose: KeyPose, dx: number, dy: number): KeyPose {
  // Only the head differs from the current pose, so the length of (dx, dy) is exactly the travel
  // that the lag and tail thresholds measure.
  return { ...pose, head: [pose.head[0] + dx, pose.head[1] + dy] };
}

/** The code at (f, a) of the head frame, as the face features place it. */
function faceCode(st: FrameState, f: number, a: number): string {
  const { hc, up, fwd } = st.head;
  // Rounds down as the drawing does. For an upright head centred on a half pixel, (1.9, -0.2)
  // gives floor(0.5 + 1.9) = 2 columns forward and floor(0.5 + 0.2) = 0 rows down.
  return st.cv.get(Math.floor(hc[0] + fwd[0] * f + up[0] * a), Math.floor(hc[1] + fwd[1] * f + up[1] * a));
}

describe('head', () => {
  it('has a radius of 3.85 px at zoom 1 and follows the zoom, while the face offsets do not', () => {
    const width = (st: FrameState) => {
      const [cx, cy] = st.head.hc;
      const row = Math.floor(cy);
      let n = 0;
      // The 4.5 limit leaves out the tail pixel on this row, which sits 5.5 behind the centre.
      // Columns lie at half distances: radius 3.85 reaches 3.5 on both sides, giving 8, while 3.85
      // × 0.9 = 3.465 stops at 2.5, giving 6.
      for (let x = Math.floor(cx - 5); x <= cx + 5; x++) if (st.cv.layers[row * 48 + x] === LAYERS.head && Math.abs(x - cx) < 4.5) n++;
      return n;
    };
    const plain = frame(side);
    const zoomed = frame(deepFreeze({ ...side, cam: { z: 0.9 } }));
    expect(width(plain)).toBe(8);
    expect(width(zoomed)).toBe(6);
    for (const st of [plain, zoomed]) expect(faceCode(st, 1.9, -0.2)).toBe('e');
  });

  it('frames the head with up and forward and draws hair, headband and face', () => {
    const st = frame(side);
    expect(st.head.up).toEqual([0, -1]);
    expect(st.head.fwd).toEqual([1, 0]);
    expect(st.head.hc.map((v) => v % 1)).toEqual([0.5, 0.5]);
    expect(faceCode(st, 0, 3)).toBe('h');
    // This pixel lies exactly 1.5 above the centre, the last height that is still headband,
    // because hair needs more than 1.5.
    expect(faceCode(st, 0.5, 1)).toBe('y');
    expect(faceCode(st, 2.6, -2.6)).toBe('m');
    expect(faceCode(st, 4.3, -0.6)).toBe('s');
  });

  it('shows closed eyes on a blinking "ko" face, and still its mouth', () => {
    const ko: Move = deepFreeze({ view: 'front', a: front({ face: 'ko' }) });
    const open = frame(ko);
    expect(faceCode(open, -1.5, -0.4)).toBe('e');
    expect(faceCode(open, -2.5, 0.6)).toBe('e');
    const shut = frame(ko, (st) => (st.blink = true));
    expect(faceCode(shut, -1.5, -0.4)).toBe('S');
    expect(faceCode(shut, 1.5, -0.4)).toBe('S');
    // The open "ko" eye is a cross of five pixels, so the whole canvas is searched for a leftover
    // arm, not just the two eye centres.
    expect(shut.cv.rows().join('')).not.toContain('e');
    expect(faceCode(shut, 0, -2.6)).toBe('w');
  });

  it.each([
    ['normal', undefined, 'e', 'm'],
    ['strain', 'strain', 'e', 'w'],
    ['happy', 'happy', 'h', 'm'],
  ] as const)('draws the %s face in front view', (_, face, eye, mouth) => {
    const st = frame(deepFreeze({ view: 'front', a: front(face ? { face } : {}) }));
    // The happy eye is placed 0.2 higher yet falls on the same row, as 0.5 + 0.2 and 0.5 + 0.4
    // both round down to 0.
    expect(faceCode(st, -1.5, face === 'happy' ? -0.2 : -0.4)).toBe(eye);
    expect(faceCode(st, 0.5, -2.6)).toBe(mouth);
    expect(faceCode(st, -2.5, -1.6)).toBe(face === undefined ? 's' : 'r');
    // The happy eye returns before the white glint is drawn, so that face has none to check.
    if (face !== 'happy') expect(faceCode(st, -2.5, -0.4)).toBe('w');
    if (face === 'strain') expect(faceCode(st, -0.9, 0.6)).toBe('h');
  });

  it('lags the head by one pixel on fast moves only', () => {
    const still = frame(side).head.hc;
    // 1.4 px since the previous frame: no lag.
    expect(frame(side, (st) => (st.prev = headAt(st.pose, 1, 1))).head.hc).toEqual(still);
    // Moved 2 px straight down: drawn 1 px higher (0.35 × 2 = 0.7 gives 1).
    expect(frame(side, (st) => (st.prev = headAt(st.pose, 0, -2))).head.hc).toEqual([still[0], still[1] - 1]);
    // Far moves still lag by at most one pixel.
    expect(frame(side, (st) => (st.prev = headAt(st.pose, -9, 9))).head.hc).toEqual([still[0] - 1, still[1] + 1]);
  });

  it('lifts the head 0.9 px with the breath before taking its pixel', () => {
    const base = beginFrame(side, 0).pose.head;
    const st = frame(side, (s) => (s.breath = 1));
    // The lift comes before rounding down, so depending on the fraction of the start height the
    // drawn head moves up one pixel or stays.
    expect(st.head.hc).toEqual([Math.floor(base[0]) + 0.5, Math.floor(base[1] - 0.9) + 0.5]);
  });

  it('trails the headband tail behind a moving head, with an extra pixel on fast moves', () => {
    const tail = (st: FrameState): [number, number, string][] => {
      const out: [number, number, string][] = [];
      const rows = st.cv.rows();
      // Headband pixels on the head itself stay within its 3.85 radius, so a distance over 3.9
      // leaves just the tail.
      const [hx, hy] = st.head.hc;
      // Relative to the head's centre, which itself lags on a fast move.
      rows.forEach((r, y) => [...r].forEach((c, x) => x < hx - 3.9 && 'yY'.includes(c) && out.push([x - hx, y - hy, c])));
      return out;
    };
    const still = tail(frame(side));
    expect(still.map((p) => p[2]).sort()).toEqual(['Y', 'y']);
    // Moving 4 px to the right: every tail pixel 1 px further back, and one more "Y" 6 px behind.
    const moving = frame(side, (st) => (st.prev = headAt(st.pose, -4, 0)));
    const shifted = still.map(([x, y, c]) => [x - 1, y, c]);
    const hc = moving.head.hc;
    // Repeats the drawing's sum: 6 behind, 1 more for the capped tail shift, and 0.4 below the
    // centre.
    const extra: Point = [Math.floor(hc[0] - 6 - 1), Math.floor(hc[1] + 0.4)];
    expect(tail(moving)).toEqual(expect.arrayContaining(shifted));
    expect(moving.cv.get(extra[0], extra[1])).toBe('Y');
  });

  it('fills the face set with the head and the top of the neck', () => {
    const st = frame(side);
    const [cx, cy] = st.head.hc;
    expect(st.faceSet[Math.floor(cy) * 48 + Math.floor(cx)]).toBe(1);
    const body = st.faceSet.reduce((n, v) => n + v, 0);
    // A disc of radius 3.85 has an area of about 47 pixels, so a count over 40 means the head is
    // filled and not merely outlined.
    expect(body).toBeGreaterThan(40);
    // Nothing below the square around the head.
    for (let i = (Math.ceil(cy + 5) + 1) * 48; i < 48 * 48; i++) expect(st.faceSet[i]).toBe(0);
  });
});
