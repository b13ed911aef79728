// Squat, press, hinge, lunge, glute and calf moves of the base family.
import { allFours, build, db, flatBench, front, kb, lyingFloor, mat, plate, smithRail, stand } from '../builders';
import type { Prop } from '../props';
import { deepFreeze, legMachine, type MoveTable } from './common';

/** The leg-press sled, its foot plate and weight riding on the given anchor. */
function pressSled(anchor: 'footA' | 'toeA'): Prop[] {
  // The first five props stand still; the last two ride on the anchor. The rail runs from [18,
  // 31.6] to [33.4, 16.2], 15.4 across and 15.4 up, so it lies at 45 degrees. In legPress the foot
  // goes from [24.6, 19.4] to [20.4, 23.6], 4.2 back and 4.2 down, which keeps the foot plate
  // moving parallel to the rail. New foot positions must keep equal x and y steps. Each call
  // builds a fresh array, so the two rows that use it share no props.
  return [
    { t: 'seg', a: [2.4, 21.6], b: [12.4, 31.6], r: 1.35, c: 'E' },
    { t: 'box', x: 9, y: 31.4, w: 9, h: 1.6, c: 'E' },
    { t: 'rect', x: 4, y: 33, w: 30, h: 1.2, c: 'F' },
    { t: 'seg', a: [18, 31.6], b: [33.4, 16.2], r: 0.6, c: 'F' },
    { t: 'rect', x: 32.6, y: 16.2, w: 1.4, h: 18, c: 'F' },
    { t: 'rel', at: anchor, a: [-1.2, -2.6], b: [2.6, 1.2], r: 0.85, c: 'E' },
    plate(anchor, 2.1, { dx: 3.2, dy: 0.4, layer: 'back' }),
  ];
}

/** The back-squat bar seen end on behind the neck. */
const squatBar = plate('handA', 3, { layer: 'back', dx: -0.5 });

/**
 * Lean -30 matches the slope of the machine's rail, which covers 15 across and 26 down, about 30
 * degrees off vertical. The hips must slide along the same slope: from [17.5, 22.5] to [20.5,
 * 27.7] is 3 across and 5.2 down, the same ratio. The back pad is placed relative to the hip, so
 * it follows without numbers of its own.
 */
const hackSpec = { lean: -30, tilt: 22, armA: [175, -20], footA: [24.4, 34.6] } as const;
/**
 * Shared by legPress and calfPress, which differ only in what the foot does. In legPress foot and
 * toe shift by the same amount, keeping the toe 1.5 left of and 1.5 above the foot, so the sole
 * does not turn. In calfPress the foot point stays and only the toe moves.
 */
const pressSpec = { hip: [15, 29], lean: -55, tilt: 28, armA: [60, 80] } as const;
/**
 * Both feet are planted for the whole move, so only the hip changes, sinking from y 23 to 28. The
 * knees are not stated; they have to follow from hip and feet.
 */
const lungeSpec = { footA: [24.5, 36], footB: [12.6, 35.6], toeB: [14.6, 36.5] } as const;
/**
 * The rear foot lies on the bench: its y of 28.1 and the toe's 28.6 sit just above the 28.8 passed
 * to flatBench in bulgarianSplit. Change one and the others must follow, or the foot floats or
 * sinks in.
 */
const splitSpec = { footA: [24, 36], footB: [9.6, 28.1], toeB: [7.6, 28.6] } as const;
/**
 * Low point of the calf moves, used by calfRaise and calfStep. The foot point at y 34.8 is lower
 * than the toe at 34.1, so the heel hangs. The step's box starts at x 21.4, so the toe at x 22 is
 * over it while the foot at x 20 is clear of it.
 */
const calfA = { hip: [20, 20.8], footA: [20, 34.8], toeA: [22, 34.1] } as const;
/**
 * High point of the same moves. Hip and foot both rise by 3.2, from 20.8 to 17.6 and from 34.8 to
 * 31.6, so their distance stays at about 14 and the knee keeps its bend. Raising one without the
 * other would turn the calf move into a knee bend.
 */
