// What the day picker shows, as plain functions of the week, the finished
// sessions, the settings and the store's clock: the day on show, today's
// lines, the session a new run would join, the chips, the titles and the load
// to aim for on each exercise.
import type { ExerciseDef, GymDay, WeekDay } from '../catalogue/week';
import type { Session, Settings } from '../core/data';
import { dateKey, fmtHourMin, weekdayOf, type DateKey } from '../core/dates';
import { fmtLoad, isLb, suggest, type Suggestion } from '../core/records';
import { plannedXp } from '../core/xp';
import { plannedOf, repsLabel, sameDaySession } from './sets';

/** Today's gym day in the week, or null on a rest day. */
export function todayGym(week: readonly WeekDay[], now: Date | number): GymDay | null {
  const wd = weekdayOf(now);
  return week.find((d) => d.weekday === wd)?.gym ?? week[wd]?.gym ?? null;
}

/** The day on show: the one chosen, else today's when it is a gym day of the week, else the first. */
export function shownDay(gymDays: readonly GymDay[], today: GymDay | null, chosenId: string | null): GymDay | null {
  if (chosenId !== null) {
    const chosen = gymDays.find((d) => d.id === chosenId);
    if (chosen) return chosen;
  }
  if (today && gymDays.some((d) => d.id === today.id)) return today;
  return gymDays[0] ?? null;
}

/** The finished sessions dated today, in list order. */
export function doneToday(sessions: readonly Session[], today: DateKey): Session[] {
  return sessions.filter((s) => s.date === today);
}

/**
 * The finished session that a run of the day started now would be merged
 * into: the last one of that day dated today, in list order.
 */
export function joinedSession(sessions: readonly Session[], dayId: string, today: DateKey): Session | null {
  return sameDaySession(sessions, { date: today, dayId, startedAt: Number.POSITIVE_INFINITY });
}

/** One line of the "Fait aujourd’hui" notice. */
export function doneLine(session: Session, gymDay: (id: string) => GymDay | undefined): string {
  const title = session.title && session.title.trim() !== '' ? session.title : (gymDay(session.dayId)?.title ?? 'Séance');
  return `${title} · ${session.sets.length} séries · +${session.xp} XP`;
}

/** The chip of a day: its title cut before its first " ·", with " · auj." for today's. */
export function chipLabel(day: GymDay, isToday: boolean): string {
  const cut = day.title.indexOf(' ·');
  const head = cut >= 0 ? day.title.slice(0, cut) : day.title;
  return isToday ? `${head} · auj.` : head;
}

/** "Choisir un donjon" in the game look (the word lower-cased), "Démarrer une séance" otherwise. */
export function pickerTitle(game: boolean, sessionWord: string): string {
  return game ? `Choisir un ${sessionWord.toLowerCase()}` : 'Démarrer une séance';
}

/** "≈ 45 min · 16 séries", with the XP of the day done as planned in the game look. */
export function summaryLine(day: GymDay, game: boolean, streakDays: number): string {
  const base = `≈ ${day.minutes} min · ${plannedOf(day)} séries`;
  return game ? `${base} · +${plannedXp(day, streakDays)} XP` : base;
}

/** The gold line of a day already trained today: its sets over its own planned count. */
export function joinedLine(joined: Session, day: GymDay): string {
  const planned = joined.planned ?? plannedOf(day);
  return `Déjà ${joined.sets.length}/${planned} séries : les nouvelles s’y ajoutent.`;
}

export interface FooterLabel {
  readonly label: string;
  readonly shine: boolean;
}

/** "Reprendre (18:05)" for a day already trained today, else the start word, shining. */
export function footerLabel(joined: Session | null, startWord: string): FooterLabel {
  return joined ? { label: `Reprendre (${fmtHourMin(joined.startedAt)})`, shine: false } : { label: startWord, shine: true };
}

export interface LoadLine {
  readonly text: string;
  /** The load was raised since last time. */
  readonly raised: boolean;
}

/** The load to aim for, from a suggestion. */
export function loadText(sug: Suggestion, lb: boolean): LoadLine {
  if (sug.previousDate === null) return { text: 'charge à définir', raised: false };
  const load = fmtLoad(sug.kg, lb);
  return sug.bumped ? { text: `+ ${load}`, raised: true } : { text: load, raised: false };
}

/** The line under an exercise of the day: prescription and load to aim for. */
export function exerciseLine(
  ex: ExerciseDef,
  sessions: readonly Session[],
  today: DateKey,
  settings: Pick<Settings, 'lbExercises'>,
): LoadLine {
  const lb = isLb(settings, ex.id);
  const load = loadText(suggest(ex, sessions, today, lb), lb);
  return { text: `${repsLabel(ex)} · ${load.text}`, raised: load.raised };
}

export interface PickerValues {
  readonly todayKey: DateKey;
  readonly today: GymDay | null;
  readonly day: GymDay | null;
  readonly doneToday: readonly Session[];
  readonly joined: Session | null;
}

/** The values the picker derives on each drawing. */
export function pickerValues(
  week: readonly WeekDay[],
  gymDays: readonly GymDay[],
  sessions: readonly Session[],
  now: Date | number,
  chosenId: string | null,
): PickerValues {
  const todayKey = dateKey(now);
  const today = todayGym(week, now);
  const day = shownDay(gymDays, today, chosenId);
  return {
    todayKey,
    today,
    day,
    doneToday: doneToday(sessions, todayKey),
    joined: day ? joinedSession(sessions, day.id, todayKey) : null,
  };
}
