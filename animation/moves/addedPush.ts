// Push moves of the exercises added after the base families: one-arm machine
// presses with their weight stacks, cables, bands, suspension straps,
// landmines, gym balls and medicine balls, benches, chairs, walls and the floor.
import {
  build,
  cable,
  db,
  dbNeutral,
  flatBench,
  front,
  lyingBench,
  lyingFloor,
  mat,
  plate,
  seat,
  stand,
} from '../builders';
import type { KeyPose, Move } from '../model';
import type { DiscProp, Prop, SegProp } from '../props';
import {
  deepFreeze,
  plank,
  pressSeatFront,
  pushUpBottom,
  pushUpCam,
  pushUpTop,
  seatedF,
  type FrontFields,
  type MoveTable,
  type Point,
} from './common';

/**
 * The weight stack of a cable or lever machine: two guide rods from the rod top
 * down to the stack, then plates of 1.7 alternating light and dark down to the floor.
 */
export function weightStack(x: number, rodTop: number, stackTop: number): Prop[] {
  // The rods sit inside the plate width of 2.8: for an `x` of 5.2 they cover 5.7 to 6.2 and 7.1 to
  // 7.6, while the plates run from 5.2 to 8.0. `rodTop` must lie above `stackTop`, that is, be the
  // smaller number, or the rod height turns negative. The rods come before the plates, and the
  // tests slice the first two props off to reach the plates, so keep that order.
  const props: Prop[] = [
    { t: 'rect', x: x + 0.5, y: rodTop, w: 0.5, h: stackTop - rodTop, c: 'g' },
    { t: 'rect', x: x + 1.9, y: rodTop, w: 0.5, h: stackTop - rodTop, c: 'g' },
  ];
  // Runs while a plate's top edge is above 36.4. From 25.4 the tops are 25.4, 27.1 and so on to
  // 35.6, which is 7 plates, since the next would start at 37.3; from 23.7 there is room for 8.
  // The two heights in use differ by one plate, so both stacks end on the same last plate. A
  // `stackTop` of 36.4 or more gives no plates, just the rods. Each position is computed from the
  // index, so rounding errors do not build up from plate to plate.
  for (let i = 0; stackTop + 1.7 * i < 36.4; i++) {
    // The colour follows the index, not the height, so the top plate is the light one whatever
    // `stackTop` is. An odd count such as 7 therefore also ends on a light plate, and an even one
    // such as 8 on a dark plate.
    props.push({ t: 'rect', x, y: stackTop + 1.7 * i, w: 2.8, h: 1.7, c: i % 2 === 0 ? 'p' : 'P' });
  }
  // The array and its props are new on each call, so callers can spread the result into their own
  // list. They keep it in one piece, because the tests search each machine's props for this exact
  // run.
  return props;
}

/**
 * Settings for the variants of the seated press. Leaving them out gives the plain machine with 20
 * props; `far` adds two more, placed before the working lever, which shifts the index of the props
 * after them.
 */
export interface PressMachineOptions {
  /** Rest point of a second, idle handle. */
  readonly far?: Point;
  /**
   * Height of the seat, handed on to `seat` and 30.4 when left out. It moves nothing else: the
   * backrest points, the frame and the idle grip keep their numbers, and so does the hip in the
   * poses, so a different height needs matching hip values in the move's keys.
   */
  readonly seatTop?: number;
}

/**
 * A seated selectorised press seen from the side, its lever turning about the
 * pivot and ending at the near hand. The idle grip rides on the hip, so it sits
 * on `far` while the hip stays at the seated point (15.5, 28.5).
 */
export function pressMachine(pivot: Point, options: PressMachineOptions = {}): Prop[] {
  const [px, py] = pivot;
  // The frame is laid out from the left: stack, cap over the stack, column, beam and hanger. The
  // beam starts at 8.4 and is `px` - 7.4 wide, so it ends at `px` + 1, one unit beyond the pivot:
  // for 28.6 it is 21.2 wide and ends at 29.6. The hanger is centred on `px` and drops from 3.5 to
  // the pivot, so `py` has to be greater than 3.5. For a pivot of 4.6 it is just 1.1 high.
  const props: Prop[] = [
    ...weightStack(5.2, 5, 25.4),
    { t: 'rect', x: 5.2, y: 3, w: 3.2, h: 1.3, c: 'F' },
    { t: 'rect', x: 8.4, y: 3, w: 1.6, h: 33.7, c: 'E' },
    { t: 'rect', x: 8.4, y: 3, w: px - 7.4, h: 1.3, c: 'F' },
    { t: 'rect', x: px - 0.5, y: 3.5, w: 1, h: py - 3.5, c: 'F' },
  ];
  // The idle handle is placed ahead of the working lever and its pivot disc in the list, and it
  // hangs from the same pivot.
  const far = options.far;
  if (far !== undefined) {
    // The arm ends at the fixed `far` point, but the grip is given as offsets from the hip.
    // Subtracting 15.5 cancels the hip's x, and subtracting 30 or 27 instead of 28.5 puts the ends
    // 1.5 above and below `far`. For (20.6, 19.6) the offsets are (5.1, -10.4) and (5.1, -7.4),
    // which lands on 18.1 and 21.1. This holds while the hip is at (15.5, 28.5) in each key; a
    // pose that moves the hip carries the grip away from its arm.
    props.push(
      { t: 'seg', a: pivot, b: far, r: 0.55, c: 'E' },
      { t: 'rel', at: 'hip', a: [far[0] - 15.5, far[1] - 30], b: [far[0] - 15.5, far[1] - 27], r: 0.45, c: 'p' },
    );
  }
  // The lever's far end is the joint name `handA`, not a point, so one prop list serves both keys
  // and the lever swings as the hand moves. The handle is likewise tied to the hand and stays
  // upright, 1.6 above and below it. The pair of points passed to `seat` is the line of the
  // backrest, from (11.4, 15) down to (12.6, 29.5), leaning back like the seated poses. `??` falls
  // back to 30.4 for a missing height alone, so a height of 0 would be kept.
  props.push(
    { t: 'seg', a: pivot, b: 'handA', r: 0.6, c: 'F' },
    { t: 'disc', at: pivot, r: 1.1, c: 'E', inner: 'b' },
    { t: 'rel', at: 'handA', a: [0, -1.6], b: [0, 1.6], r: 0.5, c: 'b' },
    ...seat(11.4, 20.5, options.seatTop ?? 30.4, [
      [11.4, 15],
      [12.6, 29.5],
    ]),
  );
  return props;
}

