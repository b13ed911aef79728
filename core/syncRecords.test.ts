/*
 * Pins the text and hash of values to exact expected strings, because phones must agree on both,
 * and then checks what is built on them: record keys, the settings copy, the records of a
 * document, the changes still to send and the limits on a body. Fixed tables cover edge cases, and
 * random values check that member order and a JSON round trip change nothing. The pending-change
 * tests feed the hashes of one pass in as the snapshot of the next. Documents are edited by
 * copying, since texts and hashes are remembered by object identity and a change in place would
 * keep the old hash.
 */
import * as fc from 'fast-check';
import { DEFAULT_SETTINGS, EMPTY_DATA, emptyData, type AppData, type Settings } from './data';
import { session, set } from './__fixtures__/docs';
import { nested } from './__fixtures__/deep';
import {
  MAX_DEPTH,
  fieldHash,
  hashOf,
  hashText,
  localHash,
  pendingChanges,
  recKey,
  recordsOf,
  sendable,
  settingsRecord,
  settingsStamp,
  splitKey,
  stable,
  withinDepth,
} from './syncRecords';

/**
 * Passed as `now`, so that records without a usable stamp get a predictable `updatedAt`.
 */
const NOW = 1_717_000_000_000;

describe('canonical JSON', () => {
  // Undefined and functions become null in a list, where dropping them would shift the later
  // items, but an undefined object member is left out. Names sort by code unit, so "B" (66) comes
  // before "a" (97).
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [true, 'true'],
    [0, '0'],
    [-0, '0'],
    [1.5, '1.5'],
    [0.000001, '0.000001'],
    [1.5e-7, '1.5e-7'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000'],
    [0.1 + 0.2, '0.30000000000000004'],
    [Number.NaN, 'null'],
    [Number.NEGATIVE_INFINITY, 'null'],
    ['a"b\\c', '"a\\"b\\\\c"'],
    ['\b\f\n\r\t', '"\\b\\f\\n\\r\\t"'],
    ['\u0001\u001f', '"\\u0001\\u001f"'],
    ['é’«»\u2028', '"é’«»\u2028"'],
    ['\ud83d', '"\ud83d"'],
    [[1, undefined, null, () => 1], '[1,null,null,null]'],
    [{ b: 1, a: [true, { d: null, c: undefined }], B: 'x' }, '{"B":"x","a":[true,{"d":null}],"b":1}'],
    [{}, '{}'],
    [[], '[]'],
  ])('stable(%p) is %s', (value, text) => {
    expect(stable(value)).toBe(text);
  });

  it('writes holes of a list as null', () => {
    // The list is walked by index, so the hole reads as undefined and keeps its place.
    expect(stable([1, , 3])).toBe('[1,null,3]');
  });

  it('does not depend on the order of members', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (obj) => {
        // The reversed copy is a new object with no remembered text or hash, so both sides are
        // really computed.
        const reversed = Object.fromEntries(Object.entries(obj).reverse());
        expect(stable(reversed)).toBe(stable(obj));
        expect(hashOf(reversed)).toBe(hashOf(obj));
      }),
    );
  });

  it('reads back as the same JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        const text = stable(v);
        // The expected side goes through JSON too, which turns −0 into 0 as `stable` does;
        // `toEqual` would tell the two apart.
        expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(v)));
        // Writing the parsed text again must give the same text, or a record would change its hash
        // merely by travelling as JSON.
        expect(stable(JSON.parse(text))).toBe(text);
      }),
    );
  });

  it('escapes texts as JSON does, keeping lone surrogates as they are', () => {
    // Matches a high surrogate with no low one after it, or a low one with no high one before it.
    // Such texts are left out of the comparison with JSON.stringify, which may escape them.
    const lone = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (t) => {
        const text = stable(t);
        expect(JSON.parse(text)).toBe(t);
        if (!lone.test(t)) expect(text).toBe(JSON.stringify(t));
      }),
    );
  });
});