const calfB = { hip: [20.2, 17.6], footA: [20.4, 31.6], toeA: [21.7, 33.3] } as const;
/**
 * Spread into all three gluteKickback keys, so the supporting leg holds still while the other
 * kicks. It names B joints only and therefore cannot undo the cleared footA and toeA beside it.
 */
const kneelFoot = { footB: [7.2, 35.9], toeB: [5, 36.4] } as const;
/**
 * Every joint is given, mirrored about x 20, so the two x values of a pair add up to 40: 15.4 and
 * 24.6 for the elbows. The open key spreads this and replaces only knees and feet, moving kneeA
 * from 16.6 to 11 and kneeB from 23.4 to 29, 5.6 each way. Keep new pairs at a sum of 40.
 */
const abductionA = {
  head: [20, 9.6],
  neck: [20, 13.6],
  hip: [20, 24.6],
  elbowA: [15.4, 19.4],
  handA: [14.4, 24.6],
  elbowB: [24.6, 19.4],
  handB: [25.6, 24.6],
  kneeA: [16.6, 28.2],
  footA: [16.2, 36],
  kneeB: [23.4, 28.2],
  footB: [23.8, 36],
} as const;

/**
 * Which end is the effort depends on the row: con is 'ba' where b is the lowered or folded
 * position, as in the squats, and 'ab' where the hip climbs from a to b, as in hipThrust, 32.4 to
 * 26. In gluteKickback an explicit undefined overrides the preset's footA, since leaving the field
 * out would keep the preset foot instead of using legA. The kbSwing tempo has four shares that add
 * up to 1. The strained face sits on the last key of every row, and the bar in smithSquat comes
 * after the rail props; the tests rely on both.
 */
