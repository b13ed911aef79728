/*
 * Mounts the statistics screen at its route and checks the French text, chart props and navigation
 * it yields for hand-built documents. The clock is frozen at one Wednesday morning, because the
 * session dates, the period in the header and the weekly figures are all counted back from it. Two
 * twelve-week histories feed most tests: one with rising loads, one with a constant load. Where an
 * expected figure comes from `regularity` or `attributes`, the test calls the same function, so it
 * checks what the screen does with the result and not the formula.
 */
import { mountScreen, shownTexts, type MountOptions } from './testing/mountScreen';

import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { attributes } from '../core/attributes';
import { EMPTY_DATA, type AppData, type Session } from '../core/data';
import { addDays, dateKey } from '../core/dates';
import { regularity } from '../core/trends';
import { Bars, LineChart } from '../ui/charts';
import { ProgressBar } from '../ui/ProgressBar';
import { statsComputations } from './stats';

// Wednesday 18 June 2025, 10:00.
const NOW = new Date(2025, 5, 18, 10);
// The fake clock must be set before a screen is mounted, since the expected dates are written out
// for 18 June.
beforeEach(() => jest.useFakeTimers({ now: NOW.getTime() }));
afterEach(() => jest.useRealTimers());

/**
 * Starts at 09:00 on the chosen day and spaces the sets a minute apart, the first at 09:01. With
 * the default four sets of ten at 60 kg the tonnage is 4 × 10 × 60 = 2400 kg, which the screen
 * shows as 2,4 t.
 */
function sessionOn(daysAgo: number, benchKg: number, sets = 4): Session {
  // `setHours` returns a timestamp in milliseconds, so the additions below are plain number
  // arithmetic. NOW minus 2 days is Monday 16 June, hence the 2 in the day counts of both
  // histories.
  const start = addDays(NOW, -daysAgo).setHours(9, 0, 0, 0);
  const list = Array.from({ length: sets }, (_, i) => ({ exerciseId: 'dc-smith', kg: benchKg, reps: 10, at: start + 60_000 * (i + 1) }));
  return { id: `s-${start}`, date: dateKey(start), dayId: 'pecs-triceps', startedAt: start, endedAt: start + 3_600_000, sets: list, xp: 60, records: [] };
}

/** A session each Monday of the last 12 weeks, the bench rising by 2,5 kg a week. */
const REGULAR: AppData = { ...EMPTY_DATA, sessions: Array.from({ length: 12 }, (_, k) => sessionOn(2 + 7 * (11 - k), 60 + 2.5 * k)) };
/** The same session each Monday of the last 12 weeks. */
const SAME_TONNAGE: AppData = { ...EMPTY_DATA, sessions: Array.from({ length: 12 }, (_, k) => sessionOn(2 + 7 * k, 60)) };

/**
 * The options are spread last, so a test may replace the route as well as the data and settings.
 */
const open = (options: MountOptions = {}) => mountScreen({ url: '/stats', ...options });
/**
 * Matches the full accessible name. The two history links need this, because one label is the
 * beginning of the other and `getByRole` throws on two matches.
 */
const chip = (name: string) => screen.getByRole('button', { name });
const texts = () => shownTexts();

test('an empty document: the planned program, no records, no chart, no ranks, the 75 kg note', async () => {
  await open({ data: EMPTY_DATA });
  const t = texts();
  expect(t).toEqual(
    expect.arrayContaining([
      'Profil d’athlète',
      '27 mars → 18 juin · masse + force',
      'Calendrier des séances',
      'Pas encore de séance. Les chiffres montrent ce que prévoit le programme.',
      'Séries par semaine (prévues) · cible 10 à 20',
      'Aucun record pour l’instant.',
      'Pas encore assez de séances sur ce mouvement.',
      'Force calculée avec 75 kg : renseigne ton poids dans les réglages.',
    ]),
  );
  expect(t).not.toContain('Rangs par muscle');
  expect(t).not.toContain('DÉMO');
  expect(chip('12 sem.').props.accessibilityState?.selected).toBe(true);
});

test('"En bref" with sessions: regularity, best progress, the most worked muscle, last week at +0 %', async () => {
  await open({ data: SAME_TONNAGE, settings: { bodyweightKg: 80 } });
  const t = texts();
  // A constant load also gives a last week equal to the mean, which counts as "up" and reads +0 %.
  const r = regularity(SAME_TONNAGE, NOW, 12);
  expect(t).toContain(`${r.done} séances sur ${r.planned} prévues (${Math.round((r.done / r.planned) * 100)} %).`);
  expect(t).toContain('Le plus travaillé : Pecs (4 séries / sem.).');
  expect(t).toContain('Semaine passée : 2,4 t, +0 % sur ta moyenne.');
  expect(screen.getByTestId('trend-up')).toBeTruthy();
  // The same load every week: no progress to name.
  expect(t.some((x) => x.startsWith('Meilleur progrès'))).toBe(false);
  expect(t).not.toContain('Force calculée avec 75 kg : renseigne ton poids dans les réglages.');
  expect(t).toContain('Tonnage');
  expect(t).toContain('2,4 t');
});

test('rising loads name the best progress and draw the chart once laid out', async () => {
  await open({ data: REGULAR });
  // The bench goes from 60 to 87.5 kg at ten repetitions. The 27.5 kg of added load makes a larger
  // gain in estimated 1RM, shown rounded as 37.
  expect(texts()).toContain('Meilleur progrès : Développé couché à la Smith, +37 kg de 1RM.');
  expect(screen.UNSAFE_queryByType(LineChart)).toBeNull();
  // The test renderer performs no layout, so the width stays 0 and no chart appears until this
  // event is sent by hand.
  act(() => fireEvent(screen.getByTestId('progress-chart'), 'layout', { nativeEvent: { layout: { width: 320, height: 150 } } }));
  const chart = screen.UNSAFE_getByType(LineChart);
  expect(chart.props.width).toBe(320);
  expect(chart.props.points).toHaveLength(12);
});

