// Mobility drills and stretches of the base family, mostly morning-routine steps.
import { allFours, build, front, mat } from '../builders';
import type { KeyPose } from '../model';
import type { PoseSpec } from '../builders';
import { deepFreeze, type FrontFields, type MoveTable, type Point } from './common';

/**
 * Math.cos and Math.sin take radians while the keys are given in degrees, so armCircleKey(90)
 * works with an angle of pi / 2.
 */
const DEG = Math.PI / 180;

/**
 * One key of the arm circles: each hand turns 1.9 around a point level with the
 * shoulders at arm's length, the two in mirror image, each elbow halfway between
 * its shoulder socket and its hand. Not rounded.
 */
export function armCircleKey(theta: number): KeyPose {
  // The y axis grows downward, so theta 90 is the lowest point of the circle, about y 14.5, and
  // 270 the highest, about y 10.7. Theta 0 puts handA at [8.5, 12.6] and handB at [31.5, 12.6].
  // The cosine is added for one hand and subtracted for the other, which keeps the two x values
  // summing to 40.
  const c = Math.cos(theta * DEG);
  const s = Math.sin(theta * DEG);
  const handA: Point = [6.6 + 1.9 * c, 12.6 + 1.9 * s];
  const handB: Point = [33.4 - 1.9 * c, 12.6 + 1.9 * s];
  // Halfway elbows keep each arm straight, so its drawn length changes with the circle instead of
  // the elbow bending: each half is about 3.96 long at theta 0 and 5.86 at 180. The sockets 16.4
  // and 23.6 also sum to 40, without which the elbows would lose the mirror.
  return front({
    handA,
    handB,
    elbowA: [(16.4 + handA[0]) / 2, (12.1 + handA[1]) / 2],
    elbowB: [(23.6 + handB[0]) / 2, (12.1 + handB[1]) / 2],
  });
}

/** Front-view arms with arm B the mirror image of arm A about x 20. */
function mirrored(elbowA: Point, handA: Point): FrontFields {
  // Reflection takes each x to 40 - x and leaves y alone: an elbow at [16.8, 27.6] gives [23.2,
  // 27.6].
  return { elbowA, handA, elbowB: [40 - elbowA[0], elbowA[1]], handB: [40 - handA[0], handA[1]] };
}

/** A `build` pose with its legs written over it point by point (the free floor sits). */
function withLegs(desc: PoseSpec, legs: Partial<KeyPose>): KeyPose {
  // The legs are spread last so that they win over the ones from `build`. `build` has already
  // finished by then, so nothing it worked out takes the new legs into account. A point is
  // replaced whole, never merged.
  return { ...build(desc), ...legs };
}

/**
 * Shared by catCow, openBook and wristStretch, so a change here reframes all three.
 */
const fourCam = { x: 5.75, y: -1.5 } as const;
/**
 * The four shares sum to 1, as do the tempo lists written out in the table below.
 */
const even = [0.25, 0.25, 0.25, 0.25];
/**
 * Both lunge keys spread these points, so the feet stay planted while the hip goes from [16.6,
 * 29.6] to [18, 30.6].
 */
const lungeLegs = { footA: [25, 36], footB: [5.4, 35.9], toeB: [3.4, 36.3] } as const;
/**
 * Both keys use these legs with the hip at [17, 33.2]. Knees and feet must fit that hip, since
 * `withLegs` puts them in as they are.
 */
const ninetyLegs = {
  kneeA: [24.2, 34.6],
  footA: [21.4, 35.3],
  toeA: [20.2, 35.6],
  kneeB: [16.8, 34.8],
  footB: [10, 35.4],
  toeB: [8, 35.8],
} as const;
/**
 * Written for a hip at [17.4, 32.6], which both pigeon keys keep while the lean goes from 4 to 64.
 * Moving the hip means moving these points too.
 */
const pigeonLegs = {
  kneeA: [23.8, 34.8],
  footA: [19.8, 35.4],
  toeA: [18.4, 35.9],
  kneeB: [10.4, 34.8],
  footB: [3.6, 35.4],
  toeB: [1.6, 35.8],
} as const;
/**
 * The hand stops 0.6 short of the wall, whose left edge is at x 31. Hand and feet stay fixed while
 * the hip travels 1.6 forward and 2 down, so the joints between them do the moving.
 */
const kneeWall = { handA: [30.4, 15.4], gripA: 'palm', footA: [24, 36], footB: [13, 35.6], toeB: [15, 36.4] } as const;
/**
 * The hand is 0.8 short of the wall at x 33; move one and the other has to follow.
 */
const calfWallSpec = { handA: [32.2, 14], gripA: 'palm', footA: [24.6, 36], footB: [13.2, 36] } as const;
/**
 * The face sits in the shared part because both keys wear it. The keys themselves differ little:
 * the hip rises 0.6, from 31.2 to 30.6.
 */
