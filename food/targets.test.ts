/*
 * Checks the daily targets, the weight trend and the calorie correction that links them. One 80 kg
 * profile serves as the base, and most target cases vary it or state a few fields of their own.
 * Trend cases build dated weigh-ins with a helper, and the last table sends such lists through
 * nextAdjust, which runs the trend, the pace and the step in turn. Expected numbers are the
 * rounded results, so a change to a formula or to a rounding step shows up here.
 */
import type { WeighIn } from '../core/data';
import { nextAdjust, paceBand, paceOf, targetsFor, weightTrend, type TargetsInput } from './targets';

/**
 * Resting expenditure is 800 + 1125 - 150 + 5 = 1780, times 1.5 for four days gives 2670. With 15
 * % more that is 3070.5, which rounds to 3050 kcal. The index is about 24.7, so no weight rule
 * interferes.
 */
const man80: TargetsInput = { sex: 'homme', age: 30, heightCm: 180, weightKg: 80, goal: 'masse-force', level: 'intermediaire', days: 4 };

describe('targetsFor', () => {
  // Intersecting with object removes null from the return type, so a row can list just the fields
  // it cares about. In the row with index 32.7, protein counts on 25 × 1.75² = 76.6 kg instead of
  // 100: 2 × 76.6 = 153, rounded to 155.
  test.each<[string, TargetsInput, Partial<ReturnType<typeof targetsFor> & object>]>([
    ['man of 80 kg in a surplus', man80,
      { maintenance: 2670, delta: 0.15, kcal: 3050, protein: 145, fat: 80, carbs: 440, waterL: 3, snack: true, notes: [] }],
    ['woman of 60 kg keeping fit', { sex: 'femme', age: 25, heightCm: 165, weightKg: 60, goal: 'forme', days: 3 },
      { maintenance: 2020, kcal: 2000, protein: 85, fat: 60, carbs: 280, waterL: 2, snack: false, notes: [] }],
    ['man with an index of 32.7', { sex: 'homme', age: 40, heightCm: 175, weightKg: 100, goal: 'muscle', days: 3 },
      {
        delta: -0.1, maintenance: 2850, kcal: 2550, protein: 155, fat: 75, carbs: 315, waterL: 3.5, snack: true,
        notes: ['IMC au-dessus de 30 : léger déficit (−10 %) avec beaucoup de protéines, pour perdre du gras en gardant le muscle.'],
      }],
    ['boy of 16 with a correction', { sex: 'homme', age: 16, heightCm: 170, weightKg: 55, goal: 'masse-force', days: 3, adjust: 200 },
      {
        delta: 0.05, kcal: 2400,
        notes: ['Moins de 18 ans : pas de régime ni de gros surplus, la croissance passe d’abord. Parles-en à un médecin avant de changer ton alimentation.'],
      }],
    ['only a weight', { weightKg: 70, goal: 'masse-force', level: 'intermediaire', days: 3 },
      { kcal: 2850, notes: ['Âge ou taille non renseignés : calcul fait avec des valeurs moyennes (30 ans, 175 cm).'] }],
    ['a woman without height', { sex: 'femme', age: 40, weightKg: 60, goal: 'forme', days: 3 },
      { notes: ['Âge ou taille non renseignés : calcul fait avec des valeurs moyennes (30 ans, 163 cm).'] }],
    ['an advanced lifter gains 5 % less', { ...man80, level: 'avance' }, { delta: 0.1, kcal: 2950 }],
    ['index 27 holds at maintenance', { ...man80, weightKg: 90 }, { delta: 0, notes: ['IMC au-dessus de 27 : pas de surplus, tu peux prendre du muscle à l’entretien.'] }],
    ['index below 18.5 gets at least 15 %', { ...man80, weightKg: 58, goal: 'force' },
      { delta: 0.15, notes: ['IMC sous 18,5 : surplus d’au moins 15 % pour remonter le poids.'] }],
  ])('%s', (_, input, expected) => {
    // Fields a row leaves out are not compared, but a notes array must match in full: an empty one
    // demands that no note was added.
    expect(targetsFor(input)).toMatchObject(expected);
  });

  // The rows sit on both sides of the steps: the factor changes after 2, at 5 and at 6 days.
  test.each([
    [1, 1.375], [2, 1.375], [3, 1.5], [4, 1.5], [5, 1.6], [6, 1.7], [7, 1.7],
  ])('%i training days: activity factor %d', (days, factor) => {
    // Resting expenditure of the 80 kg man is 1780 kcal.
    expect(targetsFor({ ...man80, days })!.maintenance).toBe(Math.floor((1780 * factor) / 10 + 0.5) * 10);
  });

  // The correction is rounded to 50 before it is limited to ±300: 130 becomes 150, and -420
  // becomes -400, then -300. -25 rounds to zero, so it must add no note either.
  test.each([
    [130, 150, 'Corrigé de +150 kcal d’après tes pesées.'],
    [-420, -300, 'Corrigé de −300 kcal d’après tes pesées.'],
    [-25, 0, null],
    [0, 0, null],
  ])('a correction of %i counts %i', (adjust, applied, note) => {
    const t = targetsFor({ ...man80, adjust })!;
    // 3050 is this profile's uncorrected result; the correction is added after the calories have
    // been rounded.
    expect(t.kcal).toBe(3050 + applied);
    expect(t.notes).toEqual(note ? [note] : []);
  });

  test('a correction is ignored at 17; no targets below 30 kg or without weight', () => {
    expect(targetsFor({ ...man80, age: 17, adjust: 200 })!.notes.some((n) => n.startsWith('Corrigé'))).toBe(false);
    expect(targetsFor({ ...man80, weightKg: 29.9 })).toBeNull();
    expect(targetsFor({ ...man80, weightKg: null })).toBeNull();
    expect(targetsFor({ ...man80, weightKg: undefined })).toBeNull();
    expect(targetsFor({ ...man80, weightKg: 30 })).not.toBeNull();
  });

  test('notes keep their order: defaults, rule, correction', () => {
    // 110 kg at the default 175 cm gives an index of about 35.9, so the defaults, the weight rule
    // and the correction each add a note.
    expect(targetsFor({ weightKg: 110, adjust: 100, days: 3 })!.notes.map((n) => n.slice(0, 12))).toEqual([
      'Âge ou taill', 'IMC au-dessu', 'Corrigé de +',
    ]);
  });
});

