/*
 * Checks the pure helpers behind the animations against results worked out by hand, with no
 * component or clock involved. Stepped curves are read through curveAt at chosen points, which
 * tests the value shown there rather than the layout of the arrays. Sample points lie inside a
 * held step or right beside a switch, because between two holds the curve has a short slope.
 * Computed positions are compared with a tolerance, exact table values without one.
 */
import { curveAt, burstParticles, flexOf, PULSE_STEPS, revealCurve, revealTarget, sameTrigger, shineCurve, SKELETON_STEPS, staggerDelay, TWINKLE_PHASES, BURST_COLORS } from './rules';

test('the stepped curves', () => {
  // Eight steps: 0.1 × 8 = 0.8 falls in step 0, and 0.45 × 8 = 3.6 in step 3, the first of the two
  // at 1.
  expect(curveAt(PULSE_STEPS, 0.1)).toBe(0.25);
  expect(curveAt(PULSE_STEPS, 0.45)).toBe(1);
  expect(curveAt(PULSE_STEPS, 1)).toBe(0.25);
  expect(curveAt(SKELETON_STEPS, 0.6)).toBe(0.8);
  // Peaks of the three twinkle phases on steps 5, 1 and 9 of 12.
  const peaks = TWINKLE_PHASES.map((c) => Array.from({ length: 12 }, (_, j) => curveAt(c, (j + 0.5) / 12)).indexOf(1));
  // The run peaks at index 5. Phase k reads index (j + 4k) % 12, so the peak moves to j = 1 for k
  // = 1 and to j = 9 for k = 2.
  expect(peaks).toEqual([5, 1, 9]);
  expect(Array.from({ length: 12 }, (_, j) => curveAt(TWINKLE_PHASES[0], (j + 0.5) / 12))).toEqual([0, 0, 0, 0, 0.5, 1, 0.5, 0, 0, 0, 0, 0]);
});

// NaN must equal itself here, or useBump would see a change on each render and keep setting state.
test.each([
  ['a', 'a', true],
  [3, 3, true],
  [NaN, NaN, true],
  [0, -0, true],
  [3, '3', false],
  [{}, {}, false],
  [undefined, null, false],
])('sameTrigger(%p, %p) = %p', (a, b, same) => {
  expect(sameTrigger(a, b)).toBe(same);
});

test('stagger delays and flex entries', () => {
  // The index is capped at 6, so later children share the delay 6 × 45 = 270.
  expect(Array.from({ length: 10 }, (_, i) => staggerDelay(i, 0, 6, 45))).toEqual([0, 45, 90, 135, 180, 225, 270, 270, 270, 270]);
  expect(staggerDelay(2, 100, 6, 30)).toBe(160);
  // The zero flexBasis survives because entries are tested against undefined, not for truthiness.
  expect(flexOf({ flex: 1, padding: 4, alignSelf: 'center', flexBasis: 0 })).toEqual({ flex: 1, alignSelf: 'center', flexBasis: 0 });
  expect(flexOf(undefined)).toEqual({});
});

describe('burst particles', () => {
  test('golden-angle spiral with the first particle larger every third', () => {
    const ps = burstParticles(10, BURST_COLORS, 4, 44);
    expect(ps).toHaveLength(10);
    expect(ps.map((p) => p.side)).toEqual([6, 4, 4, 6, 4, 4, 6, 4, 4, 6]);
    expect(ps.map((p) => p.color).slice(0, 5)).toEqual([...BURST_COLORS, BURST_COLORS[0]]);
    // i = 0: a = 0.6, d = 44 × 0.55.
    expect(ps[0].dx).toBeCloseTo(Math.cos(0.6) * 24.2, 9);
    // 0.8 flattens the spiral vertically and 11 is the lift, a quarter of the spread.
    expect(ps[0].y0).toBeCloseTo(0.8 * Math.sin(0.6) * 24.2 - 11, 9);
    expect(ps[0].drop).toBeCloseTo(19.8, 9);
    // i = 1: a = 2.999963, d = 44 × (0.55 + 0.45 × 0.618034).
    const d1 = 44 * (0.55 + 0.45 * 0.618034);
    expect(ps[1].dx).toBeCloseTo(Math.cos(2.999963) * d1, 9);
    for (const p of ps) {
      // Undoing the lift and the flattening gives back the distance d, which lies between 0.55 and
      // 1 times the spread.
      const reach = Math.hypot(p.dx, (p.y0 + 11) / 0.8);
      expect(reach).toBeGreaterThanOrEqual(44 * 0.55 - 1e-9);
      expect(reach).toBeLessThanOrEqual(44 + 1e-9);
    }
  });
  test('no particles for a count of 0', () => {
    expect(burstParticles(0, BURST_COLORS, 4, 44)).toEqual([]);
  });
});

describe('shine', () => {
  test('smooth: crosses during the first share of the period, then waits beyond the edge', () => {
    const c = shineCurve(200, 16, 3200, 600, false);
    // The band travels from -3 × 16 = -48 to 200 + 2 × 16 = 232.
    expect(c).toEqual({ inputRange: [0, 600 / 3200, 1], outputRange: [-48, 232, 232] });
    // 600 / 500 would be 1.2; the cap of 0.9 keeps the input range rising towards 1.
    expect(shineCurve(200, 16, 500, 600, false).inputRange[1]).toBe(0.9);
  });
  test('pixel: eight held positions, then the far side', () => {
    const c = shineCurve(200, 16, 3200, 600, true);
    const f = 600 / 3200;
    // Two entries for each of the eight positions, plus the closing one at 1.
    expect(c.inputRange).toHaveLength(17);
    expect(curveAt(c, 0)).toBe(-48);
    expect(curveAt(c, (3.5 * f) / 8)).toBeCloseTo(-48 + (280 * 3) / 7, 9);
    // The last hold ends at f - 0.0005, so this point is still inside it.
    expect(curveAt(c, f - 0.001)).toBeCloseTo(232, 9);
    expect(curveAt(c, 0.5)).toBe(232);
  });
});

describe('reveal', () => {
  test('smooth wipe and the target', () => {
    expect(revealCurve(100)).toEqual({ inputRange: [0, 1], outputRange: [100, 0] });
    expect(revealCurve(100, 0.5)).toEqual({ inputRange: [0, 1], outputRange: [100, 0] });
    expect([revealTarget(1.4), revealTarget(-1), revealTarget(NaN), revealTarget(0.3)]).toEqual([1, 0, 0, 0.3]);
  });
  // Blocks switch at the midpoints 0.125, 0.375, 0.625 and 0.875. A hold includes its upper end,
  // so 0.625 still shows 2, and the next hold starts 0.0005 later.
  test.each([
    [0, 0],
    [0.1, 0],
    [0.13, 1],
    [0.6, 2],
    [0.625, 2],
    [0.626, 3],
    [1, 4],
  ])('4 blocks at v = %d show %d blocks', (v, shownBlocks) => {
    expect(100 - curveAt(revealCurve(100, 4), v)).toBeCloseTo(shownBlocks * 25, 9);
  });
  test('given edges, held within the width; a wrong count of edges is ignored', () => {
    // Three blocks need four edges; the last, 130, is cut to the width of 100.
    const c = revealCurve(100, 3, [0, 10, 60, 130]);
    expect([0, 0.34, 0.66, 1].map((v) => 100 - curveAt(c, v))).toEqual([0, 10, 60, 100]);
    expect(revealCurve(100, 3, [0, 10])).toEqual(revealCurve(100, 3));
  });
});
