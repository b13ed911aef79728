// The figure's record formats, units and proportions, shared by every stage of
// the engine: key poses in design units (a 40 × 40 box, y down), frames of
// 48 × 48 pixels, and the small geometry the stages have in common.
import type { Prop } from './props';

/** A point in design units (or in pixels, once mapped). */
export type Point = readonly [number, number];

/** Frame width and height in pixels. */
export const W = 48;
export const H = 48;
/** Pixels per design unit at zoom 1. */
export const K = 1.2;
/** Pixel row of the floor at zoom 1 without camera shift. */
export const FLOOR_Y = 44;
/** The floor line in design units (36.667). */
export const FLOOR = FLOOR_Y / K;

/** Bone lengths in design units. */
export const BONES = Object.freeze({
  tronc: 11,
  cou: 4,
  bras: 5.2,
  avantBras: 5.5,
  cuisse: 7.1,
  tibia: 7.1,
  pied: 2.1,
});

/** A colour code of the palette; "." is empty. */
export type PaletteCode =
  | 'k' | 's' | 'S' | 'Z' | 'l' | 'h' | 'i' | 'y' | 'Y' | 'e' | 'r' | 'm' | 'j' | 'c'
  | 'C' | 'X' | 'L' | 'n' | 'N' | 'o' | 'O' | 'G' | 'P' | 'p' | 'b' | 'E' | 'F' | 'V'
  | 'g' | 'q' | 'f' | 'u' | 'v' | 'd' | 'w' | 't' | 'T' | 'B' | '1' | '2' | '4' | '5';

export type Face = 'strain' | 'happy' | 'ko';
export type Grip = 'palm' | 'palmBack' | 'fist';
/** Arm length factor: a number scales the upper arm, a pair [upper, fore] both bones. */
export type LengthFactor = number | readonly [number, number];

export interface KeyPose {
  readonly head: Point;
  readonly neck: Point;
  readonly hip: Point;
  readonly elbowA: Point;
  readonly handA: Point;
  readonly kneeA: Point;
  readonly footA: Point;
  readonly elbowB?: Point;
  readonly handB?: Point;
  readonly kneeB?: Point;
  readonly footB?: Point;
  readonly toeA?: Point;
  readonly toeB?: Point;
  readonly aux?: Point;
  readonly face?: Face;
  readonly gripA?: Grip;
  readonly gripB?: Grip;
  readonly foreA?: LengthFactor;
  readonly foreB?: LengthFactor;
  readonly shrug?: number;
  readonly arch?: number;
}

/** Every point field of a key pose, in a fixed order. */
export const POINT_FIELDS = [
  'head',
  'neck',
  'hip',
  'elbowA',
  'handA',
  'kneeA',
  'footA',
  'elbowB',
  'handB',
  'kneeB',
  'footB',
  'toeA',
  'toeB',
  'aux',
] as const;
export type PointName = (typeof POINT_FIELDS)[number];

export type LimbEnd = 'handA' | 'handB' | 'footA' | 'footB';
export type Effect = 'dust' | 'speed' | 'stars' | 'zzz';

export interface CameraSettings {
  readonly x?: number;
  readonly y?: number;
  readonly z?: number;
}

export interface Move {
  /** Anything but "side" is drawn as a front view. */
  readonly view: 'side' | 'front';
  readonly a: KeyPose;
  readonly b?: KeyPose;
  readonly more?: readonly KeyPose[];
  /** Length of one loop, ms (2200 when absent). */
  readonly period?: number;
  readonly loop?: 'cycle';
  readonly hold?: boolean;
  readonly con?: 'ab' | 'ba';
  readonly tempo?: readonly number[];
  readonly ease?: 'sine';
  readonly guide?: readonly LimbEnd[];
  readonly cam?: CameraSettings;
  readonly fx?: readonly Effect[];
  readonly icon?: number;
  readonly free?: boolean;
  readonly floor?: boolean;
  readonly armsBack?: boolean;
  readonly props?: readonly Prop[];
}

export const DEFAULT_PERIOD = 2200;

/** The keys of a move in their order: a, b when present, then `more`. */
export function keysOf(move: Move): KeyPose[] {
  const keys = [move.a];
  if (move.b !== undefined) keys.push(move.b);
  if (move.more !== undefined) for (const k of move.more) keys.push(k);
  return keys;
}

/** Only the exact text "side" makes a side view. */
export function isSide(move: Move): boolean {
  return (move.view as string) === 'side';
}

/** Animation parameter of the still icon. */
export function iconT(move: Move): number {
  if (move.icon !== undefined) return move.icon;
  return move.b !== undefined && move.loop !== 'cycle' ? 1 : 0;
}

// --- camera and pixels ---

export interface Camera {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export function cameraOf(move: Move): Camera {
  const c = move.cam;
  return { x: c?.x ?? 0, y: c?.y ?? 0, z: c?.z ?? 1 };
}

/** Pixels per design unit for a camera (radii and widths scale by it). */
export function scaleOf(cam: Camera): number {
  return K * cam.z;
}

/** A design point in pixels: zoom about (20, 20), then the shift, then K. */
export function toPx(p: Point, cam: Camera): Point {
  return [((p[0] - 20) * cam.z + 20 + cam.x) * K, ((p[1] - 20) * cam.z + 20 + cam.y) * K];
}

/** The pixel row of the floor (the floor shadow's row; the drawn line lies one below). */
export function floorRow(cam: Camera): number {
  return Math.round(((FLOOR - 20) * cam.z + 20 + cam.y) * K);
}

/** A copy of a pose with every point field passed through `f`; other fields kept. */
export function mapPose(pose: KeyPose, f: (p: Point) => Point): KeyPose {
  const out: Record<string, unknown> = { ...pose };
  for (const name of POINT_FIELDS) {
    const p = pose[name];
    if (p !== undefined) out[name] = f(p);
  }
  return out as unknown as KeyPose;
}

// --- small geometry ---

/** Length below which a direction counts as none and (0, −1) is used. */
export const TINY = 0.000001;

export function dist(a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  return Math.sqrt(dx * dx + dy * dy);
}

/** Unit vector of (x, y); (0, −1) when it has no length. */
export function unitXY(x: number, y: number): Point {
  const l = Math.sqrt(x * x + y * y);
  return l < TINY ? [0, -1] : [x / l, y / l];
}

/** Unit vector from a to b. */
export function dir(a: Point, b: Point): Point {
  return unitXY(b[0] - a[0], b[1] - a[1]);
}

export function lerp(a: number, b: number, u: number): number {
  return a + (b - a) * u;
}

export function lerpPt(a: Point, b: Point, u: number): Point {
  return [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
}

/** An angle brought into −π..π. */
export function wrapAngle(a: number): number {
  while (a > Math.PI) a -= 2 * Math.PI;
  while (a < -Math.PI) a += 2 * Math.PI;
  return a;
}

/** Screen angle of the vector a → b (y down). */
export function angleOf(a: Point, b: Point): number {
  return Math.atan2(b[1] - a[1], b[0] - a[0]);
}

/** Factors [upper, fore] of an arm length factor; absent is [1, 1]. */
export function factorsOf(f: LengthFactor | undefined): readonly [number, number] {
  if (f === undefined) return [1, 1];
  if (typeof f === 'number') return [f, 1];
  return f;
}