describe('hash', () => {
  it('hashes the text abc to the published value', () => {
    expect(hashText('abc')).toBe('7aigaz1otwp293');
    // The same hash taken apart: two unsigned 32-bit numbers and the length 3, each in base 36 and
    // joined without padding.
    expect((440920331).toString(36) + (3678204897).toString(36) + (3).toString(36)).toBe('7aigaz1otwp293');
    // The text value abc is hashed over its JSON, with the quotes.
    expect(hashOf('abc')).toBe(hashText('"abc"'));
    // With its quotes the text has five units, so this hash ends in 5 rather than 3.
    expect(hashOf('abc')).not.toBe('7aigaz1otwp293');
  });

  it('hashes the canonical text, so member order does not matter', () => {
    expect(hashOf({ a: 1, b: [2, 3] })).toBe(hashOf({ b: [2, 3], a: 1 }));
    expect(hashOf({ a: 1 })).not.toBe(hashOf({ a: 2 }));
    expect(hashText('')).toBe((0x811c9dc5).toString(36) + (16777619).toString(36) + '0');
  });

  it('takes an absent field as null', () => {
    // A member missing on one phone and null on another therefore does not count as a difference.
    expect(fieldHash(undefined)).toBe(hashOf(null));
    expect(fieldHash('force')).toBe(hashOf('force'));
  });
});

describe('keys', () => {
  it('builds and splits record keys at the first colon', () => {
    expect(recKey({ col: 'note', id: 'a:b' })).toBe('note:a:b');
    // Splitting at the last colon would give the collection "note:a" and lose part of the id.
    expect(splitKey('note:a:b')).toEqual({ col: 'note', id: 'a:b' });
  });
});

describe('settings record', () => {
  it('sends settings without stamps as they stand', () => {
    // `toBe` checks identity: with no stamps and no `_h` to remove, the settings object itself is
    // returned, not a copy.
    expect(settingsRecord(DEFAULT_SETTINGS)).toBe(DEFAULT_SETTINGS);
    const empty = { ...DEFAULT_SETTINGS, _ts: {} };
    expect(settingsRecord(empty)).toBe(empty);
    expect(settingsStamp(empty)).toBeUndefined();
  });

  it('adds a field hash for every present member', () => {
    const s: Settings = { ...DEFAULT_SETTINGS, goal: 'force', motion: undefined, _ts: { goal: 200, level: 50 } };
    const rec = settingsRecord(s);
    const h = rec._h ?? {};
    expect(h.goal).toBe(fieldHash('force'));
    expect(h.bodyweightKg).toBe(fieldHash(null));
    // Hashes follow the members present, not the stamps: null values get one, while the undefined
    // `motion` and `_ts` itself get none.
    expect(Object.keys(h).sort()).toEqual(Object.keys(DEFAULT_SETTINGS).sort());
    expect(rec._ts).toBe(s._ts);
    expect(s).not.toHaveProperty('_h');
    // The copy is remembered per settings object. A fresh copy on each call would have to be
    // hashed again on every pass.
    expect(settingsRecord(s)).toBe(rec);
    expect(settingsStamp(s)).toBe(200);
    // A usable stamp is finite and above zero, so none of these three counts.
    expect(settingsStamp({ _ts: { a: Number.NaN, b: -4, c: Number.POSITIVE_INFINITY } })).toBeUndefined();
  });
});

/**
 * Gives a copy of the document with `n` sessions on successive days from 2024-01-01. Callers rely
 * on the session ids being distinct, since records are keyed by id.
 */
function withSessions(data: AppData, n: number): AppData {
  const sessions = Array.from({ length: n }, (_, i) =>
    session(`2024-01-${String(i + 1).padStart(2, '0')}`, [set('dc-smith', 60, 8)]),
  );
  return { ...data, sessions };
}

