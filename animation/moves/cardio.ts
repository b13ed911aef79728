// Cardio machines and conditioning drills of the base family; every move loops.
import { build, cable, front, round2, shift, stand } from '../builders';
import type { KeyPose } from '../model';
import type { PoseSpec } from '../builders';
import { deepFreeze, type FrontFields, type MoveTable, type Point } from './common';

/**
 * Has to stay above the pedalCycle calls further down: they run while the module loads and would
 * fail if this constant were not set yet.
 */
const DEG = Math.PI / 180;

/**
 * Six key poses around a pedal orbit. Foot A starts at the top and foot B at the
 * bottom; angles run from +x toward +y, so the pedals turn forward for a figure
 * facing +x. The pedal points are rounded to 0.01.
 */
export function pedalCycle(
  centre: Point,
  rx: number,
  ry: number,
  pose: (footA: Point, footB: Point, i: number) => KeyPose,
): KeyPose[] {
  // Filled in playing order, one key for each 60 degrees.
  const keys: KeyPose[] = [];
  for (let i = 0; i < 6; i++) {
    // Starting at -90 puts foot A at the top, because y grows downward. At i = 1 the angle is -30:
    // with centre [19.4, 29.6] and radius 2.7 that gives [21.74, 28.25].
    const alpha = (-90 + 60 * i) * DEG;
    // Half a turn from alpha at each step, so the centre is always midway between the feet, up to
    // rounding.
    const beta = (90 + 60 * i) * DEG;
    const footA: Point = [round2(centre[0] + rx * Math.cos(alpha)), round2(centre[1] + ry * Math.sin(alpha))];
    const footB: Point = [round2(centre[0] + rx * Math.cos(beta)), round2(centre[1] + ry * Math.sin(beta))];
    // The index goes along so that a pose can work out the same angle again, as ellipticalPose
    // does. The other two pose functions take just the feet.
    keys.push(pose(footA, footB, i));
  }
  // The last key is at 210 degrees. The starting point isn't repeated, since the moves that use
  // this loop back to their first key themselves.
  return keys;
}

/** Seated low with the back reclined, hands on the side grips. */
export function recumbentPose(footA: Point, footB: Point): KeyPose {
  // Only the feet change from key to key, and the knees are left to build. The farthest pedal
  // point used, [26.25, 30.3], is about 13.5 from this hip, under the 14.05 that plank uses as
  // just short of a full leg. Moving the hip back or enlarging the orbit uses up that margin.
  return build({ hip: [13, 27.5], lean: -25, tilt: 22, handA: [13.6, 27.4], footA, footB });
}

/** On the saddle, leaning to the handlebar. */
export function uprightBikePose(footA: Point, footB: Point): KeyPose {
  // The hand rests just above the top of the post at [27.8, 17] in the bikeUpright props. Moving
  // either one alone would part the rider from the handlebar.
  return build({ hip: [15.5, 21.2], lean: 28, tilt: -16, handA: [27.4, 16.2], footA, footB });
}

/** Upright on the pedals; the two handles swing opposite each other in step with them. Hands and toes unrounded. */
export function ellipticalPose(footA: Point, footB: Point, i: number): KeyPose {
  // Repeats the angle of foot A in pedalCycle, so a change to the start or step there must be made
  // here too. At i = 1 it is 0.866, which puts hand A at x 23.69 and hand B at 27.51: the hand
  // goes back as the foot of its side goes forward.
  const c = Math.cos((-90 + 60 * i) * DEG);
  // Both toes are given at the height of their foot, which keeps the soles level all the way
  // round. The hands mirror each other about [25.6, 16.8] because their offsets have opposite
  // signs.
  return build({
    hip: [19.6, 20.6],
    lean: 4,
    tilt: -4,
    handA: [25.6 - 2.2 * c, 16.8 + 0.4 * c],
    handB: [25.6 + 2.2 * c, 16.8 - 0.4 * c],
    footA,
    footB,
    toeA: [footA[0] + 2.1, footA[1]],
    toeB: [footB[0] + 2.1, footB[1]],
  });
}

