/*
 * Checks the button rules as plain data, without rendering anything. Each row of the table names a
 * look, a kind and a disabled flag, and lists only the fields that matter to it, so the other
 * fields of the result are left unchecked. The label width is tested apart.
 */
import { buttonLook, labelFitWidth } from './buttonLook';
import { C } from './colors';

const pixel = { game: true, pixel: true };
const game = { game: true, pixel: false };
const sober = { game: false, pixel: false };

test.each([
  ['pixel primary: lifted 2 art pixels', pixel, 'primary', false, { raised: true, lift: 4, travel: 4, pressedScale: 1, radius: 0 }],
  ['game primary: lifted 4', game, 'primary', false, { raised: true, lift: 4, travel: 4, radius: 14 }],
  ['pixel ghost: flat, one art pixel of travel', pixel, 'ghost', false, { raised: false, lift: 0, travel: 2, pressedScale: 0.98 }],
  ['sober danger: flat, 1 of travel', sober, 'danger', false, { raised: false, lift: 0, travel: 1, face: C.coral, text: '#2A0A0E' }],
  ['disabled in the game look', game, 'gold', true, { face: C.offFace, text: C.offText }],
  ['disabled in the sober look keeps its colours', sober, 'gold', true, { face: C.gold, text: '#241A06' }],
  ['ghost in the game look', game, 'ghost', false, { face: 'rgba(95,212,255,0.06)', text: C.cyanLight }],
  ['ghost in the sober look', sober, 'ghost', false, { face: 'transparent', text: C.cyanLight }],
] as const)('%s', (_n, look, kind, disabled, expected) => {
  // The art pixel is 2 dp for each row, so a raised pixel button lifts 2 × 2 = 4 and a pixel ghost
  // travels 2.
  expect(buttonLook(look, kind, disabled, 2)).toMatchObject(expected);
});

test('the label fits the measured row, less the icon', () => {
  expect(labelFitWidth(200, true)).toBe(154);
  expect(labelFitWidth(200, false)).toBe(180);
  expect(labelFitWidth(0, true)).toBe(0);
  // 10 - 20 - 26 is negative, so the floor of 1 applies; 0 is kept for a row not yet measured.
  expect(labelFitWidth(10, true)).toBe(1);
});
