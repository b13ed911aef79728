/*
 * Checks the figures of the statistics screen, from small text and rounding rules up to whole
 * results computed from a document. The first tests pass plain numbers or hand-made weekly series.
 * The later ones build sessions relative to a fixed clock, so the 28-day averages and record dates
 * do not depend on the day the tests run. The last test watches a shared counter of computations
 * to pin down when results are reused.
 */
import { exerciseById, type ExerciseDef } from '../catalogue/week';
import { EMPTY_DATA, type AppData, type Session } from '../core/data';
import type { WeekStrength, WeekTonnage } from '../core/trends';
import {
  attributeChange,
  bestProgress,
  fixedStats,
  lastWeekLine,
  muscleLevel,
  referenceMean,
  regularityPercent,
  statsComputations,
  statsOf,
} from './stats';

/**
 * Consecutive weeks from Monday 6 January 2025; Date carries a day number past 31 into the next
 * month.
 */
const weeks = (...t: number[]): WeekTonnage[] => t.map((tonnage, i) => ({ start: new Date(2025, 0, 6 + 7 * i), tonnage }));

// In the first case 0 is the current week and 9 last week, so the mean is (1 + 2 + 3 + 4) / 4 =
// 2.5 and the older 100 is left out.
test('the reference mean: four weeks before last week, two with the 4-week window, 0 without any', () => {
  // Oldest first; the last is the current week, the one before it last week.
  expect(referenceMean(weeks(100, 1, 2, 3, 4, 9, 0))).toBe(2.5);
  // Only two weeks come before last week: (1 + 3) / 2 = 2.
  expect(referenceMean(weeks(1, 3, 9, 0))).toBe(2);
  expect(referenceMean(weeks(9, 0))).toBe(0);
  expect(referenceMean([])).toBe(0);
});

// A week equal to the mean counts as up and reads "+0 %". Losses use the true minus sign U+2212,
// not a hyphen.
test.each([
  [5, 4, 'Semaine passée : 5,0 t, +25 % sur ta moyenne.', true],
  [4, 4, 'Semaine passée : 4,0 t, +0 % sur ta moyenne.', true],
  [3, 4, 'Semaine passée : 3,0 t, −25 % sur ta moyenne.', false],
  [0, 2.5, 'Semaine passée : 0,0 t, −100 % sur ta moyenne.', false],
])('last week %p t against a mean of %p', (last, mean, text, up) => {
  expect(lastWeekLine(last, mean)).toEqual({ text, up });
});

test('no line when the mean is 0; the percentage is 0 when nothing was planned', () => {
  expect(lastWeekLine(3, 0)).toBeNull();
  expect(regularityPercent({ done: 2, planned: 0 })).toBe(0);
  expect(regularityPercent({ done: 2, planned: 3 })).toBe(67);
});

// The steps are at 10 and 15, both inclusive, and any work above 0 already reaches level 1.
test.each([
  [9.8, 1],
  [10, 2],
  [14.9, 2],
  [15, 3],
  [0, 0],
  [0.1, 1],
])('%p sets a week is level %p', (sets, level) => {
  expect(muscleLevel(sets)).toBe(level);
});

test('attribute changes', () => {
  expect(attributeChange(52, 50)).toEqual({ text: '+2', sign: 1 });
  expect(attributeChange(47, 50)).toEqual({ text: '−3', sign: -1 });
  expect(attributeChange(50, 50)).toEqual({ text: '=', sign: 0 });
});

test('best progress: the greatest gain, ties to the first key lift, one value gains nothing', () => {
  const lift = (id: string) => ({ id, name: id }) as ExerciseDef;
  const s = (...v: (number | null)[]): WeekStrength[] => v.map((value) => ({ start: new Date(0), value, record: false }));
  const lifts = [lift('a'), lift('b'), lift('c')];
  // a and b both gain 10 once the null weeks are skipped, so a wins by its place in the lifts. c
  // has a single value and gains 0, yet is still returned when it is the only lift.
  const series = new Map([
    ['a', s(null, 50, null, 60)],
    ['b', s(40, null, 50)],
    ['c', s(90)],
  ]);
  expect(bestProgress(lifts, series)).toEqual({ lift: lifts[0], gain: 10 });
  expect(bestProgress([lifts[2]], series)).toEqual({ lift: lifts[2], gain: 0 });
});

