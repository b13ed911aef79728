// Pose and prop functions of the added core, carry and conditioning table: a
// two-bone solver, a front-view pose builder, the key rules of the moves that
// compute their poses, the glute-ham developer and the exercise ball. They run
// once while the tables are built; the animation package does not re-export them.
import { at, build, round2, type PoseSpec } from '../builders';
import { BONES, type Face, type Grip, type KeyPose, type Point } from '../model';
import type { DiscProp, Prop, PropLayer } from '../props';

const RAD = Math.PI / 180;
const sin = (deg: number) => Math.sin(deg * RAD);
const cos = (deg: number) => Math.cos(deg * RAD);

function pt(x: number, y: number): Point {
  return [round2(x), round2(y)];
}

/** A point on the trunk: `along` up it from the hip, `across` square to it (toward +x when upright), rounded. */
export function P(hip: Point, lean: number, along: number, across: number): Point {
  return pt(hip[0] + along * sin(lean) + across * cos(lean), hip[1] - along * cos(lean) + across * sin(lean));
}

/**
 * Two-bone solver: the middle joint and the reached end of a limb from `root`
 * toward `target`. A target out of reach leaves the end short on the root–target
 * line; a nearer one is not pushed out. bend +1 puts the joint to the left of
 * the limb's direction (screen-left for a limb hanging down), −1 to the right.
 */
export function ik(root: Point, target: Point, upper: number, lower: number, bend: number): [Point, Point] {
  const dx = target[0] - root[0];
  const dy = target[1] - root[1];
  const len = Math.hypot(dx, dy) || 0.000001;
  const ux = dx / len;
  const uy = dy / len;
  const reach = Math.min(len, upper + lower - 0.001);
  const along = (upper * upper - lower * lower + reach * reach) / (2 * reach);
  const off = Math.sqrt(Math.max(0, upper * upper - along * along));
  const joint = pt(root[0] + along * ux - off * bend * uy, root[1] + along * uy + off * bend * ux);
  return [joint, pt(root[0] + reach * ux, root[1] + reach * uy)];
}

type Pair = readonly [number, number];

/** The compact description of a front-view pose. */
export interface FrontDesc {
  readonly hip: Point;
  readonly lean?: number;
  readonly tilt?: number;
  readonly shrug?: number;
  readonly armA?: Pair;
  readonly armB?: Pair;
  readonly handA?: Point;
  readonly handB?: Point;
  readonly elbowA?: Point;
  readonly elbowB?: Point;
  readonly bendA?: number;
  readonly bendB?: number;
  readonly legA?: Pair;
  readonly legB?: Pair;
  readonly footA?: Point;
  readonly footB?: Point;
  readonly kneeA?: Point;
  readonly kneeB?: Point;
  readonly face?: Face;
  readonly gripA?: Grip;
  readonly gripB?: Grip;
  readonly aux?: Point;
}

function frontArm(shoulder: Point, hand: Point | undefined, elbow: Point | undefined, angles: Pair, bend: number): [Point, Point] {
  if (hand !== undefined) {
    if (elbow !== undefined) return [elbow, hand];
    return ik(shoulder, hand, BONES.bras, BONES.avantBras, bend);
  }
  const e = at(shoulder, angles[0], BONES.bras);
  return [e, at(e, angles[1], BONES.avantBras)];
}

function frontLeg(root: Point, foot: Point | undefined, knee: Point | undefined, angles: Pair, bend: number): [Point, Point] {
  if (foot !== undefined) {
    if (knee !== undefined) return [knee, foot];
    return ik(root, foot, BONES.cuisse, BONES.tibia, bend);
  }
  const k = at(root, angles[0], BONES.cuisse);
  return [k, at(k, angles[1], BONES.tibia)];
}

/**
 * A front-view key pose from a description: both arms and both legs, always.
 * Given ends are reached with the solver, elbows and knees bending outward
 * unless told otherwise; an elbow or knee given with its end is kept as is.
 */
