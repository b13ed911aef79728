/*
 * Checks how a move is sampled at a parameter t and how two key poses blend into one. Samples from
 * poseAt are compared with the keys that prepare returns and, between keys, with direct calls to
 * interpKeys. That function is in turn held to worked coordinates and to the limb and toe helpers
 * it should agree with. A closing property test draws random values of t and confirms that bones
 * keep their blended lengths.
 */
import * as fc from 'fast-check';
import { deepFreeze } from './__fixtures__/moves';
import { build, front, stand } from './builders';
import { type KeyPose, type Move, type Point, dist, lerp, lerpPt } from './model';
import { interpKeys, interpolate, limbI, poseAt, toeI } from './pose';
import { normalizeKey, prepare, rootsOf } from './prepare';

/**
 * Expected points written to two decimals can be off by up to 0.005, hence the default tolerance;
 * the extra 1e-9 absorbs floating-point error at that limit.
 */
function near(p: Point | undefined, q: Point, tol = 0.005 + 1e-9) {
  expect(p).toBeDefined();
  const [x, y] = p as Point;
  if (Math.abs(x - q[0]) > tol || Math.abs(y - q[1]) > tol) throw new Error(`[${x}, ${y}] is not near [${q.join(', ')}]`);
}

const k0 = stand();
const k1 = stand({ hip: [20, 24], handA: [26, 14] });
const k2 = stand({ hip: [19, 27], lean: 20, handA: [27, 20] });
const k3 = stand({ hip: [21, 25], lean: -10 });

describe('sampling a move', () => {
  test('two keys: the ends are the normalised keys themselves', () => {
    const m: Move = deepFreeze({ view: 'side', a: k0, b: k1 });
    const [a, b] = prepare(m).keys;
    // This is identity, not equality: poseAt must return the end key without blending, and prepare
    // must give the same key objects each time for the same move.
    expect(poseAt(m, 0)).toBe(a);
    expect(poseAt(m, 1)).toBe(b);
    expect(poseAt(m, 0.5)).toEqual(interpKeys(a, b, 0.5, true, []));
  });

  test('a cycle of four keys wraps any t', () => {
    const m: Move = deepFreeze({ view: 'side', a: k0, b: k1, more: [k2, k3], loop: 'cycle' });
    const keys = prepare(m).keys;
    // Four keys in a cycle make four segments, so t 0.25 falls exactly on key 1 and t 1 wraps
    // round to key 0.
    expect(poseAt(m, 0.25)).toBe(keys[1]);
    expect(poseAt(m, 0)).toBe(keys[0]);
    expect(poseAt(m, 1)).toBe(keys[0]);
    expect(poseAt(m, -0.25)).toEqual(poseAt(m, 0.75));
    const blend = poseAt(m, 0.9);
    // 0.9 × 4 = 3.6, so the blend runs from key 3 back to key 0 at 0.6. The subtraction is not
    // exact in floating point, which is why the points are compared within 1e-9.
    const want = interpKeys(keys[3], keys[0], 0.6, true, []);
    for (const f of ['hip', 'neck', 'handA', 'footA'] as const) near(blend[f], want[f], 1e-9);
  });

  test('three keys forth and back: t 0.75 blends keys 1 and 2 halfway', () => {
    const m: Move = deepFreeze({ view: 'side', a: k0, b: k1, more: [k2] });
    const keys = prepare(m).keys;
    // Without a cycle, three keys make two segments: 0.75 × 2 = 1.5, which is halfway from key 1
    // to key 2.
    expect(poseAt(m, 0.75)).toEqual(interpKeys(keys[1], keys[2], 0.5, true, []));
    expect(poseAt(m, 1)).toBe(keys[2]);
    // a parameter that is not a number shows the first key instead of failing
    expect(poseAt(m, Number.NaN)).toBe(keys[0]);
    // The two moves are separate objects, so the hips are compared by value here.
    expect(poseAt({ view: 'side', a: k0, b: k1, loop: 'cycle' }, Infinity).hip).toEqual(prepare({ view: 'side', a: k0 }).keys[0].hip);
    const still: Move = { view: 'side', a: k0 };
    expect(poseAt(still, 0.4)).toBe(prepare(still).keys[0]);
  });

  test('a foot planted in both keys stays on its point while the hip moves', () => {
    const m: Move = deepFreeze({ view: 'side', a: stand(), b: stand({ hip: [16, 29], lean: 35 }) });
    // toEqual leaves no tolerance, so working out the leg again from a moving hip must not shift
    // the foot at all.
    for (const t of [0.1, 0.33, 0.5, 0.77, 0.95]) expect(poseAt(m, t).footA).toEqual([20, 36]);
  });
});

