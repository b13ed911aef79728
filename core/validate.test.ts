/*
 * Pins down which stored or received values are accepted and which are refused. One full valid
 * record of each main kind serves as a base, and a refusal case changes a single member, so that
 * member alone explains the result. Shape checks come first, then the tighter bounds for a backup,
 * then records arriving under an id, and last the settings, where a bad member is dropped instead
 * of failing the whole.
 */
import {
  clockOf,
  isClockTime,
  isMorning,
  isProgram,
  isRemoteRecord,
  isRest,
  isSaneMorning,
  isSaneNote,
  isSaneSession,
  isSession,
  isSet,
  sanitizeSettings,
  withEntry,
  withoutEntry,
} from './validate';
import { nested } from './__fixtures__/deep';

const T = Date.UTC(2024, 4, 6, 17, 0);

/**
 * Carries every optional member, so a patch can spoil any of them. The times are consistent: a set
 * one minute after the start, the end after an hour, an edit after two.
 */
const SESSION = {
  id: `s-${T}`,
  date: '2024-05-06',
  dayId: 'pecs-triceps',
  startedAt: T,
  endedAt: T + 3_600_000,
  sets: [{ exerciseId: 'dc-smith', kg: 60, reps: 8, at: T + 60_000 }],
  xp: 120,
  records: ['dc-smith'],
  title: 'Pecs · Triceps',
  planned: 16,
  plan: { rank: 'B', sets: { 'dc-smith': 4 } },
  swaps: { 'pec-fly': 'dips' },
  note: 'Bonne séance',
  editedAt: T + 7_200_000,
};

const MORNING = {
  id: 'm-2024-05-06-mob-epaules',
  date: '2024-05-06',
  routineId: 'mob-epaules',
  kind: 'mobilite',
  minutes: 9,
  seconds: 560,
  xp: 40,
  at: T,
};

/**
 * Works on a shallow copy, so the shared records stay intact. The key is really absent afterwards,
 * which differs from a member set to undefined.
 */
const without = (o: object, key: string) => {
  const out: Record<string, unknown> = { ...o };
  delete out[key];
  return out;
};

describe('isSession', () => {
  it('accepts a full session and one without its optional members', () => {
    expect(isSession(SESSION)).toBe(true);
    // Removes the six optional members one after another, until only the required ones remain.
    let bare: object = SESSION;
    for (const k of ['title', 'planned', 'plan', 'swaps', 'note', 'editedAt']) bare = without(bare, k);
    expect(isSession(bare)).toBe(true);
  });

  // Every member the history and the editor read must have its type.
  it.each([
    ['plan null', { plan: null }],
    ['plan without sets', { plan: { rank: 'B' } }],
    ['plan with an unknown rank', { plan: { rank: 'Z', sets: {} } }],
    ['plan with a text count', { plan: { rank: 'B', sets: { a: '4' } } }],
    ['title null', { title: null }],
    ['title a number', { title: 3 }],
    ['note null', { note: null }],
    ['planned a text', { planned: '16' }],
    ['records holding a number', { records: [1] }],
    ['swaps to a number', { swaps: { a: 1 } }],
    ['swaps a list', { swaps: ['a'] }],
    ['editedAt a text', { editedAt: 'hier' }],
    ['a set without exerciseId', { sets: [{ kg: 1, reps: 1, at: 1 }] }],
    ['a set with an infinite load', { sets: [{ exerciseId: 'a', kg: Infinity, reps: 1, at: 1 }] }],
    ['a date of another form', { date: '6/5/2024' }],
    ['xp NaN', { xp: NaN }],
    ['sets missing', { sets: undefined }],
  ])('refuses %s', (_name, patch) => {
    // The spread replaces a member whole, so a patched plan is not merged with the valid one. NaN
    // and Infinity are of type number, so the type alone is not enough to pass.
    expect(isSession({ ...SESSION, ...patch })).toBe(false);
  });

  it('refuses values that are not plain objects', () => {
    // null and lists both have the type "object", and a list holding a valid session is still not
    // a session.
    for (const v of [null, [], 'x', 3, [SESSION]]) expect(isSession(v)).toBe(false);
  });
});

