/*
 * Exercises the shopping section's pure functions: number formats, detail texts, the shared text,
 * and the settings patches of a tick, of the pantry control and of the budget. Lines are either
 * written by hand, to reach one branch of a text, or built by shoppingList from a small menu. The
 * tick round trip feeds its results back: list, patch, list again with the patched pantry, patch
 * again. Names and labels come from the imported food tables, so several expected strings depend
 * on that data.
 */
import { FOODS, type Food } from './foods';
import { MEALS } from './meals';
import type { ScaledMeal, WeekMenu } from './menu';
import { shoppingList, stockAt, type ShoppingLine } from './shopping';
import {
  budgetFromPlan,
  budgetStatus,
  fmtEuro,
  fmtQty,
  inBasket,
  lineDetail,
  pantryControl,
  pantryPatch,
  shareText,
  tickPatch,
  type ShopContext,
} from './shoppingLogic';

const food = (id: string): Food => FOODS[id];
/**
 * The two counters are far apart so that a mix-up shows: foodDone must carry seed (12) and
 * foodStock must carry weekNo (2900).
 */
const ctx = (ticked: string[] = [], pantry?: ShopContext['pantry']): ShopContext => ({ seed: 12, weekNo: 2900, ticked, pantry });
/**
 * Puts all lines in one meal of the first day. shoppingList reads just food and g from a line, so
 * the empty qty and the zero kcal and protein do not affect it.
 */
const weekOf = (...lines: [string, number][]): WeekMenu => {
  const meal: ScaledMeal = { slot: 'midi', tpl: MEALS[8], lines: lines.map(([f, g]) => ({ food: FOODS[f], g, qty: '' })), kcal: 0, protein: 0 };
  return [[meal], [], [], [], [], [], []];
};

// The unit is chosen before rounding: 995 is under 1000, so it becomes 100 tens and reads 1000 g,
// not 1 kg. Halves go up: 445 is 44.5 tens, hence 450 g.
test.each([
  [995, false, '1000 g'],
  [1250, false, '1,3 kg'],
  [1000, false, '1 kg'],
  [444, false, '440 g'],
  [445, false, '450 g'],
  [1750, true, '1,8 L'],
  [250, true, '250 ml'],
])('%i (liquid %p) reads %p', (g, liquid, text) => {
  expect(fmtQty(g, liquid)).toBe(text);
});

test('euros and the budget from the plan', () => {
  expect([fmtEuro(12.4), fmtEuro(0), fmtEuro(3.005), fmtEuro(1234.5)]).toEqual(['12,40 €', '0,00 €', '3,01 €', '1234,50 €']);
  // 12.3 rounds up to 15, 42.1 to 45, and 301 to 305, which the upper bound cuts to 300. An exact
  // 45 must stay 45 rather than climb to 50.
  expect([12.3, 42.1, 301, 45].map((e) => budgetFromPlan(e).foodBudget)).toEqual([15, 45, 300, 45]);
});

test('budget status texts', () => {
  const d = (title: string) => ({ ...MEALS[0], title });
  expect(budgetStatus({ eaten: 40, dropped: [], over: false })).toBe('Tenu sans rien changer : 40,00 € par semaine.');
  expect(budgetStatus({ eaten: 40, dropped: [d('Cari poulet, riz')], over: false })).toBe(
    'Tenu : 40,00 € par semaine. 1 plat écarté car trop cher : cari poulet.',
  );
  // Five dropped dishes pass the limit of four names: the count still says 5, and an ellipsis
  // replaces the last name.
  const five = ['A, x', 'B', 'C', 'D', 'E'].map(d);
  expect(budgetStatus({ eaten: 40, dropped: five, over: false })).toBe(
    'Tenu : 40,00 € par semaine. 5 plats écartés car trop chers : a ; b ; c ; d….',
  );
  // The over text wins even though dishes were dropped, because budgetStatus tests over first.
  expect(budgetStatus({ eaten: 31.5, dropped: five, over: true })).toMatch(/^Trop juste : .* revient à 31,50 €\. En dessous/);
});

