/*
 * Checks the gate that lets other work wait until a tracked background pass is over, and the slot
 * that holds the app's sync function. Passes are promises the test settles by hand, so it can look
 * at the waiting promise between two steps. The gate's state lives in the module and carries over
 * from one test to the next.
 */
import { backgroundIdle, registeredAppSync, setAppSync, trackHeadlessPass } from './backgroundGate';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Whether the promise has settled after the pending callbacks ran. */
async function settled(p: Promise<unknown>): Promise<boolean> {
  let done = false;
  void p.then(
    () => (done = true),
    () => (done = true),
  );
  // Ten microtask turns let chained promise callbacks run without real time passing.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return done;
}

describe('background pass gate', () => {
  test('with no pass running it completes at once', async () => {
    expect(await settled(backgroundIdle())).toBe(true);
  });

  test('waits for a failing pass, then for a pass started meanwhile, and never fails', async () => {
    const first = deferred();
    const second = deferred();
    // The returned promise fails along with the pass; without this catch the rejection would go
    // unhandled.
    void trackHeadlessPass(first.promise).catch(() => {});
    const idle = backgroundIdle();
    expect(await settled(idle)).toBe(false);

    // A second pass takes the slot before the first one ends.
    void trackHeadlessPass(second.promise);
    first.reject(new Error('réseau'));
    expect(await settled(idle)).toBe(false);

    second.resolve();
    expect(await settled(idle)).toBe(true);
    await expect(idle).resolves.toBeUndefined();
    expect(await settled(backgroundIdle())).toBe(true);
  });

  test('the pass itself is handed back unchanged', async () => {
    await expect(trackHeadlessPass(Promise.resolve(42))).resolves.toBe(42);
    await expect(trackHeadlessPass(Promise.reject(new Error('x')))).rejects.toThrow('x');
  });

  test('the app sync slot holds the last function given, and null empties it', () => {
    const sync = async () => {};
    setAppSync(sync);
    expect(registeredAppSync()).toBe(sync);
    setAppSync(null);
    expect(registeredAppSync()).toBeNull();
  });
});
