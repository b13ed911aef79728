// Fault injection shared by the in-memory doubles: rules that make chosen calls
// fail, by operation, by key and by the count of matching calls.

export type FaultKind = 'error' | 'quota';

export interface FaultRule<Op extends string> {
  /** Operations the rule applies to; every operation when absent. */
  op?: Op | readonly Op[];
  /** Keys the rule applies to (exact text, pattern or test); every key when absent. */
  key?: string | RegExp | ((key: string) => boolean);
  /** Matching calls let through before the rule starts failing them. */
  skip?: number;
  /** Matching calls failed, after the skipped ones; all of them when absent. */
  times?: number;
  /** `quota` fails with a QuotaExceededError, as a full browser store does. */
  kind?: FaultKind;
  /** Throw at the call itself instead of returning a rejected promise. */
  sync?: boolean;
}

export interface FaultHandle {
  remove(): void;
}

export interface Fault {
  error: Error;
  sync: boolean;
}

export class FaultError extends Error {
  constructor(op: string, key: string) {
    super(`Injected failure of ${op}(${key})`);
    this.name = 'FaultError';
  }
}

/** The error a full IndexedDB or localStorage gives. */
export function quotaError(): Error {
  const message = 'The quota has been exceeded.';
  if (typeof DOMException === 'function') return new DOMException(message, 'QuotaExceededError');
  const error = new Error(message);
  error.name = 'QuotaExceededError';
  return error;
}

interface LiveRule<Op extends string> {
  rule: FaultRule<Op>;
  seen: number;
}

function matchesKey(test: FaultRule<string>['key'], key: string): boolean {
  if (test === undefined) return true;
  if (typeof test === 'string') return test === key;
  if (test instanceof RegExp) return test.test(key);
  return test(key);
}

function matchesOp<Op extends string>(test: Op | readonly Op[] | undefined, op: Op): boolean {
  if (test === undefined) return true;
  return typeof test === 'string' ? test === op : test.includes(op);
}

export class FaultPlan<Op extends string> {
  private rules: LiveRule<Op>[] = [];

  add(rule: FaultRule<Op>): FaultHandle {
    const live: LiveRule<Op> = { rule, seen: 0 };
    this.rules.push(live);
    return {
      remove: () => {
        this.rules = this.rules.filter((r) => r !== live);
      },
    };
  }

  clear(): void {
    this.rules = [];
  }

  /**
   * Counts the call against every matching rule and gives the fault of the
   * first rule that fails it, or null. Each matching rule counts the call even
   * when an earlier one fails it.
   */
  check(op: Op, key: string): Fault | null {
    let fault: Fault | null = null;
    for (const live of this.rules) {
      const { rule } = live;
      if (!matchesOp(rule.op, op) || !matchesKey(rule.key, key)) continue;
      live.seen += 1;
      const skip = rule.skip ?? 0;
      const fails = live.seen > skip && (rule.times === undefined || live.seen <= skip + rule.times);
      if (fails && fault === null) {
        const error = rule.kind === 'quota' ? quotaError() : new FaultError(op, key);
        fault = { error, sync: rule.sync ?? false };
      }
    }
    return fault;
  }
}
