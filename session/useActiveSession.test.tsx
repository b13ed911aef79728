/*
 * Drives the session hook through a mounted harness, from single taps to a finished or abandoned
 * run. A test builds a document, mounts it, calls operations through `ui.run`, then compares the
 * derived values in `ui.s` with what the store holds. Side effects are read from the shared logs
 * for notices, haptics and the wake lock, and finished runs from `ui.results`. Time is faked, so
 * `ui.advance` must carry the clock past the hook's 600 ms tap guard before a second set can be
 * logged.
 */
import { activeOn, awake, exercise, feel, mountSession, notices, testDay } from './testing/mountSession';

import { alternativesFor } from '../catalogue/alternatives';
import { emptyData, type AppData, type MorningEntry, type Session, type SetEntry } from '../core/data';
import { dateKey } from '../core/dates';
import { totalXp } from '../core/xp';

// Monday 4 March 2024, 18:00 in Paris.
const T0 = new Date(2024, 2, 4, 18, 0, 0).getTime();
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Two, two and one planned sets give the total of 5 that later tests expect as `planned`, and the
 * fifth set is the one that completes the plan.
 */
const A = exercise('dc-smith', 2);
const B = exercise('di-halteres', 2);
const C = exercise('elev-laterales', 1);
const day = testDay([A, B, C]);

// The clock stands still at T0 unless a test advances it, which makes ids such as `s-${T0}`, set
// times and the tap guard predictable.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

/**
 * `extra` is spread last and only one level deep: a test that passes `active` replaces the whole
 * default run instead of adding to it.
 */
const doc = (extra: Partial<AppData> = {}): AppData => ({ ...emptyData(), active: activeOn(day, T0), ...extra });
/**
 * The filter already leaves only scheduled notices, so the empty string in the second check is
 * never produced; that check lets the types reach `notice`.
 */
const restNotices = () => notices.log.filter((e) => e.op === 'schedule').map((e) => (e.op === 'schedule' ? e.notice.content.body : ''));

/**
 * A stored session of the same day and date, from 16:00 to 17:00. Its id is built from its own
 * start, so it differs from the `s-${T0}` of a run started at T0, and a merge shows which of the
 * two ids survives.
 */
function earlierRun(sets: SetEntry[], extra: Partial<Session> = {}): Session {
  return {
    id: `s-${T0 - 2 * HOUR}`,
    date: '2024-03-04',
    dayId: day.id,
    startedAt: T0 - 2 * HOUR,
    endedAt: T0 - HOUR,
    sets,
    xp: 10,
    records: [],
    title: day.title,
    planned: 5,
    plan: { rank: 'C', sets: { [A.id]: 2, [B.id]: 2, [C.id]: 1 } },
    ...extra,
  };
}
/**
 * The time doubles as the set's identity: corrections and deletions find a set by `at`, so sets in
 * one test need different times.
 */
const at = (exerciseId: string, t: number, kg = 40, reps = 8): SetEntry => ({ exerciseId, kg, reps, at: t });

