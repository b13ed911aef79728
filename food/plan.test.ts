/*
 * Checks how a shown week is built from the rotation: each lunch copied from the evening before,
 * then single-meal swaps, then dishes dropped until the food eaten fits a budget. The first groups
 * test these steps alone against a plain rotation menu; the later ones run planWeek and compare it
 * with the same steps chained by hand. The helpers at the top price a dish again, independently of
 * the planner, so that a result marked over budget can be checked for a dish that could still go.
 * The last group repeats the budget rules on random profiles, diets, swaps and weeks. Many
 * expected dish ids follow from the order of MEALS, so reordering that list changes them.
 */
import * as fc from 'fast-check';

import { eatenCost } from './foods';
import { MEALS, type MealTemplate } from './meals';
import { avoided, clearPlanCache, cyclePlan, cyclePlanBuilds, poolOf, scaleMeal, slotTarget, weekMenu, type DayMenu } from './menu';
import { REST, isRest, nextDish, planWeek, swapId, swapsFor, withBatch, withSwaps, type SwapMap } from './plan';
import { targetsFor, type Targets } from './targets';

/**
 * This profile gets a snack, so its days hold four meals and the evening is index 3, which the
 * tests below rely on; the next profile gets none and has three meals a day.
 */
const t = targetsFor({ sex: 'homme', age: 30, heightCm: 180, weightKg: 80, goal: 'masse-force', level: 'intermediaire', days: 4 })!;
const plain = targetsFor({ sex: 'femme', age: 25, heightCm: 165, weightKg: 60, goal: 'forme', days: 3 })!;
const tpl = (id: string) => MEALS.find((m) => m.id === id)!;
const names = (week: readonly DayMenu[]) => week.map((d) => d.map((m) => `${m.slot}:${m.tpl.id}`));
/**
 * Repeats DROP_FLOOR of plan.ts, which is not exported: change both together.
 */
const FLOOR = { matin: 3, midi: 6, gouter: 3 } as const;

/**
 * Prices a template at its own slot's target, as planWeek does when it ranks dishes, whatever meal
 * the dish ends up serving.
 */
function price(targets: Targets, m: MealTemplate, store: string): number {
  const target = slotTarget(targets, m.slot);
  return scaleMeal(m, m.slot, target.kcal, target.protein).lines.reduce((s, l) => s + eatenCost(l.food, l.g, store), 0);
}

/** Whether the budget could still drop a dish from the working set. */
function canDropMore(targets: Targets, working: ReadonlySet<string>, store: string): boolean {
  const slots = targets.snack ? (['matin', 'midi', 'gouter'] as const) : (['matin', 'midi'] as const);
  return slots.some((slot) => {
    const pool = poolOf(slot, working);
    if (pool.length <= FLOOR[slot]) return false;
    const prices = pool.map((m) => price(targets, m, store));
    // planWeek counts a lunch dish's excess twice and asks for more than 0.01, so undoubled the
    // bound is 0.005. A gap of 0.008 lets a lunch go (0.016) but not a breakfast.
    return Math.max(...prices) - Math.min(...prices) > (slot === 'midi' ? 0.005 : 0.01);
  });
}

describe('swaps', () => {
  test('swapId and isRest', () => {
    expect([swapId('reste:d-sardines'), swapId('d-sardines'), REST]).toEqual(['d-sardines', 'd-sardines', 'reste:']);
    const map = { '2-soir': 'reste:d-sardines', '3-midi': 'd-sardines' };
    expect([isRest(map, 2, 'soir'), isRest(map, 3, 'midi'), isRest(map, 4, 'midi'), isRest(undefined, 2, 'soir')]).toEqual([true, false, false, false]);
  });

  test('a stored week carries its "next Monday" changes once', () => {
    const stored = { week: 12, map: { '7-midi': 'reste:d-cari-poulet', '3-soir': 'd-sardines' } };
    // Only keys of day 7 move, to day 0, so "3-soir" stays behind with its own week.
    expect(swapsFor(stored, 13)).toEqual({ '0-midi': 'reste:d-cari-poulet' });
    expect(swapsFor(stored, 12)).toBe(stored.map);
    expect(swapsFor(stored, 14)).toBeUndefined();
    expect(swapsFor(stored, 11)).toBeUndefined();
    // With no day 7 key the result is undefined, not an empty map.
    expect(swapsFor({ week: 12, map: { '3-soir': 'd-sardines' } }, 13)).toBeUndefined();
    expect(swapsFor(undefined, 12)).toBeUndefined();
    // Plan week 1 follows plan week 0, as the hook asks for the week before.
    expect(swapsFor({ week: 0, map: { '7-matin': 'm-riz' } }, 1)).toEqual({ '0-matin': 'm-riz' });
  });

  test('withSwaps resizes swapped meals only; junk and same-dish values change nothing', () => {
    const week = weekMenu(t, 0);
    // toBe checks identity: with nothing to swap, the very same week object comes back.
    expect(withSwaps(week, t, undefined)).toBe(week);
    expect(withSwaps(week, t, {})).toBe(week);
    // Four ways to have no effect: the dish already served, an unknown id, an unknown id after the
    // leftovers prefix, and a day the week does not have.
    const same = withSwaps(week, t, { '0-matin': week[0][0].tpl.id, '1-midi': 'nope', '2-soir': 'reste:zzz', '9-midi': 'd-sardines' });
    expect(same.every((d, i) => d === week[i])).toBe(true);
    // A breakfast dish is put in the evening on purpose: any template may fill any slot.
    const swapped = withSwaps(week, t, { '1-soir': 'reste:m-riz', '1-midi': 'd-cari-poulet' });
    expect(swapped[1].map((m) => `${m.slot}:${m.tpl.id}`)).toEqual(['matin:m-thon', 'midi:d-cari-poulet', 'gouter:g-sardines', 'soir:m-riz']);
    const target = slotTarget(t, 'soir');
    // The size comes from the slot being filled, so m-riz gets the evening target here and not the
    // breakfast one.
    expect(swapped[1][3]).toEqual(scaleMeal(tpl('m-riz'), 'soir', target.kcal, target.protein));
    expect(swapped[0]).toBe(week[0]);
  });
});

