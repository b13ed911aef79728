/*
 * Covers the helpers that the session screens share: number and set texts, matching logged sets to
 * the day's slots, finding earlier sessions, and the guard against double taps. The text, slot and
 * lookup helpers are called as plain functions on small fixtures. The guard is a hook, so it runs
 * through renderHook on a fake clock that the tests move by hand.
 */
import { renderHook } from '@testing-library/react-native';

import type { ExerciseDef } from '../catalogue/week';
import type { Session, SetEntry } from '../core/data';
import {
  fmtNum,
  fmtSet,
  fmtSetIn,
  kgUnit,
  lastTime,
  plannedOf,
  repsLabel,
  repsUnit,
  sameDaySession,
  slotOf,
  towardPlan,
  useTapGuard,
} from './sets';

/**
 * Four sets of 8 to 12 by default; the slot tests override the id and the set count.
 */
const ex = (over: Partial<ExerciseDef> = {}): ExerciseDef => ({
  id: 'a',
  name: 'A',
  muscle: 'pecs',
  equipment: 'barre',
  sets: 4,
  repMin: 8,
  repMax: 12,
  restSec: 90,
  machine: '',
  ...over,
});
/**
 * Load, repetitions and time are optional because the slot tests depend on the exercise id alone.
 */
const set = (exerciseId: string, kg = 0, reps = 8, at = 0): SetEntry => ({ exerciseId, kg, reps, at });

// 60 has no decimal while 59.96 reads "60,0": rounding to a whole number does not drop the
// decimal.
test.each([
  [100, '100'],
  [60, '60'],
  [0.5, '0,5'],
  [2.5, '2,5'],
  [22.25, '22,3'],
  [59.96, '60,0'],
  [27.22, '27,2'],
])('fmtNum(%d) = %s', (n, text) => {
  expect(fmtNum(n)).toBe(text);
});

test('prescription and unit texts', () => {
  expect(repsLabel(ex())).toBe('4 × 8–12');
  // Equal bounds collapse to one number instead of "12–12".
  expect(repsLabel(ex({ sets: 3, repMin: 12, repMax: 12 }))).toBe('3 × 12');
  expect(repsLabel(ex({ repMin: 30, repMax: 45, timed: true }))).toBe('4 × 30–45 s');
  expect(repsUnit(ex({ timed: true }))).toBe('s');
  expect(repsUnit(ex())).toBe('rép.');
});

test.each([
  ['barre', false, 'kg'],
  ['barre', true, 'lb'],
  ['poids-du-corps', false, 'kg lest'],
  ['poids-du-corps', true, 'lb lest'],
  ['halteres', false, 'kg / hlt.'],
  ['halteres', true, 'lb / hlt.'],
] as const)('kgUnit of %s (lb %s) = %s', (equipment, lb, text) => {
  expect(kgUnit(ex({ equipment }), lb)).toBe(text);
});

// Without a load only the repetitions remain, and the "s" of a timed set appears only in that
// case: 10 kg for 30 seconds reads "10×30".
test('set texts in kilograms and pounds', () => {
  expect(fmtSet(set('a', 60, 8))).toBe('60×8');
  expect(fmtSet(set('a', 22.5, 10))).toBe('22,5×10');
  expect(fmtSet(set('a', 0, 15))).toBe('15');
  expect(fmtSet(set('a', 0, 15), true)).toBe('15 s');
  expect(fmtSet(set('a', 10, 30), true)).toBe('10×30');
  // 50 kg is about 110.23 lb, and the nearest half pound is 110.
  expect(fmtSetIn(set('a', 50, 5), false, true)).toBe('110×5');
  // The last argument names the unit, but only in pounds: the same flag in kilograms still gives
  // "60×5".
  expect(fmtSetIn(set('a', 50, 5), false, true, true)).toBe('110 lb×5');
  expect(fmtSetIn(set('a', 60, 5), false, true, true)).toBe('132,5 lb×5');
  expect(fmtSetIn(set('a', 60, 5), false, false, true)).toBe('60×5');
  expect(fmtSetIn(set('a', 0, 45), true, true, true)).toBe('45 s');
});