/** A gym ball: the ball, its lit side and a highlight. */
export function gymBall(centre: Point, r: number): DiscProp[] {
  // The shading is offset up and to the left, in proportion to the radius. The lit side reaches
  // 0.3 × √2 + 0.55, about 0.97 of the radius from the centre, so it stays inside the ball at any
  // size. The highlight has a fixed radius of 0.6 and its centre is about 0.66 of the radius out,
  // so it fits for radii above roughly 1.8; the balls used here are 4.5 and 4.6. The order of
  // ball, lit side and highlight is part of what the tests compare.
  return [
    { t: 'disc', at: centre, r, c: 'F' },
    { t: 'disc', at: centre, r: 0.55 * r, c: 'V', dx: -0.3 * r, dy: -0.3 * r },
    { t: 'disc', at: centre, r: 0.6, c: 'b', dx: -0.45 * r, dy: -0.48 * r },
  ];
}

/** A resistance band from a fixed point to a hand. */
function band(from: Point, to: 'handA' | 'handB' = 'handA', layer: 'back' | 'front' = 'back'): SegProp {
  // The far end is a joint name, so the band stretches with the hand from key to key while `from`
  // stays put. Two-handed moves call this once per hand, as `bandLateralRaise` does with anchors
  // at 18.4 and 21.6. To put the band in front of the body the hand has to be named as well, since
  // `layer` comes third.
  return { t: 'seg', a: from, b: to, r: 0.32, c: 'y', layer };
}

/** Front-view arms with arm B the mirror image of arm A about x 20. */
function mirrored(elbowA: Point, handA: Point): FrontFields {
  // Each x becomes 40 - x and y is kept, so an elbow at (14.8, 10.6) gives its partner at (25.2,
  // 10.6), and a point at x 20 stays where it is. The result holds the four arm fields and nothing
  // else; callers spread it and add `face` or leg positions beside it. It suits symmetric moves,
  // while one-arm moves write out their arms themselves.
  return { elbowA, handA, elbowB: [40 - elbowA[0], elbowA[1]], handB: [40 - handA[0], handA[1]] };
}

/** A landmine: its floor base, the bar from the base to the hand and the plate just beyond the hand. */
const LANDMINE: readonly Prop[] = [
  { t: 'box', x: 35.2, y: 34.6, w: 3.2, h: 2.1, c: 'E' },
  { t: 'seg', a: [37, 34.8], b: 'handA', r: 0.45, c: 'b', layer: 'back' },
  plate('handA', 2.3, { dx: 2.4, layer: 'back' }),
];

/** A suspension strap hanging from an anchor behind the body, near strap in front. */
const STRAPS_BEHIND: readonly Prop[] = [
  { t: 'rect', x: 5, y: 0.4, w: 4, h: 1, c: 'E' },
  { t: 'disc', at: [7, 1.6], r: 0.7, c: 'b' },
  { t: 'line', a: [7, 1.6], b: 'handB', c: 'q' },
  { t: 'seg', a: [7, 1.6], b: 'handA', r: 0.3, c: 'y', layer: 'front' },
  { t: 'rel', at: 'handA', a: [0, -1], b: [0, 1], r: 0.5, c: 'P', layer: 'front' },
];

/** A chair seen from the side, its seat toward −x, backrest on the right. */
const CHAIR_SIDE: readonly Prop[] = [
  { t: 'rect', x: 28.4, y: 19.6, w: 1.2, h: 9.8, c: 'F' },
  { t: 'box', x: 21, y: 29.4, w: 8.6, h: 1.4, c: 'E' },
  { t: 'rect', x: 21.6, y: 30.8, w: 1.2, h: 5.9, c: 'F' },
  { t: 'rect', x: 28.4, y: 30.8, w: 1.2, h: 5.9, c: 'F' },
];

/**
 * The ball of `medBallPushUp`, resting at a fixed place. Its top is at 34 - 2.5 = 31.5, the height
 * of the hand in both keys of that move, so the ball and the hand position have to be changed
 * together. The ball of `medBallChestPass` is separate, because it follows the `aux` point of each
 * key instead.
 */
const MED_BALL: readonly DiscProp[] = [
  { t: 'disc', at: [29.8, 34], r: 2.5, c: 'P' },
  { t: 'disc', at: [29.8, 34], r: 0.8, c: 'p', dx: -0.8, dy: -0.9 },
];

/** A seated press machine's hip and the near foot on the floor. */
const PRESS_SEAT = { hip: [15.5, 28.5], lean: -8, footA: [23.5, 36] } as const;

/** The backpack worn on a push-up: two pads on the back and a strap over the shoulder. */
const PUSH_UP_PACK: readonly Prop[] = [
  { t: 'pad', bone: ['neck', 'hip'], u: 0.36, n: -2.7, r: 2.5, c: 'B' },
  { t: 'pad', bone: ['neck', 'hip'], u: 0.55, n: -2.4, r: 1.7, c: 'B' },
  { t: 'seg', a: 'shoulderA', b: 'chest', r: 0.3, c: 'P', layer: 'front' },
];

/** The walking stride of the waiter's walk: the foot ahead and the foot behind. */
const STEP_FRONT: Point = [24, 36];
/**
 * With the hip at x 20, the feet are 4 ahead and 3.6 behind, a stride of 7.6. Swapping the two
 * points between `footA` and `footB` gives the opposite step, which is how the first and third
 * keys of the walk differ.
 */
const STEP_BACK: Point = [16.4, 36];

/** A walking key with the near arm held straight overhead and the far arm swinging. */
function waiterKey(footA: Point, footB: Point, armB: readonly [number, number], hipY: number): KeyPose {
  // The loaded arm has the same angles in each key, so the kettlebell stays overhead while the
  // legs move. Callers pass a `hipY` of 22.3 in the two stride keys and 21.9 in the two passing
  // keys; y grows downward, so the body rises by 0.4 as the feet pass. `armB` swings against the
  // legs: forward when `footB` is ahead would be wrong here, so it gets [24, 30] with `footA`
  // ahead and [-18, -10] with `footB` ahead.
  return stand({ hip: [20, hipY], armA: [192, 186], footA, footB, armB });
}

/**
 * Anchors must agree between keys and props. Push-ups repeat the foot and hand points in both
 * keys, so the body turns about the foot while the hands stay planted. In `smithDecline` the hand
 * keeps x 17.5, the line of the rail, and only its y changes, from 15.4 to 22.4.
 * `medBallChestPass` needs `aux` in each key because the ball follows it, not the hand: the gap in
 * x grows from 2 to 5, and at 31.6 + 2.3 = 33.9 the ball reaches the wall at 34. `tPushUp` repeats
 * its top position as third key, so the body comes up before it turns.
 */
