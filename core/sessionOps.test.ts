/*
 * Exercises the session transforms as pure functions: a document goes in, and the next document
 * comes out beside a result. The builders at the top feed one another: `doc` gives a base,
 * `started` puts a running session on it, and `logged` folds sets into that, so the tests rarely
 * write a running session by hand. Fixed clock values are passed as arguments, which lets set
 * times, rests and XP be compared exactly. Identity checks with `toBe` matter as much as the
 * values, because a refused or no-op transform has to hand back the very document it received.
 */
import type { DayPlan } from '../catalogue/prescription';
import { exerciseById } from '../catalogue/week';
import { emptyData, type ActiveSession, type AppData, type MorningEntry, type Session, type SetEntry } from './data';
import * as ops from './sessionOps';
import { STALE_SESSION_MS, isStaleSession } from './sessionOps';
import { dateKey } from './dates';
import { streak } from './streak';

// Jest hoists these mock calls above the imports, so the factories load the in-memory modules
// themselves with `requireActual` instead of using an imported name.
jest.mock('../platform/kv', () => jest.requireActual('../platform/testing/memoryKv').memoryKvModule());
jest.mock('../platform/appState', () => jest.requireActual('../platform/testing/memoryAppState').memoryAppStateModule());

// Monday 4 March 2024, 18:00 in Paris.
const T = new Date(2024, 2, 4, 18, 0, 0).getTime();
/**
 * Fixed 24-hour steps. Paris has no clock change between the February dates used here and 4 March,
 * so T minus whole days stays at 18:00 local time.
 */
const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * A running session built without `startSession`, so it has no `day` member. `extra` is spread
 * last and wins over the defaults.
 */
const running = (extra: Partial<ActiveSession> = {}): ActiveSession => ({
  dayId: 'pecs-triceps',
  date: '2024-03-04',
  startedAt: T,
  sets: [],
  exerciseIndex: 0,
  restUntil: null,
  restTotal: 0,
  ...extra,
});

/**
 * The overlay is shallow: a member given in `extra` replaces the empty one as a whole.
 */
const doc = (extra: Partial<AppData> = {}): AppData => ({ ...emptyData(), ...extra });

/** A document with a running session of the given day, started at T. */
function started(dayId = 'pecs-triceps', options: ops.StartOptions = {}, base: AppData = doc()): AppData {
  return ops.startSession(base, T, dayId, options).data;
}

/**
 * Folds the list through `logSet`, one second apart: three entries get the times T, T + 1000 and T
 * + 2000. Later tests find sets by exactly these times. Each step also sets a 90-second rest,
 * which is where a `restTotal` of 90 comes from further down.
 */
function logged(data: AppData, list: [string, number, number][], at = T): AppData {
  return list.reduce((d, [exerciseId, kg, reps], i) => ops.logSet(d, at + i * 1000, { exerciseId, kg, reps }, 90).data, data);
}

/**
 * The id has the form `finishSession` gives, `s-` and the start time. Two sessions with the same
 * `startedAt` therefore share an id, and one starting at T collides with the session that
 * `started` opens.
 */
const finished = (date: string, startedAt: number, sets: SetEntry[], extra: Partial<Session> = {}): Session => ({
  id: `s-${startedAt}`,
  date,
  dayId: 'pecs-triceps',
  startedAt,
  endedAt: startedAt + HOUR,
  sets,
  xp: 100,
  records: [],
  ...extra,
});

const morning = (date: string, at: number): MorningEntry => ({
  id: `m-${date}-mob-epaules`,
  date,
  routineId: 'mob-epaules',
  kind: 'mobilite',
  minutes: 10,
  seconds: 600,
  xp: 30,
  at,
});

