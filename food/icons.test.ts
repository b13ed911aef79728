/*
 * Pins down the pixel icons cell by cell: their size and letters, the line around shapes, the
 * painters, the plate, bread and bowl layouts, and the cache. A painter fills a grid, `outline`
 * turns it into sixteen strings, and the tests read those by column and row, counted from the top
 * left. Meals built by hand reach chosen layout branches, while templates looked up by id check
 * real menu entries. The cache is shared module state, so it is emptied before each test.
 */
import { FOODS } from './foods';
import {
  FOOD_COLOR,
  FOOD_PAINTERS,
  FOOD_PALETTE,
  bowl,
  can,
  clearIconCache,
  emptyGrid,
  foodRows,
  mealRows,
  outline,
  pot,
  type Grid,
  type IconMeal,
} from './icons';
import { MEALS, MEAL_BY_ID } from './meals';

/**
 * Throws with the id, so a renamed or removed template fails by name and not as an undefined meal
 * inside `mealRows`.
 */
const tpl = (id: string) => {
  const m = MEAL_BY_ID.get(id);
  if (!m) throw new Error(id);
  return m;
};
/**
 * Takes the same steps as `foodRows` on a cache miss but stores nothing, so its result can equal a
 * food's icon without being the same list.
 */
const paint = (fn: (g: Grid) => void) => {
  const g = emptyGrid();
  fn(g);
  return outline(g);
};
/**
 * Splitting gives one piece more than there are matches: "kwwk" split on "w" gives three pieces,
 * so two pixels.
 */
const count = (rows: readonly string[], ch: string) => rows.join('').split(ch).length - 1;
/**
 * Takes x before y although the rows are indexed y first.
 */
const cell = (rows: readonly string[], x: number, y: number) => rows[y][x];
/**
 * A food without an entry in `roles` gets no `role` key at all, which sends `paintMeal` to its
 * fallback on the first food.
 */
const meal = (id: string, slot: string, foods: string[], roles: Record<string, string> = {}): IconMeal => ({
  id,
  slot,
  parts: foods.map((food) => (roles[food] ? { food, role: roles[food] } : { food })),
});

// Meals are cached by id alone, so an icon left by an earlier test would be returned for a
// different meal with the same id.
beforeEach(() => clearIconCache());

describe('every icon', () => {
  it('is 16 rows of 16 cells in palette letters or "."', () => {
    const icons = [...Object.keys(FOODS).map(foodRows), ...MEALS.map(mealRows)];
    expect(icons).toHaveLength(27 + 37);
    for (const rows of icons) {
      expect(rows).toHaveLength(16);
      for (const row of rows) {
        expect(row).toHaveLength(16);
        for (const ch of row) expect(ch === '.' || FOOD_PALETTE[ch] !== undefined).toBe(true);
      }
    }
    expect(Object.keys(FOOD_PALETTE)).toHaveLength(20);
    // A food missing from the painters would raise no error, because `foodRows` would quietly draw
    // the rice bowl for it. Both lists are sorted since the order of the keys does not matter.
    expect(Object.keys(FOOD_PAINTERS).sort()).toEqual(Object.keys(FOODS).sort());
    expect(Object.keys(FOOD_COLOR)).toHaveLength(24);
    // These three are the gap between 27 foods and 24 letters; for them `colorOf` returns the
    // caller's fallback.
    for (const f of ['tomates', 'oignon', 'huile']) expect(FOOD_COLOR[f]).toBeUndefined();
  });
});

describe('outline', () => {
  it('rings a shape one cell wide, inside cut-outs, and never past the edge', () => {
    const g = emptyGrid();
    // A 5 × 5 square in the top left corner with a hole at (2, 2), so one shape covers the
    // cut-out, the grid's edge and the outer corner.
    for (let y = 0; y <= 4; y++) for (let x = 0; x <= 4; x++) g[y][x] = 'o';
    g[2][2] = '.';
    const rows = outline(g);
    expect(rows[2].slice(0, 6)).toBe('ookook');
    expect(rows[5].slice(0, 6)).toBe('kkkkk.');
    expect(rows[0].slice(0, 7)).toBe('oooook.');
    expect(rows[6].slice(0, 6)).toBe('......');
    // a diagonal neighbour alone does not draw the line
    expect(rows[5][5]).toBe('.');
  });

  it('reads the painted grid, not the cells it turns to "k"', () => {
    const g = emptyGrid();
    g[8][8] = 'w';
    const rows = outline(g);
    // If `outline` wrote into the grid it scans, the "k" at (8, 7) would count as painted and
    // spread to (9, 7), giving more than four.
    expect(count(rows, 'k')).toBe(4);
    expect(rows[7][7]).toBe('.');
  });
});

