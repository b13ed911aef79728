// In-memory secure storage of the account token for tests.
import type { TokenStore } from '../types';
import { FaultPlan, type FaultHandle, type FaultRule } from './faults';

export type TokenOp = 'get' | 'set' | 'remove';

export interface MemoryTokenStore extends TokenStore {
  /** The stored token, or null. */
  readonly value: string | null;
  /** Makes matching calls fail; `key` rules do not apply here. */
  fail(rule: Omit<FaultRule<TokenOp>, 'key'>): FaultHandle;
  clearFaults(): void;
}

export function createMemoryTokenStore(initial: string | null = null): MemoryTokenStore {
  let value = initial;
  const faults = new FaultPlan<TokenOp>();

  // Asks the fault plan once per call, before `perform` runs, so a faulted operation leaves
  // `value` as it was. A `sync` fault throws out of the call itself; another fault, or an error
  // thrown by `perform`, comes back as a rejected promise because the async function wraps it.
  function run<T>(op: TokenOp, perform: () => T): Promise<T> {
    const fault = faults.check(op, 'token');
    if (fault?.sync) throw fault.error;
    return (async () => {
      if (fault) throw fault.error;
      return perform();
    })();
  }

  return {
    get value() {
      return value;
    },
    get: () => run('get', () => value),
    set: (token) =>
      run('set', () => {
        // Thrown inside `run`, this becomes a rejection instead of a synchronous throw, and the
        // previous token stays stored.
        if (typeof token !== 'string') throw new TypeError('Token must be text');
        value = token;
      }),
    remove: () =>
      run('remove', () => {
        value = null;
      }),
    fail: (rule) => faults.add(rule),
    clearFaults: () => faults.clear(),
  };
}

/** For `jest.mock('…/platform/secureToken', () => jest.requireActual('…/platform/testing/memoryToken').memoryTokenModule())`. */
export function memoryTokenModule(): { tokenStore: MemoryTokenStore } {
  return { tokenStore: createMemoryTokenStore() };
}
