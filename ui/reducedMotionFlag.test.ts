// The flag is taken from the system at load: each case loads the kit afresh.
import type { MemoryReducedMotion } from '../platform/testing/memoryReducedMotion';

// Each factory reaches its double through jest.requireActual because jest hoists these calls above
// the imports, where outer variables are not yet set.
jest.mock('../platform/reducedMotion', () =>
  jest.requireActual('../platform/testing/memoryReducedMotion').memoryReducedMotionModule(),
);
jest.mock('../platform/kv', () => jest.requireActual('../platform/testing/memoryKv').memoryKvModule());
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/testing/memoryNotifications').memoryNotifierModule(),
);

/**
 * Both modules are required in one isolated registry, so the returned double is the very one the
 * fresh motion module listens to. `setup` must run between the two requires: motion queries the
 * system while loading, and later changes to `query` would miss that call.
 */
function load(setup: (system: MemoryReducedMotion) => void) {
  let system!: MemoryReducedMotion;
  let motion!: typeof import('./motion');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    system = require('../platform/reducedMotion').reducedMotion;
    setup(system);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    motion = require('./motion');
  });
  return { system, motion };
}

/**
 * setImmediate fires after the pending promise callbacks, so awaiting this lets an answered or
 * failed query reach the flag.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('asks once at load; the answer arrives later', async () => {
  const query = jest.fn();
  const { motion } = load((s) => {
    s.set(true);
    const original = s.query.bind(s);
    s.query = () => {
      query();
      return original();
    };
  });
  expect(query).toHaveBeenCalledTimes(1);
  expect(motion.readReduceMotion()).toBe(false);
  await settle();
  expect(motion.readReduceMotion()).toBe(true);
});

test('a failed query leaves the flag off; change events still count', async () => {
  const { system, motion } = load((s) => s.failQueries(true));
  await settle();
  expect(motion.readReduceMotion()).toBe(false);
  system.set(true);
  expect(motion.readReduceMotion()).toBe(true);
  expect(system.listenerCount).toBe(1);
});

test('a change heard before the answer wins over it', async () => {
  let release!: (v: boolean) => void;
  const { system, motion } = load((s) => {
    // The promise stays open until `release`, so the event's true comes first and the late false
    // must not overwrite it.
    s.query = () => new Promise<boolean>((resolve) => (release = resolve));
  });
  system.set(true);
  release(false);
  await settle();
  expect(motion.readReduceMotion()).toBe(true);
});
