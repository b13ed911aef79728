// Derived moves: faster, inclined, racked and regripped versions of existing
// moves, made by a rule from their source, plus a few moves written anew where
// no source fitted. Also the small kit that the revised moves build with.
import { build, cable, db, front, mat, plate, round2, seat } from '../builders';
import { DEFAULT_PERIOD, POINT_FIELDS, type KeyPose, type Move, type Point } from '../model';
import type { Prop, RectProp } from '../props';
import { NOUVEAUX as ADDED_CORE } from './addedCore';
import { NOUVEAUX as ADDED_LEGS } from './addedLegs';
import { NOUVEAUX as ADDED_PULL } from './addedPull';
import { NOUVEAUX as ADDED_PUSH } from './addedPush';
import { deepFreeze, seatedF, type MoveTable } from './common';
import { CORRECTIONS as REFINED_BACK } from './refinedBack';
import { CORRECTIONS as REFINED_CHEST } from './refinedChest';
import { CORRECTIONS as REFINED_CORE } from './refinedCore';
import { CORRECTIONS as REFINED_LEGS } from './refinedLegs';
import { SOCLE } from './socle';

export { seatedF };

/**
 * Every move a derivation may start from: the base families, the added moves
 * and the refined ones, later tables winning. Neither the derived nor the
 * revised moves are in it.
 */
const BASE: MoveTable = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, Move>,
    SOCLE,
    ADDED_PUSH,
    ADDED_PULL,
    ADDED_LEGS,
    ADDED_CORE,
    REFINED_CHEST,
    REFINED_BACK,
    REFINED_LEGS,
    REFINED_CORE,
  ),
);

/** The move a derivation starts from; a missing one stops the tables from loading. */
export function src(key: string): Move {
  if (!Object.prototype.hasOwnProperty.call(BASE, key)) throw new Error(`Animation de base introuvable : ${key}`);
  return BASE[key];
}

/** A shallow copy of a move with each key pose passed through `fn` (with its index); an absent `b` or `more` stays absent. */
export function poses(move: Move, fn: (pose: KeyPose, index: number) => KeyPose): Move {
  const out: { -readonly [K in keyof Move]: Move[K] } = { ...move, a: fn(move.a, 0) };
  if (move.b !== undefined) out.b = fn(move.b, 1);
  if (move.more !== undefined) out.more = move.more.map((p, i) => fn(p, i + 2));
  return out;
}

/**
 * The sprint lean of a key pose: the head moves by dx and drops by |dx|/4, the
 * neck by 0.7·dx and drops by |dx|/10, so the trunk tips forward for a positive
 * dx; an offset moves head, neck and hip together (out of the saddle). Hands
 * and feet stay on the machine. Nothing is rounded.
 */
export function shift(pose: KeyPose, dx: number, offset?: Point): KeyPose {
  const [ox, oy] = offset ?? [0, 0];
  const adx = Math.abs(dx);
  const out: { -readonly [K in keyof KeyPose]: KeyPose[K] } = {
    ...pose,
    head: [pose.head[0] + dx + ox, pose.head[1] + oy + 0.25 * adx],
    neck: [pose.neck[0] + 0.7 * dx + ox, pose.neck[1] + oy + 0.1 * adx],
    face: 'strain',
  };
  if (offset !== undefined) out.hip = [pose.hip[0] + ox, pose.hip[1] + oy];
  return out;
}

/** A machine seat seen from the front: backrest, seat and post. */
export const seatF: readonly Prop[] = deepFreeze([
  { t: 'rect', x: 15.5, y: 6, w: 9, h: 20.5, c: 'E' },
  { t: 'box', x: 12.5, y: 27, w: 15, h: 2, c: 'E' },
  { t: 'rect', x: 19.2, y: 29, w: 1.6, h: 7.7, c: 'F' },
]);

// --- rules of this table (exported for its tests only) ---

/** A cardio move done faster: every key leant by `shift`, the period cut by the factor, speed streaks. */
export function sprint(key: string, factor: number, dx: number, offset?: Point): Move {
  const base = src(key);
  return {
    ...poses(base, (p) => shift(p, dx, offset)),
    period: Math.round((base.period ?? DEFAULT_PERIOD) * factor),
    fx: ['speed'],
  };
}