/**
 * A pair in degrees that is handed on to build unchanged. Being readonly, it also accepts pairs
 * written as const.
 */
type Angles = readonly [number, number];

/** One running stride: both arms by angles, both feet given. */
export function treadmillPose(
  hip: Point,
  armA: Angles,
  armB: Angles,
  footA: Point,
  footB: Point,
  extra: Partial<PoseSpec> = {},
): KeyPose {
  // The extra fields come last, so a caller can override any value, lean and tilt included. In the
  // table the opposite stride is made by swapping the two arm pairs and the two feet.
  return build({ hip, lean: 8, tilt: -6, armA, armB, footA, footB, ...extra });
}

/**
 * Every field stays optional because FrontFields is a Partial. A leg that is left out keeps
 * whatever front gives it.
 */
type FrontLegs = Pick<FrontFields, 'kneeA' | 'footA' | 'kneeB' | 'footB'>;

/** Front view, the upper body carried by the hip, arms bent low in front; unrounded. */
export function shufflePose(hip: Point, legs: FrontLegs, face?: KeyPose['face']): KeyPose {
  // The upper body is set by offsets from this point, while the legs are absolute coordinates.
  // That is what lets a foot stay planted as the hip moves: from y 23.6 to 22.8 the head rises
  // from 8.6 to 7.8.
  const [x, y] = hip;
  // The face is spread in only when there is one, so a relaxed pose doesn't hand front an explicit
  // undefined.
  return front({
    hip,
    head: [x, y - 15],
    neck: [x, y - 11],
    elbowA: [x - 3.6, y - 5.4],
    handA: [x - 2.2, y - 1.6],
    elbowB: [x + 3.6, y - 5.4],
    handB: [x + 2.2, y - 1.6],
    ...legs,
    ...(face ? { face } : {}),
  });
}

/**
 * Elbows and hands share the height 12.8, so the arms are level. Left and right mirror each other
 * about x 20: 11.4 + 28.6 = 40.
 */
const jackArmsOut: FrontFields = { elbowA: [11.4, 12.8], handA: [6.6, 12.8], elbowB: [28.6, 12.8], handB: [33.4, 12.8] };
/**
 * Mirrored about x 20 in the same way, with the hands at 2.9, above the elbows at 7.8.
 */
const jackArmsUp: FrontFields = { elbowA: [13.4, 7.8], handA: [15.2, 2.9], elbowB: [26.6, 7.8], handB: [24.8, 2.9] };

/** The five poses of the step jack: rest, a leg lifted (wide or not), a leg stepped out with arms overhead. */
export function stepJackPoses(): {
  rest: KeyPose;
  /**
   * The flag separates the way out from the way back: true comes before the step out, false after
   * it.
   */
  tA: (wide: boolean) => KeyPose;
  upA: KeyPose;
  tB: (wide: boolean) => KeyPose;
  upB: KeyPose;
} {
  // Limbs not named in a pose are left to front, so the leg that isn't stepping keeps its standing
  // place.
  return {
    rest: front({ elbowA: [15.2, 17], handA: [14.6, 22], elbowB: [24.8, 17], handB: [25.4, 22] }),
    // Wide puts the foot at 13.8 and narrow at 15.6, both at height 34.4, clear of the standing
    // height of 36.
    tA: (wide) =>
      front({ ...jackArmsOut, kneeA: wide ? [16.4, 28.4] : [17.4, 28.4], footA: wide ? [13.8, 34.4] : [15.6, 34.4] }),
    upA: front({ ...jackArmsUp, kneeA: [15.8, 28.8], footA: [12.6, 36], face: 'strain' }),
    // Side B is side A mirrored about x 20: 13.8 + 26.2 = 40 for the wide foot and 15.6 + 24.4 =
    // 40 for the narrow one. An edit to one side needs its counterpart on the other.
    tB: (wide) =>
      front({ ...jackArmsOut, kneeB: wide ? [23.6, 28.4] : [22.6, 28.4], footB: wide ? [26.2, 34.4] : [24.4, 34.4] }),
    upB: front({ ...jackArmsUp, kneeB: [24.2, 28.8], footB: [27.4, 36], face: 'strain' }),
  };
}

