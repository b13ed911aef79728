/*
 * Pins the food catalogue to a second, hand-written copy of its contents, so that an accidental
 * edit of a number, a name or an order fails a test. Two tables hold the expected foods and meal
 * templates, and the tests walk them row by row against the real maps. Other tests check rules
 * that should hold for any entry, such as bounds, prices and recipe lengths, and run the templates
 * through the real target and scaling functions. A deliberate change to the catalogue therefore
 * has to be made in the tables and counts here as well.
 */
import * as data from './data';
import {
  AISLE_LABEL,
  DIET_LABEL,
  FOODS,
  MEALS,
  PRICES_DATE,
  RECIPES,
  SLOT_LABEL,
  STORES,
  eatenCost,
  isLoose,
  needsGrains,
  offerFor,
  unitPlural,
  type FoodUnit,
  type MealTemplate,
} from './data';
import { scaleMeal, slotTarget } from './menu';
import { targetsFor } from './targets';

type Unit = FoodUnit;

// One row per food, as the catalogue lists it: id, name, aisle, kcal, p, c, f, piece, ml or raw, stores.
type FoodRow = [string, string, string, number, number, number, number, Unit | null, string | null, string];
/**
 * Nutrition figures are per 100 g or 100 ml, as the oil row shows with 100 of fat. The ninth
 * column has two uses: 'ml' marks a liquid, and any other text is the expected `raw` word. In the
 * last column the order of the stores counts, and "(loose)" marks an offer sold by weight.
 */
const FOOD_TABLE: FoodRow[] = [
  ['riz', 'Riz blanc', '1-feculents', 350, 7, 78, 0.8, null, 'cru', 'leader, leclerc'],
  ['pates', 'Pâtes', '1-feculents', 355, 12, 72, 1.5, null, 'crues', 'leader, leclerc'],
  ['avoine', 'Flocons d’avoine', '1-feculents', 370, 13.5, 59, 7, null, null, 'leader, leclerc'],
  ['lentilles', 'Lentilles', '1-feculents', 330, 24, 50, 1.5, null, 'sèches', 'leader, leclerc'],
  ['haricots', 'Haricots rouges', '1-feculents', 330, 22, 47, 1.5, null, 'secs', 'leader, leclerc'],
  ['poiscap', 'Pois du Cap', '1-feculents', 330, 21, 50, 1, null, 'secs', 'leader, leclerc'],
  ['pain', 'Pain de mie', '1-feculents', 250, 9, 44, 4, { label: 'tranche', g: 30 }, null, 'leader, leclerc'],
  ['pdt', 'Pommes de terre', '1-feculents', 80, 2, 17, 0.1, null, null, 'leclerc (loose)'],
  ['oeufs', 'Œufs', '2-proteines', 140, 12.5, 0.7, 9.8, { label: 'œuf', g: 55 }, null, 'leader, leclerc'],
  ['poulet', 'Poulet (cuisse sans os ni peau)', '2-proteines', 120, 19.5, 0, 4.5, null, 'cru', 'leader, leclerc'],
  ['thon', 'Thon au naturel', '2-proteines', 110, 25, 0, 1, { label: 'boîte', g: 130, half: true }, null, 'leader, leclerc'],
  ['sardines', 'Sardines à l’huile', '2-proteines', 210, 24, 0, 12.5, { label: 'boîte', g: 90 }, null, 'leader, leclerc'],
  ['poisson', 'Filet de poisson blanc surgelé', '2-proteines', 85, 17.5, 0, 1.5, null, null, 'leader, leclerc'],
  ['lait', 'Lait demi-écrémé', '3-laitages', 46, 3.3, 4.8, 1.55, null, 'ml', 'leader, leclerc'],
  ['yaourt', 'Yaourt nature', '3-laitages', 55, 4, 5.5, 1.8, { label: 'pot', g: 125 }, null, 'leader, leclerc'],
  ['fblanc', 'Fromage blanc nature', '3-laitages', 75, 7.5, 4, 3, null, null, 'leader, leclerc'],
  ['banane', 'Bananes', '4-fruits-legumes', 90, 1.1, 20, 0.2, { label: 'banane', g: 100 }, null, 'leclerc (loose)'],
  ['orange', 'Oranges', '4-fruits-legumes', 47, 1, 9, 0.2, { label: 'orange', g: 150 }, null, 'leader, leclerc (loose)'],
  ['hverts', 'Haricots verts surgelés', '4-fruits-legumes', 30, 2, 4, 0.2, null, null, 'leader, leclerc'],
  ['brocoli', 'Brocolis surgelés', '4-fruits-legumes', 30, 3, 3, 0.4, null, null, 'leader, leclerc'],
  ['bredes', 'Brèdes ou épinards', '4-fruits-legumes', 25, 2.8, 1, 0.4, null, null, 'leader, leclerc'],
  ['carottes', 'Carottes', '4-fruits-legumes', 36, 0.8, 6.5, 0.3, null, null, 'leader, leclerc'],
  ['chouchou', 'Chouchou', '4-fruits-legumes', 20, 0.8, 3.5, 0.1, null, null, 'leclerc (loose)'],
  ['oignon', 'Oignons', '4-fruits-legumes', 40, 1.2, 7.5, 0.2, null, null, 'leclerc (loose)'],
  ['tomates', 'Tomates pelées en boîte', '5-epicerie', 20, 1, 3, 0.2, null, null, 'leader, leclerc'],
  ['cacahuete', 'Beurre de cacahuète', '5-epicerie', 610, 25, 14, 50, null, null, 'leader, leclerc'],
  ['huile', 'Huile de colza', '5-epicerie', 900, 0, 0, 100, { label: 'c. à soupe', g: 10, half: true, plural: 'c. à soupe' }, null, 'leader, leclerc'],
];