describe('logging and advancing', () => {
  test('rest and notice, the move on a slot’s last set (with wrap-around), and the set that completes the plan', async () => {
    const ui = await mountSession({ data: doc() });
    expect(ui.s.mode).toEqual({ kind: 'new', n: 1, extra: false });

    ui.run((o) => o.validate());
    // Scheduling the notice is asynchronous; awaiting even a zero advance lets it reach the log
    // before it is read.
    await ui.advance(0);
    let active = ui.store.getData().active!;
    expect(active.sets).toHaveLength(1);
    expect(active.restTotal).toBe(A.restSec);
    expect(restNotices()).toEqual([`Série suivante : ${A.name}, série 2`]);
    expect(ui.s.idx).toBe(0);
    expect(ui.s.freshAt).toBe(active.sets[0].at);
    expect(feel.count('medium')).toBe(1);

    // 700 ms is more than the 600 ms guard. With a shorter wait the next `validate` would be
    // dropped as a double tap.
    await ui.advance(700);
    ui.run((o) => o.validate());
    await ui.advance(0);
    // The second set fills A's slot, so the notice names the next exercise alone, without a set
    // number.
    expect(restNotices()[1]).toBe(`Série suivante : ${B.name}`);
    expect(ui.s.idx).toBe(1);
    // A set is marked fresh only while the view stays on its exercise; moving on to B clears the
    // mark.
    expect(ui.s.freshAt).toBeNull();

    // The last exercise, then around to the first unfinished one.
    ui.run((o) => o.pick(2));
    await ui.advance(700);
    ui.run((o) => o.validate());
    await ui.advance(0);
    // C is the last slot and is now full. The search goes on from the start, skips A with 2 of 2
    // and stops at B with 0 of 2.
    expect(ui.s.idx).toBe(1);

    await ui.advance(700);
    ui.run((o) => o.validate());
    await ui.advance(700);
    // Cleared just before the fifth set, so that the empty list checked below speaks of that set
    // alone.
    notices.clearLog();
    ui.run((o) => o.validate());
    await ui.advance(0);
    active = ui.store.getData().active!;
    expect(active.sets).toHaveLength(5);
    // The set that completes the plan starts no rest: the total is 0 and the rest ends at the
    // moment of the set itself.
    expect(active.restTotal).toBe(0);
    expect(active.restUntil).toBe(active.sets[4].at);
    expect(restNotices()).toEqual([]);
    // With no unfinished exercise left the index stays on B, where a further set would be number 3
    // and count as extra.
    expect(ui.s.idx).toBe(1);
    expect(ui.s.allDone).toBe(true);
    expect(ui.s.mode).toEqual({ kind: 'new', n: 3, extra: true });
    expect(ui.s.done).toBe(5);
  });

  test('an extra set on a finished exercise moves on to the next unfinished one', async () => {
    // A has both planned sets from the start while the view still stands on it, so the current row
    // offers an extra third one.
    const active = activeOn(day, T0, { sets: [at(A.id, T0 - 2000), at(A.id, T0 - 1000)] });
    const ui = await mountSession({ data: doc({ active }) });
    expect(ui.s.rows.map((r) => r.kind)).toEqual(['done', 'done', 'current']);
    ui.run((o) => o.validate());
    expect(ui.store.getData().active!.sets).toHaveLength(3);
    expect(ui.s.idx).toBe(1);
  });

  test('no notice when rest notices are off', async () => {
    const ui = await mountSession({ data: doc(), settings: { notifyRest: false } });
    ui.run((o) => o.validate());
    await ui.advance(0);
    expect(restNotices()).toEqual([]);
  });

  test('refused repetitions shake and buzz and write nothing; a double tap logs once', async () => {
    const ui = await mountSession({ data: doc() });
    // The guard is passed before the repetitions are checked, so even this refused tap uses it up.
    // That is why the clock moves on by 700 ms before the valid attempt.
    ui.run((o) => o.setReps(0));
    ui.run((o) => o.validate());
    expect(ui.s.shake).toBe(1);
    expect(feel.log).toEqual(['error']);
    expect(ui.store.getData().active!.sets).toEqual([]);

    await ui.advance(700);
    ui.run((o) => o.setReps(8));
    ui.run((o) => o.validate());
    // No time passes between the two calls, so the guard swallows the second one.
    ui.run((o) => o.validate());
    expect(ui.store.getData().active!.sets).toHaveLength(1);
  });

  test('typed values hold only for the set they were typed for', async () => {
    const ui = await mountSession({ data: doc() });
    ui.run((o) => o.setKg(60));
    // A separate run, because `setReps` copies the load from the last drawing: the 60 must have
    // been drawn first or it would be lost.
    ui.run((o) => o.setReps(7));
    expect([ui.s.kg, ui.s.reps]).toEqual([60, 7]);
    ui.run((o) => o.validate());
    expect(ui.store.getData().active!.sets[0]).toMatchObject({ kg: 60, reps: 7 });
    // The next set proposes the last one's values.
    expect([ui.s.kg, ui.s.reps]).toEqual([60, 7]);
    ui.run((o) => o.setKg(70));
    // Picking an exercise drops the typed values. The 70 was never validated, so on return the
    // proposal is again the 60 of the logged set.
    ui.run((o) => o.pick(1));
    ui.run((o) => o.pick(0));
    expect(ui.s.kg).toBe(60);
  });
});

