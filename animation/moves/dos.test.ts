/*
 * Pins down the DOS table: pull-ups, rows, the deadlift, shrugs, a loaded walk and back
 * extensions. A general table check comes first, then stated rows compared through near, and then
 * rules that single rows do not show: shared objects, frozen data, mirrored arms, and which pose
 * serves as icon or shows strain. The cases read the same imported table and depend on it staying
 * unchanged, which one of them tests by trying to write to it.
 */
import { cable, mat, pullUpBar, seat } from '../builders';
import { iconT, keysOf, type Move } from '../model';
import { PULL_UP_BAR, PULL_UP_CAM } from './common';
import { DOS, pulldownStation } from './dos';
import { checkTable, near, writeThrows } from './tableChecks';

const T = DOS;

describe('DOS', () => {
  it('passes the table checks', () => {
    // An empty list means no complaints. farmerWalk is the one move with a count of its own: a, b
    // and two entries in `more` make 4.
    expect(
      checkTable(T, {
        keys: [
          'pullUp', 'latPulldown', 'barbellRow', 'smithRow', 'dbRow', 'seatedRow', 'invertedRow', 'pullover',
          'deadlift', 'shrugs', 'farmerWalk', 'hyperextension', 'superman',
        ],
        counts: { farmerWalk: 4 },
      }),
    ).toEqual([]);
  });

  it('holds the stated rows', () => {
    // Rows state part of a move: barbellRow gives its second pose by handA alone. Fields left out
    // are not compared, so a number that matters has to be written here to be protected.
    const fixtures: Record<string, object> = {
      pullUp: {
        floor: false,
        armsBack: true,
        cam: { y: 1.25, z: 0.94 },
        props: pullUpBar(22.3, 6.3),
        a: { hip: [20.3, 26], handA: [22.3, 6.3] },
        b: { hip: [19.7, 17.4], handA: [22.3, 6.3], face: 'strain' },
      },
      latPulldown: {
        armsBack: true,
        guide: ['handA'],
        a: { hip: [16, 28.5], handA: [16.6, 8.7], footA: [24, 36] },
        b: { hip: [16, 28.5], handA: [18.4, 18.6], footA: [24, 36], face: 'strain' },
      },
      barbellRow: { a: { hip: [16, 23], handA: [22, 27.5], footA: [20.4, 36] }, b: { handA: [20.8, 24] } },
      smithRow: { a: { handA: [22.4, 28] }, b: { handA: [22.4, 23.6] } },
      dbRow: {
        props: [
          { t: 'box', x: 7.5, y: 30.2, w: 23, h: 1.8, c: 'E' },
          { t: 'rect', x: 9, y: 32, w: 1.5, h: 4.7, c: 'F' },
          { t: 'rect', x: 27, y: 32, w: 1.5, h: 4.7, c: 'F' },
          { t: 'dumbbell', at: 'handA' },
        ],
        a: { hip: [16, 22.4], handA: [25.6, 31], handB: [27.4, 29.6], gripB: 'palm', footB: [9.4, 29.4], toeB: [7.4, 29.6] },
        b: { hip: [16, 22.4], handA: [20.2, 25.4], handB: [27.4, 29.6], footA: [18.4, 36], face: 'strain' },
      },
      seatedRow: {
        props: [
          ...seat(5, 15.5, 30.6),
          { t: 'box', x: 24.6, y: 26.4, w: 2, h: 8, c: 'F' },
          { t: 'rect', x: 15, y: 35.4, w: 20, h: 1.2, c: 'E' },
          cable([32.4, 26.4], { col: 34.6, top: 4, handle: 'D' }),
        ],
        a: { hip: [11, 28.8], handA: [22, 24.4], footA: [24, 30.6], toeA: [24.4, 28.6] },
        b: { handA: [13.8, 25.2] },
      },
      invertedRow: {
        armsBack: true,
        a: { hip: [23.33, 29.42], handA: [16, 15.3], footA: [36, 35.6] },
        b: { hip: [24.89, 26.92], handA: [16, 15.3], footA: [36, 35.6] },
      },
      pullover: { props: [cable([32.6, 2.6], { col: 34.6, top: 1.5, handle: 'bar' })], a: { hip: [18.5, 22], footA: [19.6, 36] } },
      deadlift: {
        icon: 0,
        guide: ['handA'],
        props: [{ t: 'plate', at: 'handA', r: 3.4 }],
        a: { hip: [14.2, 27.4], handA: [21.6, 33.2] },
        b: { hip: [19.4, 22], handA: [20.2, 22.4] },
      },
      shrugs: {
        view: 'front',
        a: { elbowA: [15.6, 17], handA: [15.6, 22], shrug: undefined },
        b: { shrug: 2.2, elbowA: [15.6, 14.8], handA: [15.6, 19.8], elbowB: [24.4, 14.8], handB: [24.4, 19.8] },
      },
      farmerWalk: {
        loop: 'cycle',
        period: 1100,
        guide: ['footA', 'footB'],
        props: [{ t: 'dumbbell', at: 'handB' }, { t: 'dumbbell', at: 'handA' }],
        a: { hip: [20, 22.5], footA: [23.6, 36], footB: [16.6, 35.6], toeB: [18.4, 36.6] },
        b: { hip: [20, 21.7], footA: [20.2, 36], footB: [21.2, 32.4] },
        more: [
          { hip: [20, 22.5], footA: [16.6, 35.6], toeA: [18.4, 36.6], footB: [23.6, 36] },
          { hip: [20, 21.7], footA: [21.2, 32.4], footB: [20.2, 36] },
        ],
      },
      hyperextension: {
        a: { hip: [17.9, 20.1], footA: [8, 30] },
        b: { hip: [17.9, 20.1], footA: [8, 30], face: 'strain' },
      },
      superman: {
        cam: { x: 1, y: -3.25, z: 0.84 },
        armsBack: true,
        a: { hip: [17, 33.8], footA: [3.2, 34.8], toeA: [1.2, 35.4] },
        b: { hip: [17, 33.8], footA: [3.6, 31.4], toeA: [1.6, 31.6], face: 'strain' },
      },
    };
    for (const [key, want] of Object.entries(fixtures)) expect(near(T[key], want, key)).toEqual([]);
  });

  it('draws the lat-pulldown station with the thigh pad following the thigh', () => {
    // The order of the list counts as well as the values. The pad is tied to the bone from hip to
    // kneeA, not to a fixed point, so it goes where the thigh goes. The cable's upper point has x
    // 16.6, the same as the hand in the move's first pose.
    expect(near(pulldownStation, [
      { t: 'rect', x: 7.6, y: 0.8, w: 9.4, h: 1.1, c: 'F' },
      { t: 'pad', bone: ['hip', 'kneeA'], u: 0.82, n: 1.7, r: 1.3, c: undefined },
      ...seat(10, 20, 30.4),
      { t: 'cable', via: [16.6, 1.4], at: 'handA', col: 7.6, top: 1, handle: 'bar' },
    ])).toEqual([]);
    // Identity, not equality: the move uses the exported station itself, so changing one changes
    // the other.
    expect(T.latPulldown.props).toBe(pulldownStation);
  });

  it('holds exactly the five listed props of the back extension, and no write gets through', () => {
    // The fallback to an empty array satisfies the type; if the props were missing, the comparison
    // with five entries would still fail.
    const props = T.hyperextension.props ?? [];
    expect(props).toEqual([
      { t: 'rect', x: 4, y: 35.6, w: 16, h: 1.1, c: 'E' },
      { t: 'seg', a: [5.4, 35.6], b: [15.6, 24.8], r: 0.8, c: 'F' },
      { t: 'seg', a: [15.6, 24.8], b: [15.6, 35.6], r: 0.7, c: 'F' },
      { t: 'pad', bone: ['hip', 'kneeA'], u: 0.3, n: 2.2, r: 1.7, c: 'F' },
      { t: 'pad', bone: ['kneeA', 'footA'], u: 0.92, n: -1.6, r: 1.3, c: 'F' },
    ]);
    // Extending a move means building a new one with a new props array. The copy gets six props
    // while the shared array keeps its five.
    const copy: Move = { ...T.hyperextension, props: [...props, { t: 'dumbbell', at: 'handA' }] };
    expect(copy.props).toHaveLength(6);
    expect(props).toHaveLength(5);
    // The cast gets past the readonly type, so what is tested is the freeze at run time: push on a
    // frozen array throws.
    expect(() => (props as unknown as unknown[]).push(1)).toThrow();
    // Three depths are tried: the move itself, a point inside a pose, and a record inside the
    // props. Freezing the outer object alone would let the last two writes through.
    expect(writeThrows(T.hyperextension, 'period', 1)).toBe(true);
    expect(writeThrows(T.hyperextension.a.hip, 0, 0)).toBe(true);
    expect(writeThrows(props[3], 'u', 0)).toBe(true);
  });

  it('shares the pull-up bar point and camera', () => {
    expect(T.pullUp.cam).toBe(PULL_UP_CAM);
    // The hand is the shared bar point itself, so the grip and the bar's position cannot drift
    // apart through separate copies of the numbers.
    expect(T.pullUp.a.handA).toBe(PULL_UP_BAR);
    expect(T.superman.props?.[0]).toBe(mat);
  });

  it('mirrors the shrug arms about x 20', () => {
    // The axis is x 20, so a left x maps to 40 minus itself: 15.6 becomes 24.4, with y unchanged.
    // Both keys are covered, so the raised arms must stay level too.
    for (const k of keysOf(T.shrugs)) {
      expect(near(k.handB, [40 - k.handA[0], k.handA[1]])).toEqual([]);
      expect(near(k.elbowB, [40 - k.elbowA[0], k.elbowA[1]])).toEqual([]);
    }
  });

  it('shows the bar on the floor for the deadlift and never strains on the loaded walk', () => {
    expect(iconT(T.deadlift)).toBe(0);
    expect(iconT(T.farmerWalk)).toBe(0);
    // All four keys are listed, since a single strained pose in the cycle would be enough to break
    // the rule.
    expect(keysOf(T.farmerWalk).map((k) => k.face)).toEqual([undefined, undefined, undefined, undefined]);
    const cycles = Object.keys(T).filter((k) => T[k].loop === 'cycle');
    expect(cycles).toEqual(['farmerWalk']);
    for (const [key, m] of Object.entries(T)) {
      // The two moves whose icon time is 0 were checked above; the rest must give 1.
      if (key !== 'deadlift' && key !== 'farmerWalk') expect([key, iconT(m)]).toEqual([key, 1]);
      // The deadlift is not exempt here: its icon shows the start, yet its second pose strains. A
      // move without `b` would give undefined and fail as well.
      if (key !== 'farmerWalk') expect([key, m.b?.face]).toEqual([key, 'strain']);
    }
  });
});
