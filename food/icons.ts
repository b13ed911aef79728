// The 16 × 16 pixel icons of the foods and meals, painted at run time from
// three primitives (ellipse, rectangle, dots), outlined, and cached for the
// life of the app. A repeated call hands back the very same list, so the
// pixel image component reuses the rectangles it merged for it.
import type { Palette, PixelRows } from '../ui/PixelGrid';
import { FOODS } from './foods';

export const FOOD_PALETTE: Palette = Object.freeze({
  k: '#0B1016',
  w: '#F6F3EA',
  W: '#D5DEE8',
  g: '#AEB9C6',
  s: '#8FA1B3',
  y: '#F2C94C',
  m: '#FFE9B8',
  o: '#F28C38',
  r: '#D9483B',
  R: '#9E2F2F',
  b: '#8A5A3C',
  n: '#5A3A28',
  t: '#D9A566',
  G: '#4FB06D',
  d: '#2E7D4F',
  l: '#A6DB7E',
  c: '#5FD4FF',
  u: '#3D6FD9',
  p: '#F2A7A0',
  v: '#B46BD6',
});

/** The letter a food takes inside a meal icon; tomatoes, onion and oil have none. */
export const FOOD_COLOR: Readonly<Record<string, string>> = Object.freeze({
  riz: 'w', lait: 'w', yaourt: 'w', fblanc: 'w',
  pates: 'y', oeufs: 'y', banane: 'y',
  avoine: 'm', poiscap: 'm', poisson: 'm',
  lentilles: 'b', cacahuete: 'b',
  haricots: 'R',
  pain: 't', pdt: 't',
  poulet: 'o', orange: 'o', carottes: 'o',
  thon: 'p',
  sardines: 's',
  hverts: 'G', brocoli: 'G',
  bredes: 'd',
  chouchou: 'l',
});

/** The foods drawn as a side heap on a plate. */
export const PULSES: readonly string[] = Object.freeze(['lentilles', 'haricots', 'poiscap']);

export const ICON_SIZE = 16;

/** A grid being painted: rows of cells, "." for transparent. */
export type Grid = string[][];

export function emptyGrid(): Grid {
  return Array.from({ length: ICON_SIZE }, () => new Array<string>(ICON_SIZE).fill('.'));
}

function put(g: Grid, x: number, y: number, ch: string): void {
  if (x >= 0 && x < ICON_SIZE && y >= 0 && y < ICON_SIZE) g[y][x] = ch;
}

/** Every cell whose middle lies inside the ellipse (edge included); `rows` limits the rows painted. */
export function ellipse(g: Grid, cx: number, cy: number, rx: number, ry: number, ch: string, rows?: readonly [number, number]): void {
  const y0 = rows ? rows[0] : 0;
  const y1 = rows ? rows[1] : ICON_SIZE - 1;
  for (let y = Math.max(0, y0); y <= Math.min(ICON_SIZE - 1, y1); y++) {
    for (let x = 0; x < ICON_SIZE; x++) {
      const dx = (x + 0.5 - cx) / rx;
      const dy = (y + 0.5 - cy) / ry;
      if (dx * dx + dy * dy <= 1) g[y][x] = ch;
    }
  }
}

/** Every cell from (x0, y0) to (x1, y1), both ends included. */
export function rect(g: Grid, x0: number, y0: number, x1: number, y1: number, ch: string): void {
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) put(g, x, y, ch);
}

export function dots(g: Grid, cells: readonly (readonly [number, number])[], ch: string): void {
  for (const [x, y] of cells) put(g, x, y, ch);
}

/**
 * Turns every transparent cell that touches a painted one by an edge into
 * "k". It reads the painted grid, so the line is one pixel wide, runs inside
 * cut-outs, and never passes the grid's edge.
 */
