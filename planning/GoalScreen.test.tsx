/*
 * Checks the goal form from the outside: the dose text by itself, then the screen mounted at
 * /objectif with chosen settings and history. Presses change values held by the form, and the
 * store is read after "Enregistrer", because nothing reaches it earlier. Fake timers let one case
 * hold a button down for an exact time.
 */
import { loose, mountScreen, screen } from './testing/mountScreen';

import { act, fireEvent } from 'expo-router/testing-library';

import { defaultProgram } from '../catalogue/program';
import { GoalScreen, goalDose } from './GoalScreen';

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 12).getTime() }));
afterEach(() => jest.useRealTimers());

const routes = { objectif: GoalScreen, reglages: () => null, materiel: () => null, bienvenue: () => null };
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The goal is the field the notice depends on; it has to differ from the goal chosen on screen for
 * the notice to appear.
 */
const generated = { place: 'salle' as const, goal: 'force', days: [0, 2, 4], minutes: 60, notes: [] };

it('writes each goal’s dose for base lifts', () => {
  // Each line joins the rep range and the rest of the goal's base lifts, and a rest that is not a
  // whole number of minutes keeps its seconds, as in "2 min 30".
  expect(['masse-force', 'muscle', 'force', 'forme'].map((g) => goalDose(g as never))).toEqual([
    '5–8 rép. · repos 3 min',
    '6–10 rép. · repos 2 min 30',
    '3–6 rép. · repos 3 min 30',
    '8–12 rép. · repos 1 min 30',
  ]);
});

describe('GoalScreen', () => {
  it('enables "Enregistrer" only while something differs, and writes the four values together', async () => {
    // With /reglages beneath it in the history, leaving goes back there instead of replacing the
    // route.
    const m = await mountScreen(routes, { url: '/objectif', history: ['/reglages'] });
    expect(button('Enregistrer')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Force pure' }));
    expect(button('Enregistrer')).toBeEnabled();
    // Choosing the stored goal again disables the button, since the form compares values and does
    // not remember that something was touched.
    fireEvent.press(screen.getByRole('radio', { name: 'Masse + force' }));
    expect(button('Enregistrer')).toBeDisabled();
    fireEvent.press(button('Séance : 15 minutes plus tard'));
    fireEvent.press(screen.getByRole('radio', { name: 'Avancé' }));
    fireEvent.press(button('Enregistrer'));
    await m.settle();
    // The morning time and the goal were left at their stored values, yet they are part of the
    // same write as the level and the gym time, which moved from 18:30 to 18:45.
    expect(m.store.data.settings).toMatchObject({ goal: 'masse-force', level: 'avance', morningReminder: '06:00', gymTime: '18:45' });
    expect(m.pathname()).toBe('/reglages');
  });

  it('keeps stepping from the latest time while a step is held', async () => {
    const m = await mountScreen(routes, { url: '/objectif' });
    const later = button('Quête du matin : 15 minutes plus tard');
    fireEvent(later, 'pressIn');
    await act(async () => {
      // The button stays down for 350 + 330 + 5 = 685 ms of fake time. Running it inside act lets
      // the state changes made by the timers render before the release.
      await jest.advanceTimersByTimeAsync(350 + 110 * 3 + 5);
    });
    fireEvent(later, 'pressOut');
    await m.settle();
    expect(screen.getAllByText(loose('06:45')).length).toBeGreaterThan(0);
  });

  it('points to a new program when the held goal leaves the generated one', async () => {
    // The stored goal equals the generated one here, so the notice is absent at first; the next
    // press brings it up without any save.
    await mountScreen(routes, { url: '/objectif', settings: { goal: 'force', program: { ...defaultProgram(), generated } } });
    expect(screen.queryByText(/Ton programme a été fait/)).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Prise de muscle' }));
    expect(
      screen.getByText(
        loose('Ton programme a été fait pour « Force pure ». Les séries suivront le nouvel objectif ; pour changer les exercices, regénère-le.'),
      ),
    ).toBeTruthy();
  });
});
