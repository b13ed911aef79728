/*
 * Checks the operations on the whole document: notes, rests, settings, the celebrated level, demo
 * data, erasing, and backup export and import. For notes, rests, settings and the level, a call
 * that changes nothing must give back the very object it got, hence the `toBe` checks. Tombs
 * follow one rule: removing a record leaves one stamped with the time, and a record that returns
 * takes its own away. Demo data and the local wipe leave none.
 */
import { BACKUP_ERRORS } from './backup';
import { DEFAULT_SETTINGS, emptyData, type AppData, type Session } from './data';
import {
  clearAll,
  exportData,
  IMPORT_NOT_LOADED,
  importData,
  loadDemo,
  markCelebrated,
  setExerciseNote,
  setExerciseRest,
  updateSettings,
  wipeLocal,
} from './otherOps';
import { levelFromXp, totalXp } from './xp';

/**
 * Months count from 0, so this is 6 May 2024, 09:00 local time.
 */
const NOW = new Date(2024, 4, 6, 9, 0).getTime();

/**
 * A session started n days before `NOW`: session(3) is dated 2024-05-03. The date is built by
 * joining one digit, so n has to stay between 0 and 5.
 */
function session(n: number): Session {
  const startedAt = NOW - n * 86_400_000;
  return {
    id: `s-${startedAt}`,
    date: '2024-05-0' + (6 - n),
    dayId: 'pecs-triceps',
    startedAt,
    endedAt: startedAt + 3_600_000,
    sets: [{ exerciseId: 'dips', kg: 0, reps: 10, at: startedAt + 1000 }],
    xp: 150,
    records: [],
  };
}

/** Three sessions, two routines, a note; stamped settings, a run and an active session. */
function full(): AppData {
  // Six records here can leave a tomb: three sessions, two routines and one note. 'session:old'
  // matches none of them, so a test can tell earlier tombs from new ones.
  return {
    ...emptyData({ ...DEFAULT_SETTINGS, goal: 'force', _ts: { goal: 5 } }),
    sessions: [session(3), session(2), session(1)],
    mornings: [
      { id: 'm-a', date: '2024-05-04', routineId: 'mob-epaules', kind: 'mobilite', minutes: 9, seconds: 560, xp: 40, at: NOW - 2e8 },
      { id: 'm-b', date: '2024-05-05', routineId: 'cardio-maison', kind: 'cardio', minutes: 9, seconds: 560, xp: 40, at: NOW - 1e8 },
    ],
    notes: { dips: { text: 'Lent', updatedAt: 1 } },
    tombs: { 'session:old': 7 },
    active: { dayId: 'x', date: '2024-05-06', startedAt: NOW, sets: [], exerciseIndex: 0, restUntil: null, restTotal: 0 },
    morningRun: { routineId: 'mob-epaules', date: '2024-05-06', startedAt: NOW, pausedAt: null, pausedMs: 0, shiftMs: 0 },
    celebratedLevel: 3,
    resync: true,
  };
}

describe('setExerciseNote', () => {
  it('trims and cuts the text, and changes nothing when it is the same', () => {
    // Trimming comes before the cut: cutting the padded text to 500 first would take in the two
    // leading spaces and leave 498 letters.
    const set = setExerciseNote(emptyData(), NOW, 'dips', `  ${'x'.repeat(600)}  `).data;
    expect(set.notes).toEqual({ dips: { text: 'x'.repeat(500), updatedAt: NOW } });
    expect(setExerciseNote(set, NOW + 1, 'dips', 'x'.repeat(500)).data).toBe(set);
  });

  it('removes the note on a blank text, with a tomb; a blank without a note changes nothing', () => {
    const data = { ...emptyData(), notes: { dips: { text: 'Lent', updatedAt: 1 } } };
    const cleared = setExerciseNote(data, NOW, 'dips', '   ').data;
    expect(cleared.notes).toBeUndefined();
    expect(cleared.tombs).toEqual({ 'note:dips': NOW });
    const none = emptyData();
    expect(setExerciseNote(none, NOW, 'dips', '  ').data).toBe(none);
  });

  it('clears the tomb when a note comes back, and keeps "__proto__" as an exercise id', () => {
    const data = { ...emptyData(), tombs: { 'note:dips': 3 } };
    const back = setExerciseNote(data, NOW, 'dips', 'Encore').data;
    expect(back.tombs).toBeUndefined();
    // Plain assignment to the key `__proto__` would set the object's prototype and store no entry,
    // so the note has to be made an own key.
    const odd = setExerciseNote(emptyData(), NOW, '__proto__', 'x').data;
    expect(Object.getPrototypeOf(odd.notes)).toBe(Object.prototype);
    expect(Object.keys(odd.notes ?? {})).toEqual(['__proto__']);
  });
});

