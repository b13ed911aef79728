/*
 * Checks the scoring, record, history, suggestion, unit and plate functions against values worked
 * out by hand, and the pound conversion against generated ones. Small builders turn exercise ids,
 * loads and repetitions into sets and dated sessions, which go straight to the functions without a
 * store or mocks. Histories are written oldest first, because the lookups walk the array from its
 * end and do not sort by date. The only state shared between tests is a counter that stamps the
 * sets, so no expectation relies on an absolute stamp.
 */
import * as fc from 'fast-check';
import type { SetEntry } from './data';
import {
  bestScore,
  bestSet,
  e1rm,
  findRecords,
  fmtKg,
  fmtLoad,
  isLb,
  kgIncrement,
  lastSessionWith,
  PLATES_KG,
  PLATES_LB,
  platesFor,
  sessionsWith,
  setScore,
  suggest,
  toKg,
  toLb,
  type DatedSets,
  type SuggestExercise,
} from './records';

/**
 * Rises with every set built, so two sets of equal load and repetitions still differ in `at`.
 */
let clock = 1;
const set = (exerciseId: string, kg: number, reps: number): SetEntry => ({ exerciseId, kg, reps, at: clock++ });
const times = (n: number, id: string, kg: number, reps: number) => Array.from({ length: n }, () => set(id, kg, reps));
const session = (date: string, sets: SetEntry[]): DatedSets => ({ date, sets });

/**
 * With three sets of 6 to 8 planned, a raise for reaching the target needs at least three sets,
 * all of 8 or more; 6 is where the count restarts after it.
 */
const bench: SuggestExercise = { id: 'bench', equipment: 'barre', sets: 3, repMin: 6, repMax: 8 };
const curl: SuggestExercise = { id: 'curl', equipment: 'halteres', sets: 3, repMin: 8, repMax: 10 };
const pullUp: SuggestExercise = { id: 'pull', equipment: 'poids-du-corps', sets: 3, repMin: 6, repMax: 10 };
const plank: SuggestExercise = { id: 'plank', equipment: 'poids-du-corps', timed: true, sets: 3, repMin: 30, repMax: 60 };

describe('scores', () => {
  it('estimates the one-rep maximum', () => {
    expect(e1rm(100, 1)).toBe(100);
    expect(e1rm(100, 10)).toBeCloseTo(133.333, 3);
    expect(e1rm(100, 0)).toBe(0);
    expect(e1rm(100, -2)).toBe(0);
  });

  it('scores bodyweight and timed exercises on their own scales', () => {
    // The body counts with the ballast: (80 + 10) × (1 + 5 / 30) = 105.
    expect(setScore(pullUp, set('pull', 10, 5), 80)).toBeCloseTo(105, 9);
    // Without a body weight the score is the repetitions plus half the ballast, 5 + 10 / 2 = 10;
    // zero repetitions score 0 rather than that half.
    expect(setScore(pullUp, set('pull', 10, 5), null)).toBe(10);
    expect(setScore(pullUp, set('pull', 10, 0), null)).toBe(0);
    // Timed is tested before equipment, so the body weight of 80 plays no part and the seconds are
    // the score.
    expect(setScore(plank, set('plank', 0, 45), 80)).toBe(45);
    expect(setScore(bench, set('bench', 80, 0), 80)).toBe(0);
  });

  it('finds the best score and the first best set of one exercise', () => {
    const a = set('bench', 100, 1);
    const b = set('bench', 90, 4); // 102
    const c = set('bench', 90, 4);
    const other = set('row', 200, 10);
    expect(bestScore(bench, [a, b, c, other], null)).toBeCloseTo(102, 9);
    // `b` and `c` tie at 102 and only a strictly higher score replaces the best, so the earlier
    // one stays. `toBe` compares identity, which tells them apart.
    expect(bestSet(bench, [a, b, c, other], null)).toBe(b);
    expect(bestScore(bench, [other], null)).toBe(0);
    expect(bestSet(bench, [other], null)).toBeNull();
    const zero = set('bench', 50, 0);
    // A set scoring 0 is still returned; null is kept for an exercise without sets.
    expect(bestSet(bench, [zero], null)).toBe(zero);
  });
});

