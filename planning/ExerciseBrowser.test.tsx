/*
 * Drives the exercise list through its visible labels, in both of its modes and on the real
 * catalogue. A small host component stands in for the program editor and records the ids it is
 * handed, while the gallery is mounted with an empty exercise route to land on. The animation
 * lookup is wrapped in a counting mock, which turns its number of calls into a number of row
 * draws. The exact counts of results depend on the catalogue and change with it.
 */
import { flat, loose, mountScreen, screen } from './testing/mountScreen';

import { fireEvent } from 'expo-router/testing-library';
import { useState } from 'react';

import { moveForExercise } from '../animation';
import { ALL_ITEMS, gearOf } from './exerciseList';
import { ExerciseBrowser } from './ExerciseBrowser';
import { ExercisesScreen } from './ExercisesScreen';

// Jest lifts this call above the imports, so the browser receives the wrapped function. The
// wrapper still calls the real one: rows look as usual and only the calls are counted.
jest.mock('../animation', () => {
  const actual = jest.requireActual('../animation');
  return { ...actual, moveForExercise: jest.fn(actual.moveForExercise) };
});

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 12).getTime() }));
afterEach(() => jest.useRealTimers());

/**
 * Shared by the tests of this file, so a test that counts picks has to empty it first.
 */
const picks: string[] = [];
/**
 * Both values sit in state to keep the same reference on every render; a fresh `onPick` each time
 * would defeat the memoised rows and fail the redraw test. The function is wrapped in another
 * because `useState` calls a function it is given as initial value.
 */
function Picker() {
  const [ids] = useState(['dc-smith']);
  const [onPick] = useState(() => (id: string) => picks.push(id));
  return <ExerciseBrowser onPick={onPick} pickedIds={ids} {...gearOf(undefined)} />;
}

/**
 * Takes the first match, as a name or pattern may fit several buttons.
 */
const button = (name: string | RegExp) => screen.getAllByRole('button', { name })[0];
/**
 * Covers both spoken labels of a row in pick mode, addable and already held, and leaves out the
 * filter chips and "Afficher plus".
 */
const rows = () => screen.queryAllByRole('button', { name: /^Ajouter |, déjà dans la séance$/ });
const count = () => flat(screen.getByTestId('browser-count').props.children as string);

describe('ExerciseBrowser in pick mode', () => {
  it('pages by 40, shows more, and starts again at 40 when a filter changes', async () => {
    await mountScreen({ pick: Picker }, { url: '/pick' });
    // Turns the gear switch off, so that owned equipment does not narrow the counts below.
    fireEvent.press(button('Mon matériel'));
    fireEvent.press(button('Pecs'));
    expect(count()).toBe('50 exercices');
    expect(rows()).toHaveLength(40);
    fireEvent.press(button('Afficher plus (10)'));
    expect(rows()).toHaveLength(50);
    expect(screen.queryByRole('button', { name: /^Afficher plus/ })).toBeNull();
    // The limit stands at 80 by now. Without the reset, all 48 results would show instead of 40.
    fireEvent.press(button('Partout'));
    fireEvent.press(button('Salle'));
    expect(count()).toBe('48 exercices');
    expect(rows()).toHaveLength(40);
  });

  it('clears the filters back to their start, the gear switch on', async () => {
    await mountScreen({ pick: Picker }, { url: '/pick' });
    expect(screen.queryByRole('button', { name: 'Effacer les filtres' })).toBeNull();
    // White space alone does not count as a changed filter.
    fireEvent.changeText(screen.getByLabelText('Rechercher'), '   ');
    expect(screen.queryByRole('button', { name: 'Effacer les filtres' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Rechercher'), 'zzzz');
    expect(count()).toBe('0 exercice');
    expect(screen.getByText(loose('Aucun exercice. Essaie un autre mot ou efface les filtres.'))).toBeTruthy();
    // Moves the switch off its starting position, so that clearing has something to put back.
    fireEvent.press(button('Mon matériel'));
    fireEvent.press(button('Effacer les filtres'));
    expect(screen.getByLabelText('Rechercher').props.value).toBe('');
    expect(button('Mon matériel').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('marks what the session holds, disables it, and hands other ids over', async () => {
    // Empties the array in place, because the host's callback keeps pushing to this same object.
    picks.length = 0;
    await mountScreen({ pick: Picker }, { url: '/pick' });
    fireEvent.changeText(screen.getByLabelText('Rechercher'), 'smith');
    const held = ALL_ITEMS.find((it) => it.id === 'dc-smith');
    const row = button(`${held?.name}, déjà dans la séance`);
    expect(row).toBeDisabled();
    expect(screen.getAllByText('Déjà dans la séance').length).toBeGreaterThan(0);
    expect(screen.queryByText('Au programme')).toBeNull();
    const other = rows().find((r) => r.props.accessibilityLabel.startsWith('Ajouter '));
    if (!other) throw new Error('no other row');
    fireEvent.press(other);
    expect(picks).toHaveLength(1);
    expect(picks[0]).not.toBe('dc-smith');
  });

  it('does not draw a row again when nothing it shows changed', async () => {
    const m = await mountScreen({ pick: Picker }, { url: '/pick' });
    // `RowView` looks its animation up once per draw, so an unchanged total after the settings
    // update means that no row was drawn again.
    const calls = (moveForExercise as jest.Mock).mock.calls.length;
    expect(calls).toBeGreaterThanOrEqual(40);
    m.store.updateSettings({ notifyRest: false });
    await m.settle();
    expect((moveForExercise as jest.Mock).mock.calls.length).toBe(calls);
    fireEvent.press(button(/^Afficher plus/));
    // Exactly 40 more: the new page is drawn and the first one is left alone.
    expect((moveForExercise as jest.Mock).mock.calls.length).toBe(calls + 40);
  });
});

describe('ExercisesScreen', () => {
  it('starts with the gear switch on, searches without accents and opens the page of a row', async () => {
    const m = await mountScreen({ exercices: ExercisesScreen, 'exercice/[id]': () => null }, { url: '/exercices' });
    expect(button('Mon matériel').props.accessibilityState).toMatchObject({ selected: true });
    // Typed without accents, yet it has to find a name that carries them.
    fireEvent.changeText(screen.getByLabelText('Rechercher'), 'developpe epaules');
    const first = ALL_ITEMS.find((it) => it.name === 'Développé épaules haltères assis');
    expect(first).toBeDefined();
    fireEvent.press(button(first?.name ?? ''));
    await m.settle();
    expect(m.pathname()).toBe(`/exercice/${first?.id}`);
  });
});
