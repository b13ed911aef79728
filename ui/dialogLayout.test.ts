/*
 * Checks dialog sizes by overriding a few fields of one base input: a 360 by 800 window with 40
 * units of insets in total. Its box is 328 wide and its inner width 296, the limit the button
 * estimates are compared with.
 */
import { dialogSizing, type DialogSizingInput } from './dialogLayout';

const base: DialogSizingInput = {
  width: 360,
  height: 800,
  game: false,
  pixel: false,
  insetTop: 24,
  insetBottom: 16,
  ok: 'Confirmer',
  cancel: 'Annuler',
};
const sober = { game: false, pixel: false };
const game = { game: true, pixel: false };
const pixel = { game: true, pixel: true };

test.each([
  ['sober, scale 1: side by side (213.6 ≤ 296)', { ...sober }, true],
  ['pixel, "Se déconnecter": stacked (402 > 296)', { ...pixel, ok: 'Se déconnecter' }, false],
  ['pixel, "Confirmer": side by side (2 × 136 + 10 = 282)', { ...pixel }, true],
  ['game at font scale 1.3: 2 × (9 × 13 + 28) + 10 = 300 > 296', { ...game, fontScale: 1.3 }, false],
  ['game at font scale 1: side by side', { ...game, fontScale: 1 }, true],
  ['pixel style caps the font scale at 1.15', { ...pixel, fontScale: 2 }, false],
  ['an information dialog has one button: never side by side', { ...sober, cancel: null }, false],
])('%s', (_name, over, side) => {
  expect(dialogSizing({ ...base, ...over }).sideBySide).toBe(side);
});

// A box of exactly 300 keeps the large title; 299 is the first small one.
test.each([
  [360, 328, 18, 23],
  [332, 300, 18, 23],
  [331, 299, 16, 21],
  [500, 380, 18, 23],
])('window %i: box %i, title %i / %i', (width, box, size, line) => {
  const s = dialogSizing({ ...base, width });
  expect(s.box).toBe(box);
  expect(s.inner).toBe(box - 32);
  expect([s.titleSize, s.titleLineHeight]).toEqual([size, line]);
});

test('the message height leaves room for the buttons, at least 96', () => {
  expect(dialogSizing(base).messageMax).toBe(800 - 40 - 220);
  expect(dialogSizing({ ...base, ...pixel, ok: 'Se déconnecter' }).messageMax).toBe(800 - 40 - 280);
  // 300 - 40 - 220 leaves only 40, so the minimum applies.
  expect(dialogSizing({ ...base, height: 300 }).messageMax).toBe(96);
});
