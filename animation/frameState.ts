// What the drawing steps of one frame share: the pose in pixels, the scale,
// the canvas, the light, the tints and the head frame. One of these is made
// per render and dropped with it, so renders never see each other.
import type { Canvas } from './canvas';
import type { KeyPose, Move, Point } from './model';
import type { PreparedMove, Roots } from './prepare';

export type Pt = Point;

/** Primary and secondary muscles of a frame, by muscle id. */
export interface MuscleWork {
  primary: readonly string[];
  secondary: readonly string[];
}

export interface FarArm {
  elbow: Pt;
  hand: Pt;
}

export interface FarLeg {
  knee: Pt;
  foot: Pt;
  toe?: Pt;
}

export interface HeadFrame {
  /** Pixel centre of the drawn head (integers + 0.5). */
  hc: Pt;
  up: Pt;
  fwd: Pt;
}

export interface FrameState {
  move: Move;
  prepared: PreparedMove;
  side: boolean;
  t: number;
  /** Zoom and camera shift of the move. */
  z: number;
  camX: number;
  camY: number;
  /** Pixels per design unit at this zoom. */
  s: number;
  /** The pose at t, design units (for measuring cables) and pixels. */
  poseU: KeyPose;
  pose: KeyPose;
  /** The pose of the previous frame in pixels, or null. */
  prev: KeyPose | null;
  floor: number;
  cv: Canvas;
  roots: Roots;
  light: Pt;
  breath: number;
  blink: boolean;
  /** Tint code ("1", "2") per muscle id of the frame's work. */
  tints: Readonly<Record<string, string>>;
  /** 1 for the pixels of the head and face. */
  faceSet: Uint8Array;
  head: HeadFrame;
  /** Cables queued for the line pass: pulley and handle, in pixels. */
  cables: [Pt, Pt][];
  /** Far limbs of the side view, from the near ones when the pose lacks them. */
  farArm: FarArm | null;
  farLeg: FarLeg | null;
}

export const EPS = 0.000001;

export function unit(x: number, y: number): Pt {
  const l = Math.sqrt(x * x + y * y);
  return l < EPS ? [0, -1] : [x / l, y / l];
}

export function lerpP(a: Pt, b: Pt, u: number): Pt {
  return [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
}

/** Nearest integer, halves going up. */
export function nearest(v: number): number {
  return Math.floor(v + 0.5);
}

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/** The side of a direction that faces the light. */
export function toward(st: FrameState, dx: number, dy: number): Pt {
  const px = -dy;
  const py = dx;
  return px * st.light[0] + py * st.light[1] >= 0 ? [px, py] : [-px, -py];
}

/** Tint code of a muscle id: "1" primary, "2" secondary, or "" for none. */
export function tintOf(st: FrameState, id: string): string {
  return st.tints[id] ?? '';
}

/** The darker code of a tint: "4" for "1", "5" for "2". */
export function tintShade(code: string): string {
  return code === '1' ? '4' : code === '2' ? '5' : code;
}

export function tintTable(work: MuscleWork | undefined): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  if (!work || typeof work !== 'object') return out;
  const sec = Array.isArray(work.secondary) ? work.secondary : [];
  const pri = Array.isArray(work.primary) ? work.primary : [];
  for (const id of sec) if (typeof id === 'string') out[id] = '2';
  for (const id of pri) if (typeof id === 'string') out[id] = '1';
  return out;
}

/** A finite number, else the default. */
export function num(v: unknown, def: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : def;
}

/** A one-character code, else the default (which may be "" for none). */
export function codeOr(v: unknown, def: string): string {
  return typeof v === 'string' && v.length === 1 ? v : def;
}

export function isPt(v: unknown): v is Pt {
  return (
    Array.isArray(v) &&
    v.length >= 2 &&
    typeof v[0] === 'number' &&
    typeof v[1] === 'number' &&
    Number.isFinite(v[0]) &&
    Number.isFinite(v[1])
  );
}