describe('isSaneSession', () => {
  // Each set is valid by itself; only their number is over the limit.
  const many = Array.from({ length: 501 }, (_, i) => ({ exerciseId: 'a', kg: 10, reps: 5, at: T + i }));
  // Most values sit one step past a bound. The two times are one millisecond before the year 2000
  // and one after the start of 2100, in UTC. In the last row the dayId alone has 100 × 1024
  // characters, so the whole body is longer still.
  it.each([
    ['501 sets', { sets: many }],
    ['a set of 2,000.5 kg', { sets: [{ exerciseId: 'a', kg: 2000.5, reps: 5, at: T }] }],
    ['a negative load', { sets: [{ exerciseId: 'a', kg: -1, reps: 5, at: T }] }],
    ['100,001 repetitions', { sets: [{ exerciseId: 'a', kg: 0, reps: 100_001, at: T }] }],
    ['a start before 2000', { startedAt: 946_684_799_999 }],
    ['an end after 2100', { endedAt: 4_102_444_800_001 }],
    ['xp 5,001', { xp: 5001 }],
    ['101 records', { records: Array.from({ length: 101 }, (_, i) => `e${i}`) }],
    ['a title of 201 characters', { title: 'x'.repeat(201) }],
    ['a note of 501 characters', { note: 'x'.repeat(501) }],
    ['an id with a blank', { id: 's 1' }],
    ['an id of 81 characters', { id: 's'.repeat(81) }],
    ['a planned count of 101 sets for one exercise', { plan: { rank: 'B', sets: { a: 101 } } }],
    ['a body too long to send', { dayId: 'd'.repeat(102_400) }],
  ])('refuses %s, which has the right shape', (_name, patch) => {
    const s = { ...SESSION, ...patch };
    // Passing the shape check first proves that the refusal below comes from a bound and not from
    // a wrong type.
    expect(isSession(s)).toBe(true);
    expect(isSaneSession(s)).toBe(false);
  });

  it('accepts the limits themselves', () => {
    // The bounds are inclusive, and all of these are met at once. Start and end lie a hundred
    // years apart, so the length of a session is not what is limited here.
    const edge = {
      ...SESSION,
      startedAt: 946_684_800_000,
      endedAt: 4_102_444_800_000,
      xp: 5000,
      sets: [{ exerciseId: 'a', kg: 2000, reps: 100_000, at: T }],
      title: 'x'.repeat(200),
      note: 'x'.repeat(500),
      id: 'a'.repeat(80),
    };
    expect(isSaneSession(edge)).toBe(true);
  });
});

