/*
 * Runs the food hook inside the real store provider, with key-value storage, app state and
 * notifications replaced by in-memory modules. Settings enter through the store's own patch
 * function and come back out through the hook's derived values, so the tests cover the whole path
 * from setting to plan. Expected plans are computed by calling the menu, plan and target functions
 * directly with the inputs the hook should have derived. Besides values, several tests compare
 * object identity or count rotation builds, because recomputing an unchanged plan counts as a
 * failure here.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Settings } from '../core/data';
import { AppStoreProvider, useStore } from '../core/store';
import { kv } from '../platform/kv';
import type { MemoryKv } from '../platform/testing/memoryKv';
import { avoided, clearPlanCache, cyclePlan, cyclePlanBuilds, isoWeek } from './menu';
import { planWeek } from './plan';
import { weekNumber } from './shopping';
import { targetsFor } from './targets';
import { useFood } from './useFood';

// Jest hoists these mocks above the imports, so a factory cannot use an imported name; each one
// loads its in-memory module through requireActual instead.
jest.mock('../platform/kv', () => jest.requireActual('../platform/testing/memoryKv').memoryKvModule());
jest.mock('../platform/appState', () => jest.requireActual('../platform/testing/memoryAppState').memoryAppStateModule());
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/testing/memoryNotifications').memoryNotifierModule(),
);

// The storage module is shared by the tests of this file, so entries left by one test would reach
// the next. The keys are copied to an array first because removal changes the map being walked,
// and fake timers start only once these awaits are over.
beforeEach(async () => {
  const mem = kv as MemoryKv;
  for (const key of [...mem.contents.keys()]) await mem.remove(key);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const MONDAY_W1 = new Date(2027, 0, 4, 7, 30); // ISO week 1 of 2027
/**
 * A quarter of an hour before local midnight at the year's end: the log day must still be
 * 2026-12-31, and an offset has to count on past week 53.
 */
const NEW_YEAR = new Date(2026, 11, 31, 23, 45); // ISO week 53 of 2026

const profile: Partial<Settings> = { sex: 'homme', age: 30, heightCm: 180, bodyweightKg: 80, goal: 'masse-force', level: 'intermediaire' };

/**
 * Renders the hook and the store side by side under one provider, so a test can patch settings and
 * read the food state that follows. Date and offset are props, which lets a test change them with
 * rerender.
 */
async function mount(date: Date, offset = 0, settings: Partial<Settings> = {}) {
  const hook = renderHook((p: { date: Date; offset: number }) => ({ food: useFood(p.date, p.offset), store: useStore() }), {
    initialProps: { date, offset },
    wrapper: ({ children }: { children: ReactNode }) => <AppStoreProvider>{children}</AppStoreProvider>,
  });
  // Lets promises and zero-delay timers that are already pending finish inside act, before any
  // settings are patched.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  const set = (patch: Partial<Settings>) => act(() => hook.result.current.store.updateSettings(patch));
  if (Object.keys(settings).length > 0) set(settings);
  return {
    hook,
    set,
    // A getter, because each render replaces result.current; a value copied at mount would go
    // stale after the first action.
    get f() {
      return hook.result.current.food;
    },
    get settings() {
      return hook.result.current.store.data.settings;
    },
  };
}

/** The keys of the settings that an action changed. */
function changedBy(h: Awaited<ReturnType<typeof mount>>, action: () => void): string[] {
  const before = h.settings;
  // The fake clock stands still on its own, so without this second an action could get the same
  // time stamp as the one before it and its _ts entry would seem unchanged.
  act(() => jest.advanceTimersByTime(1000));
  act(action);
  const after = h.settings;
  const keys = (s: Settings) => Object.keys(s) as (keyof Settings)[];
  // Taking the keys of both sides catches settings that were added or removed. Values are compared
  // by content, so a key rewritten with an equal value is not reported.
  const changed = [...new Set([...keys(before), ...keys(after)])].filter((k) => JSON.stringify(before[k]) !== JSON.stringify(after[k]));
  const stamps = Object.keys(after._ts ?? {}).filter((k) => before._ts?.[k] !== after._ts?.[k]);
  // The _ts object is replaced by one entry per changed stamp. Sorting puts "_" before lowercase
  // letters, hence '_ts.foodLog' ahead of 'foodLog' in the expectations.
  return [...changed.filter((k) => k !== '_ts'), ...stamps.map((k) => `_ts.${k}`)].sort();
}

