// The figure's pose at any animation parameter: the two normalised keys around
// t are blended so that the trunk and head turn about the hip and the neck,
// limbs swing at their joints with steady bone lengths, and limb ends that stay
// put or are guided travel straight, the limb solved back to them.
import {
  type KeyPose,
  type LimbEnd,
  type Move,
  type Point,
  angleOf,
  dist,
  lerp,
  lerpPt,
  wrapAngle,
} from './model';
import { type PreparedMove, type Roots, ik2, prepare, rootsOf, sideOf } from './prepare';

/** What a limb's blend needs of its two keys, worked out once per key pair. */
interface LimbPlan {
  readonly l1A: number;
  readonly l1B: number;
  readonly l2A: number;
  readonly l2B: number;
  /** Solved toward its travelling end (guided, or an end that barely moves). */
  readonly placed: boolean;
  /** Bend below u 0.5, and from 0.5 on. */
  readonly bend0: number;
  readonly bend1: number;
  readonly eA: Point;
  readonly eB: Point;
  readonly thA: number;
  readonly dTh: number;
  readonly dA: number;
  readonly dB: number;
}

function planLimb(rA: Point, mA: Point, eA: Point, rB: Point, mB: Point, eB: Point, guided: boolean): LimbPlan {
  const placed = guided || dist(eA, eB) < 1.6;
  let bend0 = 1;
  let bend1 = 1;
  let thA = 0;
  let dTh = 0;
  let dA = 0;
  let dB = 0;
  if (placed) {
    const cA = sideOf(rA, eA, mA);
    const cB = sideOf(rB, eB, mB);
    const signB = cB < 0 ? -1 : 1;
    const sA = Math.abs(cA) < 0.2 ? signB : cA < 0 ? -1 : 1;
    const sB = Math.abs(cB) < 0.2 ? sA : signB;
    bend0 = sA;
    bend1 = sA === sB ? sA : sB;
  } else {
    thA = angleOf(rA, mA);
    const thB = angleOf(rB, mB);
    dTh = wrapAngle(thB - thA);
    dA = wrapAngle(angleOf(mA, eA) - thA);
    dB = wrapAngle(angleOf(mB, eB) - thB);
  }
  return { l1A: dist(rA, mA), l1B: dist(rB, mB), l2A: dist(mA, eA), l2B: dist(mB, eB), placed, bend0, bend1, eA, eB, thA, dTh, dA, dB };
}

function runLimb(p: LimbPlan, r: Point, u: number): [Point, Point] {
  const l1 = lerp(p.l1A, p.l1B, u);
  const l2 = lerp(p.l2A, p.l2B, u);
  if (p.placed) return ik2(r, lerpPt(p.eA, p.eB, u), l1, l2, u < 0.5 ? p.bend0 : p.bend1);
  const th = p.thA + u * p.dTh;
  const d = lerp(p.dA, p.dB, u);
  const middle: Point = [r[0] + l1 * Math.cos(th), r[1] + l1 * Math.sin(th)];
  return [middle, [middle[0] + l2 * Math.cos(th + d), middle[1] + l2 * Math.sin(th + d)]];
}

/** One two-bone limb between its two keys, hung from the blended root r. */
export function limbI(
  rA: Point,
  mA: Point,
  eA: Point,
  rB: Point,
  mB: Point,
  eB: Point,
  r: Point,
  u: number,
  guided: boolean,
): [Point, Point] {
  return runLimb(planLimb(rA, mA, eA, rB, mB, eB, guided), r, u);
}

function isFlat(ankle: Point, toe: Point): boolean {
  return Math.abs(toe[1] - ankle[1]) < 0.05;
}

/** A flat toe keeps key A's offset; any other turns with the shin. */
interface ToePlan {
  readonly flat: boolean;
  readonly off: number;
  readonly pA: number;
  readonly pB: number;
}

function planToe(kneeA: Point, ankleA: Point, toeA: Point, kneeB: Point, ankleB: Point, toeB: Point): ToePlan {
  if (
    isFlat(ankleA, toeA) &&
    isFlat(ankleB, toeB) &&
    Math.sign(toeA[0] - ankleA[0]) === Math.sign(toeB[0] - ankleB[0])
  ) {
    return { flat: true, off: toeA[0] - ankleA[0], pA: 0, pB: 0 };
  }
  return {
    flat: false,
    off: 0,
    pA: wrapAngle(angleOf(ankleA, toeA) - angleOf(kneeA, ankleA)),
    pB: wrapAngle(angleOf(ankleB, toeB) - angleOf(kneeB, ankleB)),
  };
}

