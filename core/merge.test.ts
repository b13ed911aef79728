/*
 * Checks how received changes enter the document and how received settings are weighed against
 * local ones. Hand-built changes go through `applyRemote` onto a small document with two sessions,
 * and records with chosen stamps and field hashes go straight to `mergeSettings`. Many
 * expectations use `toBe`, because handing back the very same object is how both functions report
 * that nothing changed.
 */
import { session, set } from './__fixtures__/docs';
import { DEFAULT_SETTINGS, emptyData, type AppData, type Session, type Settings } from './data';
import { MAX_LEVEL } from './backup';
import { applyRemote, mergeSettings } from './merge';
import { serialise } from './storedDocument';
import { fieldHash, pendingChanges, settingsRecord, type Change } from './syncRecords';
import { nested } from './__fixtures__/deep';

/**
 * `applyRemote` passes `updatedAt` on to the settings merge, where it stamps members without
 * proof; it does not compare it for the other collections.
 */
const write = (col: string, id: string, data: unknown, updatedAt = 1000): Change => ({ col, id, data, updatedAt });
const deletion = (col: string, id: string, updatedAt = 1000): Change => ({ col, id, deleted: true, updatedAt });

const s1 = session('2025-06-02', [set('bench', 60, 8)]);
const s2 = session('2025-06-04', [set('squat', 100, 5)]);
const s3 = session('2025-06-06', [set('rowing', 70, 10)]);

function doc(extra: Partial<AppData> = {}): AppData {
  return { ...emptyData(), sessions: [s1, s2], ...extra };
}

