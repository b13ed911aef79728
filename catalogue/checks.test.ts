/*
 * Checks the issues that `checkProgram` reports for a week, and the minutes that `estimate` gives
 * for a day. The first group turns goals, levels and saved programs into weeks through
 * `programFor`, so its expected counts follow the catalogue. The second mostly builds its days by
 * hand with `ex`, `gym` and `week`, which makes each set count and duration computable from the
 * test itself. Comparisons of whole lists also fix the order of the issues, and the French texts
 * are matched literally, so rewording a message breaks them.
 */
import { checkProgram, estimate, type ProgramIssue } from './checks';
import { programFor } from './prescription';
import type { Program } from './program';
import { routineById, type ExerciseDef, type GymDay, type WeekDay } from './week';
import type { MuscleId } from './vocabulary';

/**
 * Pads a short schedule with rest days up to seven, Monday first: two ids give five trailing
 * nulls. More than seven entries would throw, as the array length would be negative. `days`
 * replaces the exercises of a session by its id.
 */
const program = (schedule: (string | null)[], days: Record<string, string[]> = {}): Program => ({
  schedule: [...schedule, ...Array(7 - schedule.length).fill(null)],
  days,
  updatedAt: 0,
});
const titles = (issues: ProgramIssue[]) => issues.map((i) => i.title);

// Hand-made days, for exact set counts.
const ex = (id: string, muscle: MuscleId, sets: number, secondary?: MuscleId[], restSec = 60): ExerciseDef => ({
  id,
  name: id,
  muscle,
  ...(secondary ? { secondary } : {}),
  equipment: 'machine',
  sets,
  repMin: 8,
  repMax: 12,
  restSec,
  machine: '',
});
/**
 * `minutes` stays 0, so an expected duration can only come from the exercises and the warm-up. A
 * warm-up of 0 leaves the field out altogether.
 */
const gym = (id: string, exercises: ExerciseDef[], warmup = 0): GymDay => ({
  id,
  title: id,
  rank: 'C',
  minutes: 0,
  ...(warmup ? { warmup: { machine: 'Vélo assis', minutes: warmup, how: '' } } : {}),
  exercises,
});
/**
 * Position is the weekday, with 0 for Monday; days not given become rest days. Each day gets the
 * same morning routine, so weeks differ only in their gym sessions.
 */
const week = (...days: (GymDay | null)[]): WeekDay[] =>
  Array.from({ length: 7 }, (_, w) => ({ weekday: w, gym: days[w] ?? null, morning: routineById('etirements')! }));

