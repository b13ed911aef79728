/*
 * Drives the outbox through its public methods against an in-memory store and a scripted post
 * function, then compares three things: what was posted, what the state holds and what was stored.
 * A test signs a user in first, because queueing needs a loaded user. It then pushes answers to
 * the script, and each post consumes one from the front. Failures, overlapping flushes and user
 * changes are thus replayed without a network or timers.
 */
import { ApiError, OfflineError } from '../core/api';
import { createMemoryKv } from '../platform/testing/memoryKv';
import { createOutbox, newClientId } from './outbox';
import { LEGACY_OUTBOX_KEY, outboxKey } from './profile';

/**
 * What one post does: succeed, or reject with the given error.
 */
type Answer = 'ok' | Error;

/** An outbox over the memory store and a post double answering from a script (ok when it runs out). */
function setup(initial: Record<string, string> = {}) {
  const kv = createMemoryKv(initial);
  const posts: { friendId: string; body: Record<string, unknown> }[] = [];
  // Shared by reference with the tests, which push to it or empty it between steps.
  const script: Answer[] = [];
  // While set, a post is recorded first and then waits, so a test can act in the middle of a pass.
  let gate: Promise<void> | null = null;
  let t = 1_700_000_000_000;
  const box = createOutbox({
    kv,
    // Moves on by one at each call, so two messages never share a time and their client ids
    // differ.
    now: () => t++,
    post: async (friendId, body) => {
      posts.push({ friendId, body: body as Record<string, unknown> });
      if (gate) await gate;
      const a = script.shift() ?? 'ok';
      if (a !== 'ok') throw a;
      return {};
    },
  });
  const list = (friendId: string) => box.getState().map[friendId] ?? [];
  return {
    kv,
    posts,
    script,
    box,
    list,
    // Blocks posts until the returned function is called. The gate is cleared before it opens, so
    // posts made afterwards go straight through.
    hold() {
      // The promise executor runs at once, so the variable is assigned before the function is
      // returned.
      let open!: () => void;
      gate = new Promise((r) => (open = r));
      return () => {
        gate = null;
        open();
      };
    },
  };
}

/**
 * The default status 400 makes a final refusal; tests pass 408, 429 or 500 to get one worth
 * retrying.
 */
const refused = (code: string, status = 400) => new ApiError(status, code, 'Refusé.');

test('client ids read "c-<base-36 time>-<random>"', () => {
  expect(newClientId(1_700_000_000_000, () => 0.5)).toMatch(/^c-[0-9a-z]+-[0-9a-z]{1,6}$/);
  // 35 is the last single digit in base 36, "z", and a random value of 0 gives the tail "0".
  expect(newClientId(35, () => 0)).toBe('c-z-0');
});

test('three messages sent offline stay pending in order, then post in order and empty the list', async () => {
  const s = setup();
  await s.box.setUser('u-1');
  // Three errors are enough because each queue call makes one attempt: a pass starts with the
  // oldest message, "un", and stops when it fails. "deux" and "trois" are not posted yet.
  s.script.push(new OfflineError('x'), new OfflineError('x'), new OfflineError('x'));
  for (const t of ['un', 'deux', 'trois']) expect(await s.box.queue('f', 'text', t)).toBe(true);
  expect(s.list('f').map((m) => [m.body, m.pending])).toEqual([
    ['un', true],
    ['deux', true],
    ['trois', true],
  ]);
  // The stored copy holds the three messages as well, so they would survive a restart.
  expect(JSON.parse(s.kv.contents.get(outboxKey('u-1')) as string).f).toHaveLength(3);
  // Forgets the failed attempts at "un", so the next check sees the posts of this flush alone.
  s.posts.length = 0;
  await s.box.flush();
  expect(s.posts.map((p) => p.body.body)).toEqual(['un', 'deux', 'trois']);
  expect(s.box.getState().map).toEqual({});
  // The last message gone, the key goes too.
  expect(s.kv.contents.has(outboxKey('u-1'))).toBe(false);
});

// Each row gives the answers to one flush and the messages left after it, as body, failed flag and
// error code. In the first row "a" is refused for good, the pass goes on and "b" is posted with
// the default ok. In the others the pass stops at "a", so both remain unmarked.
test.each<[string, Answer[], [unknown, boolean | undefined, string | undefined][]]>([
  ['a final refusal marks only that message', [refused('too_long')], [['a', true, 'too_long']]],
  ['a 429 ends the flush with both pending', [refused('too_many', 429)], [['a', undefined, undefined], ['b', undefined, undefined]]],
  ['a 500 ends the flush', [refused('internal', 500)], [['a', undefined, undefined], ['b', undefined, undefined]]],
  ['a 408 ends the flush', [refused('http', 408)], [['a', undefined, undefined], ['b', undefined, undefined]]],
])('%s', async (_name, answers, left) => {
  const s = setup();
  await s.box.setUser('u-1');
  // Two errors for two queue calls: both attempts are spent on "a", which leaves both messages
  // pending for the flush under test.
  s.script.push(new OfflineError('x'), new OfflineError('x'));
  await s.box.queue('f', 'text', 'a');
  await s.box.queue('f', 'text', 'b');
  s.script.length = 0;
  s.script.push(...answers);
  await s.box.flush();
  expect(s.list('f').map((m) => [m.body, m.failed, m.error])).toEqual(left);
});

