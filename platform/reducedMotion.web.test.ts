/*
 * Tests the media query source against a fake matchMedia whose value can be flipped by hand. The
 * main test runs once per listener style, and the last one covers pages where matchMedia is absent
 * or throws.
 */
import { createMediaReducedMotion } from './reducedMotion.web';

type Listener = (event: { matches: boolean }) => void;

/**
 * The modern flag decides which pair of listener methods exists. The source picks its style by
 * testing for addEventListener, so the two objects must not share methods.
 */
function fakeMedia(matches: boolean, modern = true) {
  const listeners = new Set<Listener>();
  const list = { matches, listeners };
  const media = modern
    ? {
        // A getter, so that a read after change() sees the new value.
        get matches() {
          return list.matches;
        },
        addEventListener: (_: 'change', l: Listener) => listeners.add(l),
        removeEventListener: (_: 'change', l: Listener) => listeners.delete(l),
      }
    : {
        get matches() {
          return list.matches;
        },
        addListener: (l: Listener) => listeners.add(l),
        removeListener: (l: Listener) => listeners.delete(l),
      };
  const queries: string[] = [];
  return {
    matchMedia: (q: string) => {
      queries.push(q);
      return media;
    },
    queries,
    change(next: boolean) {
      list.matches = next;
      for (const l of [...listeners]) l({ matches: next });
    },
    listeners,
  };
}

test.each([true, false])('reads the media query and follows its changes (modern listeners: %p)', async (modern) => {
  const page = fakeMedia(true, modern);
  const source = createMediaReducedMotion(page.matchMedia);
  await expect(source.query()).resolves.toBe(true);
  expect(page.queries[0]).toBe('(prefers-reduced-motion: reduce)');
  const heard: boolean[] = [];
  const stop = source.onChange((r) => heard.push(r));
  page.change(false);
  page.change(true);
  stop();
  page.change(false);
  // The starting value true is not reported: onChange delivers changes, and the one after stop()
  // is not heard.
  expect(heard).toEqual([false, true]);
  expect(page.listeners.size).toBe(0);
});

test('without matchMedia, or when it throws, nothing is reduced', async () => {
  for (const matchMedia of [
    undefined,
    () => {
      throw new Error('no media');
    },
  ]) {
    const source = createMediaReducedMotion(matchMedia);
    await expect(source.query()).resolves.toBe(false);
    // The second pair of parentheses calls the returned unsubscribe, which must work even when
    // nothing was subscribed.
    expect(() => source.onChange(() => {})()).not.toThrow();
  }
});
