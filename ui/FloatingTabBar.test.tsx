/*
 * Mounts the tab bar with a recording navigator in place of the real one and a haptics module that
 * logs in memory. A press can then be judged by three lists: the events sent, the haptics played
 * and the tabs navigated to. The remaining tests read what is drawn: selection, badges, the icon
 * box in two looks and the rest bar above the tabs.
 */
import { renderUi, type UiOptions } from './testing/renderUi';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { EMPTY_DATA, type AppData } from '../core/data';
import { dateKey } from '../core/dates';
import { haptics } from '../platform/haptics';
import type { MemoryHaptics } from '../platform/testing/memoryHaptics';
import { TabBounce } from './anim';
import { FloatingTabBar, type TabEvent, type TabOptions } from './FloatingTabBar';

// Jest lifts this call above the imports, so the factory has to load the memory module itself and
// cannot use an imported name.
jest.mock('../platform/haptics', () => jest.requireActual('../platform/testing/memoryHaptics').memoryHapticsModule());

/**
 * The mock above makes this the in-memory version, whose log the tests read; the cast only tells
 * the compiler so.
 */
const feel = haptics as MemoryHaptics;
// The haptics log is shared by all tests of the file and would carry over from one to the next if
// it were not cleared.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  feel.clear();
});
afterEach(() => jest.useRealTimers());

const NAMES = ['index', 'carte', 'seance', 'matin', 'alimentation', 'amis'];
/**
 * Matched to NAMES by position: the title at index 2, "Donjon", belongs to the route "seance".
 */
const TITLES = ['Statut', 'Carte', 'Donjon', 'Quête', 'Taverne', 'Guilde'];
/**
 * The key differs from the name, so the expected events and navigations show that the bar sends
 * keys, while its test ids use names.
 */
const routes = NAMES.map((name) => ({ key: `${name}-k`, name }));

/** A navigator that records what the bar sends and can prevent presses. */
function navigator(index: number, prevent: string[] = []) {
  const events: [TabEvent, string][] = [];
  const navigations: string[] = [];
  return {
    events,
    navigations,
    // Returns true when the press is prevented, which tells the bar to stop there. Long presses
    // are recorded but can't be prevented.
    emit: (type: TabEvent, key: string) => {
      events.push([type, key]);
      return type === 'tabPress' && prevent.includes(key);
    },
    navigateToTab: (key: string) => navigations.push(key),
    index,
  };
}

/**
 * Options are looked up by route key, not by name. The badge goes to "amis" alone; the other tabs
 * get undefined.
 */
function options(badge?: number | string): Record<string, TabOptions> {
  return Object.fromEntries(
    routes.map((r, i) => [
      r.key,
      {
        title: TITLES[i],
        // Writes the focus into the text, so a test can tell from "[seance]" that the icon was
        // drawn as focused.
        tabBarIcon: ({ focused }: { focused: boolean }) => <Text>{focused ? `[${r.name}]` : r.name}</Text>,
        tabBarBadge: r.name === 'amis' ? badge : undefined,
      },
    ]),
  );
}

async function mount(nav: ReturnType<typeof navigator>, opts = options(), ui: UiOptions = {}) {
  return renderUi(
    <FloatingTabBar routes={routes} index={nav.index} options={opts} emit={nav.emit} navigateToTab={nav.navigateToTab} bottomInset={0} />,
    ui,
  );
}

/**
 * A string has to match the whole spoken name, so "Guilde" does not find a tab that announces
 * "Guilde, 3 non lus". The badge tests rely on this.
 */
const tab = (label: string | RegExp) => screen.getByRole('tab', { name: label });