describe('applyRemote', () => {
  // The session and the note are equal copies, not the same objects, so identity holds only
  // because entries are compared by content hash before being replaced. An unknown collection
  // falls through every branch.
  test('an empty list, or changes that change nothing, give the same document back', () => {
    const d = doc({ notes: { bench: { text: 'x', updatedAt: 5 } } });
    expect(applyRemote(d, [])).toBe(d);
    expect(applyRemote(d, [write('session', s1.id, { ...s1 }), write('note', 'bench', { text: 'x', updatedAt: 5 })])).toBe(d);
    expect(applyRemote(d, [deletion('morning', 'm-none'), write('other', 'x', {})])).toBe(d);
  });

  // Before `build` the order is s1, s2, s3, early: the edit keeps its slot and new sessions are
  // appended. `early` starts one second before `s1`, so only the final sort brings it to the
  // front.
  test('sessions are added, replaced in place and removed, then ordered by start', () => {
    const edited: Session = { ...s2, note: 'lourd', editedAt: 5 };
    const early: Session = { ...s3, id: 's-early', startedAt: s1.startedAt - 1000 };
    const out = applyRemote(doc(), [write('session', s3.id, s3), write('session', s2.id, edited), write('session', 's-early', early)]);
    expect(out.sessions.map((s) => s.id)).toEqual(['s-early', s1.id, s2.id, s3.id]);
    expect(out.sessions[2]).toBe(edited);
    expect(applyRemote(out, [deletion('session', s1.id)]).sessions.map((s) => s.id)).toEqual(['s-early', s2.id, s3.id]);
  });

  test('a session that fails its checks is skipped on its own and keeps its tombstone', () => {
    const d = doc({ sessions: [s1], tombs: { [`session:${s2.id}`]: 10, [`session:${s3.id}`]: 11 } });
    // The one set lacks its `exerciseId`. A refusal also skips the tombstone clearing, so
    // tombstone 10 stays while the valid `s3` drops 11.
    const broken = { ...s2, sets: [{ kg: 60, reps: 8, at: 1 }] };
    const out = applyRemote(d, [write('session', s2.id, broken), write('session', s3.id, s3)]);
    expect(out.sessions.map((s) => s.id)).toEqual([s1.id, s3.id]);
    expect(out.tombs).toEqual({ [`session:${s2.id}`]: 10 });
  });

  test('a body filed under another id is skipped', () => {
    expect(applyRemote(doc(), [write('session', 's-other', s3)]).sessions).toHaveLength(2);
  });

  // The list does not change, yet the tombstone goes: it is cleared for an applied deletion
  // whether or not an entry was found. Once undefined, the map is left out by `build`.
  test('a deletion of a session the document lacks clears its tombstone, and an empty tombstone map goes', () => {
    const out = applyRemote(doc({ tombs: { 'session:s-gone': 10 } }), [deletion('session', 's-gone')]);
    expect(out.sessions).toHaveLength(2);
    expect('tombs' in out).toBe(false);
  });

  test('mornings, notes and rest overrides', () => {
    const m = { id: 'm-2025-06-02-mobilite', date: '2025-06-02', routineId: 'mobilite', kind: 'mobilite', minutes: 10, seconds: 600, xp: 30, at: 500 };
    const older = { ...m, id: 'm-2025-06-01-mobilite', date: '2025-06-01', at: 100 };
    let d = applyRemote(doc(), [
      write('morning', m.id, m),
      write('morning', older.id, older),
      write('note', 'bench', { text: 'coudes serrés', updatedAt: 5 }),
      write('rest', 'squat', { sec: 180, updatedAt: 5 }),
      write('rest', 'bench', { sec: 3, updatedAt: 5 }),
      write('note', '__proto__', { text: 'piège', updatedAt: 5 }),
    ]);
    expect(d.mornings.map((e) => e.id)).toEqual([older.id, m.id]);
    expect(d.notes?.bench.text).toBe('coudes serrés');
    // `__proto__` has to land as an ordinary own key. Plain assignment would replace the prototype
    // of the map instead, and the note could not be listed or deleted.
    expect(Object.getPrototypeOf(d.notes)).toBe(Object.prototype);
    expect(Object.keys(d.notes ?? {})).toEqual(['bench', '__proto__']);
    expect(d.rests).toEqual({ squat: { sec: 180, updatedAt: 5 } });
    d = applyRemote(d, [deletion('note', 'bench'), deletion('note', '__proto__'), deletion('rest', 'squat'), deletion('morning', m.id)]);
    expect('notes' in d || 'rests' in d).toBe(false);
    expect(d.mornings.map((e) => e.id)).toEqual([older.id]);
  });

  // The result is max(local, min(received, MAX_LEVEL)): 5000 is capped first, 3 loses to 12, 20
  // wins. NaN is turned away beforehand, since `Math.max` would pass it on as the level.
  test.each([
    [12, 5000, MAX_LEVEL],
    [12, 3, 12],
    [12, 20, 20],
    [12, Number.NaN, 12],
  ])('a local level of %p and a received %p give %p', (local, received, expected) => {
    expect(applyRemote({ ...emptyData(), celebratedLevel: local }, [write('meta', 'meta', { celebratedLevel: received })]).celebratedLevel).toBe(expected);
  });

  test('settings merge; a settings or meta deletion is ignored', () => {
    const d = doc();
    expect(applyRemote(d, [deletion('settings', 'settings'), deletion('meta', 'meta')])).toBe(d);
    expect(applyRemote(d, [write('settings', 'settings', { goal: 'force' }, 50)]).settings.goal).toBe('force');
  });

  test.each([false, true])(
    'records this phone could not send back are skipped, each on its own, and the document still saves (adopt %p)',
    (adopt) => {
      // Nesting of 10,000 levels is the too-deep case, the note of 102,400 characters the
      // too-large one. Only the last change is acceptable, and it comes last to show that the
      // refusals before it do not stop the loop.
      const deep = nested(10_000);
      const d = doc({ tombs: { [`session:${s3.id}`]: 10 } });
      const out = applyRemote(
        d,
        [
          write('session', s3.id, { ...s3, extra: deep }),
          write('session', 's-big', { ...s3, id: 's-big', note: 'n'.repeat(102_400) }),
          write('morning', 'm-1', { id: 'm-1', date: '2025-06-02', routineId: 'r', seconds: 1, xp: 0, at: 1, extra: deep }),
          write('note', 'bench', { text: 'x', updatedAt: 5, extra: deep }),
          write('rest', 'squat', { sec: 90, updatedAt: 5, extra: deep }),
          write('settings', 'settings', { goal: 'force', extra: deep }, 50),
          write('meta', 'meta', { celebratedLevel: 40, extra: deep }),
          write('note', 'squat', { text: 'dos droit', updatedAt: 5 }),
        ],
        { adopt },
      );
      expect(out.sessions).toEqual(d.sessions);
      expect(out.mornings).toEqual([]);
      expect(out.rests).toBeUndefined();
      expect(out.notes).toEqual({ squat: { text: 'dos droit', updatedAt: 5 } });
      expect(out.settings).toBe(d.settings);
      expect(out.celebratedLevel).toBe(1);
      expect(out.tombs).toEqual(d.tombs);
      expect(() => serialise(out)).not.toThrow();
      expect(pendingChanges(out, {}).blocked).toEqual([]);
    },
  );

  test('received settings that would leave the settings too large to send, once stamped, are skipped', () => {
    // Every member taken gains a stamp and, when sent, a field hash, so 5000 tiny members grow
    // well past their received size. The merge is then dropped whole, not trimmed; 100 such
    // members pass.
    const wide = Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`k${i}`, 0]));
    const d = doc();
    expect(applyRemote(d, [write('settings', 'settings', wide, 50)])).toBe(d);
    const some = Object.fromEntries(Object.entries(wide).slice(0, 100));
    expect(Object.keys(applyRemote(d, [write('settings', 'settings', some, 50)]).settings)).toContain('k99');
  });
});

