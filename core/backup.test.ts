/*
 * Checks how a backup is written, refused, read and imported, first with fixed examples and then
 * with generated input. A text goes through parseBackup, which gives either a refusal message or
 * the usable records with a count of the dropped ones; importBackup then merges these into a
 * document or replaces its history, and reports what it did. The fuzz tests send texts along the
 * same path and check the resulting documents against the app's own validators, its sync limits
 * and the prototypes of their objects.
 */
import * as fc from 'fast-check';
import {
  BACKUP_ERRORS,
  backupFileName,
  exportBackup,
  importBackup,
  parseBackup,
  previewBackup,
  type ParsedBackup,
} from './backup';
import { DEFAULT_SETTINGS, emptyData, type AppData, type MorningEntry, type Session } from './data';
import { serialise } from './storedDocument';
import { MAX_DEPTH, sendable, settingsRecord } from './syncRecords';
import { isRest, isSaneMorning, isSaneNote, isSaneSession, sanitizeSettings } from './validate';
import { nestedText } from './__fixtures__/deep';

const DAY = 86_400_000;
const T0 = Date.UTC(2024, 0, 8, 17, 0); // a Monday
/**
 * Passed to the imports as the current time. It lies after the records built here, so a tomb or
 * stamp holding this value must come from the import itself.
 */
const NOW = T0 + 60 * DAY;

function session(day: number, extra: Partial<Session> = {}): Session {
  // Id and date follow from the day alone, so two calls with one day give equal records:
  // session(0) has the id s-1704733200000 and the date 2024-01-08. `extra` is spread last and may
  // override them.
  const startedAt = T0 + day * DAY;
  return {
    id: `s-${startedAt}`,
    date: new Date(startedAt).toISOString().slice(0, 10),
    dayId: 'pecs-triceps',
    startedAt,
    endedAt: startedAt + 3_600_000,
    sets: [{ exerciseId: 'dc-smith', kg: 60, reps: 8, at: startedAt + 60_000 }],
    xp: 100,
    records: [],
    title: 'Pecs · Triceps',
    planned: 4,
    plan: { rank: 'B', sets: { 'dc-smith': 4 } },
    ...extra,
  };
}

function morning(day: number, routineId = 'mob-epaules', extra: Partial<MorningEntry> = {}): MorningEntry {
  // Eleven hours before 17:00 is 06:00 UTC of the same day. morning(1) falls on 2024-01-09 and
  // gets the id m-2024-01-09-mob-epaules, so both day and routine make the id.
  const at = T0 + day * DAY - 11 * 3_600_000;
  const date = new Date(at).toISOString().slice(0, 10);
  return { id: `m-${date}-${routineId}`, date, routineId, kind: 'mobilite', minutes: 9, seconds: 560, xp: 40, at, ...extra };
}

/** A small history: three sessions, two routines, a note, a rest override, stamped settings. */
function history(): AppData {
  // Holds seven records: three sessions, two routines, one note and one rest. The counts of
  // skipped records and tombs further down rest on this number.
  return {
    ...emptyData({ ...DEFAULT_SETTINGS, goal: 'force', onboarded: true, _ts: { goal: T0, onboarded: T0 } }),
    sessions: [session(0), session(2), session(4)],
    mornings: [morning(1), morning(3, 'cardio-maison')],
    notes: { 'dc-smith': { text: 'Coudes serrés', updatedAt: T0 + DAY } },
    rests: { presse: { sec: 120, updatedAt: T0 + DAY } },
    celebratedLevel: 2,
  };
}

const parsed = (text: string): ParsedBackup => {
  // Turns a refusal into an exception carrying its message, so a test that expects a usable backup
  // fails with the reason.
  const r = parseBackup(text);
  if (!r.ok) throw new Error(r.error);
  return r.backup;
};

/**
 * `extra` comes last and can replace a member of the envelope, as in wrap(bare, { format: 2 }).
 */
const wrap = (data: unknown, extra: object = {}) => JSON.stringify({ app: 'dravo', format: 1, exportedAt: 1, data, ...extra });
/**
 * The two lists are the least a backup must hold; without either of them it is refused.
 */
const bare = { sessions: [], mornings: [] };

