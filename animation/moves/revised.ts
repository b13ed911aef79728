// Revised moves: earlier moves redrawn under their key with "2" appended —
// rotations with the hands clasped, prone work seen from above, wider jump
// ropes, wrists with the hand angle drawn, machines with a larger range. The
// earlier moves stay as they were; the move index points the exercises here.
import { allFours, build, cable, db, front, kb, lyingFloor, mat, round2, seat, stand, type PoseSpec } from '../builders';
import { DEFAULT_PERIOD, type Face, type KeyPose, type Move, type Point } from '../model';
import type { LineProp, Prop, RectProp, RopeProp } from '../props';
import { deepFreeze, type FrontFields, type MoveTable } from './common';
import { CORRECTIONS as DERIVED, poses, seatF, seatedF, shift, src } from './derived';

// --- shared values ---

/** Where the clasped rotations measure the arms from, before the neck offset. */
const SHOULDER_A: Point = [15.8, 12.6];
/**
 * Mirrors shoulder A about x 20. Both belong to a neck at [20, 11], 1.6 above them, so these
 * constants and that neutral neck must change together.
 */
const SHOULDER_B: Point = [24.2, 12.6];

/** A wide front-view stance for the clasped rotations. */
export const wideStance: FrontFields = deepFreeze({
  kneeA: [16.8, 29.2],
  footA: [15, 36],
  kneeB: [23.2, 29.2],
  footB: [25, 36],
});

/** A bench seen from above, under a figure lying face down. */
export const topBench: RectProp = deepFreeze({ t: 'rect', x: 12.4, y: 1.2, w: 15.2, h: 37.2, c: 'E', layer: 'back' });

/** Where the battle ropes are fixed. */
export const ropeAnchor: Point = deepFreeze([38.6, 35.6] as const);

/** The two battle ropes: B straight to the anchor, A through its wave crest at aux, and the anchor. */
export const ropeProps: readonly Prop[] = deepFreeze([
  { t: 'line', a: 'handB', b: ropeAnchor, c: 'q' },
  { t: 'line', a: 'handA', b: 'aux', c: 'q' },
  { t: 'line', a: 'aux', b: ropeAnchor, c: 'q' },
  { t: 'disc', at: ropeAnchor, r: 1.1, c: 'E' },
]);

// --- local functions (exported for this table's tests only) ---

/**
 * A front-view pose with both hands together at p, 0.8 either side of it; each
 * elbow halfway between its shoulder and its hand, dropped by d. A given neck
 * moves the shoulders with it. The given fields win over the computed arms.
 */
export function clasp(p: Point, fields: FrontFields = {}, d = 1): KeyPose {
  // How far the given neck lies from the neutral [20, 11]. A neck of [20.6, 11] gives [0.6, 0]. A
  // head or hip given without a neck does not move the shoulders.
  const o: Point = fields.neck !== undefined ? [fields.neck[0] - 20, fields.neck[1] - 11] : [0, 0];
  // Rounded so that floating-point noise from the offset does not carry into the elbows.
  const shoulderA: Point = [round2(SHOULDER_A[0] + o[0]), round2(SHOULDER_A[1] + o[1])];
  const shoulderB: Point = [round2(SHOULDER_B[0] + o[0]), round2(SHOULDER_B[1] + o[1])];
  // The hands are left unrounded, unlike the shoulders and elbows, so compare them with a
  // tolerance.
  const handA: Point = [p[0] - 0.8, p[1]];
  const handB: Point = [p[0] + 0.8, p[1]];
  // The drop is added after halving, and y grows downward, so a larger d hangs the elbow lower.
  // With p at [12, 15.8] and no neck, shoulder A [15.8, 12.6] and hand A [11.2, 15.8] give the
  // elbow [13.5, 15.2].
  const elbow = (s: Point, h: Point): Point => [round2((s[0] + h[0]) / 2), round2((s[1] + h[1]) / 2 + d)];
  // The spread must stay last for given fields to win. It also hands the neck on to the pose, so
  // the drawn neck agrees with the shoulders worked out from it.
  return front({ elbowA: elbow(shoulderA, handA), handA, elbowB: elbow(shoulderB, handB), handB, ...fields });
}

