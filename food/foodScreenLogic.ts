// The food tab and the status card without drawing: texts of the targets,
// the week selector's counts, the advice, the first weight, the next meal by
// the hour, and when the tab must take a new date.
import { GOALS, type GoalId } from '../catalogue/prescription';
import type { Settings } from '../core/data';
import { dateKey, daysBetween } from '../core/dates';
import type { AdviceItem } from './advice';
import type { Slot } from './foods';
import type { MealTemplate } from './meals';
import type { DayMenu, ScaledMeal, WeekMenu } from './menu';
import { round } from './round';
import { paceBand, type Targets } from './targets';
import { withWeighIn } from './weighLogic';

export const SECTIONS = [
  { id: 'menu', label: 'Menus' },
  { id: 'courses', label: 'Courses' },
  { id: 'reperes', label: 'Boissons et repères' },
] as const;
export type Section = (typeof SECTIONS)[number]['id'];

export const WEEK_LABELS = ['Cette semaine', 'Semaine prochaine', 'Dans 2 semaines', 'Dans 3 semaines'] as const;
export const DAY_CHIPS = ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'] as const;

const MINUS = '\u2212';
const frDec = (x: number) => String(x).replace('.', ',');
const tenth = (x: number) => round(x * 10) / 10;

export const plural = (n: number, word: string): string => `${n} ${word}${n > 1 ? 's' : ''}`;

export function goalLabel(goal: string | undefined): string {
  return goal && Object.prototype.hasOwnProperty.call(GOALS, goal) ? GOALS[goal as GoalId].label : GOALS['masse-force'].label;
}

export function subtitle(s: Pick<Settings, 'goal' | 'bodyweightKg'>, days: number): string {
  const w = typeof s.bodyweightKg === 'number' ? frDec(tenth(s.bodyweightKg)) : '—';
  return `${goalLabel(s.goal)} · ${w} kg · ${plural(days, 'séance')} par semaine`;
}

/** "Calculer mes besoins": the weight and today's weigh-in. */
export function firstWeightPatch(s: Pick<Settings, 'weighIns'>, kg: number, now: Date): Partial<Settings> {
  return { bodyweightKg: kg, weighIns: withWeighIn(Array.isArray(s.weighIns) ? s.weighIns : [], dateKey(now), kg) };
}

/** Distinct dishes of the week, and the most times one dish comes back at lunch and dinner. */
export function weekCounts(week: WeekMenu): { readonly n: number; readonly m: number } {
  const all = new Set<string>();
  const main = new Map<string, number>();
  for (const day of week) {
    for (const meal of day) {
      all.add(meal.tpl.id);
      if (meal.slot === 'midi' || meal.slot === 'soir') main.set(meal.tpl.id, (main.get(meal.tpl.id) ?? 0) + 1);
    }
  }
  return { n: all.size, m: Math.max(0, ...main.values()) };
}

export function weekCountText(week: WeekMenu): string {
  const { n, m } = weekCounts(week);
  const s = n > 1 ? 's' : '';
  return `${n} plat${s} différent${s}${m > 1 ? `, ${m} fois au plus le même` : ', aucun en double'}`;
}

export interface TargetTexts {
  readonly bars: readonly { readonly key: 'p' | 'c' | 'f'; readonly pct: number; readonly share: number }[];
  readonly perDay: string;
  readonly explain: string;
  readonly water: string;
}

export function targetTexts(t: Targets, goal: string | undefined): TargetTexts {
  const e = [t.protein * 4, t.carbs * 4, t.fat * 9];
  const sum = e[0] + e[1] + e[2];
  const keys = ['p', 'c', 'f'] as const;
  const bars = keys.map((key, i) => ({ key, share: sum > 0 ? e[i] / sum : 0, pct: sum > 0 ? round((e[i] / sum) * 100) : 0 }));
  const d = round(t.delta * 100);
  const signed = d > 0 ? ` + ${d} %` : d < 0 ? ` ${MINUS} ${-d} %` : '';
  let why: string;
  if (d > 0) why = `Objectif « ${goalLabel(goal)} » : ${d} % de plus pour construire du muscle.`;
  else if (d < 0) why = `${-d} % de moins pour perdre du gras sans perdre de muscle.`;
  else why = 'On reste à l’entretien : manger à sa faim, sans surplus.';
  return {
    bars,
    perDay: `par jour · entretien ${t.maintenance}${signed}`,
    explain: `Entretien estimé à ${t.maintenance} kcal. ${why}`,
    water: `Eau : ${frDec(t.waterL)} L par jour, plus un demi-litre par heure de séance.`,
  };
}

/** The eaten sums of today's ticked meals. */
export function eatenOf(meals: DayMenu, slots: readonly string[]): { readonly n: number; readonly kcal: number; readonly protein: number } {
  let n = 0;
  let kcal = 0;
  let protein = 0;
  for (const m of meals) {
    if (!slots.includes(m.slot)) continue;
    n += 1;
    kcal += m.kcal;
    protein += m.protein;
  }
  return { n, kcal, protein };
}

export const dayTotals = (meals: DayMenu): { kcal: number; protein: number } =>
  meals.reduce((a, m) => ({ kcal: a.kcal + m.kcal, protein: a.protein + m.protein }), { kcal: 0, protein: 0 });

