// The browser's own measuring must reach the same fit as the phone's
// text-layout events, here with one measurer standing in for the canvas.
import { renderUi } from './testing/renderUi';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, type TextStyle } from 'react-native';

import type { TextLayoutShim } from '../platform/textLayoutShim';
import { createTextLayoutShim, cssFont } from '../platform/textLayout.web';
import { Txt } from './Txt';
import { typeset } from './typeset';

// jest hoists this call above the imports, so Txt gets this plain object. A null shim puts it on
// the phone's path, driven by events.
jest.mock('../platform/textLayout', () => ({ textLayoutShim: null }));
/**
 * The same object that Txt reads from at each render, so assigning to it switches the path during
 * a test.
 */
const slot: { textLayoutShim: TextLayoutShim | null } = jest.requireMock('../platform/textLayout');

// Half an em a character.
const measurer = jest.fn((text: string, css: string) => text.length * Number(/([\d.]+)px/.exec(css)![1]) * 0.5);
/**
 * Both sides use this one shim, by hand for the phone and inside Txt for the browser, so a
 * difference in the results comes from the fitting and not from the measuring.
 */
const shim = createTextLayoutShim(measurer);

const WINDOW = Dimensions.get('window');
beforeEach(() => {
  jest.useFakeTimers();
  act(() => Dimensions.set({ window: { ...WINDOW, fontScale: 1 } }));
});
// Emptying the slot lets the next test start on the phone's path.
afterEach(() => {
  slot.textLayoutShim = null;
  act(() => Dimensions.set({ window: WINDOW }));
  jest.useRealTimers();
});

const el = () => screen.getByTestId('t');
const drawn = () => ({ size: (el().props.style as TextStyle).fontSize, lines: el().props.numberOfLines as number });
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

interface Case {
  text: string;
  width: number;
  fitWidth?: number;
  fit?: boolean | number;
  v?: 'body' | 'label';
}

/**
 * At 14 px a character is 7 wide. "Court" takes 35 of 200, the second text 189 of 170, and the
 * third 364 of 120, far past what its minimum of 0.8 can absorb. The fourth needs 140, so the
 * given 120 matters and not the box of 500.
 */
const cases: [string, Case][] = [
  ['fits at once', { text: 'Court', width: 200 }],
  ['shrinks', { text: 'Un texte qui déborde un peu', width: 170 }],
  ['too long', { text: 'Un texte beaucoup trop long pour tenir sur une ligne', width: 120, fit: 0.8 }],
  ['in a given width', { text: 'Séance de la semaine', width: 500, fitWidth: 120 }],
  ['a label in capitals', { text: 'Charge maximale', width: 90, v: 'label' }],
];

const ui = (c: Case) => (
  <Txt testID="t" v={c.v} fit={c.fit ?? true} fitWidth={c.fitWidth}>
    {c.text}
  </Txt>
);

async function onPhone(c: Case) {
  await renderUi(ui(c));
  const W = c.fitWidth ?? c.width;
  // With a given width the phone form attaches no layout listener, so there is no event to send.
  if (c.fitWidth === undefined) fireEvent(el(), 'layout', layout(c.width));
  // Each pass measures at the size now drawn and stops when the listener is gone, which means the
  // fit has settled. The limit of 4 keeps a fit that never settles from hanging the test.
  for (let i = 0; i < 4 && el().props.onTextLayout; i++) {
    const style = el().props.style as TextStyle;
    const font = {
      fontFamily: style.fontFamily,
      fontSize: style.fontSize as number,
      letterSpacing: style.letterSpacing,
      upperCase: style.textTransform === 'uppercase',
    };
    const widths = shim.lineWidths(typeset(c.text), font, W);
    fireEvent(el(), 'textLayout', { nativeEvent: { lines: widths.map((width) => ({ width })) } });
  }
  return drawn();
}

async function inBrowser(c: Case) {
  // Must come before the render, since Txt looks for the shim while rendering.
  slot.textLayoutShim = shim;
  const handle = await renderUi(ui(c));
  fireEvent(el(), 'layout', layout(c.width));
  const result = drawn();
  handle.unmount();
  return result;
}

test.each(cases)('%s', async (_, c) => {
  const phone = await onPhone(c);
  // Both renders use the same testID, so the first must be gone before the second is queried.
  screen.unmount();
  const browser = await inBrowser(c);
  expect(browser.lines).toBe(phone.lines);
  expect(browser.size).toBeCloseTo(phone.size as number, 9);
});

test('a shrink, then a growing text in the same box, measured without a new layout event', async () => {
  slot.textLayoutShim = shim;
  const handle = await renderUi(ui({ text: 'Un texte qui déborde un peu', width: 170 }));
  fireEvent(el(), 'layout', layout(170));
  const first = drawn();
  expect(first.lines).toBe(1);
  expect(first.size).toBeLessThan(14);
  // No layout event follows: the width of 170 kept from the first one must be enough to measure
  // the longer text.
  handle.rerender(ui({ text: 'Un texte qui déborde un peu plus', width: 170 }));
  const second = drawn();
  expect(second.lines).toBe(1);
  expect(second.size).toBeLessThan(first.size as number);
});

test('the shim measures in the font, case and letter spacing of the text', () => {
  measurer.mockClear();
  const widths = shim.lineWidths('ab cd', { fontFamily: 'Inter_400Regular', fontSize: 10, letterSpacing: 1, upperCase: true }, 100);
  expect(measurer).toHaveBeenCalledWith('AB CD', cssFont({ fontFamily: 'Inter_400Regular', fontSize: 10 }));
  // Five characters of 5 each, plus a letter spacing of 1 for each of the five, give 30.
  expect(widths).toEqual([5 * 5 + 5]);
  // The first two words take 9 * 5 = 45, and the space at the break is not counted.
  expect(shim.lineWidths('aaaa bbbb cccc', { fontSize: 10 }, 50)).toEqual([45, 20]);
  // The no-break space holds "a" and "b" together, and a line exactly as wide as the box still
  // fits.
  expect(shim.lineWidths('a\u00A0b c', { fontSize: 10 }, 15)).toEqual([15, 5]);
});