// The first refusal has status 400, so the message is marked failed and a plain flush passes over
// it. Retry clears the mark and posts again; the second refusal marks it once more.
test('a failed message is skipped until retried; discard removes it', async () => {
  const s = setup();
  await s.box.setUser('u-1');
  s.script.push(refused('empty'));
  await s.box.queue('f', 'text', 'x');
  const id = s.list('f')[0].clientId as string;
  s.posts.length = 0;
  await s.box.flush();
  expect(s.posts).toHaveLength(0);
  s.script.push(refused('empty'));
  await s.box.retry('f', id);
  expect(s.posts).toHaveLength(1);
  expect(s.list('f')[0]).toMatchObject({ failed: true, pending: false, error: 'empty' });
  s.box.discard('f', id);
  expect(s.list('f')).toEqual([]);
});

// The program travels under its own key together with the kind, not under "body" as a text does.
test('a program message posts its own body', async () => {
  const s = setup();
  await s.box.setUser('u-1');
  await s.box.queue('f', 'program', { schedule: [] });
  expect(s.posts[0].body).toEqual({ kind: 'program', program: { schedule: [] }, clientId: expect.any(String) });
});

// No user was set, so nothing is posted and nothing reaches the store.
test('queueing while signed out does nothing', async () => {
  const s = setup();
  expect(await s.box.queue('f', 'text', 'x')).toBe(false);
  expect(s.posts).toHaveLength(0);
  expect(s.kv.contents.size).toBe(0);
});

// The first pass copied the list when it held "a" alone and is stopped at the gate. "b" and the
// extra flush arrive meanwhile and ask for one more pass, which posts "b". "a" is gone from the
// list by then, so it is not posted twice.
test('overlapping flushes post each message once; a caller settles after a pass that saw its message', async () => {
  const s = setup();
  await s.box.setUser('u-1');
  const open = s.hold();
  const first = s.box.queue('f', 'text', 'a');
  const second = s.box.queue('f', 'text', 'b');
  const third = s.box.flush();
  await Promise.resolve();
  open();
  expect(await first).toBe(true);
  expect(await second).toBe(true);
  await third;
  expect(s.posts.map((p) => p.body.body)).toEqual(['a', 'b']);
  expect(s.box.getState().map).toEqual({});
});

// Loading keeps the foreign message, since it is well formed; the pass compares its sender with
// the signed-in user and removes it before any post.
test('a message from another user found in the outbox is dropped, not posted', async () => {
  const key = outboxKey('u-1');
  const s = setup({ [key]: JSON.stringify({ f: [{ id: 0, from: 'u-9', to: 'f', kind: 'text', body: 'x', at: 1, clientId: 'c-1-x', pending: true }] }) });
  await s.box.setUser('u-1');
  await s.box.flush();
  expect(s.posts).toHaveLength(0);
  expect(s.box.getState().map).toEqual({});
});

// "c-1" is already in the user's own outbox and is not doubled, "c-2" belongs to another user, and
// "c-3" is added at the end. The value under "g" is not a list and counts as an empty one.
test('the legacy outbox: only the user’s messages are merged, once, and the old key goes', async () => {
  const m = (from: string, clientId: string) => ({ id: 0, from, to: 'f', kind: 'text', body: clientId, at: 1, clientId, pending: true });
  const s = setup({
    [outboxKey('u-1')]: JSON.stringify({ f: [m('u-1', 'c-1')] }),
    [LEGACY_OUTBOX_KEY]: JSON.stringify({ f: [m('u-1', 'c-1'), m('u-2', 'c-2'), m('u-1', 'c-3')], g: 'junk' }),
  });
  await s.box.setUser('u-1');
  expect(s.list('f').map((x) => x.clientId)).toEqual(['c-1', 'c-3']);
  expect(s.kv.contents.has(LEGACY_OUTBOX_KEY)).toBe(false);
  // The merged list is also written back under the user's own key, so it no longer depends on the
  // old one.
  expect(JSON.parse(s.kv.contents.get(outboxKey('u-1')) as string).f).toHaveLength(2);
});

// The first text fails to parse; the other two parse, but to an array and a string rather than an
// object.
test.each(['not json', '[1,2]', '"text"'])('an unreadable outbox reads as empty: %s', async (text) => {
  const s = setup({ [outboxKey('u-1')]: text });
  await s.box.setUser('u-1');
  expect(s.box.getState()).toEqual({ userId: 'u-1', map: {} });
});

// The load for "a" finishes after the current user has become "b", so its result is thrown away.
// Signing out then needs no load and empties the state directly.
test('a load overtaken by another user sets nothing; signing out empties the outbox', async () => {
  const s = setup({ [outboxKey('a')]: JSON.stringify({ f: [{ id: 0, from: 'a', to: 'f', kind: 'text', body: 'x', at: 1, clientId: 'c' }] }) });
  const first = s.box.setUser('a');
  const second = s.box.setUser('b');
  await Promise.all([first, second]);
  expect(s.box.getState()).toEqual({ userId: 'b', map: {} });
  await s.box.setUser(null);
  expect(s.box.getState()).toEqual({ userId: null, map: {} });
});