/** A side-view battle-rope pose with hand A at height yA and hand B at yB, each moving back as it drops. */
export function waves(yA: number, yB: number, aux: Point, extra: Partial<PoseSpec> = {}): KeyPose {
  // Height 14 is the reference: each unit below it brings a hand back by 0.26. At 23.6 hand A goes
  // from 26.4 to 23.9 and hand B from 26 to 23.5. A hand above 14 moves slightly forward instead.
  // Fields in extra come last and can replace any of these, as battleRopeDouble2 does with the hip
  // and lean.
  return build({
    hip: [14.6, 25],
    lean: 16,
    tilt: -10,
    handA: [round2(26.4 - (yA - 14) * 0.26), yA],
    handB: [round2(26 - (yB - 14) * 0.26), yB],
    footA: [18, 36],
    footB: [12.2, 36],
    aux,
    ...extra,
  });
}

/** A dumbbell held upright in hand A, turned by the angle: its far end at aux, 5 from the hand. */
export function clockDb(angle: number, face?: Face): KeyPose {
  // Degrees to radians. Zero points straight up and positive angles turn toward +x, because x
  // takes the sine and y subtracts the cosine on an axis that grows downward.
  const rad = (angle * Math.PI) / 180;
  // Elbow and hand are the same for every angle, so between keys only the far end turns. At −80 it
  // is [9.28, 18.73], at 0 it is [14.2, 14.6] and at 80 it is [19.12, 18.73]. When no face is
  // given, the property is left out and not set to undefined.
  return front({
    elbowA: [15.4, 17.2],
    handA: [14.2, 19.6],
    aux: [round2(14.2 + 5 * Math.sin(rad)), round2(19.6 - 5 * Math.cos(rad))],
    ...(face !== undefined ? { face } : {}),
  });
}

/**
 * Adds without rounding, unlike offsetPoint, so results may carry floating-point noise.
 */
function moved(p: Point, dx: number, dy: number): Point {
  return [p[0] + dx, p[1] + dy];
}

/** The wider arms of the jump ropes: elbows out and down a little, hands well out and up. */
export function ropeArms(pose: KeyPose): KeyPose {
  // A shallow copy whose type drops readonly, so the second arm can be assigned below. The moved
  // points are new arrays, so the pose passed in is left as it was; untouched points are shared
  // with it.
  const out: { -readonly [K in keyof KeyPose]: KeyPose[K] } = {
    ...pose,
    elbowA: moved(pose.elbowA, -1, 0.5),
    handA: moved(pose.handA, -2.8, -0.6),
  };
  // The second arm is optional, and its elbow and hand are tested separately. The x offsets are
  // those of arm A with the sign turned, which keeps the widening symmetric.
  if (pose.elbowB !== undefined) out.elbowB = moved(pose.elbowB, 1, 0.5);
  if (pose.handB !== undefined) out.handB = moved(pose.handB, 2.8, -0.6);
  return out;
}

/** A point plus an offset, rounded. */
export function offsetPoint(p: Point, offset: Point): Point {
  // Rounding keeps points derived from a base as tidy as written ones: 2 − 0.333 becomes 1.67.
  return [round2(p[0] + offset[0]), round2(p[1] + offset[1])];
}

// --- the revisions ---

const strain = { face: 'strain' } as const;
/** A clasped rotation key: the wide stance, then the key's own fields. */
const rot = (p: Point, fields: FrontFields = {}) => clasp(p, { ...wideStance, ...fields });
/**
 * The neck at 21.6 lowers the clasp shoulders by 10.6, to y 23.2. No twist key gives its own neck,
 * so all three share those shoulders and the swing comes from the hands and head.
 */
const twistSeat: FrontFields = {
  neck: [20, 21.6],
  hip: [20, 32.6],
  kneeA: [13.8, 27.6],
  footA: [17.6, 35],
  kneeB: [26.2, 27.6],
  footB: [22.4, 35],
};
/**
 * The key's fields override the seat. For hands at [9.6, 33.4], hand A is [8.8, 33.4] and elbow A
 * lands at [12.3, 29.3].
 */
const twist = (p: Point, fields: FrontFields) => clasp(p, { ...twistSeat, ...fields });

