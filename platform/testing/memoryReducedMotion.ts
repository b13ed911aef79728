// Reduced motion for tests: a flag the test sets, heard by every listener.
import type { ReducedMotionSource } from '../reducedMotionSource';

export interface MemoryReducedMotion extends ReducedMotionSource {
  /** Changes the system flag; listeners hear only a real change. */
  set(reduced: boolean): void;
  readonly reduced: boolean;
  /** Makes the next queries reject. */
  failQueries(fail: boolean): void;
  readonly listenerCount: number;
}

export function createMemoryReducedMotion(initial = false): MemoryReducedMotion {
  let current = initial;
  let failing = false;
  const listeners = new Set<(reduced: boolean) => void>();
  return {
    query: () => (failing ? Promise.reject(new Error('query failed')) : Promise.resolve(current)),
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(reduced) {
      if (reduced === current) return;
      current = reduced;
      for (const listener of [...listeners]) listener(reduced);
    },
    get reduced() {
      return current;
    },
    failQueries(fail) {
      failing = fail;
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

/** For `jest.mock('…/platform/reducedMotion', () => jest.requireActual('…/platform/testing/memoryReducedMotion').memoryReducedMotionModule())`. */
export function memoryReducedMotionModule(): { reducedMotion: MemoryReducedMotion } {
  return { reducedMotion: createMemoryReducedMotion() };
}
