/*
 * Checks how catalogue exercises become a session for a goal, a level and a time budget, and how a
 * day is found again from an id, a shared plan or logged sets. One exercise is prescribed first,
 * then a whole day is fitted to several budgets, then the week and the lookups built on it. Most
 * cases start from the same catalogue day, so their figures can be compared with each other. Costs
 * are in seconds, while budgets and announced lengths are in minutes.
 */
import { defaultProgram, type Program } from './program';
import {
  dayFromPlan,
  dayFromSets,
  exerciseKind,
  fitToTime,
  fmtRest,
  placeholderExercise,
  planOfDay,
  prescribe,
  prescribeDay,
  programFor,
  resolveDay,
  sessionSec,
} from './prescription';
import { DEFAULT_TRAINING } from './training';
import { exerciseById, gymDayById, type ExerciseDef, type GymDay } from './week';

const monday = gymDayById('pecs-triceps')!;
const rx = (d: GymDay) => d.exercises.map((e) => [e.id, e.sets, e.repMin, e.repMax, e.restSec]);
const setsOf = (d: GymDay) => Object.fromEntries(d.exercises.map((e) => [e.id, e.sets]));
/**
 * A day without a warm-up counts as zero warm-up minutes.
 */
const costOf = (d: GymDay) => sessionSec(d.exercises, d.warmup?.minutes ?? 0);

describe('prescribing one exercise', () => {
  test('kinds', () => {
    const def = (over: Partial<ExerciseDef>): ExerciseDef => ({ ...placeholderExercise('x'), ...over });
    expect(exerciseKind(placeholderExercise('x'))).toBe('isolation');
    // A timed exercise is a hold whatever its stated kind, and a stated cardio kind is treated the
    // same way. Otherwise a stated kind beats the key-lift mark, which only decides when no kind
    // is given.
    expect(exerciseKind(def({ timed: true, kind: 'base' }))).toBe('gainage');
    expect(exerciseKind(def({ kind: 'cardio' }))).toBe('gainage');
    expect(exerciseKind(def({ kind: 'compose', keyLift: true }))).toBe('compose');
    expect(exerciseKind(def({ keyLift: true }))).toBe('base');
    expect(exerciseKind(exerciseById('tractions')!)).toBe('compose');
    expect(exerciseKind(exerciseById('releves-genoux')!)).toBe('isolation');
    // With neither kind nor key-lift mark, equipment matters: the same secondary muscle gives
    // compose with a bar but isolation on a machine.
    expect(exerciseKind(def({ equipment: 'barre', secondary: ['pecs'] }))).toBe('compose');
    expect(exerciseKind(def({ equipment: 'machine', secondary: ['pecs'] }))).toBe('isolation');
  });

  test('bodyweight work gets at least 8–15; holds are left as they are', () => {
    expect(prescribe(exerciseById('tractions')!, 'masse-force', 'intermediaire')).toMatchObject({ repMin: 8, repMax: 15 });
    const plank = exerciseById('planche-pallof')!;
    for (const goal of ['masse-force', 'muscle', 'force', 'forme'] as const) {
      // toBe asks for the very same object, so a hold passes through uncopied for each goal and
      // even for an unknown level.
      for (const level of ['debutant', 'intermediaire', 'avance', 'autre']) expect(prescribe(plank, goal, level)).toBe(plank);
    }
  });

  test('level rules', () => {
    expect(prescribe(exerciseById('dc-smith')!, 'masse-force', 'avance').sets).toBe(4);
    // An unknown level gives the same 3 sets and 180 s that this lift gets for 'intermediaire' in
    // the Monday table below.
    expect(prescribe(exerciseById('dc-smith')!, 'masse-force', 'inconnu')).toMatchObject({ sets: 3, restSec: 180 });
    const lat = exerciseById('elev-laterales')!;
    expect(prescribe(lat, 'masse-force', 'debutant')).toMatchObject({ sets: 2, restSec: 60 });
    expect(prescribe(lat, 'forme', 'debutant')).toMatchObject({ sets: 2, restSec: 45 });
    // This exercise has 2 sets at the intermediate level too, so being a beginner does not take it
    // down to 1.
    expect(prescribe(exerciseById('pec-fly')!, 'masse-force', 'debutant').sets).toBe(2);
  });
});

