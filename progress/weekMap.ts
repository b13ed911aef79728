// The week map's figures: the header's week label, the week's progress, the
// start button of the chosen day and the texts of an exercise row.
import { fmtRest } from '../catalogue/prescription';
import type { ExerciseDef, GymDay, WeekDay } from '../catalogue/week';
import type { ActiveSession, AppData } from '../core/data';
import { fmtDayMonth, isoWeek } from '../core/dates';
import { fmtKg } from '../core/records';
import type { WeekStatusDay } from '../core/streak';
import type { PersonalBest } from '../core/trends';
import { plannedXp } from '../core/xp';
import { NBSP } from '../ui/typeset';
import type { VocabKey } from '../ui/vocab';
import { shortPlaceName } from './statusFacts';

export const WEEKDAY_TITLES = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'] as const;

/** "Semaine 14 · 31 mars → 6 avr." */
export function weekLabel(now: Date, rows: readonly Pick<WeekStatusDay, 'date'>[]): string {
  return `Semaine ${isoWeek(now)} · ${fmtDayMonth(rows[0].date)} → ${fmtDayMonth(rows[rows.length - 1].date)}`;
}

export interface WeekProgress {
  readonly earned: number;
  readonly offer: number;
  readonly gymDone: number;
  readonly morningsDone: number;
  readonly gymProgram: number;
  /** The bar's ratio in the game look (XP) and in the plain look (days done). */
  readonly ratioGame: number;
  readonly ratioPlain: number;
}

const ratio = (a: number, b: number): number => (b > 0 ? a / b : 0);

export function weekProgress(week: readonly WeekDay[], rows: readonly WeekStatusDay[], strictStreak: number): WeekProgress {
  const earned = rows.reduce((n, r) => n + r.xp, 0);
  const offer = week.reduce((n, d) => n + d.morning.xp + (d.gym ? plannedXp(d.gym, strictStreak) : 0), 0);
  const gymDone = rows.filter((r) => r.gymDone).length;
  const morningsDone = rows.filter((r) => r.morningDone).length;
  const gymProgram = week.filter((d) => d.gym).length;
  return {
    earned,
    offer,
    gymDone,
    morningsDone,
    gymProgram,
    ratioGame: ratio(earned, offer),
    ratioPlain: ratio(gymDone + morningsDone, gymProgram + 7),
  };
}

/** "Donjons 2/5 · Quêtes 3/7" */
export function weekLine(p: WeekProgress, t: (k: VocabKey) => string): string {
  return `${t('donjons')} ${p.gymDone}/${p.gymProgram} · ${t('quetes')} ${p.morningsDone}/7`;
}

export interface StartButton {
  readonly show: boolean;
  readonly label: string;
  /** Whether a tap starts the day (only when nothing runs). */
  readonly starts: boolean;
  /** "Une autre séance est en cours." */
  readonly otherRunning: boolean;
}

export function startButton(
  gym: GymDay,
  row: Pick<WeekStatusDay, 'isToday' | 'isFuture' | 'gymDone'>,
  active: ActiveSession | null,
  entrer: string,
): StartButton {
  const thisRunning = active !== null && active.dayId === gym.id;
  const past = !row.isToday && !row.isFuture;
  const otherRunning = active !== null && !thisRunning;
  const label = thisRunning
    ? 'Reprendre la séance'
    : otherRunning
      ? 'Séance en cours : y aller'
      : row.gymDone
        ? 'Refaire cette séance'
        : entrer;
  return { show: !(past && row.gymDone && !thisRunning), label, starts: active === null, otherRunning };
}

/** The kicker's place: "à la maison" at home, else the short gym name. */
export function mapPlace(settings: AppData['settings']): string {
  return settings.training?.place === 'maison' ? 'à la maison' : shortPlaceName(settings);
}

/** "4 × 8–12 · repos 2 min" */
export function exerciseLine(e: Pick<ExerciseDef, 'sets' | 'repMin' | 'repMax' | 'restSec' | 'timed'>): string {
  const reps = `${e.repMin === e.repMax ? e.repMin : `${e.repMin}–${e.repMax}`}${e.timed ? ' s' : ''}`;
  return `${e.sets} × ${reps} · repos ${fmtRest(e.restSec).replace(/ /g, NBSP)}`;
}

/** "Record : 80 kg × 5 rép. le 3 janv.", always in kilograms. */
export function recordLine(best: PersonalBest | null, timed: boolean, date: (key: string) => Date): string {
  if (!best) return 'Pas encore de série enregistrée';
  const load = best.kg > 0 ? `${fmtKg(best.kg)} × ` : '';
  return `Record : ${load}${best.reps}${timed ? ' s' : ' rép.'} le ${fmtDayMonth(date(best.date))}`;
}

/** Whether the program writes its own sessions (then no diagnostic link). */
export const hasOwnSessions = (settings: AppData['settings']): boolean => settings.program?.sessions != null;

/** "Lundi 3" */
export const dayName = (row: Pick<WeekStatusDay, 'weekday' | 'date'>): string =>
  `${WEEKDAY_TITLES[row.weekday]} ${row.date.getDate()}`;
