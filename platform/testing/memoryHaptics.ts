// Touch feedback for tests: records each feedback asked for, in order.
import type { HapticKind, Haptics } from '../hapticsTypes';

export interface MemoryHaptics extends Haptics {
  /** Every feedback asked for, in order. */
  readonly log: readonly HapticKind[];
  /** How many feedbacks of a kind were asked for. */
  count(kind: HapticKind): number;
  clear(): void;
}

export function createMemoryHaptics(): MemoryHaptics {
  const log: HapticKind[] = [];
  const record = (kind: HapticKind) => () => {
    log.push(kind);
  };
  return {
    log,
    count: (kind) => log.filter((k) => k === kind).length,
    clear: () => {
      log.length = 0;
    },
    selection: record('selection'),
    light: record('light'),
    medium: record('medium'),
    success: record('success'),
    error: record('error'),
  };
}

/** For `jest.mock('…/platform/haptics', () => jest.requireActual('…/platform/testing/memoryHaptics').memoryHapticsModule())`. */
export function memoryHapticsModule(): { haptics: MemoryHaptics } {
  return { haptics: createMemoryHaptics() };
}