describe('fitting the Monday day (masse-force, intermediaire)', () => {
  test('without a budget, and with 60 minutes', () => {
    const day = prescribeDay(monday, 'masse-force', 'intermediaire');
    expect(rx(day)).toEqual([
      ['dc-smith', 3, 5, 8, 180],
      ['di-halteres', 3, 8, 10, 120],
      ['dev-epaules-machine', 3, 5, 8, 180],
      ['elev-laterales', 3, 10, 15, 75],
      ['pec-fly', 2, 10, 15, 75],
      ['ext-poulie-corde', 3, 10, 15, 75],
      ['shrugs', 2, 10, 15, 75],
    ]);
    // The totals in this block fit 35 s plus the rest for each set, 60 s per exercise and a
    // 5-minute warm-up: 2855 + 420 + 300 = 3575 s. The announced length is that rounded to the
    // nearest 5 minutes, here 59.6 to 60.
    expect(costOf(day)).toBe(3575);
    expect(day.minutes).toBe(60);
    const sixty = prescribeDay(monday, 'masse-force', 'intermediaire', 60);
    // 3575 s already fits into 3600, and the cheapest extra set (110 s) would not, so the budget
    // changes nothing.
    expect(rx(sixty)).toEqual(rx(day));
    expect(sixty.minutes).toBe(60);
    expect(sixty.warmup).toEqual(monday.warmup);
  });

  test('45 minutes: isolation sets, then rests', () => {
    const day = prescribeDay(monday, 'masse-force', 'intermediaire', 45);
    // Taking one set from each of the two three-set isolation exercises saves 220 s, and 3355 s is
    // still over the 2700 allowed. Shorter rests save another 735 s, which gives 2620.
    expect(day.exercises.map((e) => e.restSec)).toEqual([120, 75, 120, 45, 45, 45, 45]);
    expect(setsOf(day)).toMatchObject({ 'ext-poulie-corde': 2, 'elev-laterales': 2, 'dc-smith': 3, 'di-halteres': 3 });
    expect(costOf(day)).toBe(2620);
    expect(day.minutes).toBe(45);
  });

  test('30 minutes: short warm-up, fewer sets and exercises', () => {
    const day = prescribeDay(monday, 'masse-force', 'intermediaire', 30);
    expect(day.warmup?.minutes).toBe(3);
    // The last three exercises are gone and the second one loses a set. With that set kept the day
    // would cost 1840 s, just over the 1800 of the budget.
    expect(day.exercises.map((e) => [e.id, e.sets, e.restSec])).toEqual([
      ['dc-smith', 3, 120],
      ['di-halteres', 2, 75],
      ['dev-epaules-machine', 3, 120],
      ['elev-laterales', 2, 45],
    ]);
    expect(costOf(day)).toBe(1730);
    expect(day.minutes).toBe(30);
  });

  test('75 and 90 minutes: top-up', () => {
    const d75 = prescribeDay(monday, 'masse-force', 'intermediaire', 75);
    // The three heavier lifts gain one set each, 585 s in total. The isolation exercises stay as
    // they were although 340 s remain unused.
    expect(setsOf(d75)).toEqual({
      'dc-smith': 4,
      'di-halteres': 4,
      'dev-epaules-machine': 4,
      'elev-laterales': 3,
      'pec-fly': 2,
      'ext-poulie-corde': 3,
      shrugs: 2,
    });
    expect(costOf(d75)).toBe(4160);
    // The announced length follows the work actually prescribed, not the time asked for: 4160 s is
    // 69.3 minutes, hence 70.
    expect(d75.minutes).toBe(70);
    const d90 = prescribeDay(monday, 'masse-force', 'intermediaire', 90);
    expect(setsOf(d90)).toEqual({
      'dc-smith': 4,
      'di-halteres': 4,
      'dev-epaules-machine': 4,
      'elev-laterales': 4,
      'pec-fly': 3,
      'ext-poulie-corde': 4,
      shrugs: 3,
    });
    expect(costOf(d90)).toBe(4600);
    // No exercise gains more than one set over the plan without a budget, so a 90-minute request
    // still ends at 4600 s, announced as 75.
    expect(d90.minutes).toBe(75);
  });

  test('the input is never changed', () => {
    // The day comes from the catalogue and is shared by the tests above, so trimming must work on
    // copies. The tight budget makes sure there is something to trim.
    const before = JSON.stringify(monday);
    prescribeDay(monday, 'force', 'avance', 20);
    expect(JSON.stringify(monday)).toBe(before);
  });
});

