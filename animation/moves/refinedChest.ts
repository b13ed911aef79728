// Refined chest, shoulder and triceps moves: presses on every bench, flies,
// push-up variants, cable and lying triceps work, overhead presses, raises and
// rear-shoulder moves, each drawn as the exercise it names.
import {
  build,
  cable,
  db,
  flatBench,
  front,
  lyingBench,
  lyingFloor,
  mat,
  plate,
  prone,
  seat,
  smithRail,
  stand,
  type PoseSpec,
} from '../builders';
import type { Face, KeyPose, Move } from '../model';
import type { Prop } from '../props';
import {
  deepFreeze,
  plank,
  pressInclineBench,
  pressSeatFront,
  pushUpBottom,
  pushUpCam,
  pushUpTop,
  type MoveTable,
  type Point,
} from './common';

// --- local authoring functions (exported for this table's tests only) ---

/** A seated front-view key pose whose B arm mirrors the A arm about x 20. */
export function flyKey(elbowA: Point, handA: Point, face?: Face): KeyPose {
  // The trunk and legs are fixed here, so a caller chooses only the A arm and the face. Mirroring
  // is 40 - x with y kept: elbowA [11.6, 17.6] gives elbowB [28.4, 17.6], and handA [7, 19] gives
  // handB [33, 19]. The knees and feet are symmetrical in the same way, 15.8 + 24.2 = 40. The face
  // is spread in conditionally so that the field is absent, not present as undefined, when none is
  // passed.
  return front({
    head: [20, 11],
    neck: [20, 15],
    hip: [20, 26],
    kneeA: [15.8, 28.6],
    footA: [15.6, 36],
    kneeB: [24.2, 28.6],
    footB: [24.4, 36],
    elbowA,
    handA,
    elbowB: [40 - elbowA[0], elbowA[1]],
    handB: [40 - handA[0], handA[1]],
    ...(face !== undefined ? { face } : {}),
  });
}

/** A barbell seen from the front: the bar between and beyond the hands, a plate near each end. */
export function frontBar(layer: 'front' | 'back' = 'front', half = 8.4): Prop[] {
  // Keep the order: the tests unpack ends and plates by position. The first segment runs from hand
  // to hand and the other four are offsets from one hand, so the bar follows the hands through the
  // lift. With half 8.4 and handA at x 13.8, the bar ends at 5.4 and the plate stands 1.2 further
  // in, at 6.6. A half below 1.2 would put the plates on the inner side of the hands. The layer is
  // repeated on each prop so that no piece of the bar lands on a different layer.
  return [
    { t: 'seg', a: 'handA', b: 'handB', r: 0.4, c: 'b', layer },
    { t: 'rel', at: 'handA', a: [-half, 0], b: [0, 0], r: 0.4, c: 'b', layer },
    { t: 'rel', at: 'handB', a: [0, 0], b: [half, 0], r: 0.4, c: 'b', layer },
    { t: 'rel', at: 'handA', a: [1.2 - half, -2], b: [1.2 - half, 2], r: 0.85, c: 'P', layer },
    { t: 'rel', at: 'handB', a: [half - 1.2, -2], b: [half - 1.2, 2], r: 0.85, c: 'P', layer },
  ];
}

// --- shared values ---

/** A flat bench seen from above. */
export const flyBench: Prop = deepFreeze({ t: 'box', x: 1, y: 17.7, w: 28, h: 4.6, c: 'F', hi: 'V' });
/** A figure lying along the x axis on that bench, seen from above. */
export const flyBody: Partial<KeyPose> = deepFreeze({
  head: [7.5, 20],
  neck: [11.5, 20],
  hip: [22.5, 20],
  kneeA: [28.6, 22.4],
  footA: [30.4, 25],
  kneeB: [28.6, 17.6],
  footB: [30.4, 15],
});
/** Arms spread out (B mirrors A about y 20). */
export const flyOpen: Partial<KeyPose> = deepFreeze({
  elbowA: [13.4, 28.8],
  handA: [13.8, 33.6],
  elbowB: [13.4, 11.2],
  handB: [13.8, 6.4],
});
/** Hands together above the chest. */
export const flyClosed: Partial<KeyPose> = deepFreeze({
  elbowA: [13.8, 25.6],
  handA: [14.8, 21.8],
  elbowB: [13.8, 14.4],
  handB: [14.8, 18.2],
});
/**
 * Used by the side-view pushPress as well as by four front-view barbell presses, so a change here
 * reframes all five. The tests compare it with toBe, which means a move has to refer to this
 * object and not to an equal copy. arnoldPress leaves the camera unset.
 */
