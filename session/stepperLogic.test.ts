/*
 * Pins the number field's rules with worked values, calling the plain functions directly without
 * rendering a field.
 */
import { clampStep, fitSize, repeatValue, typedValue } from './stepperLogic';

test.each([
  [97.5 + 2.5, false, 100],
  [1 - 2.5, false, 0],
  [12.345, false, 12.35],
  [12.5, true, 13],
  [0.1 + 0.2, false, 0.3],
])('clamp(%d, integer %s) = %d', (v, integer, out) => {
  expect(clampStep(v, integer)).toBe(out);
});

// "132,5" measures 2.92 units, so 56 / 2.92 gives 19; seven digits in 30 would give 5 and are
// raised to the floor of 13.
test.each([
  ['60', 0, 22],
  ['60', -5, 22],
  ['60', 100, 26],
  ['132,5', 60, Math.floor(56 / (0.3 + 4 * 0.58 + 0.3))],
  ['1234567', 30, 13],
])('fitSize(%j, %d) = %d', (text, w, size) => {
  expect(fitSize(text, w)).toBe(size);
});

test('typed texts: decimal comma, whole rounding, refused forms', () => {
  expect(typedValue('12,5')).toBe(12.5);
  expect(typedValue('12,5', true)).toBe(13);
  expect(typedValue(' 8 ')).toBe(8);
  for (const bad of ['-3', 'abc', '', '1e3', '0x1F', 'Infinity', '1,2,3']) expect(typedValue(bad)).toBeNull();
});

test('long press ticks jump k steps from the start value', () => {
  // Each tick counts from 60, not from the previous tick: 60 + 3 × 2.5 = 67.5.
  expect([2, 3, 4].map((k) => repeatValue(60, k, 1, 2.5))).toEqual([65, 67.5, 70]);
  expect(repeatValue(5, 2, -1, 2.5)).toBe(0);
});