describe('batch cooking', () => {
  test('each lunch is the evening before; Monday takes last week’s rotation dinner', () => {
    // These weeks cover the three cases for the week before: a negative number (-1), the same
    // four-week cycle (0), and the last week of the previous cycle (3).
    for (const week of [0, 1, 4]) {
      const menu = weekMenu(t, week);
      const batch = withBatch(menu, t, week);
      const prev = week - 1;
      // The extra "+ 4) % 4" is needed because % keeps the sign in JavaScript. For week 0, prev is
      // -1: cycle -1, position 3, day 7 * 3 + 6 = 27. Week 4 also reads day 27, but of cycle 0.
      const lastSunday = cyclePlan(Math.floor(prev / 4), true)[7 * (((prev % 4) + 4) % 4) + 6][3];
      expect(batch[0][1].tpl).toBe(lastSunday);
      // Only the template is shared; the lunch is sized again for midi, so comparing whole meals
      // would be wrong.
      for (let d = 1; d < 7; d++) expect(batch[d][1].tpl).toBe(menu[d - 1][3].tpl);
      expect(batch.map((d) => d[3])).toEqual(menu.map((d) => d[3]));
      expect(batch[2][1].slot).toBe('midi');
    }
  });

  test('with swaps: a swapped dinner does not carry to the next lunch; a swapped lunch wins', () => {
    const swaps = { '2-soir': 'm-avoine', '4-midi': 'd-sardines' };
    const plan = planWeek(t, 5, 'leader', null, [], swaps, true);
    const menu = weekMenu(t, 5);
    expect(plan.week[2][3].tpl.id).toBe('m-avoine');
    // Batch runs before swaps, so day 3's lunch was already copied from the rotation dinner when
    // day 2's evening became m-avoine. Swapping first would carry m-avoine over.
    expect(plan.week[3][1].tpl).toBe(menu[2][3].tpl);
    expect(plan.week[4][1].tpl.id).toBe('d-sardines');
    // Last week's swaps never reach this Monday's lunch.
    expect(plan.week[0][1].tpl).toBe(withBatch(menu, t, 5)[0][1].tpl);
  });
});

describe('nextDish', () => {
  // nextDish reads only the slot and the template, so the 900 kcal and 40 g are arbitrary; the
  // cast merely satisfies the type.
  const day = (...meals: [string, string][]) =>
    meals.map(([slot, id]) => scaleMeal(tpl(id), slot as 'midi', 900, 40));

  test('skips the dishes of the day and wraps around', () => {
    // The walk follows pool order from the current dish and passes over d-rougail-thon because the
    // evening already serves it.
    expect(nextDish(day(['midi', 'd-cari-poulet'], ['soir', 'd-rougail-thon']), 'midi')).toBe('d-rougail-oeufs');
    expect(nextDish(day(['midi', 'd-pates-lentilles'], ['soir', 'd-cari-poulet']), 'midi')).toBe('d-rougail-thon');
    expect(nextDish(day(['midi', 'd-cari-poulet'], ['soir', 'd-rougail-thon']), 'soir')).toBe('d-rougail-oeufs');
    // The current dish excluded: the walk starts before the first of the pool.
    expect(nextDish(day(['matin', 'm-avoine']), 'matin', ['m-avoine'])).toBe('m-riz');
    // This day has no snack to start from, hence null.
    expect(nextDish(day(['matin', 'm-avoine']), 'gouter')).toBeNull();
  });

  test('null with one dish left in the pool or none free', () => {
    const all = MEALS.filter((m) => m.slot === 'matin').map((m) => m.id);
    // Excluding the rest leaves m-riz alone, and a pool under two dishes has nothing to offer.
    expect(nextDish(day(['matin', 'm-riz']), 'matin', all.filter((id) => id !== 'm-riz'))).toBeNull();
    // Here two dishes remain but both are served that day, m-avoine at lunch, so the walk goes
    // once round the pool and ends with null.
    expect(nextDish(day(['matin', 'm-riz'], ['midi', 'm-avoine']), 'matin', all.filter((id) => id !== 'm-riz' && id !== 'm-avoine'))).toBeNull();
  });
});

