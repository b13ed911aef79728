/*
 * Drives the swap and note sheets through their rendered controls, and checks the lines under the
 * alternatives as plain functions. A single catalogue exercise, A, makes up the shared day, so it
 * serves as the slot to swap, the planned exercise to return to and the key of the exercise note.
 * The sheets hand their results to callbacks that the tests collect in arrays. The last test skips
 * the sheets and saves notes through the store's operations.
 */
import { mountSession } from './testing/mountSession';

import { fireEvent, screen } from '@testing-library/react-native';

import { alternativesFor } from '../catalogue/alternatives';
import { placeholderExercise } from '../catalogue/prescription';
import { exerciseById, type ExerciseDef } from '../catalogue/week';
import { DEFAULT_SETTINGS, emptyData, type Session } from '../core/data';
import { NoteSheet } from './NoteSheet';
import { altSub, lastPerformance } from './swapLogic';
import { SwapSheet } from './SwapSheet';

// Months count from 0, so this is 4 March 2024 at 18:00 local time. Date.now() is frozen there
// too, which fixes the start of the active session in the last test.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 4, 18).getTime() }));
afterEach(() => jest.useRealTimers());

const A = exerciseById('dc-smith')!;
const day = { id: 'd', title: 'J', rank: 'C' as const, minutes: 30, exercises: [A] };
/**
 * All sessions share `startedAt` 1, so their place in the list, not their time, decides which one
 * is last.
 */
const session = (date: string, sets: Session['sets']): Session => ({ id: `s-${date}`, date, dayId: 'd', startedAt: 1, endedAt: 2, sets, xp: 0, records: [] });

describe('alternative lines', () => {
  // Runs while the tests are being collected, before the fake clock is set. It needs A to have at
  // least one alternative under the default settings.
  const alt = alternativesFor(A.id, DEFAULT_SETTINGS, { exclude: [A.id] })[0];

  test('never done: muscle and equipment class only', () => {
    // Exactly one separator: the missing performance must be dropped, not leave a trailing " · ".
    expect(altSub(alt, [])).toMatch(/^[^·]+ · [^·]+$/);
  });

  test('the heaviest set of the last session holding it; sets without load show the first', () => {
    // The cast is enough because `lastPerformance` reads only `id` and `timed`.
    const timed = { id: 'gainage', timed: true } as ExerciseDef;
    const sessions = [
      session('2024-01-03', [
        { exerciseId: 'x', kg: 60, reps: 8, at: 1 },
        { exerciseId: 'x', kg: 70, reps: 6, at: 2 },
        { exerciseId: 'x', kg: 40, reps: 12, at: 3 },
      ]),
      session('2024-01-05', [
        { exerciseId: 'gainage', kg: 0, reps: 45, at: 4 },
        { exerciseId: 'gainage', kg: 0, reps: 60, at: 5 },
      ]),
    ];
    // 60 × 8 and 40 × 12 tie: the earlier set stays.
    expect(lastPerformance({ id: 'x' }, sessions)).toBe('3 janv. 60×8');
    // Without load every product is 0, so no later set beats the first: 45 s stays although 60 s
    // is longer.
    expect(lastPerformance(timed, sessions)).toBe('5 janv. 45 s');
    expect(lastPerformance({ id: 'nope' }, sessions)).toBeNull();
  });
});

