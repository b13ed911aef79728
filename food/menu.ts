// The weekly menu: a deterministic rotation of the meal templates over four
// weeks, each template sized to the day's targets, and the templates that a
// diet or the user's dislikes leave out.
import { isoWeek } from '../core/dates';
import { FOODS, unitPlural, type Diet, type Food, type Slot, type TemplateSlot } from './foods';
import { MEALS, MEAL_BY_ID, type MealPart, type MealTemplate } from './meals';
import { round, roundTo } from './round';
import type { Targets } from './targets';

export { isoWeek };

/** Plan weeks 4k to 4k + 3 share the rotation of cycle k. */
export const CYCLE_WEEKS = 4;

/** The share of the day's calories and protein of each slot, with and without a snack. */
export const SLOT_SHARE: Readonly<Record<Slot, { readonly snack: number; readonly plain: number }>> = {
  matin: { snack: 0.25, plain: 0.28 },
  midi: { snack: 0.32, plain: 0.38 },
  gouter: { snack: 0.13, plain: 0 },
  soir: { snack: 0.3, plain: 0.34 },
};

const DAY_WITH_SNACK: readonly Slot[] = ['matin', 'midi', 'gouter', 'soir'];
const DAY_PLAIN: readonly Slot[] = ['matin', 'midi', 'soir'];

/** The slots of a day in order. */
export function slotsOf(snack: boolean): readonly Slot[] {
  return snack ? DAY_WITH_SNACK : DAY_PLAIN;
}

export interface SlotTarget {
  readonly kcal: number;
  readonly protein: number;
}

/** What one meal of that slot aims at. */
export function slotTarget(t: Targets, slot: Slot): SlotTarget {
  const share = t.snack ? SLOT_SHARE[slot].snack : SLOT_SHARE[slot].plain;
  return { kcal: t.kcal * share, protein: Math.max(slot === 'gouter' ? 15 : 25, t.protein * share) };
}

export interface MealLine {
  readonly food: Food;
  /** Grams (or ml), rounded. */
  readonly g: number;
  /** The quantity as the meal card writes it. */
  readonly qty: string;
}

export interface ScaledMeal {
  /** Where it is served: "soir" for a dinner, though its template is a lunch. */
  readonly slot: Slot;
  readonly tpl: MealTemplate;
  readonly lines: readonly MealLine[];
  readonly kcal: number;
  readonly protein: number;
}

/** A day's meals in slot order; a week menu is seven of them, Monday first. */
export type DayMenu = readonly ScaledMeal[];
export type WeekMenu = readonly DayMenu[];

/** Template ids left out, as a set or a list. */
export type ExcludedIds = ReadonlySet<string> | readonly string[] | null | undefined;

function toSet(excluded: ExcludedIds): ReadonlySet<string> {
  if (!excluded) return EMPTY;
  return excluded instanceof Set ? excluded : new Set(excluded as readonly string[]);
}
const EMPTY: ReadonlySet<string> = new Set();

function quantum(part: MealPart, food: Food): number {
  if (food.unit) return food.unit.half ? food.unit.g / 2 : food.unit.g;
  return part.step ?? 10;
}

function setPart(part: MealPart, food: Food, x: number): number {
  const q = quantum(part, food);
  const v = round(x / q) * q;
  const min = part.min ?? part.g / 2;
  const max = part.max ?? part.g * 2;
  // A result that cannot be read (a food without protein) falls to the lower bound.
  if (Number.isNaN(v)) return min;
  return Math.min(max, Math.max(min, v));
}

function quantity(food: Food, g: number): string {
  if (food.unit) {
    const count = round((g / food.unit.g) * 2) / 2;
    return `${String(count).replace('.', ',')} ${count > 1 ? unitPlural(food.unit) : food.unit.label}`;
  }
  const text = `${g} ${food.liquid ? 'ml' : 'g'}`;
  return food.raw ? `${text} ${food.raw}` : text;
}

/**
 * A template sized for a slot: its protein part brought to the protein
 * target, then its carbohydrate part to the calorie target, twice over.
 */
export function scaleMeal(tpl: MealTemplate, slot: Slot, kcalTarget: number, proteinTarget: number): ScaledMeal {
  const foods = tpl.parts.map((p) => FOODS[p.food]);
  const grams = tpl.parts.map((p) => p.g);
  const iP = tpl.parts.findIndex((p) => p.role === 'prot');
  const iC = tpl.parts.findIndex((p) => p.role === 'carb');
  const sumBut = (skip: number, per: (f: Food) => number) => {
    let s = 0;
    for (let i = 0; i < grams.length; i++) if (i !== skip) s += (grams[i] * per(foods[i])) / 100;
    return s;
  };
  for (let pass = 0; pass < 2; pass++) {
    if (iP >= 0) {
      const f = foods[iP];
      grams[iP] = setPart(tpl.parts[iP], f, ((proteinTarget - sumBut(iP, (x) => x.p)) / f.p) * 100);
    }
    if (iC >= 0) {
      const f = foods[iC];
      grams[iC] = setPart(tpl.parts[iC], f, ((kcalTarget - sumBut(iC, (x) => x.kcal)) / f.kcal) * 100);
    }
  }
  let kcal = 0;
  let protein = 0;
  const lines = grams.map((g, i) => {
    kcal += (g * foods[i].kcal) / 100;
    protein += (g * foods[i].p) / 100;
    const rounded = round(g);
    return { food: foods[i], g: rounded, qty: quantity(foods[i], rounded) };
  });
  return { slot, tpl, lines, kcal: roundTo(kcal, 10), protein: round(protein) };
}

