/*
 * Checks the mobility and stretching table: first the general table checks, then the computed
 * circle of the arms, then stated values for each row, and last the settings that must be present
 * or absent across the table. The arm circle gets its own tight tolerance because its points are
 * calculated; the other rows are compared with the default one of near. Where a pose starts from
 * allFours or build, the fixture calls the same builder, so only the arguments and the joints
 * written beside it are pinned.
 */
import { allFours, build, mat } from '../builders';
import { iconT, keysOf } from '../model';
import { armCircleKey, MOBILITE_ETIREMENTS } from './mobiliteEtirements';
import { checkTable, near } from './tableChecks';

const T = MOBILITE_ETIREMENTS;
/**
 * Four equal shares that add up to 1, like the other tempos in these fixtures; breathing, for
 * example, has 0.06 + 0.38 + 0.06 + 0.5. With a period of 3000 each share comes to 750.
 */
const even = [0.25, 0.25, 0.25, 0.25];

describe('MOBILITE_ETIREMENTS', () => {
  it('passes the table checks', () => {
    // armCircles is the one row with its own count: four keys, a quarter turn apart.
    expect(
      checkTable(T, {
        keys: [
          'armCircles', 'towel', 'catCow', 'openBook', 'deepSquatHold', 'lowLunge', 'ninetyNinety', 'kneeToWall',
          'breathing', 'childPose', 'seatedStretch', 'quadStretch', 'doorPec', 'calfWall', 'pigeon', 'butterfly',
          'wristStretch',
        ],
        counts: { armCircles: 4 },
      }),
    ).toEqual([]);
  });

  it('turns the hands of the arm circles on the stated unrounded points', () => {
    const keys = keysOf(T.armCircles);
    // HandA circles around [6.6, 12.6] with radius 1.9: 6.6 + 1.9 = 8.5, then y 12.6 + 1.9 = 14.5,
    // then x 4.7, then y 10.7. The elbow circles around [11.5, 12.35] with half that radius, 0.95,
    // so it keeps step with the hand. Side B is the mirror image about x 20, which makes each pair
    // of x values add up to 40, as in 8.5 and 31.5.
    const want = [
      { handA: [8.5, 12.6], handB: [31.5, 12.6], elbowA: [12.45, 12.35], elbowB: [27.55, 12.35] },
      { handA: [6.6, 14.5], handB: [33.4, 14.5], elbowA: [11.5, 13.3], elbowB: [28.5, 13.3] },
      { handA: [4.7, 12.6], handB: [35.3, 12.6], elbowA: [10.55, 12.35], elbowB: [29.45, 12.35] },
      { handA: [6.6, 10.7], handB: [33.4, 10.7], elbowA: [11.5, 11.4], elbowB: [28.5, 11.4] },
    ];
    // The tight tolerance proves that nothing was rounded on the way: an elbow at 12.45 rounded to
    // one decimal would be off by about 0.05, far beyond 1e-9.
    expect(near(keys, want, '', 1e-9)).toEqual([]);
    // Half a turn puts the hand at 6.6 - 1.9 = 4.7. Twelve digits leave room for floating-point
    // noise and for nothing larger.
    expect(armCircleKey(180).handA[0]).toBeCloseTo(4.7, 12);
    expect(keys.map((k) => k.face)).toEqual([undefined, undefined, undefined, undefined]);
    // Head, hip and foot are checked on the first key to show that the circling arms sit on an
    // ordinary standing figure.
    expect(near(keys[0], { head: [20, 7], hip: [20, 22], footA: [17.4, 36] })).toEqual([]);
  });

  it('holds the stated rows', () => {
    // Rows state only what matters to them, and undefined means the field must be missing, as with
    // props in armCircles. In ninetyNinety the knees, feet and toes come after the spread of
    // build, so they replace whatever legs the builder worked out; put before it, they could be
    // overwritten. Paired rows often repeat a contact point on purpose: doorPec keeps handA at
    // [18.2, 7.4] in both keys while the hip moves from x 19.4 to 22.4.
    const fixtures: Record<string, object> = {
      armCircles: { view: 'front', loop: 'cycle', period: 1400, props: undefined },
      towel: {
        cam: { y: 1.25, z: 0.96 },
        period: 2600,
        props: [{ t: 'seg', a: 'handA', b: 'handB', r: 0.6, c: 'w', layer: 'back' }],
        a: { elbowA: [13.4, 16.6], handA: [10.6, 21.2], elbowB: [26.6, 16.6], handB: [29.4, 21.2] },
        b: { elbowA: [13.8, 7.4], handA: [11.4, 2.8], elbowB: [26.2, 7.4], handB: [28.6, 2.8], face: 'strain' },
      },
      catCow: {
        cam: { x: 5.75, y: -1.5 },
        period: 3600,
        tempo: [0.2, 0.3, 0.2, 0.3],
        props: [mat],
        a: { ...allFours({ arch: 2.6, tilt: 40 }) },
        b: { hip: [14, 28.8], arch: -2.4, face: 'happy' },
      },
      openBook: {
        period: 3000,
        a: { handA: [20.6, 33.6], gripA: 'fist', handB: [24, 35.4], gripB: 'palm' },
        b: { handB: [24, 35.4], gripA: 'fist', face: 'happy' },
      },
      wristStretch: {
        period: 3000,
        tempo: even,
        a: { gripA: 'palmBack', handA: [24, 35.4] },
        b: { hip: [12.4, 29.4], gripA: 'palmBack', footA: [7.2, 35.9], face: 'strain' },
      },
      deepSquatHold: {
        hold: true,
        period: 3200,
        props: undefined,
        a: { hip: [16.6, 31.4], handA: [23.4, 24.6], footA: [20.6, 36] },
        b: { hip: [16.4, 31.9], handA: [23.6, 25], footA: [20.6, 36], face: 'happy' },
      },
      lowLunge: {
        cam: { x: 4.75, y: -3.5 },
        period: 3200,
        tempo: even,
        a: { hip: [16.6, 29.6], handA: [21.4, 29.4], footA: [25, 36], footB: [5.4, 35.9], toeB: [3.4, 36.3] },
        b: { hip: [18, 30.6], handA: [21.8, 30.4], face: 'happy' },
      },
      ninetyNinety: {
        cam: { x: 3.25, y: -0.75 },
        free: true,
        period: 3200,
        tempo: even,
        a: {
          ...build({ hip: [17, 33.2], lean: 2, tilt: -4, armA: [22, 6] }),
          kneeA: [24.2, 34.6], footA: [21.4, 35.3], toeA: [20.2, 35.6], kneeB: [16.8, 34.8], footB: [10, 35.4], toeB: [8, 35.8],
        },
        b: { kneeA: [24.2, 34.6], toeB: [8, 35.8], face: 'happy' },
      },
      pigeon: {
        cam: { x: 2.5, y: -2, z: 0.86 },
        free: true,
        period: 3400,
        a: { hip: [17.4, 32.6], gripA: 'palm', kneeA: [23.8, 34.8], footA: [19.8, 35.4], toeA: [18.4, 35.9], kneeB: [10.4, 34.8], footB: [3.6, 35.4], toeB: [1.6, 35.8] },
        b: { kneeB: [10.4, 34.8], face: 'happy' },
      },
      kneeToWall: {
        period: 2400,
        props: [{ t: 'box', x: 31, y: 0, w: 2.2, h: 36.7, c: 'E', hi: 'E' }],
        a: { hip: [19.2, 23.6], handA: [30.4, 15.4], gripA: 'palm', footA: [24, 36], footB: [13, 35.6], toeB: [15, 36.4] },
        b: { hip: [20.8, 25.6], face: 'strain' },
      },
      doorPec: {
        armsBack: true,
        period: 3000,
        tempo: even,
        props: [{ t: 'box', x: 17.4, y: 0, w: 1.8, h: 36.7, c: 'F', hi: 'F' }],
        a: { hip: [19.4, 22], handA: [18.2, 7.4], foreA: [0.2, 1], footA: [20.4, 36], footB: [19.6, 36] },
        b: { hip: [22.4, 22.4], handA: [18.2, 7.4], footA: [25.6, 36], footB: [18.8, 35.6], toeB: [20.8, 36.4], face: 'strain' },
      },
      calfWall: {
        period: 3000,
        tempo: even,
        props: [{ t: 'box', x: 33, y: 0, w: 2.2, h: 36.7, c: 'E', hi: 'E' }],
        a: { hip: [20, 24], handA: [32.2, 14], footA: [24.6, 36], footB: [13.2, 36] },
        b: { hip: [21.2, 24.4], face: 'strain' },
      },
      childPose: {
        hold: true,
        cam: { x: -1.5, y: -1.75 },
        period: 4400,
        a: { hip: [15.6, 31.2], footA: [14.4, 35.9], toeA: [12.4, 36.3], gripA: 'palm', face: 'happy' },
        b: { hip: [15.4, 30.6], face: 'happy' },
      },
      seatedStretch: {
        period: 3200,
        tempo: [0.22, 0.28, 0.22, 0.28],
        a: { hip: [12.4, 33.4], handA: [19.8, 31], footA: [26.4, 34.6], toeA: [27, 32.6] },
        b: { handA: [27, 32.8], arch: 1.6, face: 'strain' },
      },
      quadStretch: {
        hold: true,
        period: 3000,
        props: undefined,
        a: { hip: [20, 22], handA: [18.1, 22.6], footB: [20.4, 36] },
        b: { handA: [17.6, 22.4], footB: [20.4, 36], face: 'strain' },
      },
      breathing: {
        view: 'front',
        hold: true,
        period: 10000,
        tempo: [0.06, 0.38, 0.06, 0.5],
        a: {
          head: [20, 17.6], neck: [20, 21.6], hip: [20, 32.4], elbowA: [14.6, 27.4], handA: [12.8, 32.2], elbowB: [25.4, 27.4],
          handB: [27.2, 32.2], kneeA: [12, 33.6], footA: [21.8, 35.2], kneeB: [28, 33.6], footB: [18.2, 35.2], face: 'happy',
        },
        b: { shrug: 0.9, head: [20, 17], neck: [20, 21], elbowA: [14.6, 27], elbowB: [25.4, 27], handA: [12.8, 32.2], face: 'happy' },
      },
      butterfly: {
        period: 2400,
        a: {
          head: [20, 17.6], hip: [20, 32.4], elbowA: [16.8, 27.6], handA: [19.2, 33.6], elbowB: [23.2, 27.6], handB: [20.8, 33.6],
          footA: [19, 35.2], footB: [21, 35.2], kneeA: [11.6, 31.2], kneeB: [28.4, 31.2],
        },
        b: { kneeA: [11, 34], kneeB: [29, 34], face: 'happy' },
      },
    };
    for (const [key, want] of Object.entries(fixtures)) expect(near(T[key], want, key)).toEqual([]);
  });

  it('hands the cleared near hand of the open book to its arm angles', () => {
    const b = T.openBook.b!;
    // The row fixture leaves this hand unstated, so its height is checked here. Smaller y is
    // higher: the hand starts at 33.6 in key a and must end above the neck once its arm angles
    // take over from the cleared position.
    expect(b.handA[1]).toBeLessThan(b.neck[1]);
    // The other hand stays planted at the same point as in key a.
    expect(b.handB).toEqual([24, 35.4]);
  });

  it('runs the stated holds, one cycle and otherwise the lifting timing', () => {
    // Object.keys follows insertion order, so the list must match the order of the rows in the
    // table, not that of the fixtures above.
    expect(Object.keys(T).filter((k) => T[k].hold)).toEqual(['deepSquatHold', 'breathing', 'childPose', 'quadStretch']);
    expect(Object.keys(T).filter((k) => T[k].loop === 'cycle')).toEqual(['armCircles']);
    for (const [key, m] of Object.entries(T)) {
      // No row may set con, guide, icon or floor, and each must bring its own period. The key
      // stands first so that a failure names the row.
      expect([key, m.con, m.guide, m.icon, m.floor, typeof m.period]).toEqual([key, undefined, undefined, undefined, undefined, 'number']);
      // With no icon set, iconT has to choose by itself: 0 for the cycle, whose keys have no end
      // position, and 1 for the rest.
      expect([key, iconT(m)]).toEqual([key, key === 'armCircles' ? 0 : 1]);
    }
  });
});
