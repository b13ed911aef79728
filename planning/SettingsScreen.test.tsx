/*
 * Drives the settings screen through the app's store, sync provider and dialog host, over storage,
 * token and network doubles held in memory, a scripted API and a fake clock. `open` seeds the
 * storage, mounts the route and waits for the load; a test then presses controls by their French
 * labels and checks both the screen and the store. The module variable `store` is filled during
 * rendering, so `open` has to come before any read of the settings. Time moves only when a helper
 * advances it.
 */
import { memoryKv } from '../ui/testing/renderUi';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api } from '../core/api';
import { DEFAULT_SETTINGS, EMPTY_DATA, type AppData, type Settings } from '../core/data';
import { DATA_KEY, serialise } from '../core/storage';
import { AppStoreProvider, useStore, type StoreValue } from '../core/store';
import { serialiseMeta, SYNC_META_KEY, type SyncMeta } from '../core/syncMeta';
import { tokenStore } from '../platform/secureToken';
import type { MemoryTokenStore } from '../platform/testing/memoryToken';
import { SyncProvider } from '../social/SyncProvider';
import { scriptedApi, USER } from '../social/testing/syncHarness';
import { newSession } from '../test-server/testing/phone';
import { DialogHost } from '../ui/dialogs';
import { resetDialogsForTests } from '../ui/dialogService';
import { SettingsScreen } from './SettingsScreen';

// Jest lifts these mocks above the imports, so the screen and the providers already receive the
// doubles. The factories use `requireActual` inside because they run before the imported names are
// ready. Here only `api` is replaced; the other exports stay real.
jest.mock('../core/api', () => ({ ...jest.requireActual('../core/api'), api: jest.fn() }));
jest.mock('../platform/secureToken', () => jest.requireActual('../platform/testing/memoryToken').memoryTokenModule());
jest.mock('../platform/network', () => jest.requireActual('../platform/testing/memoryNetwork').memoryNetworkModule());

/**
 * A change of type only: the import is declared as the platform's store, while the mock above
 * supplies the memory one at run time.
 */
const tokens = tokenStore as MemoryTokenStore;
/**
 * Built from local parts at noon, so the calendar day is the same whatever time zone the machine
 * runs in.
 */
const NOW = new Date(2025, 2, 5, 12, 0, 0).getTime();
/**
 * The sync record of a signed-in start. `open` puts the same token in the token store, so the two
 * places agree.
 */
const META: SyncMeta = { token: 'tok-1', user: USER, cursor: 0, snap: {}, lastSyncAt: null, adopt: false };
/**
 * Replaced each time `Capture` renders. Read it afresh after every action, as a value kept from
 * before may be out of date.
 */
let store: StoreValue;
/**
 * Given up front because the safe area provider renders its children only once it knows the
 * insets, and no native measurement arrives in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The clock and the scripted API are set up anew for each test, so one test's requests or elapsed
// time cannot reach the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  (api as jest.Mock).mockImplementation(scriptedApi().api);
  resetDialogsForTests();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets pending promises and timers that are already due run inside `act`, without moving the
 * clock. Anything with a real delay needs `wait`.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
    // A second pass, for work that the first one has queued.
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * The order matters: empty the storage, seed it, then render, because the providers read it once
 * mounted. Seeding after the render would test the defaults instead.
 */
async function open(options: { settings?: Partial<Settings>; data?: Partial<AppData>; signedIn?: boolean } = {}) {
  // The keys are copied into an array first, since the loop removes entries from the collection it
  // walks.
  for (const key of [...memoryKv.contents.keys()]) await memoryKv.remove(key);
  await tokens.remove();
  // `settings` comes last, so settings passed inside `options.data` are ignored; use
  // `options.settings`. Onboarding counts as finished unless a test says otherwise.
  const data: AppData = { ...EMPTY_DATA, ...options.data, settings: { ...DEFAULT_SETTINGS, onboarded: true, ...options.settings } };
  await memoryKv.set(DATA_KEY, serialise(data));
  if (options.signedIn) {
    await memoryKv.set(SYNC_META_KEY, serialiseMeta(META));
    await tokens.set(META.token);
  }
  // Draws nothing. It sits inside the providers to hand the store's current value to the test,
  // which cannot call a hook itself.
  function Capture() {
    store = useStore();
    return null;
  }
  // `DialogHost` is part of the tree so that confirmations are drawn and their buttons can be
  // pressed like any other.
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
  // The other routes exist only as empty screens: a link has somewhere to go, and the path can be
  // checked without loading the real screen.
  const stub = () => null;
  const ui = renderRouter(
    { reglages: SettingsScreen, objectif: stub, materiel: stub, programme: stub, alimentation: stub, exercices: stub, compte: stub, sauvegarde: stub },
    { initialUrl: '/reglages', wrapper },
  );
  // The screen draws nothing until the store is ready, and loading is a chain of asynchronous
  // steps, so a single round may not be enough for the first query to find anything.
  for (let i = 0; i < 5; i++) await settle();
  return ui;
}

