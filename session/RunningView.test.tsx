/*
 * Mounts the session tab on prepared app data under a frozen clock, then drives it by its
 * accessible names and checks what is shown. Small builders make the day, the sets, the running
 * session and an earlier run of the same date, all placed relative to one fixed moment. Each test
 * combines them into a document, mounts it, presses buttons and advances the fake timers before it
 * looks again. The two kicker functions are also checked directly, and elsewhere supply expected
 * texts.
 */
import { mountTab } from './testing/mountTab';
import { activeOn, exercise, testDay } from './testing/mountSession';

import { fireEvent, screen, within } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import type { GymDay } from '../catalogue/week';
import { emptyData, type ActiveSession, type AppData, type Session, type SetEntry } from '../core/data';
import { headKicker, topKicker } from './RunningView';

/**
 * 4 January 2027 at 18:00 local time, months being counted from 0. Built from local parts so that
 * the hour asserted in the forgotten-session test holds in any time zone.
 */
const NOW = new Date(2027, 0, 4, 18).getTime();
// Freezes Date as well as the timers, so the age of a session depends only on the offsets below;
// time moves when a test advances it.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// 4 sets of the Smith press, 3 of the dumbbell press, 3 of the shrugs: 10 planned, the mark at 8.
const DAY = testDay([exercise('dc-smith', 4), exercise('di-halteres', 3), exercise('shrugs', 3)]);
const set = (exerciseId: string, kg: number, reps: number, at: number): SetEntry => ({ exerciseId, kg, reps, at });
/**
 * n equal sets one minute apart. The distinct times matter, because the view tells which set is
 * being corrected or is fresh by its at value.
 */
const sets = (exerciseId: string, n: number, kg: number, reps: number, from: number) =>
  Array.from({ length: n }, (_, i) => set(exerciseId, kg, reps, from + i * 60_000));

/**
 * A session begun half an hour before NOW, well under the three hours that bring up the
 * forgotten-session notice. extra is spread last, so it can override the sets too.
 */
function running(sessionSets: SetEntry[], extra: Partial<ActiveSession> = {}, day: GymDay = DAY): ActiveSession {
  return activeOn(day, NOW - 1_800_000, { sets: sessionSets, ...extra });
}
/**
 * A finished session of the same date and day, from 16:00 to 16:20, so it ends before the running
 * one starts at 17:30.
 */
const earlierRun = (s: SetEntry[]): Session => ({
  id: 's-early',
  date: '2027-01-04',
  dayId: DAY.id,
  startedAt: NOW - 7_200_000,
  endedAt: NOW - 6_000_000,
  sets: s,
  xp: 10,
  records: [],
});
const doc = (active: ActiveSession, sessions: Session[] = []): AppData => ({ ...emptyData(), active, sessions });
/**
 * 100 seconds after the running session's start, so sets counted from here fall inside it.
 */
const T = NOW - 1_700_000;
/**
 * Limits a search to the current row, since the same numbers can also appear in the editor and in
 * other rows.
 */
const current = () => within(screen.getByTestId('set-row-current'));

