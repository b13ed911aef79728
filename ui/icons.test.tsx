/*
 * Checks the exported icons against a table of their default sizes and strokes, and the pixel
 * icons against their 12 × 12 data. Each line or filled icon is rendered with a colour alone, so
 * its defaults show in the Svg and group props. The pixel icons are checked as raw rows first and
 * then as drawn rectangles.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';

import * as icons from './icons';
import { PixelIcon } from './icons';
import { PIXEL_ICONS, inkPalette } from './pixelIcons';

/**
 * The loose type lets the tests look icons up by the names in the table.
 */
const ALL: Record<string, unknown> = icons;

/**
 * Name, default size in dp, and stroke width in grid units or 'filled'. An added or removed icon
 * needs its row here changed too.
 */
const DEFAULTS: [string, number, number | 'filled'][] = [
  ['IconStatus', 22, 1.8],
  ['IconHome', 22, 1.8],
  ['IconMap', 22, 1.8],
  ['IconCalendar', 22, 1.8],
  ['IconDumbbell', 22, 1.8],
  ['IconTarget', 22, 1.8],
  ['IconSunrise', 22, 1.8],
  ['IconRadar', 22, 1.8],
  ['IconChart', 22, 1.8],
  ['IconGear', 21, 1.8],
  ['IconBack', 22, 2],
  ['IconChevron', 18, 2],
  ['IconAlert', 20, 2],
  ['IconTrend', 18, 2],
  ['IconInfo', 18, 2],
  ['IconCheck', 16, 2.6],
  ['IconBowl', 22, 1.8],
  ['IconGuild', 22, 1.8],
  ['IconChat', 20, 1.8],
  ['IconSend', 20, 1.8],
  ['IconClose', 18, 2.4],
  ['IconUp', 18, 2.4],
  ['IconDown', 18, 2.4],
  ['IconPlus', 18, 2.6],
  ['IconMinus', 18, 2.6],
  ['IconPlay', 18, 'filled'],
  ['IconPause', 24, 'filled'],
  ['IconPrev', 20, 'filled'],
  ['IconNext', 20, 'filled'],
];

describe('line and filled icons', () => {
  it('are the 29 of the set', () => {
    // PixelIcon does not start with "Icon", so the filter leaves it out.
    expect(Object.keys(ALL).filter((k) => k.startsWith('Icon')).sort()).toEqual(DEFAULTS.map((d) => d[0]).sort());
  });

  it.each(DEFAULTS)('%s is %i dp square by default on the 24-unit grid, stroke %p', (name, size, stroke) => {
    const Icon = ALL[name] as (p: icons.IconProps) => React.ReactNode;
    const ui = render(<Icon color="#5FD4FF" />);
    expect(ui.UNSAFE_getByType(Svg).props).toMatchObject({ width: size, height: size, viewBox: '0 0 24 24' });
    // The drawing's own group, under the one the root draws.
    const paint = ui.UNSAFE_getAllByType(G).find((g) => g.props.fill !== undefined)!.props;
    if (stroke === 'filled') expect(paint).toEqual(expect.objectContaining({ fill: '#5FD4FF' }));
    else
      expect(paint).toMatchObject({ fill: 'none', stroke: '#5FD4FF', strokeWidth: stroke, strokeLinecap: 'round', strokeLinejoin: 'round' });
  });

  it('scale their strokes with the size', () => {
    const ui = render(<icons.IconPlus color="#FFFFFF" size={44} />);
    // The viewBox stays at 24 while the size grows, so a 2.6-unit stroke is drawn 2.6 × 44 / 24 ≈
    // 4.8 dp wide.
    expect(ui.UNSAFE_getByType(Svg).props).toMatchObject({ width: 44, height: 44, viewBox: '0 0 24 24' });
  });
});

describe('PixelIcon', () => {
  it('draws every pixel icon as a 12 × 12 image in one ink', () => {
    for (const rows of Object.values(PIXEL_ICONS)) {
      expect(rows).toHaveLength(12);
      // A dot leaves its pixel empty, as the ink palette has an entry for X alone.
      expect(rows.every((r) => /^[.X]{12}$/.test(r))).toBe(true);
    }
  });

  it('is 24 dp square by default, at any size in its one colour, with one palette per colour', () => {
    const ui = render(
      <>
        <PixelIcon name="sun" color="#F2C46D" />
        <PixelIcon name="guild" color="#F2C46D" size={36} />
      </>,
    );
    // The hidden-from-accessibility flag picks out the wrapper of each grid, in render order: sun,
    // then guild.
    const [a, b] = ui.UNSAFE_getAllByType(View).filter((v) => v.props.accessibilityElementsHidden);
    expect(a.props.style).toEqual({ width: 24, height: 24 });
    expect(b.props.style).toEqual({ width: 36, height: 36 });
    expect(new Set(ui.UNSAFE_getAllByType(Rect).map((r) => r.props.fill))).toEqual(new Set(['#F2C46D']));
    // Identity matters: the same colour must give the same palette object on each call.
    expect(inkPalette('#F2C46D')).toBe(inkPalette('#F2C46D'));
    expect(inkPalette('#5FD4FF')).toEqual({ X: '#5FD4FF' });
  });
});
