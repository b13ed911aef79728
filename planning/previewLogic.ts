// What the program preview and the creation panel show, apart from their
// drawing: the alerts, the training days with their arrows, the exercise
// lines, and the creation panel's timings.
import { checkProgram } from '../catalogue/checks';
import { programFor, type GoalId } from '../catalogue/prescription';
import { WEEKDAYS, type Program } from '../catalogue/program';
import type { ExerciseDef, GymDay } from '../catalogue/week';

export const NO_ALERT = 'Aucune redondance, chaque muscle récupère 48 h.';
export const ARROW_HINT = 'Les flèches déplacent une séance vers le jour d’entraînement d’avant ou d’après.';

export interface PreviewDay {
  readonly weekday: number;
  readonly gym: GymDay;
  /** "<weekday> · ≈ <minutes> min". */
  readonly sub: string;
  readonly hasPrev: boolean;
  readonly hasNext: boolean;
}

export interface PreviewView {
  /** The alerts' titles, in the order found. */
  readonly alerts: readonly string[];
  readonly notes: readonly string[];
  readonly days: readonly PreviewDay[];
}

export function previewOf(goal: GoalId, level: string, program: Program | null, minutes: number | undefined): PreviewView {
  const week = programFor(goal, level, program, minutes);
  const alerts = checkProgram(week)
    .filter((i) => i.level === 'alerte')
    .map((i) => i.title);
  const trained = week.filter((d) => d.gym);
  const days = trained.map((d, i) => ({
    weekday: d.weekday,
    gym: d.gym!,
    sub: `${WEEKDAYS[d.weekday]} · ≈ ${d.gym!.minutes} min`,
    hasPrev: i > 0,
    hasNext: i < trained.length - 1,
  }));
  return { alerts, notes: program?.generated?.notes ?? [], days };
}

/** "3×8–12", with " s" for a timed or cardio exercise. */
export function doseText(e: Pick<ExerciseDef, 'sets' | 'repMin' | 'repMax' | 'timed' | 'kind'>): string {
  return `${e.sets}×${e.repMin}–${e.repMax}${e.timed || e.kind === 'cardio' ? ' s' : ''}`;
}

export const moveLabel = (title: string, dir: -1 | 1): string =>
  `Déplacer ${title} au jour d’entraînement ${dir < 0 ? 'précédent' : 'suivant'}`;

// ---------------------------------------------------------------------------
// The creation panel

export const FORGE_STEP_MS = 560;
export const FORGE_END_MS = 420;
export const FORGE_MOVES: readonly string[] = ['smithSquat', 'latPulldown', 'smithBench', 'dumbbellCurl', 'plank', 'restFlex'];

export const forgeMove = (done: number): string => FORGE_MOVES[Math.max(0, Math.min(done, FORGE_MOVES.length - 1))];

/** The percentage shown after `done` of `count` lines. */
export function forgePercent(done: number, count: number): number {
  if (count <= 0) return 100;
  return Math.min(100, Math.round((100 * done) / count));
}

/** The delay before the next change of the panel: the next line, or the end. */
export const forgeDelay = (done: number, count: number): number => (done < count ? FORGE_STEP_MS : FORGE_END_MS);
