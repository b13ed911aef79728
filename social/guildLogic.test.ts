/*
 * Checks the friends tab's derived lists and texts with plain fixtures: a friend list, a poll
 * state based on EMPTY_POLL and an outbox go in, and sorted ids or finished French strings come
 * out. The functions are called directly with values and nothing is rendered or fetched. Friends
 * and profiles come from two small builders, so a test states just the power and status that
 * matter to it. The cases concentrate on ties, absent values and the order in which one rule
 * overrides another.
 */
import { EMPTY_POLL, type Friend } from './socialReaders';
import type { Profile } from './profile';
import { canSendCode, cleanCode, duoNotice, guildLists, placeText, previewOf, rankLine } from './guildLogic';

/**
 * Power is the field the ranking sorts by; the other values are fixed filler, and the cast lets
 * the object stand in without the remaining Profile fields.
 */
const prof = (power: number): Profile =>
  ({ v: 1, power, rank: 'C', level: 3, streak: 1, weekSessions: 1 }) as unknown as Profile;
/**
 * A null power gives a friend without a profile, which is what sends an accepted friend to the
 * unranked list.
 */
const friend = (id: string, power: number | null, status: Friend['status'] = 'accepted'): Friend => ({
  id,
  name: id.toUpperCase(),
  status,
  profile: power === null ? null : prof(power),
});
/**
 * Turns the two no-break spaces into plain ones, so the expected strings can be typed with
 * ordinary spaces.
 */
const fold = (s: string) => s.replace(/[\u00A0\u202F]/g, ' ');

describe('ranking', () => {
  test('by power, the user before an equal friend, equal friends in list order, unranked apart', () => {
    const l = guildLists(
      [friend('a', 300), friend('b', 500), friend('c', 500), friend('d', null), friend('e', 900, 'incoming')],
      EMPTY_POLL,
      { name: 'Léa' },
      prof(500),
    );
    // Three entries tie at 500. The user comes first because the list starts with them, then b and
    // c keep their list order, and a follows with 300. The incoming friend has 900 but takes no
    // place.
    expect(l.ranking.map((e) => e.id)).toEqual(['me', 'b', 'c', 'a']);
    expect(l.place).toBe(1);
    expect(l.unranked.map((f) => f.id)).toEqual(['d']);
    expect(l.incoming.map((f) => f.id)).toEqual(['e']);
  });

  test('the user alone: no place text; places read 1er and 2e', () => {
    expect(placeText({ pos: 1, n: 1 })).toBe('');
    expect(fold(placeText({ pos: 1, n: 3 }))).toBe(' · 1er sur 3');
    expect(fold(placeText({ pos: 2, n: 3 }))).toBe(' · 2e sur 3');
  });

  test('rank S shows no progress to a next rank', () => {
    expect(rankLine('S', 0.5)).toBe('Rang S');
    // 0.426 becomes 42.6, rounded to 43, and B is the letter after C.
    expect(rankLine('C', 0.426)).toBe('Rang C · 43 % vers B');
  });

  test('discussions by the time of their latest message, newest first', () => {
    const poll = {
      ...EMPTY_POLL,
      last: { a: { id: 1, from: 'a', to: 'me', kind: 'text' as const, body: 'x', at: 10 }, c: { id: 2, from: 'c', to: 'me', kind: 'text' as const, body: 'y', at: 20 } },
    };
    const l = guildLists([friend('a', 1), friend('b', 1), friend('c', 1)], poll, null, prof(1));
    // c at 20 comes before a at 10; b has no message, counts as 0 and ends up last.
    expect(l.discussions.map((f) => f.id)).toEqual(['c', 'a', 'b']);
  });
});

// Lower case, spaces and dashes are accepted because cleaning comes before counting. Five or seven
// remaining characters are refused, and the extra one is not cut off.
test.each<[string, boolean, string]>([
  ['k7p 2qx', true, 'K7P2QX'],
  ['K7P2Q', false, 'K7P2Q'],
  ['k7-p2-qx', true, 'K7P2QX'],
  ['K7P2QXZ', false, 'K7P2QXZ'],
])('friend code %p: sendable %p, sent as %p', (typed, ok, sent) => {
  expect(canSendCode(typed, false)).toBe(ok);
  expect(cleanCode(typed)).toBe(sent);
});

test('previews: the user’s own message, kinds, a failed outbox message first', () => {
  const last = (from: string, kind: 'text' | 'program' | 'duo', body: unknown) => ({
    ...EMPTY_POLL,
    last: { f: { id: 1, from, to: 'x', kind, body, at: 1 } },
  });
  expect(previewOf('f', last('me', 'text', 'salut'), {}, 'me').text).toBe('Toi : salut');
  expect(previewOf('f', last('f', 'program', {}), {}, 'me').text).toBe('Programme partagé');
  expect(previewOf('f', last('f', 'duo', {}), {}, 'me').text).toBe('Invitation en duo');
  expect(previewOf('f', EMPTY_POLL, {}, 'me').text).toBe('Aucun message');
  const failed = { f: [{ id: 0, from: 'me', to: 'f', kind: 'text' as const, body: 'x', at: 1, failed: true }] };
  // The poll still holds a last message here, yet the failed one in the outbox wins.
  expect(previewOf('f', last('me', 'text', 'salut'), failed, 'me')).toEqual({ text: 'Message non envoyé', failed: true });
});

test('a live duo with two further members', () => {
  const duo = {
    id: 'd',
    status: 'active' as const,
    host: true,
    dayId: 'g',
    dayTitle: 'Jambes',
    createdAt: 0,
    partner: { id: 'm', name: 'Max' },
    others: [
      { id: 'o1', name: 'A', status: 'active' as const },
      { id: 'o2', name: 'B', status: 'active' as const },
    ],
  };
  expect(duoNotice(duo)).toEqual({ title: 'Duo en direct', text: 'Jambes avec Max et 2 autres · voir' });
  // Without a partner name the text falls back to "ton ami", and the two other members are left
  // out while the status is not active.
  expect(duoNotice({ ...duo, status: 'invited', partner: undefined }).text).toBe('Jambes · en attente de ton ami');
});