export function outline(g: Grid): PixelRows {
  const at = (x: number, y: number) => (x < 0 || y < 0 || x >= ICON_SIZE || y >= ICON_SIZE ? '.' : g[y][x]);
  const rows: string[] = [];
  for (let y = 0; y < ICON_SIZE; y++) {
    let row = '';
    for (let x = 0; x < ICON_SIZE; x++) {
      const ch = g[y][x];
      if (ch !== '.') row += ch;
      else row += at(x - 1, y) !== '.' || at(x + 1, y) !== '.' || at(x, y - 1) !== '.' || at(x, y + 1) !== '.' ? 'k' : '.';
    }
    rows.push(row);
  }
  return Object.freeze(rows);
}

// --- The shared painters -------------------------------------------------------

export function bowl(g: Grid, fill: string, fleck?: string): void {
  ellipse(g, 8, 7.6, 5.4, 3.6, fill);
  if (fleck) dots(g, [[5, 6], [8, 5], [10, 6], [7, 7], [11, 7]], fleck);
  ellipse(g, 8, 8, 6.6, 5.6, 'u', [8, 15]);
  rect(g, 2, 8, 13, 8, 'c');
  rect(g, 6, 13, 9, 13, 'u');
}

export function can(g: Grid, band: string, mark: string): void {
  rect(g, 3, 4, 12, 12, 's');
  rect(g, 3, 4, 12, 4, 'W');
  rect(g, 3, 7, 12, 10, band);
  rect(g, 7, 8, 8, 9, mark);
}

export function pot(g: Grid, lid: string): void {
  rect(g, 3, 4, 12, 5, lid);
  rect(g, 4, 6, 11, 8, 'w');
  rect(g, 5, 9, 10, 12, 'w');
  rect(g, 4, 8, 11, 8, 'W');
}

// --- The food painters ---------------------------------------------------------

type Painter = (g: Grid) => void;

function pain(g: Grid): void {
  // Crust: a rectangle under an ellipse that rounds its top; the crumb the same, one cell in.
  ellipse(g, 8, 5.5, 6, 3.5, 't');
  rect(g, 3, 5, 12, 13, 't');
  ellipse(g, 8, 6, 4.6, 2.5, 'm');
  rect(g, 4, 6, 11, 12, 'm');
}

function pdt(g: Grid): void {
  ellipse(g, 8, 8.5, 6.5, 4.5, 't');
  dots(g, [[5, 6], [6, 6], [5, 7]], 'm');
  dots(g, [[8, 7], [11, 8], [6, 10], [10, 11]], 'b');
}

function oeufs(g: Grid): void {
  ellipse(g, 8, 8.5, 4.2, 6, 'w');
  dots(g, [[10, 10], [11, 10], [10, 11], [11, 11], [9, 12], [10, 12]], 'm');
}

function poulet(g: Grid): void {
  ellipse(g, 6.5, 6.5, 5, 4.2, 'o');
  dots(g, [[4, 4], [5, 4], [4, 5]], 't');
  // The bone, six cells running to the lower right.
  dots(g, [[9, 10], [10, 10], [10, 11], [11, 11], [11, 12], [12, 12]], 'w');
}

function sardines(g: Grid): void {
  rect(g, 2, 6, 13, 11, 's');
  rect(g, 2, 6, 13, 6, 'W');
  rect(g, 2, 8, 13, 9, 'r');
  dots(g, [[3, 8], [5, 8], [7, 8], [9, 8], [11, 8]], 'W');
}

function poisson(g: Grid): void {
  ellipse(g, 7, 8, 5.5, 3.2, 's');
  rect(g, 4, 9, 9, 9, 'W');
  // The tail: three slate columns, taller towards the right.
  rect(g, 12, 7, 12, 8, 's');
  rect(g, 13, 6, 13, 9, 's');
  rect(g, 14, 5, 14, 10, 's');
  dots(g, [[4, 7]], 'k');
}

function lait(g: Grid): void {
  rect(g, 6, 2, 9, 3, 'W');
  rect(g, 4, 4, 11, 14, 'w');
  rect(g, 4, 8, 11, 10, 'u');
  dots(g, [[6, 9], [9, 9]], 'w');
}