export function fbuild(desc: FrontDesc): KeyPose {
  const { hip } = desc;
  const lean = desc.lean ?? 0;
  const tilt = desc.tilt ?? 0;
  const shrug = desc.shrug ?? 0;
  const neck = at(hip, 180 - lean, BONES.tronc);
  const head = at(neck, 180 - lean - tilt, BONES.cou);
  const down: Point = [-sin(lean), cos(lean)];
  const lateral: Point = [-cos(lean), -sin(lean)];
  const drop = 1.1 - shrug;
  const shoulderA: Point = [neck[0] + drop * down[0] + 3.6 * lateral[0], neck[1] + drop * down[1] + 3.6 * lateral[1]];
  const shoulderB: Point = [neck[0] + drop * down[0] - 3.6 * lateral[0], neck[1] + drop * down[1] - 3.6 * lateral[1]];
  const rootA: Point = [hip[0] + 1.6 * lateral[0], hip[1] + 1.6 * lateral[1]];
  const rootB: Point = [hip[0] - 1.6 * lateral[0], hip[1] - 1.6 * lateral[1]];
  const [elbowA, handA] = frontArm(shoulderA, desc.handA, desc.elbowA, desc.armA ?? [0, 0], desc.bendA ?? 1);
  const [elbowB, handB] = frontArm(shoulderB, desc.handB, desc.elbowB, desc.armB ?? [0, 0], desc.bendB ?? -1);
  const [kneeA, footA] = frontLeg(rootA, desc.footA, desc.kneeA, desc.legA ?? [4, -2], 1);
  const [kneeB, footB] = frontLeg(rootB, desc.footB, desc.kneeB, desc.legB ?? [-4, 2], -1);
  const pose: Record<string, unknown> = { head, neck, hip, elbowA, handA, elbowB, handB, kneeA, footA, kneeB, footB };
  if (desc.face !== undefined) pose.face = desc.face;
  if (desc.gripA !== undefined) pose.gripA = desc.gripA;
  if (desc.gripB !== undefined) pose.gripB = desc.gripB;
  if (shrug !== 0) pose.shrug = shrug;
  if (desc.aux !== undefined) pose.aux = desc.aux;
  return pose as unknown as KeyPose;
}

/** The point at the side of the head, where the hands rest in a crunch. */
export function temples(hip: Point, lean: number): Point {
  return P(hip, lean, 13.4, 0.9);
}

/** A key of the ball pass: lying (lean below −60) or in the V-up, the ball held in the hands or the feet. */
export function passPose(lean: number, armAngles: Pair, legAngle: number, holder: 'hand' | 'feet', extra: Partial<PoseSpec> = {}): KeyPose {
  const lying = lean < -60;
  const pose = build({ hip: [23, 34], lean, tilt: lying ? -4 : 10, armA: armAngles, legA: [legAngle, legAngle], ...extra });
  const [base, offset]: [Point, Pair] =
    holder === 'hand' ? [pose.handA, lying ? [-2.4, -0.6] : [2.2, -1.4]] : [pose.footA, [0.4, -2.6]];
  return { ...pose, aux: pt(base[0] + offset[0], base[1] + offset[1]) };
}

/** A key of the get-up: the kettlebell arm held straight up, 10.5 above its shoulder, whatever the trunk does. */
export function tgu(desc: PoseSpec): KeyPose {
  const shoulder = P(desc.hip, desc.lean ?? 0, BONES.tronc - 1.1, -0.75);
  return build({ tilt: 0, ...desc, handA: pt(shoulder[0] + 0.2, shoulder[1] - 10.5) });
}

const AB_MACHINE_HIP: Point = [16, 28.5];

/** A key of the ab crunch machine: the handles stay at the top of the chest while the trunk curls. */
export function abMachine(lean: number, extra: Partial<PoseSpec> = {}): KeyPose {
  return build({
    hip: AB_MACHINE_HIP,
    lean,
    tilt: lean > 10 ? 14 : 0,
    handA: P(AB_MACHINE_HIP, lean, 7.2, 2.9),
    gripA: 'fist',
    footA: [23.4, 36],
    ...extra,
  });
}

/** Hands and feet of the four crawl phases, and the foot lifted in each. */
const BEAR: readonly { handA: Point; handB: Point; footA: Point; footB: Point; lifted?: 'A' | 'B' }[] = [
  { handA: [27.2, 35.6], handB: [23.8, 35.6], footA: [7.2, 34.4], footB: [10, 34.4] },
  { handA: [25.5, 35.6], handB: [25.5, 34.1], footA: [8.6, 33], footB: [8.6, 34.4], lifted: 'A' },
  { handA: [23.8, 35.6], handB: [27.2, 35.6], footA: [10, 34.4], footB: [7.2, 34.4] },
  { handA: [25.5, 34.1], handB: [25.5, 35.6], footA: [8.6, 34.4], footB: [8.6, 33], lifted: 'B' },
];

function bearToe(foot: Point, lifted: boolean): Point {
  return pt(foot[0] - 1.9, foot[1] + (lifted ? 1.4 : 1.9));
}

/** A phase (0 to 3) of the bear crawl: each diagonal pair lifts together. */
export function bear(phase: number, extra: Partial<PoseSpec> = {}): KeyPose {
  const p = BEAR[phase];
  return build({
    hip: [15.4, 27.6],
    lean: 80,
    tilt: -8,
    handA: p.handA,
    handB: p.handB,
    gripA: 'palm',
    gripB: 'palm',
    footA: p.footA,
    footB: p.footB,
    toeA: bearToe(p.footA, p.lifted === 'A'),
    toeB: bearToe(p.footB, p.lifted === 'B'),
    ...extra,
  });
}

