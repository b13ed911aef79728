/*
 * Checks the core exercise table in two ways. Shared table checks and partial fixtures pin the
 * stored poses and settings, while the later tests recompute relations between poses, such as
 * mirrored arms, legs placed by angle and keys reused within a cycle. Those relations catch an
 * edit to one pose that forgets its counterpart, which a list of numbers does not explain.
 */
import { at, lyingFloor, mat, pullUpBar } from '../builders';
import { iconT, keysOf } from '../model';
import { ABDOS_GAINAGE } from './abdosGainage';
import { highPlankSpec } from './common';
import { checkTable, near } from './tableChecks';

const T = ABDOS_GAINAGE;

describe('ABDOS_GAINAGE', () => {
  it('passes the table checks', () => {
    // The check returns its complaints as a list, so an empty array is a pass and a failure prints
    // what went wrong.
    expect(
      checkTable(T, {
        keys: [
          'plank', 'sidePlank', 'crunch', 'legRaise', 'hangingLegRaise', 'kneeRaiseDips', 'cableCrunch',
          'declineCrunch', 'bicycleCrunch', 'russianTwist', 'deadBug', 'birdDog', 'abWheel', 'mountainClimber',
        ],
        counts: { deadBug: 4, birdDog: 4 },
      }),
    ).toEqual([]);
  });

  it('holds the stated rows', () => {
    // Each entry states just part of its move; plank, for one, gives no view. Fields left out here
    // are not pinned by this test.
    const fixtures: Record<string, object> = {
      plank: {
        cam: { x: 1.25, y: -6.75 },
        hold: true,
        period: 2800,
        a: { hip: [18.85, 31.76], footA: [5, 34.6] },
        b: { hip: [18.85, 31.3], footA: [5, 34.6], face: 'strain' },
      },
      sidePlank: {
        view: 'front',
        cam: { x: 2.5, y: -3.5 },
        hold: true,
        a: {
          head: [31.3, 25.8], neck: [27.5, 27], hip: [17, 30.4], elbowB: [27.6, 35.4], handB: [29.6, 35.6],
          elbowA: [25.2, 18.8], handA: [25, 13.6], kneeA: [10.8, 31.4], footA: [5, 34], kneeB: [11.2, 33.8], footB: [5, 35.6],
        },
        b: {
          head: [31.3, 25.2], neck: [27.5, 26.6], hip: [17, 29.4], elbowB: [27.6, 35.4], handB: [29.6, 35.6],
          elbowA: [25.2, 18.4], handA: [25, 13.2], kneeA: [10.8, 30.8], footA: [5, 34], kneeB: [11.2, 33.4], footB: [5, 35.6],
          face: 'strain',
        },
      },
      crunch: {
        cam: { y: -3 },
        a: { hip: [21, 34], handA: [7.4, 33.6], gripA: 'fist', footA: [29, 35.6] },
        b: { hip: [21, 34], handA: [9.6, 26.8], arch: 1.6, footA: [29, 35.6] },
      },
      hangingLegRaise: {
        floor: false,
        armsBack: true,
        cam: { y: -2.2, z: 0.9 },
        props: pullUpBar(21.6, 3.4),
        a: { hip: [20.6, 23.9], handA: [21.6, 3.4] },
        b: { hip: [21.4, 23.4], handA: [21.6, 3.4], arch: 1 },
      },
      kneeRaiseDips: { a: { hip: [19.4, 20.4] }, b: { hip: [19.6, 20.4], arch: 1 } },
      cableCrunch: {
        props: [mat, { t: 'cable', via: [31.6, 2.4], col: 33.6, top: 1.4, handle: 'rope', at: 'handA' }],
        a: { hip: [19.4, 28.6], handA: [22.6, 15.6], footA: [12.6, 35.8], toeA: [10.6, 36.2] },
        b: { hip: [19.4, 28.6], handA: [30.6, 24.8], arch: 2.4, face: 'strain' },
      },
      declineCrunch: { a: { hip: [21, 22.6], footA: [30.8, 21.2] }, b: { arch: 2 } },
      bicycleCrunch: { loop: 'cycle', period: 1400, ease: 'sine', a: { hip: [21, 34], handA: [8.4, 27.6] }, b: { handA: [10.4, 27] } },
      russianTwist: {
        view: 'front',
        loop: 'cycle',
        period: 1600,
        ease: 'sine',
        cam: { y: -3 },
        props: [mat, { t: 'plate', at: 'handA', r: 2, layer: 'front' }],
        a: {
          head: [15.6, 18.4], neck: [17.8, 21.8], hip: [20, 32.4], elbowA: [14.4, 26.4], handA: [13.4, 30.6],
          elbowB: [19.2, 27.2], handB: [14.4, 30.4], kneeA: [16, 27.6], footA: [14.6, 32.6], kneeB: [24, 27.6], footB: [25.4, 32.6],
        },
        b: {
          head: [24.4, 18.4], neck: [22.2, 21.8], hip: [20, 32.4], elbowA: [20.8, 27.2], handA: [25.6, 30.4],
          elbowB: [25.6, 26.4], handB: [26.6, 30.6], kneeA: [16, 27.6], footA: [14.6, 32.6], face: 'strain',
        },
      },
      deadBug: { cam: { x: 1, y: -5.75, z: 0.98 }, loop: 'cycle', period: 3600, ease: 'sine', tempo: [1, 1, 1, 1] },
      birdDog: {
        cam: { x: 4.25, y: -2.75, z: 0.92 },
        loop: 'cycle',
        a: { handB: [24.6, 35.4], gripB: 'palm', footB: [7.6, 35.9], toeB: [5.4, 36.4] },
        b: { handB: [24.6, 35.4], face: 'strain' },
      },
      abWheel: {
        con: 'ba',
        props: [mat, { t: 'plate', at: 'handA', r: 2.5 }],
        a: { hip: [17.5, 28.8], handA: [26.5, 34.2], footA: [9.2, 35.8] },
        b: { hip: [19.4, 30.6], handA: [37, 34.2], toeA: [7.2, 36.2] },
      },
      mountainClimber: {
        loop: 'cycle',
        guide: ['footA', 'footB'],
        period: 800,
        a: { hip: [16.96, 29.83], handA: [26.4, 35.6], gripA: 'palm', footA: [17.6, 30.6], footB: [3.8, 34.4] },
        b: { footA: [3.8, 34.4], footB: [17.6, 30.6], face: 'strain' },
      },
    };
    // The key is passed along so that a difference can be traced to its exercise.
    for (const [key, want] of Object.entries(fixtures)) expect(near(T[key], want, key)).toEqual([]);
  });

  // Mirroring turns x into 40 − x and keeps y: the head at 15.6 in a stands at 24.4 in b. Left and
  // right swap as well, so b's elbowA at 20.8 comes from a's elbowB at 19.2. The legs are not part
  // of this, as they stay in place while the trunk turns.
  it('mirrors the trunk and arms of the twist about x 20, the arms exchanged', () => {
    const { a, b } = T.russianTwist;
    // The parameter allows undefined because the B-side points are optional in a pose; the
    // assertions rely on both russianTwist keys having them.
    const m = (p: readonly [number, number] | undefined) => [40 - p![0], p![1]];
    expect(near([b!.head, b!.neck, b!.elbowA, b!.handA, b!.elbowB, b!.handB], [m(a.head), m(a.neck), m(a.elbowB), m(a.handB), m(a.elbowA), m(a.handA)])).toEqual([]);
  });

  it('hands a cleared preset foot to the leg angles', () => {
    const hip = lyingFloor().hip;
    for (const [k, angles] of [[T.legRaise.a, [88, 89]], [T.legRaise.b!, [176, 182]]] as const) {
      // Rebuilds the leg as a chain: the knee lies one thigh length, 7.1, from the hip at the
      // first angle, and the foot one shin length from that knee at the second. A foot left where
      // the lying preset puts it would not match.
      const knee = at(hip, angles[0], 7.1);
      expect(near([k.kneeA, k.footA], [knee, at(knee, angles[1], 7.1)])).toEqual([]);
    }
    const bug = T.deadBug.b!;
    // The same chain for the B leg, with the thigh at 97 and the shin at 93; only the foot is
    // compared, which depends on both angles.
    const kneeB = at(bug.hip, 97, 7.1);
    expect(near(bug.footB, at(kneeB, 93, 7.1))).toEqual([]);
    // Identity, not equal content: the first extra key is the starting pose itself, so the keys
    // run a, b, a and then on. Editing a therefore changes both places at once.
    expect(T.deadBug.more?.[0]).toBe(T.deadBug.a);
    expect(T.birdDog.more?.[0]).toBe(T.birdDog.a);
  });

  it('builds the climber on the high plank', () => {
    // The climber starts from these shared values, so changing them moves its hip and hands too.
    expect(highPlankSpec).toEqual({ hip: [16.96, 29.83], lean: 72, tilt: 2, handA: [26.4, 35.6], gripA: 'palm' });
    // An unchanged neck shows that the trunk holds still between the keys while the two feet trade
    // places.
    expect(T.mountainClimber.a.neck).toEqual(T.mountainClimber.b?.neck);
  });

  it('holds, cycles and still pictures', () => {
    // Both lists follow the table's own order, so moving an entry can fail this test without any
    // change to a pose.
    expect(Object.keys(T).filter((k) => T[k].hold)).toEqual(['plank', 'sidePlank']);
    expect(Object.keys(T).filter((k) => T[k].loop === 'cycle')).toEqual([
      'bicycleCrunch', 'russianTwist', 'deadBug', 'birdDog', 'mountainClimber',
    ]);
    for (const [key, m] of Object.entries(T)) {
      // Cycles show their first key and the other moves their second. A move given its own icon
      // value between the two, or a one-key move without a cycle, would fail here.
      expect([key, iconT(m)]).toEqual([key, m.loop === 'cycle' ? 0 : 1]);
      // Some key of each move must show effort; which one is left open, so it may also stand among
      // the extra keys.
      expect([key, keysOf(m).some((k) => k.face === 'strain')]).toEqual([key, true]);
    }
  });
});
