/*
 * Checks the key normalisation that runs before a move is animated, from single limbs up to whole
 * moves. Hand-worked coordinates pin the exact branches of the limb solver, and random inputs then
 * check that bone lengths, reach and bend side hold over wide ranges. The later groups build on
 * that solver: whole keys are normalised, named anchors are looked up on poses, and a prepared
 * move is checked for caching and cable travel. Expected values assume the builders' standing
 * figure, with its neck at [20, 11] and hip at [20, 22], so a change to those builders or to the
 * bone lengths shifts many numbers here.
 */
import * as fc from 'fast-check';
import { deepFreeze } from './__fixtures__/moves';
import { cable, front, stand } from './builders';
import { type KeyPose, type Move, type Point, dist } from './model';
import { frameAt } from './render';
import {
  anchorPose,
  anchorU,
  defaultToe,
  ik2,
  normalizeKey,
  prepare,
  rootsOf,
  sideOf,
  solveLimb,
} from './prepare';

/** Each coordinate within tol (by default the half-hundredth of a value given to 0.01). */
function near(p: Point | undefined, q: Point, tol = 0.005 + 1e-9) {
  // Fails with a clear message on a missing optional point, before the cast below hides the
  // undefined.
  expect(p).toBeDefined();
  const [x, y] = p as Point;
  if (Math.abs(x - q[0]) > tol || Math.abs(y - q[1]) > tol) throw new Error(`[${x}, ${y}] is not near [${q.join(', ')}]`);
}

describe('two-bone limbs', () => {
  test('out of reach, too close, and the default bends', () => {
    // The target is 20 away but the bones total 14.2, so the limb lies straight and ends at 14.2 −
    // 0.001 = 14.199.
    const [m, e] = ik2([0, 0], [0, 20], 7.1, 7.1, 1);
    near(m, [0, 7.1], 1e-9);
    near(e, [0, 14.199], 1e-9);
    // Root and target coincide, so there is no direction to follow; the limb falls back to
    // pointing up and the end is pushed out to |5.2 − 5.5| + 0.05 = 0.35.
    const [, end] = ik2([0, 0], [0, 0], 5.2, 5.5, 1);
    near(end, [0, -0.35], 1e-9);
    // The hint lies on the root–end line, so the leg takes its default bend of −1. With d = 14 the
    // knee sits halfway, at a = 7, and sqrt(7.1² − 7²) ≈ 1.19 forward of the line.
    near(solveLimb([20, 22], [20, 29.2], [20, 36], 7.1, 7.1, true)[0], [21.19, 29], 0.005);
    // This hint is only 0.15 off the line, inside the 0.35 margin, so it is ignored and the elbow
    // goes backward although the hint is in front.
    near(solveLimb([19.25, 12.1], [19.4, 17], [19.25, 22.7], 5.2, 5.5, false)[0], [18.52, 17.25], 0.005);
  });

  test('a clear hint picks the side', () => {
    // knee hint behind the leg (−x) bends it backward
    expect(solveLimb([20, 22], [18, 29], [20, 36], 7.1, 7.1, true)[0][0]).toBeLessThan(20);
    // elbow hint in front bends it forward
    expect(solveLimb([19.25, 12.1], [21, 17], [19.25, 22.7], 5.2, 5.5, false)[0][0]).toBeGreaterThan(19.25);
  });

  // Points spread far beyond the longest possible limb of 24, so the out-of-reach branch is
  // exercised as well as the bent one.
  const pt = fc.tuple(fc.double({ min: -40, max: 80, noNaN: true }), fc.double({ min: -40, max: 80, noNaN: true }));
  const len = fc.double({ min: 1, max: 12, noNaN: true });

  test('ik2 keeps the bone lengths and lands on a reachable target', () => {
    fc.assert(
      fc.property(pt, pt, len, len, fc.constantFrom(1, -1), (root, target, l1, l2, bend) => {
        const [m, e] = ik2(root, target, l1, l2, bend);
        const d = dist(root, target);
        expect(Math.abs(dist(root, m) - l1)).toBeLessThanOrEqual(1e-6);
        // The second bone gets the looser bound because a straightened limb stops 0.001 short, and
        // that loss falls wholly on this bone.
        expect(Math.abs(dist(m, e) - l2)).toBeLessThanOrEqual(0.001 + 1e-6);
        // Only between the two clamps is the target itself returned as the end; outside them the
        // end is moved, so nothing is claimed about it.
        if (d >= Math.abs(l1 - l2) + 0.05 && d < l1 + l2 - 0.001) expect(dist(e, target)).toBeLessThan(1e-9);
      }),
    );
  });

  test('solveLimb bends to the side of a clear hint', () => {
    const frac = fc.double({ min: 0, max: 1, noNaN: true });
    fc.assert(
      fc.property(pt, len, len, frac, frac, frac, fc.double({ min: 0.4, max: 10, noNaN: true }), fc.boolean(), fc.boolean(), (root, l1, l2, turn, reach, along, off, left, isLeg) => {
        // Keeps d clear of both clamps, so the end stays where it was put and the middle joint
        // stays off the line, giving its side a definite sign. Bones of 5 and 3 give distances
        // from 2.1 to 7.95.
        const lo = Math.abs(l1 - l2) + 0.1;
        const d = lo + reach * (l1 + l2 - 0.05 - lo);
        const ang = turn * 2 * Math.PI;
        const ux = Math.cos(ang);
        const uy = Math.sin(ang);
        const end: Point = [root[0] + d * ux, root[1] + d * uy];
        const s = left ? 1 : -1;
        // n = (−u.y, u.x) is the side of bend +1
        const h: Point = [root[0] + along * d * ux - s * off * uy, root[1] + along * d * uy + s * off * ux];
        const [m, e] = solveLimb(root, h, end, l1, l2, isLeg);
        // The hint is at least 0.4 off the line, beyond the 0.35 margin, so its side must win for
        // arms and legs alike, whatever their default bend.
        expect(Math.sign(sideOf(root, end, m))).toBe(s);
        expect(Math.abs(dist(root, m) - l1)).toBeLessThanOrEqual(1e-6);
        expect(Math.abs(dist(m, e) - l2)).toBeLessThanOrEqual(1e-6);
        expect(dist(e, end)).toBeLessThan(1e-9);
      }),
    );
  });
});

