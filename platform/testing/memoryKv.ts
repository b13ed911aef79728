// In-memory key-value store for tests: a Map whose calls can be made to fail,
// to throw a quota error or to wait, and which keeps a log of every call.
import type { KeyValueStore } from '../types';
import { FaultPlan, quotaError, type FaultHandle, type FaultRule } from './faults';

export type KvOp = 'get' | 'set' | 'remove';

export interface KvCall {
  op: KvOp;
  key: string;
  /** The text of a `set`. */
  value?: string;
  outcome: 'pending' | 'ok' | 'failed';
  error?: unknown;
}

export interface HoldRule {
  op?: KvOp | readonly KvOp[];
  key?: string;
}

export interface MemoryKvOptions {
  /** Milliseconds every call takes (a timer, so jest fake timers drive it). */
  latencyMs?: number;
  /** Total characters of all values; a write beyond it fails with a quota error. */
  capacity?: number;
}

export interface MemoryKv extends KeyValueStore {
  /** What is stored now. */
  readonly contents: ReadonlyMap<string, string>;
  /** Every call in the order made, with its outcome once it has ended. */
  readonly calls: readonly KvCall[];
  /** The successful writes to a key in the order they landed: the text set, or null for a removal. */
  written(key: string): (string | null)[];
  /** Makes matching calls fail (see FaultRule); returns a handle to take the rule away. */
  fail(rule: FaultRule<KvOp>): FaultHandle;
  clearFaults(): void;
  /** Matching calls made from now on wait until the returned function is called. */
  hold(rule?: HoldRule): () => void;
  /** The stored values as a plain object, e.g. to start another store after a "crash". */
  snapshot(): Record<string, string>;
  /** Forgets the call log (not the contents). */
  clearLog(): void;
}

interface Hold {
  rule: HoldRule;
  released: Promise<void>;
}

function holdMatches(rule: HoldRule, op: KvOp, key: string): boolean {
  const ops = rule.op;
  if (ops !== undefined && (typeof ops === 'string' ? ops !== op : !ops.includes(op))) return false;
  return rule.key === undefined || rule.key === key;
}

export function createMemoryKv(initial: Readonly<Record<string, string>> = {}, options: MemoryKvOptions = {}): MemoryKv {
  const contents = new Map<string, string>(Object.entries(initial));
  const calls: KvCall[] = [];
  const landed: { key: string; value: string | null }[] = [];
  const faults = new FaultPlan<KvOp>();
  let holds: Hold[] = [];

  const used = (): number => {
    let total = 0;
    for (const value of contents.values()) total += value.length;
    return total;
  };

  function run<T>(op: KvOp, key: string, value: string | undefined, perform: () => T): Promise<T> {
    const call: KvCall = value === undefined ? { op, key, outcome: 'pending' } : { op, key, value, outcome: 'pending' };
    calls.push(call);
    const failed = (error: unknown): never => {
      call.outcome = 'failed';
      call.error = error;
      throw error;
    };
    const fault = faults.check(op, key);
    if (fault?.sync) failed(fault.error);
    const waits = holds.filter((h) => holdMatches(h.rule, op, key)).map((h) => h.released);
    return (async () => {
      // Checked as the phone's store does, by a rejection.
      if (typeof key !== 'string') failed(new TypeError(`Key must be text, got ${typeof key}`));
      if (op === 'set' && typeof value !== 'string') failed(new TypeError(`Value of ${key} must be text, got ${typeof value}`));
      await Promise.all(waits);
      if (options.latencyMs) await new Promise((resolve) => setTimeout(resolve, options.latencyMs));
      if (fault) failed(fault.error);
      try {
        const result = perform();
        call.outcome = 'ok';
        return result;
      } catch (error) {
        return failed(error);
      }
    })();
  }

  return {
    contents,
    calls,

    get: (key) => run('get', key, undefined, () => contents.get(key) ?? null),

    set: (key, value) =>
      run('set', key, value, () => {
        const capacity = options.capacity;
        if (capacity !== undefined && used() - (contents.get(key)?.length ?? 0) + value.length > capacity) {
          throw quotaError();
        }
        contents.set(key, value);
        landed.push({ key, value });
      }),

    remove: (key) =>
      run('remove', key, undefined, () => {
        contents.delete(key);
        landed.push({ key, value: null });
      }),

    written: (key) => landed.filter((w) => w.key === key).map((w) => w.value),

    fail: (rule) => faults.add(rule),

    clearFaults: () => faults.clear(),

    hold(rule = {}) {
      let release!: () => void;
      const hold: Hold = { rule, released: new Promise<void>((resolve) => (release = resolve)) };
      holds.push(hold);
      return () => {
        holds = holds.filter((h) => h !== hold);
        release();
      };
    },

    snapshot: () => Object.fromEntries(contents),

    clearLog: () => {
      calls.length = 0;
      landed.length = 0;
    },
  };
}

/** For `jest.mock('…/platform/kv', () => jest.requireActual('…/platform/testing/memoryKv').memoryKvModule())`. */
export function memoryKvModule(): { kv: MemoryKv } {
  return { kv: createMemoryKv() };
}