describe('starting', () => {
  test('a new session starts on today with the prescribed day', () => {
    const { data, result } = ops.startSession(doc(), T, 'pecs-triceps');
    expect(result).toEqual({ ok: true, status: 'started' });
    expect(data.active).toMatchObject({ dayId: 'pecs-triceps', date: '2024-03-04', startedAt: T, sets: [], restUntil: null });
    expect(data.active!.day!.title).toBe('Pecs + épaules + triceps');
  });

  test('a day nobody knows still starts, without a day; a friend plan gives its own day', () => {
    // When no day can be resolved the member is left out altogether, not stored as undefined,
    // hence the check on the property itself.
    expect(started('ami-42').active).not.toHaveProperty('day');
    const plan: DayPlan = { title: 'Chez Léa', rank: 'B', exercises: [{ id: 'dips', sets: 4, repMin: 6, repMax: 8, restSec: 90 }] };
    expect(started('lea-1', { plan }).active!.day).toMatchObject({ id: 'lea-1', title: 'Chez Léa', rank: 'B' });
  });

  // One document can serve several cases because the transforms copy what they change and leave
  // their input alone.
  const withSets = logged(started(), [['dc-smith', 60, 8]]);
  // The rows follow the order of the checks in `startSession`: force, then the same day, then
  // whether sets exist. The force row reuses the running day on purpose, since without force that
  // case would resume instead of starting afresh.
  test.each([
    ['the same day resumes, keeping its sets', withSets, 'pecs-triceps', {}, { ok: true, status: 'resumed' }, true],
    ['another day with sets is busy', withSets, 'dos-abdos', {}, { ok: false, status: 'busy', active: withSets.active }, true],
    ['another day without sets replaces it', started(), 'dos-abdos', {}, { ok: true, status: 'started' }, false],
    ['force replaces even with sets', withSets, 'pecs-triceps', { force: true }, { ok: true, status: 'started' }, false],
  ])('%s', (_name, data, dayId, options, expected, kept) => {
    const later = ops.startSession(data, T + HOUR, dayId, options);
    expect(later.result).toEqual(expected);
    // `kept` means the same object, not an equal one: resuming and refusing both return the input
    // document.
    expect(later.data === data).toBe(kept);
    if (!kept) expect(later.data.active).toMatchObject({ dayId, startedAt: T + HOUR, sets: [] });
  });
});

describe('logging sets', () => {
  test('times are strictly increasing, in the same millisecond and after the clock went back', () => {
    let d = started();
    // A set takes the later of the clock and the last time plus one. The second call at T + 10
    // thus gets T + 11, and the third, a minute before T, gets T + 12. Unique times matter because
    // `updateSet` and `removeSet` find a set by its time alone.
    d = ops.logSet(d, T + 10, { exerciseId: 'dc-smith', kg: 60, reps: 8 }, 120).data;
    d = ops.logSet(d, T + 10, { exerciseId: 'dc-smith', kg: 60, reps: 8 }, 120).data;
    d = ops.logSet(d, T - 60_000, { exerciseId: 'dc-smith', kg: 60, reps: 7 }, 0).data;
    expect(d.active!.sets.map((s) => s.at)).toEqual([T + 10, T + 11, T + 12]);
    // A rest of 0 has already ended.
    expect(d.active).toMatchObject({ restUntil: T + 12, restTotal: 0 });
    // Here the clock is ahead again, since T + 20 is later than T + 13, so the clock's own time is
    // used and the rest runs from it.
    expect(ops.logSet(d, T + 20, { exerciseId: 'dc-smith', kg: 60, reps: 8 }, 90).data.active).toMatchObject({
      restUntil: T + 20 + 90_000,
      restTotal: 90,
    });
  });

  // The count as text needs the type check: `'8' >= 0` is true in JavaScript, so a comparison
  // alone would let the string into the document.
  test.each([
    ['a NaN load', { exerciseId: 'dc-smith', kg: Number.NaN, reps: 8 }],
    ['an infinite load', { exerciseId: 'dc-smith', kg: Infinity, reps: 8 }],
    ['a negative count', { exerciseId: 'dc-smith', kg: 60, reps: -1 }],
    ['a count as text', { exerciseId: 'dc-smith', kg: 60, reps: '8' }],
    ['a missing load', { exerciseId: 'dc-smith', reps: 8 }],
    ['no exercise id', { kg: 60, reps: 8 }],
  ])('%s is refused and changes nothing', (_name, set) => {
    const d = started();
    const out = ops.logSet(d, T, set as unknown as ops.NewSet, 90);
    expect(out).toEqual({ data: d, result: false });
    // `toEqual` would accept a copy; this line pins that the refusal returns the input itself.
    expect(out.data).toBe(d);
  });

  test('without a session nothing is logged; a rest that is not a number counts as none', () => {
    const d = doc();
    expect(ops.logSet(d, T, { exerciseId: 'dc-smith', kg: 60, reps: 8 }, 90)).toEqual({ data: d, result: false });
    // Zero is a valid load and a valid count, as for an exercise done without added weight. Only
    // the rest is replaced by 0 here, so it ends at the time of the set, T.
    const out = ops.logSet(started(), T, { exerciseId: 'dc-smith', kg: 0, reps: 0 }, Number.NaN);
    expect(out.result).toBe(true);
    expect(out.data.active).toMatchObject({ restUntil: T, restTotal: 0 });
  });
});

