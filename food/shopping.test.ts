/*
 * Checks the shopping list made from a week's meals: grams added up per food, packs bought after
 * what is at home, prices by store, and leftovers carried into later weeks. Most tests feed
 * shoppingList a hand-made week with one meal, so each expected pack, cost and remainder can be
 * worked out from the grams given. A pantry entry holds a week number with the stock at its start
 * and end, and stockAt reads it for that week or a later one. The last group feeds in real plans
 * from planWeek with random pantries, then turns each line back into a pantry entry to check that
 * list and stock agree.
 */
import * as fc from 'fast-check';

import { FOODS, type Food } from './foods';
import { MEALS } from './meals';
import type { ScaledMeal, WeekMenu } from './menu';
import { avoided } from './menu';
import { planWeek } from './plan';
import { shoppingList, stockAt, weekNumber, type Pantry } from './shopping';
import { targetsFor } from './targets';

/** A week whose only meal eats these grams. */
function weekOf(...lines: [Food | string, number][]): WeekMenu {
  // The expected results rest on the lines alone; the template and the zeros just complete the
  // type. A Food object is taken as it is, which lets a test use a food absent from FOODS.
  const meal: ScaledMeal = {
    slot: 'midi',
    tpl: MEALS[8],
    lines: lines.map(([f, g]) => ({ food: typeof f === 'string' ? FOODS[f] : f, g, qty: '' })),
    kcal: 0,
    protein: 0,
  };
  return [[meal], [], [], [], [], [], []];
}
const line = (list: ReturnType<typeof shoppingList>, id: string) => list.lines.find((l) => l.food.id === id)!;
/**
 * Written out here rather than imported, so the expected amounts don't depend on the rounding
 * helper of the planner.
 */
const cents = (x: number) => Math.floor(x * 100 + 0.5) / 100;

describe('packs and pantry', () => {
  // For a 1 kg pack, a shortfall of up to 20 g buys no further pack: 1020 g takes one, 1021 g
  // takes two, and 1010 g with 1000 g at home takes none. With nothing at home, though, even 15 g
  // needs a pack.
  test.each([
    [1020, 0, 1],
    [1021, 0, 2],
    [1000, 0, 1],
    [1500, 500, 1],
    [400, 400, 0],
    [400, 900, 0],
    [1010, 1000, 0],
    [15, 0, 1],
    [0, 0, 0],
  ])('%i g with %i g at home buys %i packs of 1 kg', (g, have, packs) => {
    // The list is asked for the entry's own week, so the start counts as stock and the end is
    // ignored.
    const pantry = { pates: { week: 5, start: have, end: 0 } };
    const l = line(shoppingList(weekOf(['pates', g]), 'leader', pantry, 5), 'pates');
    // What is left stops at 0 when the tolerance applies: 1000 - 1020 gives 0, not -20. For 1021
    // g, two packs leave 979 g and cost 3.18.
    expect([l.packs, l.have, l.left, l.cost]).toEqual([packs, have, Math.max(0, have + packs * 1000 - g), cents(packs * 1.59)]);
  });

  test('an entry ages week by week, and is ignored before its week', () => {
    const pantry = { riz: { week: 100, start: 0, end: 600 } };
    // The entry's own week gives the start, the next one the end, and each later week takes off
    // 250 g: 600, 350, 100, then 0 instead of -150.
    expect([99, 100, 101, 102, 103, 104, 110].map((w) => stockAt(pantry, 'riz', w, 250))).toEqual([0, 0, 600, 350, 100, 0, 0]);
    expect(stockAt(pantry, 'pates', 101, 250)).toBe(0);
    expect(stockAt(undefined, 'riz', 101, 250)).toBe(0);
    // A start that is not a number counts as no stock, so NaN can't spread into packs and costs.
    expect(stockAt({ riz: { week: 100, start: Number.NaN, end: 600 } }, 'riz', 100, 250)).toBe(0);
  });

  test('bread, fresh cheese and canned tomatoes are never kept', () => {
    // Both amounts are large so that any use of these entries would bring the packs down to zero.
    const pantry: Pantry = Object.fromEntries(['pain', 'fblanc', 'tomates'].map((id) => [id, { week: 3, start: 5000, end: 5000 }]));
    const list = shoppingList(weekOf(['pain', 300], ['fblanc', 200], ['tomates', 500]), 'leader', pantry, 3);
    for (const id of ['pain', 'fblanc', 'tomates']) {
      expect([id, line(list, id).have, line(list, id).keeps, line(list, id).packs! > 0]).toEqual([id, 0, false, true]);
      expect(stockAt(pantry, id, 4, 100)).toBe(0);
    }
    expect(line(list, 'tomates').packs).toBe(2);
  });

  test('630 g of rice at Leader Price: one 5 kg bag, then the pantry carries it on', () => {
    const week = weekOf(['riz', 630]);
    // Date months count from 0, so 11 is December.
    const w = weekNumber(new Date(2026, 11, 28, 9));
    const first = shoppingList(week, 'leader', undefined, w);
    const riz = line(first, 'riz');
    // The cost is the whole bag, while eaten is the share used: 6.79 * 630 / 5000 = 0.855, so
    // 0.86.
    expect(riz).toMatchObject({ g: 630, packs: 1, cost: 6.79, eaten: 0.86, have: 0, left: 4370, keeps: true, loose: false });
    expect(riz.other).toBeUndefined();
    // Ticked as bought: the entry of that week ends with what is left.
    const pantry = { riz: { week: w, start: riz.have!, end: riz.left! } };
    expect(line(shoppingList(week, 'leader', pantry, w + 1), 'riz')).toMatchObject({ have: 4370, packs: 0, cost: 0, eaten: 0.86 });
    // Two weeks on, one week's need has been taken off: 4370 - 630 = 3740.
    expect(line(shoppingList(week, 'leader', pantry, w + 2), 'riz')).toMatchObject({ have: 3740, packs: 0 });
    expect(first).toMatchObject({ total: 6.79, eaten: 0.86 });
  });
});