/** The glasses that meet the day's water. */
export const waterGoal = (t: Targets): number => round(t.waterL * 4);

export function waterLines(glasses: number, t: Targets): { readonly litres: string; readonly count: string; readonly done: boolean } {
  const G = waterGoal(t);
  return {
    litres: `Eau : ${frDec(glasses / 4)} L sur ${frDec(t.waterL)} L`,
    count: `${plural(glasses, 'verre')} de 25 cl sur ${G}`,
    done: glasses >= G,
  };
}

/** Yesterday's dinner of the shown day: last week's Sunday on Monday, else the day before's. */
export function yesterdayDinner(week: WeekMenu, day: number, before: MealTemplate | null): MealTemplate | null {
  if (day === 0) return before;
  return week[day - 1]?.find((m) => m.slot === 'soir')?.tpl ?? null;
}

/** The advice "Ce qui compte le plus", built from the targets. */
export function keyAdvice(t: Targets, s: Pick<Settings, 'level' | 'bodyweightKg'>): AdviceItem[] {
  const k = t.snack ? 4 : 3;
  const q = round(t.protein / k / 5) * 5;
  const items: AdviceItem[] = [
    { title: 'Des protéines à chaque repas', text: `Vise ${q} g par prise, ${k} fois par jour : c’est mieux utilisé qu’un seul gros repas.` },
    {
      title: 'Riz et grains, tous les jours',
      text: 'Le duo réunionnais est une base idéale : énergie, fibres et protéines végétales pour quelques centimes la portion.',
    },
    {
      title: 'Des légumes ou des brèdes midi et soir',
      text: 'Au moins 5 portions de fruits et légumes par jour. Surgelés, ils sont aussi bons et souvent moins chers.',
    },
  ];
  if (t.delta > 0) {
    const [lo, hi] = paceBand(t.delta, s.level);
    const W = typeof s.bodyweightKg === 'number' ? s.bodyweightKg : 70;
    const low = frDec(tenth(Math.abs((lo * W) / 100)));
    const high = frDec(tenth(Math.abs((hi * W) / 100)));
    items.push({
      title: 'Ne saute pas de repas',
      text: `Pour prendre du muscle, la régularité compte plus que la précision : pèse-toi une fois par semaine et vise ${low} à ${high} kg de plus par semaine. Plus vite, c’est surtout du gras.`,
    });
  }
  items.push({
    title: 'Compléments : facultatifs',
    text: 'Avec ces menus, les protéines en poudre ne sont pas nécessaires. Le seul complément bien établi pour la force est la créatine monohydrate (3 à 5 g par jour), réservée aux adultes.',
  });
  return items;
}

export const DIET_TEXT: Readonly<Record<string, string>> = {
  vegetarien:
    'Ni viande ni poisson : les protéines viennent des œufs, des laitages, des lentilles, des haricots et des pois du Cap. Calories et protéines restent les mêmes.',
  'sans-viande': 'Sans poulet : poisson, œufs, laitages et grains font les protéines. Calories et protéines restent les mêmes.',
};
export const dietText = (diet: string): string =>
  DIET_TEXT[diet] ?? 'Un plat ne te plaît pas ? « Je n’aime pas ce plat » le retire de toutes les semaines et le remplace.';

// --- The tab's own clock ---------------------------------------------------------

export interface TabMoment {
  readonly now: Date;
  readonly day: number;
  readonly offset: number;
}

/**
 * On a focus or a return to the foreground: the same moment while the date
 * holds, else the new moment, its weekday and the current week, as a
 * rebuilt screen would have them.
 */
export function refreshMoment(m: TabMoment, next: Date, weekday: (d: Date) => number): TabMoment {
  if (dateKey(next) === dateKey(m.now)) return m;
  return { now: next, day: weekday(next), offset: 0 };
}

// --- The status card ---------------------------------------------------------------

/** The slot that comes next by the hour. */
export function nextSlot(now: Date, snack: boolean): Slot {
  const h = now.getHours() + now.getMinutes() / 60;
  if (h < 10) return 'matin';
  if (h < 14) return 'midi';
  if (h < 17.5) return snack ? 'gouter' : 'soir';
  return 'soir';
}

/** The meal marked "à venir": today's meal of the next slot, while it is not ticked. */
export function upcoming(meals: DayMenu, now: Date, snack: boolean, ticked: readonly string[]): ScaledMeal | null {
  const slot = nextSlot(now, snack);
  if (ticked.includes(slot)) return null;
  return meals.find((m) => m.slot === slot) ?? null;
}

/** No weigh-in yet, or the last one a week old or more. */
export function weighInDue(s: Pick<Settings, 'weighIns'>, now: Date): boolean {
  const list = Array.isArray(s.weighIns) ? s.weighIns : [];
  if (list.length === 0) return true;
  return daysBetween(list[list.length - 1].d, dateKey(now)) >= 7;
}

export function cardHeader(meals: DayMenu, ticked: readonly string[], t: Targets): { readonly text: string; readonly eaten: boolean } {
  const eaten = eatenOf(meals, ticked);
  if (eaten.n > 0) return { text: `${eaten.protein} / ${dayTotals(meals).protein} g prot.`, eaten: true };
  return { text: `${t.kcal} kcal · ${t.protein} g prot.`, eaten: false };
}
