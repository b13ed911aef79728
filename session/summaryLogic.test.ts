/*
 * Checks what a finished session's summary says by passing hand-built sessions to plain functions,
 * with nothing rendered. Small builders fill in neutral defaults, so each case spells out only the
 * values it is about. The exercise lines compare one session with others handed in beside it, and
 * start times decide which of those count as earlier. Names and the timed flag come from the real
 * catalogue, so changing the entries used here breaks the expected texts.
 */
import type { Session, SetEntry } from '../core/data';
import type { XpParts } from '../core/xp';
import { bonusHint, briefFigures, countLine, exLine, lootLines, sessionExercises, summaryTitle, trendOf } from './summaryLogic';

const set = (exerciseId: string, kg: number, reps: number, at: number): SetEntry => ({ exerciseId, kg, reps, at });
/**
 * Every session gets the same date and day, which is harmless here because the previous time is
 * looked up by `startedAt`. `extra` is spread last, so it can replace any default, such as the
 * one-hour duration.
 */
function session(id: string, startedAt: number, sets: SetEntry[], extra: Partial<Session> = {}): Session {
  return { id, date: '2027-01-04', dayId: 'pecs-triceps', startedAt, endedAt: startedAt + 3_600_000, sets, xp: 0, records: [], ...extra };
}
/**
 * `total` isn't summed from the other parts; the loot lines read only sets, bonus and records.
 */
const parts = (p: Partial<XpParts>): XpParts => ({ total: 0, sets: 0, bonus: 0, records: 0, ...p });

describe('titles and count line', () => {
  test.each([
    [16, 20, false, true, 'Donjon', 'Donjon terminé !', '16/20 séries', null],
    [16, 20, false, false, 'Séance', 'Séance terminée', '16/20 séries', null],
    [10, 20, false, true, 'Donjon', 'Séance enregistrée', 'Partielle · 10/20 séries', 'à 16 séries'],
    [16, 20, true, true, 'Donjon', 'Donjon terminé !', '16/20 séries · reprise', null],
    [3, 20, true, false, 'Séance', 'Séance enregistrée', 'Partielle · 3/20 séries · reprise', 'à 16 séries'],
    [0, 0, false, false, 'Séance', 'Séance terminée', '0/0 séries', null],
  ])('%i of %i, merged %s, game %s', (toward, planned, merged, game, word, title, line, hint) => {
    const r = { toward, planned, merged };
    // Works the mark out separately from the code under test: 80 % of 20 is 16, so 16 is complete
    // and 10 is not. With nothing planned the mark is 0, and 0 sets already reach it.
    const complete = toward >= Math.ceil(0.8 * planned);
    expect(summaryTitle(complete, game, word)).toBe(title);
    expect(countLine(r)).toBe(line);
    expect(bonusHint(r)).toBe(hint);
  });
});

describe('loot lines', () => {
  test('a bonus gained, and records above 0 only', () => {
    expect(lootLines(parts({ sets: 80, bonus: 80, records: 30 }), null)).toEqual([
      { label: 'Séries', value: '+80', tone: 'text' },
      { label: 'Bonus de fin', value: '+80', tone: 'text' },
      { label: 'Records', value: '+30', tone: 'violet' },
    ]);
  });

  test('short of the bonus: its hint in the dim colour; a merge that earned no new bonus: "—"', () => {
    expect(lootLines(parts({ sets: 50 }), 'à 16 séries')).toEqual([
      { label: 'Séries', value: '+50', tone: 'text' },
      { label: 'Bonus de fin', value: 'à 16 séries', tone: 'dim' },
    ]);
    // Index 1 is the bonus line, which is present with or without a bonus; only the records line
    // can be missing.
    expect(lootLines(parts({ sets: 10 }), null)[1]).toEqual({ label: 'Bonus de fin', value: '—', tone: 'dim' });
  });
});