/**
 * One frozen list serves all three jump ropes. The apex is read from each pose's aux, which
 * ropeArms leaves as the base has it.
 */
const jumpRope = deepFreeze<RopeProp[]>([{ t: 'rope', a: 'handA', b: 'handB', apex: 'aux', w: 7, c: 'w' }]);
/**
 * Takes the place of the base's whole camera record; nothing is merged from the old one.
 */
const jumpCam = deepFreeze({ y: 3, z: 0.86 });
/**
 * Sends every key of the base through ropeArms, then sets the rope and camera. They must follow
 * the spread, or the base's own would win. Period, loop and effects stay the base's.
 */
function wideRope(key: string): Move {
  return { ...poses(src(key), ropeArms), props: jumpRope, cam: jumpCam };
}

/**
 * Spread after each base pose, so these six fields win in every key and the arms hold still while
 * the legs switch.
 */
const ninetyArms: FrontFields = deepFreeze({
  elbowA: [16.2, 26.6],
  handA: [19.2, 25],
  elbowB: [23.8, 26.6],
  handB: [20.8, 25],
  gripA: 'fist',
  gripB: 'fist',
});

/**
 * Declared ahead of the table because stairSprint2 is made from it, and an object literal cannot
 * read its own entries while it is being built. The poses and timing remain the base's, so the
 * sprint takes over both the new props and the climber's steps.
 */
const stairClimber2: Move = {
  ...src('stairClimber'),
  props: [
    { t: 'stairs', x: 3.5, y: 39, w: 6, h: 4, n: 6, every: 2 },
    { t: 'seg', a: [23.6, 18.6], b: [31, 13.8], r: 0.6, c: 'F' },
    { t: 'rect', x: 30.4, y: 13.6, w: 1.4, h: 23, c: 'E' },
  ],
};

/**
 * Looked up once for both the raised pose and the table entry. Like the other lookups here it runs
 * while the module loads, and src throws on an unknown key, so a renamed base stops the import.
 */
const donkey = src('donkeyCalf');
/**
 * The raised end of the calf raise, made from the base's second key and not written out, so it
 * follows later changes to that key.
 */
const donkeyTop: KeyPose = (() => {
  // The base must have a second key; without one, reading its head throws.
  const b = donkey.b!;
  // Negative y is upward: a point at height 20 goes to 19.1.
  const up = (p: Point) => offsetPoint(p, [0, -0.9]);
  // Elbow, hand and toe stay as the base has them because only the listed points are replaced.
  // With the neck higher and the hand still, the arm has to reach further, so raising the body
  // more also changes the expected reach message. The foot rises 1, slightly more than the body,
  // and moves 0.2 forward. An aux point is lifted only when the base has one.
  return {
    ...b,
    head: up(b.head),
    neck: up(b.neck),
    hip: up(b.hip),
    kneeA: up(b.kneeA),
    footA: offsetPoint(b.footA, [0.2, -1]),
    ...(b.aux !== undefined ? { aux: up(b.aux) } : {}),
  };
})();

/**
 * In battleRopeDouble2 both hands move together, so rope B also runs through the crest. This line
 * stands in for the first entry of ropeProps, which is dropped by position; the B line must
 * therefore stay first in that list.
 */
const ropeLine: LineProp = { t: 'line', a: 'handB', b: 'aux', c: 'q' };

/**
 * Entries are either whole records or a base spread first with the replaced fields after it; that
 * order decides which value wins. A replaced field is swapped entire, so a new pose keeps nothing
 * of the base's pose unless it spreads that too. In the landmine, twist and forearm rotations, b
 * holds the middle and more holds the far side. The sprint's period is 60% of the climber's, 1200
 * giving 720, with the default period used if the climber sets none. These entries are merged
 * after the derived moves, so a repeated key would replace a derived one.
 */
