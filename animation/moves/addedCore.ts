// Core, carry, kettlebell and conditioning moves of the exercises added after
// the base families: machines and benches, cables, the exercise ball, straps,
// towel and chair work, floor core work, carries, throws and cardio drills.
import { build, cable, front, kb, mat, round2, seat, shift, type PoseSpec } from '../builders';
import type { KeyPose, Move, Point } from '../model';
import type { DiscProp, Prop, RectProp } from '../props';
import {
  abMachine,
  bear,
  exerciseBall,
  fbuild,
  ghd,
  gobletWalk,
  overhead,
  P,
  passPose,
  ROPE_ANCHOR,
  ropes,
  skate,
  tap,
  temples,
  tgu,
  xCrunch,
} from './addedCorePoses';
import { deepFreeze, plank, type MoveTable } from './common';
import { DOS } from './dos';

/**
 * Builds a table of exercise animations as plain data when the module loads. Each move pairs drawn
 * props with key poses listed in order as a, b and then more. Pose specs, either written out or
 * made by the small helpers, go through build, fbuild, front or a pose helper to become keys.
 * Props name pose points such as handA or aux, so a ball, rope or strap follows the figure from
 * key to key. Coordinates have y growing downward, and objects that stand on the floor end at
 * 36.7. The finished table is exported through deepFreeze.
 */
const RAD = Math.PI / 180;

/** Hand A flat on the floor, in front of a plank on the ball or in the straps. */
const PLANTED_HAND: Point = [31, 35.6];
/** The crank centre of the air bike. */
const CRANK: Point = [19.6, 29.8];
/** The bottom of a kettlebell swing: the bell between the legs. */
const HINGE: PoseSpec = { hip: [14, 24.2], lean: 58, tilt: -16, armA: [-14, -18], footA: [20, 36] };

/** The medicine ball at the pose's `aux`, with its highlight. */
const MED_BALL: readonly [DiscProp, DiscProp] = [
  { t: 'disc', at: 'aux', r: 2.2, c: 'P', layer: 'front' },
  { t: 'disc', at: 'aux', r: 0.8, c: 'p', dx: -0.8, dy: -0.8, layer: 'front' },
];

/** A wall from x to the right edge of the picture. */
function wallFrom(x: number): RectProp {
  // The picture is 40 wide, so the width is what remains right of x: 35.8 gives 4.2, with round2
  // removing the floating-point tail of the subtraction. The height ends the wall at 36.7, the
  // same floor line that the chair legs and machine bases reach.
  return { t: 'rect', x, y: 0, w: round2(40 - x), h: 36.7, c: 'E' };
}

/** The ski ergometer: base, column, head, flywheel, the two cables and the handle. */
const SKI_ERG: readonly Prop[] = [
  { t: 'box', x: 21, y: 35.6, w: 14, h: 1.1, c: 'E' },
  { t: 'rect', x: 30.6, y: 4, w: 1.8, h: 31.6, c: 'E' },
  { t: 'box', x: 27.4, y: 0.6, w: 8, h: 4.6, c: 'E' },
  { t: 'disc', at: [31.4, 2.9], r: 1.6, c: 'F', inner: 'b' },
  { t: 'line', a: [28.6, 5.4], b: 'handB', c: 'g' },
  { t: 'line', a: [28.6, 5.4], b: 'handA', c: 'g' },
  { t: 'rel', at: 'handA', a: [-0.9, 0.5], b: [0.9, -0.5], r: 0.45, c: 'b', layer: 'front' },
];

/** Suspension straps from an anchor to two limb ends, B first; the anchor plate and buckle when asked. */
function straps(ax: number, ay: number, ends: readonly ('footA' | 'footB' | 'handA' | 'handB')[], plateAndBuckle: boolean): Prop[] {
  const out: Prop[] = [];
  // The plate and buckle are centred on ax by taking off half their widths, 1.6 and 0.25. The
  // buckle's height is fixed: it runs from 0.9 to 3, so it meets the straps only when ay is 3, as
  // in the knee tuck and pike. The fallout anchors at y -3, above the picture, and leaves both
  // out.
  if (plateAndBuckle) {
    out.push({ t: 'rect', x: round2(ax - 1.6), y: 0, w: 3.2, h: 0.9, c: 'E' });
    out.push({ t: 'rect', x: round2(ax - 0.25), y: 0.9, w: 0.5, h: 2.1, c: 'P' });
  }
  // Order matters here: the lines come out in the order of ends, after the plate, so passing B
  // before A puts the far limb's strap earlier in the prop list than the near one.
  for (const end of ends) out.push({ t: 'line', a: [ax, ay], b: end, c: 'y' });
  return out;
}

/** A chair seen from the side: back post at x, seat of width w, front leg at f. */
function chair(x: number, w: number, f: number): Prop[] {
  // The heights interlock: the seat starts at 27.3 and is 1.5 thick, so the front leg begins at
  // 28.8, and both post and leg end at 36.7. f is a picture coordinate, not an offset from x. With
  // chair(8.2, 10.2, 16.6) the seat spans 8.2 to 18.4 and the leg 16.6 to 17.8, so f must stay
  // inside the seat.
  return [
    { t: 'rect', x, y: 15.6, w: 1.3, h: 21.1, c: 'T' },
    { t: 'box', x, y: 27.3, w, h: 1.5, c: 'T', hi: 't' },
    { t: 'rect', x: f, y: 28.8, w: 1.2, h: 7.9, c: 'T' },
  ];
}

/** The battle ropes' anchor, drawn after the rope. */
const ROPE_DISC: DiscProp = { t: 'disc', at: ROPE_ANCHOR, r: 1.1, c: 'E', dx: 0.4, dy: 0.4 };

function rope(w: number): Prop {
  // The rope passes through the pose's aux point, so each key of a move using it needs aux set.
  // The slam keys set it to ROPE_ANCHOR in both positions, which holds that end still under
  // ROPE_DISC while the hands move.
  return { t: 'rope', a: 'handA', b: 'handB', apex: 'aux', w };
}

/** A kettlebell drawn as two discs: the bell and its highlight. */
function kbDiscs(anchor: 'handA' | 'aux', dy: number, hx: number, hy: number): Prop[] {
  // Both offsets count from the anchor, not from the bell, so a change of dy needs the same change
  // of hy. For the goblet carry the bell sits 1.9 below the hand and the highlight 1.2 below it,
  // which is 0.7 above the bell's centre; the halo gets the same 0.7 from 0 and -0.7.
  return [
    { t: 'disc', at: anchor, r: 2, c: 'P', dy, layer: 'front' },
    { t: 'disc', at: anchor, r: 0.7, c: 'p', dx: hx, dy: hy, layer: 'front' },
  ];
}

