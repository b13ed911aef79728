/*
 * Pins the numbers returned by the two-bone solver, by the front-view builder that calls it, by
 * the functions that turn a few parameters into a whole key pose, and by the two equipment
 * builders. Expected points are either written out as numbers or worked out from the returned
 * pose, and near compares them: it gives back a list of differences, so an empty list means
 * agreement. Coordinates have y growing downward, so a smaller y is higher on the drawing. The
 * tests share no state and do not depend on their order.
 */
import { build } from '../builders';
import type { Point } from '../model';
import {
  abMachine,
  bear,
  exerciseBall,
  fbuild,
  ghd,
  gobletWalk,
  ik,
  overhead,
  P,
  passPose,
  ropes,
  skate,
  tap,
  temples,
  tgu,
  xCrunch,
} from './addedCorePoses';
import { near } from './tableChecks';

describe('ik', () => {
  it('reaches, bends either way and stops short out of reach', () => {
    // A row holds root, target, bend, joint and end for bones of 5.2 and 5.5. In the second row
    // the reach is 8, so the joint lies (27.04 − 30.25 + 64) / 16 = 3.8 along the line and √(27.04
    // − 14.43) = 3.55 beside it; bend −1 only changes the side. In the last row root and target
    // coincide: the direction is zero, so both points land on the root instead of becoming NaN.
    const cases: [Point, Point, number, Point, Point][] = [
      [[0, 0], [0, 20], 1, [-0.07, 5.2], [0, 10.7]],
      [[0, 0], [0, 8], 1, [-3.55, 3.8], [0, 8]],
      [[0, 0], [0, 8], -1, [3.55, 3.8], [0, 8]],
      [[3, 4], [3, 4], 1, [3, 4], [3, 4]],
    ];
    for (const [root, target, bend, joint, end] of cases) {
      expect(near(ik(root, target, 5.2, 5.5, bend), [joint, end])).toEqual([]);
    }
    // Pulled in to 10.699 on its line.
    const [, end] = ik([0, 0], [20, 0], 5.2, 5.5, 1);
    expect(end[0]).toBeCloseTo(10.7, 2);
  });

  it('leaves a target nearer than the limb allows where it is, the joint on the line', () => {
    // The bones differ by 0.3, so no triangle can close on an end 0.2 away. The solver clamps the
    // square root to 0, which removes the sideways offset, and the distance along the line becomes
    // (27.04 − 30.25 + 0.04) / 0.4, about −7.9. The joint therefore falls on the opposite side of
    // the root from the target.
    const [joint, end] = ik([0, 0], [0, 0.2], 5.2, 5.5, 1);
    expect(end).toEqual([0, 0.2]);
    expect(joint[0]).toBe(0);
    expect(joint[1]).toBeLessThan(0);
  });
});

