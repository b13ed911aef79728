// Moves for the rasteriser's tests: the effects and the prop kinds that the
// engine core's fixtures do not show. Written with the builders, as the move
// tables are, and deep-frozen like the engine core's.
import { build, front, kb, lyingFloor, pullUpBar, seat, stand } from '../builders';
import type { Move } from '../model';
import { deepFreeze } from './moves';

/**
 * Jumping on the spot as a cycle: crouch, take-off, top of the jump, tucked
 * fall, and back to the crouch, landing fast enough to raise dust.
 */
export const jump: Move = deepFreeze({
  view: 'side',
  loop: 'cycle',
  period: 560,
  fx: ['dust'],
  a: stand({ hip: [18.5, 26.5], lean: 24, armA: [-50, -30], footA: [20, 36] }),
  b: stand({ hip: [20, 21.6], lean: 6, armA: [40, 70], footA: [20.5, 35.4], toeA: [22.5, 36.4] }),
  more: [
    stand({ hip: [20.5, 19.2], lean: 3, armA: [82, 88], footA: [21, 32.6], toeA: [22.6, 33.8] }),
    stand({ hip: [20.3, 20.2], lean: 8, armA: [60, 80], footA: [21.5, 30.6] }),
  ],
});

/** A sprint, side view, four keys in a cycle with both arms and legs swinging wide. */
export const sprint: Move = deepFreeze({
  view: 'side',
  loop: 'cycle',
  period: 640,
  fx: ['speed'],
  a: build({ hip: [20, 22.6], lean: 14, armA: [-55, 10], armB: [70, 135], legA: [38, 5], legB: [-30, -80] }),
  b: build({ hip: [20, 21.6], lean: 14, armA: [5, 60], armB: [5, 60], legA: [2, 0], legB: [30, -45] }),
  more: [
    build({ hip: [20, 22.6], lean: 14, armA: [70, 135], armB: [-55, 10], legA: [-30, -80], legB: [38, 5] }),
    build({ hip: [20, 21.6], lean: 14, armA: [5, 60], armB: [5, 60], legA: [30, -45], legB: [2, 0] }),
  ],
});

/** Knocked out on the floor: a held rest with stars, a sleep mark and the camera lifted. */
export const knockedOut: Move = deepFreeze({
  view: 'side',
  hold: true,
  period: 2600,
  cam: { y: -6 },
  fx: ['stars', 'zzz'],
  a: lyingFloor({ face: 'ko' }),
  b: lyingFloor({ face: 'ko', hip: [21, 33.6], armA: [78, 92] }),
});

/** A dead hang that pulls up a little, hands fixed on a bar, with no floor. */
export const hang: Move = deepFreeze({
  view: 'side',
  floor: false,
  a: build({ hip: [19.6, 25.5], lean: -2, handA: [21, 4], elbowFwdA: true, legA: [8, -10], gripA: 'fist' }),
  b: build({ hip: [20, 20.5], lean: -8, handA: [21, 4], elbowFwdA: true, legA: [30, -25] }),
  props: pullUpBar(30, 4),
});

/** A kettlebell swing: the bell between the legs, then out to shoulder height. */
export const kettlebellSwing: Move = deepFreeze({
  view: 'side',
  a: stand({ hip: [16.5, 25], lean: 55, tilt: -25, armA: [-10, -5], footA: [20, 36] }),
  b: stand({ hip: [19.5, 22.4], lean: 0, armA: [88, 92], footA: [20, 36], face: 'strain' }),
  props: [kb('handA')],
});

/** A drink from a bottle at rest. */
export const drink: Move = deepFreeze({
  view: 'side',
  a: stand({ armA: [20, 150], gripA: 'fist' }),
  b: stand({ tilt: -18, armA: [55, 195], gripA: 'fist', face: 'happy' }),
  props: [{ t: 'bottle', at: 'handA' }],
});

/** A seated leg extension: a pad on the front of the shin, a seat with a backrest. */
export const legExtension: Move = deepFreeze({
  view: 'side',
  a: build({ hip: [15, 28], lean: -8, armA: [15, 60], legA: [88, 10], gripA: 'palm' }),
  b: build({ hip: [15, 28], lean: -8, armA: [15, 60], legA: [88, 85], gripA: 'palm', face: 'strain' }),
  props: [
    ...seat(9, 22, 29.8, [
      [9.5, 17],
      [11, 30],
    ]),
    { t: 'pad', bone: ['kneeA', 'footA'], u: 0.82, n: 1.5, r: 1.3 },
  ],
});

/** A front squat seen from the front: a loaded bar across the shoulders. */
export const frontSquat: Move = deepFreeze({
  view: 'front',
  a: front({ elbowA: [13.5, 14.5], handA: [15, 11.4], elbowB: [26.5, 14.5], handB: [25, 11.4] }),
  b: front({
    head: [20, 13.5],
    neck: [20, 17.5],
    hip: [20, 27.5],
    elbowA: [13.5, 21],
    handA: [15, 18],
    elbowB: [26.5, 21],
    handB: [25, 18],
    kneeA: [14.5, 30.5],
    footA: [16.5, 36],
    kneeB: [25.5, 30.5],
    footB: [23.5, 36],
    face: 'strain',
  }),
  props: [{ t: 'hbar', at: 'neck', x0: 5, x1: 35, dy: 0.6, c: 'b', plates: true }],
});

/**
 * A step-up onto a box while pulling a band anchored on a post: a box, a seg
 * post with a disc anchor, a rel handle in the hand and a line for the band.
 */
export const bandStepUp: Move = deepFreeze({
  view: 'side',
  a: stand({ hip: [16, 22], armA: [60, 85], footA: [16, 36], legB: [40, -20], footB: [22, 29.4] }),
  b: stand({ hip: [20.5, 18], armA: [20, 60], footA: [24, 29.4], legB: [8, 0], footB: [22, 29.4] }),
  props: [
    { t: 'box', x: 19.5, y: 29.6, w: 12, h: 7.1, c: 'E' },
    { t: 'seg', a: [3, 12], b: [3, 36.7], r: 0.7, c: 'E' },
    { t: 'disc', at: [3, 12], r: 1.2, c: 'F', inner: 'b' },
    { t: 'rel', at: 'handA', a: [0, -1.1], b: [0, 1.1], r: 0.45, c: 'b', layer: 'front' },
    { t: 'line', a: 'handA', b: [3, 12], c: 'g' },
  ],
});

/** Every move of this file, by name. */
export const RASTER_MOVES: Readonly<Record<string, Move>> = deepFreeze({
  jump,
  sprint,
  knockedOut,
  hang,
  kettlebellSwing,
  drink,
  legExtension,
  frontSquat,
  bandStepUp,
});