/** The same key with the A and B arms, legs and toes exchanged. */
function swapSides(d: PoseSpec): PoseSpec {
  // A shallow copy leaves the caller's spec untouched, though the coordinate arrays inside are
  // shared with it. The loose record type is there because the loop assigns by a variable key.
  const out: Record<string, unknown> = { ...d };
  // Only these five pairs change sides. Knees, elbows, grips and bend signs are not in the list,
  // so a spec that sets one of those would keep it on its old side after mirroring. The gait specs
  // in use here set only arms, feet and toes.
  for (const [a, b] of [
    ['armA', 'armB'],
    ['handA', 'handB'],
    ['footA', 'footB'],
    ['legA', 'legB'],
    ['toeA', 'toeB'],
  ] as const) {
    // Reading from d while writing to out is what makes the exchange work without a temporary: the
    // second assignment still sees the original A value.
    out[a] = d[b];
    out[b] = d[a];
    // A side missing from the source must stay missing in the mirror, not become a property that
    // holds undefined. The first kick key has toeB but no toeA, so its mirror has toeA at [14.6,
    // 22.4] and no toeB at all.
    if (out[a] === undefined) delete out[a];
    if (out[b] === undefined) delete out[b];
  }
  return out as unknown as PoseSpec;
}

/** Four keys of an alternating gait: key 1, key 2, their mirrors, the effort on key 3. */
function gait(k1: PoseSpec, k2: PoseSpec): [KeyPose, KeyPose, KeyPose, KeyPose] {
  // Two specs give a full stride because the mirrored pair continues where the first pair ends. In
  // the sled walk foot A goes from x 23.2 to 18.8, then takes B's places at 11.8 and, lifted, at
  // 19.2, and the loop returns it to 23.2. The strained face is written after the spread so that
  // it wins over any face in k1.
  return [build(k1), build(k2), build({ ...swapSides(k1), face: 'strain' }), build(swapSides(k2))];
}

// --- shared keys ---

const planted = { handA: PLANTED_HAND, gripA: 'palm' } as const;
/** Plank with the feet on the ball or in the straps: the first key of four moves. */
const feetUpPlank = build({ hip: [20.4, 27.7], lean: 80, tilt: -6, ...planted, footA: [6.4, 27.7], toeA: [4.6, 28.6] });
/**
 * Kept as a spec and not built at once, because the strap version replaces footA and toeA with
 * points 0.4 higher before building. The hand stays at the same planted point as in feetUpPlank,
 * so only the hips, knees and feet travel; the feet slide from x 6.4 to 15.6.
 */
const kneeTuckSpec: PoseSpec = {
  hip: [21.2, 23.4],
  lean: 101,
  tilt: -16,
  arch: 1.4,
  ...planted,
  footA: [15.6, 27.7],
  toeA: [13.8, 28.6],
  face: 'strain',
};
/**
 * Used unchanged for both the ball and the straps. The hips rise from y 27.7 in the plank to 17.8
 * while the feet move in from x 6.4 to 11.8 at an unchanged height, which the ball beneath them
 * depends on.
 */
const pike: PoseSpec = {
  hip: [21.6, 17.8],
  lean: 150,
  tilt: 0,
  ...planted,
  footA: [11.8, 27.7],
  toeA: [10.2, 28.8],
  face: 'strain',
};

/**
 * The ball hangs 5 below the foot, so a foot at y 27.7 puts its centre at 32.7, and the radius of
 * 4 brings its lower edge to the floor at 36.7. The keys used with it must therefore keep footA at
 * 27.7, or the ball would float or sink.
 */
const ballAtFeet = exerciseBall('footA', 4, 0, 5, 'back');

/**
 * The steps run from lying (lean -90) to standing (lean 0), and their order is the order of the
 * movement. Foot A stays at [28, 36] for the first four so that it looks planted while the trunk
 * rises. Between the fourth and fifth, foot B sweeps from x 35 to 11.6 behind the hips, which the
 * lift in the fourth step makes room for.
 */
const getUpSteps: readonly PoseSpec[] = [
  { hip: [21, 34], lean: -90, tilt: -4, handB: [16.6, 35.8], footA: [28, 36], footB: [34.6, 34.8] },
  { hip: [21.4, 34], lean: -62, tilt: -2, handB: [17.4, 35.8], footA: [28, 36], footB: [34.6, 34.8] },
  { hip: [21.4, 34], lean: -32, tilt: 0, handB: [11.4, 35.6], footA: [28, 36], footB: [34.6, 34.8] },
  { hip: [22.4, 28.6], lean: -66, tilt: 0, handB: [11.4, 35.6], footA: [28, 36], footB: [35, 34.4], face: 'strain' },
  { hip: [18.6, 29.6], lean: -56, tilt: 0, handB: [10.6, 35.6], footA: [26.4, 36], footB: [11.6, 35.8], toeB: [9.6, 36.3] },
  { hip: [17.4, 28.6], lean: 0, tilt: 0, armB: [4, 6], footA: [25, 36], footB: [10.6, 35.8], toeB: [8.6, 36.3] },
  { hip: [20, 22], lean: 0, tilt: 0, armB: [3, 6], footA: [21, 36], footB: [19.4, 36], face: 'strain' },
];
/**
 * The palm grip goes only on steps that place hand B by a point, which are the first five, where
 * it supports the body. The last two give arm B by angles and pass through unchanged. Each step
 * still has to go through tgu before the table can use it.
 */
const getUp: readonly PoseSpec[] = getUpSteps.map((d) => (d.handB !== undefined ? { ...d, gripB: 'palm' as const } : d));

/** A key of the air bike at crank angle θ: pedals opposite on the crank, handlebars pushing against them. */
function airBikeKey(i: number): KeyPose {
  // Six keys of 60 degrees make one turn: i = 0 starts at -90 with pedal A at the top, and i = 6
  // would land on the first key again, so the cycle closes without a repeated key. The table calls
  // this through map, which also passes the array index, so a second parameter added here would
  // receive that index.
  const theta = -90 + 60 * i;
  const c = Math.cos(theta * RAD);
  // Since y grows downward, a rising angle runs top, right, bottom. At i = 0 pedal A is at [19.6,
  // 27.1] and pedal B, 180 degrees on, at [19.6, 32.5]. The radius 2.7 is the crank's length and
  // CRANK is also the centre that the bike's props use, so pedals and frame stay aligned.
  const pedal = (deg: number): Point => [
    round2(CRANK[0] + 2.7 * Math.cos(deg * RAD)),
    round2(CRANK[1] + 2.7 * Math.sin(deg * RAD)),
  ];
  // Hip, lean and tilt are the same for each angle, so the rider stays seated and only the limbs
  // move. The hands swing about x 22.6 with the opposite sign to their own foot: at i = 1 foot A
  // is forward at x 21.94 while hand A is back at about 20.69 and hand B forward at about 24.51.
  // The 0.3 term makes the handles dip and rise a little as they swing.
  return build({
    hip: [14.6, 20.8],
    lean: 9,
    tilt: -4,
    handA: [22.6 - 2.2 * c, 15.4 + 0.3 * c],
    handB: [22.6 + 2.2 * c, 15.4 - 0.3 * c],
    footA: pedal(theta),
    footB: pedal(theta + 180),
  });
}