// One row per template: id, slot, title, parts in order (P protein, C carbohydrate), tip, recipe minutes.
const MEAL_TABLE: [string, string, string, string, boolean, number][] = [
  ['m-avoine', 'matin', 'Flocons d’avoine, lait, banane', 'avoine C, lait P, banane, cacahuete', true, 5],
  ['m-riz', 'matin', 'Riz chauffé et œufs au plat', 'riz C, oeufs P, huile, orange', true, 8],
  ['m-tartines', 'matin', 'Tartines au beurre de cacahuète, yaourt, banane', 'pain C, cacahuete, yaourt P, banane', false, 4],
  ['m-fblanc', 'matin', 'Fromage blanc, flocons d’avoine, banane', 'fblanc P, avoine C, banane, cacahuete', false, 3],
  ['m-muesli', 'matin', 'Yaourts, flocons d’avoine, orange', 'yaourt P, avoine C, orange, cacahuete', false, 4],
  ['m-oeufs-durs', 'matin', 'Œufs durs, pain, lait, banane', 'oeufs P, pain C, lait, banane', true, 12],
  ['m-thon', 'matin', 'Tartines au thon, lait, orange', 'thon P, pain C, lait, orange', false, 4],
  ['m-omelette', 'matin', 'Omelette, pain et orange', 'oeufs P, pain C, huile, orange', false, 8],
  ['d-cari-poulet', 'midi', 'Cari poulet, riz, lentilles, brèdes', 'poulet P, riz C, lentilles, tomates, oignon, huile, bredes', true, 35],
  ['d-rougail-thon', 'midi', 'Rougail thon, riz, haricots rouges', 'thon P, riz C, haricots, tomates, oignon, huile, hverts', false, 25],
  ['d-rougail-oeufs', 'midi', 'Rougail z’œufs, riz, pois du Cap', 'oeufs P, riz C, poiscap, tomates, oignon, huile, carottes', false, 25],
  ['d-sardines', 'midi', 'Sardines, riz, lentilles, chouchou', 'sardines P, riz C, lentilles, tomates, oignon, chouchou', true, 20],
  ['d-poulet-pdt', 'midi', 'Poulet grillé, pommes de terre, haricots verts, pain', 'poulet P, pdt C, pain, hverts, huile', false, 35],
  ['d-pates-thon', 'midi', 'Pâtes au thon et à la tomate, brocolis', 'pates C, thon P, tomates, oignon, huile, brocoli', false, 20],
  ['d-cari-poisson', 'midi', 'Cari poisson, riz, brèdes', 'poisson P, riz C, tomates, oignon, huile, bredes', false, 30],
  ['d-pates-poulet', 'midi', 'Pâtes au poulet et brocolis', 'pates C, poulet P, brocoli, huile', false, 25],
  ['d-omelette-pdt', 'midi', 'Omelette aux pommes de terre, carottes, pain', 'oeufs P, pdt C, pain, huile, carottes', false, 30],
  ['d-lentilles', 'midi', 'Lentilles, riz et œufs durs', 'lentilles, riz C, oeufs P, oignon, tomates, huile, bredes', true, 30],
  ['d-poisson-four', 'midi', 'Poisson au four, riz, haricots rouges, carottes', 'poisson P, riz C, haricots, carottes, huile', false, 30],
  ['d-riz-saute', 'midi', 'Riz sauté aux œufs, carottes et haricots verts', 'oeufs P, riz C, carottes, hverts, oignon, huile', true, 15],
  ['d-poulet-brocoli', 'midi', 'Poulet sauté, riz, brocolis', 'poulet P, riz C, brocoli, oignon, huile', false, 25],
  ['d-salade-thon', 'midi', 'Salade de pommes de terre au thon, haricots verts, pain', 'thon P, pdt C, pain, hverts, tomates, huile', true, 25],
  ['d-pates-sardines', 'midi', 'Pâtes aux sardines et à la tomate, brèdes', 'pates C, sardines P, tomates, oignon, bredes', false, 20],
  ['d-cari-oeufs', 'midi', 'Cari z’œufs, riz, haricots rouges, chouchou', 'oeufs P, riz C, haricots, tomates, oignon, huile, chouchou', false, 30],
  ['d-poisson-pdt', 'midi', 'Poisson, pommes de terre, haricots verts, pain', 'poisson P, pdt C, pain, hverts, huile', false, 30],
  ['d-poulet-pois', 'midi', 'Poulet aux pois du Cap, riz, carottes', 'poulet P, riz C, poiscap, tomates, oignon, huile, carottes', false, 35],
  ['d-cari-grains', 'midi', 'Cari de pois du Cap, riz, brèdes, yaourt', 'poiscap P, riz C, tomates, oignon, huile, bredes, yaourt', true, 25],
  ['d-haricots-riz', 'midi', 'Haricots rouges, riz, rougail tomate, fromage blanc', 'haricots P, riz C, tomates, oignon, huile, carottes, fblanc', true, 25],
  ['d-dal-lentilles', 'midi', 'Lentilles au curcuma, riz, chouchou, yaourt', 'lentilles P, riz C, tomates, oignon, huile, chouchou, yaourt', false, 30],
  ['d-pates-lentilles', 'midi', 'Pâtes aux lentilles et à la tomate, brocolis', 'pates C, lentilles P, tomates, oignon, huile, brocoli', false, 30],
  ['g-yaourt', 'gouter', 'Yaourts, banane, beurre de cacahuète', 'yaourt P, banane C, cacahuete', false, 3],
  ['g-thon', 'gouter', 'Tartines au thon', 'pain C, thon P', false, 4],
  ['g-fblanc', 'gouter', 'Fromage blanc, flocons d’avoine, orange', 'fblanc P, avoine C, orange', false, 3],
  ['g-oeufs', 'gouter', 'Œufs durs, pain, orange', 'oeufs P, pain C, orange', false, 12],
  ['g-lait-pain', 'gouter', 'Lait, pain et beurre de cacahuète', 'lait P, pain C, cacahuete', false, 3],
  ['g-sardines', 'gouter', 'Sardines sur pain, orange', 'sardines P, pain C, orange', false, 3],
  ['g-lait', 'gouter', 'Lait, flocons d’avoine et banane mixés', 'lait P, avoine C, banane', true, 4],
];

