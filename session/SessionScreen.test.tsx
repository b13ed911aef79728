/*
 * Mounts the session tab on a frozen clock and checks which view it shows, then how it settles a
 * start refused because another day is already under way. A test seeds the store or settings
 * through mountTab, acts by pressing buttons found by accessible name, and then reads both the
 * screen and the store. The refused-start cases go through startWhileAnotherRuns, which makes the
 * store change and the press land in one step. Time moves only when a test advances it, so waits
 * cost nothing and dates stay fixed.
 */
import { mountTab, notices } from './testing/mountTab';

import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { ActiveSession, AppData, Session } from '../core/data';
import { emptyData } from '../core/data';

// Monday 4 January 2027, 18:00 in Paris: the built-in week trains the chest.
const NOW = new Date(2027, 0, 4, 18).getTime();
// Freezing the clock at NOW keeps the picker on Monday's day and gives the timestamps below a
// fixed distance from the present.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Seven null days and no day definitions: nothing can be picked, which is what leads to the
 * no-session view.
 */
const REST_WEEK = { schedule: [null, null, null, null, null, null, null], days: {}, updatedAt: 1 };

/**
 * The session began an hour before NOW and its sets start 50 minutes before, one minute apart:
 * with two sets, 17:10 and 17:11. Distinct times matter because a set is identified by its time.
 * Extra is spread last, so it overrides any default.
 */
function running(dayId: string, sets: number, extra: Partial<ActiveSession> = {}): ActiveSession {
  return {
    dayId,
    date: '2027-01-04',
    startedAt: NOW - 3_600_000,
    sets: Array.from({ length: sets }, (_, i) => ({ exerciseId: 'tractions', kg: 0, reps: 8, at: NOW - 3_000_000 + i * 60_000 })),
    exerciseIndex: 0,
    restUntil: null,
    restTotal: 0,
    ...extra,
  };
}
/**
 * The merge is shallow: a key given in extra replaces that whole part of the empty data.
 */
const doc = (extra: Partial<AppData> = {}): AppData => ({ ...emptyData(), ...extra });
/**
 * Both probes use queryByRole, which returns null on no match where getByRole would throw, so they
 * can also report that a view is absent.
 */
const inRunningView = () => screen.queryByRole('button', { name: 'Abandonner la séance' }) !== null;
const inPicker = () => screen.queryByRole('button', { name: 'Séance en duo' }) !== null;

/** Another day's session begins (on another screen, or a synced phone) just as the picker's button is pressed. */
async function startWhileAnotherRuns(tab: Awaited<ReturnType<typeof mountTab>>, dayId: string, sets: number) {
  // The button must be found before the store changes, since the picker gives way to the running
  // view once a session exists.
  const go = screen.getByRole('button', { name: /Entrer dans le donjon|Reprendre/ });
  // One act groups the store calls and the press, so the picker is still mounted with its handler
  // when the press arrives. In separate acts the screen would redraw first and the start would
  // never be refused.
  act(() => {
    tab.store.startSession(dayId);
    for (let i = 0; i < sets; i++) tab.store.logSet({ exerciseId: 'tractions', kg: 0, reps: 8 }, 0);
    fireEvent.press(go);
  });
  await tab.advance(350);
}

describe('the five states', () => {
  test('the picker, then the running view once a day is started', async () => {
    await mountTab();
    expect(inPicker()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Entrer dans le donjon' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(350);
    });
    expect(inRunningView()).toBe(true);
  });

  test('a session whose day left the program and has no set: the lost-session notice, which closes it', async () => {
    // The day id matches no program day and there are no sets to rebuild one from. The pending
    // rest, ending a minute from now, gives the closing button a notification to cancel.
    const tab = await mountTab({ data: doc({ active: { ...running('disparu', 0), restUntil: NOW + 60_000 } }) });
    expect(tab.shows('Séance introuvable')).toBe(true);
    expect(tab.shows('Cette séance n’existe plus et aucune série n’a été faite.')).toBe(true);
    // Emptying the log first means the cancellation found below can only come from the button.
    notices.clearLog();
    await tab.press('Fermer la séance');
    expect(notices.cancelled).toContain('repos');
    expect(tab.store.data.active).toBeNull();
    expect(inPicker()).toBe(true);
  });

  test('with sets, the running view on a day rebuilt from them', async () => {
    const tab = await mountTab({ data: doc({ active: running('disparu', 2) }) });
    expect(inRunningView()).toBe(true);
    expect(tab.shows('Séance introuvable')).toBe(false);
    // The pattern leaves the target number open, because only the two logged sets are fixed by
    // this test.
    expect(screen.getByRole('tab', { name: /Tractions, 2 sur/ })).toBeTruthy();
  });

  test('a week without gym days: the no-session view, whose button opens the program editor', async () => {
    const tab = await mountTab({ settings: { program: REST_WEEK } });
    expect(tab.shows('Aucune séance')).toBe(true);
    expect(tab.shows('Ton programme n’a que des jours de repos.')).toBe(true);
    await tab.press('Modifier le programme');
    expect(tab.path()).toBe('/programme');
  });

  test('a week without gym days still shows a running session', async () => {
    const day = { id: 'libre', title: 'Séance libre', rank: 'D' as const, minutes: 30, exercises: [] };
    // The session carries its own copy of the day, so it can be drawn although the program defines
    // none and no set has been logged.
    const withDay = running('libre', 0, { day: { ...day, exercises: [{ id: 'tractions', name: 'Tractions', muscle: 'dos', equipment: 'poids-du-corps', sets: 3, repMin: 6, repMax: 10, restSec: 90, machine: '' }] } });
    const tab = await mountTab({ settings: { program: REST_WEEK }, data: doc({ active: withDay }) });
    expect(inRunningView()).toBe(true);
    expect(tab.shows('Aucune séance')).toBe(false);
  });
});