describe('useFood', () => {
  test('without a weight there are no targets, plan or dish of last Sunday; the log still works', async () => {
    const h = await mount(NEW_YEAR);
    expect([h.f.t, h.f.plan, h.f.before]).toEqual([null, null, null]);
    expect([h.f.seed, h.f.weekNo, h.f.store, h.f.budget, h.f.days, h.f.batch]).toEqual([53, weekNumber(NEW_YEAR), 'leader', null, 3, false]);
    expect(h.f.log).toEqual({ d: '2026-12-31', slots: [], water: 0 });
    expect(changedBy(h, () => h.f.toggleMeal('midi'))).toEqual(['_ts.foodLog', 'foodLog']);
    expect(h.f.log).toEqual({ d: '2026-12-31', slots: ['midi'], water: 0 });
    // A weight that is present but too low gives no targets either, the same result as no weight.
    h.set({ bodyweightKg: 29.9 });
    expect(h.f.t).toBeNull();
  });

  test('targets, plan and last Sunday’s dish from the settings', async () => {
    // Swap keys count days from the Monday of the stored week. With week 0 stored, '6-soir' is
    // that week's Sunday dinner, while '7-matin' is day 7 − 7 = 0 of week 1, so the hook at seed 1
    // must show it as '0-matin'.
    const settings: Partial<Settings> = {
      ...profile,
      training: { place: 'salle', equip: [], days: [0, 1, 2, 3], minutes: 60 },
      foodStore: 'leclerc',
      foodBudget: 40,
      foodDiet: 'sans-viande',
      foodAvoid: ['m-riz'],
      foodBatch: true,
      foodSwaps: { week: 0, map: { '6-soir': 'd-sardines', '7-matin': 'm-thon' } },
    };
    const h = await mount(MONDAY_W1, 0, settings);
    // The 4 is the length of the training days array above. No correction is stored, so leaving
    // out adjust must equal the 0 that the hook passes.
    const t = targetsFor({ sex: 'homme', age: 30, heightCm: 180, weightKg: 80, goal: 'masse-force', level: 'intermediaire', days: 4 });
    expect(h.f.t).toEqual(t);
    const avoid = avoided('sans-viande', ['m-riz']);
    expect(h.f.avoid).toEqual(avoid);
    expect(h.f.swaps).toEqual({ '0-matin': 'm-thon' });
    expect([h.f.seed, h.f.store, h.f.budget, h.f.days, h.f.batch]).toEqual([1, 'leclerc', 40, 4, true]);
    expect(h.f.plan).toEqual(planWeek(t!, 1, 'leclerc', 40, avoid, { '0-matin': 'm-thon' }, true));
    expect(h.f.plan!.week[0][0].tpl.id).toBe('m-thon');
    // Last week's Sunday dinner as it was shown, with its swap.
    expect(h.f.before?.id).toBe('d-sardines');
    // Without swaps, last Sunday's dinner must be the very template object of the plain plan for
    // week 0. The hook finds it by its slot 'soir'; here it is index 3 of day 6.
    h.set({ foodSwaps: undefined });
    const last = planWeek(t!, 0, 'leclerc', 40, avoid, undefined, true);
    expect(h.f.before).toBe(last.week[6][3].tpl);
    // Plan week 0 is cycle 0, position 0; its batch Monday looks at plan week −1 (cycle −1, position 3).
    expect(last.week[0][1].tpl).toBe(cyclePlan(-1, true, new Set([...avoid, ...last.dropped.map((m) => m.id)]))[27][3]);
  });

  test('a correction counts only for the goal it was set for', async () => {
    const h = await mount(MONDAY_W1, 0, { ...profile, goal: 'muscle', foodAdjust: { kcal: 200, at: '2026-12-20', goal: 'muscle' } });
    expect(h.f.t!.notes).toEqual(['Corrigé de +200 kcal d’après tes pesées.']);
    const corrected = h.f.t!.kcal;
    // The stored correction stays in the settings, but its goal no longer matches, so the hook
    // passes 0 and the note goes away.
    h.set({ goal: 'force' });
    expect(h.f.t!.notes).toEqual([]);
    expect(h.f.t!.kcal).toBeLessThan(corrected);
  });

  test('toggleMeal appends, removes and appends again at the end; each action is one patch', async () => {
    const h = await mount(MONDAY_W1);
    // Each row is the slot tapped and the list expected after it. 'soir' leaves on the fourth tap
    // and returns last on the fifth, so the order is that of the taps, not of the day.
    const steps: [string, string[]][] = [
      ['soir', ['soir']],
      ['matin', ['soir', 'matin']],
      ['midi', ['soir', 'matin', 'midi']],
      ['soir', ['matin', 'midi']],
      ['soir', ['matin', 'midi', 'soir']],
      ['midi', ['matin', 'soir']],
    ];
    for (const [slot, slots] of steps) {
      expect(changedBy(h, () => h.f.toggleMeal(slot as 'soir'))).toEqual(['_ts.foodLog', 'foodLog']);
      expect(h.f.log.slots).toEqual(slots);
    }
  });

  test('two taps between displays both count', async () => {
    const h = await mount(MONDAY_W1);
    // One act means no render between the three calls. Had they worked from the rendered log, the
    // last patch would win and leave no slots with water 3.
    act(() => {
      h.f.toggleMeal('matin');
      h.f.toggleMeal('midi');
      h.f.setWater(3);
    });
    expect(h.f.log).toEqual({ d: '2027-01-04', slots: ['matin', 'midi'], water: 3 });
  });

  test.each([
    [-1, 0],
    [41, 40],
    [6, 6],
  ])('setWater(%i) stores %i', async (n, stored) => {
    const h = await mount(MONDAY_W1);
    // Even −1, stored as 0, counts as a change here, because the action writes a log where there
    // was none.
    expect(changedBy(h, () => h.f.setWater(n))).toEqual(['_ts.foodLog', 'foodLog']);
    expect(h.settings.foodLog).toEqual({ d: '2027-01-04', slots: [], water: stored });
  });

  test('a log of another day reads empty and the first action replaces it', async () => {
    const h = await mount(MONDAY_W1, 0, { foodLog: { d: '2027-01-03', slots: ['matin', 'soir'], water: 7 } });
    // The empty log is only derived on reading; yesterday's entry stays stored until the first
    // action writes over it, without carrying its slots along.
    expect(h.f.log).toEqual({ d: '2027-01-04', slots: [], water: 0 });
    act(() => h.f.setWater(2));
    expect(h.settings.foodLog).toEqual({ d: '2027-01-04', slots: [], water: 2 });
  });

  test('a week offset moves the plan and pantry weeks, not the log', async () => {
    const h = await mount(NEW_YEAR, 2, { ...profile, foodLog: { d: '2026-12-31', slots: ['matin'], water: 1 } });
    expect([h.f.seed, h.f.weekNo]).toEqual([isoWeek(NEW_YEAR) + 2, weekNumber(NEW_YEAR) + 2]);
    expect(h.f.log).toEqual({ d: '2026-12-31', slots: ['matin'], water: 1 });
    // Week 53 plus 2 is 55: the plan week runs on past the year's end and does not wrap to 2.
    expect(h.f.plan!.week).toEqual(planWeek(h.f.t!, 55, 'leader', null, [], undefined).week);
    h.hook.rerender({ date: NEW_YEAR, offset: 0 });
    expect(h.f.seed).toBe(53);
  });

  test('another hook with the same inputs computes no rotation, for its plan or for last Sunday', async () => {
    // Starts with an empty cache, so the first mount builds its own rotations and the count taken
    // after it is the one that the second mount must not raise.
    clearPlanCache();
    const settings = { ...profile, foodBudget: 1, foodBatch: true };
    const a = await mount(MONDAY_W1, 0, settings);
    expect(a.f.plan!.over).toBe(true);
    const built = cyclePlanBuilds();
    const b = await mount(MONDAY_W1, 0, settings);
    expect(b.f.plan).toEqual(a.f.plan);
    expect(b.f.before).toBe(a.f.before);
    expect(cyclePlanBuilds()).toBe(built);
  });

  test('an unrelated setting keeps the plan; the clock moving within the day keeps everything', async () => {
    const h = await mount(MONDAY_W1, 0, profile);
    const { plan, before, log, toggleMeal } = h.f;
    h.set({ glow: false });
    expect(h.f.plan).toBe(plan);
    // The date object is new, but its day key and week numbers are equal, and the memos depend on
    // those values. A memo keyed on the date itself would fail here.
    h.hook.rerender({ date: new Date(2027, 0, 4, 21, 0), offset: 0 });
    expect(h.f.plan).toBe(plan);
    expect(h.f.before).toBe(before);
    expect(h.f.log).toBe(log);
    expect(h.f.toggleMeal).toBe(toggleMeal);
  });
});
