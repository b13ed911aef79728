// Refined back, trap, biceps and forearm moves: pull-ups, pulldowns, rows with
// every kind of equipment, deadlift variants, shrugs, curls, wrist work and the
// back moves done at home, each drawn as the exercise it names.
import {
  build,
  cable,
  db,
  dbNeutral,
  flatBench,
  lyingBench,
  mat,
  plate,
  prone,
  pullUpBar,
  round2,
  seat,
  smithRail,
  stand,
  type PoseChanges,
  type PoseSpec,
} from '../builders';
import type { Face, KeyPose, Move } from '../model';
import type { Prop } from '../props';
import { PREACHER_PAD, PULL_UP_BAR, PULL_UP_CAM, deepFreeze, type MoveTable, type Point } from './common';

// --- local authoring functions (exported for this table's tests only) ---

export type Bend = 'down' | 'up' | 'out' | 'in';

/** The elbow of a two-bone arm from a shoulder to a hand, on the side the bend names. */
export function elbowOf(shoulder: Point, hand: Point, bend: Bend, midX: number, upper: number, fore: number): Point {
  // Solves the triangle made by two bones of fixed length and the shoulder-to-hand line. The
  // direction to the hand is found first, then how far along that line the elbow sits, then how
  // far to the side. Two elbows fit such a triangle, mirrored across the line, and `bend` picks
  // one.
  const dx = hand[0] - shoulder[0];
  const dy = hand[1] - shoulder[1];
  // A hand exactly on the shoulder gives a distance of 0. The tiny substitute keeps the divisions
  // below finite, so no NaN reaches the pose.
  const d = Math.hypot(dx, dy) || 0.000001;
  const ux = dx / d;
  const uy = dy / d;
  // A hand at or beyond full reach gets a straight arm, with the elbow dividing the line in the
  // ratio of the bones, and `bend` has no effect. In the first `chinUp` key the shoulder is [16.4,
  // 15.8] and the hand [16.6, 5], so d is about 10.80 against a reach of 10.7. Both bones stretch
  // slightly and the elbow lands near [16.5, 10.55].
  if (d >= upper + fore) {
    const k = (d * upper) / (upper + fore);
    return [round2(shoulder[0] + ux * k), round2(shoulder[1] + uy * k)];
  }
  // With the hand closer than the difference of the bone lengths no triangle closes. The distance
  // is therefore held just above that difference: for bones of 5.2 and 5.5 it never drops below
  // 0.35. The division by `2 * e` needs this as well when both bones are equal.
  const e = Math.max(d, Math.abs(upper - fore) + 0.05);
  // Law of cosines: `x` is how far along the line the elbow's foot point lies. With bones 5.2 and
  // 5.5 and e = 8 it is (27.04 - 30.25 + 64) / 16, about 3.8, which leaves a sideways offset `h`
  // of about 3.55. A hand very near the shoulder can make `x` negative, which puts the foot point
  // behind the shoulder.
  const x = (upper * upper - fore * fore + e * e) / (2 * e);
  // Rounding can push the difference just under zero when the arm is almost straight, and the
  // clamp keeps the square root real.
  const h = Math.sqrt(Math.max(0, upper * upper - x * x));
  const bx = shoulder[0] + ux * x;
  const by = shoulder[1] + uy * x;
  // The two candidates step off the line by `h` in opposite perpendicular directions. For a hand
  // straight below the shoulder, `c1` is the one with the smaller x; for a hand straight above, it
  // is the one with the larger x.
  const c1: Point = [bx - h * uy, by + h * ux];
  const c2: Point = [bx + h * uy, by - h * ux];
  let pick: Point;
  // y grows downwards in these drawings, so the lower elbow has the larger y. The comparisons are
  // strict, so a tie goes to `c1`. A perfectly vertical arm is such a tie, and 'down' and 'up'
  // then give the same elbow.
  if (bend === 'down') pick = c2[1] > c1[1] ? c2 : c1;
  else if (bend === 'up') pick = c2[1] < c1[1] ? c2 : c1;
  else {
    // 'out' and 'in' are judged by horizontal distance from the body's midline rather than by left
    // or right, so the same word works for both arms of a front view.
    const off1 = Math.abs(c1[0] - midX);
    const off2 = Math.abs(c2[0] - midX);
    if (bend === 'out') pick = off2 > off1 ? c2 : c1;
    else pick = off2 < off1 ? c2 : c1;
  }
  // Rounding waits until the elbow is chosen, so the comparisons above work on exact candidates.
  return [round2(pick[0]), round2(pick[1])];
}

/** What a front-view pose of this table is made from. */
export interface FrontSpec {
  /**
   * Anchors the whole trunk, as neck, head and shoulders are measured from it. Left out, it is
   * [20, 22], the standing height that matches the default legs.
   */
  readonly hip?: Point;
  readonly handA: Point;
  readonly handB: Point;
  /**
   * A given elbow is used as it is, with no check against the bone lengths. That lets a pose draw
   * an arm that points towards the viewer: in the second `chinUp` key the elbow is only about 1.4
   * from the shoulder, where the solver would use an upper arm of 5.2.
   */
  readonly elbowA?: Point;
  readonly elbowB?: Point;
  /**
   * Lifts both shoulder roots by this much while neck, head and hip stay where they are.
   */
  readonly shrug?: number;
  /**
   * Scale factors for upper arm and forearm, in that order, applied to the base lengths 5.2 and
   * 5.5. They matter only where the elbow is solved, not where it is given.
   */
  readonly lenA?: readonly [number, number];
  readonly lenB?: readonly [number, number];
  /**
   * Defaults to 'down'. The other arm follows this value unless it has its own.
   */
  readonly bendA?: Bend;
  readonly bendB?: Bend;
  /**
   * Replaces default leg points one by one, so a spec may give some of the four and keep the rest.
   */
  readonly legs?: Partial<Pick<KeyPose, 'kneeA' | 'footA' | 'kneeB' | 'footB'>>;
  readonly face?: Face;
  /**
   * An extra point for props to attach to. The pulldown frame runs its cable to it, so poses drawn
   * with that frame must set it.
   */
  readonly aux?: Point;
}

