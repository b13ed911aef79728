/*
 * Mounts ExerciseScreen under real routes and drives it by its button labels through an unknown
 * id, an addition that asks first and one that is saved at once. Each case starts from a URL,
 * presses buttons, then reads the text on screen, the store or the current path. Timers are faked,
 * so m.settle() has to be awaited after a press whose result comes later, such as a dialog or a
 * navigation.
 */
import { loose, mountScreen, screen } from './testing/mountScreen';

import { fireEvent } from 'expo-router/testing-library';

import { defaultProgram } from '../catalogue/program';
import { ExerciseScreen } from './ExerciseScreen';

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 12).getTime() }));
afterEach(() => jest.useRealTimers());

/**
 * The two null screens give navigation somewhere to land, so pathname() can be read after "Ouvrir
 * Mon programme".
 */
const routes = { 'exercice/[id]': ExerciseScreen, exercices: () => null, programme: () => null };
const button = (name: string | RegExp) => screen.getAllByRole('button', { name })[0];
const text = (t: string) => screen.getByText(loose(t));

describe('ExerciseScreen', () => {
  it('says when the id names no exercise', async () => {
    await mountScreen(routes, { url: '/exercice/rien-du-tout' });
    expect(text('Exercice introuvable.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ajouter à une séance' })).toBeNull();
  });

  it('shows the exercise, then adds it to a session of the built-in week after asking', async () => {
    const m = await mountScreen(routes, { url: '/exercice/curl-marteau' });
    expect(text('Principal : Biceps')).toBeTruthy();
    expect(text('Haltères')).toBeTruthy();
    expect(text('Pas encore de série enregistrée sur cet exercice.')).toBeTruthy();
    fireEvent.press(button('Ajouter à une séance'));
    fireEvent.press(button('Ajouter à Pecs + épaules + triceps'));
    await m.settle();
    expect(text('Personnaliser ton programme ?')).toBeTruthy();
    // The anchors keep the "Ajouter à …" rows still on the page out of the match, and the last
    // match is the dialog's own button.
    fireEvent.press(screen.getAllByRole('button', { name: /^Ajouter$/i }).at(-1) as never);
    await m.settle();
    // The settings held no program before, so this checks both that one was created and that the
    // exercise went to the end of the session.
    expect(m.store.data.settings.program?.days['pecs-triceps'].at(-1)).toBe('curl-marteau');
    expect(text('Ajouté à « Pecs + épaules + triceps » : ton programme est maintenant personnalisé.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
    fireEvent.press(button('Ouvrir Mon programme'));
    await m.settle();
    expect(m.pathname()).toBe('/programme');
  });

  it('adds to a personal program at once', async () => {
    // A program already in the settings makes planAddition return no question, so the press on the
    // row saves without a dialog.
    const m = await mountScreen(routes, { url: '/exercice/curl-marteau', settings: { program: { ...defaultProgram(), updatedAt: 1 } } });
    fireEvent.press(button('Ajouter à une séance'));
    fireEvent.press(button('Ajouter à Pecs + épaules + triceps'));
    await m.settle();
    expect(text('Ajouté à « Pecs + épaules + triceps ».')).toBeTruthy();
    fireEvent.press(button('Ajouter à une séance'));
    // The rows are rebuilt from the saved program, so the session that just received the exercise
    // can no longer be pressed.
    expect(button('Pecs + épaules + triceps : déjà dedans')).toBeDisabled();
  });
});