type JumpLeg = 'low' | 'high';
/** A key of the alternate-foot jump rope: the arms turning the rope, one leg lifted, the whole figure shifted. */
function jumpKey(leg: 'A' | 'B', height: JumpLeg, aux: Point, strain: boolean, dy: number): KeyPose {
  const x = leg === 'A' ? 17.8 : 22.2;
  // A smaller y is higher in the picture, so 'high' lifts the knee from 28.1 to 26.93 and the foot
  // from 34 to 31.4. Knee and foot share one x, which keeps the lifted leg vertical as seen from
  // the front.
  const knee: Point = [x, height === 'low' ? 28.1 : 26.93];
  const foot: Point = [x, height === 'low' ? 34 : 31.4];
  // Only the lifted leg is given; the standing leg is left for front to fill in.
  const lifted = leg === 'A' ? { kneeA: knee, footA: foot } : { kneeB: knee, footB: foot };
  // The jump is a shift of the built figure by dy, negative for upward. Both heights of the lifted
  // leg can thus be written as if the figure stood on the floor.
  return shift(
    front({
      elbowA: [15.4, 17.4],
      handA: [13.4, 21.8],
      elbowB: [24.6, 17.4],
      handB: [26.6, 21.8],
      ...lifted,
      aux,
      ...(strain ? { face: 'strain' as const } : {}),
    }),
    0,
    dy,
  );
}
/**
 * The rope's apex goes overhead (1.6), to mid-height (18), under the feet (37.4) and back to
 * mid-height, so key order alone tells the downward pass from the upward one. The figure is
 * highest, at -1.8, exactly when the rope is lowest; changing one without the other would draw the
 * rope through the feet. Starting and ending on 'low' keeps the change of legs between two sets
 * small.
 */
const jumpKeys = (leg: 'A' | 'B'): KeyPose[] => [
  jumpKey(leg, 'low', [20, 1.6], false, 0),
  jumpKey(leg, 'high', [20, 18], true, -0.8),
  jumpKey(leg, 'high', [20, 37.4], true, -1.8),
  jumpKey(leg, 'low', [20, 18], false, -0.6),
];

/** A key of the halo: the bell circling the head in both hands. */
function halo(ball: Point, strain: boolean): KeyPose {
  // The hands are derived from the ball so that they stay on it all round the circle, 1.3 to each
  // side and 1.6 below: a ball at [20, 15.2] gives hands at [18.7, 16.8] and [21.3, 16.8]. The
  // same point goes into aux, which the kettlebell discs follow. The opposite bend signs keep the
  // arms mirror images.
  return fbuild({
    hip: [20, 22.4],
    handA: [round2(ball[0] - 1.3), round2(ball[1] + 1.6)],
    handB: [round2(ball[0] + 1.3), round2(ball[1] + 1.6)],
    bendA: -1,
    bendB: 1,
    footA: [16.8, 36],
    footB: [23.2, 36],
    aux: ball,
    ...(strain ? { face: 'strain' as const } : {}),
  });
}

/** A key of the rotational throw against the wall. */
function rotThrow(hip: Point, lean: number, h: Point, s: number, aux: Point, strain: boolean): KeyPose {
  // Hand B follows hand A at a fixed offset, so [27.8, 18.6] puts it at [28.4, 18.8], and both
  // elbows share the sign s, which flips once the hands have crossed to the wall side. The ball is
  // passed separately because it leaves the hands: in the third key it is at x 33.4, where its
  // radius of 2.2 ends at 35.6, just short of the wall at 35.8.
  return fbuild({
    hip,
    lean,
    tilt: lean / 2,
    handA: h,
    handB: [round2(h[0] + 0.6), round2(h[1] + 0.2)],
    bendA: s,
    bendB: s,
    footA: [15.2, 36],
    footB: [23.8, 36],
    aux,
    ...(strain ? { face: 'strain' as const } : {}),
  });
}

/**
 * One hip point for all the keys of the throw keeps the seat still on the mat, and the trunk
 * points are measured from it.
 */
const SIT_UP_HIP: Point = [22, 34];
/** A key of the sit-up throw: both hands on a trunk point, the ball on another or given. */
function sitUpThrow(lean: number, tilt: number, h: readonly [number, number], aux: Point | readonly [number, number, 'P'], strain = false): KeyPose {
  // Placing the hands relative to hip and lean means they turn with the trunk, so a new lean needs
  // no new hand coordinates.
  const hand = P(SIT_UP_HIP, lean, h[0], h[1]);
  // The tuple's length picks the case, and the compiler narrows the union by it; the 'P' tag is
  // never read. A held ball is given on the trunk and turns with it, while a ball in flight is a
  // picture point. At [34.2, 22.6] its right edge is at 36.4, just before the wall at 36.6.
  const ball: Point = aux.length === 3 ? P(SIT_UP_HIP, lean, aux[0], aux[1]) : aux;
  return build({
    hip: SIT_UP_HIP,
    lean,
    tilt,
    handA: hand,
    handB: hand,
    footA: [29.4, 35.6],
    aux: ball,
    ...(strain ? { face: 'strain' as const } : {}),
  });
}

/** A key of the wall ball; the ball sits at the built hand plus an offset, or at a given point. */
function wallBallKey(d: PoseSpec, ball: Point | readonly [number, number, 'off']): KeyPose {
  // Build first: the ball has to follow the hand position that build returns, not the one the spec
  // asked for.
  const k = build(d);
  // With three entries the first two are an offset, so [1.2, -2, 'off'] puts the ball 1.2 to the
  // right of the hand and 2 above it. With two it is a picture point: at [30.6, 3.2] the radius of
  // 2.2 ends at 32.8, touching the wall target, which starts there and spans y 1.4 to 4.8.
  const aux: Point = ball.length === 3 ? [round2(k.handA[0] + ball[0]), round2(k.handA[1] + ball[1])] : ball;
  // A copy with aux replaced leaves the built key itself unchanged.
  return { ...k, aux };
}
const WALL_BALL_HIP: Point = [15.4, 28.6];

/** Plank on the forearms over the ball, the trunk at lean L and the arm at the given angles. */
const STIR_FOOT: Point = [3.4, 34.2];
function stir(lean: number, armA: readonly [number, number]): KeyPose {
  // The foot and toe never move, so the motion comes from the lean and the arm alone. Over the
  // four keys the lean goes 62, 60, 62, 64 while the upper arm goes -2, 4, 12, 4. The arm passes 4
  // twice but with a different lean each time, which makes the elbow, and the ball attached to it,
  // trace a loop and not a line.
  return plank(STIR_FOOT, lean, { tilt: -8, armA, gripA: 'fist', toeA: [4.2, 36.2] });
}

/**
 * Despite the name this returns a finished key, unlike kneeTuckSpec. The leans are above 90
 * because the feet rest on the chair, higher than the shoulders. The two keys differ by only 0.6
 * degrees, enough for a held position to look alive. The face is spread in only when given, so the
 * relaxed key carries no face property.
 */
const chairPlankSpec = (lean: number, face?: 'strain'): KeyPose =>
  plank([5.6, 25.8], lean, { tilt: 4, armA: [0, 90], gripA: 'fist', toeA: [6.6, 27.6], ...(face ? { face } : {}) });

/**
 * This key and passFeet share the same lying trunk and arms; they differ in the third argument, 94
 * against 106, and in whether the ball goes with the hands or the feet.
 */
const passHands = passPose(-90, [-93, -93], 94, 'hand');
/**
 * The cycle uses this one key twice, between hands and feet and again on the way back, so any
 * change to it alters both halves of the exchange.
 */
const passVUp = passPose(-32, [108, 108], 140, 'hand', { arch: 1, face: 'strain' });
/**
 * The ball changes owner between this key and the V-up, which still places it at the hand. The
 * handover looks smooth only while hands and feet come close together in the V-up.
 */
