/*
 * Renders AppBackground for its different kinds and inspects the resulting tree: which SVG
 * elements are drawn, and whether a twinkle layer is present. No native layout happens under test,
 * so a scene has no measured size until the `layout` helper fires the event by hand. Twinkle
 * assertions therefore come after that call, and the number of nodes it reached tells whether the
 * background measures itself.
 */
import { renderUi } from '../testing/renderUi';

import { fireEvent, screen } from '@testing-library/react-native';
import { Pattern, RadialGradient, Rect } from 'react-native-svg';

import { AppBackground } from './AppBackground';
import { SCENES } from './scenes';

// Fake timers keep the twinkle animations from running on real time between assertions.
beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * Restricted to host elements, so a component that merely passes onLayout down is not counted as
 * well. A result of 0 means nothing listens for its size.
 */
const layout = (width: number, height: number) => {
  const hosts = screen.root.findAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function');
  for (const h of hosts) fireEvent(h, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  return hosts.length;
};

/** The twinkle layers laid (a memo component: found by its props). */
const twinkles = () => screen.UNSAFE_root.findAll((n) => Array.isArray(n.props.points) && typeof n.props.size === 'number', { deep: true });

// 'uni' is a listed choice and 'autre' is not; both fail the scene check and give null.
test.each(['uni', 'autre'])('"%s" draws nothing', async (kind) => {
  const ui = await renderUi(<AppBackground kind={kind} />);
  expect(ui.toJSON()).toBeNull();
});

test('"grille": one tiled cell and a glow, the same with or without still', async () => {
  const moving = await renderUi(<AppBackground kind="grille" />);
  // Serialised before the unmount, for the comparison with the still version below.
  const tree = JSON.stringify(moving.toJSON());
  expect(moving.UNSAFE_getAllByType(Pattern)).toHaveLength(1);
  expect(moving.UNSAFE_getAllByType(RadialGradient)).toHaveLength(1);
  moving.unmount();
  const still = await renderUi(<AppBackground kind="grille" still />);
  // Ids differ between mounts; the drawing does not.
  expect(JSON.stringify(still.toJSON()).replace(/grille[^"-]*/g, 'id')).toBe(tree.replace(/grille[^"-]*/g, 'id'));
});

test('a scene draws its sky, seams and rectangles, touches passing through', async () => {
  const ui = await renderUi(<AppBackground kind="nuit" still />);
  // Band 0, six bands, six seams, the scene, the haze; plus two squares in each seam pattern.
  expect(ui.UNSAFE_getAllByType(Rect)).toHaveLength(1 + 6 + 6 + SCENES.nuit.length + 1 + 12);
  expect(ui.UNSAFE_getAllByType(Pattern)).toHaveLength(6);
  expect(screen.getByTestId('background-nuit').props.pointerEvents).toBe('none');
});

describe('twinkles', () => {
  test('laid from a scale of 1.5, one canvas pixel each', async () => {
    await renderUi(<AppBackground kind="nuit" />);
    expect(twinkles()).toHaveLength(0);
    // Gives the scale 3.25; the later 150 × 300 gives 1.25, under the limit of 1.5, so a layer
    // already shown is taken away again.
    layout(390, 844);
    const [layer] = twinkles();
    expect(layer.props.size).toBe(3.25);
    expect(layer.props.points.length).toBeGreaterThan(0);
    layout(150, 300);
    expect(twinkles()).toHaveLength(0);
  });

  test('a still preview neither measures nor twinkles', async () => {
    await renderUi(<AppBackground kind="aurore" still />);
    expect(layout(390, 844)).toBe(0);
    expect(twinkles()).toHaveLength(0);
  });

  test('the dungeon has no twinkling stars', async () => {
    const ui = await renderUi(<AppBackground kind="donjon" />);
    layout(390, 844);
    expect(twinkles()).toHaveLength(0);
    // The two torch glows.
    expect(ui.UNSAFE_getAllByType(RadialGradient)).toHaveLength(2);
  });
});
