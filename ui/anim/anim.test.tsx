/*
 * Checks the kit's animated components by rendering them under fake timers and reading the styles
 * of the host views they leave in the tree. A table of cases drives two shared suites: one turns
 * reduced motion on in the middle of an animation, the other renders in the sober look. Both go
 * through start, which renders step 0, plays the case and advances the clock. The suites after
 * them pin down single components: delays, triggers, focus, measures and the values at rest.
 */
import { renderUi, type UiHandle, type UiOptions } from '../testing/renderUi';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Appear, Burst, Countdown, Pop, Pressy, Pulse, Reveal, Shake, Shine, Skeleton, SkeletonRows, Stagger, Swap, TabBounce, Twinkle } from './index';

const T0 = 1_700_000_000_000;
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

type Node = ReactTestInstance;
/**
 * Composite components and the host views they render both appear in the test tree; keeping string
 * types alone stops one view from being counted twice.
 */
const isHost = (n: Node) => typeof n.type === 'string';
const flat = (n: Node | null | undefined): ViewStyle => (n ? (StyleSheet.flatten(n.props.style) ?? {}) : {});
/** The nearest host view above a test id that carries a style. */
function above(testID: string): Node {
  // The walk begins at the parent, so the marked view's own style is not read; what it finds is
  // the styled wrapper the component put around it.
  let n: Node | null = screen.getByTestId(testID).parent;
  while (n && !(isHost(n) && n.props.style !== undefined)) n = n.parent;
  if (!n) throw new Error(`nothing styled above ${testID}`);
  return n;
}
const hostsWhere = (pred: (n: Node) => boolean) => screen.root.findAll((n) => isHost(n) && pred(n));
/**
 * Merges the transform list into one record, so [{ translateX: 5 }, { rotate: '18deg' }] can be
 * read by key. Without a transform the record is empty, and near then answers false for the
 * undefined entry.
 */
const transformOf = (s: ViewStyle): Record<string, number> =>
  Object.assign({}, ...((s.transform as Record<string, number>[] | undefined) ?? []));
const near = (a: unknown, b: number) => typeof a === 'number' && Math.abs(a - b) < 1e-6;
const layout = (width: number, height = 40) => ({ nativeEvent: { layout: { width, height, x: 0, y: 0 } } });
/**
 * The test renderer computes no layout, so components that wait for a measure get it from here:
 * each host with an onLayout handler is told the same width and a height of 40.
 */
const measured = (width: number) => {
  for (const n of hostsWhere((h) => typeof h.props.onLayout === 'function')) fireEvent(n, 'layout', layout(width));
};

const STARS = [{ x: 1, y: 2 }, { x: 10, y: 4, big: true }];
const UNTIL = T0 + 5000;
/**
 * The halo inside a Pulse has an opacity too but no pointerEvents, so asking for both picks the
 * overlay that breathes.
 */
const pulseOverlay = () => hostsWhere((n) => n.props.pointerEvents === 'none' && flat(n).opacity !== undefined)[0];
const skeletons = () => hostsWhere((n) => ['rgba(95,212,255,0.14)', '#2A3138'].includes(flat(n).backgroundColor as string));
const shineBands = () => hostsWhere((n) => transformOf(flat(n)).rotate !== undefined);
const revealShift = () => transformOf(flat(above('x'))).translateX;

/**
 * moving and still read the tree at the moment they are called, so the same pair serves before and
 * after the clock is advanced.
 */
interface Case {
  name: string;
  ui: (step: number) => ReactElement;
  /** Starts it (a new trigger, a press, a measure). */
  play?: (ui: UiHandle) => void | Promise<void>;
  /** Time into the animation at which it is seen moving. */
  at?: number;
  moving: () => boolean;
  still: () => boolean;
  /** In the sober look with motion on. */
  sober: 'moves' | 'still';
}

/**
 * Four plays refer to their own row by position (Swap 2, Pop 3, Burst 6, TabBounce 7), so adding
 * or moving a row above them means renumbering those indexes.
 */