const NOW = new Date(2025, 5, 18, 10);
/**
 * Each tuple is exercise, kg, reps and number of sets. The day is subtracted in the Date
 * constructor, so the start stays at 9:00 local time whatever the month or clock change.
 */
function sessionOn(daysAgo: number, sets: [string, number, number, number][]): Session {
  const start = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - daysAgo, 9).getTime();
  const d = new Date(start);
  const date = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  // Tuples start 100 seconds apart and their sets 1 second apart, so the times stay distinct up to
  // 100 sets per tuple.
  const list = sets.flatMap(([id, kg, reps, n], k) => Array.from({ length: n }, (_, i) => ({ exerciseId: id, kg, reps, at: start + 1000 * (k * 100 + i) })));
  return { id: `s-${start}`, date, dayId: 'pecs-triceps', startedAt: start, endedAt: start + 3_600_000, sets: list, xp: 50, records: [] };
}

test('muscle figures: the most worked muscle, ties in the tracked order, the muscles under 10', () => {
  const data: AppData = {
    ...EMPTY_DATA,
    // 40 sets of chest and of legs over 28 days: 10 a week each.
    sessions: [sessionOn(2, [['dc-smith', 60, 8, 40], ['squat-smith', 80, 5, 40]])],
  };
  const f = fixedStats(data, NOW);
  // Chest and quadriceps tie at 40 / 4 weeks = 10. Exactly 10 is level 2 and keeps both out of the
  // under-10 list.
  expect(f.mostWorked).toEqual({ muscle: 'pecs', sets: 10 });
  expect(f.levels.pecs).toBe(2);
  expect(f.levels.dos).toBe(0);
  expect(f.under10).toEqual(['dos', 'épaules', 'triceps', 'abdos', 'biceps', 'ischios', 'mollets']);
  expect(f.records.map((r) => [r.lift.id, r.best])).toEqual([
    ['dc-smith', { kg: 60, reps: 8, date: '2025-06-16' }],
    ['squat-smith', { kg: 80, reps: 5, date: '2025-06-16' }],
  ]);
  // Confirms what the tie above rests on: the squat counts for the quadriceps.
  expect(exerciseById('squat-smith')?.muscle).toBe('quadriceps');
});

test('without sessions the planned sets stand in for the done ones', () => {
  const f = fixedStats(EMPTY_DATA, NOW);
  expect(f.hasSessions).toBe(false);
  expect(f.muscles.some((m) => m.sets > 0)).toBe(true);
  expect(f.records).toEqual([]);
});

test('the figures are computed once per document, clock and window', () => {
  const data: AppData = { ...EMPTY_DATA, sessions: [sessionOn(2, [['dc-smith', 60, 8, 3]])] };
  // The counter is shared by the whole module, so a copy is taken and only the differences are
  // compared.
  const before = { ...statsComputations };
  const a = statsOf(data, NOW, 12);
  // A new Date with the same time still hits the stored result, so the clock is compared by value.
  expect(statsOf(data, new Date(NOW.getTime()), 12)).toEqual(a);
  expect(statsComputations).toEqual({ fixed: before.fixed + 1, windowed: before.windowed + 1 });
  // Another window: only the windowed part.
  statsOf(data, NOW, 4);
  expect(statsComputations).toEqual({ fixed: before.fixed + 1, windowed: before.windowed + 2 });
  // The 12-week part survives the request for 4 weeks: the very same object comes back.
  expect(statsOf(data, NOW, 12).window).toBe(a.window);
  // A new clock time or a new document computes everything again.
  statsOf(data, new Date(NOW.getTime() + 60_000), 12);
  // A copy with equal content counts as a new document. The final totals are three fixed
  // computations and four windowed ones, the extra one being the 4-week window.
  statsOf({ ...data }, NOW, 12);
  expect(statsComputations).toEqual({ fixed: before.fixed + 3, windowed: before.windowed + 4 });
});
