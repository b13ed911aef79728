/*
 * These tests mount the map at `/carte` with a fixed clock and prepared data, press its tabs and
 * buttons, and read the result back. What is checked is what a user would meet: shown texts,
 * accessibility states and the route, plus the store's active session where a press may start one.
 * Each test mounts its own screen through `open`, so none depends on another. Days are addressed
 * by index from Monday as 0 in test ids, and by spoken name such as "Lundi 4" for tabs.
 */
import { mountStatus, shownTexts } from './testing/mountStatus';

import { fireEvent, screen } from 'expo-router/testing-library';

import { MapScreen } from './MapScreen';
import { at, doc, morning, running, session, sets, WEEK } from './testing/statusDocs';
import { DEFAULT_SETTINGS } from '../core/data';

// Monday 4 January 2027, 9:00.
const NOW = new Date(2027, 0, 4, 9).getTime();
// The clock is set anew before each test, so "today" is this Monday whatever the real date, and a
// test that moves it doesn't affect the next.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * `routes` is left out of the accepted options and written last, so the screen under test stays
 * fixed; the start address comes before the spread and can be overridden.
 */
const open = (options: Omit<Parameters<typeof mountStatus>[0], 'routes'> = {}) =>
  mountStatus({ url: '/carte', ...options, routes: { carte: MapScreen } });
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * `getByRole` throws when nothing or more than one element matches, so finding a button is already
 * an assertion. The name is the accessibility label, which can differ from the visible text.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * A Monday with both halves done: one session of two sets, 80 by 5, and the morning routine. The
 * start at 18:00 and the 120 XP that tests expect come from the `session` helper, not from here.
 */
const DONE = doc({
  sessions: [session('2027-01-04', { sets: sets('dc-smith', 2, 80, 5, at('2027-01-04', 7)) })],
  mornings: [morning('2027-01-04')],
});

test('the header, the strip’s dots and its selection', async () => {
  const m = await open({ data: DONE });
  expect(shownTexts()).toContain('Semaine 1 · 4 janv. → 10 janv.');
  expect(shownTexts()).toContain('Carte');
  expect(tab('Lundi 4').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('dot-morning-0-done')).toBeTruthy();
  expect(screen.getByTestId('dot-gym-0-done')).toBeTruthy();
  // Without the `-done` suffix: Tuesday has a session planned but not done. Saturday, index 5, has
  // none and so no dot at all.
  expect(screen.getByTestId('dot-gym-1')).toBeTruthy();
  expect(screen.queryByTestId('dot-gym-5')).toBeNull();
  fireEvent.press(tab('Mercredi 6'));
  expect(tab('Mercredi 6').props.accessibilityState).toMatchObject({ selected: true });
  expect(shownTexts()).toContain('Mercredi 6');
  fireEvent.press(button('Galerie des exercices'));
  expect(m.pathname()).toBe('/exercices');
});

test('the reorganise button leads to the program editor', async () => {
  const m = await open({ data: doc() });
  fireEvent.press(button('Réorganiser'));
  expect(m.pathname()).toBe('/programme');
});

test('today’s panel with its finished session, in both looks', async () => {
  await open({ data: DONE });
  let texts = shownTexts();
  expect(texts).toContain('Lundi 4 · aujourd’hui');
  expect(texts).toContain('Donjon terminé');
  expect(texts).toContain('18:00 · 2 séries · +120 XP');
  expect(button('Refaire cette séance')).toBeTruthy();
  // Changing the tab must replace the whole panel, so the texts are read again after the press.
  fireEvent.press(tab('Mardi 5'));
  texts = shownTexts();
  expect(texts).toContain('Donjon · Gravenol');
  expect(button('Entrer dans le donjon')).toBeTruthy();
});

test('the plain look’s panel and week line', async () => {
  await open({ data: DONE, settings: { gameMode: false } });
  const texts = shownTexts();
  expect(texts).toContain('Programme');
  expect(texts).toContain('Séance terminé');
  expect(texts).toContain('18:00 · 2 séries');
  // One session of five and one morning of seven, both from the prepared Monday.
  expect(texts).toContain('Séances 1/5 · Routines 1/7');
  // Searches every text for an ending in XP, so a reward that slips into any panel of the plain
  // look fails here.
  expect(texts.some((t) => / XP$/.test(t))).toBe(false);
});

