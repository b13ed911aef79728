// Mounts planning screens as the app shows them: inside the app store (on the
// in-memory key-value store holding a seeded document), the sync provider
// (signed in or out, over a scripted server) and a real router stack, with the
// dialog host mounted. Import this module first in a test file: its mocks must
// be in place before the store loads. Use jest fake timers.
import { memoryKv } from '../../ui/testing/renderUi';

import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { DEFAULT_SETTINGS, EMPTY_DATA, type AppData, type Settings } from '../../core/data';
import { DATA_KEY, serialise } from '../../core/storage';
import { AppStoreProvider, useStore, type StoreValue } from '../../core/store';
import { serialiseMeta, SYNC_META_KEY } from '../../core/syncMeta';
import { tokenStore } from '../../platform/secureToken';
import type { MemoryShare } from '../../platform/testing/memoryShare';
import type { MemoryTokenStore } from '../../platform/testing/memoryToken';
import { SyncProvider } from '../../social/SyncProvider';
import { scriptedApi, USER } from '../../social/testing/syncHarness';
import { DialogHost } from '../../ui/dialogs';
import { resetDialogsForTests } from '../../ui/dialogService';

jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), api: jest.fn() }));
jest.mock('../../platform/secureToken', () => jest.requireActual('../../platform/testing/memoryToken').memoryTokenModule());
jest.mock('../../platform/network', () => jest.requireActual('../../platform/testing/memoryNetwork').memoryNetworkModule());
jest.mock('../../platform/share', () => jest.requireActual('../../platform/testing/memoryShare').memoryShareModule());

export { memoryKv };
export const share = (jest.requireMock('../../platform/share') as { share: MemoryShare }).share;

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface MountOptions {
  settings?: Partial<Settings>;
  data?: AppData;
  signedIn?: boolean;
  /** The route opened first; the routes map gives its screen. */
  url: string;
  /** Routes before `url` in the stack, so that back has somewhere to go. */
  history?: string[];
}

export interface Mounted {
  readonly store: StoreValue;
  settle(): Promise<void>;
  pathname(): string;
}

/** Spaces of any width as one; a text to find as a whole line. */
export const loose = (t: string) =>
  new RegExp(`^${t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '[\\s\u00a0\u202f]')}$`);

export const flat = (t: string) => t.replace(/[\u00a0\u202f]/g, ' ');

export async function mountScreen(
  routes: Record<string, ComponentType>,
  options: MountOptions,
): Promise<Mounted> {
  const server = scriptedApi();
  (api as jest.Mock).mockImplementation(server.api);
  resetDialogsForTests();
  share.clear();
  const tokens = tokenStore as MemoryTokenStore;
  for (const key of [...memoryKv.contents.keys()]) await memoryKv.remove(key);
  await tokens.remove();
  const base = options.data ?? EMPTY_DATA;
  const data: AppData = { ...base, settings: { ...DEFAULT_SETTINGS, ...base.settings, ...options.settings } };
  await memoryKv.set(DATA_KEY, serialise(data));
  if (options.signedIn) {
    await memoryKv.set(SYNC_META_KEY, serialiseMeta({ token: 'tok-1', user: USER, cursor: 0, snap: {}, lastSyncAt: null, adopt: false }));
    await tokens.set('tok-1');
  }
  let store: StoreValue | null = null;
  function Capture() {
    store = useStore();
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStoreProvider>
      <SyncProvider>
        <Capture />
        {children}
        <SafeAreaProvider initialMetrics={METRICS}>
          <DialogHost />
        </SafeAreaProvider>
      </SyncProvider>
    </AppStoreProvider>
  );
  const ui = renderRouter(routes, { initialUrl: options.history?.[0] ?? options.url, wrapper });
  const settle = () =>
    act(async () => {
      for (let i = 0; i < 4; i++) await jest.advanceTimersByTimeAsync(0);
    });
  for (let i = 0; i < 6; i++) await settle();
  if (options.history) {
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    for (const href of [...options.history.slice(1), options.url]) {
      act(() => router.push(href as never));
      await settle();
    }
  }
  return {
    get store() {
      if (!store) throw new Error('the store is not mounted');
      return store;
    },
    settle,
    pathname: () => ui.getPathname(),
  };
}

export { screen };