describe('fbuild', () => {
  it('hangs the arms and bends the legs by default, always with both limbs', () => {
    const p = fbuild({ hip: [20, 22] });
    // Shoulder A sits 1.1 below the neck and 3.6 to the side, at [16.4, 12.1]; bones of 5.2 and
    // 5.5 hanging straight down give y 17.3 and 22.8. The legs start 1.6 either side of the hip
    // and use the default angles 4 and −2, mirrored for B.
    expect(near(p, {
      head: [20, 7], neck: [20, 11], hip: [20, 22],
      elbowA: [16.4, 17.3], handA: [16.4, 22.8], elbowB: [23.6, 17.3], handB: [23.6, 22.8],
      kneeA: [18.9, 29.08], footA: [18.65, 36.17], kneeB: [21.1, 29.08], footB: [21.35, 36.17],
    })).toEqual([]);
    // Comparing the whole list also proves that face, grips, shrug and aux leave no key behind
    // when they are not given.
    expect(Object.keys(p)).toEqual(['head', 'neck', 'hip', 'elbowA', 'handA', 'elbowB', 'handB', 'kneeA', 'footA', 'kneeB', 'footB']);
    // build, by contrast, makes the B limbs only when asked.
    expect(Object.keys(build({ hip: [20, 22] }))).not.toContain('handB');
  });

  it('keeps a hand given with its elbow as given, and ignores an elbow or a knee alone', () => {
    const hand: Point = [14.123, 20.456];
    const elbow: Point = [13.001, 15.999];
    const p = fbuild({ hip: [20, 22], handA: hand, elbowA: elbow, kneeB: [30, 30] });
    // toBe asks for the very same array, so a given hand and elbow must bypass the solver and its
    // rounding to two decimals.
    expect(p.handA).toBe(hand);
    expect(p.elbowA).toBe(elbow);
    expect(p.kneeB).toEqual(fbuild({ hip: [20, 22] }).kneeB);
    const alone = fbuild({ hip: [20, 22], elbowB: [30, 30] });
    expect(alone.elbowB).toEqual([23.6, 17.3]);
    // A knee given with its foot is kept: only a lone knee is dropped.
    expect(fbuild({ hip: [20, 22], kneeA: [17, 29], footA: [18, 36] }).kneeA).toEqual([17, 29]);
  });

  it('never carries a zero shrug, an arch, toes or arm factors', () => {
    // The cast lets through fields that FrontDesc does not declare. fbuild copies only the fields
    // it knows, and shrug only when it is not 0.
    const desc = { hip: [20, 22] as Point, shrug: 0, arch: 1, toeA: [1, 1], foreA: 0.5 } as unknown as Parameters<typeof fbuild>[0];
    const p = fbuild(desc);
    for (const f of ['shrug', 'arch', 'toeA', 'toeB', 'foreA', 'foreB']) expect(p).not.toHaveProperty(f);
    expect(fbuild({ hip: [20, 22], shrug: 0.6, face: 'strain', gripA: 'palm', aux: [1, 2] })).toMatchObject({
      shrug: 0.6, face: 'strain', gripA: 'palm', aux: [1, 2],
    });
  });
});

