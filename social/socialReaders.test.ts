/*
 * Feeds the readers plain objects shaped like server replies and checks what survives. Profiles
 * start from one valid sample that is patched one field at a time, while friends, chat bodies and
 * polls use small literals. Together they fix two policies: a bad field rejects a whole profile,
 * but a bad friend entry or profile does not lose the rest of the list.
 */
import { defaultProgram } from '../catalogue/program';
import { badgeOf, duoBody, messageProgram, readFriends, readPoll, readProfile, readProgram, unreadTotal } from './socialReaders';

/**
 * The session is keyed by the first day of the default program, so the title belongs to a day that
 * exists.
 */
const PROGRAM = { ...defaultProgram(), sessions: { [Object.keys(defaultProgram().days)[0]]: { title: 'Haut du corps' } } };

/**
 * Has to stay valid in all its fields; otherwise the rejection rows below would pass for the wrong
 * reason.
 */
const GOOD = {
  v: 1,
  level: 12,
  xp: 5400,
  rank: 'C',
  power: 512,
  progress: 0.4,
  muscles: { pecs: 'B', dos: 'C' },
  attrs: { FOR: 40, END: 22 },
  streak: 3,
  weekSessions: 2,
  totalSessions: 80,
  lastActive: '2026-12-30',
  goal: 'muscle',
  program: PROGRAM,
};

describe('friend profiles', () => {
  test('a sound profile is rebuilt from its known fields only', () => {
    const p = readProfile({ ...GOOD, extra: { deep: 1 } });
    expect(p).toEqual(GOOD);
    expect(p).not.toHaveProperty('extra');
    expect(readProfile({ ...GOOD, program: null })?.program).toBeNull();
  });

  // Several rows sit just past a limit: power 1001 against 1000, 8 week sessions against 7, a
  // title of 41 characters against 40. Version 2 and the text power already fail in isProfile.
  test.each<[string, Record<string, unknown>]>([
    ['version', { v: 2 }],
    ['power as text', { power: '512' }],
    ['power out of range', { power: 1001 }],
    ['infinite xp', { xp: Infinity }],
    ['negative level', { level: -1 }],
    ['fractional streak', { streak: 1.5 }],
    ['progress above 1', { progress: 1.2 }],
    ['week sessions above 7', { weekSessions: 8 }],
    ['rank letter', { rank: 'Z' }],
    ['unknown muscle', { muscles: { pecs: 'B', __proto__x: 'C' } }],
    ['muscle rank', { muscles: { pecs: 'Q' } }],
    ['unknown attribute', { attrs: { FOR: 1, XYZ: 2 } }],
    ['attribute out of range', { attrs: { FOR: 500 } }],
    ['muscles not a record', { muscles: ['B'] }],
    ['last active not a date key', { lastActive: 'hier' }],
    ['goal too long', { goal: 'x'.repeat(100) }],
    ['program that fails the check', { program: { schedule: [1, 2], days: {} } }],
    ['program session title too long', { program: { ...PROGRAM, sessions: { a: { title: 'x'.repeat(41) } } } }],
  ])('rejected whole: %s', (_name, patch) => {
    expect(readProfile({ ...GOOD, ...patch })).toBeNull();
  });

  test('friends keep id, name and status; a bad profile reads as none', () => {
    const list = readFriends({
      friends: [
        { id: 'u-2', name: 'Max', status: 'accepted', profile: GOOD },
        { id: 'u-3', name: 'Zoé', status: 'accepted', profile: { ...GOOD, program: 'boom' } },
        { id: 'u-4', name: 'Noé', status: 'weird' },
        { name: 'Sans id', status: 'accepted' },
        'junk',
      ],
    });
    // The friend with the broken program stays, without a profile. The unknown status, the missing
    // id and the bare string are left out.
    expect(list.map((f) => [f.id, f.profile === null])).toEqual([
      ['u-2', false],
      ['u-3', true],
    ]);
    expect(readFriends(null)).toEqual([]);
  });
});

describe('chat bodies', () => {
  test('a program message offers its program only when it passes the check', () => {
    const msg = (body: unknown) => ({ id: 1, from: 'a', to: 'b', kind: 'program' as const, body, at: 0 });
    // Compared by identity: the reader checks the program and returns the same object, not a copy.
    expect(messageProgram(msg(PROGRAM))).toBe(PROGRAM);
    expect(messageProgram(msg({ schedule: 'x' }))).toBeNull();
    expect(readProgram(null)).toBeNull();
  });

  // As the table also holds values that are not arrays, Jest passes ['a'] whole, which tests an
  // array as the body.
  test.each([null, 'texte', 42, ['a']])('a duo body that is not a record reads as a bare session: %p', (body) => {
    expect(duoBody(body)).toEqual({ duoId: null, dayTitle: 'Séance', plan: undefined });
  });
});

describe('poll replies', () => {
  test('missing fields take their defaults and names are not kept', () => {
    const p = readPoll({ unread: { a: 3 }, names: { a: 'Max' } });
    expect(p).toEqual({ unread: { a: 3 }, requests: 0, invites: [], duo: null, last: {} });
    expect(p).not.toHaveProperty('names');
  });

  test('counts: unread total and badge', () => {
    const p = readPoll({ unread: { a: 3, b: 9 }, requests: 1, invites: [{ id: 'd1', dayId: 'g1', dayTitle: 'Jambes' }] });
    expect(unreadTotal(p)).toBe(12);
    // 12 unread, plus 1 request and 1 invite.
    expect(badgeOf(p)).toBe(14);
  });
});