/** A complete front-view key pose of an upright trunk, the elbows placed by `elbowOf` unless given. */
export function fpose(desc: FrontSpec): KeyPose {
  // Everything in the trunk follows from the hip. The default hip [20, 22] gives a neck at [20,
  // 11], a head at [20, 7] and shoulders at [16.4, 12.1] and [23.6, 12.1].
  const hip = desc.hip ?? [20, 22];
  const neck: Point = [hip[0], round2(hip[1] - 11)];
  const head: Point = [neck[0], round2(neck[1] - 4)];
  // A shrug is subtracted because up is the smaller y. For an arm to keep its shape the hands must
  // rise by the same amount: `barbellShrug` moves them from 22.7 to 20.5 with a shrug of 2.2, so
  // the shoulder-to-hand line, and with it the elbow bend, stays the same.
  const shrug = desc.shrug ?? 0;
  // The engine's front-view shoulder roots, left unrounded.
  const shoulderA: Point = [neck[0] - 3.6, neck[1] + 1.1 - shrug];
  const shoulderB: Point = [neck[0] + 3.6, neck[1] + 1.1 - shrug];
  const lenA = desc.lenA ?? [1, 1];
  // Arm B falls back to arm A's lengths and bend, so a symmetrical pose needs to state them once.
  const lenB = desc.lenB ?? lenA;
  const bendA = desc.bendA ?? 'down';
  const bendB = desc.bendB ?? bendA;
  // The neck's x is passed as the midline, which the 'out' and 'in' bends measure from.
  const elbowA = desc.elbowA ?? elbowOf(shoulderA, desc.handA, bendA, neck[0], 5.2 * lenA[0], 5.5 * lenA[1]);
  const elbowB = desc.elbowB ?? elbowOf(shoulderB, desc.handB, bendB, neck[0], 5.2 * lenB[0], 5.5 * lenB[1]);
  // Knees and feet follow the hip sideways, but their heights are fixed at 29 and 36 for someone
  // standing on the floor. A pose with the hip at another height, such as hanging or sitting, has
  // to supply its own legs, and these win because they are spread last.
  const pose: Record<string, unknown> = {
    head,
    neck,
    hip,
    elbowA,
    handA: desc.handA,
    elbowB,
    handB: desc.handB,
    kneeA: [hip[0] - 2, 29],
    footA: [hip[0] - 2.6, 36],
    kneeB: [hip[0] + 2, 29],
    footB: [hip[0] + 2.6, 36],
    ...desc.legs,
  };
  // Optional fields are added only when they carry something, so a plain pose has no `shrug`,
  // `face` or `aux` key at all.
  if (shrug !== 0) pose.shrug = shrug;
  if (desc.face !== undefined) pose.face = desc.face;
  if (desc.aux !== undefined) pose.aux = desc.aux;
  // The cast switches off the compiler's check that this object matches `KeyPose`. If that type
  // gains or renames a required field, nothing here will fail to compile, so the literal above
  // must be updated by hand.
  return pose as unknown as KeyPose;
}

/**
 * All four points are optional, which lets `fpose` fill the gaps with its standing defaults.
 */
type LegSet = Partial<Pick<KeyPose, 'kneeA' | 'footA' | 'kneeB' | 'footB'>>;

/** A leg set raised by d: every point keeps its x and moves to y + d. */
export function raised(legs: LegSet, d: number): LegSet {
  // The result goes into a new object because the leg sets passed in are shared by several poses.
  // A negative `d` lifts the legs: `raised(hangLegs, -5.1)` takes kneeA from [18.3, 29.1] to
  // [18.3, 24].
  const out: Record<string, Point> = {};
  for (const name of ['kneeA', 'footA', 'kneeB', 'footB'] as const) {
    const p = legs[name];
    // An absent point stays absent. Writing it as undefined would overwrite the default leg point
    // when `fpose` spreads the set.
    if (p !== undefined) out[name] = [p[0], round2(p[1] + d)];
  }
  return out;
}

// --- shared values ---

export const chestPad: readonly Prop[] = deepFreeze([
  { t: 'seg', a: [11.4, 29.8], b: [24.6, 22.1], r: 1.5, c: 'F' },
  { t: 'rect', x: 16.4, y: 26, w: 1.4, h: 10.7, c: 'E' },
  { t: 'rect', x: 11, y: 35.9, w: 13, h: 0.8, c: 'E' },
]);
/**
 * The top spans y 22 to 23.2 and the legs run on from there to 36.7. The table rows grip at [18.4,
 * 23], just inside the right end of the top at x 19.2, so moving the table means moving the hands
 * in those poses too.
 */
export const rowTable: readonly Prop[] = deepFreeze([
  { t: 'box', x: 0.6, y: 22, w: 18.6, h: 1.2, c: 'F' },
  { t: 'rect', x: 1.4, y: 23.2, w: 1.3, h: 13.5, c: 'E' },
  { t: 'rect', x: 16.6, y: 23.2, w: 1.3, h: 13.5, c: 'E' },
]);
/**
 * Mirrored about x = 20, the hip's x in `pullSeated`, and fitted to that hip's height of 28.5.
 */
export const seatedLegs: LegSet = deepFreeze({
  kneeA: [16.8, 30.2],
  footA: [16.4, 36],
  kneeB: [23.2, 30.2],
  footB: [23.6, 36],
});
/**
 * Fitted to a hip at y 22.1, with the knees 7 below it. When the body rises, the set has to move
 * by the same distance as the hip: `wideGripPullUp` goes from 22.1 to 17 and so passes -5.1 to
 * `raised`.
 */
export const hangLegs: LegSet = deepFreeze({
  kneeA: [18.3, 29.1],
  footA: [18.9, 34.4],
  kneeB: [21.7, 29.1],
  footB: [21.1, 34.4],
});
/**
 * Not just a lowered copy of `hangLegs`: knee to foot is 4.4 here and 5.3 there. It belongs to a
 * hip at y 25.7, so the later `chinUp` keys, with hips at 21.4 and 17.2, shift it by -4.3 and
 * -8.5.
 */
export const chinLegs: LegSet = deepFreeze({
  kneeA: [18.3, 32.4],
  footA: [18.9, 36.8],
  kneeB: [21.7, 32.4],
  footB: [21.1, 36.8],
});
/**
 * The bar is 0.9 thick from y 4.55, which puts its centre at y 5, the height of the hands in both
 * front-view pull-ups. It spans the same x range as the outer edges of the posts, 2.2 to 37.8.
 */
export const pullUpFrame: readonly Prop[] = deepFreeze([
  { t: 'rect', x: 2.2, y: 4.4, w: 1.4, h: 33, c: 'E' },
  { t: 'rect', x: 36.4, y: 4.4, w: 1.4, h: 33, c: 'E' },
  { t: 'rect', x: 2.2, y: 4.55, w: 35.6, h: 0.9, c: 'b' },
]);
/**
 * Two props here follow the pose: the bar hangs at `handA` and the cable runs from the bottom of
 * the pulley to `aux`. The pulldown keys therefore give both hands and `aux` one shared y, with
 * `aux` at x 20; otherwise the cable would miss the bar or a hand would leave it.
 */
