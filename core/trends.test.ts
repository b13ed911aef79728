/*
 * Checks the progress figures against small hand-built documents whose results can be worked out
 * on paper. Sessions, mornings and settings go in, with a fixed moment and a week count where the
 * result depends on time, and plain values come out. Since the moment is an argument, nothing here
 * depends on the day of the run. Weeks run Monday to Sunday, so the expected rows follow from the
 * calendar of spring 2024.
 */
import type { Program } from '../catalogue/program';
import { ALL_EXERCISES } from '../catalogue/week';
import { doc, morning, session, set, sets } from './__fixtures__/docs';
import {
  dayTitle,
  e1rmSeries,
  exercisesUsed,
  heatmap,
  keyLiftsOf,
  personalBest,
  regularity,
  sessionTonnage,
  weeklyTonnage,
} from './trends';

// Wednesday 15 May 2024, in a built-in week that trains Monday to Friday.
const WED = new Date(2024, 4, 15, 12);
/**
 * With the default single repetition the score equals the load, so 105 here reads as 105 on the
 * strength curve.
 */
const bench = (date: string, kg: number, reps = 1) => session(date, [set('dc-smith', kg, reps)]);

/**
 * Trains on Monday only, with an exercise that is not a key lift, so both the planned days and the
 * key lifts differ from the built-in week.
 */
const armsOnly: Program = {
  schedule: ['bras', null, null, null, null, null, null],
  days: { bras: ['curl-marteau'] },
  sessions: { bras: { title: 'Bras maison' } },
  updatedAt: 1,
};

describe('regularity', () => {
  it('is empty without activity', () => {
    expect(regularity(doc(), WED, 12)).toEqual({ done: 0, planned: 0 });
  });

  it('counts from the first activity, and today only once trained', () => {
    // Sunday 5 May, a rest day: 7 planned days since, today not yet.
    const first = doc({ sessions: [bench('2024-05-05', 60)] });
    // Planned are 6 to 10 May and 13 and 14 May. The Sunday session still counts as done, because
    // done days are distinct dates with a session, whether planned or not.
    expect(regularity(first, WED, 12)).toEqual({ done: 1, planned: 7 });
    const today = doc({ sessions: [...first.sessions, bench('2024-05-15', 60)] });
    expect(regularity(today, WED, 12)).toEqual({ done: 2, planned: 8 });
    // A morning routine also marks the first activity but is not a session.
    const morningFirst = doc({ mornings: [morning('2024-05-13', 'mobilite', 10)] });
    // Monday 13 and Tuesday 14 May are planned; Wednesday has no session yet and stays out.
    expect(regularity(morningFirst, WED, 12)).toEqual({ done: 0, planned: 2 });
  });

  it('looks back N weeks from the Monday of the week', () => {
    // The session of 2023 is the first activity but lies before the two-week window, so counting
    // starts at the window's Monday instead.
    const old = doc({ sessions: [bench('2023-01-02', 60), bench('2024-05-14', 60), bench('2024-05-14', 60)] });
    // Monday 6 May to Tuesday 14 May: 7 planned days; two sessions on one day count once.
    expect(regularity(old, WED, 2)).toEqual({ done: 1, planned: 7 });
  });

  it('follows the program week', () => {
    // The first activity is Wednesday 1 May, so Monday 29 April, though in the same week, is not
    // held against the user.
    const d = doc({ sessions: [bench('2024-05-01', 60)], settings: { program: armsOnly } });
    // Mondays 6 and 13 May.
    expect(regularity(d, WED, 12)).toEqual({ done: 1, planned: 2 });
  });
});