test('the window: the summary, the stat and the bars change, the 12-week regularity stays', async () => {
  await open({ data: REGULAR });
  const reg12 = regularity(REGULAR, NOW, 12);
  const reg4 = regularity(REGULAR, NOW, 4);
  // Guards the test itself: if both windows planned the same number, the assertions below could
  // not tell a changed figure from an unchanged one.
  expect(reg4.planned).not.toBe(reg12.planned);
  expect(texts()).toContain(`${reg12.done}/${reg12.planned}`);
  expect(screen.UNSAFE_getByType(Bars).props.values).toHaveLength(12);
  fireEvent.press(chip('4 sem.'));
  expect(chip('4 sem.').props.accessibilityState?.selected).toBe(true);
  expect(texts()).toContain(`${reg12.done}/${reg12.planned}`);
  // The space comes from the stat tile, which receives the count and the "/planned" unit
  // separately. The regularity panel builds a single string without it.
  expect(texts()).toContain(`${reg4.done} /${reg4.planned}`);
  expect(texts().some((x) => x.startsWith(`${reg4.done} séances sur ${reg4.planned} prévues`))).toBe(true);
  expect(screen.UNSAFE_getByType(Bars).props.values).toHaveLength(4);
  expect(texts()).toContain('22 mai → 18 juin · masse + force');
  fireEvent.press(chip('6 mois'));
  expect(screen.UNSAFE_getByType(Bars).props.values).toHaveLength(26);
});

test('volume: levels, bar colours and the coral notice', async () => {
  await open({ data: SAME_TONNAGE });
  const bar = (muscle: string) => within(screen.getByTestId(`volume-${muscle}`)).UNSAFE_getByType(ProgressBar).props;
  // 4 sets a week of chest: coral, under 10.
  expect(bar('pecs')).toMatchObject({ ratio: 0.2, segments: 10, color: '#FF8A7A' });
  expect(bar('dos')).toMatchObject({ ratio: 0 });
  expect(texts()).toContain('Sous 10 séries : dos, épaules, triceps, abdos, pecs, biceps, quadriceps, ischios, mollets.');
  const rows = screen.getAllByTestId(/^volume-/).map((n) => n.props.testID);
  expect(rows[0]).toBe('volume-pecs');
  // Chest moves to the top as the one trained muscle, while the others keep the order they have in
  // the notice above.
  expect(rows.slice(1)).toEqual(['dos', 'epaules', 'triceps', 'abdos', 'biceps', 'quadriceps', 'ischios', 'mollets'].map((m) => `volume-${m}`));
});

test('records and attribute tiles', async () => {
  await open({ data: REGULAR });
  expect(texts()).toContain('Développé couché à la Smith');
  const now = attributes(REGULAR, NOW);
  const before = attributes(REGULAR, addDays(NOW, -28));
  for (const a of now) {
    // An attribute absent from the earlier list is compared with itself, so the difference is 0
    // and the tile must show "=".
    const d = a.value - (before.find((b) => b.key === a.key)?.value ?? a.value);
    const tile = within(screen.getByTestId(`attr-${a.key}`));
    // A fall uses the typographic minus and not a hyphen: -3 is expected as "−3".
    expect(tile.getByText(d > 0 ? `+${d}` : d < 0 ? `−${-d}` : '=')).toBeTruthy();
  }
});

test('ranks only in the game look with sessions; "DÉMO" on demonstration data', async () => {
  await open({ data: { ...SAME_TONNAGE, demo: true } });
  expect(texts()).toEqual(expect.arrayContaining(['Rangs par muscle', 'DÉMO']));
  expect(screen.getAllByTestId(/^rank-/)).toHaveLength(9);
  // A second mount inside the same test. The first one left `gameMode` unset and showed the ranks,
  // so here it has to be switched off explicitly.
  await open({ data: SAME_TONNAGE, settings: { gameMode: false } });
  expect(texts()).not.toContain('Rangs par muscle');
  expect(texts()).toContain('Analyse');
  expect(texts()).toContain('Indicateurs');
});

test('a redraw with the same document, clock and window computes nothing again', async () => {
  const ui = await open({ data: REGULAR });
  // Copied because the counters are changed in place; keeping the object itself would compare it
  // with itself and pass whatever happened.
  const held = { ...statsComputations };
  fireEvent.press(chip('Calcul ?'));
  expect(chip('Masquer')).toBeTruthy();
  // The new width changes the screen's state and redraws it, which must leave both counters alone.
  act(() => fireEvent(screen.getByTestId('progress-chart'), 'layout', { nativeEvent: { layout: { width: 300, height: 150 } } }));
  expect(statsComputations).toEqual(held);
  // The store's clock tick is a new time: computed again.
  await ui.advance(60_000);
  expect(statsComputations.fixed).toBe(held.fixed + 1);
});

test('the stats row and the two ways to the history', async () => {
  const ui = await open({ data: SAME_TONNAGE });
  const t = texts();
  expect(t).toEqual(expect.arrayContaining(['Niveau', 'sem. passée', 'prévues', '12 séances']));
  fireEvent.press(chip('Ouvrir l’historique des séances'));
  expect(ui.pathname()).toBe('/historique');
});

test('the heatmap opens the history; the sober look has no level', async () => {
  const ui = await open({ data: SAME_TONNAGE, settings: { gameMode: false } });
  expect(texts()).not.toContain('Niveau');
  fireEvent.press(chip('Ouvrir l’historique'));
  expect(ui.pathname()).toBe('/historique');
});
