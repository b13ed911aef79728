/*
 * Checks the menu from the sizing of one meal up to whole weeks, then the exclusions that shape
 * the pools. Expected dishes and grams are written out as literals, so a change to the catalogue,
 * the food values or the scoring shows up here as a changed menu. The plan cache and its build
 * counter live in the menu module and are shared by the tests: counts are compared before and
 * after a call, and the eviction test empties the cache first. The last test replaces fixed
 * examples with random dislikes.
 */
import * as fc from 'fast-check';

import { MEALS } from './meals';
import {
  avoided,
  banned,
  canAvoid,
  clearPlanCache,
  cyclePlan,
  cyclePlanBuilds,
  dayMenu,
  dislikedMeals,
  fnv1a,
  isoWeek,
  opensCan,
  poolOf,
  scaleMeal,
  slotTarget,
  weekMenu,
} from './menu';
import { targetsFor } from './targets';

/**
 * Shared targets with a snack: 3050 kcal and 145 g of protein a day, the figures behind the slot
 * targets expected below.
 */
const t = targetsFor({ sex: 'homme', age: 30, heightCm: 180, weightKg: 80, goal: 'masse-force', level: 'intermediaire', days: 4 })!;
const tpl = (id: string) => MEALS.find((m) => m.id === id)!;
/**
 * Reduces days to template ids, so that plans compare with literals and a failure stays readable.
 */
const ids = (days: readonly (readonly { id: string }[])[]) => days.map((d) => d.map((m) => m.id));

describe('scaleMeal', () => {
  test('the hard-boiled eggs breakfast at 762.5 kcal and 36.25 g of protein', () => {
    // A quarter of the day: 3050 × 0.25 and 145 × 0.25. The protein is above the 25 g minimum, so
    // the share stands.
    expect(slotTarget(t, 'matin')).toEqual({ kcal: 762.5, protein: 36.25 });
    const meal = scaleMeal(tpl('m-oeufs-durs'), 'matin', 762.5, 36.25);
    expect(meal.lines.map((l) => [l.food.id, l.g, l.qty])).toEqual([
      ['oeufs', 110, '2 œufs'],
      ['pain', 150, '5 tranches'],
      ['lait', 250, '250 ml'],
      ['banane', 100, '1 banane'],
    ]);
    // The total stays short of 762.5 because pieces are not cut to fit, and calories are then
    // rounded to the nearest 10, protein to the gram.
    expect([meal.kcal, meal.protein, meal.slot]).toEqual([730, 37, 'matin']);
  });

  test('negative needs fall to the lower bound; a fixed protein part never moves', () => {
    const small = scaleMeal(tpl('m-avoine'), 'matin', 100, 5);
    // The fixed parts alone overshoot these targets, so the needs are negative and the oats and
    // milk stop at their bounds, 40 and 200. The banana and peanut butter keep their grams.
    expect(small.lines.map((l) => l.g)).toEqual([40, 200, 100, 20]);
    for (const [kcal, protein] of [[100, 5], [400, 20], [2000, 90]]) {
      expect(scaleMeal(tpl('g-sardines'), 'gouter', kcal, protein).lines[0].g).toBe(90);
    }
  });

  test('quantities: halves take the singular, 1,5 and more the plural; grams with their state', () => {
    const thon = scaleMeal(tpl('m-thon'), 'matin', 100, 5);
    // 65 g is half of a 130 g can. The plural starts above 1, so 0,5 stays singular.
    expect(thon.lines.map((l) => l.qty)).toEqual(['0,5 boîte', '2 tranches', '250 ml', '1 orange']);
    expect(scaleMeal(tpl('m-riz'), 'matin', 100, 5).lines.map((l) => l.qty)).toEqual(['40 g cru', '2 œufs', '0,5 c. à soupe', '1 orange']);
    const tuna = scaleMeal(tpl('d-rougail-thon'), 'midi', 976, 66).lines[0];
    // 195 / 130 = 1.5, written with a decimal comma and in the plural.
    expect([tuna.g, tuna.qty]).toEqual([195, '1,5 boîtes']);
    // Fish has no piece and its step is 10, so the grams end in 0; the closing `$` also rules out
    // a "cru" after the unit.
    expect(scaleMeal(tpl('d-cari-poisson'), 'soir', 915, 43.5).lines[0].qty).toMatch(/^\d+0 g$/);
  });
});