describe('blending two keys', () => {
  const A = normalizeKey(stand(), true, false);
  const B = normalizeKey(build({ hip: [15.4, 28.6], lean: 42, tilt: -22, armA: [60, 70], footA: [20, 36] }), true, false);

  test('the worked squat halfway', () => {
    const p = interpKeys(A, B, 0.5, true, []);
    // The hip is a plain midpoint: [20, 22] and [15.4, 28.6] give [17.7, 25.3].
    near(p.hip, [17.7, 25.3]);
    near(p.neck, [21.64, 15.03]);
    near(p.head, [22.34, 11.09]);
    near(p.kneeA, [23.27, 29.7]);
    near(p.footA, [20, 36]);
    near(p.toeA, [22.1, 36], 1e-9);
    near(p.elbowA, [23.25, 20.24]);
    near(p.handA, [26.65, 24.56]);
  });

  test('a guided hand travels straight between its keys', () => {
    // Naming handA as guided replaces the swing of the arm with a straight path for the hand. The
    // second value, 0.3, rules out a result that is right only at the midpoint.
    const p = interpKeys(A, B, 0.5, true, ['handA']);
    near(p.handA, lerpPt(A.handA, B.handA, 0.5), 1e-9);
    const q = interpKeys(A, B, 0.3, true, ['handA']);
    near(q.handA, lerpPt(A.handA, B.handA, 0.3), 1e-9);
  });

  // A row gives a label, the faces of A and B, the blend position and the expected face. The limit
  // is strict: 0.6 still shows A's face and 0.61 shows B's.
  test.each<[string, KeyPose['face'], KeyPose['face'], number, KeyPose['face']]>([
    ['strain stays when only A has it', 'strain', undefined, 0.9, 'strain'],
    ['neutral up to 0.6', undefined, 'strain', 0.6, undefined],
    ['B’s face above 0.6', undefined, 'strain', 0.61, 'strain'],
    ['A’s face at 0.2', 'happy', 'ko', 0.2, 'happy'],
  ])('face: %s', (_n, fa, fb, u, face) => {
    expect(interpKeys({ ...A, face: fa }, { ...B, face: fb }, u, true, []).face).toBe(face);
  });

  test('grips switch halfway; arch and shrug blend, aux only when both have one', () => {
    const a = { ...A, gripA: 'palm' as const, arch: 2, aux: [1, 1] as Point };
    const b = { ...B, shrug: 1 };
    expect(interpKeys(a, b, 0.49, true, []).gripA).toBe('palm');
    expect(interpKeys(a, b, 0.5, true, []).gripA).toBeUndefined();
    const p = interpKeys(a, b, 0.25, true, []);
    // The key without a value contributes 0, so arch goes from 2 towards 0 and reaches 1.5 at a
    // quarter, while shrug goes from 0 towards 1 and reaches 0.25.
    expect(p.arch).toBeCloseTo(1.5, 12);
    expect(p.shrug).toBeCloseTo(0.25, 12);
    expect(p.aux).toBeUndefined();
    expect(interpKeys(a, { ...b, aux: [3, 5] }, 0.5, true, []).aux).toEqual([2, 3]);
  });

  test('only key B has arm B: key A lends its arm A hung from its own B root', () => {
    const b = { ...B, elbowB: B.elbowA, handB: [24, 30] as Point };
    const p = interpKeys(A, b, 0.4, false, []);
    const rA = rootsOf(A, false, 1, 1);
    const rB = rootsOf(b, false, 1, 1);
    const r = rootsOf(p, false, 1, 1);
    // The lent elbow and hand are arm A's own points, but they are measured from key A's B
    // shoulder, and the result hangs from the blended pose's B shoulder. rootsOf must get the same
    // false flag as interpKeys for these shoulders to agree.
    const [elbow, hand] = limbI(rA.shB, A.elbowA, A.handA, rB.shB, b.elbowB, b.handB, r.shB, 0.4, false);
    expect(p.elbowB).toEqual(elbow);
    expect(p.handB).toEqual(hand);
    expect(p.footB).toBeUndefined();
  });

  test('toes: flat feet keep key A’s offset, others turn with the shin', () => {
    // The arguments are knee, foot and toe of key A, the same for key B, then the blended knee and
    // foot. A's toe is 2 ahead of its foot and B's is 3 ahead; A's offset wins, so 24 + 2 = 26.
    expect(toeI([20, 29], [20, 36], [22, 36], [25, 30], [23, 36], [26, 36], [21, 30], [24, 36], 0.5)).toEqual([26, 36]);
    // With the shin upright throughout, A's toe points sideways and B's straight down. Halfway the
    // toe sits at 45°, still 2.1 from the foot, about 1.48 along each axis.
    const t = toeI([20, 23], [20, 30], [22.1, 30], [20, 23], [20, 30], [20, 32.1], [20, 23], [20, 30], 0.5);
    expect(dist(t, [20, 30])).toBeCloseTo(2.1, 10);
    near(t, [20 + 2.1 * Math.SQRT1_2, 30 + 2.1 * Math.SQRT1_2], 1e-9);
  });

  test('interpolate blends keys as written', () => {
    const a = front();
    expect(interpolate(a, undefined, 0.5)).toBe(a);
    const b = front({ hip: [20, 26] });
    expect(interpolate(a, b, 0.5, 'front').hip).toEqual([20, 24]);
    // Leaving out the view gives the same hip as passing true to interpKeys.
    expect(interpolate(a, b, 0.5).hip).toEqual(interpKeys(a, b, 0.5, true, []).hip);
  });
});

