// Leg, hamstring, calf, adductor and glute moves of the exercises added after
// the base families: gym machines, the sled, the air bike, the glute-ham
// developer, landmine, Smith and cable variants, and home variants with a
// chair, a backpack, a band, TRX straps, a Swiss ball, a box or a towel.
//
// The pose helpers are exported for the tests only; the animation package does
// not re-export them.
import { at, build, cable, db, flatBench, front, mat, plate, round2, seat, smithRail, stand, type PoseSpec } from '../builders';
import { BONES, type Face, type KeyPose, type Point } from '../model';
import type { Anchor, BoxProp, Prop, RectProp } from '../props';
import { exerciseBall } from './addedCorePoses';
import { deepFreeze, legMachine, type MoveTable } from './common';

/**
 * Multiplying by RAD turns degrees into radians and dividing by it turns them back, which supine
 * does with the result of atan2.
 */
const RAD = Math.PI / 180;
/**
 * Angles in this file are in degrees. Since y grows downward, a direction measured from straight
 * up is [sin, -cos], and one measured from straight down is [sin, cos].
 */
const sin = (deg: number) => Math.sin(deg * RAD);
const cos = (deg: number) => Math.cos(deg * RAD);
/**
 * Computed points go through here so that the tables hold short rounded numbers. Rounding twice
 * can shift a value, so intermediate results are better left unrounded.
 */
const pt = (x: number, y: number): Point => [round2(x), round2(y)];
/** p + u·(q − p), rounded. */
const along = (p: Point, q: Point, u: number): Point => pt(p[0] + u * (q[0] - p[0]), p[1] + u * (q[1] - p[1]));

/** The standing height of equipment: props reach down to this y. */
const GROUND = 36.7;

// --- shared values ---

export const pendulumPivot: Point = [5, 11.2];
/**
 * Both the bar in landmineProps and the plate position worked out by landmine() use this point.
 * They have to share it, or the plate would slide off the line of the bar.
 */
export const landminePivot: Point = [50, 36];
/**
 * The negative y puts the anchor above the zero line, so both straps run upward from the hands and
 * meet here.
 */
export const trxSquatAnchor: Point = [37, -6];
/**
 * ghdKey works the hip out from this fixed knee. The pad points handed to ghdProps, the toe in
 * ghdKey and the ankle rollers are separate numbers chosen to fit it, so moving the knee means
 * moving those too.
 */
export const ghdKnee: Point = [13.3, 22.5];

/**
 * The two pads are placed on the bone from neck to hip, so the pack leans with the trunk and no
 * key pose has to position it.
 */
const backpackPads: readonly Prop[] = [
  { t: 'pad', bone: ['neck', 'hip'], u: 0.22, n: -2.9, r: 1.9, c: 'B', layer: 'back' },
  { t: 'pad', bone: ['neck', 'hip'], u: 0.46, n: -2.9, r: 1.9, c: 'B', layer: 'back' },
];

/**
 * The platform tops are at y 33.4, the same y as the planted feet in beltSquat and marchKeys, and
 * 33.4 + 3.3 reaches the floor at 36.7. The platforms end at x 18.6 and start again at 20.6, which
 * leaves a gap for the cable that starts at 19.6. The cable's col 3.9 and top 9 repeat the centre
 * and top of the upright, so change them together.
 */
const beltSquatRig: readonly Prop[] = [
  { t: 'box', x: 8.6, y: 33.4, w: 10, h: 3.3, c: 'E' },
  { t: 'box', x: 20.6, y: 33.4, w: 10, h: 3.3, c: 'E' },
  { t: 'rect', x: 3, y: 9, w: 1.8, h: 27.7, c: 'E' },
  { t: 'line', a: [19.6, 35.4], b: [4.8, 35.4], c: 'g' },
  cable([19.6, 35.4], { at: 'hip', col: 3.9, top: 9, handle: 'none' }),
  { t: 'seg', a: [29.4, 33.4], b: [27.4, 15.8], r: 0.6, c: 'F' },
  { t: 'disc', at: [26.6, 15.6], r: 0.8, c: 'b' },
  { t: 'rel', at: 'hip', a: [-1.9, -0.9], b: [1.9, -0.9], r: 0.55, c: 'E', layer: 'front' },
];

/**
 * The plate sits at aux, which the key poses get from landmine(). A pose used with these props has
 * to pass through that function.
 */
const landmineProps: readonly Prop[] = [
  { t: 'seg', a: landminePivot, b: 'handA', r: 0.45, c: 'b', layer: 'back' },
  plate('aux', 2.4, { layer: 'front' }),
];

/**
 * The strap ends are tied to the hands, so poses that give the arms as angles need no matching
 * strap coordinates. trxSquat and trxPistol share this list, and an edit changes both.
 */
const trxSquatStraps: readonly Prop[] = [
  { t: 'line', a: 'handB', b: trxSquatAnchor, c: 'Y' },
  { t: 'line', a: 'handA', b: trxSquatAnchor, c: 'y' },
  { t: 'rel', at: 'handA', a: [0, -1], b: [0, 1], r: 0.5, c: 'E', layer: 'front' },
];

/**
 * The block spans x 22.4 to 27.4 with its top at 33.4. The seated calf poses keep the toe over it,
 * at x 23.3 and 23.4, and the foot point just short of its edge, at 21.4 and 21.6, which leaves
 * the heel free to drop and rise.
 */
const calfBlock: BoxProp = { t: 'box', x: 22.4, y: 33.4, w: 5, h: 3.3, c: 'E' };

/**
 * The pieces stack without gaps: the base starts at y 34.6, the plates at 33.4 and 32.3, and the
 * post at 30.8 ends where the upper plate begins. The coordinates are fixed, so the sled stays in
 * place while the stride cycles beside it.
 */
const sledProps: readonly Prop[] = [
  { t: 'box', x: 29, y: 34.6, w: 10, h: 2.1, c: 'E' },
  { t: 'box', x: 31.4, y: 32.3, w: 5.6, h: 1.1, c: 'P', hi: 'p' },
  { t: 'box', x: 31.4, y: 33.4, w: 5.6, h: 1.2, c: 'P', hi: 'p' },
  { t: 'rect', x: 33.7, y: 30.8, w: 1, h: 1.5, c: 'b' },
];

// --- pose functions ---

/** The knee of a leg from the hip to a foot within reach, bent forward as the figure draws it. */
function kneeOf(hip: Point, foot: Point): Point {
  const dx = foot[0] - hip[0];
  const dy = foot[1] - hip[1];
  // The hip and the foot must be different points, because d is a divisor in the lines below.
  const d = Math.hypot(dx, dy);
  // Distance from the hip, along the line to the foot, of the point level with the knee; it comes
  // from intersecting the circles of the two bones. With both bones 5 long and d 8, a is 4.
  const a = (BONES.cuisse ** 2 - BONES.tibia ** 2 + d * d) / (2 * d);
  // Distance of the knee from that line, 3 in the same example. When the foot is out of reach the
  // difference turns negative; the clamp to 0 then puts the knee on the line instead of giving
  // NaN.
  const h = Math.sqrt(Math.max(0, BONES.cuisse ** 2 - a * a));
  // The signs of the h terms choose which of the two possible knees is used. With the hip at [0,
  // 0], the foot at [0, 8], a = 4 and h = 3, the knee is [3, 4], on the side of larger x, which is
  // forward.
  return pt(hip[0] + (a * dx + h * dy) / d, hip[1] + (a * dy - h * dx) / d);
}

/** A key pose of the pendulum squat: the grip and the counterweight follow the chest. */
export function pendKey(hip: Point, lean: number, foot: Point, face?: Face): KeyPose {
  // The head takes back half of the lean so that it does not tip fully with the trunk: a lean of
  // -8 gives 14, and -25 gives 22.5.
  const tilt = 10 - lean / 2;
  // The rise of 0.5 over 2 lays the foot nearly parallel to the sloped platform of pendulumSquat,
  // which rises 3.8 over 14.4.
  const toe = pt(foot[0] + 2, foot[1] - 0.5);
  // This first build is there to find the neck, which the grip and the counterweight are measured
  // from. The final build below must get the same hip, lean, tilt and feet, or those points would
  // belong to another body.
  const { neck } = build({ hip, lean, tilt, footA: foot, toeA: toe, face });
  // A point 30 percent of the way from the neck to the hip, used to aim the counterweight.
  const chest = along(neck, hip, 0.3);
  const grip = along(neck, hip, 0.2);
  // The hand is the rounded grip plus its offset, not rounded a second time.
  const handA: Point = [grip[0] + 2.4, grip[1] + 0.6];
  // A negative u goes beyond the pivot, away from the chest, by 0.3 of the distance between them.
  // A chest at [15, 21.2] gives [2, 8.2], so the weight rises as the body sinks.
  const aux = along(pendulumPivot, chest, -0.3);
  return build({ hip, lean, tilt, handA, elbowFwdA: false, footA: foot, toeA: toe, face, aux });
}

