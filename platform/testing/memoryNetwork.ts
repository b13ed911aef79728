// Network state for tests: the test sends each network report by hand.
import type { NetworkSource, NetworkState } from '../networkTypes';

export interface MemoryNetwork extends NetworkSource {
  /** Reports a state to every listener, as the device would on a change. */
  emit(state: NetworkState): void;
  readonly listenerCount: number;
}

export function createMemoryNetwork(): MemoryNetwork {
  const listeners = new Set<(state: NetworkState) => void>();
  return {
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(state) {
      for (const listener of [...listeners]) listener(state);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

/** For `jest.mock('…/platform/network', () => jest.requireActual('…/platform/testing/memoryNetwork').memoryNetworkModule())`. */
export function memoryNetworkModule(): { network: MemoryNetwork } {
  return { network: createMemoryNetwork() };
}