describe('program checks on real weeks', () => {
  test.each([
    ['masse-force', 'intermediaire', undefined],
    ['masse-force', 'intermediaire', 45],
    ['force', 'avance', undefined],
  ] as const)('the built-in week for %s / %s, budget %s, is clean', (goal, level, budget) => {
    expect(checkProgram(programFor(goal, level, undefined, budget))).toEqual([]);
  });

  test('an empty week only says there is no session', () => {
    // The exact list shows that the other checks stay silent here: a week without sessions would
    // otherwise also draw the low-volume advice for each large muscle group.
    expect(checkProgram(programFor('masse-force', 'intermediaire', program([])))).toEqual([
      {
        level: 'alerte',
        title: 'Aucune séance',
        detail: 'Tous les jours sont en repos : choisis au moins une séance dans la semaine.',
      },
    ]);
  });

  test('legs on Monday and Tuesday: repeat, two days running, low volume, in this order', () => {
    const issues = checkProgram(programFor('masse-force', 'intermediaire', program(['jambes-abdos', 'jambes-abdos'])));
    // Alerts come before advice, and the advice follows a fixed group order. Only the
    // two-days-running alert carries `groups`, which a later test uses to pick it out.
    expect(issues).toEqual([
      {
        level: 'alerte',
        title: '« Jambes + abdos » prévue 2 fois',
        detail: 'Le même entraînement revient lun et mar : redondant, les autres muscles manquent de volume.',
      },
      {
        level: 'alerte',
        title: 'Jambes : 2 jours de suite',
        detail:
          'Lundi puis mardi : le muscle n’a que 24 h pour récupérer (48 h conseillées). Sépare ces séances d’un jour.',
        groups: ['jambes'],
      },
      {
        level: 'conseil',
        title: 'Pecs peu travaillés (0 séries/sem.)',
        detail: 'Pour prendre du muscle, vise au moins 10 séries par semaine sur chaque grand groupe.',
      },
      {
        level: 'conseil',
        title: 'Dos peu travaillés (4 séries/sem.)',
        detail: 'Pour prendre du muscle, vise au moins 10 séries par semaine sur chaque grand groupe.',
      },
      {
        level: 'conseil',
        title: 'Épaules peu travaillés (0 séries/sem.)',
        detail: 'Pour prendre du muscle, vise au moins 10 séries par semaine sur chaque grand groupe.',
      },
    ]);
  });

  test('exercises shared by two different sessions, in the first day’s order', () => {
    const issues = checkProgram(programFor('masse-force', 'intermediaire', program(['pecs-triceps', null, null, 'epaules-gainage'])));
    // The suffix separates a repeated exercise from a repeated session, whose title ends in
    // "prévue 2 fois".
    const repeats = issues.filter((i) => i.title.endsWith('fois par semaine'));
    // The order is that of Monday's exercises, not of Thursday's.
    expect(titles(repeats)).toEqual([
      'Développé épaules (machine) : 2 fois par semaine',
      'Élévations latérales haltères : 2 fois par semaine',
      'Shrugs haltères : 2 fois par semaine',
    ]);
    expect(repeats[0]).toMatchObject({
      level: 'conseil',
      detail: 'Prévu lun, jeu. Une variante (autre machine ou autre prise) travaillerait le muscle sous un autre angle.',
    });
  });

  test('seven gym days: no rest day first, then every other check still runs', () => {
    const issues = checkProgram(programFor('masse-force', 'intermediaire', program(Array(7).fill('pecs-triceps'))));
    expect(issues[0]).toEqual({
      level: 'alerte',
      title: 'Pas de jour de repos',
      detail: 'Garde au moins un jour sans salle pour récupérer.',
    });
    expect(issues[1].title).toBe('« Pecs + épaules + triceps » prévue 7 fois');
    expect(issues[1].detail).toContain('lun et mar et mer et jeu et ven et sam et dim');
    // Six pairs from Monday to Sunday, plus Sunday with the following Monday, make seven.
    expect(issues.filter((i) => i.title.endsWith('2 jours de suite'))).toHaveLength(7);
    expect(issues.some((i) => i.detail.startsWith('Dimanche puis lundi : '))).toBe(true);
    // The same session runs seven times, so 56 means 8 direct sets for the chest in each.
    expect(titles(issues)).toContain('Pecs : 56 séries directes/sem.');
  });
});

