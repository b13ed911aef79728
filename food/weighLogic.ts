// What the weigh-in panel shows and writes, without drawing: the entry rule,
// the texts, and the patch of one weigh-in with its calorie correction.
import type { FoodAdjust, GoalSetting, Settings, WeighIn } from '../core/data';
import { daysBetween, dateKey, fmtDayMonth, parseKey } from '../core/dates';
import { parseDecimal } from '../core/numbers';
import { nextAdjust, paceBand, paceOf, weightTrend, type Pace, type WeightTrend } from './targets';

const MAX_WEIGH_INS = 30;
const MINUS = '\u2212';

/** kg rounded to 0.1, without sign, with a decimal comma. */
export function fmtKgValue(kg: number): string {
  const v = Math.round(Math.abs(kg) * 10) / 10;
  return String(v).replace('.', ',');
}

/** Signed kg: no sign when it rounds to 0, else "+" or "−". */
export function fmtSignedKg(kg: number): string {
  const v = Math.round(Math.abs(kg) * 10) / 10;
  if (v === 0) return '0';
  return `${kg > 0 ? '+' : MINUS}${fmtKgValue(kg)}`;
}

/** The typed weight, or null unless it is a plain decimal strictly between 30 and 250. */
export function entryValue(text: string): number | null {
  const n = parseDecimal(text);
  return n !== null && n > 30 && n < 250 ? n : null;
}

/** The log with today's weigh-in: any entry of that day replaced, at the end, the last 30 kept. */
export function withWeighIn(list: readonly WeighIn[], day: string, kg: number): WeighIn[] {
  return [...list.filter((w) => w.d !== day), { d: day, kg }].slice(-MAX_WEIGH_INS);
}

export type WeighSettings = Pick<Settings, 'weighIns' | 'bodyweightKg' | 'level' | 'goal' | 'age' | 'foodAdjust'>;

export interface WeighSave {
  readonly patch: Partial<Settings>;
  readonly message: string;
}

const isMinor = (s: Pick<Settings, 'age'>): boolean => (typeof s.age === 'number' ? s.age : 30) < 18;

/** The correction in force: the stored one of the current goal when it is not 0. */
export function activeAdjust(s: Pick<Settings, 'foodAdjust' | 'goal'>): FoodAdjust | null {
  const a = s.foodAdjust;
  return a && a.goal === s.goal && a.kcal !== 0 ? a : null;
}

/** One weigh-in: the patch to write and the message to show, or null for an invalid entry. */
export function saveWeighIn(s: WeighSettings, text: string, delta: number, now: Date): WeighSave | null {
  const value = entryValue(text);
  if (value === null) return null;
  const kg = Math.round(value * 10) / 10;
  const today = dateKey(now);
  const list = withWeighIn(Array.isArray(s.weighIns) ? s.weighIns : [], today, kg);
  const goal: GoalSetting = s.goal;
  const adjust = isMinor(s) ? null : nextAdjust(list, delta, s.level, goal, s.foodAdjust, today);
  const patch: Partial<Settings> = adjust ? { bodyweightKg: kg, weighIns: list, foodAdjust: adjust } : { bodyweightKg: kg, weighIns: list };
  if (!adjust) return { patch, message: 'Pesée enregistrée.' };
  const before = activeAdjust(s)?.kcal ?? 0;
  const step = adjust.kcal > before ? '+100' : `${MINUS}100`;
  return { patch, message: `Pesée enregistrée. Calories corrigées : ${step} kcal par jour, menus recalculés.` };
}

export interface WeighView {
  readonly due: boolean;
  readonly status: string;
  readonly trend: WeightTrend | null;
  /** The trend sentence and its pace, or the dim text without a trend. */
  readonly trendText: string;
  readonly pace: Pace | null;
  readonly paceText: string | null;
  readonly correction: { readonly text: string; readonly dim: boolean } | null;
  /** The points of the chart, from three weigh-ins. */
  readonly chart: readonly WeighIn[] | null;
  /** The chips, from two weigh-ins. */
  readonly chips: readonly WeighIn[];
  readonly placeholder: string;
}

