/*
 * Checks the history's calendar and number helpers, where a month is one integer, year × 12 +
 * month counted from 0. That index links the helpers: dates and date keys turn into it, and
 * labels, prefixes and month lengths are read back from it. Sessions and mornings are first folded
 * into day marks, which the last active day and the first month then search. The builders below
 * fill in only what these tests need.
 */
import type { MorningEntry, Session, SetEntry } from '../core/data';
import {
  daysInMonth,
  firstMonth,
  fmtDuration,
  fmtNum,
  groupByExercise,
  lastActiveIn,
  marksOf,
  monthIndex,
  monthLabel,
  monthOfKey,
  monthPrefix,
  monthStart,
  parseNum,
} from './month';

const session = (date: string): Session =>
  ({ id: `s-${date}`, date, dayId: 'a', startedAt: 0, endedAt: 0, sets: [], xp: 0, records: [] }) as Session;
const morning = (date: string): MorningEntry =>
  ({ id: `m-${date}`, date, routineId: 'r', kind: 'k', minutes: 5, seconds: 300, xp: 0, at: 0 }) as MorningEntry;

test('month arithmetic', () => {
  const march = monthIndex(new Date(2025, 2, 14, 23, 59));
  expect(march).toBe(2025 * 12 + 2);
  expect(monthStart(march)).toEqual(new Date(2025, 2, 1));
  // Going back past January needs no special case: 24302 − 3 = 24299, which divides into year 2024
  // and remainder 11, December.
  expect(monthStart(march - 3)).toEqual(new Date(2024, 11, 1));
  expect([daysInMonth(march), daysInMonth(2024 * 12 + 1), daysInMonth(2025 * 12 + 1), daysInMonth(2025 * 12 + 3)]).toEqual([
    31, 29, 28, 30,
  ]);
  expect(monthLabel(march)).toBe('mars 2025');
  expect(monthLabel(2025 * 12 + 7)).toBe('août 2025');
  expect(monthPrefix(march)).toBe('2025-03');
  expect(monthPrefix(2025 * 12 + 11)).toBe('2025-12');
  expect(monthOfKey('2025-03-31')).toBe(march);
  expect(monthOfKey('2025-01-01')).toBe(2025 * 12);
});

test('marks count per day, the last active day and the first month', () => {
  const marks = marksOf({
    sessions: [session('2025-03-04'), session('2025-03-04'), session('2025-06-02')],
    mornings: [morning('2025-03-04'), morning('2025-03-12')],
  });
  expect(marks.get('2025-03-04')).toEqual({ gym: 2, morning: 1 });
  expect(marks.get('2025-03-12')).toEqual({ gym: 0, morning: 1 });
  expect(marks.has('2025-03-05')).toBe(false);
  expect(lastActiveIn(marks, 2025 * 12 + 2)).toBe('2025-03-12');
  expect(lastActiveIn(marks, 2025 * 12 + 4)).toBeNull();
  // The current month given here is June 2025, and the earliest mark, 4 March, pulls the start
  // back to March.
  expect(firstMonth(marks, 2025 * 12 + 5)).toBe(2025 * 12 + 2);
  // A date ahead of the clock never pushes the range past the current month.
  expect(firstMonth(marksOf({ sessions: [session('2026-01-01')], mornings: [] }), 2025 * 12 + 5)).toBe(2025 * 12 + 5);
  expect(firstMonth(marksOf({ sessions: [], mornings: [] }), 100)).toBe(100);
});

test.each([
  [2, '2'],
  [2.5, '2,5'],
  [2.25, '2,25'],
  [2.004, '2'],
  [2.006, '2,01'],
  [132.5, '132,5'],
  [0, '0'],
])('fmtNum(%p) is %j', (n, text) => {
  expect(fmtNum(n)).toBe(text);
});

test.each([
  [' 12,5 ', 12.5],
  ['12.5', 12.5],
  ['0', 0],
  ['7,255', 7.26],
  ['8,4', 8.4],
])('parseNum(%j) is %p', (text, n) => {
  expect(parseNum(text)).toBe(n);
});

// Number() would accept several of these, reading "" as 0, "1e3" as 1000 and "0x1F" as 31, so an
// empty or odd field must give null rather than a value.
test.each(['', '   ', '-1', '+3', '12abc', '1e3', '0x1F', 'Infinity', '1,2,3', 'NaN'])('parseNum refuses %j', (text) => {
  expect(parseNum(text)).toBeNull();
});

// Minutes are rounded before the split into hours, so 59 min 40 s gives "1 h 00" and not "60 min".
test.each([
  [59 * 60_000 + 40_000, '1 h 00'],
  [20_000, '1 min'],
  [0, '1 min'],
  [45 * 60_000, '45 min'],
  [65 * 60_000, '1 h 05'],
  [125 * 60_000 + 31_000, '2 h 06'],
])('fmtDuration(%p) is %j', (ms, text) => {
  expect(fmtDuration(ms)).toBe(text);
});

test('groupByExercise: time order inside, exercises by their first set', () => {
  const set = (exerciseId: string, at: number): SetEntry => ({ exerciseId, kg: 10, reps: 5, at });
  // b is first in the input, but a's earliest set is at 5 and b's at 10, so a leads the groups.
  const groups = groupByExercise([set('b', 30), set('a', 20), set('b', 10), set('c', 40), set('a', 5)]);
  expect(groups.map((g) => [g.exerciseId, g.sets.map((s) => s.at)])).toEqual([
    ['a', [5, 20]],
    ['b', [10, 30]],
    ['c', [40]],
  ]);
  expect(groupByExercise([])).toEqual([]);
});
