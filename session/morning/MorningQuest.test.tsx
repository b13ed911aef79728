/*
 * Mounts the morning routine screen on a fake clock and checks it the way a user meets it, by its
 * visible texts and its buttons' roles and labels. Each test sets up stored data and settings,
 * presses buttons or starts a run in the store, advances the clock, then reads the screen, the
 * store or the recorded navigation. The clock is advanced after a press even by 0 ms, so that
 * pending work is done before the next check. A wrapper around the screen's hook counts its calls,
 * which lets one test show that a running step does not redraw the whole view each second.
 */
import { mountQuest, nav, shownTexts, shows, type QuestHandle } from './testing/mountQuest';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_TRAINING } from '../../catalogue/training';
import { emptyData, type AppData, type MorningEntry, type Settings } from '../../core/data';
import { MorningQuest } from './MorningQuest';

// Counts the runner's own renders (not those of the dial inside it).
const mockRenders = { n: 0 };
// Jest lifts this call above the imports, and its factory may use an outside variable only if the
// name starts with "mock". `mockRenders` is read when the hook runs, not when the factory does, so
// it is set by then.
jest.mock('./useMorningQuest', () => {
  const actual = jest.requireActual('./useMorningQuest');
  // Keeps the module's other exports real, among them `otherTitle`, which the screen imports too.
  return {
    ...actual,
    // Passes the arguments and the result through untouched, so the screen behaves as usual and
    // one call counts as one render of the component.
    useMorningQuest: (...args: unknown[]) => {
      mockRenders.n++;
      return actual.useMorningQuest(...args);
    },
  };
});

// Sunday 3 March 2024, 07:00 in Paris.
const T0 = new Date(2024, 2, 3, 7, 0, 0).getTime();
/**
 * Both the routine shown and today's routine unless a test says otherwise.
 */
const ID = 'circuit-pdc';

// Each test starts again at the same instant. The 07:00 reading and the match with entries dated
// 2024-03-03 rest on it.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
// Gives the real timers back so that the fake clock does not outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * `onPick` does nothing here; the tests that look at it call `mountQuest` themselves with a
 * recording function.
 */
const mount = (data: AppData = emptyData(), settings: Partial<Settings> = {}, id = ID) =>
  mountQuest(<MorningQuest routineId={id} todayId={ID} onPick={() => {}} />, { data, settings });

const has = shows;
const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * A morning already done today. Its time is 3,600,000 ms, one hour, before the clock's start, so
 * it shows as 06:00 and can be told from a run finished in the test at 07:00.
 */
const entry = (extra: Partial<MorningEntry> = {}): MorningEntry => ({
  id: `m-2024-03-03-${ID}`,
  date: '2024-03-03',
  routineId: ID,
  kind: 'circuit',
  minutes: 9,
  seconds: 540,
  xp: 60,
  at: T0 - 3_600_000,
  ...extra,
});

test('idle: the header, the first step on the dial, the controls and the panels below', async () => {
  await mount();
  for (const text of ['Quête du matin', 'Circuit poids du corps', '9 min · 7 étapes × 2', '+60 XP', 'Échauffement', '1/7', 'Mise en route', 'Étapes (7)', 'Pourquoi ce matin', 'Matins · 7 jours', '0/7']) {
    expect([text, has(text)]).toEqual([text, true]);
  }
  expect(screen.getByLabelText('Temps restant : 0:45')).toBeTruthy();
  expect(button('Démarrer')).toBeTruthy();
  // Before the start there is no run to move back in, so the button is disabled even though the
  // first step is shown.
  expect(button('Étape précédente').props.accessibilityState.disabled).toBe(true);
  expect(button('Faite sans minuteur')).toBeTruthy();
  expect(has('Ensuite')).toBe(true);
});

test('the sober look: plain words and no XP', async () => {
  await mount(emptyData(), { gameMode: false });
  expect(has('Routine du matin')).toBe(true);
  expect(has('+60 XP')).toBe(false);
});

