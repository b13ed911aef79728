/*
 * Checks what a meal card shows and what its buttons write, using weeks planned by the real
 * planner. `input` plans a week and picks one meal, `view` turns it into the card's contents, and
 * the patch functions return the change to store. Several tests feed the map of a patch back into
 * `input` as swaps, so they follow a press through to the replanned week. Days are indexes from 0
 * to 6.
 */
import { avoidPatch, chipPatch, mealCardView, swapPatch, type MealCardInput } from './mealCardLogic';
import { MEAL_BY_ID } from './meals';
import { avoided, opensCan, type WeekMenu } from './menu';
import { planWeek, type SwapMap } from './plan';
import { targetsFor } from './targets';

const t = targetsFor({ sex: 'homme', age: 30, heightCm: 180, weightKg: 80, goal: 'masse-force', level: 'intermediaire', days: 4 })!;
/**
 * Weeks are planned again on each call, so comparing a card before and after a press relies on one
 * seed giving the same week apart from the swaps.
 */
const SEED = 20;

function weekOf(swaps: SwapMap | undefined, batch: boolean): WeekMenu {
  return planWeek(t, SEED, 'leader', null, [], swaps, batch).week;
}
/**
 * Day 0 has no earlier day in the week's array, so it has no dinner to look back to.
 */
const yesterdayOf = (week: WeekMenu, day: number) => (day === 0 ? null : week[day - 1].find((m) => m.slot === 'soir')!.tpl);

/**
 * The swaps go both to the planner and to the card, so the chosen meal already reflects them.
 * `extra` is spread last and can override any field, but it does not change the planned week.
 */
function input(day: number, slot: string, swaps: SwapMap | undefined, batch: boolean, extra: Partial<MealCardInput> = {}): MealCardInput {
  const week = weekOf(swaps, batch);
  const meal = week[day].find((m) => m.slot === slot)!;
  return {
    meal,
    day,
    dayMeals: week[day],
    yesterday: yesterdayOf(week, day),
    seed: SEED,
    swaps,
    batch,
    avoid: avoided('tout', []),
    diet: 'tout',
    foodAvoid: [],
    ...extra,
  };
}
const view = (i: MealCardInput) => mealCardView(i, opensCan(i.meal.tpl));
/**
 * Takes the map out of a patch in the form `input` expects as swaps, standing in for saving it.
 */
const mapOf = (p: ReturnType<typeof swapPatch>) => p.foodSwaps!.map;

describe('a batch lunch', () => {
  test('is yesterday’s dinner: the leftover note, no chips, no “hier soir”, no undo', () => {
    const i = input(2, 'midi', undefined, true);
    // With batch cooking on, the lunch of day 2 is the very dish of day 1's dinner; the checks
    // below depend on that.
    expect(i.meal.tpl.id).toBe(i.yesterday!.id);
    const v = view(i);
    expect(v).toMatchObject({ leftoverLunch: true, chips: [], yesterdayDish: null, undo: null });
    expect(v.note?.text).toBe('Reste d’hier soir : déjà cuisiné, il n’y a qu’à réchauffer.');
    expect(view(input(2, 'soir', undefined, true)).note?.text).toBe('Cuisine le double : la moitié sert demain midi.');
    expect(view(input(2, 'soir', undefined, true)).chips).toEqual([]);
  });

  test('after “Autre plat” it is another dish with the undo, the “hier soir” control and the chips', () => {
    const first = input(2, 'midi', undefined, true);
    const next = view(first).next!;
    const patch = swapPatch(SEED, undefined, 2, 'midi', next);
    // A swap is keyed by day and slot, and another dish is stored as its bare template id.
    expect(patch).toEqual({ foodSwaps: { week: SEED, map: { '2-midi': next } } });
    const after = input(2, 'midi', mapOf(patch), true);
    expect(after.meal.tpl.id).toBe(next);
    const v = view(after);
    expect(v.leftoverLunch).toBe(false);
    expect(v.note?.text).not.toContain('Reste d’hier soir');
    expect(v.undo).toBe('Plat changé pour ce jour · remettre le plat prévu');
    // The control shows the title only up to its first comma.
    expect(v.yesterdayDish).toBe(first.yesterday!.title.split(',')[0]);
    expect(v.chips.map((c) => c.label)).toEqual(['Ce soir', 'Demain midi']);
  });
});

