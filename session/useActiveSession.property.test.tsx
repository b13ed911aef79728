/*
 * Drives the running session through random sequences of taps, corrections, deletions, swaps, unit
 * changes and waits, then finishes it and checks that no set was lost, doubled or invented. The
 * generator yields abstract operations, and `apply` turns each into hook calls that fit the
 * current state. Alongside, it keeps `live`, the times of the sets that should survive. After the
 * finish, those times and the earlier run's are compared with the stored sessions, and the XP
 * shown with the change in the total.
 */
import { activeOn, exercise, mountSession, testDay, type SessionHandle } from './testing/mountSession';

import * as fc from 'fast-check';

import { alternativesFor } from '../catalogue/alternatives';
import { emptyData, type MorningEntry, type Session } from '../core/data';
import { dateKey } from '../core/dates';
import { totalXp } from '../core/xp';

// Monday 4 March 2024, 18:00 in Paris.
const T0 = new Date(2024, 2, 4, 18, 0, 0).getTime();
const DAY = 86_400_000;

const day = testDay([exercise('dc-smith', 2), exercise('di-halteres', 2), exercise('elev-laterales', 2)]);

/**
 * Operations are generated before the state is known, so `pick` is any natural number, reduced
 * modulo the choices present when it is applied.
 */
type Op =
  /** A quick one comes right after the previous tap, as a double tap would. */
  | { kind: 'validate'; kg: number; reps: number; quick: boolean }
  | { kind: 'correct'; pick: number; kg: number }
  | { kind: 'delete'; pick: number }
  | { kind: 'swap'; pick: number }
  | { kind: 'pick'; index: number }
  | { kind: 'unit'; yes: boolean }
  | { kind: 'wait'; ms: number };

/**
 * The weights add up to 13, so nearly half the operations log a set. Zero kilos and zero reps are
 * included as edge values.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  { weight: 6, arbitrary: fc.record({
      kind: fc.constant('validate' as const),
      kg: fc.constantFrom(0, 20, 42.5, 60),
      reps: fc.integer({ min: 0, max: 12 }),
      quick: fc.boolean(),
    }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('correct' as const), pick: fc.nat(), kg: fc.constantFrom(0, 25, 61.5) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('delete' as const), pick: fc.nat() }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('swap' as const), pick: fc.nat() }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('pick' as const), index: fc.nat({ max: 2 }) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('unit' as const), yes: fc.boolean() }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('wait' as const), ms: fc.constantFrom(0, 300, 700, 60_000) }) },
);

/**
 * An earlier run of the same day and date, begun an hour before T0, is what the finish should
 * merge into. Its sets lie a minute apart and before T0, so their times cannot clash with new
 * ones; four sets fall on slots 0, 1, 2, 0.
 */
function earlierRun(sets: number): Session | null {
  if (sets === 0) return null;
  const start = T0 - 3_600_000;
  return {
    id: `s-${start}`,
    date: dateKey(T0),
    dayId: day.id,
    startedAt: start,
    endedAt: start + 1_800_000,
    sets: Array.from({ length: sets }, (_, i) => ({ exerciseId: day.exercises[i % 3].id, kg: 40, reps: 8, at: start + i * 60_000 })),
    xp: 5 * sets,
    records: [],
    title: day.title,
    planned: 6,
    plan: { rank: 'C', sets: { 'dc-smith': 2, 'di-halteres': 2, 'elev-laterales': 2 } },
  };
}

/**
 * One entry a day up to yesterday: n = 3 gives 3, 2 and 1 days before T0. They vary the streak
 * while adding no XP themselves.
 */
const morningsBefore = (n: number): MorningEntry[] =>
  Array.from({ length: n }, (_, i) => {
    const at = T0 - (n - i) * DAY;
    return { id: `m-${dateKey(at)}-r`, date: dateKey(at), routineId: 'r', kind: 'mobilite', minutes: 5, seconds: 300, xp: 0, at };
  });