const cases: Case[] = [
  {
    name: 'Appear',
    ui: () => <Appear><View testID="x" /></Appear>,
    moving: () => (flat(above('x')).opacity as number) < 1,
    still: () => flat(above('x')).opacity === 1 && near(transformOf(flat(above('x'))).translateY, 0),
    sober: 'moves',
  },
  {
    name: 'Stagger',
    ui: () => <Stagger><View testID="first" /><View testID="x" /></Stagger>,
    at: 80,
    moving: () => (flat(above('x')).opacity as number) < 1,
    still: () => flat(above('x')).opacity === 1 && flat(above('first')).opacity === 1,
    sober: 'moves',
  },
  {
    name: 'Swap',
    ui: (k) => <Swap id={k}><View testID="x" /></Swap>,
    play: (ui) => ui.rerender(cases[2].ui(1)),
    moving: () => (flat(above('x')).opacity as number) < 1,
    still: () => flat(above('x')).opacity === 1 && near(transformOf(flat(above('x'))).translateX, 0),
    sober: 'moves',
  },
  {
    name: 'Pop',
    ui: (k) => <Pop trigger={k}><View testID="x" /></Pop>,
    play: (ui) => ui.rerender(cases[3].ui(1)),
    moving: () => !near(transformOf(flat(above('x'))).scale, 1),
    still: () => near(transformOf(flat(above('x'))).scale, 1),
    sober: 'moves',
  },
  {
    name: 'Countdown',
    ui: () => <Countdown until={UNTIL}>{(left) => <Text testID="x">{Math.ceil(left / 1000)}</Text>}</Countdown>,
    // After 1015 ms the deadline is 3985 ms away, so the rounded-up text goes from 5 to 4; the
    // scale is then read 60 ms later.
    play: (ui) => ui.advance(1015),
    moving: () => !near(transformOf(flat(above('x'))).scale, 1),
    still: () => near(transformOf(flat(above('x'))).scale, 1),
    sober: 'moves',
  },
  {
    name: 'Shake',
    ui: () => <Shake trigger="Charge invalide"><View testID="x" /></Shake>,
    moving: () => !near(transformOf(flat(above('x'))).translateX, 0),
    still: () => near(transformOf(flat(above('x'))).translateX, 0),
    sober: 'moves',
  },
  {
    name: 'Burst',
    ui: (k) => <View testID="x"><Burst trigger={k} /></View>,
    play: (ui) => ui.rerender(cases[6].ui(1)),
    moving: () => hostsWhere((n) => (flat(n).opacity as number) > 0 && flat(n).width !== 0).length > 1,
    // findAll includes the view it starts from, so a count of 1 means Burst rendered no host at
    // all.
    still: () => screen.getByTestId('x').findAll(isHost).length === 1,
    sober: 'still',
  },
  {
    name: 'TabBounce',
    ui: (k) => <TabBounce focused={k === 1}><View testID="x" /></TabBounce>,
    play: (ui) => ui.rerender(cases[7].ui(1)),
    moving: () => !near(transformOf(flat(above('x'))).translateY, 0),
    still: () => near(transformOf(flat(above('x'))).translateY, 0) && near(transformOf(flat(above('x'))).scale, 1),
    sober: 'still',
  },
  {
    name: 'Pulse',
    ui: () => <Pulse><View testID="x" /></Pulse>,
    moving: () => !near(flat(pulseOverlay()).opacity, 0.7),
    still: () => near(flat(pulseOverlay()).opacity, 0.7),
    sober: 'moves',
  },
  {
    name: 'Shine',
    ui: () => <View><Shine /></View>,
    // Shine keeps its loop closed until it has a width, so without this measure no band would
    // appear.
    play: () => measured(200),
    moving: () => shineBands().length === 1,
    still: () => shineBands().length === 0,
    sober: 'still',
  },
  {
    name: 'Skeleton',
    ui: () => <Skeleton />,
    moving: () => !near(flat(skeletons()[0]).opacity, 0.5),
    still: () => near(flat(skeletons()[0]).opacity, 0.5),
    sober: 'moves',
  },
  {
    name: 'SkeletonRows',
    ui: () => <SkeletonRows />,
    moving: () => skeletons().every((n) => !near(flat(n).opacity, 0.5)),
    still: () => skeletons().every((n) => near(flat(n).opacity, 0.5)),
    sober: 'moves',
  },
  {
    name: 'Twinkle',
    ui: () => <View testID="x"><Twinkle points={STARS} size={2} /></View>,
    moving: () => screen.getByTestId('x').findAll(isHost).length > 1,
    still: () => screen.getByTestId('x').findAll(isHost).length === 1,
    sober: 'still',
  },
  {
    name: 'Reveal',
    ui: () => <Reveal ratio={0.6}><View testID="x" /></Reveal>,
    play: () => measured(100),
    // A box 100 wide showing 0.6 of itself rests at a shift of 100 × (1 − 0.6) = 40, the value
    // reduced motion must jump to.
    moving: () => !near(revealShift(), 40),
    still: () => near(revealShift(), 40),
    sober: 'moves',
  },
  {
    name: 'Pressy',
    ui: () => <Pressy accessibilityLabel="Valider"><View testID="x" /></Pressy>,
    // The press is not released, so the resting state is the pressed offset of 2 and not 0; 30 ms
    // catches it on the way there.
    play: () => fireEvent(screen.getByLabelText('Valider'), 'pressIn'),
    at: 30,
    moving: () => !near(transformOf(flat(screen.getByLabelText('Valider'))).translateY, 2),
    still: () => near(transformOf(flat(screen.getByLabelText('Valider'))).translateY, 2),
    sober: 'moves',
  },
];

