// Refined leg and glute moves: machine curls and calf raises, leg-press foot
// placements, squat variants, hinges, glute isolation, lunges and split squats,
// single-leg squats and jumps. Built once at load from the builders and a few
// construction functions of this table.
import {
  build,
  cable,
  db,
  flatBench,
  lyingFloor,
  mat,
  plate,
  round2,
  shift,
  smithRail,
  stand,
  type PoseSpec,
} from '../builders';
import { BONES, type Face, type KeyPose, type Move, type Point } from '../model';
import type { Prop } from '../props';
import { deepFreeze, type MoveTable } from './common';
import { JAMBES_FESSIERS } from './jambesFessiers';

/**
 * Leans and tilts are written in degrees, while Math.sin and Math.cos take radians, so each angle
 * is multiplied by this once before use.
 */
const RAD = Math.PI / 180;

/**
 * Rounding belongs at the end of a calculation: the trunk helpers carry unrounded values and pass
 * through here once, so rounding errors do not add up from step to step.
 */
function pt(x: number, y: number): Point {
  return [round2(x), round2(y)];
}

/** Neck, trunk axis (neck toward hip) and chest side of a side-view trunk; the neck is not rounded. */
function trunkFrame(hip: Point, lean: number): { n: Point; d: Point; f: Point } {
  const l = lean * RAD;
  // The y axis grows downward, so the cosine is subtracted to put the neck above the hip. A
  // positive lean moves it toward +x: at 90 the neck is level with the hip, one trunk length ahead
  // of it.
  const n: Point = [hip[0] + Math.sin(l) * BONES.tronc, hip[1] - Math.cos(l) * BONES.tronc];
  // Both directions are unit vectors at right angles, so offsets along them are true distances at
  // any lean. Lean 0 gives d = [0, 1] and f = [1, 0]; lean 90 gives d = [-1, 0] and f = [0, 1],
  // the chest facing the floor.
  return { n, d: [-Math.sin(l), Math.cos(l)], f: [Math.cos(l), Math.sin(l)] };
}

/** A point placed from the side-view shoulder root: `down` along the trunk, `fwd` toward the chest. */
function fromSh(hip: Point, lean: number, down: number, fwd: number): Point {
  const { n, d, f } = trunkFrame(hip, lean);
  // The shoulder root sits 1.1 down the trunk from the neck and 0.75 toward the back. The function
  // hydrant repeats these two numbers, so a change here has to be made there too.
  const sx = n[0] + 1.1 * d[0] - 0.75 * f[0];
  const sy = n[1] + 1.1 * d[1] - 0.75 * f[1];
  // A negative `down` places the point above the root, as the front rack hand does with -0.8, and
  // a negative `fwd` places it behind. At lean 0 the result is simply the root plus [fwd, down],
  // then rounded.
  return pt(sx + down * d[0] + fwd * f[0], sy + down * d[1] + fwd * f[1]);
}

/** Where a bar rests on the upper back. */
function backBar(hip: Point, lean: number): Point {
  const { n, d, f } = trunkFrame(hip, lean);
  // The point is 1.8 down the trunk and 2.6 behind it, so it turns with the lean. Upright with the
  // hip at x 20 it falls at x 17.4, which is where the rail of smithCalfRaise stands.
  return pt(n[0] + 1.8 * d[0] - 2.6 * f[0], n[1] + 1.8 * d[1] - 2.6 * f[1]);
}

/** The middle joint of a two-bone limb; an end out of reach gets the joint of the stretched limb. */
function joint(root: Point, end: Point, l1: number, l2: number, sign: number): Point {
  const dx = end[0] - root[0];
  const dy = end[1] - root[1];
  // When root and end coincide the distance is 0 and would divide to NaN. Using 1 instead leaves
  // ux and uy at 0, and the function then returns the root itself.
  const dist = Math.hypot(dx, dy) || 1;
  const ux = dx / dist;
  const uy = dy / dist;
  // An end beyond reach is treated as if it were just under full stretch. With two bones of 7 and
  // an end 20 away, r is 13.999 and the joint lands about 7 from the root; without the limit it
  // would land at 10. The end itself is not moved, so the second segment is then longer than its
  // bone.
  const r = Math.min(dist, l1 + l2 - 0.001);
  // From the law of cosines: x is how far along the line from root to end the joint projects. With
  // equal bones it is half of r.
  const x = (l1 * l1 - l2 * l2 + r * r) / (2 * r);
  // h is the joint's distance from that line. The clamp at 0 keeps the square root real when the
  // end is too near for two unequal bones to meet. Bones of 5 and 5 with an end 8 straight below
  // give x = 4 and h = 3.
  const h = Math.sqrt(Math.max(0, l1 * l1 - x * x));
  // The sign picks one of two mirror joints. For a limb pointing straight down, +1 bends it toward
  // +x: root [0, 0], end [0, 8] and bones of 5 give [3, 4], and -1 gives [-3, 4]. For a limb
  // pointing up the sides swap.
  return pt(root[0] + x * ux + sign * h * uy, root[1] + x * uy - sign * h * ux);
}

/** Of the two mirror solutions, the one nearer to a target point; an exact tie takes +1. */
function nearerJoint(root: Point, end: Point, l1: number, l2: number, target: Point): Point {
  const plus = joint(root, end, l1, l2, 1);
  const minus = joint(root, end, l1, l2, -1);
  // The target just chooses between the two candidates and never enters the result, so a rough
  // position on the wanted side of the limb is enough.
  const dPlus = Math.hypot(plus[0] - target[0], plus[1] - target[1]);
  const dMinus = Math.hypot(minus[0] - target[0], minus[1] - target[1]);
  return dMinus < dPlus ? minus : plus;
}

/**
 * The ends of the limbs are given as points and fpose works out the elbows and knees. With no
 * sideways lean, side A lies at the smaller x and side B at the larger.
 */
interface FrontDesc {
  readonly hip: Point;
  readonly handA: Point;
  readonly handB: Point;
  readonly footA: Point;
  readonly footB: Point;
  /** Sideways lean of the trunk, degrees. */
  readonly side?: number;
  /**
   * Degrees added to `side` for the head alone, so the tilt is relative to the trunk: side 10 with
   * tilt -10 leaves the head upright over the neck.
   */
  readonly tilt?: number;
  /** Bend choices: 1 bends a downward limb away from the midline, −1 toward it. */
  readonly elbowA?: 1 | -1;
  readonly elbowB?: 1 | -1;
  /**
   * A choice left out counts as 1, which opens a standing knee outward. The standing keys of
   * lateralLunge and curtsyLunge pass -1 for both knees, because their feet are close together.
   */
  readonly kneeA?: 1 | -1;
  readonly kneeB?: 1 | -1;
  readonly face?: Face;
  readonly gripA?: KeyPose['gripA'];
  readonly gripB?: KeyPose['gripB'];
}

