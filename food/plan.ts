// The week the food tab shows: the rotation with batch cooking (each lunch
// is the previous evening's dish), the user's changes to single meals, and a
// weekly budget that drops the dearest dishes until the week's food fits.
import { eatenCost, type Slot, type TemplateSlot } from './foods';
import { MEALS, MEAL_BY_ID, type MealTemplate } from './meals';
import {
  CYCLE_WEEKS,
  cyclePlan,
  cyclePos,
  poolOf,
  sizedMeal,
  weekMenu,
  type DayMenu,
  type ExcludedIds,
  type ScaledMeal,
  type WeekMenu,
} from './menu';
import { cents } from './round';
import type { Targets } from './targets';

/** The start of a swap value that serves the leftovers of a dish. */
export const REST = 'reste:';

/** Keys "<day>-<slot>" (day 0 to 6, 7 for next Monday) → template id or leftovers of one. */
export type SwapMap = Readonly<Record<string, string>>;

export interface StoredSwaps {
  readonly week: number;
  readonly map: SwapMap;
}

export interface WeekPlan {
  readonly week: WeekMenu;
  /** Euros of the food eaten in the week, to the cent. */
  readonly eaten: number;
  /** The templates removed to hold the budget, in the order removed. */
  readonly dropped: readonly MealTemplate[];
  /** The budget could not be held without going below the minimum of dishes. */
  readonly over: boolean;
}

/** The template id of a swap value. */
export function swapId(value: string): string {
  return typeof value === 'string' && value.startsWith(REST) ? value.slice(REST.length) : value;
}

/** Whether the meal at that day and slot is served as leftovers. */
export function isRest(map: SwapMap | null | undefined, day: number, slot: string): boolean {
  const v = map?.[`${day}-${slot}`];
  return typeof v === 'string' && v.startsWith(REST);
}

/**
 * The swaps that apply to a plan week: the stored map of that week, or the
 * "next Monday" changes of the week before, moved to this Monday.
 */
export function swapsFor(stored: StoredSwaps | null | undefined, week: number): SwapMap | undefined {
  if (!stored || typeof stored !== 'object' || !stored.map || typeof stored.map !== 'object') return undefined;
  if (stored.week === week) return stored.map;
  if (stored.week !== week - 1) return undefined;
  let out: Record<string, string> | undefined;
  for (const [key, value] of Object.entries(stored.map)) {
    if (key.startsWith('7-')) (out ??= {})[`0-${key.slice(2)}`] = value;
  }
  return out;
}

/** The week with the user's changes to single meals. */
export function withSwaps(week: WeekMenu, t: Targets, map: SwapMap | null | undefined): WeekMenu {
  if (!map || Object.keys(map).length === 0) return week;
  return week.map((day, d) => {
    let changed = false;
    const next = day.map((meal) => {
      const value = map[`${d}-${meal.slot}`];
      const tpl = typeof value === 'string' ? MEAL_BY_ID.get(swapId(value)) : undefined;
      if (!tpl || tpl === meal.tpl) return meal;
      changed = true;
      return sizedMeal(t, tpl, meal.slot);
    });
    return changed ? next : day;
  });
}

/** The week where each lunch is the dish of the evening before. */
export function withBatch(week: WeekMenu, t: Targets, planWeek: number, excluded?: ExcludedIds): WeekMenu {
  const prev = planWeek - 1;
  const lastDay = cyclePlan(Math.floor(prev / CYCLE_WEEKS), t.snack, excluded)[7 * cyclePos(prev) + 6];
  const lastSunday = lastDay ? lastDay[lastDay.length - 1] : undefined;
  return week.map((day, d) => {
    const leftover = d === 0 ? lastSunday : week[d - 1].find((m) => m.slot === 'soir')?.tpl;
    if (!leftover) return day;
    return day.map((meal) => (meal.slot === 'midi' ? sizedMeal(t, leftover, 'midi') : meal));
  });
}

/**
 * The next dish to offer for a meal: walking the slot's pool on from the
 * current dish, the first one not already served that day; null when none.
 */
export function nextDish(day: DayMenu, slot: Slot, excluded?: ExcludedIds): string | null {
  const current = day.find((m) => m.slot === slot);
  const pool = poolOf(slot, excluded);
  if (!current || pool.length < 2) return null;
  const served = new Set(day.map((m) => m.tpl));
  const at = pool.indexOf(current.tpl);
  for (let i = 1; i <= pool.length; i++) {
    const t = pool[(at + i + pool.length) % pool.length];
    if (!served.has(t)) return t.id;
  }
  return null;
}

// The eaten cost of each line of a sized meal, per store.
const lineCosts = new WeakMap<ScaledMeal, Map<string, readonly number[]>>();

function costsOf(meal: ScaledMeal, store: string): readonly number[] {
  let byStore = lineCosts.get(meal);
  if (!byStore) lineCosts.set(meal, (byStore = new Map()));
  let costs = byStore.get(store);
  if (!costs) byStore.set(store, (costs = meal.lines.map((l) => eatenCost(l.food, l.g, store))));
  return costs;
}

function weekCost(week: WeekMenu, store: string): number {
  let sum = 0;
  for (const day of week) for (const meal of day) for (const c of costsOf(meal, store)) sum += c;
  return sum;
}

/** The price of each template at its own slot. */
function dishPrices(t: Targets, store: string): Map<MealTemplate, number> {
  const m = new Map<MealTemplate, number>();
  for (const tpl of MEALS) m.set(tpl, costsOf(sizedMeal(t, tpl, tpl.slot), store).reduce((s, c) => s + c, 0));
  return m;
}

// Below these sizes a pool gives nothing more to the budget.
const DROP_FLOOR: Readonly<Record<TemplateSlot, number>> = { matin: 3, midi: 6, gouter: 3 };

/**
 * The shown week: rotation, batch cooking, swaps, then, over budget, the
 * dearest dishes dropped one at a time until it fits or no dish may go.
 */
export function planWeek(
  t: Targets,
  week: number,
  store: string,
  budget: number | null | undefined,
  excluded: ExcludedIds,
  swaps: SwapMap | null | undefined,
  batch = false,
): WeekPlan {
  const working = new Set<string>(excluded ? [...excluded] : []);
  const dropped: MealTemplate[] = [];
  const limit = typeof budget === 'number' && Number.isFinite(budget) && budget > 0 ? budget : null;
  let prices: Map<MealTemplate, number> | undefined;
  const slots: TemplateSlot[] = t.snack ? ['matin', 'midi', 'gouter'] : ['matin', 'midi'];
  for (;;) {
    let menu = weekMenu(t, week, working);
    if (batch) menu = withBatch(menu, t, week, working);
    menu = withSwaps(menu, t, swaps);
    const eaten = cents(weekCost(menu, store));
    if (limit === null || eaten <= limit) return { week: menu, eaten, dropped, over: false };

    const price = (prices ??= dishPrices(t, store));
    let choice: MealTemplate | null = null;
    let best = 0.01;
    for (const slot of slots) {
      const pool = poolOf(slot, working);
      if (pool.length <= DROP_FLOOR[slot]) continue;
      const cheapest = Math.min(...pool.map((m) => price.get(m) ?? 0));
      for (const m of pool) {
        const excess = ((price.get(m) ?? 0) - cheapest) * (slot === 'midi' ? 2 : 1);
        if (excess > best) {
          best = excess;
          choice = m;
        }
      }
    }
    if (!choice) return { week: menu, eaten, dropped, over: true };
    working.add(choice.id);
    dropped.push(choice);
  }
}
