// The shopping section without drawing: formats, which lines are in the
// basket, their detail texts, the patches of a tick, of the pantry control
// and of the budget, and the text that goes to the share sheet.
import type { Settings } from '../core/data';
import { AISLE_LABEL, STORES, type Aisle, type StoreId } from './foods';
import type { MealTemplate } from './meals';
import type { WeekPlan } from './plan';
import { round } from './round';
import type { Pantry, ShoppingLine, ShoppingList } from './shopping';

/** Grams (ml for a liquid): "1,3 kg" from 1000 up, else to the nearest 10 g. */
export function fmtQty(g: number, liquid?: boolean): string {
  if (g >= 1000) return `${String(round(g / 100) / 10).replace('.', ',')} ${liquid ? 'L' : 'kg'}`;
  return `${round(g / 10) * 10} ${liquid ? 'ml' : 'g'}`;
}

/** Euros with two decimals and a decimal comma. */
export function fmtEuro(x: number): string {
  const cents = round(x * 100);
  const sign = cents < 0 ? '−' : '';
  const a = Math.abs(cents);
  return `${sign}${Math.floor(a / 100)},${String(a % 100).padStart(2, '0')} €`;
}

/** Nothing to buy: a packed line the pantry covers. */
export const nothingToBuy = (l: ShoppingLine): boolean => !l.loose && l.packs === 0;

export const inBasket = (l: ShoppingLine, ticked: readonly string[]): boolean => ticked.includes(l.food.id) || nothingToBuy(l);

const qtyOf = (l: ShoppingLine) => fmtQty(l.g, l.food.liquid);

export function lineDetail(l: ShoppingLine): string {
  let text: string;
  if (!l.label) text = 'Prix non relevé.';
  else if (nothingToBuy(l)) text = `Il t’en reste environ ${fmtQty(l.have ?? 0, l.food.liquid)} : rien à acheter.`;
  else if (l.loose) text = `${qtyOf(l)} au poids · ${l.label}`;
  else {
    text = `${l.packs ?? 0} × ${l.label}`;
    if ((l.have ?? 0) > 0) text += ` · il t’en reste environ ${fmtQty(l.have ?? 0, l.food.liquid)}`;
    if (l.keeps && (l.left ?? 0) >= 50) text += ` · il en restera ${fmtQty(l.left ?? 0, l.food.liquid)}`;
  }
  if (l.other) text += ` (non relevé ici : prix ${STORES[l.other].name})`;
  return text;
}

/** The ticked ids of the shown week. */
export function tickedIds(s: Pick<Settings, 'foodDone'>, seed: number): readonly string[] {
  return s.foodDone && s.foodDone.week === seed && Array.isArray(s.foodDone.ids) ? s.foodDone.ids : [];
}

export interface ShopContext {
  readonly seed: number;
  readonly weekNo: number;
  readonly ticked: readonly string[];
  readonly pantry: Pantry | undefined;
}

/** A press on a line with something to buy: the tick, and for a food that keeps its pantry entry. */
export function tickPatch(l: ShoppingLine, c: ShopContext): Partial<Settings> {
  const id = l.food.id;
  const was = c.ticked.includes(id);
  const ids = was ? c.ticked.filter((x) => x !== id) : [...c.ticked, id];
  const patch: { -readonly [K in keyof Settings]?: Settings[K] } = { foodDone: { week: c.seed, ids } };
  if (l.keeps) {
    const have = l.have ?? 0;
    const end = was ? Math.max(0, have - l.g) : (l.left ?? 0);
    patch.foodStock = { ...(c.pantry ?? {}), [id]: { week: c.weekNo, start: have, end } };
  }
  return patch;
}

/** Whether the line offers the pantry control, and which. */
export function pantryControl(l: ShoppingLine, ticked: readonly string[]): 'have' | 'none' | null {
  if (!l.keeps || !l.label || ticked.includes(l.food.id)) return null;
  return nothingToBuy(l) ? 'none' : 'have';
}

/** "J’en ai déjà" covers the week from the pantry; "Je n’en ai plus" empties it. */
export function pantryPatch(l: ShoppingLine, c: ShopContext, kind: 'have' | 'none'): Partial<Settings> {
  return {
    foodDone: { week: c.seed, ids: c.ticked.filter((x) => x !== l.food.id) },
    foodStock: { ...(c.pantry ?? {}), [l.food.id]: { week: c.weekNo, start: kind === 'have' ? l.g : 0, end: 0 } },
  };
}

const clampBudget = (x: number) => Math.min(300, Math.max(15, x));

export const budgetStep = (budget: number, by: number): Partial<Settings> => ({ foodBudget: clampBudget(budget + by) });

/** "Fixer un budget": the week's eaten cost up to a multiple of 5, within 15 to 300. */
export function budgetFromPlan(eaten: number): Partial<Settings> {
  return { foodBudget: clampBudget(Math.ceil(eaten / 5 - 1e-9) * 5) };
}

export function budgetStatus(plan: Pick<WeekPlan, 'eaten' | 'dropped' | 'over'>): string {
  const E = fmtEuro(plan.eaten);
  if (plan.over) {
    return `Trop juste : avec tes besoins, la semaine la moins chère revient à ${E}. En dessous, il faudrait manger moins que nécessaire.`;
  }
  const n = plan.dropped.length;
  if (n === 0) return `Tenu sans rien changer : ${E} par semaine.`;
  const names = plan.dropped.slice(0, 4).map((m: MealTemplate) => m.title.split(',')[0].toLowerCase());
  return `Tenu : ${E} par semaine. ${n} plat${n > 1 ? 's écartés car trop chers' : ' écarté car trop cher'} : ${names.join(' ; ')}${n > 4 ? '…' : ''}.`;
}

/** The aisles of the lines, in list order. */
export function aislesOf(lines: readonly ShoppingLine[]): Aisle[] {
  const out: Aisle[] = [];
  for (const l of lines) if (!out.includes(l.food.aisle)) out.push(l.food.aisle);
  return out;
}

/** The shared text: the lines still to buy by aisle, and their total. */
export function shareText(list: ShoppingList, store: StoreId, ticked: readonly string[]): string {
  const left = list.lines.filter((l) => !inBasket(l, ticked));
  const out = [`Courses de la semaine · ${STORES[store].name}`];
  let total = 0;
  for (const aisle of aislesOf(left)) {
    out.push('', `${AISLE_LABEL[aisle]} :`);
    for (const l of left.filter((x) => x.food.aisle === aisle)) {
      const amount = !l.label ? qtyOf(l) : l.loose ? `${qtyOf(l)} au poids` : `${l.packs ?? 0} × ${l.label}`;
      out.push(`- ${l.food.name} : ${amount}`);
    }
  }
  for (const l of left) total += l.cost ?? 0;
  out.push('', `Total à la caisse : environ ${fmtEuro(total)}`);
  return out.join('\n');
}
