// Refined core, conditioning and mobility moves: floor crunches and raises,
// planks and side planks, extensions, hanging work, slams and boxing, jumps,
// burpees, marching and shuffles, the standing bike, chops and anti-rotation
// presses, landmine rotations, twists, the incline walk and mobility drills.
// Built once at load from the builders and this table's pose functions.
import {
  allFours,
  build,
  cable,
  db,
  flatBench,
  front,
  lyingFloor,
  mat,
  plate,
  prone,
  pullUpBar,
  round2,
  shift,
  shoulderOf,
  stand,
  type PoseChanges,
  type PoseSpec,
} from '../builders';
import type { Face, KeyPose, Move, Point } from '../model';
import type { Prop } from '../props';
import { ABDOS_GAINAGE } from './abdosGainage';
import { CARDIO } from './cardio';
import { deepFreeze, type MoveTable } from './common';
import { DOS } from './dos';

/**
 * Angles in this table are written in degrees and converted on each call. Screen y grows downward,
 * so adding a positive sine to y moves a point down: in hipDip, 142° puts the hip at 27 + 11 · sin
 * 142° = 33.77, below the neck at 27.
 */
const RAD = Math.PI / 180;
const sin = (deg: number) => Math.sin(deg * RAD);
const cos = (deg: number) => Math.cos(deg * RAD);

function pt(x: number, y: number): Point {
  return [round2(x), round2(y)];
}

function mid(p: Point, q: Point): Point {
  return pt((p[0] + q[0]) / 2, (p[1] + q[1]) / 2);
}

// --- shared values ---

const highPlankBase: PoseSpec = {
  hip: [16.96, 29.83],
  lean: 72,
  tilt: 2,
  handA: [26.4, 35.6],
  gripA: 'palm',
  footA: [3.5, 34.2],
};
/**
 * The support half of climberRun. Both drive keys add one folded leg by angles and one planted
 * foot, so they differ only in which leg drives and in the face. The hand matches climbFlight at
 * [26.4, 35.6]; if the two values parted, the hands would slide on the floor as the hip goes
 * between 27.8 and 26.3.
 */
const climberBase: PoseSpec = { hip: [16.5, 27.8], lean: 85, tilt: 2, handA: [26.4, 35.6], gripA: 'palm' };
/**
 * Both arms and both feet are spelled out because supermanAlternate overrides one arm and the
 * opposite foot per lift: first armA with footB, then armB with footA. The limbs not named in a
 * lift keep these floor values, so a lifted foot goes from y 34.8 to 31 while the other stays.
 */
const proneBase: PoseChanges = {
  hip: [17, 33.8],
  tilt: 4,
  armA: [93, 92],
  armB: [93, 92],
  footA: [3.2, 34.8],
  toeA: [1.2, 35.4],
  footB: [3.2, 34.8],
  toeB: [1.2, 35.4],
};

const FLAG_PIVOT: Point = [10.4, 24.7];
/**
 * The fixed end of the trunk in the poses sideBase makes. The hip dip circles this point at radius
 * 11, which keeps the trunk length constant between its two keys.
 */
const SIDE_PLANK_NECK: Point = [27.5, 27];
const SIDE_BEND_HIP: Point = [17.9, 20.6];
/**
 * The floor end of the bar. landmine takes the bar's direction from it and the table draws the bar
 * from it, so moving it moves the drawn bar and the plate together.
 */
const LANDMINE_PIVOT: Point = [20, 36.2];
/**
 * In the two half-way keys of the commando plank one hand is flat at y 35.6 and the other is here,
 * first B on the way up and then A on the way down. One shared point makes both arms reach the
 * same place.
 */
const COMMANDO_HAND: Point = [33.5, 34.3];

/**
 * Spread this before a pose's own fields, because later fields win: chopLow replaces kneeA [17,
 * 29] with [18.6, 29] and keeps the other three points.
 */
const wideStance: Partial<KeyPose> = { kneeA: [17, 29], footA: [15.4, 36], kneeB: [23, 29], footB: [24.6, 36] };

const jack1 = front({
  elbowA: [15.3, 17],
  handA: [15, 22],
  elbowB: [24.7, 17],
  handB: [25, 22],
  kneeA: [18.5, 29],
  footA: [18.6, 36],
  kneeB: [21.5, 29],
  footB: [21.4, 36],
});
/**
 * The airborne pose, used on the way out and again on the way back: the cycle runs jack1, jack2,
 * jack3, jack2. The hip is at 20.4 and the feet at 34.4, above their landed height of 36. Neck and
 * hip stay 11 apart, as in jack3, so a change to one needs the same change to the other or the
 * trunk stretches.
 */
const jack2 = front({
  head: [20, 5.4],
  neck: [20, 9.4],
  hip: [20, 20.4],
  elbowA: [11.5, 10.2],
  handA: [6.4, 9],
  elbowB: [28.5, 10.2],
  handB: [33.6, 9],
  kneeA: [17.1, 27.4],
  footA: [16, 34.4],
  kneeB: [22.9, 27.4],
  footB: [24, 34.4],
});
const jack3 = front({
  head: [20, 7.8],
  neck: [20, 11.8],
  hip: [20, 22.8],
  elbowA: [16.7, 7.7],
  handA: [18.4, 2.6],
  elbowB: [23.3, 7.7],
  handB: [21.6, 2.6],
  kneeA: [15.5, 29.4],
  footA: [13, 36],
  kneeB: [24.5, 29.4],
  footB: [27, 36],
  face: 'strain',
});

const pallof1 = front({ ...wideStance, elbowA: [15.4, 19.6], handA: [19.3, 17.4], elbowB: [24.6, 19.6], handB: [20.7, 17.4] });
/**
 * Hands and elbows rise from the chest position of pallof1 while the stance stays put. The near
 * hand ends at y 15.6, the same height at which the cable and the band are anchored, so the line
 * is level in this key. The two Pallof moves share both pose objects.
 */
const pallof2 = front({
  ...wideStance,
  elbowA: [17.6, 14.4],
  handA: [19.4, 15.6],
  elbowB: [22.4, 14.4],
  handB: [20.6, 15.6],
  face: 'strain',
});

/** The crouch of a burpee, hands on the floor in front of the feet. */
function burpeeSquat(fields: PoseChanges = {}): KeyPose {
  // Caller fields are spread last, so they override any default here. Naming just one foot moves
  // that foot alone: burpeeStep sets footA to [5.2, 33.9] and footB stays at [22.6, 36].
  return build({
    hip: [18.6, 30.5],
    lean: 68,
    tilt: -14,
    handA: [27.6, 35.4],
    gripA: 'palm',
    footA: [22.6, 36],
    footB: [22.6, 36],
    ...fields,
  } as PoseSpec);
}

/** The plank of a burpee, on the hands with the feet back. */
function burpeePlank(fields: PoseChanges = {}): KeyPose {
  // The hand is the same [27.6, 35.4] as in the crouch and in the push-up's bottom key. It must
  // change in all three together, or the hands will slide while the feet travel.
  return build({
    hip: [18.4, 30.2],
    lean: 74,
    tilt: -4,
    handA: [27.6, 35.4],
    gripA: 'palm',
    footA: [4.8, 33.8],
    footB: [4.8, 33.8],
    ...fields,
  } as PoseSpec);
}

// --- pose functions ---