describe('planWeek', () => {
  test('without a budget, or a budget of 0: the rotation with batch and swaps', () => {
    const swaps = { '0-matin': 'm-riz' };
    const free = planWeek(t, 3, 'leclerc', null, ['d-sardines'], swaps, true);
    // The exclusion goes to both weekMenu and withBatch: without the second, Monday's lunch could
    // come from a rotation that still holds d-sardines.
    expect(names(free.week)).toEqual(names(withSwaps(withBatch(weekMenu(t, 3, ['d-sardines']), t, 3, ['d-sardines']), t, swaps)));
    expect([free.dropped, free.over]).toEqual([[], false]);
    expect(planWeek(t, 3, 'leclerc', 0, ['d-sardines'], swaps, true)).toEqual(free);
    // Costs are added unrounded and rounded once at the end, as planWeek does; rounding each line
    // could shift the total by cents.
    const total = free.week.flat().flatMap((m) => m.lines).reduce((s, l) => s + eatenCost(l.food, l.g, 'leclerc'), 0);
    expect(free.eaten).toBe(Math.floor(total * 100 + 0.5) / 100);
  });

  test('a budget below every week drops dishes down to the minimums, then is over', () => {
    const plan = planWeek(t, 0, 'leader', 1, [], undefined, false);
    // Nothing was excluded at the start, so the dropped dishes are the whole working set.
    const working = new Set(plan.dropped.map((m) => m.id));
    expect(plan.over).toBe(true);
    expect(plan.dropped.length).toBeGreaterThan(0);
    expect(plan.dropped.length).toBeLessThanOrEqual(25);
    for (const slot of ['matin', 'midi', 'gouter'] as const) expect(poolOf(slot, working).length).toBeGreaterThanOrEqual(FLOOR[slot]);
    expect(canDropMore(t, working, 'leader')).toBe(false);
    // The returned week is the one built after the last drop, so it must equal a rotation made
    // without all the dropped dishes.
    expect(names(plan.week)).toEqual(names(weekMenu(t, 0, working)));
    expect(plan.eaten).toBeGreaterThan(1);
  });

  test('a budget that fits after a few drops stops there', () => {
    const free = planWeek(t, 0, 'leader', null, [], undefined);
    const tight = planWeek(t, 0, 'leader', 1, [], undefined);
    // Lies between the full price and the price once every possible drop is made, so some dishes
    // must go but not all of them.
    const mid = Math.round((free.eaten + tight.eaten) / 2);
    const plan = planWeek(t, 0, 'leader', mid, [], undefined);
    expect(plan.over).toBe(false);
    expect(plan.eaten).toBeLessThanOrEqual(mid);
    expect(plan.dropped.length).toBeGreaterThan(0);
    // The choice of a dish depends on prices and on what is already gone, never on the amount of
    // the budget. A looser budget therefore stops earlier in the same sequence.
    expect(plan.dropped).toEqual(tight.dropped.slice(0, plan.dropped.length));
  });

  test('without a snack, snacks are never dropped', () => {
    const plan = planWeek(plain, 0, 'leader', 1, [], undefined);
    expect(plan.dropped.some((m) => m.slot === 'gouter')).toBe(false);
    expect(plan.week.every((d) => d.length === 3)).toBe(true);
  });

  test('the same tight week again, batch on, in a cycle’s first week, computes no rotation', () => {
    clearPlanCache();
    // Week 8 opens cycle 2, and batch also needs week 7, which belongs to cycle 1, so each round
    // of drops asks for two cycles.
    const first = planWeek(t, 8, 'leader', 1, avoided('tout', []), undefined, true);
    const built = cyclePlanBuilds();
    expect(built).toBeGreaterThan(0);
    const again = planWeek(t, 8, 'leader', 1, avoided('tout', []), undefined, true);
    // planWeek makes a new Set at each call, so the count can stay equal only if rotations are
    // found again by which dishes are excluded, not by the Set object.
    expect(cyclePlanBuilds()).toBe(built);
    expect(again).toEqual(first);
  });
});

