/*
 * Checks the text component by rendering it under chosen settings and reading the props that reach
 * the platform's Text. The first tests cover the font, size and colour of each variant, the cap on
 * the system font scale and the no-break spaces. The fitting tests play the platform's part: they
 * fire hand-made layout and text-layout events, then read the size and line count of the next
 * render. They share a font scale that is set to 1 before each test and put back afterwards, so
 * the expected sizes can be worked out from the base size alone.
 */
import { renderUi } from './testing/renderUi';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text, type TextStyle } from 'react-native';

import { C } from './colors';
import { FONTS } from './fonts';
import { pixelFontSizeAt } from './pixels';
import { Txt } from './Txt';

/**
 * Read once at load, before a test changes the scale, so that afterEach has the real value to
 * restore.
 */
const WINDOW = Dimensions.get('window');
/**
 * Setting the dimensions notifies useWindowDimensions and so re-renders mounted components, hence
 * the act.
 */
const setFontScale = (fontScale: number) => act(() => Dimensions.set({ window: { ...WINDOW, fontScale }, screen: { ...WINDOW, fontScale } }));

beforeEach(() => {
  jest.useFakeTimers();
  setFontScale(1);
});
afterEach(() => {
  setFontScale(WINDOW.fontScale);
  jest.useRealTimers();
});

/**
 * Txt flattens its styles into one object before passing them on, so the fields can be read
 * directly without flattening again.
 */
const styleOf = (text: string | RegExp) => screen.getByText(text).props.style as TextStyle;
/**
 * Turns both no-break spaces, U+00A0 and the narrow U+202F, into plain ones.
 */
const folded = (s: string) => s.replace(/[\u00A0\u202F]/g, ' ');

describe('variants', () => {
  const game = { gameMode: true, pixel: true };
  const gameNoPixel = { gameMode: true, pixel: false };
  const sober = { gameMode: false };
  // toMatchObject compares only the listed keys, so a row may leave out the size or colour. The
  // three pixel rows show the fallback: the pixel font needs game mode and the pixel setting
  // together, otherwise the variant takes the techBold font in game mode and bodySemi in the sober
  // look.
  test.each([
    ['body', game, { fontFamily: FONTS.body, fontSize: 14, color: C.text }],
    ['bodySemi', sober, { fontFamily: FONTS.bodySemi, fontSize: 14 }],
    ['label', game, { fontFamily: FONTS.techSemi, fontSize: 11, letterSpacing: 1.2, textTransform: 'uppercase', color: C.label }],
    ['label', sober, { fontFamily: FONTS.bodySemi, fontSize: 12, letterSpacing: 0.6, textTransform: 'uppercase', color: C.dim }],
    ['tech', game, { fontFamily: FONTS.techSemi, fontSize: 14 }],
    ['tech', sober, { fontFamily: FONTS.bodySemi }],
    ['techBold', game, { fontFamily: FONTS.techBold }],
    ['pixel', game, { fontFamily: FONTS.pixelBold, letterSpacing: 0 }],
    ['pixel', gameNoPixel, { fontFamily: FONTS.techBold, fontSize: 14 }],
    ['pixel', sober, { fontFamily: FONTS.bodySemi, fontSize: 14 }],
    ['title', game, { fontFamily: FONTS.techBold, fontSize: 26 }],
    ['title', sober, { fontFamily: FONTS.bodySemi, fontSize: 26 }],
  ] as const)('%s in %p', async (v, settings, expected) => {
    await renderUi(<Txt v={v}>Mot</Txt>, { settings });
    expect(styleOf('Mot')).toMatchObject(expected);
  });

  test("the caller's style wins; the cap goes to the platform", async () => {
    await renderUi(
      <>
        <Txt v="label" style={{ color: C.gold, fontSize: 20 }}>
          A
        </Txt>
        <Txt v="title" maxScale={1}>
          B
        </Txt>
        <Txt>C</Txt>
      </>,
    );
    // The caller's style is flattened last, so its colour and size win while the variant's
    // capitals, which it does not mention, stay.
    expect(styleOf('A')).toMatchObject({ color: C.gold, fontSize: 20, textTransform: 'uppercase' });
    expect(screen.getByText('A').props.maxFontSizeMultiplier).toBe(1.15);
    expect(screen.getByText('B').props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByText('C').props.maxFontSizeMultiplier).toBe(1.4);
  });

  test('a pixel text lands on the 8-device-pixel grid at the capped font scale', async () => {
    // Above the label's and pixel's cap of 1.15, so the cap decides and not the system scale.
    setFontScale(1.3);
    await renderUi(
      <Txt v="pixel" style={{ fontSize: 16, letterSpacing: 3 }}>
        Niv
      </Txt>,
    );
    // jest's device has a pixel ratio of 2; the cap of the variant is 1.15.
    const style = styleOf('Niv');
    // The platform multiplies the given size by 1.15 afterwards. The component therefore snaps 16
    // * 1.15 = 18.4 to the grid and divides the result by 1.15, so that the drawn size, not the
    // style's, is on the grid.
    expect(style.fontSize).toBeCloseTo(pixelFontSizeAt(16 * 1.15, 2) / 1.15, 9);
    // The caller asked for 3, but a pixel text forces 0 after the styles are merged.
    expect(style.letterSpacing).toBe(0);
  });
});