/**
 * Writes a template's parts the way the table does, so a row can be compared as one string:
 * "avoine C, lait P, banane, cacahuete". Grams and bounds aren't included and are checked in later
 * tests.
 */
const partsText = (m: MealTemplate) =>
  m.parts.map((p) => p.food + (p.role === 'prot' ? ' P' : p.role === 'carb' ? ' C' : '')).join(', ');

describe('vocabulary', () => {
  test('labels, stores and the price date', () => {
    // All four slots have a label, 'soir' included, although no template in the table uses that
    // slot. Comparing objects with `toEqual` ignores key order.
    expect(SLOT_LABEL).toEqual({ matin: 'Petit-déjeuner', midi: 'Déjeuner', gouter: 'Goûter', soir: 'Dîner' });
    // Comparing entries as an array makes the order of the aisles part of the test, which a plain
    // object comparison would let slip.
    expect(Object.entries(AISLE_LABEL)).toEqual([
      ['1-feculents', 'Riz, grains, féculents'],
      ['2-proteines', 'Viande, poisson, œufs'],
      ['3-laitages', 'Laitages'],
      ['4-fruits-legumes', 'Fruits et légumes'],
      ['5-epicerie', 'Épicerie'],
    ]);
    // The order is pinned here too, from the widest diet to the strictest.
    expect(Object.entries(DIET_LABEL)).toEqual([
      ['tout', 'Je mange de tout'],
      ['sans-viande', 'Sans viande'],
      ['vegetarien', 'Végétarien'],
    ]);
    // The shopping section builds its store chips from these keys, so their order is the order on
    // screen.
    expect(Object.keys(STORES)).toEqual(['leader', 'leclerc']);
    expect(STORES.leader).toEqual({
      name: 'Leader Price',
      where: 'La Montagne, Saint-Denis',
      note: 'L’enseigne passe sous le nom Intermarché à La Réunion depuis novembre 2026 : les prix peuvent changer.',
    });
    // No note is expected for this store, so the section shows no gold line under its prices.
    expect(STORES.leclerc).toEqual({ name: 'E.Leclerc', where: 'Rivière des Pluies, Sainte-Marie' });
    // The same constant is inserted in the shopping text and in the last source line, so one edit
    // moves both along with this expectation.
    expect(PRICES_DATE).toBe('23 novembre 2026');
  });
});