describe('an earlier run of the same day', () => {
  // Both of A's planned sets, one minute apart, were done before this run began.
  const prev = earlierRun([at(A.id, T0 - 2 * HOUR), at(A.id, T0 - 2 * HOUR + 60_000)], { note: 'Épaule' });

  test('its sets count and show, cannot be corrected, and abandoning mentions only this run', async () => {
    const ui = await mountSession({ data: doc({ sessions: [prev] }) });
    expect(ui.s.counts.get(A.id)).toBe(2);
    expect(ui.s.done).toBe(2);
    expect(ui.s.rows).toEqual([
      { kind: 'done', n: 1, set: prev.sets[0], earlier: true },
      { kind: 'done', n: 2, set: prev.sets[1], earlier: true },
      { kind: 'current', n: 3, kg: 40, reps: 8, extra: true },
    ]);
    // Only sets of the current run can be taken up, so the time of an earlier set is ignored.
    ui.run((o) => o.toggleEdit(prev.sets[0].at));
    expect(ui.s.editing).toBeNull();

    ui.run((o) => o.pick(1));
    ui.run((o) => o.validate());
    ui.run((o) => o.abandon());
    await ui.advance(300);
    // The earlier run's two sets are on record already; the question counts just the one set
    // logged since.
    expect(ui.dialogShown('1 série non enregistrée.')).toBe(true);
    await ui.answer('Abandonner');
    expect(ui.store.getData().active).toBeNull();
    expect(ui.store.getData().sessions).toEqual([prev]);
  });

  test('a finish merges: one session with the earlier id, sets in order, notes joined, only the added XP', async () => {
    // Six active days before today: one short of the streak multiplier.
    const mornings: MorningEntry[] = [6, 5, 4, 3, 2, 1].map((k) => ({
      id: `m-${dateKey(T0 - k * DAY)}-mob`,
      date: dateKey(T0 - k * DAY),
      routineId: 'mob',
      kind: 'mobilite',
      minutes: 10,
      seconds: 600,
      xp: 0,
      at: T0 - k * DAY,
    }));
    const ui = await mountSession({ data: doc({ sessions: [prev], mornings, active: activeOn(day, T0, { note: 'Top' }) }) });
    const xpBefore = totalXp(ui.store.getData());
    // Two sets of B and one of C, which with the earlier two of A make the full 5. The explicit
    // pick keeps the loop independent of the automatic move after each set.
    for (const i of [1, 1, 2]) {
      ui.run((o) => o.pick(i));
      ui.run((o) => o.validate());
      await ui.advance(700);
    }
    ui.run((o) => o.finish());
    const data = ui.store.getData();
    expect(data.active).toBeNull();
    expect(data.sessions).toHaveLength(1);
    const merged = data.sessions[0];
    // The merge writes into the earlier session: its id stays and the id of the run just closed
    // disappears.
    expect(merged.id).toBe(prev.id);
    expect(merged.note).toBe('Épaule · Top');
    const times = merged.sets.map((s) => s.at);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(merged.sets).toHaveLength(5);

    // Three sets give 15 and the bonus 80, together 95. `toward` is 5 because the earlier two sets
    // count for the plan although they earn nothing again.
    const [result] = ui.results;
    // Three sets and the end bonus of rank C, not raised by the streak.
    expect(result).toMatchObject({ merged: true, xp: 95, toward: 5, planned: 5, parts: { sets: 15, bonus: 80, records: 0, total: 95 } });
    // Identity, not equality: the result carries the very object held in the store.
    expect(result.session).toBe(merged);
    // The total grows by exactly the 95 announced, so the earlier run's XP is neither lost nor
    // counted twice.
    expect(totalXp(data) - xpBefore).toBe(result.xp);
  });

  test('a finish without sets drops the run and hands over nothing', async () => {
    const ui = await mountSession({ data: doc({ sessions: [prev] }) });
    // With no sets the store returns no result, and `finish` stops before any merge or hand-over.
    ui.run((o) => o.finish());
    expect(ui.results).toEqual([]);
    expect(ui.store.getData().active).toBeNull();
    expect(ui.store.getData().sessions).toEqual([prev]);
  });
});

