// Biceps and triceps moves of the base family.
import { build, cable, db, dbNeutral, flatBench, lyingBench, plate, seat, stand } from '../builders';
import type { Prop } from '../props';
import { deepFreeze, PREACHER_PAD, type MoveTable } from './common';

/** The incline bench of the curl: backrest, rear strut, then the seat. */
export const curlInclineBench: readonly Prop[] = deepFreeze([
  { t: 'seg', a: [8.8, 18.7], b: [18.4, 30.2], r: 1.35, c: 'E' },
  { t: 'seg', a: [11.4, 23.5], b: [9.8, 36.4], r: 0.6, c: 'F' },
  ...seat(16.5, 25, 30.8),
]);

/**
 * Shared by both keys of inclineCurl, so only the arm and the face differ between them. The lean
 * of -40 lies along the backrest of curlInclineBench, whose ends are 9.6 apart across and 11.5
 * down, about 40 degrees off vertical; change the two together.
 */
const inclineSpec = { hip: [21, 28], lean: -40, tilt: 12, footA: [29, 36] } as const;
/**
 * Without as const the points would widen to number[] and lose their fixed length of two. Both
 * keys keep the first angle of armA at 16, and the second goes from -5 to 135.
 */
const concentrationSpec = { hip: [14, 27.2], lean: 40, tilt: 12, footA: [22, 36], footB: [25.4, 36] } as const;
/**
 * The arm pad runs 4.3 across and 4.3 down, a slope of 45 degrees, and both keys give 45 as the
 * first angle of armA to match it.
 */
const preacherSpec = { hip: [12, 28.5], lean: 10, tilt: 15, footA: [19.6, 36] } as const;
/**
 * The feet at x 23 and 13.6 stand on either side of the hip at 17.5. The second arm angle goes
 * from -40 to 160, where it equals the first.
 */
const overheadSpec = { hip: [17.5, 22.5], lean: 25, tilt: -5, footA: [23, 36], footB: [13.6, 36] } as const;
const kickbackSpec = { hip: [15.5, 22.6], lean: 75, tilt: -12, footA: [19.4, 36] } as const;
/**
 * Leaves out hip and lean, so each key has to add them. Hand and foot stay put while the hip sinks
 * from y 28.4 to 32.4.
 */
const benchDipSpec = { tilt: 5, handA: [12.6, 29], gripA: 'palm', footA: [26, 35.6] } as const;

/**
 * Key b carries the strained face in every move here. Where con is 'ba', b is the lowered
 * position: y grows downward, so in dips the hip sinks from 20.5 to 25 while handA stays at [21,
 * 20.6].
 */
export const BRAS: MoveTable = deepFreeze({
  curl: {
    view: 'side',
    props: [plate('handA', 2.2)],
    a: stand({ armA: [4, 6] }),
    b: stand({ armA: [10, 150], face: 'strain' }),
  },
  dumbbellCurl: {
    view: 'side',
    props: [dbNeutral('handA')],
    a: stand({ armA: [2, 4] }),
    b: stand({ armA: [8, 142], face: 'strain' }),
  },
  cableCurl: {
    view: 'side',
    props: [cable([31.6, 34.6], { col: 33.6, top: 8, handle: 'bar' })],
    a: stand({ lean: -3, armA: [6, 8] }),
    b: stand({ lean: -3, armA: [10, 150], face: 'strain' }),
  },
  inclineCurl: {
    view: 'side',
    props: [...curlInclineBench, db('handA')],
    a: build({ ...inclineSpec, armA: [-2, 0] }),
    b: build({ ...inclineSpec, armA: [-2, 140], face: 'strain' }),
  },
  concentrationCurl: {
    view: 'side',
    props: [...flatBench(5, 18, 29), db('handA')],
    a: build({ ...concentrationSpec, armA: [16, -5] }),
    b: build({ ...concentrationSpec, armA: [16, 135], face: 'strain' }),
  },
  preacherCurl: {
    view: 'side',
    props: [...PREACHER_PAD, plate('handA', 2)],
    a: build({ ...preacherSpec, armA: [45, 75] }),
    b: build({ ...preacherSpec, armA: [45, 150], face: 'strain' }),
  },
  pushdown: {
    view: 'side',
    props: [cable([30.6, 2.6], { col: 32.6, top: 1.6, handle: 'rope' })],
    a: stand({ lean: 8, tilt: 4, armA: [6, 118] }),
    b: stand({ lean: 8, tilt: 4, armA: [4, 6], face: 'strain' }),
  },
  skullCrusher: {
    view: 'side',
    con: 'ba',
    props: [...flatBench(5, 29), plate('handA', 2.2)],
    a: lyingBench({ armA: [190, 184] }),
    b: lyingBench({ armA: [190, -86], face: 'strain' }),
  },
  lyingTriceps: {
    view: 'side',
    con: 'ba',
    props: [...flatBench(5, 29), dbNeutral('handA')],
    a: lyingBench({ armA: [200, 192] }),
    b: lyingBench({ armA: [200, -40], face: 'strain' }),
  },
  overheadTriceps: {
    view: 'side',
    armsBack: true,
    props: [cable([4.6, 15.6], { col: 2.6, top: 4, handle: 'rope' })],
    a: build({ ...overheadSpec, armA: [160, -40] }),
    b: build({ ...overheadSpec, armA: [160, 160], face: 'strain' }),
  },
  kickback: {
    view: 'side',
    props: [db('handA')],
    a: build({ ...kickbackSpec, armA: [-95, 5] }),
    b: build({ ...kickbackSpec, armA: [-95, -100], face: 'strain' }),
  },
  dips: {
    view: 'side',
    con: 'ba',
    props: [
      { t: 'rect', x: 12.6, y: 21.8, w: 1.5, h: 14.9, c: 'E' },
      { t: 'rect', x: 27, y: 21.8, w: 1.5, h: 14.9, c: 'E' },
      { t: 'rect', x: 11, y: 21.2, w: 19, h: 0.9, c: 'b' },
    ],
    a: build({ hip: [20, 20.5], lean: 8, tilt: -4, handA: [21, 20.6], legA: [10, -55] }),
    b: build({ hip: [19, 25], lean: 24, tilt: -4, handA: [21, 20.6], legA: [0, -80], face: 'strain' }),
  },
  benchDip: {
    view: 'side',
    con: 'ba',
    props: flatBench(1.5, 13.6, 28.6),
    a: build({ ...benchDipSpec, hip: [14, 28.4], lean: -6 }),
    b: build({ ...benchDipSpec, hip: [14.6, 32.4], lean: -10, face: 'strain' }),
  },
});