/** A front-view key pose whose limbs have their exact bone lengths. */
function fpose(desc: FrontDesc): KeyPose {
  const s = (desc.side ?? 0) * RAD;
  const t = (desc.tilt ?? 0) * RAD;
  const hip = desc.hip;
  // The neck is rounded first and the shoulder roots are measured from that rounded value, so the
  // arms are solved from the same neck that the key stores.
  const neck = pt(hip[0] + Math.sin(s) * BONES.tronc, hip[1] - Math.cos(s) * BONES.tronc);
  const head = pt(neck[0] + Math.sin(s + t) * BONES.cou, neck[1] - Math.cos(s + t) * BONES.cou);
  const d: Point = [-Math.sin(s), Math.cos(s)];
  // This direction points from the midline toward side A; subtracting it gives side B. At side 0
  // it is [-1, 0], and a sideways lean turns shoulders and hips together with the trunk.
  const p: Point = [-Math.cos(s), -Math.sin(s)];
  // Shoulder roots lie 3.6 to each side of the trunk and hip roots 1.6. They are not stored in the
  // key. An upright trunk at x 20 has its shoulders at 16.4 and 23.6 and its hip roots at 18.4 and
  // 21.6.
  const shA: Point = [neck[0] + 1.1 * d[0] + 3.6 * p[0], neck[1] + 1.1 * d[1] + 3.6 * p[1]];
  const shB: Point = [neck[0] + 1.1 * d[0] - 3.6 * p[0], neck[1] + 1.1 * d[1] - 3.6 * p[1]];
  const hpA: Point = [hip[0] + 1.6 * p[0], hip[1] + 1.6 * p[1]];
  const hpB: Point = [hip[0] - 1.6 * p[0], hip[1] - 1.6 * p[1]];
  // Side A negates its bend choice because `joint` counts +1 toward +x for a downward limb, while
  // outward for A is -x. The loose record type is cast at the end, so the compiler does not check
  // these names against KeyPose; a renamed field must be followed here by hand.
  const pose: Record<string, unknown> = {
    head,
    neck,
    hip,
    elbowA: joint(shA, desc.handA, BONES.bras, BONES.avantBras, -(desc.elbowA ?? 1)),
    handA: desc.handA,
    elbowB: joint(shB, desc.handB, BONES.bras, BONES.avantBras, desc.elbowB ?? 1),
    handB: desc.handB,
    kneeA: joint(hpA, desc.footA, BONES.cuisse, BONES.tibia, -(desc.kneeA ?? 1)),
    footA: desc.footA,
    kneeB: joint(hpB, desc.footB, BONES.cuisse, BONES.tibia, desc.kneeB ?? 1),
    footB: desc.footB,
  };
  // Optional fields are copied only when given, so a key without them has no such property at all,
  // rather than one holding undefined that could overwrite a value when the key is spread.
  if (desc.face !== undefined) pose.face = desc.face;
  if (desc.gripA !== undefined) pose.gripA = desc.gripA;
  if (desc.gripB !== undefined) pose.gripB = desc.gripB;
  return pose as unknown as KeyPose;
}

/** The on-all-fours key of the fire hydrant, its joints solved here because the move keeps them. */
function hydrant(lifted: boolean, face?: Face): KeyPose {
  // The builder supplies the trunk, head and end points; the elbow and knees it returns are
  // replaced below. Both keys share this base, so between them just leg A and the face differ.
  const base = build({
    hip: [14, 28.4],
    lean: 74,
    tilt: -8,
    handA: [24, 35.4],
    gripA: 'palm',
    footA: [7.2, 35.9],
    toeA: [5, 36.4],
    footB: [7.8, 35.9],
    toeB: [5.6, 36.4],
    face,
  });
  // The shoulder root, as in fromSh, taken unrounded.
  const { n, d, f } = trunkFrame(base.hip, 74);
  // The lean of 74 is written again here and must equal the one given to the builder above, or the
  // elbow is solved from a shoulder that is not the trunk's.
  const root: Point = [n[0] + 1.1 * d[0] - 0.75 * f[0], n[1] + 1.1 * d[1] - 0.75 * f[1]];
  // The builder's own elbow serves as the target, so the arm keeps the bend direction it had and
  // gets its position from the bone lengths.
  const elbowA = nearerJoint(root, base.handA, BONES.bras, BONES.avantBras, base.elbowA);
  // Both legs start at the hip itself in side view. The target lies near the floor under the hip,
  // which selects the kneeling solution; the mirror one would put the knee up behind the body. The
  // cast relies on footB having been passed to the builder above.
  const kneeB = nearerJoint(base.hip, base.footB as Point, BONES.cuisse, BONES.tibia, [14.4, 36]);
  // The raised leg is placed by hand, not solved: its knee is about 1.1 from the hip, far shorter
  // than a thigh, as a leg lifted sideways appears from the side. It replaces foot and toe as well
  // as knee, while the lowered leg replaces just the knee.
  const legA: Partial<KeyPose> = lifted
    ? { kneeA: [14.9, 29], footA: [7.85, 29.6], toeA: [6.3, 31] }
    : { kneeA: nearerJoint(base.hip, base.footA, BONES.cuisse, BONES.tibia, [14.3, 36]) };
  // The order of the spreads matters: the solved joints and then leg A must come after the base to
  // take precedence over the builder's values.
  return { ...base, elbowA, kneeB, ...legA };
}

/** The 45° leg press, its foot plate and weight kept in place on the machine for a foot moved by the offset. */
function pressFrame(offset = 0): Prop[] {
  // The plate and weight hang on footA, so moving the foot would drag them along; subtracting the
  // same shift cancels it. With offset 2.2, s is 1.56 and footA goes from x 24.6 to 26.16, while
  // the plate's first end stays at 24.6 - 1.5 = 26.16 - 3.06 = 23.1.
  const s = round2(offset * 0.707);
  return [
    { t: 'seg', a: [2.4, 21.6], b: [12.4, 31.6], r: 1.35, c: 'E' },
    { t: 'box', x: 9, y: 31.4, w: 9, h: 1.6, c: 'E' },
    { t: 'rect', x: 4, y: 33, w: 30, h: 1.2, c: 'F' },
    { t: 'seg', a: [18, 31.6], b: [33.4, 16.2], r: 0.6, c: 'F' },
    { t: 'rect', x: 32.6, y: 16.2, w: 1.4, h: 18, c: 'F' },
    { t: 'rel', at: 'footA', a: pt(-1.5 - s, -2.9 - s), b: pt(2.9 - s, 1.5 - s), r: 0.85, c: 'E' },
    plate('footA', 2.1, { dx: round2(3.2 - s), dy: round2(0.4 - s), layer: 'back' }),
  ];
}

// --- shared values ---

/** The end of a barbell resting on the upper back, drawn behind the hand. */
const backBarPlate = plate('handA', 3, { dx: -0.5, layer: 'back' });

