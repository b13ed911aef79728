/*
 * Checks which typed texts `parseDecimal` reads as a number and which it refuses with null.
 */
import { parseDecimal } from './numbers';

test.each([
  ['12', 12],
  ['12,5', 12.5],
  ['12.5', 12.5],
  ['  7,25 ', 7.25],
  ['0', 0],
  ['12,', 12],
  [',5', 0.5],
  ['007', 7],
])('%j reads as %d', (text, n) => {
  expect(parseDecimal(text)).toBe(n);
});

// `Number()` would accept '-3', '1e3' and '0x1F'; '١٢' fails because \d matches ASCII digits only.
test.each(['', '   ', '-3', '+3', '0x1F', '1e3', '12abc', 'Infinity', 'NaN', '1,2,3', '1.2.3', '1,2.3', ',', '.', '1 000', '١٢'])(
  '%j is refused',
  (text) => {
    expect(parseDecimal(text)).toBeNull();
  },
);

test('not a text is refused', () => {
  expect(parseDecimal(undefined)).toBeNull();
  expect(parseDecimal(12 as unknown as string)).toBeNull();
});