describe('correcting sets', () => {
  const d = logged(started(), [
    ['dc-smith', 60, 8],
    ['di-halteres', 20, 10],
    ['dc-smith', 60, 7],
  ]);

  test('updateSet overlays the patch, keeps `at`, and refuses invalid values', () => {
    // The patch smuggles in an `at`, which is ignored: `updateSet` copies only the exercise, load
    // and count, then puts the old time back. The count is absent from the patch and stays 10.
    const out = ops.updateSet(d, T + 1000, { kg: 22, at: 5 } as ops.SetPatch);
    expect(out.result).toBe(true);
    expect(out.data.active!.sets[1]).toEqual({ exerciseId: 'di-halteres', kg: 22, reps: 10, at: T + 1000 });
    // Validation runs on the set after the overlay, so one bad member is enough to refuse the
    // whole patch.
    for (const patch of [{ kg: -2.5 }, { reps: Number.NaN }, { reps: '8' }, { exerciseId: 7 }]) {
      expect(ops.updateSet(d, T + 1000, patch as unknown as ops.SetPatch)).toEqual({ data: d, result: false });
    }
    expect(ops.updateSet(d, 12345, { kg: 1 }).result).toBe(false);
  });

  test('removing the last set of an exercise, or a set by its time', () => {
    // The search goes from the end, so the dc-smith set of 7 reps goes and the one of 8 stays,
    // although another exercise was logged between them.
    expect(ops.removeLastSet(d, 'dc-smith').data.active!.sets.map((s) => s.reps)).toEqual([8, 10]);
    expect(ops.removeLastSet(d, 'squat-smith').data).toBe(d);
    const out = ops.removeSet(d, T);
    expect(out.result).toBe(true);
    expect(out.data.active!.sets.map((s) => s.at)).toEqual([T + 1000, T + 2000]);
    // The time must match exactly; there is no nearest set.
    expect(ops.removeSet(d, T + 1)).toEqual({ data: d, result: false });
  });

  test('exercise index and rest', () => {
    expect(ops.setExerciseIndex(d, 2).data.active!.exerciseIndex).toBe(2);
    // The index is already 0 after a start, so nothing changes and no new document is made.
    expect(ops.setExerciseIndex(d, 0).data).toBe(d);
    expect(ops.setExerciseIndex(d, -1).data).toBe(d);
    expect(ops.setRest(d, T + 5000, 60).data.active).toMatchObject({ restUntil: T + 5000, restTotal: 60 });
    // Without a length the previous one is kept, here the 90 left by the last logged set. Only the
    // end is cleared.
    expect(ops.setRest(d, null).data.active).toMatchObject({ restUntil: null, restTotal: 90 });
    // An end that is not a finite number is read as no rest, so NaN never reaches the document.
    expect(ops.setRest(d, Number.NaN).data.active!.restUntil).toBeNull();
  });
});