/** The boxing guard, staggered stance, fists up before the chin. */
export const guardSpec: PoseSpec = deepFreeze({
  hip: [18.6, 22.6],
  lean: 6,
  tilt: 4,
  handA: [24, 10.6],
  handB: [25, 12.4],
  footA: [24.2, 36],
  footB: [14.4, 35.4],
  toeB: [16.4, 36.3],
});

/**
 * The centre is also the middle of the disc and the fixed end of the crank in the bikeSeated
 * props; move all three together. The table takes the first key as a, the second as b and the rest
 * as more.
 */
const bikeSeatedKeys = pedalCycle([24, 29], 2.6, 2.6, recumbentPose);
/**
 * The same centre, [19.4, 29.6], is written again in the small disc and the crank of the
 * bikeUpright props.
 */
const bikeUprightKeys = pedalCycle([19.4, 29.6], 2.7, 2.7, uprightBikePose);
/**
 * With 4.6 across and only 1.5 down, the feet glide along a flat path between y 29.9 and 32.9.
 */
const ellipticalKeys = pedalCycle([21, 31.4], 4.6, 1.5, ellipticalPose);

/**
 * Used for keys one and three, which differ in having the feet swapped and in the strained face.
 */
const stair1 = { hip: [17.6, 20.8], lean: 10, tilt: -10, handA: [25, 18.2] } as const;
/**
 * The in-between body, 0.6 higher than stair1. Across the keys the standing foot goes from [24,
 * 30.3] through [21, 32.3] to [18, 34.3], which is 3 back and 2 down each time. That is half of a
 * stair 6 wide and 4 high, so the foot keeps to the slope of the steps.
 */
const stair2 = { hip: [17.8, 20.2], lean: 12, tilt: -10, handA: [25, 18] } as const;
/**
 * The feet stay fixed for the whole stroke, with the toes above them. Only the hip slides, from x
 * 20 back to 13.3 at a constant 31.2, and the seat prop is tied to the hip so it follows.
 */
const rowFeet = { footA: [27, 31.6], toeA: [27.8, 29.6] } as const;
/**
 * The elbows are the same in all four jumpRope keys; the later keys replace the hands. Those hands
 * are written before the lift: 22.4 with a shift of -1.6 ends at 20.8.
 */
const ropeArms: FrontFields = { elbowA: [15.4, 17.4], handA: [13.4, 21.6], elbowB: [24.6, 17.4], handB: [26.6, 21.6] };
/**
 * Appears on both sides of the plank key as one object. Its hands are at [27.6, 35.4], the same
 * point as in the plank, so they stay planted while the feet go back from x 22.6 to 4.8.
 */
const burpeeSquat = build({
  hip: [18.6, 30.5],
  lean: 68,
  tilt: -14,
  handA: [27.6, 35.4],
  gripA: 'palm',
  footA: [22.6, 36],
});
/**
 * Laid into all four sideShuffle keys, so this leg doesn't move and the other one does the
 * stepping.
 */
const shuffleB = { kneeB: [24.6, 29.4], footB: [25.6, 36] } as const;
/**
 * Called once so that both rests in the stepJack table are the same object.
 */
const jack = stepJackPoses();
const guard = build(guardSpec);

/**
 * The keys play in the order a, b, then more. Where tempo is given it has one entry per key, so
 * adding a key means adding an entry: rowingMachine has four of each, burpee five. Props that name
 * a limb, such as 'footA' or 'hip', take their place from the pose, while plain coordinates stay
 * still. In highKnees and march, footA is set to undefined so that legA decides where the lifted
 * leg goes.
 */
