// The reader of shared-session records: every bound, on a table of malformed
// plans and records.
import { readDuo, readDuoMessage, readInvites, readPlan, readProgress } from './duoReader';

/**
 * An exercise within every bound; the cases below spoil one field at a time, so a rejection can
 * only come from that field.
 */
const EX = { id: 'dc-barre', sets: 4, repMin: 6, repMax: 8, restSec: 150 };
const plan = (exercises: unknown[], extra: Record<string, unknown> = {}) => ({ title: 'Pecs', exercises, ...extra });

describe('plans', () => {
  // Each row gives the exercises and how many survive. Limits are tested on both sides, such as
  // sets 1 and 10 kept, 0 and 11 dropped. A bad exercise is dropped, never corrected to the
  // nearest limit, and text like '4' is not converted to a number.
  test.each([
    ['a sound exercise', [EX], 1],
    ['sets 0 and 11', [{ ...EX, sets: 0 }, { ...EX, sets: 11 }], 0],
    ['sets 1 and 10', [{ ...EX, sets: 1 }, { ...EX, sets: 10 }], 2],
    ['2.5 sets', [{ ...EX, sets: 2.5 }], 0],
    ['repetitions 0 or 601', [{ ...EX, repMin: 0 }, { ...EX, repMax: 601 }], 0],
    ['repMin above repMax', [{ ...EX, repMin: 9 }], 0],
    ['rests −1 and 901', [{ ...EX, restSec: -1 }, { ...EX, restSec: 901 }], 0],
    ['rests 0 and 900', [{ ...EX, restSec: 0 }, { ...EX, restSec: 900 }], 2],
    ['counts written as text', [{ ...EX, sets: '4' }], 0],
    ['an empty id or one of 81 characters', [{ ...EX, id: '' }, { ...EX, id: 'x'.repeat(81) }], 0],
    ['an id of 80 characters', [{ ...EX, id: 'x'.repeat(80) }], 1],
    ['NaN and Infinity', [{ ...EX, sets: NaN }, { ...EX, restSec: Infinity }], 0],
    ['entries that are not records', [null, 'dc-barre', 4, [EX]], 0],
  ])('%s', (_what, exercises, kept) => {
    // A plan that loses all its exercises is undefined, so the fallback to 0 covers both that and
    // an empty count.
    expect(readPlan(plan(exercises))?.exercises.length ?? 0).toBe(kept);
  });

  test('at most 30 exercises, the rest dropped; titles cut to 40; only a real rank kept', () => {
    // The list is cut to its first 30 entries before they are checked, so e0 to e29 remain and an
    // invalid entry among them would use up a place.
    const p = readPlan(plan(Array.from({ length: 35 }, (_, i) => ({ ...EX, id: `e${i}` })), { title: 'T'.repeat(50), rank: 'Z' }));
    expect(p?.exercises).toHaveLength(30);
    expect(p?.exercises[29].id).toBe('e29');
    expect(p?.title).toHaveLength(40);
    // An unknown rank is left out as a key and does not cost the plan its exercises.
    expect(p).not.toHaveProperty('rank');
    expect(readPlan(plan([EX], { rank: 'A' }))?.rank).toBe('A');
  });

  test('a plan left with no exercise, or not a plan, is absent', () => {
    // The last value is a bare array of exercises: arrays do not count as records, so it is
    // refused like text or null.
    for (const raw of [plan([]), plan([{ ...EX, sets: 0 }]), { title: 'x' }, 'plan', null, undefined, [EX]]) expect(readPlan(raw)).toBeUndefined();
  });
});

describe('progress', () => {
  // One bad count discards the whole progress record, not just that field, so a card never mixes
  // checked and refused counts.
  test.each([
    ['sets done of 2.5', { started: true, finished: false, setsDone: 2.5 }],
    ['negative sets total', { started: true, finished: false, setsTotal: -1 }],
    ['an index as text', { started: true, finished: false, exerciseIndex: '1' }],
    ['not a record', 'started'],
  ])('%s is left out', (_what, raw) => {
    expect(readProgress(raw)).toBeUndefined();
  });

  test('flags are booleans, names are bounded, a bad last set is none', () => {
    // Only a literal `true` sets a flag, so 'yes' and 1 read as false. The negative weight turns
    // the last set into null while the rest of the record survives, unlike a bad count.
    expect(readProgress({ started: 'yes', finished: 1, exerciseName: 'é'.repeat(100), setsDone: 3, setsTotal: 12, lastSet: { kg: -5, reps: 8 }, updatedAt: 7 })).toEqual({
      started: false,
      finished: false,
      exerciseName: 'é'.repeat(80),
      setsDone: 3,
      setsTotal: 12,
      lastSet: null,
      updatedAt: 7,
    });
    // A last set needs a valid weight and repetition count only; an exercise name that is not text
    // becomes empty.
    expect(readProgress({ started: true, finished: false, lastSet: { kg: 62.5, reps: 8, exercise: 4 } })?.lastSet).toEqual({ kg: 62.5, reps: 8, exercise: '' });
  });
});