describe('pose functions', () => {
  it('places the quoted hands and points', () => {
    // The name in each row labels a failure. As a worked row, tgu standing has its shoulder 9.9 up
    // the trunk and 0.75 behind it, at [19.25, 12.1]; adding 0.2 and going up 10.5 gives [19.45,
    // 1.6].
    const cases: [string, Point, Point][] = [
      ['temples -100', temples([21.5, 26.6], -100), [8.15, 28.04]],
      ['temples -58', temples([21.5, 26.6], -58), [10.61, 18.74]],
      ['tgu lying', tgu({ hip: [21, 34], lean: -90 }).handA, [11.3, 24.25]],
      ['tgu standing', tgu({ hip: [20, 22], lean: 0 }).handA, [19.45, 1.6]],
      ['abMachine -6', abMachine(-6).handA, [18.13, 21.04]],
      ['abMachine 36', abMachine(36, { arch: 2.2, face: 'strain' }).handA, [22.58, 24.38]],
      ['goblet 22.5', gobletWalk(22.5, [23.6, 36], [16.6, 35.6]).handA, [23.63, 16.02]],
      ['goblet 21.7', gobletWalk(21.7, [20.2, 36], [21.2, 32.4]).handB!, [23.63, 15.22]],
      ['overhead 1', overhead(-10, 17.6, -1.8, undefined, { arch: -0.8 }).handA, [11.77, 4.98]],
      ['overhead 2', overhead(12, 15.4, 6.4).handA, [26.06, 8.27]],
      ['overhead 3', overhead(14, 13.4, 8, [33.4, 9.4]).handB!, [27.6, 10.93]],
      ['overhead 4', overhead(4, 14.6, 5.6).handA, [23.2, 7.83]],
      ['ropes A', ropes(17.2, 23).handA, [25.4, 17.2]],
      ['ropes B', ropes(17.2, 23).handB!, [23.58, 23]],
      ['P', P([16.6, 22], 0, 10, 2), [18.6, 12]],
    ];
    for (const [name, got, want] of cases) expect([name, near(got, want)]).toEqual([name, []]);
    expect(overhead(4, 14.6, 5.6).aux).toEqual([23.8, 6.03]);
    expect(overhead(14, 13.4, 8, [33.4, 9.4]).aux).toEqual([33.4, 9.4]);
  });

  it('lets the extra fields of a pose function win', () => {
    // The extra fields are spread last, so tilt 3 replaces the 14 that abMachine picks for a lean
    // above 10.
    expect(abMachine(36, { tilt: 3 })).toEqual(build({ ...{ hip: [16, 28.5], lean: 36, handA: [22.58, 24.38], gripA: 'fist', footA: [23.4, 36] }, tilt: 3 }));
    expect(ropes(17.4, 17.4, { handB: [25.34, 17.4] }).handB).toEqual([25.34, 17.4]);
    // tgu puts its default tilt before the description, so −4 wins. Its hand is set after the
    // description, which is why only the head is compared here.
    expect(tgu({ hip: [21, 34], lean: -90, tilt: -4 }).head).toEqual(build({ hip: [21, 34], lean: -90, tilt: -4 }).head);
  });

  it('passes the ball from the hand or the feet the builder returns', () => {
    const hands = passPose(-90, [-93, -93], 94, 'hand');
    const vUp = passPose(-32, [108, 108], 140, 'hand', { arch: 1, face: 'strain' });
    const feet = passPose(-90, [-93, -93], 106, 'feet');
    // The ball is measured from the returned pose, not from the angles passed in. The offset
    // depends on the holder and, for the hands, on whether the lean is below −60.
    expect(near(hands.aux, [hands.handA[0] - 2.4, hands.handA[1] - 0.6])).toEqual([]);
    expect(near(vUp.aux, [vUp.handA[0] + 2.2, vUp.handA[1] - 1.4])).toEqual([]);
    expect(near(feet.aux, [feet.footA[0] + 0.4, feet.footA[1] - 2.6])).toEqual([]);
    expect(hands.head).toEqual(build({ hip: [23, 34], lean: -90, tilt: -4 }).head);
    expect(vUp).toMatchObject({ arch: 1, face: 'strain' });
  });

  it('sets the bear toes 1.9 behind, 1.4 below a lifted foot and 1.9 below a planted one', () => {
    expect(near(bear(0), { toeA: [5.3, 36.3], toeB: [8.1, 36.3] })).toEqual([]);
    // Phase 1 lifts foot A to y 33, so its toe is at 33 + 1.4 = 34.4, while the planted foot B has
    // 34.4 + 1.9 = 36.3.
    expect(near(bear(1), { footA: [8.6, 33], toeA: [6.7, 34.4], toeB: [6.7, 36.3] })).toEqual([]);
    expect(near(bear(3), { toeA: [6.7, 36.3], toeB: [6.7, 34.4] })).toEqual([]);
    expect(bear(2, { face: 'strain' }).face).toBe('strain');
  });

  it('gives the tap toes everywhere but on the floor point', () => {
    const floor = [18.6, 36];
    for (let i = 0; i < 4; i++) {
      const k = tap(i);
      for (const [foot, toe] of [[k.footA, k.toeA], [k.footB!, k.toeB]] as const) {
        // The floor point is recognised here by its coordinates; there the toe must be left out
        // altogether, not merely set equal to the foot.
        if (foot[0] === floor[0] && foot[1] === floor[1]) expect(toe).toBeUndefined();
        else expect(near(toe, [foot[0] + 2, foot[1] + 0.7])).toEqual([]);
      }
    }
    expect(tap(2).face).toBe('strain');
    expect(tap(0).hip).toEqual([19.4, 21.6]);
    expect(tap(1).hip).toEqual([19.4, 20.8]);
  });

  it('crunches across: equal at phase 0, the raised and the crunching elbows', () => {
    // Phase 0 scales the shift, lean and tilt to zero and gives both elbows the raised position,
    // so the side no longer matters.
    expect(xCrunch(1, 0)).toEqual(xCrunch(-1, 0));
    const top = xCrunch(1, 0);
    expect(near(top, { hip: [20, 22], handA: [16.3, 4.2], handB: [23.7, 4.2], elbowA: [12, 8.7], elbowB: [28, 8.7] })).toEqual([]);
    const deep = xCrunch(1, 2);
    expect(deep.face).toBe('strain');
    expect(near(deep, { hip: [19.2, 22.4], kneeB: [19.6, 24.6], footB: [21.2, 30.6] })).toEqual([]);
    // Side 1 crunches arm B, whose elbow at phase 2 is placed from the neck and no longer from the
    // shoulder.
    expect(near(deep.elbowB, [deep.neck[0] + 1.2, deep.neck[1] + 2.8])).toEqual([]);
    expect(xCrunch(-1, 1).kneeA).toEqual([18.6, 26.6]);
    expect(xCrunch(1, 1).face).toBeUndefined();
  });

  it('lands the skater and flies it through the air', () => {
    expect(near(skate(1), {
      hip: [15, 24.4], neck: [13.28, 13.54], head: [12.93, 9.56], elbowA: [8.46, 20.19], handA: [5.38, 24.75],
      elbowB: [12.23, 16.11], handB: [12.6, 21.6], kneeA: [9.46, 30.54], footA: [14, 36], kneeB: [15.4, 30.4],
      footB: [10, 32.6], face: 'strain',
    })).toEqual([]);
    expect(near(skate(0), { kneeA: [14.02, 26.99], kneeB: [25.98, 26.99], handA: [10.07, 19.79], handB: [29.93, 19.79] })).toEqual([]);
    // The other landing is the mirror image about x 20.
    const l = skate(1);
    const r = skate(-1);
    // Mirroring also swaps the limb letters, so hand A of one landing is compared with hand B of
    // the other at 40 − x.
    for (const [a, b] of [['head', 'head'], ['handA', 'handB'], ['elbowB', 'elbowA'], ['kneeA', 'kneeB'], ['footB', 'footA']] as const) {
      expect(near(r[b], [40 - l[a]![0], l[a]![1]])).toEqual([]);
    }
  });
});