describe('stores and order', () => {
  test('at Leader Price, the loose foods come from E.Leclerc; oranges are nets there', () => {
    const week = weekOf(['pdt', 600], ['banane', 300], ['chouchou', 150], ['oignon', 80], ['orange', 450]);
    const leader = shoppingList(week, 'leader');
    for (const id of ['pdt', 'banane', 'chouchou', 'oignon']) {
      const l = line(leader, id);
      // Loose food is bought by weight, so it has no packs and costs exactly what is eaten.
      expect([id, l.loose, l.other, l.packs, l.cost]).toEqual([id, true, 'leclerc', undefined, l.eaten]);
    }
    expect(line(leader, 'pdt').cost).toBe(cents(0.6 * 2.19));
    // One 2 kg net covers 450 g and leaves 1550 g.
    expect(line(leader, 'orange')).toMatchObject({ loose: false, packs: 1, label: 'Oranges en filet 2 kg', left: 1550 });
    const leclerc = shoppingList(week, 'leclerc');
    expect(line(leclerc, 'orange')).toMatchObject({ loose: true, label: 'Orange en vrac, le kilo' });
    expect(line(leclerc, 'orange').other).toBeUndefined();
  });

  test('a food that no store sells is listed without price', () => {
    const odd: Food = { ...FOODS.riz, id: 'manioc', name: 'Manioc', offers: {} };
    const list = shoppingList(weekOf([odd, 300], ['riz', 100]), 'leader');
    // toEqual ignores undefined properties, so this requires packs, cost and the rest to be absent
    // or undefined.
    expect(line(list, 'manioc')).toEqual({ food: odd, g: 300 });
    // The total is the rice bag alone: a line without a price adds nothing.
    expect(list.total).toBe(6.79);
  });

  test('aisles in order, then French names within an aisle', () => {
    const list = shoppingList(weekOf(['huile', 10], ['thon', 130], ['oeufs', 110], ['poisson', 150], ['sardines', 90], ['riz', 80], ['pain', 60]), 'leader');
    expect(list.lines.map((l) => l.food.name)).toEqual([
      'Pain de mie', 'Riz blanc', 'Filet de poisson blanc surgelé', 'Œufs', 'Sardines à l’huile', 'Thon au naturel', 'Huile de colza',
    ]);
  });

  test('pantry weeks run Monday to Sunday across the new year', () => {
    expect(weekNumber(new Date(Date.UTC(1970, 0, 5)))).toBe(0);
    // Takes months from 1 and local times, by default 23:30; hour 0 gives 00:30. Testing close to
    // midnight shows a week that changes too early or too late.
    const at = (y: number, m: number, d: number, h = 23) => weekNumber(new Date(y, m - 1, d, h, 30));
    const monday = at(2026, 12, 28, 0);
    expect([at(2026, 12, 31), at(2027, 1, 1, 0), at(2027, 1, 3), at(2027, 1, 4, 0), at(2027, 1, 10)]).toEqual([
      monday, monday, monday, monday + 1, monday + 1,
    ]);
  });
});

