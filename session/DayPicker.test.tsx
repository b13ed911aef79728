/*
 * Mounts the session tab on a fake clock set in January 2027 and checks what the day picker shows
 * and where its buttons lead. The clock is set before mountTab runs, because today's day, the
 * sessions done today and the load lines depend on it. Expected titles and rep ranges come mostly
 * from the built-in week derived below, and past sessions are built by small helpers and handed
 * over as the app's data. Real timers come back after each test.
 */
import { mountTab } from './testing/mountTab';

import { fireEvent, screen } from 'expo-router/testing-library';
import { ScrollView, StyleSheet } from 'react-native';

import { DEFAULT_SETTINGS, emptyData, type AppData, type Session, type SetEntry } from '../core/data';
import { deriveWeek } from '../core/useProgram';
import { C } from '../ui/colors';
import { NoSession } from './DayPicker';

/**
 * Local time on day d of January 2027, as epoch milliseconds; the month argument counts from 0, so
 * at(4, 8, 5) is 4 January at 08:05.
 */
const at = (d: number, h: number, m = 0) => new Date(2027, 0, d, h, m).getTime();
// Monday 4 January 2027 at 18:00 in Paris: the built-in week trains the chest on Mondays.
const NOW = at(4, 18);
// A fake clock left in place would carry over into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Derived from the default settings, so the expectations follow the catalogue when its titles or
 * rep ranges change.
 */
const WEEK = deriveWeek(DEFAULT_SETTINGS.goal, DEFAULT_SETTINGS.level, null, undefined);
/**
 * If this day id left the default week, the next line would throw while the module loads and no
 * test here would run.
 */
const CHEST = WEEK.gymDay('pecs-triceps')!;
const SMITH = CHEST.exercises[0];

/**
 * The session ends 50 minutes (3,000,000 ms) after its start. The date key and startedAt are given
 * separately, so callers must keep them on the same day. The extra fields are spread last and win
 * over the defaults, such as xp 25 over 40.
 */
function session(id: string, dayId: string, date: string, startedAt: number, sets: SetEntry[], extra: Partial<Session> = {}): Session {
  return { id, date, dayId, startedAt, endedAt: startedAt + 3_000_000, sets, xp: 40, records: [], ...extra };
}
/**
 * Builds n equal sets one minute apart: with n = 2 and from = 08:05 they are stamped 08:05 and
 * 08:06.
 */
const sets = (exerciseId: string, n: number, kg: number, reps: number, from: number): SetEntry[] =>
  Array.from({ length: n }, (_, i) => ({ exerciseId, kg, reps, at: from + i * 60_000 }));
const doc = (sessions: Session[]): AppData => ({ ...emptyData(), sessions });
const chips = () => screen.getByTestId('day-chips');
/**
 * Throws when no button or more than one matches, so finding the chip is already a check.
 */
const chip = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A button without a selected state counts as not selected.
 */
const selected = (name: string | RegExp) => chip(name).props.accessibilityState?.selected === true;
/**
 * No-break and narrow no-break spaces become plain ones before matching, so the patterns can be
 * typed with ordinary spaces. Flattening merges the style array, where the later colour wins.
 */
const colourOf = (text: RegExp) => StyleSheet.flatten(screen.getByText(text, { normalizer: (t) => t.replace(/[\u00A0\u202F]/g, ' ') }).props.style).color;

