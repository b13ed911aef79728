// Pull moves of the exercises added after the base families: iso-lateral and
// cam machines, cable stations, pull-up variants, suspension-strap rows, band
// and backpack moves, shrugs and high pulls, curls, and wrist and grip work.
import {
  at,
  build,
  cable,
  db,
  flatBench,
  front,
  kb,
  lyingBench,
  plate,
  pullUpBar,
  round2,
  seat,
  shoulderOf,
  stand,
  type PoseSpec,
} from '../builders';
import { BONES, type Face, type KeyPose, type Move } from '../model';
import type { Prop } from '../props';
import { PREACHER_PAD, PULL_UP_BAR, PULL_UP_CAM, deepFreeze, type MoveTable, type Point } from './common';

/**
 * Angles here are in degrees: multiply by RAD before Math.sin or Math.cos, divide by it after
 * Math.atan2. Screen y grows downward. Arm directions count from straight down, so 0 is down, 90
 * is toward larger x and 180 is up. Trunk lean counts from upright, with positive lean taking the
 * neck toward larger x.
 */
const RAD = Math.PI / 180;
/** Where a straight leg's foot lies from the hip, just inside the leg's reach. */
const STRAIGHT_LEG = BONES.cuisse + BONES.tibia - 0.1;

/**
 * Rounding belongs at the end of a calculation. neckOf and shoulderAt return raw values so that
 * points built on them are rounded once, not at every stage.
 */
function rounded(x: number, y: number): Point {
  return [round2(x), round2(y)];
}

/**
 * Returns a new point, so shared constants passed in stay unchanged. For example, the strap heel
 * [28.4, 35.4] plus [1.3, -1.6] gives [29.7, 33.8]; a negative second number moves up the screen.
 */
function add(p: Point, q: Point): Point {
  return rounded(p[0] + q[0], p[1] + q[1]);
}

/**
 * With lean 0 the neck is straight above the hip. With lean -90 it is level with the hip, one
 * trunk length toward smaller x, which is the lying pose.
 */
function neckOf(hip: Point, lean: number): Point {
  return [hip[0] + BONES.tronc * Math.sin(lean * RAD), hip[1] - BONES.tronc * Math.cos(lean * RAD)];
}

/**
 * The side-view shoulder root of a pose with this hip, trunk lean and shrug,
 * unrounded: the builders' shoulder of that trunk, raised along it by the shrug.
 */
export function shoulderAt(hip: Point, lean: number, shrug = 0): Point {
  // The neck is found first because the shrug runs along the hip-to-neck line, not straight up the
  // screen. With lean 0 and shrug 2 the shoulder's y drops by 2 and x stays put; with a leaning
  // trunk both coordinates change.
  const neck = neckOf(hip, lean);
  const [x, y] = shoulderOf(hip, neck);
  return [x - (shrug * (hip[0] - neck[0])) / BONES.tronc, y - (shrug * (hip[1] - neck[1])) / BONES.tronc];
}

/** The hip that puts the shoulder root `reach` from the hand, the arm pointing at armAngle toward the hand. */
export function hipFor(hand: Point, lean: number, armAngle: number, reach = 10.6, shrug = 0): Point {
  // The shoulder is measured with the hip at the origin, which gives its offset from any hip for
  // this lean and shrug. Stepping back from the hand by the arm and then by that offset leaves the
  // hip. For a hand at [22.3, 9.4], arm angle 177 and reach 10.6, the shoulder lands about 0.55
  // left of the hand and 10.59 below it. The pose must be built with the same lean and shrug, or
  // the arm no longer has that reach.
  const s = shoulderAt([0, 0], lean, shrug);
  return rounded(hand[0] - reach * Math.sin(armAngle * RAD) - s[0], hand[1] - reach * Math.cos(armAngle * RAD) - s[1]);
}

/** A point a fraction of the way from the neck to the hip, moved `offset` along the trunk's forward normal. */
export function torsoPt(hip: Point, lean: number, fraction: number, offset: number): Point {
  // dx and dy form the unit vector from neck to hip, and [dy, -dx] is that vector turned a quarter
  // turn to the chest side. With lean 0 a positive offset moves toward larger x. Fraction 0 is the
  // neck and 1 is the hip.
  const neck = neckOf(hip, lean);
  const dx = (hip[0] - neck[0]) / BONES.tronc;
  const dy = (hip[1] - neck[1]) / BONES.tronc;
  return rounded(
    neck[0] + fraction * (hip[0] - neck[0]) + offset * dy,
    neck[1] + fraction * (hip[1] - neck[1]) - offset * dx,
  );
}

/** A hand r at angle from the shoulder root of a pose. */
function handBy(hip: Point, lean: number, angle: number, r: number, shrug = 0): Point {
  // Counterpart of hipFor: here the hip is fixed and the hand is worked out. The hip, lean and
  // shrug given must equal those of the key that uses the hand, otherwise r is not the real
  // shoulder-to-hand distance.
  return at(shoulderAt(hip, lean, shrug), angle, r);
}

/** The point of a machine lever between its pivot and the hand where the plate rides. */
function leverPlate(pivot: Point, hand: Point, f: number): Point {
  // f is 0 at the pivot and 1 at the hand, and a value above 1 goes past the hand, as the T-bar's
  // 1.07 does. For pivot [28.4, 4.2], hand [23.6, 21.4] and f 0.3 the plate sits at [26.96, 9.36].
  // Both keys of a move need the same f, or the plate slides along the lever.
  return rounded(pivot[0] + f * (hand[0] - pivot[0]), pivot[1] + f * (hand[1] - pivot[1]));
}

// --- shared values ---

const ISO_HIP: Point = [12.6, 28.5];
/**
 * Each lever pivot is used twice, once to draw the lever and hub and once in leverPlate to place
 * the weight, so both uses must take the same constant.
 */
const ISO_ROW_PIVOT: Point = [28.4, 4.2];
/**
 * This pivot is near the floor, below the hands, so the low row's lever rises to the handle while
 * those of the other two rows hang down to it.
 */
const ISO_LOW_PIVOT: Point = [30.4, 33.4];
const ISO_HIGH_PIVOT: Point = [29.6, 2.2];
/**
 * Sits above and behind the seated figure, so the lever reaches forward over the head to the hand
 * and swings down with it.
 */
const PULLDOWN_PIVOT: Point = [4.6, 3.2];
/**
 * Has the bar's x of 22.3 and lies 6 below its centre at y 3.4, so the towel hangs vertically.
 * Moving the bar in TOWEL_PROPS means moving this point as well.
 */
const TOWEL_GRIP: Point = [22.3, 9.4];

/** A towel hung over a bar, held in the fist below it. */
const TOWEL_PROPS: readonly Prop[] = [
  ...pullUpBar(22.3, 3.4),
  { t: 'seg', a: [22.3, 3.6], b: 'handA', r: 0.55, c: 'w' },
  { t: 'rel', at: 'handA', a: [0, 0.6], b: [0.4, 2.6], r: 0.55, c: 'w', layer: 'front' },
];

/**
 * Fixed upper end of the strap, 0.6 clear of the post's left edge at x 35.6. The strap length and
 * all the strap hands are measured from here, so moving it reshapes every strap pose.
 */
export const TRX_ANCHOR: Point = [35, 2.4];
/**
 * The heel stays here while the body angle changes, so the whole body pivots about this point
 * between keys.
 */
export const TRX_HEEL: Point = [28.4, 35.4];
/**
 * The strap is just a line from the anchor to the hand and does not hold its own length. It looks
 * unstretched because the hand positions are worked out to lie TRX_STRAP from the anchor.
 */
