// What the history screen shows, computed without drawing: the month range
// and its arrows, the selected day, the calendar's cells, the month's counts
// and the chosen day's list.
import { routineById } from '../catalogue/week';
import type { AppData, MorningEntry, Session } from '../core/data';
import { fmtDayMonth, fmtNumber, parseKey, weekdayOf, type DateKey } from '../core/dates';
import { sessionTonnage } from '../core/trends';
import { daysInMonth, lastActiveIn, monthPrefix, monthStart, type DayMarks } from './month';

/** The day selected when the screen opens or a month is shown: today when it has marks, else the month's last active day. */
export function dayToSelect(marks: DayMarks, month: number, current: number, todayKey: DateKey): DateKey | null {
  if (month === current && marks.has(todayKey)) return todayKey;
  return lastActiveIn(marks, month);
}

/** The month an arrow leads to, held between the first and the current month. */
export function stepMonth(shown: number, delta: number, first: number, current: number): number {
  return Math.min(current, Math.max(first, shown + delta));
}

export interface CalendarCell {
  readonly key: DateKey;
  readonly day: number;
  readonly gym: number;
  readonly morning: boolean;
  readonly future: boolean;
  readonly today: boolean;
  readonly selected: boolean;
  readonly label: string;
}

/** The day's spoken label: "12", "12, séance", "12, 2 séances, quête du matin". */
export function cellLabel(day: number, gym: number, morning: boolean): string {
  let label = String(day);
  if (gym === 1) label += ', séance';
  else if (gym > 1) label += `, ${gym} séances`;
  if (morning) label += ', quête du matin';
  return label;
}

/** Rows of 7 cells, Monday first; null for the padding before and after the month. */
export function calendarRows(
  month: number,
  marks: DayMarks,
  selected: DateKey | null,
  todayKey: DateKey,
): (CalendarCell | null)[][] {
  const prefix = monthPrefix(month);
  const cells: (CalendarCell | null)[] = [];
  for (let i = weekdayOf(monthStart(month)); i > 0; i--) cells.push(null);
  const count = daysInMonth(month);
  for (let day = 1; day <= count; day++) {
    const key = `${prefix}-${String(day).padStart(2, '0')}`;
    const mark = marks.get(key);
    const gym = mark?.gym ?? 0;
    const morning = (mark?.morning ?? 0) > 0;
    cells.push({
      key,
      day,
      gym,
      morning,
      future: key > todayKey,
      today: key === todayKey,
      selected: key === selected,
      label: cellLabel(day, gym, morning),
    });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: (CalendarCell | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

export interface MonthSummary {
  readonly sessions: number;
  readonly mornings: number;
  /** Tonnes, as shown: 1 decimal below 10, none from 10. */
  readonly tonnage: string;
}

export function tonnesText(kg: number): string {
  const t = kg / 1000;
  return fmtNumber(t, t < 10 ? 1 : 0);
}

export function monthSummary(data: Pick<AppData, 'sessions' | 'mornings'>, month: number): MonthSummary {
  const prefix = monthPrefix(month);
  let sessions = 0;
  let kg = 0;
  for (const s of data.sessions) {
    if (!s.date.startsWith(prefix)) continue;
    sessions++;
    kg += sessionTonnage(s);
  }
  const mornings = data.mornings.reduce((n, m) => n + (m.date.startsWith(prefix) ? 1 : 0), 0);
  return { sessions, mornings, tonnage: tonnesText(kg) };
}

export interface DayList {
  readonly sessions: readonly Session[];
  readonly mornings: readonly MorningEntry[];
}

/** The day's sessions by start time, then its morning entries by time. */
export function dayList(data: Pick<AppData, 'sessions' | 'mornings'>, key: DateKey): DayList {
  return {
    sessions: data.sessions.filter((s) => s.date === key).sort((a, b) => a.startedAt - b.startedAt),
    mornings: data.mornings.filter((m) => m.date === key).sort((a, b) => a.at - b.at),
  };
}

/** The routine's title, or "Quête du matin" when the catalogue lacks it. */
export function morningTitle(m: Pick<MorningEntry, 'routineId'>): string {
  return routineById(m.routineId)?.title ?? 'Quête du matin';
}

/** The message of the question before deleting a morning entry. */
export function morningDeleteMessage(m: Pick<MorningEntry, 'routineId' | 'date' | 'xp'>): string {
  const base = `${morningTitle(m)}, ${fmtDayMonth(parseKey(m.date))}.`;
  return m.xp > 0 ? `${base} ${m.xp} XP retirés.` : base;
}

/** "Mars 2025": each word capitalised. */
export function capitalised(text: string): string {
  return text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
}
