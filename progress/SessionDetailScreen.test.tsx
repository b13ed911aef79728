/*
 * Mounts the app on a session's route with a fixed clock, then checks the texts shown, the
 * sessions left in the store and the path reached. Documents are built from session() and SETS,
 * controls are found by their accessible names, and stored() reads the result back. Confirmation
 * questions are collected in asked, where a test gives the reply through answer(true) or
 * answer(false). Tests take asked[0] as their own first question, so the list has to be empty when
 * one starts.
 */
import { asked, mountScreen, shownTexts, type MountOptions } from './testing/mountScreen';

import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { EMPTY_DATA, type AppData, type Session, type SetEntry } from '../core/data';

/**
 * Months count from 0, so 5 is June: 18 June 2025 at 10:00 local time.
 */
const NOW = new Date(2025, 5, 18, 10).getTime();
// The clock is faked before a test mounts anything, so code reading the time sees NOW, and real
// timers come back afterwards.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Thursday 12 June 2025 at 09:00, built in local time so that the expected "09:00" does not depend
 * on the machine's time zone.
 */
const START = new Date(2025, 5, 12, 9).getTime();
/**
 * k is the minute after the start. The screen identifies a set by its at, so give different k
 * values within one session.
 */
const set = (exerciseId: string, kg: number, reps: number, k: number): SetEntry => ({ exerciseId, kg, reps, at: START + k * 60_000 });

/**
 * A 65 minute session, which the header shows as 09:00 – 10:05 and 1 h 05. extra is spread last,
 * so it can replace any default.
 */
function session(sets: SetEntry[], extra: Partial<Session> = {}): Session {
  return {
    id: `s-${START}`,
    date: '2025-06-12',
    dayId: 'pecs-triceps',
    startedAt: START,
    endedAt: START + 65 * 60_000,
    sets,
    xp: 100,
    records: [],
    title: 'Poussée',
    planned: 12,
    ...extra,
  };
}
/**
 * The same load and repetitions as the first of SETS, a given number of days before. The id is
 * derived from the new start, so it cannot clash with the session under test.
 */
const earlier = (days: number): Session => {
  const startedAt = START - days * 86_400_000;
  return session([{ exerciseId: 'dc-smith', kg: 60, reps: 8, at: startedAt + 1 }], {
    id: `s-${startedAt}`,
    date: new Date(startedAt).toISOString().slice(0, 10),
    startedAt,
    endedAt: startedAt + 3_600_000,
  });
};
/**
 * The last set is stored after the plank although it was done before it, so it checks that
 * grouping gathers sets that are apart. The tonnage is 480 + 480 + 375 = 1335 kg, shown as 1,3 t;
 * the plank adds 0 because its load is 0, and its 45 are seconds.
 */
const SETS = [set('dc-smith', 60, 8, 1), set('dc-smith', 60, 8, 3), set('planche-pallof', 0, 45, 5), set('dc-smith', 62.5, 6, 4)];
const doc = (sessions: Session[]): AppData => ({ ...EMPTY_DATA, sessions });
const URL = `/historique/s-${START}`;

/**
 * getByRole throws when nothing or more than one button matches, so a bare call is already a
 * check.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * options come last, so a test can swap the document, the width or the settings and keep the rest.
 */
const open = (options: MountOptions = {}) => mountScreen({ url: URL, data: doc([session(SETS)]), ...options });
/**
 * Looks the session up again at each call, so it reflects the latest store; undefined once the
 * session is deleted.
 */
const stored = (ui: { store: { data: AppData } }) => ui.store.data.sessions.find((s) => s.id === `s-${START}`);
/**
 * True means the button is disabled, not that it can be pressed.
 */
const valider = () => button('Valider').props.accessibilityState?.disabled === true;

test('an unknown id shows the not-found view, whose button replaces the route', async () => {
  const ui = await mountScreen({ url: '/historique/s-404', data: doc([session(SETS)]) });
  expect(shownTexts()).toEqual(expect.arrayContaining(['Séance introuvable', 'Elle a été supprimée ou n’existe plus.']));
  fireEvent.press(button('Historique'));
  expect(ui.pathname()).toBe('/historique');
});

test('header, stats, records and the groups in order of their first set', async () => {
  // The second record id has no exercise in the catalogue, so its raw id is expected on screen.
  await open({ data: doc([session(SETS, { records: ['dc-smith', 'exercice-perdu'] })]) });
  const texts = shownTexts();
  expect(texts).toEqual(
    expect.arrayContaining([
      'Poussée',
      'Jeudi 12 juin',
      '09:00 – 10:05 · 1 h 05',
      '+100',
      '4 /12',
      '1,3 t',
      'Record : Développé couché à la Smith',
      'Record : exercice-perdu',
      'Vagues',
    ]),
  );
  // indexOf gives -1 for a missing text, which would pass the order check below, so presence is
  // checked first. The match is on the whole text, so the "Record : …" line does not count.
  expect(texts.indexOf('Développé couché à la Smith')).toBeGreaterThan(-1);
  expect(texts.indexOf('Développé couché à la Smith')).toBeLessThan(texts.indexOf('Planche + Pallof press'));
  // Numbers restart in each group: the fourth stored set is the third of its exercise.
  expect(button('Série 3, 62,5 kg × 6. Corriger')).toBeTruthy();
  expect(button('Série 1, 45 s. Corriger')).toBeTruthy();
  // A group without any load has no unit toggle.
  expect(screen.queryAllByRole('button', { name: /charge en/ })).toHaveLength(1);
});