const BASE_POOLS: Readonly<Record<Slot, readonly MealTemplate[]>> = {
  matin: MEALS.filter((m) => m.slot === 'matin'),
  midi: MEALS.filter((m) => m.slot === 'midi'),
  gouter: MEALS.filter((m) => m.slot === 'gouter'),
  soir: MEALS.filter((m) => m.slot === 'midi'),
};

/** The templates a slot draws from, in catalogue order, less the excluded ones. */
export function poolOf(slot: Slot, excluded?: ExcludedIds): MealTemplate[] {
  const base = BASE_POOLS[slot] ?? [];
  const ex = toSet(excluded);
  return ex.size === 0 ? base.slice() : base.filter((m) => !ex.has(m.id));
}

const roleFood = (tpl: MealTemplate, role: 'prot' | 'carb') => tpl.parts.find((p) => p.role === role)?.food ?? '';
const PROT_FOOD = new Map(MEALS.map((m) => [m, roleFood(m, 'prot')]));
const CARB_FOOD = new Map(MEALS.map((m) => [m, roleFood(m, 'carb')]));

const FNV_BASIS = 2166136261;

/** FNV-1a carried on over more text from a running hash. */
function fnvOn(h: number, text: string): number {
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h;
}

/** 32-bit FNV-1a of an ASCII text, unsigned. */
export function fnv1a(text: string): number {
  return fnvOn(FNV_BASIS, text) >>> 0;
}

/** The 28 days of a cycle, each the templates of its slots in slot order. */
export type CyclePlan = readonly (readonly MealTemplate[])[];

// Recently used plans, oldest first; a plan is 28 short lists.
const PLAN_CACHE_SIZE = 128;
const planCache = new Map<string, CyclePlan>();
let plansBuilt = 0;

/** How many rotations have been computed rather than read from the cache. */
export function cyclePlanBuilds(): number {
  return plansBuilt;
}

/** Forgets every cached rotation and sized meal. */
export function clearPlanCache(): void {
  planCache.clear();
  sizedCache = new WeakMap();
}

function buildCycle(k: number, snack: boolean, ex: ReadonlySet<string>): CyclePlan {
  const count = new Map<MealTemplate, number>();
  const last = new Map<MealTemplate, number>();
  const days: MealTemplate[][] = [];
  const slots = slotsOf(snack);
  const pools = slots.map((slot) => {
    const pool = poolOf(slot, ex);
    // Exclusions that empty a pool cannot leave a meal out: the slot falls back to all its dishes.
    return pool.length > 0 ? pool : poolOf(slot);
  });
  const midi = slots.indexOf('midi');
  for (let d = 0; d < 28; d++) {
    const today: MealTemplate[] = [];
    const yesterday = d > 0 ? days[d - 1] : null;
    for (let s = 0; s < slots.length; s++) {
      const slot = slots[s];
      const pool = pools[s];
      const main = slot === 'midi' || slot === 'soir';
      const minGap = main ? Math.max(1, Math.floor(pool.length / 2)) : Math.max(1, pool.length);
      let ref: MealTemplate | null = null;
      if (slot === 'soir') ref = today[midi] ?? null;
      else if (yesterday) ref = slot === 'midi' ? yesterday[yesterday.length - 1] : yesterday[s];
      const refProt = ref ? PROT_FOOD.get(ref) : undefined;
      const seed = fnvOn(FNV_BASIS, `${k}:${d}:${slot}:`);

      let best: MealTemplate = pool[0];
      let bestScore = Infinity;
      for (const t of pool) {
        const prot = PROT_FOOD.get(t);
        const carb = CARB_FOOD.get(t);
        let score = ((fnvOn(seed, t.id) >>> 0) / 4294967296) * 3;
        score += 6 * (count.get(t) ?? 0);
        const seen = last.get(t);
        const gap = seen === undefined ? 99 : d - seen;
        if (gap < minGap) score += 20 * (minGap - gap);
        let served = false;
        for (const m of today) {
          if (m === t) served = true;
          if (PROT_FOOD.get(m) === prot) score += 25;
          if (main && m.slot === 'midi' && CARB_FOOD.get(m) === carb) score += 8;
        }
        if (served) score += 1000;
        if (ref && refProt === prot) score += ref === t ? 200 : 10;
        if (score < bestScore) {
          bestScore = score;
          best = t;
        }
      }
      today.push(best);
      last.set(best, d);
      count.set(best, (count.get(best) ?? 0) + 1);
    }
    days.push(today);
  }
  return days;
}