describe('ghd', () => {
  it('draws the frame facing +x and mirrors it the other way', () => {
    // The pad is left of the feet, so the post stands 1.6 beyond them at x 34, and the base runs
    // from 19.6 − 3 = 16.6 over 12.8 + 6 = 18.8.
    expect(near(ghd(19.6, 22.6, 32.4, 20.4), [
      { t: 'rect', x: 16.6, y: 35.4, w: 18.8, h: 1.3, c: 'E' },
      { t: 'seg', a: [19.6, 23.6], b: [18.1, 35.4], r: 0.7, c: 'F' },
      { t: 'seg', a: [34, 22.4], b: [34, 35.4], r: 0.7, c: 'F' },
      { t: 'seg', a: [19.6, 26.1], b: [34, 24.9], r: 0.6, c: 'F' },
      { t: 'rect', x: 33.4, y: 17, w: 1.2, h: 6.4, c: 'E' },
      { t: 'disc', at: [19.6, 22.6], r: 2.3, c: 'E', inner: 'V' },
      { t: 'disc', at: [32.4, 18.6], r: 1.05, c: 'E', inner: 'V' },
      { t: 'disc', at: [32.4, 22.2], r: 1.05, c: 'E', inner: 'V' },
    ])).toEqual([]);
    // With the pad on the right the direction flips: the post moves to 6.6 − 1.6 = 5 and the front
    // leg slants to 18.4 + 1.5 = 19.9.
    const back = ghd(18.4, 19.4, 6.6, 15.6);
    expect(near(back[0], { x: 3.6, w: 17.8 })).toEqual([]);
    expect(near(back[1], { b: [19.9, 35.4] })).toEqual([]);
    expect(near(back[2], { a: [5, 17.6], b: [5, 35.4] })).toEqual([]);
  });
});

describe('exerciseBall', () => {
  it('puts the highlight up and left, in the layer asked for', () => {
    // For radius 4 the highlight has radius 0.32 × 4 = 1.28 and shifts by 0.42 × 4 = 1.68 in both
    // directions, so dy is 5 − 1.68 = 3.32.
    expect(near(exerciseBall('footA', 4, 0, 5, 'back'), [
      { t: 'disc', at: 'footA', r: 4, c: 'B', dx: 0, dy: 5, layer: 'back' },
      { t: 'disc', at: 'footA', r: 1.28, c: 'w', dx: -1.68, dy: 3.32, layer: 'back' },
    ])).toEqual([]);
    const plain = exerciseBall('footA', 3.2, 0.6, 3.9);
    // Without a layer the property must be missing, not present as undefined. The highlight's
    // numbers are not rounded, hence three decimals below.
    expect(plain[1]).not.toHaveProperty('layer');
    expect(near(plain[1], { r: 1.024, dx: -0.744, dy: 2.556 }, '', 0.0005)).toEqual([]);
  });
});