export const pressCam: NonNullable<Move['cam']> = deepFreeze({ x: 0, y: 1.5, z: 0.92 });
/**
 * Both incline barbell moves spread this spec and add only arm values, which keeps the trunk and
 * feet still between their two keys. The negative lean tips the trunk toward smaller x, 50 degrees
 * from upright. Moving the hip or the lean shifts the shoulder too, so the hand positions given in
 * those moves, such as [15, 18.6], would have to be set again along with the bench.
 */
export const inclineBody: PoseSpec = deepFreeze({ hip: [21, 28], lean: -50, tilt: -6, footA: [29.5, 36] });
/** The decline bench: leg-hold post, declined pad, legs, base, then the two rollers on the legs. */
export const declineBench: readonly Prop[] = deepFreeze([
  { t: 'seg', a: [27.6, 36.6], b: [29, 21.6], r: 0.6, c: 'F' },
  { t: 'seg', a: [6.4, 33.5], b: [26.2, 26.3], r: 1.3, c: 'E' },
  { t: 'rect', x: 7, y: 34.4, w: 1.4, h: 2.3, c: 'F' },
  { t: 'seg', a: [23.4, 27.4], b: [24.4, 36.6], r: 0.6, c: 'F' },
  { t: 'rect', x: 5.6, y: 35.9, w: 21, h: 0.8, c: 'F' },
  { t: 'pad', bone: ['hip', 'kneeA'], u: 0.94, n: -1.7, r: 1.3, c: 'F' },
  { t: 'pad', bone: ['kneeA', 'footA'], u: 0.9, n: 1.6, r: 1.25, c: 'F' },
]);
/**
 * The lean has to agree with the pad of declineBench. That pad drops 7.2 over a run of 19.8, a
 * slope of about 20 degrees, and a lean of -110 is likewise 20 degrees past horizontal, so the
 * neck lies lower than the hip. The leg angles place the knee and foot, and the two rollers hang
 * on the hip-knee and knee-foot bones; changing legA therefore moves the rollers but not the post
 * they belong to.
 */
export const declineBody: PoseSpec = deepFreeze({ hip: [23, 23.4], lean: -110, tilt: -4, legA: [120, 10] });

/**
 * Both hands get a dumbbell here, while the side-view dumbbell presses carry one at handA only.
 * dbFly and arnoldPress spread this array, so they share the same two prop objects, and an edit to
 * one of them shows in both moves.
 */
const frontDbs: Prop[] = [
  { t: 'dumbbell', at: 'handA', grip: 'bar' },
  { t: 'dumbbell', at: 'handB', grip: 'bar' },
];

/** The cable station of the pushdowns: a pulley high in front on its column. */
function pushdownCable(handle: string): Prop {
  // Only the handle differs between the pushdowns, so the pulley and column stay in one place for
  // all of them. No hand is named, and the cable then ends at handA, as the pushdownRope test
  // shows; a cable for the other hand must pass at: 'handB', as the fly moves do. Each call makes
  // a new prop, so the moves do not share one.
  return cable([30.6, 2.6], { col: 32.6, top: 1.6, handle });
}

// Seated overhead triceps: seat with a short backrest.
const ezSeat = seat(12.4, 21.4, 30.4, [
  [12.6, 30.2],
  [12.6, 17.4],
]);
/**
 * Everything but the arm is fixed, so the lift happens at the elbow. The upper arm goes from 178
 * to -176, which is the same direction as 184 and so a turn of just 6 degrees, while the forearm
 * goes from 178 to -28, the same as 332, a turn of 154. The hip and foot are set to suit ezSeat
 * and need to move with it.
 */
const ezSpec: PoseSpec = { hip: [16, 28.6], lean: -2, tilt: 0, footA: [24.4, 36] };

/**
 * The hand keeps one position in both keys, so it does not slide on the mat while the hip sinks
 * from y 29.8 to 32.4. Hip, lean, foot and toe are left to the keys because they change with the
 * depth. With as const, handA stays a two-number tuple and gripA the literal 'palm'; without it
 * they would widen to number[] and string.
 */
