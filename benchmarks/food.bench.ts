import { avoided, clearPlanCache } from '../food/menu';
import { planWeek } from '../food/plan';
import { shoppingList } from '../food/shopping';
import { targetsFor } from '../food/targets';
import type { BenchCase } from './harness';

// The 80 kg lifter in a surplus (four meals a day), a 1 € budget that drops
// dishes until none may go, batch cooking on, in the first week of a cycle
// (so batch Monday also needs the previous cycle's rotation).
const t = targetsFor({ sex: 'homme', age: 30, heightCm: 180, weightKg: 80, goal: 'masse-force', level: 'intermediaire', days: 4 })!;
const WEEK = 8;
const plan = (avoid: readonly string[]) => planWeek(t, WEEK, 'leader', 1, avoid, undefined, true);

export const cases: BenchCase[] = (['tout', 'sans-viande', 'vegetarien'] as const).flatMap((diet): BenchCase[] => {
  const avoid = avoided(diet, []);
  const week = plan(avoid).week;
  return [
    { name: `planWeek, 1 € budget, batch, cold cache (${diet})`, setup: clearPlanCache, run: () => plan(avoid), goalMs: 20 },
    { name: `planWeek, 1 € budget, batch, warm cache (${diet})`, run: () => plan(avoid), goalMs: 3, runs: 100 },
    { name: `shoppingList of that week (${diet})`, run: () => shoppingList(week, 'leader', {}, 0), goalMs: 1, runs: 200 },
  ];
});