/** The hack-squat machine: sled rail, back pad, shoulder pad, foot plate and base. */
const hackSquatFrame: Prop[] = [
  { t: 'seg', a: [4.5, 4], b: [19.5, 30], r: 0.6, c: 'F' },
  { t: 'pad', bone: ['neck', 'hip'], u: 0.1, n: -3, r: 1.5, c: 'E', layer: 'back' },
  { t: 'pad', bone: ['neck', 'hip'], u: 0.4, n: -3, r: 1.5, c: 'E', layer: 'back' },
  { t: 'pad', bone: ['neck', 'hip'], u: 0.7, n: -3, r: 1.5, c: 'E', layer: 'back' },
  { t: 'rel', at: 'hip', a: [-7, -8.4], b: [-4.6, -9.8], r: 1, c: 'E', layer: 'front' },
  { t: 'seg', a: [22.4, 34.9], b: [31, 32.3], r: 0.9, c: 'E' },
  { t: 'rect', x: 23.4, y: 35, w: 1.4, h: 1.7, c: 'F' },
  { t: 'rect', x: 29, y: 33, w: 1.4, h: 3.7, c: 'F' },
  { t: 'rect', x: 4, y: 35.9, w: 28, h: 0.8, c: 'F' },
];

/** Back-bar arms: the hand on the bar behind the neck, the arm shortened, elbow hinted forward. */
function backBarArms(hip: Point, lean: number): Partial<PoseSpec> {
  // Pass the same hip and lean here as to the pose itself. The hand is a fixed point worked out
  // from them, so a mismatch leaves the bar floating off the back.
  return { handA: backBar(hip, lean), foreA: [0.9, 0.8], elbowFwdA: true };
}

// --- leg press ---

const PRESS = { hip: [15, 29], lean: -55, tilt: 28, armA: [60, 80] } as const;

function slide(p: Point, offset: number): Point {
  // The factor 0.707 is the x and y share of a 45° move and must match the one in pressFrame. A
  // positive offset goes down along the foot plate, a negative one up.
  return pt(p[0] + offset * 0.707, p[1] + offset * 0.707);
}

/**
 * The offset changes where the foot stands on the plate, not the length of the press: from a to b
 * the foot moves by [-4.2, 4.2] along the rail, at right angles to the offset. Hip, trunk and arms
 * are the same in both keys.
 */
function legPress(offset: number, single: boolean): Move {
  // The resting leg is spread into both keys with the same points, so it stays still while the
  // other leg works. For two legs nothing is added and leg B is left to the builder.
  const rest = single ? { footB: [23.6, 31.9] as Point, toeB: [25.6, 32.5] as Point } : {};
  return {
    view: 'side',
    con: 'ba',
    props: pressFrame(offset),
    a: build({ ...PRESS, footA: slide([24.6, 19.4], offset), toeA: slide([23.1, 17.9], offset), ...rest }),
    b: build({
      ...PRESS,
      footA: slide([20.4, 23.6], offset),
      toeA: slide([18.9, 22.1], offset),
      ...rest,
      face: 'strain',
    }),
  };
}

// --- calf raises ---

const CALF_A = { hip: [20, 20.8], footA: [20, 34.8], toeA: [22, 34.1] } as const;
/**
 * Hip and foot both rise by 3.2 from CALF_A, so the leg stays about 14 long and the knee does not
 * bend. The toe rises by just 0.8: it begins above the hanging foot point and ends below it. A
 * hand on a moving machine part must rise by 3.2 too, as in standingCalfMachine, from 13.4 to
 * 10.2.
 */
const CALF_B = { hip: [20, 17.6], footA: [20.4, 31.6], toeA: [21.8, 33.3] } as const;

// --- lunges ---

type ArmFields = (hip: Point, lean: number) => Partial<PoseSpec>;
/**
 * Trunk and legs without arms, so the same positions serve hands on hips, dumbbells and a bar.
 * Toes are given where a foot's direction has to be set, such as the back foot resting on its
 * toes.
 */
interface LungeLegs {
  readonly hip: Point;
  readonly lean: number;
  readonly footA: Point;
  readonly footB: Point;
  readonly toeA?: Point;
  readonly toeB?: Point;
  readonly face?: Face;
}

/** One lunge key: the head tilted back by half the lean, the arms by the move's rule. */
function lungeKey(legs: LungeLegs, arms: ArmFields): KeyPose {
  // The arms are spread last and receive the same hip and lean as the legs, which keeps a bar on
  // the back at any depth. A lean of 22 gives a head tilt of -11.
  return build({ ...legs, tilt: -legs.lean / 2, ...arms(legs.hip, legs.lean) });
}

/**
 * The hand follows the hip and ignores the lean; the elbow is left to the builder. A hip at [17.4,
 * 22] puts the hand at [18, 20.5].
 */
const handsOnHips: ArmFields = (hip) => ({ handA: pt(hip[0] + 0.6, hip[1] - 1.5) });
/**
 * Arms given as near-vertical angles rather than hand points, so they need neither hip nor lean
 * and the weights keep hanging as the trunk tips forward.
 */
const dumbbellsHanging: ArmFields = () => ({ armA: [3, 0], armB: [1, 0] });
const barOnBack: ArmFields = (hip, lean) => backBarArms(hip, lean);

/**
 * Start and middle of the walking cycle. The feet are 0.8 apart so that both legs can be seen, and
 * each keeps its own x as the standing foot of the next key: 17.8 for A, 17 for B.
 */
const LUNGE_S: LungeLegs = { hip: [17.4, 22], lean: 0, footA: [17.8, 36], footB: [17, 36] };
/**
 * The passing key: foot A is 2.6 off the ground at x 23.8. Without it the foot would slide along
 * the floor from 17.8 to 28.8.
 */
const LUNGE_U: LungeLegs = { hip: [19.6, 23.4], lean: 4, footA: [23.8, 33.4], footB: [17, 36] };
const LUNGE_D: LungeLegs = {
  hip: [22.4, 28.4],
  lean: 6,
  footA: [28.8, 36],
  footB: [17.4, 35.6],
  toeB: [19.4, 36.5],
  face: 'strain',
};
/**
 * The same passing key with the legs exchanged. The standing foot A is at 17.8, not at B's 17,
 * because that is where LUNGE_S has it; with 17 the planted foot would slip back.
 */
const LUNGE_U2: LungeLegs = { hip: LUNGE_U.hip, lean: LUNGE_U.lean, footB: [23.8, 33.4], footA: [17.8, 36] };
/**
 * The deep key for the other leg. Its back foot is at 18.2 instead of 17.4, which keeps the 0.8
 * between the legs, while hip and lean are taken from LUNGE_D so that both strides have the same
 * depth.
 */
const LUNGE_D2: LungeLegs = {
  hip: LUNGE_D.hip,
  lean: LUNGE_D.lean,
  footB: [28.8, 36],
  footA: [18.2, 35.6],
  toeA: [20.2, 36.5],
  face: 'strain',
};

/** One stride on each leg: S, U, D, U, S, U′, D′, U′. */
function walkingLunge(arms: ArmFields, props: Prop[]): Move {
  // These three keys each appear twice in the cycle as the same object, so an edit to one changes
  // both of its places. The two deep keys appear once.
  const s = lungeKey(LUNGE_S, arms);
  const u = lungeKey(LUNGE_U, arms);
  const u2 = lungeKey(LUNGE_U2, arms);
  // The last key is a passing one, so the loop closes by bringing the leg back to the standing
  // start. Each deep key must stay between two passing keys of the same leg.
  return {
    view: 'side',
    loop: 'cycle',
    period: 4000,
    ease: 'sine',
    props,
    a: s,
    b: u,
    more: [lungeKey(LUNGE_D, arms), u, s, u2, lungeKey(LUNGE_D2, arms), u2],
  };
}

