// Back, trapezius and hip-hinge moves of the base family.
import { build, cable, db, front, mat, plate, prone, pullUpBar, seat, smithRail, stand } from '../builders';
import type { Prop } from '../props';
import { deepFreeze, PULL_UP_BAR, PULL_UP_CAM, type MoveTable } from './common';

/** The lat-pulldown machine: top beam, thigh pad following the thigh, seat and the cable with its column. */
export const pulldownStation: readonly Prop[] = deepFreeze([
  { t: 'rect', x: 7.6, y: 0.8, w: 9.4, h: 1.1, c: 'F' },
  { t: 'pad', bone: ['hip', 'kneeA'], u: 0.82, n: 1.7, r: 1.3 },
  ...seat(10, 20, 30.4),
  cable([16.6, 1.4], { col: 7.6, top: 1, handle: 'bar' }),
]);

/**
 * Both keys of barbellRow spread this, so hip, trunk and foot stay put and the pull shows in the
 * arm alone. Y grows downwards: the hand goes from 27.5 to 24, which is 3.5 units up, and drifts
 * 1.2 back towards the hip. No elbow is given, so it has to come out of build. The const assertion
 * keeps the pairs as fixed two-number tuples instead of number arrays.
 */
const rowSpec = { hip: [16, 23], lean: 58, tilt: -16, footA: [20.4, 36] } as const;
/**
 * The hand is left out because each key sets it, but its x is bound to the rail: both keys use
 * 22.4, the number handed to smithRail. Only y changes, from 28 to 23.6, so the bar climbs 4.4
 * units in a straight vertical line. Moving the rail means changing the x of both hands with it,
 * or the bar would leave its track.
 */
const smithRowSpec = { hip: [15.8, 23.2], lean: 62, tilt: -16, footA: [20.4, 36] } as const;
/**
 * Far hand and far foot rest on the bench of the dbRow props, whose box spans x 7.5 to 30.5 with
 * its top at y 30.2. The hand at 29.6 and the foot at 29.4 sit just above that top, so a change of
 * bench height has to move handB, footB and toeB too. Key b writes lean 82 after the spread;
 * placed before it, the 84 from here would win.
 */
const dbRowSpec = {
  hip: [16, 22.4],
  lean: 84,
  tilt: -12,
  handB: [27.4, 29.6],
  gripB: 'palm',
  footA: [18.4, 36],
  footB: [9.4, 29.4],
  toeB: [7.4, 29.6],
} as const;
/** The hands hold the end of the low bar; the heels stay on the floor. */
const invertedRowSpec = { tilt: -10, handA: [16, 15.3], footA: [36, 35.6] } as const;

/**
 * A row runs from a to b, with more for further keys. Contact points must agree between keys and
 * props: in invertedRow the hand at [16, 15.3] is also the disc's centre, and in pullUp both keys
 * hold PULL_UP_BAR while the hip rises from 26 to 17.4. The farmerWalk cycle needs four keys,
 * because its last two repeat the first two with A and B limbs swapped: footA at [23.6, 36] in a
 * becomes footB there in the third key. Break that swap and the two steps no longer match. Rows
 * share objects such as pulldownStation, so the table is frozen as a whole.
 */
