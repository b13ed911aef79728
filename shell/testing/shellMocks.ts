// The doubles under every shell test: memory storage, notifier, background
// tasks, app state and reduced motion; fonts and the splash screen as mocks
// whose outcome a test chooses. Import it first, before anything that loads
// the store.
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { appState } from '../../platform/appState';
import { backgroundTasks } from '../../platform/background';
import { kv } from '../../platform/kv';
import { notifier } from '../../platform/notifications';
import type { MemoryAppState } from '../../platform/testing/memoryAppState';
import type { MemoryBackgroundTasks } from '../../platform/testing/memoryBackground';
import type { MemoryKv } from '../../platform/testing/memoryKv';
import type { MemoryNotifier } from '../../platform/testing/memoryNotifications';

// babel-jest lifts these calls above this module's imports, so kv and the others below are already
// the doubles.
jest.mock('../../platform/kv', () => jest.requireActual('../../platform/testing/memoryKv').memoryKvModule());
jest.mock('../../platform/appState', () => jest.requireActual('../../platform/testing/memoryAppState').memoryAppStateModule());
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/testing/memoryNotifications').memoryNotifierModule(),
);
jest.mock('../../platform/background', () =>
  jest.requireActual('../../platform/testing/memoryBackground').memoryBackgroundModule(),
);
jest.mock('../../platform/secureToken', () => jest.requireActual('../../platform/testing/memoryToken').memoryTokenModule());
jest.mock('../../platform/reducedMotion', () =>
  jest.requireActual('../../platform/testing/memoryReducedMotion').memoryReducedMotionModule(),
);
// The real web driver stands in here, not a memory double.
jest.mock('../../platform/animationDriver', () => jest.requireActual('../../platform/animationDriver.web'));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()), isLoaded: () => true }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

/**
 * These casts hold only because of the mocks above. Tests and the code under test share the same
 * instances, so a test can inspect or alter what the app uses.
 */
export const memKv = kv as MemoryKv;
export const notices = notifier as MemoryNotifier;
export const background = backgroundTasks as MemoryBackgroundTasks;
export const memAppState = appState as MemoryAppState;
export const loadFonts = jest.mocked(Font.loadAsync);
export const hideSplash = jest.mocked(SplashScreen.hideAsync);

/** A promise the test settles. */
export function gate<T = void>() {
  // The executor runs synchronously, so both functions are assigned before gate returns; the "!"
  // tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Empties the doubles and stores the given texts. */
export async function resetDoubles(entries: Readonly<Record<string, string>> = {}): Promise<void> {
  // Faults go first, so that one left by an earlier test cannot disturb the removals and writes
  // below.
  memKv.clearFaults();
  // The keys are copied before the loop because each removal changes the map being read.
  for (const key of [...memKv.contents.keys()]) await memKv.remove(key);
  for (const [key, value] of Object.entries(entries)) await memKv.set(key, value);
  // Cleared after seeding, so a test's log starts without the writes made here.
  memKv.clearLog();
  notices.clearFaults();
  notices.clearLog();
  notices.openedFrom = null;
  notices.permission = { granted: true, canAskAgain: true };
  // Emptied in place, which keeps the same map for whoever holds it; the cast gives access to
  // clear.
  (background.registered as Map<string, number>).clear();
  // mockReset also drops queued outcomes and leaves the mock returning undefined, so the resolving
  // implementation is put back next.
  loadFonts.mockReset();
  loadFonts.mockImplementation(() => Promise.resolve());
  // mockClear forgets the calls but keeps the implementation, so nothing has to be restored.
  hideSplash.mockClear();
}