test('a finish without an earlier run hands over the new session', async () => {
  const ui = await mountSession({ data: doc() });
  ui.run((o) => o.validate());
  ui.run((o) => o.finish());
  expect(ui.results).toHaveLength(1);
  expect(ui.results[0]).toMatchObject({ merged: false, toward: 1, planned: 5, session: { id: `s-${T0}` } });
});

describe('corrections', () => {
  test('taking up a set, saving new values, deleting it after the question', async () => {
    const ui = await mountSession({ data: doc() });
    ui.run((o) => o.setKg(60));
    ui.run((o) => o.validate());
    // Kept for the whole test, since the set's time stays its key while its values change.
    const setAt = ui.store.getData().active!.sets[0].at;
    ui.run((o) => o.toggleEdit(setAt));
    expect(ui.s.mode).toEqual({ kind: 'edit', n: 1, at: setAt });
    ui.run((o) => o.setKg(62.5));
    // The table's current row keeps the next set's proposal.
    expect(ui.s.rows.find((r) => r.kind === 'current')).toMatchObject({ kg: 60 });
    ui.run((o) => o.saveEdit());
    expect(ui.store.getData().active!.sets[0]).toMatchObject({ kg: 62.5, at: setAt });
    expect(ui.s.editing).toBeNull();

    ui.run((o) => o.toggleEdit(setAt));
    // Zero repetitions are refused and the correction stays open, which is why `deleteEdit` below
    // still has a set to act on.
    ui.run((o) => o.setReps(0));
    ui.run((o) => o.saveEdit());
    expect(ui.s.shake).toBe(1);
    expect(ui.store.getData().active!.sets[0].reps).toBe(A.repMin);

    ui.run((o) => o.deleteEdit());
    await ui.advance(300);
    expect(ui.dialogShown('Supprimer la série 1 ?')).toBe(true);
    // The stored 62.5 is shown with a decimal comma.
    expect(ui.dialogShown(`62,5×${A.repMin}`)).toBe(true);
    await ui.answer('Supprimer');
    expect(ui.store.getData().active!.sets).toEqual([]);
  });

  test('validate while correcting only leaves correction', async () => {
    const ui = await mountSession({ data: doc({ active: activeOn(day, T0, { sets: [at(A.id, T0 - 1000)] }) }) });
    ui.run((o) => o.toggleEdit(T0 - 1000));
    // Leaving correction returns before anything is logged, so the count stays at one.
    ui.run((o) => o.validate());
    expect(ui.s.editing).toBeNull();
    expect(ui.store.getData().active!.sets).toHaveLength(1);
  });
});

describe('the unit', () => {
  const loaded = () => doc({ active: activeOn(day, T0, { sets: [at(A.id, T0 - 1000, 60)] }) });

  test('to pounds asks once; yes reads the typed loads as pounds; back to kilograms never asks', async () => {
    const ui = await mountSession({ data: loaded() });
    ui.run((o) => o.toggleUnit());
    await ui.advance(300);
    expect(ui.store.getData().settings.lbExercises).toEqual([A.id]);
    expect(ui.dialogShown('Séries déjà saisies')).toBe(true);
    // 60 kg is about 132.3 lb, which the text shows as 132,5.
    expect(
      ui.dialogShown(
        'Tu avais tapé « 60 » en lisant des livres sur la machine ? Oui : 60 kg devient 60 lb. Non : la charge ne change pas, elle s’affiche 132,5 lb.',
      ),
    ).toBe(true);
    await ui.answer('Oui, en livres');
    // 60 lb × 0.45359 = 27.2155, stored as 27.22 kg. Loads stay in kilograms in the document
    // whatever unit is shown.
    expect(ui.store.getData().active!.sets[0].kg).toBe(27.22);
    expect(ui.s.lb).toBe(true);

    ui.run((o) => o.toggleUnit());
    await ui.advance(300);
    expect(ui.dialogShown('Séries déjà saisies')).toBe(false);
    expect(ui.store.getData().settings.lbExercises).toEqual([]);
    // Going back changes only the list of exercises shown in pounds, not the load.
    expect(ui.store.getData().active!.sets[0].kg).toBe(27.22);
  });

  test('no keeps the loads; without loaded sets nothing is asked', async () => {
    const ui = await mountSession({ data: loaded() });
    ui.run((o) => o.toggleUnit());
    await ui.answer('Non');
    expect(ui.store.getData().active!.sets[0].kg).toBe(60);

    // B has no sets in this run, so there is no typed load to ask about.
    ui.run((o) => o.pick(1));
    ui.run((o) => o.toggleUnit());
    await ui.advance(300);
    expect(ui.dialogShown('Séries déjà saisies')).toBe(false);
    expect(ui.store.getData().settings.lbExercises).toEqual([A.id, B.id]);
  });
});

