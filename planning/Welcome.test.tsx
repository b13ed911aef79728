/*
 * Walks the questionnaire from its first view to the finish, for a first launch and for a user
 * already onboarded. Each test seeds in-memory storage through open, renders Welcome beside stub
 * routes and goes forward with main, which presses the current step's main button. The generator,
 * the settings write and the weekly scheduling are wrapped in spies that still run the real code,
 * so tests can check calls and arguments as well as the screen and the store. Time is faked, so
 * the creation panel ends only after the wait helper has advanced the clock far enough.
 */
import { memoryKv } from '../ui/testing/renderUi';

import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as generator from '../catalogue/generator';
import { programFor } from '../catalogue/prescription';
import { api } from '../core/api';
import { DEFAULT_SETTINGS, EMPTY_DATA, type AppData, type Settings } from '../core/data';
import * as notify from '../core/notify';
import * as other from '../core/otherOps';
import { DATA_KEY, serialise } from '../core/storage';
import { AppStoreProvider, useStore, type StoreValue } from '../core/store';
import { tokenStore } from '../platform/secureToken';
import type { MemoryTokenStore } from '../platform/testing/memoryToken';
import { SyncProvider } from '../social/SyncProvider';
import { scriptedApi } from '../social/testing/syncHarness';
import { Button } from '../ui/Button';
import { DialogHost } from '../ui/dialogs';
import { resetDialogsForTests } from '../ui/dialogService';
import { Forge } from './ProgramPreview';
import { Welcome } from './Welcome';

// Only api is replaced, and by an empty mock: beforeEach must give it an implementation before
// anything renders. The module's other exports stay real.
jest.mock('../core/api', () => ({ ...jest.requireActual('../core/api'), api: jest.fn() }));
jest.mock('../platform/secureToken', () => jest.requireActual('../platform/testing/memoryToken').memoryTokenModule());
jest.mock('../platform/network', () => jest.requireActual('../platform/testing/memoryNetwork').memoryNetworkModule());
// The spy calls through to the real generator. Its recorded results hold the very objects the
// screen received, and its call count shows when a proposal was reused.
jest.mock('../catalogue/generator', () => {
  const actual = jest.requireActual('../catalogue/generator');
  return { ...actual, generateProgram: jest.fn(actual.generateProgram) };
});
jest.mock('../core/otherOps', () => {
  const actual = jest.requireActual('../core/otherOps');
  return { ...actual, updateSettings: jest.fn(actual.updateSettings) };
});
// Wrapped like the others, which also lets one test make a single call reject.
jest.mock('../core/notify', () => {
  const actual = jest.requireActual('../core/notify');
  return { ...actual, scheduleWeek: jest.fn(actual.scheduleWeek) };
});

const tokens = tokenStore as MemoryTokenStore;
const generate = generator.generateProgram as jest.Mock;
const writes = other.updateSettings as jest.Mock;
const schedule = notify.scheduleWeek as jest.Mock;
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Set by Capture whenever it renders; read it only after open.
 */
let store: StoreValue;

jest.setTimeout(30_000);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 12).getTime() });
  // A new scripted server for each test, so no state is carried over from the one before.
  (api as jest.Mock).mockImplementation(scriptedApi().api);
  resetDialogsForTests();
  // mockClear empties the recorded calls but keeps the implementation, so the spies go on running
  // the real functions.
  generate.mockClear();
  writes.mockClear();
  schedule.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The second advance, of 0 ms, runs timers that the first one's callbacks or promises have just
 * queued. Everything happens inside act, so the resulting renders are done when this returns.
 */
const wait = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * Clears storage and token, stores the defaults plus the given settings, then renders. By default
 * the questionnaire is the first route, with nothing to go back to.
 */
async function open(options: { settings?: Partial<Settings>; url?: string; history?: boolean } = {}) {
  // Copies the keys first, because removing entries changes the map being read.
  for (const key of [...memoryKv.contents.keys()]) await memoryKv.remove(key);
  await tokens.remove();
  const data: AppData = { ...EMPTY_DATA, settings: { ...DEFAULT_SETTINGS, ...options.settings } };
  await memoryKv.set(DATA_KEY, serialise(data));
  function Capture() {
    store = useStore();
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppStoreProvider>
        <SyncProvider>
          <Capture />
          {children}
          <DialogHost />
        </SyncProvider>
      </AppStoreProvider>
    </SafeAreaProvider>
  );
  const stub = () => null;
  const ui = renderRouter({ index: stub, reglages: stub, objectif: stub, bienvenue: Welcome }, { initialUrl: options.history ? '/objectif' : '/bienvenue', wrapper });
  // Loading takes several asynchronous turns, and a few empty waits let it finish before the first
  // query.
  for (let i = 0; i < 5; i++) await wait();
  // Starts on another route and pushes the questionnaire on top, so that there is a screen to go
  // back to.
  if (options.history) {
    act(() => router.push('/bienvenue'));
    await wait();
  }
  return ui;
}