describe('records', () => {
  // Single repetitions make the score equal the load, so the best to beat is 100.
  const earlier = [session('2024-01-01', [set('bench', 100, 1)]), session('2024-01-08', [set('bench', 95, 1)])];

  it('needs two earlier sessions and more than 1 % over the best', () => {
    expect(findRecords([bench], earlier.slice(0, 1), [set('bench', 150, 1)], null)).toEqual([]);
    // The threshold is 100 × 1.01 = 101 and must be exceeded, so reaching it is not a record.
    expect(findRecords([bench], earlier, [set('bench', 101, 1)], null)).toEqual([]);
    expect(findRecords([bench], earlier, [set('bench', 101.5, 1)], null)).toEqual(['bench']);
  });

  it('reports each exercise once, in the order given', () => {
    const hist = [
      session('2024-01-01', [set('bench', 100, 1), set('curl', 20, 1)]),
      session('2024-01-08', [set('bench', 100, 1), set('curl', 20, 1)]),
    ];
    const now = [set('curl', 30, 1), set('bench', 120, 1)];
    expect(findRecords([curl, bench, curl], hist, now, null)).toEqual(['curl', 'bench']);
  });

  it('never records against an earlier best of 0', () => {
    // Two sessions satisfy the minimum count, so what blocks the record here is the rule that the
    // old best be above 0.
    const hist = [session('2024-01-01', [set('bench', 50, 0)]), session('2024-01-08', [set('bench', 50, 0)])];
    expect(findRecords([bench], hist, [set('bench', 60, 5)], null)).toEqual([]);
  });
});

describe('history lookups', () => {
  const hist = [
    session('2024-01-01', [set('bench', 60, 8)]),
    session('2024-01-03', [set('row', 60, 8)]),
    session('2024-01-05', [set('bench', 62.5, 8), set('row', 50, 8)]),
  ];

  it('ignores the sessions of the `before` day and later', () => {
    expect(lastSessionWith('bench', hist)?.date).toBe('2024-01-05');
    expect(lastSessionWith('bench', hist, '2024-01-05')?.date).toBe('2024-01-01');
    expect(lastSessionWith('bench', hist, '2024-01-01')).toBeNull();
    expect(sessionsWith('bench', hist, '2024-01-05')).toEqual([{ date: '2024-01-01', sets: [hist[0].sets[0]] }]);
  });

  it('lists up to the limit, latest first, with only that exercise', () => {
    const list = sessionsWith('bench', hist);
    expect(list.map((e) => e.date)).toEqual(['2024-01-05', '2024-01-01']);
    expect(list[0].sets.every((s) => s.exerciseId === 'bench')).toBe(true);
    expect(sessionsWith('bench', hist, undefined, 1)).toHaveLength(1);
  });
});