/** The knee of a front-view leg, bowed out to the given side (−1 toward −x, +1 toward +x). */
function kneeFront(hip: Point, foot: Point, side: number): Point {
  const dx = foot[0] - hip[0];
  const dy = foot[1] - hip[1];
  const len = Math.hypot(dx, dy);
  const l = Math.min(len, 14.15);
  // Half the hip-to-foot distance and h form a right triangle whose long side is 7.1, the root of
  // 50.41. A distance of 11.97 gives h = √(50.41 − 35.81) ≈ 3.82. The cap at 14.15 leaves about
  // 0.6 for a stretched leg, so the knee keeps a slight bow, and the max guards the square root
  // against a negative value.
  const h = Math.sqrt(Math.max(0, 50.41 - (l / 2) ** 2));
  const nx = -dy / len;
  const ny = dx / len;
  // A line has two perpendiculars; this picks the one whose x points to the requested side. With
  // the foot below the hip nx is negative, so side −1 keeps the vector and side +1 flips it. Hip
  // and foot must not coincide, since both components are divided by their distance.
  const s = nx * side > 0 ? 1 : -1;
  // Only 55% of the bow is applied. For hip [11.4, 24.2] and foot [9.4, 36] the midpoint is [10.4,
  // 30.1], and the offset of about −2.07 and −0.35 gives the knee [8.33, 29.75].
  return pt((hip[0] + foot[0]) / 2 + nx * h * s * 0.55, (hip[1] + foot[1]) / 2 + ny * h * s * 0.55);
}

/** Foot points on the incline treadmill's belt. */
const INCLINE = {
  heelStrike: [24.4, 31.94],
  heelStrikeToe: [26.4, 31.06],
  pushOff: [13.2, 32.13],
  pushOffToe: [15.1, 33.36],
  stance: [19, 32.56],
  stanceToe: [21.1, 32.32],
  swing: [18.2, 29.46],
} as const satisfies Record<string, Point>;

/** Contact and passing poses of one step on the incline; "A" leads with the near leg. */
function inclineStep(side: string): [KeyPose, KeyPose] {
  // Only the exact string "A" selects the near leg; any other value gives the far-leg step.
  const near = side === 'A';
  const P = INCLINE;
  // Arms oppose legs: when foot A strikes ahead at x 24.4, arm A gets the negative, backward
  // angles and arm B the forward ones. The other branch swaps A and B throughout, so a change to
  // one needs its mirror in the other.
  const contact = build({
    hip: [19.4, 19.4],
    lean: 7,
    tilt: -6,
    ...(near
      ? { armA: [-22, -12], armB: [22, 36], footA: P.heelStrike, toeA: P.heelStrikeToe, footB: P.pushOff, toeB: P.pushOffToe }
      : { armA: [22, 36], armB: [-22, -12], footA: P.pushOff, toeA: P.pushOffToe, footB: P.heelStrike, toeB: P.heelStrikeToe }),
  });
  // The hip rises from 19.4 to 18.8 as the legs pass. Over the loop foot A goes through x 24.4,
  // 19, 13.2 and 18.2: strike, stance, push-off, swing. The swing foot gets no toe field at all,
  // as opposed to one set to undefined.
  const passing = build({
    hip: [19.4, 18.8],
    lean: 7,
    tilt: -6,
    armA: [2, 10],
    armB: [-2, 6],
    ...(near ? { footA: P.stance, toeA: P.stanceToe, footB: P.swing } : { footA: P.swing, footB: P.stance, toeB: P.stanceToe }),
  });
  return [contact, passing];
}

/** A straight body pivoting on the neck over a bench, `tilt` degrees above the horizontal. */
function flag(tilt: number, extra: PoseChanges = {}): KeyPose {
  const hip = pt(FLAG_PIVOT[0] + 11 * cos(tilt), FLAG_PIVOT[1] - 11 * sin(tilt));
  // The lean is the reverse of the direction used for the hip, so the neck lands back on the
  // pivot. At tilt 72 the hip is [10.4 + 3.4, 24.7 − 10.46] = [13.8, 14.24]. Extra fields are
  // spread last; overriding hip or lean there would pull the neck off the pivot.
  return build({
    hip,
    lean: -(90 + tilt),
    tilt,
    handA: [4.6, 26.4],
    legA: [90 + tilt, 90 + tilt],
    ...extra,
  } as PoseSpec);
}

/** A front-view side plank lying toward −x with its neck on the side-plank neck. */
function sideBase(hip: Point, limbs: Partial<KeyPose>, extra: Partial<KeyPose> = {}): KeyPose {
  const n = SIDE_PLANK_NECK;
  const len = Math.hypot(hip[0] - n[0], hip[1] - n[1]);
  // The unit vector from neck to hip. Going 4 units the other way puts the head in line with the
  // trunk at any hip position, with 0.4 taken off y to lift it slightly. The hip must differ from
  // the neck, or the division has no result.
  const u: Point = [(hip[0] - n[0]) / len, (hip[1] - n[1]) / len];
  // The arms are defaults that limbs may replace, and extra comes after both, so a face or any
  // other field given there wins.
  return front({
    head: pt(n[0] - 4 * u[0], n[1] - 4 * u[1] - 0.4),
    neck: n,
    hip,
    elbowA: [25.2, 18.8],
    handA: [25, 13.6],
    elbowB: [27.6, 35.4],
    handB: [29.6, 35.6],
    ...limbs,
    ...extra,
  });
}

/** Where the hand holds a bar across the upper back of a trunk at `lean`. */
function barOnBack(hip: Point, lean: number): Point {
  const s = sin(lean);
  const c = cos(lean);
  const top: Point = [hip[0] + 11 * s, hip[1] - 11 * c];
  const sh = shoulderOf(hip, top);
  // The offset is fixed to the trunk and turns with it: 1.85 out of the back and 0.7 from the
  // shoulder toward the hip. Upright, this is simply −1.85 in x and +0.7 in y, giving [17.4, 12.8]
  // for hip [20, 22]. Callers must pass the same hip and lean as the pose, or the bar leaves the
  // back.
  return pt(sh[0] - 1.85 * c - 0.7 * s, sh[1] - 1.85 * s + 0.7 * c);
}

/** Where the hands hold a rope beside the head. */
function earOf(hip: Point, lean: number, tilt: number): Point {
  const top: Point = [hip[0] + 11 * sin(lean), hip[1] - 11 * cos(lean)];
  // The head's angle is lean plus tilt, because tilt is relative to the trunk. For hip [20, 22],
  // lean 0 and tilt 2 the head is near [20.14, 7], and the hand offset, turned by the same angle,
  // gives [19.23, 7.27]. All three arguments have to match those of the pose being built.
  const q = lean + tilt;
  const head: Point = [top[0] + 4 * sin(q), top[1] - 4 * cos(q)];
  return pt(head[0] - 0.9 * cos(q) - 0.3 * sin(q), head[1] - 0.9 * sin(q) + 0.3 * cos(q));
}