describe('cyclePlan', () => {
  // Both rotations agree until the second dinner. With a snack, sardines were already served that
  // day, which costs the sardine dish 25 points and lets the lentils win; without one, the
  // sardines take the dinner.
  test.each([
    [true, [
      ['m-oeufs-durs', 'd-cari-grains', 'g-yaourt', 'd-pates-lentilles'],
      ['m-thon', 'd-poulet-pdt', 'g-sardines', 'd-lentilles'],
      ['m-fblanc', 'd-poisson-pdt', 'g-oeufs', 'd-pates-sardines'],
    ]],
    [false, [
      ['m-oeufs-durs', 'd-cari-grains', 'd-pates-lentilles'],
      ['m-thon', 'd-poulet-pdt', 'd-sardines'],
    ]],
  ])('cycle 0 with snack %s starts as the rotation has it', (snack, start) => {
    const plan = cyclePlan(0, snack);
    expect(plan).toHaveLength(28);
    expect(ids(plan.slice(0, start.length))).toEqual(start);
  });

  test('the jitter hash is 32-bit FNV-1a', () => {
    expect(fnv1a('')).toBe(2166136261);
    // This value is above 2^31, so it would come out negative without the unsigned shift at the
    // end of fnv1a.
    expect(fnv1a('a')).toBe(0xe40c292c);
    expect(fnv1a('foobar')).toBe(0xbf9cf968);
  });

  test('no day serves a template twice, and every meal comes from its pool', () => {
    const ex = avoided('vegetarien', ['m-avoine', 'd-sardines']);
    for (const snack of [true, false]) {
      // Cycle -1 covers plan weeks before week 0.
      for (const k of [-1, 0, 13]) {
        for (const day of cyclePlan(k, snack, ex)) {
          expect(new Set(day).size).toBe(day.length);
          // These are template slots, so the dinner reads "midi" as well.
          expect(day.map((m) => m.slot)).toEqual(snack ? ['matin', 'midi', 'gouter', 'midi'] : ['matin', 'midi', 'midi']);
          for (const m of day) expect(ex).not.toContain(m.id);
        }
      }
    }
  });

  test('the cache: the same exclusions in another order, as a list or a set, hit one entry', () => {
    const a = cyclePlan(7, true, ['d-sardines', 'm-riz']);
    const before = cyclePlanBuilds();
    // `toBe` asks for the very same object, which only a cache hit can return. The key sorts the
    // ids, and turning a list into a set removes the repeated one.
    expect(cyclePlan(7, true, new Set(['m-riz', 'd-sardines']))).toBe(a);
    expect(cyclePlan(7, true, ['m-riz', 'd-sardines', 'm-riz'])).toBe(a);
    expect(cyclePlanBuilds()).toBe(before);
    expect(cyclePlan(7, true, [])).toBe(cyclePlan(7, true));
    expect(cyclePlan(7, false)).not.toBe(cyclePlan(7, true));
  });

  test('the cache keeps the 128 plans used last', () => {
    // Plans left by earlier tests would take up room and change which one is evicted. The build
    // counter is not reset by this.
    clearPlanCache();
    const first = cyclePlan(1000, true);
    // Adds 127 plans to the first one, which fills the cache to exactly 128.
    for (let k = 1001; k < 1128; k++) cyclePlan(k, true);
    cyclePlan(1000, true); // used again: now the newest
    cyclePlan(2000, true); // evicts the oldest, cycle 1001
    const built = cyclePlanBuilds();
    expect(cyclePlan(1000, true)).toBe(first);
    expect(cyclePlanBuilds()).toBe(built);
    cyclePlan(1001, true);
    // Cycle 1001 became the oldest once 1000 was read again, so it is the one that has to be
    // rebuilt.
    expect(cyclePlanBuilds()).toBe(built + 1);
  });
});

