// Chest and shoulder moves of the base family.
import { build, cable, db, flatBench, front, lyingBench, mat, plate, seat, smithRail, stand } from '../builders';
import type { Prop } from '../props';
import {
  deepFreeze,
  pressInclineBench,
  pressSeatFront,
  pushUpBottom,
  pushUpCam,
  pushUpTop,
  seatedF,
  type FrontFields,
  type MoveTable,
  type Point,
} from './common';

/** The chest-press machine: upright, top arm, lever to the handle, pivot, handle, then the seat with its backrest. */
export const chestPressStation: readonly Prop[] = deepFreeze([
  { t: 'rect', x: 8.4, y: 3, w: 1.6, h: 33.7, c: 'E' },
  { t: 'rect', x: 8.4, y: 3, w: 14, h: 1.3, c: 'F' },
  { t: 'seg', a: [21.6, 4.6], b: 'handA', r: 0.6, c: 'F' },
  { t: 'disc', at: [21.6, 4.6], r: 1.1, c: 'E', inner: 'b' },
  { t: 'rel', at: 'handA', a: [0, -1.6], b: [0, 1.6], r: 0.5, c: 'b' },
  ...seat(11.4, 20.5, 30.4, [
    [11.4, 15],
    [12.6, 29.5],
  ]),
]);

/** Front-view arms with arm B the mirror image of arm A about x 20. */
function mirrored(elbowA: Point, handA: Point): FrontFields {
  // Each x becomes 40 - x and y is kept: the elbow [11.4, 13.4] and hand [6.8, 15.6] give [28.6,
  // 13.4] and [33.2, 15.6] on the other side. A hand beyond x 20 would cross its twin. The A
  // points are passed on as they are, the B points are new arrays. Other fields, such as the face,
  // are added by spreading this result first. pecDeck and cableRearFly do not come through here,
  // so an edit to one of their arms must be repeated by hand on the other as 40 - x.
  return { elbowA, handA, elbowB: [40 - elbowA[0], elbowA[1]], handB: [40 - handA[0], handA[1]] };
}

/**
 * Built once because pushUp and scapPushUp both start from it, and the tests expect the two to
 * hold the very same object; an edit for one move changes the other. It has to stand above the
 * table, which reads it while the module loads. The lower scapPushUp key starts from the same
 * `pushUpTop` spec and changes the hip, lean and face, so hands and feet keep their places while
 * the hip sinks from about y 29.83 to 30.5.
 */
const pushUpA = build(pushUpTop);

/**
 * A hand is placed either by a point, `handA`, or by angles, `armA`, where 0 hangs straight down,
 * 90 points forward and 180 straight up. Where `con` is 'ba', `b` is the strained end. smithBench
 * keeps the hand at x 16 in both keys to match `smithRail(16)`, so rail and hands move together.
 * In cableRearFly handA's cable starts at x 35.4, on the far side, and the hands begin crossed.
 * Prop order counts: tests find the incline bench first in its list and the machine's seat after
 * seven parts.
 */