const passFeet = passPose(-90, [-93, -93], 106, 'feet');

const TAP_BOX: Prop = { t: 'box', x: 24.4, y: 32.2, w: 10.6, h: 4.5, c: 'T', hi: 't' };

/**
 * The parts stack without gaps: the upper plate ends at 32.3 where the lower begins, and that one
 * ends at 34.4 on the base. The sled stays in place in the picture and the walker steps on the
 * spot; the strap runs from the moving hip to a fixed point just inside the base's right edge at
 * 11.8.
 */
const SLED: readonly Prop[] = [
  { t: 'box', x: 3.4, y: 34.4, w: 8.4, h: 1.6, c: 'F' },
  { t: 'rect', x: 6.8, y: 28.4, w: 0.9, h: 6, c: 'b' },
  { t: 'rect', x: 4.6, y: 32.3, w: 5.3, h: 2.1, c: 'P' },
  { t: 'rect', x: 5, y: 30.2, w: 4.5, h: 2.1, c: 'p' },
  { t: 'line', a: 'hip', b: [11.6, 34.6], c: 'y' },
  { t: 'pad', bone: ['hip', 'neck'], u: 0.08, n: 0, r: 1.2, c: 'P' },
];

/**
 * The long stride: foot A ahead at x 23.2, foot B pushing off behind at 11.8. The arms go against
 * the legs, A back and B forward, and the mirrored key keeps that opposition because arms and feet
 * are swapped together.
 */
const sledKey1: PoseSpec = {
  hip: [18.6, 23.6],
  lean: 32,
  tilt: -16,
  armA: [-40, 20],
  armB: [50, 110],
  footA: [23.2, 36],
  footB: [11.8, 34.8],
  toeB: [13.4, 36.2],
};
/**
 * The passing position: foot A is under the hips while foot B swings through, lifted to y 32.6.
 * Both arms have the same angles here, halfway between the swings, so the mirror changes only the
 * feet. The hips keep x 18.6 in both keys and rise by 0.6, which holds the walker at a steady
 * distance from the sled.
 */
const sledKey2: PoseSpec = {
  hip: [18.6, 23],
  lean: 30,
  tilt: -14,
  armA: [6, 70],
  armB: [6, 70],
  footA: [18.8, 36],
  footB: [19.2, 32.6],
  toeB: [21.2, 33.2],
};

/**
 * Foot A carries the weight while heel B is drawn up behind to y 23.6, close to the hips at 21.6.
 */
const kickKey1: PoseSpec = {
  hip: [20, 21.6],
  lean: 4,
  tilt: -2,
  armA: [36, 150],
  armB: [-34, 60],
  footA: [20.6, 36],
  footB: [16.2, 23.6],
  toeB: [14.6, 22.4],
};
/**
 * The moment between two kicks: foot A has left the floor at y 35 and foot B is coming down at
 * 32.6, with the hips 0.6 higher than in the first key. The next key is the mirror of the first,
 * so here the support passes from A to B.
 */
const kickKey2: PoseSpec = {
  hip: [20, 21],
  lean: 4,
  tilt: -2,
  armA: [4, 110],
  armB: [4, 110],
  footA: [20.4, 35],
  footB: [18.4, 32.6],
  toeB: [19.6, 34.2],
};

/**
 * Points that touch something are repeated exactly from key to key, and often in the props too:
 * the GHD sit-up's foot at [32.4, 20.4] is also an argument of ghd, so both must change together.
 * In cycle moves with a tempo, the list has one entry per key, five for the sit-up throw and four
 * for the others, so a new key needs a new entry. Some keys and props, such as feetUpPlank in four
 * moves and SKI_ERG in two, are the same objects, and an edit reaches each user. The satisfies
 * clause checks every entry against Move.
 */
