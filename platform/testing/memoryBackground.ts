// Background tasks for tests: definitions and registrations are recorded, and
// the test starts runs itself.
import type { BackgroundStatus, BackgroundTasks } from '../types';
import { FaultPlan, type FaultHandle, type FaultRule } from './faults';

export type BackgroundOp = 'status' | 'isRegistered' | 'register';

export interface MemoryBackgroundTasks extends BackgroundTasks {
  /** The status `status()` answers; `available` at start. */
  statusValue: BackgroundStatus;
  /** Task name to the minimum interval it was registered with, in minutes. */
  readonly registered: ReadonlyMap<string, number>;
  readonly defined: ReadonlySet<string>;
  /** Runs a defined task as the system would, and gives what it reported. */
  run(name: string): Promise<'success' | 'failure'>;
  /** Makes matching calls fail; `key` is the task name. */
  fail(rule: FaultRule<BackgroundOp>): FaultHandle;
}

export function createMemoryBackgroundTasks(): MemoryBackgroundTasks {
  const runners = new Map<string, () => Promise<void>>();
  const registered = new Map<string, number>();
  const faults = new FaultPlan<BackgroundOp>();

  async function guard(op: BackgroundOp, name: string): Promise<void> {
    const fault = faults.check(op, name);
    if (fault) throw fault.error;
  }

  const tasks: MemoryBackgroundTasks = {
    statusValue: 'available',
    registered,
    get defined() {
      return new Set(runners.keys());
    },

    define(name, run) {
      runners.set(name, run);
    },

    async status() {
      await guard('status', '');
      return tasks.statusValue;
    },

    async isRegistered(name) {
      await guard('isRegistered', name);
      return registered.has(name);
    },

    async register(name, minimumIntervalMinutes) {
      await guard('register', name);
      if (!runners.has(name)) throw new Error(`Task '${name}' is not defined`);
      if (!(minimumIntervalMinutes > 0)) throw new RangeError(`Interval must be above 0, got ${minimumIntervalMinutes}`);
      // As on the phone: skipped without error while unavailable, and a task
      // already registered keeps its first interval.
      if (tasks.statusValue !== 'available' || registered.has(name)) return;
      registered.set(name, minimumIntervalMinutes);
    },

    async run(name) {
      const runner = runners.get(name);
      if (!runner) throw new Error(`Task '${name}' is not defined`);
      try {
        await runner();
        return 'success';
      } catch {
        return 'failure';
      }
    },

    fail: (rule) => faults.add(rule),
  };
  return tasks;
}

/** For `jest.mock('…/platform/background', () => jest.requireActual('…/platform/testing/memoryBackground').memoryBackgroundModule())`. */
export function memoryBackgroundModule(): { backgroundTasks: MemoryBackgroundTasks } {
  return { backgroundTasks: createMemoryBackgroundTasks() };
}
