// The week's shopping list: what the meals use, in whole packs at the chosen
// store less what the pantry still holds, with the checkout total and the
// cost of what is actually eaten.
import type { FoodStockEntry } from '../core/data';
import { isLoose, offerFor, type Food, type StoreId } from './foods';
import type { WeekMenu } from './menu';
import { cents } from './round';

export type Pantry = Readonly<Record<string, FoodStockEntry>>;

export interface ShoppingLine {
  readonly food: Food;
  /** Grams (or ml) the week's meals use. */
  readonly g: number;
  readonly loose?: boolean;
  /** Absent when no store sells the food. */
  readonly label?: string;
  /** The store whose offer is used when the chosen one has none. */
  readonly other?: StoreId;
  /** Euros to pay. */
  readonly cost?: number;
  /** Euros of the grams used. */
  readonly eaten?: number;
  readonly packs?: number;
  /** Grams at home at the start of the week. */
  readonly have?: number;
  /** Grams that remain after the week. */
  readonly left?: number;
  /** False for the foods that do not keep once opened. */
  readonly keeps?: boolean;
}

export interface ShoppingList {
  readonly lines: readonly ShoppingLine[];
  /** Euros at the checkout, to the cent. */
  readonly total: number;
  /** Euros of the food eaten in the week, to the cent. */
  readonly eaten: number;
}

/** Fresh cheese, sliced bread and opened tomatoes do not keep: bought whole every week. */
const NEVER_KEPT: ReadonlySet<string> = new Set(['fblanc', 'pain', 'tomates']);

const DAY_MS = 86_400_000;

/** The pantry week: Monday-to-Sunday weeks counted on from the epoch, across years. */
export function weekNumber(date: Date | number): number {
  const x = typeof date === 'number' ? new Date(date) : date;
  const utc = new Date(0);
  utc.setUTCFullYear(x.getFullYear(), x.getMonth(), x.getDate());
  const d = Math.round(utc.getTime() / DAY_MS);
  return Math.floor((d - 4) / 7);
}

/**
 * Grams at home at the start of week w: the entry's start in its own week,
 * then what it left, less g for every full week between.
 */
export function stockAt(pantry: Pantry | null | undefined, food: string, w: number, g: number): number {
  const e = pantry && Object.prototype.hasOwnProperty.call(pantry, food) ? pantry[food] : undefined;
  if (!e || NEVER_KEPT.has(food) || !(e.week <= w)) return 0;
  const grams = e.week === w ? e.start : e.end - (w - e.week - 1) * g;
  // A damaged entry counts as an empty shelf.
  return Number.isFinite(grams) && grams > 0 ? grams : 0;
}

const collator = new Intl.Collator('fr');

/** The shopping list of a week's menus at a store, with the pantry of pantry week w. */
export function shoppingList(week: WeekMenu, store: string, pantry?: Pantry | null, w = 0): ShoppingList {
  const need = new Map<string, { food: Food; g: number }>();
  for (const day of week) {
    for (const meal of day) {
      for (const line of meal.lines) {
        const n = need.get(line.food.id);
        if (n) n.g += line.g;
        else need.set(line.food.id, { food: line.food, g: line.g });
      }
    }
  }
  const lines: ShoppingLine[] = [];
  for (const { food, g } of need.values()) {
    const priced = offerFor(food, store);
    if (!priced) {
      lines.push({ food, g });
      continue;
    }
    const { offer, other } = priced;
    const eaten = cents((g / offer.g) * offer.price);
    const at = other ? { other } : {};
    if (isLoose(offer)) {
      lines.push({ food, g, loose: true, label: offer.label, cost: eaten, eaten, ...at });
      continue;
    }
    const keeps = !NEVER_KEPT.has(food.id);
    const have = stockAt(pantry, food.id, w, g);
    // Up to 2 % of a pack short buys no extra pack, but an empty shelf always
    // buys one: a small need must not leave the week without the food at all.
    let packs = Math.max(0, Math.ceil((g - have) / offer.g - 0.02));
    if (packs === 0 && have === 0 && g > 0) packs = 1;
    lines.push({
      food,
      g,
      loose: false,
      label: offer.label,
      cost: cents(packs * offer.price),
      eaten,
      ...at,
      packs,
      have,
      left: Math.max(0, have + packs * offer.g - g),
      keeps,
    });
  }
  lines.sort((a, b) => collator.compare(a.food.aisle, b.food.aisle) || collator.compare(a.food.name, b.food.name));
  let total = 0;
  let eaten = 0;
  for (const l of lines) {
    total += l.cost ?? 0;
    eaten += l.eaten ?? 0;
  }
  return { lines, total: cents(total), eaten: cents(eaten) };
}