// --- Bulgarian split squats ---

const SPLIT_FEET = { footA: [24, 36], footB: [9.6, 28.1], toeB: [7.6, 28.6] } as const;

function bulgarian(smith: boolean): Move {
  // The bar follows hip and lean, so on the Smith machine the deeper hip sits 0.8 further back to
  // keep it on the vertical rail. With a trunk of 11, the bar is at x 17.88 in key a and 17.90 in
  // key b, against a rail at 17.9; a hip at 19 would carry it to 18.70.
  const hipB: Point = smith ? [18.2, 28.4] : [19, 28.4];
  const aHip: Point = [19.5, 22.8];
  const move: Move = {
    view: 'side',
    con: 'ba',
    props: [...(smith ? smithRail(17.9) : []), ...flatBench(1, 11.6, 28.8), backBarPlate],
    a: build({ hip: aHip, lean: 6, ...SPLIT_FEET, ...backBarArms(aHip, 6) }),
    b: build({ hip: hipB, lean: 14, tilt: -6, ...SPLIT_FEET, ...backBarArms(hipB, 14), face: 'strain' }),
  };
  // The guide on the hand goes with the rail, so the free-bar version is returned without that
  // property.
  return smith ? { ...move, guide: ['handA'] } : move;
}

// --- front-view keys ---

/** Hands joined in front of the belly. */
function joinedHands(hip: Point): { handA: Point; handB: Point } {
  // The hands are 2 apart and move with the hip, whatever the trunk does: a hip at [14.6, 30.6]
  // gives [13.6, 25.8] and [15.6, 25.8].
  return { handA: [hip[0] - 1, hip[1] - 4.8], handB: [hip[0] + 1, hip[1] - 4.8] };
}

/** Hands on the hips, front view. */
function hipHands(hip: Point): { handA: Point; handB: Point } {
  // Each hand is 3.4 out from the midline, close under the shoulder at 3.6, so the default outward
  // bend sends the elbows to the sides.
  return { handA: [hip[0] - 3.4, hip[1] - 1.6], handB: [hip[0] + 3.4, hip[1] - 1.6] };
}

/** A dumbbell held at arm's length under a shoulder root 9.9 above the hip and 2.6 in from it. */
function dumbbellHands(hip: Point): { handA: Point; handB: Point } {
  // Pythagoras on a straight arm of 10.7 that runs 2.6 sideways: it drops 10.38 from the shoulder.
  // A hip at y 23.4 gives hands at 23.88. The 9.9 is the trunk length less the 1.1 used in fpose,
  // so it has to follow a change of either.
  const y = round2(hip[1] - 9.9 + Math.sqrt(10.7 * 10.7 - 2.6 * 2.6));
  // These x values are fixed, so the hip must be at x 20 with an upright trunk: the shoulders are
  // then at 16.4 and 23.6, each 2.6 outside its hand. Another hip x would make the arm length
  // wrong.
  return { handA: [19, y], handB: [21, y] };
}

/**
 * Both feet stay planted for the whole cycle, 9 to each side of x 20. The deep hips at 14.6 and
 * 25.4 mirror each other about the same line, so both sides reach equally far.
 */
const COSSACK_FEET = { footA: [11, 36], footB: [29, 36] } as const;

function cossackKey(hip: Point, face?: Face): KeyPose {
  // The knees come from the distances alone. With the hip at [14.6, 30.6], foot A is 5.76 from its
  // hip root and foot B 13.89, so one leg folds while the other stretches.
  return fpose({ hip, ...COSSACK_FEET, ...joinedHands(hip), face });
}

/**
 * Hip height and hands are fixed, so a step is described by hip x and feet. Over the five keys of
 * bandLateralWalk the hip moves 1.1 each time and one foot passes through y 34.4 before landing.
 * The stance goes from 7.2 wide to 11.6 and back to 7.2.
 */
function bandWalkKey(hipX: number, footA: Point, footB: Point, face?: Face): KeyPose {
  return fpose({
    hip: [hipX, 24.4],
    handA: [hipX - 2.4, 19.8],
    handB: [hipX + 2.4, 19.8],
    footA,
    footB,
    face,
  });
}

function lateralLungeDeep(): KeyPose {
  const hip: Point = [15.6, 27];
  // The same point as foot B in the other two keys of lateralLunge, so the trailing foot does not
  // slide.
  const footB: Point = [24.4, 36];
  // fpose solves the trailing knee to one side of the line from [17.2, 27] to the foot, and that
  // value is replaced below by the midpoint [20.8, 31.5]. The rest of the key is kept.
  const key = fpose({ hip, footA: [9.4, 36], footB, ...joinedHands(hip), face: 'strain' });
  // The trailing leg stays straight: its knee halfway from the hip root to the foot.
  return { ...key, kneeB: pt((hip[0] + 1.6 + footB[0]) / 2, (hip[1] + footB[1]) / 2) };
}

// --- single keys reused ---

const hydrantDown = hydrant(false);
/**
 * The straining, lifted key. It must come from the same function as the lowered one, since the
 * hand, the supporting leg and the trunk have to coincide for the move to show the raised leg
 * alone.
 */
const hydrantUp = hydrant(true, 'strain');

/**
 * Spread last into both keys of frogPump, so the feet stay put while the hips rise. The two feet
 * differ by 0.4 in x, enough to show the second leg behind the first.
 */
const FROG_FEET = { footA: [26.3, 35.4], footB: [26.7, 35.3], toeA: [28.2, 35.9], toeB: [28.6, 35.8] } as const;

/**
 * The pause squat spreads this move and replaces its period and tempo, so any change to the
 * squat's poses or props reaches it as well. It is read while the module loads, which requires the
 * other table to be complete by then.
 */
const SQUAT = JAMBES_FESSIERS.squat;

/**
 * In both keys the hands are 0.7 below the hip (30.2 under 29.5, 24.3 under 23.6), so bar and hips
 * rise together by 5.9. The hands' x must stay symmetric about 20: the bar's plates hang 11.7
 * outside each hand, at 6.2 and 33.8.
 */
function sumoDeadliftKey(hipY: number, handY: number, face?: Face): KeyPose {
  return fpose({
    hip: [20, hipY],
    footA: [11.8, 36],
    footB: [28.2, 36],
    handA: [17.9, handY],
    handB: [22.1, handY],
    face,
  });
}

function zercher(hip: Point, lean: number, tilt: number, face?: Face): KeyPose {
  // The hand is placed in the trunk's own frame, 0.5 below the shoulder root and 4.4 in front of
  // it, so it keeps its place against the chest as the lean grows from 0 to 22.
  const key = build({ hip, lean, tilt, handA: fromSh(hip, lean, 0.5, 4.4), footA: [20.4, 36], face });
  // The elbow is set after the build to replace the builder's choice. The bar of zercherSquat is
  // attached to it, so this point, 4.3 down and 3 forward, decides where the weight is drawn.
  return { ...key, elbowA: fromSh(hip, lean, 4.3, 3) };
}