describe('the set rows', () => {
  // One earlier set and one of this run make the third the current one, which leaves only row 4 of
  // the four planned to do. The heading counts the earlier set too, hence 2/4.
  test('earlier, this run, the current row with the editor’s values and the to-do rows', async () => {
    const tab = await mountTab({ data: doc(running([set('dc-smith', 62.5, 8, T)]), [earlierRun([set('dc-smith', 60, 8, NOW - 7_000_000)])]) });
    // Disabled because a set of an earlier run cannot be corrected from here.
    expect(screen.getByRole('button', { name: 'Série 1 : 60 kilos, 8 répétitions, faite plus tôt' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Série 2 : 62,5 kilos, 8 répétitions, toucher pour corriger' })).toBeEnabled();
    // Two buttons carry this name: one in the set table and one in the footer's editor.
    expect(screen.getAllByRole('button', { name: 'Valider la série 3' }).length).toBe(2);
    expect(current().getByText('62,5')).toBeTruthy();
    const todo = screen.getAllByTestId('set-row-todo');
    expect(todo).toHaveLength(1);
    expect(within(todo[0]).getByText('4')).toBeTruthy();
    expect(tab.shows(headKicker('Vague', 0, 3, 2, 4).toUpperCase())).toBe(true);
  });

  // With all four planned sets logged, the fifth is numbered "+" and nothing is left to do.
  test('past the plan: one extra row, no to-do row', async () => {
    await mountTab({ data: doc(running(sets('dc-smith', 4, 60, 8, T))) });
    expect(current().getByText('+')).toBeTruthy();
    expect(current().getByText('En plus')).toBeTruthy();
    expect(screen.queryAllByTestId('set-row-todo')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Série en plus (5)' })).toBeTruthy();
  });

  // The editor holds the old set, raised from 62.5 to 65, while the current row still shows 60 and
  // 6 from the last set logged. The two must not share their values.
  test('while a set is corrected, the current row keeps the values proposed for the next one', async () => {
    const tab = await mountTab({ data: doc(running([set('dc-smith', 62.5, 8, T), set('dc-smith', 60, 6, T + 60_000)])) });
    await tab.press('Série 1 : 62,5 kilos, 8 répétitions, toucher pour corriger');
    expect(tab.shows('Série 1 · correction')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Augmenter Charge, série 1' }));
    await tab.advance(50);
    expect(current().getByText('60')).toBeTruthy();
    expect(current().getByText('6')).toBeTruthy();
    expect(screen.getByLabelText('Charge, série 1').props.value).toBe('65');
  });

  test('the scroll goes back to the top when the exercise changes', async () => {
    const tab = await mountTab({ data: doc(running([])) });
    // React Native's Jest setup replaces this method with a mock, which the type does not show,
    // hence the cast.
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    // Drops any call made while mounting, so the assertion sees only what the change of exercise
    // caused.
    scrollTo.mockClear();
    await tab.press(/^Vague 2 : /, 'tab');
    expect(tab.shows(headKicker('Vague', 1, 3, 0, 3).toUpperCase())).toBe(true);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  });
});

describe('top bar and end bonus', () => {
  // The same seven sets in both looks: the game look adds the XP counter and the rank, and the
  // wording of the unlocked bonus differs.
  test.each([
    ['the game look', {}, true, 'Bonus de fin débloqué.'],
    ['the sober look', { gameMode: false }, false, 'Séance complète.'],
  ])('%s: kicker, XP counter, tonnage and the bonus line on both sides of the mark', async (_, settings, game, unlocked) => {
    // 7 sets: 99.96 × 10 on the Smith press (999,6 kg, shown 1000 kg), the others without load.
    const seven = [...sets('dc-smith', 1, 99.96, 10, T), ...sets('di-halteres', 3, 0, 10, T + 60_000), ...sets('shrugs', 3, 0, 10, T + 300_000)];
    const tab = await mountTab({ settings, data: doc(running(seven)) });
    expect(tab.shows(game ? /^Donjon C · \d+:\d\d$/ : /^Séance · \d+:\d\d$/)).toBe(true);
    // 99.96 × 10 is 999.6, still below 1000, so it stays in kilograms although it rounds to 1000.
    expect(tab.shows('7/10 séries · 1000 kg')).toBe(true);
    expect(tab.shows('+35 XP')).toBe(game);
    expect(tab.shows('Bonus de fin · 8 séries')).toBe(true);
    expect(tab.shows('Encore 1 séries pour le bonus.')).toBe(true);

    // Logs the eighth set, the one that reaches the mark. The first of the two buttons with this
    // name is enough.
    fireEvent.press(screen.getAllByRole('button', { name: 'Valider la série 2' })[0]);
    await tab.advance(1000);
    expect(tab.shows(unlocked)).toBe(true);
    // The second set repeats the first: 1999,2 kg.
    expect(tab.shows('8/10 séries · 2 t')).toBe(true);
  });

  // The unit is chosen before rounding: 999.6 stays in kilograms, exactly 1000 becomes tonnes, and
  // 1050 shows the rounding to one decimal.
  test.each([
    [999.6, '1000 kg'],
    [1050, '1,1 t'],
    [1000, '1 t'],
  ])('a tonnage of %d reads %s', async (kg, text) => {
    // A single repetition makes the tonnage equal to the load.
    const tab = await mountTab({ data: doc(running([set('dc-smith', kg, 1, T)])) });
    expect(tab.shows(`1/10 séries · ${text}`)).toBe(true);
  });

  test('the kickers', () => {
    expect(topKicker(true, 'Donjon', 'B')).toBe('Donjon B');
    expect(topKicker(true, 'Séance', 'B')).toBe('Séance B');
    expect(topKicker(false, 'Séance', 'B')).toBe('Séance');
    // Index 1 reads as 2, and five sets on a plan of three are capped to 3/3.
    expect(headKicker('Exercice', 1, 7, 5, 3)).toBe('Exercice 2/7 · 3/3 séries');
  });
});

describe('areas that come and go', () => {
  test('the finish sheet lists what is left', async () => {
    // Three of the four Smith sets are logged, so one is left there and three for each of the
    // other two exercises.
    const tab = await mountTab({ data: doc(running(sets('dc-smith', 3, 60, 8, T))) });
    await tab.press('Finir la séance');
    expect(tab.shows('Finir maintenant ?')).toBe(true);
    expect(tab.shows('CE QU’IL RESTE')).toBe(true);
    for (const [name, n] of [
      ['Développé couché à la Smith', '1 restante'],
      ['Développé incliné haltères', '3 restantes'],
      ['Shrugs haltères', '3 restantes'],
    ]) {
      expect(tab.shows(name)).toBe(true);
      expect(tab.shows(n)).toBe(true);
    }
  });

  test('the forgotten-session notice after three hours, until "Continuer"', async () => {
    // Four hours before 18:00, which gives the 14:00 in the notice and is past the three-hour
    // limit.
    const start = NOW - 4 * 3_600_000;
    const tab = await mountTab({ data: doc(activeOn(DAY, start)) });
    expect(tab.shows('Séance oubliée ?')).toBe(true);
    expect(tab.shows('Commencée le 4 janv. à 14:00.')).toBe(true);
    await tab.press('Continuer');
    expect(tab.shows('Séance oubliée ?')).toBe(false);
  });

  test('no forgotten-session notice for a session under way', async () => {
    const tab = await mountTab({ data: doc(running([set('dc-smith', 60, 8, T)])) });
    expect(tab.shows('Séance oubliée ?')).toBe(false);
  });
});

describe('the warm-up card', () => {
  const WARM = testDay(DAY.exercises, { warmup: { machine: 'Tapis de course incliné', minutes: 5, how: 'Marche rapide.' } });
  // Logs the first set, checks that the card is gone, then deletes that set through its row, the
  // editor and the confirmation. It ends on an empty session, so each caller can check whether the
  // card returns.
  const logAndRemove = async (tab: Awaited<ReturnType<typeof mountTab>>) => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Valider la série 1' })[0]);
    await tab.advance(700);
    expect(screen.queryByRole('button', { name: 'Échauffement fait' })).toBeNull();
    await tab.press(/^Série 1 : .*toucher pour corriger$/);
    await tab.press('Supprimer la série 1');
    await tab.press('Supprimer');
    expect(tab.store.data.active?.sets).toEqual([]);
  };

  test('shows before the first set and comes back when that set is removed', async () => {
    const tab = await mountTab({ data: doc(running([], {}, WARM)) });
    expect(tab.shows('Tapis de course incliné')).toBe(true);
    await logAndRemove(tab);
    expect(screen.getByRole('button', { name: 'Échauffement fait' })).toBeTruthy();
  });

  // Differs from the test above only by the press on the card's button: being marked done outlasts
  // the removal, while being hidden by a set does not.
  test('once marked done it stays away, also after the first set is removed', async () => {
    const tab = await mountTab({ data: doc(running([], {}, WARM)) });
    await tab.press('Échauffement fait');
    expect(tab.shows('Tapis de course incliné')).toBe(false);
    await logAndRemove(tab);
    expect(screen.queryByRole('button', { name: 'Échauffement fait' })).toBeNull();
  });

  test('no card for a day without warm-up, nor beside an earlier run’s sets', async () => {
    await mountTab({ data: doc(running([])) });
    expect(screen.queryByRole('button', { name: 'Échauffement fait' })).toBeNull();
    // This run has no set yet, but the earlier run of the same day does, and that is enough to
    // keep the card away.
    await mountTab({ data: doc(running([], {}, WARM), [{ ...earlierRun([set('dc-smith', 60, 8, NOW - 7_000_000)]) }]) });
    expect(screen.queryByRole('button', { name: 'Échauffement fait' })).toBeNull();
  });
});