describe('foods', () => {
  test('the 27 foods in order, every column as listed', () => {
    // Object keys that aren't integers keep their insertion order, so this catches a food that was
    // moved as well as one that was added, removed or renamed.
    expect(Object.keys(FOODS)).toEqual(FOOD_TABLE.map((r) => r[0]));
    for (const [id, name, aisle, kcal, p, c, f, unit, mlRaw, stores] of FOOD_TABLE) {
      const food = FOODS[id];
      // The object is rebuilt from the named columns so that a mismatch shows the food's id. The
      // remaining fields are compared separately below, as they need converting first.
      expect({ id: food.id, name: food.name, aisle: food.aisle, kcal: food.kcal, p: food.p, c: food.c, f: food.f }).toEqual({
        id, name, aisle, kcal, p, c, f,
      });
      // The table writes null where the food has no `unit` field at all, so the missing value is
      // turned into null before comparing.
      expect(food.unit ?? null).toEqual(unit);
      // Foods that aren't liquid may leave the field out: undefined === true gives false, which is
      // what the table expects for them.
      expect(food.liquid === true).toBe(mlRaw === 'ml');
      // A liquid must have no `raw` word. For milk the column reads 'ml', so the expected value
      // becomes null and not 'ml'.
      expect(food.raw ?? null).toBe(mlRaw === 'ml' ? null : mlRaw);
      // "leader, leclerc (loose)": the stores in map order, and which offers are sold by weight.
      const listed = stores.split(', ').map((s) => ({ store: s.split(' ')[0], loose: s.endsWith('(loose)') }));
      // For "leader, leclerc (loose)" the parsed list gives the keys leader and leclerc, in that
      // order. An offer missing from either side fails here before the loose check runs.
      expect(Object.keys(food.offers)).toEqual(listed.map((s) => s.store));
      // Food id and store are placed in both arrays only so that a failure names the offer. The
      // cast satisfies the type checker, while the key used is the store parsed from the row.
      for (const s of listed) expect([id, s.store, isLoose(food.offers[s.store as 'leader']!)]).toEqual([id, s.store, s.loose]);
    }
  });

  // Runs over each offer in the catalogue, so a newly added one is covered by these rules without
  // being listed.
  test('offers: loose exactly on "en vrac" in any case; packs positive; prices in whole cents', () => {
    const loose: string[] = [];
    for (const food of Object.values(FOODS)) {
      for (const [store, o] of Object.entries(food.offers)) {
        // The label alone decides whether an offer is loose. Rewording a label can therefore
        // change how it is treated.
        expect(isLoose(o!)).toBe(/en vrac/i.test(o!.label));
        if (isLoose(o!)) loose.push(`${food.id}@${store}`);
        expect(o!.g).toBeGreaterThan(0);
        expect(o!.price).toBeGreaterThan(0);
        // Rounding to cents must give the price back unchanged: 6.79 becomes 679 and then 6.79
        // again, while a price with three decimals such as 6.795 would come back different.
        expect(Math.round(o!.price * 100) / 100).toBe(o!.price);
      }
    }
    // Foods are met in catalogue order, with potatoes first, so the collected names are sorted
    // before being compared with this alphabetical list.
    expect(loose.sort()).toEqual(['banane@leclerc', 'chouchou@leclerc', 'oignon@leclerc', 'orange@leclerc', 'pdt@leclerc']);
    // A net of oranges is a pack with a fixed weight, so it must not count as loose even though
    // the same fruit is sold by weight in the other store.
    expect(isLoose({ label: 'Oranges en filet 2 kg', g: 2000, price: 1 })).toBe(false);
    expect(isLoose({ label: 'Orange EN VRAC', g: 1000, price: 1 })).toBe(true);
  });

  test('the telling offers', () => {
    // Returns only grams and price, which keeps the expectations short. The non-null assertion
    // means that asking for a store without an offer throws and fails the test.
    const o = (id: string, store: 'leader' | 'leclerc') => {
      const { g, price } = FOODS[id].offers[store]!;
      return [g, price];
    };
    expect([o('riz', 'leader'), o('riz', 'leclerc')]).toEqual([[5000, 6.79], [5000, 6.5]]);
    // Egg offers are stored in grams, at 55 g an egg: 1650 g is a box of 30 and 660 g a box of 12.
    expect([o('oeufs', 'leader'), o('oeufs', 'leclerc')]).toEqual([[1650, 7.95], [660, 3.8]]);
    expect([o('thon', 'leader'), o('thon', 'leclerc')]).toEqual([[130, 1.33], [130, 1.57]]);
    expect([o('huile', 'leader'), o('huile', 'leclerc')]).toEqual([[920, 3.15], [920, 2.5]]);
    expect(FOODS.pdt.offers.leclerc).toEqual({ label: 'Pomme de terre blanche en vrac, le kilo', g: 1000, price: 2.19 });
    // Loose offers are entered as 1000 g, so their price is the price of a kilo.
    for (const id of ['banane', 'chouchou', 'oignon']) expect(FOODS[id].offers.leclerc!.g).toBe(1000);
    expect(FOODS.orange.offers.leader!.g).toBe(2000);
    expect(FOODS.orange.offers.leclerc!.label).toBe('Orange en vrac, le kilo');
  });

  test('offerFor falls back to the first store that sells the food; eatenCost prices the grams eaten', () => {
    // The first store doesn't sell potatoes, so the offer comes from the second and `other` names
    // it. In the two rice cases below the chosen store has its own offer and `other` is absent.
    expect(offerFor(FOODS.pdt, 'leader')).toEqual({ offer: FOODS.pdt.offers.leclerc, other: 'leclerc' });
    expect(offerFor(FOODS.riz, 'leader')).toEqual({ offer: FOODS.riz.offers.leader });
    expect(offerFor(FOODS.riz, 'leclerc')).toEqual({ offer: FOODS.riz.offers.leclerc });
    // A copy of the rice entry with no offers stands for a food that no store sells. The spread
    // leaves the shared catalogue entry untouched.
    expect(offerFor({ ...FOODS.riz, offers: {} }, 'leader')).toBeNull();
    // The cost is a share of the pack: 630 / 5000 = 0.126 of 6.79 euros, or about 0.8555.
    // Comparing to 10 decimals shows that the amount isn't rounded to cents at this stage.
    expect(eatenCost(FOODS.riz, 630, 'leader')).toBeCloseTo((630 / 5000) * 6.79, 10);
    // The fallback price applies here as well: half a kilo at 2.19 euros is 1.095, although the
    // store asked for has no potatoes.
    expect(eatenCost(FOODS.pdt, 500, 'leader')).toBeCloseTo(1.095, 10);
    // Without any offer the cost is 0 and not null, so totals can be added up without a check.
    expect(eatenCost({ ...FOODS.riz, offers: {} }, 630, 'leader')).toBe(0);
  });

  test('plurals of pieces', () => {
    expect(unitPlural(FOODS.pain.unit!)).toBe('tranches');
    expect(unitPlural(FOODS.thon.unit!)).toBe('boîtes');
    // This unit carries its own `plural`, which takes the place of an added "s" that would be
    // wrong after "soupe".
    expect(unitPlural(FOODS.huile.unit!)).toBe('c. à soupe');
  });
});

