// Mounts the friend and shared-session screens under the router, inside the
// store over the memory doubles with the dialog host, beside stand-ins for the
// routes they open. The social provider is the fake of fakeSocial.ts, which
// the test file mocks in. Import it first and use jest fake timers.
import { memoryKv, systemMotion } from '../../ui/testing/renderUi';

import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEFAULT_SETTINGS, EMPTY_DATA, type AppData, type Settings } from '../../core/data';
import { DATA_KEY, serialise } from '../../core/storage';
import { AppStoreProvider, useStore, type StoreValue } from '../../core/store';
import { DialogHost } from '../../ui/dialogs';
import { resetDialogsForTests } from '../../ui/dialogService';
import { DuoScreen } from '../DuoScreen';
import { FriendScreen } from '../FriendScreen';

export interface MountOptions {
  readonly data?: AppData;
  readonly settings?: Partial<Settings>;
  readonly width?: number;
}

/**
 * Turns no-break and narrow no-break spaces into plain ones, so tests can type French text such as
 * "3 !" with an ordinary blank.
 */
export const fold = (t: string): string => t.replace(/[\u00a0\u202f]/g, ' ').trim();

/**
 * Resets the state shared between tests, writes the document to storage, then renders and waits
 * for the store to load it. The order matters: the provider must find the document when it starts.
 */
export async function mountSocial(url: string, options: MountOptions = {}) {
  resetDialogsForTests();
  systemMotion.set(false);
  const width = options.width ?? 390;
  Dimensions.set({ window: { width, height: 844, scale: 2, fontScale: 1 }, screen: { width, height: 844, scale: 2, fontScale: 1 } });
  const base = options.data ?? EMPTY_DATA;
  // Later spreads win: `onboarded` is true whatever `options.data` says, and only
  // `options.settings` can turn it off.
  const data: AppData = { ...base, settings: { ...DEFAULT_SETTINGS, ...base.settings, onboarded: true, ...options.settings } };
  // Comes first because a fault left by an earlier test could break the removals and the write
  // below.
  memoryKv.clearFaults();
  // The keys are copied to an array, since removing entries changes the collection being walked.
  for (const key of [...memoryKv.contents.keys()]) await memoryKv.remove(key);
  await memoryKv.set(DATA_KEY, serialise(data));

  let store: StoreValue | null = null;
  // Rendered inside the provider to carry the store value out to the test; it runs again on store
  // changes, so `store` follows the latest one.
  function Capture() {
    store = useStore();
    return null;
  }
  // Holds the routes back until the document is loaded, so no screen first renders with an
  // unloaded store.
  function Ready() {
    const { ready } = useStore();
    return ready ? <Stack screenOptions={{ headerShown: false, animation: 'none' }} /> : null;
  }
  const metrics = { frame: { x: 0, y: 0, width, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
  function Layout() {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppStoreProvider>
          <Capture />
          <Ready />
          <DialogHost />
        </AppStoreProvider>
      </SafeAreaProvider>
    );
  }
  // Returns a component that shows just its name, enough to tell which route a press opened.
  const stand = (name: string) =>
    function StandIn() {
      return <Text>{name}</Text>;
    };
  const routed = renderRouter(
    {
      _layout: Layout,
      'ami/[id]': FriendScreen,
      duo: DuoScreen,
      seance: stand('Écran séance'),
      amis: stand('Écran guilde'),
      'chat/[id]': stand('Écran chat'),
      programme: stand('Écran programme'),
      compte: stand('Écran compte'),
    },
    { initialUrl: url },
  );
  // The async form of `act` lets promises settle between timers and applies the resulting renders.
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  // Loading goes through promises, so it takes several empty rounds. The limit of 50 keeps a store
  // that never becomes ready from hanging the test. The cast is there because TypeScript does not
  // see the assignment made inside `Capture`.
  for (let i = 0; i < 50 && !(store as StoreValue | null)?.ready; i++) await advance(0);
  await advance(50);
  return {
    get store(): StoreValue {
      if (!store) throw new Error('no store');
      return store;
    },
    advance,
    // Throws unless exactly one button matches, then moves the clock 350 ms so that what the press
    // started can play out.
    async press(label: string | RegExp, role: 'button' = 'button') {
      fireEvent.press(screen.getByRole(role, { name: label }));
      await advance(350);
    },
    shows: (text: string | RegExp) => screen.queryAllByText(text, { normalizer: fold }).length > 0,
    path: () => routed.getPathname(),
    // Carries the operation's result out through a variable. The inner `act` is the imported one,
    // not this method.
    act<R>(op: () => R): R {
      let r: R | undefined;
      act(() => {
        r = op();
      });
      return r as R;
    },
  };
}