describe('the busy sheet', () => {
  test('a refused start opens it with the running day’s title and set count; "Reprendre" changes nothing', async () => {
    const tab = await mountTab();
    await startWhileAnotherRuns(tab, 'dos-abdos', 3);
    expect(tab.shows('Séance en cours')).toBe(true);
    expect(tab.shows('Dos + biceps + abdos · 3 séries faites.')).toBe(true);
    const before = tab.store.data;
    await tab.press('Reprendre');
    expect(tab.shows('Séance en cours')).toBe(false);
    // Identity, not equality: even a store write producing the same content would fail here.
    expect(tab.store.data).toBe(before);
    expect(inRunningView()).toBe(true);
  });

  test('closing it changes nothing either', async () => {
    const tab = await mountTab();
    await startWhileAnotherRuns(tab, 'dos-abdos', 1);
    const before = tab.store.data;
    // The backdrop and the cross share the label "Fermer", so a single-match query would throw;
    // the first match is enough.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0]);
    await tab.advance(350);
    expect(tab.shows('Séance en cours')).toBe(false);
    expect(tab.store.data).toBe(before);
  });

  test('"Séance" when the running day cannot be resolved', async () => {
    const tab = await mountTab();
    await startWhileAnotherRuns(tab, 'disparu', 2);
    expect(tab.shows('Séance · 2 séries faites.')).toBe(true);
  });

  test('"La terminer" shows the summary unmerged, beside an earlier run of the same day, and it stays until closed', async () => {
    const earlier: Session = {
      id: 's-1',
      date: '2027-01-04',
      dayId: 'dos-abdos',
      startedAt: NOW - 7_200_000,
      endedAt: NOW - 6_000_000,
      sets: [{ exerciseId: 'tractions', kg: 0, reps: 8, at: NOW - 7_000_000 }],
      xp: 5,
      records: [],
    };
    const tab = await mountTab({ data: doc({ sessions: [earlier] }) });
    await startWhileAnotherRuns(tab, 'dos-abdos', 2);
    await tab.press('La terminer');
    expect(tab.store.data.active).toBeNull();
    // Two entries with the same day id prove that the earlier run was kept apart. A merge would
    // leave one.
    expect(tab.store.data.sessions.map((s) => s.dayId)).toEqual(['dos-abdos', 'dos-abdos']);
    expect(tab.shows('Séance enregistrée')).toBe(true);
    expect(tab.shows(/^Partielle · 2\/\d+ séries$/)).toBe(true);
    // Two minutes of fake time would fire any timer that dismissed the summary by itself.
    await tab.advance(120_000);
    expect(tab.shows('Séance enregistrée')).toBe(true);
    await tab.press('Fermer');
    expect(inPicker()).toBe(true);
  });

  test('"Abandonner et démarrer" drops the old sets and starts the chosen day', async () => {
    const tab = await mountTab();
    await startWhileAnotherRuns(tab, 'dos-abdos', 2);
    await tab.press('Abandonner et démarrer');
    const active = tab.store.data.active;
    // This is Monday's day, the one whose start was refused; the sheet remembers its id and starts
    // it by force.
    expect(active?.dayId).toBe('pecs-triceps');
    expect(active?.sets).toEqual([]);
    // The two dropped sets must not reach the history either.
    expect(tab.store.data.sessions).toEqual([]);
    expect(inRunningView()).toBe(true);
  });
});