function banane(g: Grid): void {
  ellipse(g, 8, 6.5, 6.5, 6.5, 'y');
  ellipse(g, 8, 3.5, 6, 5.5, '.');
  dots(g, [[1, 6], [14, 6]], 'b');
  rect(g, 5, 11, 10, 11, 'm');
}

function orange(g: Grid): void {
  ellipse(g, 8, 9, 5.5, 5.5, 'o');
  dots(g, [[5, 6], [6, 6], [5, 7]], 'y');
  dots(g, [[9, 2], [10, 2], [10, 3], [11, 3]], 'G');
}

function hverts(g: Grid): void {
  const letters = ['G', 'l', 'd', 'G'];
  letters.forEach((ch, i) => {
    for (let k = 0; k < 8; k++) put(g, 2 + 2 * i + k, 12 - k, ch);
  });
}

function brocoli(g: Grid): void {
  rect(g, 7, 9, 8, 14, 'l');
  ellipse(g, 4.5, 8, 2.6, 2.4, 'G');
  ellipse(g, 11.5, 8, 2.6, 2.4, 'G');
  ellipse(g, 8, 5.5, 3.6, 3, 'd');
  dots(g, [[6, 4], [9, 5], [7, 6], [4, 8], [12, 7]], 'l');
}

function bredes(g: Grid): void {
  ellipse(g, 5, 7.5, 3.2, 5.5, 'd');
  ellipse(g, 11, 8, 3.2, 5.5, 'G');
  rect(g, 4, 4, 4, 13, 'l');
  rect(g, 10, 4, 10, 14, 'l');
}

function carottes(g: Grid): void {
  for (let y = 5; y <= 13; y++) {
    const half = Math.floor((13 - y) / 3.4 + 0.5);
    rect(g, 8 - half, y, 8 + half, y, 'o');
  }
  dots(g, [[7, 6], [9, 8], [8, 10]], 't');
  dots(g, [[6, 2], [8, 1], [10, 2], [7, 3], [8, 3], [9, 3], [8, 4]], 'G');
}

function chouchou(g: Grid): void {
  ellipse(g, 8, 5.5, 3.5, 3.5, 'l');
  ellipse(g, 8, 10, 5.5, 4.5, 'l');
  rect(g, 8, 6, 8, 13, 'G');
  dots(g, [[5, 8], [6, 4]], 'w');
}

function oignon(g: Grid): void {
  ellipse(g, 8, 9.5, 5.5, 5, 'v');
  rect(g, 6, 6, 6, 13, 'p');
  rect(g, 10, 6, 10, 13, 'p');
  rect(g, 8, 2, 8, 4, 't');
}

function cacahuete(g: Grid): void {
  rect(g, 4, 2, 11, 4, 'r');
  rect(g, 3, 5, 12, 14, 't');
  rect(g, 4, 8, 11, 11, 'm');
  dots(g, [[6, 9], [8, 10], [10, 9]], 'b');
}

function huile(g: Grid): void {
  rect(g, 7, 1, 8, 2, 'n');
  rect(g, 6, 3, 9, 5, 'y');
  rect(g, 4, 6, 11, 14, 'y');
  rect(g, 4, 9, 11, 11, 'm');
  rect(g, 5, 6, 5, 8, 'w');
  rect(g, 5, 12, 5, 13, 'w');
}

const bowlOf = (fill: string, fleck: string): Painter => (g) => bowl(g, fill, fleck);

export const FOOD_PAINTERS: Readonly<Record<string, Painter>> = Object.freeze({
  riz: bowlOf('w', 'W'),
  pates: bowlOf('y', 'o'),
  avoine: bowlOf('m', 't'),
  lentilles: bowlOf('b', 'n'),
  haricots: bowlOf('R', 'r'),
  poiscap: bowlOf('m', 'w'),
  pain,
  pdt,
  oeufs,
  poulet,
  thon: (g: Grid) => can(g, 'u', 'p'),
  sardines,
  tomates: (g: Grid) => can(g, 'r', 'G'),
  poisson,
  lait,
  yaourt: (g: Grid) => pot(g, 'c'),
  fblanc: (g: Grid) => {
    pot(g, 'u');
    ellipse(g, 8, 4, 3, 1.6, 'w');
  },
  banane,
  orange,
  hverts,
  brocoli,
  bredes,
  carottes,
  chouchou,
  oignon,
  cacahuete,
  huile,
});

