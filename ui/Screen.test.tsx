/*
 * Mounts small expo-router apps around Screen and its headers, then checks the bottom padding, the
 * scrolling and the route they end up with. A test first calls seed to write the saved data, then
 * renders with the store provider as wrapper, then awaits ready so that loading and navigation
 * settle. The saved data lives in memoryKv, which outlasts a single test, so seed empties it
 * before writing. Insets fixes the bottom inset, and TabsLayout marks its pages as being inside
 * the tabs.
 */
import { memoryKv } from './testing/renderUi';

import { router } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEFAULT_SETTINGS, EMPTY_DATA, type Settings } from '../core/data';
import { DATA_KEY, serialise } from '../core/storage';
import { AppStoreProvider } from '../core/store';
import { Button } from './Button';
import { Header, InTabsContext, Screen, ScreenHeader } from './Screen';

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

async function seed(settings: Partial<Settings> = {}) {
  // The keys are copied into an array first, because each removal changes the collection being
  // walked.
  for (const key of [...memoryKv.contents.keys()]) await memoryKv.remove(key);
  // The given settings are laid over the defaults, so a test names only what it changes.
  await memoryKv.set(DATA_KEY, serialise({ ...EMPTY_DATA, settings: { ...DEFAULT_SETTINGS, ...settings } }));
}

const metrics = (bottom: number) => ({ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom } });
function Insets({ bottom, children }: { bottom: number; children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics(bottom)}>{children}</SafeAreaProvider>;
}
const wrapper = ({ children }: { children: ReactNode }) => <AppStoreProvider>{children}</AppStoreProvider>;
const ready = () =>
  act(async () => {
    // The async form also lets promises run between timers, which the store needs because it loads
    // its data asynchronously.
    await jest.advanceTimersByTimeAsync(50);
  });

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const contentBottom = () => flat(screen.getByTestId('screen-scroll').props.contentContainerStyle).paddingBottom;
const footerBottom = () => flat(screen.getByTestId('screen-footer').props.style).paddingBottom;
/**
 * This mock sits on the prototype and is shared by the ScrollView instances, so a test clears it
 * before the action it checks.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

/**
 * The context value is what tells Screen that a tab bar lies below; a route rendered outside this
 * layout gets the spacing of a pushed screen.
 */
function TabsLayout() {
  return (
    <InTabsContext.Provider value>
      <Tabs screenOptions={{ headerShown: false }} />
    </InTabsContext.Provider>
  );
}

describe('bottom space', () => {
  test('a tab screen with no inset: 104 under the content, 98 under a footer', async () => {
    await seed();
    renderRouter(
      {
        '(tabs)/_layout': TabsLayout,
        '(tabs)/index': () => (
          <Insets bottom={0}>
            <Screen>
              <Text>Accueil</Text>
            </Screen>
          </Insets>
        ),
        '(tabs)/autre': () => (
          <Insets bottom={0}>
            <Screen footer={<Button label="Valider" />}>
              <Text>Autre</Text>
            </Screen>
          </Insets>
        ),
      },
      { wrapper },
    );
    await ready();
    expect(contentBottom()).toBe(104);
    // The tabs are given no title, so their buttons are found by route name.
    act(() => fireEvent.press(screen.getByRole('button', { name: /autre/ })));
    await ready();
    // With a footer the large bottom space moves under the footer, and the content keeps a plain
    // 12.
    expect(contentBottom()).toBe(12);
    expect(footerBottom()).toBe(98);
  });

  test('a pushed screen with an inset of 24 and a footer: 12 under the content, 36 under the footer, 10 while the keyboard shows', async () => {
    await seed();
    const listeners: Record<string, () => void> = {};
    // Holds one callback per event type so the test can play the keyboard events itself. Removing
    // a subscription deletes its entry, which lets the check after unmounting show that no
    // listener is left behind.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((type, cb) => {
      listeners[type] = () => cb({} as never);
      return { remove: () => delete listeners[type] } as never;
    });
    renderRouter(
      {
        index: () => (
          <Insets bottom={24}>
            <Screen>
              <Text>Seul</Text>
            </Screen>
          </Insets>
        ),
        footer: () => (
          <Insets bottom={24}>
            <Screen footer={<Button label="Valider" />}>
              <Text>Pied</Text>
            </Screen>
          </Insets>
        ),
      },
      { wrapper, initialUrl: '/footer' },
    );
    await ready();
    expect(contentBottom()).toBe(12);
    // 36 is the inset of 24 plus 12. While the keyboard shows, the space drops to 10, less than
    // the inset itself.
    expect(footerBottom()).toBe(36);
    act(() => listeners.keyboardDidShow());
    expect(footerBottom()).toBe(10);
    act(() => listeners.keyboardDidHide());
    expect(footerBottom()).toBe(36);
    act(() => screen.unmount());
    expect(Object.keys(listeners)).toEqual([]);
    jest.restoreAllMocks();
  });
});

