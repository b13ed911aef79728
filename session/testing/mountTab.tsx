// Mounts the session tab (or another screen of it) at "/seance" under the
// router, inside the store over the memory doubles with the dialog host, as
// the app shows it; "/duo" and "/programme" are stand-ins that only name
// themselves. Import it first and use jest fake timers.
import { feel, fold, notices } from './mountSession';
import { memoryKv, systemMotion } from '../../ui/testing/renderUi';

import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEFAULT_SETTINGS, EMPTY_DATA, type AppData, type Settings } from '../../core/data';
import { DATA_KEY, serialise } from '../../core/storage';
import { AppStoreProvider, useStore, type StoreValue } from '../../core/store';
import { DialogHost } from '../../ui/dialogs';
import { resetDialogsForTests } from '../../ui/dialogService';
import { SessionScreen } from '../SessionScreen';

export { feel, fold, notices };

export interface TabOptions {
  readonly data?: AppData;
  readonly settings?: Partial<Settings>;
  readonly width?: number;
  readonly height?: number;
  /** The screen at "/seance"; the session tab by default. */
  readonly screen?: () => ReactElement | null;
}

export interface TabHandle {
  readonly store: StoreValue;
  advance(ms: number): Promise<void>;
  /** Presses the button (or other element) of that role and label. */
  press(label: string | RegExp, role?: 'button' | 'tab'): Promise<void>;
  /** The texts on screen, no-break spaces folded. */
  texts(): string[];
  /** Whether a text is on screen, no-break spaces folded. */
  shows(text: string | RegExp): boolean;
  /** Runs a store operation inside act. */
  act<R>(op: (store: StoreValue) => R): R;
  /** The route shown, and its parameters. */
  path(): string;
  params(): Record<string, string | string[]>;
}

export const foldAll = (t: string): string => fold(t).trim();

export async function mountTab(options: TabOptions = {}): Promise<TabHandle> {
  resetDialogsForTests();
  feel.clear();
  notices.clearLog();
  notices.permission = { granted: true, canAskAgain: true };
  systemMotion.set(false);
  const base = options.data ?? EMPTY_DATA;
  const data: AppData = { ...base, settings: { ...DEFAULT_SETTINGS, ...base.settings, ...options.settings } };
  memoryKv.clearFaults();
  for (const key of [...memoryKv.contents.keys()]) await memoryKv.remove(key);
  await memoryKv.set(DATA_KEY, serialise(data));

  let store: StoreValue | null = null;
  function Capture() {
    store = useStore();
    return null;
  }
  const metrics = {
    frame: { x: 0, y: 0, width: options.width ?? 390, height: options.height ?? 844 },
    insets: { top: 24, left: 0, right: 0, bottom: 16 },
  };
  function Ready() {
    const { ready } = useStore();
    return ready ? <Slot /> : null;
  }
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
  const Seance: () => ReactElement | null = options.screen ?? SessionScreen;
  const routed = renderRouter(
    {
      _layout: Layout,
      seance: Seance,
      duo: () => <Text>Écran duo</Text>,
      programme: () => <Text>Écran programme</Text>,
    },
    { initialUrl: '/seance' },
  );
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  for (let i = 0; i < 50 && !(store as StoreValue | null)?.ready; i++) await advance(0);
  await advance(50);
  const current = (): StoreValue => {
    if (!store?.ready) throw new Error('the store did not load');
    return store;
  };
  const texts = () => screen.queryAllByText(/.*/).map((n) => foldAll(String(collect(n.props.children))));
  return {
    get store() {
      return current();
    },
    advance,
    async press(label, role = 'button') {
      fireEvent.press(screen.getByRole(role, { name: label }));
      await advance(350);
    },
    texts,
    path: () => routed.getPathname(),
    params: () => routed.getSearchParams(),
    shows: (text) => screen.queryAllByText(text, { normalizer: foldAll }).length > 0,
    act<R>(op: (s: StoreValue) => R): R {
      let r: R | undefined;
      act(() => {
        r = op(current());
      });
      return r as R;
    },
  };
}

function collect(children: unknown): string {
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  if (Array.isArray(children)) return children.map(collect).join('');
  if (typeof children === 'object') return collect((children as { props?: { children?: unknown } }).props?.children);
  return String(children);
}