export const frontPulldown: readonly Prop[] = deepFreeze([
  { t: 'rect', x: 4.4, y: 0.6, w: 1.4, h: 36.1, c: 'E' },
  { t: 'rect', x: 34.2, y: 0.6, w: 1.4, h: 36.1, c: 'E' },
  { t: 'rect', x: 4.4, y: 0.4, w: 31.2, h: 1.3, c: 'F' },
  { t: 'disc', at: [20, 2.4], r: 1, c: 'b' },
  { t: 'line', a: [20, 3.4], b: 'aux', c: 'g' },
  { t: 'box', x: 14, y: 29.8, w: 12, h: 1.6, c: 'E' },
  { t: 'rect', x: 19.2, y: 31.4, w: 1.6, h: 5.3, c: 'F' },
  { t: 'seg', a: [13.8, 27.7], b: [26.2, 27.7], r: 0.95, c: 'F', layer: 'front' },
  { t: 'hbar', at: 'handA', x0: 6.4, x1: 33.6, c: 'b', layer: 'front' },
]);
/**
 * Fixes hip, foot and toe for the prone moves, so that the lower body keeps its place on the mat
 * while trunk and arms change between keys.
 */
const PRONE_BASE: PoseSpec = { hip: [17, 33.8], tilt: 6, footA: [3.2, 34.8], toeA: [1.2, 35.4] };
/** A prone key pose: the base with the key's own fields laid over it. */
export function proneBase(fields: PoseChanges = {}): KeyPose {
  // The key's own fields come last and win, as when `proneCobra` sets a tilt of 0 in place of 6.
  // Passing a hip or foot here would move the floor contact for that key alone.
  return prone({ ...PRONE_BASE, ...fields });
}
/**
 * One framing for the four moves built on `proneBase`. `cam` is optional on `Move`, so NonNullable
 * takes undefined out of the type.
 */
export const proneCam: NonNullable<Move['cam']> = deepFreeze({ x: -6.6, y: -6, z: 1.15 });

/**
 * The bar is drawn from the same point that the poses use as `handA`, so hand and bar cannot drift
 * apart.
 */
const pullUpProps: readonly Prop[] = pullUpBar(PULL_UP_BAR[0], PULL_UP_BAR[1]);
/**
 * Shared with `pullUpB` by the weighted and the band-assisted pull-up, so an edit changes both
 * moves. Between the two keys the hip rises from y 26 to 17.4 while the hand stays on the bar.
 */
const pullUpA = build({ hip: [20.3, 26], lean: 3, tilt: -6, handA: PULL_UP_BAR, legA: [22, -62], legB: [14, -56] });
const pullUpB = build({
  hip: [19.7, 17.4],
  lean: -5,
  tilt: -16,
  handA: PULL_UP_BAR,
  legA: [26, -58],
  legB: [18, -52],
  face: 'strain',
});
const frontPullUpCam = { y: 2.4, z: 0.92 } as const;

/**
 * Puts the shoulders at y 18.6, which the hand heights of the pulldowns are chosen around. At the
 * top of `latPulldownWide` the hand is about 10.56 from the shoulder, just inside the 10.7 reach,
 * so the arm is nearly straight.
 */
const pullSeated = { hip: [20, 28.5], legs: seatedLegs } as const;
/**
 * Hand and foot are fixed and the body swings between them; the hand equals the bar disc at [16,
 * 15.3]. The two hips, [23.33, 29.42] and [24.89, 26.92], are both about 14.1 from the foot, so
 * the legs keep their length. Change one hip and that distance has to be kept.
 */
const invertedRowSpec = { tilt: -10, handA: [16, 15.3], footA: [36, 35.6] } as const;
/**
 * Lean is left to the keys because the trunk moves a little here, from 34 to 30.
 */
const yatesSpec = { hip: [17, 22.6], tilt: -10, footA: [20.4, 36] } as const;
/**
 * Lean belongs to the shared part, so the trunk holds still at 86 and the arms alone lift the bar,
 * from y 33.2 to 25.6.
 */
const pendlaySpec = { hip: [13.2, 23.6], lean: 86, tilt: -14, footA: [17.4, 36] } as const;
const tBarSpec = { hip: [14.2, 23.4], lean: 56, tilt: -14, footA: [18.4, 36] } as const;
/**
 * The toe sits almost straight above the foot, at x 24.4 and 24, so the sole faces the footplate
 * whose near edge is at x 24.6.
 */
const seatedRowSpec = { hip: [11, 28.8], footA: [24, 30.6], toeA: [24.4, 28.6] } as const;
/**
 * The trunk is identical in both keys because it rests on the upright pad near x 18.4; the hand
 * alone travels, from x 23.6 to 17.4.
 */
const convergingSpec = { hip: [12.4, 28.4], lean: 10, tilt: -4, footA: [20.6, 36] } as const;
/** Staggered stance, the free hand on the front knee. */
const staggerSpec = {
  hip: [16, 25],
  lean: 56,
  tilt: -12,
  footA: [23.2, 36],
  footB: [9.6, 36],
  handB: [21.6, 28.2],
  gripB: 'palm',
} as const;
/**
 * The free hand rests on the bench: its y of 27.4 is just above the bench top at 27.8, and its x
 * of 27 lies within the top's 24.4 to 38.4.
 */
const krocSpec = {
  hip: [14, 23.2],
  lean: 68,
  tilt: -12,
  footA: [18.6, 36],
  footB: [10.4, 36],
  handB: [27, 27.4],
  gripB: 'palm',
} as const;
/**
 * The body lies level above a bench top at y 20.2. The foot has a negative x because the legs
 * reach past the bench's left end at 0.
 */
const sealSpec = { hip: [10.4, 18.4], lean: 90, tilt: 6, footA: [-3.4, 18.8] } as const;
const chestPadSpec = { hip: [16.45, 23.37], lean: 60, tilt: -10, footA: [10.2, 36] } as const;
/**
 * The starting key of both `chestSupportedRow` and `kelsoShrug`. Hand B is offset from hand A by
 * 0.4 and -0.2, which keeps the far arm and its dumbbell from being hidden exactly behind the near
 * ones. The other keys of these two moves keep the same offset.
 */
const chestPadA = build({ ...chestPadSpec, handA: [26.8, 28], handB: [27.2, 27.8] });
const bentRowSpec = { hip: [14.6, 23], lean: 70, tilt: -12, footA: [18.6, 36] } as const;
const renegadeSpec = { hip: [16.6, 29], lean: 70, tilt: 2, gripA: 'palm', gripB: 'palm', footA: [3.5, 34.2] } as const;
/**
 * Spread after `renegadeSpec` and before any single hand, so a key lifts one dumbbell by
 * overriding that hand while the other stays at y 34.4. The cycle is both down, A up, both down, B
 * up.
 */
const renegadeDown = { handA: [26.8, 34.4], handB: [27.2, 34.4] } as const;
/**
 * The toe is part of the fixed pose because the band is anchored to it; a toe that moved between
 * keys would drag the band's far end along.
 */
