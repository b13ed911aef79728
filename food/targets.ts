// Daily nutrition targets from the profile, the weight trend of the
// weigh-ins, and the automatic calorie correction that follows it.
import type { FoodAdjust, GoalSetting, LevelSetting, WeighIn } from '../core/data';
import { round, roundTo } from './round';

export interface TargetsInput {
  readonly sex?: 'homme' | 'femme';
  readonly age?: number;
  readonly heightCm?: number;
  readonly weightKg?: number | null;
  readonly goal?: GoalSetting;
  readonly level?: LevelSetting;
  /** Training days in the week. */
  readonly days?: number;
  /** The weigh-in correction in kcal; 0 when none. */
  readonly adjust?: number;
}

export interface Targets {
  readonly kcal: number;
  readonly protein: number;
  readonly carbs: number;
  readonly fat: number;
  /** Litres a day. */
  readonly waterL: number;
  /** The estimated daily expenditure. */
  readonly maintenance: number;
  /** The calorie change on the expenditure, as a fraction (0.15: 15 % more). */
  readonly delta: number;
  /** Four meals with a snack instead of three. */
  readonly snack: boolean;
  readonly notes: readonly string[];
}

export interface WeightTrend {
  /** Days between the oldest weigh-in used and the newest. */
  readonly days: number;
  readonly n: number;
  /** kg per week, positive when gaining. */
  readonly perWeek: number;
  /** perWeek in percent of the mean weight. */
  readonly pct: number;
}

export type Pace = 'lent' | 'bon' | 'rapide';

// Goal surpluses in whole percent, so that "10 % less 5" stays exact.
const GOAL_PCT: Readonly<Record<GoalSetting, number>> = { 'masse-force': 15, muscle: 10, force: 5, forme: 0 };
const PROTEIN_PER_KG: Readonly<Record<GoalSetting, number>> = { 'masse-force': 1.8, muscle: 1.8, force: 1.6, forme: 1.4 };

const finite = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

function activity(days: number): number {
  if (days <= 2) return 1.375;
  if (days < 5) return 1.5;
  if (days < 6) return 1.6;
  return 1.7;
}

/** A French number: decimal comma. */
function frNum(n: number): string {
  return String(n).replace('.', ',');
}

/** The day's targets; null without a weight of at least 30 kg. */
export function targetsFor(input: TargetsInput): Targets | null {
  const w = input.weightKg;
  if (!finite(w) || w < 30) return null;
  const notes: string[] = [];
  const sex = input.sex === 'femme' ? 'femme' : 'homme';
  const age = finite(input.age) ? input.age : 30;
  const height = finite(input.heightCm) && input.heightCm > 0 ? input.heightCm : sex === 'homme' ? 175 : 163;
  if (age !== input.age || height !== input.heightCm) {
    notes.push(`Âge ou taille non renseignés : calcul fait avec des valeurs moyennes (30 ans, ${frNum(height)} cm).`);
  }
  const hm2 = (height / 100) ** 2;
  const bmi = w / hm2;
  const resting = 10 * w + 6.25 * height - 5 * age + (sex === 'homme' ? 5 : -161);
  const days = finite(input.days) ? input.days : 3;
  const expenditure = resting * activity(days);

  const goal: GoalSetting = input.goal && input.goal in GOAL_PCT ? input.goal : 'masse-force';
  let pct = GOAL_PCT[goal];
  if (input.level === 'avance' && pct > 0) pct = Math.max(5, pct - 5);
  if (age < 18) {
    pct = Math.min(pct, 5);
    notes.push(
      'Moins de 18 ans : pas de régime ni de gros surplus, la croissance passe d’abord. Parles-en à un médecin avant de changer ton alimentation.',
    );
  } else if (bmi >= 30) {
    pct = -10;
    notes.push('IMC au-dessus de 30 : léger déficit (−10 %) avec beaucoup de protéines, pour perdre du gras en gardant le muscle.');
  } else if (bmi >= 27 && pct > 0) {
    pct = 0;
    notes.push('IMC au-dessus de 27 : pas de surplus, tu peux prendre du muscle à l’entretien.');
  } else if (bmi < 18.5) {
    pct = Math.max(pct, 15);
    notes.push('IMC sous 18,5 : surplus d’au moins 15 % pour remonter le poids.');
  }
  const delta = pct / 100;

  const adjust = finite(input.adjust) ? input.adjust : 0;
  const correction = age < 18 ? 0 : Math.min(300, Math.max(-300, roundTo(adjust, 50)));
  if (correction !== 0) {
    notes.push(`Corrigé de ${correction > 0 ? '+' : '−'}${Math.abs(correction)} kcal d’après tes pesées.`);
  }

  const kcal = roundTo(expenditure * (1 + delta), 50) + correction;
  const ref = bmi >= 30 ? 25 * hm2 : w;
  const protein = roundTo((delta < 0 ? 2 : PROTEIN_PER_KG[goal]) * ref, 5);
  const fat = roundTo(Math.min(1, (kcal * 0.3) / 9 / ref) * ref, 5);
  const carbs = Math.max(0, roundTo((kcal - 4 * protein - 9 * fat) / 4, 5));
  const waterL = Math.min(3.5, round(2 * (0.035 * w + (sex === 'homme' ? 0.2 : 0))) / 2);
  return {
    kcal,
    protein,
    carbs,
    fat,
    waterL,
    maintenance: roundTo(expenditure, 10),
    delta,
    snack: delta > 0 || kcal >= 2500 || days >= 4,
    notes,
  };
}