describe('setExerciseRest', () => {
  // Rests go to the nearest 5 s within 10 to 900 s: 93 / 5 = 18.6 gives 19 × 5 = 95, the half in
  // 92.5 goes up to 95 as well, and 3 and 1000 land on the limits.
  it.each([
    [93, 95],
    [92.5, 95],
    [3, 10],
    [1000, 900],
    [120, 120],
  ])('stores %p s as %p s', (sec, stored) => {
    expect(setExerciseRest(emptyData(), NOW, 'dips', sec).data.rests).toEqual({ dips: { sec: stored, updatedAt: NOW } });
  });

  it('changes nothing when the value is already stored, or when clearing without an override', () => {
    // 93 is rounded to 95 before the comparison, so it equals what is stored and the old stamp 1
    // stays.
    const data = { ...emptyData(), rests: { dips: { sec: 95, updatedAt: 1 } } };
    expect(setExerciseRest(data, NOW, 'dips', 93).data).toBe(data);
    const none = emptyData();
    expect(setExerciseRest(none, NOW, 'dips', null).data).toBe(none);
  });

  it('clears the override on null or a value that is no number, with a tomb', () => {
    const data = { ...emptyData(), rests: { dips: { sec: 95, updatedAt: 1 } }, tombs: { 'rest:presse': 2 } };
    for (const v of [null, NaN, Infinity]) {
      const cleared = setExerciseRest(data, NOW, 'dips', v).data;
      expect(cleared.rests).toBeUndefined();
      expect(cleared.tombs).toEqual({ 'rest:presse': 2, 'rest:dips': NOW });
    }
    // Storing a rest for 'presse' removes its tomb, the only one in `data`, and the `tombs` member
    // with it. The clears above left `data` itself as it was.
    const back = setExerciseRest(data, NOW, 'presse', 60).data;
    expect(back.tombs).toBeUndefined();
  });
});

describe('updateSettings and markCelebrated', () => {
  it('stamps what changes and leaves the document when nothing does', () => {
    const data = emptyData();
    expect(updateSettings(data, NOW, { goal: 'masse-force' }).data).toBe(data);
    const next = updateSettings(data, NOW, { goal: 'force', glow: true }).data;
    expect(next.settings).toMatchObject({ goal: 'force', _ts: { goal: NOW } });
  });

  it('raises the celebrated level, never lowers it', () => {
    const data = { ...emptyData(), celebratedLevel: 5 };
    expect(markCelebrated(data, 4).data).toBe(data);
    expect(markCelebrated(data, 5).data).toBe(data);
    // NaN compares false with every number, and it must not replace the 5.
    expect(markCelebrated(data, NaN).data).toBe(data);
    expect(markCelebrated(data, 6).data.celebratedLevel).toBe(6);
  });
});

describe('loadDemo', () => {
  it('replaces all but the settings, with its level already reached and no tomb', () => {
    const data = full();
    const demo = loadDemo(data, NOW).data;
    expect(demo.demo).toBe(true);
    expect(demo.settings).toEqual(data.settings);
    expect(demo.sessions.length).toBeGreaterThan(40);
    // The level comes from the demo's own XP, not from the 3 that `full()` holds, so the demo
    // opens with no level left to celebrate.
    expect(demo.celebratedLevel).toBe(levelFromXp(totalXp(demo)).level);
    for (const k of ['tombs', 'notes', 'rests', 'resync', 'morningRun'] as const) expect(demo[k]).toBeUndefined();
    expect(demo.active).toBeNull();
  });
});