describe('swapping', () => {
  test('the map keeps the planned exercise of each slot while its sets count', () => {
    // pec-fly is planned; swap it to dips, log dips, swap on to pec-deck… then back.
    let d = started();
    // `swaps` maps the exercise now in the slot to the one planned there, so the key is the
    // newcomer.
    d = ops.swapExercise(d, 'pec-fly', 'dips').data;
    expect(d.active!.swaps).toEqual({ dips: 'pec-fly' });
    const slot = d.active!.day!.exercises.find((e) => e.id === 'dips')!;
    // The newcomer is prescribed afresh but takes over the number of sets of the slot, 2 for
    // pec-fly.
    expect(slot.sets).toBe(2);
    d = logged(d, [['dips', 0, 10]]);
    // dips has a logged set, so its entry stays. The origin is looked up through the map, which
    // makes dips-banc point to pec-fly and not to dips; a chain of swaps always leads straight to
    // the planned exercise.
    d = ops.swapExercise(d, 'dips', 'dips-banc').data;
    expect(d.active!.swaps).toEqual({ dips: 'pec-fly', 'dips-banc': 'pec-fly' });
    // dips-banc has no set, so its entry is deleted, and pec-fly gets none because it is its own
    // origin. The dips entry remains: its set still counts for this slot.
    d = ops.swapExercise(d, 'dips-banc', 'pec-fly').data;
    expect(d.active!.swaps).toEqual({ dips: 'pec-fly' });
    expect(d.active!.day!.exercises.map((e) => e.id)).toContain('pec-fly');
  });

  test('swapping back before any set leaves no map', () => {
    let d = ops.swapExercise(started(), 'pec-fly', 'dips').data;
    d = ops.swapExercise(d, 'dips', 'pec-fly').data;
    // An emptied map is left out of the session rather than stored as `{}`.
    expect(d.active).not.toHaveProperty('swaps');
  });

  // An exercise may appear only once in a day, since slots are found by exercise id; two slots
  // with one id could not be told apart.
  test.each([
    ['to an exercise already in the day', 'pec-fly', 'dc-smith'],
    ['to an unknown id', 'pec-fly', 'nope'],
    ['from an exercise not in the day', 'squat-smith', 'dips'],
    ['to itself', 'pec-fly', 'pec-fly'],
  ])('%s is refused', (_name, from, to) => {
    const d = started();
    expect(ops.swapExercise(d, from, to)).toEqual({ data: d, result: false });
  });
});

describe('the session note', () => {
  // The limit counts UTF-16 units, and the emoji takes two. 499 letters plus the emoji make 501
  // units; the cut at 500 leaves half of the pair at the end, which is dropped too, giving 499.
  test.each([
    ['trimmed', '  Genou OK  ', 'Genou OK'],
    ['cut to 500', 'a'.repeat(600), 'a'.repeat(500)],
    ['never splitting an emoji', `${'a'.repeat(499)}💪`, 'a'.repeat(499)],
  ])('%s', (_name, text, note) => {
    expect(ops.setSessionNote(started(), text).data.active!.note).toBe(note);
  });

  test('an empty note removes the member; the same note changes nothing', () => {
    const d = ops.setSessionNote(started(), 'x').data;
    expect(ops.setSessionNote(d, '   ').data.active).not.toHaveProperty('note');
    // The comparison is made after trimming, so added spaces alone do not produce a new document.
    expect(ops.setSessionNote(d, ' x ').data).toBe(d);
  });
});

