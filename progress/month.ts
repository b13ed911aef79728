// Month arithmetic, day marks and the number helpers of the history and of
// the correction of a past session. All dates are local time.
import type { AppData, SetEntry } from '../core/data';
import type { DateKey } from '../core/dates';
import { parseDecimal } from '../core/numbers';

/** year × 12 + month (0 = January). */
export function monthIndex(d: Date): number {
  return d.getFullYear() * 12 + d.getMonth();
}

/** The first day of the month, at midnight. */
export function monthStart(month: number): Date {
  return new Date(Math.floor(month / 12), ((month % 12) + 12) % 12, 1);
}

export function daysInMonth(month: number): number {
  return new Date(Math.floor(month / 12), (((month % 12) + 12) % 12) + 1, 0).getDate();
}

const MONTH_NAMES = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
] as const;

/** "mars 2025". */
export function monthLabel(month: number): string {
  const m = ((month % 12) + 12) % 12;
  return `${MONTH_NAMES[m]} ${Math.floor(month / 12)}`;
}

/** "2025-03". */
export function monthPrefix(month: number): string {
  const m = ((month % 12) + 12) % 12;
  return `${String(Math.floor(month / 12)).padStart(4, '0')}-${String(m + 1).padStart(2, '0')}`;
}

/** The month index of a date key's "YYYY-MM". */
export function monthOfKey(key: DateKey): number {
  return Number(key.slice(0, 4)) * 12 + Number(key.slice(5, 7)) - 1;
}

export interface DayMark {
  readonly gym: number;
  readonly morning: number;
}

export type DayMarks = ReadonlyMap<DateKey, DayMark>;

/** Per day, the finished sessions and the morning entries dated that day. */
export function marksOf(data: Pick<AppData, 'sessions' | 'mornings'>): DayMarks {
  const marks = new Map<DateKey, { gym: number; morning: number }>();
  const at = (key: DateKey) => {
    let m = marks.get(key);
    if (!m) {
      m = { gym: 0, morning: 0 };
      marks.set(key, m);
    }
    return m;
  };
  for (const s of data.sessions) at(s.date).gym++;
  for (const m of data.mornings) at(m.date).morning++;
  return marks;
}

/** The latest marked day of the month, or null. */
export function lastActiveIn(marks: DayMarks, month: number): DateKey | null {
  const prefix = monthPrefix(month);
  let last: DateKey | null = null;
  for (const key of marks.keys()) {
    if (key.startsWith(prefix) && (last === null || key > last)) last = key;
  }
  return last;
}

/** The first month shown: the earliest marked month, never after the current one. */
export function firstMonth(marks: DayMarks, current: number): number {
  let first = current;
  for (const key of marks.keys()) {
    const m = monthOfKey(key);
    if (m < first) first = m;
  }
  return first;
}

/** A number the user edits: whole as it is, else at most 2 decimals with a comma ("2,25", "2,5"). */
export function fmtNum(n: number): string {
  if (Number.isInteger(n)) return String(n);
  const text = (Math.round(n * 100) / 100).toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
  return text.replace('.', ',');
}

/** A typed number, 0 or more, rounded to 0.01; null for anything else. */
export function parseNum(text: string): number | null {
  const n = parseDecimal(text);
  if (n === null) return null;
  return Math.round(n * 100) / 100;
}

export interface ExerciseGroup {
  readonly exerciseId: string;
  readonly sets: readonly SetEntry[];
}

/** Sets in time order, grouped by exercise in the order of each exercise's first set. */
export function groupByExercise(sets: readonly SetEntry[]): ExerciseGroup[] {
  const sorted = [...sets].sort((a, b) => a.at - b.at);
  const groups = new Map<string, SetEntry[]>();
  for (const s of sorted) {
    const g = groups.get(s.exerciseId);
    if (g) g.push(s);
    else groups.set(s.exerciseId, [s]);
  }
  return [...groups].map(([exerciseId, list]) => ({ exerciseId, sets: list }));
}

/** "45 min", "1 h 05"; at least 1 minute. */
export function fmtDuration(ms: number): string {
  const minutes = Math.max(1, Math.round((Number.isFinite(ms) ? ms : 0) / 60_000));
  if (minutes < 60) return `${minutes} min`;
  return `${Math.floor(minutes / 60)} h ${String(minutes % 60).padStart(2, '0')}`;
}