describe('leftover chips', () => {
  test('breakfasts and snacks show none, and no “hier soir”', () => {
    for (const slot of ['matin', 'gouter']) {
      expect(view(input(3, slot, undefined, false))).toMatchObject({ chips: [], yesterdayDish: null });
    }
  });

  test('“Ce soir” makes the dinner that lunch’s leftovers; a second press puts the dinner back', () => {
    const lunch = input(1, 'midi', undefined, false);
    const ceSoir = view(lunch).chips[0];
    expect(ceSoir).toEqual({ label: 'Ce soir', day: 1, slot: 'soir', selected: false });
    const map = mapOf(chipPatch(lunch, ceSoir));
    // The "reste:" prefix marks a leftover, as opposed to a dish picked with “Autre plat”, and the
    // undo wording differs between the two.
    expect(map).toEqual({ '1-soir': `reste:${lunch.meal.tpl.id}` });
    const dinner = input(1, 'soir', map, false);
    expect(dinner.meal.tpl.id).toBe(lunch.meal.tpl.id);
    expect(view(dinner).undo).toBe('Finalement non : remettre le plat prévu');
    const again = input(1, 'midi', map, false);
    const chip = view(again).chips[0];
    expect(chip.selected).toBe(true);
    // Pressing a selected chip removes its key, so the map ends up empty and the planned dinner
    // returns.
    expect(mapOf(chipPatch(again, chip))).toEqual({});
  });

  test('on Sunday “Demain midi” writes day 7', () => {
    const dinner = input(6, 'soir', undefined, false);
    const [chip] = view(dinner).chips;
    expect(chip).toMatchObject({ label: 'Demain midi', day: 7, slot: 'midi' });
    // Day 7 is one past the last index of the week, yet it is stored under the seed of the week
    // being shown.
    expect(chipPatch(dinner, chip)).toEqual({ foodSwaps: { week: SEED, map: { '7-midi': `reste:${dinner.meal.tpl.id}` } } });
  });

  test('“Il me reste le plat d’hier soir” is offered on a lunch whose dish differs from yesterday’s dinner', () => {
    const lunch = input(4, 'midi', undefined, false);
    // Guards the setup: if the planner served the same dish twice, the next line would be testing
    // the wrong case.
    expect(lunch.meal.tpl.id).not.toBe(lunch.yesterday!.id);
    expect(view(lunch).yesterdayDish).toBe(lunch.yesterday!.title.split(',')[0]);
    expect(view(input(0, 'midi', undefined, false, { yesterday: null })).yesterdayDish).toBeNull();
  });
});

describe('other dish and dislike', () => {
  test('a patch keeps the other swaps of the shown week and stamps its seed', () => {
    const swaps = { '0-matin': 'm-riz', '3-soir': 'reste:d-sardines' };
    // Null removes the key for that slot. The breakfast swap stays, and the patch carries the seed
    // passed in, here 22.
    expect(swapPatch(SEED + 2, swaps, 3, 'soir', null)).toEqual({ foodSwaps: { week: SEED + 2, map: { '0-matin': 'm-riz' } } });
  });

  test('“Autre plat” is absent when the slot’s pool is too small or fully served that day', () => {
    const i = input(2, 'matin', undefined, false);
    const others = [...MEAL_BY_ID.values()].filter((m) => m.slot === 'matin' && m.id !== i.meal.tpl.id).map((m) => m.id);
    // With each other breakfast avoided, no candidate is left; the next line shows that the same
    // card without that list does have one.
    expect(view({ ...i, avoid: others }).next).toBeNull();
    expect(view(i).next).not.toBeNull();
  });

  test('a dislike places the dish last, once; a full family shows the dim text instead', () => {
    // A dish already in the list moves to the end and is not added a second time.
    expect(avoidPatch(['d-sardines', 'm-riz'], 'd-sardines')).toEqual({ foodAvoid: ['m-riz', 'd-sardines'] });
    expect(avoidPatch(undefined, 'm-riz')).toEqual({ foodAvoid: ['m-riz'] });
    const i = input(2, 'matin', undefined, false);
    expect(view(i).canAvoid).toBe(true);
    // Disliking the shown breakfast as well would leave none in its family, so the card must stop
    // offering it.
    const breakfasts = [...MEAL_BY_ID.values()].filter((m) => m.slot === 'matin' && m.id !== i.meal.tpl.id).map((m) => m.id);
    expect(view({ ...i, foodAvoid: breakfasts }).canAvoid).toBe(false);
  });

  test('the tin note shows on lunches and dinners that open a can', () => {
    const week = weekOf(undefined, false);
    const canned = week.flat().find((m) => m.slot === 'midi' && opensCan(m.tpl));
    // Fails here when this seed's week has no lunch from a can, before the day lookup can return
    // -1.
    expect(canned).toBeDefined();
    // `includes` compares by identity, so the search has to use the same `week` that `canned` came
    // from.
    const day = week.findIndex((d) => d.includes(canned!));
    expect(view(input(day, 'midi', undefined, false)).note).toMatchObject({ small: true });
  });
});
