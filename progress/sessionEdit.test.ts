/*
 * Checks the texts and rules behind correcting a past session, from the set line to the delete
 * question. An edit starts from the stored set: its load and repetitions become opening texts, the
 * plus and minus buttons rewrite those texts, and reading them back yields kilograms, repetitions
 * and whether they are valid and changed. Loads are stored in kilograms, and pounds are only a way
 * to show and type them. The exercises come from the real catalogue, so their equipment and timing
 * decide the expected labels and steps.
 */
import { exerciseById } from '../catalogue/week';
import type { SetEntry } from '../core/data';
import {
  deleteSessionMessage,
  editorFields,
  loadsFromPounds,
  noticeOf,
  plannedSets,
  poundsQuestion,
  readEntry,
  setText,
  shortName,
  startTexts,
  stepText,
} from './sessionEdit';

/**
 * Turns the no-break spaces U+00A0 and U+202F into ordinary ones, so the expected texts can be
 * written with the space bar.
 */
const plain = (t: string) => t.replace(/[\u00A0\u202F]/g, ' ');
const bench = exerciseById('dc-smith');
const plank = exerciseById('planche-pallof');

// Columns: exercise, kg, reps, pounds or not, text. For a timed exercise reps holds seconds, and
// an unknown exercise reads as an untimed one.
test.each([
  ['timed, loaded', plank, 10, 45, false, '10 kg · 45 s'],
  ['timed, no load', plank, 0, 45, false, '45 s'],
  ['loaded', bench, 62.5, 8, false, '62,5 kg × 8'],
  ['no load', exerciseById('tractions'), 0, 12, false, '12 rép.'],
  ['in pounds', bench, 60, 8, true, '132,5 lb × 8'],
  ['unknown exercise', undefined, 40, 10, false, '40 kg × 10'],
])('set text: %s', (_, ex, kg, reps, lb, text) => {
  expect(plain(setText(ex, { kg, reps }, lb))).toBe(text);
});

test('names, planned sets and the notice', () => {
  expect(shortName({ name: 'Tirage (prise serrée)' }, 'x')).toBe('Tirage');
  expect(shortName(undefined, 'mystere')).toBe('mystere');
  // The stored count wins over the plan, whose sum here would be 3.
  expect(plannedSets({ planned: 12, plan: { rank: 'C', sets: { a: 3 } } })).toBe(12);
  expect(plannedSets({ plan: { rank: 'C', sets: { a: 3, b: 4 } } })).toBe(7);
  expect(plannedSets({})).toBe(0);
  expect(noticeOf({ from: 80, to: 80, n: 1 })).toEqual({ tone: 'cyan', text: 'Corrigé. XP inchangée.' });
  // Gold marks a loss of XP only; an equal or higher total stays cyan.
  expect(noticeOf({ from: 80, to: 50, n: 2 })).toEqual({ tone: 'gold', text: 'Corrigé. XP recalculée : 80 → 50.' });
  expect(noticeOf({ from: 50, to: 80, n: 3 }).tone).toBe('cyan');
  const s = { date: '2025-06-12', sets: [{ exerciseId: 'a', kg: 1, reps: 1, at: 1 }], xp: 40 };
  expect(plain(deleteSessionMessage('Push', s, true))).toBe('Push, 12 juin : 1 séries, 40 XP retirés. Impossible d’annuler.');
  expect(plain(deleteSessionMessage('Push', s, false))).toBe('Push, 12 juin : 1 séries. Impossible d’annuler.');
});

// The pound step replaces the equipment's own step, and an exercise that is not in the catalogue
// falls back to 2.5 kg.
test.each([
  ['barbell', bench, false, { label: 'Charge', unit: 'kg', step: 2.5 }, 'Répétitions'],
  ['machine', exerciseById('dev-epaules-machine'), false, { label: 'Charge', unit: 'kg', step: 5 }, 'Répétitions'],
  ['dumbbells', exerciseById('di-halteres'), false, { label: 'Charge', unit: 'kg', step: 2 }, 'Répétitions'],
  ['bodyweight', exerciseById('tractions'), false, { label: 'Lest', unit: 'kg', step: 2.5 }, 'Répétitions'],
  ['pounds', bench, true, { label: 'Charge', unit: 'lb', step: 5 }, 'Répétitions'],
  ['unknown', undefined, false, { label: 'Charge', unit: 'kg', step: 2.5 }, 'Répétitions'],
  ['timed', plank, false, { label: 'Lest', unit: 'kg', step: 2.5 }, 'Durée'],
])('editor fields: %s', (_, ex, lb, load, second) => {
  const f = editorFields(ex, lb);
  expect(f.load).toEqual(load);
  expect(f.second.label).toBe(second);
});