describe('morning entries, notes, rests and sets', () => {
  it('checks morning entries, with kind and minutes optional but typed', () => {
    expect(isMorning(MORNING)).toBe(true);
    // Absent is fine for these two, while the next checks show that a present value of the wrong
    // type is not.
    expect(isMorning(without(without(MORNING, 'kind'), 'minutes'))).toBe(true);
    expect(isMorning({ ...MORNING, kind: 3 })).toBe(false);
    expect(isMorning({ ...MORNING, minutes: '9' })).toBe(false);
    expect(isMorning({ ...MORNING, at: undefined })).toBe(false);
    expect(isSaneMorning(MORNING)).toBe(true);
    // Morning entries have a lower xp ceiling than sessions, for which 5,000 still passes.
    expect(isSaneMorning({ ...MORNING, xp: 1001 })).toBe(false);
    // One second more than a full day of 86,400.
    expect(isSaneMorning({ ...MORNING, seconds: 86_401 })).toBe(false);
    // A finite number, but as a time it is five milliseconds into 1970.
    expect(isSaneMorning({ ...MORNING, at: 5 })).toBe(false);
  });

  it('bounds rests to 5..900 s and notes to 2,000 (backup: 500) characters', () => {
    expect([4, 5, 900, 901].map((sec) => isRest({ sec, updatedAt: 1 }))).toEqual([false, true, true, false]);
    // A rest within range is still refused when it has no updatedAt.
    expect(isRest({ sec: 60 })).toBe(false);
    const note = (n: number) => ({ text: 'x'.repeat(n), updatedAt: 1 });
    expect([isSaneNote(note(500)), isSaneNote(note(501))]).toEqual([true, false]);
    // The length allowed depends on the route: a note of 501 to 2,000 characters may arrive as a
    // remote record, yet fails the check for a backup.
    expect(isRemoteRecord('note', 'a', note(2000))).toBe(true);
    expect(isRemoteRecord('note', 'a', note(2001))).toBe(false);
  });

  it('checks sets', () => {
    // Zeros are real values, such as a set without added load, so a test for truthiness would
    // wrongly refuse this one.
    expect(isSet({ exerciseId: 'a', kg: 0, reps: 0, at: 0 })).toBe(true);
    expect(isSet({ exerciseId: 'a', kg: '0', reps: 0, at: 0 })).toBe(false);
  });
});

describe('isRemoteRecord', () => {
  it('requires the id inside a session or morning entry to be the one it arrives under', () => {
    expect(isRemoteRecord('session', SESSION.id, SESSION)).toBe(true);
    // The body itself is valid; only the mismatch with the id it arrives under makes it fail.
    expect(isRemoteRecord('session', 's-other', SESSION)).toBe(false);
    expect(isRemoteRecord('morning', MORNING.id, MORNING)).toBe(true);
    expect(isRemoteRecord('morning', 'm-2024-05-07-mob-epaules', MORNING)).toBe(false);
  });

  it('lets a note or rest without an inner id through, refuses one naming another id', () => {
    // Notes and rests are identified by the id they arrive under, so an inner id is optional, but
    // when present it must agree.
    expect(isRemoteRecord('note', 'dips', { text: 'x', updatedAt: 1 })).toBe(true);
    expect(isRemoteRecord('note', 'dips', { id: 'presse', text: 'x', updatedAt: 1 })).toBe(false);
    expect(isRemoteRecord('rest', 'dips', { id: 'dips', sec: 90, updatedAt: 1 })).toBe(true);
    expect(isRemoteRecord('rest', 'dips', { id: 'presse', sec: 90, updatedAt: 1 })).toBe(false);
  });

  it('refuses a failing body and other collections', () => {
    // The id matches here, so the refusal comes from the shape check, which also applies to remote
    // records.
    expect(isRemoteRecord('session', SESSION.id, { ...SESSION, plan: null })).toBe(false);
    expect(isRemoteRecord('settings', 'settings', {})).toBe(false);
  });

  it('refuses a record this phone could not send back: unknown members nested too deep, too large, an unsendable id', () => {
    // The depth sits in a member the shape checks do not know, so it has to be caught separately,
    // and for each of the four collections.
    const deep = nested(10_000);
    expect(isRemoteRecord('session', SESSION.id, { ...SESSION, extra: deep })).toBe(false);
    expect(isRemoteRecord('morning', MORNING.id, { ...MORNING, extra: deep })).toBe(false);
    expect(isRemoteRecord('note', 'dips', { text: 'x', updatedAt: 1, extra: deep })).toBe(false);
    expect(isRemoteRecord('rest', 'dips', { sec: 90, updatedAt: 1, extra: deep })).toBe(false);
    expect(isRemoteRecord('session', SESSION.id, { ...SESSION, extra: 'x'.repeat(102_400) })).toBe(false);
    // The body is fine, but the id holds a blank, as in the refused session id above.
    expect(isRemoteRecord('note', 'd ips', { text: 'x', updatedAt: 1 })).toBe(false);
  });
});

