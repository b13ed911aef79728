// Small documents for the status tab and the week map's tests.
import type { WeekDay } from '../../catalogue/week';
import { DEFAULT_SETTINGS, EMPTY_DATA, type ActiveSession, type AppData, type MorningEntry, type Session, type SetEntry } from '../../core/data';
import { parseKey, type DateKey } from '../../core/dates';
import { deriveWeek } from '../../core/useProgram';

/** The built-in week: gym days Monday to Friday, rest at the weekend. */
export const WEEK: readonly WeekDay[] = deriveWeek(DEFAULT_SETTINGS.goal, DEFAULT_SETTINGS.level, null, undefined).week;

/** Monday 4 January 2027 at a clock time. */
export const monday = (h = 9, m = 0): Date => new Date(2027, 0, 4, h, m);
export const at = (key: DateKey, h = 9, m = 0): number => {
  const d = parseKey(key);
  d.setHours(h, m);
  return d.getTime();
};

export const sets = (exerciseId: string, n: number, kg = 60, reps = 8, from = at('2027-01-04', 8)): SetEntry[] =>
  Array.from({ length: n }, (_, i) => ({ exerciseId, kg, reps, at: from + i * 60_000 }));

export function session(date: DateKey, patch: Partial<Session> = {}): Session {
  const startedAt = at(date, 18);
  return {
    id: `s-${startedAt}`,
    date,
    dayId: 'pecs-triceps',
    startedAt,
    endedAt: startedAt + 3_600_000,
    sets: sets('dc-smith', 3, 60, 8, startedAt),
    xp: 120,
    records: [],
    ...patch,
  };
}

export function morning(date: DateKey, routineId = 'mob-epaules', h = 7): MorningEntry {
  return { id: `m-${date}-${routineId}`, date, routineId, kind: 'mobilite', minutes: 9, seconds: 540, xp: 30, at: at(date, h, 5) };
}

export function running(date: DateKey, patch: Partial<ActiveSession> = {}): ActiveSession {
  return { dayId: 'pecs-triceps', date, startedAt: at(date, 8), sets: [], exerciseIndex: 0, restUntil: null, restTotal: 0, ...patch };
}

export function doc(patch: Partial<AppData> = {}): AppData {
  return { ...EMPTY_DATA, settings: DEFAULT_SETTINGS, ...patch };
}

/** A week with the gym days kept only on the given weekdays. */
export const weekWithGym = (days: readonly number[]): WeekDay[] =>
  WEEK.map((d) => (days.includes(d.weekday) ? d : { ...d, gym: null }));
