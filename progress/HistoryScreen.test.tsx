/*
 * Mounts the history screen on a small document, with the clock fixed in June 2025, and checks
 * what a user would read or press. The helpers build sessions and morning entries from a date and
 * an hour, and find buttons by their accessible names. Texts are read from the current render, so
 * they must be fetched again after a press. Confirmation dialogs are collected in `asked` and
 * answered by the test.
 */
import { asked, mountScreen, plain, shownTexts } from './testing/mountScreen';

import { fireEvent, screen } from 'expo-router/testing-library';

import { EMPTY_DATA, type AppData, type MorningEntry, type Session } from '../core/data';

// Wednesday 18 June 2025, 10:00 in Paris.
const NOW = new Date(2025, 5, 18, 10).getTime();

// The current month, today and the future days all depend on the clock, so each test starts from
// the same instant.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Without an offset the string is read as local time, the same zone as `NOW`. The hour is padded
 * because the format needs two digits: 9 gives "T09:00:00".
 */
const at = (date: string, h: number) => new Date(`${date}T${String(h).padStart(2, '0')}:00:00`).getTime();

/**
 * By default 65 minutes long, with two sets of 100 kg × 10, which makes 2,000 kg. The id comes
 * from the start time, so two sessions on one day stay distinct; `extra` is spread last and can
 * replace any default.
 */
function session(date: string, h: number, extra: Partial<Session> = {}): Session {
  const startedAt = at(date, h);
  return {
    id: `s-${startedAt}`,
    date,
    dayId: 'push',
    startedAt,
    endedAt: startedAt + 65 * 60_000,
    sets: [
      { exerciseId: 'dc-smith', kg: 100, reps: 10, at: startedAt + 60_000 },
      { exerciseId: 'dc-smith', kg: 100, reps: 10, at: startedAt + 120_000 },
    ],
    xp: 80,
    records: [],
    title: `Séance ${h} h`,
    ...extra,
  };
}
/**
 * The id holds the date but not the hour, so two entries on one date would share it. The rows show
 * this routine as "Quête du matin".
 */
function morning(date: string, h: number, xp = 25): MorningEntry {
  return { id: `m-${date}-reveil`, date, routineId: 'inconnue', kind: 'mobilite', minutes: 8, seconds: 480, xp, at: at(date, h) };
}
const doc = (sessions: Session[], mornings: MorningEntry[] = []): AppData => ({ ...EMPTY_DATA, sessions, mornings });

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const monthName = () => plain(screen.getByRole('header', { name: /20\d\d$/ }).props.children);
/**
 * The first text that starts with a weekday and a space, or is exactly "Ce mois-ci". The anchors
 * keep out the sentence "Aucune activité ce mois-ci.".
 */
const dayTitle = () => shownTexts().find((t) => /^(Lundi|Mardi|Mercredi|Jeudi|Vendredi|Samedi|Dimanche) |^Ce mois-ci$/.test(t));
const disabled = (name: string | RegExp) => button(name).props.accessibilityState?.disabled === true;

test('an empty document: both arrows off, no day, zero counts', async () => {
  await mountScreen({ data: EMPTY_DATA });
  expect(disabled('Mois précédent')).toBe(true);
  expect(disabled('Mois suivant')).toBe(true);
  expect(monthName()).toBe('Juin 2025');
  expect(dayTitle()).toBe('Ce mois-ci');
  const texts = shownTexts();
  expect(texts).toContain('Aucune activité ce mois-ci.');
  expect(texts).toContain('0 séances · 0 quêtes');
  expect(texts).toContain('0,0 t');
});

test('the arrows stop at the first month with marks and at the current month; the selection follows the month', async () => {
  await mountScreen({ data: doc([session('2025-03-12', 9), session('2025-06-12', 9)]) });
  // Today (the 18th) has no marks: the month's last active day is chosen.
  expect(dayTitle()).toBe('Jeudi 12 juin');
  expect(disabled('Mois suivant')).toBe(true);
  // May and April have no marks, yet the arrow passes through them one by one until March, the
  // first month with any.
  for (const name of ['Mai 2025', 'Avril 2025', 'Mars 2025']) {
    fireEvent.press(button('Mois précédent'));
    expect(monthName()).toBe(name);
  }
  expect(disabled('Mois précédent')).toBe(true);
  expect(dayTitle()).toBe('Mercredi 12 mars');
  fireEvent.press(button('Mois suivant'));
  expect(dayTitle()).toBe('Ce mois-ci');
  expect(shownTexts()).toContain('Aucune activité ce mois-ci.');
  // From April, two presses reach June; the third lands on a disabled arrow and changes nothing.
  for (let i = 0; i < 3; i++) fireEvent.press(button('Mois suivant'));
  expect(monthName()).toBe('Juin 2025');
  expect(dayTitle()).toBe('Jeudi 12 juin');
});

