// Small documents for the tests of the training rules.
import { emptyData, type AppData, type MorningEntry, type Session, type SetEntry, type Settings } from '../data';
import { parseKey } from '../dates';

let clock = 1_700_000_000_000;

export function set(exerciseId: string, kg: number, reps: number): SetEntry {
  return { exerciseId, kg, reps, at: clock++ };
}

export function sets(n: number, exerciseId: string, kg: number, reps: number): SetEntry[] {
  return Array.from({ length: n }, () => set(exerciseId, kg, reps));
}

export function session(date: string, list: SetEntry[], extra: Partial<Session> = {}): Session {
  const startedAt = parseKey(date).getTime() + 18 * 3600_000 + (clock++ % 1000);
  return {
    id: `s-${startedAt}`,
    date,
    dayId: 'pecs-triceps',
    startedAt,
    endedAt: startedAt + 3600_000,
    sets: list,
    xp: 100,
    records: [],
    ...extra,
  };
}

export function morning(date: string, kind: string, minutes: number, extra: Partial<MorningEntry> = {}): MorningEntry {
  const at = parseKey(date).getTime() + 7 * 3600_000 + (clock++ % 1000);
  return {
    id: `m-${date}-${kind}`,
    date,
    routineId: kind,
    kind,
    minutes,
    seconds: minutes * 60,
    xp: 30,
    at,
    ...extra,
  };
}

export function doc(
  parts: { sessions?: readonly Session[]; mornings?: readonly MorningEntry[]; settings?: Partial<Settings> } = {},
): AppData {
  const base = emptyData();
  return {
    ...base,
    sessions: parts.sessions ?? [],
    mornings: parts.mornings ?? [],
    settings: { ...base.settings, ...parts.settings },
  };
}