const PACE_TEXT: Readonly<Record<'lent' | 'rapide', readonly [string, string, string]>> = {
  // delta > 0, delta < 0, delta = 0
  lent: [
    'Ça monte moins vite que visé : il manque des calories.',
    'Tu perds plus vite que visé : au-delà, c’est du muscle qui part.',
    'Ton poids baisse alors qu’on vise la stabilité.',
  ],
  rapide: [
    'Ça monte plus vite que visé : au-delà, c’est surtout du gras.',
    'Tu perds moins vite que visé.',
    'Ton poids monte alors qu’on vise la stabilité.',
  ],
};

function whenText(days: number): string {
  if (days === 0) return 'aujourd’hui';
  if (days === 1) return 'hier';
  return `il y a ${days} jours`;
}

export function weighView(s: WeighSettings, delta: number, now: Date): WeighView {
  const list = Array.isArray(s.weighIns) ? s.weighIns : [];
  const today = dateKey(now);
  const last = list.length > 0 ? list[list.length - 1] : null;
  const since = last ? daysBetween(last.d, today) : null;
  const due = since === null || since >= 7;
  const tail = ' Une par semaine suffit : le matin à jeun, le même jour.';
  const status = last ? `Dernière pesée : ${fmtKgValue(last.kg)} kg, ${whenText(since ?? 0)}.${tail}` : `Aucune pesée pour l’instant.${tail}`;

  const trend = weightTrend(list);
  const [lo, hi] = paceBand(delta, s.level);
  const W = typeof s.bodyweightKg === 'number' ? s.bodyweightKg : 70;
  let trendText: string;
  let pace: Pace | null = null;
  let paceText: string | null = null;
  if (trend) {
    const weeks = Math.round(trend.days / 7);
    trendText =
      `Tendance sur ${weeks} semaines (${trend.n} pesées) : ${fmtSignedKg(trend.perWeek)} kg par semaine. ` +
      `Visé : ${fmtSignedKg((lo * W) / 100)} à ${fmtSignedKg((hi * W) / 100)} kg.`;
    pace = paceOf(trend, delta, s.level);
    const col = delta > 0 ? 0 : delta < 0 ? 1 : 2;
    paceText = pace === 'bon' ? 'Dans le rythme : on ne change rien.' : PACE_TEXT[pace][col];
  } else {
    trendText =
      'Il faut 3 pesées étalées sur 2 semaines pour lire une tendance : d’un jour à l’autre, le poids bouge de plus d’un kilo. Ensuite, l’appli corrige tes calories toute seule, par pas de 100.';
  }

  const active = activeAdjust(s);
  let correction: WeighView['correction'] = null;
  if (active) {
    const sign = active.kcal > 0 ? '+' : MINUS;
    correction = {
      text: `Correction en cours depuis le ${fmtDayMonth(parseKey(active.at))} : ${sign}${Math.abs(active.kcal)} kcal par jour. Prochaine révision au plus tôt deux semaines après.`,
      dim: false,
    };
  } else if (isMinor(s) && trend) {
    correction = { text: 'Avant 18 ans, l’appli ne corrige pas les calories : la croissance fausse la lecture du poids.', dim: true };
  }

  return {
    due,
    status,
    trend,
    trendText,
    pace,
    paceText,
    correction,
    chart: list.length > 2 ? list.slice(-12) : null,
    chips: list.length > 1 ? list.slice(-5) : [],
    placeholder: fmtKgValue(W),
  };
}

/** The chart's spoken label. */
export function chartLabel(points: readonly WeighIn[]): string {
  const first = points[0];
  const last = points[points.length - 1];
  return `Courbe du poids : de ${fmtKgValue(first.kg)} à ${fmtKgValue(last.kg)} kilos sur ${points.length} pesées`;
}