describe('shared painters', () => {
  it('draw the tin, pot and rice bowl cell by cell', () => {
    // The steps overpaint each other: slate body, light top row, band on rows 7 to 10, then the 2
    // × 2 mark. The corners stay open because a diagonal neighbour draws no line.
    expect(paint((g) => can(g, 'u', 'p'))).toEqual([
      '................',
      '................',
      '................',
      '...kkkkkkkkkk...',
      '..kWWWWWWWWWWk..',
      '..kssssssssssk..',
      '..kssssssssssk..',
      '..kuuuuuuuuuuk..',
      '..kuuuuppuuuuk..',
      '..kuuuuppuuuuk..',
      '..kuuuuuuuuuuk..',
      '..kssssssssssk..',
      '..kssssssssssk..',
      '...kkkkkkkkkk...',
      '................',
      '................',
    ]);
    expect(paint((g) => pot(g, 'c'))).toEqual([
      '................',
      '................',
      '................',
      '...kkkkkkkkkk...',
      '..kcccccccccck..',
      '..kcccccccccck..',
      '...kwwwwwwwwk...',
      '...kwwwwwwwwk...',
      '...kWWWWWWWWk...',
      '....kwwwwwwk....',
      '....kwwwwwwk....',
      '....kwwwwwwk....',
      '....kwwwwwwk....',
      '.....kkkkkk.....',
      '................',
      '................',
    ]);
    // On row 8 the rim covers x 2 to 13 of the blue body, leaving one "u" at each end. On row 13
    // the ellipse alone reaches x 7 and 8, and the last rectangle widens the foot to x 6 to 9.
    expect(paint((g) => bowl(g, 'w', 'W'))).toEqual([
      '................',
      '................',
      '................',
      '.....kkkkkk.....',
      '....kwwwwwwk....',
      '...kwwwwWwwwk...',
      '..kwwWwwwwWwwk..',
      '.kkwwwwWwwwWwkk.',
      'kuccccccccccccuk',
      '.kuuuuuuuuuuuuk.',
      '.kuuuuuuuuuuuuk.',
      '..kuuuuuuuuuuk..',
      '...kuuuuuuuuk...',
      '....kkuuuukk....',
      '......kkkk......',
      '................',
    ]);
    expect(foodRows('riz')).toEqual(paint((g) => bowl(g, 'w', 'W')));
    expect(foodRows('thon')).toEqual(paint((g) => can(g, 'u', 'p')));
    expect(foodRows('tomates')).toEqual(paint((g) => can(g, 'r', 'G')));
  });

  it('heap the fromage blanc over its lid', () => {
    const rows = foodRows('fblanc');
    // ellipse (8, 4) radii (3, 1.6): x 5 to 10 on row 3 and row 4, x 7 to 8 on rows 2 and 5
    expect(rows[3].slice(5, 11)).toBe('wwwwww');
    // For x 7 the sum is (0.5 / 3)² + (1.5 / 1.6)², about 0.91, so it is inside; x 6 gives about
    // 1.13 and stays out.
    expect(rows[2].slice(6, 10)).toBe('kwwk');
    // Row 5 belongs to the lid, so the heap has to be painted after the pot to show here, while x
    // 6 beside it keeps the lid's "u".
    expect(cell(rows, 7, 5)).toBe('w');
    expect(cell(rows, 6, 5)).toBe('u');
  });
});