const TRX_PROPS: readonly Prop[] = [
  { t: 'rect', x: 35.6, y: 0, w: 1.6, h: 36.7, c: 'E' },
  { t: 'line', a: TRX_ANCHOR, b: 'handA', c: 'y' },
  { t: 'disc', at: TRX_ANCHOR, r: 0.7, c: 'y' },
  { t: 'rel', at: 'handA', a: [0, -1.1], b: [0, 1.1], r: 0.45, c: 'E', layer: 'front' },
];

/** The point `length` from the strap anchor toward another point. */
export function onStrap(length: number, toward: Point): Point {
  // The target sets the direction alone; the result lies at `length` even when the target is
  // nearer or farther. A target equal to the anchor has no direction and would divide zero by
  // zero, giving NaN.
  const dx = toward[0] - TRX_ANCHOR[0];
  const dy = toward[1] - TRX_ANCHOR[1];
  const l = Math.hypot(dx, dy);
  return rounded(TRX_ANCHOR[0] + (length * dx) / l, TRX_ANCHOR[1] + (length * dy) / l);
}

/**
 * Steps back from the fixed heel along the leg. At angle 0 the hip is directly above the heel; a
 * larger angle moves it toward smaller x and lower down.
 */
function trxHip(bodyAngle: number): Point {
  return rounded(
    TRX_HEEL[0] - STRAIGHT_LEG * Math.sin(bodyAngle * RAD),
    TRX_HEEL[1] - STRAIGHT_LEG * Math.cos(bodyAngle * RAD),
  );
}

/** A suspension-strap pose: a straight body hanging back from the heels, toes up. */
export function trxBody(bodyAngle: number, hand: Point, extra: Partial<PoseSpec> = {}): KeyPose {
  // Leg and trunk stay in one line because the lean is the negated body angle used for the hip.
  // `extra` is spread last and can replace any field, but replacing hip or lean alone would bend
  // the body.
  return build({
    hip: trxHip(bodyAngle),
    lean: -bodyAngle,
    tilt: 4,
    handA: hand,
    footA: TRX_HEEL,
    toeA: add(TRX_HEEL, [1.3, -1.6]),
    ...extra,
  });
}

/** The strap values, worked out from the start pose at 40 degrees. */
const TRX_START_SHOULDER = shoulderAt(trxHip(40), -40);
/**
 * Direction from the shoulder to the anchor. The x difference goes first in atan2 because angles
 * count from straight down, not from the x axis.
 */
const TRX_START_ANGLE =
  Math.atan2(TRX_ANCHOR[0] - TRX_START_SHOULDER[0], TRX_ANCHOR[1] - TRX_START_SHOULDER[1]) / RAD;
/**
 * With the hand on the shoulder-to-anchor line, the arm and strap form one straight line in the
 * start pose, as they do when body weight hangs from them.
 */
export const TRX_START_HAND: Point = at(TRX_START_SHOULDER, TRX_START_ANGLE, 10.5);
/**
 * The length is measured from the finished hand point, so the start pose matches it exactly. The
 * end hands reuse it, which is what keeps the strap from changing length during a move.
 */
export const TRX_STRAP = Math.hypot(TRX_ANCHOR[0] - TRX_START_HAND[0], TRX_ANCHOR[1] - TRX_START_HAND[1]);
/**
 * Needs the same angle, 20, as the trxBody calls of the row, Y and face pull. The row aims its
 * hand at this point and trxYHand swings the arm from it.
 */
export const TRX_SHOULDER_20: Point = shoulderAt(trxHip(20), -20);

/** Where a straight arm of 10.5 from the shoulder at 20 degrees meets the strap: the crossing above and behind. */
function trxYHand(): Point {
  // Intersects two circles: radius 10.5 about the shoulder, where a straight arm can reach, and
  // radius TRX_STRAP about the anchor, where the strap can reach. A hand on both keeps arm and
  // strap at full length.
  const [sx, sy] = TRX_SHOULDER_20;
  // Distance between the two circle centres; ux and uy below are the unit vector from the shoulder
  // toward the anchor.
  const d = Math.hypot(TRX_ANCHOR[0] - sx, TRX_ANCHOR[1] - sy);
  const ux = (TRX_ANCHOR[0] - sx) / d;
  const uy = (TRX_ANCHOR[1] - sy) / d;
  // Distance from the shoulder, along the line to the anchor, of the foot of the perpendicular
  // through both crossings. If d equalled 10.5 plus the strap length, m would be 10.5 and h 0: arm
  // and strap in line. A smaller d opens the angle at the hand.
  const m = (10.5 ** 2 - TRX_STRAP ** 2 + d ** 2) / (2 * d);
  // Half the distance between the two crossings. Clamping at 0 keeps Math.sqrt from returning NaN
  // when the circles do not meet or rounding makes the difference slightly negative; the hand then
  // falls on the centre line.
  const h = Math.sqrt(Math.max(0, 10.5 ** 2 - m ** 2));
  // The circles cross on both sides of the centre line. Here ux is positive and uy negative, so
  // adding h times [uy, -ux] moves the hand up and to the left. Flipping both signs would pick the
  // crossing below and in front.
  return rounded(sx + m * ux + h * uy, sy + m * uy - h * ux);
}

/** The neck of the strap body at this angle, unrounded. */
function trxNeck(bodyAngle: number): Point {
  // Reference point for aiming hands near the head. The angle must match the one passed to trxBody
  // for the same key: 16 for the curl, 20 for the face pull.
  return neckOf(trxHip(bodyAngle), -bodyAngle);
}

/**
 * End-pose hands, with the strap length kept in each. The offsets from the neck are aim points,
 * not hand positions: the curl aims 3.4 in front of the neck and 6.4 above it, and the hand then
 * lies on that line at TRX_STRAP from the anchor. These values are computed as the module loads,
 * so this must stay below the strap constants it reads.
 */
export const TRX_HANDS = {
  trxRow: onStrap(TRX_STRAP, TRX_SHOULDER_20),
  trxY: trxYHand(),
  trxCurl: onStrap(TRX_STRAP, [trxNeck(16)[0] + 3.4, trxNeck(16)[1] - 6.4]),
  trxFacePull: onStrap(TRX_STRAP, [trxNeck(20)[0] - 0.6, trxNeck(20)[1] - 4.6]),
} as const;

/**
 * One object serves as the start key of all four strap moves, so a change here changes all of
 * them. The tilt of 2 replaces trxBody's 4.
 */
const TRX_START = trxBody(40, TRX_START_HAND, { tilt: 2 });

/** The elbow of the curl-machine poses, about which the cam turns. */
const CURL_PIVOT: Point = at(shoulderAt([12, 28.5], 10), 45, 5.2);

/** A handle from the fist to `aux` with a weight disc at its end. */
const LOADED_HANDLE: readonly Prop[] = [
  { t: 'seg', a: 'handA', b: 'aux', r: 0.45, c: 'b', layer: 'front' },
  { t: 'disc', at: 'aux', r: 1.55, c: 'P', inner: 'p', layer: 'front' },
];

/**
 * Serves as both the fist and the centre the handle turns about. The elbow in frKey is just 1.2
 * away because the forearm is seen nearly end-on.
 */
const ROTATION_HAND: Point = [16, 18.5];

/** A front key of the forearm rotation: the handle upright in the fist, turned by angle (negative toward screen-left). */
export function frKey(angle: number, face?: Face): KeyPose {
  // This angle counts from straight up, unlike the arm angles. At 0 the disc is at [16, 14.1], 4.4
  // above the fist; at -70 it is at [11.87, 17]. The move steps through -70, -35, 0, 35 and 70, so
  // the disc keeps its 4.4 radius at every key. `face` is left out entirely when not given, so no
  // undefined field is passed on.
  return front({
    elbowA: [16.2, 17.3],
    handA: ROTATION_HAND,
    gripA: 'fist',
    ...(face === undefined ? {} : { face }),
    aux: rounded(ROTATION_HAND[0] + 4.4 * Math.sin(angle * RAD), ROTATION_HAND[1] - 4.4 * Math.cos(angle * RAD)),
  });
}