describe('meal templates', () => {
  test('the 37 templates in order: slot, title, parts and roles, tip, recipe minutes', () => {
    expect(MEALS.map((m) => m.id)).toEqual(MEAL_TABLE.map((r) => r[0]));
    // 8 + 22 + 7 makes 37, the whole table, so there is no template with the slot 'soir'.
    expect(['matin', 'midi', 'gouter'].map((s) => MEALS.filter((m) => m.slot === s).length)).toEqual([8, 22, 7]);
    // Rows are matched to templates by position, which is sound because the ids were compared in
    // order just above.
    for (const [i, [id, slot, title, parts, tip, minutes]] of MEAL_TABLE.entries()) {
      const m = MEALS[i];
      // A missing recipe gives undefined for the minutes through `?.`, so it fails as a mismatch
      // with the template's id in view and doesn't throw.
      expect([id, m.slot, m.title, partsText(m), m.tip !== undefined, RECIPES[id]?.min]).toEqual([id, slot, title, parts, tip, minutes]);
      // A tip may be absent, but one that exists must be longer than 20 characters, which rules
      // out an empty or leftover text.
      expect(m.tip === undefined || m.tip.length > 20).toBe(true);
    }
  });

  test('parts: one protein and one carbohydrate part, bounded role parts, steps only where the catalogue gives them', () => {
    // The step belongs to a food in a scaled part, not to the food everywhere. Milk has a step of
    // 50 as the protein part of m-avoine, but none in m-oeufs-durs, where it is a plain part.
    const STEP: Record<string, number> = { lait: 50, fblanc: 50, pdt: 50, poisson: 10 };
    for (const m of MEALS) {
      // Each template needs exactly one part of each role. Two protein parts, or none, would fail
      // with the counts shown beside the id.
      expect([m.id, m.parts.filter((p) => p.role === 'prot').length, m.parts.filter((p) => p.role === 'carb').length]).toEqual([m.id, 1, 1]);
      for (const p of m.parts) {
        expect(FOODS[p.food]).toBeDefined();
        expect(p.g).toBeGreaterThan(0);
        if (p.role) {
          // The bounds are optional in the type, so their presence is checked first. The
          // comparison on the next line relies on it.
          expect([m.id, p.food, typeof p.min, typeof p.max]).toEqual([m.id, p.food, 'number', 'number']);
          // Equal bounds are allowed and pin a part to a single amount, as with the sardines of
          // g-sardines.
          expect(p.min!).toBeLessThanOrEqual(p.max!);
        } else {
          // Parts without a role have one fixed amount in the template, so a bound on them would
          // be a mistake in the data.
          expect([p.min, p.max]).toEqual([undefined, undefined]);
        }
        // A role part whose food isn't in `STEP` must have no step either, because the lookup then
        // gives undefined.
        expect([m.id, p.food, p.step]).toEqual([m.id, p.food, p.role ? STEP[p.food] : undefined]);
        // These four foods may appear only as the protein part. Eggs, milk and lentils aren't in
        // the list: milk and lentils are plain parts in some templates.
        if (['poulet', 'thon', 'sardines', 'poisson'].includes(p.food)) expect([m.id, p.role]).toEqual([m.id, 'prot']);
      }
    }
    // Together with the next line, this fixes tinned tomatoes to the midday dishes: 15 of the 22
    // use them, and no breakfast or snack does.
    expect(MEALS.filter((m) => m.slot === 'midi' && m.parts.some((p) => p.food === 'tomates'))).toHaveLength(15);
    expect(MEALS.filter((m) => m.slot !== 'midi' && m.parts.some((p) => p.food === 'tomates'))).toHaveLength(0);
  });

  test('the telling templates in full', () => {
    const rows = (id: string) => MEALS.find((m) => m.id === id)!.parts;
    // Builds an expected protein part from its grams, minimum and maximum. The step is added only
    // when given, so the expected objects look like the catalogue's own. `C` does the same for the
    // carbohydrate part.
    const P = (food: string, g: number, min: number, max: number, step?: number) =>
      step ? { food, g, role: 'prot', min, max, step } : { food, g, role: 'prot', min, max };
    const C = (food: string, g: number, min: number, max: number, step?: number) =>
      step ? { food, g, role: 'carb', min, max, step } : { food, g, role: 'carb', min, max };
    // The arrays are compared in order, so the sequence of the parts counts as well as their
    // amounts.
    expect(rows('m-avoine')).toEqual([C('avoine', 70, 40, 160), P('lait', 250, 200, 450, 50), { food: 'banane', g: 100 }, { food: 'cacahuete', g: 20 }]);
    expect(rows('m-oeufs-durs')).toEqual([P('oeufs', 110, 110, 220), C('pain', 90, 60, 180), { food: 'lait', g: 250 }, { food: 'banane', g: 100 }]);
    expect(rows('d-cari-poisson')).toEqual([
      P('poisson', 180, 150, 320, 10), C('riz', 90, 50, 210),
      { food: 'tomates', g: 100 }, { food: 'oignon', g: 40 }, { food: 'huile', g: 10 }, { food: 'bredes', g: 200 },
    ]);
    expect(rows('d-poulet-pdt')).toEqual([
      P('poulet', 160, 120, 260), C('pdt', 300, 200, 500, 50), { food: 'pain', g: 60 }, { food: 'hverts', g: 200 }, { food: 'huile', g: 10 },
    ]);
    // Lentils are a plain part of 70 g here because the eggs hold the protein role. In
    // d-dal-lentilles the lentils hold that role themselves.
    expect(rows('d-lentilles')).toEqual([
      { food: 'lentilles', g: 70 }, C('riz', 80, 50, 200), P('oeufs', 110, 110, 220),
      { food: 'oignon', g: 40 }, { food: 'tomates', g: 100 }, { food: 'huile', g: 10 }, { food: 'bredes', g: 150 },
    ]);
    // Grams, minimum and maximum are all 90, the weight of one tin, so only the bread can grow or
    // shrink to meet the slot's target.
    expect(rows('g-sardines')).toEqual([P('sardines', 90, 90, 90), C('pain', 60, 30, 150), { food: 'orange', g: 150 }]);
  });

  test('needsGrains: red beans and Cape peas, not lentils', () => {
    // Four of the expected dishes contain red beans and three contain Cape peas. Checking the
    // seven names and then the length of 7 proves the list is exactly these, whatever their order.
    const grains = MEALS.filter((m) => needsGrains(m.parts)).map((m) => m.id);
    for (const id of ['d-rougail-oeufs', 'd-poulet-pois', 'd-cari-grains', 'd-rougail-thon', 'd-poisson-four', 'd-cari-oeufs', 'd-haricots-riz']) {
      expect(grains).toContain(id);
    }
    // This dish has lentils, so it shows that a legume in the parts isn't enough by itself.
    expect(grains).not.toContain('d-sardines');
    expect(grains).toHaveLength(7);
  });

  test('at the targets of a 80 kg lifter in a surplus, every template lands within 20 % of its slot', () => {
    // One fixed profile gives the targets for all templates. The non-null assertion is there
    // because the function's type allows a null result.
    const t = targetsFor({ sex: 'homme', age: 30, heightCm: 180, weightKg: 80, goal: 'masse-force', level: 'intermediaire', days: 4 })!;
    for (const m of MEALS) {
      // The target depends on the slot, so a breakfast is measured against the breakfast share and
      // a dish against the midday share.
      const target = slotTarget(t, m.slot);
      const meal = scaleMeal(m, m.slot, target.kcal, target.protein);
      // Only the calories are held to the tolerance, not the protein. For a target of 700 kcal, a
      // scaled meal from 560 to 840 passes. A failure usually means that a part's bounds are too
      // narrow to reach the slot.
      expect([m.id, Math.abs(meal.kcal / target.kcal - 1) <= 0.2]).toEqual([m.id, true]);
    }
  });
});