/** A front-view shuffle pose centred on x, the guard at the waist. */
function chasse(x: number, footAx: number, footBx: number, hipY: number, face?: Face): KeyPose {
  const footA: Point = [footAx, 36];
  const footB: Point = [footBx, 36];
  // All trunk and arm points are offsets from x and hipY, so the upper body travels as one block
  // while the feet stay where the caller plants them. Each knee is bowed outward from a hip joint
  // 1.6 to its own side of the centre.
  const pose: Partial<KeyPose> = {
    head: [x, hipY - 15],
    neck: [x, hipY - 11],
    hip: [x, hipY],
    elbowA: [x - 4, hipY - 6.4],
    handA: [x - 2.4, hipY - 2.6],
    elbowB: [x + 4, hipY - 6.4],
    handB: [x + 2.4, hipY - 2.6],
    footA,
    kneeA: kneeFront([x - 1.6, hipY], footA, -1),
    footB,
    kneeB: kneeFront([x + 1.6, hipY], footB, 1),
  };
  // The face key is added only when a face is given; passing it through as undefined would leave a
  // face property on a neutral pose, which the tests rule out.
  return front(face === undefined ? pose : { ...pose, face });
}

/** A front-view side bend over a 45° bench, arms crossed on the chest. */
function sideBend(angle: number, face?: Face): KeyPose {
  const hip = SIDE_BEND_HIP;
  // The angle here runs from the +x axis toward the floor, unlike lean, which starts from upright.
  // At −44 the neck is [17.9 + 7.91, 20.6 − 7.64] = [25.81, 12.96], above the hip; at 12 it is
  // below it.
  const neck = pt(hip[0] + 11 * cos(angle), hip[1] + 11 * sin(angle));
  const head = pt(neck[0] + 4 * cos(angle), neck[1] + 4 * sin(angle));
  const len = Math.hypot(hip[0] - neck[0], hip[1] - neck[1]);
  // Two axes carried by the trunk: ax runs from neck to hip, lat at a right angle to it.
  // Shoulders, elbows and hands are measured along them, so the folded arms turn with the bend
  // without a separate set of numbers for each angle.
  const ax: Point = [(hip[0] - neck[0]) / len, (hip[1] - neck[1]) / len];
  const lat: Point = [-ax[1], ax[0]];
  const shA: Point = [neck[0] + 1.1 * ax[0] + 3.6 * lat[0], neck[1] + 1.1 * ax[1] + 3.6 * lat[1]];
  const shB: Point = [neck[0] + 1.1 * ax[0] - 3.6 * lat[0], neck[1] + 1.1 * ax[1] - 3.6 * lat[1]];
  const along = (p: Point, a: number, l: number): Point =>
    pt(p[0] + a * ax[0] + l * lat[0], p[1] + a * ax[1] + l * lat[1]);
  // The arms cross because handA is measured from shoulder B and handB from shoulder A, while each
  // elbow hangs from its own shoulder. Knees and feet are constants, so between two angles only
  // the body above the hip moves.
  const pose: Partial<KeyPose> = {
    head,
    neck,
    hip,
    elbowA: along(shA, 4.4, 0.6),
    handA: along(shB, 1.6, 0.6),
    elbowB: along(shB, 4.4, -0.6),
    handB: along(shA, 1.8, -0.6),
    kneeA: [12.6, 24.6],
    footA: [7.4, 29.4],
    kneeB: [13.8, 26.4],
    footB: [8.6, 31.2],
  };
  return front(face === undefined ? pose : { ...pose, face });
}

/** A front-view pose holding the end of a landmine bar with both hands. */
function landmine(hand: Point, neck: Point, face?: Face): KeyPose {
  const dx = LANDMINE_PIVOT[0] - hand[0];
  const dy = LANDMINE_PIVOT[1] - hand[1];
  const len = Math.hypot(dx, dy);
  const sA: Point = [neck[0] - 3.6, neck[1] + 1.1];
  const sB: Point = [neck[0] + 3.6, neck[1] + 1.1];
  const mA = [(sA[0] + hand[0]) / 2, (sA[1] + hand[1]) / 2];
  const mB = [(sB[0] + hand[0]) / 2, (sB[1] + hand[1]) / 2];
  // Both hands sit 0.7 either side of the bar end, and each elbow is the shoulder-to-hand midpoint
  // pushed 0.8 outward and 0.6 down. The point aux lies 2.4 along the bar toward the pivot, where
  // the table draws the plate: from hand [26.6, 22.6], a bar of about 15.12 gives [25.55, 24.76].
  // The head leans 0.4 further than the neck's own shift from x 20.
  const pose: Partial<KeyPose> = {
    head: [neck[0] + 0.4 * (neck[0] - 20), neck[1] - 4],
    neck,
    hip: [20, 22],
    elbowA: pt(mA[0] - 0.8, mA[1] + 0.6),
    handA: [hand[0] - 0.7, hand[1]],
    elbowB: pt(mB[0] + 0.8, mB[1] + 0.6),
    handB: [hand[0] + 0.7, hand[1]],
    ...wideStance,
    aux: pt(hand[0] + (2.4 * dx) / len, hand[1] + (2.4 * dy) / len),
  };
  return front(face === undefined ? pose : { ...pose, face });
}

/** The six standing-pedalling poses: the cranks turn 60° a key, the hip dips when they are vertical. */
function bikePoses(): KeyPose[] {
  const keys: KeyPose[] = [];
  for (let k = 0; k < 6; k++) {
    // Foot A starts at the top of the crank circle and foot B half a turn away. Key 0 gives y 29.6
    // − 2.7 = 26.9 and 32.3; key 1, at −30°, gives foot A [21.74, 28.25]. Six steps of 60° make a
    // full turn, so key 5 leads back to key 0 by the same step as the others.
    const a = 60 * k - 90;
    const b = 60 * k + 90;
    keys.push(
      build({
        hip: k === 0 || k === 3 ? [19.9, 19] : [19.9, 18.6],
        lean: 34,
        tilt: -12,
        handA: [27.4, 16.2],
        footA: pt(19.4 + 2.7 * cos(a), 29.6 + 2.7 * sin(a)),
        footB: pt(19.4 + 2.7 * cos(b), 29.6 + 2.7 * sin(b)),
        face: k === 1 || k === 4 ? 'strain' : undefined,
      }),
    );
  }
  return keys;
}

/** The hips of the side-plank hip dip, on the circle of radius 11 about the neck. */
function hipDip(theta: number, face?: Face): KeyPose {
  // With y pointing down, 142° gives the lowered hip [18.83, 33.77] and 168° the raised one
  // [16.74, 29.29].
  const hip = pt(SIDE_PLANK_NECK[0] + 11 * cos(theta), SIDE_PLANK_NECK[1] + 11 * sin(theta));
  const footA: Point = [5, 34];
  const footB: Point = [5, 35.6];
  // Each knee is the midpoint between a fixed foot and a hip joint offset from the centre, 1.6 up
  // for A and 1.4 down for B, so the knees follow the dip at half its travel. For the lowered hip,
  // knee A is halfway from [18.83, 32.17] to [5, 34], which is [11.92, 33.09].
  return sideBase(
    hip,
    { kneeA: mid([hip[0], hip[1] - 1.6], footA), footA, kneeB: mid([hip[0], hip[1] + 1.4], footB), footB },
    face === undefined ? {} : { face },
  );
}

const ropeBase: Partial<KeyPose> = {
  elbowA: [15.4, 17.4],
  handA: [13.4, 21.6],
  elbowB: [24.6, 17.4],
  handB: [26.6, 21.6],
  kneeA: [18.2, 28.8],
  footA: [18.4, 35.9],
  kneeB: [21.8, 28.8],
  footB: [21.6, 35.9],
};

