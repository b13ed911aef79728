// Active days, the run of active days, and the current week against the plan.
import { weekOf } from '../catalogue/program';
import type { AppData } from './data';
import { addDays, dateKey, daysBetween, startOfWeek, type DateKey, type Moment } from './dates';

export interface Streak {
  readonly current: number;
  readonly best: number;
}

export interface WeekStatusDay {
  readonly date: Date;
  readonly key: DateKey;
  readonly weekday: number;
  readonly gymPlanned: boolean;
  readonly gymDone: boolean;
  readonly morningDone: boolean;
  readonly isToday: boolean;
  readonly isFuture: boolean;
  readonly xp: number;
}

type Activity = Pick<AppData, 'sessions' | 'mornings'>;

/** Every day with a session or a morning routine. */
export function activeDates(data: Activity): Set<DateKey> {
  const out = new Set<DateKey>();
  for (const s of data.sessions) out.add(s.date);
  for (const m of data.mornings) out.add(m.date);
  return out;
}

/**
 * The run of active days up to the moment (a run that ended yesterday still
 * holds while today is empty) and the longest run ever.
 */
export function streak(data: Activity, moment: Moment): Streak {
  const active = activeDates(data);
  if (active.size === 0) return { current: 0, best: 0 };

  let day = new Date(typeof moment === 'number' ? moment : moment.getTime());
  if (!active.has(dateKey(day))) day = addDays(day, -1);
  let current = 0;
  while (active.has(dateKey(day))) {
    current++;
    day = addDays(day, -1);
  }

  const sorted = [...active].sort();
  let best = 0;
  let run = 0;
  let prev: DateKey | null = null;
  for (const key of sorted) {
    run = prev !== null && daysBetween(prev, key) === 1 ? run + 1 : 1;
    if (run > best) best = run;
    prev = key;
  }
  return { current, best: Math.max(best, current) };
}

/** The seven days of the Monday week holding the moment. */
export function weekStatus(data: Pick<AppData, 'sessions' | 'mornings' | 'settings'>, moment: Moment): WeekStatusDay[] {
  const monday = startOfWeek(moment);
  const today = dateKey(moment);
  const days = weekOf(data.settings);
  const keys = days.map((_, i) => dateKey(addDays(monday, i)));
  const wanted = new Set(keys);

  const gym = new Set<DateKey>();
  const morning = new Set<DateKey>();
  const xp = new Map<DateKey, number>();
  const addXp = (key: DateKey, n: number) => {
    if (Number.isFinite(n)) xp.set(key, (xp.get(key) ?? 0) + n);
  };
  for (const s of data.sessions) {
    if (!wanted.has(s.date)) continue;
    gym.add(s.date);
    addXp(s.date, s.xp);
  }
  for (const m of data.mornings) {
    if (!wanted.has(m.date)) continue;
    morning.add(m.date);
    addXp(m.date, m.xp);
  }

  return days.map((day, i) => {
    const key = keys[i];
    return {
      date: addDays(monday, i),
      key,
      weekday: i,
      gymPlanned: !!day.gym,
      gymDone: gym.has(key),
      morningDone: morning.has(key),
      isToday: key === today,
      isFuture: key > today,
      xp: xp.get(key) ?? 0,
    };
  });
}
