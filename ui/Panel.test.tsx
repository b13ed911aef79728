/*
 * Checks the framed surfaces of the interface, from whole cards down to the strips they are drawn
 * with. Most tests render under chosen settings through renderUi, then read the props handed to
 * Shape, BevelFace and Brackets, or the flattened styles of plain views. Later renders go through
 * rerender or updateSettings on the same handle, so one test can compare states of a single tree.
 * The last group needs no settings and uses the library's bare render.
 */
import { renderUi, type UiHandle } from './testing/renderUi';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pattern, Rect } from 'react-native-svg';

import type { Settings } from '../core/data';
import { C } from './colors';
import { PANEL_TONES } from './frames';
import { Panel, Stage, useRadius } from './Panel';
import { PixelCase } from './PixelCase';
import { BevelFace, Brackets, Dither, Shape } from './pixelFrame';
import { PX } from './pixels';
import { Txt } from './Txt';

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * Each entry overrides the default settings, so the empty one is the game look in pixel style. The
 * Stage tests pick entries by position: keep the order.
 */
const LOOKS: [string, Partial<Settings>][] = [
  ['game look, pixel style', {}],
  ['game look, smooth', { pixel: false }],
  ['sober look', { gameMode: false }],
];

/**
 * Merges style arrays into one object; a view without a style gives an empty object, so reading a
 * property from it yields undefined instead of throwing.
 */
