// The authoring kit of the move tables: a compact pose description turned into
// a key pose, ready-made poses adjusted field by field, and the recurring
// pieces of equipment. Every operation returns a new record (the shared `mat`
// aside) and keeps no state. Angles are degrees: 0 points straight down, 90
// toward +x, 180 straight up.
import {
  BONES,
  type Face,
  type Grip,
  type KeyPose,
  type LengthFactor,
  type Point,
  POINT_FIELDS,
  factorsOf,
} from './model';
import type {
  Anchor,
  BoxProp,
  CableProp,
  DiscProp,
  DumbbellProp,
  KettlebellProp,
  PlateProp,
  Prop,
  RectProp,
  SegProp,
} from './props';

const RAD = Math.PI / 180;

/** A value to the nearest 0.01, halves upward. */
export function round2(v: number): number {
  return Math.round(v * 100) / 100;
}

function pt(x: number, y: number): Point {
  return [round2(x), round2(y)];
}

/** point + distance × (sin angle, cos angle), rounded. */
export function at(p: Point, angle: number, distance: number): Point {
  return pt(p[0] + Math.sin(angle * RAD) * distance, p[1] + Math.cos(angle * RAD) * distance);
}

/** The side-view shoulder root of a trunk (no shrug): 1.1 down the trunk from the neck, 0.75 behind it. */
export function shoulderOf(hip: Point, neck: Point): Point {
  const dx = hip[0] - neck[0];
  const dy = hip[1] - neck[1];
  const l = Math.hypot(dx, dy) || 1;
  const ux = dx / l;
  const uy = dy / l;
  // forward is (uy, −ux)
  return [neck[0] + 1.1 * ux - 0.75 * uy, neck[1] + 1.1 * uy + 0.75 * ux];
}

/** Bend hint of a two-bone limb: the midpoint moved 1.5 to the front (or back) of the root–end line. */
export function hint(root: Point, end: Point, forward: boolean): Point {
  const dx = end[0] - root[0];
  const dy = end[1] - root[1];
  const l = Math.hypot(dx, dy) || 1;
  const side = forward ? 1.5 : -1.5;
  return pt((root[0] + end[0]) / 2 + side * (dy / l), (root[1] + end[1]) / 2 - side * (dx / l));
}

/** The compact description of a side-view pose. */
export interface PoseSpec {
  readonly hip: Point;
  readonly lean?: number;
  readonly tilt?: number;
  readonly armA?: readonly [number, number];
  readonly armB?: readonly [number, number];
  readonly handA?: Point;
  readonly handB?: Point;
  readonly elbowFwdA?: boolean;
  readonly elbowFwdB?: boolean;
  readonly foreA?: LengthFactor;
  readonly foreB?: LengthFactor;
  readonly legA?: readonly [number, number];
  readonly legB?: readonly [number, number];
  readonly footA?: Point;
  readonly footB?: Point;
  readonly kneeBackA?: boolean;
  readonly toeA?: Point;
  readonly toeB?: Point;
  readonly gripA?: Grip;
  readonly gripB?: Grip;
  readonly face?: Face;
  readonly shrug?: number;
  readonly arch?: number;
  readonly aux?: Point;
}

/** Fields copied from the description when set to something other than zero or empty. */
const COPIED = ['arch', 'toeA', 'toeB', 'gripA', 'gripB', 'face', 'foreA', 'foreB', 'shrug', 'aux'] as const;

function isSet(v: unknown): boolean {
  if (v === undefined || v === null || v === 0 || v === '') return false;
  return !(Array.isArray(v) && v.length === 0);
}

function arm(
  shoulder: Point,
  hand: Point | undefined,
  angles: readonly [number, number] | undefined,
  fwd: boolean | undefined,
  fore: LengthFactor | undefined,
  defaultAngles: readonly [number, number],
): [Point, Point] {
  if (hand !== undefined) return [hint(shoulder, hand, fwd === true), hand];
  const [u, f] = angles ?? defaultAngles;
  const [f1, f2] = factorsOf(fore);
  const elbow = at(shoulder, u, BONES.bras * f1);
  return [elbow, at(elbow, f, BONES.avantBras * f2)];
}

function leg(
  hip: Point,
  foot: Point | undefined,
  angles: readonly [number, number] | undefined,
  kneeForward: boolean,
  defaultAngles: readonly [number, number],
): [Point, Point] {
  if (foot !== undefined) return [hint(hip, foot, kneeForward), foot];
  const [u, f] = angles ?? defaultAngles;
  const knee = at(hip, u, BONES.cuisse);
  return [knee, at(knee, f, BONES.tibia)];
}