describe('the forgotten session', () => {
  test('shows within a minute after three hours; "Continuer" hides it, "Terminer" finishes', async () => {
    const ui = await mountSession({ data: doc({ active: activeOn(day, T0, { sets: [at(A.id, T0)] }) }) });
    expect(ui.s.stale).toBe(false);
    await ui.advance(3 * HOUR + 60_000);
    expect(ui.s.stale).toBe(true);
    expect(ui.s.staleLine).toBe('Dernière série le 4 mars à 18:00.');
    ui.run((o) => o.keepGoing());
    expect(ui.s.stale).toBe(false);
    // Hiding the notice does not disable its operation: `endStale` looks only at whether the run
    // has sets.
    ui.run((o) => o.endStale());
    expect(ui.results).toHaveLength(1);
    // Closed one minute after its last set.
    expect(ui.results[0].session.endedAt).toBe(T0 + 60_000);
  });

  test('without sets "Terminer" drops the session at once', async () => {
    const ui = await mountSession({ data: doc() });
    await ui.advance(3 * HOUR + 60_000);
    expect(ui.s.staleLine).toBe('Commencée le 4 mars à 18:00.');
    // Nothing was logged, so the run is cancelled without a question and no result is handed over.
    ui.run((o) => o.endStale());
    expect(ui.store.getData().active).toBeNull();
    expect(ui.results).toEqual([]);
  });
});

test('sheets: swap, notes, rest and plates go through the store', async () => {
  const ui = await mountSession({ data: doc() });
  ui.run((o) => o.openSheet('swap'));
  expect(ui.s.sheet).toBe('swap');
  // The day's own exercises are excluded, because the store refuses a swap to one of them, as the
  // attempt with B shows.
  const other = alternativesFor(A.id, ui.store.data.settings, { exclude: day.exercises.map((e) => e.id) })[0].id;
  ui.run((o) => o.pickSwap(other));
  expect(ui.s.sheet).toBeNull();
  const swapped = ui.store.getData().active!;
  expect(swapped.day!.exercises[0].id).toBe(other);
  expect(ui.s.original?.id).toBe(A.id);
  expect(feel.count('medium')).toBe(1);
  // The refused swap gives no haptic, so the count stays at 1.
  ui.run((o) => o.pickSwap(B.id));
  expect(feel.count('medium')).toBe(1);

  // The exercise note is filed under the replacement's id, and the session note is trimmed.
  ui.run((o) => o.saveNotes('Cran 4', ' Dure '));
  expect(ui.store.getData().notes?.[other]?.text).toBe('Cran 4');
  expect(ui.store.getData().active!.note).toBe('Dure');
  // Null leaves the exercise note alone, while an empty session note removes the field.
  ui.run((o) => o.saveNotes(null, ''));
  expect(ui.store.getData().notes?.[other]?.text).toBe('Cran 4');
  expect(ui.store.getData().active!.note).toBeUndefined();

  ui.run((o) => o.saveRest(150));
  expect(ui.s.restSec).toBe(150);
  expect(ui.s.restCustom).toBe(true);
  ui.run((o) => o.usePlates(100));
  expect(ui.s.kg).toBe(100);
});

test('the screen is kept awake under "seance" only while the view is mounted', async () => {
  const ui = await mountSession({ data: doc() });
  expect([...awake.held]).toEqual(['seance']);
  // Hiding the view runs the effect's cleanup, which releases the tag.
  ui.hide();
  expect([...awake.held]).toEqual([]);
});
