/*
 * Drives serialRunner with passes that the test ends by hand, or that throw before returning a
 * promise.
 */
import { serialRunner } from './serialRunner';

function deferredRuns() {
  const runs: { input: string; finish: (ok?: boolean) => void }[] = [];
  const run = (input: string) =>
    new Promise<void>((resolve, reject) => {
      runs.push({ input, finish: (ok = true) => (ok ? resolve() : reject(new Error('échec'))) });
    });
  return { runs, run };
}

/**
 * setImmediate fires after the pending promise callbacks, so the runner has already chosen its
 * next pass.
 */
const flush = () => new Promise((r) => setImmediate(r));

test('passes run one at a time; requests during a pass collapse into one with the latest input', async () => {
  const { runs, run } = deferredRuns();
  const request = serialRunner(run);
  request('a');
  request('b');
  request('c');
  // 'a' starts synchronously; 'b' waits until 'c' replaces it.
  expect(runs.map((r) => r.input)).toEqual(['a']);
  runs[0].finish(false);
  await flush();
  expect(runs.map((r) => r.input)).toEqual(['a', 'c']);
  runs[1].finish();
  await flush();
  expect(runs).toHaveLength(2);
  request('d');
  expect(runs.map((r) => r.input)).toEqual(['a', 'c', 'd']);
});

test('a pass that throws at once does not stop the next one', async () => {
  const seen: string[] = [];
  const request = serialRunner((input: string) => {
    seen.push(input);
    // The throw happens before any promise exists, yet the runner must become idle or 'b' would
    // wait forever.
    if (input === 'a') throw new Error('échec');
    return Promise.resolve();
  });
  request('a');
  await flush();
  request('b');
  await flush();
  expect(seen).toEqual(['a', 'b']);
});