const bandRowSpec = { hip: [12.4, 34.4], tilt: 0, footA: [26.4, 35.4], toeA: [26.8, 33.4] } as const;
/** Kneeling tall, the shins flat behind. */
const kneelSpec = { hip: [19.4, 28.6], legA: [2, -88], toeA: [10.5, 35.9] } as const;
/**
 * `liftTop` does not carry `foreA`, so the top key of `snatchGripDeadlift` repeats the same pair.
 * Changing it in one place only would make the arm change length during the lift.
 */
const snatchA = { lean: 50, tilt: -12, footA: [20.4, 36], foreA: [0.84, 0.84] } as const;
/**
 * Shared finish of `snatchGripDeadlift` and `rackPull`. Its foot matches the [20.4, 36] of both
 * starting keys, so the feet do not slide.
 */
const liftTop = { hip: [19.4, 22], lean: -3, tilt: 0, footA: [20.4, 36] } as const;
/**
 * The arm angles stay with the keys: the first is 45 in both, keeping the upper arm on the pad,
 * and the second goes from 70 to 155 to bend the elbow.
 */
const preacherSpec = { hip: [12, 28.5], lean: 10, tilt: 15, footA: [19.6, 36], handB: [17.4, 23.2], gripB: 'palm' } as const;
const spiderSpec = { hip: [11, 25.55], lean: 45, tilt: -6, footA: [2, 36] } as const;
/**
 * The cable comes from behind, at x 6.4, and the upper arm is held back at -28 in both keys while
 * the forearm swings from -24 to 130.
 */
const bayesianSpec = { hip: [19.6, 22.2], lean: 4, footA: [23.6, 36], footB: [15.8, 35.7], toeB: [17.6, 36.5] } as const;
/**
 * The foot is missing on purpose from the shared part: it holds the lower end of the towel and
 * rises with the curl, from y 33.2 to 30.4.
 */
const towelSpec = { hip: [11.4, 28.6], lean: 14, tilt: -4 } as const;
/**
 * Already a complete pose. The move is a hold, so its second key adds just a shrug of 0.3 and a
 * strained face.
 */
const isoSpec = { hip: [12.4, 28.2], tilt: -2, armA: [2, 90], footA: [20.6, 36] } as const;
/**
 * The hand is fixed, so all wrist motion comes from `aux`, the point that carries the weight. In
 * `wristCurl` it rises from y 29 to 25.2 while the forearm stays put.
 */
const wristSpec = { hip: [13.4, 28.6], lean: 50, tilt: -10, handA: [23.4, 27.2], footA: [21.6, 36] } as const;
/**
 * Also the start of `tableScapRetraction`, which moves the hip just 0.4 upwards from here, where
 * `tableRow` lifts it by 3.7.
 */
const tableRowA = build({ hip: [28.2, 33.9], lean: -83, tilt: -6, handA: [18.4, 23], footA: [42, 35.6] });
/**
 * The foot is the pivot. The keys' hips, [17.45, 23.96] and [20.8, 22.57], both lie about 13.9
 * from it, so the body tips upright without the legs changing length.
 */
const doorSpec = { tilt: 0, footA: [24.4, 36] } as const;
const widowSpec = { hip: [21, 34], tilt: -4, footA: [29, 35.6] } as const;

function wristProps(dy: number): Prop[] {
  // The plate and the short segment from the hand both follow `aux`, so a pose without `aux`
  // cannot use these props. `dy` shifts the plate alone: -0.5 sets it above that point for the
  // curl, 0.9 below it for the extension.
  return [
    ...flatBench(1, 15, 30.4),
    plate('aux', 1.9, { dy }),
    { t: 'seg', a: 'handA', b: 'aux', r: 0.7, c: 's', layer: 'top' },
  ];
}

function lowCable(handle: string): Prop {
  // Keeps the low pulley and its column in one place for `cableShrug` and `ropeHammerCurl`, which
  // differ in the handle.
  return cable([31.6, 34.4], { col: 33.6, top: 8, handle });
}

/**
 * Each entry pairs props with key poses: `a` and `b` first, then those in `more`, in playing
 * order. Props naming a joint follow the pose, so that joint must be right in every key. Where a
 * 'cycle' move has a `tempo`, it lists one value per key: `curl21` has eight keys and eight
 * values, the last two, 1.6, for the full-range repetition. The other moves with a `tempo` give
 * four shares adding up to 1. Adding a key to a cycle therefore means adding a tempo value.
 */