/**
 * Brings a case to the middle of its animation. play runs inside act so that the updates it causes
 * are applied before the clock moves; 60 ms is used when the case gives no time of its own.
 */
async function start(c: Case, options: UiOptions = {}) {
  const ui = await renderUi(c.ui(0), options);
  await act(async () => {
    await c.play?.(ui);
  });
  await ui.advance(c.at ?? 60);
  return ui;
}

test.each(cases.map((c) => [c.name, c] as const))('%s: reduced motion turning on stills it at once', async (_, c) => {
  const ui = await start(c);
  expect(c.moving()).toBe(true);
  ui.setReducedMotion(true);
  // Advancing by 0 lets the change of setting take effect without giving an animation any time to
  // finish by itself.
  await ui.advance(0);
  expect(c.still()).toBe(true);
  // Two more seconds catch an animation that starts again; for Countdown they carry the text
  // across further seconds, which must not pop.
  await ui.advance(2000);
  expect(c.still()).toBe(true);
});

test.each(cases.map((c) => [c.name, c] as const))('%s in the sober look with motion on', async (_, c) => {
  await start(c, { settings: { gameMode: false } });
  expect(c.sober === 'moves' ? c.moving() : c.still()).toBe(true);
});

describe('entries', () => {
  test('Appear with index 3 waits 135 ms', async () => {
    const ui = await renderUi(<Appear index={3}><View testID="x" /></Appear>);
    await ui.advance(130);
    expect(flat(above('x')).opacity).toBe(0);
    await ui.advance(20);
    expect(flat(above('x')).opacity).toBeGreaterThan(0);
  });

  test('Stagger keeps the flex entries of each child and gives the gap', async () => {
    await renderUi(
      <Stagger gap={6}>
        <View testID="a" style={{ flex: 2, padding: 3 }} />
        {false}
        {null}
        <View testID="b" />
      </Stagger>,
    );
    expect(flat(above('a'))).toMatchObject({ flex: 2, gap: 6 });
    expect(flat(above('a')).padding).toBeUndefined();
    expect(flat(above('b')).gap).toBe(6);
  });

  test('Swap replays only when its id changes', async () => {
    const ui = await renderUi(<Swap id="a"><View testID="x" /></Swap>);
    await ui.advance(400);
    ui.rerender(<Swap id="a"><View testID="x" /></Swap>);
    expect(flat(above('x')).opacity).toBe(1);
    ui.rerender(<Swap id="b" dir={-1}><View testID="x" /></Swap>);
    expect(flat(above('x')).opacity).toBe(0);
    expect(transformOf(flat(above('x'))).translateX).toBe(-24);
  });
});