describe('bone lengths while swinging', () => {
  const moves: Move[] = deepFreeze([
    { view: 'side', a: stand(), b: stand({ handA: [27, 8], footA: [26, 30], shrug: 0.6 }) },
    { view: 'side', a: stand({ handB: [16, 22], footB: [16, 36] }), b: build({ hip: [18, 24], lean: 30, armA: [120, 150], legA: [80, 10] }), guide: ['footA'] },
    { view: 'side', a: build({ hip: [20, 28], lean: 60, foreA: [0.9, 0.8], armA: [0, 0] }), b: stand({ foreA: 0.66 }), more: [stand({ hip: [22, 20] })], loop: 'cycle' },
  ]);

  test('every side-view limb keeps its blended bone lengths', () => {
    fc.assert(
      fc.property(fc.constantFrom(...moves), fc.double({ min: 0, max: 1, noNaN: true }), (m, t) => {
        const p = prepare(m);
        const n = p.keys.length;
        const x = p.cycle ? t * n : t * (n - 1);
        // The cap keeps t = 1 inside the last segment with u = 1. In a cycle of three keys, x = 3
        // gives i = 2, and the modulo below makes key 0 the far end.
        const i = Math.min(p.cycle ? n - 1 : n - 2, Math.floor(x));
        const A = p.keys[i];
        const B = p.keys[(i + 1) % n];
        const u = x - i;
        const pose = poseAt(m, t);
        const r = rootsOf(pose, true, 1, 1);
        const rA = rootsOf(A, true, 1, 1);
        const rB = rootsOf(B, true, 1, 1);
        // A row lists root, middle joint and end for the sampled pose, then for key A, then for
        // key B.
        const limbs: [Point, Point, Point, Point, Point, Point, Point, Point, Point][] = [
          [r.shA, pose.elbowA, pose.handA, rA.shA, A.elbowA, A.handA, rB.shA, B.elbowA, B.handA],
          [r.hpA, pose.kneeA, pose.footA, rA.hpA, A.kneeA, A.footA, rB.hpA, B.kneeA, B.footA],
        ];
        for (const [root, mid, end, ra, ma, ea, rb, mb, eb] of limbs) {
          // Blending joint positions directly would shorten a swinging bone: two directions 90°
          // apart at length 10 would give about 7.07 halfway. The length itself must follow the
          // blend instead.
          expect(Math.abs(dist(root, mid) - lerp(dist(ra, ma), dist(rb, mb), u))).toBeLessThanOrEqual(0.001 + 1e-9);
          expect(Math.abs(dist(mid, end) - lerp(dist(ma, ea), dist(mb, eb), u))).toBeLessThanOrEqual(0.001 + 1e-9);
        }
      }),
    );
  });
});