function runToe(p: ToePlan, knee: Point, ankle: Point, u: number): Point {
  if (p.flat) return [ankle[0] + p.off, ankle[1]];
  const phi = angleOf(knee, ankle) + lerp(p.pA, p.pB, u);
  return [ankle[0] + 2.1 * Math.cos(phi), ankle[1] + 2.1 * Math.sin(phi)];
}

/** The toe between two keys, laid from the current knee and ankle. */
export function toeI(
  kneeA: Point,
  ankleA: Point,
  toeA: Point,
  kneeB: Point,
  ankleB: Point,
  toeB: Point,
  knee: Point,
  ankle: Point,
  u: number,
): Point {
  return runToe(planToe(kneeA, ankleA, toeA, kneeB, ankleB, toeB), knee, ankle, u);
}

/** A segment of two keys turned about its blended start (trunk, neck). */
interface SwingPlan {
  readonly thA: number;
  readonly dTh: number;
  readonly lA: number;
  readonly lB: number;
}

function planSwing(fromA: Point, toA: Point, fromB: Point, toB: Point): SwingPlan {
  const thA = angleOf(fromA, toA);
  return { thA, dTh: wrapAngle(angleOf(fromB, toB) - thA), lA: dist(fromA, toA), lB: dist(fromB, toB) };
}

function runSwing(p: SwingPlan, at: Point, u: number): Point {
  const th = p.thA + u * p.dTh;
  const l = lerp(p.lA, p.lB, u);
  return [at[0] + l * Math.cos(th), at[1] + l * Math.sin(th)];
}

type Mutable<T> = { -readonly [F in keyof T]: T[F] };

/** Everything a blend of two keys needs that does not depend on u. */
interface PairPlan {
  readonly A: KeyPose;
  readonly B: KeyPose;
  readonly side: boolean;
  readonly neck: SwingPlan;
  readonly head: SwingPlan;
  readonly armA: LimbPlan;
  readonly legA: LimbPlan;
  readonly armB: LimbPlan | undefined;
  readonly legB: LimbPlan | undefined;
  readonly toeA: ToePlan | undefined;
  readonly toeB: ToePlan | undefined;
}

function planPair(A: KeyPose, B: KeyPose, rA: Roots, rB: Roots, side: boolean, guide: readonly LimbEnd[]): PairPlan {
  const armB =
    A.handB !== undefined || B.handB !== undefined
      ? planLimb(
          rA.shB,
          A.elbowB ?? A.elbowA,
          A.handB ?? A.handA,
          rB.shB,
          B.elbowB ?? B.elbowA,
          B.handB ?? B.handA,
          guide.includes('handB'),
        )
      : undefined;
  const legB =
    A.footB !== undefined || B.footB !== undefined
      ? planLimb(
          rA.hpB,
          A.kneeB ?? A.kneeA,
          A.footB ?? A.footA,
          rB.hpB,
          B.kneeB ?? B.kneeA,
          B.footB ?? B.footA,
          guide.includes('footB'),
        )
      : undefined;
  const toeA =
    A.toeA !== undefined && B.toeA !== undefined
      ? planToe(A.kneeA, A.footA, A.toeA, B.kneeA, B.footA, B.toeA)
      : undefined;
  const toeBA = A.toeB ?? A.toeA;
  const toeBB = B.toeB ?? B.toeA;
  const toeB =
    legB !== undefined && toeBA !== undefined && toeBB !== undefined
      ? planToe(A.kneeB ?? A.kneeA, A.footB ?? A.footA, toeBA, B.kneeB ?? B.kneeA, B.footB ?? B.footA, toeBB)
      : undefined;
  return {
    A,
    B,
    side,
    neck: planSwing(A.hip, A.neck, B.hip, B.neck),
    head: planSwing(A.neck, A.head, B.neck, B.head),
    armA: planLimb(rA.shA, A.elbowA, A.handA, rB.shA, B.elbowA, B.handA, guide.includes('handA')),
    legA: planLimb(rA.hpA, A.kneeA, A.footA, rB.hpA, B.kneeA, B.footA, guide.includes('footA')),
    armB,
    legB,
    toeA,
    toeB,
  };
}