describe('slots', () => {
  // The swap map goes from replacement to planned exercise: { B: 'A' } means B stands in for A.
  // When B and then C replaced A, both lead back to A, so B's sets land in C, the slot now on the
  // day.
  test.each([
    ['no swap map, a slot', 'A', ['A'], undefined, 'A'],
    ['no swap map, no slot', 'E', ['A'], undefined, 'E'],
    ['the planned exercise counts for its replacement', 'A', ['B', 'D'], { B: 'A' }, 'B'],
    ['the replacement itself', 'B', ['B', 'D'], { B: 'A' }, 'B'],
    ['an exercise of no slot', 'E', ['B', 'D'], { B: 'A' }, 'E'],
    ['an earlier replacement counts for the latest', 'B', ['C'], { B: 'A', C: 'A' }, 'C'],
    ['a replacement swapped back counts for the planned exercise', 'C', ['A'], { C: 'A' }, 'A'],
  ])('%s', (_, id, slots, swaps, slot) => {
    expect(slotOf(id, slots, swaps)).toBe(slot);
  });

  test('towardPlan caps each slot at its plan and skips sets of no slot', () => {
    const day = { exercises: [ex({ id: 'A', sets: 3 }), ex({ id: 'B', sets: 2 })] };
    expect(plannedOf(day)).toBe(5);
    // Five sets of A count as 3, so extra work on one exercise cannot make up for another.
    expect(towardPlan(day, [1, 2, 3, 4, 5].map(() => set('A')))).toBe(3);
    // X counts for no slot; C, put in for B and swapped back, counts for B.
    expect(towardPlan(day, [set('A'), set('X'), set('C')], { C: 'B' })).toBe(2);
    // One set of the planned B and two of its replacement C share a slot of 2, so the three count
    // as 2.
    const swapped = { exercises: [ex({ id: 'A', sets: 3 }), ex({ id: 'C', sets: 2 })] };
    expect(towardPlan(swapped, [set('B'), set('C'), set('C')], { C: 'B' })).toBe(2);
  });
});

describe('earlier sessions', () => {
  const session = (id: string, date: string, dayId: string, startedAt: number, sets: SetEntry[] = []): Session => ({
    id,
    date,
    dayId,
    startedAt,
    endedAt: startedAt + 1,
    sets,
    xp: 0,
    records: [],
  });
  // Only runs before 1000 qualify. The fixture s-1000 starts at 900, so its refusal rests on its
  // id, which carries this start time.
  const active = { date: '2024-03-04', dayId: 'd', startedAt: 1000 };

  test('sameDaySession takes the latest earlier run of the same day id and date', () => {
    const a = session('s-100', '2024-03-04', 'd', 100);
    const b = session('s-200', '2024-03-04', 'd', 200);
    // Both runs qualify; b wins because it started later, at 200.
    expect(sameDaySession([a, b], active)).toBe(b);
    expect(sameDaySession([], active)).toBeNull();
    // The run itself once finished, a later run, another date, another day: never.
    expect(
      sameDaySession(
        [session('s-1000', '2024-03-04', 'd', 900), session('s-2000', '2024-03-04', 'd', 2000), session('s-50', '2024-03-03', 'd', 50), session('s-60', '2024-03-04', 'e', 60)],
        active,
      ),
    ).toBeNull();
  });

  test('lastTime reads the last session before the time that holds the exercise', () => {
    const sessions = [
      session('s-1', '2024-03-01', 'd', 1, [set('a', 50, 8, 1), set('b'), set('a', 55, 6, 3)]),
      session('s-2', '2024-03-02', 'd', 2, [set('b')]),
      session('s-3', '2024-03-03', 'd', 3, [set('a', 60, 5, 4)]),
    ];
    // The bound 3 leaves out s-3, which starts at 3. s-2 holds no set of a, so the search falls
    // back to s-1, and its set of b is filtered out.
    expect(lastTime('a', sessions, 3)).toEqual({ date: '2024-03-01', sets: [set('a', 50, 8, 1), set('a', 55, 6, 3)] });
    expect(lastTime('a', sessions, 10)?.date).toBe('2024-03-03');
    expect(lastTime('a', sessions, 0)).toBeNull();
  });
});

describe('tap guard', () => {
  // The fake clock also drives Date.now, so advancing the timers moves the time the guard sees.
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  test('refuses within the gap, accepts at the gap; a refused tap keeps the reference', () => {
    const { result, rerender } = renderHook(() => useTapGuard());
    const guard = result.current;
    expect(guard()).toBe(true);
    // 599 ms is refused and 600 accepted, the default gap. Had the refused tap restarted the wait,
    // the tap one millisecond later would fail too.
    jest.advanceTimersByTime(599);
    expect(result.current()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(result.current()).toBe(true);
    jest.advanceTimersByTime(300);
    expect(result.current()).toBe(false);
    jest.advanceTimersByTime(300);
    expect(result.current()).toBe(true);
    rerender({});
    // The guard keeps its identity across renders, so callbacks that depend on it stay stable.
    expect(result.current).toBe(guard);
  });

  test('a clock set back is accepted and becomes the reference', () => {
    const { result } = renderHook(() => useTapGuard(600));
    expect(result.current()).toBe(true);
    // A minute back makes the elapsed time negative. Refusing it would block taps until the clock
    // caught up.
    jest.setSystemTime(Date.now() - 60_000);
    expect(result.current()).toBe(true);
    jest.advanceTimersByTime(100);
    // The refusal at 100 ms shows that the reference moved to the set-back time; 500 ms more
    // completes the gap of 600.
    expect(result.current()).toBe(false);
    jest.advanceTimersByTime(500);
    expect(result.current()).toBe(true);
  });
});
