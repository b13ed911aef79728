// The food hook: the day's targets, the week plan and the day's log, derived
// from the settings, with the two logging actions. It holds no state of its
// own; each action is one settings patch through the store.
import { useCallback, useMemo } from 'react';

import type { FoodLog } from '../core/data';
import { dateKey } from '../core/dates';
import { useStore } from '../core/store';
import type { Slot, StoreId } from './foods';
import type { MealTemplate } from './meals';
import { avoided, isoWeek } from './menu';
import { planWeek, swapsFor, type SwapMap, type WeekPlan } from './plan';
import { weekNumber } from './shopping';
import { targetsFor, type Targets } from './targets';

export interface FoodState {
  readonly t: Targets | null;
  readonly plan: WeekPlan | null;
  /** The plan week: ISO week of the date plus the offset. */
  readonly seed: number;
  readonly store: StoreId;
  readonly budget: number | null;
  readonly days: number;
  readonly avoid: readonly string[];
  readonly swaps: SwapMap | undefined;
  readonly batch: boolean;
  /** Last plan week's Sunday dinner, as it was shown then. */
  readonly before: MealTemplate | null;
  /** The pantry week: the continuous week count of the date plus the offset. */
  readonly weekNo: number;
  readonly log: FoodLog;
  readonly toggleMeal: (slot: Slot) => void;
  readonly setWater: (glasses: number) => void;
}

const MAX_WATER = 40;

/** The stored log when it is that day's, else an empty one. */
export function logOf(stored: FoodLog | undefined, day: string): FoodLog {
  return stored && stored.d === day ? stored : { d: day, slots: [], water: 0 };
}

/** The food state at a date (the caller's clock) and a week offset. */
export function useFood(date: Date, offset = 0): FoodState {
  const { data, getData, updateSettings } = useStore();
  const s = data.settings;
  const day = dateKey(date);
  const seed = isoWeek(date) + offset;
  const weekNo = weekNumber(date) + offset;

  const days = Array.isArray(s.training?.days) ? s.training.days.length : 3;
  const correction = s.foodAdjust && s.foodAdjust.goal === s.goal ? s.foodAdjust.kcal : 0;
  const { sex, age, heightCm, bodyweightKg, goal, level } = s;
  const t = useMemo(
    () => targetsFor({ sex, age, heightCm, weightKg: bodyweightKg, goal, level, days, adjust: correction }),
    [sex, age, heightCm, bodyweightKg, goal, level, days, correction],
  );

  const store: StoreId = s.foodStore === 'leclerc' ? 'leclerc' : 'leader';
  const budget = typeof s.foodBudget === 'number' ? s.foodBudget : null;
  const batch = s.foodBatch === true;
  const { foodDiet, foodAvoid, foodSwaps } = s;
  const avoid = useMemo(() => avoided(foodDiet, foodAvoid), [foodDiet, foodAvoid]);
  const swaps = useMemo(() => swapsFor(foodSwaps, seed), [foodSwaps, seed]);
  const lastSwaps = useMemo(() => swapsFor(foodSwaps, seed - 1), [foodSwaps, seed]);

  const plan = useMemo(
    () => (t ? planWeek(t, seed, store, budget, avoid, swaps, batch) : null),
    [t, seed, store, budget, avoid, swaps, batch],
  );
  const before = useMemo(() => {
    if (!t) return null;
    const last = planWeek(t, seed - 1, store, budget, avoid, lastSwaps, batch);
    return last.week[6]?.find((m) => m.slot === 'soir')?.tpl ?? null;
  }, [t, seed, store, budget, avoid, lastSwaps, batch]);

  const stored = s.foodLog;
  const log = useMemo(() => logOf(stored, day), [stored, day]);

  // Each action reads the latest log, so taps faster than a display still add up.
  const toggleMeal = useCallback(
    (slot: Slot) => {
      const cur = logOf(getData().settings.foodLog, day);
      const slots = cur.slots.includes(slot) ? cur.slots.filter((x) => x !== slot) : [...cur.slots, slot];
      updateSettings({ foodLog: { ...cur, slots } });
    },
    [getData, updateSettings, day],
  );
  const setWater = useCallback(
    (glasses: number) => {
      const cur = logOf(getData().settings.foodLog, day);
      const n = Number.isFinite(glasses) ? Math.min(MAX_WATER, Math.max(0, Math.round(glasses))) : cur.water;
      updateSettings({ foodLog: { ...cur, water: n } });
    },
    [getData, updateSettings, day],
  );

  return {
    t,
    plan,
    seed,
    store,
    budget,
    days,
    avoid,
    swaps,
    batch,
    before,
    weekNo,
    log,
    toggleMeal,
    setWater,
  };
}