// --- Icons and their cache --------------------------------------------------------

const cache = new Map<string, PixelRows>();

/** Forgets every icon (for measuring the cold cost). */
export function clearIconCache(): void {
  cache.clear();
}

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The icon of a food; a food without a painter gets the rice bowl. */
export function foodRows(id: string): PixelRows {
  const key = `f:${id}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const g = emptyGrid();
  (has(FOOD_PAINTERS, id) ? FOOD_PAINTERS[id] : FOOD_PAINTERS.riz)(g);
  const rows = outline(g);
  cache.set(key, rows);
  return rows;
}

/** What `mealRows` needs of a meal: a template, or the food card's own placeholder. */
export interface IconMeal {
  readonly id: string;
  readonly slot: string;
  readonly parts: readonly { readonly food: string; readonly role?: string }[];
}

const colorOf = (food: string | undefined, fallback: string): string =>
  food !== undefined && has(FOOD_COLOR, food) ? FOOD_COLOR[food] : fallback;

function paintMeal(g: Grid, meal: IconMeal): void {
  const foods = meal.parts.map((p) => p.food);
  const first = foods[0];
  const carb = meal.parts.find((p) => p.role === 'carb')?.food ?? first;
  const prot = meal.parts.find((p) => p.role === 'prot')?.food ?? first;
  const veg = foods.find((f) => f !== 'oignon' && has(FOODS, f) && FOODS[f].aisle === '4-fruits-legumes');
  const holds = (f: string) => foods.includes(f);

  if (meal.slot === 'midi' || meal.slot === 'soir' || (holds('riz') && holds('oeufs'))) {
    ellipse(g, 8, 8.5, 7.6, 6.2, 'g');
    ellipse(g, 8, 8.5, 6.4, 5, 'W');
    ellipse(g, 5.4, 8, 2.8, 2.6, colorOf(carb, 'w'));
    ellipse(g, 10.8, 7.6, 2.6, 2.2, colorOf(prot, 'o'));
    if (prot === 'oeufs') dots(g, [[10, 7], [11, 8]], 'w');
    if (holds('tomates')) dots(g, [[10, 6], [12, 8], [11, 9]], 'r');
    const pulse = foods.find((f) => PULSES.includes(f) && f !== carb);
    if (pulse !== undefined) ellipse(g, 8, 5.2, 2.2, 1.2, colorOf(pulse, 'b'));
    if (veg !== undefined) ellipse(g, 8.6, 11.4, 3, 1.4, colorOf(veg, 'G'));
    return;
  }
  if (holds('pain')) {
    pain(g);
    const topping = foods.find((f) => f === 'cacahuete' || f === 'thon' || f === 'oeufs');
    if (topping !== undefined) {
      ellipse(g, 8, 9.6, 3, 2.4, colorOf(topping, 't'));
      if (topping === 'oeufs') dots(g, [[8, 9], [8, 10]], 'w');
    }
    return;
  }
  const oats = holds('avoine');
  const fill = oats && prot !== 'lait' ? colorOf(prot, 'm') : colorOf(carb, 'm');
  bowl(g, fill, oats ? 't' : undefined);
  if (veg !== undefined) ellipse(g, 10.6, 6, 1.8, 1.4, colorOf(veg, 'y'));
}

/** The icon of a meal: a plate, a slice of bread or a bowl, laid out from its foods; cached by meal id. */
export function mealRows(meal: IconMeal): PixelRows {
  const key = `m:${meal.id}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const g = emptyGrid();
  paintMeal(g, meal);
  const rows = outline(g);
  cache.set(key, rows);
  return rows;
}
