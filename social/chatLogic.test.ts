/*
 * Covers the chat screen's derived data: merging fetches into the held list, joining it with the
 * outbox, spacing and day chips, failure texts and the near-end test. Messages are placed in
 * minutes after one fixed start.
 */
import { appendFetched, chatRows, EMPTY_HELD, failureText, nearEnd } from './chatLogic';
import type { ChatMessage } from './socialReaders';

/**
 * Months count from 0, so this is 30 December at 10:00 local time. Being local, it keeps the day
 * separators the same in any time zone.
 */
const T0 = new Date(2026, 11, 30, 10, 0).getTime();
const msg = (id: number, from: string, minutes: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  from,
  to: from === 'me' ? 'f' : 'me',
  kind: 'text',
  body: `m${id}`,
  at: T0 + minutes * 60_000,
  ...extra,
});

// `toBe` on the last fetch asks for the very same array, not an equal one: when nothing is new,
// only the cursor may change.
test('a fetch of ids already held adds nothing but moves the cursor', () => {
  const a = appendFetched(EMPTY_HELD, [msg(1, 'f', 0), msg(2, 'f', 1)]);
  const b = appendFetched(a, [msg(2, 'f', 1), msg(5, 'f', 2)]);
  expect(b.messages.map((m) => m.id)).toEqual([1, 2, 5]);
  const c = appendFetched(b, [msg(5, 'f', 2)]);
  expect(c.messages).toBe(b.messages);
  expect(c.cursor).toBe(5);
});

// The key is 'c-1' before and after the echo, so the row keeps its identity in the list while its
// id goes from 0 to 7.
test('a sent message shows once: from the outbox until the server’s copy with its clientId is held', () => {
  const pending = msg(0, 'me', 3, { clientId: 'c-1', pending: true });
  expect(chatRows(EMPTY_HELD, [pending], 'me').map((r) => r.key)).toEqual(['c-1']);
  const held = appendFetched(EMPTY_HELD, [msg(7, 'me', 3, { clientId: 'c-1' })]);
  expect(chatRows(held, [pending], 'me').map((r) => [r.key, r.m.id])).toEqual([['c-1', 7]]);
});

// Message 2 comes 4 minutes after the first, so its gap is 3. Message 3 comes 6 minutes later,
// message 4 changes side and message 5 falls on the next day, so each gets 10.
test('grouping: close under 5 minutes on one side, separators on a new day', () => {
  const held = appendFetched(EMPTY_HELD, [
    msg(1, 'f', 0),
    msg(2, 'f', 4),
    msg(3, 'f', 10),
    msg(4, 'me', 11),
    msg(5, 'me', 24 * 60),
  ]);
  const rows = chatRows(held, [], 'me');
  expect(rows.map((r) => r.gap)).toEqual([0, 3, 10, 10, 10]);
  expect(rows.map((r) => r.day !== null)).toEqual([true, false, false, false, true]);
  expect(rows.map((r) => r.mine)).toEqual([false, false, false, true, true]);
});

// The sender is neither 'me' nor compared further: the failed flag alone decides.
test('pending and failed entries count as mine', () => {
  const rows = chatRows(EMPTY_HELD, [msg(0, 'other', 0, { failed: true, clientId: 'x' })], 'me');
  expect(rows[0].mine).toBe(true);
});

// 'toString' exists on every plain object, so it guards the own-property check in the lookup.
test.each([
  ['not_friend', 'vous n’êtes plus amis'],
  ['too_long', 'trop long'],
  ['empty', 'message vide'],
  ['too_many', 'trop de messages'],
  ['http', 'refusé par le serveur'],
  [undefined, 'refusé par le serveur'],
  ['toString', 'refusé par le serveur'],
])('failure text of %p', (code, text) => {
  expect(failureText(code)).toBe(text);
});

// 1079 - (900 + 100) leaves 79 points, which is near; exactly 80 is not.
test('near the end under 80 points', () => {
  expect(nearEnd(900, 100, 1079)).toBe(true);
  expect(nearEnd(900, 100, 1080)).toBe(false);
});