describe('swap sheet', () => {
  test('lists the alternatives and hands back the chosen id; closing changes nothing', async () => {
    const picked: string[] = [];
    const onClose = jest.fn();
    const ui = await mountSession({
      data: emptyData(),
      children: <SwapSheet open onClose={onClose} ex={A} day={day} original={null} doneHere={2} onPick={(id) => picked.push(id)} />,
    });
    expect(screen.getByText('Les 2 séries faites restent enregistrées.')).toBeTruthy();
    const rows = screen.getAllByRole('button', { name: /^Remplacer par / });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(5);
    fireEvent.press(rows[0]);
    expect(picked).toHaveLength(1);
    // Taken after the pick, so the comparison below covers the closing alone. It uses toBe, which
    // checks identity: replacing the data object would fail even with equal contents.
    const before = ui.store.getData();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalled();
    expect(ui.store.getData()).toBe(before);
  });

  // The unknown exercise brings no alternatives of its own, so the one row comes from `original`.
  // That row counts as an offer, and the "Aucun équivalent" message must stay away.
  test('a swapped slot without alternatives offers its planned exercise only', async () => {
    const picked: string[] = [];
    await mountSession({
      children: <SwapSheet open onClose={() => {}} ex={placeholderExercise('inconnu')} day={day} original={A} doneHere={0} onPick={(id) => picked.push(id)} />,
    });
    expect(screen.getByText('Exercice prévu')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Aucun équivalent avec ton matériel.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: `Remplacer par ${A.name}` }));
    expect(picked).toEqual([A.id]);
  });

  test('nothing to offer says so', async () => {
    // Same unknown exercise, but with no `original` to go back to, so the list is empty.
    await mountSession({ children: <SwapSheet open onClose={() => {}} ex={placeholderExercise('inconnu')} day={day} original={null} doneHere={0} onPick={() => {}} /> });
    expect(screen.getByText('Aucun équivalent avec ton matériel.')).toBeTruthy();
  });
});

describe('notes sheet', () => {
  test('both fields, at most 500 characters each, saved together then closed', async () => {
    const saved: [string | null, string][] = [];
    const onClose = jest.fn();
    await mountSession({
      children: <NoteSheet open onClose={onClose} exercise={A} exNote="Cran 4" sessionNote="" onSave={(a, b) => saved.push([a, b])} />,
    });
    // The label must match to the character, including the curly apostrophe.
    const exField = screen.getByLabelText('Réglages de l’exercice · gardés pour les prochaines fois');
    const sessionField = screen.getByLabelText('Cette séance seulement');
    expect(exField.props.value).toBe('Cran 4');
    expect([exField.props.maxLength, sessionField.props.maxLength]).toEqual([500, 500]);
    // Only the session field is edited; the untouched "Cran 4" must still come back on saving, or
    // the exercise note would be lost.
    fireEvent.changeText(sessionField, 'Épaule');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(saved).toEqual([['Cran 4', 'Épaule']]);
    expect(onClose).toHaveBeenCalled();
  });

  test('the summary form has no exercise part and passes null', async () => {
    const saved: [string | null, string][] = [];
    await mountSession({ children: <NoteSheet open onClose={() => {}} sessionNote="Dure" onSave={(a, b) => saved.push([a, b])} /> });
    expect(screen.queryByLabelText('Réglages de l’exercice · gardés pour les prochaines fois')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    // null says there was no exercise field to edit. An empty text wouldn't do, since a blank note
    // means removal.
    expect(saved).toEqual([[null, 'Dure']]);
  });

  test('blank notes are removed and 500 characters are kept through the store', async () => {
    // `exerciseIndex` 0 points at A, which is why the first text is later found under A's id.
    const ui = await mountSession({
      data: { ...emptyData(), active: { dayId: 'd', date: '2024-03-04', startedAt: Date.now(), sets: [], exerciseIndex: 0, restUntil: null, restTotal: 0, day } },
    });
    // Calling the operation directly bypasses the fields' own limit, so the cut to 500 must happen
    // on saving; 501 is the first length that needs it.
    ui.run((o) => o.saveNotes('x'.repeat(600), 'y'.repeat(501)));
    expect(ui.store.getData().notes?.[A.id].text).toHaveLength(500);
    expect(ui.store.getData().active!.note).toHaveLength(500);
    // Spaces alone count as blank, and both notes must then be absent rather than stored as empty
    // text.
    ui.run((o) => o.saveNotes('   ', '  '));
    expect(ui.store.getData().notes?.[A.id]).toBeUndefined();
    expect(ui.store.getData().active!.note).toBeUndefined();
  });
});