describe('normalising keys', () => {
  test('the standing pose', () => {
    const k = normalizeKey(deepFreeze(stand()), true, false);
    near(k.elbowA, [19.47, 17.3]);
    near(k.handA, [20.09, 22.76]);
    near(k.kneeA, [21.19, 29]);
    near(k.footA, [20, 36]);
    near(k.toeA, [22.1, 36], 1e-9);
    expect(k.neck).toEqual([20, 11]);
    expect(k.head).toEqual([20, 7]);
  });

  test('exact trunk and neck, the head keeping its written direction', () => {
    // The head direction is taken from the written neck, not the corrected one: [20, 8] to [23, 4]
    // is (0.6, −0.8), and a length of 4 from the new neck [20, 11] gives [22.4, 7.8].
    const k = normalizeKey({ ...stand(), neck: [20, 8], head: [23, 4] }, true, false);
    near(k.neck, [20, 11], 1e-9);
    near(k.head, [22.4, 7.8], 1e-9);
  });

  test('toes', () => {
    // An ankle at height 30 is too high to be planted, so the toe is tilted from the shin and
    // lands near [21.90, 30.89].
    const lifted = defaultToe([20, 23], [20, 30]);
    expect(lifted[0]).toBeGreaterThan(21.5);
    expect(lifted[1]).toBeGreaterThan(30);
    expect(lifted[1]).toBeLessThan(31.2);
    expect(dist(lifted, [20, 30])).toBeCloseTo(2.1, 10);
    expect(defaultToe([21.19, 29], [20, 36])).toEqual([22.1, 36]);
    // a written toe only gives the direction
    const k = normalizeKey(stand({ toeA: [20, 40], footB: [22, 35.5], toeB: [30, 35.5] }), true, false);
    // The written toe is 4 below the ankle; only that direction survives, at length 2.1, so 36
    // becomes 38.1.
    near(k.toeA, [20, 38.1], 1e-9);
    near(k.toeB, [24.1, 35.5], 1e-9);
  });

  test('B limbs are solved with the hints and factors of A when they have none', () => {
    const key = stand({ handB: [24, 20], footB: [23, 35.5], foreA: 0.8 });
    const k = normalizeKey(key, true, false);
    const r = rootsOf(k, true, 1, 1);
    // With no foreB the factor 0.8 of foreA applies, giving an upper arm of 4.16. The hand must
    // stay within reach, or the forearm would come out 0.001 short and fail the next check.
    expect(dist(r.shB, k.elbowB as Point)).toBeCloseTo(5.2 * 0.8, 9);
    expect(dist(k.elbowB as Point, k.handB as Point)).toBeCloseTo(5.5, 9);
    expect(dist(k.hip, k.kneeB as Point)).toBeCloseTo(7.1, 9);
    expect(k.toeB).toBeDefined();
  });

  test.each<[string, Partial<KeyPose>, number, number]>([
    ['a number shortens the upper arm only', { foreA: 0.66 }, 5.2 * 0.66, 5.5],
    ['a pair shortens both bones', { foreA: [0.9, 0.8] }, 5.2 * 0.9, 5.5 * 0.8],
  ])('arm length factors: %s', (_n, f, upper, fore) => {
    const k = normalizeKey({ ...stand({ handA: [22, 18] }), ...f }, true, false);
    const r = rootsOf(k, true, 1, 1);
    expect(dist(r.shA, k.elbowA)).toBeCloseTo(upper, 9);
    expect(dist(k.elbowA, k.handA)).toBeCloseTo(fore, 9);
  });

  test('front view: the arms follow a corrected neck, the legs stay', () => {
    const key = deepFreeze(front({ neck: [20, 10], head: [20, 6] }));
    const k = normalizeKey(key, false, false);
    // The neck moves down by 1, and the elbows and hands are shifted by the same amount instead of
    // being solved again.
    near(k.neck, [20, 11], 1e-9);
    near(k.handA, [15.6, 23], 1e-9);
    near(k.elbowB as Point, [24.4, 18], 1e-9);
    expect(k.kneeA).toBe(key.kneeA);
    expect(k.footB).toBe(key.footB);
    expect(k.toeA).toBeUndefined();
    // a neck within 0.05 of its length moves nothing
    const close = normalizeKey(front({ neck: [20, 10.97] }), false, false);
    // The neck is corrected by only 0.03 here, so the hand keeps its written height of 22.
    expect(close.handA).toEqual([15.6, 22]);
  });

  test('a free side key keeps its limbs but gets its trunk and toes', () => {
    // The elbow and knee are placed where solving would move them, so unchanged values prove that
    // it was skipped.
    const key = deepFreeze({ ...stand(), neck: [20, 12] as Point, elbowA: [25, 15] as Point, kneeA: [15, 30] as Point });
    const k = normalizeKey(key, true, true);
    expect([k.elbowA, k.handA, k.kneeA, k.footA]).toEqual([key.elbowA, key.handA, key.kneeA, key.footA]);
    near(k.neck, [20, 11], 1e-9);
    expect(k.toeA).toBeDefined();
  });
});