describe('clearAll and wipeLocal', () => {
  it('clearAll leaves one tomb per removed record, besides the earlier ones, and keeps the settings', () => {
    const data = full();
    const cleared = clearAll(data, NOW).data;
    // The active session and the morning run are removed too but leave no tomb. New tombs are
    // stamped `NOW`, while 'session:old' keeps its 7.
    expect(cleared.tombs).toEqual({
      'session:old': 7,
      ...Object.fromEntries(data.sessions.map((s) => [`session:${s.id}`, NOW])),
      'morning:m-a': NOW,
      'morning:m-b': NOW,
      'note:dips': NOW,
    });
    // One earlier tomb, three sessions, two routines and one note. `toEqual` ignores members that
    // are undefined, so counting the keys rules those out as well.
    expect(Object.keys(cleared.tombs ?? {})).toHaveLength(7);
    expect(cleared.settings).toEqual(data.settings);
    expect(cleared).toMatchObject({ sessions: [], mornings: [], active: null, celebratedLevel: 1 });
    for (const k of ['notes', 'rests', 'resync', 'morningRun', 'demo'] as const) expect(cleared[k]).toBeUndefined();
  });

  it('clearAll of an empty document leaves no tomb member', () => {
    expect(clearAll(emptyData(), NOW).data.tombs).toBeUndefined();
  });

  it('clearAll of demo data leaves no tomb', () => {
    const demo = loadDemo(emptyData(), NOW).data;
    // For demo data the rule differs: its sessions leave no tomb, and even the earlier 'session:x'
    // goes.
    const cleared = clearAll({ ...demo, tombs: { 'session:x': 1 } }, NOW).data;
    expect(cleared.tombs).toBeUndefined();
    expect(cleared.demo).toBeUndefined();
    expect(cleared.sessions).toEqual([]);
  });

  it('wipeLocal keeps the settings and leaves no tomb, no session and level 1', () => {
    const data = full();
    const wiped = wipeLocal(data).data;
    // Unlike after `clearAll`, even 'session:old' goes, so nothing in the document records the
    // removal.
    expect(wiped).toEqual({ ...emptyData(data.settings) });
    expect(wiped.tombs).toBeUndefined();
  });
});

describe('exportData and importData', () => {
  it('returns the reader’s error for a text that is not a backup, and changes nothing', () => {
    const data = full();
    // '[]' parses as JSON yet is no backup, and an empty text has a message of its own.
    expect(importData(data, NOW, '[]', 'merge')).toEqual({ data, result: { ok: false, error: BACKUP_ERRORS.notBackup } });
    expect(importData(data, NOW, '', 'replace').result).toEqual({ ok: false, error: 'Fichier vide.' });
  });

  it('has the message for a document not loaded yet', () => {
    expect(IMPORT_NOT_LOADED).toEqual({ ok: false, error: 'Données pas encore chargées.' });
  });

  it('brings an erased history back from its export, keeping what runs', () => {
    const data = full();
    const text = exportData(data, NOW);
    // `clearAll` also drops the active session and the run; they are put back here to see that the
    // import keeps them.
    const erased = { ...clearAll(data, NOW).data, active: data.active, morningRun: data.morningRun };
    const back = importData(erased, NOW + 1, text, 'replace');
    expect(back.result).toEqual({
      ok: true,
      summary: { mode: 'replace', sessions: 3, mornings: 2, notes: 1, rests: 0, skipped: 0, removed: 0, invalid: 0 },
    });
    expect(back.data.sessions).toEqual(data.sessions);
    expect(back.data.mornings).toEqual(data.mornings);
    expect(back.data.notes).toEqual(data.notes);
    // the records are back, so their tombs go; the earlier one stays
    expect(back.data.tombs).toEqual({ 'session:old': 7 });
    expect(back.data.active).toBe(data.active);
    expect(back.data.morningRun).toBe(data.morningRun);
    // `clearAll` had set the level to 1; the import brings it back to 3.
    expect(back.data.celebratedLevel).toBe(3);
  });
});