/** One key of the double under: the body lifted by dy, the rope's apex left where it is on screen. */
function doubleUnderKey(apexY: number, dy: number, extra: Partial<KeyPose> = {}): KeyPose {
  // A negative dy lifts the body, and shift leaves aux alone, so apexY is a true screen height:
  // apex 16 with dy −5 gives hip y 17 and aux still at 16. Aux is written after extra, so a caller
  // cannot replace it there. In the loop the apex passes under the feet twice, at 37.2 and 37.4,
  // and both keys need a lift large enough to keep the feet above the rope.
  return shift(front({ ...ropeBase, ...extra, aux: [20, apexY] }), 0, dy);
}

/** A pose with its computed elbow replaced. */
function withElbow(pose: KeyPose, field: 'elbowA' | 'elbowB', elbow: Point): KeyPose {
  // Returns a copy, so the built pose is not changed. The elbow must be replaced after building,
  // since the pose given to this function already holds the computed one; the hand and all other
  // points stay as built.
  return { ...pose, [field]: elbow };
}

// --- keys reused within the table ---

/** The far hand and knee of the thoracic rotation, planted on the floor. */
function quadFar(): PoseChanges {
  // Both keys of the rotation spread these same values, so only the trunk tilt, the near arm and
  // the face change while the support side stays still.
  return { handB: [24, 35.4], gripB: 'palm', footB: [7.6, 35.9], toeB: [5.4, 36.4] };
}


const bikeKeys = bikePoses();
/**
 * These calls run while the module loads. The functions are hoisted but the constants they read
 * are not, so this block has to stay below INCLINE, the trigonometric helpers and the other shared
 * values; moved above them it would throw.
 */
const [inclineA1, inclineA2] = inclineStep('A');
const [inclineB1, inclineB2] = inclineStep('B');

/**
 * One object serves as the first and third key of the shoulder tap, so the body returns to exactly
 * the same plank between the two taps.
 */
const plankA = build({ ...highPlankBase, handB: [27.4, 35.6], gripB: 'palm' });

const climbDrive = build({ ...climberBase, legA: [84, -62], footB: [3.9, 34.3] });
const climbFlight = { hip: [16.6, 26.3], lean: 89, tilt: 0, handA: [26.4, 35.6], gripA: 'palm' } as const;

const supermanRest = prone(proneBase);

/**
 * The punches spread this and change only what moves. The straight ones set the punching hand to
 * undefined, which overwrites the target held here, and give arm angles in its place; without that
 * the guard's hand point would still be in the spec next to the angles.
 */
const guard: PoseSpec = {
  hip: [18.6, 22.6],
  lean: 6,
  tilt: 4,
  handA: [24, 10.6],
  handB: [25, 12.4],
  footA: [24.2, 36],
  footB: [14.4, 35.4],
  toeB: [16.4, 36.3],
};
const guardKey = build(guard);

const burpeeStand = stand({ hip: [21, 22], footA: [21, 36], footB: [21, 36] });
/**
 * Merged into burpeeSquat with a single foot moved back, once for A and once for B, so both
 * half-way keys share one trunk position between the crouch and the plank.
 */
const burpeeStepBack = { hip: [18.5, 30.2], lean: 70, tilt: -8 } as const;

const chopHigh = front({
  ...wideStance,
  head: [16.4, 7.5],
  neck: [17.4, 11.4],
  elbowA: [9.4, 12.9],
  handA: [11, 8.2],
  elbowB: [16.2, 10.5],
  handB: [11.4, 8.6],
});
const chopLow = front({
  ...wideStance,
  head: [23, 7.4],
  neck: [22, 11.2],
  elbowA: [21, 16.9],
  handA: [23.6, 21.4],
  elbowB: [25.8, 17],
  handB: [23.8, 21.6],
  kneeA: [18.6, 29],
  face: 'strain',
});

/**
 * One angle for both segments of both arms keeps them straight and together. The table's order is
 * 0, 90, 180, −90, 0 and then −90, 180, 90: a full circle one way, followed by the same circle
 * reversed.
 */
const armCircle = (angle: number, face?: Face) =>
  stand({ armA: [angle, angle], armB: [angle, angle], ...(face === undefined ? {} : { face }) });

const marchArms = { armA: [0, 90], armB: [0, 90] } as const;

const ninetyBase: Partial<KeyPose> = {
  head: [20, 17.4],
  neck: [20, 21.4],
  hip: [20, 32.4],
  elbowA: [13.2, 27.2],
  handA: [12.4, 32.6],
  elbowB: [26.8, 27.2],
  handB: [27.6, 32.6],
  gripA: 'palm',
};
/**
 * The upright-knee pose stands between the two side drops. Those are mirror images about x 20 with
 * A and B swapped: kneeA at 12.4 in one matches kneeB at 27.6 in the other, since 40 − 12.4 =
 * 27.6. Edit them as a pair to keep the move symmetric.
 */
const ninetyUp = front({ ...ninetyBase, kneeA: [15.4, 27.2], footA: [16.6, 35.8], kneeB: [24.6, 27.2], footB: [23.4, 35.8] });

/**
 * Only the head and the near arm are missing here; each key supplies them, so the legs, hips and
 * far arm hold still while the arm opens.
 */
const openBookBase: Partial<KeyPose> = {
  neck: [29, 32.6],
  hip: [18, 33.2],
  elbowB: [27.6, 35.4],
  handB: [32.4, 35.6],
  kneeA: [14.2, 28.4],
  footA: [8.6, 31.4],
  kneeB: [14.6, 31.6],
  footB: [9, 34.6],
};

/**
 * A fixed post with its anchor and band at height y, 3.4 for the woodchop and 15.6 for the press.
 * The band ends at the name handA, not at a coordinate, so it follows the hand through the move.
 */
const bandProps = (y: number): Prop[] => [
  { t: 'box', x: 1.2, y: 0, w: 2, h: 36.7, c: 'F', hi: 'F' },
  { t: 'disc', at: [3.4, y], r: 0.8, c: 'E' },
  { t: 'seg', a: [3.6, y], b: 'handA', r: 0.4, c: 'y', layer: 'back' },
];

const HYPER = DOS.hyperextension;
/**
 * The variants spread these base records and then override, so fields they do not name are the
 * base's own objects, not copies. For the decline version shift returns new poses raised by 4.4,
 * hip y 32.4 becoming 28, and leaves the base poses unchanged.
 */
const TWIST = ABDOS_GAINAGE.russianTwist;

/**
 * Moves that share a framing read one constant: this one serves the high plank, the shoulder tap
 * and the climber, so changing it reframes all three.
 */
const plankCam = { x: 2, y: -5, z: 0.94 } as const;
const proneCam = { x: 1, y: -3.25, z: 0.84 } as const;
const sidePlankCam = { x: 2.5, y: -3.5 } as const;
const burpeeCam = { y: 2.4, z: 0.9 } as const;

/**
 * In each entry a and b are the first two keys and more continues the sequence, so the order of
 * that list is the order of the motion. For cycles, the last key must lead naturally back to a.
 * Where a cycle has a tempo, it holds one entry per key: seven for the burpees, eight for
 * shadowBoxHooks. An entry such as footA: undefined clears a value set earlier, leaving legA to
 * describe the limb. Poses and props are shared between entries, so the freeze keeps a write
 * through one move from altering another.
 */