describe('anchors', () => {
  const pose: KeyPose = { ...stand(), toeA: [22, 36] };
  // Each B point has its own coordinates, so a lookup that reads the wrong field cannot pass by
  // chance.
  const withB: KeyPose = { ...pose, handB: [1, 1], footB: [2, 2], elbowB: [3, 3], kneeB: [4, 4], toeB: [5, 5], aux: [6, 6] };
  test.each<[string, KeyPose, Point]>([
    ['handB', pose, pose.handA],
    ['handB', withB, [1, 1]],
    ['footB', pose, pose.footA],
    ['elbowB', pose, pose.elbowA],
    ['kneeB', pose, pose.kneeA],
    ['toeA', stand(), stand().footA],
    ['toeB', pose, [22, 36]],
    ['toeB', { ...stand(), footB: [9, 9] }, [9, 9]],
    ['toeB', stand(), stand().footA],
    ['toeB', withB, [5, 5]],
    ['aux', pose, pose.hip],
    ['aux', withB, [6, 6]],
    ['head', pose, pose.head],
    ['nowhere', pose, pose.hip],
  ])('%s', (name, p, expected) => {
    expect(anchorPose(p, name)).toEqual(expected);
  });

  test('shoulders, chest and fixed points', () => {
    expect(anchorU(pose, [3, 4], true)).toEqual([3, 4]);
    // The shoulder lies 1.1 down the trunk and 0.75 behind it: 11 + 1.1 = 12.1 and 20 − 0.75 =
    // 19.25. In front view it is 3.6 to either side instead.
    near(anchorU(pose, 'shoulderA', true), [19.25, 12.1], 1e-9);
    near(anchorU(front(), 'shoulderA', false), [16.4, 12.1], 1e-9);
    near(anchorU(front(), 'shoulderB', false), [23.6, 12.1], 1e-9);
    // The chest is 0.3 of the way from neck to hip: 11 + 0.3 × 11 = 14.3.
    near(anchorU(pose, 'chest', true), [20, 14.3], 1e-9);
    expect(anchorU(pose, 'handB', true)).toEqual(pose.handA);
  });
});