describe('suggestions', () => {
  it('starts a new exercise with reserve', () => {
    expect(suggest(bench, [])).toEqual({
      kg: 0,
      reps: 6,
      previous: [],
      previousDate: null,
      bumped: false,
      message: 'Première fois : garde 2 répétitions en réserve.',
    });
  });

  it('raises the load once the target is reached, in kg and in pounds', () => {
    const hist = [session('2024-03-01', times(3, 'bench', 60, 8))];
    // Three sets of 8 meet the target, so the load goes up one barbell step, 60 + 2.5, and the
    // repetitions return to 6.
    expect(suggest(bench, hist, '2024-03-08')).toMatchObject({
      kg: 62.5,
      reps: 6,
      bumped: true,
      previousDate: '2024-03-01',
      message: 'Objectif atteint : passe à 62,5 kg.',
    });
    // The step is taken in pounds: 60 kg rounds to 132.5 lb, plus 5 gives 137.5 lb, stored as
    // 62.37 kg. Adding 2.5 kg instead would give 62.5.
    expect(suggest(bench, hist, '2024-03-08', true)).toMatchObject({
      kg: 62.37,
      reps: 6,
      bumped: true,
      message: 'Objectif atteint : passe à 137,5 lb.',
    });
    const dumbbells = [session('2024-03-01', times(3, 'curl', 20, 10))];
    expect(suggest(curl, dumbbells)).toMatchObject({ kg: 22, message: 'Objectif atteint : passe à 22 kg.' });
  });

  it('adds ballast to a bodyweight exercise at its target', () => {
    const hist = [session('2024-03-01', times(3, 'pull', 0, 10))];
    expect(suggest(pullUp, hist)).toMatchObject({
      kg: 2.5,
      reps: 6,
      bumped: true,
      message: 'Objectif atteint : ajoute 2,5 kg de lest.',
    });
    expect(suggest(pullUp, hist, undefined, true)).toMatchObject({
      kg: 2.27,
      message: 'Objectif atteint : ajoute 5 lb de lest.',
    });
  });

  it('keeps the load when a planned set is missing', () => {
    const hist = [session('2024-03-01', times(2, 'bench', 60, 8))];
    // Two sets out of three do not reach the target. The aim would be 8 + 1 but is capped at the
    // top of the range, 8.
    expect(suggest(bench, hist)).toMatchObject({ kg: 60, reps: 8, bumped: false, message: 'Même charge, vise 8 rép.' });
  });

  it('aims one repetition higher at the top load', () => {
    // Only sets at the top load of 60 count for the aim: their best is 7, hence 8. The 8
    // repetitions at 55 are not read.
    const hist = [session('2024-03-01', [set('bench', 60, 7), set('bench', 60, 6), set('bench', 55, 8)])];
    expect(suggest(bench, hist)).toMatchObject({ kg: 60, reps: 8, message: 'Même charge, vise 8 rép.' });
  });

  it('holds a plank at its seconds', () => {
    const hist = [session('2024-03-01', times(3, 'plank', 0, 60))];
    // A timed bodyweight exercise gets neither a load step nor ballast, so it falls through to the
    // last case, where min(60, 60 + 1) holds it at 60 s.
    expect(suggest(plank, hist)).toMatchObject({ kg: 0, reps: 60, bumped: false, message: 'Même charge, vise 60 s' });
  });

  it('brings a light day back to the usual load', () => {
    const tops = (list: number[]) => list.map((kg, i) => session(`2024-03-0${i + 1}`, times(3, 'bench', kg, 6)));
    // The older top loads sort to 50, 55, 60 with median 55. The last, 40, is under 0.85 × 55 =
    // 46.75, so the advice returns to 55.
    expect(suggest(bench, tops([60, 55, 50, 40]))).toMatchObject({
      kg: 55,
      reps: 6,
      bumped: false,
      message: 'Plus léger que d’habitude la dernière fois : reprends à 55 kg.',
    });
    // Only two older sessions: the heavier of the two is the median.
    expect(suggest(bench, tops([50, 60, 40]))).toMatchObject({ kg: 60 });
    // At most four sessions are looked at.
    expect(suggest(bench, tops([20, 60, 55, 50, 40]))).toMatchObject({ kg: 55 });
  });

  it('follows a rising load', () => {
    // Six repetitions stay under the target of 8, so the raise to 65 comes from three strictly
    // rising top loads.
    const hist = [57.5, 60, 62.5].map((kg, i) => session(`2024-03-0${i + 1}`, times(3, 'bench', kg, 6)));
    expect(suggest(bench, hist)).toMatchObject({
      kg: 65,
      reps: 6,
      bumped: true,
      message: 'Tu montes à chaque séance : essaie 65 kg.',
    });
    // A short set breaks the rise.
    const short = [...hist.slice(0, 2), session('2024-03-03', [...times(2, 'bench', 62.5, 6), set('bench', 62.5, 4)])];
    // The last set of 4 is under the minimum of 6, so the load stays at 62.5.
    expect(suggest(bench, short)).toMatchObject({ kg: 62.5, bumped: false });
  });

  it('ignores sessions dated on the `before` day', () => {
    const hist = [session('2024-03-01', times(3, 'bench', 50, 6)), session('2024-03-08', times(3, 'bench', 60, 8))];
    expect(suggest(bench, hist, '2024-03-08')).toMatchObject({ kg: 50, previousDate: '2024-03-01' });
  });
});

