/*
 * Checks the session tab's three decisions on plain data, without mounting a screen. One catalogue
 * day and a small builder of active sessions feed tabState, busyOf and busyResult in turn.
 * tabState is handed its day ready-made, whereas busyOf resolves the running day itself, so the
 * day ids matter in the sheet tests and not in the state table.
 */
import { GYM_DAYS, gymDayById, type GymDay } from '../catalogue/week';
import { DEFAULT_SETTINGS, type ActiveSession, type Session } from '../core/data';
import type { FinishResult } from '../core/sessionOps';
import { busyOf, busyResult, tabState } from './tabState';

const DAY = gymDayById('pecs-triceps') as GymDay;
const EMPTY_DAY: GymDay = { ...DAY, exercises: [] };
/**
 * Set times run 1001, 1002 and so on, distinct and after startedAt, so n = 3 gives three sets in
 * time order.
 */
const active = (dayId: string, n = 0): ActiveSession => ({
  dayId,
  date: '2027-01-04',
  startedAt: 1000,
  sets: Array.from({ length: n }, (_, i) => ({ exerciseId: 'dc-smith', kg: 60, reps: 8, at: 1001 + i })),
  exerciseIndex: 0,
  restUntil: null,
  restTotal: 0,
});

describe('which state shows', () => {
  // Rows follow the order of tabState's rules. The first has a session and gym days too, so it
  // fails if the held result stops being tested first.
  test.each([
    ['a held result before anything', true, active('x'), DAY, GYM_DAYS, 'summary'],
    ['a held result after the store cleared the session', true, null, null, [], 'summary'],
    ['a session with a day', false, active('x'), DAY, GYM_DAYS, 'running'],
    ['a session with a day, in a week without gym days', false, active('x'), DAY, [], 'running'],
    ['a session whose day has no exercise', false, active('x'), EMPTY_DAY, GYM_DAYS, 'lost'],
    ['a session without a day', false, active('x'), null, GYM_DAYS, 'lost'],
    ['nothing under way', false, null, null, GYM_DAYS, 'picker'],
    ['nothing under way and only rest days', false, null, null, [], 'none'],
  ] as const)('%s', (_, hasResult, a, day, gymDays, state) => {
    expect(tabState({ hasResult, active: a, activeDay: day, gymDays })).toBe(state);
  });
});

describe('the busy sheet', () => {
  test('names the running day and counts its sets', () => {
    const running = { ...active('dos-abdos', 3) };
    // dayId is the day asked for, while title and sets describe the session in the way.
    expect(busyOf({ ok: false, status: 'busy', active: running }, 'pecs-triceps', DEFAULT_SETTINGS)).toEqual({
      dayId: 'pecs-triceps',
      title: 'Dos + biceps + abdos',
      sets: 3,
    });
  });

  test('a start that went through, or a store not loaded, opens nothing', () => {
    expect(busyOf({ ok: true, status: 'started' }, 'a', DEFAULT_SETTINGS)).toBeNull();
    expect(busyOf({ ok: true, status: 'resumed' }, 'a', DEFAULT_SETTINGS)).toBeNull();
    // This start fails as well, so ok alone cannot decide; the status has to be 'busy'.
    expect(busyOf({ ok: false, status: 'unavailable' }, 'a', DEFAULT_SETTINGS)).toBeNull();
  });

  test('"Séance" when the running day cannot be resolved', () => {
    const lost = active('disparu', 0);
    expect(busyOf({ ok: false, status: 'busy', active: lost }, 'pecs-triceps', DEFAULT_SETTINGS)?.title).toBe('Séance');
  });
});

describe('the result of "La terminer"', () => {
  const session = (extra: Partial<Session> = {}): Session => ({
    id: 's-1000',
    date: '2027-01-04',
    dayId: DAY.id,
    startedAt: 1000,
    endedAt: 5000,
    sets: [...active('x', 5).sets, { exerciseId: 'shrugs', kg: 20, reps: 10, at: 2000 }],
    xp: 30,
    records: ['dc-smith'],
    ...extra,
  });
  const finish = (s: Session): FinishResult => ({ xp: 30, records: ['dc-smith'], leveledUp: false, session: s, parts: { total: 30, sets: 30, bonus: 0, records: 0 } });

  test('counts toward the running day’s plan and is never merged', () => {
    // 5 sets on a 3-set slot count 3, plus one shrug.
    expect(busyResult(finish(session()), DAY)).toMatchObject({ toward: 4, planned: 19, merged: false, xp: 30, records: ['dc-smith'] });
    // A plan size stored on the session wins over the 19 counted from the day.
    expect(busyResult(finish(session({ planned: 12 })), DAY).planned).toBe(12);
  });

  test('without a day, the sets count as they are', () => {
    // Both numbers fall back to the raw count: 5 + 1 = 6, with no cap per slot.
    expect(busyResult(finish(session()), null)).toMatchObject({ toward: 6, planned: 6 });
  });
});
