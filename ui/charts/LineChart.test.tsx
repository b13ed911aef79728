/*
 * Renders the line chart and the radar and checks the SVG elements they produce: scale labels,
 * record markers, polygon points and dashes. The line chart's markers sit inside a wipe that needs
 * a layout event, so those tests call the measure helper between rendering and querying. The radar
 * tests query straight after rendering.
 */
import { renderUi } from '../testing/renderUi';

import { fireEvent, screen } from '@testing-library/react-native';
import { Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { Reveal } from '../anim';
import { LineChart } from './LineChart';
import { Radar } from './Radar';

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * The values run from 0 to 100 in steps of 20, so each axis has its own number and the first one
 * exercises the zero case.
 */
const ATTRS = ['FOR', 'END', 'VOL', 'REG', 'TEC', 'MOB'].map((short, i) => ({ key: short as never, short, value: i * 20 }));
/** Lays out everything that measures itself (the wipe draws after its first measure). */
const measure = () => {
  // Only host elements have a string as their type; keeping to them avoids firing the same handler
  // again through the components that pass it down.
  for (const n of screen.root.findAll((h) => typeof h.type === 'string' && typeof h.props.onLayout === 'function')) {
    fireEvent(n, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } } });
  }
};
const texts = (ui: Awaited<ReturnType<typeof renderUi>>) => ui.UNSAFE_getAllByType(SvgText).map((t) => t.props.children);

describe('LineChart', () => {
  // Gaps stand both before the first value and between two values, and only the last point is a
  // record, so exactly one marker is expected.
  const points = [
    { value: null, record: false },
    { value: 100, record: false },
    { value: null, record: false },
    { value: 104, record: true },
  ];

  test('an empty box of its height until a width is given', async () => {
    const ui = await renderUi(<LineChart points={points} width={0} height={110} />);
    expect(screen.getByTestId('line-chart-empty').props.style).toEqual({ height: 110 });
    ui.rerender(<LineChart points={points} width={300} height={110} />);
    expect(screen.queryByTestId('line-chart-empty')).toBeNull();
    expect(ui.UNSAFE_getByType(Reveal).props).toMatchObject({ ratio: 1, duration: 900 });
    // The data spans 100 to 104, and the three levels go past it on both sides in equal steps of
    // 3.
    expect(texts(ui)).toEqual(['99', '102', '105']);
  });

  test('record markers: squares in the pixel style, diamonds otherwise', async () => {
    const pixel = await renderUi(<LineChart points={points} width={300} />);
    measure();
    // A query by props can match a component and the elements it renders with the same test id;
    // filtering by type counts each marker once.
    expect(pixel.UNSAFE_queryAllByProps({ testID: 'line-marker' }).filter((n) => n.type === Rect)).toHaveLength(1);
    pixel.unmount();
    const smooth = await renderUi(<LineChart points={points} width={300} />, { settings: { pixel: false } });
    measure();
    expect(smooth.UNSAFE_queryAllByProps({ testID: 'line-marker' }).filter((n) => n.type === Polygon)).toHaveLength(1);
  });
});

describe('Radar', () => {
  test('grid, shape, labels with values, and the earlier shape dashed', async () => {
    const ui = await renderUi(<Radar attrs={ATTRS} previous={ATTRS} size={200} showValues />);
    expect(texts(ui)).toEqual(['FOR 0', 'END 20', 'VOL 40', 'REG 60', 'TEC 80', 'MOB 100']);
    const previous = ui.UNSAFE_getAllByProps({ testID: 'radar-previous' })[0];
    expect(previous.props.strokeDasharray).toBe('4 3');
    // A value of 0 is drawn at 2 % of the radius (54): 1.1 above the centre.
    const first = ui.UNSAFE_getAllByProps({ testID: 'radar-shape' })[0].props.points.split(' ')[0];
    // With a size of 200 the centre is at 100, and 100 - 0.02 × 54 = 98.92, written with one
    // decimal.
    expect(first).toBe('100,98.9');
  });

  test('labels alone without values', async () => {
    const ui = await renderUi(<Radar attrs={ATTRS} />);
    expect(texts(ui)[0]).toBe('FOR');
    expect(ui.UNSAFE_queryAllByProps({ testID: 'radar-previous' })).toHaveLength(0);
  });
});