describe('recipes and advice', () => {
  test('one recipe per template: 3 steps for breakfasts, 2 for snacks, 3 or 4 for dishes', () => {
    // Sorting both sides compares the two sets of ids regardless of order. It catches a template
    // without a recipe as well as a recipe whose template is gone.
    expect(Object.keys(RECIPES).sort()).toEqual(MEALS.map((m) => m.id).sort());
    for (const m of MEALS) {
      const n = RECIPES[m.id].steps.length;
      // The slot decides the expected number of steps: 3 in the morning, 2 for a snack, and 3 or 4
      // for anything else. The count is part of the comparison below so that a failure shows it.
      const ok = m.slot === 'matin' ? n === 3 : m.slot === 'gouter' ? n === 2 : n === 3 || n === 4;
      expect([m.id, n, ok]).toEqual([m.id, n, true]);
      expect(Number.isInteger(RECIPES[m.id].min)).toBe(true);
    }
  });

  test('the five shared steps are each one text, reused word for word', () => {
    const steps = Object.values(RECIPES).flatMap((r) => r.steps);
    // Each pattern is a fragment that picks out one shared step among all recipes. A new step that
    // happens to contain such a fragment would be counted as a use of it.
    for (const mark of [/1,5 volume/, /curcuma/, /gingembre/, /laisse réduire 10 min/, /brocolis 5 min avant la fin/]) {
      const uses = steps.filter((s) => mark.test(s));
      // A set size of 1 means that the matching steps are identical to the letter, and at least
      // two uses are needed for the step to count as shared. Editing the wording in a single
      // recipe gives a size of 2 and fails.
      expect([String(mark), new Set(uses).size, uses.length >= 2]).toEqual([String(mark), 1, true]);
    }
  });

  test('advice lists and reference lines', () => {
    // Only the titles are compared, so the advice texts can be reworded without touching this
    // test.
    const titles = (l: readonly { title: string }[]) => l.map((i) => i.title);
    expect(titles(data.DRINKS_OK)).toEqual(['Eau, toute la journée', 'Lait', 'Café ou thé sans sucre']);
    expect(titles(data.DRINKS_LIMIT)).toEqual(['Jus de fruits', 'Eau de coco']);
    expect(titles(data.DRINKS_AVOID)).toEqual(['Sodas et sirops', 'Boissons énergisantes', 'Alcool (bière, rhum, punch)']);
    const limit = titles(data.FOOD_LIMIT);
    expect(limit).toHaveLength(4);
    // The third title is left out of the comparison, so only its presence is covered, through the
    // length of 4.
    expect([limit[0], limit[1], limit[3]]).toEqual(['Charcuterie, saucisses, boucané', 'Fritures et snacks', 'Plats préparés']);
    expect(data.SOURCES).toHaveLength(8);
    // The topic can't contain a colon, and the separator is a colon with a space on both sides, as
    // French typography has it.
    for (const line of data.SOURCES) expect(line).toMatch(/^[^:]+ : .+/);
    // The line about prices must stay the last of the eight, because it is found by its index.
    expect(data.SOURCES[7]).toContain(PRICES_DATE);
    expect(data.GRAINS_NOTE).toMatch(/veille/);
  });

  test('no straight apostrophe in any text of the catalogue', () => {
    // Turning the whole module into one string covers nested names, labels, tips and steps at
    // once. Exported functions are left out by `JSON.stringify`, so apostrophes in code don't
    // matter.
    const text = JSON.stringify(data);
    // This and the next line prove that food names and recipe steps really are in the string.
    // Without them, the final check would also pass on text that lacked the catalogue.
    expect(text).toContain('Riz blanc');
    expect(text).toContain('Mets les haricots rouges');
    expect(text).not.toContain("'");
  });
});