/** A side-view key pose from a description. Given hands and feet win over angles. */
export function build(desc: PoseSpec): KeyPose {
  const hip = desc.hip;
  const lean = desc.lean ?? 0;
  const tilt = desc.tilt ?? 0;
  const neck = pt(hip[0] + Math.sin(lean * RAD) * BONES.tronc, hip[1] - Math.cos(lean * RAD) * BONES.tronc);
  const head = pt(
    neck[0] + Math.sin((lean + tilt) * RAD) * BONES.cou,
    neck[1] - Math.cos((lean + tilt) * RAD) * BONES.cou,
  );
  const shoulder = shoulderOf(hip, neck);
  const [elbowA, handA] = arm(shoulder, desc.handA, desc.armA, desc.elbowFwdA, desc.foreA, [4, 8]);
  const [kneeA, footA] = leg(hip, desc.footA, desc.legA, desc.kneeBackA !== true, [3, -2]);
  const pose: Record<string, unknown> = { head, neck, hip, elbowA, handA, kneeA, footA };
  if (desc.armB !== undefined || desc.handB !== undefined) {
    const [elbowB, handB] = arm(shoulder, desc.handB, desc.armB, desc.elbowFwdB, desc.foreB, [4, 8]);
    pose.elbowB = elbowB;
    pose.handB = handB;
  }
  if (desc.legB !== undefined || desc.footB !== undefined) {
    const [kneeB, footB] = leg(hip, desc.footB, desc.legB, true, [3, -2]);
    pose.kneeB = kneeB;
    pose.footB = footB;
  }
  for (const f of COPIED) if (isSet(desc[f])) pose[f] = desc[f];
  return pose as unknown as KeyPose;
}

// --- ready-made poses ---

/** Changes to a preset: a field set to undefined removes the preset's value. */
export type PoseChanges = Partial<PoseSpec>;

/** Freezes a preset and its points: they are shared by every pose made from it. */
function frozen<T extends object>(o: T): T {
  for (const v of Object.values(o)) if (Array.isArray(v)) Object.freeze(v);
  return Object.freeze(o);
}

function preset(base: PoseSpec, changes: PoseChanges | undefined): KeyPose {
  return build(changes === undefined ? base : ({ ...base, ...changes } as PoseSpec));
}

const STAND: PoseSpec = frozen({ hip: [20, 22], armA: [3, 6], footA: [20, 36] });
const LYING_BENCH: PoseSpec = frozen({ hip: [24, 24.6], lean: -90, tilt: -4, armA: [180, 180], footA: [30.5, 36] });
const SEATED: PoseSpec = frozen({ hip: [16, 28.5], lean: -4, armA: [10, 40], footA: [23.6, 36] });
const ALL_FOURS: PoseSpec = frozen({
  hip: [14, 28.4],
  lean: 74,
  tilt: -8,
  handA: [24, 35.4],
  gripA: 'palm',
  footA: [7.2, 35.9],
  toeA: [5, 36.4],
});
const LYING_FLOOR: PoseSpec = frozen({ hip: [21, 34], lean: -90, tilt: -4, armA: [82, 88], gripA: 'palm', footA: [35, 35] });
const PRONE: PoseSpec = frozen({ hip: [16, 34], lean: 90, tilt: 6, armA: [120, 90], footA: [2, 35] });

/** Standing, side view, facing +x. */
export function stand(changes?: PoseChanges): KeyPose {
  return preset(STAND, changes);
}
/** On the back on a bench, head toward −x, arms straight up. */
export function lyingBench(changes?: PoseChanges): KeyPose {
  return preset(LYING_BENCH, changes);
}
/** Seated, side view. */
export function seated(changes?: PoseChanges): KeyPose {
  return preset(SEATED, changes);
}
/** On hands and knees, facing +x. */
export function allFours(changes?: PoseChanges): KeyPose {
  return preset(ALL_FOURS, changes);
}
/** On the back on the floor, head toward −x, arms along the body. */
export function lyingFloor(changes?: PoseChanges): KeyPose {
  return preset(LYING_FLOOR, changes);
}
/** Face down on the floor, head toward +x. */
export function prone(changes?: PoseChanges): KeyPose {
  return preset(PRONE, changes);
}

const FRONT: KeyPose = frozen({
  head: [20, 7],
  neck: [20, 11],
  hip: [20, 22],
  elbowA: [15.6, 17],
  handA: [15.6, 22],
  elbowB: [24.4, 17],
  handB: [24.4, 22],
  kneeA: [18, 29],
  footA: [17.4, 36],
  kneeB: [22, 29],
  footB: [22.6, 36],
});