/** The six key poses of the air bike: handles swinging against each other, pedals half a turn apart. */
export function airBikeKeys(): KeyPose[] {
  // The airBike props repeat this point as a literal for the crank disc, the frame tubes and the
  // pedal arm. Moving the hub means changing those as well, or the feet would circle beside the
  // crank.
  const hub: Point = [19.6, 29.8];
  // Six steps of 60 degrees make one full turn. The step after the last would equal the first, so
  // the cycle closes without a repeated key.
  return [0, 1, 2, 3, 4, 5].map((i) => {
    // With y downward, -90 degrees is the top of the circle: at i = 0 foot A is at [19.6, 27.1]
    // and foot B at [19.6, 32.5]. Growing angles carry foot A forward and then down.
    const theta = -90 + 60 * i;
    // The same cosine moves the pedals and the handles, which keeps them in step. At i = 1 it is
    // about 0.87, so hand A draws back to x 21.7 while hand B reaches 25.5 and foot A is forward.
    // At i = 0 and 3 it is 0 and the hands pass each other.
    const c = cos(theta);
    // Hip, lean and tilt are the same in all six keys, so only the limbs move. The strained face
    // falls on i = 3, with foot A at the bottom of its circle.
    return build({
      hip: [14.6, 21.4],
      lean: 14,
      tilt: -6,
      handA: pt(23.6 - 2.2 * c, 16.8 + 0.5 * c),
      handB: pt(23.6 + 2.2 * c, 16.8 - 0.5 * c),
      footA: pt(hub[0] + 2.7 * cos(theta), hub[1] + 2.7 * sin(theta)),
      footB: pt(hub[0] + 2.7 * cos(theta + 180), hub[1] + 2.7 * sin(theta + 180)),
      face: i === 3 ? 'strain' : undefined,
    });
  });
}

/** A point on the front of the trunk, d below the neck and n in front of it. */
export function trunkPt(hip: Point, lean: number, d: number, n: number): Point {
  // The caller measures down from the neck, but the point is built up from the hip, so d is turned
  // into a distance above the hip. With d = 0 it is the full trunk length.
  const l = BONES.tronc - d;
  // The l terms follow the trunk and the n terms go square to it. At lean 0 the point is n to the
  // right of the trunk line; at lean 90 the trunk lies flat and the same n points down, so the
  // front faces the floor.
  return pt(hip[0] + l * sin(lean) + n * cos(lean), hip[1] - l * cos(lean) + n * sin(lean));
}

/** A key pose on the glute-ham developer: the body one straight line turning about the knee on the pad. */
export function ghdKey(thigh: number, arms: 'crossed' | readonly [number, number], face?: Face): KeyPose {
  // Vector from hip to knee, with the angle measured from straight down. At thigh 0 the knee is
  // right below the hip; at -90 the hip is level with the knee and to its right.
  const offset = pt(BONES.cuisse * sin(thigh), BONES.cuisse * cos(thigh));
  // The hip is worked back from the knee rather than given, so the knee stays on the pad through
  // all the keys and the body swings around it.
  const hip = pt(ghdKnee[0] - offset[0], ghdKnee[1] - offset[1]);
  // The opposite sign keeps trunk and thigh in one line, because lean is measured from straight up
  // and the thigh angle from straight down. A thigh of -90 gives a lean of 90, a body lying level
  // and face down.
  const lean = -thigh;
  // Subtracting the lean holds crossed arms at the same place on the trunk: [28, 158] upright
  // becomes [-62, 68] at lean 90. Arms passed as numbers are plain angles that do not follow the
  // lean. The shin at -90 stays level, and the toe is a fixed point by the rollers.
  return build({
    hip,
    lean,
    tilt: thigh < -45 ? 14 : 4,
    armA: arms === 'crossed' ? [28 - lean, 158 - lean] : arms,
    legA: [thigh, -90],
    toeA: [5.6, 24.4],
    face,
  });
}

/** A body on its back, the trunk from the hip toward the shoulders on the floor, the head held at one angle. */
export function supine(hip: Point, shoulders: Point, over: Partial<PoseSpec> = {}): KeyPose {
  // This reverses the trunk direction [sin(lean), -cos(lean)], hence the minus on y. Only the
  // direction to the shoulders counts, not their distance. A hip at [19.2, 31.4] with shoulders at
  // [8.2, 33.7] gives about -101.81 degrees.
  const ang = Math.atan2(shoulders[0] - hip[0], -(shoulders[1] - hip[1])) / RAD;
  // Lean and tilt add up to -76 whatever the trunk does, which holds the head still on the floor
  // as the hips rise; a lean of -101.81 gets a tilt of 25.81. The hand lies 11.2 from the
  // shoulders along the floor. Since over is spread last, callers can replace any of these values,
  // and they supply the feet through it.
  return build({
    hip,
    lean: round2(ang),
    tilt: round2(-76 - ang),
    handA: [round2(shoulders[0] + 11.2), 35.4],
    elbowFwdA: true,
    gripA: 'palm',
    ...over,
  });
}

/** A hip-thrust key pose, with the lever resting 2.4 in front of the hips, square to the trunk. */
export function hipThrustKey(
  hip: Point,
  lean: number,
  tilt: number,
  hand: Point,
  foot: Point,
  over: Partial<PoseSpec> = {},
): KeyPose {
  // This is the front-of-trunk offset of trunkPt, taken at the hip itself. With the hip at [18.8,
  // 26] and a lean of -90 it gives [18.8, 23.6], straight above the raised hips.
  const aux = pt(hip[0] + 2.4 * cos(lean), hip[1] + 2.4 * sin(lean));
  // aux comes after over, so a caller can change the other values but cannot move the lever away
  // from the hips.
  return build({ hip, lean, tilt, handA: hand, footA: foot, ...over, aux });
}

/** A copy of a key pose with the plate 3 along the bar from the hands toward the landmine's pivot. */
export function landmine(key: KeyPose): KeyPose {
  // The bar is held at handA, so the plate is measured from that hand alone and handB plays no
  // part.
  const [hx, hy] = key.handA;
  const dx = landminePivot[0] - hx;
  const dy = landminePivot[1] - hy;
  // The fallback of 1 avoids dividing by zero when the hand is exactly on the pivot; both
  // differences are then 0 and the plate lands on the hand.
  const l = Math.hypot(dx, dy) || 1;
  // The spread leaves the key passed in unchanged. A hand at [23.2, 14] is about 34.67 from the
  // pivot, so a step of 3 puts the plate at [25.52, 15.9].
  return { ...key, aux: pt(hx + (3 * dx) / l, hy + (3 * dy) / l) };
}

/** The hand resting on the hip. */
export function handOnHip(hip: Point): Point {
  // The result is a plain point that does not follow the body. Callers repeat the hip they give to
  // build, and both copies must be changed together.
  return pt(hip[0] + 1.2, hip[1] - 1.4);
}

/** A chair with its backrest at x0 (or at x1 when mirrored), seat at y0 + 9, legs down to the floor. */
export function chairProps(x0: number, x1: number, y0: number, mirrored = false): Prop[] {
  // 10.3 is the backrest height of 9 plus the seat thickness of 1.3. For y0 = 19.8 the seat top is
  // at 28.8, and the legs start at 30.1 and are 6.6 long, which ends them at 36.7. A y0 of 26.4 or
  // more would leave no room for legs.
  const legH = round2(GROUND - y0 - 10.3);
  const legY = round2(y0 + 10.3);
  // Mirroring moves just the backrest to the other end; the seat and legs are the same either way.
  // With x1 = 36.6 the mirrored backrest starts at 35.4.
  return [
    { t: 'rect', x: mirrored ? round2(x1 - 1.2) : x0, y: y0, w: 1.2, h: 9, c: 'E' },
    { t: 'box', x: x0, y: round2(y0 + 9), w: round2(x1 - x0), h: 1.3, c: 'E' },
    { t: 'rect', x: round2(x0 + 0.4), y: legY, w: 1, h: legH, c: 'F' },
    { t: 'rect', x: round2(x1 - 1.4), y: legY, w: 1, h: legH, c: 'F' },
  ];
}

