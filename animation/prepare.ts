// Key normalisation: before a move is animated each key gets exact trunk and
// neck lengths and, in side view, every limb is solved again from its root by
// two-bone inverse kinematics, the written elbow or knee only telling the side
// to bend toward. Feet get a toe. The result is made once per move.
import {
  BONES,
  FLOOR,
  type KeyPose,
  type LimbEnd,
  type Move,
  type Point,
  dist,
  factorsOf,
  isSide,
  keysOf,
  lerpPt,
  unitXY,
} from './model';
import type { Anchor, Prop } from './props';

/** Shoulder and hip roots of a pose, with the trunk's axes. */
export interface Roots {
  /** Down the trunk, neck toward hip. */
  readonly ax: Point;
  /** The figure's forward direction. */
  readonly ant: Point;
  /** Sideways; the screen's left for an upright trunk. */
  readonly lat: Point;
  readonly shA: Point;
  readonly shB: Point;
  readonly hpA: Point;
  readonly hpB: Point;
}

/** [shortest, longest] distance of a cable's anchor from its pulley over the keys. */
export type CableRange = readonly [number, number];

export interface PreparedMove {
  readonly keys: readonly KeyPose[];
  readonly side: boolean;
  readonly cycle: boolean;
  readonly guide: readonly LimbEnd[];
  /** Travel of each cable prop, keyed by its position in the move's props. */
  readonly cable: Readonly<Partial<Record<number, CableRange>>>;
  /** The roots of each normalised key in design units (facing 1, scale 1). */
  readonly roots: readonly Roots[];
}

/**
 * Two-bone inverse kinematics from root toward target; bend +1 or −1 picks
 * the side of the middle joint (+1 behind a figure facing +x for a limb
 * hanging down). Out of reach, the limb is straight and stops 0.001 short;
 * too close, the target is pushed out to |l1 − l2| + 0.05.
 */
export function ik2(root: Point, target: Point, l1: number, l2: number, bend: number): [Point, Point] {
  const dx = target[0] - root[0];
  const dy = target[1] - root[1];
  let d = Math.sqrt(dx * dx + dy * dy);
  const [ux, uy] = unitXY(dx, dy);
  if (d >= l1 + l2 - 0.001) {
    const reach = l1 + l2 - 0.001;
    return [
      [root[0] + l1 * ux, root[1] + l1 * uy],
      [root[0] + reach * ux, root[1] + reach * uy],
    ];
  }
  let end = target;
  const m = Math.abs(l1 - l2) + 0.05;
  if (d < m) {
    end = [root[0] + m * ux, root[1] + m * uy];
    d = m;
  }
  const a = (l1 * l1 - l2 * l2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, l1 * l1 - a * a));
  // n = (−u.y, u.x)
  return [[root[0] + a * ux - bend * h * uy, root[1] + a * uy + bend * h * ux], end];
}

/** Roots of a pose: f is the facing sign, k the scale of the offsets (1 in design units). */
export function rootsOf(pose: Pick<KeyPose, 'hip' | 'neck' | 'shrug'>, side: boolean, f: number, k: number): Roots {
  const { hip, neck } = pose;
  const ax = unitXY(hip[0] - neck[0], hip[1] - neck[1]);
  const ant: Point = [f * ax[1], -f * ax[0]];
  const lat: Point = [-ax[1], ax[0]];
  const s = (1.1 - (pose.shrug ?? 0)) * k;
  const cx = neck[0] + s * ax[0];
  const cy = neck[1] + s * ax[1];
  if (side) {
    const sh: Point = [cx - 0.75 * k * ant[0], cy - 0.75 * k * ant[1]];
    return { ax, ant, lat, shA: sh, shB: sh, hpA: hip, hpB: hip };
  }
  const w = 3.6 * k;
  const hw = 1.6 * k;
  return {
    ax,
    ant,
    lat,
    shA: [cx + w * lat[0], cy + w * lat[1]],
    shB: [cx - w * lat[0], cy - w * lat[1]],
    hpA: [hip[0] + hw * lat[0], hip[1] + hw * lat[1]],
    hpB: [hip[0] - hw * lat[0], hip[1] - hw * lat[1]],
  };
}