/**
 * A key of the standing cross crunch, front view. side 1 raises knee B and
 * crunches arm B, −1 knee A and arm A; phase 0 upright, 1 half way, 2 elbow at knee.
 */
export function xCrunch(side: 1 | -1, phase: 0 | 1 | 2): KeyPose {
  const s = phase / 2;
  const hip: Point = [20 - 0.8 * side * s, 22 + 0.4 * s];
  const lean = 9 * side * s;
  const tilt = 6 * side * s;
  const neck = at(hip, 180 - lean, BONES.tronc);
  const down: Point = [-sin(lean), cos(lean)];
  const lateral: Point = [-cos(lean), -sin(lean)];
  const handA = pt(neck[0] - 3.7 + 0.4 * side * s, neck[1] - 6.8 + (side === 1 ? 0 : 1.6 * s));
  const handB = pt(neck[0] + 3.7 + 0.4 * side * s, neck[1] - 6.8 + (side === -1 ? 0 : 1.6 * s));
  const elbow = (k: 1 | -1): Point => {
    const sh: Point = [neck[0] + 1.1 * down[0] + 3.6 * k * lateral[0], neck[1] + 1.1 * down[1] + 3.6 * k * lateral[1]];
    if (k === side || phase === 0) return pt(sh[0] - 4.4 * k, sh[1] - 3.4);
    if (phase === 1) return pt(sh[0] - 1.4 * k, sh[1] - 1.2);
    return pt(neck[0] - 1.2 * k, neck[1] + 2.8);
  };
  const legs: Partial<FrontDesc> =
    phase === 0
      ? { footA: [17.8, 36], footB: [22.2, 36] }
      : phase === 1
        ? side === 1
          ? { kneeB: [21.4, 26.6], footB: [22.2, 33.2], footA: [17.9, 36] }
          : { kneeA: [18.6, 26.6], footA: [17.8, 33.2], footB: [22.1, 36] }
        : side === 1
          ? { kneeB: [19.6, 24.6], footB: [21.2, 30.6], footA: [18, 36] }
          : { kneeA: [20.4, 24.6], footA: [18.8, 30.6], footB: [22, 36] };
  return fbuild({
    hip,
    lean,
    tilt,
    handA,
    elbowA: elbow(1),
    handB,
    elbowB: elbow(-1),
    ...legs,
    ...(phase === 2 ? { face: 'strain' as const } : {}),
  });
}

/** Where the battle ropes are fixed, on the floor in front of the figure. */
export const ROPE_ANCHOR: Point = [38.6, 35.4];

/** A key of the battle ropes: each hand on a slanted line, 0.28 back for each unit down, hand B 0.2 behind hand A. */
export function ropes(yA: number, yB: number, extra: Partial<PoseSpec> = {}): KeyPose {
  return build({
    hip: [14.6, 25],
    lean: 16,
    tilt: -10,
    handA: [round2(25.4 - 0.28 * (yA - 17.2)), yA],
    handB: [round2(25.2 - 0.28 * (yB - 17.2)), yB],
    footA: [18, 36],
    footB: [12.2, 36],
    aux: ROPE_ANCHOR,
    ...extra,
  });
}

/** Foot points of the box toe taps: on the box, on the floor, rising, descending. */
const TAP_T: Point = [25.4, 30.9];
const TAP_F: Point = [18.6, 36];
const TAP_U: Point = [22.6, 32.6];
const TAP_D: Point = [20.4, 34.2];
const TAP_A: readonly Point[] = [TAP_T, TAP_D, TAP_F, TAP_U];
const TAP_B: readonly Point[] = [TAP_F, TAP_U, TAP_T, TAP_D];

function tapToe(foot: Point): Point | undefined {
  return foot === TAP_F ? undefined : pt(foot[0] + 2, foot[1] + 0.7);
}

/** A phase (0 to 3) of the box toe taps: the feet tap the box in turn. */
export function tap(phase: number): KeyPose {
  const footA = TAP_A[phase];
  const footB = TAP_B[phase];
  const forward: Pair = [-28, 50];
  const back: Pair = [34, 118];
  const early = phase < 2;
  const toeA = tapToe(footA);
  const toeB = tapToe(footB);
  return build({
    hip: [19.4, phase % 2 === 0 ? 21.6 : 20.8],
    lean: 7,
    tilt: -6,
    armA: early ? forward : back,
    armB: early ? back : forward,
    footA,
    footB,
    ...(toeA !== undefined ? { toeA } : {}),
    ...(toeB !== undefined ? { toeB } : {}),
    ...(phase === 2 ? { face: 'strain' as const } : {}),
  });
}

