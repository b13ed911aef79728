// The questionnaire's sign-in view against the test server.
import { memoryKv } from '../ui/testing/renderUi';

import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEFAULT_SETTINGS, EMPTY_DATA, type AppData, type Settings } from '../core/data';
import { DATA_KEY, serialise } from '../core/storage';
import { AppStoreProvider, useStore, type StoreValue } from '../core/store';
import { tokenStore } from '../platform/secureToken';
import type { MemoryTokenStore } from '../platform/testing/memoryToken';
import { SyncProvider } from '../social/SyncProvider';
import { withNodeFetch } from '../test-server/nodeFetch';
import { edits, PASSWORD, Phone } from '../test-server/testing/phone';
import { serveForTests } from '../test-server/testing/serveForTests';
import { DialogHost } from '../ui/dialogs';
import { Welcome } from './Welcome';

// Jest lifts these calls above the imports, so the factories load their helpers with requireActual
// and do not use imported names.
jest.mock('../platform/secureToken', () => jest.requireActual('../platform/testing/memoryToken').memoryTokenModule());
jest.mock('../platform/network', () => jest.requireActual('../platform/testing/memoryNetwork').memoryNetworkModule());

withNodeFetch();
serveForTests(() => {});
// A sign-in wait below may take up to 10 s, which is more than Jest's default limit of 5 s for a
// whole test.
jest.setTimeout(30_000);

const tokens = tokenStore as MemoryTokenStore;
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Refreshed by Capture on each of its renders, so it is usable only after open has returned.
 */
let store: StoreValue;
let n = 0;
/**
 * The counter separates addresses within a run and the timestamp separates runs.
 */
const newEmail = () => `bienvenue${++n}-${Date.now()}@tarvane.test`;

/** An account on the server whose settings carry `patch`. */
async function account(patch: Partial<Settings>): Promise<string> {
  const email = newEmail();
  const phone = new Phone(() => Date.now());
  await phone.register(email);
  // The edit has to come before the pass, which is what carries it to the account.
  phone.edit((d, now) => edits.settings(d, now, patch));
  await phone.pass();
  return email;
}

/**
 * Starts the app as a device with the given local settings and no session, and returns once the
 * questionnaire's first view is on screen.
 */
async function open(settings: Partial<Settings>) {
  // Iterates over a copy of the keys, because each removal changes the map being read.
  for (const key of [...memoryKv.contents.keys()]) await memoryKv.remove(key);
  await tokens.remove();
  const data: AppData = { ...EMPTY_DATA, settings: { ...DEFAULT_SETTINGS, ...settings } };
  // Stored before rendering, so that the provider finds these settings when it loads.
  await memoryKv.set(DATA_KEY, serialise(data));
  // Renders nothing; it sits inside the providers only to hand the live store to the tests.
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
  const ui = renderRouter({ index: stub, reglages: stub, bienvenue: Welcome }, { initialUrl: '/bienvenue', wrapper });
  await waitFor(() => expect(screen.getByRole('button', { name: 'J’ai déjà un compte' })).toBeTruthy());
  return ui;
}

/**
 * Expects the first view. The fields belong to the sign-in view, so its header is awaited before
 * typing. The result of the sign-in is left for the caller to await.
 */
async function signIn(email: string) {
  fireEvent.press(screen.getByRole('button', { name: 'J’ai déjà un compte' }));
  await waitFor(() => expect(screen.getByRole('header', { name: 'Connexion' })).toBeTruthy());
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), PASSWORD);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Me connecter' }));
  });
}

test('an account already onboarded leaves for "/"', async () => {
  const email = await account({ onboarded: true, goal: 'forme' });
  const ui = await open({});
  await signIn(email);
  await waitFor(() => expect(ui.getPathname()).toBe('/'), { timeout: 10_000 });
  // The local settings were the defaults, so "forme" shows that the account's settings reached the
  // store.
  expect(store.getData().settings.goal).toBe('forme');
});

test('a new account goes to step 1 with the values read at opening', async () => {
  const email = await account({ onboarded: false, goal: 'forme', age: 61 });
  // Local and account values differ on purpose (40 against 61, "force" against "forme"), so each
  // check below shows which side a value came from.
  const ui = await open({ goal: 'force', age: 40 });
  await signIn(email);
  await waitFor(() => expect(screen.getByText(/^Étape 1 \/ 8/)).toBeTruthy(), { timeout: 10_000 });
  expect(ui.getPathname()).toBe('/bienvenue');
  // The account's settings were adopted, but the questionnaire keeps what it read.
  await waitFor(() => expect(store.getData().settings.age).toBe(61));
  // The profile step still shows the local age, although the store now holds 61.
  expect(screen.getByText('40')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
  });
  // Step 2 likewise selects the goal read at opening and not the account's "forme".
  expect(screen.getByRole('radio', { name: 'Force pure' }).props.accessibilityState.selected).toBe(true);
});