/**
 * Dates advance in UTC, so neither the local time zone nor a clock change can shift a key by a
 * day.
 */
const weighIns = (start: string, step: number, kgs: number[]): WeighIn[] =>
  kgs.map((kg, i) => {
    const d = new Date(`${start}T00:00:00Z`);
    d.setUTCDate(d.getUTCDate() + i * step);
    return { d: d.toISOString().slice(0, 10), kg };
  });

describe('weightTrend', () => {
  test('three weigh-ins a week apart, across the new year', () => {
    const tr = weightTrend(weighIns('2026-12-20', 7, [80, 80.5, 81]))!;
    expect(tr).toMatchObject({ days: 14, n: 3 });
    // The days lie at -7, 0 and 7 around their mean and the weights at -0.5, 0 and 0.5, so the
    // slope is 7 / 98 kg a day, or 0.5 a week.
    expect(tr.perWeek).toBeCloseTo(0.5, 10);
    expect(tr.pct).toBeCloseTo((0.5 / 80.5) * 100, 10);
  });

  test('too short or too few is null; older than 35 days is left out', () => {
    expect(weightTrend([])).toBeNull();
    // Three weigh-ins 6 days apart span 12 days, one short of the minimum; the next case spans 14
    // but has just two points.
    expect(weightTrend(weighIns('2026-12-20', 6, [80, 80.5, 81]))).toBeNull();
    expect(weightTrend(weighIns('2026-12-20', 14, [80, 81]))).toBeNull();
    // 14 November is 50 days before the newest weigh-in. Were it used, n would be 4 and days 50.
    const old = [{ d: '2026-11-14', kg: 70 }, ...weighIns('2026-12-20', 7, [80, 80.5, 81])];
    expect(weightTrend(old)).toMatchObject({ n: 3, days: 14 });
    // 13 days are enough.
    expect(weightTrend([{ d: '2027-01-01', kg: 80 }, { d: '2027-01-07', kg: 80 }, { d: '2027-01-14', kg: 80 }])).toMatchObject({ days: 13, perWeek: 0 });
  });
});

describe('pace and corrections', () => {
  test('bands and the side of the band', () => {
    expect(paceBand(0.15, 'avance')).toEqual([0.1, 0.25]);
    expect(paceBand(0.15, 'intermediaire')).toEqual([0.25, 0.5]);
    expect(paceBand(-0.1, 'debutant')).toEqual([-1, -0.25]);
    expect(paceBand(0, 'avance')).toEqual([-0.25, 0.25]);
    // The side is numeric, not a speed: losing 1.5 % lies below -1 and is 'lent', so nextAdjust
    // would add calories, while losing 0.1 % is 'rapide'.
    const at = (pct: number) => ({ days: 14, n: 3, perWeek: 0, pct });
    expect([paceOf(at(-1.5), -0.1, 'x'), paceOf(at(-0.1), -0.1, 'x'), paceOf(at(-1), -0.1, 'x'), paceOf(at(-0.25), -0.1, 'x')]).toEqual([
      'lent', 'rapide', 'bon', 'bon',
    ]);
  });

  // A gain of 0.1 % a week (slow in a surplus) or 0.62 % (fast), ending on 2027-01-03.
  const slow = weighIns('2026-12-20', 7, [80, 80.08, 80.16]);
  const fast = weighIns('2026-12-20', 7, [80, 80.5, 81]);
  const today = '2027-01-03';

  // A step is 100 kcal. At +300 the limit leaves the value unchanged, hence null, whereas going
  // from 100 to 0 is a real change and returns an entry with kcal 0. A correction of another goal
  // is ignored for both its value and its date, so the fast case gives 0 - 100 rather than 200 -
  // 100, just two days later.
  test.each([
    ['slow, no correction yet', slow, undefined, { kcal: 100, at: today, goal: 'masse-force' }],
    ['slow at +300 already', slow, { kcal: 300, at: '2026-12-14', goal: 'masse-force' }, null],
    ['slow, correction set 13 days ago', slow, { kcal: 100, at: '2026-12-21', goal: 'masse-force' }, null],
    ['fast after +100 set 14 days ago', fast, { kcal: 100, at: '2026-12-20', goal: 'masse-force' }, { kcal: 0, at: today, goal: 'masse-force' }],
    ['a correction of another goal restarts from 0 at once', fast, { kcal: 200, at: '2027-01-01', goal: 'muscle' },
      { kcal: -100, at: today, goal: 'masse-force' }],
    ['on pace', weighIns('2026-12-20', 7, [80, 80.25, 80.5]), undefined, null],
    ['too few weigh-ins', slow.slice(1), undefined, null],
  ] as const)('%s', (_, list, current, expected) => {
    // A surplus at this level aims at 0.25 to 0.5 % a week; the on-pace row gains about 0.31 %.
    expect(nextAdjust(list, 0.15, 'intermediaire', 'masse-force', current, today)).toEqual(expected);
  });
});