function frontRack(hip: Point, lean: number, tilt: number, face?: Face): KeyPose {
  // The hand lies slightly above the shoulder root and 2 in front of it, and the plate of
  // frontSquat hangs on it. The foot is the same for each call, so it stays planted between the
  // keys.
  const key = build({ hip, lean, tilt, handA: fromSh(hip, lean, -0.8, 2), foreA: [1, 0.6], footA: [20.4, 36], face });
  // The elbow is placed 5 in front of the root and so ahead of the hand, which gives the raised
  // elbows of a front rack. It turns with the trunk like the hand, and replaces the one from the
  // build.
  return { ...key, elbowA: fromSh(hip, lean, 0.6, 5) };
}

/**
 * For a lunge on the rail, hip and lean have to be chosen as a pair: as the hip moves back from
 * 22.6 to 21.2 to 19, the lean grows from 0 to 10 to 22, which holds the bar close to the rail at
 * x 20. Upright, it is 22.6 - 2.6 = 20.
 */
const smithLunge = (legs: LungeLegs) => lungeKey(legs, barOnBack);

/**
 * Fixed props use absolute coordinates, so a hand or foot resting on one must repeat its point in
 * the keys where it holds still. A joint set by angles needs the hip adjusted instead: in
 * nordicCurl, with a thigh of 7.1, the hip at [16, 28.3] with angle 0 and at [22.02, 31.64] with
 * angle -58 both leave the knee at [16, 35.4]. The entries are evaluated at load, so the constants
 * they use must be declared above; `satisfies` checks each one as a Move.
 */