test('timed second field: seconds by 5 and its own message', () => {
  expect(editorFields(plank, false).second).toEqual({ label: 'Durée', unit: 's', step: 5, invalid: 'Durée invalide' });
  expect(editorFields(bench, false).second).toEqual({ label: 'Répétitions', unit: 'rép.', step: 1, invalid: 'Au moins 1 répétition' });
});

test('steps round to 0.01 and never go below 0', () => {
  // 1.5 − 2.5 = −1 is raised to 0.
  expect(stepText('1,5', 2.5, -1, false)).toBe('0');
  expect(stepText('60', 2.5, 1, false)).toBe('62,5');
  // Text that does not read counts as 0, so a press on plus gives one step.
  expect(stepText('abc', 2.5, 1, false)).toBe('2,5');
  expect(stepText('8', 1, -1, true)).toBe('7');
  expect(stepText('0', 5, -1, true)).toBe('0');
});

describe('reading the entry', () => {
  const set: SetEntry = { exerciseId: 'dc-smith', kg: 60, reps: 8, at: 1 };
  // Repetitions round half up, so 8,4 stays 8 and 8,5 becomes 9. An invalid entry reports changed
  // as false even where its number differs from the stored one, as with 0,4, which rounds to 0. A
  // bad load makes the entry invalid without setting repsInvalid, which concerns the second field
  // alone.
  test.each([
    ['untouched', '60', '8', { kg: 60, reps: 8, valid: true, changed: false, repsInvalid: false }],
    ['reps rounding to the same', '60', '8,4', { kg: 60, reps: 8, valid: true, changed: false, repsInvalid: false }],
    ['reps rounding half up', '60', '8,5', { kg: 60, reps: 9, valid: true, changed: true, repsInvalid: false }],
    ['reps rounding to 0', '60', '0,4', { kg: 60, reps: 0, valid: false, changed: false, repsInvalid: true }],
    ['reps empty', '60', '', { kg: 60, reps: null, valid: false, changed: false, repsInvalid: true }],
    ['reps negative', '60', '-3', { kg: 60, reps: null, valid: false, changed: false, repsInvalid: true }],
    ['load not a number', '6o', '8', { kg: null, reps: 8, valid: false, changed: false, repsInvalid: false }],
    ['new load', '62,5', '8', { kg: 62.5, reps: 8, valid: true, changed: true, repsInvalid: false }],
  ])('%s', (_, load, reps, entry) => {
    expect(readEntry(set, false, load, reps)).toEqual(entry);
  });

  test('in pounds, the opening text keeps the stored kilograms; a typed one is converted', () => {
    expect(startTexts(set, true)).toEqual({ load: '132,5', reps: '8' });
    // The text equals the opening one, so the stored 60 is taken as it is. Converting 132.5 lb
    // back would give about 60.1 kg and show a change nobody made.
    expect(readEntry(set, true, '132,5', '8')).toMatchObject({ kg: 60, changed: false });
    expect(readEntry(set, true, '132,5', '10')).toMatchObject({ kg: 60, reps: 10, changed: true });
    // 135 differs from the opening text, so it is converted: 135 lb is about 61.23 kg.
    expect(readEntry(set, true, '135', '8')).toMatchObject({ kg: 61.23, changed: true });
  });
});

test('switching to pounds: the question and the converted loads', () => {
  // The list is deliberately out of time order and starts with a set without load. The question's
  // example is the earliest loaded set, 62.5 at time 2, not the 100 listed before it.
  const sets: SetEntry[] = [
    { exerciseId: 'dc-smith', kg: 0, reps: 8, at: 1 },
    { exerciseId: 'dc-smith', kg: 100, reps: 8, at: 3 },
    { exerciseId: 'dc-smith', kg: 62.5, reps: 8, at: 2 },
    { exerciseId: 'autre', kg: 50, reps: 8, at: 4 },
  ];
  expect(plain(poundsQuestion(sets, 'dc-smith') ?? '')).toBe(
    'Elles avaient été tapées en lisant des livres sur la machine ? Oui : 62,5 kg devient 62,5 lb. ' +
      'Non : rien ne change, elles s’affichent en livres (138 lb).',
  );
  expect(poundsQuestion([{ exerciseId: 'x', kg: 0, reps: 5, at: 1 }], 'x')).toBeNull();
  // 100 and 62.5 are reread as pounds, giving 45.36 and 28.35 kg. The empty load and the other
  // exercise's 50 stay, and the list keeps its order.
  expect(loadsFromPounds(sets, 'dc-smith').map((s) => s.kg)).toEqual([0, 45.36, 28.35, 50]);
});
