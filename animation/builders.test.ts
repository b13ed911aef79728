/*
 * Pins the pose and prop builders to exact numbers, so a change in a bone length, a default angle
 * or the rounding shows up as a failed value. The geometry helpers are checked first, then the
 * poses built on them, then the equipment. The pose tests also guard the sharing rules: points
 * given by the caller pass through by reference, while presets and frozen inputs must come out
 * unchanged. Expected coordinates have y growing downward.
 */
import { deepFreeze } from './__fixtures__/moves';
import {
  allFours,
  at,
  build,
  cable,
  db,
  dbNeutral,
  flatBench,
  front,
  hint,
  kb,
  lyingBench,
  lyingFloor,
  mat,
  plate,
  prone,
  pullUpBar,
  round2,
  seat,
  seated,
  shift,
  shoulderOf,
  smithRail,
  stand,
  wall,
} from './builders';
import type { KeyPose, Point } from './model';

describe('geometry helpers', () => {
  test('rounding to 0.01, halves upward', () => {
    // The tiny addition is needed because 1.005 is stored slightly below its value and would round
    // to 1. The negative case shows halves going up, not away from zero: -212.5 becomes -212.
    expect([round2(1.005 + 1e-9), round2(-2.125), round2(2.344), round2(7.699999999)]).toEqual([1.01, -2.12, 2.34, 7.7]);
  });

  test('at, shoulderOf and hint', () => {
    expect(at([0, 0], 0, 2)).toEqual([0, 2]);
    expect(at([0, 0], 90, 2)).toEqual([2, 0]);
    expect(at([0, 0], 180, 2)).toEqual([0, -2]);
    expect(at([1, 1], -90, 1.234)).toEqual([-0.23, 1]);
    // The trunk points straight down, so the root lies 1.1 below the neck, 11 + 1.1, and 0.75
    // toward -x, 20 - 0.75.
    expect(shoulderOf([20, 22], [20, 11])).toEqual([19.25, 12.1]);
    // a trunk of no length counts the unit as 1 (no NaN)
    expect(shoulderOf([20, 22], [20, 22]).every(Number.isFinite)).toBe(true);
    // a limb hanging straight down: forward is +x
    expect(hint([20, 22], [20, 36], true)).toEqual([21.5, 29]);
    expect(hint([20, 22], [20, 36], false)).toEqual([18.5, 29]);
    // Root and end coincide, so the direction is zero and no offset is added.
    expect(hint([3, 3], [3, 3], true)).toEqual([3, 3]);
  });
});

/**
 * Worked by hand for stand: the shoulder is (19.25, 12.1) and the upper arm 5.2 long at 3 degrees,
 * which puts the elbow at (19.52, 17.29). The forearm then starts from that rounded elbow, so
 * rounding at each joint is part of the expected result.
 */
const SOLVED: [string, KeyPose, Record<string, Point>][] = [
  [
    'stand',
    stand(),
    {
      head: [20, 7],
      neck: [20, 11],
      hip: [20, 22],
      elbowA: [19.52, 17.29],
      handA: [20.09, 22.76],
      kneeA: [21.5, 29],
      footA: [20, 36],
    },
  ],
  [
    'build of a hip alone',
    build({ hip: [20, 22] }),
    { elbowA: [19.61, 17.29], handA: [20.38, 22.74], kneeA: [20.37, 29.09], footA: [20.12, 36.19] },
  ],
  [
    'lyingBench',
    lyingBench(),
    { neck: [13, 24.6], head: [9.01, 24.88], elbowA: [14.1, 20.15], handA: [14.1, 14.65], kneeA: [28.55, 29.56], footA: [30.5, 36] },
  ],
  ['allFours with new arm angles keeps its hand', allFours({ armA: [30, 30] }), { handA: [24, 35.4], toeA: [5, 36.4] }],
];