describe('records of a document', () => {
  it('has the settings and meta records in an empty document', () => {
    const recs = recordsOf(EMPTY_DATA);
    expect([...recs.keys()]).toEqual(['settings:settings', 'meta:meta']);
    expect(recs.get('meta:meta')).toEqual({ col: 'meta', id: 'meta', data: { celebratedLevel: 1 } });
    // Settings without a usable stamp fall back to 1 rather than to the current time.
    expect(recs.get('settings:settings')?.stamp).toBe(1);
  });

  it('orders records and stamps them', () => {
    const base = withSessions(emptyData(), 2);
    const edited = { ...base.sessions[1], editedAt: 42 };
    const d: AppData = {
      ...base,
      sessions: [base.sessions[0], edited, { ...base.sessions[0], xp: 7 }],
      mornings: [
        { id: 'm-2024-01-02-x', date: '2024-01-02', routineId: 'x', kind: 'cardio', minutes: 5, seconds: 300, xp: 0, at: 9 },
      ],
      notes: { 'dc-smith': { text: 'coudes', updatedAt: 11 } },
      rests: { squat: { sec: 120, updatedAt: 12 } },
    };
    const recs = recordsOf(d);
    expect([...recs.keys()]).toEqual([
      `session:${base.sessions[0].id}`,
      `session:${base.sessions[1].id}`,
      'morning:m-2024-01-02-x',
      'note:dc-smith',
      'rest:squat',
      'settings:settings',
      'meta:meta',
    ]);
    // A second session with the same id replaces the first one's data in its place.
    expect((recs.get(`session:${base.sessions[0].id}`)?.data as { xp: number }).xp).toBe(7);
    // `editedAt` wins over `endedAt`, hence 42 for the second session. Meta has no stamp of its
    // own, and `pendingChanges` fills in `now` for it.
    expect([...recs.values()].map((r) => r.stamp)).toEqual([base.sessions[0].endedAt, 42, 9, 11, 12, 1, undefined]);
    expect(localHash(d, 'note:dc-smith')).toBe(hashOf(d.notes?.['dc-smith']));
    expect(localHash(d, 'note:nothing')).toBeNull();
  });
});