describe('key lifts', () => {
  const ids = (d: ReturnType<typeof doc>) => keyLiftsOf(d).map((e) => e.id);

  it('takes the key lifts of the week plan', () => {
    expect(ids(doc())).toEqual(['dc-smith', 'dev-epaules-machine', 'rowing-smith', 'squat-smith']);
  });

  it('adds the logged key lifts, also from the library', () => {
    const d = doc({ sessions: [session('2024-05-01', [set('developpe-couche-barre', 80, 5), set('curl-marteau', 14, 10)])] });
    // The week plan's lifts keep their place and logged ones follow. The logged curl is dropped
    // because it is not a key lift.
    expect(ids(d)).toEqual(['dc-smith', 'dev-epaules-machine', 'rowing-smith', 'squat-smith', 'developpe-couche-barre']);
    const arms = doc({ settings: { program: armsOnly }, sessions: [bench('2024-05-01', 60)] });
    // One logged key lift is enough to prevent the fallback to the built-in list, even when the
    // program itself has none.
    expect(ids(arms)).toEqual(['dc-smith']);
  });

  it('falls back to every built-in key lift', () => {
    const expected = [...new Set(ALL_EXERCISES.filter((e) => e.keyLift).map((e) => e.id))];
    expect(ids(doc({ settings: { program: armsOnly } }))).toEqual(expected);
    // Without this, two empty lists would compare equal and the fallback would pass untested.
    expect(expected.length).toBeGreaterThan(0);
  });
});

describe('tonnage', () => {
  it('weighs loaded sets of known, untimed exercises', () => {
    expect(sessionTonnage({ sets: sets(3, 'dc-smith', 100, 10) })).toBe(3000);
    // The timed hold would give 10 × 60 = 600 if its seconds were taken as repetitions; an id
    // missing from the catalogue adds nothing.
    expect(sessionTonnage({ sets: [set('planche-pallof', 10, 60), set('unknown-id', 100, 10)] })).toBe(0);
  });

  it('gives one row per week, oldest first, in tonnes', () => {
    const d = doc({
      sessions: [
        session('2024-05-13', sets(3, 'dc-smith', 100, 10)),
        session('2024-05-19', sets(1, 'dc-smith', 100, 10)), // Sunday of this week
        session('2024-04-22', sets(1, 'dc-smith', 50, 10)), // three weeks back
        session('2024-04-21', sets(1, 'dc-smith', 500, 10)), // before the range
      ],
    });
    const rows = weeklyTonnage(d, WED, 4);
    // The first row is 50 × 10 = 500 kg. The last is 3,000 + 1,000 kg, as the week runs to its
    // Sunday even though the moment is Wednesday. The 5,000 kg of 21 April fall one day before the
    // first Monday.
    expect(rows.map((r) => r.tonnage)).toEqual([0.5, 0, 0, 4]);
    expect(rows.map((r) => r.start.getTime())).toEqual(
      [new Date(2024, 3, 22), new Date(2024, 3, 29), new Date(2024, 4, 6), new Date(2024, 4, 13)].map((x) => x.getTime()),
    );
    // Weeks without sessions still give a row, so a chart keeps its width.
    expect(weeklyTonnage(doc(), WED, 4)).toHaveLength(4);
  });

  it('keeps whole weeks across the spring clock change', () => {
    // Sunday 31 March belongs to the week of Monday 25 March. Where clocks go forward that night,
    // going back 7 × 24 hours from 1 April would land on 24 March at 23:00, hence the check of
    // both date and hour.
    const rows = weeklyTonnage(doc({ sessions: [session('2024-03-31', sets(1, 'dc-smith', 100, 10))] }), new Date(2024, 3, 2), 2);
    expect(rows.map((r) => [r.start.getDate(), r.start.getHours(), r.tonnage])).toEqual([
      [25, 0, 1],
      [1, 0, 0],
    ]);
  });
});

describe('strength curve', () => {
  const weeks = ['2024-04-22', '2024-04-29', '2024-05-06', '2024-05-13'];

  it('marks the weeks that beat every earlier one', () => {
    // The first week is no record since nothing precedes it. The third takes the better of its two
    // sessions, 105, and beats 100; the fourth stays below it.
    const d = doc({ sessions: [bench(weeks[0], 100), bench(weeks[2], 105), bench(weeks[2], 90), bench(weeks[3], 104)] });
    expect(e1rmSeries(d, 'dc-smith', WED, 4).map((r) => [r.value, r.record])).toEqual([
      [100, false],
      [null, false],
      [105, true],
      [104, false],
    ]);
  });

  it('compares with the sessions before the range', () => {
    const d = doc({ sessions: [bench('2024-01-01', 110), bench(weeks[0], 100), bench(weeks[2], 105)] });
    // The 110 kg of January get no row but set the mark to beat, so neither 100 nor 105 is a
    // record.
    expect(e1rmSeries(d, 'dc-smith', WED, 4).some((r) => r.record)).toBe(false);
  });

  it('rounds to one decimal and knows no unknown exercise', () => {
    const d = doc({ sessions: [bench(weeks[3], 100, 10)] });
    // 100 × (1 + 10 / 30) = 133.33, rounded to 133.3.
    expect(e1rmSeries(d, 'dc-smith', WED, 1)).toEqual([{ start: new Date(2024, 4, 13), value: 133.3, record: false }]);
    expect(e1rmSeries(d, 'nope', WED, 4)).toEqual([]);
  });
});