const s = () => store.getData().settings;
/**
 * For what takes time on the clock, such as the 600 ms the tests allow after pressing a dialog's
 * button.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Matches a whole text but accepts a no-break space wherever the test has a plain one, as French
 * puts them before signs and units. Special characters are escaped first, or the brackets inserted
 * for the spaces would be escaped too. For example `0 (a)` becomes `0`, a space class, then
 * `\(a\)`, between `^` and `$`.
 */
const loose = (t: string) => new RegExp(`^${t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '[\\s\u00a0\u202f]')}$`);
const text = (t: string) => screen.getByText(loose(t));
const queryText = (t: string) => screen.queryByText(loose(t));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Settles after the press, so the next line of a test sees the stored and drawn result.
 * `getByRole` throws when no button or several have the name, so a press cannot silently miss.
 */
const press = async (name: string) => {
  fireEvent.press(button(name));
  await settle();
};
const toggle = async (name: string) => {
  fireEvent.press(screen.getByRole('switch', { name }));
  await settle();
};
const checked = (name: string) => screen.getByRole('switch', { name }).props.accessibilityState.checked;
const tab = (name: 'Profil et programme' | 'Affichage et rappels' | 'Compte et données') => press(name);

describe('profile tab', () => {
  test('the sex chips and the age and height, each written at once', async () => {
    await open();
    expect(button('Homme').props.accessibilityState.selected).toBe(true);
    await press('Femme');
    expect(s().sex).toBe('femme');
    expect(screen.queryByRole('button', { name: 'Âge : plus' })).toBeNull();
    await press('Indiquer mon âge et ma taille');
    // One press fills both. The height depends on the sex: 163 after Femme was chosen, against 175
    // in the next test, where it was not.
    expect([s().age, s().heightCm]).toEqual([30, 163]);
    await press('Âge : plus');
    expect(s().age).toBe(31);
    await press('Taille : moins');
    expect(s().heightCm).toBe(162);
    expect(text('Servent au calcul de tes calories (Alimentation) et au choix des exercices.')).toBeTruthy();
  });

  test('a stored age stays and only the missing height is filled in', async () => {
    await open({ settings: { age: 44 } });
    await press('Indiquer mon âge et ma taille');
    expect([s().age, s().heightCm]).toEqual([44, 175]);
  });

  test('the body weight is written on blur and on the return key, only strictly between 30 and 250', async () => {
    await open({ settings: { bodyweightKg: 80.5 } });
    const field = screen.getByLabelText('Poids du corps en kilogrammes');
    expect(field.props.value).toBe('80,5');
    expect(text('Force relative, tractions, dips')).toBeTruthy();
    fireEvent.changeText(field, '72,5');
    // Typing alone changes only the field; the store still has the seeded weight until the blur.
    expect(s().bodyweightKg).toBe(80.5);
    fireEvent(field, 'blur');
    await settle();
    expect(s().bodyweightKg).toBe(72.5);
    // Both limits are excluded. `0x50` is there because JavaScript's `Number` reads it as 80,
    // which lies within the range, so a plain conversion would let it through.
    for (const typed of ['30', '250', '', '0x50']) {
      fireEvent.changeText(field, '72');
      fireEvent(field, 'submitEditing');
      await settle();
      // Puts a valid weight back before each bad one. Otherwise the null left by the previous
      // round would make the next check pass by itself.
      expect(s().bodyweightKg).toBe(72);
      fireEvent.changeText(field, typed);
      fireEvent(field, 'submitEditing');
      await settle();
      expect(s().bodyweightKg).toBeNull();
      // The refused text stays in the field, although the stored weight is now null.
      expect(screen.getByLabelText('Poids du corps en kilogrammes').props.value).toBe(typed);
    }
    expect(text('À renseigner pour la force')).toBeTruthy();
  });

  test('"Revenir à l’objectif" clears every rest override through the store', async () => {
    const rests = { 'dev-couche': { sec: 120, updatedAt: 1 }, curl: { sec: 60, updatedAt: 1 }, squat: { sec: 200, updatedAt: 1 } };
    await open({ data: { rests } });
    expect(text('3 exercices avec un repos ajusté pendant la séance.')).toBeTruthy();
    await press('Revenir à l’objectif');
    expect(text('Les repos ajustés de 3 exercices sont oubliés.')).toBeTruthy();
    await press('Revenir');
    await wait(600);
    // Once the last override goes, the whole `rests` entry is gone, not left as an empty object.
    expect(store.getData().rests).toBeUndefined();
    // Each cleared override leaves a `rest:` tombstone with its exercise id, which shows that the
    // removal went through the store one id at a time.
    expect(Object.keys(store.getData().tombs ?? {}).sort()).toEqual(['rest:curl', 'rest:dev-couche', 'rest:squat']);
    expect(text('Les ± 15 s faits en séance sont retenus par exercice.')).toBeTruthy();
  });

  test('the rest switch and the links', async () => {
    const ui = await open();
    await toggle('Alerte de fin de repos');
    expect(s().notifyRest).toBe(false);
    // Anchored only at the start: the accessible name joins the title and the description, and the
    // rest of the description is of no concern here.
    fireEvent.press(screen.getByRole('button', { name: /^Objectif et horaires, Masse \+ force · Intermédiaire/ }));
    await settle();
    expect(ui.getPathname()).toBe('/objectif');
  });
});