/** The front-view standing pose, the caller's fields stored over it as passed (A on the picture's left). */
export function front(changes?: Partial<KeyPose>): KeyPose {
  return changes === undefined ? { ...FRONT } : ({ ...FRONT, ...changes } as KeyPose);
}

const SHIFTED: ReadonlySet<string> = new Set(POINT_FIELDS.filter((f) => f !== 'aux'));

/** A copy of a pose with every point but `aux` moved by (dx, dy) and rounded. */
export function shift(pose: KeyPose, dx: number, dy: number): KeyPose {
  const out: Record<string, unknown> = { ...pose };
  for (const f of SHIFTED) {
    const p = pose[f as keyof KeyPose] as Point | undefined;
    if (p !== undefined) out[f] = pt(p[0] + dx, p[1] + dy);
  }
  return out as unknown as KeyPose;
}

// --- prop makers ---

/** Equipment reaches down to this y. */
const GROUND = 36.7;

export function plate(anchor: Anchor = 'handA', r = 2.7, extra: Partial<PlateProp> = {}): PlateProp {
  return { t: 'plate', at: anchor, r, ...extra } as PlateProp;
}

export function db(anchor: Anchor = 'handA'): DumbbellProp {
  return { t: 'dumbbell', at: anchor };
}

/** A dumbbell held with a neutral grip, drawn lengthwise in side view. */
export function dbNeutral(anchor: Anchor = 'handA'): DumbbellProp {
  return { t: 'dumbbell', at: anchor, grip: 'neutral' };
}

export function kb(anchor: Anchor = 'handA'): KettlebellProp {
  return { t: 'kettlebell', at: anchor };
}

export interface CableOptions {
  readonly at?: Anchor;
  readonly col?: number;
  readonly top?: number;
  readonly handle?: string;
}

/** A cable machine whose pulley is at `via`. Without `col` there is no weight column. */
export function cable(via: Point, options: CableOptions = {}): CableProp {
  return {
    t: 'cable',
    at: options.at ?? 'handA',
    via,
    col: options.col,
    top: options.top,
    handle: options.handle,
  };
}

/** The exercise mat: one shared record that many moves hold. */
export const mat: RectProp = Object.freeze({ t: 'rect', x: 1, y: 36.4, w: 38, h: 0.9, c: 'F' });

export function wall(x: number, width = 2, c: RectProp['c'] = 'E'): RectProp {
  return { t: 'rect', x, y: 0, w: width, h: GROUND, c };
}

function post(x: number, y: number, w: number, c: RectProp['c']): RectProp {
  return { t: 'rect', x: round2(x), y: round2(y), w, h: round2(GROUND - y), c };
}

/** A flat bench: the pad, then its two legs. */
export function flatBench(x0 = 5, x1 = 29, y = 27): Prop[] {
  const pad: BoxProp = { t: 'box', x: x0, y, w: round2(x1 - x0), h: 2, c: 'E' };
  return [pad, post(x0 + 2, y + 2, 1.6, 'F'), post(x1 - 3.6, y + 2, 1.6, 'F')];
}

/** A seat on a post with a foot; a backrest segment from a to b comes first when given. */
export function seat(x0: number, x1: number, y = 30.4, backrest?: readonly [Point, Point]): Prop[] {
  const mid = (x0 + x1) / 2;
  const props: Prop[] = [
    { t: 'box', x: x0, y, w: round2(x1 - x0), h: 1.8, c: 'E' },
    post(mid - 0.8, y + 1.8, 1.6, 'F'),
    { t: 'rect', x: round2(mid - 3), y: 35.9, w: 6, h: 0.8, c: 'F' },
  ];
  if (backrest !== undefined) {
    const back: SegProp = { t: 'seg', a: backrest[0], b: backrest[1], r: 1.3, c: 'E' };
    props.unshift(back);
  }
  return props;
}

/** A pull-up bar reaching out from an upright to its end at (x, y). */
export function pullUpBar(x: number, y: number): Prop[] {
  const end: DiscProp = { t: 'disc', at: [x, y], r: 0.9, c: 'b' };
  return [
    post(4, y - 1, 1.6, 'E'),
    { t: 'rect', x: 4, y: round2(y - 1), w: round2(x - 4), h: 1.2, c: 'F' },
    end,
  ];
}

/** The guide rail of a Smith machine at x, with its top cap and foot. */
export function smithRail(x: number): Prop[] {
  return [
    { t: 'rect', x: round2(x - 0.4), y: 1, w: 0.9, h: 36, c: 'b' },
    { t: 'rect', x: round2(x - 3), y: 0.6, w: 6, h: 1, c: 'E' },
    { t: 'rect', x: round2(x - 2.5), y: 35.9, w: 5, h: 0.8, c: 'E' },
  ];
}