describe('activity grid', () => {
  it('fills the days up to today', () => {
    const d = doc({
      sessions: [bench('2024-05-13', 60), bench('2024-05-14', 60), bench('2024-05-16', 60)],
      mornings: [morning('2024-05-13', 'mobilite', 10), morning('2024-05-15', 'cardio', 20)],
    });
    const grid = heatmap(d, WED, 12);
    expect(grid).toHaveLength(12);
    // Thursday has a logged session but lies after today, and the future wins over any activity.
    // Today itself is already filled in.
    expect(grid[11]).toEqual(['both', 'gym', 'morning', 'future', 'future', 'future', 'future']);
    expect(grid[0]).toEqual(Array(7).fill('none'));
  });
});

describe('personal best', () => {
  it('keeps the earliest of equal best sets', () => {
    // 75 kg for 10 repetitions also scores 100. Only a strictly higher score replaces the best, so
    // the first one met stays; the sessions must therefore be listed by date.
    const d = doc({ sessions: [bench('2024-05-01', 100, 1), session('2024-05-08', [set('dc-smith', 75, 10), set('dc-smith', 100, 1)])] });
    expect(personalBest(d, 'dc-smith')).toEqual({ kg: 100, reps: 1, date: '2024-05-01' });
    expect(personalBest(d, 'squat-smith')).toBeNull();
    expect(personalBest(d, 'nope')).toBeNull();
  });

  it('uses the body weight for bodyweight exercises', () => {
    const d = doc({
      sessions: [session('2024-05-01', [set('tractions', 0, 12), set('tractions', 10, 8)])],
      settings: { bodyweightKg: 80 },
    });
    // 80 × 1.4 = 112 against 90 × 1.267 = 114
    expect(personalBest(d, 'tractions')).toEqual({ kg: 10, reps: 8, date: '2024-05-01' });
    // Without a body weight the set with added load still wins. The kg returned is the added load,
    // not the total of 90.
    expect(personalBest({ ...d, settings: { ...d.settings, bodyweightKg: null } }, 'tractions')).toMatchObject({ kg: 10 });
  });
});

describe('day titles and exercises', () => {
  it('falls back from the given title to the program, the built-in day, the id', () => {
    expect(dayTitle('bras', { program: armsOnly }, 'Ma séance')).toBe('Ma séance');
    expect(dayTitle('bras', { program: armsOnly }, '')).toBe('Bras maison');
    expect(dayTitle('bras', {}, '')).toBe('Bras · biceps en priorité');
    expect(dayTitle('pecs-triceps')).toBe('Pecs + épaules + triceps');
    expect(dayTitle('ami-42', { program: armsOnly })).toBe('ami-42');
    // Every plain object inherits a "constructor" member, so the program's sessions are searched
    // for own keys only.
    expect(dayTitle('constructor', { program: armsOnly })).toBe('constructor');
  });

  it('lists the built-in and the logged exercises once, dropping unknown ids', () => {
    const d = doc({ sessions: [session('2024-05-01', [set('developpe-couche-barre', 80, 5), set('ghost', 1, 1), set('dc-smith', 1, 1)])] });
    const used = exercisesUsed(d).map((e) => e.id);
    expect(new Set(used).size).toBe(used.length);
    expect(used).toContain('developpe-couche-barre');
    expect(used).not.toContain('ghost');
    // The built-in order leads even though another exercise was logged first, and dc-smith, both
    // built-in and logged, keeps its first place.
    expect(used.slice(0, 2)).toEqual(['dc-smith', 'di-halteres']);
  });
});
