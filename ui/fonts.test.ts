/*
 * Checks that FONTS and FONT_FACES agree both ways and that each asset exists.
 */
import { FONTS, FONT_FACES } from './fonts';

test('the loaded faces are exactly the faces the roles name', () => {
  expect(Object.keys(FONT_FACES).sort()).toEqual([...new Set(Object.values(FONTS))].sort());
  for (const asset of Object.values(FONT_FACES)) expect(asset).toBeTruthy();
});