const REVISED: Record<string, Move> = {
  cableRotation2: {
    view: 'front',
    free: true,
    period: 2600,
    guide: ['handA', 'handB'],
    props: [cable([4.6, 15.6], { col: 2.6, top: 5, handle: 'D' })],
    a: rot([12, 15.8], { head: [19, 7.1] }),
    b: rot([28, 15.8], { head: [21.2, 7.1], neck: [20.6, 11], ...strain }),
  },
  cableChopLowHigh2: {
    view: 'front',
    free: true,
    period: 2600,
    guide: ['handA', 'handB'],
    props: [cable([4.6, 33.4], { col: 2.6, top: 5, handle: 'D' })],
    a: rot([11.8, 25.6], { head: [18.6, 8.6], neck: [19.4, 12.2], hip: [20, 23], kneeA: [16, 29.8], kneeB: [23.6, 29.8] }),
    b: rot([27.4, 6.4], { head: [21, 6.9], neck: [20.6, 11], ...strain }),
  },
  cableChopHighLow2: {
    view: 'front',
    free: true,
    period: 2600,
    guide: ['handA', 'handB'],
    props: [cable([4.6, 4.8], { col: 2.6, top: 3.4, handle: 'D' })],
    a: rot([12.4, 6.6], { head: [19.2, 6.9] }),
    b: rot([27.8, 25.4], {
      head: [21.4, 8.6],
      neck: [20.6, 12.2],
      hip: [20, 23],
      kneeA: [16.4, 29.8],
      kneeB: [24, 29.8],
      ...strain,
    }),
  },
  landmineRotation2: {
    view: 'front',
    free: true,
    period: 3000,
    props: [
      { t: 'line', a: [20, 36.4], b: 'handA', c: 'b' },
      { t: 'line', a: [20.6, 36.4], b: 'handB', c: 'b' },
      { t: 'disc', at: 'handA', r: 1.7, c: 'P', inner: 'p', dx: 0.8, dy: 2.6, layer: 'front' },
    ],
    a: rot([12.4, 19.6], { head: [19, 7.2] }),
    b: rot([20, 9.4]),
    more: [rot([27.6, 19.6], { head: [21, 7.2], ...strain })],
  },
  torsoRotationMachine2: {
    view: 'front',
    period: 2800,
    props: [
      ...seatF,
      { t: 'rect', x: 19.3, y: 1.6, w: 1.4, h: 5, c: 'F' },
      { t: 'seg', a: 'handA', b: 'handB', r: 0.7, c: 'F', layer: 'front' },
      { t: 'rel', at: 'handA', a: [0, -1.7], b: [0, 1.7], r: 0.55, c: 'b', layer: 'front' },
      { t: 'rel', at: 'handB', a: [0, -1.7], b: [0, 1.7], r: 0.55, c: 'b', layer: 'front' },
    ],
    a: seatedF({ head: [18.8, 11], elbowA: [12.2, 19.8], handA: [10.4, 17.6], elbowB: [22.8, 20], handB: [18.6, 18.4] }),
    b: seatedF({
      head: [21.2, 11],
      elbowA: [17.2, 20],
      handA: [21.4, 18.4],
      elbowB: [27.8, 19.8],
      handB: [29.6, 17.6],
      ...strain,
    }),
  },
  russianTwist2: {
    view: 'front',
    free: true,
    period: 2600,
    cam: src('russianTwistBodyweight').cam,
    props: [mat],
    a: twist([9.6, 33.4], { head: [18.8, 17.6] }),
    b: twist([20, 25.4], { head: [20, 17.5] }),
    more: [twist([30.4, 33.4], { head: [21.2, 17.6], ...strain })],
  },
  medBallRotThrow2: {
    view: 'front',
    free: true,
    period: 2200,
    tempo: [0.3, 0.14, 0.12, 0.44],
    props: [
      { t: 'rect', x: 35.2, y: 0, w: 3.2, h: 36.7, c: 'E' },
      { t: 'disc', at: 'aux', r: 2.1, c: 'P', inner: 'p', layer: 'front' },
    ],
    a: rot([11.8, 21.6], { head: [18.8, 8], neck: [19.6, 11.8], hip: [20, 23], aux: [11.4, 21.8] }),
    b: rot([27.2, 15], { head: [21.2, 7], neck: [20.6, 11], aux: [33, 14.4], ...strain }),
  },
  pallofCable2: {
    view: 'side',
    period: 3400,
    tempo: [0.15, 0.2, 0.45, 0.2],
    guide: ['handA'],
    props: [
      { t: 'rect', x: 22.6, y: 2.4, w: 1.2, h: 34.3, c: 'E', layer: 'back' },
      { t: 'rect', x: 22, y: 27, w: 2.4, h: 7.4, c: 'F', layer: 'back' },
      { t: 'disc', at: [23.2, 11.6], r: 0.9, c: 'b', layer: 'back' },
      { t: 'line', a: [23.2, 11.6], b: 'handA', c: 'g' },
      { t: 'rel', at: 'handA', a: [0, -1.3], b: [0, 1.3], r: 0.5, c: 'b', layer: 'front' },
    ],
    a: stand({ hip: [17, 22], footA: [17.4, 36], handA: [20.6, 15.2], foreA: 0.7 }),
    b: stand({ hip: [17, 22], footA: [17.4, 36], handA: [27.4, 14.8], ...strain }),
  },
  reverseSnowAngel2: {
    view: 'front',
    floor: false,
    period: 4400,
    props: [topBench],
    a: front({ elbowA: [14.4, 17.2], handA: [13.4, 22.4], elbowB: [25.6, 17.2], handB: [26.6, 22.4], gripA: 'palm', gripB: 'palm' }),
    b: front({ elbowA: [10.8, 12.2], handA: [5.4, 12.2], elbowB: [29.2, 12.2], handB: [34.6, 12.2], gripA: 'palm', gripB: 'palm' }),
    more: [
      front({
        elbowA: [13.4, 7.4],
        handA: [11.6, 2.4],
        elbowB: [26.6, 7.4],
        handB: [28.4, 2.4],
        gripA: 'palm',
        gripB: 'palm',
        ...strain,
      }),
    ],
  },
  proneLatPull2: {
    view: 'front',
    floor: false,
    period: 2800,
    props: [topBench],
    a: front({ elbowA: [13.4, 7.4], handA: [11.2, 2.6], elbowB: [26.6, 7.4], handB: [28.8, 2.6] }),
    b: front({ elbowA: [11.4, 17.2], handA: [12, 11.8], elbowB: [28.6, 17.2], handB: [28, 11.8], ...strain }),
  },
  jumpRope2: wideRope('jumpRope'),
  jumpRopeAlt2: wideRope('jumpRopeAlt'),
  doubleUnder2: wideRope('doubleUnder'),
  stairClimber2,
  stairSprint2: {
    ...poses(stairClimber2, (p) => shift(p, 2.4)),
    period: Math.round((stairClimber2.period ?? DEFAULT_PERIOD) * 0.6),
    fx: ['speed'],
  },
  battleRopeWaves2: {
    view: 'side',
    loop: 'cycle',
    ease: 'sine',
    period: 620,
    props: ropeProps,
    a: waves(14, 23.6, [32, 32.6]),
    b: waves(23.6, 14, [32, 23.6], strain),
  },
  battleRopeDouble2: {
    view: 'side',
    loop: 'cycle',
    ease: 'sine',
    period: 700,
    props: [ropeLine, ...ropeProps.slice(1)],
    a: waves(13.4, 13.4, [32, 33], { hip: [14.8, 24.6] }),
    b: waves(24, 24, [32, 22.6], { hip: [14.2, 26.2], lean: 24, ...strain }),
  },
  wristCurl2: (() => {
    // Reads the base once, since both keys are built from it.
    const base = src('wristCurl');
    // Copies the poses before setting aux, leaving the base's own untouched. These points are
    // absolute: the mark rises from y 30.4 to 23.4, and if the base's hand moves they must be set
    // anew. The satisfies check verifies the record against Move here, without changing its
    // inferred type.
    return { ...base, a: { ...base.a, aux: [25.4, 30.4] }, b: { ...base.b!, aux: [24.2, 23.4] } } satisfies Move;
  })(),
  wristCurlBehind2: (() => {
    // Here the aux points are tied to the base's hands, so they follow if those hands move.
    const base = src('wristCurlBehind');
    // The point goes from below and ahead of the hand to above and behind it. From a hand at [10,
    // 20] the first key would give [11.6, 22.6] and the second [7, 18.6].
    return {
      ...base,
      cam: { x: -2, y: 4, z: 1.25 },
      a: { ...base.a, aux: offsetPoint(base.a.handA, [1.6, 2.6]) },
      b: { ...base.b!, aux: offsetPoint(base.b!.handA, [-3, -1.4]) },
    } satisfies Move;
  })(),
  radialDeviation2: (() => {
    // The same method as for the curl behind the back, with offsets of its own.
    const base = src('radialDeviation');
    // Both offsets lie on the +x side of the hand. The point swings from 2.6 below it to 4.2 above
    // it, while the arm keeps the base's position.
    return {
      ...base,
      cam: { x: 2, y: 4, z: 1.25 },
      a: { ...base.a, aux: offsetPoint(base.a.handA, [4.2, 2.6]) },
      b: { ...base.b!, aux: offsetPoint(base.b!.handA, [2, -4.2]) },
    } satisfies Move;
  })(),
  forearmRotation2: {
    view: 'front',
    period: 3000,
    cam: { x: -3, y: 2, z: 1.25 },
    props: [
      { t: 'seg', a: 'handA', b: 'aux', r: 0.5, c: 'b', layer: 'front' },
      { t: 'disc', at: 'aux', r: 1.8, c: 'P', inner: 'p', layer: 'front' },
    ],
    a: clockDb(-80),
    b: clockDb(0),
    more: [clockDb(80, 'strain')],
  },
  wristStretch2: {
    ...src('wristStretch'),
    period: 3400,
    b: allFours({ hip: [10.4, 30.4], lean: 64, gripA: 'palmBack', footA: [7.2, 35.9], ...strain }),
  },
  tableIsoCurl2: {
    view: 'side',
    hold: true,
    period: 2600,
    props: [
      ...seat(4.5, 14.5, 30.4, [
        [5, 30.4],
        [5, 20],
      ]),
      { t: 'rel', at: 'handA', a: [-2, -2], b: [17.6, -2], r: 0.8, c: 'F' },
      { t: 'rel', at: 'handA', a: [9, -1], b: [9, 12.6], r: 0.6, c: 'E', layer: 'back' },
      { t: 'rel', at: 'handA', a: [15.6, -1], b: [15.6, 12.6], r: 0.6, c: 'E', layer: 'back' },
    ],
    a: build({ hip: [12.4, 28.5], armA: [2, 90], gripA: 'palm', footA: [20, 36] }),
    b: build({ hip: [12.4, 28.5], armA: [6, 98], gripA: 'palm', footA: [20, 36], shrug: 0.5, ...strain }),
  },
  declinePressMachine2: {
    ...src('declinePressMachine'),
    period: 2400,
    a: build({ hip: [15.5, 28.5], lean: -4, handA: [17.8, 21.2], footA: [23.5, 36] }),
    b: build({ hip: [15.5, 28.5], lean: -4, handA: [23.8, 25.8], footA: [23.5, 36], ...strain }),
  },
  seatedDipMachine2: {
    ...src('seatedDipMachine'),
    a: build({ hip: [15.5, 28.5], lean: -2, tilt: 2, handA: [18.6, 20.6], footA: [23.5, 36] }),
    b: build({ hip: [15.5, 28.5], lean: -2, tilt: 2, handA: [17, 29.8], footA: [23.5, 36], ...strain }),
  },
  cableYRaise2: {
    ...src('cableYRaise'),
    a: front({ elbowA: [16.2, 17.2], handA: [18, 22.4], elbowB: [23.8, 17.2], handB: [22, 22.4] }),
  },
  singleArmCableRow2: (() => {
    // What both keys share. Hand B and the feet are fixed here, so the support does not slide
    // between the keys.
    const row: PoseSpec = {
      hip: [15.5, 25],
      lean: 36,
      tilt: -16,
      handA: [27.2, 26],
      handB: [21.2, 26.6],
      gripB: 'palm',
      footA: [8.4, 36],
      footB: [22, 36],
    };
    // The second key straightens the lean from 36 to 24 and pulls hand A back from x 27.2 to 17.4.
    // As the torso rises away from the fixed hand B, that arm must reach further, to 11.2 in the
    // expected messages. Lowering the lean more changes that distance.
    return {
      ...src('singleArmCableRow'),
      a: build(row),
      b: build({ ...row, lean: 24, tilt: -10, handA: [17.4, 23.4], ...strain }),
    } satisfies Move;
  })(),
  towelTricepsExt2: {
    ...src('towelTricepsExt'),
    props: [{ t: 'seg', a: 'handA', b: 'handB', r: 0.6, c: 'w', layer: 'front' }],
  },
  inclineReverseFly2: (() => {
    // One body for both keys, so the trunk and legs stay still on the bench and the movement lies
    // in the arms and face.
    const body: FrontFields = {
      head: [20, 8.6],
      neck: [20, 12.4],
      hip: [20, 23],
      kneeA: [17.2, 29.6],
      footA: [15.6, 36],
      kneeB: [22.8, 29.6],
      footB: [24.4, 36],
    };
    // The pad spans x 16.2 to 23.8, so the lowered hands sit right at its edges. Its bottom at y
    // 26.2 overlaps the post starting at 26, which leaves no gap between them; move or resize the
    // two together.
    return {
      view: 'front',
      period: 2400,
      props: [
        { t: 'rect', x: 19.2, y: 26, w: 1.6, h: 10.7, c: 'F', layer: 'back' },
        { t: 'box', x: 16.2, y: 14.6, w: 7.6, h: 11.6, c: 'E', layer: 'front' },
        db('handA'),
        db('handB'),
      ],
      a: front({ ...body, elbowA: [15.6, 18.4], handA: [16.2, 23.6], elbowB: [24.4, 18.4], handB: [23.8, 23.6] }),
      b: front({ ...body, elbowA: [11, 15], handA: [6.2, 14.4], elbowB: [29, 15], handB: [33.8, 14.4], ...strain }),
    } satisfies Move;
  })(),
  highPull2: {
    view: 'front',
    period: 2000,
    props: [{ t: 'hbar', at: 'handA', x0: 8.6, x1: 31.4, c: 'b', plates: true, layer: 'front' }],
    a: front({
      head: [20, 10.6],
      neck: [20, 14.4],
      hip: [20, 24.6],
      elbowA: [15.2, 19.8],
      handA: [15, 25],
      elbowB: [24.8, 19.8],
      handB: [25, 25],
      kneeA: [16.4, 30.4],
      footA: [16.4, 36],
      kneeB: [23.6, 30.4],
      footB: [23.6, 36],
    }),
    b: front({
      head: [20, 6.2],
      neck: [20, 10.2],
      hip: [20, 21.2],
      elbowA: [10.2, 9.6],
      handA: [15, 13.6],
      elbowB: [29.8, 9.6],
      handB: [25, 13.6],
      kneeA: [17.8, 28.4],
      footA: [17.4, 35.2],
      kneeB: [22.2, 28.4],
      footB: [22.6, 35.2],
      ...strain,
    }),
  },
  kbHighPull2: {
    view: 'front',
    free: true,
    period: 2000,
    props: [kb('handA')],
    a: clasp(
      [20, 26.6],
      {
        head: [20, 11.8],
        neck: [20, 15.6],
        hip: [20, 26],
        kneeA: [14.6, 29.8],
        footA: [14.4, 36],
        kneeB: [25.4, 29.8],
        footB: [25.6, 36],
      },
      0.4,
    ),
    b: front({
      elbowA: [10.6, 10.2],
      handA: [19.2, 14.4],
      elbowB: [29.4, 10.2],
      handB: [20.8, 14.4],
      kneeA: [15.8, 29],
      footA: [14.4, 36],
      kneeB: [24.2, 29],
      footB: [25.6, 36],
      ...strain,
    }),
  },
  lateralLunge2: {
    view: 'front',
    period: 2600,
    a: front({ elbowA: [16, 16.4], handA: [18.8, 15.6], elbowB: [24, 16.4], handB: [21.2, 15.6] }),
    b: front({
      head: [23.6, 11.2],
      neck: [23.4, 15.2],
      hip: [23.4, 26],
      elbowA: [19.4, 20.6],
      handA: [22.2, 19.8],
      elbowB: [27.4, 20.6],
      handB: [24.6, 19.8],
      kneeA: [17.6, 30.6],
      footA: [12.2, 36],
      kneeB: [28.8, 29.4],
      footB: [29.6, 36],
      ...strain,
    }),
  },
  curtsyLunge2: (() => {
    // The base must have an extra key, since its first one is copied below.
    const base = src('curtsyLunge');
    // Changes the back foot and knee in that one key; keys a and b stay the base's own objects.
    // The new list holds a single key, so a second extra key added to the base would not come
    // through.
    return { ...base, more: [{ ...base.more![0], footB: [12, 35.4], kneeB: [15.8, 32.4] }] } satisfies Move;
  })(),
  donkeyCalf2: { ...donkey, b: donkeyTop },
  obliqueCrunch2: {
    view: 'side',
    period: 2400,
    props: [mat],
    a: build({ hip: [21, 34.2], lean: -90, tilt: -4, handA: [6.6, 32.2], elbowFwdA: true, footA: [31, 35.8], footB: [31, 35.8] }),
    b: build({
      hip: [21, 34.2],
      lean: -58,
      tilt: 10,
      arch: 1.6,
      handA: [10.2, 23.6],
      elbowFwdA: true,
      footA: [31, 35.8],
      footB: [31, 35.8],
      ...strain,
    }),
  },
  ninetyNinetySwitch2: poses(src('ninetyNinetySwitch'), (p) => ({ ...p, ...ninetyArms }) as KeyPose),
  reverseCrunch2: {
    ...src('reverseCrunch'),
    period: 2600,
    b: lyingFloor({
      hip: [18.8, 29.6],
      lean: -118,
      tilt: 18,
      arch: 2.4,
      armA: [70, 86],
      footA: undefined,
      legA: [240, 150],
      ...strain,
    }),
  },
  pushPress2: {
    ...src('pushPress'),
    b: build({ hip: [19.2, 25.2], handA: [22.2, 15.4], elbowFwdA: true, footA: [20, 36], ...strain }),
  },
  reverseFly2: {
    ...src('reverseFly'),
    period: 2400,
    b: build({
      hip: [15, 22.2],
      lean: 78,
      tilt: -14,
      handA: [25.4, 21.6],
      foreA: [0.3, 0.3],
      elbowFwdA: true,
      handB: [26.4, 20.2],
      foreB: [0.3, 0.3],
      elbowFwdB: true,
      footA: [17.2, 36],
      ...strain,
    }),
  },
  beltSquatMarch2: (() => {
    // Kept in a variable because the new list is built from the base's own props.
    const base = src('beltSquatMarch');
    // The additions go after the base's props, which may be unset, hence the empty list. The strap
    // runs from the hip to a fixed point at [19.6, 34], so it lengthens and shortens as the hip
    // moves. The belt is placed relative to the hip: 3.8 wide, 0.8 above it, and carried along
    // with it.
    return {
      ...base,
      props: [
        ...(base.props ?? []),
        { t: 'seg', a: 'hip', b: [19.6, 34], r: 0.35, c: 'q', layer: 'front' },
        { t: 'rel', at: 'hip', a: [-1.9, -0.8], b: [1.9, -0.8], r: 0.75, c: 'q', layer: 'front' },
      ],
    } satisfies Move;
  })(),
  cableCrossTricepsExt2: {
    view: 'front',
    period: 2400,
    props: [
      cable([35.4, 4], { col: 37.4, top: 3, handle: 'D' }),
      cable([4.6, 4], { at: 'handB', col: 2.6, top: 3, handle: 'D' }),
    ],
    a: front({ elbowA: [12.4, 14.4], handA: [18, 12], elbowB: [27.6, 14.4], handB: [22, 12] }),
    b: front({ elbowA: [12.4, 14.4], handA: [8.2, 18.8], elbowB: [27.6, 14.4], handB: [31.8, 18.8], ...strain }),
  },
  cableRearFly2: {
    ...src('cableRearFly'),
    a: front({ elbowA: [16.4, 13.8], handA: [20.8, 14.6], elbowB: [23.6, 13.8], handB: [19.2, 14.6] }),
  },
};

/** The derived moves, then the revisions, by key. */
export const CORRECTIONS: MoveTable = deepFreeze({ ...DERIVED, ...REVISED });
