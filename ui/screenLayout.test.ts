/*
 * Pins the bottom geometry of screens as plain numbers, from the tab bar's offset through the free
 * space to the paddings built on it.
 */
import { bottomSpace, screenPaddings, tabBarBottom } from './screenLayout';

const base = { padded: true, footer: false, keyboard: false };

// With an inset of 34 in the tabs, the bar stands at 34 + 8 = 42 and its height of 72 makes 114.
test.each([
  // inTabs, inset, S
  [true, 0, 88],
  [true, 34, 114],
  [false, 24, 24],
  [false, 0, 0],
])('bottom space in the tabs %s with an inset of %i is %i', (inTabs, inset, space) => {
  expect(bottomSpace(inTabs, inset)).toBe(space);
});

test('the tab bar stands at least 16 dp above the bottom edge', () => {
  expect([0, 8, 34].map(tabBarBottom)).toEqual([16, 16, 42]);
});

// The first row starts from a space of 88: content adds 16, the footer 10. A shown keyboard fixes
// the footer at 10, whatever the inset.
test.each([
  ['tab screen, no inset', { ...base, inTabs: true, inset: 0 }, 104, 98],
  ['tab screen with a footer', { ...base, inTabs: true, inset: 0, footer: true }, 12, 98],
  ['tab screen, inset 34', { ...base, inTabs: true, inset: 34 }, 130, 124],
  ['pushed screen, inset 24', { ...base, inTabs: false, inset: 24 }, 48, 36],
  ['pushed screen with a footer', { ...base, inTabs: false, inset: 24, footer: true }, 12, 36],
  ['keyboard shown in the tabs', { ...base, inTabs: true, inset: 34, footer: true, keyboard: true }, 12, 10],
  ['keyboard shown on a pushed screen', { ...base, inTabs: false, inset: 24, footer: true, keyboard: true }, 12, 10],
  ['unpadded', { ...base, padded: false, inTabs: false, inset: 24 }, 48, 36],
  ['unpadded with a footer', { ...base, padded: false, inTabs: true, inset: 0, footer: true }, null, 98],
])('%s', (_name, input, content, footer) => {
  expect(screenPaddings(input)).toEqual({ content, footer });
});