const childSpec = { gripA: 'palm', footA: [14.4, 35.9], toeA: [12.4, 36.3], face: 'happy' } as const;
/**
 * Hip and leg are fixed, so the stretch comes from the lean, 10 to 60. The second key's hand, [27,
 * 32.8], is set to meet this toe at [27, 32.6].
 */
const seatedLeg = { hip: [12.4, 33.4], footA: [26.4, 34.6], toeA: [27, 32.6] } as const;
/**
 * The points all lie on x 20, the mirror axis of the front view.
 */
const seatedFloor = { head: [20, 17.6], neck: [20, 21.6], hip: [20, 32.4] } as const;
/**
 * The knees are left out because each key sets its own: they drop from y 31.2 to 34 while the rest
 * of the body stays still.
 */
const butterflyBody: FrontFields = {
  ...seatedFloor,
  ...mirrored([16.8, 27.6], [19.2, 33.6]),
  footA: [19, 35.2],
  footB: [21, 35.2],
};
/**
 * The second breathing key spreads this object and then overrides it, so its own fields must come
 * after the spread. Head and neck rise by 0.6 there and the elbows by 0.4, while hands and legs
 * stay. Each foot lies across x 20 from its own knee, which gives the crossed legs.
 */
const breathingA: FrontFields = {
  ...seatedFloor,
  elbowA: [14.6, 27.4],
  handA: [12.8, 32.2],
  elbowB: [25.4, 27.4],
  handB: [27.2, 32.2],
  kneeA: [12, 33.6],
  footA: [21.8, 35.2],
  kneeB: [28, 33.6],
  footB: [18.2, 35.2],
  face: 'happy',
};

/**
 * `a` and `b` are the first two key poses and `more` holds those after them. The arm circles stop
 * at 270 because a key at 360 would repeat the one at 0. In openBook, `handA: undefined` is
 * written out beside `armA`: an object spread copies an explicit undefined over a default, which
 * leaving the key off would not do.
 */
