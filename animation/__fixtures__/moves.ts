// Moves shared by the engine's tests and benchmarks, written with the builders
// and deep-frozen, so that any change made to them fails loudly.

/** Freezes a record and everything it holds. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value as object)) deepFreeze(v);
  }
  return value;
}