describe('build and the ready-made poses', () => {
  test.each(SOLVED)('%s', (_name, pose, expected) => {
    // The field name is compared along with the point so that a failure says which joint is off.
    for (const [field, p] of Object.entries(expected)) expect([field, pose[field as keyof KeyPose]]).toEqual([field, p]);
  });

  test('the presets have what they say and only the pose fields', () => {
    // Key order counts here too, and a field B or an extra that was not asked for would fail the
    // match.
    expect(Object.keys(stand())).toEqual(['head', 'neck', 'hip', 'elbowA', 'handA', 'kneeA', 'footA']);
    expect(allFours().gripA).toBe('palm');
    expect(lyingFloor()).toMatchObject({ hip: [21, 34], footA: [35, 35], gripA: 'palm' });
    expect(prone()).toMatchObject({ hip: [16, 34], footA: [2, 35] });
    expect(seated()).toMatchObject({ hip: [16, 28.5], footA: [23.6, 36] });
    expect(prone().neck).toEqual([27, 34]);
  });

  test('a changed field set to undefined lets the angles act', () => {
    // The explicit undefined overwrites the preset's foot in the spread; without it the given foot
    // would win and legA would have no effect.
    const bent = stand({ footA: undefined, legA: [60, -10] });
    const knee = at([20, 22], 60, 7.1);
    expect(bent.kneeA).toEqual(knee);
    expect(bent.footA).toEqual(at(knee, -10, 7.1));
    const reach = allFours({ handA: undefined, armA: [30, 30] });
    expect(reach.handA).not.toEqual([24, 35.4]);
    // the preset's own record is left as it was
    expect(stand().footA).toEqual([20, 36]);
  });

  test('the caller’s points are kept as given; zero or empty extras are left out', () => {
    const hip: Point = [20.123, 22.456];
    const hand: Point = [25.555, 20.001];
    const p = build({ hip, handA: hand, shrug: 0, arch: 0, face: undefined, aux: [1.111, 2.222] });
    expect(p.hip).toBe(hip);
    expect(p.handA).toBe(hand);
    expect(p.aux).toEqual([1.111, 2.222]);
    // Tests for the key itself, since a key holding undefined would pass a plain value check.
    for (const f of ['shrug', 'arch', 'face', 'elbowB', 'kneeB']) expect(f in p).toBe(false);
    const q = build({ hip, shrug: 0.4, arch: -1, foreA: 0.66, gripB: 'palmBack', face: 'strain' });
    expect(q).toMatchObject({ shrug: 0.4, arch: -1, foreA: 0.66, gripB: 'palmBack', face: 'strain' });
  });

  test('arm B and leg B exist only when asked for; arm B has its own factors', () => {
    // foreA shortens arm A only, so arm B keeps its full lengths: 12.1 + 5.2 = 17.3, then 17.3 +
    // 5.5 = 22.8.
    const p = build({ hip: [20, 22], armB: [0, 0], foreA: 0.5, legB: [0, 0] });
    expect(p.elbowB).toEqual([19.25, 17.3]);
    expect(p.handB).toEqual([19.25, 22.8]);
    expect(p.kneeB).toEqual([20, 29.1]);
    expect(p.footB).toEqual([20, 36.2]);
    // leg B always bends forward, leg A backward with kneeBackA
    const q = build({ hip: [20, 22], footA: [20, 36], footB: [20, 36], kneeBackA: true });
    // Hip and foot are in line, so the knee is their midpoint (20, 29) moved by 1.5 to either
    // side.
    expect(q.kneeA).toEqual([18.5, 29]);
    expect(q.kneeB).toEqual([21.5, 29]);
    // a forward elbow hint
    expect(build({ hip: [20, 22], handA: [19.25, 22.1], elbowFwdA: true }).elbowA).toEqual([20.75, 17.1]);
  });

  test('front keeps the caller’s fields as passed, unrounded', () => {
    const hand: Point = [15.123456, 22.98765];
    const p = front({ handA: hand, face: 'happy' });
    expect(p.handA).toBe(hand);
    expect(p.face).toBe('happy');
    expect(p.footB).toEqual([22.6, 36]);
    // Unlike build, front stores an undefined over the base value, which is how a caller drops arm
    // B.
    const noB = front({ handB: undefined, elbowB: undefined });
    expect(noB.handB).toBeUndefined();
    expect(front().kneeA).toEqual([18, 29]);
  });

  test('shift moves every point but aux and rounds', () => {
    const p = { ...stand({ aux: [30, 5] }), toeA: [22.1, 36] as Point, face: 'ko' as const };
    // Freezing the input makes any write to the original pose throw; the moved points must land in
    // a copy.
    const s = shift(deepFreeze(p), 0.333, -4);
    expect(s.head).toEqual([20.33, 3]);
    expect(s.footA).toEqual([20.33, 32]);
    expect(s.toeA).toEqual([22.43, 32]);
    expect(s.aux).toEqual([30, 5]);
    expect(s.face).toBe('ko');
    expect(p.head).toEqual([20, 7]);
    // A point the pose lacks must not appear as a key after the move.
    expect('handB' in s).toBe(false);
  });

  test('building from frozen descriptions changes nothing', () => {
    const desc = deepFreeze({ hip: [20, 22] as Point, armA: [10, 20] as const, footB: [24, 36] as Point });
    const copy = JSON.stringify(desc);
    expect(() => build(desc)).not.toThrow();
    expect(() => stand(desc)).not.toThrow();
    expect(JSON.stringify(desc)).toBe(copy);
  });
});

