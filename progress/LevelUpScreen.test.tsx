/*
 * Mounts the level-up screen at its route under a fixed fake clock and checks the level it stores,
 * the texts it shows and the timing of its animation. Mounting normally lets one second pass, by
 * which time the count and both bursts are done; tests of the opening moments pass `settle: 0` or
 * render the burst hook alone. Times after that are advanced by hand.
 */
import { mountStatus, shownTexts } from './testing/mountStatus';

import { act, fireEvent, screen } from 'expo-router/testing-library';
import { renderHook } from '@testing-library/react-native';

import { Burst } from '../ui/anim';
import { LevelUpScreen, useBursts } from './LevelUpScreen';
import { doc, session } from './testing/statusDocs';
import { DEFAULT_SETTINGS } from '../core/data';

// Monday 4 January 2027, 20:00.
const NOW = new Date(2027, 0, 4, 20).getTime();
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// 400 XP: level 2.
const LEVEL_2 = doc({ sessions: [session('2027-01-04', { xp: 400 })], celebratedLevel: 1 });
/**
 * `routes` is left out of the options and set last, so every test mounts this screen, while `url`
 * can still be overridden.
 */
const open = (options: Omit<Parameters<typeof mountStatus>[0], 'routes'> = {}) =>
  mountStatus({ url: '/levelup', ...options, routes: { levelup: LevelUpScreen } });
const band = () => shownTexts().find((t) => t.startsWith('NIV '));

test('marks the level once per showing; XP gained meanwhile marks nothing more', async () => {
  const m = await open({ data: LEVEL_2 });
  expect(m.store.data.celebratedLevel).toBe(2);
  // Adds enough XP for several more levels while the screen is open; the stored level must stay at
  // the one being shown.
  act(() => m.store.mutate((d) => ({ ...d, sessions: [...d.sessions, session('2027-01-04', { id: 's-more', xp: 2000 })] })));
  await m.advance(1000);
  expect(m.store.data.celebratedLevel).toBe(2);
});

test('counts the level up from level − 1, even after a jump of several levels', async () => {
  const m = await open({ data: { ...LEVEL_2, sessions: [session('2027-01-04', { xp: 2000 })] } });
  const level = m.store.data.celebratedLevel;
  expect(level).toBeGreaterThan(3);
  // The mount waited one second: the count is done.
  expect(band()).toBe(`NIV ${level}`);
});

test('shows level − 1 first, then the level after the delay', async () => {
  const m = await open({ data: LEVEL_2, settle: 0 });
  expect(band()).toBe('NIV 1');
  // Still the old level at 400 ms and the new one by 1,100 ms, so the change may fall anywhere in
  // between.
  await m.advance(400);
  expect(band()).toBe('NIV 1');
  await m.advance(700);
  expect(band()).toBe('NIV 2');
});

test('the bursts at their times, and their timers cancelled on unmount', async () => {
  const hook = renderHook(() => useBursts());
  expect(hook.result.current).toBe(0);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(260);
  });
  expect(hook.result.current).toBe(1);
  // 260 + 640 ms: the second burst is due by 900 ms after mounting.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(640);
  });
  expect(hook.result.current).toBe(2);
  const early = renderHook(() => useBursts());
  // The first hook's timers have both fired, so the two pending ones belong to `early`, and
  // unmounting it must bring the count to zero.
  expect(jest.getTimerCount()).toBe(2);
  early.unmount();
  expect(jest.getTimerCount()).toBe(0);
  hook.unmount();
});

test('the second burst is the smaller one', async () => {
  // The second that passes while mounting is longer than the 900 ms of the second burst, so its
  // props are the ones found.
  await open({ data: LEVEL_2 });
  expect(screen.UNSAFE_getByType(Burst).props).toMatchObject({ trigger: 2, count: 12, spread: 70, size: 5 });
});

test.each([
  [600, 132, 151],
  [900, 150, 172],
])('the badge in a window %d high is %d × %d', async (height, w, h) => {
  await open({ data: LEVEL_2, height });
  // A style may be a nested array; flattening it lets the size be found in whichever object holds
  // it.
  const style = [screen.getByTestId('levelup-badge').props.style].flat(3);
  expect(style).toEqual(expect.arrayContaining([expect.objectContaining({ width: w, height: h })]));
});

test('no changed attribute: no week panel; the best muscle on ties is the first tracked one', async () => {
  // Without sessions the muscles tie, so "Dos" shows which one wins.
  await open({ data: { ...doc(), celebratedLevel: 1 } });
  const texts = shownTexts();
  expect(texts).not.toContain('Cette semaine');
  expect(texts).toContain('Dos : rang E');
  expect(texts).toContain('0,0 séries / semaine');
  expect(texts).toContain('Nouvelle recrue · rang E');
});

test('the week’s changes are listed in attribute order, at most four', async () => {
  await open({ data: LEVEL_2 });
  const rows = screen.queryAllByTestId(/^gain-/).map((n) => n.props.testID);
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.length).toBeLessThanOrEqual(4);
  const order = ['FOR', 'END', 'MOB', 'GAI', 'REG', 'REC'];
  // `slice(5)` removes "gain-", leaving the attribute's code. The positions must already be
  // ascending, though attributes may be skipped.
  const idx = rows.map((r: string) => order.indexOf(r.slice(5)));
  expect([...idx].sort((a, b) => a - b)).toEqual(idx);
});

test('with motion off the level shows at once', async () => {
  const m = await open({ data: LEVEL_2, settings: { ...DEFAULT_SETTINGS, motion: false } });
  expect(band()).toBe('NIV 2');
  expect(m.store.data.celebratedLevel).toBe(2);
});

test('"Continuer" replaces the route with "/" when there is nothing to go back to', async () => {
  // The app opens directly on this route, so there is no earlier screen to return to.
  const m = await open({ data: LEVEL_2 });
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
  expect(m.pathname()).toBe('/');
});