describe('pending changes', () => {
  it('sends both records of an empty document, meta stamped now', () => {
    const p = pendingChanges(EMPTY_DATA, {}, null, NOW);
    expect(p.changes).toEqual([
      { col: 'settings', id: 'settings', data: EMPTY_DATA.settings, updatedAt: 1 },
      { col: 'meta', id: 'meta', data: { celebratedLevel: 1 }, updatedAt: NOW },
    ]);
    expect(Object.keys(p.hashes)).toEqual(['settings:settings', 'meta:meta']);
    expect(p.missing).toEqual([]);
    expect(p.blocked).toEqual([]);
    // The larger of the record's stamp (1) and `settingsAt` (500) is sent, so outgoing settings
    // are not stamped earlier than those already received.
    expect(pendingChanges(EMPTY_DATA, {}, null, NOW, { settingsAt: 500 }).changes[0].updatedAt).toBe(500);
  });

  it('sends only what differs from the snapshot, and skips what it is told', () => {
    const d = withSessions(emptyData(), 3);
    const first = pendingChanges(d, {}, null, NOW);
    // Three sessions plus the settings and meta records.
    expect(first.changes).toHaveLength(5);
    const snap = first.hashes;
    expect(pendingChanges(d, snap, null, NOW).changes).toEqual([]);

    const changed = { ...d, sessions: [d.sessions[0], { ...d.sessions[1], xp: 5 }, d.sessions[2]] };
    const p = pendingChanges(changed, snap, null, NOW);
    expect(p.changes.map(recKey)).toEqual([`session:${d.sessions[1].id}`]);
    expect(p.hashes[`session:${d.sessions[1].id}`]).not.toBe(snap[`session:${d.sessions[1].id}`]);

    const skipped = pendingChanges(changed, snap, new Set([`session:${d.sessions[1].id}`]), NOW);
    expect(skipped.changes).toEqual([]);
    // A skipped key gets no hash either, so the result makes no statement about that record.
    expect(skipped.hashes).not.toHaveProperty(`session:${d.sessions[1].id}`);
  });

  it('sends deletions first, only for what the server had', () => {
    const d = withSessions(emptyData(), 1);
    const kept = `session:${d.sessions[0].id}`;
    // The values "h1" to "h5" are arbitrary: for a record the document no longer has, only the
    // presence of its key in the snapshot matters.
    const snap = {
      ...pendingChanges(d, {}, null, NOW).hashes,
      'session:gone': 'h1',
      'session:zero': 'h2',
      'morning:lost': 'h3',
      'settings:other': 'h4',
      'meta:other': 'h5',
    };
    const tombs = {
      [kept]: 100, // the record is back locally
      'session:gone': 300,
      'session:zero': 0,
      'note:never-sent': 400,
      'settings:other': 500,
    };
    // Of the tombstones, `kept` is passed over because its record exists, "note:never-sent"
    // because the snapshot lacks it, and "settings:other" because settings cannot be deleted. The
    // stamp 0 is not above zero, so that deletion takes `now`. No writes follow, as the remaining
    // hashes match the snapshot.
    const p = pendingChanges({ ...d, tombs }, snap, null, NOW);
    expect(p.changes).toEqual([
      { col: 'session', id: 'gone', deleted: true, updatedAt: 300 },
      { col: 'session', id: 'zero', deleted: true, updatedAt: NOW },
    ]);
    // Lost without a deletion; settings and meta keys are never missing.
    expect(p.missing).toEqual(['morning:lost']);
  });

  it('blocks what the server would refuse, and still hashes it', () => {
    const d = withSessions(emptyData(), 1);
    const long = { ...d.sessions[0], id: 'x'.repeat(81) };
    const blank = { ...d.sessions[0], id: 's 1' };
    const big = { ...d.sessions[0], id: 'big', note: 'n'.repeat(102_400) };
    const p = pendingChanges({ ...d, sessions: [long, blank, big] }, {}, null, NOW);
    // The first id is one character over the limit of 80 and the second holds a space. The third
    // has a note that alone fills the 102,400 characters, leaving no room for the rest of the
    // body.
    expect(p.blocked).toEqual([`session:${long.id}`, 'session:s 1', 'session:big']);
    expect(p.hashes).toHaveProperty('session:big');
    expect(p.changes.map(recKey)).toEqual(['settings:settings', 'meta:meta']);
  });

  it('blocks a deletion with an unsendable id', () => {
    const p = pendingChanges({ ...emptyData(), tombs: { 'note:a b': 5 } }, { 'note:a b': 'h' }, null, NOW);
    expect(p.blocked).toEqual(['note:a b']);
  });
});