describe('exportBackup', () => {
  it('writes the members in order, without white space, stamps or local-only members', () => {
    // Sets members that concern this device alone: deletion marks, the demo and resync flags and
    // the routine under way. The exact key list below shows that none of them gets into the file.
    const doc: AppData = { ...history(), tombs: { 'session:x': 1 }, demo: true, resync: true, morningRun: null };
    const text = exportBackup(doc, 1234);
    // Matches a line break or a blank after a member's colon, the two traces that indented JSON
    // would leave.
    expect(text).not.toMatch(/\n|": /);
    const raw = JSON.parse(text);
    expect(Object.keys(raw)).toEqual(['app', 'format', 'exportedAt', 'data']);
    expect(raw).toMatchObject({ app: 'dravo', format: 1, exportedAt: 1234 });
    expect(Object.keys(raw.data)).toEqual(['sessions', 'mornings', 'settings', 'notes', 'rests', 'celebratedLevel']);
    expect(raw.data.settings._ts).toBeUndefined();
    expect(raw.data.settings.goal).toBe('force');
  });

  it('writes empty notes and rests as {}', () => {
    const raw = JSON.parse(exportBackup(emptyData(), 1));
    expect(raw.data.notes).toEqual({});
    expect(raw.data.rests).toEqual({});
  });

  it('names the file after the UTC date', () => {
    // Months count from 0, so 2 is March. At 23:30 UTC it is already 1 April in zones further
    // east, and the name must still say 31 March.
    expect(backupFileName(Date.UTC(2024, 2, 31, 23, 30))).toBe('dravo-sauvegarde-2024-03-31.json');
  });
});

describe('parseBackup refusals', () => {
  // 25,001 and 25,000 add up to 50,001 entries. They are zeros, which could not pass as records,
  // yet the expected answer is the size refusal and not a backup with dropped entries.
  const tooMany = JSON.stringify({ sessions: new Array(25_001).fill(0), mornings: new Array(25_000).fill(0) });
  // The over-size text has 20,971,520 letters, exactly 20 MiB, so it is the ten blanks in front
  // that take it over. The format rows show that a missing format, 0 and the text "1" are answered
  // like a newer format, while a wrong app or shape is answered as no backup.
  it.each([
    ['an empty text', '', BACKUP_ERRORS.empty],
    ['a text of blanks', ' \n\t ', BACKUP_ERRORS.empty],
    ['no text at all', undefined, BACKUP_ERRORS.empty],
    ['a number instead of a text', 42, BACKUP_ERRORS.empty],
    ['a text over 20 MiB', ' '.repeat(10) + 'x'.repeat(20_971_520), BACKUP_ERRORS.tooLarge],
    ['broken JSON', '{"app":', BACKUP_ERRORS.notJson],
    ['plain words', 'bonjour', BACKUP_ERRORS.notJson],
    ['a list', '[]', BACKUP_ERRORS.notBackup],
    ['null', 'null', BACKUP_ERRORS.notBackup],
    ['a text value', '"dravo"', BACKUP_ERRORS.notBackup],
    ['another app', JSON.stringify({ app: 'autre', format: 1, data: bare }), BACKUP_ERRORS.notBackup],
    ['a backup whose data lack mornings', wrap({ sessions: [] }), BACKUP_ERRORS.notBackup],
    ['a backup whose data is a list', JSON.stringify({ app: 'dravo', format: 1, data: [] }), BACKUP_ERRORS.notBackup],
    ['an object with only sessions', JSON.stringify({ sessions: [] }), BACKUP_ERRORS.notBackup],
    ['format 2', wrap(bare, { format: 2 }), BACKUP_ERRORS.newer],
    ['format 0', wrap(bare, { format: 0 }), BACKUP_ERRORS.newer],
    ['format "1"', wrap(bare, { format: '1' }), BACKUP_ERRORS.newer],
    ['no format', JSON.stringify({ app: 'dravo', data: bare }), BACKUP_ERRORS.newer],
    ['50,001 entries', tooMany, BACKUP_ERRORS.tooLarge],
  ])('%s', (_name, text, error) => {
    expect(parseBackup(text)).toEqual({ ok: false, error });
  });

  it('spells the messages as the app shows them', () => {
    // Compares the whole list in order, so a changed wording, a new message or a moved one fails
    // here.
    expect(Object.values(BACKUP_ERRORS)).toEqual([
      'Fichier vide.',
      'Sauvegarde trop volumineuse.',
      'Fichier illisible (JSON invalide).',
      'Sauvegarde d’une version plus récente de Tarvane.',
      'Ce fichier n’est pas une sauvegarde de Tarvane.',
    ]);
  });
});

describe('parseBackup contents', () => {
  it('accepts a stored document pasted as it is, dropping its stamps', () => {
    // The document is written without the app and format envelope. Its stamps are dropped without
    // being counted as invalid.
    const b = parsed(JSON.stringify(history()));
    expect(b.sessions).toHaveLength(3);
    expect(b.settings).toMatchObject({ goal: 'force', onboarded: true });
    expect(b.settings).not.toHaveProperty('_ts');
    expect(b.invalid).toBe(0);
  });

  it('keeps the first of two sessions with one id and orders by start', () => {
    const a = session(3);
    const b = session(1);
    // Shares its id with `a` but has other XP, so the result tells which of the two was kept. The
    // dropped one is counted as invalid.
    const twin = { ...a, xp: 999 };
    const out = parsed(wrap({ sessions: [a, b, twin], mornings: [morning(2), morning(1, 'cardio-maison')] }));
    expect(out.sessions).toEqual([b, a]);
    // The start depends on the day alone, so morning(1).at also stands for the cardio routine of
    // that day.
    expect(out.mornings.map((m) => m.at)).toEqual([morning(1).at, morning(2).at]);
    expect(out.invalid).toBe(1);
  });

  it('drops and counts each failing entry, keeping the rest', () => {
    const out = parsed(
      wrap({
        sessions: [session(0), { ...session(1), plan: null }, { ...session(2), title: null }, 'x'],
        mornings: [morning(1), { ...morning(2), xp: -1 }],
        notes: { a: { text: 'x'.repeat(500), updatedAt: 1 }, b: { text: 'x'.repeat(501), updatedAt: 1 }, 'bad key': { text: 'x', updatedAt: 1 } },
        rests: { a: { sec: 5, updatedAt: 1 }, b: { sec: 4, updatedAt: 1 }, c: { id: 'd', sec: 60, updatedAt: 1 } },
      }),
    );
    expect(out.sessions).toHaveLength(1);
    expect(out.mornings).toHaveLength(1);
    expect(Object.keys(out.notes)).toEqual(['a']);
    expect(Object.keys(out.rests)).toEqual(['a']);
    // Three sessions (null plan, null title, a text), one routine with negative XP, two notes (501
    // characters, a key with a blank) and two rests (4 seconds, an id other than its key). The
    // 500-character note and the 5-second rest sit on the limits and stay.
    expect(out.invalid).toBe(3 + 1 + 2 + 2);
  });

  it('drops long settings members other than the core ones, and settings too long as a whole', () => {
    // JSON text of a list of texts, exactly 2,049 characters long
    const limits = ['x'.repeat(2045)];
    expect(JSON.stringify(limits)).toHaveLength(2049);
    // As JSON this program takes 2,057 characters, more than the 2,049 that get `limits` dropped.
    // It stays because it is a core member.
    const program = {
      schedule: [null, null, null, null, null, null, null],
      days: { a: ['y'.repeat(1990)] },
    };
    const out = parsed(wrap({ ...bare, settings: { limits, program, goal: 'muscle', junk: 'z'.repeat(3000) } }));
    expect(out.settings).toEqual({ program, goal: 'muscle' });
    // `limits` and `junk` count one each.
    expect(out.invalid).toBe(2);

    // A core member has no length limit of its own here, but 40,000 characters make the settings
    // as a whole too long. They are then dropped altogether: null, and counted once.
    const huge = { schedule: program.schedule, days: { a: ['y'.repeat(40_000)] } };
    const big = parsed(wrap({ ...bare, settings: { program: huge, goal: 'muscle' } }));
    expect(big.settings).toBeNull();
    expect(big.invalid).toBe(1);
  });

  it('drops a settings member nested too deep, core or not, like an over-size one', () => {
    // the settings reader used to overflow the stack on these
    const five = nestedText(5000);
    // Calls parseBackup directly to see the whole result: the text is accepted, and the settings
    // become an empty object, not null, since just the member is dropped.
    const r = parseBackup(`{"sessions":[],"mornings":[],"settings":{"x":${five}}}`);
    expect(r).toEqual({ ok: true, backup: expect.objectContaining({ settings: {}, invalid: 1 }) });
    const week = '"schedule":[null,null,null,null,null,null,null],"days":{}';
    // `program` is a core member and otherwise well-formed, so it is the depth of `generated`
    // alone that drops it; the goal beside it stays.
    const out = parsed(`{"sessions":[],"mornings":[],"settings":{"goal":"force","program":{${week},"generated":${five}}}}`);
    expect(out.settings).toEqual({ goal: 'force' });
    expect(out.invalid).toBe(1);
    // a member sits one level inside the settings record, which may be MAX_DEPTH deep
    const edge = (levels: number) => parsed(`{"sessions":[],"mornings":[],"settings":{"x":${nestedText(levels)}}}`).settings;
    expect(edge(MAX_DEPTH - 1)).toHaveProperty('x');
    expect(edge(MAX_DEPTH)).toEqual({});
  });

  it('drops each entry holding an unknown member nested too deep, and the rest imports and saves', () => {
    const deep = nestedText(10_000);
    // Splices the deep value into the finished text before the closing brace, because
    // JSON.stringify would overflow the stack on the value itself.
    const withDeep = (entry: object) => JSON.stringify(entry).replace(/}$/, `,"extra":${deep}}`);
    const text =
      `{"sessions":[${withDeep(session(0))},${JSON.stringify(session(1))}],` +
      `"mornings":[${withDeep(morning(1))}],` +
      `"notes":{"a":${withDeep({ text: 'x', updatedAt: 1 })},"b":{"text":"y","updatedAt":1}},` +
      `"rests":{"a":${withDeep({ sec: 60, updatedAt: 1 })}}}`;
    const out = parsed(text);
    expect(out.sessions.map((s) => s.id)).toEqual([session(1).id]);
    expect(out.mornings).toEqual([]);
    expect(Object.keys(out.notes)).toEqual(['b']);
    expect(out.rests).toEqual({});
    // One for each kind of record: the first session, the routine, note `a` and rest `a`.
    expect(out.invalid).toBe(4);
    for (const mode of ['merge', 'replace'] as const) {
      // Saving walks the whole document, so a nested value that slipped into any record would fail
      // at this step.
      expect(() => serialise(importBackup(history(), out, mode, NOW).data)).not.toThrow();
    }
  });

  it('gives no settings when they are not a plain object', () => {
    // Null means there is nothing to install, for a list as for a missing member; a replacing
    // import then keeps the settings in place.
    expect(parsed(wrap({ ...bare, settings: [1] })).settings).toBeNull();
    expect(parsed(wrap(bare)).settings).toBeNull();
  });

  it('drops an invalid reminder time, so that the time in place stays', () => {
    // "99:99" has the form of a time but is none, while "7:45" shows that an hour of one digit is
    // accepted.
    const out = parsed(wrap({ ...bare, settings: { morningReminder: '99:99', gymTime: '7:45' } }));
    expect(out.settings).toEqual({ gymTime: '7:45' });
  });

  // Fractions are cut off, numbers are held between 1 and 1000, and anything but a number gives
  // null. In the last row JSON.stringify leaves the member out, so it stands for a backup without
  // a level.
  it.each([
    [7.9, 7],
    [0, 1],
    [-3, 1],
    [5000, 1000],
    ['5', null],
    [null, null],
    [undefined, null],
  ])('reads celebratedLevel %p as %p', (level, expected) => {
    expect(parsed(wrap({ ...bare, celebratedLevel: level })).celebratedLevel).toBe(expected);
  });
});