/** Whole days from the epoch to a date key read as midnight UTC; NaN for junk. */
export function dayNumber(key: string): number {
  const m = /^(-?\d+)-(\d\d)-(\d\d)$/.exec(typeof key === 'string' ? key : '');
  if (!m) return NaN;
  const t = new Date(0);
  t.setUTCFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Math.round(t.getTime() / 86_400_000);
}

/**
 * The least-squares weight slope over the last 35 days of weigh-ins (the
 * newest one of the list fixing the end); null with fewer than 3 weigh-ins or
 * less than 13 days between the first and the last used.
 */
export function weightTrend(weighIns: readonly WeighIn[]): WeightTrend | null {
  if (!Array.isArray(weighIns) || weighIns.length === 0) return null;
  const ref = dayNumber(weighIns[weighIns.length - 1].d);
  if (!Number.isFinite(ref)) return null;
  const used: { x: number; y: number }[] = [];
  for (const w of weighIns) {
    const x = dayNumber(w.d);
    if (x <= ref && x >= ref - 35 && finite(w.kg)) used.push({ x, y: w.kg });
  }
  if (used.length < 3) return null;
  const first = Math.min(...used.map((u) => u.x));
  const days = ref - first;
  if (days < 13) return null;
  const mx = used.reduce((s, u) => s + u.x, 0) / used.length;
  const my = used.reduce((s, u) => s + u.y, 0) / used.length;
  let sxx = 0;
  let sxy = 0;
  for (const u of used) {
    sxx += (u.x - mx) ** 2;
    sxy += (u.x - mx) * (u.y - my);
  }
  if (sxx === 0) return null;
  const perWeek = (sxy / sxx) * 7;
  return { days, n: used.length, perWeek, pct: (perWeek / my) * 100 };
}

/** The aimed weekly change, in percent of body weight per week. */
export function paceBand(delta: number, level: string | undefined): readonly [number, number] {
  if (delta > 0) return level === 'avance' ? [0.1, 0.25] : [0.25, 0.5];
  if (delta < 0) return [-1, -0.25];
  return [-0.25, 0.25];
}

/** Which side of the band the trend lies on, bounds counting as inside. */
export function paceOf(trend: WeightTrend, delta: number, level: string | undefined): Pace {
  const [low, high] = paceBand(delta, level);
  if (trend.pct < low) return 'lent';
  if (trend.pct > high) return 'rapide';
  return 'bon';
}

/**
 * The next calorie correction after a weigh-in, or null when nothing is to
 * change. A correction set for another goal counts as none; one of the same
 * goal waits 14 days before the next step.
 */
export function nextAdjust(
  weighIns: readonly WeighIn[],
  delta: number,
  level: string | undefined,
  goal: GoalSetting,
  current: FoodAdjust | null | undefined,
  today: string,
): FoodAdjust | null {
  const trend = weightTrend(weighIns);
  if (!trend) return null;
  const counts = current && current.goal === goal ? current : null;
  // A date that cannot be read does not hold the next step back.
  if (counts && dayNumber(today) - dayNumber(counts.at) < 14) return null;
  const pace = paceOf(trend, delta, level);
  if (pace === 'bon') return null;
  const base = counts && finite(counts.kcal) ? counts.kcal : 0;
  const next = Math.min(300, Math.max(-300, base + (pace === 'lent' ? 100 : -100)));
  if (next === base) return null;
  return { kcal: next, at: today, goal };
}
