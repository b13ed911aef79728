/*
 * Checks the how-to texts and the two lookups that serve them. The first group pins the written
 * tables: which keys they have, how many steps each entry holds, and the typography, tone and
 * length of the sentences. The rest follows howToForExercise and howToForStep through their
 * sources, from written entries to library exercises and, for steps, a generic fallback. Adding or
 * rewording an entry can therefore mean updating the counts here.
 */
import { GRAVENOL_FAMILY } from '../animation/moveIndexData';
import { LIBRARY, libraryById } from '../catalogue/library';
import { exerciseById } from '../catalogue/week';
import {
  EXERCISE_HOWTO,
  LOAD_BODYWEIGHT,
  LOAD_DEFAULT,
  STEP_AVOID,
  STEP_BREATH,
  STEP_HOWTO,
  TEMPO_BASE,
  TEMPO_CARDIO,
  TEMPO_DEFAULT,
  TEMPO_HELD,
  howToForExercise,
  howToForStep,
  type HowToText,
} from './howto';

/**
 * The exact key set expected in STEP_HOWTO. Both sides are sorted before comparing, so the order
 * here is free, but a name added to one must be added to the other.
 */
const STEP_NAMES = [
  'Montées de genoux',
  'Pas chassés latéraux',
  'Jumping jacks sans saut',
  'Squats rythmés',
  'Shadow boxing',
  'Marche sur place',
  'Planche',
  'Dead bug',
  'Bird dog',
  'Superman',
  'Gainage latéral',
  'Pompes',
  'Fentes bulgares',
  'Mollets sur une marche',
  'Pont fessier',
  'Chat-vache',
];

/**
 * Tallies equal values under their string form: [3, 3, 4] gives { 3: 2, 4: 1 }.
 */
const countBy = <T>(list: T[]) => list.reduce<Record<string, number>>((acc, v) => ({ ...acc, [String(v)]: (acc[String(v)] ?? 0) + 1 }), {});

/**
 * `lengths` holds the shortest and longest step allowed, both inclusive. It applies to the steps
 * only; the avoid text has no length limit.
 */
function checkTexts(table: Readonly<Record<string, HowToText>>, lengths: [number, number]) {
  for (const [key, { steps, avoid }] of Object.entries(table)) {
    for (const text of [...steps, avoid]) {
      // The key and text are put in both objects only so that a failure prints which sentence is
      // at fault. The texts must use the typographic apostrophe, not the straight one.
      expect({ key, text, straight: text.includes("'") }).toEqual({ key, text, straight: false });
      // The texts speak to the user informally; the word boundaries keep longer words that merely
      // contain these letters from failing.
      expect(/\bvous\b|\bvotre\b|\bvos\b/i.test(text)).toBe(false);
      expect(text).toBe(text.trim());
    }
    for (const step of steps) {
      expect({ key, step, fits: step.length >= lengths[0] && step.length <= lengths[1] }).toEqual({ key, step, fits: true });
    }
  }
}

describe('the written texts', () => {
  test('31 exercises, the ids of the built-in week: ten of four steps, twenty-one of three', () => {
    // Comparing whole key lists catches an extra entry as well as a missing one.
    expect(Object.keys(EXERCISE_HOWTO).sort()).toEqual(Object.keys(GRAVENOL_FAMILY).sort());
    expect(countBy(Object.values(EXERCISE_HOWTO).map((h) => h.steps.length))).toEqual({ 3: 21, 4: 10 });
    // Counts the entries whose avoid text has a colon between two ordinary spaces. Typing a
    // non-breaking space there would change the count.
    expect(Object.values(EXERCISE_HOWTO).filter((h) => h.avoid.includes(' : '))).toHaveLength(12);
    checkTexts(EXERCISE_HOWTO, [20, 125]);
  });

  test('16 routine steps: twelve of three steps and four of two', () => {
    expect(Object.keys(STEP_HOWTO).sort()).toEqual([...STEP_NAMES].sort());
    expect(countBy(Object.values(STEP_HOWTO).map((h) => h.steps.length))).toEqual({ 2: 4, 3: 12 });
    expect(Object.values(STEP_HOWTO).filter((h) => h.avoid.includes(' : '))).toHaveLength(2);
    checkTexts(STEP_HOWTO, [15, 85]);
  });
});

/**
 * Takes the first library entry that fits and that exerciseById also knows, since the tests read
 * its machine text from there. It throws when none fits, so a catalogue change fails with a clear
 * message instead of an undefined access.
 */
const firstLibrary = (test: (e: (typeof LIBRARY)[number]) => boolean) => {
  const found = LIBRARY.find((e) => test(e) && exerciseById(e.id) !== undefined);
  if (!found) throw new Error('no such library exercise');
  return found;
};

