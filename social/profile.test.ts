/*
 * Runs the profile functions on small documents at a fixed time and checks the numbers friends get
 * to see: rank, power, level part, week sessions and total experience. Sessions come from a
 * builder or from the demo history, and both globalRank and buildProfile read the same document,
 * so their results can be compared. The remaining cases cover reuse of a built profile,
 * recognition of a valid one, and the names and keys.
 */
import { DEFAULT_SETTINGS, emptyData, type AppData, type Session } from '../core/data';
import { buildDemo } from '../core/demo';
import { buildProfile, globalRank, isProfile, LEGACY_OUTBOX_KEY, muscleName, outboxKey, profileOf } from './profile';

// Wednesday 5 March 2025, noon.
const NOW = new Date(2025, 2, 5, 12, 0, 0);

/**
 * The start time also makes the id unique, so two sessions may share a date. The cast allows
 * leaving out fields these tests do not need.
 */
const session = (date: string, at: number, xp = 100): Session => ({
  id: `s-${at}`,
  date,
  dayId: 'pecs-triceps',
  startedAt: at,
  endedAt: at + 1000,
  sets: [{ exerciseId: 'bench', kg: 60, reps: 8, at }],
  xp,
  records: [],
  title: 'Pecs',
  planned: 3,
  plan: { rank: 'C', sets: {} },
} as unknown as Session);

test('an empty document: rank E, level part 2, no activity', () => {
  const g = globalRank(emptyData(), NOW);
  // Level 1 gives a level part of 2, in line with level 50 giving 100. The attributes value is
  // taken from the result itself, so this line fixes just the other two parts.
  expect(g.parts).toEqual({ muscles: 0, attributes: g.parts.attributes, level: 2 });
  expect(g.rank).toBe('E');
  const p = buildProfile(emptyData(), NOW);
  expect(p).toMatchObject({ v: 1, level: 1, xp: 0, lastActive: null, weekSessions: 0, totalSessions: 0, program: null, goal: 'masse-force' });
  expect(Object.keys(p.muscles).sort()).toEqual(
    ['abdos', 'biceps', 'dos', 'epaules', 'ischios', 'mollets', 'pecs', 'quadriceps', 'triceps'],
  );
  expect(Object.keys(p.attrs).sort()).toEqual(['END', 'FOR', 'GAI', 'MOB', 'REC', 'REG']);
});

// 2 March is the Sunday before and falls outside the week; the two sessions of 3 March count as
// one day and 4 March as another, which makes 2. The total still counts all four.
test('week sessions count each date once from Monday; last active is the latest date of sessions and mornings', () => {
  const data: AppData = {
    ...emptyData(),
    sessions: [session('2025-03-02', 1), session('2025-03-03', 2), session('2025-03-03', 3), session('2025-03-04', 4)],
    mornings: [{ id: 'm1', date: '2025-03-05', routineId: 'mobilite', kind: 'mobilite', minutes: 10, seconds: 600, xp: 30, at: 5 } as never],
  };
  const p = buildProfile(data, NOW);
  expect(p.weekSessions).toBe(2);
  expect(p.totalSessions).toBe(4);
  expect(p.lastActive).toBe('2025-03-05');
  // Four sessions of 100 plus 30 for the morning routine.
  expect(p.xp).toBe(430);
});

test('a level of 50 or more fills the level part; the power stays within 1000', () => {
  const data: AppData = { ...emptyData(), sessions: [session('2025-03-03', 1, 10_000_000)] };
  const g = globalRank(data, NOW);
  expect(g.parts.level).toBe(100);
  expect(g.score).toBeLessThanOrEqual(100);
  expect(g.power).toBe(Math.round(g.score * 10));
  // Zero digits allow a difference of less than 0.5, which leaves room for rounding in the parts
  // and the score.
  expect(g.score).toBeCloseTo(0.5 * g.parts.muscles + 0.3 * g.parts.attributes + 20, 0);
});

test('a real history gives a rank matching its score and the program of the settings', () => {
  const demo = buildDemo(emptyData(), NOW);
  expect(globalRank(demo, NOW).score).toBeGreaterThan(0);
  const withProgram = { ...demo, settings: { ...DEFAULT_SETTINGS, program: { schedule: ['', '', '', '', '', '', ''] } as never } };
  const g = globalRank(withProgram, NOW);
  const p = buildProfile(withProgram, NOW);
  expect(p.rank).toBe(g.rank);
  expect(p.power).toBe(g.power);
  // The profile carries the progress rounded to two decimals, so 0.426 would become 0.43.
  expect(p.progress).toBe(Math.round(g.progress * 100) / 100);
  expect(p.program).toEqual({ schedule: ['', '', '', '', '', '', ''] });
});

// A Date and its millisecond value count as the same time. The document is compared by identity,
// so a copy with equal content is built anew.
test('profileOf builds once per document and time', () => {
  const data = emptyData();
  const a = profileOf(data, NOW);
  expect(profileOf(data, NOW.getTime())).toBe(a);
  expect(profileOf(data, NOW.getTime() + 60_000)).not.toBe(a);
  expect(profileOf({ ...data }, NOW)).not.toBe(a);
});

// Version 1 and a numeric power are both needed; a power of 0 is a valid number and must not be
// taken for a missing one.
test.each([
  [null, false],
  [[], false],
  [{ v: 2, power: 10 }, false],
  [{ v: 1, power: '10' }, false],
  [{ v: 1 }, false],
  [{ v: 1, power: 0 }, true],
])('isProfile(%j) is %s', (value, ok) => expect(isProfile(value)).toBe(ok));

test('muscle names and outbox keys', () => {
  expect(muscleName('epaules')).toBe('Épaules');
  expect(muscleName('inconnu')).toBe('inconnu');
  // "toString" exists on every plain object, so the lookup has to ignore inherited keys and return
  // the unknown key itself.
  expect(muscleName('toString')).toBe('toString');
  expect(outboxKey('u-1')).toBe('dravo:outbox:v1:u-1');
  expect(LEGACY_OUTBOX_KEY).toBe('dravo:outbox:v1');
});