describe('mergeSettings', () => {
  const local = (goal: Settings['goal'], stamp: number, extra: Partial<Settings> = {}): Settings => ({
    ...DEFAULT_SETTINGS,
    goal,
    ...extra,
    _ts: { goal: stamp, ...extra._ts },
  });
  // Hashes are computed from the given values, so each member is judged by its own stamp. Passing
  // `h` replaces them all, which is how a mismatch is staged.
  const proven = (value: Record<string, unknown>, ts: Record<string, number>, h?: Record<string, string>) => ({
    ...value,
    _ts: ts,
    _h: h ?? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fieldHash(v)])),
  });

  // The change's stamp of 999 is later than both sides and must not show up: a matching hash makes
  // the member's own 200 count against 100 or 300.
  test.each([
    ['a proven later stamp wins and brings its stamp', 100, 200, 'force', 200],
    ['a proven earlier stamp loses', 300, 200, 'muscle', 300],
  ])('%s', (_name, mine, theirs, goal, stamp) => {
    const out = mergeSettings(local('muscle', mine), proven({ goal: 'force' }, { goal: theirs }), 999);
    expect(out.goal).toBe(goal);
    expect(out._ts?.goal).toBe(stamp);
    expect('_h' in out).toBe(false);
  });

  // The hash is that of `muscle` but the value is `force`, so the member's own stamp of 50 is
  // disregarded. The change's stamp decides: 40 loses to the local 100, 150 wins and is kept.
  test('a field hash that does not match takes the change’s stamp instead', () => {
    const received = proven({ goal: 'force' }, { goal: 50 }, { goal: fieldHash('muscle') });
    expect(mergeSettings(local('muscle', 100), received, 40).goal).toBe('muscle');
    expect(mergeSettings(local('muscle', 100), received, 150)._ts?.goal).toBe(150);
  });

  test('without stamps, an equal value changes nothing and a different one takes the change’s stamp', () => {
    const mine = local('muscle', 100);
    expect(mergeSettings(mine, { goal: 'muscle' }, 500)).toBe(mine);
    const out = mergeSettings(mine, { goal: 'force', level: 'avance' }, 500);
    expect(out._ts).toEqual({ goal: 500, level: 500 });
  });

  // `goal` takes 50 over the later local 300. `age` has a matching hash but no entry in `_ts`, so
  // its stamp reads as 0 and the local one is deleted.
  test('adopt mode takes every valid member with its own stamp; a stamp of 0 takes the member out of the stamps', () => {
    const out = mergeSettings(local('muscle', 300, { age: 40, _ts: { age: 300 } }), proven({ goal: 'force', age: 30 }, { goal: 50 }), 999, true);
    expect(out.goal).toBe('force');
    expect(out.age).toBe(30);
    expect(out._ts).toEqual({ goal: 50 });
  });

  // `expert` is dropped together with its stamp, hence no `level` in `_ts`. It does not count as a
  // removal either, because the raw record still holds the member. `sex` is absent from the
  // received stamps, so nothing touches it.
  test('an invalid member is ignored while the others merge; members only the phone holds stay', () => {
    const mine = local('muscle', 100, { sex: 'femme', _ts: { sex: 100 } });
    const out = mergeSettings(mine, proven({ goal: 'force', level: 'expert' }, { goal: 200, level: 200 }), 200);
    expect(out.level).toBe(DEFAULT_SETTINGS.level);
    expect(out.goal).toBe('force');
    expect(out.sex).toBe('femme');
    expect(out._ts).toEqual({ goal: 200, sex: 100 });
  });

  describe('removals', () => {
    // As another phone sends them: the member stamped in `_ts`, absent from the record and from `_h`.
    const removedOn = (stamp: number): unknown => {
      const patched = { ...DEFAULT_SETTINGS, _ts: { sex: stamp } } as Settings;
      return settingsRecord(patched);
    };

    test.each([
      ['a later removal removes the member and keeps its stamp', 100, 200, undefined, 200],
      ['an earlier removal loses', 300, 200, 'femme', 300],
    ])('%s', (_name, mine, theirs, sex, stamp) => {
      const out = mergeSettings({ ...DEFAULT_SETTINGS, sex: 'femme', _ts: { sex: mine } }, removedOn(theirs), 999);
      expect(out.sex).toBe(sex);
      expect(out._ts?.sex).toBe(stamp);
    });

    // Nothing is deleted here; the new stamp alone counts as the change. Without it the local side
    // would read as 0, and an older value stamped 150 could bring the member back.
    test('a removal of a member the phone lacks still takes the stamp, so both phones agree', () => {
      expect(mergeSettings(DEFAULT_SETTINGS, removedOn(200), 999)._ts).toEqual({ sex: 200 });
    });

    test.each([
      ['a member that has a default', { ...DEFAULT_SETTINGS, _ts: { goal: 500 } }, 'goal'],
      ['a record without field hashes', { age: 40, _ts: { sex: 500 } }, 'sex'],
      ['a member whose received value is invalid', { ...proven({ sex: 'autre' }, { sex: 500 }) }, 'sex'],
    ])('%s is never removed', (_name, received, key) => {
      // Local stamps of 1 are older than the received ones, so age is not what keeps `sex`.
      // Without `_h` the removal pass does not run, and `autre`, though refused as a value, is
      // still present in the raw record.
      const mine = { ...DEFAULT_SETTINGS, sex: 'femme' as const, _ts: { goal: 1, sex: 1 } };
      const out = mergeSettings(mine, received, 999) as unknown as Record<string, unknown>;
      expect(out[key]).toBe((mine as unknown as Record<string, unknown>)[key]);
    });

    test('a removal proven by the field hash of an absent value is taken too', () => {
      const received = { ...DEFAULT_SETTINGS, _ts: { sex: 200 }, _h: { sex: fieldHash(undefined) } };
      expect('sex' in mergeSettings({ ...DEFAULT_SETTINGS, sex: 'homme', _ts: { sex: 100 } }, received, 999)).toBe(false);
    });

    // The removal is older, 200 against 900, yet it holds, and its stamp replaces the later one
    // instead of the maximum being kept.
    test('in adopt mode a removal wins whatever the local stamp', () => {
      const out = mergeSettings({ ...DEFAULT_SETTINGS, sex: 'homme', _ts: { sex: 900 } }, removedOn(200), 999, true);
      expect(out.sex).toBeUndefined();
      expect(out._ts).toEqual({ sex: 200 });
    });
  });
});