describe('"En bref"', () => {
  // The session starts at 0, so `ms` is both its end and its duration.
  const figures = (sets: SetEntry[], ms: number, chain: number) =>
    briefFigures(session('s-1', 0, sets, { endedAt: ms }), chain).map((f) => f.value);

  // 111 × 9 gives 999 kg, and the timed set's 20 × 60 is left out. 100 × 100 + 2345 is 12 345 kg,
  // shown as 12,3 t. 3 903 000 ms is 3903 s, or 1:05:03, while 59.4 s drops its fraction and reads
  // 0:59.
  test.each([
    ['999 kg, timed sets adding nothing', [set('dc-smith', 111, 9, 1), set('planche-pallof', 20, 60, 2)], 600_000, ['2', '999 kg', '10:00', '0 j']],
    ['12,3 t', [set('dc-smith', 100, 100, 1), set('dc-smith', 2345, 1, 2)], 3_903_000, ['2', '12,3 t', '1:05:03', '4 j']],
    ['an unknown exercise adds nothing', [set('inconnu', 100, 10, 1)], 59_400, ['1', '0 kg', '0:59', '1 j']],
  ])('%s', (_, sets, ms, values) => {
    // The streak passed in is read back from the last expected text, "4 j" giving 4, so the rows
    // need no extra column.
    const chain = Number(values[3].split(' ')[0]);
    expect(figures(sets, ms, chain)).toEqual(values);
  });
});

describe('exercise lines', () => {
  const before = session('s-0', 100, [set('dc-smith', 100, 1, 101), set('dc-smith', 90, 1, 102)]);

  // Both sides do one repetition, so only the load differs. 100.5 and 99.5 lie exactly on the
  // edges of the 0.5 % band and still read as the same; a tenth beyond tips the trend. The lighter
  // 80 kg set checks that the best set is compared, not the first.
  test.each([
    [100.6, 'up'],
    [100.5, 'same'],
    [99.5, 'same'],
    [99.4, 'down'],
  ])('best %d against a previous 100: %s', (kg, trend) => {
    const now = session('s-1', 1000, [set('dc-smith', 80, 1, 1001), set('dc-smith', kg, 1, 1002)]);
    expect(exLine('dc-smith', now, [before], {})).toMatchObject({ n: 2, trend, before: '100×1' });
  });

  test('no earlier session with the exercise: no "avant" and no trend; one started later does not count', () => {
    const now = session('s-1', 1000, [set('dc-smith', 60, 8, 1001)]);
    // Starts at 2000, after the session at 1000, so the lookup skips it; if it counted, its 200 kg
    // would fill `before` and set a trend.
    const later = session('s-2', 2000, [set('dc-smith', 200, 8, 2001)]);
    expect(exLine('dc-smith', now, [later], {})).toEqual({
      id: 'dc-smith',
      name: 'Développé couché à la Smith',
      n: 1,
      best: '60×8',
      trend: null,
      before: null,
    });
  });

  test('in pounds the unit shows; a timed set without load shows its seconds; an unknown id is named by itself', () => {
    const now = session('s-1', 1000, [set('dc-smith', 60, 8, 1001), set('planche-pallof', 0, 45, 1002), set('zzz-inconnu', 0, 12, 1003)]);
    // 60 kg is about 132.28 lb, so the expected 132,5 also pins the rounding of the conversion.
    expect(exLine('dc-smith', now, [], { lbExercises: ['dc-smith'] }).best).toBe('132,5 lb×8');
    expect(exLine('planche-pallof', now, [], {}).best).toBe('45 s');
    expect(exLine('zzz-inconnu', now, [], {})).toMatchObject({ name: 'zzz-inconnu', best: '12' });
  });

  test('a bodyweight exercise scores with the body weight when known', () => {
    // 10 reps with no ballast against 6 reps with 20 kg: with 80 kg of body, 80 × 1.33 < 100 × 1.2.
    const prev = session('s-0', 100, [set('tractions', 20, 6, 101)]);
    const now = session('s-1', 1000, [set('tractions', 0, 10, 1001)]);
    expect(exLine('tractions', now, [prev], { bodyweightKg: 80 }).trend).toBe('down');
    expect(exLine('tractions', now, [prev], {}).trend).toBe('down'); // 10 against 6 + 20 / 2 = 16
  });

  test('exercises in the order of their first set', () => {
    // The second "b" doesn't move it: a Set keeps the position of the first insertion.
    expect(sessionExercises([set('b', 1, 1, 1), set('a', 1, 1, 2), set('b', 1, 1, 3)])).toEqual(['b', 'a']);
  });

  // The comparison multiplies instead of dividing, so a previous score of 0 needs no special case:
  // 1000 > 0 is up, and 0 against 0 passes neither test.
  test('a previous score of 0 makes any score an improvement', () => {
    expect(trendOf(1, 0)).toBe('up');
    expect(trendOf(0, 0)).toBe('same');
  });
});