describe('week and day menus', () => {
  // The cycle is the week divided by 4, rounded down, and the position is the non-negative
  // remainder: week -1 gives cycle -1, position 3, which is days 21 to 27 of that plan.
  test.each([
    [52, 13, 0],
    [1, 0, 1],
    [0, 0, 0],
    [-1, -1, 3],
    [60, 15, 0],
  ])('plan week %i is cycle %i, position %i', (week, k, p) => {
    const menu = weekMenu(t, week);
    expect(menu.map((d) => d.map((m) => m.tpl.id))).toEqual(ids(cyclePlan(k, true).slice(7 * p, 7 * p + 7)));
    expect(menu[3]).toEqual(dayMenu(t, 3, week));
    expect(menu[0].map((m) => m.slot)).toEqual(['matin', 'midi', 'gouter', 'soir']);
  });

  test('a day without snack has three meals; dinners are sized at the dinner share', () => {
    // The spread makes a new targets record, so its meals are sized afresh and not taken from
    // those cached for `t`.
    const plain = { ...t, snack: false };
    const day = dayMenu(plain, 0, 0);
    expect(day.map((m) => [m.slot, m.tpl.id])).toEqual([
      ['matin', 'm-oeufs-durs'], ['midi', 'd-cari-grains'], ['soir', 'd-pates-lentilles'],
    ]);
    const target = slotTarget(plain, 'soir');
    // Written as products because the comparison is exact and a rounded decimal could differ in
    // the last digit.
    expect(target).toEqual({ kcal: 3050 * 0.34, protein: 145 * 0.34 });
    expect(day[2]).toEqual(scaleMeal(MEALS.find((m) => m.id === 'd-pates-lentilles')!, 'soir', target.kcal, target.protein));
    expect(slotTarget({ ...t, protein: 50 }, 'gouter').protein).toBe(15);
    expect(slotTarget({ ...t, protein: 50 }, 'midi').protein).toBe(25);
  });

  test('ISO weeks around the turn of a year', () => {
    // Late in the evening, local time, so a calculation that slipped to another day would show.
    const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 30);
    expect([at(2026, 12, 27), at(2026, 12, 28), at(2027, 1, 3), at(2027, 1, 4)].map(isoWeek)).toEqual([52, 53, 53, 1]);
    expect([at(2020, 12, 31), at(2021, 1, 3), at(2021, 1, 4), at(2025, 12, 29)].map(isoWeek)).toEqual([53, 53, 1, 1]);
  });
});