const kneePushUpSpec = { tilt: 2, handA: [26.4, 35.6], gripA: 'palm' } as const;
/**
 * Hand, foot and toe are pinned for all three keys, so only the trunk travels between them. The
 * lean runs 114, 100, 45: above 90 the neck is lower than the hip, and at 45 the chest is raised,
 * while the hip moves forward and down from [15.8, 24] to [21.6, 33.4]. The move loops as a cycle,
 * so the last key also has to lead back into the first.
 */
const hinduSpec = { handA: [30.6, 35.6], gripA: 'palm', footA: [7.6, 35.4], toeA: [5.6, 36.2] } as const;
/**
 * The planted hand and the elbow side are shared; the keys lower the rest of the body. Their lean
 * of 186 is just past 180, so the trunk hangs head down and slightly off vertical. Hip and foot
 * must drop by nearly the same amount to keep the legs stretched: here the hip goes down 4.3 and
 * the foot 4.4. The foot stays at x 32.2, just short of the wall, which starts at x 33.
 */
const wallHspuSpec = { tilt: 40, handA: [28.4, 35.6], gripA: 'palm', elbowFwdA: true } as const;
/**
 * The sitter is fixed and the keys only move the hand, from [17.4, 18.6] to [19.6, 13.8]. The
 * machine's lever and grip are drawn to handA, so they follow the press by themselves. The seat
 * and back pad are fixed coordinates in the move and do not follow, so a new hip or lean here
 * means adjusting them too.
 */
const machineSpec = { hip: [14.6, 28.6], lean: -18, tilt: -4, footA: [22, 36] } as const;
/**
 * The far hand is held at [21, 28.6] and both feet are set, so the body stays still and the near
 * arm does the work. In the two keys the upper arm keeps its angle of -95 and the forearm swings
 * from 5 to -100, a turn of 105 degrees about the elbow. Changing the lean would move the shoulder
 * away from that fixed far hand.
 */
const kickbackSpec = {
  hip: [15.5, 22.6],
  lean: 75,
  tilt: -12,
  footA: [20.6, 35.6],
  footB: [11.8, 36],
  handB: [21, 28.6],
  gripB: 'palm',
} as const;
/**
 * The bar of this move runs from a fixed end at [48, 36.2] to handA, so its drawn length depends
 * on where the hand is put. The two keys keep it nearly equal: about 34.1 with the hand at [22.4,
 * 13.6] and 34.8 at [28.2, 7.6]. A new hand position should stay on roughly that arc, or the bar
 * will visibly stretch or shrink during the press.
 */
const landmineSpec = { hip: [18.6, 22.4], lean: 8, tilt: -4, footA: [22.6, 36], footB: [13.8, 35.7], toeB: [15.6, 36.6] } as const;
/**
 * Sitting on the mat with the legs out straight: hip to foot is 14 across and 1.2 down, about
 * 14.05, the same distance that plank puts between foot and hip. Moving the foot closer would bend
 * the knee, and moving it further away would ask for more than that length. Only the arm differs
 * between the keys.
 */
const zPressSpec = { hip: [13.4, 34.4], lean: -2, tilt: 0, footA: [27.4, 35.6] } as const;

/**
 * Built once and used as the first key of both clapPushUp and spidermanPushUp, so the two moves
 * start from the same object. Variants that change a hand or foot go back to the pushUpTop spec
 * and build again, because a finished key already holds its elbow and knee points, and replacing
 * the hand alone would leave the old elbow behind.
 */
const pushUpA = build(pushUpTop);
/**
 * Only clapPushUp uses this key as it stands; spidermanPushUp needs another far foot and builds
 * its own. The strain face comes from the pushUpBottom spec. The wide, diamond and archer variants
 * rely on that too, since they set no face in their second key and the tests demand one there.
 */
const pushUpB = build(pushUpBottom);

/**
 * Keys play in the order a, b, then more. Outside loop 'cycle' the last of them must have the
 * 'strain' face. A handA in a spec wins over the arm angles of a preset such as lyingBench, and
 * the elbow then follows from the hand. Equal arm angles mean a straight arm, as in [200, 200].
 * Points set after build, like kneeB in spidermanPushUp, must come after the spread or build's own
 * value would replace them. A new move also needs an entry in the test's key list, and a count if
 * it has more keys.
 */