describe('importBackup, merge', () => {
  it('fills an empty document with the whole backup', () => {
    const src = history();
    // A full round trip: the imported records must equal the exported ones, including the update
    // times of note and rest.
    const b = parsed(exportBackup(src, NOW));
    const { data, summary } = importBackup(emptyData(), b, 'merge', NOW);
    expect(summary).toEqual({ mode: 'merge', sessions: 3, mornings: 2, notes: 1, rests: 1, skipped: 0, removed: 0, invalid: 0 });
    expect(data.sessions).toEqual(src.sessions);
    expect(data.mornings).toEqual(src.mornings);
    expect(data.notes).toEqual(src.notes);
    expect(data.rests).toEqual(src.rests);
    // merge leaves the settings alone
    expect(data.settings).toEqual(DEFAULT_SETTINGS);
    expect(data.celebratedLevel).toBe(2);
    expect(data.tombs).toBeUndefined();
  });

  it('takes only what the document lacks or holds older', () => {
    const src = history();
    const b = parsed(exportBackup(src, NOW));
    // Of the backup's sessions for days 0, 2 and 4 the document holds day 2, so two come in. The
    // routine of day 1 is skipped because day and routine match under another id. The local note
    // is a day newer and stays; the local rest is a day older and gives way. Session, routine and
    // note make the three skipped.
    const local: AppData = {
      ...emptyData(),
      sessions: [src.sessions[1], session(10)],
      // same day and routine as a backup entry, another id
      mornings: [{ ...morning(1), id: 'm-local' }],
      notes: { 'dc-smith': { text: 'Mienne', updatedAt: T0 + 2 * DAY } },
      rests: { presse: { sec: 90, updatedAt: T0 } },
      tombs: { [`session:${src.sessions[0].id}`]: T0 + 5 * DAY, 'session:other': 7 },
    };
    const { data, summary } = importBackup(local, b, 'merge', NOW);
    expect(summary).toEqual({ mode: 'merge', sessions: 2, mornings: 1, notes: 0, rests: 1, skipped: 3, removed: 0, invalid: 0 });
    expect(data.sessions.map((s) => s.startedAt)).toEqual([0, 2, 4, 10].map((d) => T0 + d * DAY));
    expect(data.mornings.map((m) => m.id)).toEqual(['m-local', src.mornings[1].id]);
    expect(data.notes).toEqual(local.notes);
    expect(data.rests).toEqual(src.rests);
    // a record the import brings back is no longer deleted
    expect(data.tombs).toEqual({ 'session:other': 7 });
  });

  it('changes nothing the second time', () => {
    const b = parsed(exportBackup(history(), NOW));
    const once = importBackup(emptyData(), b, 'merge', NOW).data;
    const twice = importBackup(once, b, 'merge', NOW + 1000);
    // Checks identity, not equality: an import that adds nothing returns the very document it was
    // given.
    expect(twice.data).toBe(once);
    expect(twice.summary).toMatchObject({ sessions: 0, mornings: 0, notes: 0, rests: 0, skipped: 7 });
  });

  it('keeps the session and the routine under way', () => {
    // These two members are not part of an exported file, so the import has to carry them over
    // from the local document, the same objects in both modes.
    const active = { dayId: 'x', date: '2024-03-08', startedAt: NOW, sets: [], exerciseIndex: 0, restUntil: null, restTotal: 0 };
    const morningRun = { routineId: 'mob-epaules', date: '2024-03-08', startedAt: NOW, pausedAt: null, pausedMs: 0, shiftMs: 0 };
    const local: AppData = { ...emptyData(), active, morningRun };
    const b = parsed(exportBackup(history(), NOW));
    for (const mode of ['merge', 'replace'] as const) {
      const { data } = importBackup(local, b, mode, NOW);
      expect(data.active).toBe(active);
      expect(data.morningRun).toBe(morningRun);
    }
  });
});