describe('records', () => {
  // Every field is within its bounds, so reading must hand back equal content; a field added to
  // the record but not to the reader would fail the comparison below once it is put here.
  const RAW = {
    id: 'd-1',
    status: 'active',
    host: true,
    dayId: 'push',
    dayTitle: 'Pecs et dos',
    createdAt: 5,
    plan: plan([EX]),
    partner: { id: 'a', name: 'Alice' },
    partnerState: { started: true, finished: false, setsDone: 2, setsTotal: 10 },
    me: { started: false, finished: false },
    others: [{ id: 'b', name: 'Bruno', status: 'active', state: { started: true, finished: false, setsDone: 1 } }],
  };

  test('a sound record comes through whole', () => {
    expect(readDuo(RAW)).toEqual(RAW);
  });

  test.each([
    ['no id', { ...RAW, id: undefined }, null],
    ['an empty id', { ...RAW, id: '' }, null],
    ['not a record', 'd-1', null],
  ])('a record with %s is dropped', (_what, raw, expected) => {
    expect(readDuo(raw)).toBe(expected);
  });

  // Apart from its own id, a bad part of a record is dropped or replaced by a default, and the
  // record itself is kept.
  test('an unknown status is not live; bad progress, members without id and extra members go', () => {
    const d = readDuo({
      ...RAW,
      status: 'live',
      host: 'yes',
      dayTitle: 'D'.repeat(60),
      partner: { id: 'a', name: 'N'.repeat(60) },
      partnerState: { started: true, finished: false, setsDone: -2 },
      plan: plan([{ ...EX, sets: 99 }]),
      others: [{ name: 'sans id' }, ...['b', 'c', 'd', 'e', 'f'].map((id) => ({ id, name: id, status: 'weird', state: { setsDone: 0.5 } }))],
    });
    expect(d).toMatchObject({ status: 'ended', host: false });
    expect(d?.dayTitle).toHaveLength(40);
    expect(d?.partner?.name).toHaveLength(40);
    expect(d).not.toHaveProperty('partnerState');
    expect(d).not.toHaveProperty('plan');
    // The member without an id takes no place, so b to e fill the four and f is cut. An unknown
    // member status reads as invited, and a state with half a set is dropped.
    expect(d?.others).toEqual(['b', 'c', 'd', 'e'].map((id) => ({ id, name: id, status: 'invited' })));
  });

  test('invitations and chat bodies of kind "duo" are read the same way', () => {
    // Only the first entry has a usable id. Its plan asks for 20 to 8 repetitions, so the plan
    // goes but the invitation stays, and its partner keeps a name without an id.
    expect(readInvites([{ id: 'd-1', partner: { name: 'Hugo' }, dayId: 'push', dayTitle: 'Pecs', plan: plan([{ ...EX, repMin: 20 }]) }, { dayId: 'x' }, 'd-2'])).toEqual([
      { id: 'd-1', partner: { name: 'Hugo' }, dayId: 'push', dayTitle: 'Pecs' },
    ]);
    // An object with numeric keys is not an array, so it gives no invitations.
    expect(readInvites({ 0: {} })).toEqual([]);
    expect(readDuoMessage({ duoId: 'd-1', dayTitle: 'Pecs', plan: plan([EX]) })).toEqual({ duoId: 'd-1', dayTitle: 'Pecs', plan: plan([EX]) });
    expect(readDuoMessage({ dayTitle: 'Pecs' })).toBeNull();
  });
});

test('a partner without a usable id keeps its name, with an empty id', () => {
  expect(readDuo({ id: 'd', status: 'active', partner: { name: 'Max' } })?.partner).toEqual({ id: '', name: 'Max' });
  // Without a text name or a valid id there is nothing to keep, so the partner is absent.
  expect(readDuo({ id: 'd', status: 'active', partner: { id: 4 } })).not.toHaveProperty('partner');
});