test('a future day’s session starts dated today and opens the session tab', async () => {
  const m = await open({ data: doc() });
  fireEvent.press(tab('Mercredi 6'));
  fireEvent.press(button('Entrer dans le donjon'));
  // Wednesday's plan is started, but the date is Monday the 4th: the session belongs to the day it
  // is done, not the day it was planned for.
  expect(m.store.data.active).toMatchObject({ dayId: 'jambes-abdos', date: '2027-01-04' });
  expect(m.pathname()).toBe('/seance');
});

test('with another session running the button only goes to the session tab', async () => {
  const active = running('2027-01-04', { sets: sets('dc-smith', 1) });
  const m = await open({ data: doc({ active }) });
  fireEvent.press(tab('Mercredi 6'));
  expect(shownTexts()).toContain('Une autre séance est en cours.');
  fireEvent.press(button('Séance en cours : y aller'));
  // The same start time and sets prove that the press left the running session alone instead of
  // replacing it with Wednesday's.
  expect(m.store.data.active).toMatchObject({ dayId: 'pecs-triceps', startedAt: active.startedAt, sets: active.sets });
  expect(m.pathname()).toBe('/seance');
});

test('a past day with its session has no button; a rest day explains itself', async () => {
  // Moves today to Wednesday before mounting, which turns Monday and Tuesday into past days.
  jest.setSystemTime(new Date(2027, 0, 6, 9));
  await open({ data: DONE });
  fireEvent.press(tab('Lundi 4'));
  expect(screen.queryByRole('button', { name: /Refaire|Entrer/ })).toBeNull();
  fireEvent.press(tab('Mardi 5'));
  // A past day whose session wasn't done can still be started.
  expect(button('Entrer dans le donjon')).toBeTruthy();
  fireEvent.press(tab('Samedi 9'));
  expect(shownTexts()).toContain('Jour de repos');
  expect(screen.queryByRole('button', { name: 'Entrer dans le donjon' })).toBeNull();
});

test('one exercise row open at a time, with its record in kilograms', async () => {
  // The exercise is listed in `lbExercises`, yet the record is expected as 80 kg, so that setting
  // must not alter this line.
  await open({ data: { ...DONE, settings: { ...DEFAULT_SETTINGS, lbExercises: ['dc-smith'] } } });
  const first = button('Développé couché à la Smith');
  fireEvent.press(first);
  expect(first.props.accessibilityState).toMatchObject({ expanded: true });
  expect(shownTexts()).toContain('Record : 80 kg × 5 rép. le 4 janv.');
  const names = WEEK[0].gym!.exercises.map((e) => e.name);
  fireEvent.press(button(names[1]));
  // Looks at every row rather than just the second, which also proves that the first one closed.
  const opened = names.filter((n) => button(n).props.accessibilityState?.expanded === true);
  expect(opened).toEqual([names[1]]);
  expect(shownTexts()).toContain('Pas encore de série enregistrée');
});

test('the morning panel and the week panel', async () => {
  const m = await open({ data: DONE });
  const texts = shownTexts();
  expect(texts).toContain('Quête du matin');
  expect(texts).toContain('Faite');
  expect(texts).toContain('Donjons 1/5 · Quêtes 1/7');
  // Fixes the earned part at 150 and leaves the total on offer open, so a change in the week's
  // total doesn't break the test.
  expect(texts.some((t) => /^150\/\d+ XP$/.test(t))).toBe(true);
  fireEvent.press(button('Revoir la routine'));
  expect(m.pathname()).toBe('/matin');
  expect(m.params()).toMatchObject({ routine: 'mob-epaules' });
});

test('the diagnostic link, only without the program’s own sessions', async () => {
  const m = await open({ data: doc() });
  fireEvent.press(button('Diagnostic. Pourquoi ce programme'));
  expect(m.pathname()).toBe('/diagnostic');
});

test('a program with its own sessions: no diagnostic link, and the editor button reads "Programme"', async () => {
  // The smallest program with a session of its own: `a` on Monday and six rest days. That is
  // enough to hide the diagnostic link and rename the editor button.
  const program = { schedule: ['a', null, null, null, null, null, null], days: { a: ['dc-smith', 'squat-smith'] }, sessions: { a: { title: 'Séance A' } }, updatedAt: 1 };
  const m = await open({ data: doc(), settings: { program } });
  expect(screen.queryByRole('button', { name: /^Diagnostic/ })).toBeNull();
  expect(shownTexts()).toContain('Séance A');
  fireEvent.press(button('Programme'));
  expect(m.pathname()).toBe('/programme');
});
