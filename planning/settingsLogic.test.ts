/*
 * Pins the settings screen's rules through tables of inputs and expected results, with no
 * rendering. Typed weights are read and written back as text, missing profile values are filled
 * in, and the erasure word, permission states and summary lines are checked down to the exact
 * French wording, so a changed label fails here.
 */
import { accessState, ageHeightPatch, countsLine, eraseAllowed, eraseText, readWeight, restLine, trainingDesc, weightText } from './settingsLogic';

// Both bounds are excluded, hence 30 and 250 beside 30,1 and 249,9. "0x50" and "1e2" matter
// because Number would read them as 80 and 100, both within range.
test.each([
  ['72,5', 72.5],
  [' 72.5 ', 72.5],
  ['80', 80],
  ['30', null],
  ['250', null],
  ['30,1', 30.1],
  ['249,9', 249.9],
  ['', null],
  ['   ', null],
  ['0x50', null],
  ['1e2', null],
  ['72,5,1', null],
  ['abc', null],
])('the weight typed as %j stores %p', (text, kg) => {
  expect(readWeight(text)).toBe(kg);
});

test.each([
  [null, ''],
  [0, ''],
  [72.5, '72,5'],
  [80, '80'],
])('the weight field starts from %p as %j', (kg, text) => {
  expect(weightText(kg)).toBe(text);
});

// Age and height are filled in separately, and only a missing height depends on the sex.
test.each([
  [{ sex: 'femme' as const }, { age: 30, heightCm: 163 }],
  [{ sex: 'homme' as const }, { age: 30, heightCm: 175 }],
  [{}, { age: 30, heightCm: 175 }],
  [{ sex: 'femme' as const, age: 41 }, { age: 41, heightCm: 163 }],
  [{ heightCm: 182 }, { age: 30, heightCm: 182 }],
])('filling in age and height from %j', (s, patch) => {
  expect(ageHeightPatch(s)).toEqual(patch);
});

// Case and outer spaces are forgiven; a shorter or longer word is not.
test.each([
  ['EFFACER', true],
  ['effacer', true],
  ['EFFACER   ', true],
  ['  Effacer', true],
  ['EFFACE', false],
  ['EFFACER!', false],
  ['', false],
  [null, false],
])('typing %j allows the erasure: %s', (typed, ok) => {
  expect(eraseAllowed(typed)).toBe(ok);
});

test('the lines of the screen', () => {
  expect(trainingDesc({ goal: 'masse-force', level: 'intermediaire', morningReminder: '06:00', gymTime: '18:30' })).toBe(
    'Masse + force · Intermédiaire · matin 06:00 · séance 18:30',
  );
  expect(restLine({ goal: 'masse-force' })).toBe('Base 3 min · composés 2 min · isolation 1 min 15');
  expect(countsLine({ sessions: [], mornings: [] })).toBe('0 séance et 0 routine sur ce téléphone.');
  expect(countsLine({ sessions: [{}, {}] as never, mornings: [{}] as never, demo: true })).toBe('2 séances et 1 routine sur ce téléphone (démo).');
  expect(eraseText(true)).toBe('Séances, routines et XP, ici et sur ton compte. Les réglages restent. Tape EFFACER pour confirmer.');
  expect(eraseText(false)).toMatch(/^Séances, routines et XP\. Les réglages/);
});

// Once granted, whether the system can ask again no longer matters.
test.each([
  [null, 'unknown'],
  [{ granted: true, canAskAgain: false }, 'granted'],
  [{ granted: false, canAskAgain: true }, 'askable'],
  [{ granted: false, canAskAgain: false }, 'blocked'],
] as const)('permission %j shows %s', (p, state) => {
  expect(accessState(p)).toBe(state);
});