describe('prop makers', () => {
  test('small equipment', () => {
    expect(plate()).toEqual({ t: 'plate', at: 'handA', r: 2.7 });
    expect(plate('handB', 3, { layer: 'back', dx: 1 })).toEqual({ t: 'plate', at: 'handB', r: 3, layer: 'back', dx: 1 });
    expect(db()).toEqual({ t: 'dumbbell', at: 'handA' });
    expect(dbNeutral('handB')).toEqual({ t: 'dumbbell', at: 'handB', grip: 'neutral' });
    expect(kb()).toEqual({ t: 'kettlebell', at: 'handA' });
    expect(wall(3)).toEqual({ t: 'rect', x: 3, y: 0, w: 2, h: 36.7, c: 'E' });
    expect(wall(3, 1, 'F')).toEqual({ t: 'rect', x: 3, y: 0, w: 1, h: 36.7, c: 'F' });
  });

  test('cable: absent options stay absent', () => {
    const c = cable([34, 4]);
    expect(c).toMatchObject({ t: 'cable', at: 'handA', via: [34, 4] });
    // The cable record holds these three keys with undefined as value, so the test reads the
    // values and doesn't look for missing keys.
    expect([c.col, c.top, c.handle]).toEqual([undefined, undefined, undefined]);
    expect(cable([34, 4], { at: 'handB', col: 36, top: 3, handle: 'rope' })).toEqual({
      t: 'cable',
      at: 'handB',
      via: [34, 4],
      col: 36,
      top: 3,
      handle: 'rope',
    });
  });

  test('the mat is one frozen record', () => {
    expect(mat).toEqual({ t: 'rect', x: 1, y: 36.4, w: 38, h: 0.9, c: 'F' });
    // Many moves hold this same object, so one write to it would alter them all.
    expect(Object.isFrozen(mat)).toBe(true);
  });

  test('benches, seats, bars and rails reach down to the floor', () => {
    // Each leg is as tall as the gap to 36.7: 36.7 - 29 = 7.7. Both stand 2 in from the pad's
    // ends, the right one ending at 25.4 + 1.6 = 27.
    expect(flatBench()).toEqual([
      { t: 'box', x: 5, y: 27, w: 24, h: 2, c: 'E' },
      { t: 'rect', x: 7, y: 29, w: 1.6, h: 7.7, c: 'F' },
      { t: 'rect', x: 25.4, y: 29, w: 1.6, h: 7.7, c: 'F' },
    ]);
    expect(seat(10, 20)).toEqual([
      { t: 'box', x: 10, y: 30.4, w: 10, h: 1.8, c: 'E' },
      { t: 'rect', x: 14.2, y: 32.2, w: 1.6, h: 4.5, c: 'F' },
      { t: 'rect', x: 12, y: 35.9, w: 6, h: 0.8, c: 'F' },
    ]);
    const backed = seat(10, 20, 30.4, [
      [9, 20],
      [10, 30],
    ]);
    // The backrest comes before the box in the list, ahead of the three usual pieces.
    expect(backed).toHaveLength(4);
    expect(backed[0]).toEqual({ t: 'seg', a: [9, 20], b: [10, 30], r: 1.3, c: 'E' });
    expect(pullUpBar(24, 5)).toEqual([
      { t: 'rect', x: 4, y: 4, w: 1.6, h: 32.7, c: 'E' },
      { t: 'rect', x: 4, y: 4, w: 20, h: 1.2, c: 'F' },
      { t: 'disc', at: [24, 5], r: 0.9, c: 'b' },
    ]);
    expect(smithRail(30)).toEqual([
      { t: 'rect', x: 29.6, y: 1, w: 0.9, h: 36, c: 'b' },
      { t: 'rect', x: 27, y: 0.6, w: 6, h: 1, c: 'E' },
      { t: 'rect', x: 27.5, y: 35.9, w: 5, h: 0.8, c: 'E' },
    ]);
    for (const r of [...flatBench(3, 31.3, 26.1), ...seat(11.1, 19.3, 29.7), pullUpBar(27, 6.3)[0]]) {
      // Odd heights try the rounding: a seat at 29.7 puts its post at 31.5 with height 5.2. The
      // range passes over the seat's foot at 35.9, and closeness is used because such sums aren't
      // exact in floating point.
      if (r.t === 'rect' && r.y > 20 && r.y < 35) expect(r.y + r.h).toBeCloseTo(36.7, 10);
    }
  });
});