describe('pressing', () => {
  test('another tab: the event, a selection haptic, then the navigation', async () => {
    const nav = navigator(0);
    await mount(nav);
    fireEvent.press(tab('Carte'));
    expect(nav.events).toEqual([['tabPress', 'carte-k']]);
    expect(feel.log).toEqual(['selection']);
    expect(nav.navigations).toEqual(['carte-k']);
  });

  test('the focused tab: the event only', async () => {
    // Index 1 is "carte", so the press below lands on the tab that is already open.
    const nav = navigator(1);
    await mount(nav);
    fireEvent.press(tab('Carte'));
    expect(nav.events).toEqual([['tabPress', 'carte-k']]);
    expect(feel.log).toEqual([]);
    expect(nav.navigations).toEqual([]);
  });

  test('a listener that prevents the default stops the haptic and the navigation', async () => {
    // The list holds route keys; the press on "Guilde" is sent as "amis-k" and comes back as
    // prevented.
    const nav = navigator(0, ['amis-k']);
    await mount(nav);
    fireEvent.press(tab('Guilde'));
    expect(nav.events).toEqual([['tabPress', 'amis-k']]);
    expect(feel.log).toEqual([]);
    expect(nav.navigations).toEqual([]);
  });

  test('a long press sends its event and nothing else', async () => {
    const nav = navigator(0);
    await mount(nav);
    // Sent without a press, so any haptic or navigation recorded would come from the long press
    // handler itself.
    fireEvent(tab('Donjon'), 'longPress');
    expect(nav.events).toEqual([['tabLongPress', 'seance-k']]);
    expect(feel.log).toEqual([]);
    expect(nav.navigations).toEqual([]);
  });
});

test('tabs: role, selected state, labels in upper case in the game look', async () => {
  await mount(navigator(2));
  expect(tab('Donjon').props.accessibilityState).toMatchObject({ selected: true });
  expect(tab('Statut').props.accessibilityState).toMatchObject({ selected: false });
  expect(screen.getByText('DONJON')).toBeTruthy();
  expect(screen.getByText('[seance]')).toBeTruthy();
});

describe('the badge', () => {
  test.each([
    [3, 'Guilde, 3 non lus', '3'],
    [1, 'Guilde, 1 non lu', '1'],
    ['9+', 'Guilde, 9+ non lus', '9+'],
  ])('%p: a pill and the spoken count', async (badge, spoken, text) => {
    // The spoken text is singular for 1 only. A string such as "9+" is shown and read out as it
    // stands.
    await mount(navigator(0), options(badge));
    expect(tab(spoken)).toBeTruthy();
    expect(screen.getByTestId('tab-badge-amis')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('0: no pill, nothing added', async () => {
    // A count of zero is treated like no badge, so the spoken name stays the bare title.
    await mount(navigator(0), options(0));
    expect(tab('Guilde')).toBeTruthy();
    expect(screen.queryByTestId('tab-badge-amis')).toBeNull();
  });
});

test('the icon of the focused tab bounces; in the sober look its box has no border', async () => {
  const game = await mount(navigator(3));
  // One flag per tab in route order; index 3 puts the single true in fourth place.
  expect(game.UNSAFE_getAllByType(TabBounce).map((b) => b.props.focused)).toEqual([false, false, false, true, false, false]);
  expect(StyleSheet.flatten(screen.getByTestId('tab-icon-matin').props.style)).toMatchObject({ borderWidth: 1, borderBottomWidth: 3 });
  // Takes the first tree down before the second is mounted, so the two looks are never up
  // together.
  game.unmount();
  await mount(navigator(3), options(), { settings: { gameMode: false } });
  const box = StyleSheet.flatten(screen.getByTestId('tab-icon-matin').props.style);
  expect(box.borderWidth).toBeUndefined();
  expect(box.backgroundColor).toBe('#23303A');
});

describe('the rest bar above it', () => {
  // A function, not a constant, because the clock is read here and must already be the faked one.
  // The rest ends 60 seconds ahead out of a total of 90, so it is still running when the bar is
  // drawn.
  const resting = (): AppData => ({
    ...EMPTY_DATA,
    active: {
      dayId: 'pecs-triceps',
      date: dateKey(new Date()),
      startedAt: Date.now() - 60_000,
      sets: [],
      exerciseIndex: 0,
      restUntil: Date.now() + 60_000,
      restTotal: 90,
    },
  });

  test('opens the session tab without an event or a haptic', async () => {
    const nav = navigator(0);
    await mount(nav, options(), { data: resting() });
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir la séance' }));
    // The rest bar goes straight to navigateToTab, without the emit step that a tab press takes
    // first.
    expect(nav.navigations).toEqual(['seance-k']);
    expect(nav.events).toEqual([]);
    expect(feel.log).toEqual([]);
  });

  test('does nothing on the session tab itself', async () => {
    // Index 2 is "seance", the tab the rest bar would open.
    const nav = navigator(2);
    await mount(nav, options(), { data: resting() });
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir la séance' }));
    expect(nav.navigations).toEqual([]);
  });
});