describe('lines', () => {
  test('detail texts: no price, covered, loose, packs with what is at home and what remains, the other store', () => {
    const bare: ShoppingLine = { food: food('riz'), g: 700 };
    expect(lineDetail(bare)).toBe('Prix non relevé.');
    expect(pantryControl(bare, [])).toBeNull();
    // Zero packs on a line that is not loose puts it in the basket without a tick.
    const covered: ShoppingLine = { food: food('riz'), g: 700, loose: false, label: 'Riz', packs: 0, have: 1200, left: 500, keeps: true, cost: 0 };
    expect(lineDetail(covered)).toBe('Il t’en reste environ 1,2 kg : rien à acheter.');
    expect(inBasket(covered, [])).toBe(true);
    expect(pantryControl(covered, [])).toBe('none');
    const loose: ShoppingLine = { food: food('poulet'), g: 1050, loose: true, label: 'Poulet en vrac', cost: 7, other: 'leclerc' };
    expect(lineDetail(loose)).toBe('1,1 kg au poids · Poulet en vrac (non relevé ici : prix E.Leclerc)');
    // 500 at home plus one pack of 1000 less 1400 used leaves 100, which is mentioned because it
    // reaches the threshold of 50.
    const packs: ShoppingLine = { food: food('pates'), g: 1400, loose: false, label: 'Spaghetti, 1 kg', packs: 1, have: 500, left: 100, keeps: true, cost: 1.59 };
    expect(lineDetail(packs)).toBe('1 × Spaghetti, 1 kg · il t’en reste environ 500 g · il en restera 100 g');
    expect(pantryControl(packs, [])).toBe('have');
    expect(pantryControl(packs, ['pates'])).toBeNull();
    expect(pantryControl({ ...packs, food: food('pain'), keeps: false }, [])).toBeNull();
  });

  test('ticking records what the pack leaves; unticking gives the weeks back their pantry', () => {
    const w = 2900;
    const before = { riz: { week: w - 1, start: 0, end: 300 } };
    const list = shoppingList(weekOf(['riz', 700]), 'leader', before, w);
    const l = list.lines[0];
    expect([l.have, l.packs]).toEqual([300, 1]);
    const ticked = tickPatch(l, ctx([], before));
    expect(ticked.foodDone).toEqual({ week: 12, ids: ['riz'] });
    expect(ticked.foodStock).toEqual({ riz: { week: w, start: 300, end: l.left } });
    expect(stockAt(ticked.foodStock, 'riz', w + 1, 700)).toBe(l.left);
    // The patched entry belongs to week w, so stockAt returns its start of 300 and the line keeps
    // the same have and packs as before the tick.
    const relisted = shoppingList(weekOf(['riz', 700]), 'leader', ticked.foodStock, w).lines[0];
    const unticked = tickPatch(relisted, ctx(['riz'], ticked.foodStock));
    expect(unticked.foodDone).toEqual({ week: 12, ids: [] });
    // Unticking writes start 300 and end max(0, 300 - 700) = 0. Week w therefore reads 300 and the
    // later weeks 0, just as the old entry does once 700 a week is taken off.
    for (const week of [w, w + 1, w + 2]) {
      expect(stockAt(unticked.foodStock, 'riz', week, 700)).toBe(stockAt(before, 'riz', week, 700));
    }
  });

  test('a food that never keeps leaves the pantry alone', () => {
    const l = shoppingList(weekOf(['pain', 300]), 'leader', undefined, 2900).lines[0];
    expect(tickPatch(l, ctx())).toEqual({ foodDone: { week: 12, ids: ['pain'] } });
  });

  test('the pantry control unticks and sets the entry', () => {
    const l: ShoppingLine = { food: food('pates'), g: 1400, loose: false, label: 'x', packs: 2, have: 0, left: 600, keeps: true, cost: 3 };
    const pantry = { riz: { week: 1, start: 5, end: 0 } };
    // A start equal to the need of 1400 makes the next list buy 0 packs. The other tick and the
    // other pantry entry must survive the patch.
    expect(pantryPatch(l, ctx(['pates', 'riz'], pantry), 'have')).toEqual({
      foodDone: { week: 12, ids: ['riz'] },
      foodStock: { riz: pantry.riz, pates: { week: 2900, start: 1400, end: 0 } },
    });
    expect(pantryPatch(l, ctx(), 'none').foodStock).toEqual({ pates: { week: 2900, start: 0, end: 0 } });
  });
});

describe('the shared text', () => {
  test('lists what is still to buy by aisle, with its total', () => {
    const list = shoppingList(weekOf(['riz', 700], ['poulet', 900], ['lait', 1500], ['pates', 300]), 'leader', undefined, 2900);
    const text = shareText(list, 'leader', ['pates']);
    const lines = text.split('\n');
    expect(lines[0]).toBe('Courses de la semaine · Leader Price');
    expect(lines[1]).toBe('');
    expect(text).not.toContain('Pâtes');
    expect(text).toContain('- Riz blanc : 1 × Riz long blanc Leader Price, sac de 5 kg');
    const total = list.lines.filter((l) => l.food.id !== 'pates').reduce((s, l) => s + (l.cost ?? 0), 0);
    expect(lines.slice(-2)).toEqual(['', `Total à la caisse : environ ${fmtEuro(total)}`]);
  });

  test('with every line in the basket: the title, an empty line and 0,00 €', () => {
    const list = shoppingList(weekOf(['riz', 700], ['pates', 300]), 'leclerc', undefined, 2900);
    // With no aisle left, the title's neighbour is the empty line pushed before the total.
    expect(shareText(list, 'leclerc', ['riz', 'pates'])).toBe('Courses de la semaine · E.Leclerc\n\nTotal à la caisse : environ 0,00 €');
  });

  test('a food without a price goes with its bare quantity', () => {
    const noPrice: Food = { ...food('riz'), id: 'x', name: 'Mystère', offers: {} };
    const list = { lines: [{ food: noPrice, g: 1250 }], total: 0, eaten: 0 };
    expect(shareText(list, 'leader', [])).toContain('- Mystère : 1,3 kg');
  });
});