test('pressing the tab of the screen in front brings it back to the top', async () => {
  await seed();
  renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': () => (
        <Screen>
          <Text>Accueil</Text>
        </Screen>
      ),
      '(tabs)/autre': () => <Text>Autre</Text>,
    },
    { wrapper },
  );
  await ready();
  // Forgets any scrolling done while mounting, so the check below sees just the tab press.
  scrollTo.mockClear();
  // The index tab is already in front, so this press changes no route and only has to scroll.
  act(() => fireEvent.press(screen.getByRole('button', { name: /index/ })));
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
});

describe('ScreenHeader', () => {
  // Returns a page component with the props closed over, so each route in a test can carry a
  // differently set header.
  const header = (props: Partial<Parameters<typeof ScreenHeader>[0]> = {}) =>
    function Page() {
      return (
        <Screen>
          <ScreenHeader title="Détail" {...props} />
        </Screen>
      );
    };

  // Starting at /detail leaves no history behind the page, so the back button has to fall back on
  // a route.
  test.each([
    ['with nothing to go back to, "/" by default', {}, '/'],
    ['with nothing to go back to, the given route', { back: '/reglages' as const }, '/reglages'],
  ])('%s', async (_n, props, path) => {
    await seed();
    const app = renderRouter(
      { index: () => <Text>Accueil</Text>, reglages: () => <Text>Réglages</Text>, detail: header(props) },
      { wrapper, initialUrl: '/detail' },
    );
    await ready();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Retour' })));
    await ready();
    expect(app.getPathname()).toBe(path);
  });

  test('goes back when it can; onBack replaces it all', async () => {
    await seed();
    const onBack = jest.fn();
    const app = renderRouter(
      {
        index: () => <Text>Accueil</Text>,
        detail: header(),
        custom: header({ onBack }),
      },
      { wrapper },
    );
    await ready();
    // The push puts / beneath the page, so the back button returns there through the history and
    // not through the default route.
    act(() => router.push('/detail'));
    await ready();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Retour' })));
    await ready();
    expect(app.getPathname()).toBe('/');
    act(() => router.push('/custom'));
    await ready();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Retour' })));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The path has not moved although there was history to go back to: onBack takes over the
    // navigation entirely.
    expect(app.getPathname()).toBe('/custom');
  });
});

test('Header: a diamond before the kicker in the game look only', async () => {
  for (const [settings, diamonds] of [
    [{}, 1],
    [{ gameMode: false }, 0],
  ] as const) {
    // The settings are written before each render because the store reads them when it mounts.
    await seed(settings);
    renderRouter(
      {
        index: () => (
          <Screen>
            <Header kicker="Semaine 3" title="Programme" />
          </Screen>
        ),
      },
      { wrapper },
    );
    await ready();
    expect(screen.getByText('Programme')).toBeTruthy();
    // The diamond is recognised by its 45 degree rotation. Keeping to nodes with a string type
    // counts host elements only; otherwise a component and the host it renders could both match
    // and double the count.
    const rotated = screen.root.findAll(
      (n) => typeof n.type === 'string' && JSON.stringify(flat(n.props.style).transform ?? '').includes('45deg'),
    );
    expect(rotated).toHaveLength(diamonds);
    // Takes the first app down before the next pass seeds other settings, so the second render
    // starts with a fresh store.
    screen.unmount();
  }
});
