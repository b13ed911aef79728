/*
 * Checks the option builders as plain functions, with no navigator mounted. Looks are built by the
 * real lookOf from default settings plus a patch, so the expected titles also depend on the app's
 * vocabulary. Colours and sizes are written out as literals, so changing a shared constant means
 * changing the expectation here too.
 */
import { DEFAULT_SETTINGS, type Settings } from '../core/data';
import { lookOf as lookOfSettings } from '../ui/look';

import { badgeOf, stackScreenOptions, tabIconColor, tabLook, tabSceneOptions } from './screenOptions';

// babel-jest lifts this call above the imports, so whatever loads the notifier through them gets
// the memory one. The factory requires its module itself because it may not use imported names.
jest.mock('../platform/notifications', () => jest.requireActual('../platform/testing/memoryNotifications').memoryNotifierModule());

const lookOf = (patch: Partial<Settings>) => lookOfSettings({ ...DEFAULT_SETTINGS, ...patch });

test('stack screens slide in with motion and do not move without; the tabs, onboarding and level-up fade', () => {
  expect(stackScreenOptions('reglages', true)).toEqual({
    headerShown: false,
    contentStyle: { backgroundColor: '#07090D' },
    animation: 'ios_from_right',
    animationDuration: 250,
  });
  expect(stackScreenOptions('reglages', false).animation).toBe('none');
  for (const name of ['(tabs)', 'bienvenue', 'levelup']) {
    expect(stackScreenOptions(name, true).animation).toBe('fade');
    expect(stackScreenOptions(name, false).animation).toBe('none');
  }
  // The modal presentation depends on the name alone; turning motion off changes only the
  // animation.
  expect(stackScreenOptions('levelup', false).presentation).toBe('fullScreenModal');
  expect(stackScreenOptions('bienvenue', true).presentation).toBeUndefined();
});

/**
 * The plain look keeps rpgVocab on to show that game mode decides first: without it, no
 * role-playing word appears.
 */
const LOOKS = {
  'game, role-playing words': lookOf({ gameMode: true, rpgVocab: true }),
  'game, plain words': lookOf({ gameMode: true, rpgVocab: false }),
  plain: lookOf({ gameMode: false, rpgVocab: true }),
};

// Vocabulary changes the first four titles only, while icons follow game mode. 'Taverne' and
// 'Guilde' therefore stay in the game look with plain words.
test.each([
  ['game, role-playing words', ['Statut', 'Carte', 'Donjon', 'Quête', 'Taverne', 'Guilde'], ['IconStatus', 'IconMap', 'IconDumbbell', 'IconTarget', 'IconBowl', 'IconGuild']],
  ['game, plain words', ['Aujourd’hui', 'Programme', 'Séance', 'Matin', 'Taverne', 'Guilde'], ['IconStatus', 'IconMap', 'IconDumbbell', 'IconTarget', 'IconBowl', 'IconGuild']],
  ['plain', ['Aujourd’hui', 'Programme', 'Séance', 'Matin', 'Repas', 'Amis'], ['IconHome', 'IconCalendar', 'IconDumbbell', 'IconSunrise', 'IconBowl', 'IconGuild']],
] as const)('tabs in the %s look', (look, titles, icons) => {
  const tabs = ['index', 'carte', 'seance', 'matin', 'alimentation', 'amis'].map((n) => tabLook(n, LOOKS[look]));
  expect(tabs.map((t) => t?.title)).toEqual(titles);
  expect(tabs.map((t) => t?.icon)).toEqual(icons);
  expect(tabLook('reglages', LOOKS[look])).toBeNull();
});

// The game look passes even a focused colour through untouched.
test('the focused icon is cyan in the plain look only; others take the bar colour', () => {
  expect(tabIconColor(false, true, '#E6EEF5')).toBe('#5FD4FF');
  expect(tabIconColor(false, false, '#8FA1B3')).toBe('#8FA1B3');
  expect(tabIconColor(true, true, '#123456')).toBe('#123456');
});

// NaN needs the finite check, since NaN <= 0 is false. Nine is the last count shown as a number;
// 10 becomes text.
test.each([
  [0, undefined],
  [-1, undefined],
  [Number.NaN, undefined],
  [1, 1],
  [9, 9],
  [10, '9+'],
  [250, '9+'],
])('a count of %s shows the badge %s', (count, badge) => {
  expect(badgeOf(count)).toBe(badge);
});

test('tab scenes: the look’s background, room for the rest bar while resting, a shift with motion', () => {
  // 62 is the value of REST_SPACE, added below the scene only while resting.
  expect(tabSceneOptions('#0B0D10', true, true)).toEqual({
    headerShown: false,
    sceneStyle: { backgroundColor: '#0B0D10', paddingBottom: 62 },
    animation: 'shift',
  });
  expect(tabSceneOptions('#07090D', false, false)).toMatchObject({ sceneStyle: { paddingBottom: 0 }, animation: 'none' });
});
