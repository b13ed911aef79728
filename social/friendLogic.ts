// The friend screen's decisions: the gym day an invitation starts on, its
// chips, whether it joins the user's running group, and the profile and
// program lines of the friend.
import { checkProgram } from '../catalogue/checks';
import { GOALS, programFor, type GoalId } from '../catalogue/prescription';
import type { Program } from '../catalogue/program';
import type { WeekDay } from '../catalogue/week';
import type { Duo } from './duoReader';

export const ATTR_LABEL: Readonly<Record<string, string>> = {
  FOR: 'Force',
  END: 'Endurance',
  MOB: 'Mobilité',
  GAI: 'Gainage',
  REG: 'Régularité',
  REC: 'Récupération',
};

export const attrLabel = (key: string) => (Object.prototype.hasOwnProperty.call(ATTR_LABEL, key) ? ATTR_LABEL[key] : key);

/** Today's gym day, else the first gym day of the week, else none. */
export function firstChosenDay(week: readonly WeekDay[], today: number): string | null {
  return week[today]?.gym?.id ?? week.find((d) => d.gym)?.gym?.id ?? null;
}

export interface DayChip {
  readonly key: string;
  readonly id: string;
  readonly label: string;
}

/** One chip per gym day of the week, in week order; a day scheduled twice gives two chips. */
export function dayChips(week: readonly WeekDay[], today: number): DayChip[] {
  const chips: DayChip[] = [];
  week.forEach((d, i) => {
    if (d.gym) chips.push({ key: `${i}-${d.gym.id}`, id: d.gym.id, label: i === today ? `${d.gym.title} · ce soir` : d.gym.title });
  });
  return chips;
}

/** The shared session an invitation joins: the one the user hosts for that day, when it can grow and the friend is not its partner. */
export function groupOfFor(pollDuo: Duo | null | undefined, dayId: string, friendId: string): string | undefined {
  if (!pollDuo || !pollDuo.host || !pollDuo.others || pollDuo.dayId !== dayId || pollDuo.partner?.id === friendId) return undefined;
  return pollDuo.id;
}

const isGoal = (g: string): g is GoalId => Object.prototype.hasOwnProperty.call(GOALS, g);
export const goalLabel = (g: string) => (isGoal(g) ? GOALS[g].label : g);

/** The friend's week as it runs for them, and the alerts the check finds in it. */
export function friendWeek(goal: string, program: Program | null | undefined) {
  const week = programFor(isGoal(goal) ? goal : 'masse-force', 'intermediaire', program ?? null);
  const alerts = checkProgram(week).filter((i) => i.level === 'alerte');
  return { week, alerts };
}

export const alertsTag = (k: number) => (k === 0 ? 'VÉRIFIÉ' : `${k} ALERTE${k > 1 ? 'S' : ''}`);

export function originLine(program: Program | null | undefined): string {
  if (!program) return 'Programme d’origine';
  if (program.from) return `Copié de ${program.from}, ajusté`;
  return 'Réorganisé à la main';
}