export const CORRECTIONS: MoveTable = deepFreeze({
  // --- flat-bench presses ---
  dbBenchPress: {
    view: 'side',
    con: 'ba',
    props: [...flatBench(5, 29), db('handA')],
    a: lyingBench({ armA: [181, 181] }),
    b: lyingBench({ handA: [17.9, 21.4], foreA: 0.66, face: 'strain' }),
  },
  declineBenchPress: {
    view: 'side',
    con: 'ba',
    props: [...declineBench, plate('handA', 2.6)],
    a: build({ ...declineBody, handA: [15, 17] }),
    b: build({ ...declineBody, handA: [16.2, 23.3], foreA: 0.62, face: 'strain' }),
  },
  declineDbPress: {
    view: 'side',
    con: 'ba',
    props: [...declineBench, db('handA')],
    a: build({ ...declineBody, handA: [15, 17] }),
    b: build({ ...declineBody, handA: [16.4, 22.6], foreA: 0.7, face: 'strain' }),
  },
  closeGripBench: {
    view: 'side',
    con: 'ba',
    props: [...flatBench(5, 29), plate('handA', 2.6)],
    a: lyingBench({ armA: [181, 181] }),
    b: lyingBench({ handA: [18.2, 22.2], foreA: 0.76, face: 'strain' }),
  },
  reverseGripBench: {
    view: 'side',
    con: 'ba',
    props: [...flatBench(5, 29), plate('handA', 2.6)],
    a: lyingBench({ handA: [14.8, 14.7] }),
    b: lyingBench({ handA: [18.8, 22.2], foreA: 0.66, face: 'strain' }),
  },
  barbellFloorPress: {
    view: 'side',
    con: 'ba',
    cam: { y: -3 },
    props: [mat, plate('handA', 2.6)],
    a: lyingFloor({ gripA: 'fist', footA: [29, 35.6], armA: [180, 180] }),
    b: lyingFloor({ gripA: 'fist', footA: [29, 35.6], handA: [12.4, 29.4], foreA: [0.44, 1], face: 'strain' }),
  },
  inclineBarbellPress: {
    view: 'side',
    con: 'ba',
    props: [...pressInclineBench, plate('handA', 2.6)],
    a: build({ ...inclineBody, armA: [178, 178] }),
    b: build({ ...inclineBody, handA: [15.6, 18.4], foreA: 0.66, face: 'strain' }),
  },
  smithInclinePress: {
    view: 'side',
    con: 'ba',
    guide: ['handA'],
    props: [...smithRail(15), ...pressInclineBench, plate('handA', 2.6)],
    a: build({ ...inclineBody, handA: [15, 11.9] }),
    b: build({ ...inclineBody, handA: [15, 18.6], foreA: 0.62, face: 'strain' }),
  },
  jmPress: {
    view: 'side',
    con: 'ba',
    props: [...flatBench(5, 29), plate('handA', 2.4)],
    a: lyingBench({ armA: [180, 180] }),
    b: lyingBench({ handA: [14.4, 20.4], foreA: 0.8, face: 'strain' }),
  },

  // --- flies ---
  dbFly: {
    view: 'front',
    floor: false,
    con: 'ab',
    props: [flyBench, ...frontDbs],
    a: front({ ...flyBody, ...flyOpen }),
    b: front({ ...flyBody, ...flyClosed, face: 'strain' }),
  },
  lyingCableFly: {
    view: 'front',
    floor: false,
    props: [
      flyBench,
      { t: 'box', x: 11.2, y: 37.6, w: 4.4, h: 2.6, c: 'E' },
      { t: 'box', x: 11.2, y: -0.2, w: 4.4, h: 2.6, c: 'E' },
      cable([13.4, 38.2], { handle: 'D' }),
      cable([13.4, 1.8], { at: 'handB', handle: 'D' }),
    ],
    a: front({ ...flyBody, ...flyOpen }),
    b: front({ ...flyBody, ...flyClosed, face: 'strain' }),
  },
  inclineCableFly: {
    view: 'front',
    period: 2600,
    props: [
      { t: 'rect', x: 16.6, y: 3.4, w: 6.8, h: 7, c: 'E' },
      { t: 'rect', x: 15.6, y: 10.4, w: 8.8, h: 8, c: 'E' },
      { t: 'rect', x: 14.6, y: 18.4, w: 10.8, h: 8.6, c: 'E' },
      { t: 'box', x: 12.5, y: 27, w: 15, h: 2, c: 'E' },
      { t: 'rect', x: 19.2, y: 29, w: 1.6, h: 7.7, c: 'F' },
      cable([4.6, 33.5], { col: 2.6, top: 5, handle: 'D' }),
      cable([35.4, 33.5], { at: 'handB', col: 37.4, top: 5, handle: 'D' }),
    ],
    a: flyKey([11.6, 17.6], [7, 19]),
    b: flyKey([12.4, 18.4], [9.4, 19.6]),
    more: [flyKey([13.6, 19], [12.6, 19.4]), flyKey([14.6, 19.4], [15.8, 18.4]), flyKey([15.4, 19.4], [18.8, 17.4], 'strain')],
  },
  inclineChestPressMachine: {
    view: 'side',
    props: [
      { t: 'rect', x: 28, y: 4.6, w: 1.6, h: 32.1, c: 'E' },
      { t: 'rect', x: 7.4, y: 3.4, w: 22.2, h: 1.3, c: 'F' },
      { t: 'seg', a: [8.6, 16.4], b: [11.8, 29.4], r: 1.35, c: 'E' },
      { t: 'seg', a: [28.6, 22.6], b: 'handA', r: 0.6, c: 'F' },
      { t: 'disc', at: [28.6, 22.6], r: 1.1, c: 'E', inner: 'b' },
      { t: 'rel', at: 'handA', a: [0, -1.6], b: [0, 1.6], r: 0.5, c: 'b' },
      ...seat(10, 19.6, 30.4),
    ],
    a: build({ ...machineSpec, handA: [17.4, 18.6], foreA: 0.7 }),
    b: build({ ...machineSpec, handA: [19.6, 13.8], face: 'strain' }),
  },

  // --- push-ups ---
  kneePushUp: {
    view: 'side',
    cam: pushUpCam,
    con: 'ba',
    props: [mat],
    a: build({ ...kneePushUpSpec, hip: [14.4, 29.8], lean: 67, footA: [5.4, 31], toeA: [3.6, 32] }),
    b: build({ ...kneePushUpSpec, hip: [15.6, 32.4], lean: 82, footA: [5.4, 30.2], toeA: [3.6, 31.2], face: 'strain' }),
  },
  wallPushUp: {
    view: 'side',
    con: 'ba',
    props: [{ t: 'box', x: 33, y: 0, w: 3, h: 36.7, c: 'F', hi: 'F' }],
    a: plank([16, 36], 18, { tilt: -2, handA: [32.6, 13.4], handB: [32.6, 13.4] }),
    b: plank([16, 36], 28, { tilt: -6, handA: [32.6, 13.4], handB: [32.6, 13.4], face: 'strain' }),
  },
  declinePushUp: {
    view: 'side',
    cam: { x: -1.5, y: -3, z: 0.94 },
    con: 'ba',
    props: [
      { t: 'box', x: 0.4, y: 27.4, w: 10.4, h: 1.6, c: 'E' },
      { t: 'rect', x: 1.4, y: 29, w: 1.4, h: 7.7, c: 'F' },
      { t: 'rect', x: 8.4, y: 29, w: 1.4, h: 7.7, c: 'F' },
      { t: 'rect', x: 1.4, y: 32.6, w: 8.4, h: 0.8, c: 'F' },
      { t: 'rect', x: 0.4, y: 35.9, w: 10.4, h: 0.8, c: 'E' },
      mat,
    ],
    a: plank([5.6, 25.6], 90.4, { tilt: 0, handA: [30.2, 35.6], gripA: 'palm', toeA: [4.2, 27.2] }),
    b: plank([5.6, 25.6], 104.4, { tilt: -4, handA: [30.2, 35.6], gripA: 'palm', toeA: [4.2, 27.2], face: 'strain' }),
  },
  widePushUp: {
    view: 'side',
    cam: pushUpCam,
    con: 'ba',
    props: [mat],
    a: build({ ...pushUpTop, foreA: 0.9 }),
    b: build({ ...pushUpBottom, handA: [27.2, 35.6], foreA: [0.2, 0.72] }),
  },
  diamondPushUp: {
    view: 'side',
    cam: pushUpCam,
    con: 'ba',
    props: [mat],
    a: build({ ...pushUpTop, handA: [23.6, 35.6] }),
    b: build({ ...pushUpBottom, handA: [23.6, 35.6] }),
  },
  archerPushUp: {
    view: 'side',
    cam: pushUpCam,
    con: 'ba',
    props: [mat],
    a: build({ ...pushUpTop, foreA: 0.94, handB: [31.2, 35.6], gripB: 'palm', foreB: 1 }),
    b: build({ ...pushUpBottom, foreA: 0.5, handB: [33.6, 35.6], gripB: 'palm', foreB: 1, elbowFwdB: true }),
  },
  clapPushUp: {
    view: 'side',
    cam: pushUpCam,
    loop: 'cycle',
    period: 1600,
    tempo: [1, 0.55, 0.7],
    fx: ['speed'],
    props: [mat],
    a: pushUpA,
    b: pushUpB,
    more: [plank([3.5, 34.2], 60, { tilt: 0, handA: [25.6, 29.2], gripA: 'palm', face: 'strain' })],
  },
  spidermanPushUp: {
    view: 'side',
    cam: pushUpCam,
    props: [mat],
    a: pushUpA,
    b: { ...build({ ...pushUpBottom, footB: [17.4, 35.6], toeB: [15.4, 36.2] }), kneeB: [24.4, 34.6] },
    more: [{ ...build({ ...pushUpTop, footB: [17.8, 35.2], face: 'strain' }), kneeB: [23.8, 31.4] }],
  },
  pseudoPlanchePushUp: {
    view: 'side',
    cam: pushUpCam,
    con: 'ba',
    props: [mat],
    a: plank([2, 34.2], 74, { tilt: 2, handA: [19.5, 35.6], gripA: 'palmBack' }),
    b: plank([2, 34.2], 86, { tilt: 0, handA: [19.5, 35.6], gripA: 'palmBack', face: 'strain' }),
  },
  sphinxPushUp: {
    view: 'side',
    cam: pushUpCam,
    props: [mat],
    a: plank([3, 34.6], 80.7, { tilt: 0, handA: [31.6, 35.6], gripA: 'palm' }),
    b: plank([3, 34.6], 73.5, { tilt: 2, handA: [31.6, 35.6], gripA: 'palm', face: 'strain' }),
  },
  hinduPushUp: {
    view: 'side',
    cam: { x: 0.5, y: -2 },
    loop: 'cycle',
    period: 3000,
    ease: 'sine',
    tempo: [1, 0.8, 1.2],
    props: [mat],
    a: build({ ...hinduSpec, hip: [15.8, 24], lean: 114, tilt: -10 }),
    b: build({ ...hinduSpec, hip: [20, 30.2], lean: 100, tilt: -6, face: 'strain' }),
    more: [build({ ...hinduSpec, hip: [21.6, 33.4], lean: 45, tilt: -12, arch: -1.6 })],
  },
  wallHandstandPushUp: {
    view: 'side',
    cam: { x: -5, y: 1.2, z: 0.9 },
    con: 'ba',
    props: [mat, { t: 'box', x: 33, y: -4, w: 3, h: 40.7, c: 'F', hi: 'F' }],
    a: build({ ...wallHspuSpec, hip: [29.5, 15.3], lean: 186, footA: [32.2, 3] }),
    b: build({ ...wallHspuSpec, hip: [29.3, 19.6], lean: 186, footA: [32.2, 7.4], face: 'strain' }),
  },

  // --- triceps ---
  pushdownBar: {
    view: 'side',
    props: [pushdownCable('bar')],
    a: stand({ lean: 10, tilt: 2, armA: [6, 120] }),
    b: stand({ lean: 10, tilt: 2, armA: [2, 2], face: 'strain' }),
  },
  pushdownReverse: {
    view: 'side',
    props: [pushdownCable('bar')],
    a: stand({ lean: 2, armA: [4, 124], gripA: 'palm', footA: [22.2, 36], footB: [17.8, 36] }),
    b: stand({ lean: 2, armA: [2, 2], gripA: 'palm', footA: [22.2, 36], footB: [17.8, 36], face: 'strain' }),
  },
  pushdownRope: {
    view: 'side',
    props: [pushdownCable('rope')],
    a: stand({ lean: 13, tilt: 2, armA: [8, 122] }),
    b: stand({ lean: 13, tilt: 2, armA: [2, -14], face: 'strain' }),
  },
  lyingCableTriceps: {
    view: 'side',
    con: 'ba',
    props: [...flatBench(7, 31), cable([4.2, 27.4], { col: 2.4, top: 9, handle: 'bar' })],
    a: lyingBench({ hip: [26, 24.6], footA: [32.5, 36], armA: [200, 200] }),
    b: lyingBench({ hip: [26, 24.6], footA: [32.5, 36], armA: [200, -82], face: 'strain' }),
  },
  pushdownOneArm: {
    view: 'side',
    props: [pushdownCable('D')],
    a: stand({ lean: 8, tilt: 2, armA: [6, 120], handB: [29.6, 15.4], gripB: 'palm', elbowFwdB: false }),
    b: stand({ lean: 8, tilt: 2, armA: [2, 2], handB: [29.6, 15.4], gripB: 'palm', elbowFwdB: false, face: 'strain' }),
  },
  tricepsCableKickback: {
    view: 'side',
    props: [cable([34.6, 34.4], { col: 36.6, top: 8, handle: 'D' })],
    a: build({ ...kickbackSpec, armA: [-95, 5] }),
    b: build({ ...kickbackSpec, armA: [-95, -100], face: 'strain' }),
  },
  seatedOverheadEz: {
    view: 'side',
    con: 'ba',
    armsBack: true,
    cam: { y: 1 },
    props: [...ezSeat, plate('handA', 2.2)],
    a: build({ ...ezSpec, armA: [178, 178] }),
    b: build({ ...ezSpec, armA: [-176, -28], face: 'strain' }),
  },

  // --- overhead presses ---
  militaryPress: {
    view: 'front',
    cam: pressCam,
    props: frontBar(),
    a: front({ elbowA: [14.2, 16.8], handA: [13.8, 12.6], elbowB: [25.8, 16.8], handB: [26.2, 12.6] }),
    b: front({ elbowA: [14.2, 7], handA: [14.8, 2.2], elbowB: [25.8, 7], handB: [25.2, 2.2], face: 'strain' }),
  },
  seatedBarbellPress: {
    view: 'front',
    cam: pressCam,
    props: [...pressSeatFront, ...frontBar()],
    a: flyKey([13.4, 20.4], [13.8, 16.2]),
    b: flyKey([14.4, 11.2], [14.8, 6], 'strain'),
  },
  smithShoulderPress: {
    view: 'front',
    cam: pressCam,
    guide: ['handA', 'handB'],
    props: [
      { t: 'rect', x: 2.4, y: 0.6, w: 1, h: 36.1, c: 'b' },
      { t: 'rect', x: 36.6, y: 0.6, w: 1, h: 36.1, c: 'b' },
      { t: 'rect', x: 1, y: 35.9, w: 3.8, h: 0.8, c: 'E' },
      { t: 'rect', x: 35.2, y: 35.9, w: 3.8, h: 0.8, c: 'E' },
      ...pressSeatFront,
      ...frontBar('front', 9.6),
    ],
    a: flyKey([13.4, 20.4], [13.6, 16.2]),
    b: flyKey([14.2, 11.2], [13.6, 6], 'strain'),
  },
  behindNeckPress: {
    view: 'front',
    cam: pressCam,
    props: [...pressSeatFront, ...frontBar('back', 9.4)],
    a: flyKey([12.2, 17.6], [13.2, 12.6]),
    b: flyKey([14.2, 11.2], [14.6, 6], 'strain'),
  },
  pushPress: {
    view: 'side',
    armsBack: true,
    cam: pressCam,
    tempo: [0.7, 1],
    props: [plate('handA', 2.4)],
    a: stand({ handA: [21.8, 12.8], elbowFwdA: true }),
    b: build({ hip: [20, 23.9], handA: [21.8, 14.7], elbowFwdA: true, footA: [20, 36] }),
    more: [stand({ handA: [19.6, 1.6], face: 'strain' })],
  },
  landminePressOneArm: {
    view: 'side',
    props: [
      { t: 'seg', a: [48, 36.2], b: 'handA', r: 0.5, c: 'b', layer: 'back' },
      plate('handA', 2.3, { dx: 2.2, dy: 2.1, layer: 'back' }),
    ],
    a: build({ ...landmineSpec, handA: [22.4, 13.6], elbowFwdA: true }),
    b: build({ ...landmineSpec, handA: [28.2, 7.6], face: 'strain' }),
  },
  zPress: {
    view: 'side',
    armsBack: true,
    cam: { y: -3 },
    props: [mat, plate('handA', 2.4)],
    a: build({ ...zPressSpec, handA: [15.6, 23.8], elbowFwdA: true }),
    b: build({ ...zPressSpec, armA: [181, 180], face: 'strain' }),
  },
  arnoldPress: {
    view: 'front',
    props: [...pressSeatFront, ...frontDbs],
    a: flyKey([16.4, 20.8], [17.4, 15.4]),
    b: flyKey([12.2, 18], [12.8, 12.8]),
    more: [flyKey([14.4, 11.2], [14.8, 6], 'strain')],
  },

  // --- raises and rear shoulders ---
  cableLateralRaise: {
    view: 'front',
    props: [cable([5.4, 34.4], { at: 'handB', col: 3.4, top: 4, handle: 'D' })],
    a: front({ elbowA: [11.8, 14.8], handA: [6.8, 17], elbowB: [22.6, 16.8], handB: [20.6, 21.8] }),
    b: front({ elbowA: [11.8, 14.8], handA: [6.8, 17], elbowB: [28.6, 12.8], handB: [33.6, 13.6], face: 'strain' }),
  },
  cableFrontRaise: {
    view: 'side',
    props: [cable([6.2, 34.4], { col: 4.2, top: 8, handle: 'bar' })],
    a: stand({ lean: 3, armA: [8, 10] }),
    b: stand({ lean: 3, armA: [86, 90], face: 'strain' }),
  },
  barbellFrontRaise: {
    view: 'side',
    props: [plate('handA', 2.2)],
    a: stand({ armA: [10, 12] }),
    b: stand({ armA: [88, 92], face: 'strain' }),
  },
  cableUprightRow: {
    view: 'side',
    props: [cable([27.4, 34.4], { col: 29.4, top: 8, handle: 'bar' })],
    a: stand({ handA: [21.6, 22.3] }),
    b: stand({ handA: [22.6, 13.8], foreA: 0.6, elbowFwdA: true, face: 'strain' }),
  },
  reversePecDeck: {
    view: 'front',
    props: [
      { t: 'rect', x: 3.6, y: 1.6, w: 32.8, h: 1.2, c: 'F' },
      { t: 'rel', at: 'handA', a: [0, -13.6], b: [0, 1.4], r: 0.55, c: 'F' },
      { t: 'rel', at: 'handB', a: [0, -13.6], b: [0, 1.4], r: 0.55, c: 'F' },
      { t: 'box', x: 12.5, y: 27, w: 15, h: 2, c: 'E' },
      { t: 'rect', x: 19.2, y: 29, w: 1.6, h: 7.7, c: 'F' },
      { t: 'box', x: 16, y: 15.8, w: 8, h: 9.6, c: 'E' },
      { t: 'rect', x: 18.6, y: 24.6, w: 2.8, h: 1.4, c: 'F', layer: 'front' },
    ],
    a: flyKey([16.4, 18.2], [18.6, 16.8]),
    b: flyKey([11.2, 16.4], [6.2, 16.6], 'strain'),
  },
  proneYTW: {
    view: 'side',
    cam: { x: -1, y: -3.25, z: 0.9 },
    loop: 'cycle',
    period: 4200,
    ease: 'sine',
    props: [mat],
    a: prone({ hip: [15, 34], lean: 86, tilt: 2, armA: [118, 118] }),
    b: prone({ hip: [15, 34], lean: 86, tilt: 2, armA: [160, 160], foreA: 0.34 }),
    more: [prone({ hip: [15, 34], lean: 86, tilt: 2, armA: [-118, 108], foreA: [0.6, 1], face: 'strain' })],
  },
});