export const CORRECTIONS: MoveTable = deepFreeze({
  // --- side-view pull-ups ---
  weightedPullUp: {
    view: 'side',
    floor: false,
    armsBack: true,
    cam: PULL_UP_CAM,
    props: [
      ...pullUpProps,
      { t: 'rel', at: 'hip', a: [0.6, 0.8], b: [1.1, 5.2], r: 0.3, c: 'g' },
      plate('hip', 2.5, { dx: 1.2, dy: 7.4 }),
    ],
    a: pullUpA,
    b: pullUpB,
  },
  bandAssistedPullUp: {
    view: 'side',
    floor: false,
    armsBack: true,
    cam: PULL_UP_CAM,
    props: [...pullUpProps, { t: 'seg', a: [22, 7.2], b: 'kneeA', r: 0.3, c: 'y', layer: 'front' }],
    a: pullUpA,
    b: pullUpB,
  },
  deadHang: {
    view: 'side',
    floor: false,
    armsBack: true,
    cam: PULL_UP_CAM,
    hold: true,
    period: 3200,
    props: pullUpProps,
    a: build({ hip: [20.6, 26.6], lean: 2, tilt: -4, handA: PULL_UP_BAR, legA: [14, -40], legB: [8, -52] }),
    b: build({ hip: [20.5, 26.1], lean: 1, tilt: -6, handA: PULL_UP_BAR, legA: [14, -40], legB: [8, -52] }),
  },
  negativePullUp: {
    view: 'side',
    armsBack: true,
    loop: 'cycle',
    period: 5200,
    tempo: [0.7, 3.2, 0.5, 0.8],
    ease: 'sine',
    icon: 0.1,
    cam: { y: 3, z: 0.86 },
    props: pullUpBar(22.3, 3),
    a: build({ hip: [19.7, 14.1], lean: -5, tilt: -16, handA: [22.3, 3], legA: [14, -22], legB: [8, -30], face: 'strain' }),
    b: build({ hip: [19.7, 14.1], lean: -5, tilt: -16, handA: [22.3, 3], legA: [14, -22], legB: [8, -30], face: 'strain' }),
    more: [
      build({
        hip: [20.4, 22.8],
        lean: 3,
        tilt: -6,
        handA: [22.3, 3],
        footA: [21.4, 35.7],
        toeA: [23.2, 36.5],
        footB: [20.2, 35.7],
        toeB: [22, 36.5],
      }),
      build({ hip: [20.4, 22.9], lean: 4, tilt: -6, handA: [22.3, 3], footA: [21.6, 36], footB: [19.8, 36] }),
    ],
  },

  // --- front-view pull-ups ---
  wideGripPullUp: {
    view: 'front',
    floor: false,
    cam: frontPullUpCam,
    props: pullUpFrame,
    a: fpose({ hip: [20, 22.1], handA: [8.6, 5], handB: [31.4, 5], legs: hangLegs }),
    b: fpose({ hip: [20, 17], handA: [8.6, 5], handB: [31.4, 5], legs: raised(hangLegs, -5.1), face: 'strain' }),
  },
  chinUp: {
    view: 'front',
    floor: false,
    cam: frontPullUpCam,
    props: pullUpFrame,
    a: fpose({ hip: [20, 25.7], handA: [16.6, 5], handB: [23.4, 5], legs: chinLegs }),
    b: fpose({
      hip: [20, 21.4],
      handA: [16.5, 5],
      handB: [23.5, 5],
      elbowA: [15.3, 10.7],
      elbowB: [24.7, 10.7],
      legs: raised(chinLegs, -4.3),
    }),
    more: [
      fpose({
        hip: [20, 17.2],
        handA: [16.4, 5],
        handB: [23.6, 5],
        elbowA: [15.4, 10.6],
        elbowB: [24.6, 10.6],
        legs: raised(chinLegs, -8.5),
        face: 'strain',
      }),
    ],
  },

  // --- pulldowns ---
  latPulldownWide: {
    view: 'front',
    guide: ['handA', 'handB'],
    props: frontPulldown,
    a: fpose({ ...pullSeated, handA: [10, 10.2], handB: [30, 10.2], aux: [20, 10.2] }),
    b: fpose({ ...pullSeated, handA: [10.4, 17.6], handB: [29.6, 17.6], aux: [20, 17.6], face: 'strain' }),
  },
  latPulldownSupine: {
    view: 'front',
    guide: ['handA', 'handB'],
    props: frontPulldown,
    a: fpose({ ...pullSeated, handA: [15.4, 9.6], handB: [24.6, 9.6], aux: [20, 9.6] }),
    b: fpose({
      ...pullSeated,
      handA: [15.3, 14.4],
      handB: [24.7, 14.4],
      elbowA: [14.6, 21],
      elbowB: [25.4, 21],
      aux: [20, 14.4],
    }),
    more: [
      fpose({
        ...pullSeated,
        handA: [15.4, 18.2],
        handB: [24.6, 18.2],
        elbowA: [15.2, 23.6],
        elbowB: [24.8, 23.6],
        aux: [20, 18.2],
        face: 'strain',
      }),
    ],
  },
  singleArmPulldown: {
    view: 'side',
    armsBack: true,
    guide: ['handA'],
    props: [cable([29.4, 2.6], { col: 33, top: 1.4, handle: 'D' })],
    a: build({
      hip: [18, 27.4],
      tilt: -8,
      handA: [21.6, 8],
      footA: [10.4, 35.6],
      toeA: [8.6, 36.4],
      footB: [25.6, 36],
      handB: [22.4, 26.4],
      gripB: 'palm',
    }),
    b: build({
      hip: [18, 27.4],
      lean: -4,
      tilt: 0,
      handA: [19.6, 17.8],
      footA: [10.4, 35.6],
      toeA: [8.6, 36.4],
      footB: [25.6, 36],
      handB: [22.4, 26.4],
      gripB: 'palm',
      face: 'strain',
    }),
  },
  smithInvertedRow: {
    view: 'side',
    armsBack: true,
    props: [...smithRail(16), { t: 'disc', at: [16, 15.3], r: 0.9, c: 'b' }],
    a: build({ ...invertedRowSpec, hip: [23.33, 29.42], lean: -64 }),
    b: build({ ...invertedRowSpec, hip: [24.89, 26.92], lean: -52, face: 'strain' }),
  },
  yatesRow: {
    view: 'side',
    guide: ['handA'],
    props: [plate('handA', 2.6)],
    a: build({ ...yatesSpec, lean: 34, handA: [22.6, 24.4] }),
    b: build({ ...yatesSpec, lean: 30, handA: [20.2, 20.6], face: 'strain' }),
  },
  pendlayRow: {
    view: 'side',
    guide: ['handA'],
    tempo: [0.3, 0.12, 0.1, 0.48],
    props: [plate('handA', 3.4)],
    a: build({ ...pendlaySpec, handA: [23.6, 33.2] }),
    b: build({ ...pendlaySpec, handA: [21.6, 25.6], face: 'strain' }),
  },
  tBarRow: {
    view: 'side',
    props: [
      { t: 'rect', x: 0.8, y: 34.6, w: 3.4, h: 2.1, c: 'E' },
      { t: 'seg', a: [2.4, 35.4], b: 'handA', r: 0.5, c: 'b' },
      plate('handA', 2.8, { dx: 2.2, dy: -1 }),
    ],
    a: build({ ...tBarSpec, handA: [23.4, 27.6] }),
    b: build({ ...tBarSpec, handA: [21.4, 22.6], face: 'strain' }),
  },
  seatedRowWide: {
    view: 'side',
    guide: ['handA'],
    props: [
      ...seat(5, 15.5, 30.6),
      { t: 'box', x: 24.6, y: 26.4, w: 2, h: 8, c: 'F' },
      { t: 'rect', x: 15, y: 35.4, w: 20, h: 1.2, c: 'E' },
      cable([32.4, 26.4], { col: 34.6, top: 4, handle: 'bar' }),
    ],
    a: build({ ...seatedRowSpec, lean: 16, tilt: -8, handA: [22, 24.4] }),
    b: build({ ...seatedRowSpec, lean: -6, tilt: 2, handA: [15.4, 24.6], foreA: [0.55, 1], face: 'strain' }),
  },
  convergingRow: {
    view: 'side',
    props: [
      ...seat(7.6, 16.4, 30.4),
      { t: 'seg', a: [18.4, 18.6], b: [18.8, 24.6], r: 1.3, c: 'E' },
      { t: 'rect', x: 18.2, y: 24.6, w: 1.2, h: 12.1, c: 'F' },
      { t: 'rect', x: 7.6, y: 35.9, w: 20, h: 0.8, c: 'E' },
      { t: 'seg', a: [22, 34.2], b: 'handA', r: 0.6, c: 'F' },
      plate([22, 32.6], 3.1, { layer: 'back' }),
    ],
    a: build({ ...convergingSpec, handA: [23.6, 21.2] }),
    b: build({ ...convergingSpec, handA: [17.4, 21.8], face: 'strain' }),
  },
  singleArmCableRow: {
    view: 'side',
    guide: ['handA'],
    props: [cable([31.6, 31.4], { col: 33.6, top: 8, handle: 'D' })],
    a: build({ ...staggerSpec, handA: [29.4, 26.6] }),
    b: build({ ...staggerSpec, handA: [19.6, 24.4], face: 'strain' }),
  },
  krocRow: {
    view: 'side',
    props: [
      { t: 'box', x: 24.4, y: 27.8, w: 14, h: 1.8, c: 'E' },
      { t: 'rect', x: 25.6, y: 29.6, w: 1.4, h: 7.1, c: 'F' },
      { t: 'rect', x: 35.6, y: 29.6, w: 1.4, h: 7.1, c: 'F' },
      db('handA'),
    ],
    a: build({ ...krocSpec, handA: [24, 29.4] }),
    b: build({ ...krocSpec, handA: [19.4, 22.6], face: 'strain' }),
  },
  sealRow: {
    view: 'side',
    cam: { x: 4, z: 0.86 },
    props: [
      { t: 'box', x: 0, y: 20.2, w: 19.4, h: 1.8, c: 'E' },
      { t: 'rect', x: 2, y: 22, w: 1.6, h: 14.7, c: 'F' },
      { t: 'rect', x: 16, y: 22, w: 1.6, h: 14.7, c: 'F' },
      { t: 'rect', x: 0.4, y: 35.9, w: 18.6, h: 0.8, c: 'E' },
      plate('handA', 3),
    ],
    a: build({ ...sealSpec, handA: [21, 28.2] }),
    b: build({ ...sealSpec, handA: [21.8, 22.4], face: 'strain' }),
  },
  meadowsRow: {
    view: 'side',
    props: [plate('handA', 2.5)],
    a: build({ ...staggerSpec, handA: [25.8, 28.8] }),
    b: build({ ...staggerSpec, handA: [23, 22.8], foreA: [0.85, 1], face: 'strain' }),
  },
  chestSupportedRow: {
    view: 'side',
    props: [...chestPad, dbNeutral('handB'), dbNeutral('handA')],
    a: chestPadA,
    b: build({ ...chestPadSpec, handA: [22.8, 23.6], handB: [23.2, 23.4], face: 'strain' }),
  },
  dbBentRow: {
    view: 'side',
    props: [dbNeutral('handB'), dbNeutral('handA')],
    a: build({ ...bentRowSpec, handA: [24.4, 29.4], handB: [24.8, 29.2] }),
    b: build({ ...bentRowSpec, handA: [20.6, 23.4], handB: [21, 23.2], face: 'strain' }),
  },
  renegadeRow: {
    view: 'side',
    loop: 'cycle',
    period: 3200,
    ease: 'sine',
    tempo: [1, 1.3, 1, 1.3],
    icon: 0.25,
    props: [db('handB'), db('handA')],
    a: build({ ...renegadeSpec, ...renegadeDown }),
    b: build({ ...renegadeSpec, ...renegadeDown, handA: [23, 29.4], face: 'strain' }),
    more: [
      build({ ...renegadeSpec, ...renegadeDown }),
      build({ ...renegadeSpec, ...renegadeDown, handB: [23.4, 29.2], face: 'strain' }),
    ],
  },
  bandSeatedRow: {
    view: 'side',
    props: [mat, { t: 'seg', a: 'toeA', b: 'handA', r: 0.38, c: 'y', layer: 'front' }],
    a: build({ ...bandRowSpec, lean: 6, handA: [22.4, 27.6], handB: [22.8, 27.4] }),
    b: build({ ...bandRowSpec, lean: -4, handA: [15.8, 28.4], handB: [16.2, 28.2], face: 'strain' }),
  },

  bandPulldown: {
    view: 'side',
    armsBack: true,
    props: [
      { t: 'rect', x: 30.6, y: 0.6, w: 1.4, h: 36.1, c: 'F' },
      { t: 'disc', at: [30.2, 3.4], r: 0.7, c: 'b' },
      { t: 'seg', a: [30.2, 3.4], b: 'handA', r: 0.35, c: 'y' },
    ],
    a: build({ ...kneelSpec, tilt: -8, handA: [23.8, 9.8], handB: [24, 10.2] }),
    b: build({ ...kneelSpec, lean: -4, tilt: 0, handA: [21.2, 19.4], handB: [21.6, 19.2], face: 'strain' }),
  },

  // --- deadlift variants ---
  snatchGripDeadlift: {
    view: 'side',
    icon: 0,
    guide: ['handA'],
    props: [plate('handA', 3.4)],
    a: build({ ...snatchA, hip: [12.8, 31.2], handA: [20.8, 33.3] }),
    b: build({ ...liftTop, handA: [19.2, 20.8], foreA: [0.84, 0.84], face: 'strain' }),
  },
  rackPull: {
    view: 'side',
    icon: 0,
    guide: ['handA'],
    props: [
      { t: 'rect', x: 8.6, y: 3, w: 1.4, h: 33.7, c: 'E' },
      { t: 'rect', x: 29.6, y: 3, w: 1.4, h: 33.7, c: 'E' },
      { t: 'rect', x: 8.6, y: 3, w: 22.4, h: 1.2, c: 'F' },
      { t: 'rect', x: 7.8, y: 28.9, w: 24, h: 0.8, c: 'b' },
      plate('handA', 3.4),
    ],
    a: build({ hip: [14.6, 24.8], lean: 52, tilt: -12, handA: [21.2, 28.2], footA: [20.4, 36] }),
    b: build({ ...liftTop, handA: [20.2, 22.4], face: 'strain' }),
  },

  // --- shrugs ---
  barbellShrug: {
    view: 'front',
    guide: ['handA', 'handB'],
    props: [{ t: 'hbar', at: 'handA', x0: 5.6, x1: 34.4, c: 'b', plates: true, layer: 'front' }],
    a: fpose({ handA: [15.4, 22.7], handB: [24.6, 22.7] }),
    b: fpose({ handA: [15.4, 20.5], handB: [24.6, 20.5], shrug: 2.2, face: 'strain' }),
  },
  smithShrug: {
    view: 'front',
    guide: ['handA', 'handB'],
    props: [
      { t: 'rect', x: 5.4, y: 0.8, w: 0.9, h: 35.9, c: 'b' },
      { t: 'rect', x: 33.7, y: 0.8, w: 0.9, h: 35.9, c: 'b' },
      { t: 'rect', x: 3.4, y: 0.4, w: 33.2, h: 1, c: 'E' },
      { t: 'rect', x: 3.8, y: 35.9, w: 4, h: 0.8, c: 'E' },
      { t: 'rect', x: 32.2, y: 35.9, w: 4, h: 0.8, c: 'E' },
      { t: 'hbar', at: 'handA', x0: 4.8, x1: 35.2, c: 'b', layer: 'front' },
    ],
    a: fpose({ handA: [15.4, 22.7], handB: [24.6, 22.7] }),
    b: fpose({ handA: [15.4, 20.5], handB: [24.6, 20.5], shrug: 2.2, face: 'strain' }),
  },
  cableShrug: {
    view: 'side',
    guide: ['handA'],
    props: [lowCable('bar')],
    a: stand({ handA: [21.2, 22.6] }),
    b: stand({ handA: [21.2, 20.4], shrug: 2.2, face: 'strain' }),
  },
  behindBackShrug: {
    view: 'side',
    guide: ['handA'],
    props: [
      { t: 'rect', x: 9.6, y: 6, w: 1.4, h: 30.7, c: 'E' },
      { t: 'rect', x: 11, y: 19.4, w: 2.2, h: 0.8, c: 'F' },
      plate('handA', 2.6, { layer: 'back' }),
    ],
    a: stand({ handA: [17.8, 22.4] }),
    b: stand({ handA: [17.8, 20.2], shrug: 2.2, face: 'strain' }),
  },
  kelsoShrug: {
    view: 'side',
    tempo: [0.2, 0.25, 0.3, 0.25],
    props: [...chestPad, db('handB'), db('handA')],
    a: chestPadA,
    b: build({
      ...chestPadSpec,
      handA: [26.8, 26.4],
      handB: [27.2, 26.2],
      arch: -0.8,
      foreA: [0.86, 0.9],
      face: 'strain',
    }),
  },

  // --- pullover and curls ---
  dbPullover: {
    view: 'side',
    con: 'ba',
    armsBack: true,
    props: [...flatBench(5, 29), db('handA')],
    a: lyingBench({ armA: [176, 186] }),
    b: lyingBench({ armA: [-74, -86], face: 'strain' }),
  },
  preacherCurlDb: {
    view: 'side',
    props: [...PREACHER_PAD, db('handA')],
    a: build({ ...preacherSpec, armA: [45, 70] }),
    b: build({ ...preacherSpec, armA: [45, 155], face: 'strain' }),
  },
  spiderCurl: {
    view: 'side',
    props: [
      { t: 'seg', a: [10.6, 30.2], b: [15.6, 25.2], r: 1.4, c: 'E' },
      { t: 'rect', x: 11.6, y: 29.6, w: 1.4, h: 7.1, c: 'F' },
      { t: 'rect', x: 7.8, y: 35.9, w: 9, h: 0.8, c: 'F' },
      db('handB'),
      db('handA'),
    ],
    a: build({ ...spiderSpec, armA: [0, 0], armB: [2, 2] }),
    b: build({ ...spiderSpec, armA: [0, 140], armB: [2, 140], face: 'strain' }),
  },
  ropeHammerCurl: {
    view: 'side',
    props: [lowCable('rope')],
    a: stand({ lean: -3, armA: [4, 6] }),
    b: stand({ lean: -3, armA: [8, 144], face: 'strain' }),
  },
  highCableCurl: {
    view: 'front',
    props: [
      cable([4.6, 10.6], { col: 2.6, top: 4, handle: 'D' }),
      cable([35.4, 10.6], { at: 'handB', col: 37.4, top: 4, handle: 'D' }),
    ],
    a: fpose({ handA: [6.2, 12.4], handB: [33.8, 12.4] }),
    b: fpose({ handA: [14.2, 8], handB: [25.8, 8], elbowA: [11.2, 12.3], elbowB: [28.8, 12.3], face: 'strain' }),
  },
  bayesianCurl: {
    view: 'side',
    props: [cable([6.4, 34.4], { col: 4.4, top: 8, handle: 'D' })],
    a: stand({ ...bayesianSpec, armA: [-28, -24] }),
    b: stand({ ...bayesianSpec, armA: [-28, 130], face: 'strain' }),
  },
  dragCurl: {
    view: 'side',
    guide: ['handA'],
    props: [plate('handA', 2.2)],
    a: stand({ handA: [21.2, 22.4] }),
    b: stand({ handA: [20.8, 15.2], face: 'strain' }),
  },
  curl21: {
    view: 'side',
    loop: 'cycle',
    period: 5600,
    ease: 'sine',
    tempo: [1, 1, 1, 1, 1, 1, 1.6, 1.6],
    icon: 0.5,
    props: [plate('handA', 2.2)],
    a: build({ hip: [20, 22], footA: [20, 36], armA: [4, 6] }),
    b: build({ hip: [20, 22], footA: [20, 36], armA: [6, 88] }),
    more: [
      build({ hip: [20, 22], footA: [20, 36], armA: [4, 6] }),
      build({ hip: [20, 22], footA: [20, 36], armA: [6, 88] }),
      build({ hip: [20, 22], footA: [20, 36], armA: [10, 150], face: 'strain' }),
      build({ hip: [20, 22], footA: [20, 36], armA: [6, 88] }),
      build({ hip: [20, 22], footA: [20, 36], armA: [4, 6] }),
      build({ hip: [20, 22], footA: [20, 36], armA: [10, 150], face: 'strain' }),
    ],
  },
  altDbCurl: {
    view: 'side',
    loop: 'cycle',
    period: 3400,
    ease: 'sine',
    tempo: [1, 1.3, 1, 1.3],
    icon: 0.25,
    props: [db('handB'), db('handA')],
    a: stand({ armA: [4, 6], armB: [-2, 2] }),
    b: stand({ armA: [10, 150], armB: [-2, 2], face: 'strain' }),
    more: [stand({ armA: [4, 6], armB: [-2, 2] }), stand({ armA: [4, 6], armB: [6, 146], face: 'strain' })],
  },
  zottmanCurl: {
    view: 'side',
    loop: 'cycle',
    period: 4200,
    ease: 'sine',
    tempo: [1, 0.6, 2.2],
    icon: 0.34,
    props: [db('handB'), db('handA')],
    a: stand({ armA: [4, 6], armB: [-2, 2] }),
    b: stand({ armA: [10, 150], armB: [4, 146], face: 'strain' }),
    more: [stand({ armA: [8, 146], armB: [2, 142], face: 'strain' })],
  },
  bandCurl: {
    view: 'side',
    props: [{ t: 'seg', a: [21.2, 36.4], b: 'handA', r: 0.32, c: 'y', layer: 'front' }],
    a: stand({ armA: [4, 6] }),
    b: stand({ armA: [10, 150], face: 'strain' }),
  },
  towelCurl: {
    view: 'side',
    props: [
      ...seat(4, 14, 30.4, [
        [4.6, 30.4],
        [4.6, 20],
      ]),
      { t: 'seg', a: 'handA', b: 'footA', r: 0.55, c: 'w', layer: 'front' },
    ],
    a: build({ ...towelSpec, handA: [21.4, 25.4], footA: [24.2, 33.2] }),
    b: build({ ...towelSpec, handA: [18.4, 19.6], footA: [23.6, 30.4], face: 'strain' }),
  },
  tableIsoCurl: {
    view: 'side',
    hold: true,
    period: 3000,
    props: [
      ...seat(9, 17, 30, [
        [9.6, 30],
        [9.6, 19.6],
      ]),
      { t: 'box', x: 16.2, y: 21.4, w: 23, h: 1.4, c: 'F' },
      { t: 'rect', x: 17.4, y: 22.8, w: 1.2, h: 13.9, c: 'E' },
      { t: 'rect', x: 37, y: 22.8, w: 1.2, h: 13.9, c: 'E' },
    ],
    a: build(isoSpec),
    b: build({ ...isoSpec, shrug: 0.3, face: 'strain' }),
  },

  // --- wrists ---
  wristCurl: {
    view: 'side',
    cam: { y: -8, z: 1.35 },
    tempo: [0.2, 0.3, 0.15, 0.35],
    props: wristProps(-0.5),
    a: build({ ...wristSpec, aux: [24.5, 29] }),
    b: build({ ...wristSpec, aux: [24.1, 25.2], face: 'strain' }),
  },
  wristExtension: {
    view: 'side',
    cam: { y: -8, z: 1.35 },
    tempo: [0.2, 0.3, 0.15, 0.35],
    props: wristProps(0.9),
    a: build({ ...wristSpec, aux: [24.4, 29] }),
    b: build({ ...wristSpec, aux: [24.3, 25.3], face: 'strain' }),
  },

  // --- home rows ---
  tableRow: {
    view: 'side',
    cam: { x: -2.4, z: 0.88 },
    props: rowTable,
    a: tableRowA,
    b: build({ hip: [28.86, 30.2], lean: -68, tilt: -22, handA: [18.4, 23], footA: [42, 35.6], face: 'strain' }),
  },
  tableRowFeetUp: {
    view: 'side',
    cam: { x: -3, z: 0.82 },
    props: [
      ...rowTable,
      { t: 'box', x: 38.4, y: 27.8, w: 7, h: 1.4, c: 'F' },
      { t: 'rect', x: 38.8, y: 29.2, w: 1, h: 7.5, c: 'E' },
      { t: 'rect', x: 44, y: 29.2, w: 1, h: 7.5, c: 'E' },
      { t: 'rect', x: 44.6, y: 18, w: 0.8, h: 9.8, c: 'E' },
    ],
    a: build({ hip: [28.6, 30.6], lean: -102.6, tilt: -6, handA: [18.4, 23], footA: [42.2, 27.2] }),
    b: build({ hip: [28.8, 25.6], lean: -87.7, tilt: -16, handA: [18.4, 23], footA: [42.2, 27.2], face: 'strain' }),
  },
  tableScapRetraction: {
    view: 'side',
    cam: { x: -2.4, z: 0.88 },
    tempo: [0.2, 0.25, 0.3, 0.25],
    props: rowTable,
    a: tableRowA,
    b: build({
      hip: [28.3, 33.5],
      lean: -80,
      tilt: -8,
      handA: [18.4, 23],
      footA: [42, 35.6],
      foreA: [0.88, 0.88],
      face: 'strain',
    }),
  },
  doorTowelRow: {
    view: 'side',
    props: [
      { t: 'rect', x: 31, y: 0, w: 1.2, h: 36.7, c: 'F' },
      { t: 'disc', at: [30.4, 17], r: 0.6, c: 'b' },
      { t: 'seg', a: [30.4, 17], b: 'handA', r: 0.55, c: 'w' },
    ],
    a: build({ ...doorSpec, hip: [17.45, 23.96], lean: -30, handA: [22.2, 17.4] }),
    b: build({ ...doorSpec, hip: [20.8, 22.57], lean: -15, handA: [21.8, 15.8], face: 'strain' }),
  },
  towelPulldown: {
    view: 'front',
    guide: ['handA', 'handB'],
    props: [
      { t: 'box', x: 13.6, y: 29.8, w: 12.8, h: 1.6, c: 'E' },
      { t: 'rect', x: 14.6, y: 31.4, w: 1.4, h: 5.3, c: 'F' },
      { t: 'rect', x: 24, y: 31.4, w: 1.4, h: 5.3, c: 'F' },
      { t: 'seg', a: 'handA', b: 'handB', r: 0.55, c: 'w', layer: 'front' },
    ],
    a: fpose({ ...pullSeated, handA: [12.2, 9.4], handB: [27.8, 9.4] }),
    b: fpose({ ...pullSeated, handA: [11.4, 17.8], handB: [28.6, 17.8], face: 'strain' }),
  },

  // --- prone floor moves ---
  ytwProne: {
    view: 'side',
    armsBack: true,
    loop: 'cycle',
    period: 6000,
    ease: 'sine',
    icon: 1 / 6,
    cam: proneCam,
    props: [mat],
    a: proneBase({ armA: [80, 78] }),
    b: proneBase({ lean: 86, armA: [106, 104], face: 'strain' }),
    more: [
      proneBase({ armA: [10, 10], foreA: [0.2, 0.2] }),
      proneBase({ lean: 86, armA: [170, 170], foreA: [0.3, 0.3], face: 'strain' }),
      proneBase({ armA: [-60, 100], foreA: [0.5, 0.8] }),
      proneBase({ lean: 86, armA: [-130, 70], foreA: [0.5, 0.8], face: 'strain' }),
    ],
  },
  proneLatPull: {
    view: 'side',
    armsBack: true,
    cam: proneCam,
    props: [mat],
    a: proneBase({ lean: 84, armA: [100, 100] }),
    b: proneBase({ lean: 82, armA: [-100, 100], foreA: [0.85, 1], face: 'strain' }),
  },
  reverseSnowAngel: {
    view: 'side',
    armsBack: true,
    period: 3600,
    cam: proneCam,
    props: [mat],
    a: proneBase({ lean: 86, armA: [-98, -96] }),
    b: proneBase({ lean: 86, armA: [180, 180], foreA: [0.25, 0.25] }),
    more: [proneBase({ lean: 86, armA: [100, 100], face: 'strain' })],
  },
  proneCobra: {
    view: 'side',
    hold: true,
    period: 3200,
    cam: proneCam,
    props: [mat],
    a: proneBase({ lean: 77, tilt: 0, armA: [-100, -98] }),
    b: proneBase({ lean: 75, tilt: 0, armA: [-102, -100], face: 'strain' }),
  },
  backWidow: {
    view: 'side',
    cam: { x: 2.75, y: -4.5 },
    tempo: [0.2, 0.25, 0.3, 0.25],
    props: [mat],
    a: build({ ...widowSpec, lean: -90, armA: [88, 176] }),
    b: build({ ...widowSpec, lean: -78, armA: [61, 178], face: 'strain' }),
  },
});