describe('isProgram', () => {
  // An empty exercise list is valid, as are weekdays without a day. The schedule needs exactly
  // seven entries.
  const program = { schedule: ['a', null, 'b', null, null, null, null], days: { a: ['dips'], b: [] }, updatedAt: 1 };
  // Leaving sessions out is allowed, but null is not the same as absent. Within sessions a title
  // is required, and a malformed warm-up fails the whole program.
  it.each([
    ['without sessions', program, true],
    ['with sessions', { ...program, sessions: { a: { title: 'A', morning: 'mob-epaules' } } }, true],
    ['with a schedule of 6 entries', { ...program, schedule: program.schedule.slice(1) }, false],
    ['with sessions null', { ...program, sessions: null }, false],
    ['with a session without title', { ...program, sessions: { a: {} } }, false],
    ['with a day that is not a list of texts', { ...program, days: { a: [1] } }, false],
    ['with a schedule entry that is a number', { ...program, schedule: [1, null, null, null, null, null, null] }, false],
    ['with a warm-up of the wrong shape', { ...program, sessions: { a: { title: 'A', warmup: { machine: 1 } } } }, false],
  ])('%s', (_name, value, ok) => {
    expect(isProgram(value)).toBe(ok);
  });
});

describe('reminder times', () => {
  // The hour may have one digit, the minutes need two. Blanks are not trimmed and numbers are not
  // converted, so 700 does not become 7:00.
  it.each([
    ['06:00', true],
    ['6:00', true],
    ['0:00', true],
    ['23:59', true],
    ['24:00', false],
    ['99:99', false],
    ['12:60', false],
    ['7:5', false],
    ['123:00', false],
    [' 7:00', false],
    [700, false],
  ])('%p valid: %p', (value, ok) => {
    expect(isClockTime(value)).toBe(ok);
  });

  it('read an invalid time as its fallback', () => {
    expect(clockOf('7:05', '06:00')).toEqual({ hour: 7, minute: 5 });
    // The fallback is given as text and read the same way, so callers get numbers in both cases.
    expect(clockOf('99:99', '06:00')).toEqual({ hour: 6, minute: 0 });
  });
});

