/*
 * Runs `analyzeSplit` on the former split, on the built-in week turned into a split by `newSplit`,
 * and on a small made-up one. Findings are expected in a fixed order: recovery problems group by
 * group, then groups without a direct day, then diluted leg work.
 */
import { analyzeSplit, newSplit, OLD_SPLIT, type SplitDay } from './splitAnalysis';

const byGroup = (a: ReturnType<typeof analyzeSplit>) => Object.fromEntries(a.rows.map((r) => [r.group, r]));

describe('split analysis', () => {
  test('the former split: cells, conflicts, gaps and findings', () => {
    const a = analyzeSplit(OLD_SPLIT);
    const rows = byGroup(a);
    expect(a.rows.map((r) => [r.group, r.label])).toEqual([
      ['pecs', 'Pecs'],
      ['dos', 'Dos'],
      ['epaules', 'Épaules'],
      ['biceps', 'Biceps'],
      ['triceps', 'Triceps'],
      ['abdos', 'Abdos'],
      ['jambes', 'Jambes'],
    ]);
    expect(Object.fromEntries(a.rows.map((r) => [r.group, r.cells]))).toEqual({
      pecs: [2, 0, 0, 0, 0],
      dos: [0, 0, 0, 2, 0],
      epaules: [1, 0, 0, 0, 0],
      biceps: [0, 0, 2, 1, 2],
      triceps: [2, 2, 0, 0, 2],
      abdos: [0, 2, 0, 2, 0],
      jambes: [0, 0, 2, 0, 0],
    });
    // Biceps reads 2, 1, 2 from Wednesday to Friday: no two direct days touch, but three worked
    // days in a row mark all three.
    expect(rows.biceps.conflicts).toEqual([2, 3, 4]);
    expect(rows.triceps.conflicts).toEqual([0, 1]);
    expect(rows.abdos.conflicts).toEqual([]);
    expect(rows.biceps.directDays).toBe(2);
    // `conflicts` counts groups, here biceps and triceps, not days. `upperDays` adds up the direct
    // days of each upper-body group: 1 + 1 + 0 + 2 + 3 = 7.
    expect(a).toMatchObject({ conflicts: 2, missing: ['epaules'], upperDays: 7, lowerDays: 1 });
    expect(a.findings).toEqual([
      'Biceps sollicités mercredi, jeudi et vendredi : trois jours d’affilée.',
      'Triceps lundi puis mardi : 24 h de récupération seulement.',
      'Aucune séance épaules en direct.',
      'Jambes partagées avec le haut du corps, une fois par semaine : séance diluée.',
    ]);
  });

  test('the built-in week as a split, and its clean analysis', () => {
    const days = newSplit();
    expect(days.map((d) => d.direct)).toEqual([
      ['pecs', 'epaules', 'triceps'],
      ['dos', 'biceps', 'abdos'],
      ['jambes', 'abdos'],
      ['dos', 'pecs', 'epaules', 'biceps', 'triceps', 'abdos'],
      ['jambes', 'abdos'],
    ]);
    expect(days[1].indirect).toEqual(['jambes', 'epaules']);
    expect(days[0].label).toBe('Pecs + épaules + triceps');
    for (const d of days) expect(d.indirect.some((g) => d.direct.includes(g))).toBe(false);
    const a = analyzeSplit(days);
    expect(a).toMatchObject({ findings: [], conflicts: 0, missing: [], upperDays: 10, lowerDays: 2 });
    // Four direct days in a row raise no conflict because abdos is exempt from the recovery
    // checks.
    expect(byGroup(a).abdos.cells).toEqual([0, 2, 2, 2, 2]);
  });

  test('three days already marked by short recovery give no three-day finding; a fourth day does', () => {
    const day = (direct: SplitDay['direct'], indirect: SplitDay['indirect'] = []): SplitDay => ({ label: '', direct, indirect });
    // Pecs reads 2, 2, 2, 1, 0. The two direct pairs mark days 0 to 2, so that run of three is
    // skipped; the run from day 1 includes the unmarked day 3 and is reported.
    const a = analyzeSplit([day(['pecs']), day(['pecs']), day(['pecs']), day([], ['pecs']), day([])]);
    expect(a.findings.filter((f) => f.startsWith('Pecs'))).toEqual([
      'Pecs lundi puis mardi : 24 h de récupération seulement.',
      'Pecs mardi puis mercredi : 24 h de récupération seulement.',
      'Pecs sollicités mardi, mercredi et jeudi : trois jours d’affilée.',
    ]);
    expect(byGroup(a).pecs.conflicts).toEqual([0, 1, 2, 3]);
  });
});
