/*
 * Renders the bar chart and the heatmap and reads the flattened styles of their cells, found by
 * test id. The default settings give the pixel style; the sober case turns game mode off and
 * expects other colours and no strip.
 */
import { renderUi } from '../testing/renderUi';

import { StyleSheet } from 'react-native';

import { Bars } from './Bars';
import { Heatmap } from './Heatmap';

// The clock is frozen at a fixed time, so the bars' growth does not run on real time during a
// test.
beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * Bars and cells take an array of styles, which has to be merged before one property can be read.
 */
const styleOf = (el: { props: Record<string, unknown> }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('Bars', () => {
  test('heights, the highlighted last bar, and the pixel strips', async () => {
    const ui = await renderUi(<Bars values={[2, 4]} height={110} />);
    const bars = ui.getAllByTestId('bar');
    expect(styleOf(bars[0]).height).toBeCloseTo(50);
    expect(styleOf(bars[1]).height).toBeCloseTo(100);
    expect(styleOf(bars[1]).backgroundColor).toBe('#5FD4FF');
    expect(styleOf(bars[0]).backgroundColor).toBe('#1F6A8A');
    // The pixel style is on by default: each bar carries a top strip.
    expect(bars[1].children).toHaveLength(1);
  });

  test('in the sober look the bars are grey and plain', async () => {
    const ui = await renderUi(<Bars values={[0, 0, 0]} highlightLast={false} />, { settings: { gameMode: false } });
    const bars = ui.getAllByTestId('bar');
    // Values that are all zero still give bars 2 high, so the row does not look empty.
    expect(bars.map((b) => styleOf(b).height)).toEqual([2, 2, 2]);
    expect(bars.every((b) => styleOf(b).backgroundColor === '#3A414A')).toBe(true);
    expect(bars[0].children).toHaveLength(0);
  });
});

test('Heatmap draws dashed future cells and faint outlined empty ones', async () => {
  const ui = await renderUi(<Heatmap cols={[['none', 'gym'], ['both', 'future']]} />);
  expect(styleOf(ui.getByTestId('heat-future'))).toMatchObject({ backgroundColor: 'transparent', borderStyle: 'dashed' });
  expect(styleOf(ui.getByTestId('heat-none'))).toMatchObject({ backgroundColor: '#0E1822', borderStyle: 'solid', borderWidth: 1 });
  // A done day has no border entry, so the border styles are left out altogether instead of being
  // set to 0.
  expect(styleOf(ui.getByTestId('heat-gym')).borderWidth).toBeUndefined();
});
