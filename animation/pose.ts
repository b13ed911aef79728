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
import { ik2, prepare, rootsOf, sideOf } from './prepare';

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
  const l1 = lerp(dist(rA, mA), dist(rB, mB), u);
  const l2 = lerp(dist(mA, eA), dist(mB, eB), u);
  if (guided || dist(eA, eB) < 1.6) {
    const cA = sideOf(rA, eA, mA);
    const cB = sideOf(rB, eB, mB);
    const signB = cB < 0 ? -1 : 1;
    const sA = Math.abs(cA) < 0.2 ? signB : cA < 0 ? -1 : 1;
    const sB = Math.abs(cB) < 0.2 ? sA : signB;
    const bend = sA === sB || u < 0.5 ? sA : sB;
    return ik2(r, lerpPt(eA, eB, u), l1, l2, bend);
  }
  const thA = angleOf(rA, mA);
  const thB = angleOf(rB, mB);
  const th = thA + u * wrapAngle(thB - thA);
  const dA = wrapAngle(angleOf(mA, eA) - thA);
  const dB = wrapAngle(angleOf(mB, eB) - thB);
  const d = lerp(dA, dB, u);
  const middle: Point = [r[0] + l1 * Math.cos(th), r[1] + l1 * Math.sin(th)];
  return [middle, [middle[0] + l2 * Math.cos(th + d), middle[1] + l2 * Math.sin(th + d)]];
}

function isFlat(ankle: Point, toe: Point): boolean {
  return Math.abs(toe[1] - ankle[1]) < 0.05;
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
  if (
    isFlat(ankleA, toeA) &&
    isFlat(ankleB, toeB) &&
    Math.sign(toeA[0] - ankleA[0]) === Math.sign(toeB[0] - ankleB[0])
  ) {
    return [ankle[0] + (toeA[0] - ankleA[0]), ankle[1]];
  }
  const pA = wrapAngle(angleOf(ankleA, toeA) - angleOf(kneeA, ankleA));
  const pB = wrapAngle(angleOf(ankleB, toeB) - angleOf(kneeB, ankleB));
  const phi = angleOf(knee, ankle) + lerp(pA, pB, u);
  return [ankle[0] + 2.1 * Math.cos(phi), ankle[1] + 2.1 * Math.sin(phi)];
}

/** Turns the segment from → to of two keys about the blended start `at`. */
function swingPt(fromA: Point, toA: Point, fromB: Point, toB: Point, at: Point, u: number): Point {
  const thA = angleOf(fromA, toA);
  const th = thA + u * wrapAngle(angleOf(fromB, toB) - thA);
  const l = lerp(dist(fromA, toA), dist(fromB, toB), u);
  return [at[0] + l * Math.cos(th), at[1] + l * Math.sin(th)];
}

type Mutable<T> = { -readonly [F in keyof T]: T[F] };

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
  const hip = lerpPt(A.hip, B.hip, u);
  const neck = swingPt(A.hip, A.neck, B.hip, B.neck, hip, u);
  const head = swingPt(A.neck, A.head, B.neck, B.head, neck, u);
  const shrug = lerp(A.shrug ?? 0, B.shrug ?? 0, u);
  const rA = rootsOf(A, side, 1, 1);
  const rB = rootsOf(B, side, 1, 1);
  const r = rootsOf({ hip, neck, shrug }, side, 1, 1);
  const [elbowA, handA] = limbI(rA.shA, A.elbowA, A.handA, rB.shA, B.elbowA, B.handA, r.shA, u, guide.includes('handA'));
  const [kneeA, footA] = limbI(rA.hpA, A.kneeA, A.footA, rB.hpA, B.kneeA, B.footA, r.hpA, u, guide.includes('footA'));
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
  if (A.handB !== undefined || B.handB !== undefined) {
    [out.elbowB, out.handB] = limbI(
      rA.shB,
      A.elbowB ?? A.elbowA,
      A.handB ?? A.handA,
      rB.shB,
      B.elbowB ?? B.elbowA,
      B.handB ?? B.handA,
      r.shB,
      u,
      guide.includes('handB'),
    );
  }
  if (A.footB !== undefined || B.footB !== undefined) {
    [out.kneeB, out.footB] = limbI(
      rA.hpB,
      A.kneeB ?? A.kneeA,
      A.footB ?? A.footA,
      rB.hpB,
      B.kneeB ?? B.kneeA,
      B.footB ?? B.footA,
      r.hpB,
      u,
      guide.includes('footB'),
    );
  }
  if (A.toeA !== undefined && B.toeA !== undefined) {
    out.toeA = toeI(A.kneeA, A.footA, A.toeA, B.kneeA, B.footA, B.toeA, kneeA, footA, u);
  }
  const toeBA = A.toeB ?? A.toeA;
  const toeBB = B.toeB ?? B.toeA;
  if (out.footB !== undefined && toeBA !== undefined && toeBB !== undefined) {
    out.toeB = toeI(
      A.kneeB ?? A.kneeA,
      A.footB ?? A.footA,
      toeBA,
      B.kneeB ?? B.kneeA,
      B.footB ?? B.footA,
      toeBB,
      out.kneeB ?? kneeA,
      out.footB,
      u,
    );
  }
  return out;
}

/** The pose of a move at animation parameter t. */
export function poseAt(move: Move, t: number): KeyPose {
  const p = prepare(move);
  const keys = p.keys;
  const n = keys.length;
  if (n === 1) return keys[0];
  if (p.cycle) {
    const x = ((((t % 1) + 1) % 1) * n);
    const f = Math.floor(x);
    const i = f % n;
    return interpKeys(keys[i], keys[(i + 1) % n], x - f, p.side, p.guide);
  }
  const x = t * (n - 1);
  const i = Math.min(n - 2, Math.max(0, Math.floor(x)));
  return interpKeys(keys[i], keys[i + 1], x - i, p.side, p.guide);
}

const NO_GUIDE: readonly LimbEnd[] = [];

/** Blends two keys exactly as written (no normalisation); keyA alone when keyB is absent. */
export function interpolate(keyA: KeyPose, keyB: KeyPose | undefined, u: number, view = 'side'): KeyPose {
  if (keyB === undefined) return keyA;
  return interpKeys(keyA, keyB, u, view === 'side', NO_GUIDE);
}