const chest: Record<string, Move> = {
  declinePressMachine: {
    view: 'side',
    props: pressMachine([28.6, 6.6]),
    a: build({ ...PRESS_SEAT, handA: [18.8, 22.2], foreA: 0.66 }),
    b: build({ ...PRESS_SEAT, handA: [22.4, 24.6], face: 'strain' }),
  },
  chestPressOneArm: {
    view: 'side',
    props: pressMachine([21.6, 4.6], { far: [20.6, 19.6] }),
    a: build({ hip: [15.5, 28.5], lean: -8, handA: [19.6, 19.4], foreA: 0.66, handB: [21.2, 26.6], foreB: 1, footA: [23.5, 36] }),
    b: build({ hip: [15.5, 28.5], lean: -8, handA: [23.6, 19.3], handB: [21.2, 26.6], footA: [23.5, 36], face: 'strain' }),
  },
  cableChestPress: {
    view: 'side',
    props: [cable([3.6, 12.6], { col: 1.6, top: 4, handle: 'D' })],
    a: build({ hip: [17.4, 23.2], lean: 8, tilt: -4, handA: [21.8, 14.4], foreA: 0.62, footA: [22.6, 36], footB: [11.4, 35.8], toeB: [13.2, 36.4] }),
    b: build({ hip: [18, 23.2], lean: 10, tilt: -4, handA: [28.6, 13.4], footA: [22.6, 36], footB: [11.4, 35.8], toeB: [13.2, 36.4], face: 'strain' }),
  },
  landminePress: {
    view: 'side',
    cam: { x: -1 },
    props: LANDMINE,
    a: build({ hip: [16.4, 22.6], lean: 6, tilt: -4, handA: [21, 14.6], foreA: 0.6, footA: [22.4, 36], footB: [10.8, 35.8], toeB: [12.8, 36.4] }),
    b: build({ hip: [17.6, 22.8], lean: 14, tilt: -2, handA: [26.8, 9.4], footA: [22.4, 36], footB: [10.8, 35.8], toeB: [12.8, 36.4], face: 'strain' }),
  },
  squeezePress: {
    view: 'side',
    con: 'ba',
    props: [...flatBench(5, 29), dbNeutral('handA')],
    a: lyingBench({ armA: [182, 182] }),
    b: lyingBench({ handA: [18.4, 21.4], foreA: 0.7, face: 'strain' }),
  },
  inclineFly: {
    view: 'front',
    con: 'ba',
    props: [...pressSeatFront, db('handA'), db('handB')],
    a: seatedF(mirrored([14.8, 10.6], [17.6, 5.8])),
    b: seatedF({ ...mirrored([11.2, 14], [6.4, 12.6]), face: 'strain' }),
  },
  chestDips: {
    view: 'side',
    con: 'ba',
    props: [
      { t: 'rect', x: 26.2, y: 23.4, w: 1.6, h: 13.3, c: 'E' },
      { t: 'rect', x: 22.6, y: 35.9, w: 8.8, h: 0.8, c: 'F' },
      { t: 'rect', x: 17.4, y: 22.6, w: 12.6, h: 0.9, c: 'b' },
    ],
    a: build({ hip: [18.8, 21.4], lean: 22, tilt: -4, handA: [22.4, 22.3], legA: [-15, -90] }),
    b: build({ hip: [16.8, 25.4], lean: 44, tilt: -10, handA: [22.4, 22.3], legA: [-15, -90], face: 'strain' }),
  },
  inclinePushUp: {
    view: 'side',
    con: 'ba',
    props: CHAIR_SIDE,
    a: plank([6, 35.8], 46, { tilt: 2, handA: [24.2, 29], gripA: 'palm' }),
    b: plank([6, 35.8], 58, { tilt: 0, handA: [24.2, 29], gripA: 'palm', face: 'strain' }),
  },
  backpackPushUp: {
    view: 'side',
    con: 'ba',
    cam: pushUpCam,
    props: [mat, ...PUSH_UP_PACK],
    a: build(pushUpTop),
    b: build(pushUpBottom),
  },
  trxChestPress: {
    view: 'side',
    props: STRAPS_BEHIND,
    a: plank([12.4, 35.6], 32, { tilt: 2, handA: [34.4, 16.4] }),
    b: plank([12.4, 35.6], 46, { tilt: 0, handA: [30.4, 21], foreA: 0.6, face: 'strain' }),
  },
  ballPushUp: {
    view: 'side',
    con: 'ba',
    props: [...gymBall([27.6, 32.1], 4.6)],
    a: plank([4, 35.8], 47, { tilt: 2, handA: [25.6, 27.6], gripA: 'palm' }),
    b: plank([4, 35.8], 59, { tilt: 0, handA: [25.6, 27.6], gripA: 'palm', face: 'strain' }),
  },
  floorPress: {
    view: 'side',
    con: 'ba',
    cam: { x: 1.5 },
    props: [mat, db('handA')],
    a: lyingFloor({ armA: [180, 180], footA: [29.4, 36], gripA: undefined }),
    b: lyingFloor({ handA: [13.6, 29.8], foreA: [0.5, 1], footA: [29.4, 36], gripA: undefined, face: 'strain' }),
  },
  bandChestPress: {
    view: 'side',
    props: [
      { t: 'rect', x: 2.4, y: 4, w: 1.6, h: 32.7, c: 'E' },
      { t: 'disc', at: [4.4, 13.4], r: 0.6, c: 'b' },
      band([4.4, 13.4]),
    ],
    a: build({ hip: [17.4, 23.2], lean: 8, tilt: -4, handA: [21.8, 14.4], foreA: 0.62, footA: [22.6, 36], footB: [11.4, 35.8], toeB: [13.2, 36.4] }),
    b: build({ hip: [18, 23.2], lean: 10, tilt: -4, handA: [28.6, 13.4], footA: [22.6, 36], footB: [11.4, 35.8], toeB: [13.2, 36.4], face: 'strain' }),
  },
  medBallChestPass: {
    view: 'side',
    loop: 'cycle',
    period: 1500,
    tempo: [1.1, 0.7, 0.9],
    icon: 0.34,
    props: [
      { t: 'rect', x: 34, y: 0, w: 6, h: 36.7, c: 'E' },
      { t: 'disc', at: 'aux', r: 2.3, c: 'P', layer: 'front' },
      { t: 'disc', at: 'aux', r: 0.8, c: 'p', dx: -0.7, dy: -0.8, layer: 'front' },
    ],
    a: build({ hip: [15.4, 23.2], lean: 14, tilt: -4, handA: [21.4, 15.8], foreA: 0.7, legA: [12, -10], footB: [10.6, 36], aux: [23.4, 15.4] }),
    b: build({ hip: [16.4, 22.6], lean: 12, handA: [26.8, 14.2], legA: [6, -4], footB: [10.6, 36], aux: [29.2, 13.8], face: 'strain' }),
    more: [build({ hip: [16.4, 22.6], lean: 10, handA: [26.6, 14.6], legA: [6, -4], footB: [10.6, 36], aux: [31.6, 13.6] })],
  },
  ballDbPress: {
    view: 'side',
    con: 'ba',
    props: [...gymBall([11.6, 32.2], 4.5), db('handA')],
    a: build({ hip: [20.4, 26.6], lean: -84, tilt: -6, armA: [180, 180], footA: [28.6, 36] }),
    b: build({ hip: [20.4, 26.6], lean: -84, tilt: -6, handA: [11.4, 21.6], foreA: 0.6, footA: [28.6, 36], face: 'strain' }),
  },
  tPushUp: {
    view: 'side',
    cam: { x: 2, y: -3, z: 0.94 },
    loop: 'cycle',
    period: 3200,
    tempo: [1, 0.8, 0.9, 0.9],
    icon: 0.75,
    props: [mat],
    a: build({ ...pushUpTop, handB: [26.4, 35.6], gripB: 'palm' }),
    b: build({ ...pushUpBottom, handB: [26.4, 35.6], gripB: 'palm' }),
    more: [
      build({ ...pushUpTop, handB: [26.4, 35.6], gripB: 'palm' }),
      build({
        hip: [16.6, 29.2],
        lean: 70,
        tilt: -6,
        armA: [176, 182],
        gripA: 'palm',
        handB: [26.4, 35.6],
        gripB: 'palm',
        footA: [3.5, 34.2],
        face: 'strain',
      }),
    ],
  },
  oneArmPushUp: {
    view: 'side',
    con: 'ba',
    cam: pushUpCam,
    props: [mat],
    a: build({ ...pushUpTop, handB: [19.6, 26.2] }),
    b: build({ ...pushUpBottom, hip: [17.6, 32.4], lean: 83, handB: [20.4, 28.6] }),
  },
  smithDecline: {
    view: 'side',
    con: 'ba',
    guide: ['handA'],
    props: [
      { t: 'rect', x: 17.1, y: 1, w: 0.9, h: 36, c: 'b' },
      { t: 'rect', x: 14.5, y: 0.6, w: 6, h: 1, c: 'E' },
      { t: 'rect', x: 15, y: 35.9, w: 5, h: 0.8, c: 'E' },
      { t: 'seg', a: [12.4, 27.4], b: [29.6, 25], r: 1.35, c: 'E' },
      { t: 'rect', x: 14.2, y: 28.4, w: 1.6, h: 8.3, c: 'F' },
      { t: 'rect', x: 27, y: 26, w: 1.6, h: 10.7, c: 'F' },
      { t: 'disc', at: [33.6, 30.2], r: 1, c: 'E' },
      plate('handA', 2.6),
    ],
    a: build({ hip: [26, 23.4], lean: -98, tilt: -4, handA: [17.5, 15.4], footA: [32.4, 31.6] }),
    b: build({ hip: [26, 23.4], lean: -98, tilt: -4, handA: [17.5, 22.4], foreA: 0.6, footA: [32.4, 31.6], face: 'strain' }),
  },
  trxSuspendedPushUp: {
    view: 'side',
    con: 'ba',
    props: [
      { t: 'rect', x: 1, y: -1.4, w: 4, h: 1, c: 'E' },
      { t: 'line', a: [3, -0.4], b: 'footB', c: 'q' },
      { t: 'line', a: [3, -0.4], b: 'footA', c: 'y' },
      { t: 'rel', at: 'footA', a: [-0.4, -0.6], b: [0.4, 0.6], r: 0.55, c: 'P' },
      mat,
    ],
    a: plank([4.6, 30.6], 78, { tilt: 2, handA: [28.6, 35.4], gripA: 'palm' }),
    b: plank([4.6, 30.6], 92, { tilt: 0, handA: [28.6, 35.4], gripA: 'palm', face: 'strain' }),
  },
  pecDeckOneArm: {
    view: 'front',
    guide: ['handA'],
    props: [
      { t: 'rect', x: 15.5, y: 9, w: 9, h: 17, c: 'E' },
      { t: 'rect', x: 8, y: 1.4, w: 28.4, h: 1.2, c: 'F' },
      { t: 'rect', x: 32, y: 1.4, w: 1.4, h: 35.3, c: 'F' },
      ...weightStack(33.6, 2.6, 23.7),
      { t: 'seg', a: [12, 2.4], b: 'handA', r: 0.55, c: 'F' },
      { t: 'disc', at: [12, 2.4], r: 1, c: 'E', inner: 'b' },
      { t: 'rel', at: 'handA', a: [0, -1.4], b: [0, 1.4], r: 0.5, c: 'b' },
      { t: 'seg', a: [28, 2.4], b: [31, 12.6], r: 0.55, c: 'E' },
      { t: 'rel', at: [31, 12.6], a: [0, -1.4], b: [0, 1.4], r: 0.45, c: 'p' },
      { t: 'box', x: 12.5, y: 27, w: 15, h: 2, c: 'E' },
      { t: 'rect', x: 19.2, y: 29, w: 1.6, h: 7.7, c: 'F' },
    ],
    a: seatedF({ elbowA: [11.4, 15.6], handA: [7.4, 12.6], elbowB: [24.8, 20.9], handB: [25.6, 25.4] }),
    b: seatedF({ elbowA: [15.8, 15], handA: [18.4, 11.6], elbowB: [24.8, 20.9], handB: [25.6, 25.4], face: 'strain' }),
  },
  svendPress: {
    view: 'side',
    props: [plate('handA', 2.7, { layer: 'front' })],
    a: stand({ handA: [22.6, 15.4], foreA: 0.6 }),
    b: stand({ handA: [29.6, 14.6], face: 'strain' }),
  },
};