describe('shoppingList over random weeks', () => {
  const t = targetsFor({ sex: 'homme', age: 30, heightCm: 180, weightKg: 80, goal: 'masse-force', level: 'intermediaire', days: 4 })!;
  const ids = Object.keys(FOODS);
  // Entry weeks and the list's week share the range 0 to 12, so entries fall before, in and after
  // the week asked for.
  const pantry = fc.dictionary(
    fc.constantFrom(...ids),
    fc.record({ week: fc.integer({ min: 0, max: 12 }), start: fc.integer({ min: 0, max: 8000 }), end: fc.integer({ min: 0, max: 8000 }) }),
    { maxKeys: 10 },
  );
  // French order files Œ as OE, where a plain string comparison would put it after Z.
  const collator = new Intl.Collator('fr');

  test('sorted, packs never negative, totals the rounded sums, ticks carried by the pantry', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1, max: 60 }),
        fc.constantFrom('tout', 'vegetarien'),
        fc.oneof(fc.constant(null), fc.integer({ min: 15, max: 300 })),
        fc.constantFrom('leader', 'leclerc'),
        pantry,
        fc.integer({ min: 0, max: 12 }),
        (week, diet, budget, store, stock, w) => {
          const plan = planWeek(t, week, store, budget, avoided(diet, []), undefined, true);
          const list = shoppingList(plan.week, store, stock, w);
          for (let i = 1; i < list.lines.length; i++) {
            const a = list.lines[i - 1].food;
            const b = list.lines[i].food;
            // Strictly below 0 also rules out a food listed twice, since equal neighbours would
            // compare as 0.
            expect(collator.compare(a.aisle, b.aisle) || collator.compare(a.name, b.name)).toBeLessThan(0);
          }
          expect(list.total).toBe(cents(list.lines.reduce((s, l) => s + (l.cost ?? 0), 0)));
          expect(list.eaten).toBe(cents(list.lines.reduce((s, l) => s + (l.eaten ?? 0), 0)));
          for (const l of list.lines) {
            // Loose lines have no packs and nothing left over, so the checks below don't apply to
            // them.
            if (l.loose) continue;
            expect(l.packs).toBeGreaterThanOrEqual(0);
            expect(l.left).toBeGreaterThanOrEqual(0);
            if (!l.keeps || l.packs === undefined) continue;
            // Ticked as bought in week w: what is left starts week w + 1, then ages by the week's need.
            const ticked = { ...stock, [l.food.id]: { week: w, start: l.have!, end: l.left! } };
            // Ticking a line must not alter that same week's list, so the stock still reads as it
            // was before buying.
            expect(stockAt(ticked, l.food.id, w, l.g)).toBe(l.have);
            expect(stockAt(ticked, l.food.id, w + 1, l.g)).toBe(l.left);
            // Week w + 1 starts with the full remainder, so by w + 3 two weeks' needs are gone:
            // 4370 g at 630 g a week gives 3110 g.
            expect(stockAt(ticked, l.food.id, w + 3, l.g)).toBe(Math.max(0, l.left! - 2 * l.g));
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});
