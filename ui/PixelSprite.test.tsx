/*
 * Checks how pixel images are drawn and how they move. The images are identified by their
 * rectangles: the helpers turn both the rendered tree and the source rows into the same list of
 * numbers and colours, and compare the two. Time is faked, so a test advances it by exact amounts
 * and sees which frame stands. Counts of pending timers show whether an animation is really
 * stopped, and not merely showing its still image.
 */
import { renderUi, type UiHandle, type UiOptions } from './testing/renderUi';

import { render } from '@testing-library/react-native';
import { PixelRatio, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { PixelGrid } from './PixelGrid';
import { pixelRects, type Palette, type PixelRows } from './pixelMerge';
import { AnimatedAvatar, PixelSprite } from './PixelSprite';
import { AVATAR_FRAMES, AVATAR_PALETTE, SPRITES, SPRITE_ANIMS, SPRITE_PALETTE, spriteRows, type SpriteName } from './sprites';

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

const drawn = (ui: UiHandle) =>
  ui.UNSAFE_getAllByType(Rect).map(({ props: p }) => [p.x, p.y, p.width, p.height, p.fill]);
/**
 * Must list the fields in the same order as drawn above, or no image would ever match.
 */
const rectsOf = (rows: PixelRows, palette: Palette) => pixelRects(rows, palette).map((m) => [m.x, m.y, m.w, m.h, m.c]);
/** Which of the candidate images the tree draws now. */
function shown(ui: UiHandle, candidates: readonly PixelRows[], palette: Palette = SPRITE_PALETTE): PixelRows | undefined {
  // Returns the candidate object itself, so tests can compare with toBe; undefined means that the
  // tree shows none of them. If two candidates had the same rectangles, the first would win.
  const now = JSON.stringify(drawn(ui));
  return candidates.find((c) => JSON.stringify(rectsOf(c, palette)) === now);
}

describe('PixelGrid', () => {
  it('draws one rectangle per merged run, hidden from screen readers, on whole device pixels', () => {
    const ui = render(<PixelGrid rows={SPRITES.sun} palette={SPRITE_PALETTE} scale={2} />);
    const rects = ui.UNSAFE_getAllByType(Rect);
    const merged = pixelRects(SPRITES.sun, SPRITE_PALETTE);
    expect(rects).toHaveLength(merged.length);
    expect(rects.map((r) => r.props)).toEqual(
      merged.map((m) => expect.objectContaining({ x: m.x, y: m.y, width: m.w, height: m.h, fill: m.c })),
    );
    // The sun is 9 art pixels wide and high, so a scale of 2 gives 18 dp.
    const box = ui.UNSAFE_getAllByType(View)[0];
    expect(box.props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      style: { width: 18, height: 18 },
    });
  });

  it('at a device pixel ratio of 2.625 draws a scale of 2 as 5 device pixels an art pixel', () => {
    let Grid: typeof PixelGrid | undefined;
    // Loads a fresh copy of the grid and its imports under the mocked ratio. The mock is gone
    // before the render, so the test relies on the ratio being read while the modules load.
    jest.isolateModules(() => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Grid = require('./PixelGrid').PixelGrid;
    });
    jest.restoreAllMocks();
    const Sized = Grid!;
    const ui = render(<Sized rows={SPRITES.sun} palette={SPRITE_PALETTE} scale={2} />);
    const { width, height } = ui.UNSAFE_getAllByType(View)[0].props.style;
    // 2 dp would be 5.25 device pixels, brought to 5. An art pixel is then 5 / 2.625 ≈ 1.905 dp,
    // and nine of them make 17.1429 dp, or 45 device pixels.
    expect(width).toBeCloseTo(17.1429, 4);
    expect(width * 2.625).toBeCloseTo(45, 9);
    expect(height).toBe(width);
  });

  it('draws again only when one of its inputs changes', () => {
    const ui = render(<PixelGrid rows={SPRITES.star} palette={SPRITE_PALETTE} scale={2} />);
    const first = ui.UNSAFE_getAllByType(Rect)[0];
    // A new element with the same rows, palette and scale: memo compares props by identity, so
    // passing a copy of the rows would draw again.
    ui.rerender(<PixelGrid rows={SPRITES.star} palette={SPRITE_PALETTE} scale={2} />);
    expect(ui.UNSAFE_getAllByType(Rect)[0]).toBe(first);
    ui.rerender(<PixelGrid rows={SPRITES.star} palette={SPRITE_PALETTE} scale={3} />);
    // The star has 7 art pixels a side, hence 21 at a scale of 3.
    expect(ui.UNSAFE_getAllByType(View)[0].props.style).toEqual({ width: 21, height: 21 });
  });
});