const NOUVEAUX_CORE = {
  abCrunchMachine: {
    view: 'side',
    props: [
      { t: 'rect', x: 8.4, y: 14, w: 1.4, h: 16.4, c: 'E' },
      ...seat(10, 20, 30.4),
      { t: 'rel', at: 'handA', a: [-0.8, 0], b: [1.6, 0], r: 0.5, c: 'b', layer: 'front' },
      { t: 'pad', bone: ['neck', 'hip'], u: 0.4, n: -1.7, r: 1.7, c: 'E' },
      { t: 'rect', x: 20, y: 35.9, w: 8, h: 0.8, c: 'F' },
      { t: 'rect', x: 26.2, y: 32.4, w: 1.2, h: 3.5, c: 'F' },
      { t: 'disc', at: [25.2, 33.8], r: 1, c: 'E', inner: 'V' },
    ],
    a: abMachine(-6),
    b: abMachine(36, { arch: 2.2, face: 'strain' }),
  },
  torsoRotationMachine: {
    view: 'front',
    period: 2400,
    props: [
      { t: 'box', x: 15.6, y: 12, w: 8.8, h: 14.4, c: 'E' },
      { t: 'rel', at: 'handA', a: [-0.6, -0.4], b: [3, -0.4], r: 0.9, c: 'F', layer: 'front' },
      { t: 'box', x: 13.4, y: 26.6, w: 13.2, h: 1.8, c: 'E' },
      { t: 'rect', x: 19.2, y: 28.4, w: 1.6, h: 7.5, c: 'F' },
      { t: 'rect', x: 14, y: 35.9, w: 12, h: 0.8, c: 'F' },
      { t: 'disc', at: [15, 28.8], r: 1.1, c: 'E', inner: 'V' },
      { t: 'disc', at: [25, 28.8], r: 1.1, c: 'E', inner: 'V' },
    ],
    a: fbuild({
      hip: [20, 26.4],
      lean: 0.7,
      tilt: 1.05,
      handA: [17.71, 18.81],
      handB: [19.71, 18.61],
      bendA: 1,
      bendB: -1,
      kneeA: [17.2, 27.6],
      footA: [16.8, 35.4],
      kneeB: [22.8, 27.6],
      footB: [23.2, 35.4],
    }),
    b: fbuild({
      hip: [20, 26.4],
      lean: -2,
      tilt: -3,
      handA: [25, 19.2],
      handB: [27, 19],
      bendA: 1,
      bendB: -1,
      kneeA: [17.2, 27.6],
      footA: [16.8, 35.4],
      kneeB: [22.8, 27.6],
      footB: [23.2, 35.4],
      face: 'strain',
    }),
  },
  ghdSitUp: {
    view: 'side',
    cam: { x: 0.5, y: 2, z: 0.86 },
    period: 2600,
    props: ghd(19.6, 22.6, 32.4, 20.4),
    a: build({ hip: [20.6, 20.2], lean: -102, tilt: -4, armA: [-100, -100], footA: [32.4, 20.4] }),
    b: build({ hip: [20.6, 20.2], lean: -40, tilt: 8, arch: 0.8, armA: [-150, -170], footA: [32.4, 20.4] }),
    more: [
      build({ hip: [20.6, 20.2], lean: 22, tilt: 14, arch: 1.6, armA: [118, 112], footA: [32.4, 20.4], face: 'strain' }),
    ],
  },
  ghdBackExt: {
    view: 'side',
    con: 'ba',
    cam: { y: 1 },
    props: ghd(18.4, 19.4, 6.6, 15.6),
    a: build({ hip: [19.8, 16.8], lean: 88, tilt: -4, handA: P([19.8, 16.8], 88, 8.2, 2), footA: [6.6, 15.6], toeA: [6.2, 17.6] }),
    b: build({
      hip: [19.8, 16.8],
      lean: 148,
      tilt: -6,
      handA: P([19.8, 16.8], 148, 8.2, 2),
      footA: [6.6, 15.6],
      toeA: [6.2, 17.6],
      face: 'strain',
    }),
  },
  backExtMachine: {
    view: 'side',
    props: [
      { t: 'rect', x: 8.6, y: 26.8, w: 2.4, h: 9.9, c: 'E' },
      { t: 'seg', a: [9.8, 29.4], b: 'shoulderA', r: 0.7, c: 'F' },
      ...seat(9, 19.6, 30.4),
      { t: 'pad', bone: ['neck', 'hip'], u: 0.2, n: -1.7, r: 1.6, c: 'E' },
      { t: 'pad', bone: ['hip', 'kneeA'], u: 0.8, n: 1.5, r: 1.2, c: 'E' },
      { t: 'rect', x: 19.6, y: 35.9, w: 7, h: 0.8, c: 'F' },
    ],
    a: build({ hip: [15.2, 28.6], lean: 32, tilt: -10, handA: P([15.2, 28.6], 32, 8.4, 2.2), footA: [23, 36] }),
    b: build({
      hip: [15.2, 28.6],
      lean: -14,
      tilt: 0,
      handA: P([15.2, 28.6], -14, 8.4, 2.2),
      footA: [23, 36],
      face: 'strain',
    }),
  },
  backExtHold: {
    view: 'side',
    hold: true,
    period: 3000,
    props: DOS.hyperextension.props,
    a: build({ hip: [17.9, 20.1], lean: 47, tilt: 2, armA: [-19, 111], footA: [8, 30] }),
    b: build({ hip: [17.9, 20.1], lean: 45, tilt: 0, armA: [-17, 113], footA: [8, 30], face: 'strain' }),
  },
  pallofHalfKneeling: {
    view: 'side',
    period: 2600,
    tempo: [0.18, 0.22, 0.3, 0.3],
    guide: ['handA', 'handB'],
    props: [mat, cable([12.4, 21.6], { col: 10.6, top: 8, handle: 'D' })],
    a: build({
      hip: [19.4, 28.4],
      tilt: -2,
      handA: [21.6, 21.8],
      handB: [21.6, 21.8],
      footA: [25.4, 35.8],
      footB: [12.6, 35.4],
      toeB: [10.6, 36.2],
    }),
    b: build({
      hip: [19.4, 28.4],
      tilt: -2,
      handA: [28.6, 21.2],
      handB: [28.6, 21.2],
      footA: [25.4, 35.8],
      footB: [12.6, 35.4],
      toeB: [10.6, 36.2],
      face: 'strain',
    }),
  },
  cableSideBend: {
    view: 'front',
    props: [cable([6.4, 33.6], { at: 'handA', col: 4.2, top: 6, handle: 'D' })],
    a: fbuild({ hip: [20, 22.8], lean: -15, tilt: -4, armA: [-6, -4], handB: [24.6, 22.2], bendB: -1, footA: [16.2, 36], footB: [23.8, 36] }),
    b: fbuild({
      hip: [20, 22.8],
      lean: 15,
      tilt: 4,
      armA: [10, 6],
      handB: [24.6, 22.2],
      bendB: -1,
      footA: [16.2, 36],
      footB: [23.8, 36],
      face: 'strain',
    }),
  },
  cableRotation: {
    view: 'front',
    period: 2400,
    guide: ['handA', 'handB'],
    props: [
      cable([5.4, 17.2], { col: 3.4, top: 4, handle: 'D' }),
      { t: 'seg', a: [5.4, 17.2], b: 'handA', r: 0.2, c: 'g', layer: 'front' },
    ],
    a: fbuild({ hip: [18.6, 22.6], lean: -4, tilt: -4, handA: [11.8, 18.4], handB: [11.8, 18.4], footA: [16.4, 36], footB: [23.6, 36] }),
    b: fbuild({ hip: [20, 22.6], lean: 0, tilt: 0, handA: [20, 19.4], handB: [20, 19.4], footA: [16.4, 36], footB: [23.6, 36] }),
    more: [
      fbuild({
        hip: [21.4, 22.6],
        lean: 4,
        tilt: 4,
        handA: [27.4, 18.2],
        handB: [27.4, 18.2],
        footA: [16.4, 36],
        footB: [23.6, 36],
        face: 'strain',
      }),
    ],
  },
  abWheelStanding: {
    view: 'side',
    con: 'ba',
    period: 2800,
    cam: { x: -1.6, y: -2, z: 0.86 },
    guide: ['handA'],
    props: [mat, { t: 'plate', at: 'handA', r: 2.5 }],
    a: build({ hip: [10.8, 22.2], lean: 128, tilt: -20, handA: [21.8, 33.9], footA: [8.6, 36] }),
    b: build({ hip: [20.6, 30.8], lean: 97, tilt: -12, handA: [38.4, 33.9], footA: [8.6, 36], face: 'strain' }),
  },
  ballCrunch: {
    view: 'side',
    cam: { y: -1 },
    props: exerciseBall([16.3, 32.7], 4, 0, 0, 'back'),
    a: build({
      hip: [21.5, 26.6],
      lean: -100,
      tilt: -4,
      handA: temples([21.5, 26.6], -100),
      elbowFwdA: true,
      gripA: 'fist',
      footA: [28.6, 36],
    }),
    b: build({
      hip: [21.5, 26.6],
      lean: -58,
      tilt: 8,
      handA: temples([21.5, 26.6], -58),
      elbowFwdA: true,
      gripA: 'fist',
      arch: 1,
      footA: [28.6, 36],
      face: 'strain',
    }),
  },
  ballKneeTuck: {
    view: 'side',
    cam: { x: -1.6 },
    guide: ['footA'],
    props: ballAtFeet,
    a: feetUpPlank,
    b: build(kneeTuckSpec),
  },
  ballPike: {
    view: 'side',
    guide: ['footA'],
    props: ballAtFeet,
    a: feetUpPlank,
    b: build(pike),
  },
  ballStirPot: {
    view: 'side',
    loop: 'cycle',
    ease: 'sine',
    period: 2800,
    props: exerciseBall('elbowA', 4, 1.8, 4.6, 'back'),
    a: stir(62, [-2, 90]),
    b: stir(60, [4, 92]),
    more: [stir(62, [12, 96]), stir(64, [4, 92])],
  },
  ballPass: {
    view: 'side',
    loop: 'cycle',
    ease: 'sine',
    period: 3600,
    cam: { x: 0.4, y: -3.2, z: 0.8 },
    props: [mat, ...exerciseBall('aux', 3.2, 0, 0, 'front')],
    a: passHands,
    b: passVUp,
    more: [passFeet, passVUp],
  },
  ballBackExt: {
    view: 'side',
    props: exerciseBall([18.2, 32.7], 4, 0, 0, 'back'),
    a: build({ hip: [17.8, 27.8], lean: 112, tilt: -4, handA: P([17.8, 27.8], 112, 8.4, 1.8), footA: [5.6, 34.8], toeA: [6.2, 36.6] }),
    b: build({
      hip: [17.8, 27.8],
      lean: 74,
      tilt: -8,
      handA: P([17.8, 27.8], 74, 8.4, 1.8),
      footA: [5.6, 34.8],
      toeA: [6.2, 36.6],
      face: 'strain',
    }),
  },
  trxKneeTuck: {
    view: 'side',
    cam: { x: -1.6 },
    guide: ['footA'],
    props: straps(10, 3, ['footB', 'footA'], true),
    a: feetUpPlank,
    b: build({ ...kneeTuckSpec, footA: [15.6, 27.3], toeA: [13.8, 28.2] }),
  },
  trxPike: {
    view: 'side',
    props: straps(10, 3, ['footB', 'footA'], true),
    a: feetUpPlank,
    b: build(pike),
  },
  trxFallout: {
    view: 'side',
    con: 'ba',
    period: 2800,
    armsBack: true,
    props: straps(2, -3, ['handB', 'handA'], false),
    a: plank([10.6, 36], 16, { tilt: -4, armA: [108, 108], gripA: 'fist' }),
    b: plank([10.6, 36], 34, { tilt: -12, armA: [140, 140], gripA: 'fist', face: 'strain' }),
  },
  kbWindmill: {
    view: 'front',
    con: 'ba',
    period: 3000,
    cam: { y: 2.6, z: 0.88 },
    props: [{ t: 'kettlebell', at: 'handB' }],
    a: fbuild({ hip: [20, 22.6], armA: [-4, -2], armB: [180, 180], footA: [15.6, 36], footB: [24.4, 36] }),
    b: fbuild({
      hip: [22.6, 23.4],
      lean: -58,
      tilt: -8,
      handA: [15.4, 31],
      armB: [180, 180],
      footA: [15.6, 36],
      footB: [24.4, 36],
      face: 'strain',
    }),
  },
  suitcaseCarry: {
    view: 'front',
    loop: 'cycle',
    period: 1300,
    props: [{ t: 'kettlebell', at: 'handA' }],
    a: fbuild({ hip: [20, 21.8], armA: [2, 0], armB: [-10, -16], kneeA: [18, 26.6], footA: [17.8, 32.6], footB: [22.4, 36] }),
    b: fbuild({ hip: [20, 22.2], armA: [2, 0], armB: [-10, -16], footA: [17.6, 36], footB: [22.4, 36] }),
    more: [
      fbuild({
        hip: [20, 21.8],
        armA: [2, 0],
        armB: [-10, -16],
        footA: [17.6, 36],
        kneeB: [22, 26.6],
        footB: [22.2, 32.6],
        face: 'strain',
      }),
      fbuild({ hip: [20, 22.2], armA: [2, 0], armB: [-10, -16], footA: [17.6, 36], footB: [22.4, 36] }),
    ],
  },
  turkishGetUp: {
    view: 'side',
    armsBack: true,
    guide: ['footB', 'handB'],
    period: 8000,
    cam: { y: 3.2, z: 0.84 },
    props: [mat, { t: 'kettlebell', at: 'handA' }],
    a: tgu(getUp[0]),
    b: tgu(getUp[1]),
    more: getUp.slice(2).map(tgu),
  },
  medBallRotThrow: {
    view: 'front',
    loop: 'cycle',
    period: 1900,
    tempo: [0.7, 0.35, 0.45, 1],
    props: [wallFrom(35.8), ...MED_BALL],
    a: rotThrow([19, 22.6], -8, [15.6, 21.2], 1, [16, 19.6], false),
    b: rotThrow([21.4, 22.6], 8, [27.8, 18.6], -1, [30.8, 17.6], true),
    more: [
      rotThrow([21.4, 22.6], 7, [27.6, 18.8], -1, [33.4, 17], false),
      rotThrow([20.8, 22.6], 5, [26.8, 19.6], -1, [27.2, 18.2], false),
    ],
  },
  medBallSitUpThrow: {
    view: 'side',
    loop: 'cycle',
    period: 2800,
    tempo: [1, 0.45, 0.4, 0.5, 1.1],
    cam: { x: -0.4, y: -2 },
    props: [mat, wallFrom(36.6), ...MED_BALL],
    a: sitUpThrow(-88, -6, [16.6, 0.6], [18.8, 0.8, 'P']),
    b: sitUpThrow(-40, 6, [16.4, 1.2], [18.6, 1.4, 'P']),
    more: [
      sitUpThrow(-8, 6, [8.8, 10.2], [32.6, 23], true),
      sitUpThrow(-6, 6, [8.6, 9.6], [34.2, 22.6]),
      sitUpThrow(-8, 6, [8.6, 7.4], [8.8, 9.4, 'P']),
    ],
  },
  wallBall: {
    view: 'side',
    loop: 'cycle',
    period: 2000,
    tempo: [0.8, 0.45, 0.45, 0.8],
    cam: { y: 3, z: 0.86 },
    props: [wallFrom(33.4), { t: 'rect', x: 32.8, y: 1.4, w: 0.6, h: 3.4, c: 'y' }, ...MED_BALL],
    a: build({
      hip: WALL_BALL_HIP,
      lean: 30,
      tilt: -16,
      handA: P(WALL_BALL_HIP, 30, 8, 4.4),
      handB: P(WALL_BALL_HIP, 30, 8, 4.4),
      footA: [20.6, 36],
      aux: P(WALL_BALL_HIP, 30, 8.6, 6.4),
    }),
    b: wallBallKey(
      {
        hip: [17.2, 21],
        lean: 6,
        tilt: -10,
        handA: P([17.2, 21], 6, 19.2, 2.6),
        handB: P([17.2, 21], 6, 19.2, 2.6),
        footA: [20.6, 35.2],
        toeA: [22.4, 36.4],
        face: 'strain',
      },
      [1.2, -2, 'off'],
    ),
    more: [
      wallBallKey(
        { hip: [16.6, 21.8], lean: 4, tilt: -8, handA: P([16.6, 21.8], 4, 18.4, 4.6), handB: P([16.6, 21.8], 4, 18.4, 4.6), footA: [20.6, 36] },
        [30.6, 3.2],
      ),
      wallBallKey(
        { hip: [16.2, 22.4], lean: 8, tilt: -10, handA: P([16.2, 22.4], 8, 17, 5.4), handB: P([16.2, 22.4], 8, 17, 5.4), footA: [20.6, 36] },
        [1, -2, 'off'],
      ),
    ],
  },
  hollowRock: {
    view: 'side',
    loop: 'cycle',
    ease: 'sine',
    period: 1300,
    cam: { y: -3 },
    props: [mat],
    a: build({ hip: [23.6, 33.2], lean: -84, tilt: -6, arch: 1.2, armA: [-100, -100], legA: [110, 110] }),
    b: build({ hip: [23.6, 33.4], lean: -58, tilt: 2, arch: 1.2, armA: [-126, -126], legA: [93, 93] }),
  },
  chairKneeTuck: {
    view: 'side',
    period: 1900,
    props: chair(8.2, 10.2, 16.6),
    a: build({ hip: [16, 26.4], lean: -30, tilt: 10, handA: [13.4, 27.2], gripA: 'palm', legA: [72, 62] }),
    b: build({ hip: [16, 26.4], lean: -14, tilt: 4, handA: [13.4, 27.2], gripA: 'palm', legA: [138, 22], face: 'strain' }),
  },
  towelPike: {
    view: 'side',
    guide: ['footA'],
    props: [{ t: 'rel', at: 'toeA', a: [-2.4, 0.7], b: [1.4, 0.7], r: 0.5, c: 'L' }],
    a: plank([8, 34.4], 75, { tilt: -4, handA: [30.6, 35.6], gripA: 'palm', toeA: [8.8, 35.8] }),
    b: plank([19, 34.4], 20, {
      lean: 138,
      tilt: -8,
      handA: [30.6, 35.6],
      gripA: 'palm',
      toeA: [19.8, 35.8],
      face: 'strain',
    }),
  },
  towelRollout: {
    view: 'side',
    con: 'ba',
    guide: ['handA'],
    cam: { x: -2 },
    props: [mat, { t: 'rel', at: 'handA', a: [-1.6, 0.75], b: [2.2, 0.75], r: 0.5, c: 'L' }],
    a: build({ hip: [12.6, 28.6], lean: 72, tilt: -8, handA: [23.6, 35.6], gripA: 'palm', footA: [5.8, 35.6], toeA: [3.8, 36.2] }),
    b: build({
      hip: [19, 32.4],
      lean: 84,
      tilt: -12,
      handA: [36.2, 35.6],
      gripA: 'palm',
      footA: [5.8, 35.6],
      toeA: [3.8, 36.2],
      face: 'strain',
    }),
  },
  bearCrawl: {
    view: 'side',
    loop: 'cycle',
    period: 1500,
    guide: ['handA', 'handB', 'footA', 'footB'],
    props: [mat],
    a: bear(0),
    b: bear(1),
    more: [bear(2, { face: 'strain' }), bear(3)],
  },
  standingCrossCrunch: {
    view: 'front',
    loop: 'cycle',
    ease: 'sine',
    period: 2000,
    a: xCrunch(1, 0),
    b: xCrunch(1, 1),
    more: [xCrunch(1, 2), xCrunch(1, 1), xCrunch(-1, 0), xCrunch(-1, 1), xCrunch(-1, 2), xCrunch(-1, 1)],
  },
  backpackGoodMorning: {
    view: 'side',
    con: 'ba',
    props: [{ t: 'pad', bone: ['neck', 'hip'], u: 0.36, n: -2.6, r: 2.6, c: 'r' }],
    a: build({ hip: [19, 22], lean: 0, tilt: 0, handA: P([19, 22], 0, 8.2, 1.4), footA: [20, 36] }),
    b: build({ hip: [16.6, 22.4], lean: 74, tilt: -12, handA: P([16.6, 22.4], 74, 8.2, 1.4), footA: [20, 36], face: 'strain' }),
  },
  battleRopeWaves: {
    view: 'side',
    loop: 'cycle',
    ease: 'sine',
    period: 520,
    props: [rope(2.6), ROPE_DISC],
    a: ropes(17.2, 23),
    b: ropes(23, 17.2, { face: 'strain' }),
  },
  battleRopeDouble: {
    view: 'side',
    loop: 'cycle',
    ease: 'sine',
    period: 460,
    props: [rope(-2.4), ROPE_DISC],
    a: ropes(17.4, 17.4, { handB: [25.34, 17.4] }),
    b: ropes(23, 23, { hip: [14.4, 25.8], handB: [23.78, 23], face: 'strain' }),
  },
  battleRopeSlam: {
    view: 'side',
    armsBack: true,
    period: 1100,
    tempo: [0.14, 0.36, 0.14, 0.36],
    con: 'ab',
    fx: ['speed'],
    props: [rope(1.4), ROPE_DISC],
    a: build({
      hip: [16, 22],
      lean: 2,
      tilt: -8,
      armA: [150, 156],
      armB: [150, 156],
      footA: [18, 35.6],
      toeA: [20, 36.4],
      footB: [13.6, 36],
      aux: ROPE_ANCHOR,
    }),
    b: build({
      hip: [12.6, 28],
      lean: 46,
      tilt: -22,
      handA: [23.4, 30.2],
      handB: [23.4, 30.2],
      footA: [18, 36],
      footB: [13.6, 36],
      aux: ROPE_ANCHOR,
      face: 'strain',
    }),
  },
  skiErg: {
    view: 'side',
    period: 1900,
    tempo: [0.12, 0.3, 0.12, 0.46],
    armsBack: true,
    props: SKI_ERG,
    a: build({ hip: [18.2, 22.2], lean: 6, tilt: -6, handA: [25, 4.8], handB: [25.4, 5.2], footA: [21, 36], footB: [18.4, 36] }),
    b: build({
      hip: [15.2, 24.6],
      lean: 52,
      tilt: -14,
      handA: [21.4, 27.4],
      handB: [21.8, 27.2],
      footA: [21, 36],
      footB: [18.4, 36],
      face: 'strain',
    }),
  },
  skiErgSprint: {
    view: 'side',
    period: 1000,
    tempo: [0.08, 0.36, 0.1, 0.46],
    fx: ['speed'],
    armsBack: true,
    props: SKI_ERG,
    a: build({
      hip: [18.4, 22.2],
      lean: 12,
      tilt: -8,
      handA: [25.8, 3.8],
      handB: [26.2, 4.2],
      footA: [21, 36],
      footB: [18.4, 36],
      face: 'strain',
    }),
    b: build({
      hip: [14.2, 26.2],
      lean: 64,
      tilt: -18,
      handA: [18.6, 29.8],
      handB: [19, 29.6],
      elbowFwdA: true,
      elbowFwdB: true,
      footA: [21, 36],
      footB: [18.4, 36],
      face: 'strain',
    }),
  },
  airBikeSteady: {
    view: 'side',
    loop: 'cycle',
    period: 1500,
    guide: ['footA', 'footB', 'handA', 'handB'],
    props: [
      { t: 'rect', x: 8, y: 35.6, w: 29, h: 1.1, c: 'F' },
      { t: 'disc', at: [31.4, 27], r: 5.6, c: 'E' },
      { t: 'disc', at: [31.4, 27], r: 4.2, c: 'F', inner: 'b' },
      { t: 'seg', a: [28.4, 24], b: [34.4, 30], r: 0.3, c: 'V' },
      { t: 'seg', a: [34.4, 24], b: [28.4, 30], r: 0.3, c: 'V' },
      { t: 'seg', a: [14.2, 23], b: CRANK, r: 0.65, c: 'F' },
      { t: 'seg', a: CRANK, b: [28, 28], r: 0.7, c: 'F' },
      { t: 'seg', a: CRANK, b: [15, 35.6], r: 0.6, c: 'F' },
      { t: 'seg', a: [31.4, 32], b: [33.6, 35.6], r: 0.7, c: 'E' },
      { t: 'box', x: 11.2, y: 22.2, w: 6, h: 1.1, c: 'E' },
      { t: 'seg', a: 'handB', b: [25.4, 29.4], r: 0.45, c: 'E' },
      { t: 'seg', a: 'handA', b: [25.4, 29.4], r: 0.5, c: 'F' },
      { t: 'disc', at: CRANK, r: 1.3, c: 'F' },
      { t: 'seg', a: CRANK, b: 'footA', r: 0.45, c: 'b' },
    ],
    a: airBikeKey(0),
    b: airBikeKey(1),
    more: [2, 3, 4, 5].map(airBikeKey),
  },
  sledPullForward: ((): Move => {
    // An immediately called function lets one gait call supply all four keys, which then have to
    // be split between a, b and more. Their order must be kept, since the third and fourth are the
    // mirrors that finish the stride.
    const [a, b, k3, k4] = gait(sledKey1, sledKey2);
    return {
      view: 'side',
      loop: 'cycle',
      period: 1500,
      guide: ['footA', 'footB'],
      fx: ['dust'],
      props: SLED,
      a,
      b,
      more: [k3, k4],
    };
  })(),
  boxToeTap: {
    view: 'side',
    loop: 'cycle',
    period: 760,
    props: [TAP_BOX],
    a: tap(0),
    b: tap(1),
    more: [tap(2), tap(3)],
  },
  buttKicks: ((): Move => {
    // Same split as for the sled walk. One period covers both kicks, so each leg gets half of the
    // 660.
    const [a, b, k3, k4] = gait(kickKey1, kickKey2);
    return { view: 'side', loop: 'cycle', period: 660, a, b, more: [k3, k4] };
  })(),
  skater: {
    view: 'front',
    loop: 'cycle',
    period: 1500,
    tempo: [1.1, 0.7, 1.1, 0.7],
    fx: ['dust'],
    a: skate(1),
    b: skate(0),
    more: [skate(-1), skate(0)],
  },
  jumpRopeAlt: ((): Move => {
    // Eight keys, four for each lifted leg: the first two become a and b and the other six go into
    // more. The rope's apex thus goes round twice in one period, once for each leg.
    const [a, b, ...more] = [...jumpKeys('A'), ...jumpKeys('B')];
    // The rope is tied to the hands and to aux, and the hands keep the same places relative to the
    // body in every key, so its turning comes from the apex values in jumpKeys.
    return {
      view: 'front',
      loop: 'cycle',
      period: 1200,
      props: [{ t: 'rope', a: 'handA', b: 'handB', apex: 'aux', w: 4.5 }],
      a,
      b,
      more,
    };
  })(),
  kbClean: {
    view: 'side',
    period: 1700,
    tempo: [0.14, 0.24, 0.26, 0.36],
    props: [kb()],
    a: build(HINGE),
    b: build({ hip: [19.6, 22], lean: -2, tilt: 0, armA: [8, 150], footA: [20, 36] }),
  },
  kbSnatch: {
    view: 'side',
    period: 2000,
    cam: { y: 3, z: 0.88 },
    fx: ['speed'],
    armsBack: true,
    props: [kb()],
    a: build(HINGE),
    b: build({ hip: [18.8, 22.2], lean: 4, tilt: -4, armA: [72, 112], footA: [20, 36] }),
    more: [build({ hip: [19.6, 22], lean: -1, tilt: -4, armA: [176, 178], footA: [20, 36], face: 'strain' })],
  },
  kbGobletCarry: {
    view: 'side',
    loop: 'cycle',
    period: 1200,
    guide: ['footA', 'footB'],
    props: kbDiscs('handA', 1.9, -0.7, 1.2),
    a: gobletWalk(22.5, [23.6, 36], [16.6, 35.6], undefined, [18.4, 36.6]),
    b: gobletWalk(21.7, [20.2, 36], [21.2, 32.4]),
    more: [gobletWalk(22.5, [16.6, 35.6], [23.6, 36], [18.4, 36.6]), gobletWalk(21.7, [21.2, 32.4], [20.2, 36])],
  },
  kbHalo: {
    view: 'front',
    loop: 'cycle',
    ease: 'sine',
    period: 3200,
    cam: { y: 2.4, z: 0.9 },
    props: kbDiscs('aux', 0, -0.7, -0.7),
    a: halo([20, 15.2], false),
    b: halo([26.2, 6.6], true),
    more: [halo([20, 0.6], false), halo([13.8, 6.6], true)],
  },
  medBallOverheadThrow: {
    view: 'side',
    loop: 'cycle',
    period: 2000,
    tempo: [0.55, 0.4, 0.45, 1],
    armsBack: true,
    props: [wallFrom(35.8), ...MED_BALL],
    a: overhead(-10, 17.6, -1.8, undefined, { arch: -0.8 }),
    b: overhead(12, 15.4, 6.4, undefined, { face: 'strain' }),
    more: [overhead(14, 13.4, 8, [33.4, 9.4]), overhead(4, 14.6, 5.6)],
  },
  abCoaster: {
    view: 'side',
    props: [
      { t: 'rect', x: 3.6, y: 35.6, w: 26, h: 1.1, c: 'E' },
      { t: 'seg', a: [4.6, 32], b: [10, 35], r: 0.5, c: 'F' },
      { t: 'seg', a: [10, 35], b: [17, 34.6], r: 0.5, c: 'F' },
      { t: 'seg', a: [17, 34.6], b: [22, 31.4], r: 0.5, c: 'F' },
      { t: 'rect', x: 26.6, y: 23.8, w: 1.4, h: 11.8, c: 'E' },
      { t: 'seg', a: [27.4, 23.6], b: [24.4, 23.6], r: 0.55, c: 'b' },
      { t: 'pad', bone: ['kneeA', 'footA'], u: 0.5, n: 1.2, r: 1.2, c: 'E' },
    ],
    a: build({ hip: [12.4, 27.2], lean: 52, tilt: -10, handA: [25, 23.6], footA: [6, 33.2], toeA: [4, 33.8] }),
    b: build({
      hip: [17, 23.8],
      lean: 64,
      tilt: -14,
      arch: 1.4,
      handA: [25, 23.6],
      footA: [12.8, 30.6],
      toeA: [10.8, 31.2],
      face: 'strain',
    }),
  },
  chairPlank: {
    view: 'side',
    hold: true,
    period: 3000,
    cam: { x: -1.4, z: 0.94 },
    props: [...chair(1, 9.4, 8.8), mat],
    a: chairPlankSpec(99.6),
    b: chairPlankSpec(100.2, 'strain'),
  },
  starPlank: {
    view: 'front',
    hold: true,
    period: 2800,
    cam: { x: 2.5, y: -2.5 },
    props: [mat],
    a: front({
      head: [31.4, 24.4],
      neck: [27.6, 25.6],
      hip: [17, 29.2],
      elbowB: [28.6, 30.4],
      handB: [29, 35.6],
      elbowA: [27, 20.4],
      handA: [27.2, 14.8],
      kneeA: [10.4, 28.2],
      footA: [3.8, 27],
      kneeB: [10.4, 32.2],
      footB: [3.8, 35.2],
    }),
    b: front({
      head: [31.4, 24],
      neck: [27.6, 25.2],
      hip: [17, 28.6],
      elbowB: [28.6, 30.2],
      handB: [29, 35.6],
      elbowA: [27, 20],
      handA: [27.2, 14.4],
      kneeA: [10.4, 27],
      footA: [3.8, 25.2],
      kneeB: [10.4, 31.8],
      footB: [3.8, 35.2],
      face: 'strain',
    }),
  },
} satisfies Record<string, Move>;

/** The added core, carry, conditioning and kettlebell moves. */
export const NOUVEAUX: MoveTable = deepFreeze(NOUVEAUX_CORE as MoveTable);