const flat = (v: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(v.props.style as StyleProp<ViewStyle>) ?? {};
/**
 * getByType throws unless exactly one BevelFace is drawn, so each use also checks that count.
 */
const bevel = (ui: UiHandle) => ui.UNSAFE_getByType(BevelFace).props;

describe('Panel', () => {
  it.each(LOOKS)('in the %s, shows its title and content', async (_look, settings) => {
    await renderUi(
      <Panel title="Séance du jour" right={<Txt>3/5</Txt>}>
        <Txt>Contenu</Txt>
      </Panel>,
      { settings },
    );
    expect(screen.getByText('Séance du jour')).toBeTruthy();
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(screen.getByText('Contenu')).toBeTruthy();
  });

  it('in the game look, frames itself in its tone, with brackets only when active or a hero', async () => {
    const ui = await renderUi(<Panel tone="gold" />);
    // Panel draws its outline before anything else, hence index 0.
    expect(ui.UNSAFE_getAllByType(Shape)[0].props).toMatchObject({ cuts: [4, 1, 4, 1], color: C.outline });
    expect(bevel(ui)).toMatchObject({ cuts: [3, 1, 3, 1], ins: [1, 1, 1, 1], face: PANEL_TONES.gold.face, hi: PANEL_TONES.gold.hi });
    expect(ui.UNSAFE_queryAllByType(Brackets)).toHaveLength(0);

    ui.rerender(<Panel tone="gold" active />);
    // Being active recolours only the lit and dark edges; the face keeps the gold tone.
    expect(bevel(ui)).toMatchObject({ face: PANEL_TONES.gold.face, hi: C.cyan, lo: C.cyanDark });
    expect(ui.UNSAFE_getByType(Brackets).props.color).toBe(C.cyan);

    ui.rerender(<Panel tone="gold" hero />);
    // Without active, the brackets fall back to the accent of the tone, which for gold is C.gold.
    expect(ui.UNSAFE_getByType(Brackets).props.color).toBe(C.gold);
  });

  it('marks a hero title with three squares, unless an element stands at the right', async () => {
    // Recognises the title squares by their numeric opacity together with a width of two art
    // pixels, as they carry no test id.
    const squares = (ui: UiHandle) =>
      ui.UNSAFE_getAllByType(View).filter((v) => typeof flat(v).opacity === 'number' && flat(v).width === 2 * PX);
    const ui = await renderUi(<Panel tone="violet" hero title="Boss" />);
    expect(squares(ui).map((v) => [flat(v).opacity, flat(v).backgroundColor])).toEqual([
      [0.35, C.violet],
      [0.6, C.violet],
      [0.85, C.violet],
    ]);
    // The outline is in this list too, so the test looks for the title bar's cuts among the
    // others.
    expect(ui.UNSAFE_getAllByType(Shape).map((s) => s.props.cuts)).toContainEqual([2, 0, 0, 0]);
    ui.rerender(<Panel tone="violet" hero title="Boss" right={<Txt>+40</Txt>} />);
    // The element at the right takes the place of the squares; the two are never drawn together.
    expect(squares(ui)).toHaveLength(0);
    expect(screen.getByText('+40')).toBeTruthy();
  });

  it('in the sober look, is a flat card that ignores tone and hero', async () => {
    // Active is set as well because it is the one highlight the flat card keeps: its border turns
    // cyan, while tone and hero leave no trace.
    const ui = await renderUi(<Panel tone="coral" hero active />, { settings: { gameMode: false } });
    expect(ui.UNSAFE_queryAllByType(Shape)).toHaveLength(0);
    expect(ui.UNSAFE_queryAllByType(Brackets)).toHaveLength(0);
    expect(flat(ui.UNSAFE_getAllByType(View)[0])).toMatchObject({
      backgroundColor: C.card,
      borderWidth: 1,
      borderColor: C.cyan,
      borderRadius: 16,
    });
  });
});

describe('PixelCase', () => {
  it('when selected in gold, has the gold case face, its ramp and gold brackets', async () => {
    const ui = await renderUi(<PixelCase selected color={C.gold} />);
    expect(ui.UNSAFE_getByType(Shape).props.color).toBe('#F2C46D');
    expect(bevel(ui)).toMatchObject({ face: '#382f1e', hi: '#FFE2A3', lo: '#C99A45' });
    // PixelCase always draws its brackets in C.gold, whatever the selection colour. toEqual also
    // rules out further props.
    expect(ui.UNSAFE_getByType(Brackets).props).toEqual({ color: C.gold, len: 3 });
  });

  // PixelCase doesn't read the look itself, so the same colours are expected in all three runs.
  it.each(LOOKS)('unselected in the %s, is a dark night-blue cell without brackets', async (_look, settings) => {
    const ui = await renderUi(
      <PixelCase>
        <Txt>A</Txt>
      </PixelCase>,
      { settings },
    );
    expect(ui.UNSAFE_getByType(Shape).props.color).toBe('#24406E');
    expect(bevel(ui)).toMatchObject({ face: '#08101A', hi: '#16294F', lo: '#060B12' });
    expect(ui.UNSAFE_queryAllByType(Brackets)).toHaveLength(0);
    expect(screen.getByText('A')).toBeTruthy();
  });
});

describe('Stage', () => {
  // Only the pixel style squares the corners and thickens the border to one art pixel; the other
  // two looks share 12 and 1.
  it.each<[string, number, number, Partial<Settings>]>([
    [LOOKS[0][0], 0, PX, LOOKS[0][1]],
    [LOOKS[1][0], 12, 1, LOOKS[1][1]],
    [LOOKS[2][0], 12, 1, LOOKS[2][1]],
  ])('in the %s, has corners of %p dp and a border of %p dp', async (_look, radius, border, settings) => {
    const ui = await renderUi(<Stage color={C.cyan} gap={6} />, { settings });
    // The border colour is C.cyan with "55" appended as alpha: 0x55 is 85 of 255, a third opaque.
    expect(flat(ui.UNSAFE_getAllByType(View)[0])).toMatchObject({
      height: 104,
      gap: 6,
      borderRadius: radius,
      borderWidth: border,
      borderColor: '#5FD4FF55',
      backgroundColor: 'rgba(2,4,10,0.5)',
      overflow: 'hidden',
    });
  });
});

describe('useRadius', () => {
  it('puts 0 in place of radii in the pixel style, and keeps its function', async () => {
    // Collects the function returned at each render of Probe; the last entry is the current one.
    const seen: ((r: number) => number)[] = [];
    function Probe() {
      seen.push(useRadius());
      return null;
    }
    const ui = await renderUi(<Probe />);
    expect(seen.at(-1)!(14)).toBe(0);
    const pixelFn = seen.at(-1);
    ui.updateSettings({ rpgVocab: false });
    // An unrelated setting must not change the function's identity, so that it can stand in a
    // dependency list without causing needless work.
    expect(seen.at(-1)).toBe(pixelFn);
    ui.updateSettings({ pixel: false });
    expect(seen.at(-1)!(14)).toBe(14);
  });
});

describe('frame pieces', () => {
  it('draw a cut shape as its strips and body, the bevel lit at the top and dark at the bottom', () => {
    const ui = render(
      <>
        <Shape cuts={[4, 1, 4, 1]} color="#010203" />
        <BevelFace cuts={[1, 1, 1, 1]} ins={[1, 1, 1, 1]} face="#FACE00" hi="#AAAAAA" lo="#555555" />
      </>,
    );
    const boxes = ui.UNSAFE_getAllByType(View).map(flat).filter((s) => s.position === 'absolute' && s.backgroundColor);
    // The counts fit two strips per step of the largest cut plus one body: 2 × 4 + 1 = 9 here, and
    // 2 × 1 + 1 = 3 for the bevel below.
    expect(boxes.filter((s) => s.backgroundColor === '#010203')).toHaveLength(9);
    // The two pieces are told apart by colour alone, so the bevel must not use #010203.
    const bevelled = boxes.filter((s) => s.backgroundColor !== '#010203');
    expect(bevelled.map((s) => s.backgroundColor)).toEqual(['#AAAAAA', '#FACE00', '#555555']);
    expect(bevelled[1]).toMatchObject({ borderLeftWidth: PX, borderLeftColor: '#AAAAAA', borderRightColor: '#555555' });
  });

  // SVG fills refer to a pattern by id, so two ditherings sharing one id could end up painted with
  // the same pattern.
  it('give each dithering its own pattern, even under one name', () => {
    const ui = render(
      <>
        <Dither id="btn-off" color="#5FD4FF" />
        <Dither id="btn-off" color="#5FD4FF" />
      </>,
    );
    const ids = ui.UNSAFE_getAllByType(Pattern).map((p) => p.props.id as string);
    expect(ids[0]).toMatch(/^btn-off-[A-Za-z0-9_-]+$/);
    expect(new Set(ids).size).toBe(2);
    const fills = ui.UNSAFE_getAllByType(Rect).map((r) => r.props.fill as string);
    // Compares in drawing order: each rectangle filled from a pattern must point to the one of its
    // own Dither.
    expect(fills.filter((f) => f.startsWith('url('))).toEqual(ids.map((id) => `url(#${id})`));
  });
});
