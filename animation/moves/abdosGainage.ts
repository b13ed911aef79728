// Plank, crunch, leg-raise, rotation and floor-drill moves of the base family.
import { allFours, build, cable, front, lyingFloor, mat, plate, pullUpBar } from '../builders';
import { deepFreeze, highPlankSpec, type MoveTable } from './common';

/**
 * crunch, legRaise, bicycleCrunch and russianTwist all take this one object as their cam, so a
 * change here reframes four moves at once.
 */
const crunchCam = { y: -3 } as const;
/**
 * Key a of the side plank gives each joint by coordinates. Key b spreads it and overrides the
 * head, trunk, raised arm and knees, but keeps elbowB, handB, footA and footB, so the points of
 * support do not slide during the hold. Since y grows downwards, the hip going from 30.4 to 29.4
 * is a lift of one unit.
 */
const sidePlankA = {
  head: [31.3, 25.8],
  neck: [27.5, 27],
  hip: [17, 30.4],
  elbowA: [25.2, 18.8],
  handA: [25, 13.6],
  elbowB: [27.6, 35.4],
  handB: [29.6, 35.6],
  kneeA: [10.8, 31.4],
  footA: [5, 34],
  kneeB: [11.2, 33.8],
  footB: [5, 35.6],
} as const;
/**
 * Must stay equal to the point passed to pullUpBar(21.6, 3.4) in hangingLegRaise, or the hand
 * leaves the bar. Both keys spread it, so the grip holds still while the hip and legs swing.
 */
const hangSpec = { handA: [21.6, 3.4] } as const;
/**
 * Upper arm angle, then forearm angle: 0 points down and 90 towards larger x, so the elbow is bent
 * square. Both keys share it, which leaves the trunk and legs to do the moving.
 */
const chairSpec = { armA: [0, 90] } as const;
/**
 * With hip, foot and toe fixed in both keys, the crunch comes from the trunk alone: lean goes from
 * 12 to 66 while the hand drops from y 15.6 to 24.8.
 */
const cableKneel = { hip: [19.4, 28.6], footA: [12.6, 35.8], toeA: [10.6, 36.2] } as const;
/**
 * The foot at y 21.2 sits between the two roller discs, whose facing edges are at 19.2 + 1.2 =
 * 20.4 and 23.2 - 1.2 = 22. The arm angles in declineCrunch must turn with the trunk: lean rises
 * by 56, from -111 to -55, and armA falls by 56, from [139, 269] to [83, 213].
 */
const declineSpec = { hip: [21, 22.6], footA: [30.8, 21.2] } as const;
/**
 * The legs are posed by angles, so footA is explicitly undefined, as in the other lyingFloor poses
 * that give legA. The two keys swap [-150, 62] and [97, 94] between legA and legB.
 */
const bicycleSpec = { hip: [21, 34], gripA: 'fist', footA: undefined } as const;
/**
 * Legs and hip are symmetric about x = 20 and shared by both keys. Key b is key a mirrored about
 * that axis with the arms exchanged: handA at 13.4 becomes handB at 40 - 13.4 = 26.6. Edit the two
 * keys together to keep the twist even.
 */
const twistLegs = { hip: [20, 32.4], kneeA: [16, 27.6], footA: [14.6, 32.6], kneeB: [24, 27.6], footB: [25.4, 32.6] } as const;
/**
 * Feet stay planted while the hand travels from x 26.5 to 37 at a constant y of 34.2. With the
 * wheel's radius of 2.5 its lowest point stays at 36.7, so it rolls level.
 */
const wheelSpec = { footA: [9.2, 35.8], toeA: [7.2, 36.2] } as const;

/** Lying on the back with both legs by angles: the dead bug's key poses. */
function bug(armA: readonly [number, number], armB: readonly [number, number], legA: readonly [number, number], legB: readonly [number, number], strain: boolean) {
  // The conditional spread leaves the face key out entirely when strain is false. In the leg
  // pairs, [180, 92] is a raised thigh with a level shin, and [97, 93] is a leg stretched out just
  // above the floor.
  return lyingFloor({ gripA: 'fist', footA: undefined, armA, armB, legA, legB, ...(strain ? { face: 'strain' as const } : {}) });
}

/**
 * One object serves as key a and again as the first entry of more, so the pose returns to the same
 * rest between the two opposite reaches.
 */