describe('finishing', () => {
  const sessionWith = (list: [string, number, number][], at = T) => logged(started(), list, at);

  test('a session without sets is dropped', () => {
    // Unlike a refusal, this does change the document: the running session is cleared, but nothing
    // is added to the history.
    const out = ops.finishSession(started(), T + HOUR);
    expect(out.result).toBeNull();
    expect(out.data.active).toBeNull();
    expect(out.data.sessions).toEqual([]);
    expect(ops.finishSession(doc(), T).result).toBeNull();
  });

  // The limit is 10,800,000 ms, three hours, counted from the last set at T. Four hours is past
  // it, so the end becomes T + 60,000; 2 h 59 is 10,740,000 ms, so the session ends at the time of
  // the call.
  test.each([
    ['four hours after the last set ends a minute after it', 4 * HOUR, T + 60_000],
    ['2 h 59 after it ends now', 2 * HOUR + 59 * 60_000, T + 2 * HOUR + 59 * 60_000],
  ])('%s', (_name, later, endedAt) => {
    const d = sessionWith([['dc-smith', 60, 8]]);
    expect(isStaleSession(d.active, T + later)).toBe(later > STALE_SESSION_MS);
    expect(ops.finishSession(d, T + later).result!.session.endedAt).toBe(endedAt);
  });

  // A one-set plan, so that one set clears it and earns the end bonus.
  const plan: DayPlan = { title: 'Court', rank: 'C', exercises: [{ id: 'dc-smith', sets: 1, repMin: 6, repMax: 8, restSec: 90 }] };
  const sixDays = Array.from({ length: 6 }, (_, i) => {
    const startedAt = T - (i + 1) * DAY;
    // 18:00 in Paris is 17:00 UTC at this time of year, so the UTC date cut from the ISO string
    // equals the local date.
    return finished(new Date(startedAt).toISOString().slice(0, 10), startedAt, [{ exerciseId: 'rowing', kg: 40, reps: 10, at: startedAt }]);
  });
  // If the finished session counted towards its own streak, the first row would also reach 7 days
  // and give 96 instead of 80.
  test.each([
    ['six days before today: 6, no multiplier', [], 80],
    ['and a routine this morning: 7, multiplied', [morning('2024-03-04', T - 10 * HOUR)], 96],
  ])('the streak is taken before the session is added: %s', (_name, mornings, bonus) => {
    const base = doc({ sessions: sixDays, mornings });
    const d = logged(started('court', { plan }, base), [['dc-smith', 60, 8]]);
    expect(ops.finishSession(d, T + HOUR).result!.parts.bonus).toBe(bonus);
  });

  test('records, the plan, a replaced session of the same id, its tomb, and the level', () => {
    // The third entry starts at T and so has the id of the session about to be finished, which
    // must replace it rather than stand beside it.
    const history = [
      finished('2024-02-26', T - 7 * DAY, [{ exerciseId: 'dc-smith', kg: 60, reps: 8, at: T - 7 * DAY }]),
      finished('2024-03-03', T - DAY, [{ exerciseId: 'dc-smith', kg: 60, reps: 8, at: T - DAY }], { xp: 255 }),
      finished('2024-03-04', T, [], { xp: 0 }),
    ];
    // 100 + 255 = 355 XP: level 1, 15 short of level 2.
    const base = doc({ sessions: history, tombs: { [`session:s-${T}`]: 1 } });
    const d = ops.setSessionNote(sessionWith([['dc-smith', 70, 8], ['di-halteres', 20, 10]]), 'Top').data;
    // The history is laid over the running document only now. `finishSession` reads records, level
    // and tombs from the document it is given, so this is the history the session is priced
    // against.
    const { data, result } = ops.finishSession({ ...d, sessions: base.sessions, tombs: base.tombs }, T + HOUR);
    expect(result!.records).toEqual(['dc-smith']);
    // Two sets at 5 XP plus one record at 30 give 40. Replacing the entry worth 0 moves the total
    // from 355 to 395, past the 370 of level 2.
    expect(result!.session).toMatchObject({ id: `s-${T}`, planned: 19, note: 'Top', xp: 40, records: ['dc-smith'] });
    expect(result!.session.plan!.sets).toMatchObject({ 'dc-smith': 3, 'pec-fly': 2 });
    expect(data.sessions.map((s) => s.xp)).toEqual([100, 255, 40]);
    // The id is in use again, so its tomb has to go. It was the only one, and the member
    // disappears with it.
    expect(data).not.toHaveProperty('tombs');
    expect(data.active).toBeNull();
    expect(result!.leveledUp).toBe(true);
  });

  test('a session whose day is known nowhere is rebuilt from its sets and earns XP for them', () => {
    // With no day to resolve, the plan is made from the sets themselves: each of the two exercises
    // counts as 3 planned sets, hence 6, and the two logged sets earn 5 XP each.
    const d = logged(started('ami-7'), [['mystere', 10, 10], ['dips', 0, 12]]);
    const { result } = ops.finishSession(d, T + HOUR);
    expect(result!.session).toMatchObject({ title: 'Séance', planned: 6, plan: { rank: 'C', sets: { mystere: 3, dips: 3 } } });
    expect(result!.xp).toBe(10);
  });
});