export const JAMBES_FESSIERS: MoveTable = deepFreeze({
  squat: {
    view: 'side',
    con: 'ba',
    props: [squatBar],
    a: stand({ handA: [17.4, 12.8], foreA: [0.9, 0.8], elbowFwdA: true }),
    b: build({
      hip: [15.4, 28.6],
      lean: 42,
      tilt: -22,
      handA: [19.4, 19.9],
      foreA: [0.9, 0.8],
      elbowFwdA: true,
      footA: [20, 36],
      face: 'strain',
    }),
  },
  smithSquat: {
    view: 'side',
    con: 'ba',
    guide: ['handA'],
    props: [...smithRail(17.6), squatBar],
    a: stand({ handA: [17.6, 12.8], foreA: [0.9, 0.8], elbowFwdA: true, footA: [21, 36] }),
    b: build({
      hip: [13.4, 28.4],
      lean: 42,
      tilt: -22,
      handA: [17.6, 20],
      foreA: [0.9, 0.8],
      elbowFwdA: true,
      footA: [21, 36],
      face: 'strain',
    }),
  },
  gobletSquat: {
    view: 'side',
    con: 'ba',
    props: [
      { t: 'disc', at: 'handA', dy: -0.6, r: 1.25, c: 'P', layer: 'back' },
      { t: 'rel', at: 'handA', a: [0, 0], b: [0, 2.8], r: 0.45, c: 'b', layer: 'back' },
      { t: 'disc', at: 'handA', dy: 3.2, r: 1.25, c: 'P', layer: 'front' },
    ],
    a: stand({ handA: [23.2, 15.4] }),
    b: build({ hip: [15.2, 29], lean: 26, tilt: -14, handA: [24.4, 22.4], footA: [20, 36], face: 'strain' }),
  },
  airSquat: {
    view: 'side',
    con: 'ba',
    a: stand(),
    b: build({ hip: [14.4, 28.6], lean: 38, tilt: -20, armA: [86, 90], footA: [20, 36], face: 'strain' }),
  },
  hackSquat: {
    view: 'side',
    con: 'ba',
    props: [
      { t: 'seg', a: [4.5, 4], b: [19.5, 30], r: 0.6, c: 'F' },
      { t: 'rel', at: 'hip', a: [-1.9, 2.3], b: [-7.9, -8.1], r: 1.4, c: 'E' },
      { t: 'rel', at: 'hip', a: [-7, -8.4], b: [-4.6, -9.8], r: 1, c: 'E', layer: 'front' },
      { t: 'seg', a: [21, 36.4], b: [29, 34], r: 0.7, c: 'E' },
      { t: 'rect', x: 4, y: 35.9, w: 26, h: 0.8, c: 'F' },
    ],
    a: build({ ...hackSpec, hip: [17.5, 22.5] }),
    b: build({ ...hackSpec, hip: [20.5, 27.7], face: 'strain' }),
  },
  legPress: {
    view: 'side',
    con: 'ba',
    props: pressSled('footA'),
    a: build({ ...pressSpec, footA: [24.6, 19.4], toeA: [23.1, 17.9] }),
    b: build({ ...pressSpec, footA: [20.4, 23.6], toeA: [18.9, 22.1], face: 'strain' }),
  },
  legCurl: {
    view: 'side',
    period: 2400,
    props: [
      ...legMachine,
      { t: 'pad', bone: ['hip', 'kneeA'], u: 0.74, n: 2.4, r: 1.8 },
      { t: 'pad', bone: ['kneeA', 'footA'], u: 0.84, n: -2.1, r: 1.9 },
    ],
    a: build({ hip: [14.4, 28], lean: -10, tilt: 6, armA: [24, 60], legA: [88, 86] }),
    b: build({ hip: [14.4, 28], lean: -10, tilt: 6, armA: [24, 60], legA: [88, -12], face: 'strain' }),
  },
  legExtension: {
    view: 'side',
    props: [...legMachine, { t: 'pad', bone: ['kneeA', 'footA'], u: 0.84, n: 2.1, r: 1.9 }],
    a: build({ hip: [14.4, 28], lean: -4, tilt: 4, armA: [10, 30], legA: [88, 4] }),
    b: build({ hip: [14.4, 28], lean: -4, tilt: 4, armA: [10, 30], legA: [88, 84], face: 'strain' }),
  },
  lunge: {
    view: 'side',
    con: 'ba',
    a: build({ ...lungeSpec, hip: [19, 23] }),
    b: build({ ...lungeSpec, hip: [18.8, 28], face: 'strain' }),
  },
  bulgarianSplit: {
    view: 'side',
    con: 'ba',
    props: flatBench(1, 11.6, 28.8),
    a: build({ ...splitSpec, hip: [19.5, 22.8], lean: 6 }),
    b: build({ ...splitSpec, hip: [19, 28.4], lean: 14, tilt: -6, face: 'strain' }),
  },
  stepUp: {
    view: 'side',
    con: 'ab',
    cam: { y: 1.4 },
    props: [{ t: 'box', x: 21, y: 32, w: 12, h: 4.7, c: 'F' }],
    a: build({ hip: [18, 23.4], lean: 12, tilt: -6, footA: [25, 31.4], footB: [16.4, 36] }),
    b: build({ hip: [24.2, 18.4], lean: 2, footA: [25, 31.4], footB: [23.6, 25.6], face: 'strain' }),
  },
  rdl: {
    view: 'side',
    con: 'ba',
    guide: ['handA'],
    props: [plate('handA', 3)],
    a: stand({ handA: [20.4, 22.6] }),
    b: build({ hip: [13.4, 24], lean: 72, tilt: -12, handA: [21.6, 30.6], footA: [20, 36], face: 'strain' }),
  },
  dbRdl: {
    view: 'side',
    con: 'ba',
    props: [db('handB'), db('handA')],
    a: stand({ handA: [20.6, 22.6], handB: [21.2, 22.2] }),
    b: build({
      hip: [13.6, 24.2],
      lean: 68,
      tilt: -12,
      handA: [21.4, 30],
      handB: [22, 29.6],
      footA: [20, 36],
      face: 'strain',
    }),
  },
  kbSwing: {
    view: 'side',
    period: 1300,
    tempo: [0.1, 0.26, 0.2, 0.44],
    fx: ['speed'],
    props: [kb('handA')],
    a: build({ hip: [13.5, 24], lean: 62, tilt: -16, armA: [-24, -30], footA: [20, 36] }),
    b: build({ hip: [19.6, 22], lean: -4, armA: [92, 94], footA: [20, 36], face: 'strain' }),
  },
  hipThrust: {
    view: 'side',
    con: 'ab',
    props: [...flatBench(1, 10.4, 28.6), plate('hip', 2.6, { dy: -2.6 })],
    a: build({ hip: [17.5, 32.4], lean: -56, tilt: 46, handA: [18, 29.8], footA: [27, 36] }),
    b: build({ hip: [18.8, 26], lean: -90, tilt: 52, handA: [19.3, 23.4], footA: [27, 36], face: 'strain' }),
  },
  gluteBridge: {
    view: 'side',
    con: 'ab',
    cam: { x: 2.75, y: -4.5 },
    props: [mat],
    a: lyingFloor({ footA: [28.6, 35.6], hip: [21, 33.8], lean: -92, tilt: 0 }),
    b: lyingFloor({ footA: [28.6, 35.6], hip: [21.5, 28.6], lean: -114.7, tilt: 20, armA: [62, 88], face: 'strain' }),
  },
  gluteKickback: {
    view: 'side',
    icon: 1,
    props: [mat],
    a: allFours({ ...kneelFoot }),
    b: allFours({ legA: [-60, -128], footA: undefined, toeA: undefined, ...kneelFoot }),
    more: [allFours({ legA: [-98, 176], footA: undefined, toeA: [6.4, 15.6], ...kneelFoot, face: 'strain' })],
  },
  hipAbduction: {
    view: 'front',
    props: [
      { t: 'rect', x: 14.5, y: 8, w: 11, h: 18, c: 'E' },
      { t: 'box', x: 12, y: 26.4, w: 16, h: 2.4, c: 'E' },
      { t: 'rect', x: 19.2, y: 28.8, w: 1.6, h: 7.9, c: 'F' },
      { t: 'disc', at: 'kneeA', dx: -1.6, r: 1.5, c: 'F', layer: 'front' },
      { t: 'disc', at: 'kneeB', dx: 1.6, r: 1.5, c: 'F', layer: 'front' },
    ],
    a: front(abductionA),
    b: front({ ...abductionA, kneeA: [11, 27.6], footA: [12, 35.4], kneeB: [29, 27.6], footB: [28, 35.4], face: 'strain' }),
  },
  wallSit: {
    view: 'side',
    hold: true,
    period: 2600,
    props: [{ t: 'box', x: 7.2, y: 0, w: 2, h: 36.7, c: 'F', hi: 'F' }],
    a: build({ hip: [11.8, 28.4], lean: 0, tilt: 2, handA: [16.4, 27.2], footA: [18.7, 35.6] }),
    b: build({ hip: [11.8, 28.6], lean: 0, tilt: 6, handA: [16.4, 27.4], footA: [18.7, 35.6], face: 'strain' }),
  },
  calfRaise: {
    view: 'side',
    cam: { y: 1.4 },
    props: [{ t: 'box', x: 21.4, y: 34.4, w: 9, h: 2.3, c: 'E' }, db('handA')],
    a: build({ ...calfA, armA: [2, 0] }),
    b: build({ ...calfB, armA: [2, 0], face: 'strain' }),
  },
  calfStep: {
    view: 'side',
    cam: { y: 2.5 },
    props: [
      { t: 'box', x: 21.4, y: 34.4, w: 16, h: 2.3, c: 'F' },
      { t: 'box', x: 30, y: 0, w: 2.2, h: 34.4, c: 'E', hi: 'E' },
    ],
    a: build({ ...calfA, handA: [29.2, 14.4], gripA: 'palm' }),
    b: build({ ...calfB, handA: [29.2, 12.2], gripA: 'palm', face: 'strain' }),
  },
  calfPress: {
    view: 'side',
    period: 1800,
    props: pressSled('toeA'),
    a: build({ ...pressSpec, footA: [24.2, 19.6], toeA: [22.4, 18.6] }),
    b: build({ ...pressSpec, footA: [24.2, 19.6], toeA: [23.8, 17.5], face: 'strain' }),
  },
});
