/*
 * Renders each control and reads the resulting styles, props and texts. With no settings the pixel
 * style is on; the two settings objects below select the smooth game look and the sober look.
 * Tests that render twice unmount the first tree before the second, so that queries and context
 * belong to one look at a time.
 */
import { renderUi } from './testing/renderUi';

import { fireEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Polygon } from 'react-native-svg';

import { C } from './colors';
import { Chip, HEX_ROWS, HexBadge, hexPalette, Notice, SelectChip, Stat } from './controls';

// Under fake timers the clock stands still unless a test advances it; real timers return
// afterwards so the next setup starts afresh.
beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * Game mode off is enough to leave the pixel style as well: the chip below then has rounded
 * corners.
 */
const sober = { gameMode: false };
const gameSmooth = { pixel: false };
/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the final
 * value of a property.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('SelectChip', () => {
  test('a button with its selected state, pressed through', async () => {
    const onPress = jest.fn();
    const ui = await renderUi(<SelectChip label="Haltères" selected onPress={onPress} />);
    const chip = ui.getByRole('button', { name: 'Haltères' });
    expect(chip.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The game look takes the `hi` shade of the cyan ramp when selected, the sober look takes the
  // plain text colour, and an unselected label is soft in either.
  test.each([
    ['game look, selected', gameSmooth, true, '#A8ECFF'],
    ['sober look, selected', sober, true, C.text],
    ['not selected', gameSmooth, false, C.textSoft],
  ])('label colour: %s', async (_n, settings, selected, colour) => {
    const ui = await renderUi(<SelectChip label="Barre" selected={selected} />, { settings });
    expect(flat(ui.getByText('Barre').props.style).color).toBe(colour);
  });
});

test('Chip: square in the pixel style, rounded otherwise, spaced letters in the game look', async () => {
  const pixel = await renderUi(<Chip label="S" />);
  // The chip has no test id, so its box is found by the `alignSelf` value that its style sets.
  const box = (ui: typeof pixel) =>
    ui.UNSAFE_getAllByType(View).map((v) => flat(v.props.style)).find((st) => st.alignSelf === 'flex-start')!;
  expect(box(pixel).borderRadius).toBe(0);
  expect(flat(pixel.getByText('S').props.style).letterSpacing).toBe(1);
  pixel.unmount();
  const soberUi = await renderUi(<Chip label="S" />, { settings: sober });
  expect(box(soberUi).borderRadius).toBe(8);
  expect(flat(soberUi.getByText('S').props.style).letterSpacing).toBe(0);
});

describe('HexBadge', () => {
  test('pixel style: the hexagon image at the smaller scale, its palette shared per colour', async () => {
    const ui = await renderUi(<HexBadge rank="A" />);
    const grid = ui.UNSAFE_getByProps({ rows: HEX_ROWS });
    // The default size 28 gives a height of 28 × 1.15 = 32.2; 32.2 / 13 is about 2.48, below 28 /
    // 11, about 2.55.
    expect(grid.props.scale).toBeCloseTo(32.2 / 13);
    // Identity matters here, not equal contents: a fresh palette on each render would defeat a
    // cache keyed by the object.
    expect(grid.props.palette).toBe(hexPalette(C.gold));
    expect(hexPalette(C.gold)).toBe(hexPalette(C.gold));
    expect(ui.getByText('A')).toBeTruthy();
  });

  test('game look without pixel style: a vector hexagon; sober look: a circle', async () => {
    const game = await renderUi(<HexBadge rank="S" size={40} />, { settings: gameSmooth });
    expect(game.UNSAFE_getByType(Polygon).props.fill).toBe(C.coral);
    game.unmount();
    const plain = await renderUi(<HexBadge label="12" size={40} />, { settings: sober });
    expect(plain.UNSAFE_queryByType(Polygon)).toBeNull();
    // The circle's radius is half its size, 40 / 2 = 20, and with no rank given its fill is cyan.
    const circle = plain.UNSAFE_getAllByType(View).map((v) => flat(v.props.style)).find((s) => s.borderRadius === 20);
    expect(circle).toMatchObject({ width: 40, height: 40, backgroundColor: C.cyan });
    expect(plain.getByText('12')).toBeTruthy();
  });
});

test('Stat: label, value with its unit, sub line', async () => {
  const ui = await renderUi(<Stat label="Volume" value={12} unit="t" sub="+2 t" />);
  expect(ui.getByText('Volume')).toBeTruthy();
  // The unit is a nested text of its own, led by a no-break space.
  expect(ui.getByText('\u00A0t')).toBeTruthy();
  expect(ui.getByText('+2 t')).toBeTruthy();
});

describe('Notice', () => {
  test('cyan by default, with a left edge in the pixel style', async () => {
    const ui = await renderUi(<Notice title="Astuce">Bois de l’eau.</Notice>);
    expect(flat(ui.getByTestId('notice').props.style)).toMatchObject({
      backgroundColor: 'rgba(95,212,255,0.10)',
      borderLeftColor: C.cyan,
      borderRadius: 0,
    });
    expect(flat(ui.getByText('Astuce').props.style).color).toBe(C.cyan);
  });

  test('sober look: grey, rounded, soft text, no edge', async () => {
    // A coral tone is passed on purpose, to show that the sober look ignores it for background and
    // body text.
    const ui = await renderUi(<Notice tone="coral">Attention</Notice>, { settings: sober });
    const box = flat(ui.getByTestId('notice').props.style);
    expect(box).toMatchObject({ backgroundColor: '#1B2025', borderRadius: 10 });
    expect(box.borderLeftWidth).toBeUndefined();
    expect(flat(ui.getByText('Attention').props.style).color).toBe(C.textSoft);
  });
});