describe('importBackup, replace', () => {
  it('makes the backup the history and tombs every local record it lacks', () => {
    const src = history();
    const b = parsed(exportBackup(src, NOW));
    const extra = session(20);
    // Session 0 is in both places and stays. The session of day 20, the stretching routine and the
    // note on dips are missing from the backup: these are the three removed, each getting a tomb
    // stamped NOW.
    const local: AppData = {
      ...emptyData({ ...DEFAULT_SETTINGS, goal: 'muscle', _ts: { goal: T0 } }),
      sessions: [src.sessions[0], extra],
      mornings: [morning(5, 'etirements')],
      notes: { dips: { text: 'Lent', updatedAt: 1 } },
      tombs: { [`session:${src.sessions[2].id}`]: 5, 'session:gone': 6 },
      celebratedLevel: 4,
    };
    const { data, summary } = importBackup(local, b, 'replace', NOW);
    // Replacing counts the backup's records in full: three sessions, although one of them was
    // already there, and nothing as skipped.
    expect(summary).toEqual({ mode: 'replace', sessions: 3, mornings: 2, notes: 1, rests: 1, skipped: 0, removed: 3, invalid: 0 });
    expect(data.sessions).toEqual(src.sessions);
    expect(data.mornings).toEqual(src.mornings);
    expect(data.notes).toEqual(src.notes);
    expect(data.rests).toEqual(src.rests);
    // The old tomb of the backup's third session is gone because the session is back; that of
    // 'session:gone' keeps its time.
    expect(data.tombs).toEqual({
      'session:gone': 6,
      [`session:${extra.id}`]: NOW,
      [`morning:${morning(5, 'etirements').id}`]: NOW,
      'note:dips': NOW,
    });
    // only the members that change are stamped
    expect(data.settings.goal).toBe('force');
    expect(data.settings.onboarded).toBe(true);
    // The backup carries no stamps, so changed members get the time of the import, which replaces
    // the old T0 stamp of the goal.
    expect(data.settings._ts).toEqual({ goal: NOW, onboarded: NOW });
    // The local level 4 is above the backup's 2 and is not lowered.
    expect(data.celebratedLevel).toBe(4);
  });

  it('keeps the settings when those of the backup, once stamped, would be too large to sync', () => {
    // About 29,000 characters of JSON, which parsing accepts. One 13-digit stamp for each of the
    // 3,000 members would add some 65,000 more.
    const wide = Object.fromEntries(Array.from({ length: 3000 }, (_, i) => [`k${i}`, 0]));
    const b = parsed(wrap({ ...bare, settings: wide }));
    expect(Object.keys(b.settings ?? {})).toHaveLength(3000);
    const base = history();
    const { data, summary } = importBackup(base, b, 'replace', NOW);
    // The same object as before, so no part of the refused settings was taken over. The drop
    // counts as invalid although parsing had counted none.
    expect(data.settings).toBe(base.settings);
    expect(summary.invalid).toBe(1);
    // The same kind of unknown member on its own goes in and is stamped, which shows that size was
    // the reason above.
    const few = parsed(wrap({ ...bare, settings: { k1: 0 } }));
    expect(importBackup(base, few, 'replace', NOW).data.settings).toMatchObject({ k1: 0, _ts: { k1: NOW } });
  });

  it('keeps the settings when the backup has none, and removes empty maps', () => {
    const local: AppData = { ...history(), tombs: { 'note:dc-smith': 3 } };
    const { data } = importBackup(local, parsed(wrap(bare)), 'replace', NOW);
    expect(data.settings).toBe(local.settings);
    // With no entry left the member is removed, not kept as an empty object.
    expect(data.notes).toBeUndefined();
    expect(data.rests).toBeUndefined();
    // One tomb for each of the seven removed records. The note already had a tomb under the same
    // key, so that one adds nothing to the count.
    expect(Object.keys(data.tombs ?? {})).toHaveLength(7);
  });

  it('changes nothing the second time', () => {
    const b = parsed(exportBackup(history(), NOW));
    const local: AppData = { ...emptyData(), sessions: [session(30)] };
    const once = importBackup(local, b, 'replace', NOW).data;
    // The later time would show up in the comparison if the second run stamped settings again or
    // renewed the tomb of the removed session.
    const twice = importBackup(once, b, 'replace', NOW + 1000);
    expect(twice.data).toEqual(once);
    expect(twice.summary.removed).toBe(0);
  });
});