describe('fitting edge cases', () => {
  // By the cost seen above one of these takes 5 × 335 + 60 = 1735 s, far beyond the tiny budgets
  // below, so trimming runs until its lower limits stop it.
  const heavy = (id: string, muscle: ExerciseDef['muscle'] = 'pecs'): ExerciseDef => ({
    ...placeholderExercise(id),
    muscle,
    keyLift: true,
    sets: 5,
    restSec: 300,
  });

  test('the first abdominal exercise survives, a day keeps three exercises', () => {
    const list = [heavy('a'), heavy('b'), heavy('c'), heavy('abs', 'abdos'), heavy('d'), heavy('abs2', 'abdos')];
    const fit = fitToTime(list, 0, 5);
    // Three exercises remain even though they exceed the budget. The first abdominal one is kept
    // ahead of 'c', which stands before it, while the second gets no such protection.
    expect(fit.exercises.map((e) => e.id)).toEqual(['a', 'b', 'abs']);
    const lastAbs = fitToTime([heavy('a'), heavy('b'), heavy('c'), heavy('abs', 'abdos')], 0, 5);
    expect(lastAbs.exercises.map((e) => e.id)).toEqual(['a', 'b', 'abs']);
    const three = fitToTime([heavy('a'), heavy('b'), heavy('c')], 0, 1);
    expect(three.exercises).toHaveLength(3);
    // The caller's exercise objects must keep their own set counts.
    expect(list[0].sets).toBe(5);
  });

  test('announced length: halves round up, never below 15', () => {
    // Being timed, the exercise is left alone by prescribe, so the sets and rest given here reach
    // the length calculation unchanged.
    const hold = (sets: number, restSec: number): ExerciseDef => ({ ...placeholderExercise('t'), timed: true, sets, restSec });
    const day = (e: ExerciseDef): GymDay => ({ id: 'x', title: 'X', rank: 'C', minutes: 0, exercises: [e] });
    expect(sessionSec([hold(10, 334)], 0)).toBe(3750);
    // 3750 s is 62.5 minutes, exactly halfway between 60 and 65, and goes up.
    expect(prescribeDay(day(hold(10, 334)), 'muscle', 'intermediaire').minutes).toBe(65);
    expect(prescribeDay(day(hold(1, 0)), 'muscle', 'intermediaire').minutes).toBe(15);
    const empty = prescribeDay({ ...day(hold(1, 0)), exercises: [] }, 'muscle', 'intermediaire', 30);
    // An empty day is announced at the 15-minute minimum, not at the 30 minutes requested.
    expect(empty).toMatchObject({ exercises: [], minutes: 15 });
  });
});

describe('prescribed week', () => {
  test('memoised by program record and key', () => {
    const a = programFor('masse-force', 'intermediaire', undefined, 60);
    expect(programFor('masse-force', 'intermediaire', undefined, 60)).toBe(a);
    // A null program and an absent one share the same memo entry.
    expect(programFor('masse-force', 'intermediaire', null, 60)).toBe(a);
    expect(programFor('masse-force', 'intermediaire', undefined, 45)).not.toBe(a);
    expect(programFor('muscle', 'intermediaire', undefined, 60)).not.toBe(a);
    const p = defaultProgram();
    const w = programFor('masse-force', 'intermediaire', p, 60);
    expect(programFor('masse-force', 'intermediaire', p, 60)).toBe(w);
    expect(w).not.toBe(a);
    // The default program yields the same week by content but is stored under its own record, so
    // the two weeks are separate objects.
    expect(w).toEqual(a);
    // A changed program has to be a new record: the memo goes by the object's identity, so editing
    // one in place would keep returning the old week.
    const q: Program = { ...p, updatedAt: 1 };
    expect(programFor('masse-force', 'intermediaire', q, 60)).not.toBe(w);
    expect(a[5].gym).toBeNull();
    expect(a[0].gym?.minutes).toBe(60);
  });

  test('resolving a session id', () => {
    const settings = { goal: 'masse-force' as const, level: 'intermediaire', training: DEFAULT_TRAINING };
    const scheduled = resolveDay(settings, 'dos-abdos');
    // A scheduled id returns the object held in the memoised week, not a copy, so callers must not
    // modify it.
    expect(scheduled).toBe(programFor('masse-force', 'intermediaire', undefined, 60)[1].gym);
    expect(resolveDay(settings, 'bras')).toEqual(prescribeDay(gymDayById('bras')!, 'masse-force', 'intermediaire', 60));
    expect(resolveDay(settings, 'nulle-part')).toBeUndefined();

    const program: Program = {
      schedule: ['gen-a', null, null, null, null, null, null],
      days: { 'gen-b': ['dips', 'crunch'], bras: ['crunch'] },
      sessions: { 'gen-a': { title: 'A' }, 'gen-b': { title: 'B', warmup: { machine: 'Rameur', minutes: 5, how: 'Souple.' } } },
      updatedAt: 1,
    };
    const b = resolveDay({ ...settings, program }, 'gen-b');
    expect(b).toMatchObject({ id: 'gen-b', title: 'B', rank: 'C' });
    expect(b?.exercises.map((e) => e.id)).toEqual(['dips', 'crunch']);
    expect(b?.exercises[0].repMin).toBe(8);
    expect(resolveDay({ ...settings, program }, 'bras')?.exercises).toHaveLength(5);
  });
});