describe('typesetting', () => {
  test('texts, numbers and elements among the children', async () => {
    await renderUi(
      <>
        <Txt>Objectif atteint : ajoute 2,5 kg de lest.</Txt>
        <Txt testID="n">
          {80}
          {' kg'}
        </Txt>
        <Txt testID="icon">
          <Text>*</Text>
          {' kg'}
        </Txt>
      </>,
    );
    expect(screen.getByText('Objectif atteint\u00A0: ajoute 2,5\u00A0kg de lest.')).toBeTruthy();
    // The number stays a number and the unit is still joined to it, although they are separate
    // children.
    expect(screen.getByTestId('n').props.children).toEqual([80, '\u00A0kg']);
    // After an element the space stays plain, since there is no number in the text before it.
    expect(screen.getByTestId('icon').props.children[1]).toBe(' kg');
    expect(folded('Poids\u00A0: 80\u202Fkg')).toBe('Poids : 80 kg');
  });
});

describe('fit', () => {
  // One width per line, as the platform reports a wrapped text: lines(90, 30) is a text broken
  // once.
  const lines = (...widths: number[]) => ({ nativeEvent: { lines: widths.map((width) => ({ width })) } });
  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
  const el = () => screen.getByTestId('t');
  const size = () => (el().props.style as TextStyle).fontSize as number;

  test('a text that fits is drawn at full size on one line after one measuring pass', async () => {
    await renderUi(
      <Txt testID="t" fit>
        Court
      </Txt>,
    );
    // While measuring, the text may take three lines, because it has to wrap for the overflow to
    // show in the line widths.
    expect(el().props.numberOfLines).toBe(3);
    expect(el().props.onTextLayout).toBeDefined();
    fireEvent(el(), 'textLayout', lines(40));
    expect(el().props.numberOfLines).toBe(1);
    expect(size()).toBe(14);
    // Once settled the listeners are dropped, so later layouts cannot start another round.
    expect(el().props.onTextLayout).toBeUndefined();
    expect(el().props.onLayout).toBeUndefined();
  });

  test('a text that wraps shrinks into its own width', async () => {
    await renderUi(
      <Txt testID="t" fit>
        Un texte un peu long
      </Txt>,
    );
    fireEvent(el(), 'textLayout', lines(90, 30));
    // The line widths alone are not enough: the width to fit into is still unknown.
    expect(el().props.numberOfLines).toBe(3);
    fireEvent(el(), 'layout', layout(100));
    // The two lines add up to 120, plus 0.3 of the font size for the break, which gives 124.2.
    // With 3% kept spare, the size is 14 * 97 / 124.2, about 10.93.
    const need = 120 + 0.3 * 14;
    expect(size()).toBeCloseTo((14 * 100 * 0.97) / need, 9);
    expect(el().props.numberOfLines).toBe(1);
  });

  test('too long: the minimum scale, cut on the asked lines', async () => {
    await renderUi(
      <Txt testID="t" fit={0.8} fitWidth={100} numberOfLines={2}>
        Un texte beaucoup trop long pour la place
      </Txt>,
    );
    expect(el().props.onLayout).toBeUndefined();
    // The subtraction cancels the allowance for the break, so the need is exactly 150. Fitting
    // would take a scale of 97 / 150, about 0.65, which is under the minimum of 0.8, so 0.8 is
    // used and the text is cut on two lines.
    fireEvent(el(), 'textLayout', lines(100, 50 - 0.3 * 14));
    expect(size()).toBeCloseTo(14 * 0.8, 9);
    expect(el().props.numberOfLines).toBe(2);
  });

  test('a new text measures again; a longer one starts from the shrink it needed, a shorter one at full size', async () => {
    const ui = await renderUi(
      <Txt testID="t" fit>
        Douze lettres
      </Txt>,
    );
    fireEvent(el(), 'layout', layout(100));
    fireEvent(el(), 'textLayout', lines(100, 20 - 0.3 * 14));
    // The need is 120 again, so the scale is 97 / 120, about 0.81.
    const shrunk = (100 * 0.97) / 120;
    expect(size()).toBeCloseTo(14 * shrunk, 9);

    ui.rerender(
      <Txt testID="t" fit>
        Treize lettres
      </Txt>,
    );
    expect(el().props.numberOfLines).toBe(3);
    expect(size()).toBeCloseTo(14 * shrunk, 9);
    // The event starts a measurement under the new key, at the trial scale.
    fireEvent(el(), 'textLayout', lines(95));
    expect(size()).toBeCloseTo(14 * shrunk, 9);
    expect(el().props.numberOfLines).toBe(1);

    ui.rerender(
      <Txt testID="t" fit>
        Court
      </Txt>,
    );
    // Five letters against fourteen: the old shrink is no guide for a shorter text, so it is
    // measured from full size.
    expect(size()).toBe(14);
    expect(el().props.numberOfLines).toBe(3);
  });

  test('a fit width of 0 keeps measuring', async () => {
    await renderUi(
      <Txt testID="t" fit fitWidth={0}>
        Attente
      </Txt>,
    );
    // A single line of 40 would settle any real width, but 0 is treated as not known yet, so the
    // result is not accepted.
    fireEvent(el(), 'textLayout', lines(40));
    expect(el().props.numberOfLines).toBe(3);
    expect(el().props.onTextLayout).toBeDefined();
  });

  test('a stable layout stops the renders', async () => {
    let renders = 0;
    function Counted() {
      renders++;
      return (
        <Txt testID="t" fit>
          Court
        </Txt>
      );
    }
    await renderUi(<Counted />);
    const el0 = el();
    fireEvent(el0, 'layout', layout(200));
    fireEvent(el0, 'layout', layout(200));
    fireEvent(el0, 'textLayout', lines(40));
    expect(renders).toBeLessThanOrEqual(2);
  });
});
