// Keeping the screen on, for tests: records the tags held and each call; the
// device can be made to refuse, as a browser may.
import type { KeepAwake } from '../keepAwakeTypes';

export interface MemoryKeepAwake extends KeepAwake {
  /** The tags held now. */
  readonly held: ReadonlySet<string>;
  /** Every call, in order. */
  readonly log: readonly { op: 'activate' | 'deactivate'; tag: string; refused?: true }[];
  /** While on, activations are refused and hold nothing. */
  refuse(on: boolean): void;
  clear(): void;
}

export function createMemoryKeepAwake(): MemoryKeepAwake {
  const held = new Set<string>();
  const log: { op: 'activate' | 'deactivate'; tag: string; refused?: true }[] = [];
  let refusing = false;
  return {
    held,
    log,
    refuse: (on) => {
      refusing = on;
    },
    clear: () => {
      held.clear();
      log.length = 0;
      refusing = false;
    },
    activate(tag) {
      if (refusing) {
        log.push({ op: 'activate', tag, refused: true });
        return;
      }
      held.add(tag);
      log.push({ op: 'activate', tag });
    },
    deactivate(tag) {
      held.delete(tag);
      log.push({ op: 'deactivate', tag });
    },
  };
}

/** For `jest.mock('…/platform/keepAwake', () => jest.requireActual('…/platform/testing/memoryKeepAwake').memoryKeepAwakeModule())`. */
export function memoryKeepAwakeModule(): { keepAwake: MemoryKeepAwake } {
  return { keepAwake: createMemoryKeepAwake() };
}