/**
 * Escapes the regex characters, then lets each plain space match a no-break or narrow no-break
 * space too. "76 kg" thus matches whichever space the screen uses, while the anchors still demand
 * the whole text.
 */
const loose = (t: string) => new RegExp(`^${t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '[\\s\u00a0\u202f]')}$`);
const text = (t: string) => screen.getByText(loose(t));
const queryText = (t: string) => screen.queryByText(loose(t));
/**
 * Reads the props of the Button components, since kind and shine cannot be queried by role or
 * name.
 */
const buttons = () => screen.UNSAFE_getAllByType(Button).map((b) => b.props as { label: string; kind?: string; disabled?: boolean; shine?: boolean });
/** The footer's buttons: label, kind and state. */
const footer = () =>
  buttons()
    .filter((b) => ['Retour', 'Annuler', 'Commencer', 'Suivant', 'Plus tard', 'C’est parti', 'Création…'].includes(b.label))
    .map((b) => `${b.label}:${b.kind ?? 'primary'}${b.disabled ? ':off' : ''}${b.shine ? ':shine' : ''}`);
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await wait();
};
/**
 * Looks up which main label is showing and presses that button. While the footer says "Création…"
 * none of these labels exists and this throws, so playForge has to run first.
 */
const main = async () => {
  const b = screen.UNSAFE_getAllByType(Button).find((x) => ['Commencer', 'Suivant', 'Plus tard', 'C’est parti'].includes(x.props.label));
  fireEvent.press(screen.getByRole('button', { name: b!.props.label }));
  await wait();
};
/**
 * Five waits of 560 ms and one of 420 ms make 3220 ms, the full length of the creation panel. The
 * time is cut into steps so that each render can arm its next timer.
 */
const playForge = async () => {
  for (let i = 0; i < 5; i++) await wait(560);
  await wait(420);
};
/** The training days of the preview, in order: "<weekday> · ≈ <n> min". */
const days = () => screen.queryAllByText(/ · ≈ /).map((n) => String(n.props.children).split(/[\s\u00a0]·/)[0]);

