/*
 * Drives the useMorningQuest hook through a tiny component mounted in the real store, over fake
 * timers and platform doubles. Each render leaves the hook's view and actions in a shared record,
 * which the tests read and call through short helpers, while a switch can take the runner off
 * screen and leave the store in place. The cases cover step timing, changing and finishing runs,
 * logging, keep-awake, redraws and the step-end notice. The mountQuest import has to stay first,
 * since it installs its doubles before the store loads.
 */
import { awake, feel, foreground, mountQuest, notices, type QuestHandle } from './testing/mountQuest';

import { act, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { emptyData, type AppData } from '../../core/data';
import { KeepAwake, KEEP_AWAKE_TAG } from './MorningQuest';
import { useMorningQuest, type MorningQuestActions, type MorningQuestView } from './useMorningQuest';

// Sunday 3 March 2024, 07:00 in Paris. "circuit-pdc": a warm-up of 45 s, then
// Squats 45, Pompes 40, Fentes bulgares 60, Mollets 35, Planche 35, Repos 30, twice.
const T0 = new Date(2024, 2, 3, 7, 0, 0).getTime();
const ID = 'circuit-pdc';
/**
 * One round is 45 + 40 + 60 + 35 + 35 + 30 = 245 s, so the total is 535 s. The queue holds 1 + 2 ×
 * 6 = 13 steps, at positions 0 to 12.
 */
const TOTAL_S = 45 + 2 * 245;

// The clock starts at T0 for each test, so deadlines can be checked as exact offsets from it.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

/**
 * Latest hook result and number of renders, shared by the tests and reset by mount.
 */
const seen: { q: { view: MorningQuestView; actions: MorningQuestActions } | null; renders: number } = { q: null, renders: 0 };
/**
 * A minimal external store holding whether the runner is on screen, so a test can remove it
 * without unmounting the tree around it.
 */
const shown = (() => {
  let on = true;
  const ls = new Set<() => void>();
  return {
    get: () => on,
    set(v: boolean) {
      on = v;
      // Iterates over a copy, because a listener may unsubscribe while being called.
      for (const l of [...ls]) l();
    },
    sub(l: () => void) {
      ls.add(l);
      return () => void ls.delete(l);
    },
  };
})();

/**
 * Called during render, so renders counts the redraws of Runner itself.
 */
function note(q: NonNullable<typeof seen.q>) {
  seen.q = q;
  seen.renders++;
}
function Runner({ id, today }: { id: string; today: string }) {
  const q = useMorningQuest(id, today, () => {});
  note(q);
  return q.view.running ? <KeepAwake /> : null;
}
/**
 * Only Runner comes and goes with the switch; a run in the store outlives it.
 */
function Probe({ id = ID, today = ID }: { id?: string; today?: string }) {
  const on = useSyncExternalStore(shown.sub, shown.get, shown.get);
  return on ? <Runner id={id} today={today} /> : null;
}

/**
 * Reads the latest render at each call. Call it again after an action, as a view kept from earlier
 * does not change; before the first mount there is nothing to read.
 */
const v = () => (seen.q as NonNullable<typeof seen.q>).view;
const act$ = (f: (a: MorningQuestActions) => void) => act(() => f((seen.q as NonNullable<typeof seen.q>).actions));

async function mount(data: AppData = emptyData(), props: { id?: string; today?: string } = {}): Promise<QuestHandle> {
  seen.q = null;
  seen.renders = 0;
  // The switch lives at module level, so a test that turned it off would otherwise leave the next
  // one without a runner.
  act(() => shown.set(true));
  return mountQuest(<Probe {...props} />, { data });
}

const runOf = (ui: QuestHandle) => ui.store.getData().morningRun;
/** Lets time pass a second at a time, so each render's timers are set before the next fires. */
async function pass(ui: QuestHandle, ms: number) {
  // The last slice is whatever remains: 2500 ms passes as 1000, 1000 and 500.
  for (let left = ms; left > 0; left -= 1000) await ui.advance(Math.min(1000, left));
  await ui.advance(0);
}
const stepNotice = () => notices.pending.get('etape');

describe('running a routine', () => {
  test('a step ends at its deadline plus 30 ms, with a selection tick; pause holds the time; resume goes on', async () => {
    const ui = await mount();
    expect(v().state).toBe('idle');
    act$((a) => a.play());
    expect(v().state).toBe('running');
    expect(v().deadline).toBe(T0 + 45000);

    // One millisecond short of the step's 45000 ms plus the 30 ms margin, so the step must not
    // have changed yet.
    await ui.advance(45029);
    expect(v().pos).toBe(0);
    await ui.advance(1);
    expect(v().pos).toBe(1);
    expect(v().step?.name).toBe('Squats');
    expect(feel.count('selection')).toBe(1);

    await ui.advance(10000);
    act$((a) => a.play());
    expect(v().state).toBe('paused');
    expect(v().deadline).toBeNull();
    // Squats counts from the warm-up's deadline, not from the timer that fired 30 ms later. At
    // 55030 ms it has used 10030 ms, which leaves 34970.
    expect(v().progress?.leftMs).toBe(45000 - 10030);
    // Far longer than the time left, to show that a pause stops the step's timer.
    await ui.advance(120000);
    expect(v().pos).toBe(1);
    expect(feel.count('selection')).toBe(1);

    act$((a) => a.play());
    expect(v().state).toBe('running');
    expect(v().progress?.leftMs).toBe(45000 - 10030);
  });

  test('previous restarts the first step; next while idle with another run asks first, then leaves a paused run at step 1', async () => {
    const ui = await mount();
    act$((a) => a.play());
    await ui.advance(20000);
    act$((a) => a.prev());
    expect(v().pos).toBe(0);
    expect(v().progress?.leftMs).toBe(45000);
    expect(v().state).toBe('running');
    // Clears this routine's own run, so that the next one started belongs to another routine.
    act(() => ui.store.stopMorning());

    act(() => ui.store.startMorning('etirements'));
    await ui.advance(0);
    expect(v().otherRun?.routineId).toBe('etirements');
    act$((a) => a.next());
    await ui.advance(300);
    expect(screen.getByText('Changer de quête ?')).toBeTruthy();
    expect(screen.getByText(/Étirements & mobilité complète/)).toBeTruthy();
    await ui.answer('Changer');

    const run = runOf(ui);
    expect(run?.routineId).toBe(ID);
    expect(run?.pausedAt).not.toBeNull();
    expect(v().state).toBe('paused');
    // The confirmed change still carries out the requested next: step 1, paused, with all of its
    // 45 s left. The replaced run logs nothing.
    expect(v().pos).toBe(1);
    expect(v().progress?.leftMs).toBe(45000);
    expect(ui.store.getData().mornings).toEqual([]);
  });

  test('cancelling the change keeps the other run', async () => {
    const ui = await mount();
    act(() => ui.store.startMorning('etirements'));
    await ui.advance(0);
    act$((a) => a.play());
    await ui.answer('Annuler');
    expect(runOf(ui)?.routineId).toBe('etirements');
  });

  test('next on the last step finishes at once; a run finished in its first minute counts 60 s', async () => {
    const ui = await mount();
    act$((a) => a.play());
    // Twelve moves lead from position 0 to 12, the last step; the thirteenth finishes the run.
    for (let i = 0; i < 12; i++) act$((a) => a.next());
    expect(v().pos).toBe(12);
    expect(v().atLast).toBe(true);
    act$((a) => a.next());
    await ui.advance(0);
    const [entry] = ui.store.getData().mornings;
    // The fake clock has not moved since play, so the 60 s come from the minimum and not from
    // elapsed time.
    expect(entry).toMatchObject({ routineId: ID, seconds: 60, minutes: 1, xp: 60 });
    expect(runOf(ui)).toBeFalsy();
    expect(v().reward).toEqual({ logged: true, xp: 60 });
    expect(v().allDone).toBe(true);
    expect(v().controlState).toBe('ended');
    expect(feel.count('success')).toBe(1);
  });

  test('a run left running while the runner was away is finished as soon as it shows again', async () => {
    const ui = await mount();
    act$((a) => a.play());
    await ui.advance(5000);
    act(() => shown.set(false));
    // Well past the routine's 535 s, yet nothing is logged while no runner is mounted.
    await ui.advance(20 * 60_000);
    expect(ui.store.getData().mornings).toEqual([]);
    act(() => shown.set(true));
    await ui.advance(0);
    const [entry] = ui.store.getData().mornings;
    // The entry holds the routine's length, not the 1205 s that passed since play.
    expect(entry.seconds).toBe(TOTAL_S);
    expect(v().reward?.logged).toBe(true);
    expect(v().allDone).toBe(true);
  });

  test('"Recommencer" runs the routine again; the second run logs nothing and still rings the success', async () => {
    const ui = await mount();
    act$((a) => a.play());
    // The extra second covers the 30 ms margin after the last step.
    await pass(ui, TOTAL_S * 1000 + 1000);
    expect(ui.store.getData().mornings).toHaveLength(1);
    expect(v().reward).toEqual({ logged: true, xp: 60 });

    act$((a) => a.replay());
    expect(v().allDone).toBe(false);
    expect(v().state).toBe('idle');
    expect(v().reward).toBeNull();
    act$((a) => a.play());
    await pass(ui, TOTAL_S * 1000 + 1000);
    expect(ui.store.getData().mornings).toHaveLength(1);
    expect(v().reward).toEqual({ logged: false, xp: 0 });
    expect(v().allDone).toBe(true);
    expect(feel.count('success')).toBe(2);
  });

  test('abandoning while paused drops the run and logs nothing', async () => {
    const ui = await mount();
    act$((a) => a.play());
    await ui.advance(3000);
    // play toggles, so this second call pauses the run.
    act$((a) => a.play());
    act$((a) => a.abandon());
    await ui.advance(300);
    expect(screen.getByText('Abandonner la quête ?')).toBeTruthy();
    await ui.answer('Confirmer');
    expect(runOf(ui)).toBeFalsy();
    expect(ui.store.getData().mornings).toEqual([]);
    expect(v().state).toBe('idle');
  });

  test('done without the timer: only on today’s routine, logged at its length, then no longer offered', async () => {
    const ui = await mount();
    expect(v().withoutTimer).toBe(true);
    act$((a) => a.doneWithoutTimer());
    // The entry uses the routine's stated 9 minutes, hence 540 s and not the 535 s the steps add
    // up to.
    expect(ui.store.getData().mornings[0]).toMatchObject({ routineId: ID, minutes: 9, seconds: 540, xp: 60 });
    expect(v().reward).toEqual({ logged: true, xp: 60 });
    expect(v().withoutTimer).toBe(false);
    expect(feel.count('success')).toBe(1);

    ui.unmount();
    // today keeps its default here, so the routine shown differs from the day's and the offer must
    // be absent.
    await mount(emptyData(), { id: 'etirements' });
    expect(v().withoutTimer).toBe(false);
  });

  test('the screen is kept awake exactly while the routine runs', async () => {
    const ui = await mount();
    expect(awake.held.has(KEEP_AWAKE_TAG)).toBe(false);
    act$((a) => a.play());
    await ui.advance(0);
    expect(awake.held.has(KEEP_AWAKE_TAG)).toBe(true);
    act$((a) => a.play());
    await ui.advance(0);
    expect(awake.held.has(KEEP_AWAKE_TAG)).toBe(false);
    act$((a) => a.play());
    await pass(ui, TOTAL_S * 1000 + 1000);
    expect(awake.held.has(KEEP_AWAKE_TAG)).toBe(false);
    expect(v().allDone).toBe(true);
  });

  test('while a step runs, the runner redraws only at step boundaries', async () => {
    const ui = await mount();
    act$((a) => a.play());
    await ui.advance(1000);
    // Taken once the run has started, so only redraws caused by passing time are counted.
    const before = seen.renders;
    // The warm-up ends at 45 s; Squats runs on to 90 s.
    await ui.advance(50000);
    // From 1 s to 51 s only the boundary at 45 s is crossed. A redraw each second would give about
    // fifty.
    expect(seen.renders - before).toBe(1);
  });
});

describe('the step-end notice', () => {
  // The zero advance lets work triggered by leaving the foreground settle before the notices are
  // read.
  const away = async (ui: QuestHandle) => {
    act(() => foreground.setForeground(false));
    await ui.advance(0);
  };

  test('leaving with 7 s left announces the step’s end, naming the next step', async () => {
    const ui = await mount();
    act$((a) => a.play());
    await ui.advance(38000);
    await away(ui);
    expect(stepNotice()).toMatchObject({
      content: { title: 'Étape terminée', body: 'Ensuite : Squats', data: { url: '/matin' } },
      trigger: { type: 'after', seconds: 7 },
    });
  });

  test('with 3 s left the next step’s end is announced; on the last step nothing', async () => {
    const ui = await mount();
    act$((a) => a.play());
    await ui.advance(42000);
    await away(ui);
    // 3 s is under the 5 s minimum, so the notice skips to the end of Squats: 3 + 45 = 48 s,
    // naming the step after it.
    expect(stepNotice()).toMatchObject({ content: { body: 'Ensuite : Pompes' }, trigger: { seconds: 48 } });

    act(() => foreground.setForeground(true));
    await ui.advance(0);
    for (let i = 0; i < 12; i++) act$((a) => a.next());
    // Leaves 3 s of the final 30 s step: too close to announce, with no later step to fall back
    // on.
    await ui.advance(27000);
    // Drops the earlier schedule from the log, so the check below sees only this departure.
    notices.clearLog();
    await away(ui);
    expect(stepNotice()).toBeUndefined();
    expect(notices.log.filter((e) => e.op === 'schedule')).toEqual([]);
  });

  test('a paused run schedules nothing', async () => {
    const ui = await mount();
    act$((a) => a.play());
    await ui.advance(5000);
    act$((a) => a.play());
    await away(ui);
    expect(stepNotice()).toBeUndefined();
  });

  test('coming back cancels the notice before the tick; unmounting cancels it too', async () => {
    const ui = await mount();
    act$((a) => a.play());
    await ui.advance(10000);
    await away(ui);
    expect(stepNotice()).toBeDefined();
    // Back after the warm-up has ended: the notice is gone and the view has moved on.
    jest.setSystemTime(T0 + 50000);
    // The system time was moved without firing any timer, so the return itself must bring the view
    // to Squats, 5 s in.
    act(() => foreground.setForeground(true));
    await ui.advance(0);
    expect(stepNotice()).toBeUndefined();
    expect(v().pos).toBe(1);

    // Schedules a second notice, so that unmounting has one to cancel.
    await away(ui);
    expect(stepNotice()).toBeDefined();
    ui.unmount();
    await ui.advance(0);
    expect(stepNotice()).toBeUndefined();
  });
});
