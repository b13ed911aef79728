/*
 * Runs the browser keep-awake against a stubbed page and wake-lock API installed on globalThis.
 * Each test activates and deactivates tags, lets pending promises finish, then counts requests
 * made and locks still held. The two counts differ on purpose: one shows needless asking, the
 * other shows a lock leaked or lost.
 */
import { createWebKeepAwake } from './keepAwake.web';

type Listener = () => void;

/** A page and a wake-lock API that answer as the test says. */
function stubBrowser(answer: 'grant' | 'refuse' | 'absent') {
  const page = { visibilityState: 'visible', listeners: [] as Listener[] };
  const locks: { released: boolean; onRelease: Listener[] }[] = [];
  let requests = 0;
  const wakeLock = {
    request: async () => {
      // Counted before the refusal, so a refused request still counts as asked.
      requests++;
      if (answer === 'refuse') throw new Error('NotAllowedError');
      const s = {
        released: false,
        onRelease: [] as Listener[],
        async release() {
          s.released = true;
          // Listeners run on every release, whoever caused it, which lets the code under test
          // forget a lock the browser took away.
          for (const l of s.onRelease) l();
        },
        addEventListener(_: 'release', l: Listener) {
          s.onRelease.push(l);
        },
      };
      locks.push(s);
      return s;
    },
  };
  // The code looks up navigator and document at call time, so stubbing before the first activate
  // is enough.
  Object.assign(globalThis, {
    navigator: answer === 'absent' ? {} : { wakeLock },
    document: {
      get visibilityState() {
        return page.visibilityState;
      },
      addEventListener: (_: string, l: Listener) => page.listeners.push(l),
    },
  });
  return {
    locks,
    requests: () => requests,
    held: () => locks.filter((l) => !l.released).length,
    setVisible(visible: boolean) {
      page.visibilityState = visible ? 'visible' : 'hidden';
      // The browser drops the lock of a hidden page.
      if (!visible) for (const l of locks) if (!l.released) void (l as unknown as { release(): Promise<void> }).release();
      // Visibility listeners run after the locks are dropped, so a page that shows again finds no
      // lock held and asks anew.
      for (const l of page.listeners) l();
    },
  };
}

/**
 * A timer callback runs after the queued promise callbacks, so the grant or refusal has been
 * handled by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const saved = { navigator: globalThis.navigator, document: (globalThis as { document?: unknown }).document };
// Puts back the globals saved above, so one test's stub does not reach the next.
afterEach(() => Object.assign(globalThis, saved));

test('granted: one lock for every tag, let go when the last tag goes', async () => {
  const b = stubBrowser('grant');
  const k = createWebKeepAwake();
  k.activate('seance');
  // The first request is still pending here, so the second tag joins it instead of sending
  // another.
  k.activate('quete-matin');
  await settle();
  expect(b.requests()).toBe(1);
  expect(b.held()).toBe(1);
  k.deactivate('seance');
  expect(b.held()).toBe(1);
  k.deactivate('quete-matin');
  await settle();
  expect(b.held()).toBe(0);
});

test('a tag let go while the lock was being granted releases it at once', async () => {
  const b = stubBrowser('grant');
  const k = createWebKeepAwake();
  k.activate('seance');
  // No lock has arrived yet, so deactivate has nothing to release; the grant handler finds no tags
  // and lets go of the new lock.
  k.deactivate('seance');
  await settle();
  expect(b.held()).toBe(0);
});

test('refused or absent: nothing is thrown, nothing held', async () => {
  for (const answer of ['refuse', 'absent'] as const) {
    const b = stubBrowser(answer);
    const k = createWebKeepAwake();
    expect(() => k.activate('seance')).not.toThrow();
    await settle();
    expect(b.held()).toBe(0);
    expect(() => k.deactivate('seance')).not.toThrow();
  }
});

test('a hidden page loses the lock; it is asked again when the page shows, only while a tag is held', async () => {
  const b = stubBrowser('grant');
  const k = createWebKeepAwake();
  k.activate('seance');
  await settle();
  b.setVisible(false);
  await settle();
  expect(b.held()).toBe(0);
  expect(b.requests()).toBe(1);
  b.setVisible(true);
  await settle();
  expect(b.requests()).toBe(2);
  expect(b.held()).toBe(1);
  k.deactivate('seance');
  await settle();
  b.setVisible(false);
  b.setVisible(true);
  await settle();
  // Still 2: the visibility listener stays registered, but with no tag held it asks for nothing.
  expect(b.requests()).toBe(2);
  expect(b.held()).toBe(0);
});

test('activating while the page is hidden waits for it to show', async () => {
  const b = stubBrowser('grant');
  b.setVisible(false);
  const k = createWebKeepAwake();
  k.activate('seance');
  await settle();
  expect(b.requests()).toBe(0);
  b.setVisible(true);
  await settle();
  expect(b.held()).toBe(1);
});
