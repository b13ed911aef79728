/*
 * Checks the built-in week, the lookups over it and the conversion of library entries into
 * exercise definitions. Most cases use the modules as normally loaded, and fix ids, counts and
 * doses as literal values, so a change to the week must be repeated here. The loading test is the
 * exception: it swaps in an altered library and loads the week afresh, then restores the real
 * module.
 */
import { libraryById, type Exercise } from './library';
import {
  ALL_EXERCISES,
  exerciseById,
  GYM_DAYS,
  gymDayById,
  libToDef,
  RETIRED_DAYS,
  routineById,
  ROUTINES,
  WEEK,
} from './week';

/**
 * A minimal library entry without equipment or optional fields. The overrides are spread last and
 * win, so each test states only the fields it is about.
 */
const entry = (over: Partial<Exercise>): Exercise => ({
  id: 'essai',
  name: 'Essai',
  muscle: 'pecs',
  equip: [],
  where: 'partout',
  kind: 'isolation',
  move: 'crunch',
  level: 1,
  steps: [],
  avoid: '',
  ...over,
});

describe('loading the built-in week', () => {
  // Removes the altered library and clears the module registry, so that a later require in this
  // block gets the real one.
  afterEach(() => {
    jest.dontMock('./library');
    jest.resetModules();
  });

  test('a library id of the week that the library lacks stops loading', () => {
    const real = jest.requireActual<typeof import('./library')>('./library');
    // doMock is not hoisted to the top of the file as jest.mock is, so the factory can use the
    // real module loaded above. It affects only later loads, so it has to run before the require
    // below.
    jest.doMock('./library', () => ({
      ...real,
      // Hides a single id and passes the others on, so the error can only come from that missing
      // exercise.
      libraryById: (id: string) => (id === 'mollets-debout-smith' ? undefined : real.libraryById(id)),
    }));
    // The week was already loaded by the import at the top. An isolated registry forces its code
    // to run again, this time against the altered library.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(() => require('./week')).toThrow(new Error('Exercice inconnu de la bibliothèque : mollets-debout-smith'));
    });
  });

  test('the hidden entry the week still uses is found', () => {
    expect(libraryById('leg-curl-assis')?.hidden).toBe(true);
    const def = gymDayById('bas-du-corps')!.exercises.find((e) => e.id === 'leg-curl-assis')!;
    expect(def).toMatchObject({ name: 'Leg curl assis', muscle: 'ischios', secondary: ['mollets'], sets: 3, kind: 'isolation' });
  });
});

describe('built-in tables', () => {
  test('week shape, lists and counts', () => {
    expect(WEEK.map((d) => [d.weekday, d.gym?.id ?? null, d.morning.id])).toEqual([
      [0, 'pecs-triceps', 'mob-epaules'],
      [1, 'dos-abdos', 'cardio-maison'],
      [2, 'jambes-abdos', 'mob-hanches'],
      [3, 'haut-du-corps', 'gainage-posture'],
      [4, 'bas-du-corps', 'hanches-ischios'],
      [5, null, 'etirements'],
      [6, null, 'circuit-pdc'],
    ]);
    expect(GYM_DAYS.map((d) => d.exercises.length)).toEqual([7, 7, 6, 7, 7]);
    expect(RETIRED_DAYS.map((d) => [d.gym.id, d.morning.id])).toEqual([
      ['epaules-gainage', 'cardio-maison'],
      ['bras', 'mob-respiration'],
    ]);
    expect(ROUTINES.map((r) => r.id)).toEqual([
      'mob-epaules',
      'cardio-maison',
      'mob-hanches',
      'gainage-posture',
      'hanches-ischios',
      'etirements',
      'circuit-pdc',
      'mob-respiration',
    ]);
    expect(ALL_EXERCISES).toHaveLength(49);
    // 49 rows with 40 distinct ids means that exercises recur between days. The loop below shows
    // that none recurs within a day.
    expect(new Set(ALL_EXERCISES.map((e) => e.id)).size).toBe(40);
    for (const day of [...GYM_DAYS, ...RETIRED_DAYS.map((d) => d.gym)]) {
      expect(new Set(day.exercises.map((e) => e.id)).size).toBe(day.exercises.length);
      for (const e of day.exercises) expect(e.repMin).toBeLessThanOrEqual(e.repMax);
    }
  });

  test('library rows keep their own set count and set-up text', () => {
    const rot = gymDayById('dos-abdos')!.exercises[6];
    expect(rot).toMatchObject({ id: 'rotation-poulie-haut-bas', sets: 2, repMin: 8, repMax: 12, restSec: 90, perSide: true });
    // The week's own set-up text must win over the one libToDef derives from the equipment.
    expect(rot.machine).not.toBe(libToDef(libraryById(rot.id)!).machine);
    expect(gymDayById('bas-du-corps')!.exercises.find((e) => e.id === 'mollets-debout-smith')?.sets).toBe(4);
  });
});

