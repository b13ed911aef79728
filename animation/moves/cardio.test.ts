/*
 * Pins the cardio table to literal coordinates and to the pose functions that feed it. Each move
 * is flattened by keysOf into one list, a first, then b, then more, so an index in a test is a
 * position in the loop. The near and checkTable helpers return lists of mismatches, and comparing
 * those with an empty list makes a failure print what differs. Where a table must reuse one pose
 * object, toBe checks identity instead of values.
 */
import { iconT, keysOf } from '../model';
import { CARDIO, ellipticalPose, guardSpec, pedalCycle, shufflePose, stepJackPoses } from './cardio';
import { checkTable, near } from './tableChecks';

const T = CARDIO;
/**
 * Twice the cosine of 30 degrees. The elliptical hands move by 2.2 and 0.4 times that cosine,
 * which is 1.1 and 0.2 times this root.
 */
const S3 = Math.sqrt(3);

describe('CARDIO', () => {
  it('passes the table checks', () => {
    // The counts take in a, b and more together: stepJack has 2 + 6 = 8 key poses, burpee 2 + 3 =
    // 5.
    expect(
      checkTable(T, {
        keys: [
          'treadmill', 'bikeSeated', 'bikeUpright', 'stairClimber', 'rowingMachine', 'elliptical', 'jumpRope',
          'burpee', 'highKnees', 'march', 'sideShuffle', 'stepJack', 'shadowBox',
        ],
        counts: {
          treadmill: 4, bikeSeated: 6, bikeUpright: 6, stairClimber: 4, rowingMachine: 4, elliptical: 6, jumpRope: 4,
          burpee: 5, highKnees: 4, march: 4, sideShuffle: 4, stepJack: 8, shadowBox: 4,
        },
      }),
    ).toEqual([]);
  });

  it('puts the pedals on the stated points', () => {
    // Each row is foot A, then foot B, 60 degrees further on than the row before. Foot B of a row
    // is foot A three rows later, since the pedals are half a turn apart.
    const upright = [
      [[19.4, 26.9], [19.4, 32.3]], [[21.74, 28.25], [17.06, 30.95]], [[21.74, 30.95], [17.06, 28.25]],
      [[19.4, 32.3], [19.4, 26.9]], [[17.06, 30.95], [21.74, 28.25]], [[17.06, 28.25], [21.74, 30.95]],
    ];
    // The orbit is a flat ellipse: 21 + 4.6 * 0.866 gives 24.98 across, while 31.4 - 1.5 * 0.5
    // gives 30.65 down.
    const elliptical = [
      [[21, 29.9], [21, 32.9]], [[24.98, 30.65], [17.02, 32.15]], [[24.98, 32.15], [17.02, 30.65]],
      [[21, 32.9], [21, 29.9]], [[17.02, 32.15], [24.98, 30.65]], [[17.02, 30.65], [24.98, 32.15]],
    ];
    expect(keysOf(T.bikeUpright).map((k) => [k.footA, k.footB])).toEqual(upright);
    expect(keysOf(T.elliptical).map((k) => [k.footA, k.footB])).toEqual(elliptical);
    // The callback returns just the two feet, so the expected orbit doesn't pass through build;
    // the cast stands in for a full KeyPose. This ties the table to its centre and radii, while
    // the literal rows above check the arithmetic.
    const seated = pedalCycle([24, 29], 2.6, 2.6, (footA, footB) => ({ footA, footB }) as never);
    expect(keysOf(T.bikeSeated).map((k) => [k.footA, k.footB])).toEqual(seated.map((k) => [k.footA, k.footB]));
  });

  it('swings the elliptical handles unrounded, in step with the pedals', () => {
    const rest = [25.6, 16.8];
    const back = [25.6 - 1.1 * S3, 16.8 + 0.2 * S3];
    const fwd = [25.6 + 1.1 * S3, 16.8 - 0.2 * S3];
    // Hand A is back in keys 1 and 2, when foot A is forward at x 24.98, and the sides swap in
    // keys 4 and 5. At keys 0 and 3 the cosine is zero up to floating-point error, hence the 1e-9
    // tolerance.
    const hands = [[rest, rest], [back, fwd], [back, fwd], [rest, rest], [fwd, back], [fwd, back]];
    keysOf(T.elliptical).forEach((k, i) => {
      expect(near([k.handA, k.handB], hands[i], `key ${i}`, 1e-9)).toEqual([]);
    });
    // Key b is step 1 of the orbit, so its toe is measured from the rounded pedal point 24.98.
    const k1 = T.elliptical.b!;
    expect(k1.toeA?.[0]).toBeCloseTo(24.98 + 2.1, 12);
    expect(ellipticalPose([21, 29.9], [21, 32.9], 0).toeB).toEqual([23.1, 32.9]);
  });

  it('carries the upper body on the hip in the shuffle, unrounded', () => {
    const p = shufflePose([20, 23.6], {});
    // Every point is a fixed offset from the hip: the head is 23.6 - 15 = 8.6 and the hands are
    // 23.6 - 1.6 = 22.
    expect(near(p, { head: [20, 8.6], neck: [20, 12.6], elbowA: [16.4, 18.2], handA: [17.8, 22], elbowB: [23.6, 18.2], handB: [22.2, 22] }, '', 1e-9)).toEqual([]);
    const keys = keysOf(T.sideShuffle);
    expect(keys.map((k) => k.hip)).toEqual([[20, 23.6], [21.4, 22.8], [22.6, 23.4], [21, 22.8]]);
    // Foot B stays planted while the hip travels from 20 to 22.6 and back, so the legs must not be
    // carried by the hip.
    expect(keys.map((k) => k.footB)).toEqual([[25.6, 36], [25.6, 36], [25.6, 36], [25.6, 36]]);
    expect(keys.map((k) => k.face)).toEqual([undefined, undefined, 'strain', undefined]);
  });

  it('orders the step jack rest, wide, up, narrow on each side', () => {
    const j = stepJackPoses();
    const keys = keysOf(T.stepJack);
    // A fresh set of poses is compared by value here; only the next check needs the very same
    // object.
    expect(near(keys, [j.rest, j.tA(true), j.upA, j.tA(false), j.rest, j.tB(true), j.upB, j.tB(false)])).toEqual([]);
    expect(keys[4]).toBe(keys[0]);
    expect(near(keys[1], { kneeA: [16.4, 28.4], footA: [13.8, 34.4], handA: [6.6, 12.8], footB: [22.6, 36] })).toEqual([]);
    // The narrow lift keeps the heights of the wide one and brings the foot 1.8 closer in, from
    // 13.8 to 15.6.
    expect(near(keys[3], { kneeA: [17.4, 28.4], footA: [15.6, 34.4] })).toEqual([]);
    expect(near(keys[6], { kneeB: [24.2, 28.8], footB: [27.4, 36], handB: [24.8, 2.9], face: 'strain' })).toEqual([]);
    expect(T.stepJack.cam).toEqual({ z: 0.96 });
  });

  it('lifts the skipper by the builders\u2019 shift and leaves the rope apex in place', () => {
    const keys = keysOf(T.jumpRope);
    // These are the unshifted heights as written in the table. The body rises around them, so the
    // rope can pass under the feet at 37.4.
    expect(keys.map((k) => k.aux)).toEqual([[20, 1.6], [20, 18], [20, 37.4], [20, 18]]);
    // The table writes feet at 35.8 and hands at 23, and the shift of -3 brings them to 32.8 and
    // 20.
    expect(near(keys[2], { footA: [18.2, 32.8], footB: [21.8, 32.8], handA: [13.6, 20], hip: [20, 19] })).toEqual([]);
    expect(near(keys[1], { handA: [13.2, 20.8], hip: [20, 20.4] })).toEqual([]);
    expect(T.jumpRope.props).toEqual([{ t: 'rope', a: 'handA', b: 'handB', apex: 'aux', w: 4.5 }]);
  });

  it('holds the stated rows', () => {
    // Only the fields listed for a move are compared. The entries of more start at the third key,
    // and undefined marks a field that the table doesn't set.
    const fixtures: Record<string, object> = {
      treadmill: {
        period: 760,
        guide: ['footA', 'footB'],
        a: { hip: [19, 22.4], footA: [24, 34.9], footB: [13.4, 29.8] },
        more: [{ footA: [13.4, 29.8], footB: [24, 34.9], face: 'strain' }, { hip: [19, 21.6], footA: [17.6, 28.6] }],
      },
      bikeUpright: { period: 900, guide: ['footA', 'footB'], a: { hip: [15.5, 21.2], handA: [27.4, 16.2] } },
      bikeSeated: { period: 1000, a: { hip: [13, 27.5], handA: [13.6, 27.4] } },
      elliptical: { period: 1100, guide: ['footA', 'footB', 'handA', 'handB'], a: { hip: [19.6, 20.6] } },
      stairClimber: {
        period: 1200,
        props: [{ t: 'stairs', x: 9.5, y: 39, w: 6, h: 4, n: 5, every: 2 }, { t: 'seg' }, { t: 'rect', x: 30.4 }],
        a: { hip: [17.6, 20.8], handA: [25, 18.2], footA: [24, 30.3], footB: [18, 34.3] },
        b: { hip: [17.8, 20.2], handA: [25, 18], footA: [21, 32.3], footB: [21.6, 28.2] },
        more: [{ footA: [18, 34.3], footB: [24, 30.3], face: 'strain' }, { footA: [21.6, 28.2], footB: [21, 32.3], face: undefined }],
      },
      rowingMachine: {
        period: 2400,
        ease: 'sine',
        tempo: [0.15, 0.17, 0.28, 0.4],
        a: { hip: [20, 31.2], handA: [31.2, 26.4], footA: [27, 31.6], toeA: [27.8, 29.6] },
        more: [{ hip: [13.3, 31.2], handA: [13.6, 25.8], face: 'strain' }, { hip: [13.6, 31.2], handA: [24.8, 25.2] }],
      },
      burpee: {
        armsBack: true,
        cam: { y: 2.4, z: 0.9 },
        period: 2400,
        tempo: [1, 0.7, 0.7, 0.9, 0.8],
        fx: ['dust'],
        props: undefined,
        a: { hip: [21, 22], footA: [21, 36] },
        b: { hip: [18.6, 30.5], handA: [27.6, 35.4], footA: [22.6, 36] },
        more: [{ hip: [18.4, 30.2], footA: [4.8, 33.8], face: 'strain' }, { hip: [18.6, 30.5] }, { hip: [21, 19.6], footA: [21.4, 33.6] }],
      },
      highKnees: {
        period: 720,
        a: { hip: [20, 21.6], footB: [20.4, 35.4], toeB: [22.4, 36.3] },
        b: { hip: [20, 22.3], footA: [21.2, 33.6], footB: [20.2, 35.8] },
        more: [{ footA: [20.4, 35.4], face: 'strain' }, { footA: [20.2, 35.8], footB: [21.2, 33.6] }],
      },
      march: { period: 1200, ease: 'sine', a: { hip: [20, 21.8], footB: [20, 36] }, b: { footA: [20.6, 35.2] } },
      shadowBox: { period: 1300, tempo: [0.55, 0.95, 0.55, 0.95], fx: ['speed'], props: undefined },
    };
    for (const [key, want] of Object.entries(fixtures)) expect(near(T[key], want, key)).toEqual([]);
  });

  it('clears a hand of the guard or a preset foot to throw the limb by its angles', () => {
    const keys = keysOf(T.shadowBox);
    // The guard is built once and used for both rests between the punches.
    expect(keys[2]).toBe(keys[0]);
    expect(keys[0].handA).toEqual(guardSpec.handA);
    // If handA were not cleared in that key, the guard's hand position would still be there beside
    // the arm angles.
    expect(keys[1].handA).not.toEqual(guardSpec.handA);
    expect(keys[1].handB).toEqual(guardSpec.handB);
    expect(keys[3].handB).not.toEqual(guardSpec.handB);
    expect(keys[1].face).toBe('strain');
    // The lifted knee of the high knees and the march sits near hip height.
    expect(T.highKnees.a.kneeA[1]).toBeCloseTo(21.6 + 7.1 * Math.cos((92 * Math.PI) / 180), 2);
    // A standing foot is at 36, so a value under 35 shows that the leg angles have lifted it.
    expect(T.march.a.footA[1]).toBeLessThan(35);
  });

  it('loops every move, the machines without a strained face', () => {
    for (const [key, m] of Object.entries(T)) {
      expect([key, m.loop, iconT(m)]).toEqual([key, 'cycle', 0]);
      const strains = keysOf(m).some((k) => k.face === 'strain');
      // The check runs both ways: the four listed moves must have no strained key and every other
      // move at least one. The key in the pair names the move that fails.
      expect([key, strains]).toEqual([key, !['bikeSeated', 'bikeUpright', 'elliptical', 'march'].includes(key)]);
    }
  });
});