/** Signed distance of p from the line root → end, positive on the side bend +1 gives. */
export function sideOf(root: Point, end: Point, p: Point): number {
  const dx = end[0] - root[0];
  const dy = end[1] - root[1];
  const l = Math.sqrt(dx * dx + dy * dy);
  // a line of no length points up, (0, −1)
  if (l < 0.000001) return p[0] - root[0];
  return (dx * (p[1] - root[1]) - dy * (p[0] - root[0])) / l;
}

/**
 * Solves a limb toward its end, bending to the hint's side when the hint is
 * clear of the root–end line (0.35), else knees forward and elbows backward.
 */
export function solveLimb(
  root: Point,
  hintPt: Point,
  end: Point,
  l1: number,
  l2: number,
  isLeg: boolean,
): [Point, Point] {
  const c = sideOf(root, end, hintPt);
  const bend = Math.abs(c) > 0.35 ? (c > 0 ? 1 : -1) : isLeg ? -1 : 1;
  return ik2(root, end, l1, l2, bend);
}

/** Floor height above which a downward shin counts as a planted foot. */
const PLANTED_Y = FLOOR - 2.4;

/** The toe of a foot whose key gives none: flat and forward when planted, else square to the shin. */
export function defaultToe(knee: Point, ankle: Point): Point {
  const [sx, sy] = unitXY(ankle[0] - knee[0], ankle[1] - knee[1]);
  if (ankle[1] >= PLANTED_Y && sy > 0.45) return [ankle[0] + BONES.pied, ankle[1]];
  const [tx, ty] = unitXY(0.9 * sy + 0.42 * sx, -0.9 * sx + 0.42 * sy);
  return [ankle[0] + BONES.pied * tx, ankle[1] + BONES.pied * ty];
}

function toeFrom(written: Point | undefined, knee: Point, ankle: Point): Point {
  if (written === undefined) return defaultToe(knee, ankle);
  const [ux, uy] = unitXY(written[0] - ankle[0], written[1] - ankle[1]);
  return [ankle[0] + BONES.pied * ux, ankle[1] + BONES.pied * uy];
}

/** One key with exact trunk and neck, its side-view limbs solved and its toes set. */
export function normalizeKey(key: KeyPose, side: boolean, free: boolean): KeyPose {
  const hip = key.hip;
  const [nx, ny] = unitXY(key.neck[0] - hip[0], key.neck[1] - hip[1]);
  const neck: Point = [hip[0] + BONES.tronc * nx, hip[1] + BONES.tronc * ny];
  const [hx, hy] = unitXY(key.head[0] - key.neck[0], key.head[1] - key.neck[1]);
  const head: Point = [neck[0] + BONES.cou * hx, neck[1] + BONES.cou * hy];
  const out: { -readonly [F in keyof KeyPose]: KeyPose[F] } = { ...key, head, neck };

  if (side && !free) {
    const r = rootsOf(out, true, 1, 1);
    const [a1, a2] = factorsOf(key.foreA);
    [out.elbowA, out.handA] = solveLimb(r.shA, key.elbowA, key.handA, BONES.bras * a1, BONES.avantBras * a2, false);
    if (key.handB !== undefined) {
      const [b1, b2] = factorsOf(key.foreB ?? key.foreA);
      [out.elbowB, out.handB] = solveLimb(
        r.shB,
        key.elbowB ?? key.elbowA,
        key.handB,
        BONES.bras * b1,
        BONES.avantBras * b2,
        false,
      );
    }
    [out.kneeA, out.footA] = solveLimb(r.hpA, key.kneeA, key.footA, BONES.cuisse, BONES.tibia, true);
    if (key.footB !== undefined) {
      [out.kneeB, out.footB] = solveLimb(r.hpB, key.kneeB ?? key.kneeA, key.footB, BONES.cuisse, BONES.tibia, true);
    }
  } else if (!side) {
    const dx = neck[0] - key.neck[0];
    const dy = neck[1] - key.neck[1];
    if (Math.sqrt(dx * dx + dy * dy) > 0.05) {
      const move = (p: Point): Point => [p[0] + dx, p[1] + dy];
      out.elbowA = move(key.elbowA);
      out.handA = move(key.handA);
      if (key.elbowB !== undefined) out.elbowB = move(key.elbowB);
      if (key.handB !== undefined) out.handB = move(key.handB);
    }
  }

  if (side) {
    out.toeA = toeFrom(key.toeA, out.kneeA, out.footA);
    if (out.footB !== undefined) out.toeB = toeFrom(key.toeB, out.kneeB ?? out.kneeA, out.footB);
  }
  return out;
}