describe('the set editor', () => {
  test('starts from the set; Valider only once something changed; the repetitions message', async () => {
    await open();
    fireEvent.press(button('Série 2, 60 kg × 8. Corriger'));
    expect(screen.getByLabelText('Charge').props.value).toBe('60');
    expect(screen.getByLabelText('Répétitions').props.value).toBe('8');
    expect(valider()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Répétitions'), '8,4');
    // 8,4 still counts as the stored 8, so nothing has changed; 0,4 falls below one repetition and
    // brings the message.
    expect(valider()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Répétitions'), '0,4');
    expect(shownTexts()).toContain('Au moins 1 répétition');
    fireEvent.changeText(screen.getByLabelText('Répétitions'), '9');
    expect(shownTexts()).not.toContain('Au moins 1 répétition');
    expect(valider()).toBe(false);
    fireEvent.press(button('Annuler'));
    expect(screen.queryByTestId('set-editor')).toBeNull();
  });

  test('steps and labels: a timed exercise, minus stopping at 0', async () => {
    // The added 1,5 kg set is lighter than one step of 2,5 kg, so the first minus would go below
    // zero and must stop at 0, as must the second.
    await open({ data: doc([session([...SETS, set('dc-smith', 1.5, 5, 6)])]) });
    fireEvent.press(button('Série 1, 45 s. Corriger'));
    expect(screen.getByLabelText('Lest')).toBeTruthy();
    fireEvent.press(button('Plus 5 s'));
    expect(screen.getByLabelText('Durée').props.value).toBe('50');
    fireEvent.changeText(screen.getByLabelText('Durée'), '');
    expect(shownTexts()).toContain('Durée invalide');
    // Opening another set closes the first editor, so its duration field has to disappear.
    fireEvent.press(button('Série 4, 1,5 kg × 5. Corriger'));
    expect(screen.queryByLabelText('Durée')).toBeNull();
    fireEvent.press(button('Moins 2,5 kg'));
    expect(screen.getByLabelText('Charge').props.value).toBe('0');
    fireEvent.press(button('Moins 2,5 kg'));
    expect(screen.getByLabelText('Charge').props.value).toBe('0');
  });

  // One width on either side of the 340 point limit.
  test.each([
    [320, 'editor-buttons-stacked'],
    [390, 'editor-buttons-row'],
  ])('at %p points the buttons are in %s', async (width, id) => {
    await open({ width });
    fireEvent.press(button('Série 1, 60 kg × 8. Corriger'));
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  test('in pounds: opening changes nothing, and changing only the repetitions keeps the stored load', async () => {
    const ui = await open({ settings: { lbExercises: ['dc-smith'] } });
    fireEvent.press(button('Série 1, 132,5 lb × 8. Corriger'));
    expect(screen.getByLabelText('Charge').props.value).toBe('132,5');
    expect(button('Plus 5 lb')).toBeTruthy();
    expect(valider()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Répétitions'), '10');
    fireEvent.press(button('Valider'));
    // 132,5 lb is a rounded display of 60 kg and would convert back to about 60,1 kg. The stored
    // load must stay exactly 60.
    expect(stored(ui)?.sets[0]).toEqual({ ...SETS[0], reps: 10 });
  });
});

test('save and delete: the notice in its three forms, played again at each correction', async () => {
  // Two earlier sessions at 60 kg × 8 give the records something to beat: 57,5 kg leaves the XP
  // alone, 90 kg earns a record.
  const ui = await open({ data: doc([earlier(7), earlier(14), session(SETS)]) });
  fireEvent.press(button('Série 1, 60 kg × 8. Corriger'));
  fireEvent.changeText(screen.getByLabelText('Charge'), '57,5');
  fireEvent.press(button('Valider'));
  expect(shownTexts()).toContain('Corrigé. XP inchangée.');
  expect(screen.queryByTestId('set-editor')).toBeNull();

  // A record gained raises the XP.
  fireEvent.press(button('Série 1, 57,5 kg × 8. Corriger'));
  fireEvent.changeText(screen.getByLabelText('Charge'), '90');
  fireEvent.press(button('Valider'));
  expect(stored(ui)?.records).toEqual(['dc-smith']);
  expect(shownTexts()).toContain('Corrigé. XP recalculée : 100 → 130.');

  fireEvent.press(button('Série 2, 60 kg × 8. Corriger'));
  fireEvent.press(button('Supprimer'));
  // Comparing the whole list also proves that the two saves before asked nothing.
  expect(asked.map((a) => [a.title, a.message, a.options?.ok, a.options?.cancel])).toEqual([
    ['Supprimer cette série ?', 'Développé couché à la Smith · 60 kg × 8', 'Supprimer', 'Annuler'],
  ]);
  await asked[0].answer(true);
  expect(stored(ui)?.sets).toHaveLength(3);
  expect(shownTexts()).toContain('Corrigé. XP recalculée : 130 → 125.');
});

test('deleting the only set asks to delete the session, which goes back', async () => {
  // Starting on the history and pushing the session leaves a page to go back to, unlike open(),
  // which lands on the session directly.
  const ui = await mountScreen({ url: '/historique', data: doc([session([set('dc-smith', 60, 8, 1)])]) });
  act(() => router.push(URL as never));
  fireEvent.press(button('Série 1, 60 kg × 8. Corriger'));
  fireEvent.press(button('Supprimer'));
  expect(asked[0].title).toBe('Supprimer la séance ?');
  // No-break and narrow no-break spaces are turned into plain ones, so the comparison does not
  // depend on the typography.
  expect(asked[0].message?.replace(/\u00A0|\u202F/g, ' ')).toBe('Poussée, 12 juin : 1 séries, 100 XP retirés. Impossible d’annuler.');
  await asked[0].answer(true);
  expect(ui.store.data.sessions).toEqual([]);
  expect(ui.pathname()).toBe('/historique');
});

test('"Supprimer la séance" without anything to go back to replaces the route', async () => {
  // With game mode off the question leaves out the XP, and the direct start forces the replace
  // branch.
  const ui = await open({ settings: { gameMode: false } });
  fireEvent.press(button('Supprimer la séance'));
  expect(asked[0].message).toBe('Poussée, 12 juin : 4 séries. Impossible d’annuler.');
  await asked[0].answer(true);
  expect(ui.store.data.sessions).toEqual([]);
  expect(ui.pathname()).toBe('/historique');
  expect(shownTexts()).not.toContain('Séance introuvable');
});

test('the not-found view shows as soon as the session leaves the document', async () => {
  const ui = await open();
  // Deletes through the store and not the screen's button, so no navigation follows and the same
  // route has to change its view.
  act(() => {
    ui.store.deleteSession(`s-${START}`);
  });
  expect(shownTexts()).toContain('Séance introuvable');
});

describe('the unit toggle', () => {
  test('to pounds: the setting first, then the question; "Oui" converts the loads', async () => {
    const ui = await open();
    fireEvent.press(button('Développé couché à la Smith : charge en kilos. Passer en livres'));
    // Checked before the answer is given: the setting does not wait for it.
    expect(ui.store.data.settings.lbExercises).toEqual(['dc-smith']);
    expect(asked[0].title).toBe('Charges de cette séance');
    expect(asked[0].options).toEqual({ ok: 'Oui, en livres', cancel: 'Non', destructive: false });
    await asked[0].answer(true);
    // The typed numbers are taken as pounds: 60 lb is 27,22 kg and 62,5 lb is 28,35 kg.
    expect(stored(ui)?.sets.filter((s) => s.exerciseId === 'dc-smith').map((s) => s.kg)).toEqual([27.22, 27.22, 28.35]);
    expect(shownTexts()).toContain('Corrigé. XP inchangée.');
  });

  test('"Non" keeps the loads, shown in pounds; back to kilograms asks nothing', async () => {
    const ui = await open();
    fireEvent.press(button(/charge en kilos. Passer en livres/));
    await asked[0].answer(false);
    expect(stored(ui)?.sets).toEqual(session(SETS).sets);
    expect(button('Série 1, 132,5 lb × 8. Corriger')).toBeTruthy();
    fireEvent.press(button(/charge en livres. Passer en kilos/));
    // Still the one question from the first switch.
    expect(asked).toHaveLength(1);
    expect(ui.store.data.settings.lbExercises).toEqual([]);
  });
});

test('the note: its button shows only when the text differs; a blank note is removed', async () => {
  const ui = await open({ data: doc([session(SETS, { note: 'Bonne séance' })]) });
  const field = () => screen.getByLabelText('Note de séance');
  expect(field().props.value).toBe('Bonne séance');
  expect(screen.queryByRole('button', { name: 'Enregistrer la note' })).toBeNull();
  // Outer spaces do not count as a change. Blank text does, because it trims to something other
  // than the stored note.
  fireEvent.changeText(field(), '  Bonne séance ');
  expect(screen.queryByRole('button', { name: 'Enregistrer la note' })).toBeNull();
  fireEvent.changeText(field(), '   ');
  fireEvent.press(button('Enregistrer la note'));
  expect(stored(ui)).not.toHaveProperty('note');
  expect(screen.queryByRole('button', { name: 'Enregistrer la note' })).toBeNull();
});