export const CORRECTIONS: MoveTable = deepFreeze({
  lyingLegCurl: {
    view: 'side',
    period: 2400,
    cam: { z: 0.9 },
    props: [
      { t: 'box', x: 10.4, y: 28.6, w: 19.6, h: 2, c: 'E' },
      { t: 'rect', x: 12.6, y: 30.6, w: 1.6, h: 6.1, c: 'F' },
      { t: 'rect', x: 26.2, y: 30.6, w: 1.6, h: 6.1, c: 'F' },
      { t: 'rect', x: 7.6, y: 35.9, w: 27, h: 0.8, c: 'F' },
      { t: 'rect', x: 30.6, y: 28.6, w: 1.4, h: 7.3, c: 'F' },
      { t: 'rect', x: 28.4, y: 31.4, w: 4.6, h: 0.9, c: 'b' },
      { t: 'disc', at: [9.4, 28.2], r: 0.9, c: 'b' },
      { t: 'pad', bone: ['kneeA', 'footA'], u: 0.86, n: -2.1, r: 1.8 },
    ],
    a: build({ hip: [16.5, 26.6], lean: 90, tilt: -16, handA: [29.8, 31.2], legA: [-90, -90] }),
    b: build({ hip: [16.5, 26.6], lean: 90, tilt: -16, handA: [29.8, 31.2], legA: [-90, 150], face: 'strain' }),
  },
  standingLegCurl: {
    view: 'side',
    period: 2200,
    props: [
      { t: 'rect', x: 27.4, y: 12.6, w: 1.6, h: 24.1, c: 'E' },
      { t: 'rect', x: 14.6, y: 35.9, w: 16, h: 0.8, c: 'F' },
      { t: 'rect', x: 23.6, y: 27.2, w: 4, h: 1.2, c: 'F' },
      { t: 'box', x: 23.2, y: 24.6, w: 1.8, h: 3.6, c: 'E' },
      { t: 'disc', at: [26.6, 16], r: 0.8, c: 'b' },
      { t: 'disc', at: [22.4, 29.2], r: 0.8, c: 'b' },
      { t: 'pad', bone: ['kneeA', 'footA'], u: 0.86, n: -2, r: 1.7 },
    ],
    a: build({ hip: [19.4, 22], lean: 12, tilt: -6, handA: [26.6, 16], legA: [18, -4], footB: [19.8, 36] }),
    b: build({
      hip: [19.4, 22],
      lean: 12,
      tilt: -6,
      handA: [26.6, 16],
      legA: [18, -112],
      footB: [19.8, 36],
      face: 'strain',
    }),
  },
  legPressLow: legPress(2.2, false),
  legPressHigh: legPress(-2.2, false),
  legPressSingle: legPress(0, true),
  smithCalfRaise: {
    view: 'side',
    cam: { y: 1.4 },
    guide: ['handA'],
    props: [
      ...smithRail(17.4),
      plate('handA', 3, { dx: -0.5, layer: 'back' }),
      { t: 'box', x: 20.8, y: 34.4, w: 7, h: 2.3, c: 'P', hi: 'p' },
    ],
    a: build({ ...CALF_A, ...backBarArms(CALF_A.hip, 0) }),
    b: build({ ...CALF_B, ...backBarArms(CALF_B.hip, 0), face: 'strain' }),
  },
  standingCalfMachine: {
    view: 'side',
    cam: { y: 1.4 },
    props: [
      { t: 'rect', x: 9.2, y: 2, w: 2, h: 34.7, c: 'E' },
      { t: 'rect', x: 7.4, y: 35.9, w: 14, h: 0.8, c: 'F' },
      { t: 'box', x: 20.8, y: 34.4, w: 9, h: 2.3, c: 'E' },
      { t: 'rel', at: 'shoulderA', a: [-8.6, -1.5], b: [0.4, -1.5], r: 0.75, c: 'F' },
      { t: 'disc', at: 'shoulderA', dy: -1.5, r: 1.5, c: 'E', layer: 'front' },
    ],
    a: build({ ...CALF_A, handA: [22.6, 13.4] }),
    b: build({ ...CALF_B, handA: [22.6, 10.2], face: 'strain' }),
  },
  seatedCalfMachine: {
    view: 'side',
    props: [
      { t: 'box', x: 7.6, y: 27.4, w: 8.4, h: 1.8, c: 'E' },
      { t: 'rect', x: 11, y: 29.2, w: 1.6, h: 7.5, c: 'F' },
      { t: 'rect', x: 7.4, y: 35.9, w: 22, h: 0.8, c: 'F' },
      { t: 'box', x: 20.6, y: 34, w: 6, h: 1.9, c: 'P', hi: 'p' },
      { t: 'rel', at: 'kneeA', a: [-1.8, -2.6], b: [6.4, -2.6], r: 0.6, c: 'F' },
      plate('kneeA', 2.1, { dx: 6.6, dy: -2.6, layer: 'back' }),
      { t: 'pad', bone: ['hip', 'kneeA'], u: 0.82, n: 1.9, r: 1.6 },
    ],
    a: build({ hip: [12.8, 26.1], lean: 6, tilt: 4, handA: [17.8, 23.6], footA: [19.8, 34], toeA: [22, 33.6] }),
    b: build({
      hip: [12.8, 26.1],
      lean: 6,
      tilt: 4,
      handA: [17.8, 22],
      footA: [20.3, 31.6],
      toeA: [22, 33.4],
      face: 'strain',
    }),
  },
  hackSquatCalf: {
    view: 'side',
    period: 1800,
    props: hackSquatFrame,
    a: build({ hip: [17, 21.4], lean: -30, tilt: 22, armA: [175, -20], footA: [21.6, 34.6], toeA: [23.6, 33.6] }),
    b: build({
      hip: [16.1, 19.84],
      lean: -30,
      tilt: 22,
      armA: [175, -20],
      footA: [22.1, 32.4],
      toeA: [23.7, 33.6],
      face: 'strain',
    }),
  },
  frontSquat: {
    view: 'side',
    con: 'ba',
    props: [plate('handA', 2.3, { dx: 0.2, dy: 0.7 })],
    a: frontRack([20, 22], 0, 0),
    b: frontRack([16.8, 29.2], 16, -6, 'strain'),
  },
  boxSquat: {
    view: 'side',
    con: 'ba',
    tempo: [0.14, 0.34, 0.22, 0.3],
    props: [...flatBench(4.6, 15.2, 30.4), backBarPlate],
    a: build({ hip: [20, 22], ...backBarArms([20, 22], 0), footA: [20.6, 36] }),
    b: build({
      hip: [13.6, 28.5],
      lean: 46,
      tilt: -22,
      ...backBarArms([13.6, 28.5], 46),
      footA: [20.6, 36],
      face: 'strain',
    }),
  },
  zercherSquat: {
    view: 'side',
    con: 'ba',
    props: [plate('elbowA', 2.6, { dx: 0.5, dy: -0.4 })],
    a: zercher([20, 22], 0, 0),
    b: zercher([16, 29.2], 22, -10, 'strain'),
  },
  overheadSquat: {
    view: 'front',
    con: 'ba',
    cam: { z: 0.88, y: 2 },
    props: [
      { t: 'hbar', at: 'handA', x0: 3.4, x1: 36.6, c: 'b', layer: 'back' },
      { t: 'rel', at: 'handA', a: [-6.2, -3.4], b: [-6.2, 3.4], r: 1, c: 'P', layer: 'back' },
      { t: 'rel', at: 'handB', a: [6.2, -3.4], b: [6.2, 3.4], r: 1, c: 'P', layer: 'back' },
    ],
    a: fpose({ hip: [20, 22.4], footA: [16.2, 36], footB: [23.8, 36], handA: [10.6, 3.6], handB: [29.4, 3.6] }),
    b: fpose({
      hip: [20, 29.4],
      footA: [15.4, 36],
      footB: [24.6, 36],
      handA: [10.6, 10.6],
      handB: [29.4, 10.6],
      face: 'strain',
    }),
  },
  pauseSquat: { ...SQUAT, period: 3200, tempo: [0.12, 0.3, 0.36, 0.22] },
  reverseHackSquat: {
    view: 'side',
    con: 'ba',
    props: [
      { t: 'seg', a: [17.6, 36.1], b: [34.2, 7.4], r: 0.7, c: 'F' },
      { t: 'rect', x: 12.4, y: 35.9, w: 24, h: 0.8, c: 'F' },
      { t: 'rel', at: 'hip', a: [4.1, 0.1], b: [9.1, -8.6], r: 1.5, c: 'F' },
      { t: 'rel', at: 'handA', a: [0, 0], b: [3.6, 0], r: 0.45, c: 'b' },
      { t: 'disc', at: 'shoulderA', dx: 0.4, dy: -1.1, r: 1.2, c: 'E', layer: 'front' },
    ],
    a: build({ hip: [18, 22.8], lean: 30, tilt: -10, handA: [25, 17.1], footA: [16.4, 35.8] }),
    b: build({ hip: [15, 28], lean: 30, tilt: -10, handA: [22, 22.3], footA: [16.4, 35.8], face: 'strain' }),
  },
  barbellHackSquat: {
    view: 'side',
    icon: 0,
    guide: ['handA'],
    props: [plate('handA', 3.4, { layer: 'back' })],
    a: build({ hip: [14.2, 30.2], lean: 44, tilt: -20, handA: [17.6, 32.4], footA: [20.2, 36] }),
    b: stand({ handA: [18.3, 22.8], footA: [20.2, 36], face: 'strain' }),
  },
  stiffLegDeadlift: {
    view: 'side',
    icon: 0,
    guide: ['handA'],
    props: [plate('handA', 3.4)],
    a: build({ hip: [13.2, 23.8], lean: 88, tilt: -10, handA: [21.6, 33.3], footA: [20, 36] }),
    b: stand({ handA: [20.4, 22.6], face: 'strain' }),
  },
  sumoDeadlift: {
    view: 'front',
    icon: 0,
    props: [
      { t: 'hbar', at: 'handA', x0: 5, x1: 35, c: 'b', layer: 'front' },
      { t: 'rel', at: 'handA', a: [-11.7, -4.6], b: [-11.7, 4.6], r: 1.1, c: 'P', layer: 'front' },
      { t: 'rel', at: 'handB', a: [11.7, -4.6], b: [11.7, 4.6], r: 1.1, c: 'P', layer: 'front' },
      { t: 'rel', at: 'handA', a: [-10.2, -1.4], b: [-10.2, 1.4], r: 0.5, c: 'p', layer: 'front' },
      { t: 'rel', at: 'handB', a: [10.2, -1.4], b: [10.2, 1.4], r: 0.5, c: 'p', layer: 'front' },
    ],
    a: sumoDeadliftKey(29.5, 30.2),
    b: sumoDeadliftKey(23.6, 24.3, 'strain'),
  },
  fireHydrant: {
    view: 'side',
    free: true,
    props: [mat],
    a: hydrantDown,
    b: hydrantUp,
  },
  frogPump: {
    view: 'side',
    free: true,
    period: 1300,
    cam: { x: 2.75, y: -4.5 },
    props: [mat],
    a: {
      ...lyingFloor({ hip: [21, 33.8], lean: -92, tilt: 0 }),
      kneeA: [24.7, 32.1],
      kneeB: [25.1, 31.5],
      ...FROG_FEET,
    },
    b: {
      ...lyingFloor({ hip: [21.6, 30.8], lean: -108, tilt: 24, armA: [62, 88], face: 'strain' }),
      kneeA: [25.2, 30],
      kneeB: [25.6, 29.4],
      ...FROG_FEET,
    },
  },
  bandLateralWalk: {
    view: 'front',
    period: 2600,
    props: [{ t: 'seg', a: 'kneeA', b: 'kneeB', r: 0.4, c: 'B', layer: 'front' }],
    a: bandWalkKey(22.2, [18.6, 36], [25.8, 36]),
    b: bandWalkKey(21.1, [16.4, 34.4], [25.8, 36]),
    more: [
      bandWalkKey(20, [14.2, 36], [25.8, 36], 'strain'),
      bandWalkKey(18.9, [14.2, 36], [23.6, 34.4]),
      bandWalkKey(17.8, [14.2, 36], [21.4, 36]),
    ],
  },
  smithHipThrust: {
    view: 'side',
    props: [...smithRail(18.6), ...flatBench(1, 10.4, 28.6), plate('hip', 2.6, { dy: -2.6 })],
    a: build({ hip: [18.4, 32.4], lean: -56, tilt: 46, handA: [18.9, 29.8], footA: [27.6, 36] }),
    b: build({ hip: [18.8, 26], lean: -90, tilt: 52, handA: [19.3, 23.4], footA: [27.6, 36], face: 'strain' }),
  },
  dbHipThrust: {
    view: 'side',
    props: [...flatBench(1, 10.4, 28.6), db('handA')],
    a: build({ hip: [17.5, 32.4], lean: -56, tilt: 46, handA: [18, 29.9], footA: [27, 36] }),
    b: build({ hip: [18.8, 26], lean: -90, tilt: 52, handA: [19.3, 23.5], footA: [27, 36], face: 'strain' }),
  },
  cableKickback: {
    view: 'side',
    props: [
      cable([30.4, 34.4], { at: 'footA', col: 31.6, top: 4, handle: 'none' }),
      { t: 'disc', at: 'footA', r: 0.9, c: 'g', layer: 'front' },
    ],
    a: build({ hip: [19.6, 22.2], lean: 18, tilt: -8, handA: [29.2, 16.8], legA: [8, -2], footB: [20.4, 36] }),
    b: build({
      hip: [19.6, 22.2],
      lean: 18,
      tilt: -8,
      handA: [29.2, 16.8],
      legA: [-40, -48],
      footB: [20.4, 36],
      face: 'strain',
    }),
  },
  cablePullThrough: {
    view: 'side',
    con: 'ba',
    props: [cable([4.6, 33.4], { col: 2.6, top: 6, handle: 'rope' })],
    a: build({ hip: [21, 22], handA: [21.6, 22.6], footA: [21.4, 36] }),
    b: build({ hip: [15, 24.4], lean: 70, tilt: -14, handA: [19.6, 29.8], footA: [21.4, 36], face: 'strain' }),
  },
  singleLegBridge: {
    view: 'side',
    cam: { x: 1.6, y: -4.5 },
    props: [mat],
    a: lyingFloor({ hip: [21, 33.8], lean: -92, tilt: 0, footA: undefined, legA: [128, 136], footB: [28.6, 35.6] }),
    b: lyingFloor({
      hip: [21.5, 28.6],
      lean: -114.7,
      tilt: 20,
      armA: [62, 88],
      footA: undefined,
      legA: [114, 114],
      footB: [28.6, 35.6],
      face: 'strain',
    }),
  },
  slidingLegCurl: {
    view: 'side',
    cam: { x: 1.2, y: -4.5 },
    props: [mat, { t: 'rel', at: 'footA', a: [-0.9, 1.2], b: [2.6, 1.2], r: 0.45, c: 'w' }],
    a: lyingFloor({ hip: [21, 29.9], lean: -109, tilt: 18, footA: [34, 35.2] }),
    b: lyingFloor({ hip: [21.4, 29.4], lean: -112, tilt: 20, footA: [27.8, 35.2], face: 'strain' }),
  },
  reverseLunge: {
    view: 'side',
    a: lungeKey({ hip: [22.6, 22], lean: 0, footA: [23.4, 36], footB: [22.8, 36] }, handsOnHips),
    b: lungeKey({ hip: [20.8, 24.2], lean: 4, footA: [23.4, 36], footB: [16.6, 33.4], toeB: [14.8, 34.4] }, handsOnHips),
    more: [
      lungeKey(
        { hip: [17.6, 28.4], lean: 6, footA: [23.4, 36], footB: [10.8, 35.6], toeB: [12.8, 36.5], face: 'strain' },
        handsOnHips,
      ),
    ],
  },
  forwardLunge: {
    view: 'side',
    a: lungeKey(LUNGE_S, handsOnHips),
    b: lungeKey(LUNGE_U, handsOnHips),
    more: [lungeKey(LUNGE_D, handsOnHips)],
  },
  walkingLungeDb: walkingLunge(dumbbellsHanging, [db('handB'), db('handA')]),
  walkingLungeBarbell: walkingLunge(barOnBack, [backBarPlate]),
  smithReverseLunge: {
    view: 'side',
    guide: ['handA'],
    props: [...smithRail(20), backBarPlate],
    a: smithLunge({ hip: [22.6, 22], lean: 0, footA: [23.4, 36], footB: [22.8, 36] }),
    b: smithLunge({ hip: [21.2, 24], lean: 10, footA: [23.4, 36], footB: [17, 33.4], toeB: [15.2, 34.4] }),
    more: [
      smithLunge({ hip: [19, 28.4], lean: 22, footA: [23.4, 36], footB: [11, 35.6], toeB: [13, 36.5], face: 'strain' }),
    ],
  },
  bulgarianSplitBarbell: bulgarian(false),
  bulgarianSplitSmith: bulgarian(true),
  lateralLunge: {
    view: 'front',
    a: fpose({
      hip: [23.6, 22],
      footA: [22.8, 36],
      footB: [24.4, 36],
      kneeA: -1,
      kneeB: -1,
      ...joinedHands([23.6, 22]),
    }),
    b: fpose({ hip: [20.6, 23.4], footA: [16.4, 34.2], footB: [24.4, 36], ...joinedHands([20.6, 23.4]) }),
    more: [lateralLungeDeep()],
  },
  curtsyLunge: {
    view: 'front',
    a: fpose({ hip: [20, 22], footA: [18.4, 36], footB: [21.6, 36], kneeA: -1, kneeB: -1, ...hipHands([20, 22]) }),
    b: {
      ...fpose({ hip: [19.6, 23.6], footA: [18.4, 36], footB: [18, 33.6], ...hipHands([19.6, 23.6]) }),
      kneeB: [20.4, 28.8],
    },
    more: [
      {
        ...fpose({ hip: [19, 27.6], footA: [18.4, 36], footB: [14.6, 35.4], ...hipHands([19, 27.6]), face: 'strain' }),
        kneeA: [17.2, 31.2],
        kneeB: [16.8, 33.2],
      },
    ],
  },
  sumoDbSquat: {
    view: 'front',
    con: 'ba',
    props: [
      { t: 'disc', at: 'handA', dx: 1, dy: -0.3, r: 1.3, c: 'P', layer: 'back' },
      { t: 'rel', at: 'handA', a: [1, 0], b: [1, 3.8], r: 0.45, c: 'b', layer: 'back' },
      { t: 'disc', at: 'handA', dx: 1, dy: 4.3, r: 1.3, c: 'P' },
    ],
    a: fpose({ hip: [20, 23.4], footA: [12, 36], footB: [28, 36], ...dumbbellHands([20, 23.4]) }),
    b: fpose({ hip: [20, 29.2], footA: [12, 36], footB: [28, 36], ...dumbbellHands([20, 29.2]), face: 'strain' }),
  },
  singleLegRdl: {
    view: 'side',
    con: 'ba',
    cam: { x: 2 },
    props: [db('handB')],
    a: build({ hip: [20, 22], armA: [2, 0], armB: [4, 0], legB: [-12, -20], footA: [20.4, 36] }),
    b: build({
      hip: [15.6, 23.6],
      lean: 78,
      tilt: -14,
      armA: [-12, 0],
      armB: [-8, 0],
      legB: [-80, -72],
      footA: [20.4, 36],
      face: 'strain',
    }),
  },
  stepUpDb: {
    view: 'side',
    cam: { y: 1.4 },
    props: [{ t: 'box', x: 21, y: 32, w: 12, h: 4.7, c: 'F' }, db('handB'), db('handA')],
    a: build({ hip: [18, 23.4], lean: 12, tilt: -6, armA: [8, 0], armB: [4, 0], footA: [25, 31.4], footB: [16.4, 36] }),
    b: build({
      hip: [24.2, 18.4],
      lean: 2,
      armA: [2, 0],
      armB: [0, 0],
      footA: [25, 31.4],
      footB: [23.6, 25.6],
      face: 'strain',
    }),
  },
  nordicCurl: {
    view: 'side',
    con: 'ba',
    period: 3200,
    tempo: [0.12, 0.5, 0.1, 0.28],
    props: [
      mat,
      { t: 'rect', x: 1.4, y: 33.6, w: 1.2, h: 3.1, c: 'F' },
      { t: 'rect', x: 9.2, y: 33.6, w: 1.2, h: 3.1, c: 'F' },
      { t: 'box', x: 1, y: 29.4, w: 9.8, h: 4.2, c: 'E' },
      { t: 'box', x: 1, y: 23.6, w: 2.6, h: 5.8, c: 'E' },
    ],
    a: build({ hip: [16, 28.3], handA: [20.6, 22.4], gripA: 'palm', legA: [0, -90], toeA: [6.9, 36.3] }),
    b: build({
      hip: [22.02, 31.64],
      lean: 58,
      tilt: -16,
      handA: [31.8, 32.6],
      gripA: 'palm',
      legA: [-58, -90],
      toeA: [6.9, 36.3],
      face: 'strain',
    }),
  },
  singleCalfDb: {
    view: 'side',
    cam: { y: 2.5 },
    props: [
      { t: 'box', x: 21.4, y: 34.4, w: 16, h: 2.3, c: 'F' },
      { t: 'box', x: 30, y: 0, w: 2.2, h: 34.4, c: 'E', hi: 'E' },
      db('handA'),
    ],
    a: build({ ...CALF_A, armA: [3, 0], handB: [29.2, 14.4], gripB: 'palm', footB: [17.6, 32.6] }),
    b: build({
      hip: [20.2, 17.6],
      footA: [20.4, 31.6],
      toeA: [21.7, 33.3],
      armA: [3, 0],
      handB: [29.2, 12.2],
      gripB: 'palm',
      footB: [17.8, 29.4],
      face: 'strain',
    }),
  },
  jumpLunge: {
    view: 'side',
    loop: 'cycle',
    ease: 'sine',
    period: 1700,
    tempo: [1.2, 0.9, 1.2, 0.9],
    fx: ['dust'],
    a: build({
      hip: [19, 28.2],
      lean: 6,
      tilt: -3,
      armA: [-36, 50],
      armB: [70, 100],
      footA: [25, 36],
      footB: [12.6, 35.6],
      toeB: [14.6, 36.5],
      face: 'strain',
    }),
    b: build({ hip: [19.4, 20.6], lean: 2, armA: [20, 60], armB: [20, 60], footA: [16.6, 32.8], footB: [22.2, 32.6] }),
    more: [
      build({
        hip: [19, 28.2],
        lean: 6,
        tilt: -3,
        armA: [70, 100],
        armB: [-36, 50],
        footB: [25, 36],
        footA: [12.6, 35.6],
        toeA: [14.6, 36.5],
        face: 'strain',
      }),
      build({ hip: [19.4, 20.6], lean: 2, armA: [20, 60], armB: [20, 60], footA: [22.2, 32.6], footB: [16.6, 32.8] }),
    ],
  },
  jumpSquat: {
    view: 'side',
    loop: 'cycle',
    period: 1500,
    armsBack: true,
    cam: { z: 0.86, y: 3 },
    tempo: [0.9, 0.55, 0.55, 1],
    fx: ['dust'],
    a: build({ hip: [14.4, 28.6], lean: 38, tilt: -20, armA: [-30, -10], footA: [20, 36], face: 'strain' }),
    b: build({ hip: [19.8, 21], lean: 2, armA: [168, 176], footA: [20.4, 35], toeA: [22.2, 36.4] }),
    more: [
      shift(build({ hip: [19.8, 21], lean: 2, armA: [174, 178], footA: [20.4, 35], toeA: [21.6, 36.7] }), 0, -4),
      build({ hip: [19.6, 21.4], lean: 4, armA: [120, 130], footA: [20.4, 35], toeA: [22.2, 36.4] }),
    ],
  },
  pistolSquat: {
    view: 'side',
    con: 'ba',
    a: build({ hip: [19.4, 22], armA: [80, 86], armB: [80, 86], legB: [36, 36], footA: [20, 36] }),
    b: build({
      hip: [17.6, 31.4],
      lean: 40,
      tilt: -22,
      armA: [84, 90],
      armB: [84, 90],
      legB: [90, 90],
      footA: [20.2, 36],
      face: 'strain',
    }),
  },
  sissySquat: {
    view: 'side',
    con: 'ba',
    props: [{ t: 'rect', x: 24.8, y: 0, w: 1.6, h: 36.7, c: 'E' }],
    a: build({
      hip: [20.4, 21.4],
      lean: -4,
      tilt: 4,
      armA: [60, 80],
      handB: [24.6, 17.4],
      footA: [20.6, 34.6],
      toeA: [22.6, 36.4],
    }),
    b: build({
      hip: [21.84, 24.96],
      lean: -40,
      tilt: 30,
      armA: [90, 100],
      handB: [24.6, 19.4],
      footA: [20.8, 34.6],
      toeA: [22.8, 36.4],
      face: 'strain',
    }),
  },
  cossackSquat: {
    view: 'front',
    loop: 'cycle',
    period: 3600,
    ease: 'sine',
    a: cossackKey([20, 25]),
    b: cossackKey([14.6, 30.6], 'strain'),
    more: [cossackKey([20, 25]), cossackKey([25.4, 30.6], 'strain')],
  },
  shrimpSquat: {
    view: 'side',
    con: 'ba',
    a: build({ hip: [20, 22], lean: 4, armA: [70, 80], handB: [17.2, 21.8], footA: [20.4, 36], footB: [17.2, 21.8] }),
    b: build({
      hip: [17.4, 29.4],
      lean: 20,
      tilt: -8,
      armA: [84, 90],
      handB: [14.2, 28.6],
      footA: [21, 36],
      footB: [14.2, 28.6],
      face: 'strain',
    }),
  },
  pogoJump: {
    view: 'side',
    loop: 'cycle',
    ease: 'sine',
    period: 560,
    fx: ['dust'],
    a: build({ hip: [20, 21.6], armA: [6, 20], armB: [-6, 20], footA: [20.4, 35.4], toeA: [22.4, 36.4] }),
    b: build({ hip: [20, 18.4], armA: [10, 24], armB: [-2, 24], footA: [20.4, 32.4], toeA: [21.6, 34.1] }),
  },
} satisfies Record<string, Move>);

/** The table's construction functions, reachable by its tests only. */
export const legsGeometry = Object.freeze({ fromSh, backBar, joint, nearerJoint, fpose, hydrant, pressFrame });