/** The named point of a pose, with the fallbacks of the missing B limbs, toes and aux. */
export function anchorPose(pose: KeyPose, name: string): Point {
  switch (name) {
    case 'handB':
      return pose.handB ?? pose.handA;
    case 'footB':
      return pose.footB ?? pose.footA;
    case 'elbowB':
      return pose.elbowB ?? pose.elbowA;
    case 'kneeB':
      return pose.kneeB ?? pose.kneeA;
    case 'toeA':
      return pose.toeA ?? pose.footA;
    case 'toeB':
      return pose.toeB ?? pose.toeA ?? pose.footB ?? pose.footA;
    default: {
      const p = (pose as unknown as Record<string, unknown>)[name];
      return Array.isArray(p) ? (p as unknown as Point) : pose.hip;
    }
  }
}

/** An anchor in design units on a pose (used for the travel of cables); far limbs are not derived. */
export function anchorU(pose: KeyPose, anchor: Anchor, side: boolean): Point {
  if (typeof anchor !== 'string') return anchor;
  if (anchor === 'shoulderA') return rootsOf(pose, side, 1, 1).shA;
  if (anchor === 'shoulderB') return rootsOf(pose, side, 1, 1).shB;
  if (anchor === 'chest') return lerpPt(pose.neck, pose.hip, 0.3);
  return anchorPose(pose, anchor);
}

function isPoint(v: unknown): v is Point {
  return Array.isArray(v) && v.length >= 2 && Number.isFinite(v[0]) && Number.isFinite(v[1]);
}

const PREPARED = new WeakMap<Move, PreparedMove>();
const NO_GUIDE: readonly LimbEnd[] = Object.freeze([]);

/** The normalised keys and cable travel of a move, made once per move record. */
export function prepare(move: Move): PreparedMove {
  const known = PREPARED.get(move);
  if (known !== undefined) return known;
  const side = isSide(move);
  const free = move.free === true;
  const keys = keysOf(move).map((k) => normalizeKey(k, side, free));
  const cable: Record<number, CableRange> = {};
  const props: readonly unknown[] = Array.isArray(move.props) ? move.props : [];
  for (let i = 0; i < props.length; i++) {
    // A damaged entry (null, a cable without its pulley point) gets no travel
    // rather than stopping the whole move from rendering.
    const p = props[i] as Prop | null | undefined;
    if (p == null || typeof p !== 'object' || p.t !== 'cable' || !isPoint(p.via)) continue;
    let lo = Infinity;
    let hi = -Infinity;
    for (const k of keys) {
      const d = dist(anchorU(k, p.at ?? 'handA', side), p.via);
      if (d < lo) lo = d;
      if (d > hi) hi = d;
    }
    cable[i] = [lo, hi];
  }
  const prepared: PreparedMove = {
    keys,
    side,
    cycle: move.loop === 'cycle',
    guide: move.guide ?? NO_GUIDE,
    cable,
    roots: keys.map((k) => rootsOf(k, side, 1, 1)),
  };
  PREPARED.set(move, prepared);
  return prepared;
}