test('today is selected when it has marks, also after coming back to the month', async () => {
  // June also has a session on the 12th, so the 18th is chosen for being today, not for being the
  // last active day.
  await mountScreen({ data: doc([session('2025-05-02', 9), session('2025-06-12', 9)], [morning('2025-06-18', 7)]) });
  expect(dayTitle()).toBe('Mercredi 18 juin');
  fireEvent.press(button('Mois précédent'));
  expect(dayTitle()).toBe('Vendredi 2 mai');
  fireEvent.press(button('Mois suivant'));
  expect(dayTitle()).toBe('Mercredi 18 juin');
});

test('calendar cells: labels, states, future days off; a tap selects even an empty day', async () => {
  // The 18:00 session comes first in the document, so the order checked below has to come from
  // sorting by start time.
  const data = doc([session('2025-06-12', 18), session('2025-06-12', 9), session('2025-06-03', 9)], [morning('2025-06-12', 7)]);
  await mountScreen({ data });
  expect(button('12, 2 séances, quête du matin').props.accessibilityState).toEqual({ selected: true, disabled: false });
  expect(button('3, séance').props.accessibilityState).toEqual({ selected: false, disabled: false });
  expect(button('18').props.accessibilityState.disabled).toBe(false);
  expect(disabled('19')).toBe(true);
  expect(disabled('30')).toBe(true);
  // June 2025 starts on a Sunday: six empty cells before the 1st, six rows.
  expect(screen.getAllByTestId('calendar-row')).toHaveLength(6);
  // Six cells before the 1st and 30 days fill 36 of the 42 places in six rows, which leaves six
  // more after the 30th.
  expect(screen.getAllByTestId('calendar-empty')).toHaveLength(12);

  const all = shownTexts();
  // Starts at the day's title, so that texts higher on the screen cannot be taken for rows.
  const texts = all.slice(all.indexOf('Jeudi 12 juin'));
  // Sessions by start time, then the morning entry.
  const order = ['Séance 9 h', 'Séance 18 h', 'Quête du matin'].map((t) => texts.indexOf(t));
  expect(order).toEqual([...order].sort((a, b) => a - b));
  // A missing text has index -1. As the indexes are in ascending order, a first one above -1 means
  // all three were found.
  expect(order[0]).toBeGreaterThan(-1);
  expect(texts).toContain('Touche une séance pour la corriger.');
  expect(texts).toContain('09:00 · 2 séries · 1 h 05');
  expect(texts).toContain('07:00 · 8 min · +25 XP');

  fireEvent.press(button('10'));
  expect(dayTitle()).toBe('Mardi 10 juin');
  expect(shownTexts()).toContain('Rien ce jour-là.');
});

test("the month's counts and tonnage", async () => {
  // 60 sets of 100 kg × 2 make 12,000 kg.
  const heavy = session('2025-06-03', 9, {
    sets: Array.from({ length: 60 }, (_, i) => ({ exerciseId: 'dc-smith', kg: 100, reps: 2, at: at('2025-06-03', 9) + i })),
  });
  await mountScreen({ data: doc([heavy, session('2025-06-12', 9), session('2025-05-12', 9)], [morning('2025-06-12', 7)]) });
  const texts = shownTexts();
  // The subtitle counts the whole document, so the May session is included here but not in June's
  // tonnage.
  expect(texts).toContain('3 séances · 1 quêtes');
  // 12 000 + 2 000 kg in June: from 10 t no decimal.
  expect(texts).toContain('14 t');
  fireEvent.press(button('Mois précédent'));
  expect(shownTexts()).toContain('2,0 t');
});

// With 0 XP the sentence about withdrawn XP is left out of the message.
test.each([
  [25, 'Quête du matin, 12 juin. 25 XP retirés.'],
  [0, 'Quête du matin, 12 juin.'],
])('deleting a morning entry of %p XP; the day stays selected when emptied', async (xp, message) => {
  const ui = await mountScreen({ data: doc([], [morning('2025-06-12', 7, xp)]) });
  fireEvent.press(button('Supprimer Quête du matin'));
  expect(asked.map((a) => [a.title, a.message, a.options?.ok])).toEqual([['Supprimer cette quête ?', message, 'Supprimer']]);
  await asked[0].answer(true);
  expect(ui.store.data.mornings).toEqual([]);
  // The array form takes the string as one literal key instead of parsing it as a path.
  expect(ui.store.data.tombs).toHaveProperty(['morning:m-2025-06-12-reveil']);
  expect(dayTitle()).toBe('Jeudi 12 juin');
  expect(shownTexts()).toContain('Rien ce jour-là.');
});

test('a session row opens its detail', async () => {
  const ui = await mountScreen({ data: doc([session('2025-06-12', 9)]) });
  // Matches the start of the label, since the time, set count and duration follow the title.
  fireEvent.press(button(/^Séance 9 h/));
  expect(ui.pathname()).toBe(`/historique/s-${at('2025-06-12', 9)}`);
});