describe('preparing a move', () => {
  const a = stand({ handA: [30, 18] });
  const b = stand({ handA: [24, 20] });
  const move: Move = deepFreeze({
    view: 'side',
    a,
    b,
    guide: ['handA'],
    props: [{ t: 'rect', x: 0, y: 0, w: 1, h: 1 }, cable([36, 18], { col: 37, top: 4 }), cable([4, 30], { at: 'chest' })],
  });

  test('cached by the move record, never by its keys', () => {
    const p = prepare(move);
    expect(prepare(move)).toBe(p);
    // The copy shares the same key objects but is a new record, so it gets its own equal result
    // rather than the cached one.
    const copy = { ...move };
    const q = prepare(copy);
    expect(q).not.toBe(p);
    expect(q).toEqual(p);
    expect(p.side).toBe(true);
    expect(p.cycle).toBe(false);
    expect(p.guide).toEqual(['handA']);
    expect(prepare({ view: 'front', a, loop: 'cycle' })).toMatchObject({ side: false, cycle: true, guide: [] });
  });

  test('cable travel over the normalised keys', () => {
    const p = prepare(move);
    // Distances are measured from the solved hands, so the range matches what is drawn: about 7.41
    // for the first key, where the written hand would give 6, and 12.17 for the second.
    const d = p.keys.map((k) => dist(k.handA, [36, 18]));
    expect(p.cable[1]).toEqual([Math.min(...d), Math.max(...d)]);
    const c = p.keys.map((k) => dist(anchorU(k, 'chest', true), [4, 30]));
    expect(p.cable[2]).toEqual([Math.min(...c), Math.max(...c)]);
    expect(p.cable[0]).toBeUndefined();
    // the hand at [30, 18] is out of reach and was pulled back
    expect(p.keys[0].handA[0]).toBeLessThan(30);
  });

  test('damaged props get no travel and the move still renders', () => {
    const damaged = deepFreeze({
      view: 'side',
      a,
      b,
      props: [null, { t: 'cable' }, { t: 'cable', via: [Number.NaN, 3] }, cable([36, 18])],
    }) as unknown as Move;
    const p = prepare(damaged);
    // Travel is stored under the index in props, so the one sound cable keeps 3 and is not
    // renumbered after the skipped entries.
    expect(Object.keys(p.cable)).toEqual(['3']);
    const rows = frameAt(damaged, 0).rows;
    expect(rows).toHaveLength(48);
    expect(rows.every((r) => r.length === 48)).toBe(true);
  });
});