export const CORRECTIONS: MoveTable = deepFreeze({
  reverseCrunch: {
    view: 'side',
    cam: { y: -3 },
    props: [mat],
    a: lyingFloor({ footA: undefined, legA: [178, 92] }),
    b: lyingFloor({ hip: [20.4, 30.3], lean: -110, tilt: 16, arch: 2.2, footA: undefined, legA: [238, 152], face: 'strain' }),
  },
  vUp: {
    view: 'side',
    period: 2000,
    cam: { x: -1.5, y: -2, z: 0.9 },
    props: [mat],
    a: lyingFloor({ gripA: 'fist', armA: [-96, -96], footA: undefined, legA: [94, 94] }),
    b: lyingFloor({
      hip: [21, 33.6],
      lean: -32,
      gripA: 'fist',
      armA: [118, 122],
      footA: undefined,
      legA: [148, 148],
      face: 'strain',
    }),
  },
  flutterKicks: {
    view: 'side',
    loop: 'cycle',
    period: 700,
    ease: 'sine',
    cam: { y: -3 },
    props: [mat],
    a: lyingFloor({ footA: undefined, legA: [105, 105], legB: [88, 88] }),
    b: lyingFloor({ footA: undefined, legA: [88, 88], legB: [105, 105], face: 'strain' }),
  },
  hollowHold: {
    view: 'side',
    hold: true,
    period: 2800,
    armsBack: true,
    cam: { x: -1.2, y: -1.6, z: 0.88 },
    props: [mat],
    a: lyingFloor({ hip: [21, 33.8], lean: -80, armA: [-110, -110], footA: undefined, legA: [99, 99] }),
    b: lyingFloor({
      hip: [21, 33.8],
      lean: -77,
      armA: [-108, -108],
      footA: undefined,
      legA: [100, 100],
      face: 'strain',
    }),
  },
  obliqueCrunch: {
    view: 'side',
    cam: { y: -3 },
    props: [mat],
    a: lyingFloor({
      lean: -92,
      handA: [7.4, 33.6],
      gripA: 'fist',
      elbowFwdA: true,
      footA: [29, 35.6],
      footB: [26.2, 27.4],
    }),
    b: lyingFloor({
      lean: -46,
      handA: [13.4, 23.4],
      gripA: 'fist',
      elbowFwdA: true,
      footA: [29, 35.6],
      footB: [26.2, 27.4],
      face: 'strain',
    }),
  },
  sitUp: {
    view: 'side',
    period: 2400,
    cam: { y: -2 },
    props: [mat],
    a: lyingFloor({ lean: -92, armA: [120, 250], footA: [29, 35.6] }),
    b: lyingFloor({ lean: -14, armA: [42, 172], footA: [29, 35.6], face: 'strain' }),
  },
  dragonFlag: {
    view: 'side',
    cam: { y: 2.4, z: 0.86 },
    armsBack: true,
    con: 'ba',
    period: 3200,
    tempo: [0.14, 0.5, 0.12, 0.24],
    props: flatBench(3, 27, 27),
    a: flag(72),
    b: flag(10, { face: 'strain' }),
  },
  declineLegRaise: {
    view: 'side',
    armsBack: true,
    props: [
      { t: 'seg', a: [5.2, 25], b: [28.4, 32.1], r: 1.3, c: 'E' },
      { t: 'rect', x: 7, y: 26.2, w: 1.4, h: 10.5, c: 'F' },
      { t: 'rect', x: 25.6, y: 32.4, w: 1.4, h: 4.3, c: 'F' },
      { t: 'seg', a: [4.8, 24.6], b: [3.5, 19.9], r: 0.55, c: 'F' },
      { t: 'disc', at: [3.4, 19.6], r: 0.9, c: 'b' },
      { t: 'rect', x: 4, y: 35.9, w: 25, h: 0.8, c: 'F' },
    ],
    a: build({ hip: [17, 26.2], lean: -73, tilt: -4, handA: [3.4, 19.6], legA: [73, 73] }),
    b: build({ hip: [17, 26.2], lean: -73, tilt: -4, handA: [3.4, 19.6], legA: [176, 172], face: 'strain' }),
  },
  highPlankHold: {
    view: 'side',
    hold: true,
    period: 2800,
    cam: plankCam,
    props: [mat],
    a: build(highPlankBase),
    b: build({ ...highPlankBase, hip: [16.96, 29.6], tilt: 0, face: 'strain' }),
  },
  plankShoulderTap: {
    view: 'side',
    cam: plankCam,
    loop: 'cycle',
    period: 2800,
    ease: 'sine',
    props: [mat],
    a: plankA,
    b: build({
      ...highPlankBase,
      hip: [16.9, 29.7],
      handA: [26.2, 27.2],
      gripA: 'fist',
      handB: [27.4, 35.6],
      gripB: 'palm',
      face: 'strain',
    }),
    more: [
      plankA,
      build({ ...highPlankBase, hip: [17.02, 29.7], handB: [26.2, 27.2], gripB: 'fist', face: 'strain' }),
    ],
  },
  commandoPlank: {
    view: 'side',
    loop: 'cycle',
    period: 3600,
    ease: 'sine',
    cam: { x: 1.5, y: -5.5, z: 0.94 },
    props: [mat],
    a: build({ hip: [18.4, 31.76], lean: 78.5, tilt: 2, armA: [2, 90], armB: [2, 90], footA: [4.5, 34.6] }),
    b: build({
      hip: [18, 30.9],
      lean: 75,
      tilt: 2,
      handA: [28.4, 35.6],
      gripA: 'palm',
      handB: COMMANDO_HAND,
      gripB: 'fist',
      footA: [4.5, 34.6],
      face: 'strain',
    }),
    more: [
      build({
        hip: [17.96, 30.23],
        lean: 72,
        tilt: 2,
        handA: [28.4, 35.6],
        gripA: 'palm',
        handB: [29, 35.6],
        footA: [4.5, 34.6],
      }),
      build({
        hip: [18, 30.9],
        lean: 75,
        tilt: 2,
        handA: COMMANDO_HAND,
        gripA: 'fist',
        handB: [29, 35.6],
        gripB: 'palm',
        footA: [4.5, 34.6],
        face: 'strain',
      }),
    ],
  },
  sidePlankKnees: {
    view: 'front',
    hold: true,
    period: 2800,
    cam: sidePlankCam,
    props: [mat],
    a: sideBase([17.6, 31.8], { kneeA: [11, 34.2], footA: [8.6, 31.6], kneeB: [11.2, 35.6], footB: [9.2, 33.4] }),
    b: sideBase(
      [17.5, 31.2],
      { kneeA: [11, 34.2], footA: [8.6, 31.6], kneeB: [11.2, 35.6], footB: [9.2, 33.4] },
      { face: 'strain' },
    ),
  },
  sidePlankHipDip: {
    view: 'front',
    period: 2000,
    cam: sidePlankCam,
    props: [mat],
    a: hipDip(142),
    b: hipDip(168, 'strain'),
  },
  copenhagenPlank: {
    view: 'front',
    hold: true,
    period: 2800,
    cam: { x: 2.5, y: -2 },
    props: [
      mat,
      { t: 'rect', x: 1, y: 17.6, w: 1.2, h: 19.1, c: 'E' },
      { t: 'box', x: 1, y: 27.4, w: 7.4, h: 1.4, c: 'F' },
      { t: 'rect', x: 7.2, y: 28.8, w: 1.2, h: 7.9, c: 'E' },
    ],
    a: sideBase([16.6, 27.6], { kneeA: [10.6, 26.8], footA: [4.6, 26.6], kneeB: [10.8, 31], footB: [5.4, 33] }),
    b: sideBase(
      [16.6, 27.1],
      { kneeA: [10.6, 26.6], footA: [4.6, 26.6], kneeB: [10.8, 30.6], footB: [5.4, 32.6] },
      { face: 'strain' },
    ),
  },
  reversePlank: {
    view: 'side',
    hold: true,
    period: 2800,
    cam: { y: -2 },
    props: [mat],
    a: build({
      hip: [20.24, 28.8],
      lean: -61,
      tilt: 12,
      armA: [-6, -4],
      gripA: 'palm',
      footA: [32.6, 35.6],
      toeA: [33.7, 33.8],
    }),
    b: build({
      hip: [20.24, 28.5],
      lean: -60,
      tilt: 12,
      armA: [-6, -4],
      gripA: 'palm',
      footA: [32.6, 35.6],
      toeA: [33.7, 33.8],
      face: 'strain',
    }),
  },
  supermanAlternate: {
    view: 'side',
    loop: 'cycle',
    period: 3200,
    ease: 'sine',
    armsBack: true,
    cam: proneCam,
    props: [mat],
    a: supermanRest,
    b: prone({ ...proneBase, lean: 85, armA: [112, 110], footB: [3.9, 31], toeB: [1.9, 30.9], face: 'strain' }),
    more: [
      supermanRest,
      prone({ ...proneBase, lean: 85, armB: [112, 110], footA: [3.9, 31], toeA: [1.9, 30.9], face: 'strain' }),
    ],
  },
  swimmer: {
    view: 'side',
    loop: 'cycle',
    period: 900,
    ease: 'sine',
    armsBack: true,
    cam: proneCam,
    props: [mat],
    a: prone({
      hip: [17, 33.8],
      lean: 80,
      tilt: -2,
      armA: [114, 112],
      armB: [98, 96],
      footA: [3.4, 33.4],
      toeA: [1.4, 33.8],
      footB: [4, 30.6],
      toeB: [2, 30.4],
    }),
    b: prone({
      hip: [17, 33.8],
      lean: 80,
      tilt: -2,
      armA: [98, 96],
      armB: [114, 112],
      footA: [4, 30.6],
      toeA: [2, 30.4],
      footB: [3.4, 33.4],
      toeB: [1.4, 33.8],
      face: 'strain',
    }),
  },
  reverseHyper: {
    view: 'side',
    armsBack: true,
    cam: { y: 2 },
    props: flatBench(16.4, 35.2, 22.2),
    a: prone({ hip: [17.6, 19.8], lean: 90, tilt: 8, handA: [33, 24.6], footA: undefined, legA: [-12, -12], toeA: [10.6, 35.4] }),
    b: prone({
      hip: [17.6, 19.8],
      lean: 90,
      tilt: 8,
      handA: [33, 24.6],
      footA: undefined,
      legA: [-94, -94],
      toeA: [1.6, 20.7],
      face: 'strain',
    }),
  },
  climberRun: {
    view: 'side',
    loop: 'cycle',
    period: 900,
    cam: plankCam,
    props: [mat],
    a: climbDrive,
    b: build({ ...climbFlight, legA: [30, -122], legB: [-22, -96] }),
    more: [
      build({ ...climberBase, legB: [84, -62], footA: [3.9, 34.3], face: 'strain' }),
      build({ ...climbFlight, legA: [-22, -96], legB: [30, -122] }),
    ],
  },
  hangingKneeRaise: {
    view: 'side',
    floor: false,
    armsBack: true,
    cam: { y: -2.2, z: 0.9 },
    props: pullUpBar(21.6, 3.4),
    a: build({ hip: [22.35, 23.7], handA: [21.6, 3.4], legA: [6, 2] }),
    b: build({ hip: [21.2, 23.2], lean: -8, handA: [21.6, 3.4], legA: [126, 14], face: 'strain' }),
  },
  toesToBar: {
    view: 'side',
    floor: false,
    armsBack: true,
    period: 2200,
    cam: { y: -2.2, z: 0.9 },
    props: pullUpBar(21.6, 3.4),
    a: build({ hip: [22.35, 23.7], handA: [21.6, 3.4], legA: [4, 2] }),
    b: build({ hip: [20.6, 22.4], lean: -14, handA: [21.6, 3.4], legA: [92, 92] }),
    more: [
      build({ hip: [19.6, 18.4], lean: -34, tilt: 10, handA: [21.6, 3.4], footA: [25.4, 6], toeA: [24, 4.4], face: 'strain' }),
    ],
  },
  lSitDips: {
    view: 'side',
    hold: true,
    period: 2600,
    props: [
      { t: 'rect', x: 12.6, y: 21.8, w: 1.5, h: 14.9, c: 'E' },
      { t: 'rect', x: 27, y: 21.8, w: 1.5, h: 14.9, c: 'E' },
      { t: 'rect', x: 11, y: 21.2, w: 19, h: 0.9, c: 'b' },
    ],
    a: build({ hip: [19.5, 20.8], handA: [20.4, 20.6], legA: [92, 92], toeA: [35.8, 21.2] }),
    b: build({ hip: [19.2, 23.6], handA: [20.4, 20.6], legA: [94, 94], toeA: [35.8, 24.5], face: 'strain' }),
  },
  goodMorning: {
    view: 'side',
    con: 'ba',
    props: [plate('handA', 3, { layer: 'back', dx: -0.5 })],
    a: stand({ handA: barOnBack([20, 22], 0), foreA: [0.9, 0.8], elbowFwdA: true }),
    b: build({
      hip: [13.9, 23.6],
      lean: 80,
      tilt: -18,
      handA: barOnBack([13.9, 23.6], 80),
      foreA: [0.9, 0.8],
      elbowFwdA: true,
      footA: [20, 36],
      face: 'strain',
    }),
  },
  standingCableCrunch: {
    view: 'side',
    armsBack: true,
    props: [cable([7.2, 2.2], { col: 4.6, top: 1, handle: 'rope' })],
    a: stand({ hip: [20, 22], tilt: 2, handA: earOf([20, 22], 0, 2), elbowFwdA: true, footA: [20.6, 36] }),
    b: build({
      hip: [18.8, 22.6],
      lean: 64,
      tilt: 18,
      arch: 2.4,
      handA: earOf([18.8, 22.6], 64, 18),
      elbowFwdA: true,
      footA: [20.6, 36],
      face: 'strain',
    }),
  },
  ballSlam: {
    view: 'side',
    loop: 'cycle',
    period: 2000,
    tempo: [0.14, 0.26, 0.3, 0.3],
    fx: ['speed'],
    armsBack: true,
    cam: { y: 2.4, z: 0.9 },
    props: [{ t: 'disc', at: 'aux', r: 2.5, c: 'P', inner: 'p', layer: 'front' }],
    a: build({ hip: [20, 21.2], lean: -4, tilt: -8, handA: [21.2, 1.9], footA: [20.4, 35], toeA: [22.3, 36.4], aux: [21.4, -0.6] }),
    b: build({ hip: [16.4, 26.6], lean: 60, tilt: -10, handA: [25, 31.2], footA: [20.4, 36], face: 'strain', aux: [25.8, 34.2] }),
    more: [
      build({ hip: [15.4, 29.6], lean: 56, tilt: -16, handA: [25.2, 31.8], footA: [20.4, 36], aux: [25.8, 34.2] }),
      build({ hip: [19, 22.4], lean: 10, tilt: -6, handA: [24.6, 19.8], footA: [20.4, 36], face: 'strain', aux: [25.4, 17.6] }),
    ],
  },
  jumpingJack: {
    view: 'front',
    loop: 'cycle',
    period: 1000,
    fx: ['dust'],
    cam: { y: 1, z: 0.96 },
    a: jack1,
    b: jack2,
    more: [jack3, jack2],
  },
  doubleUnder: {
    view: 'front',
    cam: { y: 3, z: 0.88 },
    loop: 'cycle',
    period: 1000,
    fx: ['dust'],
    props: [{ t: 'rope', a: 'handA', b: 'handB', apex: 'aux', w: 4.5 }],
    a: doubleUnderKey(1.6, 0, { kneeA: [18.4, 29.4], kneeB: [21.6, 29.4] }),
    b: doubleUnderKey(17, -2.4),
    more: [
      doubleUnderKey(37.2, -4.2, { face: 'strain' }),
      doubleUnderKey(16, -5),
      doubleUnderKey(-3.4, -4.8),
      doubleUnderKey(15, -3.4),
      doubleUnderKey(37.4, -1.4, { face: 'strain' }),
      doubleUnderKey(18, 0, { kneeA: [18.4, 29.4], kneeB: [21.6, 29.4] }),
    ],
  },
  burpeePushUp: {
    view: 'side',
    armsBack: true,
    loop: 'cycle',
    period: 3000,
    ease: 'sine',
    tempo: [1, 0.7, 0.6, 0.6, 0.7, 0.9, 0.8],
    fx: ['dust'],
    cam: burpeeCam,
    a: burpeeStand,
    b: burpeeSquat(),
    more: [
      burpeePlank(),
      build({
        hip: [19, 33],
        lean: 85,
        tilt: 0,
        handA: [27.6, 35.4],
        gripA: 'palm',
        footA: [4.8, 34.2],
        footB: [4.8, 34.2],
        face: 'strain',
      }),
      burpeePlank({ face: 'strain' }),
      burpeeSquat(),
      build({ hip: [21, 19.6], lean: -2, tilt: -10, armA: [152, 158], footA: [21.4, 33.6], footB: [21.4, 33.6], face: 'strain' }),
    ],
  },
  burpeeStep: {
    view: 'side',
    armsBack: true,
    loop: 'cycle',
    period: 3600,
    ease: 'sine',
    tempo: [1, 0.7, 0.7, 0.7, 0.7, 0.9, 0.8],
    cam: burpeeCam,
    a: burpeeStand,
    b: burpeeSquat(),
    more: [
      burpeeSquat({ ...burpeeStepBack, footA: [5.2, 33.9] }),
      burpeePlank({ face: 'strain' }),
      burpeeSquat({ ...burpeeStepBack, footB: [5.2, 33.9] }),
      burpeeSquat(),
      stand({
        hip: [21, 21.8],
        tilt: -10,
        armA: [166, 172],
        footA: [21, 35.4],
        toeA: [22.9, 36.4],
        footB: [21, 35.4],
        toeB: [22.9, 36.4],
        face: 'strain',
      }),
    ],
  },
  briskMarch: {
    view: 'side',
    loop: 'cycle',
    period: 1100,
    ease: 'sine',
    a: stand({ footA: undefined, legA: [86, 4], footB: [20, 36], armA: [-28, 58], armB: [32, 122] }),
    b: stand({ ...marchArms, footA: [20.6, 35.4], footB: [20, 36] }),
    more: [
      stand({ footA: [20, 36], legB: [86, 4], armA: [32, 122], armB: [-28, 58], face: 'strain' }),
      stand({ ...marchArms, footA: [20, 36], footB: [20.6, 35.4] }),
    ],
  },
  lateralShuffle: {
    view: 'front',
    loop: 'cycle',
    period: 3600,
    ease: 'sine',
    a: chasse(13, 9.4, 16.6, 24.2),
    b: chasse(15, 13.4, 16.6, 23.4),
    more: [
      chasse(17, 13.4, 20.6, 24.2),
      chasse(19, 17.4, 20.6, 23.4),
      chasse(21, 17.4, 24.6, 24.2),
      chasse(23, 21.4, 24.6, 23.4),
      chasse(25, 21.4, 28.6, 24.2, 'strain'),
      chasse(23, 21.4, 24.6, 23.4),
      chasse(21, 17.4, 24.6, 24.2),
      chasse(19, 17.4, 20.6, 23.4),
      chasse(17, 13.4, 20.6, 24.2),
      chasse(15, 13.4, 16.6, 23.4, 'strain'),
    ],
  },
  cableChopHighLow: {
    view: 'front',
    guide: ['handA', 'handB'],
    props: [cable([4.8, 3.4], { col: 2.6, top: 2, handle: 'D' })],
    a: chopHigh,
    b: chopLow,
  },
  cableChopLowHigh: {
    view: 'front',
    guide: ['handA', 'handB'],
    props: [cable([4.8, 32.4], { col: 2.6, top: 2, handle: 'D' })],
    a: front({
      head: [17.2, 10.6],
      neck: [18, 14.5],
      hip: [20, 25.2],
      elbowA: [13.4, 20.2],
      handA: [16.2, 24.4],
      elbowB: [19.4, 20.4],
      handB: [16.6, 24.8],
      kneeA: [16.2, 30.4],
      footA: [15.4, 36],
      kneeB: [23.8, 30.4],
      footB: [24.6, 36],
    }),
    b: front({
      ...wideStance,
      head: [23.6, 7.5],
      neck: [22.4, 11.3],
      elbowA: [23.6, 10],
      handA: [28.6, 8.6],
      elbowB: [30.4, 12.2],
      handB: [29, 8.2],
      kneeB: [21.4, 29],
      face: 'strain',
    }),
  },
  bandWoodchop: {
    view: 'front',
    guide: ['handA', 'handB'],
    props: bandProps(3.4),
    a: chopHigh,
    b: chopLow,
  },
  pallofCable: {
    view: 'front',
    period: 2600,
    tempo: [0.2, 0.2, 0.4, 0.2],
    props: [cable([4.8, 15.6], { col: 2.6, top: 2, handle: 'D' })],
    a: pallof1,
    b: pallof2,
  },
  pallofBand: {
    view: 'front',
    period: 2600,
    tempo: [0.2, 0.2, 0.4, 0.2],
    props: bandProps(15.6),
    a: pallof1,
    b: pallof2,
  },
  landmineRotation: {
    view: 'front',
    loop: 'cycle',
    period: 3200,
    ease: 'sine',
    props: [
      { t: 'rect', x: 18.4, y: 35.6, w: 3.2, h: 1.1, c: 'E' },
      { t: 'seg', a: LANDMINE_PIVOT, b: 'handA', r: 0.45, c: 'b', layer: 'front' },
      { t: 'disc', at: 'aux', r: 2.1, c: 'P', inner: 'p', layer: 'front' },
    ],
    a: landmine([20, 14.6], [20, 11]),
    b: landmine([26.6, 22.6], [21.6, 11.2], 'strain'),
    more: [landmine([20, 14.6], [20, 11]), landmine([13.4, 22.6], [18.4, 11.2], 'strain')],
  },
  barbellRollout: {
    view: 'side',
    con: 'ba',
    props: [mat, plate('handA', 3.5)],
    a: build({ hip: [16.5, 29.5], lean: 62, tilt: -6, handA: [25.4, 33.2], footA: [7.7, 35.8], toeA: [5.7, 36.2] }),
    b: build({
      hip: [19.6, 31.2],
      lean: 78,
      tilt: -10,
      handA: [35.2, 33.2],
      footA: [7.7, 35.8],
      toeA: [5.7, 36.2],
      face: 'strain',
    }),
  },
  hyperextensionDumbbell: { ...HYPER, props: [...(HYPER.props ?? []), db('handA')] },
  sideHyperextension: {
    view: 'front',
    con: 'ba',
    period: 2400,
    props: [
      { t: 'rect', x: 4, y: 35.6, w: 16, h: 1.1, c: 'E' },
      { t: 'seg', a: [5.4, 35.6], b: [16.6, 24], r: 0.8, c: 'F' },
      { t: 'seg', a: [16.6, 24], b: [16.6, 35.6], r: 0.7, c: 'F' },
      { t: 'disc', at: [17.6, 23.6], r: 1.8, c: 'F' },
      { t: 'disc', at: [8.6, 33.2], r: 1.3, c: 'F' },
    ],
    a: sideBend(-44),
    b: sideBend(12, 'strain'),
  },
  russianTwistBodyweight: { ...TWIST, props: [mat] },
  declineRussianTwist: {
    ...TWIST,
    cam: { y: 2 },
    props: [
      { t: 'box', x: 14.4, y: 28.6, w: 11.2, h: 1.8, c: 'E' },
      { t: 'rect', x: 19.2, y: 30.4, w: 1.6, h: 6.3, c: 'F' },
      { t: 'rect', x: 14, y: 35.9, w: 12, h: 0.8, c: 'F' },
      { t: 'rect', x: 19.4, y: 25.4, w: 1.2, h: 3.2, c: 'F' },
      { t: 'rect', x: 12, y: 24.4, w: 16, h: 0.8, c: 'b', layer: 'front' },
      { t: 'disc', at: [12.4, 24.8], r: 1.4, c: 'F', layer: 'front' },
      { t: 'disc', at: [27.6, 24.8], r: 1.4, c: 'F', layer: 'front' },
      plate('handA', 1.8, { layer: 'front' }),
    ],
    a: shift(TWIST.a, 0, -4.4),
    b: shift(TWIST.b as KeyPose, 0, -4.4),
  },
  bikeStanding: {
    view: 'side',
    loop: 'cycle',
    period: 1150,
    guide: ['footA', 'footB'],
    props: CARDIO.bikeUpright.props,
    a: bikeKeys[0],
    b: bikeKeys[1],
    more: bikeKeys.slice(2),
  },
  treadmillInclineWalk: {
    view: 'side',
    loop: 'cycle',
    period: 1300,
    guide: ['footA', 'footB'],
    props: [
      { t: 'seg', a: [2.6, 36], b: [33.6, 32.4], r: 0.9, c: 'E' },
      { t: 'rect', x: 31.6, y: 33, w: 1.4, h: 3.7, c: 'F' },
      { t: 'rect', x: 2, y: 35.9, w: 32, h: 0.8, c: 'F' },
      { t: 'seg', a: [32.6, 32.6], b: [34.2, 12.6], r: 0.8, c: 'E' },
      { t: 'rect', x: 27.4, y: 12.2, w: 7.6, h: 1.1, c: 'F' },
    ],
    a: inclineA1,
    b: inclineA2,
    more: [inclineB1, inclineB2],
  },
  bigArmCircles: {
    view: 'side',
    armsBack: true,
    loop: 'cycle',
    period: 4000,
    a: armCircle(0),
    b: armCircle(90),
    more: [armCircle(180, 'happy'), armCircle(-90), armCircle(0), armCircle(-90), armCircle(180, 'happy'), armCircle(90)],
  },
  sideLyingOpenBook: {
    view: 'front',
    period: 3600,
    tempo: [0.25, 0.25, 0.25, 0.25],
    cam: { x: -1, y: -6 },
    props: [mat],
    a: front({ ...openBookBase, head: [33, 32.4], elbowA: [30.6, 30.2], handA: [32, 34.2] }),
    b: front({ ...openBookBase, head: [32.4, 30.2], elbowA: [26.6, 23.8], handA: [25, 18.4], face: 'happy' }),
  },
  quadThoracicRotation: {
    view: 'side',
    period: 3000,
    tempo: [0.25, 0.25, 0.25, 0.25],
    cam: { x: 5.75, y: -1.5 },
    props: [mat],
    a: withElbow(
      allFours({ tilt: 16, handA: [26.4, 24.4], gripA: 'fist', ...quadFar() }),
      'elbowA',
      [25.2, 29.8],
    ),
    b: withElbow(
      allFours({ tilt: -44, handA: [24.8, 22.6], gripA: 'fist', ...quadFar(), face: 'happy' }),
      'elbowA',
      [21.8, 19.6],
    ),
  },
  ninetyNinetySwitch: {
    view: 'front',
    loop: 'cycle',
    period: 4800,
    ease: 'sine',
    cam: { y: -2 },
    props: [mat],
    a: ninetyUp,
    b: front({ ...ninetyBase, kneeA: [12.4, 34], footA: [15.2, 35.8], kneeB: [18.6, 34.6], footB: [25.4, 35.6], face: 'happy' }),
    more: [
      ninetyUp,
      front({ ...ninetyBase, kneeA: [21.4, 34.6], footA: [14.6, 35.6], kneeB: [27.6, 34], footB: [24.8, 35.8], face: 'happy' }),
    ],
  },
  shadowBoxHooks: {
    view: 'side',
    loop: 'cycle',
    period: 2600,
    tempo: [0.55, 0.95, 0.55, 0.95, 0.55, 0.95, 0.55, 0.95],
    fx: ['speed'],
    a: guardKey,
    b: build({ ...guard, handA: undefined, armA: [96, 94], face: 'strain' }),
    more: [
      guardKey,
      build({ ...guard, lean: 12, handB: undefined, armB: [94, 92], face: 'strain' }),
      guardKey,
      withElbow(
        build({ ...guard, lean: 2, tilt: 2, handA: [24.8, 11.6], foreA: [0.5, 0.95], face: 'strain' }),
        'elbowA',
        [22, 9.6],
      ),
      guardKey,
      withElbow(
        build({ ...guard, lean: 12, tilt: 6, handB: [25.6, 11.8], foreB: [0.5, 0.95], face: 'strain' }),
        'elbowB',
        [22.6, 9.8],
      ),
    ],
  },
} satisfies Record<string, Move>);

/** The table's pose functions, reachable by its tests only. */
export const coreGeometry = Object.freeze({
  kneeFront,
  inclineStep,
  flag,
  sideBase,
  barOnBack,
  earOf,
  chasse,
  sideBend,
  landmine,
  bikePoses,
  hipDip,
  doubleUnderKey,
});