describe('own painters keep their stated facts', () => {
  it('count their stated pixels', () => {
    // In each of these painters the counted letter is used for that one detail alone, so a total
    // drops when a later step covers a pixel or a dot falls off the grid, where `put` ignores it.
    expect(count(foodRows('pdt'), 'b')).toBe(4);
    expect(count(foodRows('poulet'), 'w')).toBe(6);
    expect(count(foodRows('orange'), 'y')).toBe(3);
    expect(count(foodRows('orange'), 'G')).toBe(4);
    expect(count(foodRows('carottes'), 'G')).toBe(7);
    expect(count(foodRows('carottes'), 't')).toBe(3);
    expect(count(foodRows('oignon'), 't')).toBe(3);
    expect(count(foodRows('cacahuete'), 'b')).toBe(3);
    expect(count(foodRows('chouchou'), 'w')).toBe(2);
    expect(count(foodRows('banane'), 'b')).toBe(2);
  });

  it('fish: the eye at (4, 7), a tail of three columns growing to the right', () => {
    const rows = foodRows('poisson');
    // The body covers this cell, and `outline` fills transparent cells only, so this "k" comes
    // from the painter itself.
    expect(cell(rows, 4, 7)).toBe('k');
    // The three columns are 2, 4 and 6 cells high.
    const heights = [12, 13, 14].map((x) => rows.filter((r) => r[x] === 's').length);
    expect(heights[0]).toBeLessThan(heights[1]);
    expect(heights[1]).toBeLessThan(heights[2]);
  });

  it('carrot: runs of 5, 5, 5, 3, 3, 3, 3, 1, 1 centred on x 8', () => {
    const rows = foodRows('carottes');
    // The half width is floor((13 - y) / 3.4 + 0.5): row 7 gives 2 and a run of 5, row 8 gives 1
    // and a run of 3, row 12 gives 0 and a single cell.
    const widths = [5, 6, 7, 8, 9, 10, 11, 12, 13].map((y) => {
      const painted = [...rows[y]].map((ch, x) => (ch !== '.' && ch !== 'k' ? x : -1)).filter((x) => x >= 0);
      expect((painted[0] + painted[painted.length - 1]) / 2).toBe(8);
      return painted.length;
    });
    expect(widths).toEqual([5, 5, 5, 3, 3, 3, 3, 1, 1]);
  });

  it('sardine tin spans x 2 to 13 with five light pixels in its red band; milk band holds two white', () => {
    const sardines = foodRows('sardines');
    const bandRows = sardines.filter((r) => r.includes('r'));
    expect(bandRows.length).toBeGreaterThan(0);
    // The light strip on row 6 is also "W" but has no red in its row, so it is not counted.
    expect(bandRows.reduce((n, r) => n + count([r], 'W'), 0)).toBe(5);
    for (const r of sardines.filter((row) => row.includes('s'))) {
      expect(r.indexOf('s') >= 2 && r.lastIndexOf('s') <= 13).toBe(true);
    }
    // The loop above would accept a narrower tin; this needs a row painted at both end columns.
    expect(sardines.some((r) => r[2] !== '.' && r[2] !== 'k' && r[13] !== '.' && r[13] !== 'k')).toBe(true);
    const milk = foodRows('lait');
    expect(milk.filter((r) => r.includes('u')).reduce((n, r) => n + count([r], 'w'), 0)).toBe(2);
  });

  it('egg is taller than wide; green beans are four one-pixel diagonals in G, l, d, G', () => {
    const egg = foodRows('oeufs');
    const painted = egg.map((r) => [...r].filter((ch) => ch === 'w' || ch === 'm').length);
    const tall = painted.filter((n) => n > 0).length;
    // The egg fills 11 rows, 3 to 13, and is 8 cells wide at most.
    expect(tall).toBeGreaterThan(Math.max(...painted));
    const beans = foodRows('hverts');
    for (const ch of ['l', 'd']) {
      // A bean goes one cell right for each cell up, so x + y stays the same along it: 16 for "l"
      // and 18 for "d". "G" is left out because two beans share it.
      const cells = beans.flatMap((r, y) => [...r].map((c, x) => (c === ch ? x + y : -1)).filter((v) => v >= 0));
      expect(new Set(cells).size).toBe(1);
    }
  });
});