export const CARDIO: MoveTable = deepFreeze({
  treadmill: {
    view: 'side',
    loop: 'cycle',
    period: 760,
    guide: ['footA', 'footB'],
    props: [
      { t: 'box', x: 3, y: 35.6, w: 30, h: 1.1, c: 'E' },
      { t: 'seg', a: [31.6, 35.6], b: [33.2, 13.6], r: 0.8, c: 'E' },
      { t: 'rect', x: 26.6, y: 13.2, w: 7.6, h: 1.1, c: 'F' },
    ],
    a: treadmillPose([19, 22.4], [-40, 40], [40, 128], [24, 34.9], [13.4, 29.8]),
    b: treadmillPose([19, 21.6], [-6, 84], [6, 96], [19.6, 34.9], [17.6, 28.6]),
    more: [
      treadmillPose([19, 22.4], [40, 128], [-40, 40], [13.4, 29.8], [24, 34.9], { face: 'strain' }),
      treadmillPose([19, 21.6], [6, 96], [-6, 84], [17.6, 28.6], [19.6, 34.9]),
    ],
  },
  bikeSeated: {
    view: 'side',
    loop: 'cycle',
    period: 1000,
    guide: ['footA', 'footB'],
    props: [
      { t: 'rect', x: 5, y: 35.6, w: 26, h: 1.1, c: 'F' },
      { t: 'seg', a: [4.8, 17], b: [10.5, 29], r: 1.35, c: 'E' },
      { t: 'box', x: 8.6, y: 29.4, w: 8.4, h: 1.6, c: 'E' },
      { t: 'rect', x: 12, y: 31, w: 1.5, h: 4.6, c: 'F' },
      { t: 'rect', x: 22.6, y: 30, w: 1.6, h: 5.6, c: 'F' },
      { t: 'disc', at: [24, 29], r: 3.3, c: 'E' },
      { t: 'seg', a: [24, 29], b: 'footA', r: 0.45, c: 'b' },
      { t: 'rel', at: 'handA', a: [-0.8, 0], b: [1.4, 0], r: 0.5, c: 'b' },
    ],
    a: bikeSeatedKeys[0],
    b: bikeSeatedKeys[1],
    more: bikeSeatedKeys.slice(2),
  },
  bikeUpright: {
    view: 'side',
    loop: 'cycle',
    period: 900,
    guide: ['footA', 'footB'],
    props: [
      { t: 'rect', x: 10, y: 35.6, w: 24, h: 1.1, c: 'F' },
      { t: 'disc', at: [29.4, 30.6], r: 3.4, c: 'E', inner: 'F' },
      { t: 'seg', a: [16.6, 23], b: [19, 30.6], r: 0.65, c: 'F' },
      { t: 'seg', a: [19, 30.6], b: [27.8, 18.4], r: 0.7, c: 'F' },
      { t: 'seg', a: [27.8, 17], b: [30, 35.6], r: 0.75, c: 'E' },
      { t: 'seg', a: [19, 30.6], b: [16, 35.6], r: 0.6, c: 'F' },
      { t: 'box', x: 12.6, y: 22.2, w: 5.4, h: 1, c: 'E' },
      { t: 'disc', at: [19.4, 29.6], r: 1.4, c: 'F' },
      { t: 'seg', a: [19.4, 29.6], b: 'footA', r: 0.45, c: 'b' },
      { t: 'rel', at: 'handA', a: [-0.6, 0.6], b: [1.6, -0.4], r: 0.5, c: 'b' },
    ],
    a: bikeUprightKeys[0],
    b: bikeUprightKeys[1],
    more: bikeUprightKeys.slice(2),
  },
  stairClimber: {
    view: 'side',
    loop: 'cycle',
    period: 1200,
    guide: ['footA', 'footB'],
    props: [
      { t: 'stairs', x: 9.5, y: 39, w: 6, h: 4, n: 5, every: 2 },
      { t: 'seg', a: [23.6, 18.6], b: [31, 13.8], r: 0.6, c: 'F' },
      { t: 'rect', x: 30.4, y: 13.6, w: 1.4, h: 23, c: 'E' },
    ],
    a: build({ ...stair1, footA: [24, 30.3], footB: [18, 34.3] }),
    b: build({ ...stair2, footA: [21, 32.3], footB: [21.6, 28.2] }),
    more: [
      build({ ...stair1, footA: [18, 34.3], footB: [24, 30.3], face: 'strain' }),
      build({ ...stair2, footA: [21.6, 28.2], footB: [21, 32.3] }),
    ],
  },
  rowingMachine: {
    view: 'side',
    loop: 'cycle',
    period: 2400,
    ease: 'sine',
    tempo: [0.15, 0.17, 0.28, 0.4],
    props: [
      { t: 'rect', x: 3, y: 33.8, w: 33, h: 0.9, c: 'F' },
      { t: 'rect', x: 4, y: 34.7, w: 1.4, h: 2, c: 'F' },
      { t: 'disc', at: [34.4, 28], r: 3.2, c: 'E', inner: 'F' },
      { t: 'rect', x: 33, y: 31, w: 2.6, h: 5.7, c: 'E' },
      { t: 'seg', a: [26.2, 33.6], b: [28.4, 28.6], r: 0.7, c: 'E' },
      { t: 'rel', at: 'hip', a: [-2.4, 2.3], b: [2.2, 2.3], r: 0.85, c: 'E' },
      cable([33.4, 27.4], { handle: 'bar' }),
    ],
    a: build({ ...rowFeet, hip: [20, 31.2], lean: 28, tilt: -12, handA: [31.2, 26.4] }),
    b: build({ ...rowFeet, hip: [14.5, 31.2], lean: 26, tilt: -10, handA: [24.6, 25] }),
    more: [
      build({ ...rowFeet, hip: [13.3, 31.2], lean: -22, tilt: 6, handA: [13.6, 25.8], face: 'strain' }),
      build({ ...rowFeet, hip: [13.6, 31.2], lean: 20, tilt: -8, handA: [24.8, 25.2] }),
    ],
  },
  elliptical: {
    view: 'side',
    loop: 'cycle',
    period: 1100,
    guide: ['footA', 'footB', 'handA', 'handB'],
    props: [
      { t: 'rect', x: 7, y: 35.6, w: 28, h: 1.1, c: 'F' },
      { t: 'disc', at: [8.8, 31.6], r: 3, c: 'E', inner: 'F' },
      { t: 'seg', a: [11, 33.6], b: [31, 34.4], r: 0.6, c: 'F' },
      { t: 'seg', a: [31.6, 35.6], b: [32.6, 12.6], r: 0.8, c: 'E' },
      { t: 'seg', a: 'handB', b: [29.4, 31.6], r: 0.5, c: 'E' },
      { t: 'seg', a: 'handA', b: [29.4, 31.6], r: 0.55, c: 'F' },
      { t: 'rel', at: 'footA', a: [-1.2, 1.25], b: [3, 1.25], r: 0.55, c: 'E' },
    ],
    a: ellipticalKeys[0],
    b: ellipticalKeys[1],
    more: ellipticalKeys.slice(2),
  },
  jumpRope: {
    view: 'front',
    loop: 'cycle',
    period: 720,
    fx: ['dust'],
    props: [{ t: 'rope', a: 'handA', b: 'handB', apex: 'aux', w: 4.5 }],
    a: front({ ...ropeArms, aux: [20, 1.6] }),
    b: shift(front({ ...ropeArms, aux: [20, 18], handA: [13.2, 22.4], handB: [26.8, 22.4] }), 0, -1.6),
    more: [
      shift(
        front({
          ...ropeArms,
          aux: [20, 37.4],
          handA: [13.6, 23],
          handB: [26.4, 23],
          kneeA: [18.2, 28.6],
          footA: [18.2, 35.8],
          kneeB: [21.8, 28.6],
          footB: [21.8, 35.8],
          face: 'strain',
        }),
        0,
        -3,
      ),
      shift(front({ ...ropeArms, aux: [20, 18], handA: [14, 22.2], handB: [26, 22.2] }), 0, -1.2),
    ],
  },
  burpee: {
    view: 'side',
    armsBack: true,
    cam: { y: 2.4, z: 0.9 },
    loop: 'cycle',
    period: 2400,
    ease: 'sine',
    tempo: [1, 0.7, 0.7, 0.9, 0.8],
    fx: ['dust'],
    a: stand({ hip: [21, 22], footA: [21, 36] }),
    b: burpeeSquat,
    more: [
      build({
        hip: [18.4, 30.2],
        lean: 74,
        tilt: -4,
        handA: [27.6, 35.4],
        gripA: 'palm',
        footA: [4.8, 33.8],
        face: 'strain',
      }),
      burpeeSquat,
      build({ hip: [21, 19.6], lean: -2, tilt: -10, armA: [152, 158], footA: [21.4, 33.6], face: 'strain' }),
    ],
  },
  highKnees: {
    view: 'side',
    loop: 'cycle',
    period: 720,
    a: stand({
      hip: [20, 21.6],
      armA: [-40, 45],
      armB: [40, 126],
      footA: undefined,
      legA: [92, 4],
      footB: [20.4, 35.4],
      toeB: [22.4, 36.3],
    }),
    b: stand({ hip: [20, 22.3], armA: [0, 86], armB: [0, 86], footA: [21.2, 33.6], footB: [20.2, 35.8] }),
    more: [
      stand({
        hip: [20, 21.6],
        armA: [40, 126],
        armB: [-40, 45],
        footA: [20.4, 35.4],
        toeA: [22.4, 36.3],
        legB: [92, 4],
        face: 'strain',
      }),
      stand({ hip: [20, 22.3], armA: [0, 86], armB: [0, 86], footA: [20.2, 35.8], footB: [21.2, 33.6] }),
    ],
  },
  march: {
    view: 'side',
    loop: 'cycle',
    period: 1200,
    ease: 'sine',
    a: stand({ hip: [20, 21.8], armA: [-18, 0], armB: [18, 40], footA: undefined, legA: [58, 6], footB: [20, 36] }),
    b: stand({ hip: [20, 22.1], armA: [0, 10], armB: [0, 10], footA: [20.6, 35.2], footB: [20, 36] }),
    more: [
      stand({ hip: [20, 21.8], armA: [18, 40], armB: [-18, 0], footA: [20, 36], legB: [58, 6] }),
      stand({ hip: [20, 22.1], armA: [0, 10], armB: [0, 10], footA: [20, 36], footB: [20.6, 35.2] }),
    ],
  },
  sideShuffle: {
    view: 'front',
    loop: 'cycle',
    period: 1100,
    fx: ['dust'],
    a: shufflePose([20, 23.6], { kneeA: [16, 29.2], footA: [14.6, 36], ...shuffleB }),
    b: shufflePose([21.4, 22.8], { kneeA: [18.8, 27.6], footA: [19.6, 33.4], ...shuffleB }),
    more: [
      shufflePose([22.6, 23.4], { kneeA: [20.4, 29.4], footA: [19.8, 36], ...shuffleB }, 'strain'),
      shufflePose([21, 22.8], { kneeA: [17.4, 27.6], footA: [16, 33.4], ...shuffleB }),
    ],
  },
  stepJack: {
    view: 'front',
    cam: { z: 0.96 },
    loop: 'cycle',
    period: 2400,
    ease: 'sine',
    a: jack.rest,
    b: jack.tA(true),
    more: [jack.upA, jack.tA(false), jack.rest, jack.tB(true), jack.upB, jack.tB(false)],
  },
  shadowBox: {
    view: 'side',
    loop: 'cycle',
    period: 1300,
    tempo: [0.55, 0.95, 0.55, 0.95],
    fx: ['speed'],
    a: guard,
    b: build({ ...guardSpec, handA: undefined, armA: [96, 94], face: 'strain' }),
    more: [guard, build({ ...guardSpec, lean: 12, handB: undefined, armB: [94, 92], face: 'strain' })],
  },
});