describe('lookups', () => {
  test('a repeated built-in id gives its first definition', () => {
    // An id may appear on several days with different set counts, and the lookup has no day to
    // choose by, so the first definition is the one expected.
    expect(exerciseById('face-pull')?.sets).toBe(2);
    expect(exerciseById('dev-epaules-machine')?.sets).toBe(3);
    expect(exerciseById('curl-incline')?.sets).toBe(4);
  });

  test.each([
    ['crunch', { sets: 3, repMin: 8, repMax: 12, restSec: 90 }],
    ['developpe-couche-halteres', { sets: 3, repMin: 8, repMax: 12, restSec: 90 }],
    ['developpe-couche-barre', { sets: 4, repMin: 6, repMax: 8, restSec: 150, keyLift: true }],
    ['gainage-lateral-etoile', { sets: 3, repMin: 30, repMax: 45, restSec: 45, timed: true }],
    ['marche-du-fermier', { sets: 3, repMin: 30, repMax: 45, restSec: 45, timed: true }],
    ['burpees', { sets: 1, repMin: 300, repMax: 600, restSec: 60, timed: true }],
  ])('library id %s outside the week', (id, dose) => {
    const def = exerciseById(id);
    expect(def).toMatchObject(dose);
    // Compares identity, not content: a second lookup must return the same object, not a newly
    // converted one.
    expect(exerciseById(id)).toBe(def);
    // toMatchObject ignores extra properties, so an unexpected keyLift would go unnoticed without
    // this separate check.
    if (!('keyLift' in dose)) expect(def?.keyLift).toBeUndefined();
  });

  test('hidden ids resolve, unknown ids do not', () => {
    expect(exerciseById('face-pull-poulie')?.id).toBe('face-pull-poulie');
    expect(exerciseById('inconnu')).toBeUndefined();
    expect(exerciseById('')).toBeUndefined();
    expect(gymDayById('bras')?.title).toBe('Bras · biceps en priorité');
    expect(gymDayById('s-gen-1')).toBeUndefined();
    expect(routineById('mob-respiration')?.rounds).toBe(1);
    expect(routineById('toString')).toBeUndefined();
  });

  test('libToDef: class, set-up text and copied fields', () => {
    const bare = libToDef(entry({}));
    expect(bare).toMatchObject({ machine: 'Poids du corps', equipment: 'poids-du-corps', kind: 'isolation' });
    // Tests for the keys themselves, because a property set to undefined would also fail here:
    // optional fields must be absent.
    expect('secondary' in bare || 'perSide' in bare || 'timed' in bare || 'keyLift' in bare).toBe(false);
    const db = libToDef(entry({ equip: ['halteres', 'banc'], secondary: ['triceps'], perSide: true }));
    // The set-up text joins the equipment labels in key order, and the class comes from the
    // dumbbells, as a bench alone sets none.
    expect(db).toMatchObject({ machine: 'Haltères + Banc réglable', equipment: 'halteres', secondary: ['triceps'], perSide: true });
    // Being timed outweighs the kind: a compound exercise gets the 30 to 45 range of a hold
    // instead of a repetition range.
    expect(libToDef(entry({ kind: 'compose', timed: true }))).toMatchObject({ sets: 3, repMin: 30, repMax: 45, timed: true });
  });
});