describe('a first launch', () => {
  test('every step: the main button and its neighbour, nothing written until the one patch of the finish', async () => {
    const ui = await open();
    // Kept by reference: the toBe check further down would fail even on a write of equal values.
    const before = store.getData().settings;
    expect(footer()).toEqual(['Commencer:primary:shine']);
    expect(screen.getByRole('button', { name: 'J’ai déjà un compte' })).toBeTruthy();
    await main();
    expect(text('Étape 1 / 8 · Profil')).toBeTruthy();
    expect(footer()).toEqual(['Retour:ghost', 'Suivant:primary']);

    // The weight: one tap gives 76, "Ne pas le renseigner" brings null back while 76 stays.
    await press('Un kilo de plus');
    expect(text('76 kg')).toBeTruthy();
    await press('Ne pas le renseigner');
    expect(text('76 kg')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Le renseigner (tractions, dips…)' })).toBeTruthy();
    await press('Genoux');
    expect(text('Les exercices qui chargent le plus ces zones seront écartés.')).toBeTruthy();

    const expected: [number, string[]][] = [
      [2, ['Retour:ghost', 'Suivant:primary']],
      [3, ['Retour:ghost', 'Suivant:primary']],
      [4, ['Retour:ghost', 'Suivant:primary']],
      [5, ['Retour:ghost', 'Suivant:primary']],
    ];
    // One press leads to the step named in the row. The title list starts with two blanks so that
    // the step number is its index: 2 gives "Objectif", 5 gives "Planning".
    for (const [step, row] of expected) {
      await main();
      expect(text(`Étape ${step} / 8 · ${['', '', 'Objectif', 'Niveau', 'Matériel', 'Planning'][step]}`)).toBeTruthy();
      expect(footer()).toEqual(row);
    }
    // Step 5 with no day blocks.
    for (const d of ['Lundi', 'Mercredi', 'Vendredi']) fireEvent.press(screen.getByRole('checkbox', { name: d }));
    await wait();
    expect(text('Choisis au moins un jour.')).toBeTruthy();
    expect(footer()).toEqual(['Retour:ghost', 'Suivant:primary:off']);
    // Pressing the disabled button must leave the questionnaire on step 5.
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    await wait();
    expect(text('Étape 5 / 8 · Planning')).toBeTruthy();
    // Monday is 0, so these become days [1, 3] in the final patch and "2 j" in the proposal's
    // subtitle.
    for (const d of ['Mardi', 'Jeudi']) fireEvent.press(screen.getByRole('checkbox', { name: d }));
    await wait();
    expect(queryText('Choisis au moins un jour.')).toBeNull();
    await main();
    expect(footer()).toEqual(['Retour:ghost', 'Suivant:primary']);
    await main();
    expect(text('Étape 7 / 8 · Compte')).toBeTruthy();
    // With no account the main button only postpones, so it is a ghost button here and not a
    // primary one.
    expect(footer()).toEqual(['Retour:ghost', 'Plus tard:ghost']);
    await main();

    // Step 8: the creation panel, then the preview.
    expect(screen.UNSAFE_queryByType(Forge)).toBeTruthy();
    expect(footer()).toEqual(['Retour:ghost', 'Création…:primary:off:shine']);
    // Pins the exact end of the panel: after 2800 + 419 = 3219 ms it is still there, and one more
    // millisecond removes it.
    for (let i = 0; i < 5; i++) await wait(560);
    await wait(419);
    expect(screen.UNSAFE_queryByType(Forge)).toBeTruthy();
    await wait(1);
    expect(screen.UNSAFE_queryByType(Forge)).toBeNull();
    expect(footer()).toEqual(['Retour:ghost', 'C’est parti:primary:shine']);
    expect(text('Masse + force · Intermédiaire · 2 j · 60 min')).toBeTruthy();

    expect(store.getData().settings).toBe(before);
    expect(writes).not.toHaveBeenCalled();
    // The last result is the proposal on screen, however often the generator ran on the way.
    const program = generate.mock.results[generate.mock.results.length - 1].value;
    await main();
    // Gives the write, the scheduling and the navigation another turn to complete.
    await wait();
    expect(writes).toHaveBeenCalledTimes(1);
    // The patch is the third argument of the settings write.
    const patch = writes.mock.calls[0][2];
    // Lists the whole patch, so an extra key with a value would fail too. bodyweightKg is null
    // although 76 kg was still displayed, because the user declined to give it.
    expect(patch).toEqual({
      goal: 'masse-force',
      level: 'intermediaire',
      sex: 'homme',
      age: 25,
      heightCm: 175,
      limits: ['genoux'],
      bodyweightKg: null,
      morningReminder: '06:00',
      gymTime: '18:30',
      notifyMorning: true,
      notifyGym: true,
      notifyRest: true,
      training: expect.objectContaining({ place: 'salle', days: [1, 3], minutes: 60 }),
      program,
      onboarded: true,
    });
    expect(schedule).toHaveBeenCalledTimes(1);
    // The scheduler must see the new settings, patch included, and not those from before the
    // finish.
    expect(schedule.mock.calls[0][0]).toMatchObject(patch);
    // toBe asks for identity, so programFor has to return the same object when called again with
    // the same arguments.
    expect(schedule.mock.calls[0][1]).toBe(programFor('masse-force', 'intermediaire', program, 60));
    expect(ui.getPathname()).toBe('/');
  });

  test('a rejected scheduling still lands on "/"', async () => {
    // Only the next call rejects; later ones run the real function again.
    schedule.mockRejectedValueOnce(new Error('planification impossible'));
    const ui = await open();
    // Eight presses: one for "Commencer", then one for each of steps 1 to 7, ending on step 8.
    for (let i = 0; i < 8; i++) await main();
    await playForge();
    await main();
    await wait();
    expect(store.getData().settings.onboarded).toBe(true);
    expect(ui.getPathname()).toBe('/');
  });

  test('moves survive "Retour" then "Suivant", and a redisplay never runs the generator again', async () => {
    await open();
    for (let i = 0; i < 8; i++) await main();
    await playForge();
    expect(generate).toHaveBeenCalledTimes(1);
    const start = days();
    expect(start).toEqual(['Lundi', 'Mercredi', 'Vendredi']);
    // The arrows' labels change when sessions swap days, so the list of labels serves as a
    // fingerprint of the week's order.
    const nextArrows = () => screen.getAllByRole('button', { name: /au jour d’entraînement suivant$/ }).map((b) => b.props.accessibilityLabel);
    const titlesBefore = nextArrows();
    fireEvent.press(screen.getAllByRole('button', { name: /au jour d’entraînement suivant$/ })[0]);
    await wait();
    expect(nextArrows()).not.toEqual(titlesBefore);
    const titlesAfterMove = screen.getAllByRole('button', { name: /au jour d’entraînement suivant$/ }).map((b) => b.props.accessibilityLabel);
    // Goes back to step 7; the main press that follows is "Plus tard", which returns to step 8.
    await press('Retour');
    await main();
    // The panel plays again, then the same proposal with its move.
    expect(screen.UNSAFE_queryByType(Forge)).toBeTruthy();
    await playForge();
    expect(screen.getAllByRole('button', { name: /au jour d’entraînement suivant$/ }).map((b) => b.props.accessibilityLabel)).toEqual(titlesAfterMove);
    // Still one call, so the proposal and its move were kept and not generated anew.
    expect(generate).toHaveBeenCalledTimes(1);

    await press('Autre proposition');
    expect(generate).toHaveBeenCalledTimes(2);
    // Asking for another proposal changes the seed passed to the generator.
    expect(generate.mock.calls[1][0].seed).toBe(1);
    expect(screen.UNSAFE_queryByType(Forge)).toBeTruthy();
    await playForge();
    await main();
    await wait();
    // The second proposal is stored as generated; the move made on the first one has not followed
    // it.
    expect(store.getData().settings.program).toEqual(generate.mock.results[1].value);
  });
});

describe('an onboarded user', () => {
  test('"Annuler" goes back, or to "/reglages" with nothing to go back to', async () => {
    let ui = await open({ settings: { onboarded: true } });
    expect(footer()).toEqual(['Annuler:ghost', 'Commencer:primary:shine']);
    await press('Annuler');
    expect(ui.getPathname()).toBe('/reglages');
    // The first tree has to go before open clears the storage and renders again.
    ui.unmount();
    ui = await open({ settings: { onboarded: true }, history: true });
    expect(ui.getPathname()).toBe('/bienvenue');
    await press('Annuler');
    expect(ui.getPathname()).toBe('/objectif');
    // Cancelling from either starting point writes no settings.
    expect(writes).not.toHaveBeenCalled();
  });

  test('step 8 starts on "Garder mon programme" with no panel and no arrows; the finish keeps the program', async () => {
    const ui = await open({ settings: { onboarded: true } });
    for (let i = 0; i < 8; i++) await main();
    // The kept program needs no creation, so step 8 shows its content at once.
    expect(screen.UNSAFE_queryByType(Forge)).toBeNull();
    expect(screen.getByRole('radio', { name: 'Garder mon programme' }).props.accessibilityState.selected).toBe(true);
    expect(screen.queryAllByRole('button', { name: /^Déplacer/ })).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Autre proposition' })).toBeNull();
    // Choosing the generated one plays the panel; coming back to the kept one does not.
    fireEvent.press(screen.getByRole('radio', { name: 'Programme créé pour toi' }));
    await wait();
    expect(screen.UNSAFE_queryByType(Forge)).toBeTruthy();
    // The panel has now played for this proposal, which is why selecting it again below shows no
    // panel.
    await playForge();
    fireEvent.press(screen.getByRole('radio', { name: 'Garder mon programme' }));
    await wait();
    fireEvent.press(screen.getByRole('radio', { name: 'Programme créé pour toi' }));
    await wait();
    expect(screen.UNSAFE_queryByType(Forge)).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Garder mon programme' }));
    await wait();
    await main();
    await wait();
    // The last choice counts: the patch holds null and not the proposal that was generated and
    // viewed on the way.
    expect(writes.mock.calls[0][2].program).toBeNull();
    expect(ui.getPathname()).toBe('/');
  });

  test('a stored reminder time outside the grid selects no chip and stays unless one is tapped', async () => {
    await open({ settings: { onboarded: true, morningReminder: '06:15' } });
    // Six presses: "Commencer", then steps 1 to 5.
    for (let i = 0; i < 6; i++) await main();
    expect(text('Étape 6 / 8 · Rappels')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Rappel de la quête à 06:15' }).props.accessibilityState.checked).toBe(true);
    // 06:15 falls between these two chips, and neither may be shown as selected in its place.
    for (const t of ['06:00', '06:30']) expect(screen.getByRole('button', { name: t }).props.accessibilityState.selected).toBe(false);
    // Switching the reminder off must not round or lose the time, so the label keeps 06:15.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rappel de la quête à 06:15' }));
    await wait();
    expect(screen.getByRole('checkbox', { name: 'Rappel de la quête à 06:15' }).props.accessibilityState.checked).toBe(false);
    // Tapping a chip is what replaces the stored time, and the reminder's label follows.
    await press('07:00');
    expect(screen.getByRole('checkbox', { name: 'Rappel de la quête à 07:00' })).toBeTruthy();
  });
});