describe('cancelling, editing and deleting', () => {
  test('cancel drops the session', () => {
    expect(ops.cancelSession(logged(started(), [['dc-smith', 60, 8]])).data.active).toBeNull();
    const d = doc();
    expect(ops.cancelSession(d).data).toBe(d);
  });

  // `editSession` decides what is earlier by `startedAt`. This session and the next form the
  // baseline of 60 kg and 20 kg for the edited one.
  const s1 = finished('2024-02-26', T - 14 * DAY, [
    { exerciseId: 'dc-smith', kg: 60, reps: 8, at: T - 14 * DAY },
    { exerciseId: 'di-halteres', kg: 20, reps: 8, at: T - 14 * DAY + 1 },
  ]);
  const s2 = finished('2024-02-27', T - 13 * DAY, [
    { exerciseId: 'dc-smith', kg: 60, reps: 8, at: T - 13 * DAY },
    { exerciseId: 'di-halteres', kg: 20, reps: 8, at: T - 13 * DAY + 1 },
  ]);
  const target = finished(
    '2024-03-01',
    T - 3 * DAY,
    [
      { exerciseId: 'dc-smith', kg: 80, reps: 8, at: T - 3 * DAY },
      { exerciseId: 'di-halteres', kg: 30, reps: 8, at: T - 3 * DAY + 1 },
    ],
    { xp: 70, records: ['dc-smith', 'di-halteres'], plan: { rank: 'C', sets: { 'dc-smith': 3, 'di-halteres': 3 } }, title: 'Pecs' },
  );
  // A later, heavier session must not count: records compare with earlier sessions only.
  const later = finished('2024-03-03', T - DAY, [{ exerciseId: 'di-halteres', kg: 40, reps: 8, at: T - DAY }]);
  const base = doc({ sessions: [s1, s2, target, later] });

  test('changing one exercise keeps the others’ records and recomputes its own against earlier sessions', () => {
    const sets = [target.sets[0], { ...target.sets[1], kg: 20 }];
    // The sets go in reversed to show that the edit sorts them by time before storing them.
    const { data, result } = ops.editSession(base, T, target.id, { sets: [...sets].reverse() });
    expect(result).toBe(true);
    const edited = data.sessions[2];
    expect(edited.sets).toEqual(sets);
    // Only di-halteres has changed sets, so only its record is recomputed; 20 kg for 8 reps merely
    // equals the baseline and is no record. The dc-smith record is carried over unchecked.
    expect(edited.records).toEqual(['dc-smith']);
    expect(edited.editedAt).toBe(T);
    // One record fewer: 30 XP less.
    expect(edited.xp).toBe(40);
  });

  test('the XP never drops below 0', () => {
    const poor = { ...base, sessions: base.sessions.map((s) => (s.id === target.id ? { ...s, xp: 5 } : s)) };
    // Dropping the di-halteres set costs 5 XP and its record 30, so 5 − 35 would be −30; the
    // result is held at 0.
    const { data } = ops.editSession(poor, T, target.id, { sets: [target.sets[0]] });
    expect(data.sessions[2].xp).toBe(0);
  });

  test('a list without a valid set changes nothing, not even the note; a note alone is applied', () => {
    // The first set fails on its load, the second on its time. Invalid sets are filtered out
    // first, and the edit is refused only because none remain. That return comes before anything
    // is written, so the note is lost with it.
    const bad = [{ exerciseId: 'dc-smith', kg: -1, reps: 8, at: 1 }, { exerciseId: 'dc-smith', kg: 60, reps: 8, at: Number.NaN }];
    expect(ops.editSession(base, T, target.id, { note: 'x', sets: bad })).toEqual({ data: base, result: false });
    const { data, result } = ops.editSession(base, T, target.id, { note: '  Dure  ' });
    expect(result).toBe(true);
    // Without a `sets` member the XP and records are not recomputed at all.
    expect(data.sessions[2]).toEqual({ ...target, note: 'Dure', editedAt: T });
    expect(ops.editSession(data, T + 1, target.id, { note: '' }).data.sessions[2]).not.toHaveProperty('note');
    expect(ops.editSession(base, T, 'nope', { note: 'x' }).result).toBe(false);
  });

  test('deleting leaves a tomb; an unknown id writes none', () => {
    const { data, result } = ops.deleteSession(base, T, target.id);
    expect(result).toBe(true);
    expect(data.sessions).toHaveLength(3);
    // The tomb is keyed by collection and id and holds the time of the deletion.
    expect(data.tombs).toEqual({ [`session:${target.id}`]: T });
    expect(ops.deleteSession(base, T, 'nope')).toEqual({ data: base, result: false });
  });
});