function runPair(p: PairPlan, u: number): KeyPose {
  const { A, B } = p;
  if (u === 0) return A;
  if (u === 1) return B;
  const hip = lerpPt(A.hip, B.hip, u);
  const neck = runSwing(p.neck, hip, u);
  const head = runSwing(p.head, neck, u);
  const shrug = lerp(A.shrug ?? 0, B.shrug ?? 0, u);
  const r = rootsOf({ hip, neck, shrug }, p.side, 1, 1);
  const [elbowA, handA] = runLimb(p.armA, r.shA, u);
  const [kneeA, footA] = runLimb(p.legA, r.hpA, u);
  const out: Mutable<KeyPose> = {
    hip,
    neck,
    head,
    elbowA,
    handA,
    kneeA,
    footA,
    face: u > 0.6 ? (B.face ?? A.face) : A.face,
    gripA: u < 0.5 ? A.gripA : B.gripA,
    gripB: u < 0.5 ? A.gripB : B.gripB,
    arch: lerp(A.arch ?? 0, B.arch ?? 0, u),
    shrug,
  };
  if (A.aux !== undefined && B.aux !== undefined) out.aux = lerpPt(A.aux, B.aux, u);
  if (p.armB !== undefined) [out.elbowB, out.handB] = runLimb(p.armB, r.shB, u);
  if (p.legB !== undefined) [out.kneeB, out.footB] = runLimb(p.legB, r.hpB, u);
  if (p.toeA !== undefined) out.toeA = runToe(p.toeA, kneeA, footA, u);
  if (p.toeB !== undefined && out.footB !== undefined) out.toeB = runToe(p.toeB, out.kneeB ?? kneeA, out.footB, u);
  return out;
}

/** The blend of two normalised keys at u (0 gives A itself, 1 gives B itself). */
export function interpKeys(
  A: KeyPose,
  B: KeyPose,
  u: number,
  side: boolean,
  guide: readonly LimbEnd[],
): KeyPose {
  if (u === 0) return A;
  if (u === 1) return B;
  return runPair(planPair(A, B, rootsOf(A, side, 1, 1), rootsOf(B, side, 1, 1), side, guide), u);
}

/** The plans of a prepared move's key pairs, made as they are first needed. */
const PLANS = new WeakMap<PreparedMove, (PairPlan | undefined)[]>();

function pairOf(p: PreparedMove, i: number, j: number): PairPlan {
  let plans = PLANS.get(p);
  if (plans === undefined) {
    plans = [];
    PLANS.set(p, plans);
  }
  let plan = plans[i];
  if (plan === undefined) {
    plan = planPair(p.keys[i], p.keys[j], p.roots[i], p.roots[j], p.side, p.guide);
    plans[i] = plan;
  }
  return plan;
}

/** The pose of a move at animation parameter t. */
export function poseAt(move: Move, t: number): KeyPose {
  const p = prepare(move);
  const keys = p.keys;
  const n = keys.length;
  if (n === 1) return keys[0];
  // sampling never fails: a parameter that is not a number shows the first key
  if (!Number.isFinite(t)) return keys[0];
  if (p.cycle) {
    const x = ((((t % 1) + 1) % 1) * n);
    const f = Math.floor(x);
    const i = f % n;
    return runPair(pairOf(p, i, (i + 1) % n), x - f);
  }
  const x = t * (n - 1);
  const i = Math.min(n - 2, Math.max(0, Math.floor(x)));
  return runPair(pairOf(p, i, i + 1), x - i);
}

const NO_GUIDE: readonly LimbEnd[] = [];

/** Blends two keys exactly as written (no normalisation); keyA alone when keyB is absent. */
export function interpolate(keyA: KeyPose, keyB: KeyPose | undefined, u: number, view = 'side'): KeyPose {
  if (keyB === undefined) return keyA;
  return interpKeys(keyA, keyB, u, view === 'side', NO_GUIDE);
}