/** A key of the skater jump, front view: 0 in the air, 1 or −1 landing on one leg 5 off centre. */
export function skate(side: 0 | 1 | -1): KeyPose {
  if (side === 0) {
    return fbuild({ hip: [20, 21.4], armA: [-24, -50], armB: [24, 50], footA: [16.6, 33.6], footB: [23.4, 33.6] });
  }
  const x = 20 - 5 * side;
  const common = { hip: [x, 24.4] as Point, lean: -9 * side, tilt: 4 * side, face: 'strain' as const };
  if (side === 1) {
    return fbuild({
      ...common,
      footA: [x - 1, 36],
      kneeB: [x + 0.4, 30.4],
      footB: [x - 5, 32.6],
      handB: [x - 2.4, 21.6],
      bendB: 1,
      armA: [-16, -34],
    });
  }
  return fbuild({
    ...common,
    footB: [x + 1, 36],
    kneeA: [x - 0.4, 30.4],
    footA: [x + 5, 32.6],
    handA: [x + 2.4, 21.6],
    bendA: -1,
    armB: [16, 34],
  });
}

/** A key of the goblet carry: the kettlebell held in both hands in front of the chest. */
export function gobletWalk(hipY: number, footA: Point, footB: Point, toeA?: Point, toeB?: Point): KeyPose {
  const hip: Point = [20, hipY];
  const hand = P(hip, 2, 6.6, 3.4);
  return build({
    hip,
    lean: 2,
    handA: hand,
    handB: hand,
    footA,
    footB,
    ...(toeA !== undefined ? { toeA } : {}),
    ...(toeB !== undefined ? { toeB } : {}),
  });
}

/** The hip of the overhead throw. */
export const OVERHEAD_HIP: Point = [16.6, 22];

/** A key of the overhead throw: both hands on one trunk-relative point, the ball just above them unless placed. */
export function overhead(lean: number, along: number, across: number, ball?: Point, extra: Partial<PoseSpec> = {}): KeyPose {
  const hand = P(OVERHEAD_HIP, lean, along, across);
  return build({
    hip: OVERHEAD_HIP,
    lean,
    tilt: -4,
    handA: hand,
    handB: hand,
    elbowFwdA: true,
    elbowFwdB: true,
    footA: [20.6, 36],
    footB: [13.4, 36],
    aux: ball ?? [hand[0] + 0.6, hand[1] - 1.8],
    ...extra,
  });
}

/** The glute-ham developer: base, legs, beam, foot plate, hip pad and the two ankle rollers. */
export function ghd(padX: number, padY: number, footX: number, footY: number): Prop[] {
  const dir = padX < footX ? 1 : -1;
  const post = round2(footX + 1.6 * dir);
  const r = round2;
  return [
    { t: 'rect', x: r(Math.min(padX, footX) - 3), y: 35.4, w: r(Math.abs(footX - padX) + 6), h: 1.3, c: 'E' },
    { t: 'seg', a: [padX, r(padY + 1)], b: [r(padX - 1.5 * dir), 35.4], r: 0.7, c: 'F' },
    { t: 'seg', a: [post, r(footY + 2)], b: [post, 35.4], r: 0.7, c: 'F' },
    { t: 'seg', a: [padX, r(padY + 3.5)], b: [post, r(footY + 4.5)], r: 0.6, c: 'F' },
    { t: 'rect', x: r(post - 0.6), y: r(footY - 3.4), w: 1.2, h: 6.4, c: 'E' },
    { t: 'disc', at: [padX, padY], r: 2.3, c: 'E', inner: 'V' },
    { t: 'disc', at: [footX, r(footY - 1.8)], r: 1.05, c: 'E', inner: 'V' },
    { t: 'disc', at: [footX, r(footY + 1.8)], r: 1.05, c: 'E', inner: 'V' },
  ];
}

/**
 * The exercise ball of radius r at an anchor with an offset: the ball, then its
 * highlight up and to the left, both in one layer when one is given.
 */
export function exerciseBall(anchor: DiscProp['at'], r: number, dx: number, dy: number, layer?: PropLayer): [DiscProp, DiscProp] {
  const on = layer !== undefined ? { layer } : {};
  return [
    { t: 'disc', at: anchor, r, c: 'B', dx, dy, ...on },
    { t: 'disc', at: anchor, r: 0.32 * r, c: 'w', dx: dx - 0.42 * r, dy: dy - 0.42 * r, ...on },
  ];
}
