/*
 * Drives the browser source with an event target posing as the window, whose onLine flag the test
 * changes before each event.
 */
import { createPageNetwork } from './network.web';

test('the browser form reports the current state once, then online and offline events, until unsubscribed', async () => {
  const target = new EventTarget();
  const nav = { onLine: false };
  const win = Object.assign(target, { navigator: nav });
  const source = createPageNetwork(win);
  const heard: unknown[] = [];
  const off = source.onChange((s) => heard.push(s));
  expect(heard).toEqual([]);
  // The first report is queued as a promise callback, so it arrives one microtask after
  // subscribing.
  await Promise.resolve();
  expect(heard).toEqual([{ connected: false, reachable: null }]);
  nav.onLine = true;
  target.dispatchEvent(new Event('online'));
  expect(heard[1]).toEqual({ connected: true, reachable: null });
  off();
  target.dispatchEvent(new Event('offline'));
  expect(heard).toHaveLength(2);
});
