/*
 * Pins the XP rules of `./xp` with worked totals: the level curve, rank letters, titles, what a
 * session earns and the sum over a document. Two small builders make the input, one for logged
 * sets and one for a planned day, and the expected numbers are written out, so a change to a rate,
 * cap or threshold shows up here. Most cases are fixed examples; the level curve is also checked
 * on random totals. The tests share only a counter that stamps the sets, and no expectation
 * depends on it, so their order does not matter.
 */
import * as fc from 'fast-check';
import type { SetEntry } from './data';
import {
  clearBonus,
  levelFromXp,
  plannedXp,
  rankForLevel,
  sessionXp,
  titleForLevel,
  totalXp,
  xpToNext,
  type XpDay,
} from './xp';

/**
 * Runs on across all calls of `sets`, so no two sets built here share a time. `sessionXp` reads
 * only `exerciseId` from a set.
 */
let clock = 1_000;
const sets = (id: string, n: number): SetEntry[] =>
  Array.from({ length: n }, () => ({ exerciseId: id, kg: 50, reps: 8, at: clock++ }));

/**
 * Takes [id, planned sets] pairs; a list rather than a map, so that a test can name the same id
 * twice.
 */
const day = (rank: string, plan: [string, number][]): XpDay => ({
  rank,
  exercises: plan.map(([id, n]) => ({ id, sets: n })),
});

describe('level curve', () => {
  // Totals on both sides of a threshold catch an off-by-one: level 2 starts at 35 × 4 + 265 × 2 −
  // 300 = 370, so 369 is still level 1.
  it.each([
    [0, 1],
    [369, 1],
    [370, 2],
    [810, 3],
    [1_320, 4],
    [1_900, 5],
    [5_850, 10],
    [7_920, 12],
    [22_470, 22],
    [51_850, 35],
    [100_449, 49],
    [100_450, 50],
  ])('%p XP is level %p', (xp, level) => {
    expect(levelFromXp(xp).level).toBe(level);
  });

  it('reports the progress inside the level', () => {
    expect(levelFromXp(369)).toEqual({ level: 1, total: 369, into: 369, needed: 370, ratio: 369 / 370 });
    expect(levelFromXp(370)).toEqual({ level: 2, total: 370, into: 0, needed: 440, ratio: 0 });
    expect(xpToNext(2)).toBe(440);
  });

  it('counts junk totals as 0 but hands them back', () => {
    expect(levelFromXp(-50)).toEqual({ level: 1, total: -50, into: 0, needed: 370, ratio: 0 });
    expect(levelFromXp(Number.NaN).level).toBe(1);
    expect(levelFromXp(Number.POSITIVE_INFINITY).level).toBe(1);
  });

  it('is monotonic, and every total sits inside its level', () => {
    // Fractional totals are drawn too. A total that rounding put in the wrong level would give a
    // negative `into` or a `ratio` of 1 or more.
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e9, noNaN: true }), fc.double({ min: 0, max: 1e9, noNaN: true }), (a, b) => {
        const [lo, hi] = a <= b ? [a, b] : [b, a];
        expect(levelFromXp(lo).level).toBeLessThanOrEqual(levelFromXp(hi).level);
        const p = levelFromXp(hi);
        expect(p.into).toBeGreaterThanOrEqual(0);
        expect(p.ratio).toBeLessThan(1);
      }),
    );
  });
});

describe('ranks and titles', () => {
  it.each([
    [1, 'E'],
    [4, 'E'],
    [5, 'D'],
    [11, 'D'],
    [12, 'C'],
    [22, 'B'],
    [35, 'A'],
    [49, 'A'],
    [50, 'S'],
  ])('level %p is rank %p', (level, rank) => {
    expect(rankForLevel(level)).toBe(rank);
  });

  // Called without a name it leaves `gymName` undefined, which gives the same title as a blank
  // one: the first word of the default name, since the whole is longer than 14 characters.
  const gym = (gymName?: string) => ({ training: { place: 'salle' as const, gymName } });

  // No settings at all gives "du donjon", while an empty settings object falls through to the
  // default gym name. Levels 22 to 34 ignore the place. A name over 14 characters is cut to its
  // first word, so the single 15-character word stays whole.
  it.each([
    [1, undefined, 'Nouvelle recrue'],
    [5, undefined, 'Apprenti assidu'],
    [12, undefined, 'Régulier du donjon'],
    [22, gym('Salle X'), 'Habitué des barres'],
    [34, { training: { place: 'maison' as const } }, 'Habitué des barres'],
    [40, undefined, 'Pilier du donjon'],
    [40, { training: { place: 'maison' as const, gymName: 'Club' } }, 'Pilier du salon'],
    [15, { training: { place: 'maison' as const } }, 'Régulier du salon'],
    [40, gym(), 'Pilier de Gravenol'],
    [40, gym('   '), 'Pilier de Gravenol'],
    [12, {}, 'Régulier de Gravenol'],
    // 13 characters once trimmed and joined
    [40, gym('  Fit   Club  Lyon '), 'Pilier de Fit Club Lyon'],
    [40, gym('Basic Fit Annecy'), 'Pilier de Basic'],
    [40, gym('Musculationclub'), 'Pilier de Musculationclub'],
    [40, gym('Orange Bleue'), 'Pilier de Orange Bleue'],
  ])('level %p with %j is %p', (level, settings, title) => {
    expect(titleForLevel(level, settings)).toBe(title);
  });
});