describe('importBackup into demo data', () => {
  it('drops every demo record and starts the level from 1', () => {
    // Level and tomb belong to the demo and must not reach the user's own history: a kept level 30
    // would hide that the imported session, worth 100 XP, is still at level 1.
    const demo: AppData = { ...history(), demo: true, celebratedLevel: 30, tombs: { 'session:a': 1 } };
    const b = parsed(wrap({ sessions: [session(40)], mornings: [] }));
    for (const mode of ['merge', 'replace'] as const) {
      const { data, summary } = importBackup(demo, b, mode, NOW);
      expect(data.sessions.map((s) => s.id)).toEqual([session(40).id]);
      expect(data.mornings).toEqual([]);
      expect(data.demo).toBeUndefined();
      expect(data.notes).toBeUndefined();
      expect(data.tombs).toBeUndefined();
      expect(data.celebratedLevel).toBe(1);
      // Demo records that go away are not counted as removed, not even when replacing.
      expect(summary.removed).toBe(0);
    }
  });

  it('raises the level to the one the history reaches', () => {
    // The backup names no level of its own, so the expected one has to be worked out from the XP
    // of the two sessions.
    const rich = parsed(wrap({ sessions: [session(1, { xp: 5000 }), session(2, { xp: 5000 })], mornings: [] }));
    // 10,000 XP: level 13 starts at 9,060 XP, level 14 at 10,270
    expect(importBackup(emptyData(), rich, 'merge', NOW).data.celebratedLevel).toBe(13);
  });
});

