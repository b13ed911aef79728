// App state for tests: the test moves the app in and out of the foreground.
import type { AppStateSource } from '../types';

export interface MemoryAppState extends AppStateSource {
  /** Moves the app; listeners hear of it only when the state changes. */
  setForeground(foreground: boolean): void;
  readonly listenerCount: number;
}

export function createMemoryAppState(foreground = true): MemoryAppState {
  let current = foreground;
  const listeners = new Set<(foreground: boolean) => void>();
  return {
    isForeground: () => current,
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setForeground(next) {
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener(next);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

/** For `jest.mock('…/platform/appState', () => jest.requireActual('…/platform/testing/memoryAppState').memoryAppStateModule())`. */
export function memoryAppStateModule(): { appState: MemoryAppState } {
  return { appState: createMemoryAppState() };
}