describe('the day on show', () => {
  test('today’s gym day, marked " · auj.", until another chip is tapped', async () => {
    jest.useFakeTimers({ now: NOW });
    const tab = await mountTab();
    expect(selected(`${CHEST.title} · auj.`)).toBe(true);
    // Anchored at both ends: today's chip carries " · auj." after the title, so its label cannot
    // satisfy the pattern.
    expect(tab.shows(/^Pecs \+ épaules \+ triceps$/)).toBe(true);
    await tab.press('Dos + biceps + abdos');
    // The name has no " · auj." because the tapped day is not today's; selection and the today
    // mark are independent.
    expect(selected('Dos + biceps + abdos')).toBe(true);
    expect(tab.shows(/^Dos \+ biceps \+ abdos$/)).toBe(true);
    expect(chips()).toBeTruthy();
  });

  test('on a rest day the first gym day shows and no chip is marked today; a cut title', async () => {
    // 9 January 2027 is a Saturday, which has no gym day in the default week.
    jest.useFakeTimers({ now: at(9, 10) });
    const tab = await mountTab();
    expect(selected(CHEST.title)).toBe(true);
    expect(screen.queryAllByRole('button', { name: /· auj\.$/ })).toHaveLength(0);
    expect(chip('Haut du corps')).toBeTruthy();
    expect(tab.shows(/^≈ \d+ min · \d+ séries · \+\d+ XP$/)).toBe(true);
  });

  test('until a day is chosen, the day on show follows today past midnight', async () => {
    jest.useFakeTimers({ now: at(4, 23, 59) });
    const tab = await mountTab();
    expect(selected(`${CHEST.title} · auj.`)).toBe(true);
    // Two minutes after 23:59 it is 00:01 on Tuesday, and with no chip tapped the shown day moves
    // on by itself.
    await tab.advance(120_000);
    expect(selected('Dos + biceps + abdos · auj.')).toBe(true);
  });
});

describe('the strip of chips', () => {
  test('brings the selected chip 24 from the left edge, without animation and never below 0', async () => {
    jest.useFakeTimers({ now: at(6, 10) }); // Wednesday: the third gym day
    const tab = await mountTab();
    // Under Jest, ScrollView's scrollTo is a mock on the prototype, which the declared types don't
    // say, hence the cast.
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    // Climbs from the button to the View around the chip, the one that listens for layout.
    const wrapper = (name: string | RegExp) => chip(name).parent!.parent!;
    // No real layout happens in the test renderer, so positions have to be sent by hand.
    const layout = (name: string | RegExp, x: number) =>
      fireEvent(wrapper(name), 'layout', { nativeEvent: { layout: { x, y: 0, width: 120, height: 40 } } });
    scrollTo.mockClear();
    // The chest chip is not the selected one on Wednesday: its position is stored but the strip
    // stays put.
    layout(CHEST.title, 0);
    expect(scrollTo).not.toHaveBeenCalled();
    layout(/^Jambes.* · auj\.$/, 300);
    // 300 − 24 = 276.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 276, animated: false });
    scrollTo.mockClear();
    await tab.press(CHEST.title);
    // The tap uses the x of 0 stored earlier; 0 − 24 would be negative and is held at 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
  });
});

describe('titles', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  // The last column says whether the rank badge and the XP part of the summary are expected. Both
  // follow gameMode; turning off rpgVocab alone changes the words and keeps them.
  test.each([
    ['the game look', {}, 'Choisir un donjon', true],
    ['the game look with plain words', { rpgVocab: false }, 'Choisir un séance', true],
    ['the sober look', { gameMode: false }, 'Démarrer une séance', false],
  ])('%s', async (_, settings, title, game) => {
    const tab = await mountTab({ settings });
    expect(tab.shows(title)).toBe(true);
    expect(screen.queryByTestId('rank-badge') !== null).toBe(game);
    expect(tab.shows(/^≈ \d+ min · \d+ séries · \+\d+ XP$/)).toBe(game);
    expect(tab.shows(/^≈ \d+ min · \d+ séries$/)).toBe(!game);
  });
});

