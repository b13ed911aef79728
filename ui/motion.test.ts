/*
 * Checks the pure motion rules: the easing curves, the step curves built by stairs, and the shared
 * flag records of motionOf. Easings are compared at chosen points and over a grid of 0..1, the
 * records by content and by identity.
 */
import { EASE, motionOf, stairs, stepEase } from './motionRules';

const grid = Array.from({ length: 101 }, (_, i) => i / 100);

describe('easings', () => {
  // The step rows sit on both sides of a rounding edge: 0.16 × 3 = 0.48 goes to 0, 0.17 × 3 = 0.51
  // goes to 1, giving 1/3. An exact half goes up: for burst at 0.5 the curve gives 0.75, times 10
  // is 7.5, so 8/10.
  test.each([
    ['out', 0, 0],
    ['out', 0.5, 0.875],
    ['out', 1, 1],
    ['inOut', 0.25, 0.125],
    ['inOut', 0.5, 0.5],
    ['inOut', 0.75, 0.875],
    ['back', 0, 0],
    ['back', 1, 1],
    ['linear', 0.3, 0.3],
    ['step3', 0.16, 0],
    ['step3', 0.17, 1 / 3],
    ['step3', 0.5, 2 / 3],
    ['step3', 1, 1],
    ['step6', 0.25, 2 / 6],
    ['step7', 1 / 14, 1 / 7],
    ['burst', 0.5, 0.8],
    ['burst', 1, 1],
  ] as const)('%s(%d) = %d', (key, t, out) => {
    expect(EASE[key](t)).toBeCloseTo(out, 10);
  });

  // With u = 1 - t the slope is zero at u = 3.4 / 8.1 ≈ 0.42, which is t ≈ 0.58.
  test('back overshoots to about 1.0998 near t = 0.58 and no further', () => {
    const values = grid.map(EASE.back);
    const peak = Math.max(...values);
    expect(peak).toBeCloseTo(1.0998, 3);
    expect(grid[values.indexOf(peak)]).toBeCloseTo(0.58, 2);
  });

  test('the stepped easings equal stepEase over their curves', () => {
    const quadOut = (t: number) => 1 - (1 - t) ** 2;
    for (const t of grid) {
      expect(EASE.step3(t)).toBe(stepEase(3)(t));
      expect(EASE.step6(t)).toBe(stepEase(6)(t));
      expect(EASE.step7(t)).toBe(stepEase(7)(t));
      expect(EASE.burst(t)).toBe(stepEase(10, quadOut)(t));
      expect(new Set(grid.map(EASE.step3))).toEqual(new Set([0, 1 / 3, 2 / 3, 1]));
    }
  });
});

describe('stairs', () => {
  test('holds each value for an equal share, passing on over 0.0005', () => {
    const { inputRange, outputRange } = stairs([0.35, 0.55, 0.8, 0.55]);
    expect(outputRange).toEqual([0.35, 0.35, 0.55, 0.55, 0.8, 0.8, 0.55, 0.55]);
    // Four values get 0.25 each. toFixed removes floating-point noise from the subtraction.
    expect(inputRange.map((x) => +x.toFixed(6))).toEqual([0, 0.2495, 0.25, 0.4995, 0.5, 0.7495, 0.75, 0.9995]);
  });

  test('one value holds over the whole range', () => {
    expect(stairs([0.7])).toEqual({ inputRange: [0, 0.9995], outputRange: [0.7, 0.7] });
  });
});

describe('motionOf', () => {
  test.each([
    // on, game, look glow, pixel → on, deco, glow, pixel
    [true, true, true, true, { on: true, deco: true, glow: true, pixel: true }],
    [false, true, true, true, { on: false, deco: false, glow: false, pixel: true }],
    [true, false, false, false, { on: true, deco: false, glow: false, pixel: false }],
    [true, true, false, false, { on: true, deco: true, glow: false, pixel: false }],
  ])('on %p, game %p, glow %p, pixel %p', (on, game, glow, pixel, expected) => {
    expect(motionOf(on, game, glow, pixel)).toEqual(expected);
    // toBe rather than toEqual: repeated calls must return the very same object, which keeps hook
    // readers stable.
    expect(motionOf(on, game, glow, pixel)).toBe(motionOf(on, game, glow, pixel));
  });
});
