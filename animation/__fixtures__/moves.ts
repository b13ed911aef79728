// Moves shared by the engine's tests and benchmarks, written with the builders
// and deep-frozen, so that any change made to them fails loudly.
import { allFours, build, cable, db, dbNeutral, flatBench, front, lyingBench, mat, plate, shift, stand } from '../builders';
import type { Move } from '../model';

/** Freezes a record and everything it holds. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value as object)) deepFreeze(v);
  }
  return value;
}

/** Standing side view, two keys lifting a → b, the feet planted, on a shared mat. */
export const squat: Move = deepFreeze({
  view: 'side',
  a: stand(),
  b: build({ hip: [15.4, 28.6], lean: 42, tilt: -22, armA: [60, 70], footA: [20, 36], face: 'strain' }),
  props: [mat],
});

/** Standing front view with a dumbbell in each hand. */
export const lateralRaise: Move = deepFreeze({
  view: 'front',
  a: front(),
  b: front({ elbowA: [11.5, 13.5], handA: [7, 13], elbowB: [28.5, 13.5], handB: [33, 13], face: 'strain' }),
  props: [db('handA'), db('handB')],
});

/** A cable with a weight column whose handle travels with the hand. */
export const cablePushdown: Move = deepFreeze({
  view: 'side',
  a: stand({ hip: [18, 22], footA: [18.5, 36], handA: [22.5, 16.5] }),
  b: stand({ hip: [18, 22], footA: [18.5, 36], handA: [20.5, 22], face: 'strain' }),
  period: 2400,
  props: [cable([30, 4], { col: 33, top: 3, handle: 'rope' })],
});

/** A rope hung from both hands and bowed to an aux apex over the head, then under the feet. */
export const jumpRope: Move = deepFreeze({
  view: 'front',
  a: front({ elbowA: [15, 16], handA: [13.5, 20], elbowB: [25, 16], handB: [26.5, 20], aux: [20, 1] }),
  b: shift(front({ elbowA: [15, 16], handA: [13.5, 20], elbowB: [25, 16], handB: [26.5, 20], aux: [20, 38.5] }), 0, -1.5),
  loop: 'cycle',
  period: 700,
  fx: ['dust'],
  props: [{ t: 'rope', a: 'handA', b: 'handB', apex: 'aux', w: 2 }],
});

/** Climbing a moving staircase, legs alternating, with a camera. */
export const stairClimb: Move = deepFreeze({
  view: 'side',
  a: stand({ footA: [21, 32], footB: [17, 36] }),
  b: stand({ footA: [17.5, 36], footB: [21, 32] }),
  loop: 'cycle',
  period: 1200,
  cam: { z: 0.95, y: -1 },
  props: [{ t: 'stairs', x: 8, y: 28, w: 24, h: 8.7, n: 4, every: 2 }],
});

/** Lying on a flat bench, the bar (a plate end on) lowered a → b on a guided path, lifted back. */
export const benchPress: Move = deepFreeze({
  view: 'side',
  a: lyingBench(),
  b: lyingBench({ handA: [15.5, 20] }),
  con: 'ba',
  guide: ['handA'],
  props: [...flatBench(), plate()],
});

/** A curl with a dumbbell held lengthwise. */
export const hammerCurl: Move = deepFreeze({
  view: 'side',
  a: stand({ armA: [2, 4] }),
  b: stand({ armA: [4, 150] }),
  period: 2400,
  props: [dbNeutral()],
});

/** Three keys: forward, hold, back. */
export const goodMorning: Move = deepFreeze({
  view: 'side',
  a: stand(),
  b: stand({ hip: [19, 22.5], lean: 30 }),
  more: [stand({ hip: [18, 23], lean: 60, armA: [60, 60] })],
  tempo: [1, 2],
});

/** Marching in place: a sine cycle of two keys, each lifting one knee. */
export const march: Move = deepFreeze({
  view: 'side',
  a: stand({ footA: undefined, legA: [60, -10], footB: [20, 36] }),
  b: stand({ legB: [60, -10] }),
  loop: 'cycle',
  ease: 'sine',
  period: 1000,
});

/** A held position on hands and knees. */
export const quadrupedHold: Move = deepFreeze({
  view: 'side',
  a: allFours(),
  b: allFours({ hip: [13.5, 28.9], lean: 70 }),
  hold: true,
  period: 2600,
});

/** A still pose of one key. */
export const standStill: Move = deepFreeze({ view: 'side', a: stand({ face: 'happy', gripA: 'palm' }) });

/** A side move whose limbs are drawn as written. */
export const freeKick: Move = deepFreeze({
  view: 'side',
  a: stand(),
  b: { ...stand(), kneeA: [25, 27], footA: [30, 27], toeA: [32, 26] },
  free: true,
  fx: ['speed'],
});

/** Every fixture move by name. */
export const FIXTURES: Readonly<Record<string, Move>> = deepFreeze({
  squat,
  lateralRaise,
  cablePushdown,
  jumpRope,
  stairClimb,
  benchPress,
  hammerCurl,
  goodMorning,
  march,
  quadrupedHold,
  standStill,
  freeKick,
});