describe('sendable', () => {
  // The body {"t":""} takes 8 characters, so 102,392 more reach the limit of 102,400 exactly. A
  // lone surrogate with 102,391 others is 102,400 units of canonical text but 102,405 of JSON,
  // which is why such texts are measured a second time.
  it.each([
    [{ col: 'session', id: 's-1', updatedAt: 1 }, true],
    [{ col: 'note', id: 'a.b_c:d-E9', data: {}, updatedAt: 1 }, true],
    [{ col: 'Session', id: 's', updatedAt: 1 }, false],
    [{ col: 'a'.repeat(17), id: 's', updatedAt: 1 }, false],
    [{ col: '', id: 's', updatedAt: 1 }, false],
    [{ col: 'note', id: '', updatedAt: 1 }, false],
    [{ col: 'note', id: 'x'.repeat(80), updatedAt: 1 }, true],
    [{ col: 'note', id: 'é', updatedAt: 1 }, false],
    [{ col: 'note', id: 'a', data: { t: 'x'.repeat(102_392) }, updatedAt: 1 }, true],
    [{ col: 'note', id: 'a', data: { t: 'x'.repeat(102_393) }, updatedAt: 1 }, false],
    // JSON writes a lone surrogate as six characters, a pair as itself
    [{ col: 'note', id: 'a', data: { t: '\ud800' + 'x'.repeat(102_391) }, updatedAt: 1 }, false],
    [{ col: 'note', id: 'a', data: { t: '\ud83d\ude00' + 'x'.repeat(102_390) }, updatedAt: 1 }, true],
  ])('%#: %p', (change, ok) => {
    expect(sendable(change)).toBe(ok);
  });

  it('refuses a body that cannot be written as JSON', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(sendable({ col: 'note', id: 'a', data: cyclic, updatedAt: 1 })).toBe(false);
    // The canonical text writes a bigint as digits without failing, so the refusal comes from the
    // mark `stable` puts on the object.
    expect(sendable({ col: 'note', id: 'a', data: { n: BigInt(1) }, updatedAt: 1 })).toBe(false);
  });

  it('refuses a body nested deeper than the bound, however deep, without walking all of it', () => {
    const note = (x: unknown) => ({ col: 'note', id: 'a', data: { text: 'x', updatedAt: 1, x }, updatedAt: 1 });
    // the body is level 1, its member starts at level 2
    expect(sendable(note(nested(MAX_DEPTH - 1)))).toBe(true);
    // Starting at level 2, 63 levels end at level 64 and pass, while 64 levels end at 65 and fail.
    expect(sendable(note(nested(MAX_DEPTH)))).toBe(false);
    expect(sendable(note(nested(10_000)))).toBe(false);
    expect(sendable(note(nested(1_000_000)))).toBe(false);
    // a cycle that branches would take forever to unfold level by level
    const web: Record<string, unknown> = {};
    for (const k of 'abcdefgh') web[k] = web;
    expect(sendable(note(web))).toBe(false);
  });

  it('leaves the canonical text and the hash of a deep value usable, and apart from every writable value', () => {
    const deep = { x: nested(10_000) };
    expect(() => hashOf(deep)).not.toThrow();
    // Values beyond the bound all share one text, so equal hashes do not mean equal content for
    // them.
    expect(stable(deep)).toBe(stable({ y: nested(20_000) }));
    expect(() => JSON.parse(stable(deep))).toThrow(SyntaxError);
    expect(hashOf(deep)).not.toBe(hashOf({ x: nested(MAX_DEPTH - 1) }));
  });

  it('blocks a deep local record instead of failing the whole computation', () => {
    const d = withSessions(emptyData(), 1);
    const deep = { ...d.sessions[0], extra: nested(10_000) };
    const p = pendingChanges({ ...d, sessions: [deep] }, {}, null, NOW);
    // Only this record is held back; the settings and meta records still go out.
    expect(p.blocked).toEqual([`session:${deep.id}`]);
    expect(p.changes.map(recKey)).toEqual(['settings:settings', 'meta:meta']);
  });
});

describe('withinDepth', () => {
  // Only lists and objects use up a level, so plain values pass even at 0 while an empty list
  // needs 1. In the third object row, `b` holds three nested lists inside the object, four levels
  // in all.
  it.each([
    [1, 0, true],
    [null, 0, true],
    [[], 0, false],
    [[], 1, true],
    [{ a: [1, { b: 2 }] }, 3, true],
    [{ a: [1, { b: 2 }] }, 2, false],
    [{ a: 1, b: [[[]]] }, 4, true],
    [{ a: 1, b: [[[]]] }, 3, false],
  ])('%#: %j within %d levels: %p', (value, levels, ok) => {
    expect(withinDepth(value, levels)).toBe(ok);
  });

  it('stops at the bound on values of any depth, cycles included', () => {
    expect(withinDepth(nested(MAX_DEPTH))).toBe(true);
    expect(withinDepth(nested(MAX_DEPTH + 1))).toBe(false);
    expect(withinDepth(nested(1_000_000))).toBe(false);
    const web: Record<string, unknown> = {};
    for (const k of 'abcdefgh') web[k] = web;
    // The first branch to pass the bound ends the whole walk. Trying the other seven members at
    // each level would multiply the work by eight per level.
    expect(withinDepth(web)).toBe(false);
  });
});
