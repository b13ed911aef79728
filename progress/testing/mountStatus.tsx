// Mounts the status tab, the week map or the level-up screen under the router,
// inside the app store seeded with a document, with every route they lead to
// stubbed. Import this module first: its mocks must be in place before the store loads.
import { memoryKv } from '../../ui/testing/renderUi';

import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEFAULT_SETTINGS, EMPTY_DATA, type AppData, type Settings } from '../../core/data';
import { DATA_KEY, serialise } from '../../core/storage';
import { AppStoreProvider, useStore, type StoreValue } from '../../core/store';
import { SyncProvider } from '../../social/SyncProvider';

// Signed out, with no server: the sync side stays quiet.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), api: jest.fn(() => Promise.reject(new Error('no server in these tests'))) }));
jest.mock('../../platform/secureToken', () => jest.requireActual('../../platform/testing/memoryToken').memoryTokenModule());
jest.mock('../../platform/network', () => jest.requireActual('../../platform/testing/memoryNetwork').memoryNetworkModule());

const stub = () => null;
const TARGETS = ['seance', 'matin', 'historique', 'historique/[id]', 'reglages', 'amis', 'stats', 'exercices', 'programme', 'exercice/[id]', 'diagnostic'];

export const plain = (text: string | null | undefined): string => (text ?? '').replace(/[\u00A0\u202F]/g, ' ');

export interface MountOptions {
  readonly data?: AppData;
  readonly settings?: Partial<Settings>;
  readonly url?: string;
  readonly width?: number;
  readonly height?: number;
  /** Routes to show, by route name; `index` is the status tab's place. */
  readonly routes: Readonly<Record<string, ComponentType>>;
  /** How long to let the screen settle after the document loaded; 1000 ms by default. */
  readonly settle?: number;
}

export interface Mounted {
  readonly store: StoreValue;
  advance(ms: number): Promise<void>;
  pathname(): string;
  params(): Record<string, unknown>;
}

export async function mountStatus(options: MountOptions): Promise<Mounted> {
  const width = options.width ?? 390;
  const height = options.height ?? 844;
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } });
  });
  const base = options.data ?? EMPTY_DATA;
  const data: AppData = { ...base, settings: { ...DEFAULT_SETTINGS, ...base.settings, ...options.settings } };
  for (const key of [...memoryKv.contents.keys()]) await memoryKv.remove(key);
  await memoryKv.set(DATA_KEY, serialise(data));

  let store: StoreValue | null = null;
  function Capture({ children }: { children: ReactNode }) {
    store = useStore();
    return store.ready ? children : null;
  }
  const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppStoreProvider>
        <SyncProvider>
          <Capture>{children}</Capture>
        </SyncProvider>
      </AppStoreProvider>
    </SafeAreaProvider>
  );
  const map: Record<string, ComponentType> = { index: stub };
  for (const t of TARGETS) map[t] = stub;
  Object.assign(map, options.routes);
  const result = renderRouter(map, { wrapper, initialUrl: options.url ?? '/' });
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  for (let i = 0; i < 50 && !(store as StoreValue | null)?.ready; i++) await advance(0);
  await advance(options.settle ?? 1000);
  return {
    get store() {
      if (!store?.ready) throw new Error('the store did not load');
      return store;
    },
    advance,
    pathname: () => result.getPathname(),
    params: () => result.getSearchParams(),
  };
}

/** Every text on screen, folded to plain spaces. */
export function shownTexts(): string[] {
  return screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').map((n) => plain(textOf(n)));
}

type Node = { props: { children?: unknown } };
function textOf(node: Node): string {
  const flat = (v: unknown): string =>
    typeof v === 'string' || typeof v === 'number'
      ? String(v)
      : Array.isArray(v)
        ? v.map(flat).join('')
        : v && typeof v === 'object' && 'props' in v
          ? flat((v as Node).props.children)
          : '';
  return flat(node.props.children);
}