test('the controls drive the run; the last step reads "Terminer la quête"', async () => {
  const ui = await mount();
  fireEvent.press(button('Démarrer'));
  await ui.advance(0);
  expect(button('Pause')).toBeTruthy();
  expect(button('Étape précédente').props.accessibilityState.disabled).toBe(false);
  expect(has('Faite sans minuteur')).toBe(false);
  // Twelve presses from the first step reach the thirteenth position, which the checks below read
  // as step 7 of 7 in round 2 of 2. A change to this routine's steps or rounds changes the number
  // of presses needed.
  for (let i = 0; i < 12; i++) {
    fireEvent.press(button('Étape suivante'));
    await ui.advance(0);
  }
  expect(has('Circuit · tour 2/2')).toBe(true);
  expect(has('7/7')).toBe(true);
  // "Abandonner" is offered only in a paused run, so the pause comes before that check.
  fireEvent.press(button('Pause'));
  await ui.advance(0);
  expect(button('Reprendre')).toBeTruthy();
  expect(button('Abandonner')).toBeTruthy();
  fireEvent.press(button('Terminer la quête'));
  await ui.advance(0);
  expect(has('Quête accomplie')).toBe(true);
  expect(button('Démarrer').props.accessibilityState.disabled).toBe(true);
});

test('while a step runs the runner draws again only at the step’s end', async () => {
  const ui = await mount();
  fireEvent.press(button('Démarrer'));
  await ui.advance(1000);
  // Taken one second into the run, so the drawings caused by the start itself are not counted.
  const before = mockRenders.n;
  // Brings the step to 41 s of its 45. Going second by second gives each second its own chance to
  // redraw, which a single jump could merge.
  for (let i = 0; i < 40; i++) await ui.advance(1000);
  expect(mockRenders.n).toBe(before);
  // The warm-up ends at 45 s: one more drawing (the slide's direction may ask for a second pass of it).
  for (let i = 0; i < 5; i++) await ui.advance(1000);
  expect(mockRenders.n - before).toBeGreaterThanOrEqual(1);
  expect(mockRenders.n - before).toBeLessThanOrEqual(2);
  const after = mockRenders.n;
  // From 46 s to 56 s the second step is running, which shows that the quiet also holds after a
  // change of step.
  for (let i = 0; i < 10; i++) await ui.advance(1000);
  expect(mockRenders.n).toBe(after);
});

describe('the reward', () => {
  test('a fresh reward counts up; shown again it reads the XP at once', async () => {
    const ui = await mount();
    fireEvent.press(button('Faite sans minuteur'));
    await ui.advance(0);
    expect(has('Quête accomplie')).toBe(true);
    // Time has not moved since the reward appeared, so the count is still at its start.
    expect(has('+0 XP')).toBe(true);
    await ui.advance(1500);
    expect(has('+60 XP')).toBe(true);
    expect(has('9 min · 07:00')).toBe(true);
    // Removes the first screen so that the queries below cannot find its texts.
    ui.unmount();

    await mount({ ...emptyData(), mornings: [entry()] });
    // Read without advancing the clock: a stored entry shows its full XP with no count-up.
    expect(has('+60 XP')).toBe(true);
    expect(has('9 min · 06:00')).toBe(true);
    expect(has('Faite')).toBe(true);
  });

  test('after "Recommencer" a second run reads as already counted', async () => {
    const ui: QuestHandle = await mount({ ...emptyData(), mornings: [entry()] });
    fireEvent.press(button('Recommencer'));
    await ui.advance(0);
    expect(has('Quête accomplie')).toBe(false);
    fireEvent.press(button('Démarrer'));
    await ui.advance(0);
    for (let i = 0; i < 12; i++) {
      fireEvent.press(button('Étape suivante'));
      await ui.advance(0);
    }
    fireEvent.press(button('Terminer la quête'));
    await ui.advance(0);
    expect(has('Déjà comptée aujourd’hui')).toBe(true);
    // The second run adds no entry: the one stored before is still the only one for the day.
    expect(ui.store.getData().mornings).toHaveLength(1);
  });

  test('in the sober look the reward has no XP line', async () => {
    await mount({ ...emptyData(), mornings: [entry()] }, { gameMode: false });
    expect(has('Routine faite')).toBe(true);
    // The stored entry does hold 60 XP, so this shows that the look hides it, not that it is
    // missing.
    expect(has('XP')).toBe(false);
  });
});