async function apply(ui: SessionHandle, o: Op, live: Set<number>): Promise<void> {
  const active = ui.store.getData().active;
  if (!active) return;
  switch (o.kind) {
    case 'validate': {
      // Skipping this wait is what makes a quick tap able to follow the previous one at the same
      // instant.
      if (!o.quick) await ui.advance(650);
      ui.run((x) => x.setKg(o.kg));
      ui.run((x) => x.setReps(o.reps));
      const before = new Set(active.sets.map((s) => s.at));
      ui.run((x) => x.validate());
      // Reads what the store really gained instead of assuming a set: a refused tap adds nothing
      // to `live`.
      for (const s of ui.store.getData().active!.sets) if (!before.has(s.at)) live.add(s.at);
      return;
    }
    case 'correct':
    case 'delete': {
      const mine = ui.s.mine;
      if (mine.length === 0) return;
      const at = mine[o.pick % mine.length].at;
      ui.run((x) => x.toggleEdit(at));
      if (o.kind === 'correct') {
        ui.run((x) => x.setKg(o.kg));
        // A correction must keep the set's time, so `live` stays as it is.
        ui.run((x) => x.saveEdit());
        return;
      }
      ui.run((x) => x.deleteEdit());
      await ui.answer('Supprimer');
      // The time leaves `live` only once the store no longer holds the set.
      if (!ui.store.getData().active!.sets.some((s) => s.at === at)) live.delete(at);
      return;
    }
    case 'swap': {
      const inDay = ui.store.getData().active!.day!.exercises.map((e) => e.id);
      const alts = alternativesFor(ui.s.ex.id, ui.store.data.settings, { exclude: inDay, limit: 3 });
      // A swapped slot also offers its original exercise, so sequences can swap back.
      const choices = ui.s.original ? [ui.s.original.id, ...alts.map((a) => a.id)] : alts.map((a) => a.id);
      if (choices.length > 0) ui.run((x) => x.pickSwap(choices[o.pick % choices.length]));
      return;
    }
    case 'pick':
      ui.run((x) => x.pick(o.index));
      return;
    case 'unit': {
      // Worked out before the toggle, which changes `lb`. A question is expected only when leaving
      // kilos with a weighted set in the slot; a wrong guess would make `answer` look for a button
      // that is not there.
      const asks = !ui.s.lb && ui.s.mine.some((s) => s.kg > 0);
      ui.run((x) => x.toggleUnit());
      if (asks) await ui.answer(o.yes ? 'Oui, en livres' : 'Non');
      return;
    }
    case 'wait':
      await ui.advance(o.ms);
      return;
  }
}

test('every set logged and not deleted ends in exactly one session, in time order, with the XP shown', async () => {
  jest.useFakeTimers({ now: T0 });
  await fc.assert(
    fc.asyncProperty(fc.integer({ min: 0, max: 4 }), fc.integer({ min: 0, max: 8 }), fc.array(op, { minLength: 8, maxLength: 30 }), async (earlier, streakDays, ops) => {
      // The previous run moved the clock, while the fixtures are anchored at T0.
      jest.setSystemTime(T0);
      const prev = earlierRun(earlier);
      const ui = await mountSession({
        data: { ...emptyData(), sessions: prev ? [prev] : [], mornings: morningsBefore(streakDays), active: activeOn(day, T0) },
      });
      const live = new Set<number>();
      for (const o of ops) await apply(ui, o, live);
      const xpBefore = totalXp(ui.store.getData());
      ui.run((x) => x.finish());
      const data = ui.store.getData();
      expect(data.active).toBeNull();

      const expected = [...(prev?.sets.map((s) => s.at) ?? []), ...live];
      const seen = new Map<number, number>();
      for (const s of data.sessions) {
        // Strictly increasing times also rule out two sets with the same time in one session.
        for (let i = 1; i < s.sets.length; i++) expect(s.sets[i].at).toBeGreaterThan(s.sets[i - 1].at);
        // Counts across sessions, so a set left in both the earlier session and a new one would
        // show as 2.
        for (const set of s.sets) seen.set(set.at, (seen.get(set.at) ?? 0) + 1);
      }
      for (const at of expected) expect(seen.get(at)).toBe(1);
      // Rejects extra sets too. Both sides use the default string sort, which is enough to compare
      // them.
      expect([...seen.keys()].sort()).toEqual([...expected].sort());

      if (live.size === 0) {
        // With no surviving set, the finish hands over no result, even when an earlier run exists.
        expect(ui.results).toEqual([]);
      } else {
        const [result] = ui.results;
        expect(result.merged).toBe(prev !== null);
        expect(totalXp(data) - xpBefore).toBe(result.xp);
      }
      ui.unmount();
    }),
    { numRuns: 60 },
  );
  jest.useRealTimers();
}, 60_000);