export const MOBILITE_ETIREMENTS: MoveTable = deepFreeze({
  armCircles: {
    view: 'front',
    loop: 'cycle',
    period: 1400,
    a: armCircleKey(0),
    b: armCircleKey(90),
    more: [armCircleKey(180), armCircleKey(270)],
  },
  towel: {
    view: 'front',
    cam: { y: 1.25, z: 0.96 },
    period: 2600,
    props: [{ t: 'seg', a: 'handA', b: 'handB', r: 0.6, c: 'w', layer: 'back' }],
    a: front(mirrored([13.4, 16.6], [10.6, 21.2])),
    b: front({ ...mirrored([13.8, 7.4], [11.4, 2.8]), face: 'strain' }),
  },
  catCow: {
    view: 'side',
    cam: fourCam,
    period: 3600,
    tempo: [0.2, 0.3, 0.2, 0.3],
    props: [mat],
    a: allFours({ arch: 2.6, tilt: 40 }),
    b: allFours({ hip: [14, 28.8], arch: -2.4, lean: 72, tilt: -34, face: 'happy' }),
  },
  openBook: {
    view: 'side',
    cam: fourCam,
    period: 3000,
    props: [mat],
    a: allFours({ handA: [20.6, 33.6], gripA: 'fist', handB: [24, 35.4], gripB: 'palm', tilt: 10 }),
    b: allFours({
      handA: undefined,
      armA: [178, 182],
      gripA: 'fist',
      handB: [24, 35.4],
      gripB: 'palm',
      tilt: -46,
      face: 'happy',
    }),
  },
  deepSquatHold: {
    view: 'side',
    hold: true,
    period: 3200,
    a: build({ hip: [16.6, 31.4], lean: 18, tilt: -6, handA: [23.4, 24.6], footA: [20.6, 36] }),
    b: build({ hip: [16.4, 31.9], lean: 21, tilt: -4, handA: [23.6, 25], footA: [20.6, 36], face: 'happy' }),
  },
  lowLunge: {
    view: 'side',
    cam: { x: 4.75, y: -3.5 },
    period: 3200,
    tempo: even,
    props: [mat],
    a: build({ ...lungeLegs, hip: [16.6, 29.6], lean: 2, tilt: -4, handA: [21.4, 29.4] }),
    b: build({ ...lungeLegs, hip: [18, 30.6], lean: -6, tilt: -6, handA: [21.8, 30.4], face: 'happy' }),
  },
  ninetyNinety: {
    view: 'side',
    cam: { x: 3.25, y: -0.75 },
    free: true,
    period: 3200,
    tempo: even,
    props: [mat],
    a: withLegs({ hip: [17, 33.2], lean: 2, tilt: -4, armA: [22, 6] }, ninetyLegs),
    b: withLegs({ hip: [17, 33.2], lean: 34, tilt: 6, armA: [70, 82], face: 'happy' }, ninetyLegs),
  },
  kneeToWall: {
    view: 'side',
    period: 2400,
    props: [{ t: 'box', x: 31, y: 0, w: 2.2, h: 36.7, c: 'E', hi: 'E' }],
    a: build({ ...kneeWall, hip: [19.2, 23.6], lean: 6, tilt: -4 }),
    b: build({ ...kneeWall, hip: [20.8, 25.6], lean: 8, tilt: -4, face: 'strain' }),
  },
  breathing: {
    view: 'front',
    hold: true,
    period: 10000,
    tempo: [0.06, 0.38, 0.06, 0.5],
    props: [mat],
    a: front(breathingA),
    b: front({
      ...breathingA,
      shrug: 0.9,
      head: [20, 17],
      neck: [20, 21],
      elbowA: [14.6, 27],
      elbowB: [25.4, 27],
    }),
  },
  childPose: {
    view: 'side',
    hold: true,
    cam: { x: -1.5, y: -1.75 },
    period: 4400,
    props: [mat],
    a: build({ ...childSpec, hip: [15.6, 31.2], lean: 98, tilt: 10, armA: [97, 94] }),
    b: build({ ...childSpec, hip: [15.4, 30.6], lean: 96, tilt: 10, armA: [96, 93] }),
  },
  seatedStretch: {
    view: 'side',
    period: 3200,
    tempo: [0.22, 0.28, 0.22, 0.28],
    props: [mat],
    a: build({ ...seatedLeg, lean: 10, tilt: 4, handA: [19.8, 31] }),
    b: build({ ...seatedLeg, lean: 60, tilt: 14, arch: 1.6, handA: [27, 32.8], face: 'strain' }),
  },
  quadStretch: {
    view: 'side',
    hold: true,
    period: 3000,
    a: build({ hip: [20, 22], lean: 4, tilt: -2, handA: [18.1, 22.6], armB: [80, 86], legA: [-2, -165], footB: [20.4, 36] }),
    b: build({
      hip: [20, 22],
      lean: 6,
      tilt: -2,
      handA: [17.6, 22.4],
      armB: [82, 88],
      legA: [-8, -170],
      footB: [20.4, 36],
      face: 'strain',
    }),
  },
  doorPec: {
    view: 'side',
    armsBack: true,
    period: 3000,
    tempo: even,
    props: [{ t: 'box', x: 17.4, y: 0, w: 1.8, h: 36.7, c: 'F', hi: 'F' }],
    a: build({
      hip: [19.4, 22],
      lean: 4,
      tilt: -2,
      handA: [18.2, 7.4],
      foreA: [0.2, 1],
      elbowFwdA: true,
      footA: [20.4, 36],
      footB: [19.6, 36],
    }),
    b: build({
      hip: [22.4, 22.4],
      lean: 10,
      tilt: -2,
      handA: [18.2, 7.4],
      elbowFwdA: true,
      footA: [25.6, 36],
      footB: [18.8, 35.6],
      toeB: [20.8, 36.4],
      face: 'strain',
    }),
  },
  calfWall: {
    view: 'side',
    period: 3000,
    tempo: even,
    props: [{ t: 'box', x: 33, y: 0, w: 2.2, h: 36.7, c: 'E', hi: 'E' }],
    a: build({ ...calfWallSpec, hip: [20, 24], lean: 22, tilt: -6 }),
    b: build({ ...calfWallSpec, hip: [21.2, 24.4], lean: 28, tilt: -6, face: 'strain' }),
  },
  pigeon: {
    view: 'side',
    cam: { x: 2.5, y: -2, z: 0.86 },
    free: true,
    period: 3400,
    tempo: even,
    props: [mat],
    a: withLegs({ hip: [17.4, 32.6], gripA: 'palm', lean: 4, tilt: -6, armA: [16, 4] }, pigeonLegs),
    b: withLegs({ hip: [17.4, 32.6], gripA: 'palm', lean: 64, tilt: 10, armA: [84, 92], face: 'happy' }, pigeonLegs),
  },
  butterfly: {
    view: 'front',
    period: 2400,
    props: [mat],
    a: front({ ...butterflyBody, kneeA: [11.6, 31.2], kneeB: [28.4, 31.2] }),
    b: front({ ...butterflyBody, kneeA: [11, 34], kneeB: [29, 34], face: 'happy' }),
  },
  wristStretch: {
    view: 'side',
    cam: fourCam,
    period: 3000,
    tempo: even,
    props: [mat],
    a: allFours({ gripA: 'palmBack' }),
    b: allFours({ hip: [12.4, 29.4], lean: 70, gripA: 'palmBack', footA: [7.2, 35.9], face: 'strain' }),
  },
});