describe('home gear', () => {
  test('training at home: a row to the training setup, worded by what is owned', async () => {
    await mount(emptyData(), { training: { ...DEFAULT_TRAINING, place: 'maison', equip: [] } });
    expect(has('Haltères, barre de traction, élastiques… : tes routines du matin s’en serviront')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: /Ton matériel à la maison/ }));
    expect(nav.pushed).toEqual(['/materiel']);
    screen.unmount();

    await mount(emptyData(), { training: { ...DEFAULT_TRAINING, place: 'maison', equip: ['halteres'] } });
    expect(has('Nouveau matériel ? Coche-le : tes routines s’en serviront')).toBe(true);
  });

  test('otherwise the picker writes the home gear into a copy of the training, and the routine adapts', async () => {
    const ui = await mount();
    // Establishes that no training is stored, so the next check shows the defaults being used as
    // the base.
    expect(ui.store.getData().settings.training).toBeUndefined();
    fireEvent.press(button('Barre de traction'));
    await ui.advance(0);
    // The whole object is compared: the picker sets `homeEquip` and leaves the other defaults as
    // they are.
    expect(ui.store.getData().settings.training).toEqual({ ...DEFAULT_TRAINING, homeEquip: ['barre-traction'] });
    expect(shownTexts()).toContain('Circuit maison');
    expect(has('Adaptée à ton matériel : barre de traction.')).toBe(true);

    fireEvent.press(button('Haltères'));
    await ui.advance(0);
    // The second press adds to the first choice, in the order of the presses.
    expect(ui.store.getData().settings.training?.homeEquip).toEqual(['barre-traction', 'halteres']);
  });

  test('hidden while this routine has a run', async () => {
    const ui = await mount();
    // Started through the store, not the button, to show that the panel follows the stored run.
    act(() => ui.store.startMorning(ID));
    await ui.advance(0);
    expect(has('Ton matériel à la maison')).toBe(false);
  });
});

test('another routine’s run shows "Quête en cours", which opens it', async () => {
  const picked: string[] = [];
  const ui = await mountQuest(<MorningQuest routineId={ID} todayId={ID} onPick={(id) => picked.push(id)} />);
  // The screen keeps showing its own routine, as the run belongs to a different one.
  act(() => ui.store.startMorning('etirements'));
  await ui.advance(0);
  fireEvent.press(screen.getByRole('button', { name: /Quête en cours/ }));
  expect(picked).toEqual(['etirements']);
});

test('the picker lists every routine, marks today’s and switches only to another one', async () => {
  const picked: string[] = [];
  const ui = await mountQuest(<MorningQuest routineId="etirements" todayId={ID} onPick={(id) => picked.push(id)} />);
  fireEvent.press(button('Changer de routine'));
  await ui.advance(300);
  expect(button('Changer de routine').props.accessibilityState.expanded).toBe(true);
  expect(has('Routine du jour')).toBe(true);
  expect(button('Étirements & mobilité complète').props.accessibilityState.selected).toBe(true);
  fireEvent.press(button('Étirements & mobilité complète'));
  // Pressing the routine already shown closes the picker without a call to `onPick`.
  expect(picked).toEqual([]);
  expect(has('Routine du jour')).toBe(false);
  fireEvent.press(button('Changer de routine'));
  await ui.advance(300);
  fireEvent.press(button('Circuit poids du corps'));
  expect(picked).toEqual([ID]);
});
