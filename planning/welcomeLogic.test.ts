/*
 * Checks the questionnaire's rules as plain functions, with no screen mounted. Settings go in
 * through `answersFrom`, and the resulting answers feed the finish patch and the creation lines,
 * so those tests also depend on the defaults. The others pass small literals straight to one rule
 * and concentrate on its edges: the first and last steps, the weight limits, a change of place, a
 * choice no longer offered.
 */
import { feasibleCount, GEAR_ITEMS } from '../catalogue/gear';
import { DEFAULT_SETTINGS } from '../core/data';
import {
  answersFrom,
  creationLines,
  effectiveChoice,
  finishPatch,
  mainButton,
  portalFigure,
  programChoices,
  stepWeight,
  withEquip,
  withPlace,
} from './welcomeLogic';

describe('the main button', () => {
  // Columns: step, options, then the expected label, kind, shine and disabled. Step 5 comes twice
  // because only there does a count of 0 days block the button.
  const signedOut = { creating: false, signedIn: false, days: 3 };
  test.each([
    [0, signedOut, 'Commencer', 'primary', true, false],
    [1, signedOut, 'Suivant', 'primary', false, false],
    [5, signedOut, 'Suivant', 'primary', false, false],
    [5, { ...signedOut, days: 0 }, 'Suivant', 'primary', false, true],
    [6, signedOut, 'Suivant', 'primary', false, false],
    [7, signedOut, 'Plus tard', 'ghost', false, false],
    [7, { ...signedOut, signedIn: true }, 'Suivant', 'primary', false, false],
    [8, signedOut, 'C’est parti', 'primary', true, false],
    [8, { ...signedOut, creating: true }, 'Création…', 'primary', true, true],
  ])('step %i %j: %s', (step, opts, label, kind, shine, disabled) => {
    expect(mainButton(step, opts)).toEqual({ label, kind, shine, disabled });
  });
});

test('a first launch starts from the defaults', () => {
  const a = answersFrom(DEFAULT_SETTINGS);
  expect(a).toMatchObject({
    goal: 'masse-force',
    level: 'intermediaire',
    sex: 'homme',
    weight: 75,
    weightGiven: false,
    age: 25,
    height: 175,
    limits: [],
    morning: '06:00',
    gym: '18:30',
    notifyMorning: true,
    notifyGym: true,
    notifyRest: true,
  });
  expect(a.training).toMatchObject({ place: 'salle', days: [0, 2, 4], minutes: 60 });
  // The 75 kg shown above is only a starting point for the stepper: as `weightGiven` is false,
  // null is stored.
  expect(finishPatch(a, null)).toMatchObject({ bodyweightKg: null, program: null, onboarded: true, heightCm: 175 });
});

test('the weight steps within 35 to 200', () => {
  expect([stepWeight(75, 1), stepWeight(35, -1), stepWeight(200, 1), stepWeight(36, -1)]).toEqual([76, 35, 200, 35]);
});

test('a new place takes its default equipment, loses the preset, and keeps the gym name only at the gym', () => {
  const t = { place: 'salle' as const, gymName: 'Ma salle', preset: 'gravenol' as const, equip: ['x'], days: [0], minutes: 60 };
  const home = withPlace(t, 'maison');
  expect(home).toEqual({ place: 'maison', equip: [], days: [0], minutes: 60 });
  const gym = withPlace(t, 'salle');
  expect(gym.gymName).toBe('Ma salle');
  // Tested with `in` because `toEqual` treats a key holding undefined like a missing one.
  expect('preset' in gym).toBe(false);
  expect('preset' in withEquip(t, ['banc'])).toBe(false);
});

test('program choices: only the generated one for a new user; the kept one first once onboarded', () => {
  expect(programChoices({ onboarded: false, program: null }).map((c) => c.key)).toEqual(['genere']);
  const mine = programChoices({ onboarded: true, program: null });
  expect(mine.map((c) => c.key)).toEqual(['actuel', 'genere']);
  expect(mine[0].desc).toBe('Le programme d’origine que tu suis déjà.');
  // 'actuel' is held but not on offer before onboarding, hence the fallback.
  expect(effectiveChoice('actuel', programChoices({ onboarded: false }))).toBe('genere');
});

test('the creation lines', () => {
  const a = answersFrom(DEFAULT_SETTINGS);
  expect(creationLines(a)).toEqual([
    'Profil : 25 ans, intermédiaire, objectif masse + force',
    `${GEAR_ITEMS.length} exercices passés au crible`,
    `${feasibleCount('salle', a.training.equip)} compatibles avec ton matériel`,
    'Semaine répartie sur 3 jours',
    'Vérification : chaque muscle récupère 48 h',
  ]);
  expect(creationLines({ ...a, training: { ...a.training, days: [2] } })[3]).toBe('Semaine répartie sur 1 jour');
});

// 740 sits just above the last threshold: 0.26 × 740 = 192.4, which still holds four blocks of 48.
// At 844 the cap of 210 applies and gives four as well.
test.each([
  [400, 96],
  [740, 192],
  [844, 192],
  [600, 144],
])('a window %i high shows a figure of %i', (h, s) => {
  expect(portalFigure(h)).toBe(s);
});