function mapPoints(pose: KeyPose, f: (p: Point) => Point): KeyPose {
  const out: Record<string, unknown> = { ...pose };
  for (const name of POINT_FIELDS) {
    const p = pose[name];
    if (p !== undefined) out[name] = f(p);
  }
  return out as unknown as KeyPose;
}

/** The scene sheared about x 18 to a 13 % grade rising toward +x. */
export function slope(pose: KeyPose): KeyPose {
  return mapPoints(pose, ([x, y]) => [x, round2(y - (x - 18) * 0.13)]);
}

/** The pose moved 5.6 toward −x. */
export function moveX(pose: KeyPose): KeyPose {
  return mapPoints(pose, ([x, y]) => [round2(x - 5.6), y]);
}

/** The rack behind a bench press: an upright down to the floor and its J-hook, both at the back. */
export function rack(x: number, y: number, bottom = 36.7): Prop[] {
  return [
    { t: 'rect', x, y, w: 1.3, h: round2(bottom - y), c: 'E', layer: 'back' },
    { t: 'rect', x: round2(x + 1.3), y: round2(y + 1.6), w: 1.1, h: 0.8, c: 'F', layer: 'back' },
  ];
}

/** A props list with every dumbbell dropped and a plate held at the elbows, in front of the figure, last. */
export function withPlate(props: readonly Prop[]): Prop[] {
  return [...props.filter((p) => p.t !== 'dumbbell'), plate('elbowA', 2.5, { layer: 'front' })];
}

function racked(key: string, x: number, y: number, bottom?: number): Move {
  const base = src(key);
  return { ...base, props: [...rack(x, y, bottom), ...(base.props ?? [])] };
}

/** A record with the values of the exercise mat, for moves that list it as a prop of their own. */
function matRect(): RectProp {
  return { ...mat };
}

const strain = { face: 'strain' } as const;

// --- the moves ---

const treadmill = src('treadmill');

const frontRaise = src('frontRaise');
const hangB = { elbowB: [19.6, 17.3], handB: [20.3, 22.7] } as const;
const raisedB = { elbowB: [24.3, 12.6], handB: [29.7, 12.7] } as const;

const closeGrip = racked('closeGripBench', 10.4, 12.6);
const closeGripB: Record<string, unknown> = { ...closeGrip.b, elbowA: [18.5, 26.2], handA: [18.7, 22.8] };
delete closeGripB.foreA;

const hyper = src('hyperextensionDumbbell');
const zPress = src('zPress');
const crunch = src('cableCrunch');