describe('howToForExercise', () => {
  test('a built-in machine exercise: its written steps and every cue', () => {
    // The steps and avoid text are written by hand, while the equipment is the catalogue's machine
    // text and the other cues are added by the lookup. toEqual also refuses any further defined
    // field.
    expect(howToForExercise('pec-fly')).toEqual({
      ...EXERCISE_HOWTO['pec-fly'],
      feel: 'Pecs, et un peu épaules.',
      tempo: TEMPO_DEFAULT,
      load: LOAD_DEFAULT,
      gear: exerciseById('pec-fly')?.machine,
    });
  });

  test.each([
    ['dc-smith', 'Pecs, et un peu triceps, épaules.', TEMPO_DEFAULT, LOAD_DEFAULT],
    ['elev-laterales', 'Épaules.', TEMPO_DEFAULT, LOAD_DEFAULT],
    ['planche-pallof', 'Abdos.', TEMPO_HELD, undefined],
    ['tractions', 'Dos, et un peu biceps.', TEMPO_DEFAULT, LOAD_BODYWEIGHT],
  ])('%s: feel %p, tempo and load', (id, feel, tempo, load) => {
    const howTo = howToForExercise(id);
    expect(howTo).toMatchObject({ steps: EXERCISE_HOWTO[id].steps, avoid: EXERCISE_HOWTO[id].avoid, feel, tempo });
    // Checked apart from the object match so that an absent load and an undefined one both pass
    // for the held plank.
    expect(howTo?.load).toBe(load);
  });

  test('the held plank keeps its equipment line', () => {
    expect(howToForExercise('planche-pallof')?.gear).toBe('Tapis au sol, puis poulie à hauteur de poitrine');
  });

  test('a library exercise of kind "base" with a bar', () => {
    const e = firstLibrary((x) => x.kind === 'base' && x.equip.includes('barre') && !x.timed);
    expect(howToForExercise(e.id)).toMatchObject({
      steps: e.steps,
      avoid: e.avoid,
      tempo: TEMPO_BASE,
      load: LOAD_DEFAULT,
      gear: exerciseById(e.id)?.machine,
    });
    // The entry found must list more than one piece of equipment, joined by a plus sign.
    expect(howToForExercise(e.id)?.gear).toContain(' + ');
  });

  test('a library exercise without equipment has no gear line and the body-weight load', () => {
    // Timed, cardio and core exercises are filtered out, leaving one counted in repetitions, to
    // which the body-weight load advice applies.
    const e = firstLibrary((x) => x.equip.length === 0 && !x.timed && x.kind !== 'cardio' && x.kind !== 'gainage');
    const howTo = howToForExercise(e.id);
    expect(howTo?.gear).toBeUndefined();
    expect(howTo?.load).toBe(LOAD_BODYWEIGHT);
  });

  test('a timed cardio exercise takes the cardio tempo and no load', () => {
    const e = firstLibrary((x) => x.kind === 'cardio' && x.timed === true);
    const howTo = howToForExercise(e.id);
    expect(howTo?.tempo).toBe(TEMPO_CARDIO);
    expect(howTo?.load).toBeUndefined();
  });

  test('a hidden library entry is still explained', () => {
    expect(howToForExercise('y-t-w-au-sol')).toMatchObject({ steps: libraryById('y-t-w-au-sol')?.steps });
  });

  // Several of these ids are names that plain objects inherit. A bare index into a table would
  // return a function or the prototype for them, so the lookup has to accept own keys only.
  test.each(['inconnu', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])('%p gives nothing', (id) => {
    expect(howToForExercise(id)).toBeUndefined();
  });
});

describe('howToForStep', () => {
  test('a gear step is explained by its library exercise', () => {
    // The step's name leads to a library exercise with a longer id. Its steps replace the cue, and
    // no tempo, load or equipment comes along.
    const entry = libraryById('goblet-squat-haltere');
    expect(howToForStep('Goblet squat', 'Charge contre la poitrine')).toEqual({ steps: entry?.steps, avoid: entry?.avoid });
  });

  test('a written step', () => {
    // A written entry wins over the cue, which appears nowhere in the result.
    expect(howToForStep('Pont fessier', 'Monte les hanches')).toEqual(STEP_HOWTO['Pont fessier']);
  });

  // With no entry for the name, the cue is followed by the breathing advice. An empty cue adds no
  // blank step, and inherited names such as "constructor" count as unknown.
  test.each([
    ['Mise en route', 'Marche sur place et grands cercles de bras', ['Marche sur place et grands cercles de bras', STEP_BREATH]],
    ['constructor', 'Respire', ['Respire', STEP_BREATH]],
    ['__proto__', 'Respire', ['Respire', STEP_BREATH]],
    ['Mise en route', '', [STEP_BREATH]],
  ])('%p with the cue %p gives the generic record', (name, cue, steps) => {
    expect(howToForStep(name, cue)).toEqual({ steps, avoid: STEP_AVOID });
  });
});