/** The glute-ham developer for the pad point: base, upright, beam, pad post, ankle rollers, pad. */
export function ghdProps(pad: Point): Prop[] {
  // The pad, its post and the length of the beam follow the argument; the base, upright and
  // rollers are fixed. The rollers at y 20.5 and 24.5 lie evenly above and below the knee height
  // of 22.5, where ghdKey holds the shin level. The pad must be right of x 3.2 and above y 35.9,
  // or a width or height would turn negative.
  return [
    { t: 'rect', x: 2, y: 35.9, w: 19, h: 0.8, c: 'F' },
    { t: 'rect', x: 3.2, y: 17.6, w: 1.2, h: 18.3, c: 'E' },
    { t: 'rect', x: 3.2, y: 27.4, w: round2(pad[0] - 3.2), h: 1.1, c: 'F' },
    { t: 'rect', x: round2(pad[0] - 0.6), y: pad[1], w: 1.2, h: round2(35.9 - pad[1]), c: 'F' },
    { t: 'disc', at: [7.4, 20.5], r: 1.1, c: 'F', inner: 'b' },
    { t: 'disc', at: [7.4, 24.5], r: 1.1, c: 'F', inner: 'b' },
    { t: 'disc', at: pad, r: 2.3, c: 'E' },
  ];
}

/** A pose description with the A and B feet (and their toes and leg angles) exchanged. */
function swapFeet(desc: PoseSpec): PoseSpec {
  // Missing values are exchanged too: a toeB given without a toeA comes out as a toeA with toeB
  // undefined. Both feet should therefore be described before swapping. The arms are left as they
  // are.
  return { ...desc, footA: desc.footB, footB: desc.footA, toeA: desc.toeB, toeB: desc.toeA, legA: desc.legB, legB: desc.legA };
}

/**
 * The four keys of a stride: the planted pose, the passing pose, then both
 * again on the other foot; only the third strains unless the caller's lifts do.
 */
export function strideKeys(planted: PoseSpec, passing: PoseSpec): [KeyPose, KeyPose, KeyPose, KeyPose] {
  // In sledPush, foot A goes from x 21 to 16 to 9.6 and returns through the air at [21, 29.8],
  // while foot B does the same two keys later. That is why the lifted foot of the passing pose
  // belongs where the next planted pose has its front foot. The face is set after the spread and
  // so replaces one given in planted.
  return [build(planted), build(passing), build({ ...swapFeet(planted), face: 'strain' }), build(swapFeet(passing))];
}

// --- the moves' own values ---

const rectOf = (x: number, y: number, w: number, h: number, c: RectProp['c'] = 'F'): RectProp => ({ t: 'rect', x, y, w, h, c });
/**
 * As with rectOf, the y given is the top edge, so a piece standing on the floor needs y + h =
 * 36.7.
 */
const boxOf = (x: number, y: number, w: number, h: number, c: BoxProp['c'] = 'F'): BoxProp => ({ t: 'box', x, y, w, h, c });
/**
 * Either end can be a joint name, which follows the body, or a fixed point such as a post.
 */
const band = (a: Anchor, b: Anchor): Prop => ({ t: 'seg', a, b, r: 0.35, c: 'y' });

/** The horizontal press: seat, backrest, carriage post and the weight ride with the hip. */
const horizontalPressProps: readonly Prop[] = [
  rectOf(2, 35.9, 31, 0.8),
  rectOf(30.4, 16.4, 1.6, 19.5, 'E'),
  { t: 'rel', at: 'hip', a: [0.4, 1.8], b: [0.4, 7.6], r: 0.6, c: 'F' },
  plate('hip', 2.3, { dx: -3.6, dy: 5, layer: 'back' }),
  { t: 'rel', at: 'hip', a: [-2.2, 1.6], b: [2.6, 1.6], r: 0.9, c: 'E' },
  { t: 'rel', at: 'hip', a: [-1.6, 0.6], b: [-6, -7.6], r: 1.3, c: 'E' },
  { t: 'rel', at: 'hip', a: [2.4, -2.4], b: [2.4, 0.8], r: 0.4, c: 'b' },
];
/**
 * The feet stay on the fixed plate, whose near edge is at x 30.4, while the hip travels from x
 * 16.2 to 21. The toe is above the foot point, so the sole stands upright against the plate.
 */
const hPress = { lean: -28, tilt: 16, handA: [0, 0] as Point, footA: [29.6, 24.6] as Point, toeA: [29.4, 22.5] as Point };
/**
 * The offset [2.4, -2.4] is the top end of the hip-mounted handle in horizontalPressProps. Keep
 * the two equal, or the hand leaves the handle as the seat slides.
 */
const hPressKey = (hip: Point, face?: Face) =>
  build({ ...hPress, hip, handA: pt(hip[0] + 2.4, hip[1] - 2.4), face });

/**
 * A lean of -90 lays the trunk flat with the head toward smaller x. Hip and arms are shared by
 * both keys, so the feet do all the moving.
 */
const vPress = { hip: [22.6, 33.2] as Point, lean: -90, tilt: -4, armA: [82, 88] as const, gripA: 'palm' as const };
/**
 * The foot plate and the weight hang on footA and travel with it. The arm reaches 7.2 beyond the
 * foot, and from x 25.2 that is exactly the rail's edge at 32.4, so another foot x would open a
 * gap or an overlap.
 */
const verticalPressProps: readonly Prop[] = [
  boxOf(3, 34.8, 23, 1.9, 'E'),
  rectOf(32.4, 2, 1.4, 34.7, 'E'),
  { t: 'rel', at: 'footA', a: [-2.6, -0.9], b: [2.6, -0.9], r: 0.7, c: 'E' },
  { t: 'rel', at: 'footA', a: [2.6, -0.9], b: [7.2, -0.9], r: 0.5, c: 'F' },
  plate('footA', 2.4, { dx: 5.4, dy: -3.6, layer: 'back' }),
];

/**
 * Leg B is held at [88, 4] here and the keys give leg A, whose shin goes from 4, hanging nearly
 * straight down, to 84, nearly level. bandLegExtension replaces the hip and the arms to fit its
 * chair but keeps this resting leg.
 */
const oneLeg = { hip: [14.4, 28] as Point, lean: -4, tilt: 4, armA: [10, 30] as const, legB: [88, 4] as const };

/**
 * The foot is shared by both keys of landmineSquat and landmineRdl, so it cannot slide while the
 * trunk moves.
 */
const landSquat = { footA: [20.4, 36] as Point };
/**
 * The standing key of several squats. Their bottom keys write the foot [20, 36] again, so a change
 * here has to be copied there to keep the foot planted.
 */
const squatStand = { hip: [19.6, 22] as Point, footA: [20, 36] as Point };

/**
 * Front-view poses give each joint as a point instead of angles. Trunk and arms are mirrored about
 * x 20, and the keys must mirror the knees and feet about the same line, as 11.4 and 28.6 do.
 */
const adductionSeat = {
  head: [20, 9.6] as Point,
  neck: [20, 13.6] as Point,
  hip: [20, 24.6] as Point,
  elbowA: [15.4, 19.4] as Point,
  handA: [14.4, 24.6] as Point,
  elbowB: [24.6, 19.4] as Point,
  handB: [25.6, 24.6] as Point,
};

/**
 * Leg A is part of the shared stance, so the keys supply leg B alone. Its foot sweeps from x 23.8
 * to 15.8, close to the standing foot at 15.2, while hand B stays near the column that starts at x
 * 29.
 */
const cableStand = {
  head: [17, 7] as Point,
  neck: [17, 11] as Point,
  hip: [17, 22] as Point,
  elbowA: [12.8, 17.2] as Point,
  handA: [12.6, 22] as Point,
  elbowB: [24.4, 14.4] as Point,
  handB: [28.2, 16.4] as Point,
  kneeA: [15.6, 29] as Point,
  footA: [15.2, 36] as Point,
};

/**
 * The hip is left out because it changes between the keys, from y 24.4 to 23.6. The hands are
 * fixed by the top of the sled's handle, whose coordinates are written separately in sledPush.
 */
const sledPushKey = { lean: 52, tilt: -16, handA: [31, 24] as Point, handB: [31.3, 23.7] as Point, gripA: 'palm', gripB: 'palm' } as const;
/**
 * The trunk leans back, away from the sled. The straps are tied to the hands, so changing these
 * points moves the strap ends along with them.
 */