describe('days rebuilt from a plan or from sets', () => {
  test('a plan round-trips', () => {
    const day = programFor('force', 'avance', undefined, 45)[0].gym!;
    const back = dayFromPlan('ami', planOfDay(day));
    // The id comes from the first argument, while minutes and warm-up are not carried by the plan:
    // the length becomes 0 and the warm-up stays undefined.
    expect(back).toMatchObject({ id: 'ami', title: day.title, rank: day.rank, minutes: 0 });
    expect(back.warmup).toBeUndefined();
    expect(rx(back)).toEqual(rx(day));
  });

  test('a plan from another phone is not trusted', () => {
    const day = dayFromPlan('ami', {
      title: 'Séance de Léa',
      rank: 'Z',
      exercises: [
        { id: 'dc-smith', sets: 999, repMin: 12.4, repMax: 3, restSec: -20 },
        { id: 'inconnu', sets: 0.2, repMin: 0, repMax: 5000, restSec: 100000 },
        { id: 'dips', sets: 'beaucoup', repMin: NaN, repMax: Infinity, restSec: null },
        { id: 'dc-smith', sets: 2, repMin: 5, repMax: 5, restSec: 60 },
        { sets: 3 },
        null,
        'crunch',
      ],
    });
    expect(day.rank).toBe('C');
    // Numbers are rounded and clamped: 999 sets become 10, a rest of −20 becomes 0, and 5000
    // repetitions become 600. Reversed bounds are put in order, so 12.4 and 3 give 3 to 12. Values
    // that are not finite numbers fall back to the catalogue's, as for 'dips'. A repeated id keeps
    // its first row, and items without a string id are dropped.
    expect(day.exercises.map((e) => [e.id, e.sets, e.repMin, e.repMax, e.restSec])).toEqual([
      ['dc-smith', 10, 3, 12, 0],
      ['inconnu', 1, 1, 600, 900],
      ['dips', 3, 8, 10, 120],
    ]);
    expect(day.exercises[0].name).toBe('Développé couché à la Smith');
    // An id the catalogue does not know is kept, with the id as its name and the placeholder's
    // muscle.
    expect(day.exercises[1]).toMatchObject({ name: 'inconnu', muscle: 'abdos' });
  });

  test.each([
    ['no exercises', { title: 'Vide', exercises: [] }],
    ['exercises not a list', { title: 'Vide', exercises: 'dc-smith' }],
    ['only junk', { title: 'Vide', rank: 3, exercises: [{ id: 7 }, {}, []] }],
    ['no plan at all', null],
    ['not a record', 'plan'],
  ])('%s gives a day without exercises', (_, plan) => {
    const day = dayFromPlan('ami', plan);
    expect(day.exercises).toEqual([]);
    expect(day.rank).toBe('C');
    // Some of these inputs carry no title, so only its type is checked.
    expect(typeof day.title).toBe('string');
  });

  test('every rank letter passes', () => {
    for (const rank of ['E', 'D', 'C', 'B', 'A', 'S']) expect(dayFromPlan('x', { title: 't', rank, exercises: [] }).rank).toBe(rank);
  });

  test('a day from logged sets', () => {
    const sets = [{ exerciseId: 'zzz' }, { exerciseId: 'dips' }, { exerciseId: 'zzz' }];
    const day = dayFromSets('s-1', sets);
    // One exercise per id, in order of first appearance; the unknown id serves as its own name.
    expect(day.exercises.map((e) => e.name)).toEqual(['zzz', 'Dips']);
    expect(day).toMatchObject({ id: 's-1', title: 'Séance', rank: 'C', minutes: 0 });
    // A title passed in comes first, then that of the catalogue day with this id, and 'Séance'
    // when neither exists.
    expect(dayFromSets('bras', sets).title).toBe('Bras · biceps en priorité');
    expect(dayFromSets('bras', sets, 'Mon titre').title).toBe('Mon titre');
  });
});

// Below a minute the text is in seconds, except that 0 reads as minutes. From 60 up, leftover
// seconds follow the minutes without padding, so 65 gives '1 min 5', and they are omitted when
// zero.
test.each([
  [120, '2 min'],
  [0, '0 min'],
  [60, '1 min'],
  [150, '2 min 30'],
  [65, '1 min 5'],
  [90, '1 min 30'],
  [59, '59 s'],
  [45, '45 s'],
])('fmtRest(%d) is %s', (s, text) => {
  expect(fmtRest(s)).toBe(text);
});