const bugRest = bug([180, 180], [176, 178], [180, 92], [176, 90], false);
/**
 * Also used twice, between the two reaches. Key b of birdDog repeats this handB while armA and
 * legB extend, so the supporting hand does not shift; the last key extends the other diagonal,
 * armB with legA.
 */
const birdRest = allFours({ handB: [24.6, 35.4], gripB: 'palm', footB: [7.6, 35.9], toeB: [5.4, 36.4] });

/**
 * In each move a and b are the two main poses, and b carries the strained face. Moves marked hold
 * differ only slightly between them, as in plank, where the hip rises from 31.76 to 31.3.
 * mountainClimber exchanges the two foot points exactly, so a change to one key needs the same
 * change in the other.
 */
export const ABDOS_GAINAGE: MoveTable = deepFreeze({
  plank: {
    view: 'side',
    cam: { x: 1.25, y: -6.75 },
    hold: true,
    period: 2800,
    props: [mat],
    a: build({ hip: [18.85, 31.76], lean: 78.5, tilt: 2, armA: [2, 90], footA: [5, 34.6] }),
    b: build({ hip: [18.85, 31.3], lean: 79.5, tilt: 0, armA: [2, 90], footA: [5, 34.6], face: 'strain' }),
  },
  sidePlank: {
    view: 'front',
    cam: { x: 2.5, y: -3.5 },
    hold: true,
    period: 2800,
    props: [mat],
    a: front(sidePlankA),
    b: front({
      ...sidePlankA,
      head: [31.3, 25.2],
      neck: [27.5, 26.6],
      hip: [17, 29.4],
      elbowA: [25.2, 18.4],
      handA: [25, 13.2],
      kneeA: [10.8, 30.8],
      kneeB: [11.2, 33.4],
      face: 'strain',
    }),
  },
  crunch: {
    view: 'side',
    cam: crunchCam,
    props: [mat],
    a: lyingFloor({ hip: [21, 34], lean: -92, tilt: -4, handA: [7.4, 33.6], gripA: 'fist', footA: [29, 35.6] }),
    b: lyingFloor({
      hip: [21, 34],
      lean: -62,
      tilt: 14,
      arch: 1.6,
      handA: [9.6, 26.8],
      gripA: 'fist',
      footA: [29, 35.6],
      face: 'strain',
    }),
  },
  legRaise: {
    view: 'side',
    cam: crunchCam,
    props: [mat],
    a: lyingFloor({ footA: undefined, legA: [88, 89] }),
    b: lyingFloor({ footA: undefined, legA: [176, 182], face: 'strain' }),
  },
  hangingLegRaise: {
    view: 'side',
    floor: false,
    armsBack: true,
    cam: { y: -2.2, z: 0.9 },
    props: pullUpBar(21.6, 3.4),
    a: build({ ...hangSpec, hip: [20.6, 23.9], lean: 2, tilt: -4, legA: [6, 2] }),
    b: build({ ...hangSpec, hip: [21.4, 23.4], lean: -9, tilt: 4, arch: 1, legA: [92, 94], face: 'strain' }),
  },
  kneeRaiseDips: {
    view: 'side',
    props: [
      { t: 'box', x: 14.6, y: 4.6, w: 2.4, h: 17, c: 'E', hi: 'F' },
      { t: 'rect', x: 15, y: 21.6, w: 1.6, h: 15.1, c: 'F' },
      { t: 'box', x: 15.4, y: 17.2, w: 12, h: 1.4, c: 'E' },
      { t: 'rect', x: 26, y: 18.6, w: 1.4, h: 18.1, c: 'F' },
      { t: 'rect', x: 13, y: 35.9, w: 16, h: 0.8, c: 'F' },
      { t: 'disc', at: [27.4, 16.6], r: 0.8, c: 'b' },
    ],
    a: build({ ...chairSpec, hip: [19.4, 20.4], lean: 1, tilt: 4, legA: [4, 0] }),
    b: build({ ...chairSpec, hip: [19.6, 20.4], lean: -6, tilt: 10, arch: 1, legA: [112, 8], face: 'strain' }),
  },
  cableCrunch: {
    view: 'side',
    props: [mat, cable([31.6, 2.4], { col: 33.6, top: 1.4, handle: 'rope' })],
    a: build({ ...cableKneel, lean: 12, tilt: 15, handA: [22.6, 15.6] }),
    b: build({ ...cableKneel, lean: 66, tilt: 24, arch: 2.4, handA: [30.6, 24.8], face: 'strain' }),
  },
  declineCrunch: {
    view: 'side',
    props: [
      { t: 'seg', a: [6.5, 31.6], b: [25.5, 24.3], r: 1.3, c: 'E' },
      { t: 'rect', x: 7, y: 32.4, w: 1.4, h: 4.3, c: 'F' },
      { t: 'seg', a: [25, 25], b: [27.4, 36.6], r: 0.65, c: 'F' },
      { t: 'seg', a: [27, 24], b: [30.2, 21.2], r: 0.6, c: 'F' },
      { t: 'disc', at: [30.6, 19.2], r: 1.2, c: 'E' },
      { t: 'disc', at: [31.2, 23.2], r: 1.2, c: 'E' },
      { t: 'rect', x: 5, y: 35.9, w: 25, h: 0.8, c: 'F' },
    ],
    a: build({ ...declineSpec, lean: -111, tilt: -2, armA: [139, 269] }),
    b: build({ ...declineSpec, lean: -55, tilt: 16, arch: 2, armA: [83, 213], face: 'strain' }),
  },
  bicycleCrunch: {
    view: 'side',
    loop: 'cycle',
    period: 1400,
    ease: 'sine',
    cam: crunchCam,
    props: [mat],
    a: lyingFloor({ ...bicycleSpec, lean: -62, tilt: 10, arch: 1.4, handA: [8.4, 27.6], legA: [-150, 62], legB: [97, 94] }),
    b: lyingFloor({
      ...bicycleSpec,
      lean: -56,
      tilt: 14,
      arch: 1.6,
      handA: [10.4, 27],
      legA: [97, 94],
      legB: [-150, 62],
      face: 'strain',
    }),
  },
  russianTwist: {
    view: 'front',
    loop: 'cycle',
    period: 1600,
    ease: 'sine',
    cam: crunchCam,
    props: [mat, plate('handA', 2, { layer: 'front' })],
    a: front({
      ...twistLegs,
      head: [15.6, 18.4],
      neck: [17.8, 21.8],
      elbowA: [14.4, 26.4],
      handA: [13.4, 30.6],
      elbowB: [19.2, 27.2],
      handB: [14.4, 30.4],
    }),
    b: front({
      ...twistLegs,
      head: [24.4, 18.4],
      neck: [22.2, 21.8],
      elbowA: [20.8, 27.2],
      handA: [25.6, 30.4],
      elbowB: [25.6, 26.4],
      handB: [26.6, 30.6],
      face: 'strain',
    }),
  },
  deadBug: {
    view: 'side',
    cam: { x: 1, y: -5.75, z: 0.98 },
    loop: 'cycle',
    period: 3600,
    ease: 'sine',
    tempo: [1, 1, 1, 1],
    props: [mat],
    a: bugRest,
    b: bug([-122, -118], [176, 178], [180, 92], [97, 93], true),
    more: [bugRest, bug([180, 180], [-122, -118], [97, 93], [176, 90], true)],
  },
  birdDog: {
    view: 'side',
    cam: { x: 4.25, y: -2.75, z: 0.92 },
    loop: 'cycle',
    period: 3600,
    ease: 'sine',
    props: [mat],
    a: birdRest,
    b: allFours({
      handA: undefined,
      armA: [94, 92],
      handB: [24.6, 35.4],
      gripB: 'palm',
      footB: undefined,
      legB: [-96, -92],
      face: 'strain',
    }),
    more: [birdRest, allFours({ armB: [94, 92], footA: undefined, toeA: undefined, legA: [-96, -92], face: 'strain' })],
  },
  abWheel: {
    view: 'side',
    con: 'ba',
    props: [mat, plate('handA', 2.5)],
    a: build({ ...wheelSpec, hip: [17.5, 28.8], lean: 62, tilt: -10, handA: [26.5, 34.2] }),
    b: build({ ...wheelSpec, hip: [19.4, 30.6], lean: 78, tilt: -12, handA: [37, 34.2], face: 'strain' }),
  },
  mountainClimber: {
    view: 'side',
    loop: 'cycle',
    guide: ['footA', 'footB'],
    period: 800,
    props: [mat],
    a: build({ ...highPlankSpec, footA: [17.6, 30.6], footB: [3.8, 34.4] }),
    b: build({ ...highPlankSpec, footA: [3.8, 34.4], footB: [17.6, 30.6], face: 'strain' }),
  },
});