describe('what was done today and the run to come', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  test('one line per session of today in list order; the gold line and "Reprendre" follow the session a new run joins', async () => {
    // s-0 is dated the day before and must get no line. s-2 brings its own title and XP, which
    // replace the day's title and the default 40. s-1 and s-3 share the chest day, so the test
    // also settles which of them a new run joins: s-3, with 5 of 12 sets.
    const list = [
      session('s-1', 'pecs-triceps', '2027-01-04', at(4, 8), sets(SMITH.id, 2, 60, 8, at(4, 8, 5))),
      session('s-2', 'dos-abdos', '2027-01-04', at(4, 9), sets('tractions', 3, 0, 8, at(4, 9, 5)), { title: 'Dos du matin', xp: 25 }),
      session('s-0', 'pecs-triceps', '2027-01-03', at(3, 8), sets(SMITH.id, 3, 60, 8, at(3, 8, 5))),
      session('s-3', 'pecs-triceps', '2027-01-04', at(4, 16, 5), sets(SMITH.id, 5, 60, 8, at(4, 16, 10)), { planned: 12 }),
    ];
    const tab = await mountTab({ data: doc(list) });
    expect(tab.shows('Fait aujourd’hui')).toBe(true);
    expect(
      tab.shows(
        [
          `${CHEST.title} · 2 séries · +40 XP`,
          'Dos du matin · 3 séries · +25 XP',
          `${CHEST.title} · 5 séries · +40 XP`,
        ].join('\n'),
      ),
    ).toBe(true);
    expect(tab.shows('Déjà 5/12 séries : les nouvelles s’y ajoutent.')).toBe(true);
    expect(colourOf(/^Déjà 5\/12/)).toBe(C.gold);
    // 16:05 is the start of s-3, the joined session, not that of s-1 at 08:00.
    expect(screen.getByRole('button', { name: 'Reprendre (16:05)' })).toBeTruthy();
  });

  test('nothing done today: no notice, no gold line, the start word', async () => {
    const tab = await mountTab({ data: doc([session('s-0', 'pecs-triceps', '2027-01-03', at(3, 8), sets(SMITH.id, 3, 60, 8, at(3, 8, 5)))]) });
    expect(tab.shows('Fait aujourd’hui')).toBe(false);
    expect(tab.shows(/^Déjà /)).toBe(false);
    expect(screen.getByRole('button', { name: 'Entrer dans le donjon' })).toBeTruthy();
  });
});

describe('the loads to aim for', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  const range = `${SMITH.sets} × ${SMITH.repMin}–${SMITH.repMax}`;
  // A chest session three days earlier with the full number of prescribed sets at 60 kg, so only
  // the reps decide whether the load goes up.
  const last = (reps: number) => [session('s-0', 'pecs-triceps', '2027-01-01', at(1, 8), sets(SMITH.id, SMITH.sets, 60, reps, at(1, 8, 5)))];

  test('never done', async () => {
    const tab = await mountTab();
    expect(tab.shows(`${range} · charge à définir`)).toBe(true);
  });

  test('raised after the top of the range, in green', async () => {
    const tab = await mountTab({ data: doc(last(SMITH.repMax)) });
    expect(tab.shows(`${range} · + 62,5 kg`)).toBe(true);
    // The plus sign is escaped, since a bare one would be a quantifier in the pattern.
    expect(colourOf(new RegExp(`^${range} · \\+ 62,5 kg$`))).toBe(C.green);
  });

  test('in pounds, to the half pound', async () => {
    // At the bottom of the range the load stays at 60 kg, about 132.28 lb, which rounds to 132.5
    // at the nearest half pound.
    const tab = await mountTab({ data: doc(last(SMITH.repMin)), settings: { lbExercises: [SMITH.id] } });
    expect(tab.shows(`${range} · 132,5 lb`)).toBe(true);
  });
});

describe('leaving the picker', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  test('"Séance en duo" opens the duo screen for the day on show', async () => {
    const tab = await mountTab();
    await tab.press('Dos + biceps + abdos');
    fireEvent.press(screen.getByRole('button', { name: 'Séance en duo' }));
    await tab.advance(300);
    expect(tab.path()).toBe('/duo');
    // The parameter is the id of the tapped day, not of today's chest day.
    expect(tab.params()).toEqual({ day: 'dos-abdos' });
  });

  test('the no-session view opens the program editor', async () => {
    const tab = await mountTab({ screen: NoSession });
    expect(tab.shows('Aucune séance')).toBe(true);
    expect(tab.shows('Donjon')).toBe(true);
    await tab.press('Modifier le programme');
    expect(tab.path()).toBe('/programme');
  });
});