describe('merging two runs of one day', () => {
  // The plan asks for 3 + 2 = 5 sets. The first run does 2 of them and the second 3, so only the
  // merged session completes it.
  const plan = { rank: 'C' as const, sets: { 'dc-smith': 3, 'di-halteres': 2 } };
  const set = (exerciseId: string, at: number): SetEntry => ({ exerciseId, kg: 40, reps: 8, at });
  // Six days in a row before today: a seventh day would bring the streak multiplier.
  const week = [6, 5, 4, 3, 2, 1].map((k) => morning(dateKey(T - k * DAY), T - k * DAY));

  function twoRuns(runNote?: string): AppData {
    const prev = finished('2024-03-04', T - 2 * HOUR, [set('dc-smith', T - 2 * HOUR), set('dc-smith', T - 2 * HOUR + 60_000)], {
      xp: 10,
      plan,
      title: 'Pecs',
      note: 'Épaule',
    });
    // A second run on the same day, logged on top of the first.
    const active = { ...running({ startedAt: T }), sets: [set('dc-smith', T + 1000), set('di-halteres', T + 2000), set('di-halteres', T + 3000)], ...(runNote ? { note: runNote } : {}) };
    // Finishing the second run appends it after the first, so the document holds two sessions
    // dated the same day.
    return ops.finishSession(doc({ sessions: [prev], mornings: week, active }), T + HOUR).data;
  }

  test('one session remains, with the earlier id, the sets of both in order and the notes joined', () => {
    const before = twoRuns('Top');
    const prev = before.sessions[0];
    // The order of the ids matters: the first session survives, and the second is removed and gets
    // the tomb.
    const { data, result } = ops.mergeSessions(before, T + HOUR, prev.id, `s-${T}`);
    expect(result).toBe(true);
    expect(data.sessions.map((s) => s.id)).toEqual([prev.id]);
    const merged = data.sessions[0];
    expect(merged.sets.map((s) => s.at)).toEqual([T - 2 * HOUR, T - 2 * HOUR + 60_000, T + 1000, T + 2000, T + 3000]);
    expect(merged.note).toBe('Épaule · Top');
    expect(merged).toMatchObject({ startedAt: prev.startedAt, endedAt: prev.endedAt, plan, title: 'Pecs', editedAt: T + HOUR });
    expect(data.tombs).toEqual({ [`session:s-${T}`]: T + HOUR });
  });

  test('the merged XP counts the streak without either run, as the summary does', () => {
    const before = twoRuns();
    // `editSession` leaves out only the session it edits when it takes the streak. Were the run
    // still in the list, today would count as a seventh day and the bonus would be multiplied, so
    // `mergeSessions` deletes it first.
    const { data } = ops.mergeSessions(before, T + HOUR, before.sessions[0].id, `s-${T}`);
    // 5 sets within plan reach the end bonus of rank C; 6 days of streak: no multiplier.
    expect(streak({ sessions: [], mornings: data.mornings }, T).current).toBe(6);
    // 10 XP before, + 3 sets × 5 + the unmultiplied bonus of 80.
    expect(data.sessions[0].xp).toBe(10 + 15 + 80);
  });

  test('a refused edit leaves the document as it was, the run kept as its own session', () => {
    const before = twoRuns();
    // A negative load makes every set invalid, so the edit inside the merge refuses after the run
    // was already removed from a working copy. Returning the original document discards that
    // removal and its tomb.
    const broken = {
      ...before,
      sessions: before.sessions.map((s) => ({ ...s, sets: s.sets.map((x) => ({ ...x, kg: -1 })) })),
    };
    expect(ops.mergeSessions(broken, T + HOUR, broken.sessions[0].id, `s-${T}`)).toEqual({ data: broken, result: false });
    expect(ops.mergeSessions(before, T, 'nope', `s-${T}`).data).toBe(before);
    expect(ops.mergeSessions(before, T, `s-${T}`, `s-${T}`).data).toBe(before);
  });

  test('joinNotes keeps the present, non-blank notes', () => {
    expect(ops.joinNotes('a', undefined, '  ', ' b ')).toBe('a · b');
    // `mergeSessions` takes the empty result as no note and then passes only the sets to the edit.
    expect(ops.joinNotes(undefined, '')).toBe('');
  });
});