/** The iso-lateral lever row: upright, beam, chest pad and its arm, seat, base, lever, hub, plate and handle. */
export function isoRowFrame(pivot: Point): Prop[] {
  // The lever and handle follow 'handA' and the plate follows 'aux', so a key using this frame
  // must set aux with leverPlate and the same pivot. The order of the list matters: isoLowRowFrame
  // picks pieces out by index.
  return [
    { t: 'rect', x: 29.4, y: 3, w: 1.6, h: 33.7, c: 'E' },
    { t: 'rect', x: 24, y: 2.4, w: 7, h: 1.1, c: 'F' },
    { t: 'seg', a: [20.3, 17.4], b: [19.1, 25], r: 1.25, c: 'E' },
    { t: 'seg', a: [19.7, 21.2], b: [29.4, 21.2], r: 0.55, c: 'F' },
    ...seat(7.5, 15.5, 30.4),
    { t: 'rect', x: 15.5, y: 35.4, w: 14, h: 1.3, c: 'E' },
    { t: 'seg', a: pivot, b: 'handA', r: 0.6, c: 'F' },
    { t: 'disc', at: pivot, r: 1.15, c: 'E', inner: 'b' },
    { t: 'plate', at: 'aux', r: 2.5, layer: 'back' },
    { t: 'rel', at: 'handA', a: [0, -1.5], b: [0, 1.5], r: 0.5, c: 'b', layer: 'front' },
  ];
}

/** The low row's frame: a short upright, no top beam, a wider base and a smaller plate. */
function isoLowRowFrame(): Prop[] {
  // Indices 2 to 6 are the chest pad, its arm and the seat, 8 the lever, 9 the hub and 11 the
  // handle. Upright 0, base 7 and plate 10 are replaced and beam 1 is dropped. This numbering
  // counts three props from seat(), so adding, removing or reordering a piece in isoRowFrame means
  // renumbering here.
  const frame = isoRowFrame(ISO_LOW_PIVOT);
  return [
    { t: 'rect', x: 29.4, y: 14, w: 1.6, h: 22.7, c: 'E' },
    ...frame.slice(2, 7),
    { t: 'rect', x: 15.5, y: 35.4, w: 16, h: 1.3, c: 'E' },
    frame[8],
    frame[9],
    { t: 'plate', at: 'aux', r: 2.4, layer: 'back' },
    frame[11],
  ];
}

/** Seated at the iso-lateral rows. */
function isoSeat(handA: Point, extra: Partial<PoseSpec>): KeyPose {
  // The default lean of 12 can be replaced through `extra`, as the low row does with 16 and 10. A
  // hand made by handBy must use the lean that ends up in the key.
  return build({ hip: ISO_HIP, lean: 12, tilt: -6, footA: [21, 36], handA, ...extra });
}

/** Hanging from a grip point with bent legs. */
function barHang(grip: Point, extra: Partial<PoseSpec> = {}): KeyPose {
  // The hip is derived from the grip, so the same hang works at any bar height with the arm nearly
  // vertical and 10.6 long. A hip in `extra` replaces the derived one; towelHang uses this to sink
  // by 0.1.
  return build({ hip: hipFor(grip, 3, 177), lean: 3, tilt: -6, handA: grip, legA: [22, -62], legB: [14, -56], ...extra });
}

/** Chin over the grip point. */
function barTop(grip: Point, extra: Partial<PoseSpec> = {}): KeyPose {
  // Starts from barHang's hip and lifts it by 8.6, moving it 0.6 back. The shoulder goes from
  // about 10.6 below the grip to about 2 below it, so the elbow has to fold. Changing the hang
  // angle or lean in barHang means changing them here too.
  return build({
    hip: add(hipFor(grip, 3, 177), [-0.6, -8.6]),
    lean: -5,
    tilt: -16,
    handA: grip,
    legA: [26, -58],
    legB: [18, -52],
    face: 'strain',
    ...extra,
  });
}

/** Kneeling on the pad of the assisted pull-up, the shin flat behind the knee. */
function assistedKneel(hip: Point, lean: number, tilt: number, face?: Face): KeyPose {
  // Foot, toe and aux are offsets from the hip, so the kneeling leg and the pad's lever end rise
  // together as the hip goes up. The hand is a fixed point that must match the handle disc in the
  // move's props and the grip used for ASSIST_HIP.
  return build({
    hip,
    handA: [22.6, 5.6],
    footA: [hip[0] - 6.1, hip[1] + 7.3],
    toeA: [hip[0] - 8.1, hip[1] + 7.9],
    kneeBackA: false,
    lean,
    tilt,
    aux: [hip[0] + 9.4, hip[1] + 8.6],
    face,
  });
}

/** The pulldown station: top beam, thigh pad, seat. */
function pulldownFrame(): Prop[] {
  // The pad is tied to the hip-knee bone, so it stays on the thigh if the pose changes. The
  // isoPulldown move repeats the pad and seat with its own frame, so adjust both together.
  return [
    { t: 'rect', x: 6.4, y: 0.2, w: 10.6, h: 1, c: 'F' },
    { t: 'pad', bone: ['hip', 'kneeA'], u: 0.82, n: 1.7, r: 1.3 },
    ...seat(10, 20, 30.4),
  ];
}

/** A backpack hanging from the hand with its strap, `back` units behind the hand. */
function handPack(back: number): Prop[] {
  // A larger `back` shifts the bag toward smaller x while the strap still starts at the fist. With
  // 0 the bag hangs straight below the hand, as in the row; the curl uses 0.2.
  return [
    { t: 'rel', at: 'handA', a: [-back, 1.9], b: [-back, 3.7], r: 2.15, c: 'B', layer: 'front' },
    { t: 'rel', at: 'handA', a: [0, 0], b: [-back, 1.2], r: 0.4, c: 'Y', layer: 'front' },
  ];
}

/** A band post at the right with its anchor disc and the band to the hand. */
function bandPost(anchor: Point): Prop[] {
  // The band stretches freely between anchor and hand, so unlike the strap moves no length has to
  // be kept. Callers place the anchor at x 34.6, just outside the post's edge at 34.8.
  return [
    { t: 'rect', x: 34.8, y: 0, w: 1.8, h: 36.7, c: 'E' },
    { t: 'disc', at: anchor, r: 0.6, c: 'b' },
    { t: 'seg', a: anchor, b: 'handA', r: 0.35, c: 'y' },
  ];
}

/** A front key with the shoulders shrugged: elbows and hands raised as much as the shrug. */
function shrugFront(elbowA: Point, handA: Point, elbowB: Point, handB: Point, shrug: number, face?: Face): KeyPose {
  // Subtracting raises a point because y grows downward: with shrug 2.2 an elbow at y 17.2 goes to
  // 15. The same shrug is passed to front(), so the shoulders go up with the arms and the elbows
  // keep their bend.
  const up = (p: Point): Point => rounded(p[0], p[1] - shrug);
  return front({
    elbowA: up(elbowA),
    handA: up(handA),
    elbowB: up(elbowB),
    handB: up(handB),
    shrug,
    ...(face === undefined ? {} : { face }),
  });
}

/**
 * The caller gives the relaxed arms alone; the raised key is derived from them, so the two cannot
 * drift apart. overheadShrug spreads the result and adds a camera setting.
 */
function shrugMove(props: Prop[], elbowA: Point, handA: Point, elbowB: Point, handB: Point, shrug: number): Move {
  return {
    view: 'front',
    props,
    a: front({ elbowA, handA, elbowB, handB }),
    b: shrugFront(elbowA, handA, elbowB, handB, shrug, 'strain'),
  };
}

// --- poses used by more than one move ---

