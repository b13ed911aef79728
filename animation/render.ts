// Composing one frame of a move: floor shadow, back props, the figure in the
// order of its view, front and top props, the sleep mark, the outline, the
// line pass and the floor line, read off as 48 rows of 48 codes. Also the
// frames of the timeline steps, the still icon and the blink frame.
import { farArm, farLeg, leg, arm, deltoidSide, deltoid, torso, rim } from './body';
import { Canvas, LAYERS, lightOf } from './canvas';
import { linePass, sleepMark } from './effects';
import { type FrameState, type MuscleWork, type Pt, nearest, tintTable } from './frameState';
import { head } from './head';
import { type KeyPose, type Move, cameraOf, floorRow, iconT, mapPose, scaleOf, toPx } from './model';
import { poseAt } from './pose';
import { prepare, rootsOf } from './prepare';
import { drawProp } from './propDraw';
import { layerOf } from './props';
import { timeline } from './timeline';

const W = 48;
const H = 48;

/** One rendered frame. */
export interface SpriteFrame {
  rows: string[];
  /** The pose at t with every point in pixels. */
  pose: KeyPose;
  /** Pixel centre of the drawn head. */
  head: Pt;
  up: Pt;
  fwd: Pt;
  ms: number;
  phase: string;
  t: number;
}

export interface RenderOptions {
  work?: MuscleWork;
  /** Animation parameter of the previous frame. */
  prev?: number;
  breath?: number;
  blink?: boolean;
}


/** The per-frame state of a render at t: pose in pixels, scale, canvas, roots, tints. */
export function beginFrame(move: Move, t: number, options: RenderOptions = {}): FrameState {
  const prepared = prepare(move);
  const side = prepared.side;
  const cam = cameraOf(move);
  const s = scaleOf(cam);
  const poseU = poseAt(move, t);
  const px = (p: Pt) => toPx(p, cam);
  const pose = mapPose(poseU, px);
  const prevT = options.prev;
  const prev =
    typeof prevT === 'number' && Number.isFinite(prevT) && prevT !== t ? mapPose(poseAt(move, prevT), px) : null;
  const breath = typeof options.breath === 'number' && Number.isFinite(options.breath) ? options.breath : 0;
  const st: FrameState = {
    move,
    prepared,
    side,
    t,
    z: cam.z,
    camX: cam.x,
    camY: cam.y,
    s,
    poseU,
    pose,
    prev,
    floor: floorRow(cam),
    cv: new Canvas(),
    roots: rootsOf(pose, side, 1, s),
    light: lightOf(side),
    breath,
    blink: options.blink === true,
    tints: tintTable(options.work),
    faceSet: new Uint8Array(W * H),
    head: { hc: pose.head, up: [0, -1], fwd: [1, 0] },
    cables: [],
    farArm: null,
    farLeg: null,
  };
  if (side) {
    st.farArm = farArm(st);
    st.farLeg = farLeg(st);
  }
  return st;
}

export function render(move: Move, t: number, options: RenderOptions = {}): SpriteFrame {
  const st = beginFrame(move, t, options);
  const { cv, side } = st;
  const floor = move.floor !== false;

  if (floor) floorShadow(st);
  const props = Array.isArray(move.props) ? move.props : [];
  propPass(st, props, 'back', LAYERS.back);
  if (side) sideFigure(st);
  else frontFigure(st);
  propPass(st, props, 'front', LAYERS.front);
  propPass(st, props, 'top', LAYERS.front);
  sleepMark(st);
  outline(cv);
  linePass(st, cv);
  if (floor) floorLine(st);

  return { rows: cv.rows(), pose: st.pose, head: st.head.hc, up: st.head.up, fwd: st.head.fwd, ms: 0, phase: 'rest', t };
}

/** The props of one layer, in list order. */
function propPass(st: FrameState, props: readonly unknown[], which: string, layer: number): void {
  for (let i = 0; i < props.length; i++) {
    const p = props[i] as Parameters<typeof layerOf>[0];
    if (!p || typeof p !== 'object' || layerOf(p) !== which) continue;
    const t = p.t as string;
    if (t === 'line' || t === 'rope') continue;
    drawProp(st, p, i, layer);
  }
}

function sideFigure(st: FrameState): void {
  const p = st.pose;
  const r = st.roots;
  const fl = st.farLeg!;
  const fa = st.farArm!;
  leg(st, r.hpB, fl.knee, fl.foot, fl.toe, true);
  arm(st, r.shB, fa.elbow, fa.hand, true, p.gripB ?? p.gripA);
  torso(st);
  leg(st, r.hpA, p.kneeA, p.footA, p.toeA, false);
  rim(st, LAYERS.nearLeg, [LAYERS.torso, LAYERS.farLeg]);
  if (st.move.armsBack === true) {
    arm(st, r.shA, p.elbowA, p.handA, false, p.gripA);
    deltoidSide(st);
    rim(st, LAYERS.nearArm, [LAYERS.torso, LAYERS.nearLeg, LAYERS.farLeg, LAYERS.farArm]);
    head(st);
    rim(st, LAYERS.head, [LAYERS.nearArm]);
  } else {
    head(st);
    arm(st, r.shA, p.elbowA, p.handA, false, p.gripA);
    deltoidSide(st);
    rim(st, LAYERS.nearArm, [LAYERS.torso, LAYERS.head, LAYERS.nearLeg, LAYERS.farLeg, LAYERS.farArm]);
  }
}