describe('previewBackup', () => {
  it('tells what both modes would do, and passes refusals through', () => {
    const local: AppData = { ...emptyData(), sessions: [session(30)] };
    const p = previewBackup(local, exportBackup(history(), NOW), NOW);
    // The local session of day 30 is missing from the backup, so replacing would remove one. On a
    // refusal the expression is false and the comparison fails.
    expect(p.ok && [p.merge.sessions, p.replace.removed]).toEqual([3, 1]);
    expect(previewBackup(local, '', NOW)).toEqual({ ok: false, error: BACKUP_ERRORS.empty });
  });
});

// ---------------------------------------------------------------------------
// Fuzzing

/** Every record of the document passes the checks a backup entry must pass. */
function expectValid(data: AppData) {
  for (const s of data.sessions) expect(isSaneSession(s)).toBe(true);
  for (const m of data.mornings) expect(isSaneMorning(m)).toBe(true);
  for (const n of Object.values(data.notes ?? {})) expect(isSaneNote(n)).toBe(true);
  for (const r of Object.values(data.rests ?? {})) expect(isRest(r)).toBe(true);
  // Sanitising the settings once more must drop no member, so what was installed already meets the
  // reader's rules.
  expect(Object.keys(sanitizeSettings(data.settings))).toEqual(Object.keys(data.settings));
  expect(Number.isInteger(data.celebratedLevel) && data.celebratedLevel >= 1 && data.celebratedLevel <= 1000).toBe(true);
  for (const [col, map] of [['note', data.notes], ['rest', data.rests]] as const) {
    // A record can be valid and still be too large or too deep to send; such a record would stay
    // on this device for good.
    for (const [id, entry] of Object.entries(map ?? {})) expect(sendable({ col, id, data: entry, updatedAt: 1 })).toBe(true);
  }
  expect(sendable({ col: 'settings', id: 'settings', data: settingsRecord(data.settings), updatedAt: 1 })).toBe(true);
  expect(() => serialise(data)).not.toThrow();
}

/** No object of the document has a prototype of its own making. */
function expectPlainPrototypes(value: unknown) {
  // Remembers visited objects, so that one reachable by several ways is checked once and a cycle
  // could not loop.
  const seen = new Set<object>();
  const walk = (v: unknown) => {
    if (typeof v !== 'object' || v === null || seen.has(v)) return;
    seen.add(v);
    const proto = Object.getPrototypeOf(v);
    // Plain assignment to a member named "__proto__" swaps the object's prototype instead of
    // storing data. This check finds such a swap at any level.
    expect(proto === Object.prototype || proto === Array.prototype).toBe(true);
    for (const k of Object.keys(v)) walk((v as Record<string, unknown>)[k]);
  };
  walk(value);
  // The shared prototype must not have gained a member either, as every other object would then
  // show it.
  expect(Object.keys(Object.prototype)).toEqual([]);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
}

function importEverywhere(text: string) {
  const r = parseBackup(text);
  if (!r.ok) {
    // A refusal is a valid outcome, provided it is one of the known messages; an exception fails
    // the property.
    expect(Object.values(BACKUP_ERRORS)).toContain(r.error);
    return;
  }
  expectPlainPrototypes(r.backup);
  // Six imports for each accepted text: an empty, a filled and a demo document, each in both
  // modes.
  for (const base of [emptyData(), history(), { ...history(), demo: true as const }]) {
    for (const mode of ['merge', 'replace'] as const) {
      const { data } = importBackup(base, r.backup, mode, NOW);
      expectValid(data);
      expectPlainPrototypes(data);
    }
  }
}

/**
 * Mixes names that mean something on a prototype with real member names, so that mutations also
 * hit fields the reader looks at.
 */
const KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'id', 'sets', 'settings', 'notes', 'goal', '_ts', 'sec', 'text'];
const key = fc.oneof(fc.constantFrom(...KEYS), fc.string({ maxLength: 6 }));
/**
 * 1e400 overflows to Infinity, which JSON.stringify writes as null, so it reaches the parser in
 * that form.
 */
const value = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(null, -1, 0, 1e400, '99:99', 4_200_000_000_000, '', [], {}),
  fc.dictionary(key, fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
);

type Mutation = { path: number[]; op: 'set' | 'delete' | 'add'; key: string; value: unknown };
const mutation: fc.Arbitrary<Mutation> = fc.record({
  path: fc.array(fc.nat(), { maxLength: 5 }),
  op: fc.constantFrom('set', 'delete', 'add'),
  key,
  value,
});

/**
 * Follows the path (indexes taken modulo the children) and changes what it ends on.
 * Inserted values are copies: a later mutation must never change a generated
 * value that fast-check replays while shrinking.
 */
function mutate(root: unknown, m: Mutation): void {
  // On the six members of the data, path [5] with "set" reaches celebratedLevel, a plain value,
  // and replaces it; path [7] wraps to 7 % 6 = 1 and enters the routines. When the path ends on an
  // object, "set" and "delete" change nothing and "add" puts a member into it.
  let node = root;
  for (const step of m.path) {
    if (typeof node !== 'object' || node === null) break;
    const keys = Object.keys(node);
    if (keys.length === 0) break;
    const next = (node as Record<string, unknown>)[keys[step % keys.length]];
    // The path has met a plain value. It cannot be entered, so "set" and "delete" act on it
    // through its parent, and "add" stops here and puts its member into the parent.
    if (typeof next !== 'object' || next === null) {
      if (m.op !== 'add') {
        const k = keys[step % keys.length];
        // Deleting from a list leaves a hole, which JSON.stringify writes as null, so the list
        // keeps its length.
        if (m.op === 'delete') delete (node as Record<string, unknown>)[k];
        else Object.defineProperty(node, k, { value: structuredClone(m.value), enumerable: true, writable: true, configurable: true });
        return;
      }
      break;
    }
    node = next;
  }
  if (typeof node === 'object' && node !== null && m.op === 'add') {
    // defineProperty makes an own member even for the key "__proto__"; assignment would change the
    // prototype, and the key would be missing from the JSON text.
    Object.defineProperty(node, m.key, { value: structuredClone(m.value), enumerable: true, writable: true, configurable: true });
  }
}

/**
 * JSON texts that the app never writes and that a crafted file may hold: lists
 * and objects nested thousands of levels deep (written as text: JSON.stringify
 * itself would overflow on them), very long texts, objects with thousands of
 * members.
 */
const hostile: fc.Arbitrary<string> = fc.oneof(
  fc.tuple(fc.integer({ min: MAX_DEPTH - 2, max: 20_000 }), fc.constantFrom('[', '{"a":', '{"__proto__":')).map(
    ([levels, open]) => open.repeat(levels) + '0' + (open === '[' ? ']' : '}').repeat(levels),
  ),
  fc.integer({ min: 2_000, max: 150_000 }).map((n) => JSON.stringify('é'.repeat(n))),
  fc.integer({ min: 100, max: 20_000 }).map((n) => JSON.stringify(Object.fromEntries(Array.from({ length: n }, (_, i) => [`k${i}`, i])))),
);

/** Where a hostile piece goes in the backup of `history()`. */
const PLACES = [
  'sessions.0.extra',
  'sessions.1.plan.extra',
  'sessions.2.sets.0.extra',
  'mornings.0.extra',
  'notes.dc-smith.extra',
  'rests.presse.extra',
  'settings.extra',
  'settings.limits',
  'settings.goal',
  'settings.program',
  'settings.program.generated',
  'settings.program.sessions',
  'settings.training',
  'settings._ts',
  'settings',
  'notes',
  'celebratedLevel',
  'unknown',
] as const;
const place = fc.constantFrom(...PLACES);

/**
 * The history has no program, yet several places lie inside one. The first day of the schedule
 * names the entry `a` of `days`, so the program hangs together before a piece damages it.
 */
const PROGRAM = { schedule: ['a', null, null, null, null, null, null], days: { a: ['dc-smith'] } };

/** The backup text of `history()` with a program, each piece laid at its place. */
function withPieces(pieces: readonly (readonly [string, string])[]): string {
  // Works in two steps, as the pieces can be too deep for JSON.stringify: short markers go into
  // the object, and once that is text each marker is exchanged for its piece.
  const file = JSON.parse(exportBackup(history(), NOW));
  // Copied because the markers are written into the program; the shared constant would carry them
  // into the next run.
  file.data.settings.program = structuredClone(PROGRAM);
  pieces.forEach(([at, _], i) => {
    const path = at.split('.');
    let node = file.data;
    for (const step of path.slice(0, -1)) {
      // An earlier piece may have put its marker where this path has to pass. With 'settings'
      // first and 'settings.goal' second, the first marker gives way to an object holding the
      // second, and the first piece does not appear in the text.
      if (typeof node[step] !== 'object' || node[step] === null) node[step] = {};
      node = node[step];
    }
    node[path[path.length - 1]] = `@@piece${i}@@`;
  });
  let text = JSON.stringify(file);
  pieces.forEach(([, piece], i) => {
    // The quotes belong to the match, so the piece stands in the text as raw JSON, not as a
    // string. A replacement function inserts it literally, whereas a string would have its $
    // patterns interpreted.
    text = text.replace(`"@@piece${i}@@"`, () => piece);
  });
  return text;
}