describe('PixelSprite', () => {
  it('steps through the still image and its frames on its frame time', async () => {
    const ui = await renderUi(<PixelSprite name="flame" />);
    const [f1, f2] = SPRITE_ANIMS.flame!.frames;
    const all = [SPRITES.flame, f1, f2];
    expect(shown(ui, all)).toBe(SPRITES.flame);
    // The flame's step lasts 170 ms: still until 169, first frame at 170, second at 340, and back
    // to the still image at 510.
    await ui.advance(169);
    expect(shown(ui, all)).toBe(SPRITES.flame);
    await ui.advance(1);
    expect(shown(ui, all)).toBe(f1);
    await ui.advance(170);
    expect(shown(ui, all)).toBe(f2);
    await ui.advance(170);
    expect(shown(ui, all)).toBe(SPRITES.flame);
  });

  it.each<[string, { name?: SpriteName; animate?: boolean }, UiOptions]>([
    ['animate false', { animate: false }, {}],
    ['motion off', {}, { settings: { motion: false } }],
    ['the system asking for less motion', {}, { reducedMotion: true }],
    ['its screen not focused', {}, { focused: false }],
    ['a sprite without frames', { name: 'sparkle' }, {}],
  ])('stays still and sets no timer with %s', async (_case, props, options) => {
    // Takes the count of timers pending around a sprite that is expected to set none. It is
    // unmounted first, so that its own tree adds nothing to the second count.
    const base = await renderUi(<PixelSprite name="sparkleGold" />);
    const idle = jest.getTimerCount();
    base.unmount();
    // The case's props come after the name and can replace it, as the sparkle case does.
    const ui = await renderUi(<PixelSprite name="sword" {...props} />, options);
    expect(jest.getTimerCount()).toBe(idle);
    await ui.advance(2000);
    const name = props.name ?? 'sword';
    expect(drawn(ui)).toEqual(rectsOf(spriteRows(name, 0), SPRITE_PALETTE));
  });

  // Losing the focus shows the still image but keeps the step: after 300 ms the sword is on its
  // first frame, and it returns to that frame at once when focused again, then needs another 300
  // ms for the second.
  it('stops its timer when it stops running and goes on from its step when it runs again', async () => {
    const ui = await renderUi(<PixelSprite name="sword" />);
    const [s1, s2] = SPRITE_ANIMS.sword!.frames;
    const shownRows = (u: UiHandle) => shown(u, [SPRITES.sword, s1, s2]);
    await ui.advance(300);
    expect(shownRows(ui)).toBe(SPRITE_ANIMS.sword!.frames[0]);
    const running = jest.getTimerCount();
    ui.setFocused(false);
    expect(shownRows(ui)).toBe(SPRITES.sword);
    // Exactly one timer fewer: the sprite's own has gone and those of the surroundings remain.
    expect(jest.getTimerCount()).toBe(running - 1);
    ui.setFocused(true);
    expect(shownRows(ui)).toBe(SPRITE_ANIMS.sword!.frames[0]);
    await ui.advance(300);
    expect(shownRows(ui)).toBe(SPRITE_ANIMS.sword!.frames[1]);
    ui.setReducedMotion(true);
    expect(shownRows(ui)).toBe(SPRITES.sword);
    expect(jest.getTimerCount()).toBe(running - 1);
    ui.unmount();
  });
});

describe('AnimatedAvatar', () => {
  // A cycle has eight ticks of 650 ms. Odd ticks breathe, except the seventh, which blinks; the
  // eighth is the rest of the next cycle, 5200 ms after the start.
  it('shows rest and breathing in turn, blinks after seven ticks, and rests again after eight', async () => {
    const ui = await renderUi(<AnimatedAvatar />);
    const [rest, breath, blink] = AVATAR_FRAMES;
    const shownRows = (u: UiHandle) => shown(u, AVATAR_FRAMES, AVATAR_PALETTE);
    const seen = [shownRows(ui)];
    for (let i = 0; i < 8; i++) {
      await ui.advance(650);
      seen.push(shownRows(ui));
    }
    expect(seen).toEqual([rest, breath, rest, breath, rest, breath, rest, blink, rest]);
  });

  it('rests with animate false or motion off, and sets no timer', async () => {
    const shownRows = (u: UiHandle) => shown(u, AVATAR_FRAMES, AVATAR_PALETTE);
    const base = await renderUi(<AnimatedAvatar animate={false} />);
    const idle = jest.getTimerCount();
    // 5000 ms is past the seventh tick at 4550 ms, so a running avatar would be caught blinking
    // here.
    await base.advance(5000);
    expect(shownRows(base)).toBe(AVATAR_FRAMES[0]);
    base.unmount();
    const ui = await renderUi(<AnimatedAvatar />, { settings: { motion: false } });
    expect(jest.getTimerCount()).toBe(idle);
    await ui.advance(5000);
    expect(shownRows(ui)).toBe(AVATAR_FRAMES[0]);
  });
});