describe('display tab', () => {
  test('every switch writes its key; the game look hides its four rows and the tiles, keeping their values', async () => {
    await open();
    await tab('Affichage et rappels');
    expect(checked('Animations')).toBe(true);
    // Each switch starts on, so one press must give false. The order counts: the evening row is
    // pressed while it is still titled `Donjon du soir`, a title that depends on `look.rpg`.
    for (const [name, key] of [
      ['Effets lumineux', 'glow'],
      ['Pixel art', 'pixel'],
      ['Donjon du soir', 'notifyGym'],
      ['Vocabulaire RPG', 'rpgVocab'],
      ['Écran de niveau', 'levelUpScreen'],
      ['Animations', 'motion'],
      ['Quête du matin', 'notifyMorning'],
    ] as const) {
      await toggle(name);
      expect(s()[key]).toBe(false);
    }
    // Turned back on so that the last check has a mix of true and false; values reset together by
    // the game switch would then show.
    await toggle('Vocabulaire RPG');
    fireEvent.press(screen.getByRole('radio', { name: 'Aurore : Voiles cyan et violet, plus lumineux' }));
    await settle();
    expect(s().background).toBe('aurore');
    expect(screen.getByRole('radio', { name: /^Aurore/ }).props.accessibilityState.selected).toBe(true);
    await toggle('Mode jeu');
    expect(s().gameMode).toBe(false);
    expect(screen.queryByRole('switch', { name: 'Pixel art' })).toBeNull();
    expect(screen.queryByRole('radio', { name: /^Aurore/ })).toBeNull();
    expect(screen.getByRole('switch', { name: 'Séance du soir' })).toBeTruthy();
    expect([s().glow, s().pixel, s().rpgVocab, s().background]).toEqual([false, false, true, 'aurore']);
  });
});

describe('account tab', () => {
  test('signed out: the counts, the demo after its confirmation, and the typed erasure', async () => {
    await open({ data: { sessions: [newSession(1), newSession(2)] } });
    await tab('Compte et données');
    expect(text('2 séances et 0 routine sur ce téléphone.')).toBeTruthy();
    expect(text('Créer un compte')).toBeTruthy();
    await press('Charger la démo');
    await press('Charger');
    await wait(600);
    expect(store.getData().demo).toBe(true);
    expect(screen.getByText(/ sur ce téléphone \(démo\)\.$/)).toBeTruthy();

    await press('Tout effacer');
    const field = screen.getByLabelText('Tape EFFACER pour confirmer');
    // Reads the disabled state, so in the table below true means the erasure is refused. Case and
    // outer spaces do not matter, whereas a missing letter or an added sign does.
    const effacer = () => button('Effacer').props.accessibilityState.disabled;
    for (const [typed, off] of [
      ['EFFAC', true],
      ['effacer', false],
      ['EFFACER   ', false],
      ['EFFACER!', true],
    ] as const) {
      fireEvent.changeText(field, typed);
      expect(effacer()).toBe(off);
    }
    fireEvent.changeText(field, ' effacer ');
    // Another tab and back: the erasure is still open with its text.
    await tab('Profil et programme');
    await tab('Compte et données');
    expect(screen.getByLabelText('Tape EFFACER pour confirmer').props.value).toBe(' effacer ');
    await press('Effacer');
    expect(text('0 séance et 0 routine sur ce téléphone.')).toBeTruthy();
    expect(text('Données effacées. Les réglages sont gardés.')).toBeTruthy();
    expect(s().onboarded).toBe(true);
    await press('Tout effacer');
    expect(queryText('Données effacées. Les réglages sont gardés.')).toBeNull();
    await press('Annuler');
    expect(button('Tout effacer')).toBeTruthy();
  });

  test('signed in: the account row, no demo button, and the erasure reaches the account', async () => {
    await open({ signedIn: true, data: { sessions: [newSession(1)] } });
    await tab('Compte et données');
    expect(screen.getByRole('button', { name: `${USER.name}, ${USER.email} · code ${USER.code}` })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Charger la démo' })).toBeNull();
    expect(screen.getByTestId('sync-badge')).toBeTruthy();
    await press('Tout effacer');
    expect(screen.getByText(/^Séances, routines et XP, ici et sur ton compte\./)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Tape EFFACER pour confirmer'), 'EFFACER');
    await press('Effacer');
    expect(store.getData().sessions).toEqual([]);
    // The erased session leaves a tombstone under its id. The comparison relies on `newSession(1)`
    // giving the same id on each call.
    expect(Object.keys(store.getData().tombs ?? {})).toEqual([`session:${newSession(1).id}`]);
  });
});