const TABLE: Record<string, Move> = {
  hipAbductionCable: {
    view: 'front',
    period: 2000,
    props: [
      cable([5.6, 34.8], { at: 'footB', col: 4, top: 5, handle: 'none' }),
      { t: 'disc', at: 'footB', r: 0.9, c: 'g', layer: 'front' },
    ],
    a: front({
      elbowA: [12.4, 16.2],
      handA: [8.4, 18.2],
      elbowB: [25.4, 16.8],
      handB: [24.2, 21.6],
      kneeA: [18, 29],
      footA: [17.4, 36],
      kneeB: [21.4, 29],
      footB: [21.6, 36],
    }),
    b: front({
      head: [19.3, 7.1],
      neck: [19.5, 11.1],
      hip: [20.1, 22.1],
      elbowA: [12.2, 16],
      handA: [8.4, 18.2],
      elbowB: [25.4, 16.9],
      handB: [24.3, 21.6],
      kneeA: [17.9, 29],
      footA: [17.4, 36],
      kneeB: [24.2, 27.9],
      footB: [28.2, 33.7],
      face: 'strain',
    }),
  },
  hipAbductionLying: (() => {
    const side = {
      head: [6.4, 31.6],
      neck: [10.2, 32.6],
      hip: [21, 33.4],
      elbowA: [9.6, 36],
      handA: [6.2, 34.6],
      elbowB: [14.6, 33.4],
      handB: [15.4, 35.8],
      kneeA: [28.1, 34.2],
      footA: [35.1, 34.8],
    } as const;
    return {
      view: 'front',
      period: 2000,
      props: [matRect()],
      a: front({ ...side, kneeB: [28.1, 33.2], footB: [35.1, 33.4] }),
      b: front({ ...side, kneeB: [27.2, 29.9], footB: [33.4, 26.5], face: 'strain' }),
    } satisfies Move;
  })(),
  treadmillSprint: sprint('treadmill', 0.62, 2.6),
  ellipticalSprint: sprint('elliptical', 0.6, 2.4),
  bikeSprint: sprint('bikeUpright', 0.6, 1.6, [2.6, -3]),
  rowingSprint: sprint('rowingMachine', 0.55, -1.8),
  stairSprint: sprint('stairClimber', 0.6, 2.4),
  treadmillIncline: {
    ...poses(treadmill, (p) => ({ ...slope(p), face: 'strain' })),
    period: 620,
    fx: ['speed'],
    props: [
      { t: 'seg', a: [3, 38.2], b: [33, 34.3], r: 0.7, c: 'E' },
      { t: 'rect', x: 30.6, y: 34.6, w: 1.4, h: 2.1, c: 'F' },
      { t: 'seg', a: [32.2, 34], b: [33.4, 11.8], r: 0.8, c: 'E' },
      { t: 'rect', x: 26.8, y: 11.4, w: 7.6, h: 1.1, c: 'F' },
    ],
  },
  curlEzFront: {
    view: 'front',
    props: [{ t: 'hbar', at: 'handA', x0: 12.6, x1: 27.4, c: 'b', plates: true, layer: 'front' }],
    a: front({ elbowA: [15.6, 17], handA: [16.4, 22.4], elbowB: [24.4, 17], handB: [23.6, 22.4] }),
    b: front({ elbowA: [15.6, 17], handA: [16.4, 13.4], elbowB: [24.4, 17], handB: [23.6, 13.4], face: 'strain' }),
  },
  reverseCurlBar: (() => {
    const curl = src('curl');
    return {
      ...curl,
      props: [plate('handA', 1.8)],
      a: { ...curl.a, gripA: 'palmBack' },
      b: { ...curl.b!, gripA: 'palmBack', elbowA: [20.6, 17.1], handA: [25, 14.2] },
    } satisfies Move;
  })(),
  reverseCableCurl: poses(src('cableCurl'), (p, i) =>
    i === 1 ? { ...p, gripA: 'palmBack', handA: [24.4, 14] } : { ...p, gripA: 'palmBack' },
  ),
  zottmanGrip: poses(src('zottmanCurl'), (p, i) => {
    const grip = i === 2 ? 'palmBack' : 'palm';
    return { ...p, gripA: grip, gripB: grip };
  }),
  frontRaiseAlt: {
    view: 'side',
    loop: 'cycle',
    period: 3600,
    props: [db('handB'), db('handA')],
    a: { ...frontRaise.a, ...hangB },
    b: { ...frontRaise.b!, ...hangB },
    more: [
      { ...frontRaise.a, ...hangB },
      { ...frontRaise.a, ...raisedB, ...strain },
    ],
  },
  benchPressRack: racked('benchPress', 10.4, 12.6),
  closeGripBenchRack: { ...closeGrip, b: closeGripB as unknown as KeyPose },
  declineBenchPressRack: racked('declineBenchPress', 11.6, 15),
  inclineBarbellPressRack: racked('inclineBarbellPress', 6.2, 8.6, 36.4),
  hyperextensionPlate: {
    ...hyper,
    props: withPlate(hyper.props ?? []),
  },
  ytwTop: {
    view: 'front',
    floor: false,
    loop: 'cycle',
    period: 4800,
    ease: 'sine',
    props: [{ t: 'rect', x: 12.4, y: 1.2, w: 15.2, h: 37.2, c: 'E', layer: 'back' }],
    a: front({ elbowA: [13.2, 7.6], handA: [10, 3.1], elbowB: [26.8, 7.6], handB: [30, 3.1] }),
    b: front({ elbowA: [11, 11.9], handA: [5.5, 11.9], elbowB: [29, 11.9], handB: [34.5, 11.9], face: 'strain' }),
    more: [front({ elbowA: [11.8, 14.7], handA: [10.4, 9.4], elbowB: [28.2, 14.7], handB: [29.6, 9.4], face: 'strain' })],
  },
  zPressClear: {
    ...zPress,
    armsBack: false,
    props: [matRect(), plate('handA', 2.1)],
    a: { ...zPress.a, elbowA: [15.9, 28.4], handA: [16.6, 23] },
    b: { ...zPress.b!, elbowA: [13.8, 19], handA: [13.6, 13.5] },
  },
  chestPressFull: {
    view: 'side',
    period: 2400,
    props: [
      { t: 'rect', x: 8.4, y: 3, w: 1.6, h: 33.7, c: 'E' },
      { t: 'rect', x: 8.4, y: 3, w: 14, h: 1.3, c: 'F' },
      { t: 'seg', a: [21.6, 4.6], b: 'handA', r: 0.6, c: 'F' },
      { t: 'disc', at: [21.6, 4.6], r: 1.1, c: 'E', inner: 'b' },
      { t: 'rel', at: 'handA', a: [0, -1.6], b: [0, 1.6], r: 0.5, c: 'b' },
      ...seat(11.4, 20.5, 30.4, [
        [11.4, 15],
        [12.6, 29.5],
      ]),
    ],
    a: build({ hip: [15.5, 28.5], lean: -8, handA: [18.2, 20], footA: [23.5, 36] }),
    b: build({ hip: [15.5, 28.5], lean: -8, handA: [24.6, 19.2], footA: [23.5, 36], face: 'strain' }),
  },
  pecDeckPads: {
    view: 'front',
    period: 2400,
    props: [
      ...seatF,
      { t: 'rect', x: 7, y: 1.6, w: 26, h: 1.2, c: 'F' },
      { t: 'seg', a: [12, 2.4], b: 'handA', r: 0.6, c: 'F' },
      { t: 'seg', a: [28, 2.4], b: 'handB', r: 0.6, c: 'F' },
      { t: 'rel', at: 'handA', a: [-1.3, 0.4], b: [-1.3, 4.8], r: 0.85, c: 'E', layer: 'front' },
      { t: 'rel', at: 'handB', a: [1.3, 0.4], b: [1.3, 4.8], r: 0.85, c: 'E', layer: 'front' },
    ],
    a: seatedF({ elbowA: [10.8, 16.6], handA: [10.6, 11.6], elbowB: [29.2, 16.6], handB: [29.4, 11.6] }),
    b: seatedF({ elbowA: [16.2, 17.4], handA: [15.8, 12.6], elbowB: [23.8, 17.4], handB: [24.2, 12.6], face: 'strain' }),
  },
  verticalTraction: {
    view: 'front',
    period: 2500,
    props: [
      ...seatF,
      { t: 'rect', x: 18.8, y: 1.4, w: 2.4, h: 4.6, c: 'E' },
      { t: 'seg', a: [19, 2.6], b: 'handA', r: 0.6, c: 'F' },
      { t: 'seg', a: [21, 2.6], b: 'handB', r: 0.6, c: 'F' },
      { t: 'disc', at: [20, 2.6], r: 1.2, c: 'E', inner: 'b' },
      { t: 'rel', at: 'handA', a: [-1.6, 0], b: [1.6, 0], r: 0.55, c: 'b', layer: 'front' },
      { t: 'rel', at: 'handB', a: [-1.6, 0], b: [1.6, 0], r: 0.55, c: 'b', layer: 'front' },
      { t: 'box', x: 12.6, y: 26.4, w: 14.8, h: 1.7, c: 'E', layer: 'front' },
    ],
    a: seatedF({ elbowA: [13, 11], handA: [11.4, 6.2], elbowB: [27, 11], handB: [28.6, 6.2] }),
    b: seatedF({ elbowA: [11.6, 20.4], handA: [11.4, 15.2], elbowB: [28.4, 20.4], handB: [28.6, 15.2], face: 'strain' }),
  },
  cableCrunchClear: {
    ...poses(crunch, moveX),
    props: [(crunch.props ?? [])[0], cable([31.6, 2.4], { col: 33.6, top: 1.4, handle: 'rope' })],
  },
};

/** The derived moves by key, in table order. */
export const CORRECTIONS: MoveTable = deepFreeze(TABLE);
