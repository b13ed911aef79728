// Mounts a piece of the kit as a screen would show it: inside the app store,
// on the in-memory key-value store holding a seeded document, with the
// reduced-motion double and a screen-focus value the test can change.
// Animations run on the JavaScript driver there, so jest's fake timers move them.
//
// Import this module before anything that loads the store: its mocks must be
// in place first. Use jest fake timers.
import { act, render, type RenderResult } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

import { DEFAULT_SETTINGS, EMPTY_DATA, type AppData, type Settings } from '../../core/data';
import { AppStoreProvider, useStore, type StoreValue } from '../../core/store';
import { DATA_KEY, serialise } from '../../core/storage';
import { kv } from '../../platform/kv';
import { reducedMotion } from '../../platform/reducedMotion';
import type { MemoryKv } from '../../platform/testing/memoryKv';
import type { MemoryReducedMotion } from '../../platform/testing/memoryReducedMotion';
import { MotionFocus } from '../motion';

jest.mock('../../platform/kv', () => jest.requireActual('../../platform/testing/memoryKv').memoryKvModule());
jest.mock('../../platform/appState', () => jest.requireActual('../../platform/testing/memoryAppState').memoryAppStateModule());
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/testing/memoryNotifications').memoryNotifierModule(),
);
jest.mock('../../platform/reducedMotion', () =>
  jest.requireActual('../../platform/testing/memoryReducedMotion').memoryReducedMotionModule(),
);

// The JavaScript driver, so that tests see animated values move.
jest.mock('../../platform/animationDriver', () => jest.requireActual('../../platform/animationDriver.web'));

export const memoryKv = kv as MemoryKv;
export const systemMotion = reducedMotion as MemoryReducedMotion;

export interface UiOptions {
  /** Settings laid over the defaults of the seeded document. */
  settings?: Partial<Settings>;
  /** The whole seeded document (its settings still get `settings` laid over). */
  data?: AppData;
  /** The system's reduced-motion flag when mounting; false by default. */
  reducedMotion?: boolean;
  /** Whether the screen is focused; true by default. */
  focused?: boolean;
}

export interface UiHandle extends RenderResult {
  /** The store as the mounted tree sees it. */
  readonly store: StoreValue;
  updateSettings(patch: Partial<Settings>): void;
  setReducedMotion(reduced: boolean): void;
  setFocused(focused: boolean): void;
  /** Moves the fake clock on and lets promises settle. */
  advance(ms: number): Promise<void>;
}

function focusCell(initial: boolean) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: boolean) {
      if (next === value) return;
      value = next;
      for (const l of [...listeners]) l();
    },
    subscribe(l: () => void) {
      listeners.add(l);
      return () => {
        listeners.delete(l);
      };
    },
  };
}

const usingFakeTimers = (): boolean => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

export async function renderUi(ui: ReactElement, options: UiOptions = {}): Promise<UiHandle> {
  if (!usingFakeTimers()) throw new Error('renderUi needs jest fake timers (jest.useFakeTimers())');
  const base = options.data ?? EMPTY_DATA;
  const data: AppData = { ...base, settings: { ...DEFAULT_SETTINGS, ...base.settings, ...options.settings } };

  memoryKv.clearFaults();
  for (const key of [...memoryKv.contents.keys()]) await memoryKv.remove(key);
  await memoryKv.set(DATA_KEY, serialise(data));
  memoryKv.clearLog();
  systemMotion.set(options.reducedMotion ?? false);

  const focus = focusCell(options.focused ?? true);
  let store: StoreValue | null = null;
  function Capture() {
    store = useStore();
    return null;
  }
  function Focus({ children }: { children?: ReactNode }) {
    const focused = useSyncExternalStore(focus.subscribe, focus.get, focus.get);
    return <MotionFocus.Provider value={focused}>{children}</MotionFocus.Provider>;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStoreProvider>
      <Capture />
      <Focus>{children}</Focus>
    </AppStoreProvider>
  );

  const result = render(ui, { wrapper });
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  for (let i = 0; i < 50 && !(store as StoreValue | null)?.ready; i++) await advance(0);
  const current = (): StoreValue => {
    if (!store?.ready) throw new Error('the store did not load');
    return store;
  };
  if (current().data.settings.gameMode !== data.settings.gameMode || current().data.sessions.length !== data.sessions.length) {
    throw new Error('the seeded document was not loaded: import ui/testing before the store');
  }

  Object.defineProperty(result, 'store', { get: current });
  return Object.assign(result as RenderResult & { readonly store: StoreValue }, {
    updateSettings(patch: Partial<Settings>) {
      act(() => current().updateSettings(patch));
    },
    setReducedMotion(reduced: boolean) {
      act(() => systemMotion.set(reduced));
    },
    setFocused(focused: boolean) {
      act(() => focus.set(focused));
    },
    advance,
  });
}
