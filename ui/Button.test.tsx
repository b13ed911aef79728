/*
 * Renders the button under three sets of settings and reads the result from the flattened styles
 * of its test ids. The shared cases hold the key down, let fake time pass and compare the sink of
 * the body with the travel expected of that look and kind. The later tests cover the pixel face,
 * the measured label width and a height given by the caller.
 */
import { renderUi, type UiOptions } from './testing/renderUi';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { C } from './colors';
import { Dither, Shape } from './pixelFrame';
import { PX } from './pixels';
import { Txt } from './Txt';

// The clock is faked before each render, so the press animation moves only as far as a test
// advances it.
beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * Settings laid over the defaults of renderUi: the empty entry means that the pixel look is the
 * default one.
 */
const LOOKS: Record<string, UiOptions['settings']> = {
  pixel: {},
  game: { pixel: false },
  sober: { gameMode: false },
};
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * A transform is an array of one-key objects; merging them gives translateY wherever it stands in
 * the list. Without a transform the result is undefined.
 */
const translateY = () => {
  const t = (flat(screen.getByTestId('button-body').props.style).transform ?? []) as Record<string, number>[];
  return Object.assign({}, ...t).translateY as number;
};
/**
 * Sends pressIn with no pressOut, so the body stays down while the test reads it.
 */
const hold = () => act(() => fireEvent(screen.getByRole('button'), 'pressIn'));

describe.each(['pixel', 'game', 'sober'])('in the %s look', (name) => {
  test.each(['primary', 'gold', 'danger', 'light', 'ghost'] as const)('a %s button presses through and sinks by its travel', async (kind) => {
    const onPress = jest.fn();
    const ui = await renderUi(<Button label="Valider" kind={kind} onPress={onPress} />, { settings: LOOKS[name] });
    // Ghost buttons and the whole sober look lie flat: no shadow, and a shorter travel.
    const raised = name !== 'sober' && kind !== 'ghost';
    expect(!!screen.queryByTestId('button-shadow')).toBe(raised);
    // A raised key sinks by 2 * PX in the pixel look and by 4 in the game one; a flat one by PX in
    // the pixel look and by 1 otherwise.
    const travel = raised ? (name === 'pixel' ? 2 * PX : 4) : name === 'pixel' ? PX : 1;
    // The margin under a raised body is as large as its travel, so at full press the body covers
    // the lip exactly.
    expect(flat(screen.getByTestId('button-body').props.style).marginBottom).toBe(raised ? travel : 0);
    hold();
    await ui.advance(500);
    expect(translateY()).toBeCloseTo(travel);
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: no press, no movement', async () => {
    const onPress = jest.fn();
    const ui = await renderUi(<Button label="Valider" disabled onPress={onPress} />, { settings: LOOKS[name] });
    const key = screen.getByRole('button');
    expect(key.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(key);
    hold();
    await ui.advance(500);
    expect(onPress).not.toHaveBeenCalled();
    expect(translateY()).toBeCloseTo(0);
    expect(screen.queryByTestId('button-shadow')).toBeNull();
    expect(screen.queryByTestId('button-highlight')).toBeNull();
    const game = name !== 'sober';
    expect(ui.UNSAFE_queryAllByType(Dither)).toHaveLength(game ? 1 : 0);
    // The sober look fades the whole key, while the game looks keep full opacity and show the
    // state with a dither veil and a grey label.
    expect(flat(key.props.style).opacity).toBe(game ? undefined : 0.45);
    if (game) expect(flat(screen.getByText('VALIDER').props.style).color).toBe(C.offText);
  });
});

test('the pixel button draws its face as cut shapes, its label in upper case', async () => {
  const ui = await renderUi(<Button label="Entrer dans le donjon" />);
  const colours = ui.UNSAFE_getAllByType(Shape).map((s) => s.props.color);
  expect(colours).toEqual(expect.arrayContaining([C.outline, C.cyan]));
  expect(screen.getByText('ENTRER DANS LE DONJON')).toBeTruthy();
});

test('a button with an icon in a 200 dp row gives its label a fit width of 154', async () => {
  const ui = await renderUi(<Button label="Go" icon={<Txt>*</Txt>} />, { settings: LOOKS.sober });
  // Looked up afresh on each call, because the fit width changes with the render that follows a
  // layout event.
  const label = () => ui.UNSAFE_getAllByType(Txt).find((t) => t.props.children === 'Go')!;
  expect(label().props.fitWidth).toBe(0);
  // The inner row has no test id; it is found as the host element that has a layout handler and a
  // gap of 8.
  const row = screen.root.findAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function' && flat(n.props.style).gap === 8)[0];
  fireEvent(row, 'layout', { nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } } });
  expect(label().props.fitWidth).toBe(154);
  // Moving by less than half a dp keeps the held width.
  fireEvent(row, 'layout', { nativeEvent: { layout: { width: 200.3, height: 40, x: 0, y: 0 } } });
  expect(label().props.fitWidth).toBe(154);
});

test('a caller height replaces the 52 dp minimum', async () => {
  await renderUi(<Button label="A" style={{ height: 40 }} />);
  const s = flat(screen.getByRole('button').props.style);
  expect(s.height).toBe(40);
  // A minimum height wins over a smaller height in the layout, so with 52 left in place the button
  // could not become 40 high.
  expect(s.minHeight).toBeUndefined();
});
