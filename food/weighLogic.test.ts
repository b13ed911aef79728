/*
 * Checks the weigh-in rules as pure functions: reading the typed weight, adding it to the log,
 * correcting the calories and wording the panel. A fixed date and one base profile feed the cases,
 * which differ mostly in their weigh-ins, goal, age or calorie direction. The trend and pace rules
 * are reached through the save and view functions, so a change to those rules shows up here as a
 * changed patch or text.
 */
import { DEFAULT_SETTINGS, type WeighIn } from '../core/data';
import { chartLabel, entryValue, fmtSignedKg, saveWeighIn, weighView, withWeighIn, type WeighSettings } from './weighLogic';

const now = new Date(2027, 0, 15, 9, 0);
const base: WeighSettings = { ...DEFAULT_SETTINGS, bodyweightKg: 75, goal: 'masse-force', level: 'intermediaire', age: 30 };
/**
 * Two weigh-ins a week apart are not yet a trend. One more on the 15th makes three over 14 days,
 * which is enough.
 */
const flat: WeighIn[] = [
  { d: '2027-01-01', kg: 75 },
  { d: '2027-01-08', kg: 75 },
];

describe('the entry', () => {
  // Both limits are excluded, and comma and point are both read as the decimal sign. The value is
  // not rounded at this stage: '72,46' stays 72.46. Exponents such as '1e2' are refused although
  // they are valid numbers in JavaScript.
  test.each([
    ['30', null],
    ['250', null],
    ['30,1', 30.1],
    ['249.9', 249.9],
    ['72,46', 72.46],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['1e2', null],
    ['72,4,6', null],
  ])('%p reads %p', (text, value) => {
    expect(entryValue(text)).toBe(value);
  });

  test('72,46 and 72.46 are both stored as 72.5; an invalid entry writes nothing', () => {
    // Rounding happens on saving: 72.46 × 10 = 724.6, which rounds to 725 and is stored as 72.5.
    for (const text of ['72,46', '72.46']) expect(saveWeighIn(base, text, 0.15, now)?.patch.bodyweightKg).toBe(72.5);
    expect(saveWeighIn(base, '30', 0.15, now)).toBeNull();
    expect(saveWeighIn(base, 'x', 0.15, now)).toBeNull();
  });
});

describe('the log', () => {
  test('a second weigh-in the same day replaces the first, at the end', () => {
    // The entry for the 15th comes first on purpose: replacing it in place would leave it there,
    // whereas the view takes the end of the list as the latest weigh-in.
    const list = withWeighIn([{ d: '2027-01-15', kg: 80 }, { d: '2027-01-10', kg: 79 }], '2027-01-15', 81);
    expect(list).toEqual([{ d: '2027-01-10', kg: 79 }, { d: '2027-01-15', kg: 81 }]);
  });

  test('a 31st weigh-in drops the oldest', () => {
    // One entry for each day of November; the new one makes 31, so the entry of 1 November falls
    // out.
    const thirty = Array.from({ length: 30 }, (_, i) => ({ d: `2026-11-${String(i + 1).padStart(2, '0')}`, kg: 70 + i / 10 }));
    const list = withWeighIn(thirty, '2027-01-15', 75);
    expect(list).toHaveLength(30);
    expect(list[0].d).toBe('2026-11-02');
    expect(list[29]).toEqual({ d: '2027-01-15', kg: 75 });
  });
});

describe('the correction', () => {
  test('comes from the trend: a flat weight while gaining is aimed at adds 100', () => {
    // The trend includes the weigh-in being saved: 75, 75 and 75 give 0 kg per week, below the
    // band aimed at for a delta of 0.15.
    const r = saveWeighIn({ ...base, weighIns: flat }, '75', 0.15, now)!;
    expect(r.patch.foodAdjust).toEqual({ kcal: 100, at: '2027-01-15', goal: 'masse-force' });
    expect(r.message).toBe('Pesée enregistrée. Calories corrigées : +100 kcal par jour, menus recalculés.');
  });

  test('a step down from the stored correction reads −100 and may bring it to 0', () => {
    // With 77 today the gain is 1 kg per week, above the band, so the stored 100 goes down to 0.
    // The message gives the step from the old correction, not the new total, hence −100.
    const gaining: WeighIn[] = [{ d: '2027-01-01', kg: 75 }, { d: '2027-01-08', kg: 76 }];
    const stored = { kcal: 100, at: '2026-12-01', goal: 'masse-force' as const };
    const r = saveWeighIn({ ...base, weighIns: gaining, foodAdjust: stored }, '77', 0.15, now)!;
    expect(r.patch.foodAdjust).toEqual({ kcal: 0, at: '2027-01-15', goal: 'masse-force' });
    expect(r.message).toContain('−100 kcal');
  });

  test('none under 18, none without a trend, and the stored one is left alone', () => {
    const stored = { kcal: 100, at: '2026-12-01', goal: 'masse-force' as const };
    // The patch has no foodAdjust key for a minor, even with a full trend, so merging it into the
    // settings keeps the stored correction.
    const minor = saveWeighIn({ ...base, age: 16, weighIns: flat, foodAdjust: stored }, '75', 0.15, now)!;
    expect(minor.patch).toEqual({ bodyweightKg: 75, weighIns: [...flat, { d: '2027-01-15', kg: 75 }] });
    expect(minor.message).toBe('Pesée enregistrée.');
    const early = saveWeighIn(base, '75', 0.15, now)!;
    // Tests for the key itself, since toEqual would also accept foodAdjust set to undefined, and
    // that could overwrite the stored correction.
    expect('foodAdjust' in early.patch).toBe(false);
  });
});

