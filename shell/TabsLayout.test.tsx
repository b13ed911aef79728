/*
 * Drives the tab group through a test router and checks where a given stored document leads:
 * onboarding, a tab or the level-up screen. Each case serialises a document, opens a URL and lets
 * the fake clock run, then reads the path, the visible tabs or the document saved back to storage.
 * The last test calls the option builder directly, without rendering.
 */
import { resetDoubles } from './testing/shellMocks';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { DEFAULT_SETTINGS, emptyData, type AppData, type MorningEntry, type Settings } from '../core/data';
import { DATA_KEY, serialise } from '../core/storage';
import { C } from '../ui/colors';
import { lookOf as lookOfSettings } from '../ui/look';
import { tabOptions } from './TabsLayout';
import { routeMap } from './testing/routeMap';

const lookOf = (patch: Partial<Settings>) => lookOfSettings({ ...DEFAULT_SETTINGS, ...patch });

jest.mock('./presentRoutes', () => ({ PRESENT_ROUTES: jest.requireActual('./testing/stubRoutes').TEST_PRESENT_ROUTES }));

/**
 * Shared by the clock and the test data, so that rests and morning entries sit at known distances
 * from the present.
 */
const NOW = new Date('2027-01-04T09:00:00+01:00').getTime();
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The timestamp is 24 hours before NOW, which agrees with the date of 3 January. Only the XP
 * varies, since it decides the level the tests are after.
 */
const morning = (xp: number): MorningEntry => ({
  id: 'm-2027-01-03-mobilite',
  date: '2027-01-03',
  routineId: 'mobilite',
  kind: 'mobilite',
  minutes: 10,
  seconds: 600,
  xp,
  at: NOW - 86_400_000,
});

function doc(settings: Partial<Settings> = {}, extra: Partial<AppData> = {}): string {
  return serialise({ ...emptyData({ ...DEFAULT_SETTINGS, onboarded: true, ...settings }), ...extra });
}

async function open(url: string, text: string) {
  await resetDoubles({ [DATA_KEY]: text });
  const app = renderRouter(routeMap(), { initialUrl: url });
  await advance(10);
  return app;
}

/**
 * Waits 500 ms for the store to write its changes, then reads the storage double itself, so the
 * result is what was saved and not what is in memory.
 */
const stored = async (): Promise<AppData> => {
  await advance(500);
  const { kv } = jest.requireMock('../platform/kv') as { kv: { contents: Map<string, string> } };
  return JSON.parse(kv.contents.get(DATA_KEY) ?? '{}') as AppData;
};

test('a new user lands on onboarding from a tab URL, with no tab bar', async () => {
  const app = await open('/seance', doc({ onboarded: false }));
  expect(app.getPathname()).toBe('/bienvenue');
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});

// The game words need both switches here; with gameMode off, the next test gets the plain ones.
test('the tabs sit in the tab context under the floating bar, in their order, and switch', async () => {
  const app = await open('/', doc({ gameMode: true, rpgVocab: true }));
  expect(screen.getByText('écran (tabs)/index (onglets)')).toBeTruthy();
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Statut', 'Donjon', 'Quête', 'Guilde']);
  fireEvent.press(screen.getByRole('tab', { name: 'Donjon' }));
  await advance(10);
  expect(app.getPathname()).toBe('/seance');
  expect(screen.getByText('écran (tabs)/seance (onglets)')).toBeTruthy();
});

test('the plain look shows the plain words', async () => {
  await open('/', doc({ gameMode: false }));
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Aujourd’hui', 'Séance', 'Matin', 'Amis']);
});

// The tests below show 400 XP saved as level 2, which is above the celebrated level of an empty
// document.
test('a level above the celebrated one opens the level-up screen in the game look', async () => {
  const app = await open('/', doc({ gameMode: true, levelUpScreen: true }, { mornings: [morning(400)] }));
  expect(app.getPathname()).toBe('/levelup');
});

// Either switch is enough to suppress the screen. The level is still recorded, 900 XP giving 3, so
// the same rise is not pending at a later start.
test.each<[string, Partial<Settings>]>([
  ['the plain look', { gameMode: false }],
  ['the level-up screen off', { gameMode: true, levelUpScreen: false }],
])('with %s the level is marked celebrated silently', async (_label, settings) => {
  const app = await open('/', doc(settings, { mornings: [morning(900)] }));
  expect(app.getPathname()).toBe('/');
  expect((await stored()).celebratedLevel).toBe(3);
});

// The celebrated level is not lowered: 10 XP is far from level 4, yet the stored 4 stays.
test('a level below the celebrated one changes nothing', async () => {
  const app = await open('/', doc({}, { mornings: [morning(10)], celebratedLevel: 4 }));
  expect(app.getPathname()).toBe('/');
  expect((await stored()).celebratedLevel).toBe(4);
});

// The user is sent to onboarding, but the level reached is still saved, here 2 for 400 XP.
test('the level check runs during onboarding too', async () => {
  await open('/', doc({ onboarded: false, gameMode: false }, { mornings: [morning(400)] }));
  expect((await stored()).celebratedLevel).toBe(2);
});

// The rest ends 30 seconds after NOW. Opening takes 10 ms of fake time, so the first check falls
// inside the rest and the second, after 31 more seconds, just past it.
test('a running rest keeps room above the tab bar until its deadline', async () => {
  const active = {
    dayId: 'A',
    date: '2027-01-04',
    startedAt: NOW - 600_000,
    sets: [],
    exerciseIndex: 0,
    restUntil: NOW + 30_000,
    restTotal: 90,
  };
  await open('/seance', doc({}, { active }));
  // Only host elements, whose type is a string, are counted; components that pass the same style
  // down would match as well. Styles are flattened first because they may be arrays.
  const spaced = () =>
    screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && (StyleSheet.flatten(n.props.style) as { paddingBottom?: number } | undefined)?.paddingBottom === 62,
    ).length;
  expect(spaced()).toBeGreaterThan(0);
  await advance(31_000);
  expect(spaced()).toBe(0);
});

// The icon function returns an element that is inspected unrendered, through its wrapper's single
// child. The plain look ignores the colour it is handed, while the game look passes it on. A count
// of 12 is shown as 9+, zero gives no badge, and another tab gets none even with 5.
test('tab options: the focused icon in the plain look is cyan whatever the bar hands it; the friends badge', () => {
  const plain = tabOptions('index', lookOf({ gameMode: false }), 0);
  const icon = plain.tabBarIcon?.({ focused: true, color: C.text, size: 22 }) as { props: { children: { props: { color: string } } } };
  expect(icon.props.children.props.color).toBe(C.cyan);
  const game = tabOptions('index', lookOf({ gameMode: true }), 0);
  const gameIcon = game.tabBarIcon?.({ focused: true, color: '#123456', size: 22 }) as typeof icon;
  expect(gameIcon.props.children.props.color).toBe('#123456');
  expect(tabOptions('amis', lookOf({}), 12).tabBarBadge).toBe('9+');
  expect(tabOptions('amis', lookOf({}), 0).tabBarBadge).toBeUndefined();
  expect(tabOptions('seance', lookOf({}), 5).tabBarBadge).toBeUndefined();
});
