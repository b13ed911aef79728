/*
 * Checks the training setup screen by mounting it and pressing its controls, and checks two pure
 * text helpers, durationText and applyMessage, directly. The screen tests find controls by
 * accessible label, let pending work settle where a press starts some, and then read the stored
 * settings, the path or the visible text. The save-only button doubles as a probe: it is enabled
 * exactly when the screen counts the setup as changed. Timers are faked around each test, so the
 * creation animation needs the clock to be advanced.
 */
import { loose, mountScreen, screen } from './testing/mountScreen';

import { act, fireEvent } from 'expo-router/testing-library';

import { defaultProgram } from '../catalogue/program';
import { DEFAULT_TRAINING } from '../catalogue/training';
import { EQUIP_PRESETS } from '../catalogue/vocabulary';
import { HOME_GEAR } from '../catalogue/homeGear';
import { applyMessage, durationText } from './trainingSetup';
import { TrainingScreen } from './TrainingScreen';

jest.setTimeout(30_000);
// Months count from zero, so this is 5 March 2025 at noon, local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 12).getTime() }));
afterEach(() => jest.useRealTimers());

/**
 * The two neighbouring routes render nothing, because the tests only need their paths to exist.
 */
const routes = { materiel: TrainingScreen, carte: () => null, reglages: () => null };
/**
 * The overrides are spread last, so a test can add settings or replace the URL and history given
 * here.
 */
const open = (over: Partial<Parameters<typeof mountScreen>[1]> = {}) =>
  mountScreen(routes, { url: '/materiel', history: ['/reglages'], ...over });
const saveOnly = () => screen.getByRole('button', { name: 'Enregistrer les réglages sans changer de programme' });
/**
 * Compares the whole label with ===, so a longer label containing the same words does not match. A
 * missing control throws with its label, which reads better than a failed press on undefined.
 */
const exact = (label: string) => {
  const found = screen.getAllByRole(/button|radio|checkbox/ as never).find((b) => b.props.accessibilityLabel === label);
  if (!found) throw new Error(`nothing labelled ${label}`);
  return found;
};

it.each([
  [45, '45 min'],
  [60, '1 h'],
  [75, '1 h 15'],
])('%i minutes read %s', (m, t) => expect(durationText(m)).toBe(t));

it('names what the new program replaces, a running session and the alerts', () => {
  const p = defaultProgram();
  expect(applyMessage(null, false, p, 'masse-force', 'intermediaire', 60)).toBe('Le programme d’origine sera remplacé. Historique et records gardés.');
  // The reversed copy has no "generated" field, so the message calls it modified. reverse() works
  // in place, hence the inner copy, which keeps p.schedule in its own order for the comparison.
  const mine = { ...p, schedule: [...p.schedule].reverse() };
  expect(applyMessage(mine, true, p, 'masse-force', 'intermediaire', 60)).toBe(
    'Ton programme modifié sera remplacé. Historique et records gardés.\n\nSéance en cours : elle se termine avec ses exercices actuels.',
  );
  const generated = { ...mine, generated: { place: 'salle' as const, goal: 'force', days: [0], minutes: 60, notes: [] } };
  // Seven filled days leave no rest day, which adds the warning paragraph matched below.
  const allWeek = { ...p, schedule: Array(7).fill('pecs-triceps') };
  expect(applyMessage(generated, false, allWeek, 'masse-force', 'intermediaire', 60)).toMatch(
    /^Ton programme généré actuel sera remplacé\. Historique et records gardés\.\n\nAttention : .*Pas de jour de repos.*\.$/,
  );
});

describe('TrainingScreen', () => {
  it('opens unchanged on the default setup', async () => {
    await open();
    expect(saveOnly()).toBeDisabled();
  });

  it('opens changed at once on a stored preset without gear', async () => {
    await open({ settings: { training: { ...DEFAULT_TRAINING } } });
    // No control has been pressed, so the form's opening copy must already differ from the stored
    // training.
    expect(saveOnly()).toBeEnabled();
  });

  it('switching place resets the gear and the preset and keeps the gym name', async () => {
    const m = await open();
    fireEvent.press(exact('À la maison'));
    fireEvent.press(saveOnly());
    await m.settle();
    const t = m.store.data.settings.training;
    expect(t).toMatchObject({ place: 'maison', equip: [], gymName: DEFAULT_TRAINING.gymName });
    // Tests for the key itself: a preset left behind as undefined would still fail.
    expect(t && 'preset' in t).toBe(false);
    expect(screen.getByText(loose('Réglages enregistrés. Ton programme ne change pas.'))).toBeTruthy();
    fireEvent.press(exact('En salle'));
    fireEvent.press(saveOnly());
    await m.settle();
    // The trip home emptied the gear, and returning to the gym does not bring the first preset's
    // list back.
    expect(m.store.data.settings.training?.equip).not.toEqual(EQUIP_PRESETS[0].equip);
  });

  it('stores the home gear at once without counting as a change', async () => {
    const m = await open();
    fireEvent.press(exact(HOME_GEAR[0].label));
    await m.settle();
    expect(m.store.data.settings.training?.homeEquip).toEqual([HOME_GEAR[0].key]);
    // The tick is already stored without pressing save, so nothing is left to save.
    expect(saveOnly()).toBeDisabled();
  });

  it('asks for days before creating', async () => {
    await open({ settings: { training: { ...DEFAULT_TRAINING, equip: ['banc'], days: [0] } } });
    // Day 0 is Monday and the only stored day, so this press unticks it and leaves none.
    fireEvent.press(exact('Lundi'));
    expect(screen.getByRole('button', { name: 'Choisis tes jours' })).toBeDisabled();
  });

  it('asks before leaving with changes; leaving while creating returns to the form', async () => {
    const m = await open();
    fireEvent.press(exact('À la maison'));
    fireEvent.press(screen.getByRole('button', { name: 'Créer mon programme' }));
    await m.settle();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await m.settle();
    expect(screen.getByRole('button', { name: 'Créer mon programme' })).toBeTruthy();
    // The first "Retour" only closed the creation view. This one tries to leave the form with an
    // unsaved place, so the question appears and the path stays the same until it is answered.
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await m.settle();
    expect(screen.getByText(loose('Quitter sans enregistrer ?'))).toBeTruthy();
    expect(m.pathname()).toBe('/materiel');
  });

  it('turns the setup into a program and lands on the map without the leave question', async () => {
    const m = await open();
    fireEvent.press(exact('À la maison'));
    fireEvent.press(screen.getByRole('button', { name: 'Créer mon programme' }));
    // Twelve steps of 500 ms give 6 s. Each step has its own act, so a state change can be
    // rendered and arm its next timer before the clock moves again.
    for (let i = 0; i < 12; i++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
    }
    fireEvent.press(screen.getByRole('button', { name: 'Utiliser ce programme' }));
    await m.settle();
    expect(screen.getByText(loose('Utiliser ce programme ?'))).toBeTruthy();
    // Takes the last match, in case an earlier element carries the same name as the dialog's
    // button.
    fireEvent.press(screen.getAllByRole('button', { name: /^Remplacer$/i }).at(-1) as never);
    await m.settle();
    expect(m.pathname()).toBe('/carte');
    expect(m.store.data.settings.program?.generated?.place).toBe('maison');
    expect(m.store.data.settings.training?.place).toBe('maison');
    expect(screen.queryByText(loose('Quitter sans enregistrer ?'))).toBeNull();
  });
});