describe('fuzzing', () => {
  it('never throws on any JSON value, nor installs an invalid record', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }), (v) => {
        // The same value serves as the whole file, then as the data of a proper envelope, then in
        // the place of each member, so that it gets past the outer checks and reaches the readers
        // behind them.
        importEverywhere(JSON.stringify(v));
        importEverywhere(wrap(v));
        importEverywhere(wrap({ sessions: [v], mornings: [v], settings: v, notes: v, rests: v, celebratedLevel: v }));
      }),
      { numRuns: 300 },
    );
  }, 60_000);

  it('never throws on mutations of a valid backup, nor installs an invalid record or touches a prototype', () => {
    const text = exportBackup(history(), NOW);
    // the mutations must reach the records, not only break the text
    const seen = { kept: 0, dropped: 0 };
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 6 }), (mutations) => {
        // Parsed anew for each run, since mutate changes the object in place.
        const raw = JSON.parse(text);
        // most mutations go inside the records, a few anywhere
        for (const m of mutations) mutate(m.path.length % 4 === 0 ? raw : raw.data, m);
        const mutated = JSON.stringify(raw);
        const r = parseBackup(mutated);
        if (r.ok && r.backup.sessions.length > 0) seen.kept++;
        if (r.ok && r.backup.invalid > 0) seen.dropped++;
        importEverywhere(mutated);
      }),
      { numRuns: 400 },
    );
    // Of 400 runs, more than 100 must still yield a session and more than 20 must drop something.
    // Otherwise the runs would mostly end in refusals and say little about the import.
    expect(seen.kept).toBeGreaterThan(100);
    expect(seen.dropped).toBeGreaterThan(20);
  }, 60_000);

  it('never throws on hostile pieces put anywhere in a valid backup: deep nesting, very long texts, wide objects', () => {
    const seen = { kept: 0, dropped: 0 };
    fc.assert(
      fc.property(fc.array(fc.tuple(place, hostile), { minLength: 1, maxLength: 4 }), (pieces) => {
        // Up to four pieces go into one file, so a text may hold several damaged members, or one
        // that has displaced another.
        const text = withPieces(pieces);
        const r = parseBackup(text);
        if (r.ok && r.backup.sessions.length > 0) seen.kept++;
        if (r.ok && r.backup.invalid > 0) seen.dropped++;
        importEverywhere(text);
      }),
      { numRuns: 150 },
    );
    // Of 150 runs, more than 30 must keep a session and more than 30 must drop an entry, so that
    // both outcomes are really covered.
    expect(seen.kept).toBeGreaterThan(30);
    expect(seen.dropped).toBeGreaterThan(30);
  }, 60_000);

  it('keeps "__proto__" and its kin as data through a whole import', () => {
    // Written out as text because "__proto__" in an object literal sets the prototype and would
    // not be serialised, while JSON.parse makes it an ordinary own member.
    const text =
      '{"app":"dravo","format":1,"exportedAt":1,"data":{"sessions":[],"mornings":[],' +
      '"settings":{"__proto__":{"polluted":1},"bars":{"__proto__":20},"_ts":{"__proto__":1}},' +
      '"notes":{"__proto__":{"text":"a","updatedAt":1},"constructor":{"text":"b","updatedAt":1}},' +
      '"rests":{"prototype":{"sec":60,"updatedAt":1}}}}';
    const b = parsed(text);
    expect(Object.keys(b.notes)).toEqual(['__proto__', 'constructor']);
    for (const mode of ['merge', 'replace'] as const) {
      const { data } = importBackup(history(), b, mode, NOW);
      expectPlainPrototypes(data);
      // Merging keeps the local note and puts the imported ones after it; replacing drops it, as
      // the backup lacks it.
      const kept = mode === 'merge' ? ['dc-smith'] : [];
      expect(Object.keys(data.notes ?? {})).toEqual([...kept, '__proto__', 'constructor']);
      expect(Object.keys(data.rests ?? {})).toContain('prototype');
      if (mode === 'replace') {
        // Looks at the own member alone: had it been lost, plain access would fall through to the
        // inherited prototype. This applies to replacing, as merging leaves the settings alone.
        expect(Object.getOwnPropertyDescriptor(data.settings, '__proto__')?.value).toEqual({ polluted: 1 });
        expect(Object.keys(data.settings._ts ?? {})).toContain('__proto__');
      }
    }
  });
});