const S0 = shoulderAt([20, 22], 0);
/**
 * With the trunk upright this is S0 raised by 2. The calf-machine shrug hangs its hand and aux on
 * S0 in one key and on S2 in the other with equal offsets, so the pad and cable end rise exactly
 * with the shoulder.
 */
const S2 = shoulderAt([20, 22], 0, 2);
/**
 * The hip is set so that a straight arm reaches the bells on the floor: the shoulder is about 1.1
 * ahead of the hand and 10.44 above it. The point repeats GORILLA_REST and the lean repeats the
 * one in gorilla(), so change them together.
 */
const GORILLA_HIP = hipFor([25, 32.2], 60, -6, 10.5);
const GORILLA_REST: Point = [25, 32.2];
/**
 * Cutting the shoulder-to-hand distance from 10.5 to 5.8 bends the elbow and lifts the bell from y
 * 32.2 to about 27.2. Hip and trunk stay still.
 */
const GORILLA_ROW = handBy(GORILLA_HIP, 60, 20, 5.8);
/** A gorilla-row key: both bells in hand, one rowed or both resting. */
function gorilla(handA: Point, handB: Point, face?: Face): KeyPose {
  // The move cycles through four keys: both resting, A rowed, both resting, B rowed. The resting
  // key in between puts one bell down before the other goes up.
  return build({ hip: GORILLA_HIP, lean: 60, tilt: -14, footA: [20.2, 36], handA, handB, face });
}

/** Kneeling at the high pulley, the shin flat behind; a key's own fields win. */
function highRowKneel(handA: Point, extra: Partial<PoseSpec> = {}): KeyPose {
  // The move's start hand is computed from hip [15.6, 28.2] and lean 6, the defaults repeated
  // here. The end key overrides lean and tilt but gives its hand directly, so it does not depend
  // on them.
  return build({ hip: [15.6, 28.2], footA: [9.2, 35.5], toeA: [7.1, 36.1], kneeBackA: false, lean: 6, tilt: -10, handA, ...extra });
}

/**
 * Both keys use this hip, so the pull shows in the arms and a small change of trunk lean.
 */
const SLED_HIP: Point = [12.6, 26.2];
/**
 * Far grip on the rope, with the arm almost straight. The rope's bend point aux stays here in both
 * keys, so the rope to the sled does not jump when the hands swap.
 */
const SLED_H1 = handBy(SLED_HIP, 42, 60, 10.3);
/**
 * Near grip, about 8 units closer to the body. Hands A and B exchange the two grips between keys,
 * which gives the hand-over-hand motion when the move cycles.
 */
const SLED_H2 = handBy(SLED_HIP, 42, 6, 8.4);
/**
 * The armA pair is upper-arm and forearm direction. The upper arm stays at 45 in both curl keys,
 * so the elbow stays on CURL_PIVOT, which repeats this hip, lean and angle.
 */
const CURL_A = build({ hip: [12, 28.5], lean: 10, tilt: 15, footA: [19.6, 36], armA: [45, 75] });
/**
 * The forearm turns from 75 to 150. On the curl machine aux goes from 255 to 330 about the pivot,
 * also 75 degrees, so the cam turns exactly with the forearm.
 */
const CURL_B = build({ hip: [12, 28.5], lean: 10, tilt: 15, footA: [19.6, 36], armA: [45, 150], face: 'strain' });
/**
 * The hand is slightly behind the body, about 1.6 back. The move's stand() calls pass no hip, so
 * S0, taken from hip [20, 22] with no lean, has to agree with the stance stand() uses by default.
 */
const WRIST_CURL_HAND = at(S0, -9, 10.5);
/**
 * The fist is the same in both keys and aux does the moving. Its offsets [4.1, 1] and [3.3, -2.6]
 * are both about 4.2 long, so the handle swings up without changing length.
 */
const RADIAL_HAND = at(S0, 4, 10.5);
/**
 * Arm straight ahead at shoulder height. The plate's height is set by aux: it starts 20 below this
 * point and ends 11 below, so the cord shortens as if wound up.
 */
const ROLLER_HAND = at(S0, 90, 10.5);
/**
 * Reaches about 8.5 ahead of the shoulder and 6.2 above it. Lean 12 is isoSeat's default, which
 * the start key keeps.
 */
const ISO_HIGH_HAND = handBy(ISO_HIP, 12, 126, 10.5);
/**
 * Uses lean 16 because the low row's start key overrides isoSeat's lean with 16; with 12 the arm
 * would not be 10.5 long.
 */
const ISO_LOW_HAND = handBy(ISO_HIP, 16, 58, 10.5);
/**
 * Nearly straight overhead, about 1.1 forward and 10.4 up. The hip and lean repeat those of the
 * pulldown's start key.
 */
const PULLDOWN_HAND = handBy([16, 28.5], -6, 174, 10.5);
/**
 * Hip and lean 54 are the same in both T-bar keys, and the chest pad is placed from them with
 * torsoPt, so the trunk rests on the pad throughout the row.
 */
const TBAR_HIP: Point = [11.4, 22.4];
/**
 * Floor end of the bar, behind the feet. The bar is drawn from here to aux, which leverPlate puts
 * 7 percent beyond the hands, so plate and hands lie on the same line.
 */
const TBAR_PIVOT: Point = [2.6, 35.2];
const TBAR_A = handBy(TBAR_HIP, 54, 4, 10.4);
/**
 * The hand comes up to 6 from the shoulder instead of 10.4, which bends the elbow while the trunk
 * stays on the pad.
 */
const TBAR_B = handBy(TBAR_HIP, 54, 26, 6);
/**
 * Start height of the assisted pull-up, with the shoulder about 10.6 below the handle. The end key
 * lifts this hip by 8.4 rather than solving for a new one.
 */
const ASSIST_HIP = hipFor([22.6, 5.6], 3, 176);
/**
 * Lean -8 must match the start key of the L-sit, or the hanging arm changes length.
 */
const LSIT_HIP = hipFor(PULL_UP_BAR, -8, 178);
/**
 * The legs are recomputed from this raised hip by lLegs, so they go up 8.4 with the body and keep
 * their shape.
 */
const LSIT_TOP = add(LSIT_HIP, [-0.8, -8.4]);
/**
 * Used for the bar's props, the start hip and the grip of both keys, so the move stays consistent
 * if the bar is moved. The feet are fixed near the floor at y 36, which limits how high it can go.
 */
const JUMP_BAR: Point = [22.3, 4.6];
const LYING_FP_HIP: Point = [21, 34];
/**
 * Used both to draw the cable and to aim the start arm. It lies beyond the feet, since lean -90
 * puts the head at smaller x.
 */
const LYING_FP_PULLEY: Point = [34.6, 23.4];
const LYING_FP_SHOULDER = shoulderAt(LYING_FP_HIP, -90);
/**
 * Places the hand on the line from shoulder to pulley, 10.4 out, so arm and cable are in line at
 * the start. This is the same method as the strap start pose.
 */
const LYING_FP_HAND = at(
  LYING_FP_SHOULDER,
  Math.atan2(LYING_FP_PULLEY[0] - LYING_FP_SHOULDER[0], LYING_FP_PULLEY[1] - LYING_FP_SHOULDER[1]) / RAD,
  10.4,
);

/** The L-sit legs: straight and nearly level in front of the hip. */
function lLegs(hip: Point): Partial<PoseSpec> {
  // Offsets from the hip, so the same call fits the bottom and top of the pull. The foot is about
  // 14.1 away and 1.2 lower, some 5 degrees below level; the toe lies 2 further on.
  return { footA: add(hip, [14.05, 1.2]), toeA: add(hip, [16, 1.6]) };
}

/**
 * Keys a and b are the main poses, and `more` adds further ones, such as the support above the bar
 * in the muscle-up. Props that name a joint or aux follow the pose, while fixed coordinates must
 * be matched by hand. In pulloverMachine the hub repeats the pose's hip and lean, and aux turns
 * from 186 to 28 with the upper arm, so cam and arm sweep the same 158 degrees.
 */