describe('planWeek over random inputs', () => {
  const ids = MEALS.map((m) => m.id);
  const slots = ['matin', 'midi', 'gouter', 'soir'];
  const profile = fc.record({
    sex: fc.constantFrom('homme' as const, 'femme' as const),
    age: fc.integer({ min: 14, max: 80 }),
    heightCm: fc.integer({ min: 140, max: 210 }),
    weightKg: fc.double({ min: 30, max: 200, noNaN: true }),
    goal: fc.constantFrom('masse-force' as const, 'muscle' as const, 'force' as const, 'forme' as const),
    level: fc.constantFrom('debutant' as const, 'intermediaire' as const, 'avance' as const),
    days: fc.integer({ min: 0, max: 7 }),
    adjust: fc.integer({ min: -300, max: 300 }),
  });
  // Mixes real ids, leftovers of real ids and short junk strings.
  const swapValue = fc.oneof(fc.constantFrom(...ids), fc.constantFrom(...ids).map((id) => REST + id), fc.string({ maxLength: 6 }));
  // Days run to 8, past the week: keys of day 7 and 8 must leave the shown week alone.
  const swapMap = fc.option(
    fc.dictionary(
      fc.tuple(fc.integer({ min: 0, max: 8 }), fc.constantFrom(...slots)).map(([d, s]) => `${d}-${s}`),
      swapValue,
      { maxKeys: 6 },
    ),
    { nil: undefined },
  );
  // null and 0 both mean no limit, and week -1 exercises the cycle arithmetic below zero.
  const input = fc.record({
    profile,
    diet: fc.constantFrom('tout', 'sans-viande', 'vegetarien', 'autre'),
    dislikes: fc.array(fc.oneof(fc.constantFrom(...ids), fc.string({ maxLength: 4 })), { maxLength: 20 }),
    budget: fc.oneof(fc.constant(null), fc.constant(0), fc.integer({ min: 15, max: 300 })),
    swaps: swapMap,
    batch: fc.boolean(),
    week: fc.integer({ min: -1, max: 60 }),
    store: fc.constantFrom('leader', 'leclerc'),
  });

  test('never throws, is deterministic, and holds the rules of the budget', () => {
    fc.assert(
      fc.property(input, ({ profile: p, diet, dislikes, budget, swaps, batch, week, store }) => {
        const targets = targetsFor(p)!;
        const avoid = avoided(diet, dislikes);
        const plan = planWeek(targets, week, store, budget, avoid, swaps as SwapMap | undefined, batch);
        const again = planWeek(targets, week, store, budget, avoid, swaps as SwapMap | undefined, batch);
        expect(names(again.week)).toEqual(names(plan.week));
        expect([again.eaten, again.over, again.dropped]).toEqual([plan.eaten, plan.over, plan.dropped]);

        const daySlots = targets.snack ? ['matin', 'midi', 'gouter', 'soir'] : ['matin', 'midi', 'soir'];
        const working = new Set([...avoid, ...plan.dropped.map((m) => m.id)]);
        plan.week.forEach((day, d) => {
          expect(day.map((m) => m.slot)).toEqual(daySlots);
          for (const m of day) {
            const value = swaps?.[`${d}-${m.slot}`];
            // A swap to a known dish wins even if that dish is excluded or dropped, so the pool
            // check does not apply. A junk value changes nothing, and its meal is still checked.
            if (value !== undefined && ids.includes(swapId(value))) continue;
            // With batch on, a lunch is a dinner's dish, so this also requires evening dishes to
            // belong to the lunch pool.
            expect(poolOf(m.slot, working)).toContain(m.tpl);
          }
        });
        for (const slot of ['matin', 'midi', 'gouter'] as const) {
          // Exclusions can leave a pool under its floor before any drop. If only 2 breakfasts
          // remain, the minimum is 2 rather than 3, and none of them may go.
          expect(poolOf(slot, working).length).toBeGreaterThanOrEqual(Math.min(FLOOR[slot], poolOf(slot, avoid).length));
        }
        if (!targets.snack) expect(plan.dropped.some((m) => m.slot === 'gouter')).toBe(false);
        if (!plan.over) expect(budget ? plan.eaten <= budget : plan.dropped.length === 0).toBe(true);
        else {
          // Without a budget the week can't be over, and comparing with Infinity makes the test
          // fail if it is.
          expect(plan.eaten).toBeGreaterThan(budget ?? Infinity);
          expect(canDropMore(targets, working, store)).toBe(false);
        }
      }),
      { numRuns: 100 },
    );
  });
});