describe('meal layouts', () => {
  it('the food card placeholder: a plate with two rice portions and broccoli below', () => {
    // No roles are given, so carb and protein both fall back to the rice, and the chicken leaves
    // no mark on the plate.
    const rows = mealRows(meal('d-vide', 'midi', ['riz', 'poulet', 'brocoli']));
    expect(rows).toEqual([
      '................',
      '......kkkk......',
      '....kkggggkk....',
      '..kkggggggggkk..',
      '.kggWWWWWWWWggk.',
      'kggWWwWWWWwwWggk',
      'kgWwwwwwWwwwwWgk',
      'ggWwwwwwwwwwwWgg',
      'ggWwwwwwwwwwwWgg',
      'ggWwwwwwWwwwWWgg',
      'kgWWWwGGGGGWWWgk',
      'kggWWWGGGGGGWggk',
      '.kggWWWGGGWWggk.',
      '..kkggggggggkk..',
      '....kkggggkk....',
      '......kkkk......',
    ]);
  });

  it('rice and eggs at breakfast: a plate with the yellow eggs spotted white', () => {
    const rows = mealRows(tpl('m-riz'));
    // The plate's rim reaches the grid's edge here; a bowl would have "k" in this cell and a slice
    // of bread ".".
    expect(cell(rows, 0, 8)).toBe('g');
    expect(cell(rows, 10, 7)).toBe('w');
    expect(cell(rows, 11, 8)).toBe('w');
    expect(cell(rows, 12, 7)).toBe('y');
    expect(cell(rows, 5, 8)).toBe('w');
  });

  it('bread: the slice with its topping, or bare', () => {
    const peanut = mealRows(tpl('m-tartines'));
    expect(cell(peanut, 8, 9)).toBe('b');
    const eggs = mealRows(meal('x-pain-oeufs', 'matin', ['oeufs', 'pain'], { oeufs: 'prot', pain: 'carb' }));
    expect(cell(eggs, 8, 9)).toBe('w');
    expect(cell(eggs, 8, 10)).toBe('w');
    expect(cell(eggs, 7, 9)).toBe('y');
    // Milk is not a topping, so nothing is painted over the slice.
    const bare = mealRows(meal('x-pain', 'gouter', ['pain', 'lait']));
    expect(bare).toEqual(foodRows('pain'));
    expect(mealRows(tpl('g-thon'))[9][8]).toBe('p');
  });

  it('bowls: oats with milk, oats with yoghurt, yoghurt with banana', () => {
    const oatMilk = mealRows(meal('x-avoine-lait', 'matin', ['avoine', 'lait'], { avoine: 'carb', lait: 'prot' }));
    // Milk as the protein does not replace the fill, so the oats keep their own "m"; yoghurt below
    // does replace it, and the "t" flecks still mark the oats.
    expect(oatMilk).toEqual(paint((g) => bowl(g, 'm', 't')));
    const oatYog = mealRows(tpl('m-muesli'));
    expect(cell(oatYog, 6, 4)).toBe('w');
    expect(cell(oatYog, 5, 6)).toBe('t');
    expect(cell(oatYog, 10, 5)).toBe('o'); // the orange dot
    const snack = mealRows(tpl('g-yaourt'));
    // Without oats the fill comes from the carb, not the protein, and no flecks are drawn.
    expect(cell(snack, 6, 4)).toBe('y');
    expect(cell(snack, 5, 6)).toBe('y');
    expect(count(snack, 't')).toBe(0);
  });

  it('a meal without roles uses its first food as carb and protein', () => {
    const rows = mealRows(meal('x-poulet', 'soir', ['poulet', 'riz']));
    expect(cell(rows, 5, 8)).toBe('o');
    expect(cell(rows, 10, 7)).toBe('o');
  });

  it('onion is never the vegetable; tomatoes only add red dots, on plates only', () => {
    const onion = mealRows(meal('x-oignon', 'midi', ['riz', 'poulet', 'oignon'], { riz: 'carb', poulet: 'prot' }));
    expect(onion[11].includes('v')).toBe(false);
    // This is the check that catches an onion heap: onion has no letter, so it would be painted in
    // the fallback "G" and never in "v".
    expect(cell(onion, 8, 11)).toBe('W');
    const tomato = mealRows(meal('x-tomate', 'midi', ['riz', 'poulet', 'tomates'], { riz: 'carb', poulet: 'prot' }));
    for (const [x, y] of [[10, 6], [12, 8], [11, 9]]) expect(cell(tomato, x, y)).toBe('r');
    const breakfast = mealRows(meal('x-tomate-bol', 'matin', ['yaourt', 'tomates']));
    expect(count(breakfast, 'r')).toBe(0);
  });

  it('a pulse as protein shows both as the right portion and as the heap on top', () => {
    const rows = mealRows(meal('x-poiscap', 'midi', ['riz', 'poiscap'], { riz: 'carb', poiscap: 'prot' }));
    expect(cell(rows, 11, 7)).toBe('m');
    expect(cell(rows, 8, 5)).toBe('m');
    // Here the lentils come first and so are the carb, which is barred from the heap; the plate
    // shows through at (8, 4), a cell the heap would cover.
    const carbPulse = mealRows(meal('x-lentilles', 'midi', ['lentilles', 'poulet']));
    expect(cell(carbPulse, 8, 4)).toBe('W');
  });
});

describe('the cache', () => {
  it('hands back the very same list per id, whatever the second meal holds', () => {
    const a = foodRows('riz');
    expect(foodRows('riz')).toBe(a);
    const first = mealRows(meal('x-same', 'midi', ['riz', 'poulet']));
    // Slot and foods differ but are not part of the key, so a meal's contents must not change
    // under the same id.
    const second = mealRows(meal('x-same', 'matin', ['pain', 'cacahuete']));
    expect(second).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('an unknown food is the rice bowl under its own key', () => {
    const unknown = foodRows('inconnu');
    expect(unknown).toEqual(foodRows('riz'));
    expect(unknown).not.toBe(foodRows('riz'));
    expect(foodRows('inconnu')).toBe(unknown);
  });

  it('food and meal keys do not collide', () => {
    const food = foodRows('riz');
    // The id is the same on purpose: without the "f:" and "m:" prefixes this call would return the
    // rice bowl cached just above.
    const m = mealRows(meal('riz', 'matin', ['pain']));
    expect(m).not.toBe(food);
  });
});