describe('helpers', () => {
  test('isStaleSession reads the last set, else the start; without a session it is false', () => {
    expect(isStaleSession(null, T)).toBe(false);
    // The comparison is strict: exactly three hours is not yet stale, one millisecond more is.
    expect(isStaleSession(running(), T + STALE_SESSION_MS)).toBe(false);
    expect(isStaleSession(running(), T + STALE_SESSION_MS + 1)).toBe(true);
    const withSet = running({ sets: [{ exerciseId: 'x', kg: 1, reps: 1, at: T + HOUR }] });
    // The set at T + 1 h restarts the count, so only two hours and a millisecond have passed.
    expect(isStaleSession(withSet, T + STALE_SESSION_MS + 1)).toBe(false);
  });

  test('dayOfSession: from its plan, else the program, else its sets', () => {
    // The stored plan wins even though the program knows this day. With no stored title the day id
    // stands in, and an exercise outside the catalogue gets its id as its name.
    const planned = finished('2024-03-01', T, [], { plan: { rank: 'A', sets: { dips: 4, inconnu: 2 } } });
    expect(ops.dayOfSession(doc(), planned)).toMatchObject({
      id: 'pecs-triceps',
      title: 'pecs-triceps',
      rank: 'A',
      minutes: 0,
      exercises: [{ id: 'dips', sets: 4, name: 'Dips' }, { id: 'inconnu', sets: 2, name: 'inconnu' }],
    });
    expect(ops.dayOfSession(doc(), finished('2024-03-01', T, [])).title).toBe('Pecs + épaules + triceps');
    // No plan and an unknown day id leave only the sets to rebuild from; the stored title is
    // passed along.
    const loose = finished('2024-03-01', T, [{ exerciseId: 'dips', kg: 0, reps: 9, at: T }], { dayId: 'ami', title: 'Chez Max' });
    expect(ops.dayOfSession(doc(), loose)).toMatchObject({ title: 'Chez Max', exercises: [{ id: 'dips' }] });
  });

  test('restFor and noteFor read the overrides', () => {
    const ex = exerciseById('dips')!;
    const d = doc({ rests: { dips: { sec: 45, updatedAt: 1 } }, notes: { dips: { text: 'Lesté', updatedAt: 1 } } });
    expect(ops.restFor(d, ex)).toBe(45);
    // `doc()` has no override for dips, so the catalogue's own rest comes through.
    expect(ops.restFor(doc(), ex)).toBe(ex.restSec);
    expect(ops.noteFor(d, 'dips')).toBe('Lesté');
    expect(ops.noteFor(doc(), 'dips')).toBe('');
  });
});
