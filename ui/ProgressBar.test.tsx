/*
 * Renders the bar through renderUi and checks the test IDs, styles and Reveal props it produces.
 * The test renderer computes no layout, so a pixel-style test must call measure after rendering;
 * until then the bar has no width and draws no box tagged as a segment. The smooth look at the end
 * needs no measure, as it draws without a width.
 */
import { renderUi } from './testing/renderUi';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Reveal } from './anim';
import { C } from './colors';
import { PX, RATIO } from './pixels';
import { ProgressBar } from './ProgressBar';
import { segmentLayout } from './progressLayout';

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/** Lays the track out at a width, then the wipe inside it. */
const measure = (width: number) => {
  const at = { nativeEvent: { layout: { x: 0, y: 0, width, height: 12 } } };
  fireEvent(screen.getByTestId('progress-track'), 'layout', at);
  // This search runs after the track's event because that event is what mounts the segments and
  // their wipe. The track itself gets the same width twice, which changes nothing.
  for (const n of screen.root.findAll((h) => typeof h.type === 'string' && typeof h.props.onLayout === 'function')) {
    fireEvent(n, 'layout', at);
  }
};
const count = (id: string) => screen.queryAllByTestId(id).length;

describe('pixel style', () => {
  test('segments follow the measured track', async () => {
    await renderUi(<ProgressBar ratio={1} />);
    // Before the first measure: 20 equal boxes.
    expect(count('segment')).toBe(0);
    measure(60);
    // The expected count comes from segmentLayout itself, so the test holds if RATIO or PX
    // changes.
    const n = segmentLayout(60, RATIO, 20, PX).count;
    expect(n).toBeLessThan(20);
    expect(count('segment')).toBe(n);
    expect(count('segment-filled')).toBe(n);
  });

  test.each([
    [0.5, 3, 1],
    [1, 7, 0],
    [0, 0, 0],
    [NaN, 0, 0],
  ])('a ratio of %p on 7 segments fills %i, %i partial', async (ratio, filled, partial) => {
    const ui = await renderUi(<ProgressBar ratio={ratio} segments={7} />);
    measure(300);
    expect(count('segment-filled')).toBe(filled);
    expect(count('segment-partial')).toBe(partial);
    const reveal = ui.UNSAFE_queryAllByType(Reveal);
    // The wipe stops on a segment edge: a ratio of 0.5 on 7 segments gives 3 / 7, not 0.5.
    if (filled > 0) expect(reveal[0].props).toMatchObject({ ratio: filled / 7, blocks: 7 });
    else expect(reveal).toHaveLength(0);
  });

  test('gold: by tone or by colour, the same frame and empty segments', async () => {
    for (const props of [{ tone: 'gold' as const }, { color: C.gold }]) {
      const ui = await renderUi(<ProgressBar ratio={0.2} segments={5} {...props} />);
      measure(200);
      expect(flat(screen.getByTestId('progress-frame').props.style).backgroundColor).toBe('#2A2414');
      // At 0.2 of 5 segments one is filled, so index 4 shows the bare empty colour.
      expect(flat(screen.getAllByTestId('segment')[4].props.style).backgroundColor).toBe('#17130B');
      ui.unmount();
    }
  });

  test('a preview dithers the segments beyond the fill', async () => {
    await renderUi(<ProgressBar ratio={0.25} segments={8} preview={0.5} />);
    measure(300);
    // One box spans the whole foreshadowed stretch, so the count is 1 however many segments it
    // covers.
    expect(count('segment-preview')).toBe(1);
  });
});

test('smooth looks: a track with a wipe of the clamped ratio', async () => {
  const ui = await renderUi(<ProgressBar ratio={1.7} height={20} />, { settings: { gameMode: false } });
  // The smooth track is half the height asked for: 20 gives 10.
  expect(flat(screen.getByTestId('progress-track').props.style)).toMatchObject({ height: 10, backgroundColor: '#2A3138', borderRadius: 4 });
  expect(ui.UNSAFE_getByType(Reveal).props.ratio).toBe(1);
});