describe('diets and dislikes', () => {
  test('banned foods and pool sizes by diet', () => {
    expect(banned('vegetarien')).toEqual(['poulet', 'thon', 'sardines', 'poisson']);
    expect(banned('sans-viande')).toEqual(['poulet']);
    expect([banned('tout'), banned(undefined), banned('autre')]).toEqual([[], [], []]);
    const veg = avoided('vegetarien', []);
    // The diet removes one breakfast of 8, 13 main dishes of 22 and two snacks of 7.
    expect([poolOf('matin', veg).length, poolOf('midi', veg).length, poolOf('soir', veg).length, poolOf('gouter', veg).length]).toEqual([7, 9, 9, 5]);
    expect(poolOf('soir').map((m) => m.id)).toEqual(poolOf('midi').map((m) => m.id));
    expect(avoided('sans-viande', [])).toEqual(['d-cari-poulet', 'd-pates-poulet', 'd-poulet-brocoli', 'd-poulet-pdt', 'd-poulet-pois']);
  });

  test('five breakfasts of eight can be disliked; the order decides which count', () => {
    const breakfasts = MEALS.filter((m) => m.slot === 'matin').map((m) => m.id);
    const disliked = [...breakfasts].reverse();
    const out = avoided('tout', disliked);
    // The slot holds 8, 7, 6, 5, then 4 dishes before each of the first five dislikes, all above
    // the minimum of 3. At 3 the others stop counting.
    expect(out).toEqual(disliked.slice(0, 5).sort());
    const left = breakfasts.filter((id) => !out.includes(id));
    expect(left).toEqual(['m-avoine', 'm-riz', 'm-tartines']);
    for (const id of left) expect(canAvoid(id, 'tout', disliked)).toBe(false);
    // A later dislike of another slot still counts.
    expect(avoided('tout', [...disliked, 'g-lait'])).toContain('g-lait');
    expect(canAvoid('m-riz', 'tout', [])).toBe(true);
    // True although a dislike would add nothing: the diet already removes the dish.
    expect(canAvoid('d-cari-poulet', 'vegetarien', [])).toBe(true);
  });

  test('lunches keep five; the result is sorted and ignores unknown ids', () => {
    const lunches = MEALS.filter((m) => m.slot === 'midi').map((m) => m.id);
    const out = avoided('tout', ['zzz', ...lunches]);
    // The unknown id takes no place in the count, so 17 of the 22 lunches go and 5 stay.
    expect(out).toEqual([...lunches.slice(0, 17)].sort());
    // The diet leaves nine lunches; four dislikes bring them to five, and the fifth has no effect.
    expect(avoided('vegetarien', ['d-haricots-riz', 'd-dal-lentilles', 'd-cari-grains', 'd-lentilles', 'd-pates-lentilles'])).toEqual(
      [...avoided('vegetarien', []), 'd-haricots-riz', 'd-dal-lentilles', 'd-cari-grains', 'd-lentilles'].sort(),
    );
  });

  test('dislikedMeals lists the dislikes in order, without unknown ids or those the diet removes', () => {
    const breakfasts = MEALS.filter((m) => m.slot === 'matin').map((m) => m.id);
    // The tuna breakfast is dropped because the diet removes it, so the user is not shown a
    // dislike that changes nothing.
    expect(dislikedMeals('vegetarien', ['g-lait', 'nope', 'm-thon', 'm-riz']).map((m) => m.id)).toEqual(['g-lait', 'm-riz']);
    // A dislike the slot minimum leaves without effect is still listed.
    expect(dislikedMeals('tout', breakfasts).map((m) => m.id)).toEqual(breakfasts);
  });

  test('opensCan: the dishes with canned tomatoes', () => {
    expect(opensCan(tpl('d-cari-poulet'))).toBe(true);
    expect(opensCan(tpl('d-poulet-pdt'))).toBe(false);
    expect(MEALS.filter(opensCan)).toHaveLength(15);
  });

  test('over random dislikes: sorted, every slot keeps its minimum, and canAvoid agrees', () => {
    const all = MEALS.map((m) => m.id);
    // Restates the minimums, which the menu module does not export. Dinner has no entry, as it
    // shares the lunch templates.
    const floor = { matin: 3, midi: 5, gouter: 3 } as const;
    fc.assert(
      fc.property(
        fc.constantFrom('tout', 'sans-viande', 'vegetarien', undefined),
        fc.array(fc.oneof(fc.constantFrom(...all), fc.string({ maxLength: 3 })), { maxLength: 40 }),
        (diet, disliked) => {
          const out = avoided(diet, disliked);
          expect(out).toEqual([...new Set(out)].sort());
          for (const slot of ['matin', 'midi', 'gouter'] as const) {
            const left = MEALS.filter((m) => m.slot === slot && !out.includes(m.id)).length;
            expect(left).toBeGreaterThanOrEqual(floor[slot]);
            for (const m of MEALS.filter((x) => x.slot === slot)) {
              // canAvoid adds the id after the existing dislikes, so their outcome is unchanged.
              // The dish is then out if it was already, or if its slot still has one to spare.
              expect(canAvoid(m.id, diet, disliked)).toBe(out.includes(m.id) || left > floor[slot]);
            }
          }
        },
      ),
      { numRuns: 100 },
    );
  });
});