const sledDragKey = { lean: -8, tilt: 6, handA: [19.4, 19.8] as Point, handB: [19.7, 19.5] as Point } as const;

/**
 * The hand is at the handle disc of beltSquatRig, the same point as in the beltSquat keys. The hip
 * is the same in all four keys, so the cable fastened to it stays still while the feet alternate.
 */
const marchKey = { hip: [19.4, 19.8] as Point, lean: 2, tilt: -4, handA: [26.6, 15.6] as Point } as const;

/**
 * The rear foot rests on the chair of bulgarianChair, whose seat spans x 1 to 11 with its top at
 * 28.8. It is the same in both keys; moving the chair means moving these points.
 */
const splitChair = { footA: [24, 36] as Point, footB: [9.6, 28.1] as Point, toeB: [7.6, 28.6] as Point };
/**
 * The toe hangs 1.4 behind and 1.5 below the foot: [11.4, 30] gives a toe at [10, 31.5]. Unlike
 * the chair version the foot moves between keys, from x 11.4 to 6.6, as the strap swings back.
 */
const trxRear = (foot: Point) => ({ footB: foot, toeB: pt(foot[0] - 1.4, foot[1] + 1.5) });
/**
 * The top is at y 32.4, the y of foot A in all three keys of deficitLunge, and 32.4 + 4.3 reaches
 * the floor. A different height means changing those feet as well.
 */
const deficitStep: BoxProp = boxOf(19, 32.4, 9, 4.3);

/**
 * Both feet stay where they are in the two keys of backpackLunge; the lunge comes from the hip
 * dropping from y 23 to 28.
 */
const lungeFeet = { footA: [24.5, 36] as Point, footB: [12.6, 35.6] as Point, toeB: [14.6, 36.5] as Point };

/**
 * A lean of 90 lays the trunk level, head toward larger x and front down. The legs then point the
 * opposite way at -90.
 */
const prone = { lean: 90, tilt: 6 } as const;
/**
 * Tying the pad to the shin, near the ankle, makes it swing with the leg during the curl.
 */
const pronePads = (n: number): Prop => ({ t: 'pad', bone: ['kneeA', 'footA'], u: 0.92, n, r: 1.5 });

/** A flexed ankle: the toe square to the shin, toward the front of the leg. */
function withToe(key: KeyPose, toeAngle: number): KeyPose {
  // toeAngle is not relative to the shin, so callers pass the shin angle plus 90: dbLegCurl uses 0
  // for a shin at -90 and 266 for one at 176. The dumbbell there hangs on toeA and depends on this
  // value.
  return { ...key, toeA: at(key.footA, toeAngle, BONES.pied) };
}

/**
 * Hip, trunk and arms are shared by the heel-down and heel-up keys, so the lift shows in the foot
 * and in the knee it pushes up.
 */
const calfSeat = { hip: [14.2, 26.2] as Point, lean: -2, tilt: 2, armA: [24, 50] as const };
const calfSeatA = { ...calfSeat, footA: [21.4, 33.4] as Point, toeA: [23.3, 32.5] as Point };
/**
 * The foot point rises from y 33.4 to 31.2 while the toe barely moves, from 32.5 to 32.3, so the
 * foot turns about the toes on the block.
 */
const calfSeatB = { ...calfSeat, footA: [21.6, 31.2] as Point, toeA: [23.4, 32.3] as Point, face: 'strain' as const };
/**
 * Pads, plates and hands that rest on the knee need its position before the pose is built. It must
 * be worked out from the same hip and foot the key uses.
 */
const kneeA0 = kneeOf(calfSeatA.hip, calfSeatA.footA);
/**
 * The raised foot lifts the knee, so the top key needs its own value; reusing the first one would
 * leave the load behind.
 */
const kneeB0 = kneeOf(calfSeatB.hip, calfSeatB.footA);

/**
 * The hip is 14 above the foot. Both rise by 3.2 in calfTop, so the leg stays equally straight and
 * the whole lift comes from the ankle.
 */
const calfUp = { hip: [20, 20.8] as Point, footA: [20, 34.8] as Point, toeA: [22, 34.1] as Point };
/**
 * The toe moves just from y 34.1 to 33.3 while the foot rises from 34.8 to 31.6, so the toe goes
 * from above the foot point to below it.
 */
const calfTop = { hip: [20.2, 17.6] as Point, footA: [20.4, 31.6] as Point, toeA: [21.7, 33.3] as Point };

/**
 * The trunk is almost level, with the hands on the support at the right. The load is placed 3
 * above the hip by donkeyCalf, so it follows changes to the hip made here.
 */
const donkeyA = { hip: [14.6, 20.8] as Point, lean: 86, tilt: -8, handA: [30, 25.4] as Point, footA: [15, 34.8] as Point, toeA: [17, 34.1] as Point };
/**
 * As in calfTop, hip and foot rise by the same 3.2. The hand is inherited and stays put, so the
 * trunk keeps its support.
 */
const donkeyB = { ...donkeyA, hip: [14.8, 17.6] as Point, footA: [15.4, 31.6] as Point, toeA: [16.7, 33.3] as Point, face: 'strain' as const };

/**
 * The toe is 1.6 ahead of the foot point and 1.5 below it, which keeps the heel off the floor: x =
 * 23.2 puts the toe at x 24.8. It describes a foot bearing weight; the foot swinging through in
 * toeWalk is written out by hand.
 */
const toeStep = (x: number) => ({ foot: [x, 34.4] as Point, toe: [x + 1.6, 35.9] as Point });

/**
 * Spread into both keys of smithRdl, cableRdl and bandRdl so that the foot stays planted. In
 * bandRdl the band also starts from this foot.
 */
const rdlStand = { footA: [20, 36] as Point };

/**
 * Mirrored about x 20 like adductionSeat, with the hands a little wider. The keys move the knees
 * from 17.6 and 22.4 out to 13 and 27, and the band follows because it is tied to both knees.
 */
const bandAbductionSeat = {
  head: [20, 9.6] as Point,
  neck: [20, 13.6] as Point,
  hip: [20, 24.6] as Point,
  elbowA: [15.2, 19.6] as Point,
  handA: [13.8, 26] as Point,
  elbowB: [24.8, 19.6] as Point,
  handB: [26.2, 26] as Point,
};


/**
 * Splits a list of keys into the fields a move entry has, ready to be spread into it.
 */
function cycleOf(keys: readonly KeyPose[]): { a: KeyPose; b: KeyPose; more: KeyPose[] } {
  // The list needs at least two keys, or a or b would be undefined. Order is kept: the six air
  // bike keys become a, b and four in more.
  const [a, b, ...more] = keys;
  return { a, b, more };
}

/** The belt-squat march: both platforms, the A knee up, the feet exchanged, the B knee up. */
function marchKeys(): KeyPose[] {
  // Each foot is over its own platform of beltSquatRig: x 16.6 on the one from 8.6 to 18.6, and
  // 22.6 on the one from 20.6 to 30.6.
  const both = { ...marchKey, footA: [22.6, 33.4] as Point, footB: [16.6, 33.4] as Point };
  // Foot A rises by 5.8, from y 33.4 to 27.6, while foot B keeps the position it has in the
  // standing key.
  const lift = { ...marchKey, footA: [23.4, 27.6] as Point, footB: [16.6, 33.4] as Point, face: 'strain' as const };
  // strideKeys would strain on the third key, which here is a standing one. Building the list
  // directly lets the strain travel with each lift, since swapFeet copies the face along with the
  // rest.
  return [build(both), build(lift), build(swapFeet(both)), build(swapFeet(lift))];
}

/** A hand on the front strap of the backpack. */
function backpackKey(desc: PoseSpec): KeyPose {
  // The hand is measured on the trunk, 3.4 below the neck and 2.8 in front, so it stays on the
  // strap as the lean goes from 0 to 36. It replaces a handA in the description. A missing lean
  // counts as 0.
  return build({ ...desc, handA: trunkPt(desc.hip, desc.lean ?? 0, 3.4, 2.8) });
}