export const PECS_EPAULES: MoveTable = deepFreeze({
  benchPress: {
    view: 'side',
    con: 'ba',
    props: [...flatBench(5, 29), plate('handA', 2.6)],
    a: lyingBench({ armA: [181, 181] }),
    b: lyingBench({ handA: [17.6, 22.2], foreA: 0.62, face: 'strain' }),
  },
  inclinePress: {
    view: 'side',
    con: 'ba',
    props: [...pressInclineBench, db('handA')],
    a: build({ hip: [21, 28], lean: -50, tilt: -6, footA: [29.5, 36], armA: [180, 180] }),
    b: build({ hip: [21, 28], lean: -50, tilt: -6, footA: [29.5, 36], handA: [15.8, 18], foreA: 0.7, face: 'strain' }),
  },
  smithBench: {
    view: 'side',
    con: 'ba',
    guide: ['handA'],
    props: [...smithRail(16), ...flatBench(5, 29), plate('handA', 2.6)],
    a: lyingBench({ handA: [16, 15.5] }),
    b: lyingBench({ handA: [16, 22.3], foreA: 0.6, face: 'strain' }),
  },
  chestPressMachine: {
    view: 'side',
    props: chestPressStation,
    a: build({ hip: [15.5, 28.5], lean: -8, footA: [23.5, 36], handA: [19.6, 19.4], foreA: 0.66 }),
    b: build({ hip: [15.5, 28.5], lean: -8, footA: [23.5, 36], handA: [23.3, 19.3], face: 'strain' }),
  },
  cableFly: {
    view: 'front',
    props: [
      cable([4.6, 6], { col: 2.6, top: 4.5, handle: 'D' }),
      cable([35.4, 6], { at: 'handB', col: 37.4, top: 4.5, handle: 'D' }),
    ],
    a: front(mirrored([11.4, 13.4], [6.8, 15.6])),
    b: front({ ...mirrored([14.6, 16.4], [19, 17.8]), face: 'strain' }),
  },
  lowHighFly: {
    view: 'front',
    props: [
      cable([4.6, 33.5], { col: 2.6, top: 5, handle: 'D' }),
      cable([35.4, 33.5], { at: 'handB', col: 37.4, top: 5, handle: 'D' }),
    ],
    a: front(mirrored([13, 16.2], [9.6, 20.4])),
    b: front({ ...mirrored([12.4, 13.2], [15.4, 9.6]), face: 'strain' }),
  },
  pecDeck: {
    view: 'front',
    guide: ['handA', 'handB'],
    props: [
      { t: 'rect', x: 15, y: 4, w: 10, h: 22.5, c: 'E' },
      { t: 'rect', x: 7, y: 1.6, w: 26, h: 1.2, c: 'F' },
      { t: 'seg', a: [12, 2.4], b: 'handA', r: 0.6, c: 'F' },
      { t: 'seg', a: [28, 2.4], b: 'handB', r: 0.6, c: 'F' },
      { t: 'rel', at: 'handA', a: [0, -1.5], b: [0, 1.5], r: 0.55, c: 'b', layer: 'front' },
      { t: 'rel', at: 'handB', a: [0, -1.5], b: [0, 1.5], r: 0.55, c: 'b', layer: 'front' },
      { t: 'box', x: 12.5, y: 27, w: 15, h: 2, c: 'E' },
      { t: 'rect', x: 19.2, y: 29, w: 1.6, h: 7.7, c: 'F' },
    ],
    a: seatedF({ elbowA: [11.4, 16.6], handA: [6.6, 16.4], elbowB: [28.6, 16.6], handB: [33.4, 16.4] }),
    b: seatedF({ elbowA: [16.9, 16.8], handA: [17.6, 17], elbowB: [23.1, 16.8], handB: [22.4, 17], face: 'strain' }),
  },
  pushUp: {
    view: 'side',
    cam: pushUpCam,
    con: 'ba',
    props: [mat],
    a: pushUpA,
    b: build(pushUpBottom),
  },
  scapPushUp: {
    view: 'side',
    cam: pushUpCam,
    period: 1800,
    con: 'ab',
    props: [mat],
    a: pushUpA,
    b: build({ ...pushUpTop, hip: [17.1, 30.5], lean: 75, face: 'strain' }),
  },
  pikePushUp: {
    view: 'side',
    con: 'ba',
    props: [mat],
    a: build({ hip: [17.4, 24.2], lean: 108, tilt: -6, handA: [27, 35.3], gripA: 'palm', footA: [9.4, 35.2] }),
    b: build({
      hip: [17.2, 22.8],
      lean: 132,
      tilt: -24,
      handA: [27, 35.3],
      gripA: 'palm',
      footA: [9.4, 35.2],
      face: 'strain',
    }),
  },
  shoulderPress: {
    view: 'front',
    props: [
      ...pressSeatFront,
      { t: 'dumbbell', at: 'handA', grip: 'bar' },
      { t: 'dumbbell', at: 'handB', grip: 'bar' },
    ],
    a: seatedF(mirrored([11.8, 18.2], [11.8, 12.8])),
    b: seatedF({ ...mirrored([14.4, 11.4], [14.6, 5.9]), face: 'strain' }),
  },
  shoulderPressMachine: {
    view: 'front',
    props: [
      { t: 'rect', x: 5.8, y: 2.4, w: 1.6, h: 34.3, c: 'E' },
      { t: 'rect', x: 32.6, y: 2.4, w: 1.6, h: 34.3, c: 'E' },
      { t: 'rect', x: 5.8, y: 2.2, w: 28.4, h: 1.2, c: 'F' },
      { t: 'seg', a: [6.6, 3.2], b: 'handA', r: 0.6, c: 'F' },
      { t: 'seg', a: [33.4, 3.2], b: 'handB', r: 0.6, c: 'F' },
      { t: 'rel', at: 'handA', a: [-1.5, 0], b: [1.5, 0], r: 0.55, c: 'b', layer: 'front' },
      { t: 'rel', at: 'handB', a: [-1.5, 0], b: [1.5, 0], r: 0.55, c: 'b', layer: 'front' },
      ...pressSeatFront,
    ],
    a: seatedF(mirrored([11.8, 18.2], [11.6, 12.8])),
    b: seatedF({ ...mirrored([14.2, 12], [14, 6.8]), face: 'strain' }),
  },
  lateralRaise: {
    view: 'front',
    props: [db('handA'), db('handB')],
    a: front(mirrored([15.4, 17.1], [14.8, 22.2])),
    b: front({ ...mirrored([11.3, 12.8], [6, 13.4]), face: 'strain' }),
  },
  frontRaise: {
    view: 'side',
    props: [db('handA')],
    a: stand({ armA: [8, 10] }),
    b: stand({ armA: [86, 90], face: 'strain' }),
  },
  uprightRow: {
    view: 'side',
    props: [plate('handA', 2.2)],
    a: stand({ handA: [21.6, 22.3] }),
    b: stand({ handA: [22.6, 13.8], foreA: 0.6, elbowFwdA: true, face: 'strain' }),
  },
  reverseFly: {
    view: 'side',
    guide: ['handA', 'handB'],
    props: [db('handB'), db('handA')],
    a: build({ hip: [15, 22.2], lean: 78, tilt: -14, footA: [17.2, 36], handA: [25, 29.2], handB: [25.6, 28.8] }),
    b: build({
      hip: [15, 22.2],
      lean: 78,
      tilt: -14,
      footA: [17.2, 36],
      handA: [25.8, 23.4],
      foreA: [0.36, 0.4],
      elbowFwdA: true,
      handB: [24.4, 13.6],
      foreB: [0.62, 0.7],
      elbowFwdB: true,
      face: 'strain',
    }),
  },
  cableRearFly: {
    view: 'front',
    guide: ['handA', 'handB'],
    icon: 1,
    props: [
      cable([35.4, 13], { col: 37.4, top: 4, handle: 'D' }),
      cable([4.6, 13], { at: 'handB', col: 2.6, top: 4, handle: 'D' }),
    ],
    a: front({ elbowA: [18.9, 13.5], handA: [21.4, 14.8], elbowB: [21.1, 13.5], handB: [18.6, 14.8] }),
    b: front({ elbowA: [16, 12.9], handA: [15.6, 13.6], elbowB: [24, 12.9], handB: [24.4, 13.6] }),
    more: [front({ elbowA: [11.5, 13], handA: [6.6, 13.2], elbowB: [28.5, 13], handB: [33.4, 13.2], face: 'strain' })],
  },
  bandPullApart: {
    view: 'front',
    guide: ['handA', 'handB'],
    props: [{ t: 'seg', a: 'handA', b: 'handB', r: 0.45, c: 'y', layer: 'front' }],
    a: front(mirrored([15.8, 14.8], [18.4, 13.4])),
    b: front({ ...mirrored([11.4, 12.8], [6.4, 13.2]), face: 'strain' }),
  },
  facePull: {
    view: 'side',
    props: [cable([33.4, 8.6], { col: 35.4, top: 4, handle: 'rope' })],
    a: stand({ lean: -4, handA: [28.8, 10.4] }),
    b: stand({ lean: -4, handA: [23.4, 7.8], foreA: [0.7, 0.85], elbowFwdA: true, face: 'strain' }),
  },
});