const table: Record<string, Move> = {
  isoRow: {
    view: 'side',
    props: isoRowFrame(ISO_ROW_PIVOT),
    a: isoSeat([23.6, 21.4], { aux: leverPlate(ISO_ROW_PIVOT, [23.6, 21.4], 0.3) }),
    b: isoSeat([16.4, 22.4], { aux: leverPlate(ISO_ROW_PIVOT, [16.4, 22.4], 0.3), face: 'strain' }),
  },
  isoLowRow: {
    view: 'side',
    props: isoLowRowFrame(),
    a: isoSeat(ISO_LOW_HAND, { aux: leverPlate(ISO_LOW_PIVOT, ISO_LOW_HAND, 0.42), lean: 16 }),
    b: isoSeat([15.6, 26.6], { aux: leverPlate(ISO_LOW_PIVOT, [15.6, 26.6], 0.42), lean: 10, face: 'strain' }),
  },
  isoHighRow: {
    view: 'side',
    props: isoRowFrame(ISO_HIGH_PIVOT),
    a: isoSeat(ISO_HIGH_HAND, { aux: leverPlate(ISO_HIGH_PIVOT, ISO_HIGH_HAND, 0.3) }),
    b: isoSeat([16.2, 19.6], { aux: leverPlate(ISO_HIGH_PIVOT, [16.2, 19.6], 0.3), face: 'strain' }),
  },
  isoPulldown: {
    view: 'side',
    armsBack: true,
    props: [
      { t: 'rect', x: 2.8, y: 1.6, w: 1.6, h: 35.1, c: 'E' },
      { t: 'rect', x: 2.8, y: 1.6, w: 4.4, h: 1.2, c: 'F' },
      { t: 'pad', bone: ['hip', 'kneeA'], u: 0.82, n: 1.7, r: 1.3 },
      ...seat(10, 20, 30.4),
      { t: 'plate', at: 'aux', r: 2.3, layer: 'back' },
      { t: 'seg', a: PULLDOWN_PIVOT, b: 'handA', r: 0.6, c: 'F' },
      { t: 'disc', at: PULLDOWN_PIVOT, r: 1.1, c: 'E', inner: 'b' },
      { t: 'rel', at: 'handA', a: [-1.4, 0], b: [1.4, 0], r: 0.5, c: 'b' },
    ],
    a: build({
      hip: [16, 28.5],
      lean: -6,
      tilt: -10,
      handA: PULLDOWN_HAND,
      footA: [24, 36],
      aux: leverPlate(PULLDOWN_PIVOT, PULLDOWN_HAND, 0.38),
    }),
    b: build({
      hip: [16, 28.5],
      lean: -12,
      tilt: -4,
      handA: [18.6, 18.4],
      footA: [24, 36],
      aux: leverPlate(PULLDOWN_PIVOT, [18.6, 18.4], 0.38),
      face: 'strain',
    }),
  },
  pulloverMachine: {
    view: 'side',
    armsBack: true,
    props: [
      { t: 'seg', a: [14.2, 29.4], b: [11.9, 15.4], r: 1.3, c: 'E' },
      ...seat(11, 20.5, 30.4),
      { t: 'rect', x: 2.2, y: 35.6, w: 21, h: 1.1, c: 'E' },
      cable([3.6, 7], { at: 'aux', col: 3.6, top: 7, handle: 'none' }),
      { t: 'disc', at: [9.4, 18.6], r: 1.9, c: 'E', inner: 'b' },
      { t: 'seg', a: shoulderAt([16.4, 28.5], -10), b: 'elbowA', r: 0.6, c: 'F' },
      { t: 'pad', bone: ['shoulderA', 'elbowA'], u: 0.88, n: 0, r: 1.25 },
      { t: 'disc', at: shoulderAt([16.4, 28.5], -10), r: 0.9, c: 'E', inner: 'b' },
    ],
    a: build({ hip: [16.4, 28.5], lean: -10, tilt: 2, footA: [24.4, 36], armA: [186, 150], aux: at([9.4, 18.6], 186, 1.6) }),
    b: build({
      hip: [16.4, 28.5],
      lean: -10,
      tilt: 6,
      footA: [24.4, 36],
      armA: [28, 100],
      aux: at([9.4, 18.6], 28, 1.6),
      face: 'strain',
    }),
  },
  assistedPullUp: {
    view: 'side',
    armsBack: true,
    cam: { y: 2.6, z: 0.94 },
    props: [
      { t: 'rect', x: 32.4, y: 2.4, w: 1.6, h: 34.3, c: 'E' },
      { t: 'rect', x: 21.6, y: 3.2, w: 12.4, h: 1.2, c: 'F' },
      { t: 'rect', x: 22, y: 4.4, w: 1.2, h: 1.2, c: 'F' },
      { t: 'disc', at: [22.6, 5.6], r: 0.9, c: 'b' },
      cable([35.6, 4.6], { at: 'aux', col: 35.8, top: 4.6, handle: 'none' }),
      { t: 'seg', a: [30.6, 33.6], b: 'aux', r: 0.6, c: 'F' },
      { t: 'disc', at: [30.6, 33.6], r: 0.9, c: 'E', inner: 'b' },
      { t: 'seg', a: 'kneeA', b: 'aux', r: 0.5, c: 'F' },
      { t: 'rel', at: 'kneeA', a: [-6.4, 1.7], b: [1.2, 1.7], r: 0.9, c: 'E' },
    ],
    a: assistedKneel(ASSIST_HIP, 3, -6),
    b: assistedKneel([ASSIST_HIP[0] - 0.6, ASSIST_HIP[1] - 8.4], -5, -16, 'strain'),
  },
  tBarChestRow: {
    view: 'side',
    props: [
      { t: 'box', x: 4, y: 34.9, w: 10, h: 1.8, c: 'E' },
      { t: 'seg', a: torsoPt(TBAR_HIP, 54, 0.6, 5), b: [torsoPt(TBAR_HIP, 54, 0.6, 5)[0] - 3, 35.2], r: 0.6, c: 'F' },
      { t: 'seg', a: torsoPt(TBAR_HIP, 54, 0.08, 5), b: torsoPt(TBAR_HIP, 54, 0.6, 5), r: 1.35, c: 'E' },
      { t: 'seg', a: TBAR_PIVOT, b: 'aux', r: 0.5, c: 'b' },
      { t: 'plate', at: 'aux', r: 2.6 },
    ],
    a: build({
      hip: TBAR_HIP,
      lean: 54,
      tilt: -10,
      footA: [9.4, 34.3],
      handA: TBAR_A,
      aux: leverPlate(TBAR_PIVOT, TBAR_A, 1.07),
    }),
    b: build({
      hip: TBAR_HIP,
      lean: 54,
      tilt: -10,
      footA: [9.4, 34.3],
      handA: TBAR_B,
      aux: leverPlate(TBAR_PIVOT, TBAR_B, 1.07),
      face: 'strain',
    }),
  },
  behindNeckPulldown: {
    view: 'side',
    armsBack: true,
    guide: ['handA'],
    props: [...pulldownFrame(), cable([14.6, 1.4], { col: 7.6, top: 1, handle: 'bar' })],
    a: build({ hip: [16, 28.5], lean: 2, tilt: 10, handA: handBy([16, 28.5], 2, 178, 10.5), footA: [24, 36] }),
    b: build({ hip: [16, 28.5], lean: 4, tilt: 18, handA: [13.6, 15.2], footA: [24, 36], face: 'strain' }),
  },
  standingCableRow: {
    view: 'side',
    guide: ['handA'],
    props: [cable([33.4, 12.43], { col: 35.4, top: 4, handle: 'D' })],
    a: build({
      hip: [18.6, 22.8],
      lean: 10,
      tilt: -4,
      handA: handBy([18.6, 22.8], 10, 96, 10.4),
      footA: [23.4, 36],
      footB: [15.2, 35.6],
      toeB: [17.2, 36.4],
    }),
    b: build({
      hip: [18.6, 22.8],
      lean: 6,
      tilt: -2,
      handA: [18.4, 20.4],
      footA: [23.4, 36],
      footB: [15.2, 35.6],
      toeB: [17.2, 36.4],
      face: 'strain',
    }),
  },
  kneelingHighRow: {
    view: 'side',
    guide: ['handA'],
    props: [
      { t: 'rect', x: 1, y: 36.4, w: 22, h: 0.9, c: 'F' },
      cable([33.6, 3.2], { col: 35.6, top: 2, handle: 'rope' }),
    ],
    a: highRowKneel(handBy([15.6, 28.2], 6, 146, 10.4)),
    b: highRowKneel([17.8, 20.8], { lean: 2, tilt: -4, face: 'strain' }),
  },
  sledRopePull: {
    view: 'side',
    loop: 'cycle',
    period: 1500,
    ease: 'sine',
    props: [
      { t: 'rect', x: 1.6, y: 34.6, w: 5.4, h: 2.1, c: 'q' },
      { t: 'box', x: 32.2, y: 32.6, w: 6.6, h: 2.6, c: 'E' },
      { t: 'rect', x: 31.4, y: 35.2, w: 8, h: 0.8, c: 'b' },
      { t: 'plate', at: [35.5, 30.2], r: 2.2, layer: 'back' },
      { t: 'line', a: [32.2, 33.6], b: 'aux', c: 'q' },
      { t: 'line', a: 'aux', b: 'handA', c: 'q' },
      { t: 'line', a: 'aux', b: 'handB', c: 'q' },
      { t: 'line', a: 'handB', b: [6, 35.4], c: 'q' },
    ],
    a: build({ hip: SLED_HIP, footA: [19.6, 36], footB: [11.4, 36], lean: 42, tilt: -16, handA: SLED_H1, handB: SLED_H2, aux: SLED_H1 }),
    b: build({ hip: SLED_HIP, footA: [19.6, 36], footB: [11.4, 36], lean: 40, tilt: -14, handA: SLED_H2, handB: SLED_H1, aux: SLED_H1, face: 'strain' }),
  },
  deficitDeadlift: {
    view: 'side',
    guide: ['handA'],
    icon: 0,
    props: [{ t: 'box', x: 12.6, y: 35, w: 13, h: 1.7, c: 'E' }, plate('handA', 3.4)],
    a: build({ hip: hipFor([21.6, 33.2], 64, -8, 10.5), lean: 64, tilt: -14, handA: [21.6, 33.2], footA: [19.8, 34.3] }),
    b: build({ hip: [19.2, 20.3], lean: -3, tilt: 0, handA: [20, 21], footA: [19.8, 34.3], face: 'strain' }),
  },
  archerPullUp: {
    view: 'front',
    floor: false,
    cam: { y: -0.6, z: 0.86 },
    props: [
      { t: 'rect', x: 5.2, y: 0, w: 1.2, h: 7.8, c: 'E' },
      { t: 'rect', x: 33.6, y: 0, w: 1.2, h: 7.8, c: 'E' },
      { t: 'rect', x: 4.4, y: 7.6, w: 31.2, h: 0.8, c: 'b' },
    ],
    a: front({
      head: [20, 12.4],
      neck: [20, 16.4],
      hip: [20, 27.4],
      elbowA: [13.75, 12.9],
      handA: [11.5, 8],
      elbowB: [26.25, 12.9],
      handB: [28.5, 8],
      kneeA: [18.4, 34.2],
      footA: [18.8, 38.8],
      kneeB: [21.6, 34.2],
      footB: [21.2, 38.8],
    }),
    b: front({
      head: [15.36, 8.42],
      neck: [15.8, 12.4],
      hip: [17, 23.3],
      elbowA: [8.2, 12.6],
      handA: [11.5, 8],
      elbowB: [24, 10.4],
      handB: [28.5, 8],
      kneeA: [15.6, 30.1],
      footA: [16.2, 34.6],
      kneeB: [18.8, 30.1],
      footB: [19.2, 34.6],
      face: 'strain',
    }),
  },
  lSitPullUp: {
    view: 'side',
    armsBack: true,
    floor: false,
    cam: { x: -1.6, ...PULL_UP_CAM },
    props: pullUpBar(PULL_UP_BAR[0], PULL_UP_BAR[1]),
    a: build({ hip: LSIT_HIP, lean: -8, tilt: -4, handA: PULL_UP_BAR, ...lLegs(LSIT_HIP) }),
    b: build({ hip: LSIT_TOP, lean: -14, tilt: -14, handA: PULL_UP_BAR, ...lLegs(LSIT_TOP), face: 'strain' }),
  },
  jumpPullUp: {
    view: 'side',
    armsBack: true,
    cam: { y: 3, z: 0.92 },
    props: pullUpBar(JUMP_BAR[0], JUMP_BAR[1]),
    a: build({ hip: hipFor(JUMP_BAR, 6, 178), lean: 6, tilt: -4, handA: JUMP_BAR, footA: [20.8, 36] }),
    b: barTop(JUMP_BAR),
  },
  pullUpHold: {
    view: 'side',
    armsBack: true,
    floor: false,
    hold: true,
    period: 3000,
    cam: PULL_UP_CAM,
    props: pullUpBar(PULL_UP_BAR[0], PULL_UP_BAR[1]),
    a: barTop(PULL_UP_BAR),
    b: barTop(PULL_UP_BAR, { hip: add(hipFor(PULL_UP_BAR, 3, 177), [-0.5, -8.2]) }),
  },
  towelPullUp: {
    view: 'side',
    armsBack: true,
    floor: false,
    cam: { y: 0, z: 0.88 },
    props: TOWEL_PROPS,
    a: barHang(TOWEL_GRIP),
    b: barTop(TOWEL_GRIP),
  },
  backpackPullUp: {
    view: 'side',
    floor: false,
    armsBack: true,
    cam: PULL_UP_CAM,
    props: [
      ...pullUpBar(22.3, 6.3),
      { t: 'rel', at: 'chest', a: [-3.7, -0.8], b: [-3.9, 3.4], r: 2.15, c: 'B' },
      { t: 'rel', at: 'chest', a: [-5.2, 1.6], b: [-5.2, 3.2], r: 0.55, c: 'Y' },
    ],
    a: barHang(PULL_UP_BAR),
    b: barTop(PULL_UP_BAR),
  },
  muscleUp: {
    view: 'side',
    floor: false,
    armsBack: true,
    cam: { y: -0.6, z: 0.8 },
    tempo: [1.1, 1],
    props: [
      { t: 'rect', x: 4, y: 14.4, w: 1.6, h: 40, c: 'E' },
      { t: 'rect', x: 4, y: 14.4, w: 18, h: 1.2, c: 'F' },
      { t: 'disc', at: [22, 15.4], r: 0.9, c: 'b' },
    ],
    a: build({ hip: hipFor([22, 15.4], 6, 176), lean: 6, tilt: -8, handA: [22, 15.4], legA: [24, -50], legB: [16, -44] }),
    b: build({ hip: [18.7, 21.4], lean: 30, tilt: -6, handA: [22, 15.4], legA: [30, -20], legB: [22, -26], face: 'strain' }),
    more: [
      build({
        hip: hipFor([22, 15.4], 12, 2, 10.6),
        lean: 12,
        tilt: -6,
        handA: [22, 15.4],
        legA: [12, -6],
        legB: [6, -12],
        face: 'strain',
      }),
    ],
  },
  trxRow: {
    view: 'side',
    props: TRX_PROPS,
    a: TRX_START,
    b: trxBody(20, TRX_HANDS.trxRow, { face: 'strain' }),
  },
  backpackRow: {
    view: 'side',
    props: handPack(0),
    a: build({ hip: [16, 23], lean: 58, tilt: -16, footA: [20.4, 36], handA: [22, 27.4] }),
    b: build({ hip: [16, 23], lean: 58, tilt: -16, footA: [20.4, 36], handA: [20.4, 24], face: 'strain' }),
  },
  bandStraightArm: {
    view: 'side',
    props: bandPost([34.6, 4.4]),
    a: build({ hip: [18.5, 22], footA: [19.6, 36], lean: 14, tilt: -6, armA: [140, 146] }),
    b: build({ hip: [18.5, 22], footA: [19.6, 36], lean: 16, tilt: 4, armA: [10, 12], face: 'strain' }),
  },
  gorillaRow: {
    view: 'side',
    loop: 'cycle',
    period: 2600,
    ease: 'sine',
    props: [kb('handB'), kb('handA')],
    a: gorilla(GORILLA_REST, GORILLA_REST),
    b: gorilla(GORILLA_ROW, GORILLA_REST, 'strain'),
    more: [gorilla(GORILLA_REST, GORILLA_REST), gorilla(GORILLA_REST, GORILLA_ROW, 'strain')],
  },
  calfMachineShrug: {
    view: 'side',
    props: [
      { t: 'rect', x: 28.6, y: 3, w: 1.6, h: 33.7, c: 'E' },
      { t: 'rect', x: 14, y: 35.6, w: 16, h: 1.1, c: 'F' },
      { t: 'cable', at: 'aux', via: [28.4, 34], col: 33.4, top: 5, handle: 'none' },
      { t: 'rel', at: 'shoulderA', a: [-1.6, -1.5], b: [8.2, -1.5], r: 0.55, c: 'F', layer: 'back' },
      { t: 'rel', at: 'shoulderA', a: [-1.4, -1.3], b: [1.6, -1.3], r: 1.05, c: 'E', layer: 'front' },
    ],
    a: stand({ hip: [20, 22], handA: add(S0, [3.4, 0.6]), footA: [20, 36], aux: add(S0, [8.2, -1.6]) }),
    b: stand({ hip: [20, 22], shrug: 2, handA: add(S2, [3.4, 0.6]), footA: [20, 36], aux: add(S2, [8.2, -1.6]), face: 'strain' }),
  },
  lyingFacePull: {
    view: 'side',
    props: [
      { t: 'rect', x: 1, y: 36.4, w: 30, h: 0.9, c: 'F' },
      cable(LYING_FP_PULLEY, { col: 36.6, top: 6, handle: 'rope' }),
    ],
    a: build({ hip: LYING_FP_HIP, lean: -90, tilt: -4, footA: [29.8, 35.8], handA: LYING_FP_HAND }),
    b: build({ hip: LYING_FP_HIP, lean: -90, tilt: -4, footA: [29.8, 35.8], handA: [8.8, 28.6], foreA: [0.5, 0.9], face: 'strain' }),
  },
  cableYRaise: {
    view: 'front',
    props: [
      cable([35.4, 33.6], { col: 37.4, top: 6, handle: 'D' }),
      cable([4.6, 33.6], { at: 'handB', col: 2.6, top: 6, handle: 'D' }),
    ],
    a: front({ elbowA: [19, 16.8], handA: [21.6, 21.4], elbowB: [21, 16.8], handB: [18.4, 21.4] }),
    b: front({ elbowA: [13.8, 7.5], handA: [11.1, 2.8], elbowB: [26.2, 7.5], handB: [28.9, 2.8], face: 'strain' }),
  },
  scapPulldown: {
    view: 'side',
    armsBack: true,
    guide: ['handA'],
    period: 1800,
    props: [...pulldownFrame(), cable([16.6, 1.4], { col: 7.6, top: 1, handle: 'bar' })],
    a: build({ hip: [16, 28.5], lean: -6, tilt: -8, shrug: 1.6, handA: handBy([16, 28.5], -6, 176, 10.62, 1.6), footA: [24, 36] }),
    b: build({ hip: [16, 28.5], lean: -6, tilt: -4, handA: handBy([16, 28.5], -6, 176, 10.62), footA: [24, 36], face: 'strain' }),
  },
  highPull: {
    view: 'side',
    tempo: [0.2, 0.12, 0.16, 0.52],
    props: [plate('handA', 2.6)],
    a: build({ hip: [16.4, 23.6], lean: 30, tilt: -12, footA: [20, 36], handA: handBy([16.4, 23.6], 30, -2, 10.5) }),
    b: stand({
      hip: [20, 20.8],
      shrug: 1,
      handA: [22.6, 13.6],
      elbowFwdA: true,
      foreA: 0.6,
      footA: [19.6, 34.8],
      toeA: [21.6, 36.4],
      face: 'strain',
    }),
  },
  kbHighPull: {
    view: 'side',
    tempo: [0.2, 0.12, 0.16, 0.52],
    props: [kb()],
    a: build({ hip: [15, 25], lean: 52, tilt: -14, footA: [20.2, 36], handA: handBy([15, 25], 52, -6, 9.2) }),
    b: stand({
      hip: [20, 21.4],
      shrug: 0.8,
      handA: [22.4, 14.4],
      elbowFwdA: true,
      foreA: 0.6,
      footA: [20, 35.4],
      toeA: [22, 36.4],
      face: 'strain',
    }),
  },
  scapPullUp: {
    view: 'side',
    armsBack: true,
    floor: false,
    period: 1800,
    cam: PULL_UP_CAM,
    props: pullUpBar(PULL_UP_BAR[0], PULL_UP_BAR[1]),
    a: build({
      hip: hipFor(PULL_UP_BAR, 3, 179, 10.62, 1.6),
      lean: 3,
      tilt: -2,
      shrug: 1.6,
      handA: PULL_UP_BAR,
      legA: [10, -40],
      legB: [4, -36],
    }),
    b: build({
      hip: hipFor(PULL_UP_BAR, 3, 179, 10.62, 0),
      lean: 2,
      tilt: -8,
      handA: PULL_UP_BAR,
      legA: [10, -40],
      legB: [4, -36],
      face: 'strain',
    }),
  },
  overheadShrug: {
    ...shrugMove(
      [
        { t: 'dumbbell', at: 'handA', grip: 'bar' },
        { t: 'dumbbell', at: 'handB', grip: 'bar' },
      ],
      [15.6, 6.9],
      [15.2, 1.6],
      [24.4, 6.9],
      [24.8, 1.6],
      2,
    ),
    cam: { y: 3, z: 0.92 },
  },
  trxY: {
    view: 'side',
    armsBack: true,
    cam: { y: 1.4 },
    props: TRX_PROPS,
    a: TRX_START,
    b: trxBody(20, TRX_HANDS.trxY, { face: 'strain' }),
  },
  bandFacePull: {
    view: 'side',
    armsBack: true,
    props: bandPost([34.6, 8.4]),
    a: stand({ handA: at(S0, 96, 10.4) }),
    b: stand({ handA: [18.8, 6.6], foreA: [0.62, 0.9], face: 'strain' }),
  },
  backpackShrug: shrugMove(
    [
      { t: 'rel', at: 'handA', a: [0.8, 2.2], b: [0.8, 3.8], r: 2.5, c: 'B', layer: 'front' },
      { t: 'rel', at: 'handA', a: [0, 0], b: [1.6, 0], r: 0.4, c: 'Y', layer: 'front' },
    ],
    [16.6, 17.2],
    [19.2, 22.4],
    [23.4, 17.2],
    [20.8, 22.4],
    2.2,
  ),
  bandShrug: shrugMove(
    [
      { t: 'rect', x: 13.6, y: 36.2, w: 12.8, h: 0.5, c: 'y' },
      { t: 'seg', a: 'footA', b: 'handA', r: 0.32, c: 'y' },
      { t: 'seg', a: 'footB', b: 'handB', r: 0.32, c: 'y' },
    ],
    [15, 17.2],
    [14.4, 22.6],
    [25, 17.2],
    [25.6, 22.6],
    2.2,
  ),
  curlMachine: {
    view: 'side',
    props: [
      { t: 'cable', at: 'aux', via: [25.4, 19.6], col: 25.4, top: 19.6, handle: 'none' },
      ...PREACHER_PAD,
      { t: 'disc', at: CURL_PIVOT, r: 1.5, c: 'E', inner: 'b' },
      { t: 'seg', a: CURL_PIVOT, b: 'handA', r: 0.55, c: 'F', layer: 'front' },
      { t: 'rel', at: 'handA', a: [0, -0.8], b: [0, 0.8], r: 0.5, c: 'b', layer: 'front' },
    ],
    a: { ...CURL_A, aux: at(CURL_PIVOT, 255, 1.5) },
    b: { ...CURL_B, aux: at(CURL_PIVOT, 330, 1.5) },
  },
  lyingCableCurl: {
    view: 'side',
    props: [...flatBench(5, 29), cable([4.2, 2.4], { col: 2.4, top: 1.4, handle: 'bar' })],
    a: lyingBench({ armA: [196, 196] }),
    b: lyingBench({ armA: [196, -100], face: 'strain' }),
  },
  preacherCableCurl: {
    view: 'side',
    props: [...PREACHER_PAD, cable([30.6, 33.8], { col: 32.6, top: 10, handle: 'bar' })],
    a: CURL_A,
    b: CURL_B,
  },
  crossHammerCurl: {
    view: 'front',
    loop: 'cycle',
    period: 3200,
    ease: 'sine',
    props: [db('handA'), db('handB')],
    a: front({ elbowA: [15.6, 17.2], handA: [15.4, 22.4], elbowB: [24.4, 17.2], handB: [24.6, 22.4] }),
    b: front({ elbowA: [16.6, 17.3], handA: [21.2, 14.6], elbowB: [24.4, 17.2], handB: [24.6, 22.4], face: 'strain' }),
    more: [
      front({ elbowA: [15.6, 17.2], handA: [15.4, 22.4], elbowB: [24.4, 17.2], handB: [24.6, 22.4] }),
      front({ elbowA: [15.6, 17.2], handA: [15.4, 22.4], elbowB: [23.4, 17.3], handB: [18.8, 14.6], face: 'strain' }),
    ],
  },
  waiterCurl: {
    view: 'side',
    props: [
      { t: 'rel', at: 'handA', a: [0, 0.8], b: [0, 3.6], r: 0.35, c: 'b', layer: 'front' },
      { t: 'rel', at: 'handA', a: [-1.1, 0.8], b: [1.1, 0.8], r: 0.75, c: 'P', layer: 'front' },
      { t: 'rel', at: 'handA', a: [-1.1, 3.6], b: [1.1, 3.6], r: 0.75, c: 'P', layer: 'front' },
    ],
    a: stand({ gripA: 'palm', armA: [4, 8] }),
    b: stand({ gripA: 'palm', armA: [10, 146], face: 'strain' }),
  },
  trxCurl: {
    view: 'side',
    armsBack: true,
    props: TRX_PROPS,
    a: TRX_START,
    b: trxBody(16, TRX_HANDS.trxCurl, { elbowFwdA: true, face: 'strain' }),
  },
  backpackCurl: {
    view: 'side',
    props: handPack(0.2),
    a: stand({ armA: [4, 6] }),
    b: stand({ armA: [10, 146], face: 'strain' }),
  },
  wristCurlBehind: {
    view: 'side',
    period: 1700,
    props: [
      { t: 'seg', a: 'handA', b: 'aux', r: 0.7, c: 's', layer: 'front' },
      { t: 'plate', at: 'aux', r: 2.3, layer: 'front' },
    ],
    a: stand({ handA: WRIST_CURL_HAND, aux: add(WRIST_CURL_HAND, [0.4, 1.6]) }),
    b: stand({ handA: add(WRIST_CURL_HAND, [0, -0.3]), aux: add(WRIST_CURL_HAND, [-1.3, -0.5]), face: 'strain' }),
  },
  forearmRotation: {
    view: 'front',
    period: 3000,
    props: LOADED_HANDLE,
    a: frKey(-70),
    b: frKey(-35),
    more: [frKey(0), frKey(35), frKey(70, 'strain')],
  },
  radialDeviation: {
    view: 'side',
    period: 1800,
    props: LOADED_HANDLE,
    a: stand({ handA: RADIAL_HAND, aux: add(RADIAL_HAND, [4.1, 1]) }),
    b: stand({ handA: RADIAL_HAND, aux: add(RADIAL_HAND, [3.3, -2.6]), face: 'strain' }),
  },
  wristRoller: {
    view: 'side',
    period: 3600,
    tempo: [0.1, 0.5, 0.1, 0.3],
    props: [
      { t: 'rel', at: 'handA', a: [0, 0], b: [0, 0], r: 1.6, c: 'q' },
      { t: 'line', a: 'handA', b: 'aux', c: 'q' },
      { t: 'plate', at: 'aux', r: 1.9, layer: 'back' },
    ],
    a: stand({ handA: ROLLER_HAND, aux: add(ROLLER_HAND, [0, 20]) }),
    b: stand({ handA: add(ROLLER_HAND, [0, 0.3]), aux: add(ROLLER_HAND, [0, 11]), face: 'strain' }),
  },
  platePinch: {
    view: 'side',
    hold: true,
    period: 3000,
    props: [plate('handB', 2.9, { dy: 2.1, layer: 'back' }), plate('handA', 2.9, { dy: 2.1, layer: 'front' })],
    a: stand({ armA: [2, 2], gripA: 'palm' }),
    b: stand({ hip: [20, 22.1], armA: [2, 2], gripA: 'palm', face: 'strain' }),
  },
  towelHang: {
    view: 'side',
    armsBack: true,
    floor: false,
    hold: true,
    period: 3000,
    cam: { y: 0, z: 0.88 },
    props: TOWEL_PROPS,
    a: barHang(TOWEL_GRIP),
    b: barHang(TOWEL_GRIP, { hip: add(hipFor(TOWEL_GRIP, 3, 177), [0, 0.1]), face: 'strain' }),
  },
  barHold: {
    view: 'side',
    hold: true,
    period: 3000,
    props: [
      { t: 'rect', x: 12.4, y: 8, w: 1.6, h: 28.7, c: 'E' },
      { t: 'rect', x: 27.6, y: 8, w: 1.6, h: 28.7, c: 'E' },
      { t: 'rect', x: 10.4, y: 27.6, w: 20.8, h: 0.8, c: 'b' },
      plate('handA', 3.4),
    ],
    a: build({ hip: [19.4, 22], lean: -3, tilt: 0, handA: [20.2, 22.4], footA: [20, 36] }),
    b: build({ hip: [19.4, 22.1], lean: -3, tilt: 0, handA: [20.2, 22.5], footA: [20, 36], face: 'strain' }),
  },
  trxFacePull: {
    view: 'side',
    armsBack: true,
    props: TRX_PROPS,
    a: TRX_START,
    b: trxBody(20, TRX_HANDS.trxFacePull, { foreA: [0.62, 0.9], face: 'strain' }),
  },
};

/**
 * Several moves share objects, such as TRX_START, TRX_PROPS and CURL_A, so writing to one move's
 * key would alter others. Freezing the finished table turns such a write into an error in module
 * code.
 */
export const NOUVEAUX: MoveTable = deepFreeze(table);