describe('the view', () => {
  const at = (d: string, kg: number): WeighIn => ({ d, kg });

  test('chips from two weigh-ins, the chart from three, the last 5 and 12', () => {
    expect(weighView({ ...base, weighIns: [at('2027-01-10', 75)] }, 0.15, now)).toMatchObject({ chips: [], chart: null });
    const two = weighView({ ...base, weighIns: [at('2027-01-08', 75), at('2027-01-14', 75.4)] }, 0.15, now);
    expect([two.chips.length, two.chart]).toEqual([2, null]);
    // Weights run from 70 to 83 over 14 entries, so the last five start at 79 and the last twelve
    // at 72, the first figure of the spoken label.
    const many = Array.from({ length: 14 }, (_, i) => at(`2026-12-${String(i + 1).padStart(2, '0')}`, 70 + i));
    const v = weighView({ ...base, weighIns: many }, 0.15, now);
    expect(v.chips.map((c) => c.kg)).toEqual([79, 80, 81, 82, 83]);
    expect(v.chart).toHaveLength(12);
    expect(chartLabel(v.chart!)).toBe('Courbe du poids : de 72 à 83 kilos sur 12 pesées');
  });

  test('status, due and the days since the last weigh-in', () => {
    const tail = ' Une par semaine suffit : le matin à jeun, le même jour.';
    expect(weighView(base, 0.15, now)).toMatchObject({ due: true, status: `Aucune pesée pour l’instant.${tail}` });
    expect(weighView({ ...base, weighIns: [at('2027-01-14', 72.5)] }, 0.15, now)).toMatchObject({
      due: false,
      status: `Dernière pesée : 72,5 kg, hier.${tail}`,
    });
    expect(weighView({ ...base, weighIns: [at('2027-01-15', 80)] }, 0.15, now).status).toContain('80 kg, aujourd’hui.');
    // Exactly 7 days is already due, as the limit is inclusive.
    const old = weighView({ ...base, weighIns: [at('2027-01-08', 80)] }, 0.15, now);
    expect([old.due, old.status.includes('il y a 7 jours')]).toEqual([true, true]);
  });

  test('trend texts: signed kilograms, the aimed band and the pace', () => {
    // The band is a percentage of the current body weight, here 75 kg, shown in kilograms per
    // week. The 14 days of the trend are divided by 7 to give "2 semaines".
    const v = weighView({ ...base, weighIns: flat.concat(at('2027-01-15', 75)) }, 0.15, now);
    expect(v.trendText).toBe('Tendance sur 2 semaines (3 pesées) : 0 kg par semaine. Visé : +0,2 à +0,4 kg.');
    expect([v.pace, v.paceText]).toEqual(['lent', 'Ça monte moins vite que visé : il manque des calories.']);
    // With a negative delta the same flat weight lies above the band, so its pace is 'rapide'.
    // That word means above the band, not a quick loss, which is why the text speaks of losing too
    // slowly.
    const cut = weighView({ ...base, weighIns: flat.concat(at('2027-01-15', 75)) }, -0.1, now);
    expect(cut.trendText).toContain('Visé : −0,8 à −0,2 kg.');
    expect(cut.paceText).toBe('Tu perds moins vite que visé.');
    expect(weighView({ ...base, weighIns: flat.concat(at('2027-01-15', 77)) }, 0, now).paceText).toBe(
      'Ton poids monte alors qu’on vise la stabilité.',
    );
    expect(weighView(base, 0.15, now).trendText).toMatch(/^Il faut 3 pesées/);
  });

  // The size is rounded before the sign is chosen: 0.04 and −0.04 both become 0 and lose their
  // sign, while 0.05 rounds up to 0,1. The minus is the typographic one, not a hyphen.
  test.each([
    [0.04, '0'],
    [-0.04, '0'],
    [0.05, '+0,1'],
    [-1.26, '−1,3'],
    [2, '+2'],
  ])('signed kg of %p is %p', (kg, text) => {
    expect(fmtSignedKg(kg)).toBe(text);
  });

  test('the correction line: in force, none at 0 kcal or for another goal, the under-18 line only with a trend', () => {
    const withAdjust = (kcal: number, goal: 'masse-force' | 'forme' = 'masse-force') =>
      weighView({ ...base, foodAdjust: { kcal, at: '2027-01-03', goal } }, 0.15, now).correction;
    expect(withAdjust(-200)?.text).toBe(
      'Correction en cours depuis le 3 janv. : −200 kcal par jour. Prochaine révision au plus tôt deux semaines après.',
    );
    expect(withAdjust(0)).toBeNull();
    expect(withAdjust(100, 'forme')).toBeNull();
    // Being under 18 is not enough for the line: without weigh-ins there is no trend that could
    // have led to a correction.
    expect(weighView({ ...base, age: 16 }, 0.15, now).correction).toBeNull();
    expect(weighView({ ...base, age: 16, weighIns: flat.concat(at('2027-01-15', 75)) }, 0.15, now).correction?.dim).toBe(true);
  });
});