/**
 * Joints that should look still are repeated in each key. `cubanPress` keeps the elbow at (11.4,
 * 13.4) through four keys while the hand rises from 18.4 to 8.4. Its drawn forearm shrinks from
 * about 5 to 0.9 on the way, as if pointing at the viewer, then lengthens again before the press.
 * Six keys there take five tempo values, whereas the looping `tPushUp` has one per key.
 * `sideLyingLateral` moves arm B alone, and `cableRearFlyOne` also works arm B, so its cable and
 * guide name `handB`. The keys of `wallHandstand` differ by 0.1 or 0.2, a slight sway.
 */
const shoulders: Record<string, Move> = {
  lateralMachine: {
    view: 'front',
    props: [
      { t: 'rect', x: 18.3, y: 2, w: 3.4, h: 34.7, c: 'F' },
      { t: 'rect', x: 20, y: 2, w: 15.6, h: 1.2, c: 'F' },
      ...weightStack(33.6, 3, 23.7),
      { t: 'rect', x: 15.5, y: 9, w: 9, h: 17, c: 'E' },
      { t: 'box', x: 12.5, y: 27, w: 15, h: 2, c: 'E' },
      { t: 'rect', x: 19.2, y: 29, w: 1.6, h: 7.7, c: 'F' },
      { t: 'seg', a: [15.8, 14.6], b: 'elbowA', r: 0.55, c: 'F' },
      { t: 'seg', a: [24.2, 14.6], b: 'elbowB', r: 0.55, c: 'F' },
      { t: 'disc', at: [15.8, 14.6], r: 1.1, c: 'E', inner: 'b' },
      { t: 'disc', at: [24.2, 14.6], r: 1.1, c: 'E', inner: 'b' },
      { t: 'pad', bone: ['shoulderA', 'elbowA'], u: 0.86, n: 0, r: 1.35, layer: 'front' },
      { t: 'pad', bone: ['shoulderB', 'elbowB'], u: 0.86, n: 0, r: 1.35, layer: 'front' },
    ],
    a: seatedF({ elbowA: [15.2, 20.9], handA: [14.4, 25.4], elbowB: [24.8, 20.9], handB: [25.6, 25.4] }),
    b: seatedF({ elbowA: [11.2, 16], handA: [6.6, 17.4], elbowB: [28.8, 16], handB: [33.4, 17.4], face: 'strain' }),
  },
  shoulderPressOneArm: {
    view: 'front',
    props: [
      { t: 'rect', x: 5.8, y: 2.4, w: 1.6, h: 34.3, c: 'E' },
      { t: 'rect', x: 32.6, y: 2.4, w: 1.6, h: 34.3, c: 'E' },
      ...weightStack(35.6, 3, 23.7),
      { t: 'rect', x: 5.8, y: 2, w: 32.6, h: 1.1, c: 'F' },
      { t: 'seg', a: [6.6, 3.2], b: 'handA', r: 0.55, c: 'F' },
      { t: 'disc', at: [6.6, 3.2], r: 1, c: 'E', inner: 'b' },
      { t: 'rel', at: 'handA', a: [-1.2, 0], b: [1.2, 0], r: 0.5, c: 'b' },
      { t: 'seg', a: [33.4, 3.2], b: [27.4, 11.6], r: 0.55, c: 'E' },
      { t: 'rel', at: [27.4, 11.6], a: [-1.2, 0], b: [1.2, 0], r: 0.45, c: 'p' },
      ...pressSeatFront,
    ],
    a: seatedF({ elbowA: [12, 16.8], handA: [12.8, 11.6], elbowB: [24.8, 20.9], handB: [25.6, 25.4] }),
    b: seatedF({ elbowA: [13.8, 10.2], handA: [14.8, 5], elbowB: [24.8, 20.9], handB: [25.6, 25.4], face: 'strain' }),
  },
  bandLateralRaise: {
    view: 'front',
    props: [band([18.4, 36.2]), band([21.6, 36.2], 'handB')],
    a: front(mirrored([15.4, 17], [15, 22])),
    b: front({ ...mirrored([11.4, 13.2], [6.6, 13.6]), face: 'strain' }),
  },
  kbPress: {
    view: 'front',
    props: [
      { t: 'disc', at: 'handA', r: 1.9, c: 'P', dx: -1.8, dy: -0.4 },
      { t: 'disc', at: 'handA', r: 0.7, c: 'p', dx: -2.3, dy: -1.1 },
    ],
    a: front({ elbowA: [13.4, 14.8], handA: [14.4, 10.2] }),
    b: front({ elbowA: [14.4, 8], handA: [15.2, 2.8], face: 'strain' }),
  },
  bandOverheadPress: {
    view: 'front',
    props: [band([15.8, 36.2]), band([24.2, 36.2], 'handB')],
    a: front({ ...mirrored([12.4, 15.6], [13.2, 10.6]), kneeA: [16.8, 29], footA: [15.8, 36], kneeB: [23.2, 29], footB: [24.2, 36] }),
    b: front({
      ...mirrored([14.4, 8], [15.4, 2.8]),
      kneeA: [16.8, 29],
      footA: [15.8, 36],
      kneeB: [23.2, 29],
      footB: [24.2, 36],
      face: 'strain',
    }),
  },
  standingDbPress: {
    view: 'front',
    props: [
      { t: 'dumbbell', at: 'handA', grip: 'bar' },
      { t: 'dumbbell', at: 'handB', grip: 'bar' },
    ],
    a: front(mirrored([12.2, 15.8], [12.6, 11])),
    b: front({ ...mirrored([14, 8.4], [15, 3.2]), face: 'strain' }),
  },
  frontRaiseBackpack: {
    view: 'side',
    props: [
      { t: 'rel', at: 'handA', a: [0, 0], b: [0, 1.3], r: 0.4, c: 'Y', layer: 'front' },
      { t: 'rel', at: 'handA', a: [-0.4, 2.6], b: [0.4, 4], r: 2.2, c: 'B', layer: 'front' },
      { t: 'rel', at: 'handA', a: [0.9, 3.4], b: [0.9, 4.6], r: 0.8, c: 'E', layer: 'front' },
    ],
    a: stand({ armA: [10, 12] }),
    b: stand({ armA: [88, 90], face: 'strain' }),
  },
  cubanPress: {
    view: 'front',
    period: 3400,
    tempo: [1, 0.45, 0.15, 0.45, 1],
    icon: 0.75,
    props: [
      { t: 'dumbbell', at: 'handA', grip: 'bar' },
      { t: 'dumbbell', at: 'handB', grip: 'bar' },
    ],
    a: front({ elbowA: [15.1, 17], handA: [14.6, 22], elbowB: [24.9, 17], handB: [25.4, 22] }),
    b: front({ elbowA: [11.4, 13.4], handA: [12, 18.4], elbowB: [28.6, 13.4], handB: [28, 18.4] }),
    more: [
      front({ elbowA: [11.4, 13.4], handA: [11.5, 14.3], elbowB: [28.6, 13.4], handB: [28.5, 14.3] }),
      front({ elbowA: [11.4, 13.4], handA: [11.5, 12.5], elbowB: [28.6, 13.4], handB: [28.5, 12.5] }),
      front({ elbowA: [11.4, 13.4], handA: [11.8, 8.4], elbowB: [28.6, 13.4], handB: [28.2, 8.4] }),
      front({ elbowA: [14.2, 7.4], handA: [15.4, 2.4], elbowB: [25.8, 7.4], handB: [24.6, 2.4], face: 'strain' }),
    ],
  },
  bandExtRotation: {
    view: 'front',
    tempo: [1, 1],
    icon: 1,
    props: [
      { t: 'rect', x: 31, y: 8, w: 1.6, h: 28.7, c: 'E' },
      { t: 'disc', at: [31, 19.4], r: 0.6, c: 'b' },
      band([31, 19.4], 'handA', 'front'),
    ],
    a: front({ elbowA: [16, 18.2], handA: [19.4, 19.6] }),
    b: front({ elbowA: [16, 18.2], handA: [15.2, 20.6] }),
    more: [front({ elbowA: [16, 18.2], handA: [11, 19], face: 'strain' })],
  },
  inclineReverseFly: {
    view: 'side',
    guide: ['handA', 'handB'],
    props: [
      { t: 'seg', a: [19.2, 26.6], b: [17.4, 36.2], r: 0.6, c: 'F' },
      { t: 'rect', x: 12.6, y: 35.9, w: 9, h: 0.8, c: 'F' },
      { t: 'seg', a: [15.3, 29.2], b: [26.4, 19.2], r: 1.5, c: 'E' },
      db('handB'),
      db('handA'),
    ],
    a: build({
      hip: [14.4, 26],
      lean: 48,
      tilt: 4,
      handA: [21.6, 29.1],
      elbowFwdA: true,
      handB: [22, 29],
      elbowFwdB: true,
      footA: [12, 36],
    }),
    b: build({
      hip: [14.4, 26],
      lean: 48,
      tilt: 8,
      handA: [20.6, 15.2],
      foreA: [0.5, 0.5],
      elbowFwdA: true,
      handB: [21, 15],
      foreB: [0.5, 0.5],
      elbowFwdB: true,
      footA: [12, 36],
      face: 'strain',
    }),
  },
  boxPikePushUp: {
    view: 'side',
    armsBack: true,
    con: 'ba',
    props: [mat, { t: 'box', x: 2.4, y: 27, w: 9.6, h: 9.7, c: 'E' }],
    a: build({ hip: [16.4, 18.4], lean: 140, tilt: 6, handA: [24.6, 35.6], gripA: 'palm', footA: [8.6, 26.6] }),
    b: build({ hip: [19.2, 19.4], lean: 158, tilt: -10, handA: [24.6, 35.6], gripA: 'palm', footA: [8.6, 26.6], face: 'strain' }),
  },
  sideLyingLateral: {
    view: 'front',
    props: [
      { t: 'box', x: 4, y: 27.4, w: 32, h: 2, c: 'E' },
      { t: 'rect', x: 6.4, y: 29.4, w: 1.6, h: 7.3, c: 'F' },
      { t: 'rect', x: 32, y: 29.4, w: 1.6, h: 7.3, c: 'F' },
      db('handB'),
    ],
    a: front({
      head: [8.2, 23.4],
      neck: [12.2, 24],
      hip: [23.2, 24.8],
      elbowA: [9.6, 26.6],
      handA: [6.8, 23.6],
      elbowB: [17.4, 23],
      handB: [22.4, 23.6],
      kneeA: [30, 25.4],
      footA: [36.6, 25.8],
      kneeB: [30, 24.4],
      footB: [36.6, 24.8],
    }),
    b: front({
      head: [8.2, 23.4],
      neck: [12.2, 24],
      hip: [23.2, 24.8],
      elbowA: [9.6, 26.6],
      handA: [6.8, 23.6],
      elbowB: [14.8, 17.6],
      handB: [15.4, 12.4],
      kneeA: [30, 25.4],
      footA: [36.6, 25.8],
      kneeB: [30, 24.4],
      footB: [36.6, 24.8],
      face: 'strain',
    }),
  },
  wallHandstand: {
    view: 'side',
    hold: true,
    period: 3200,
    props: [{ t: 'rect', x: 26.9, y: 0, w: 4, h: 36.7, c: 'E' }],
    a: build({ hip: [24.2, 15.4], lean: 193, tilt: 4, handA: [24.4, 35.6], gripA: 'palmBack', footA: [26, 1.6] }),
    b: build({ hip: [24.3, 15.6], lean: 193, tilt: 4, handA: [24.4, 35.6], gripA: 'palmBack', footA: [26.1, 1.7], face: 'strain' }),
  },
  dbUprightRow: {
    view: 'side',
    props: [db('handA')],
    a: stand({ handA: [21.4, 22.2] }),
    b: stand({ handA: [22, 13.4], elbowFwdA: true, face: 'strain' }),
  },
  frontRaisePlate: {
    view: 'side',
    props: [plate('handA', 2.7, { layer: 'front' })],
    a: stand({ handA: [22.8, 21.8] }),
    b: stand({ armA: [100, 100], face: 'strain' }),
  },
  waiterWalk: {
    view: 'side',
    loop: 'cycle',
    period: 1300,
    guide: ['footA', 'footB'],
    cam: { z: 0.9, y: 1 },
    props: [{ t: 'kettlebell', at: 'handA', layer: 'back' }],
    a: waiterKey(STEP_FRONT, STEP_BACK, [24, 30], 22.3),
    b: waiterKey([20.4, 36], [21.6, 33], [4, 8], 21.9),
    more: [waiterKey(STEP_BACK, STEP_FRONT, [-18, -10], 22.3), waiterKey([19.8, 33.2], [20.2, 36], [4, 8], 21.9)],
  },
  landmineKneelPress: {
    view: 'side',
    cam: { x: -1 },
    props: [mat, ...LANDMINE],
    a: build({ hip: [15, 29.1], lean: 6, tilt: -4, handA: [19.8, 20.6], foreA: 0.6, footA: [22, 36], legB: [0, -90] }),
    b: build({ hip: [15.4, 29.1], lean: 12, tilt: -2, handA: [25, 16], footA: [22, 36], legB: [0, -90], face: 'strain' }),
  },
  trxReverseFly: {
    view: 'front',
    props: [
      { t: 'rect', x: 18, y: 0, w: 4, h: 1, c: 'E' },
      { t: 'line', a: [19.4, 1], b: 'handA', c: 'y' },
      { t: 'line', a: [20.6, 1], b: 'handB', c: 'y' },
      { t: 'rel', at: 'handA', a: [0, -1], b: [0, 1], r: 0.45, c: 'P' },
      { t: 'rel', at: 'handB', a: [0, -1], b: [0, 1], r: 0.45, c: 'P' },
    ],
    a: front(mirrored([17.4, 14.6], [18.6, 12])),
    b: front({ ...mirrored([11.4, 13.4], [6.8, 12.4]), face: 'strain' }),
  },
  cableRearFlyOne: {
    view: 'front',
    guide: ['handB'],
    props: [cable([4.6, 13.6], { at: 'handB', col: 2.6, top: 4, handle: 'D' })],
    a: front({ elbowB: [21.4, 15.6], handB: [17.4, 15.4] }),
    b: front({ elbowB: [28.8, 13.8], handB: [33.4, 13.6], face: 'strain' }),
  },
  wallSlides: {
    view: 'front',
    props: [{ t: 'rect', x: 3, y: 0, w: 34, h: 36.7, c: 'E' }],
    a: front(mirrored([11.8, 14.2], [11.4, 9.2])),
    b: front({ ...mirrored([13.4, 7.8], [14.8, 2.8]), face: 'strain' }),
  },
};

