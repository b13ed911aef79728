// Values that several move tables repeat under one rule, written once and
// shared by reference, plus the freeze every table applies to itself.
import { build, front, round2, seat, type PoseSpec } from '../builders';
import type { KeyPose, Move, Point } from '../model';
import type { Prop } from '../props';

export type { Point };
/** A move table: move key → move, in display order. */
export type MoveTable = Readonly<Record<string, Move>>;
/** The fields a table lays over the front-view standing pose. */
export type FrontFields = Partial<KeyPose>;

/**
 * Freezes a value and everything it holds, so that a table copying a record of
 * another one can never alter it (a write throws in strict mode). A value that
 * is already frozen is taken as done: the tables only ever freeze through here,
 * so what is frozen is frozen all the way down, and shared records are walked once.
 */
export function deepFreeze<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  Object.freeze(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) deepFreeze(value[i]);
  } else {
    for (const key in value) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/** The seated front-view pose: head, trunk and legs of a figure on a bench, the caller's fields over them. */
export function seatedF(fields: FrontFields = {}): KeyPose {
  return front({
    head: [20, 11],
    neck: [20, 15],
    hip: [20, 26],
    kneeA: [15.8, 28.6],
    footA: [15.6, 36],
    kneeB: [24.2, 28.6],
    footB: [24.4, 36],
    ...fields,
  });
}

/** A bench with backrest seen from the front. */
export const pressSeatFront: readonly Prop[] = deepFreeze([
  { t: 'rect', x: 15.5, y: 8, w: 9, h: 18, c: 'E' },
  { t: 'box', x: 12.5, y: 27, w: 15, h: 2, c: 'E' },
  { t: 'rect', x: 19.2, y: 29, w: 1.6, h: 7.7, c: 'F' },
]);

/** The incline bench of the incline press, seen from the side. */
export const pressInclineBench: readonly Prop[] = deepFreeze([
  { t: 'seg', a: [7.6, 21.4], b: [18.6, 30.6], r: 1.35, c: 'E' },
  { t: 'seg', a: [10.5, 25], b: [9.2, 36.4], r: 0.6, c: 'F' },
  ...seat(16.5, 25, 30.8),
]);

/** The leg curl and leg extension station: backrest, seat, posts, foot and the lever pivot. */
export const legMachine: readonly Prop[] = deepFreeze([
  { t: 'seg', a: [9.6, 15.5], b: [11.2, 29], r: 1.35, c: 'E' },
  { t: 'box', x: 9.4, y: 30.4, w: 11.6, h: 1.8, c: 'E' },
  { t: 'rect', x: 14.4, y: 32.2, w: 1.6, h: 4.5, c: 'F' },
  { t: 'rect', x: 22.4, y: 28.6, w: 1.4, h: 8.1, c: 'F' },
  { t: 'rect', x: 11, y: 35.9, w: 14, h: 0.8, c: 'F' },
  { t: 'disc', at: [23.1, 28.2], r: 0.9, c: 'b' },
]);

/** The preacher bench: sloped arm pad, its post and foot, then the seat. */
export const PREACHER_PAD: readonly Prop[] = deepFreeze([
  { t: 'seg', a: [15.3, 21.6], b: [19.6, 25.9], r: 1.3, c: 'E' },
  { t: 'rect', x: 16.4, y: 24, w: 1.5, h: 12.7, c: 'F' },
  { t: 'rect', x: 14, y: 35.9, w: 6.4, h: 0.8, c: 'F' },
  ...seat(6, 15, 30.4),
]);

/** Where the side-view pull-up hand grips the bar, and the bar's end. */
export const PULL_UP_BAR: Point = deepFreeze([22.3, 6.3] as const);
export const PULL_UP_CAM: NonNullable<Move['cam']> = deepFreeze({ y: 1.25, z: 0.94 });

/** A floor push-up at the top and at the bottom, and its camera. */
export const pushUpTop: PoseSpec = deepFreeze({
  hip: [16.96, 29.83],
  lean: 72,
  tilt: 2,
  handA: [26.4, 35.6],
  gripA: 'palm',
  footA: [3.5, 34.2],
});
export const pushUpBottom: PoseSpec = deepFreeze({
  hip: [17.6, 32.97],
  lean: 85,
  tilt: 0,
  handA: [26.4, 35.6],
  gripA: 'palm',
  footA: [3.5, 34.2],
  face: 'strain',
});
export const pushUpCam: NonNullable<Move['cam']> = deepFreeze({ x: 2, y: -5, z: 0.94 });
/** The high plank on the hands: the push-up top without its foot. */
export const highPlankSpec: PoseSpec = deepFreeze({
  hip: [16.96, 29.83],
  lean: 72,
  tilt: 2,
  handA: [26.4, 35.6],
  gripA: 'palm',
});

/** The hip of a straight body pivoting on its foot: just under a full leg from it. */
const PLANK_REACH = 14.05;

/** A straight body from the foot at the given lean, the extra fields laid over it. */
export function plank(footA: Point, lean: number, extra: Partial<PoseSpec> = {}): KeyPose {
  const rad = (lean * Math.PI) / 180;
  const hip: Point = [round2(footA[0] + Math.sin(rad) * PLANK_REACH), round2(footA[1] - Math.cos(rad) * PLANK_REACH)];
  return build({ hip, lean, footA, ...extra });
}