describe('program checks on hand-made days', () => {
  test('too many exercises for one muscle: biceps above 3, back up to 5 allowed', () => {
    // Both lists replace the sessions' usual exercises: four for the biceps on Monday, five for
    // the back on Wednesday. Only the first exceeds its cap, so five for the back is still within
    // bounds.
    const p = program(['bras', null, 'dos-abdos'], {
      bras: ['curl-poulie-ez', 'curl-incline', 'curl-marteau', 'curl-concentre'],
      'dos-abdos': ['tractions', 'rowing-smith', 'tirage-serre', 'rowing-haltere', 'pull-over'],
    });
    // The spaces around the word keep only titles that count exercises, leaving out the volume
    // issues this lopsided week may raise.
    const caps = checkProgram(programFor('masse-force', 'intermediaire', p)).filter((i) => i.title.includes(' exercices '));
    expect(caps).toEqual([
      {
        level: 'alerte',
        title: '4 exercices biceps le lundi',
        detail:
          'Redondant : au-delà de 3 exercices pour le même muscle dans une séance, la fatigue l’emporte sur le gain. Garde les plus lourds.',
      },
    ]);
  });

  test('an empty day, a long day, and the estimate rounding to the minute', () => {
    // 5 × 6 × (35 + 120) + 5 × 60 = 4950 s = 82.5 min → 83, plus 13 min of warm-up = 96.
    const long = gym('long', ['a', 'b', 'c', 'd', 'e'].map((id) => ex(id, 'quadriceps', 6, undefined, 120)), 13);
    expect(estimate(long)).toBe(96);
    // 1 × (35 + 55) + 60 = 150 s = 2.5 min, rounded up to 3.
    expect(estimate(gym('x', [ex('a', 'pecs', 1, undefined, 55)]))).toBe(3);
    const issues = checkProgram(week(gym('vide', []), null, long));
    // Matched by containment, because this week also lacks volume for several groups.
    expect(issues).toContainEqual({ level: 'alerte', title: 'Lundi : séance vide', detail: 'Ajoute au moins un exercice ou mets ce jour en repos.' });
    expect(issues).toContainEqual({
      level: 'conseil',
      title: 'Séance du mercredi longue (≈ 96 min)',
      detail: 'Au-delà d’1 h 30 la qualité baisse : retire un exercice d’isolation.',
    });
    // One minute less of warm-up gives 83 + 12 = 95, which draws no advice, while 96 does: the
    // pair fixes the limit to the minute.
    const cut = gym('court', ['a', 'b', 'c', 'd', 'e'].map((id) => ex(id, 'quadriceps', 6, undefined, 120)), 12);
    expect(checkProgram(week(cut)).some((i) => i.title.includes('longue'))).toBe(false);
  });

  test('Sunday is followed by Monday; abdominals are exempt', () => {
    // Ids are prefixed with the day, so the two sessions share no exercise and cannot raise a
    // repeat. Each muscle gets 6 sets on both days, abdominals included, yet these are missing
    // from the expected title.
    const heavy = (id: string) => gym(id, [ex(`${id}-q`, 'quadriceps', 6), ex(`${id}-a`, 'abdos', 6), ex(`${id}-p`, 'pecs', 6)]);
    const days = week(heavy('l'), null, null, null, null, null, heavy('d'));
    const rows = checkProgram(days).filter((i) => i.groups);
    expect(rows).toEqual([
      {
        level: 'alerte',
        title: 'Jambes, Pecs : 2 jours de suite',
        detail:
          'Dimanche puis lundi : le muscle n’a que 24 h pour récupérer (48 h conseillées). Sépare ces séances d’un jour.',
        groups: ['jambes', 'pecs'],
      },
    ]);
  });

  test('secondary muscles count half, a weighted 5.5 shows as 6; above 22 direct sets is advice', () => {
    // Chest: 4 direct sets + 3 × 0.5 from the triceps exercise = 5.5, under 10. Quadriceps: 12 +
    // 11 = 23, above 22. Shoulders have exactly 10 and back 12 + 1 = 13, so neither is reported.
    // The rest day between the sessions avoids the recovery alert.
    const days = week(
      gym('a', [ex('p1', 'pecs', 4), ex('t1', 'triceps', 3, ['pecs']), ex('q1', 'quadriceps', 12), ex('d1', 'dos', 12)]),
      null,
      gym('b', [ex('q2', 'quadriceps', 11), ex('e1', 'epaules', 10), ex('d2', 'dos', 1)]),
    );
    const issues = checkProgram(days);
    expect(titles(issues)).toEqual(['Pecs peu travaillés (6 séries/sem.)', 'Quadriceps : 23 séries directes/sem.']);
    expect(issues[1].detail).toBe(
      'Volume très élevé : au-delà d’une vingtaine de séries par semaine sur un muscle, la récupération ne suit plus.',
    );
  });

  test('an exercise the catalogue does not know is named by its id', () => {
    // The session ids differ, so this counts as one exercise shared by two sessions and not as a
    // repeated session.
    const issues = checkProgram(week(gym('a', [ex('mystere', 'abdos', 2)]), null, gym('b', [ex('mystere', 'abdos', 2)])));
    expect(titles(issues)).toContain('mystere : 2 fois par semaine');
  });
});