/**
 * Many of these moves hold the first `armA` angle and swing the second: `tricepsMachine` goes from
 * [60, 150] to [60, 64], so the elbow stays on its pad while the forearm turns. An angle of 180
 * points up and 0 down. In the dips the hands stay put and the body travels: `chairDips` lowers
 * head, neck and hip by the same 4.2 with the hands at y 26, and `assistedDips` ties the platform
 * to `kneeA` so that it sinks along. `trxTricepsExt` uses the same strap list as `trxChestPress`,
 * so an edit to `STRAPS_BEHIND` changes both.
 */
const triceps: Record<string, Move> = {
  tricepsMachine: {
    view: 'side',
    props: [
      ...weightStack(3.2, 7, 25.4),
      { t: 'rect', x: 3.2, y: 5.7, w: 3.2, h: 1.3, c: 'F' },
      { t: 'rect', x: 6.4, y: 5.7, w: 1.4, h: 31, c: 'E' },
      ...seat(8.6, 17.4, 30.4, [
        [8.6, 16.4],
        [9.8, 29.5],
      ]),
      { t: 'seg', a: [13.4, 21.8], b: [17.8, 23.4], r: 1.3, c: 'E' },
      { t: 'rect', x: 15.2, y: 23.4, w: 1.4, h: 7, c: 'F' },
      { t: 'seg', a: [17.6, 21.2], b: 'handA', r: 0.55, c: 'F' },
      { t: 'disc', at: [17.6, 21.2], r: 1, c: 'E', inner: 'b', layer: 'front' },
      { t: 'rel', at: 'handA', a: [0, -1.2], b: [0, 1.2], r: 0.5, c: 'b' },
    ],
    a: build({ hip: [13.5, 28.5], lean: 2, tilt: -2, armA: [60, 150], footA: [21.6, 36] }),
    b: build({ hip: [13.5, 28.5], lean: 2, tilt: -2, armA: [60, 64], footA: [21.6, 36], face: 'strain' }),
  },
  seatedDipMachine: {
    view: 'side',
    props: [
      ...weightStack(5.2, 6, 25.4),
      { t: 'rect', x: 5.2, y: 4.6, w: 3.2, h: 1.4, c: 'F' },
      { t: 'rect', x: 8.4, y: 4.6, w: 1.6, h: 32.1, c: 'E' },
      { t: 'rect', x: 8.4, y: 4.6, w: 3.6, h: 1.2, c: 'F' },
      { t: 'seg', a: [11.2, 6.4], b: 'handA', r: 0.6, c: 'F' },
      { t: 'disc', at: [11.2, 6.4], r: 1, c: 'E', inner: 'b' },
      { t: 'rel', at: 'handA', a: [-1.4, 0], b: [1.4, 0], r: 0.5, c: 'b' },
      ...seat(10.6, 20, 30.4, [
        [10.8, 15.6],
        [11.8, 29.5],
      ]),
    ],
    a: build({ hip: [15, 28.5], lean: -6, tilt: -2, handA: [17.4, 22.6], footA: [23, 36] }),
    b: build({ hip: [15, 28.5], lean: -6, tilt: -2, handA: [16.2, 29], footA: [23, 36], face: 'strain' }),
  },
  assistedDips: {
    view: 'side',
    con: 'ba',
    props: [
      ...weightStack(2.4, 3, 23.7),
      { t: 'rect', x: 2.4, y: 1.6, w: 3.2, h: 1.4, c: 'F' },
      { t: 'rect', x: 5.6, y: 1.6, w: 1.6, h: 35.1, c: 'E' },
      { t: 'rect', x: 5.6, y: 1.6, w: 25, h: 1.2, c: 'F' },
      { t: 'seg', a: [29.2, 2.8], b: [29.2, 36.4], r: 0.8, c: 'E' },
      { t: 'rect', x: 15.4, y: 21.2, w: 14.6, h: 0.9, c: 'b' },
      { t: 'seg', a: [7.6, 33.4], b: 'kneeA', r: 0.55, c: 'F' },
      { t: 'disc', at: [7.6, 33.4], r: 0.9, c: 'E', inner: 'b' },
      { t: 'rel', at: 'kneeA', a: [-1.6, 1.3], b: [1.6, 1.3], r: 0.8, c: 'E' },
    ],
    a: build({ hip: [19.8, 20.6], lean: 8, tilt: -4, handA: [21, 20.6], legA: [2, -92] }),
    b: build({ hip: [19, 25], lean: 18, tilt: -8, handA: [21, 20.6], legA: [2, -92], face: 'strain' }),
  },
  tatePress: {
    view: 'side',
    con: 'ba',
    props: [...flatBench(5, 29), db('handA')],
    a: lyingBench({ armA: [182, 182] }),
    b: lyingBench({ armA: [175, 70], foreA: [0.75, 0.55], face: 'strain' }),
  },
  overheadDbExt: {
    view: 'side',
    con: 'ba',
    armsBack: true,
    props: [...flatBench(3, 16, 28.8), dbNeutral('handA')],
    a: build({ hip: [10.4, 27.2], tilt: -2, armA: [178, 180], footA: [18.4, 36] }),
    b: build({ hip: [10.4, 27.2], tilt: 4, armA: [176, -14], footA: [18.4, 36], face: 'strain' }),
  },
  bandPushdown: {
    view: 'side',
    props: [
      { t: 'rect', x: 30, y: 2, w: 1.8, h: 34.7, c: 'E' },
      { t: 'disc', at: [30, 4.6], r: 0.6, c: 'b' },
      band([30, 4.6]),
    ],
    a: stand({ hip: [20, 22], lean: 4, handA: [24.6, 16], footA: [20.6, 36] }),
    b: stand({ hip: [20, 22], lean: 4, handA: [22.2, 22.6], footA: [20.6, 36], face: 'strain' }),
  },
  bandOverheadExt: {
    view: 'side',
    armsBack: true,
    props: [band([12.4, 36.2])],
    a: build({ hip: [18, 22.4], lean: -2, tilt: 2, armA: [172, -16], footA: [23.2, 36], footB: [12.6, 35.8], toeB: [14.6, 36.4] }),
    b: build({
      hip: [18, 22.4],
      lean: -2,
      tilt: 2,
      armA: [172, 176],
      footA: [23.2, 36],
      footB: [12.6, 35.8],
      toeB: [14.6, 36.4],
      face: 'strain',
    }),
  },
  chairDips: {
    view: 'front',
    con: 'ba',
    props: [
      { t: 'rect', x: 5.4, y: 17.6, w: 1.2, h: 8.8, c: 'F' },
      { t: 'box', x: 5.4, y: 26.4, w: 7.8, h: 1.4, c: 'E' },
      { t: 'rect', x: 5.8, y: 27.8, w: 1, h: 8.9, c: 'F' },
      { t: 'rect', x: 11.8, y: 27.8, w: 1, h: 8.9, c: 'F' },
      { t: 'rect', x: 33.4, y: 17.6, w: 1.2, h: 8.8, c: 'F' },
      { t: 'box', x: 26.8, y: 26.4, w: 7.8, h: 1.4, c: 'E' },
      { t: 'rect', x: 27.2, y: 27.8, w: 1, h: 8.9, c: 'F' },
      { t: 'rect', x: 33.2, y: 27.8, w: 1, h: 8.9, c: 'F' },
    ],
    a: front({
      head: [20, 12],
      neck: [20, 16],
      hip: [20, 27],
      elbowA: [13.8, 20.8],
      handA: [12, 26],
      elbowB: [26.2, 20.8],
      handB: [28, 26],
      kneeA: [17.6, 31.4],
      footA: [17, 36],
      kneeB: [22.4, 31.4],
      footB: [23, 36],
    }),
    b: front({
      head: [20, 16.2],
      neck: [20, 20.2],
      hip: [20, 31.2],
      elbowA: [11.4, 21.8],
      handA: [12, 26],
      elbowB: [28.6, 21.8],
      handB: [28, 26],
      kneeA: [17.4, 33.4],
      footA: [17, 36],
      kneeB: [22.6, 33.4],
      footB: [23, 36],
      face: 'strain',
    }),
  },
  trxTricepsExt: {
    view: 'side',
    props: STRAPS_BEHIND,
    a: plank([12.4, 35.6], 40, { tilt: 0, handA: [31.6, 12.8] }),
    b: plank([12.4, 35.6], 30, { tilt: 2, handA: [32, 8.6], face: 'strain' }),
  },
  towelTricepsExt: {
    view: 'side',
    armsBack: true,
    props: [{ t: 'seg', a: 'handB', b: 'handA', r: 0.45, c: 'w' }],
    a: stand({ armA: [176, -20], handB: [16.4, 19.6] }),
    b: stand({ armA: [177, 180], handB: [17, 14.8], face: 'strain' }),
  },
  medBallPushUp: {
    view: 'side',
    con: 'ba',
    props: MED_BALL,
    a: plank([5, 35.8], 62, { tilt: 2, handA: [29.4, 31.5], gripA: 'palm' }),
    b: plank([5, 35.8], 73, { tilt: 0, handA: [29.4, 31.5], gripA: 'palm', face: 'strain' }),
  },
  wallTricepsExt: {
    view: 'side',
    con: 'ab',
    props: [{ t: 'rect', x: 29.2, y: 0, w: 4, h: 36.7, c: 'E' }],
    a: plank([10, 36], 35, { tilt: 2, handA: [28.5, 12.2], gripA: 'palm' }),
    b: plank([10, 36], 22, { tilt: 0, handA: [28.5, 12.2], gripA: 'palm', face: 'strain' }),
  },
  cableCrossTricepsExt: {
    view: 'front',
    props: [
      cable([35.4, 4], { col: 37.4, top: 3, handle: 'D' }),
      cable([4.6, 4], { at: 'handB', col: 2.6, top: 3, handle: 'D' }),
    ],
    a: front(mirrored([14.4, 16.6], [19.2, 14.6])),
    b: front({ ...mirrored([14.8, 17.4], [10, 21.6]), face: 'strain' }),
  },
  bandKickback: {
    view: 'side',
    props: [band([20.6, 36.5], 'handA', 'front')],
    a: build({ hip: [15.6, 24], lean: 75, tilt: -6, armA: [-95, 5], footA: [19.4, 36] }),
    b: build({ hip: [15.6, 24], lean: 75, tilt: -6, armA: [-95, -100], footA: [19.4, 36], face: 'strain' }),
  },
  overheadOneArmDb: {
    view: 'side',
    con: 'ba',
    armsBack: true,
    props: [{ t: 'dumbbell', at: 'handA', grip: 'neutral', layer: 'back' }],
    a: stand({ armA: [178, 180] }),
    b: stand({ armA: [178, -10], face: 'strain' }),
  },
};

/**
 * Merges the three groups into one table of 56 moves: 21 chest, 20 shoulder and 15 triceps. The
 * key lists in the tests follow this same order, so a new move has to be added at the matching
 * place there. Keys must be unique across the groups, because a later spread silently replaces an
 * earlier move of the same name. The groups themselves are not exported, so other modules reach
 * the moves through this table.
 */
export const NOUVEAUX: MoveTable = deepFreeze({ ...chest, ...shoulders, ...triceps });