describe('one-shot animations', () => {
  const scale = () => transformOf(flat(above('x'))).scale;
  const shift = () => transformOf(flat(above('x'))).translateX;

  test('Pop does not pop when first shown; a trigger from 3 to 4 pops once', async () => {
    const ui = await renderUi(<Pop trigger={3}><View testID="x" /></Pop>);
    await ui.advance(100);
    expect(scale()).toBe(1);
    ui.rerender(<Pop trigger={4}><View testID="x" /></Pop>);
    await ui.advance(60);
    expect(scale()).toBeGreaterThan(1);
    await ui.advance(500);
    expect(scale()).toBe(1);
    ui.rerender(<Pop trigger={4}><View testID="x" /></Pop>);
    await ui.advance(60);
    expect(scale()).toBe(1);
  });

  test('Shake shakes for a message when shown, not when it goes, and again for a new one', async () => {
    const shake = (m?: string) => <Shake trigger={m}><View testID="x" /></Shake>;
    const ui = await renderUi(shake('Trop lourd'));
    await ui.advance(60);
    expect(shift()).not.toBe(0);
    await ui.advance(400);
    expect(shift()).toBe(0);
    // Clearing the message is a change of trigger too, but an undefined one must not shake.
    ui.rerender(shake(undefined));
    await ui.advance(60);
    expect(shift()).toBe(0);
    ui.rerender(shake('Autre'));
    await ui.advance(60);
    expect(shift()).not.toBe(0);
  });

  test('Burst shows nothing until its trigger changes', async () => {
    const ui = await renderUi(<View testID="x"><Burst trigger={0} /></View>);
    await ui.advance(100);
    // The first two hosts are skipped: the test's own View and the first host Burst renders. With
    // motion on, the particles stay mounted at opacity 0 between bursts.
    const particles = () => screen.getByTestId('x').findAll(isHost).slice(2);
    expect(particles()).toHaveLength(10);
    expect(particles().every((n) => flat(n).opacity === 0)).toBe(true);
    ui.rerender(<View testID="x"><Burst trigger={1} /></View>);
    await ui.advance(200);
    expect(particles().some((n) => (flat(n).opacity as number) > 0)).toBe(true);
    await ui.advance(600);
    expect(particles().every((n) => flat(n).opacity === 0)).toBe(true);
  });

  test('TabBounce bounces on becoming focused only', async () => {
    const tab = (f: boolean) => <TabBounce focused={f}><View testID="x" /></TabBounce>;
    const lift = () => transformOf(flat(above('x'))).translateY;
    // Mounting already focused must not bounce; the bounce belongs to the change from false to
    // true, and a negative translateY is upwards.
    const ui = await renderUi(tab(true));
    await ui.advance(60);
    expect(lift()).toBe(0);
    ui.rerender(tab(false));
    await ui.advance(60);
    expect(lift()).toBe(0);
    ui.rerender(tab(true));
    await ui.advance(60);
    expect(lift()).toBeLessThan(0);
  });

  test('Countdown: urgent in its last seconds, not at 0, restarted by a new deadline without a pop', async () => {
    // Logs the arguments of each render call, so the last entry is what is on screen now.
    const seen: [number, boolean][] = [];
    const cd = (until?: number) => (
      <Countdown until={until}>
        {(left, urgent) => {
          seen.push([left, urgent]);
          return <Text testID="x">{Math.ceil(left / 1000)}</Text>;
        }}
      </Countdown>
    );
    const ui = await renderUi(cd(T0 + 2400));
    expect(seen[seen.length - 1]).toEqual([2400, true]);
    // The deadline passed 600 ms ago here, yet the time left is held at 0 and urgent is off again.
    await ui.advance(3000);
    expect(seen[seen.length - 1]).toEqual([0, false]);
    // The clock stands at T0 + 3000, so this deadline is exactly 10 000 ms away; the jump up from
    // 0 must not be taken for a tick.
    ui.rerender(cd(T0 + 3000 + 10_000));
    expect(seen[seen.length - 1]).toEqual([10_000, false]);
    await ui.advance(50);
    expect(scale()).toBe(1);
    ui.rerender(cd(undefined));
    expect(screen.queryByTestId('x')).toBeNull();
  });
});

describe('loops and the screen focus', () => {
  test('a Pulse stops on a screen that loses focus; its halo shows with light effects only', async () => {
    const ui = await renderUi(<Pulse radius={8}><View testID="x" /></Pulse>);
    const halo = () => hostsWhere((n) => flat(n).opacity === 0.28);
    expect(halo()).toHaveLength(1);
    expect(flat(halo()[0]).borderRadius).toBe(11);
    ui.setFocused(false);
    await ui.advance(300);
    expect(flat(pulseOverlay()).opacity).toBe(0.7);
    ui.updateSettings({ glow: false });
    expect(halo()).toHaveLength(0);
  });

  test('a Reveal holds back while its screen is not focused, and draws nothing before its first measure', async () => {
    const ui = await renderUi(<Reveal ratio={0.5}><View testID="x" /></Reveal>, { focused: false });
    expect(screen.queryByTestId('x')).toBeNull();
    measured(100);
    await ui.advance(1000);
    // Unfocused, the full width of 100 stays hidden even after a second; once focused it settles
    // at 100 × (1 − 0.5) = 50.
    expect(revealShift()).toBe(100);
    ui.setFocused(true);
    await ui.advance(1000);
    expect(revealShift()).toBeCloseTo(50, 6);
  });

  test('a Reveal in blocks', async () => {
    const ui = await renderUi(<Reveal ratio={1} blocks={4} linear duration={1000}><View testID="x" /></Reveal>);
    measured(100);
    await ui.advance(600);
    // Each of the four blocks is 25 wide. At 600 ms two are shown, leaving 50 hidden; by 630 ms
    // the third has appeared whole.
    expect(revealShift()).toBe(50);
    await ui.advance(30);
    expect(revealShift()).toBe(25);
  });

  test('SkeletonRows: three 44 dp rows, the last at 70 %, spoken as loading', async () => {
    await renderUi(<SkeletonRows />);
    const rows = skeletons();
    expect(rows.map((n) => flat(n).height)).toEqual([44, 44, 44]);
    expect(rows.map((n) => flat(n).width)).toEqual(['100%', '100%', '70%']);
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    expect(rows[0].props['aria-hidden']).toBe(true);
  });

  test('Twinkle draws nothing without points or size', async () => {
    await renderUi(
      <View testID="x">
        <Twinkle points={[]} size={2} />
        <Twinkle points={STARS} size={0} />
      </View>,
    );
    expect(screen.getByTestId('x').findAll(isHost)).toHaveLength(1);
  });
});