describe('session XP', () => {
  const plan4x3 = day('C', [
    ['a', 3],
    ['b', 3],
    ['c', 3],
    ['d', 3],
  ]);

  it('gives the end bonus from 80 % of the planned sets', () => {
    // 12 sets are planned and ceil(0.8 × 12) = 10, so these ten just earn the bonus and the first
    // nine do not.
    const ten = [...sets('a', 3), ...sets('b', 3), ...sets('c', 3), ...sets('d', 1)];
    expect(sessionXp(plan4x3, ten, 0, 3)).toEqual({ total: 130, sets: 50, bonus: 80, records: 0 });
    expect(sessionXp(plan4x3, ten.slice(0, 9), 0, 3)).toEqual({ total: 45, sets: 45, bonus: 0, records: 0 });
  });

  it('raises the end bonus from a 7-day streak', () => {
    const ten = [...sets('a', 3), ...sets('b', 3), ...sets('c', 3), ...sets('d', 1)];
    expect(sessionXp(plan4x3, ten, 0, 7).bonus).toBe(96);
    expect(sessionXp(plan4x3, ten, 0, 6).bonus).toBe(80);
  });

  it.each([
    ['E', 40, 48],
    ['D', 60, 72],
    ['C', 80, 96],
    ['B', 110, 132],
    ['A', 140, 168],
    ['S', 180, 216],
  ])('rank %p clears for %p, %p with a streak', (rank, plain, boosted) => {
    expect(clearBonus(day(rank, [['a', 3]]), 6)).toBe(plain);
    expect(clearBonus(day(rank, [['a', 3]]), 7)).toBe(boosted);
  });

  it('caps sets per exercise', () => {
    const one = day('C', [['a', 3]]);
    // 3 planned + 2 extra
    expect(sessionXp(one, sets('a', 6), 0, 0)).toMatchObject({ sets: 25, bonus: 80 });
    // not planned, not a swap: at most 5
    expect(sessionXp(one, [...sets('a', 3), ...sets('z', 7)], 0, 0).sets).toBe(40);
  });

  it('puts swapped sets in the slot of the replaced exercise', () => {
    // A was planned with 3 sets, swapped for B after 2 sets of A.
    const now = day('C', [
      ['b', 3],
      ['x', 3],
    ]);
    const logged = [...sets('a', 2), ...sets('b', 2)];
    // The map reads exercise put in → exercise planned. `a` is no longer a slot, so its sets go to
    // `b`, which gives 4 sets there.
    const parts = sessionXp(now, logged, 0, 0, { b: 'a' });
    expect(parts.sets).toBe(20); // 3 + 1 extra
    // matched 3 of 6 planned: no bonus
    expect(parts.bonus).toBe(0);
    // A swapped for B, then B for C: every set lands in C's slot.
    const chain = day('C', [['c', 3]]);
    const all = [...sets('a', 2), ...sets('b', 2), ...sets('c', 2)];
    // Both replacements point at the original `a`, not at each other. Six sets reach slot `c`,
    // capped at 3 + 2, and 3 matched meets ceil(0.8 × 3) = 3.
    expect(sessionXp(chain, all, 0, 0, { b: 'a', c: 'a' })).toMatchObject({ sets: 25, bonus: 80 });
    // Without a swaps map, the same sets count as unplanned.
    expect(sessionXp(chain, all, 0, 0).sets).toBe(30);
  });

  it('takes the last planned count of an id listed twice', () => {
    const twice = day('C', [
      ['a', 2],
      ['a', 4],
    ]);
    // The planned total still adds both entries, 2 + 4 = 6, though the slot itself holds only 4.
    const parts = sessionXp(twice, sets('a', 8), 0, 0);
    expect(parts.sets).toBe(30); // min(8, 4 + 2)
    expect(parts.bonus).toBe(0); // matched 4 < ceil(0.8 × 6)
  });

  it('rewards at most two records', () => {
    const d = day('C', [['a', 3]]);
    expect(sessionXp(d, sets('a', 3), 1, 0).records).toBe(30);
    expect(sessionXp(d, sets('a', 3), 3, 0)).toEqual({ total: 15 + 80 + 60, sets: 15, bonus: 80, records: 60 });
  });

  it('takes a count of sets without caps', () => {
    // A plain number skips the slots: all 30 sets are paid and all count towards the 10 needed.
    expect(sessionXp(plan4x3, 30, 0, 0)).toEqual({ total: 230, sets: 150, bonus: 80, records: 0 });
  });

  it('never gives a bonus for an empty plan, while the promise still holds one', () => {
    const empty = day('S', []);
    // With nothing planned the threshold would be 0 and always met, so `sessionXp` requires a
    // planned total above 0. `plannedXp` has no such condition: 0 sets + 180 × 1.2 = 216.
    expect(sessionXp(empty, sets('a', 5), 0, 10).bonus).toBe(0);
    expect(plannedXp(empty, 10)).toBe(216);
    expect(plannedXp(plan4x3, 0)).toBe(60 + 80);
    expect(sessionXp(plan4x3, [], 0, 0).total).toBe(0);
  });

  it('prices an unknown rank like a C day instead of NaN', () => {
    expect(clearBonus(day('Z', [['a', 1]]), 0)).toBe(80);
  });
});

it('sums the XP of sessions and mornings', () => {
  // `totalXp` reads only `xp`, so the cast lets a bare object stand for a whole record.
  const s = { xp: 120 } as never;
  const m = { xp: 40 } as never;
  expect(totalXp({ sessions: [s, s], mornings: [m] })).toBe(280);
  expect(totalXp({ sessions: [], mornings: [] })).toBe(0);
});