describe('sanitizeSettings', () => {
  it('gives an empty object for what is not a plain object', () => {
    for (const v of [null, [], 3, 'x', undefined]) expect(sanitizeSettings(v)).toEqual({});
  });

  it('keeps unlisted members and drops invalid ones', () => {
    // A member the sanitizer has no rule for passes through unchanged, while a known one with a
    // bad value disappears without affecting the others.
    expect(sanitizeSettings({ goal: 'cardio', glow: 'oui', other: 3 })).toEqual({ other: 3 });
  });

  // Some ranges include their ends and others do not: age accepts 10 and 100, body weight refuses
  // 20 and 400 but takes 20.5. null is a valid value for bodyweightKg and foodBudget. Weekdays are
  // whole numbers from 0 to 6. A single bad entry, such as 41 in bars, removes the whole member.
  it.each([
    ['bodyweightKg', 20, false],
    ['bodyweightKg', 400, false],
    ['bodyweightKg', 20.5, true],
    ['bodyweightKg', null, true],
    ['age', 10, true],
    ['age', 100, true],
    ['age', 101, false],
    ['heightCm', 99, false],
    ['morningReminder', '99:99', false],
    ['gymTime', '18:30', true],
    ['background', 'uni', true],
    ['background', 'rose', false],
    ['bars', { a: 40, b: 0 }, true],
    ['bars', { a: 41 }, false],
    ['foodBudget', null, true],
    ['foodBudget', 9, false],
    ['foodAdjust', { kcal: -300, at: '2024-05-06', goal: 'muscle' }, true],
    ['foodAdjust', { kcal: 301, at: '2024-05-06', goal: 'muscle' }, false],
    ['foodLog', { d: '2024-05-06', slots: [], water: 61 }, false],
    ['weighIns', [{ d: '2024-05-06', kg: 80 }], true],
    ['weighIns', [{ d: '2024-05-06', kg: 20 }], false],
    ['foodSwaps', { week: 1, map: { a: 'b' } }, true],
    ['foodSwaps', { week: 1, map: { a: 2 } }, false],
    ['foodStock', { riz: { week: 1, start: 0, end: 2 } }, true],
    ['program', { schedule: [null, null, null, null, null, null], days: {} }, false],
    ['training', { place: 'salle', equip: [], days: [0, 6], minutes: 60 }, true],
    ['training', { place: 'salle', equip: [], days: [7], minutes: 60 }, false],
    ['training', { place: 'salle', equip: [], days: [1.5], minutes: 60 }, false],
    ['training', { place: 'salle', equip: [], days: [], minutes: 0 }, false],
    ['training', { place: 'salle', equip: [], days: [], minutes: 45, focus: 'pecs' }, false],
  ])('%s = %j kept: %p', (key, value, kept) => {
    // Tests for the key and not the value, because a kept null would otherwise look like a dropped
    // member.
    expect(Object.prototype.hasOwnProperty.call(sanitizeSettings({ [key]: value }), key)).toBe(kept);
  });

  it('filters the entries of the stamps and of the field hashes', () => {
    // Here single entries are filtered, unlike in bars: the negative and the text stamp go, the
    // valid one stays.
    expect(sanitizeSettings({ _ts: { goal: 5, level: -1, glow: 'x' } })).toEqual({ _ts: { goal: 5 } });
    expect(sanitizeSettings({ _h: { goal: 'abc', level: 3 } })).toEqual({ _h: { goal: 'abc' } });
    // When the container itself has the wrong type there is nothing to filter, and the member goes
    // entirely.
    expect(sanitizeSettings({ _ts: [5], _h: 'x' })).toEqual({});
  });

  it('keeps the members in their order', () => {
    // The unlisted z stays between the two known members, so known ones are not gathered first.
    expect(Object.keys(sanitizeSettings({ level: 'avance', z: 1, goal: 'force' }))).toEqual(['level', 'z', 'goal']);
  });

  it('takes "__proto__" and its kin as plain data', () => {
    // JSON.parse makes "__proto__" an ordinary own member, whereas an object literal would set the
    // prototype and the case would never arise.
    const raw = JSON.parse(
      '{"__proto__":{"polluted":1},"constructor":2,"_ts":{"__proto__":5,"goal":3},"bars":{"__proto__":20,"prototype":10}}',
    );
    const out = sanitizeSettings(raw) as Record<string, unknown>;
    // A plain assignment to "__proto__" while copying would replace the prototype of the result,
    // and polluted would then be readable through it.
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out)).toEqual(['__proto__', 'constructor', '_ts', 'bars']);
    expect(out.polluted).toBeUndefined();
    // The descriptor exists only for an own member, so this cannot pass by reading the inherited
    // accessor.
    expect(Object.getOwnPropertyDescriptor(out, '__proto__')?.value).toEqual({ polluted: 1 });
    const ts = out._ts as Record<string, number>;
    expect(Object.getPrototypeOf(ts)).toBe(Object.prototype);
    expect(Object.keys(ts)).toEqual(['__proto__', 'goal']);
    // A fresh object shows that the shared Object.prototype was not altered either.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('map helpers', () => {
  it('set and remove a "__proto__" entry as data', () => {
    // The entry must be defined as data, since assigning a number to "__proto__" is silently
    // ignored and the entry would be lost.
    const m = withEntry<number>({ a: 1 }, '__proto__', 2);
    expect(Object.getPrototypeOf(m)).toBe(Object.prototype);
    expect(Object.keys(m)).toEqual(['a', '__proto__']);
    expect(withoutEntry(m, '__proto__')).toEqual({ a: 1 });
    // Removing the last entry gives undefined and not an empty map.
    expect(withoutEntry({ a: 1 }, 'a')).toBeUndefined();
  });
});