/** The reverse nordic: the knee held on the mat, the body one line leaning back by the thigh angle. */
function kneelKey(thigh: number, lean: number, tilt: number, face?: Face): KeyPose {
  // The knee is the fixed point, as in ghdKey, and the hip is derived from it so that the knee
  // does not slide over the mat.
  const knee: Point = [22, 35.3];
  // A positive thigh angle puts the hip back, toward smaller x, and lower. At 0 it is straight
  // above the knee.
  const hip = pt(knee[0] - BONES.cuisse * sin(thigh), knee[1] - BONES.cuisse * cos(thigh));
  // The arms use the same crossed position as ghdKey and turn with the trunk. Lean is a separate
  // argument, so the caller must pass the negative of the thigh angle to keep the body in one
  // line, as 40 and -40 do.
  return build({ hip, lean, tilt, armA: [28 - lean, 158 - lean], legA: [thigh, -90], toeA: [12.8, 35.6], face });
}

/**
 * The poses are computed once, when the module loads. Several entries use the same prop lists,
 * such as beltSquatRig and backpackPads, so editing one changes each move that uses it. Keys run
 * in the order a, b, then more; the six tempo values of boxJump match its six keys, so adding a
 * key there calls for another value.
 */
export const NOUVEAUX: MoveTable = deepFreeze({
  pendulumSquat: {
    view: 'side',
    con: 'ba',
    props: [
      rectOf(2, 35.9, 29, 0.8),
      rectOf(3.6, 10, 1.6, 26, 'E'),
      { t: 'seg', a: [15, 36.2], b: [29.4, 32.4], r: 0.9, c: 'E' },
      { t: 'seg', a: [27.6, 32.8], b: [27.6, 36], r: 0.7, c: 'F' },
      { t: 'seg', a: pendulumPivot, b: 'chest', r: 0.9, c: 'F' },
      { t: 'seg', a: pendulumPivot, b: 'aux', r: 0.6, c: 'F' },
      plate('aux', 2, { layer: 'back' }),
      { t: 'disc', at: pendulumPivot, r: 1.2, c: 'F', inner: 'b' },
      ...[0.12, 0.42, 0.72].map((u): Prop => ({ t: 'pad', bone: ['neck', 'hip'], u, n: -3, r: 1.5, c: 'E' })),
    ],
    a: pendKey([17.6, 19.6], -8, [23.4, 32.1]),
    b: pendKey([13.5, 28.5], -25, [23.4, 32.1], 'strain'),
  },
  beltSquat: {
    view: 'side',
    con: 'ba',
    guide: ['handA'],
    props: beltSquatRig,
    a: build({ hip: [19.4, 19.4], lean: 4, tilt: -10, handA: [26.6, 15.6], footA: [22.6, 33.4], footB: [16.6, 33.4] }),
    b: build({
      hip: [15.6, 27.2],
      lean: 22,
      tilt: -10,
      handA: [26.6, 15.6],
      footA: [22.6, 33.4],
      footB: [16.6, 33.4],
      face: 'strain',
    }),
  },
  horizontalLegPress: {
    view: 'side',
    con: 'ba',
    guide: ['handA'],
    props: horizontalPressProps,
    a: hPressKey([16.2, 27.4]),
    b: hPressKey([21, 27.4], 'strain'),
  },
  verticalLegPress: {
    view: 'side',
    con: 'ba',
    guide: ['footA'],
    props: verticalPressProps,
    a: build({ ...vPress, footA: [25.2, 20], toeA: [23.1, 20] }),
    b: build({ ...vPress, footA: [25.2, 26.4], toeA: [23.1, 26.4], face: 'strain' }),
  },
  legExtensionOne: {
    view: 'side',
    props: [...legMachine, { t: 'pad', bone: ['kneeA', 'footA'], u: 0.84, n: 2.1, r: 1.9 }],
    a: build({ ...oneLeg, legA: [88, 4] }),
    b: build({ ...oneLeg, legA: [88, 84], face: 'strain' }),
  },
  landmineSquat: {
    view: 'side',
    con: 'ba',
    props: landmineProps,
    a: landmine(build({ ...landSquat, hip: [19, 22], lean: 2, handA: [23.2, 14] })),
    b: landmine(build({ ...landSquat, hip: [15, 28.4], lean: 20, tilt: -10, handA: [22.8, 20.6], face: 'strain' })),
  },
  landmineRdl: {
    view: 'side',
    con: 'ba',
    props: landmineProps,
    a: landmine(build({ ...landSquat, hip: [19.2, 22], lean: 2, handA: [21.2, 22.4] })),
    b: landmine(build({ ...landSquat, hip: [14.2, 23.8], lean: 66, tilt: -12, handA: [23.2, 29.6], face: 'strain' })),
  },
  hipAdduction: {
    view: 'front',
    props: [
      rectOf(14.5, 8, 11, 18, 'E'),
      boxOf(12, 26.4, 16, 2.4, 'E'),
      rectOf(19.2, 28.8, 1.6, 7.9),
      { t: 'disc', at: 'kneeA', dx: 1.5, r: 1.4, c: 'F', layer: 'front' },
      { t: 'disc', at: 'kneeB', dx: -1.5, r: 1.4, c: 'F', layer: 'front' },
    ],
    a: front({ ...adductionSeat, kneeA: [11.4, 27.6], footA: [12.4, 35.4], kneeB: [28.6, 27.6], footB: [27.6, 35.4] }),
    b: front({
      ...adductionSeat,
      kneeA: [17.4, 28.2],
      footA: [16.6, 36],
      kneeB: [22.6, 28.2],
      footB: [23.4, 36],
      face: 'strain',
    }),
  },
  cableAdduction: {
    view: 'front',
    period: 2000,
    props: [
      rectOf(29, 4, 1.6, 32.7, 'E'),
      rectOf(27, 35.9, 8, 0.8),
      cable([29.8, 34.8], { at: 'footB', col: 33.4, top: 8, handle: 'none' }),
      { t: 'disc', at: 'footB', dy: -0.8, r: 0.9, c: 'E', layer: 'front' },
    ],
    a: front({ ...cableStand, kneeB: [20.6, 28.8], footB: [23.8, 35.4] }),
    b: front({ ...cableStand, kneeB: [17.2, 29.2], footB: [15.8, 35.6], face: 'strain' }),
  },
  sledPush: {
    view: 'side',
    loop: 'cycle',
    period: 1100,
    guide: ['footA', 'footB'],
    fx: ['dust'],
    props: [...sledProps, { t: 'seg', a: [30.4, 34.6], b: [31.8, 23.4], r: 0.6, c: 'F' }],
    ...cycleOf(
      strideKeys(
        { ...sledPushKey, hip: [15.6, 24.4], footA: [21, 35.9], footB: [9.6, 34.4], toeB: [11.4, 35.9] },
        { ...sledPushKey, hip: [15.6, 23.6], footA: [16, 35.2], toeA: [17.8, 36.1], footB: [21, 29.8] },
      ),
    ),
  },
  sledDrag: {
    view: 'side',
    loop: 'cycle',
    period: 1300,
    guide: ['footA', 'footB'],
    props: [
      ...sledProps,
      { t: 'line', a: 'handB', b: [29.4, 34.2], c: 'y' },
      { t: 'line', a: 'handA', b: [29.2, 34.8], c: 'y' },
    ],
    ...cycleOf(
      strideKeys(
        { ...sledDragKey, hip: [12.6, 24.6], footA: [17.4, 34.8], toeA: [19.3, 35.9], footB: [7.6, 35.9] },
        { ...sledDragKey, hip: [12.6, 23.8], footA: [11.8, 35.9], footB: [13.2, 30.4] },
      ),
    ),
  },
  airBike: {
    view: 'side',
    loop: 'cycle',
    period: 900,
    guide: ['footA', 'footB'],
    props: [
      rectOf(9, 35.9, 27, 0.8),
      { t: 'disc', at: [31, 27.4], r: 5.4, c: 'F' },
      { t: 'disc', at: [31, 27.4], r: 4.4, c: 'E', inner: 'b' },
      { t: 'line', a: [27, 27.4], b: [35, 27.4], c: 'V' },
      { t: 'line', a: [31, 23.4], b: [31, 31.4], c: 'V' },
      { t: 'seg', a: [15.8, 23.2], b: [19.6, 29.8], r: 0.65, c: 'F' },
      { t: 'seg', a: [19.6, 29.8], b: [31, 27.4], r: 0.7, c: 'F' },
      { t: 'seg', a: [19.6, 29.8], b: [16, 35.6], r: 0.6, c: 'F' },
      { t: 'seg', a: [31, 27.4], b: [33.6, 35.6], r: 0.7, c: 'E' },
      boxOf(12.2, 22.4, 5.4, 1, 'E'),
      { t: 'seg', a: [24.6, 29.6], b: 'handB', r: 0.5, c: 'F', layer: 'back' },
      { t: 'seg', a: [24.6, 29.6], b: 'handA', r: 0.5, c: 'V' },
      { t: 'disc', at: [19.6, 29.8], r: 1.3, c: 'F' },
      { t: 'seg', a: [19.6, 29.8], b: 'footA', r: 0.45, c: 'b' },
    ],
    ...cycleOf(airBikeKeys()),
  },
  beltSquatMarch: {
    view: 'side',
    loop: 'cycle',
    period: 1000,
    ease: 'sine',
    props: beltSquatRig,
    ...cycleOf(marchKeys()),
  },
  backpackSquat: {
    view: 'side',
    con: 'ba',
    props: backpackPads,
    a: backpackKey({ ...squatStand, lean: 0, tilt: 0 }),
    b: backpackKey({ hip: [14.6, 28.6], lean: 36, tilt: -18, footA: [20, 36], face: 'strain' }),
  },
  bulgarianChair: {
    view: 'side',
    con: 'ba',
    props: chairProps(1, 11, 19.8),
    a: build({ ...splitChair, hip: [19.5, 22.8], lean: 6, handA: handOnHip([19.5, 22.8]) }),
    b: build({ ...splitChair, hip: [19, 28.4], lean: 14, tilt: -6, handA: handOnHip([19, 28.4]), face: 'strain' }),
  },
  chairSquat: {
    view: 'side',
    con: 'ba',
    props: chairProps(6.6, 15.6, 21.2),
    a: build({ hip: [19.2, 22], armA: [88, 90], footA: [20.4, 36] }),
    b: build({ hip: [14.2, 28.4], lean: 38, tilt: -18, armA: [96, 94], footA: [20.4, 36], face: 'strain' }),
  },
  boxJump: {
    view: 'side',
    loop: 'cycle',
    period: 2600,
    tempo: [0.9, 0.7, 0.8, 1.2, 1.4, 1.4],
    icon: 0.34,
    cam: { y: 1.6, z: 0.88 },
    fx: ['dust'],
    props: [{ t: 'box', x: 24, y: 28.2, w: 9.4, h: 8.5, c: 'F', hi: 'V' }],
    a: build({ hip: [14.8, 26.8], lean: 42, tilt: -18, armA: [-46, -30], footA: [17.8, 36] }),
    b: build({ hip: [20.6, 18.4], lean: 14, tilt: -6, armA: [150, 160], footA: [17.6, 31.6], toeA: [18.6, 33.6] }),
    more: [
      build({ hip: [24.2, 16.4], lean: 34, tilt: -16, armA: [98, 100], footA: [27, 24.2], face: 'strain' }),
      build({ hip: [23.4, 19.4], lean: 38, tilt: -18, armA: [78, 92], footA: [28.4, 27.5], toeA: [30.5, 27.5] }),
      build({ hip: [28, 13.8], lean: 0, armA: [4, 8], footA: [28.4, 27.5], toeA: [30.5, 27.5] }),
      build({
        hip: [23.6, 22.6],
        lean: 12,
        armA: [10, 20],
        footA: [27.4, 27.5],
        toeA: [29.5, 27.5],
        footB: [21.4, 35.9],
      }),
    ],
  },
  trxSquat: {
    view: 'side',
    con: 'ba',
    props: trxSquatStraps,
    a: build({ ...squatStand, armA: [136, 136], armB: [132, 134] }),
    b: build({ hip: [14.2, 28.4], lean: 22, tilt: -8, armA: [144, 144], armB: [140, 142], footA: [20, 36], face: 'strain' }),
  },
  trxLunge: {
    view: 'side',
    con: 'ba',
    props: [
      { t: 'line', a: 'footB', b: [-6.8, 0.6], c: 'y' },
      { t: 'rel', at: 'footB', a: [-1, 0.8], b: [0.9, 0.8], r: 0.55, c: 'E', layer: 'front' },
    ],
    a: build({ hip: [19.6, 22.4], lean: 4, footA: [22, 36], ...trxRear([11.4, 30]), handA: handOnHip([19.6, 22.4]) }),
    b: build({
      hip: [18.4, 28.2],
      lean: 12,
      tilt: -6,
      footA: [22, 36],
      ...trxRear([6.6, 31.2]),
      handA: handOnHip([18.4, 28.2]),
      face: 'strain',
    }),
  },
  spanishSquat: {
    view: 'side',
    con: 'ba',
    props: [rectOf(31.4, 24.6, 1.4, 12.1), band([31.6, 28.6], 'kneeA')],
    a: build({ hip: [19.2, 22], armA: [78, 86], footA: [20.4, 36] }),
    b: build({ hip: [13.8, 28.6], lean: 14, tilt: -6, armA: [84, 90], footA: [20.4, 36], face: 'strain' }),
  },
  bandSquat: {
    view: 'side',
    con: 'ba',
    props: [band('toeA', 'handA')],
    a: build({ ...squatStand, handA: trunkPt([19.6, 22], 0, 1.4, 2.6), elbowFwdA: true, toeA: [22.1, 36] }),
    b: build({
      hip: [14.6, 28.6],
      lean: 36,
      tilt: -16,
      handA: trunkPt([14.6, 28.6], 36, 1.4, 2.6),
      elbowFwdA: true,
      footA: [20, 36],
      toeA: [22.1, 36],
      face: 'strain',
    }),
  },
  cyclistSquat: {
    view: 'side',
    con: 'ba',
    props: [boxOf(16.6, 34.4, 4.4, 2.3), db('handA'), db('handB')],
    a: build({ hip: [19.2, 20.8], lean: 2, armA: [2, 2], armB: [-3, -2], footA: [19.4, 34.2], toeA: [21.4, 35.8] }),
    b: build({
      hip: [15.6, 27.6],
      lean: 8,
      tilt: -4,
      armA: [8, 6],
      armB: [2, 2],
      footA: [19.4, 34.2],
      toeA: [21.4, 35.8],
      face: 'strain',
    }),
  },
  reverseNordic: {
    view: 'side',
    period: 2600,
    props: [mat],
    a: kneelKey(0, 0, 0),
    b: kneelKey(20, -20, 6),
    more: [kneelKey(40, -40, 12, 'strain')],
  },
  stepDown: {
    view: 'side',
    con: 'ba',
    cam: { y: 1.2, z: 0.92 },
    props: [boxOf(12, 31.2, 12, 5.5)],
    a: build({ hip: [21.2, 17.4], lean: 2, armA: [80, 86], footA: [21.6, 31.2], legB: [16, 8] }),
    b: build({
      hip: [18.8, 24.4],
      lean: 24,
      tilt: -10,
      armA: [88, 92],
      footA: [21.6, 31.2],
      footB: [26.2, 35.2],
      toeB: [28.1, 34.4],
      face: 'strain',
    }),
  },
  ballWallSquat: {
    view: 'side',
    con: 'ba',
    props: [boxOf(4, 0, 4, 36.7, 'E'), ...exerciseBall('hip', 3, -5.4, -3)],
    a: build({ hip: [16.4, 23], lean: -4, tilt: 4, armA: [80, 88], footA: [22.4, 36] }),
    b: build({ hip: [16.4, 29.6], lean: 4, tilt: -2, armA: [84, 90], footA: [22.4, 36], face: 'strain' }),
  },
  bandLegExtension: {
    view: 'side',
    props: [...chairProps(9, 17.4, 21.4), band([16.5, 35.4], 'footA')],
    a: build({ ...oneLeg, hip: [13, 28.6], armA: [14, 10], legA: [88, 4] }),
    b: build({ ...oneLeg, hip: [13, 28.6], armA: [14, 10], legA: [88, 84], face: 'strain' }),
  },
  backpackLunge: {
    view: 'side',
    con: 'ba',
    props: backpackPads,
    a: backpackKey({ ...lungeFeet, hip: [19, 23], lean: 0 }),
    b: backpackKey({ ...lungeFeet, hip: [18.8, 28], lean: 4, face: 'strain' }),
  },
  deficitLunge: {
    view: 'side',
    period: 2600,
    props: [deficitStep],
    a: build({ hip: [22.4, 18.8], lean: 2, footA: [23.2, 32.4], footB: [22.2, 32.4], handA: handOnHip([22.4, 18.8]) }),
    b: build({
      hip: [19.6, 24.4],
      lean: 4,
      footA: [23.2, 32.4],
      footB: [11.6, 35.6],
      toeB: [13.6, 36.4],
      handA: handOnHip([19.6, 24.4]),
    }),
    more: [
      build({
        hip: [17.6, 26.6],
        lean: 10,
        tilt: -4,
        footA: [23.2, 32.4],
        footB: [11.6, 35.6],
        toeB: [13.6, 36.4],
        handA: handOnHip([17.6, 26.6]),
        face: 'strain',
      }),
    ],
  },
  gluteHamRaise: {
    view: 'side',
    period: 2800,
    cam: { y: 3, z: 0.85 },
    props: ghdProps([15, 25.2]),
    a: ghdKey(-90, 'crossed'),
    b: ghdKey(-60, 'crossed'),
    more: [ghdKey(-30, 'crossed', 'strain'), ghdKey(0, 'crossed', 'strain')],
  },
  nordicGhd: {
    view: 'side',
    period: 3200,
    cam: { y: 3, z: 0.85 },
    props: ghdProps([13.3, 25]),
    a: ghdKey(0, 'crossed'),
    b: ghdKey(-35, [70, 120], 'strain'),
    more: [ghdKey(-70, [40, 70], 'strain')],
  },
  legCurlLyingOne: {
    view: 'side',
    props: [
      boxOf(11, 28.6, 22, 2, 'E'),
      rectOf(13.4, 30.6, 1.6, 6.1),
      rectOf(28.8, 30.6, 1.6, 6.1),
      rectOf(33, 24, 1.2, 12.7),
      { t: 'seg', a: [10.9, 28.6], b: 'footA', r: 0.5, c: 'F' },
      pronePads(-1.6),
      { t: 'disc', at: [10.9, 28.6], r: 0.9, c: 'b' },
    ],
    a: build({ ...prone, hip: [18, 26.4], handA: [33, 28.6], legA: [-90, -90], legB: [-90, -90] }),
    b: build({ ...prone, hip: [18, 26.4], handA: [33, 28.6], legA: [-90, 160], legB: [-90, -90], face: 'strain' }),
  },
  cableLegCurl: {
    view: 'side',
    props: [
      rectOf(30.6, 4, 1.6, 32.7, 'E'),
      cable([30.4, 35.2], { at: 'footA', col: 34.4, top: 8, handle: 'none' }),
      { t: 'disc', at: 'footA', dy: -0.6, r: 0.8, c: 'E', layer: 'front' },
    ],
    a: build({ hip: [21.4, 22], lean: 4, handA: [29.8, 17.8], gripA: 'palm', legA: [-6, -14], footB: [21.8, 36] }),
    b: build({ hip: [21.4, 22], lean: 4, handA: [29.8, 17.8], gripA: 'palm', legA: [-6, -122], footB: [21.8, 36], face: 'strain' }),
  },
  smithRdl: {
    view: 'side',
    con: 'ba',
    guide: ['handA'],
    props: [...smithRail(21), plate('handA', 2.6)],
    a: stand({ handA: [21, 22.4], ...rdlStand }),
    b: build({ hip: [12.4, 24.4], lean: 68, tilt: -12, handA: [21, 30.2], ...rdlStand, face: 'strain' }),
  },
  cableRdl: {
    view: 'side',
    con: 'ba',
    props: [rectOf(31.4, 6, 1.6, 30.7, 'E'), cable([31, 35.2], { col: 34.6, top: 10, handle: 'bar' })],
    a: stand({ handA: [21.4, 22.6], ...rdlStand }),
    b: build({ hip: [12.6, 24.4], lean: 70, tilt: -12, handA: [21.6, 30.4], ...rdlStand, face: 'strain' }),
  },
  dbLegCurl: {
    view: 'side',
    props: [...flatBench(12, 33, 27.6), db('toeA')],
    a: withToe(build({ ...prone, hip: [19.4, 25.4], armA: [120, 40], legA: [-90, -90], legB: [-90, -90] }), 0),
    b: withToe(
      build({ ...prone, hip: [19.4, 25.4], armA: [120, 40], legA: [-90, 176], legB: [-90, -90], face: 'strain' }),
      266,
    ),
  },
  bandLegCurl: {
    view: 'side',
    cam: { x: 0.4, z: 0.88 },
    props: [mat, rectOf(-0.6, 30.4, 1.4, 6.3), band([0.1, 33.8], 'footA')],
    a: build({ ...prone, hip: [18, 34], armA: [120, 90], legA: [-90, -90] }),
    b: build({ ...prone, hip: [18, 34], armA: [120, 90], legA: [-90, 172], face: 'strain' }),
  },
  ballLegCurl: {
    view: 'side',
    cam: { y: -2 },
    props: [mat, ...exerciseBall('footA', 3.2, 0.6, 3.9)],
    a: supine([19.2, 31.4], [8.2, 33.7], { footA: [32.8, 29.6], toeA: [33.4, 27.6] }),
    b: supine([20.2, 27.4], [9, 33.7], { footA: [27.6, 29.6], toeA: [28.2, 27.6], face: 'strain' }),
  },
  trxLegCurl: {
    view: 'side',
    cam: { y: -2 },
    props: [
      mat,
      { t: 'line', a: 'footA', b: [30.4, -6], c: 'y' },
      { t: 'rel', at: 'footA', a: [-0.9, 0.7], b: [0.9, 0.7], r: 0.55, c: 'E', layer: 'front' },
    ],
    a: supine([19.2, 31.6], [8.2, 33.7], { footA: [31.8, 30.4], toeA: [32.4, 28.4] }),
    b: supine([20.4, 27.6], [9, 33.7], { footA: [27.4, 30.2], toeA: [28, 28.2], face: 'strain' }),
  },
  slideCurlOne: {
    view: 'side',
    cam: { y: -2.4 },
    props: [{ t: 'rel', at: 'footA', a: [-2.2, 1.2], b: [3, 1.2], r: 0.5, c: 'L' }],
    a: supine([19.4, 32.2], [8.2, 34], { footA: [32.4, 35.2], toeA: [33, 33.2], footB: [26.6, 19.6] }),
    b: supine([20.6, 28.2], [9, 34], { footA: [27.8, 35.2], toeA: [28.4, 33.2], footB: [27.6, 15.8], face: 'strain' }),
  },
  bandRdl: {
    view: 'side',
    con: 'ba',
    props: [{ t: 'seg', a: 'footA', b: 'handA', r: 0.35, c: 'y', layer: 'front' }],
    a: stand({ handA: [20.8, 22.6], ...rdlStand }),
    b: build({ hip: [12.6, 24.4], lean: 70, tilt: -12, handA: [21.4, 30.2], ...rdlStand, face: 'strain' }),
  },
  hamBridge: {
    view: 'side',
    cam: { y: -2 },
    props: [mat, ...chairProps(28, 36.6, 19.2, true)],
    a: supine([19, 33.4], [7.6, 34], { footA: [30.6, 27.6], toeA: [31.2, 25.6] }),
    b: supine([19.8, 28.6], [8.4, 34], { footA: [30.6, 27.6], toeA: [31.2, 25.6], face: 'strain' }),
  },
  seatedCalfOne: {
    view: 'side',
    period: 1900,
    props: [
      ...seat(8, 17, 28.2),
      calfBlock,
      rectOf(29.4, 20.4, 1.4, 16.3),
      { t: 'seg', a: [30.1, 21.4], b: 'aux', r: 0.6, c: 'F' },
      plate('aux', 2.2, { dx: 4.4, dy: -1.8, layer: 'back' }),
      { t: 'disc', at: 'aux', r: 1.3, c: 'E', layer: 'front' },
      { t: 'disc', at: [30.1, 21.4], r: 0.9, c: 'b' },
    ],
    a: build({ ...calfSeatA, footB: [19.6, 36], aux: pt(kneeA0[0] - 0.6, kneeA0[1] - 1.6) }),
    b: build({ ...calfSeatB, footB: [19.6, 36], aux: pt(kneeB0[0] - 0.6, kneeB0[1] - 1.6) }),
  },
  donkeyCalf: {
    view: 'side',
    period: 1900,
    cam: { y: 1.4 },
    props: [
      boxOf(15.6, 34.1, 7, 2.6, 'E'),
      rectOf(2.6, 12, 1.4, 24.7),
      { t: 'seg', a: [3.3, 13], b: 'aux', r: 0.6, c: 'F' },
      plate('aux', 2.4, { dx: -2.6, dy: -0.6, layer: 'back' }),
      { t: 'disc', at: 'aux', r: 1.3, c: 'E', layer: 'front' },
      boxOf(24.4, 26.2, 8.4, 1.4, 'E'),
      rectOf(30.8, 27.6, 1.2, 9.1),
    ],
    a: build({ ...donkeyA, aux: [donkeyA.hip[0], round2(donkeyA.hip[1] - 3)] }),
    b: build({ ...donkeyB, aux: [donkeyB.hip[0], round2(donkeyB.hip[1] - 3)] }),
  },
  calfBarbell: {
    view: 'side',
    period: 1900,
    cam: { y: 1.6 },
    props: [boxOf(21.4, 34.4, 7, 2.3, 'P'), plate('handA', 3, { layer: 'back', dx: -0.5 })],
    a: build({ ...calfUp, handA: [17.4, 11.6], foreA: [0.9, 0.8], elbowFwdA: true }),
    b: build({ ...calfTop, handA: [17.6, 8.4], foreA: [0.9, 0.8], elbowFwdA: true, face: 'strain' }),
  },
  smithSeatedCalf: {
    view: 'side',
    period: 1900,
    props: [...smithRail(21.4), ...flatBench(6, 17, 28.2), calfBlock, plate('kneeA', 2.6, { dy: -2.8, layer: 'back' })],
    a: build({ ...calfSeatA, handA: [21.4, round2(kneeA0[1] - 3.4)] }),
    b: build({ ...calfSeatB, handA: [21.4, round2(kneeB0[1] - 2.6)] }),
  },
  seatedCalfDb: {
    view: 'side',
    period: 1900,
    props: [
      ...chairProps(8.4, 17.2, 19.2),
      calfBlock,
      { t: 'disc', at: 'handA', dy: -2.4, r: 1.2, c: 'P', layer: 'front' },
      { t: 'rel', at: 'handA', a: [0, -2.4], b: [0, 1], r: 0.45, c: 'b', layer: 'front' },
      { t: 'disc', at: 'handA', dy: 1, r: 1.2, c: 'P', layer: 'front' },
    ],
    a: build({ ...calfSeatA, handA: pt(kneeA0[0] - 0.4, kneeA0[1] - 2.4) }),
    b: build({ ...calfSeatB, handA: pt(kneeB0[0] - 0.4, kneeB0[1] - 2.4) }),
  },
  backpackCalf: {
    view: 'side',
    period: 1900,
    cam: { y: 2.5 },
    props: [...backpackPads, boxOf(21.4, 34.4, 8.6, 2.3), { t: 'box', x: 30, y: 0, w: 2.2, h: 34.4, c: 'E', hi: 'E' }],
    a: build({ ...calfUp, lean: 0, handA: [29.2, 14.4], gripA: 'palm', handB: trunkPt(calfUp.hip, 0, 3.4, 2.8) }),
    b: build({
      ...calfTop,
      lean: 0,
      handA: [29.2, 12.2],
      gripA: 'palm',
      handB: trunkPt(calfTop.hip, 0, 3.4, 2.8),
      face: 'strain',
    }),
  },
  bandCalf: {
    view: 'side',
    period: 1800,
    cam: { y: -2 },
    props: [mat, band('toeA', 'handA')],
    a: build({ hip: [12.4, 34.2], lean: 6, handA: [20.6, 28.8], footA: [26.4, 34.8], toeA: [26.8, 32.7] }),
    b: build({ hip: [12.4, 34.2], lean: 6, handA: [20.6, 28.8], footA: [26.4, 34.8], toeA: [28.4, 34.1], face: 'strain' }),
  },
  toeWalk: {
    view: 'side',
    loop: 'cycle',
    period: 1100,
    guide: ['footA', 'footB'],
    props: [db('handA'), db('handB')],
    ...cycleOf(
      strideKeys(
        {
          hip: [20, 21.2],
          lean: 2,
          armA: [4, 4],
          armB: [-4, -2],
          footA: toeStep(23.2).foot,
          toeA: toeStep(23.2).toe,
          footB: toeStep(16.6).foot,
          toeB: toeStep(16.6).toe,
        },
        {
          hip: [20, 20.6],
          lean: 2,
          armA: [4, 4],
          armB: [-4, -2],
          footA: toeStep(19.6).foot,
          toeA: toeStep(19.6).toe,
          footB: [20.4, 31.4],
          toeB: [21.6, 33.1],
        },
      ),
    ),
  },
  hipThrustMachine: {
    view: 'side',
    props: [
      boxOf(1, 28.6, 9.4, 8.1, 'E'),
      boxOf(13, 34.6, 8, 2.1),
      boxOf(23.6, 35, 9, 1.7),
      rectOf(30.4, 21, 1.4, 14),
      { t: 'seg', a: [31.1, 21.4], b: 'aux', r: 0.6, c: 'F' },
      plate('aux', 2.4, { dy: 0.4, layer: 'back' }),
      { t: 'pad', bone: ['hip', 'neck'], u: -0.04, n: 2.2, r: 1.5, layer: 'front' },
      { t: 'disc', at: [31.1, 21.4], r: 0.9, c: 'b' },
    ],
    a: hipThrustKey([17.5, 32.2], -56, 46, [18.6, 29.4], [26.8, 34.4]),
    b: hipThrustKey([18.8, 26], -90, 52, [18.4, 24.2], [26.8, 34.4], { face: 'strain' }),
  },
  hipThrustOne: {
    view: 'side',
    props: flatBench(1, 10.4, 28.6),
    a: build({ hip: [16.8, 32.6], lean: -56, tilt: 46, handA: [17.4, 30.4], footA: [25.2, 36], legB: [168, 92] }),
    b: build({ hip: [18.4, 26.6], lean: -90, tilt: 52, handA: [18.2, 24.8], footA: [25.2, 36], legB: [176, 88], face: 'strain' }),
  },
  bandSeatedAbduction: {
    view: 'front',
    props: [
      rectOf(14.6, 10, 10.8, 16.4, 'E'),
      boxOf(12.4, 26.4, 15.2, 1.8, 'E'),
      rectOf(13.2, 28.2, 1.2, 8.5),
      rectOf(25.6, 28.2, 1.2, 8.5),
      { t: 'seg', a: 'kneeA', b: 'kneeB', r: 0.45, c: 'y', layer: 'front' },
    ],
    a: front({ ...bandAbductionSeat, kneeA: [17.6, 28.2], footA: [17.6, 36], kneeB: [22.4, 28.2], footB: [22.4, 36] }),
    b: front({
      ...bandAbductionSeat,
      kneeA: [13, 27.8],
      footA: [17, 36],
      kneeB: [27, 27.8],
      footB: [23, 36],
      face: 'strain',
    }),
  },
  legCurlSeatedOne: {
    view: 'side',
    period: 2400,
    props: [
      ...legMachine,
      { t: 'pad', bone: ['hip', 'kneeA'], u: 0.74, n: 2.4, r: 1.8 },
      { t: 'pad', bone: ['kneeA', 'footA'], u: 0.84, n: -2.1, r: 1.9 },
    ],
    a: build({ hip: [14.4, 28], lean: -10, tilt: 6, armA: [24, 60], legA: [88, 86], legB: [84, 6] }),
    b: build({ hip: [14.4, 28], lean: -10, tilt: 6, armA: [24, 60], legA: [88, -12], legB: [84, 6], face: 'strain' }),
  },
  kickstandRdl: {
    view: 'side',
    con: 'ba',
    props: [db('handA'), db('handB')],
    a: stand({ hip: [19.4, 22], handA: [21, 22.6], handB: [20.4, 22.8], footA: [21, 36], footB: [15.8, 35.4], toeB: [17.8, 36.2] }),
    b: build({
      hip: [14, 24],
      lean: 66,
      tilt: -12,
      handA: [22.4, 30],
      handB: [21.8, 30.2],
      footA: [21, 36],
      footB: [15.8, 35.4],
      toeB: [17.8, 36.2],
      face: 'strain',
    }),
  },
  trxPistol: {
    view: 'side',
    con: 'ba',
    props: trxSquatStraps,
    a: build({ ...squatStand, armA: [136, 136], armB: [132, 134], legB: [22, 16] }),
    b: build({
      hip: [15, 29.4],
      lean: 30,
      tilt: -12,
      armA: [140, 140],
      armB: [136, 138],
      footA: [20, 36],
      legB: [84, 88],
      face: 'strain',
    }),
  },
});