function frontFigure(st: FrameState): void {
  const p = st.pose;
  const r = st.roots;
  leg(st, r.hpB, p.kneeB ?? p.kneeA, p.footB ?? p.footA, undefined, false);
  leg(st, r.hpA, p.kneeA, p.footA, undefined, false);
  torso(st);
  head(st);
  arm(st, r.shB, p.elbowB ?? p.elbowA, p.handB ?? p.handA, false, p.gripB ?? p.gripA);
  deltoid(st, r.shB);
  arm(st, r.shA, p.elbowA, p.handA, false, p.gripA);
  deltoid(st, r.shA);
  rim(st, LAYERS.nearArm, [LAYERS.torso, LAYERS.head, LAYERS.nearLeg]);
}

/** The shadow on the floor row: under the points near the floor, or a short one under an airborne figure. */
export function floorShadow(st: FrameState): void {
  const p = st.pose;
  const pts: Pt[] = [p.footA, p.toeA ?? p.footA, p.handA, p.hip, p.kneeA];
  if (st.side) {
    const fl = st.farLeg!;
    pts.push(fl.foot, fl.toe ?? fl.foot);
  } else {
    pts.push(p.footB ?? p.footA, p.handB ?? p.handA, p.kneeB ?? p.kneeA);
  }
  const floor = st.floor;
  let nearLo = Infinity;
  let nearHi = -Infinity;
  let lo = Infinity;
  let hi = -Infinity;
  let lowest = -Infinity;
  for (const q of pts) {
    if (q[0] < lo) lo = q[0];
    if (q[0] > hi) hi = q[0];
    if (q[1] > lowest) lowest = q[1];
    if (q[1] >= floor - 3.2) {
      if (q[0] < nearLo) nearLo = q[0];
      if (q[0] > nearHi) nearHi = q[0];
    }
  }
  let start: number;
  let end: number;
  if (nearLo <= nearHi) {
    start = nearLo - 2;
    end = nearHi + 2;
  } else {
    const gap = floor - lowest;
    const half = gap > 8 ? 0 : Math.min(5, Math.max(2, 5 - gap / 3));
    const mid = (lo + hi) / 2;
    start = mid - half;
    end = mid + half;
  }
  if (!(end > start)) return;
  const c0 = Math.max(-1, nearest(start));
  const c1 = Math.min(W, nearest(end));
  for (let x = c0; x <= c1; x++) {
    st.cv.set(x, floor, x - start < 1.5 || end - x < 1.5 ? 'v' : 'u', LAYERS.none);
  }
}

const DOT = 46; // "."
const OUTLINE = 107; // "k"
const SHADOW_MID = 117; // "u"
const SHADOW_END = 118; // "v"
const FLOOR_LINE = 102; // "f"

/** A shape pixel: inside the grid, and neither empty, outline nor floor shadow. */
function filledCode(c: number): boolean {
  return c !== DOT && c !== OUTLINE && c !== SHADOW_MID && c !== SHADOW_END;
}

/** One-pixel outline around every shape, read off the grid as it was before. */
export function outline(cv: Canvas): void {
  const codes = cv.codes;
  const filled = new Uint8Array(W * H);
  for (let i = 0; i < W * H; i++) filled[i] = filledCode(codes[i]) ? 1 : 0;
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const i = y * W + x;
      if (filled[i]) continue;
      const c = codes[i];
      if (c !== DOT && c !== SHADOW_MID && c !== SHADOW_END) continue;
      if (
        (x > 0 && filled[i - 1]) ||
        (x < W - 1 && filled[i + 1]) ||
        (y > 0 && filled[i - W]) ||
        (y < H - 1 && filled[i + W])
      ) {
        codes[i] = OUTLINE;
      }
    }
  }
}

export function floorLine(st: FrameState): void {
  const y = st.floor + 1;
  if (y < 0 || y >= H) return;
  const codes = st.cv.codes;
  for (let i = y * W; i < y * W + W; i++) if (codes[i] === DOT) codes[i] = FLOOR_LINE;
}

/** The frame of timeline step i (wrapping both ways), with the step's duration and phase. */
export function frameAt(move: Move, i: number, work?: MuscleWork, blink = false): SpriteFrame {
  const steps = timeline(move);
  const n = steps.length;
  if (n === 0) return render(move, 0, { work, blink });
  const k = Number.isFinite(i) ? Math.trunc(i) : 0;
  const step = steps[((k % n) + n) % n];
  const frame = render(move, step.t, { work, prev: step.prev, breath: step.breath, blink });
  frame.ms = step.ms;
  frame.phase = step.phase;
  return frame;
}

/** The still icon: no previous pose, no breath, open eyes. */
export function iconFrame(move: Move, work?: MuscleWork): SpriteFrame {
  return render(move, iconT(move), { work });
}

/** Every step's frame and one blink frame (step 0 with closed eyes). */
export function framesOf(move: Move, work?: MuscleWork): { frames: SpriteFrame[]; blink: SpriteFrame } {
  const n = timeline(move).length;
  const frames: SpriteFrame[] = [];
  for (let i = 0; i < n; i++) frames.push(frameAt(move, i, work));
  return { frames, blink: frameAt(move, 0, work, true) };
}

