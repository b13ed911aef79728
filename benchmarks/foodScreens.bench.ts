import { clearIconCache, foodRows, mealRows } from '../food/icons';
import { FOODS } from '../food/foods';
import { MEALS } from '../food/meals';
import { avoided, isoWeek } from '../food/menu';
import { planWeek, swapsFor } from '../food/plan';
import { shoppingList, weekNumber } from '../food/shopping';
import { targetsFor } from '../food/targets';
import type { BenchCase } from './harness';

const FOOD_IDS = Object.keys(FOODS);

function allIcons(): number {
  let n = 0;
  for (const id of FOOD_IDS) n += foodRows(id).length;
  for (const m of MEALS) n += mealRows(m).length;
  return n;
}

// What a settings change makes the food hook derive, all of it at once (a
// new body weight invalidates every step): the targets, the dish exclusions,
// the swaps of this week and the last, the shown week's plan and last
// week's for its Sunday dinner; the tab and the card each run one hook, and
// the tab adds the shopping list. The 80 kg lifter, a 1 € budget that drops
// dishes until none may go, batch cooking on.
const DATE = new Date(2027, 0, 13, 12, 0);
const STORED_SWAPS = { week: isoWeek(DATE), map: { '2-midi': 'd-sardines', '7-midi': 'reste:d-cari-poulet' } };

function hook(kg: number) {
  const t = targetsFor({ sex: 'homme', age: 30, heightCm: 180, weightKg: kg, goal: 'masse-force', level: 'intermediaire', days: 4 })!;
  const seed = isoWeek(DATE);
  const avoid = avoided('tout', ['d-lentilles']);
  const swaps = swapsFor(STORED_SWAPS, seed);
  const last = swapsFor(STORED_SWAPS, seed - 1);
  const plan = planWeek(t, seed, 'leader', 1, avoid, swaps, true);
  const before = planWeek(t, seed - 1, 'leader', 1, avoid, last, true).week[6];
  return { plan, before };
}

let kg = 80;
function settingsChange(): number {
  kg = kg === 80 ? 80.5 : 80;
  const tab = hook(kg);
  const card = hook(kg);
  const list = shoppingList(tab.plan.week, 'leader', { riz: { week: weekNumber(DATE) - 1, start: 0, end: 2000 } }, weekNumber(DATE));
  return list.lines.length + card.plan.week.length + tab.before.length;
}

export const cases: BenchCase[] = [
  { name: '27 food and 37 meal icons, cold (cache cleared)', setup: clearIconCache, run: allIcons, goalMs: 5, runs: 50 },
  { name: 'one settings change: two food hooks and the shopping list (warm plan cache, 1 € budget)', setup: () => void settingsChange(), run: settingsChange, goalMs: 8, runs: 50 },
];
