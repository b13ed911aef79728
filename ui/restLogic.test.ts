/*
 * Checks the rest arithmetic with a fixed clock passed in as an argument, so expected end times
 * are exact sums and no timers are needed.
 */
import { lengthenRest, nextExerciseName, restRatio, shortenRest } from './restLogic';

const NOW = 1_000_000;

describe('the keys', () => {
  // The end threshold is inclusive: 16 s minus 15 s leaves exactly 1 s, which ends the rest, while
  // 1.5 s left still moves it.
  test.each([
    ['10 s left: the rest ends', 10_000, { kind: 'end' }],
    ['16 s left: 1 s would be left, the rest ends', 16_000, { kind: 'end' }],
    ['16.5 s left: 1.5 s stays', 16_500, { kind: 'move', until: NOW + 1_500, total: 90, seconds: 1.5 }],
    ['60 s left', 60_000, { kind: 'move', until: NOW + 45_000, total: 90, seconds: 45 }],
  ])('-15 with %s', (_n, left, change) => {
    expect(shortenRest(NOW + left, 90, NOW)).toEqual(change);
  });

  test('+15 with 20 s left and a total of 90: 35 s left, a total of 105', () => {
    expect(lengthenRest(NOW + 20_000, 90, NOW)).toEqual({ kind: 'move', until: NOW + 35_000, total: 105, seconds: 35 });
  });
});

test('the next exercise name, or "série suivante"', () => {
  const day = { exercises: [{ name: 'Développé couché' }, { name: 'Dips' }] } as never;
  expect(nextExerciseName(day, 1)).toBe('Dips');
  expect(nextExerciseName(day, 5)).toBe('série suivante');
  expect(nextExerciseName(null, 0)).toBe('série suivante');
});

// The ratio is not clamped: 100 s left of 90 s gives about -0.11.
test.each([
  [45_000, 90, 0.5],
  [0, 90, 1],
  [10_000, 0, 1],
  [100_000, 90, 1 - 100 / 90],
])('progress with %i ms left of %i s: %p', (left, total, ratio) => {
  expect(restRatio(left, total)).toBeCloseTo(ratio);
});
