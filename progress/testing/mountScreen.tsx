// Mounts the progress screens under the router, inside the app store seeded
// with a document, with the confirmation dialog replaced by a double the test
// answers. Import this module first: its mocks must be in place before the store loads.
import { memoryKv } from '../../ui/testing/renderUi';

import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEFAULT_SETTINGS, EMPTY_DATA, type AppData, type Settings } from '../../core/data';
import { DATA_KEY, serialise } from '../../core/storage';
import { AppStoreProvider, useStore, type StoreValue } from '../../core/store';
import { HistoryScreen } from '../HistoryScreen';
import { SessionDetailScreen } from '../SessionDetailScreen';
import { StatsScreen } from '../StatsScreen';

// Jest hoists this call above the imports, so the screens get the double too. The other dialogs
// stay real through requireActual.
jest.mock('../../ui/dialogs', () => ({
  ...jest.requireActual('../../ui/dialogs'),
  confirmAction: jest.fn(),
}));

/**
 * One question still waiting for its answer; the code that asked stays pending until the test
 * calls answer.
 */
export interface Asked {
  readonly title: string;
  readonly message: string | undefined;
  readonly options: { ok?: string; cancel?: string; destructive?: boolean } | undefined;
  answer(ok: boolean): Promise<void>;
}

/** The questions asked, oldest first. */
export const asked: Asked[] = [];

/**
 * Runs on each mount, so the double works again even if mocks were reset between tests. The
 * require returns the same mocked module the screens import.
 */
function installDialogDouble(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const dialogs = require('../../ui/dialogs') as { confirmAction: jest.Mock };
  dialogs.confirmAction.mockImplementation(
    (title: string, message: string | undefined, onOk: () => void | Promise<void>, options?: Asked['options']) =>
      new Promise<boolean>((resolve) => {
        asked.push({
          title,
          message,
          options,
          // On yes, the callback finishes before the promise resolves, so the asking code resumes
          // with its effects in place. On no, the callback is skipped and the promise gives false.
          // The act wrapper lets React apply the resulting updates before the test goes on.
          async answer(ok) {
            await act(async () => {
              if (ok) await onOk();
              resolve(ok);
            });
          },
        });
      }),
  );
}

/**
 * Turns no-break and narrow no-break spaces into ordinary ones, so tests can write their expected
 * text with the space bar. Null and undefined give an empty string.
 */
export const plain = (text: string | null | undefined): string => (text ?? '').replace(/[\u00A0\u202F]/g, ' ');

export interface MountOptions {
  readonly data?: AppData;
  readonly settings?: Partial<Settings>;
  readonly url?: string;
  /** The window width in points; 390 by default. */
  readonly width?: number;
}

export interface Mounted {
  readonly store: StoreValue;
  advance(ms: number): Promise<void>;
  /** The path shown now. */
  pathname(): string;
}

const metrics = (width: number) => ({ frame: { x: 0, y: 0, width, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } });

/**
 * The order matters: window size, dialog double and stored document must be ready before the
 * render, because the screens and the store read them from then on. Jest's fake timers must be on,
 * since the waits below advance them.
 */
export async function mountScreen(options: MountOptions = {}): Promise<Mounted> {
  const width = options.width ?? 390;
  act(() => {
    Dimensions.set({ window: { width, height: 844, scale: 2, fontScale: 1 }, screen: { width, height: 844, scale: 2, fontScale: 1 } });
  });
  // Emptied in place, because tests hold a reference to this same array.
  asked.length = 0;
  installDialogDouble();
  const base = options.data ?? EMPTY_DATA;
  // Later spreads win: the defaults, then the document's settings, then those of the options.
  const data: AppData = { ...base, settings: { ...DEFAULT_SETTINGS, ...base.settings, ...options.settings } };
  // Clears what an earlier mount stored. The keys are copied first because the loop removes
  // entries as it goes.
  for (const key of [...memoryKv.contents.keys()]) await memoryKv.remove(key);
  await memoryKv.set(DATA_KEY, serialise(data));

  let store: StoreValue | null = null;
  // As in the app, screens are shown once the document is loaded.
  function Capture({ children }: { children: ReactNode }) {
    // Reassigned at each render, so the variable follows the latest store value.
    store = useStore();
    return store.ready ? children : null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics(width)}>
      <AppStoreProvider>
        <Capture>{children}</Capture>
      </AppStoreProvider>
    </SafeAreaProvider>
  );
  const result = renderRouter(
    {
      index: () => null,
      stats: StatsScreen,
      historique: HistoryScreen,
      'historique/[id]': SessionDetailScreen,
    },
    { wrapper, initialUrl: options.url ?? '/historique' },
  );
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  // Loading is asynchronous, so up to 50 zero-length steps let pending promises and timers run,
  // stopping once the store is ready. The cast is needed because TypeScript does not see the
  // assignment made inside Capture and takes the variable for null.
  for (let i = 0; i < 50 && !(store as StoreValue | null)?.ready; i++) await advance(0);
  await advance(1000);
  return {
    // A getter, so each read gives the current store; destructuring it would freeze one value. A
    // load that never finished shows up here as an error, not in the mount itself.
    get store() {
      if (!store?.ready) throw new Error('the store did not load');
      return store;
    },
    advance,
    pathname: () => result.getPathname(),
  };
}

/** Every text on screen, folded to plain spaces. */
export function shownTexts(): string[] {
  // Matching the type name 'Text' keeps the host elements and leaves out the components wrapping
  // them, which would repeat each text. A nested text still appears twice: alone and within its
  // parent's.
  return screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').map((n) => plain(textOf(n)));
}

type Node = { props: { children?: unknown } };
/**
 * Joins strings and numbers in order and descends through arrays and the children of elements.
 * Booleans, null and undefined add nothing, and text a nested component builds from other props is
 * not seen.
 */
function textOf(node: Node): string {
  const c = node.props.children;
  const flat = (v: unknown): string =>
    typeof v === 'string' || typeof v === 'number' ? String(v) : Array.isArray(v) ? v.map(flat).join('') : v && typeof v === 'object' && 'props' in v ? flat((v as Node).props.children) : '';
  return flat(c);
}