describe('units', () => {
  it('converts and prints loads', () => {
    expect(toLb(60)).toBe(132.5);
    expect(toKg(137.5)).toBe(62.37);
    expect(fmtKg(60)).toBe('60 kg');
    expect(fmtKg(62.5)).toBe('62,5 kg');
    expect(fmtKg(61.25)).toBe('61,3 kg');
    // Whether to print a decimal is decided before rounding: 61.96 is not whole, so it keeps one
    // and reads 62,0.
    expect(fmtKg(61.96)).toBe('62,0 kg');
    expect(fmtLoad(60, true)).toBe('132,5 lb');
    expect(fmtLoad(toKg(100), true)).toBe('100 lb');
    expect(fmtLoad(60, false)).toBe('60 kg');
  });

  it('round-trips kg → lb → kg within half a pound, and lb → kg → lb exactly', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 500, noNaN: true }), (kg) => {
        // Rounding to half a pound moves the load by at most 0.25 lb, and rounding to 0.01 kg by
        // 0.005 kg; the last term absorbs floating-point error.
        expect(Math.abs(toKg(toLb(kg)) - kg)).toBeLessThanOrEqual(0.25 * 0.45359237 + 0.005 + 1e-9);
      }),
    );
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 2000 }), (halves) => {
        // Half-pound values survive because the 0.005 kg lost in rounding is about 0.011 lb, far
        // below the 0.25 lb needed to land on another half.
        const lb = halves / 2;
        expect(toLb(toKg(lb))).toBe(lb);
      }),
    );
  });

  it('reads the pound setting per exercise', () => {
    expect(isLb({ lbExercises: ['bench'] }, 'bench')).toBe(true);
    expect(isLb({ lbExercises: ['bench'] }, 'row')).toBe(false);
    expect(isLb({}, 'bench')).toBe(false);
    expect(isLb({ lbExercises: [''] }, '')).toBe(false);
  });

  it('steps loads by equipment', () => {
    expect(['barre', 'poulie', 'halteres', 'machine', 'poids-du-corps'].map((equipment) => kgIncrement({ equipment } as never))).toEqual([
      2.5, 2.5, 2, 5, 2.5,
    ]);
  });
});

describe('plates', () => {
  // The remainder is for the whole bar, not one side: 101 on 20 leaves 40.5 per side, 25 + 15 take
  // 40, and 0.5 × 2 = 1 is left. A total under the bar counts as nothing to load.
  it.each([
    [100, 20, [25, 15], 0],
    [101, 20, [25, 15], 1],
    [61.25, 20, [20], 1.25],
    [15, 20, [], 0],
    [20, 20, [], 0],
    [22.5, 20, [1.25], 0],
    [140, 0, [25, 25, 20], 0],
  ])('%p kg on a %p kg bar: %j per side, %p left', (total, bar, side, rest) => {
    expect(platesFor(total, bar, PLATES_KG)).toEqual({ side, rest });
  });

  it('splits pounds', () => {
    expect(platesFor(225, 45, PLATES_LB)).toEqual({ side: [45, 45], rest: 0 });
    // Each side needs 46.25; after the 45 the remaining 1.25 is below the smallest plate, so 2.5
    // is left in total.
    expect(platesFor(137.5, 45, PLATES_LB)).toEqual({ side: [45], rest: 2.5 });
  });

  it('keeps a plate that rounding would lose', () => {
    // 1.25 − 1e-10 per side, as sums of decimal loads leave it
    expect(platesFor(22.4999999998, 20, [1.25])).toEqual({ side: [1.25], rest: 0 });
  });

  it('ends on a plate size of 0 instead of looping forever', () => {
    // The size of 0 is skipped and the 20 after it is still used.
    expect(platesFor(60, 20, [0, 20])).toEqual({ side: [20], rest: 0 });
    expect(platesFor(Number.NaN, 20, PLATES_KG)).toEqual({ side: [], rest: 0 });
  });
});