export const DOS: MoveTable = deepFreeze({
  pullUp: {
    view: 'side',
    floor: false,
    armsBack: true,
    cam: PULL_UP_CAM,
    props: pullUpBar(PULL_UP_BAR[0], PULL_UP_BAR[1]),
    a: build({ hip: [20.3, 26], lean: 3, tilt: -6, handA: PULL_UP_BAR, legA: [22, -62], legB: [14, -56] }),
    b: build({
      hip: [19.7, 17.4],
      lean: -5,
      tilt: -16,
      handA: PULL_UP_BAR,
      legA: [26, -58],
      legB: [18, -52],
      face: 'strain',
    }),
  },
  latPulldown: {
    view: 'side',
    armsBack: true,
    guide: ['handA'],
    props: pulldownStation,
    a: build({ hip: [16, 28.5], lean: -8, tilt: -10, handA: [16.6, 8.7], footA: [24, 36] }),
    b: build({ hip: [16, 28.5], lean: -14, tilt: -4, handA: [18.4, 18.6], footA: [24, 36], face: 'strain' }),
  },
  barbellRow: {
    view: 'side',
    guide: ['handA'],
    props: [plate('handA', 2.6)],
    a: build({ ...rowSpec, handA: [22, 27.5] }),
    b: build({ ...rowSpec, handA: [20.8, 24], face: 'strain' }),
  },
  smithRow: {
    view: 'side',
    guide: ['handA'],
    props: [...smithRail(22.4), plate('handA', 2.6)],
    a: build({ ...smithRowSpec, handA: [22.4, 28] }),
    b: build({ ...smithRowSpec, handA: [22.4, 23.6], face: 'strain' }),
  },
  dbRow: {
    view: 'side',
    props: [
      { t: 'box', x: 7.5, y: 30.2, w: 23, h: 1.8, c: 'E' },
      { t: 'rect', x: 9, y: 32, w: 1.5, h: 4.7, c: 'F' },
      { t: 'rect', x: 27, y: 32, w: 1.5, h: 4.7, c: 'F' },
      db('handA'),
    ],
    a: build({ ...dbRowSpec, handA: [25.6, 31] }),
    b: build({ ...dbRowSpec, lean: 82, handA: [20.2, 25.4], face: 'strain' }),
  },
  seatedRow: {
    view: 'side',
    guide: ['handA'],
    props: [
      ...seat(5, 15.5, 30.6),
      { t: 'box', x: 24.6, y: 26.4, w: 2, h: 8, c: 'F' },
      { t: 'rect', x: 15, y: 35.4, w: 20, h: 1.2, c: 'E' },
      cable([32.4, 26.4], { col: 34.6, top: 4, handle: 'D' }),
    ],
    a: build({ hip: [11, 28.8], lean: 16, tilt: -8, handA: [22, 24.4], footA: [24, 30.6], toeA: [24.4, 28.6] }),
    b: build({
      hip: [11, 28.8],
      lean: -6,
      tilt: 2,
      handA: [13.8, 25.2],
      footA: [24, 30.6],
      toeA: [24.4, 28.6],
      face: 'strain',
    }),
  },
  invertedRow: {
    view: 'side',
    armsBack: true,
    props: [
      { t: 'rect', x: 4, y: 14.6, w: 1.6, h: 22.1, c: 'E' },
      { t: 'rect', x: 4, y: 14.6, w: 12, h: 1, c: 'F' },
      { t: 'disc', at: [16, 15.3], r: 0.9, c: 'b' },
    ],
    a: build({ ...invertedRowSpec, hip: [23.33, 29.42], lean: -64 }),
    b: build({ ...invertedRowSpec, hip: [24.89, 26.92], lean: -52, face: 'strain' }),
  },
  pullover: {
    view: 'side',
    props: [cable([32.6, 2.6], { col: 34.6, top: 1.5, handle: 'bar' })],
    a: build({ hip: [18.5, 22], footA: [19.6, 36], lean: 12, tilt: -6, armA: [140, 146] }),
    b: build({ hip: [18.5, 22], footA: [19.6, 36], lean: 16, tilt: 4, armA: [10, 12], face: 'strain' }),
  },
  deadlift: {
    view: 'side',
    guide: ['handA'],
    icon: 0,
    props: [plate('handA', 3.4)],
    a: build({ hip: [14.2, 27.4], lean: 66, tilt: -14, handA: [21.6, 33.2], footA: [20.4, 36] }),
    b: build({ hip: [19.4, 22], lean: -3, tilt: 0, handA: [20.2, 22.4], footA: [20.4, 36], face: 'strain' }),
  },
  shrugs: {
    view: 'front',
    props: [db('handA'), db('handB')],
    a: front(),
    b: front({
      shrug: 2.2,
      elbowA: [15.6, 14.8],
      handA: [15.6, 19.8],
      elbowB: [24.4, 14.8],
      handB: [24.4, 19.8],
      face: 'strain',
    }),
  },
  farmerWalk: {
    view: 'side',
    loop: 'cycle',
    period: 1100,
    guide: ['footA', 'footB'],
    props: [db('handB'), db('handA')],
    a: stand({ hip: [20, 22.5], armA: [2, 0], armB: [-4, -4], footA: [23.6, 36], footB: [16.6, 35.6], toeB: [18.4, 36.6] }),
    b: stand({ hip: [20, 21.7], armA: [0, -2], armB: [0, -2], footA: [20.2, 36], footB: [21.2, 32.4] }),
    more: [
      stand({ hip: [20, 22.5], armA: [-4, -4], armB: [2, 0], footA: [16.6, 35.6], toeA: [18.4, 36.6], footB: [23.6, 36] }),
      stand({ hip: [20, 21.7], armA: [0, -2], armB: [0, -2], footA: [21.2, 32.4], footB: [20.2, 36] }),
    ],
  },
  hyperextension: {
    view: 'side',
    props: [
      { t: 'rect', x: 4, y: 35.6, w: 16, h: 1.1, c: 'E' },
      { t: 'seg', a: [5.4, 35.6], b: [15.6, 24.8], r: 0.8, c: 'F' },
      { t: 'seg', a: [15.6, 24.8], b: [15.6, 35.6], r: 0.7, c: 'F' },
      { t: 'pad', bone: ['hip', 'kneeA'], u: 0.3, n: 2.2, r: 1.7, c: 'F' },
      { t: 'pad', bone: ['kneeA', 'footA'], u: 0.92, n: -1.6, r: 1.3, c: 'F' },
    ],
    a: build({ hip: [17.9, 20.1], lean: 45, tilt: 0, armA: [-17, 113], footA: [8, 30] }),
    b: build({ hip: [17.9, 20.1], lean: 140, tilt: 6, armA: [-112, 18], footA: [8, 30], face: 'strain' }),
  },
  superman: {
    view: 'side',
    cam: { x: 1, y: -3.25, z: 0.84 },
    armsBack: true,
    props: [mat],
    a: prone({ hip: [17, 33.8], tilt: 4, armA: [93, 92], footA: [3.2, 34.8], toeA: [1.2, 35.4] }),
    b: prone({
      hip: [17, 33.8],
      lean: 76,
      tilt: -6,
      armA: [108, 106],
      footA: [3.6, 31.4],
      toeA: [1.6, 31.6],
      face: 'strain',
    }),
  },
});