/** The rotation of cycle k for a snack choice and exclusions; cached. */
export function cyclePlan(k: number, snack: boolean, excluded?: ExcludedIds): CyclePlan {
  const ex = toSet(excluded);
  const key = `${k}|${snack ? '1' : '0'}|${[...ex].sort().join(',')}`;
  const hit = planCache.get(key);
  if (hit) {
    planCache.delete(key);
    planCache.set(key, hit);
    return hit;
  }
  const plan = buildCycle(k, snack, ex);
  plansBuilt++;
  if (planCache.size >= PLAN_CACHE_SIZE) planCache.delete(planCache.keys().next().value as string);
  planCache.set(key, plan);
  return plan;
}

/** Non-negative remainder of a plan week by the cycle length. */
export function cyclePos(week: number): number {
  return ((week % CYCLE_WEEKS) + CYCLE_WEEKS) % CYCLE_WEEKS;
}

// Meals sized for a set of targets, by slot and template: a week plan sizes
// the same few dozen meals over and over.
let sizedCache = new WeakMap<Targets, Map<string, ScaledMeal>>();

/** A template sized at a slot's targets; the same object for the same targets record. */
export function sizedMeal(t: Targets, tpl: MealTemplate, slot: Slot): ScaledMeal {
  let byKey = sizedCache.get(t);
  if (!byKey) sizedCache.set(t, (byKey = new Map()));
  const key = `${slot}:${tpl.id}`;
  let meal = byKey.get(key);
  if (!meal || meal.tpl !== tpl) {
    const target = slotTarget(t, slot);
    meal = scaleMeal(tpl, slot, target.kcal, target.protein);
    byKey.set(key, meal);
  }
  return meal;
}

function sizeDay(t: Targets, templates: readonly MealTemplate[]): DayMenu {
  const slots = slotsOf(t.snack);
  return templates.map((tpl, i) => sizedMeal(t, tpl, slots[i]));
}

/** The seven days of a plan week, sized to the targets. */
export function weekMenu(t: Targets, week = 0, excluded?: ExcludedIds): WeekMenu {
  const plan = cyclePlan(Math.floor(week / CYCLE_WEEKS), t.snack, excluded);
  const p = cyclePos(week);
  const out: DayMenu[] = [];
  for (let d = 0; d < 7; d++) out.push(sizeDay(t, plan[7 * p + d]));
  return out;
}

/** One weekday (0 = Monday) of a plan week. */
export function dayMenu(t: Targets, weekday: number, week = 0, excluded?: ExcludedIds): DayMenu {
  const plan = cyclePlan(Math.floor(week / CYCLE_WEEKS), t.snack, excluded);
  return sizeDay(t, plan[7 * cyclePos(week) + weekday] ?? []);
}

/** The foods a diet leaves out. */
export function banned(diet: string | null | undefined): readonly string[] {
  if (diet === 'vegetarien') return ['poulet', 'thon', 'sardines', 'poisson'];
  if (diet === 'sans-viande') return ['poulet'];
  return [];
}

// Dislikes never bring a slot below this many dishes.
const DISLIKE_FLOOR: Readonly<Record<TemplateSlot, number>> = { matin: 3, midi: 5, gouter: 3 };

function dietExcluded(diet: string | null | undefined): Set<string> {
  const foods = banned(diet);
  return new Set(MEALS.filter((m) => m.parts.some((p) => foods.includes(p.food))).map((m) => m.id));
}

/**
 * The template ids that the diet and the dislikes leave out, sorted. A
 * dislike counts only while its slot keeps more than its minimum of dishes.
 */
export function avoided(diet: Diet | string | null | undefined, disliked: readonly string[] | null | undefined): string[] {
  const out = dietExcluded(diet);
  for (const id of Array.isArray(disliked) ? disliked : []) {
    const tpl = typeof id === 'string' ? MEAL_BY_ID.get(id) : undefined;
    if (!tpl || out.has(id)) continue;
    const left = MEALS.filter((m) => m.slot === tpl.slot && !out.has(m.id)).length;
    if (left > DISLIKE_FLOOR[tpl.slot]) out.add(id);
  }
  return [...out].sort();
}

/** Whether disliking the template would take it out (or the diet already does). */
export function canAvoid(id: string, diet: Diet | string | null | undefined, disliked: readonly string[] | null | undefined): boolean {
  return avoided(diet, [...(Array.isArray(disliked) ? disliked : []), id]).includes(id);
}

/** The disliked templates in the order disliked, less unknown ids and those the diet removes. */
export function dislikedMeals(diet: Diet | string | null | undefined, disliked: readonly string[] | null | undefined): MealTemplate[] {
  const diets = dietExcluded(diet);
  const out: MealTemplate[] = [];
  for (const id of Array.isArray(disliked) ? disliked : []) {
    const tpl = typeof id === 'string' ? MEAL_BY_ID.get(id) : undefined;
    if (tpl && !diets.has(id) && !out.includes(tpl)) out.push(tpl);
  }
  return out;
}

/** Whether the dish opens a can of tomatoes, which does not keep once opened. */
export function opensCan(tpl: MealTemplate): boolean {
  return tpl.parts.some((p) => p.food === 'tomates');
}
