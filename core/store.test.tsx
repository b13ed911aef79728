/*
 * Drives the app store through its provider, with in-memory storage, app state and notifications
 * in place of the platform ones and a fake clock for the timers. Each test seeds storage, mounts a
 * provider, calls operations on the current store value, then compares the document in memory with
 * the logged storage calls. The doubles are shared by the whole module, so they are reset before
 * each test. Much of what is checked is timing: ordinary changes are saved 250 ms after the last
 * one, others in the next task, and a pending save is brought forward by leaving the foreground,
 * by unmounting or by persistNow.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appState } from '../platform/appState';
import { kv } from '../platform/kv';
import { notifier } from '../platform/notifications';
import type { MemoryAppState } from '../platform/testing/memoryAppState';
import type { MemoryKv } from '../platform/testing/memoryKv';
import type { MemoryNotifier } from '../platform/testing/memoryNotifications';
import { exportBackup } from './backup';
import { DEFAULT_SETTINGS, EMPTY_DATA, emptyData, type AppData, type MorningEntry, type Session, type Settings } from './data';
import { dateKey } from './dates';
import { BACKUP_KEY, CORRUPT_KEY, DATA_KEY, serialise } from './storage';
import { AppStoreProvider, useStore, type StoreValue } from './store';
import { syncRounds } from './sync';
import type { SyncMeta } from './syncMeta';
import type { Change } from './syncRecords';
import { nested, nestedText } from './__fixtures__/deep';

// Jest hoists these calls above the imports, so the store and this test receive the same in-memory
// instances. The factories load their module with requireActual inside the function because a
// hoisted factory cannot rely on the imports of this file.
jest.mock('../platform/kv', () => jest.requireActual('../platform/testing/memoryKv').memoryKvModule());
jest.mock('../platform/appState', () => jest.requireActual('../platform/testing/memoryAppState').memoryAppStateModule());
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/testing/memoryNotifications').memoryNotifierModule(),
);

/**
 * The casts only change the types: the imported objects already are the doubles, and this exposes
 * their extra controls, such as the fault injection, the call log and the permission.
 */
const memKv = kv as MemoryKv;
const app = appState as MemoryAppState;
const notices = notifier as MemoryNotifier;

async function resetKv(initial: Record<string, string> = {}): Promise<void> {
  // Faults go first, since one left over from the previous test could make the removals below
  // fail.
  memKv.clearFaults();
  // The keys are copied into an array because the loop removes entries from the collection it
  // lists.
  for (const key of [...memKv.contents.keys()]) await memKv.remove(key);
  for (const [key, value] of Object.entries(initial)) await memKv.set(key, value);
  // The log is emptied last, so the seeding writes above never count as writes of the store.
  memKv.clearLog();
}

const wait = (ms: number) =>
  act(async () => {
    // The async variant also lets promises settle between timers. With 0 ms it runs the timers
    // already due and the promise work around them, which is how the tests wait for "the next
    // task".
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Mounts a provider and reads the store through a component that counts its renders. */
async function mount() {
  let renders = 0;
  const hook = renderHook(
    () => {
      renders++;
      return useStore();
    },
    { wrapper: ({ children }: { children: ReactNode }) => <AppStoreProvider>{children}</AppStoreProvider> },
  );
  // Enough for a load that succeeds at the first read. When a read fault is injected, the retries
  // are still waiting on timers and the store comes back not ready.
  await wait(0);
  return {
    // A getter, so that each t.s reads the value of the latest render. A value kept in a variable
    // stays at the render it came from.
    get s(): StoreValue {
      return hook.result.current;
    },
    renders: () => renders,
    unmount: hook.unmount,
  };
}

/**
 * Counts attempts, including writes that failed or are still pending. memKv.written, used further
 * down, leaves the failed ones out.
 */
const sets = () => memKv.calls.filter((c) => c.op === 'set' || c.op === 'remove');
const writtenKeys = () => sets().map((c) => c.key);
/**
 * Gives a new object with a level one higher, so each call is a real change and the number of
 * bumps can be read from the result.
 */
const bump = (d: AppData): AppData => ({ ...d, celebratedLevel: d.celebratedLevel + 1 });

// Monday 4 March 2024, 18:00 in Paris.
const MONDAY = new Date(2024, 2, 4, 18, 0, 0).getTime();

beforeEach(async () => {
  jest.useFakeTimers({ now: MONDAY });
  // Some tests end in the background, and the double keeps that state from one test to the next.
  app.setForeground(true);
  notices.permission = { granted: true, canAskAgain: true };
  notices.clearLog();
  await resetKv();
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  test('first launch installs the empty document and writes nothing, even in the background', async () => {
    const t = await mount();
    expect(t.s.ready).toBe(true);
    // Identity, not equality: the store installs the shared EMPTY_DATA constant itself rather than
    // a copy.
    expect(t.s.data).toBe(EMPTY_DATA);
    expect(t.s.isReady()).toBe(true);
    // The 1000 ms outlast the 250 ms debounce, and going to the background would write a pending
    // change. Neither writes here because loading an empty storage leaves nothing unsaved.
    await wait(1000);
    act(() => app.setForeground(false));
    await wait(1000);
    expect(sets()).toEqual([]);

    // The first change writes the document alone: there is no launch text to copy.
    act(() => t.s.mutate(bump));
    await wait(250);
    expect(writtenKeys()).toEqual([DATA_KEY]);
  });

  test('a damaged text goes aside and the backup copy is installed, then written back 250 ms later', async () => {
    const backup = serialise({ ...emptyData(), celebratedLevel: 3 });
    // The main text is JSON cut short, so it cannot be parsed, while the backup key holds a
    // complete document at level 3.
    await resetKv({ [DATA_KEY]: '{"sessions":[', [BACKUP_KEY]: backup });
    const t = await mount();
    expect(t.s).toMatchObject({ ready: true, recovered: true, loadError: null });
    expect(t.s.data).toMatchObject({ celebratedLevel: 3, resync: true });
    // The damaged text is copied at load time, before any debounce, so it is kept before the save
    // that replaces it under the data key.
    expect(memKv.contents.get(CORRUPT_KEY)).toBe('{"sessions":[');

    await wait(249);
    expect(writtenKeys()).toEqual([CORRUPT_KEY]);
    await wait(1);
    // The backup key is rewritten with the text that was installed, not with the damaged one. The
    // document comes last and differs from the backup by its resync mark.
    expect(sets().map((c) => [c.key, c.value])).toEqual([
      [CORRUPT_KEY, '{"sessions":['],
      [BACKUP_KEY, backup],
      [DATA_KEY, serialise(t.s.data)],
    ]);
  });

  test('damaged data without a usable copy: "corrupt", then a fresh start marked for resync', async () => {
    // Valid JSON, but an array is not a document, so it counts as damaged just as unparsable text
    // does.
    await resetKv({ [DATA_KEY]: '[]' });
    const t = await mount();
    expect(t.s).toMatchObject({ ready: false, loadError: 'corrupt' });
    // The store is not ready, so the change is dropped rather than queued: the fresh document
    // below has no raised level.
    act(() => t.s.mutate(bump));
    expect(t.s.getData()).toBe(EMPTY_DATA);

    // Kept for comparison: this function is replaced when the load state changes. The identity
    // test further down covers a store that is already ready.
    const before = t.s.startFresh;
    act(() => t.s.startFresh());
    expect(t.s).toMatchObject({ ready: true, loadError: null, recovered: false });
    expect(t.s.startFresh).not.toBe(before);
    expect(t.s.data).toEqual({ ...emptyData(), resync: true });
    await wait(250);
    // No backup write appears, because this launch found no usable text to copy.
    expect(writtenKeys()).toEqual([CORRUPT_KEY, DATA_KEY]);
  });

  test('"read" after three failures; retry loads; retry and fresh start do nothing once ready', async () => {
    await resetKv({ [DATA_KEY]: serialise({ ...emptyData(), celebratedLevel: 2 }) });
    // One load makes three attempts. They are spread over 1500 ms, so the error shows exactly when
    // the last one fails: nothing at 1499 ms, "read" at 1500.
    memKv.fail({ op: 'get', key: DATA_KEY, times: 3 });
    const t = await mount();
    await wait(1499);
    expect(t.s.loadError).toBeNull();
    await wait(1);
    expect(t.s).toMatchObject({ ready: false, loadError: 'read' });

    // A fresh start is accepted after "corrupt" but not after "read": the stored text may be
    // intact, as the retry below proves by loading level 2 from it.
    act(() => t.s.startFresh());
    expect(t.s.ready).toBe(false);

    act(() => t.s.retryLoad());
    await wait(0);
    expect(t.s).toMatchObject({ ready: true, loadError: null });
    expect(t.s.data.celebratedLevel).toBe(2);

    const data = t.s.data;
    act(() => t.s.retryLoad());
    await wait(1000);
    expect(t.s.data).toBe(data);
    // Three failed reads and the successful retry make four. The second retryLoad adds none, and a
    // good main text means that the backup key is not read.
    expect(memKv.calls.filter((c) => c.op === 'get')).toHaveLength(4);
  });

  test('operations and persistNow before the load ends change nothing and write nothing', async () => {
    // A single failure is enough to hold the load in its retry delay while the operations are
    // called.
    memKv.fail({ op: 'get', times: 1 });
    const t = await mount();
    expect(t.s.ready).toBe(false);
    act(() => t.s.mutate(bump));
    // Each operation reports the refusal in its own result type, without throwing, so a screen can
    // call it before the load has ended.
    expect(t.s.startSession('pecs-triceps')).toEqual({ ok: false, status: 'unavailable' });
    expect(t.s.logSet({ exerciseId: 'dc-smith', kg: 60, reps: 8 }, 90)).toBe(false);
    expect(t.s.finishSession()).toBeNull();
    expect(t.s.logMorning('mob-epaules', 300)).toEqual({ logged: false, xp: 0 });
    expect(t.s.importData('{}', 'merge')).toEqual({ ok: false, error: 'Données pas encore chargées.' });
    t.s.clearAll();
    await act(() => t.s.persistNow());
    // Longer than the debounce, so a save wrongly scheduled by one of the calls above would show.
    // Storage is empty, so the document is EMPTY_DATA whether or not the retry has run by then.
    await wait(250);
    expect(t.s.getData()).toBe(EMPTY_DATA);
    expect(sets()).toEqual([]);
  });
});

describe('saving', () => {
  const launch = serialise({ ...emptyData(), celebratedLevel: 2 });

  test('the first save of a launch copies the launch text to the backup key first, later ones do not', async () => {
    await resetKv({ [DATA_KEY]: launch });
    const t = await mount();
    act(() => t.s.mutate(bump));
    act(() => t.s.mutate(bump));
    await wait(249);
    expect(sets()).toEqual([]);
    await wait(1);
    // Two changes give one write: level 2 raised twice is 4. The backup comes first, so the launch
    // text already has a second copy when the main key is overwritten.
    expect(sets().map((c) => [c.key, c.value])).toEqual([
      [BACKUP_KEY, launch],
      [DATA_KEY, serialise({ ...emptyData(), celebratedLevel: 4 })],
    ]);

    // Going to the background writes at once, without the 250 ms. The wait that follows shows that
    // the timer started by this change does not write a second time.
    act(() => t.s.mutate(bump));
    act(() => app.setForeground(false));
    await wait(0);
    expect(writtenKeys()).toEqual([BACKUP_KEY, DATA_KEY, DATA_KEY]);
    await wait(250);
    expect(writtenKeys()).toHaveLength(3);
  });

  test('each change restarts the 250 ms wait', async () => {
    const t = await mount();
    act(() => t.s.mutate(bump));
    await wait(200);
    act(() => t.s.mutate(bump));
    // 400 ms after the first change but only 200 after the second, so nothing is due yet. The next
    // 50 ms complete the second wait.
    await wait(200);
    expect(sets()).toEqual([]);
    await wait(50);
    expect(writtenKeys()).toEqual([DATA_KEY]);
  });

  test('persistNow while a save runs resolves only after a second save of the latest document', async () => {
    await resetKv({ [DATA_KEY]: launch });
    const t = await mount();
    // Keeps the write of the document pending until release is called, so the next change arrives
    // while a save is running.
    const release = memKv.hold({ op: 'set', key: DATA_KEY });
    act(() => t.s.mutate(bump));
    await wait(250);
    expect(memKv.calls.filter((c) => c.key === DATA_KEY && c.outcome === 'pending')).toHaveLength(1);

    // The running save holds level 3 and this change makes 4. If persistNow resolved with the
    // running save, its caller would believe level 4 was stored.
    act(() => t.s.mutate(bump));
    let done = false;
    const persisted = t.s.persistNow().then(() => (done = true));
    await wait(0);
    expect(done).toBe(false);

    release();
    await act(() => persisted);
    expect(memKv.written(DATA_KEY)).toEqual([
      serialise({ ...emptyData(), celebratedLevel: 3 }),
      serialise({ ...emptyData(), celebratedLevel: 4 }),
    ]);
    // Nothing changed since: the next one finds it written.
    await act(() => t.s.persistNow());
    expect(memKv.written(DATA_KEY)).toHaveLength(2);
  });

  test('a transform returning its argument causes no render and no save; two in a row see each other', async () => {
    await resetKv({ [DATA_KEY]: launch });
    const t = await mount();
    const renders = t.renders();
    act(() => t.s.mutate((d) => d));
    // Past the debounce but well under a minute, so the tick of "now" cannot add a render to the
    // count.
    await wait(1000);
    act(() => app.setForeground(false));
    await wait(0);
    expect(t.renders()).toBe(renders);
    expect(sets()).toEqual([]);

    let seen = 0;
    // Both calls share one act, with no render between them. The second transform sees level 3, so
    // changes build on the latest document and not on the one last rendered.
    act(() => {
      t.s.mutate(bump);
      t.s.mutate((d) => {
        seen = d.celebratedLevel;
        return d;
      });
    });
    expect(seen).toBe(3);
    expect(t.s.getData().celebratedLevel).toBe(3);
  });

  test('a failed save leaves the document unsaved, and the next trigger writes it', async () => {
    await resetKv({ [DATA_KEY]: launch });
    const t = await mount();
    // Only the document write fails. The backup copy before it succeeds, which is why the retry
    // has a single write to do.
    memKv.fail({ op: 'set', key: DATA_KEY, times: 1 });
    act(() => t.s.mutate(bump));
    await wait(250);
    expect(memKv.written(DATA_KEY)).toEqual([]);
    expect(memKv.contents.get(DATA_KEY)).toBe(launch);

    // A failed save starts no retry of its own in this test; going to the background is the next
    // trigger, and it finds the document still unsaved.
    act(() => app.setForeground(false));
    await wait(0);
    expect(memKv.written(DATA_KEY)).toEqual([serialise(t.s.getData())]);
    // The launch copy was made by the first try and is not made again.
    expect(memKv.written(BACKUP_KEY)).toEqual([launch]);
  });

  test('a failed backup copy fails the save before the document is written; the next save copies again', async () => {
    await resetKv({ [DATA_KEY]: launch });
    const t = await mount();
    memKv.fail({ op: 'set', key: BACKUP_KEY, times: 1 });
    act(() => t.s.mutate(bump));
    await wait(250);
    expect(memKv.written(DATA_KEY)).toEqual([]);
    await expect(t.s.persistNow()).resolves.toBeUndefined();
    // The first try stops at the backup, with no attempt on the document, so the main key is not
    // overwritten while the launch text has no copy. The second try starts again from the backup.
    expect(sets().map((c) => [c.key, c.outcome])).toEqual([
      [BACKUP_KEY, 'failed'],
      [BACKUP_KEY, 'ok'],
      [DATA_KEY, 'ok'],
    ]);
    expect(memKv.written(BACKUP_KEY)).toEqual([launch]);
  });

  test('persistNow fails when its save failed; later saves still run', async () => {
    const t = await mount();
    // Storage was empty at launch, so there is no backup copy and the failure hits the document
    // write itself.
    memKv.fail({ op: 'set', times: 1 });
    act(() => t.s.mutate(bump));
    // The rejection reaches the caller who asked for the save, and the document stays unsaved, so
    // the second call has something to write.
    await expect(t.s.persistNow()).rejects.toThrow('Injected failure');
    await expect(t.s.persistNow()).resolves.toBeUndefined();
    expect(memKv.written(DATA_KEY)).toHaveLength(1);
  });

  test('a change still waiting when the provider goes away is written', async () => {
    const t = await mount();
    act(() => t.s.mutate(bump));
    // No time has passed since the change, so the debounce is still running: unmounting has to
    // write the document itself, not just drop the timer.
    t.unmount();
    await wait(0);
    expect(writtenKeys()).toEqual([DATA_KEY]);
  });
});

describe('the store value', () => {
  test('outside its provider useStore fails', () => {
    // React reports an error thrown during a render on the console. The spy keeps the expected one
    // out of the test output and is removed below.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      useStore();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useStore doit être utilisé dans AppStoreProvider');
    jest.mocked(console.error).mockRestore();
  });

  test('has the members of the provider, functions keep their identity, now ticks every minute', async () => {
    const t = await mount();
    const first = t.s;
    // The full list of members, sorted on both sides: one added to or removed from the store value
    // has to change here too.
    expect(Object.keys(first).sort()).toEqual(
      [
        'ready', 'loadError', 'recovered', 'retryLoad', 'startFresh', 'data', 'now', 'getData', 'mutate', 'isReady',
        'persistNow', 'startSession', 'logSet', 'removeLastSet', 'updateSet', 'removeSet', 'setExerciseIndex', 'setRest',
        'swapExercise', 'setSessionNote', 'finishSession', 'cancelSession', 'editSession', 'deleteSession', 'mergeSessions',
        'deleteMorning', 'setExerciseNote', 'setExerciseRest', 'logMorning', 'startMorning', 'pauseMorning',
        'resumeMorning', 'seekMorning', 'stopMorning', 'finishMorning', 'updateSettings', 'markCelebrated', 'loadDemo',
        'clearAll', 'exportData', 'importData', 'wipeLocal',
      ].sort(),
    );
    act(() => t.s.mutate(bump));
    await wait(60_000);
    expect(t.s).not.toBe(first);
    expect(t.s.now.getTime()).toBe(MONDAY + 60_000);
    // Compares the functions of the first value with those after a change and a tick, so callbacks
    // passed to components stay stable. Each is paired with its key so that a failure names the
    // member.
    for (const [key, value] of Object.entries(first)) {
      if (typeof value === 'function') expect([key, (t.s as unknown as Record<string, unknown>)[key]]).toEqual([key, value]);
    }
  });
});

/** Calls an operation inside act, as a screen's handler would, and gives its result. */
function run<R>(operation: () => R): R {
  let result!: R;
  // The block body returns nothing, so act stays synchronous even when the operation gives a
  // promise, and the result is set before run returns.
  act(() => {
    result = operation();
  });
  return result;
}

describe('a whole session through the store', () => {
  // Two earlier sessions of the bench press, so that a heavier one is a record.
  const earlier = (date: string, startedAt: number): Session => ({
    id: `s-${startedAt}`,
    date,
    dayId: 'pecs-triceps',
    startedAt,
    endedAt: startedAt + 3_600_000,
    sets: [{ exerciseId: 'dc-smith', kg: 60, reps: 8, at: startedAt + 60_000 }],
    xp: 100,
    records: [],
  });
  const DAY = 86_400_000;

  test('start, log, swap, note, finish; resume the same day; busy for another day with sets', async () => {
    // Seven days and one day before, both at 60 kg for 8 reps: the mark that the 70 kg sets have
    // to beat.
    const history = { ...emptyData(), sessions: [earlier('2024-02-26', MONDAY - 7 * DAY), earlier('2024-03-03', MONDAY - DAY)] };
    await resetKv({ [DATA_KEY]: serialise(history) });
    const t = await mount();

    expect(run(() => t.s.startSession('pecs-triceps'))).toEqual({ ok: true, status: 'started' });
    await wait(0);
    expect(notices.cancelled).toEqual(['repos']);
    expect(t.s.getData().active).toMatchObject({ dayId: 'pecs-triceps', date: '2024-03-04', startedAt: MONDAY });
    expect(run(() => t.s.startSession('pecs-triceps'))).toEqual({ ok: true, status: 'resumed' });

    // Two sets in the same millisecond, then one after the clock went back.
    expect(run(() => t.s.logSet({ exerciseId: 'dc-smith', kg: 70, reps: 8 }, 150))).toBe(true);
    expect(run(() => t.s.logSet({ exerciseId: 'dc-smith', kg: 70, reps: 7 }, 150))).toBe(true);
    // The clock goes back five seconds. A set must still be later than the one before it, so the
    // store takes the previous time plus one millisecond.
    jest.setSystemTime(MONDAY - 5_000);
    expect(run(() => t.s.logSet({ exerciseId: 'dc-smith', kg: 70, reps: 6 }, 150))).toBe(true);
    jest.setSystemTime(MONDAY + 600_000);
    // A weight that is not a number is refused and leaves no set, which is why four times are
    // expected below and not five.
    expect(run(() => t.s.logSet({ exerciseId: 'dc-smith', kg: Number.NaN, reps: 6 }, 150))).toBe(false);
    expect(run(() => t.s.logSet({ exerciseId: 'di-halteres', kg: 24, reps: 10 }, 120))).toBe(true);
    const ats = t.s.getData().active!.sets.map((s) => s.at);
    // The first set takes the clock, the second finds that time used and gets +1, the third has a
    // clock in the past and gets +2. The fourth uses the clock again, now well ahead.
    expect(ats).toEqual([MONDAY, MONDAY + 1, MONDAY + 2, MONDAY + 600_000]);
    expect(t.s.getData().active!.restUntil).toBe(MONDAY + 600_000 + 120_000);

    expect(run(() => t.s.swapExercise('pec-fly', 'dips'))).toBe(true);
    run(() => t.s.setSessionNote('  Bonne séance, épaule OK  '));
    await wait(0);
    // The map goes from the exercise done to the one planned, the reverse of the argument order.
    // The note is trimmed.
    expect(t.s.data.active).toMatchObject({ swaps: { dips: 'pec-fly' }, note: 'Bonne séance, épaule OK' });
    // Operations that save at once have written before the debounce.
    expect(JSON.parse(memKv.contents.get(DATA_KEY)!).active.note).toBe('Bonne séance, épaule OK');

    jest.setSystemTime(MONDAY + 3_600_000);
    const result = run(() => t.s.finishSession())!;
    // 70 kg beats the earlier 60. The dumbbell exercise has no earlier set to beat, and its first
    // one does not count as a record.
    expect(result.records).toEqual(['dc-smith']);
    expect(result.session).toMatchObject({
      id: `s-${MONDAY}`,
      date: '2024-03-04',
      endedAt: MONDAY + 3_600_000,
      swaps: { dips: 'pec-fly' },
      note: 'Bonne séance, épaule OK',
      title: 'Pecs + épaules + triceps',
    });
    // Four sets at 5 XP, one record at 30; a streak of one day (yesterday) earns no more.
    expect(result.parts).toEqual({ total: 50, sets: 20, bonus: 0, records: 30 });
    expect(result.xp).toBe(50);
    expect(result.leveledUp).toBe(false);
    await wait(0);
    const stored = JSON.parse(memKv.contents.get(DATA_KEY)!) as AppData;
    expect(stored.active).toBeNull();
    expect(stored.sessions.map((s) => s.id)).toEqual([...history.sessions.map((s) => s.id), `s-${MONDAY}`]);

    // Another day is busy while a session with sets runs, and replaced while it has none.
    expect(run(() => t.s.startSession('dos-abdos'))).toEqual({ ok: true, status: 'started' });
    expect(run(() => t.s.startSession('jambes-abdos'))).toEqual({ ok: true, status: 'started' });
    expect(run(() => t.s.logSet({ exerciseId: 'squat-smith', kg: 80, reps: 5 }, 0))).toBe(true);
    const busy = run(() => t.s.startSession('bas-du-corps'));
    expect(busy).toMatchObject({ ok: false, status: 'busy', active: { dayId: 'jambes-abdos' } });
    // With force, the running session is replaced although it has a set; the new one starts empty.
    expect(run(() => t.s.startSession('bas-du-corps', { force: true }))).toEqual({ ok: true, status: 'started' });
    expect(t.s.getData().active!.sets).toEqual([]);
    expect(dateKey(t.s.getData().active!.startedAt)).toBe('2024-03-04');
  });

  test('a set saved at once is written in a task after the press; leaving the foreground or the provider at once still writes it', async () => {
    const t = await mount();
    run(() => t.s.startSession('pecs-triceps'));
    await wait(0);
    const storedSets = () => (JSON.parse(memKv.contents.get(DATA_KEY)!) as AppData).active!.sets.length;
    const log = (kg: number) => run(() => t.s.logSet({ exerciseId: 'dc-smith', kg, reps: 8 }, 90));
    const writes = () => memKv.written(DATA_KEY).length;

    const before = writes();
    log(60);
    // Lets ten rounds of promise callbacks run while the fake timers stand still, so a write made
    // from a promise rather than from a later task would be caught here.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    // The press and its promises leave the document's text alone; the task after them writes it.
    expect(writes()).toBe(before);
    await wait(0);
    expect([writes(), storedSets()]).toEqual([before + 1, 1]);

    log(62.5);
    act(() => app.setForeground(false));
    await wait(0);
    // One more write, not two: leaving the foreground saves the set, and the task already
    // scheduled for it finds nothing left to write.
    expect([writes(), storedSets()]).toEqual([before + 2, 2]);
    act(() => app.setForeground(true));

    log(65);
    t.unmount();
    await wait(0);
    expect([writes(), storedSets()]).toEqual([before + 3, 3]);
  });

  test('a second run of the day merges into the first and is saved at once; a refused merge changes nothing', async () => {
    const first = { ...earlier('2024-03-04', MONDAY - 7_200_000), note: 'Matin' };
    const second = { ...earlier('2024-03-04', MONDAY), note: 'Soir' };
    await resetKv({ [DATA_KEY]: serialise({ ...emptyData(), sessions: [first, second] }) });
    const t = await mount();
    // An unknown id is refused with false, leaving both sessions for the merge that follows.
    expect(run(() => t.s.mergeSessions(first.id, 'nope'))).toBe(false);
    expect(run(() => t.s.mergeSessions(first.id, second.id))).toBe(true);
    await wait(0);
    const stored = JSON.parse(memKv.contents.get(DATA_KEY)!) as AppData;
    // The first session keeps its id, takes the set of the second, and the two notes are joined in
    // order.
    expect(stored.sessions.map((s) => [s.id, s.note, s.sets.length])).toEqual([[first.id, 'Matin · Soir', 2]]);
    // The absorbed session leaves a tomb, stamped with the time of the merge.
    expect(stored.tombs).toEqual({ [`session:${second.id}`]: MONDAY });
  });
});

describe('the other operations through the store', () => {
  const DAY = 86_400_000;
  const stored = () => JSON.parse(memKv.contents.get(DATA_KEY)!) as AppData;
  const dataWrites = () => memKv.written(DATA_KEY).length;
  const session = (id: string, startedAt: number): Session => ({
    id,
    date: dateKey(startedAt),
    dayId: 'pecs-triceps',
    startedAt,
    endedAt: startedAt + 3_600_000,
    sets: [{ exerciseId: 'dc-smith', kg: 60, reps: 8, at: startedAt + 60_000 }],
    xp: 100,
    records: [],
  });
  const yesterdayMorning: MorningEntry = {
    id: 'm-2024-03-03-mob-hanches',
    date: '2024-03-03',
    routineId: 'mob-hanches',
    kind: 'mobilite',
    minutes: 9,
    seconds: 540,
    xp: 30,
    at: MONDAY - DAY,
  };
  // A history, a note, a rest override, an earlier tomb and a routine running since 17:55.
  const history: AppData = {
    ...emptyData(),
    sessions: [session('s-1', MONDAY - 2 * DAY), session('s-2', MONDAY - DAY)],
    mornings: [yesterdayMorning],
    notes: { 'dc-smith': { text: 'Coudes serrés', updatedAt: MONDAY - DAY } },
    rests: { 'dc-smith': { sec: 120, updatedAt: MONDAY - DAY } },
    tombs: { 'session:s-0': MONDAY - 3 * DAY },
    morningRun: { routineId: 'mob-epaules', date: '2024-03-04', startedAt: MONDAY - 300_000, pausedAt: null, pausedMs: 0, shiftMs: 0 },
    celebratedLevel: 2,
  };

  test('a morning routine: start, pause, resume and finish, saved at each step; one routine a day earns XP', async () => {
    const t = await mount();
    run(() => t.s.startMorning('mob-epaules'));
    await wait(0);
    const started = { routineId: 'mob-epaules', date: '2024-03-04', startedAt: MONDAY, pausedAt: null, pausedMs: 0, shiftMs: 0 };
    expect(stored().morningRun).toEqual(started);

    jest.setSystemTime(MONDAY + 100_000);
    run(() => t.s.pauseMorning());
    await wait(0);
    expect(stored().morningRun).toEqual({ ...started, pausedAt: MONDAY + 100_000 });
    // The 50 s between pause and resume move into pausedMs, and pausedAt goes back to null.
    // Finishing at 350 s then gives 350 - 50 = 300 s, stored as 5 minutes.
    jest.setSystemTime(MONDAY + 150_000);
    run(() => t.s.resumeMorning());
    await wait(0);
    expect(stored().morningRun).toEqual({ ...started, pausedMs: 50_000 });

    // 300 s of activity, the pause left out.
    jest.setSystemTime(MONDAY + 350_000);
    expect(run(() => t.s.finishMorning())).toEqual({ logged: true, xp: 30 });
    await wait(0);
    expect(stored().morningRun).toBeNull();
    expect(stored().mornings).toEqual([
      { id: 'm-2024-03-04-mob-epaules', date: '2024-03-04', routineId: 'mob-epaules', kind: 'mobilite', minutes: 5, seconds: 300, xp: 30, at: MONDAY + 350_000 },
    ]);
    // The first call ended the run, so a second press logs nothing.
    expect(run(() => t.s.finishMorning())).toBeNull();

    // The same routine again is refused and writes nothing; another one is logged without XP.
    const writes = dataWrites();
    expect(run(() => t.s.logMorning('mob-epaules', 300))).toEqual({ logged: false, xp: 0 });
    await wait(0);
    expect(dataWrites()).toBe(writes);
    expect(run(() => t.s.logMorning('mob-hanches', 400))).toEqual({ logged: true, xp: 0 });
    await wait(0);
    expect(stored().mornings.map((m) => [m.routineId, m.xp])).toEqual([['mob-epaules', 30], ['mob-hanches', 0]]);
  });

  test.each<{ name: string; operation: (s: StoreValue) => unknown; atOnce: boolean }>([
    { name: 'pauseMorning', operation: (s) => s.pauseMorning(), atOnce: true },
    { name: 'seekMorning', operation: (s) => s.seekMorning(2), atOnce: true },
    { name: 'stopMorning', operation: (s) => s.stopMorning(), atOnce: true },
    { name: 'startMorning of another routine', operation: (s) => s.startMorning('mob-hanches'), atOnce: true },
    { name: 'deleteMorning', operation: (s) => s.deleteMorning(yesterdayMorning.id), atOnce: true },
    { name: 'loadDemo', operation: (s) => s.loadDemo(), atOnce: true },
    { name: 'wipeLocal', operation: (s) => s.wipeLocal(), atOnce: true },
    { name: 'setExerciseNote', operation: (s) => s.setExerciseNote('dc-smith', 'Prise large'), atOnce: false },
    { name: 'setExerciseRest', operation: (s) => s.setExerciseRest('dc-smith', 150), atOnce: false },
    { name: 'updateSettings', operation: (s) => s.updateSettings({ glow: false }), atOnce: false },
    { name: 'markCelebrated', operation: (s) => s.markCelebrated(5), atOnce: false },
  ])('$name changes the document; saved at once: $atOnce', async ({ operation, atOnce }) => {
    // The shared history gives the operations something to change: a running routine to pause, a
    // note and a 120 s rest to replace, a level of 2 below 5.
    await resetKv({ [DATA_KEY]: serialise(history) });
    const t = await mount();
    run(() => operation(t.s));
    await wait(0);
    // After the next task only the operations that save at once have written; the others wait for
    // the debounce below.
    expect(dataWrites()).toBe(atOnce ? 1 : 0);
    await wait(250);
    expect(memKv.contents.get(DATA_KEY)).toBe(serialise(t.s.getData()));
    // Guards against a case that passes because its operation did nothing.
    expect(t.s.getData()).not.toEqual(history);
  });

  test('a note and a rest override, set and cleared with their tombs, saved by the debounce', async () => {
    const t = await mount();
    run(() => t.s.setExerciseNote('dc-smith', '  Coudes serrés  '));
    // 93 s is adjusted before it is stored and comes back as 95.
    run(() => t.s.setExerciseRest('dc-smith', 93));
    expect(t.s.getData()).toMatchObject({
      notes: { 'dc-smith': { text: 'Coudes serrés', updatedAt: MONDAY } },
      rests: { 'dc-smith': { sec: 95, updatedAt: MONDAY } },
    });
    expect(t.s.getData().tombs).toBeUndefined();

    jest.setSystemTime(MONDAY + 1000);
    // A note of spaces alone is empty after trimming and clears the entry, as null does for the
    // rest. When the last entry goes, the whole map goes, and a tomb records the time of the
    // removal.
    run(() => t.s.setExerciseNote('dc-smith', '   '));
    run(() => t.s.setExerciseRest('dc-smith', null));
    const data = t.s.getData();
    expect(data.notes).toBeUndefined();
    expect(data.rests).toBeUndefined();
    expect(data.tombs).toEqual({ 'note:dc-smith': MONDAY + 1000, 'rest:dc-smith': MONDAY + 1000 });
    await wait(0);
    expect(sets()).toEqual([]);
    await wait(250);
    expect(stored()).toEqual(data);
  });

  test('updateSettings stamps the keys that change; an equal patch leaves the document as it is', async () => {
    const t = await mount();
    run(() => t.s.updateSettings({ glow: false, goal: 'masse-force' }));
    const data = t.s.getData();
    expect(data.settings).toMatchObject({ glow: false, goal: 'masse-force', _ts: { glow: MONDAY } });
    // Only glow is stamped: the goal in the patch equals the value already held, so it is no
    // change.
    expect(Object.keys(data.settings._ts ?? {})).toEqual(['glow']);

    jest.setSystemTime(MONDAY + 1000);
    run(() => t.s.updateSettings({ glow: false }));
    expect(t.s.getData()).toBe(data);

    // A key named like a prototype member is stored as data, without reaching any prototype.
    const patch = JSON.parse('{"__proto__":{"polluted":1},"constructor":2}') as Partial<Settings>;
    run(() => t.s.updateSettings(patch));
    const settings = t.s.getData().settings;
    expect(Object.getPrototypeOf(settings)).toBe(Object.prototype);
    // Reading the descriptor proves an own property; plain access could also answer through the
    // prototype.
    expect(Object.getOwnPropertyDescriptor(settings, '__proto__')?.value).toEqual({ polluted: 1 });
    expect(Object.getOwnPropertyDescriptor(settings, 'constructor')?.value).toBe(2);
    expect(Object.keys(settings._ts ?? {})).toEqual(['glow', '__proto__', 'constructor']);
    expect(settings._ts).toMatchObject({ glow: MONDAY, constructor: MONDAY + 1000 });
    expect(Object.getOwnPropertyDescriptor(settings._ts, '__proto__')?.value).toBe(MONDAY + 1000);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('importData merges a backup and saves at once; a text that is not a backup changes nothing', async () => {
    await resetKv({ [DATA_KEY]: serialise(history) });
    const t = await mount();
    // s-2 is already in the history and s-3 is new, hence one session added and one skipped in the
    // summary.
    const backup = exportBackup({ ...emptyData(), sessions: [session('s-2', MONDAY - DAY), session('s-3', MONDAY - 3 * DAY)] }, MONDAY);

    const refused = run(() => t.s.importData('pas une sauvegarde', 'merge'));
    expect(refused.ok).toBe(false);
    expect(t.s.getData()).toBe(t.s.data);
    expect(serialise(t.s.getData())).toBe(serialise(history));

    expect(run(() => t.s.importData(backup, 'merge'))).toEqual({
      ok: true,
      summary: { mode: 'merge', sessions: 1, mornings: 0, notes: 0, rests: 0, skipped: 1, removed: 0, invalid: 0 },
    });
    await wait(0);
    expect(stored().sessions.map((s) => s.id).sort()).toEqual(['s-1', 's-2', 's-3']);
    // The routine under way is kept.
    expect(stored().morningRun).toEqual(history.morningRun);
    expect(JSON.parse(t.s.exportData())).toMatchObject({ exportedAt: MONDAY, data: { sessions: stored().sessions } });
  });

  test('clearAll keeps the settings, tombs every record, cancels the rest notice and saves at once', async () => {
    const settings = { ...DEFAULT_SETTINGS, glow: false, _ts: { glow: MONDAY - DAY } };
    await resetKv({ [DATA_KEY]: serialise({ ...history, settings }) });
    const t = await mount();
    jest.setSystemTime(MONDAY + 1000);
    run(() => t.s.clearAll());
    await wait(0);
    expect(notices.cancelled).toEqual(['repos']);
    const t1 = MONDAY + 1000;
    // Only the settings survive, with their stamps; the running routine and the celebrated level
    // go back to their empty values. The old tomb of s-0 keeps its own time, while the records
    // removed now share t1.
    expect(stored()).toEqual({
      ...emptyData(settings),
      tombs: {
        'session:s-0': MONDAY - 3 * DAY,
        'session:s-1': t1,
        'session:s-2': t1,
        [`morning:${yesterdayMorning.id}`]: t1,
        'note:dc-smith': t1,
        'rest:dc-smith': t1,
      },
    });
  });
});

describe('outside data nested too deep', () => {
  const stored = () => JSON.parse(memKv.contents.get(DATA_KEY)!) as AppData;

  test.each(['merge', 'replace'] as const)('a backup whose settings hold a member 5,000 levels deep imports (%s) and saves', async (mode) => {
    const t = await mount();
    const text = `{"sessions":[],"mornings":[],"settings":{"goal":"force","x":${nestedText(5000)}}}`;
    const result = run(() => t.s.importData(text, mode));
    // The import succeeds and reports one invalid item rather than refusing the backup. In replace
    // mode the goal beside the deep member is still taken.
    expect(result).toMatchObject({ ok: true, summary: { mode, invalid: 1 } });
    if (mode === 'replace') expect(t.s.getData().settings.goal).toBe('force');
    // A new change forces a save of the whole document, which would fail if the deep member had
    // been installed and could not be serialised.
    act(() => t.s.mutate(bump));
    await wait(250);
    expect(stored().celebratedLevel).toBe(t.s.getData().celebratedLevel);
  });

  test('a server record nested 10,000 levels deep is not installed; the next pass and the next save succeed with a set logged after it', async () => {
    const t = await mount();
    let meta: SyncMeta | null = {
      token: 't',
      user: { id: 'u', name: 'Léa', email: 'l@x.fr', code: 'ABC' },
      cursor: 0,
      snap: {},
      lastSyncAt: null,
      adopt: false,
    };
    const hostile: Change = {
      col: 'session',
      id: 's-1',
      data: { id: 's-1', date: '2024-03-03', dayId: 'a', startedAt: MONDAY - 9e6, endedAt: MONDAY - 8e6, xp: 1, sets: [], records: [], x: nested(10_000) },
      updatedAt: MONDAY - 8e6,
    };
    // A good record in the same reply as the bad one, to show that refusing one does not lose the
    // other.
    const note: Change = { col: 'note', id: 'dc-smith', data: { text: 'du serveur', updatedAt: MONDAY - 1 }, updatedAt: MONDAY - 1 };
    const replies: Change[][] = [[hostile, note]];
    const sent: Change[][] = [];
    const ops = {
      getData: () => t.s.getData(),
      mutate: (transform: (d: AppData) => AppData) => act(() => t.s.mutate(transform)),
      getMeta: () => meta,
      // as the sync provider does: the document is on storage before the sync state that describes it
      setMeta: async (next: SyncMeta | null) => {
        // If this save failed, setMeta would reject before storing the cursor, so the cursor would
        // not move past changes that storage does not hold.
        await t.s.persistNow();
        meta = next;
      },
      send: async (body: { changes: readonly Change[] }) => {
        sent.push([...body.changes]);
        // Only the first reply carries changes. The cursor is the number of requests so far, so it
        // can be compared with sent.length whatever number of rounds a pass takes.
        return { changes: replies.shift() ?? [], cursor: sent.length, more: false } as never;
      },
    };

    await act(() => syncRounds(ops));
    expect(t.s.getData().sessions).toEqual([]);
    expect(t.s.getData().notes).toEqual({ 'dc-smith': note.data });
    // the cursor moved on past the bad record
    const rounds = sent.length;
    expect(meta?.cursor).toBe(rounds);
    // No wait is needed before reading storage: the pass awaited setMeta, which awaited the save.
    expect(stored().notes).toEqual({ 'dc-smith': note.data });

    expect(run(() => t.s.startSession('pecs-triceps'))).toMatchObject({ ok: true });
    expect(run(() => t.s.logSet({ exerciseId: 'dc-smith', kg: 70, reps: 8 }, 90))).toBe(true);
    await wait(0);
    expect(stored().active?.sets).toHaveLength(1);
    expect(run(() => t.s.finishSession())).not.toBeNull();
    await act(() => syncRounds(ops));
    expect(meta?.cursor).toBeGreaterThan(rounds);
    // Looks only at requests made after the first pass, where the session just finished must have
    // been sent.
    expect(sent.slice(rounds).flat().map((c) => c.col)).toContain('session');
    // The one stored session is the one logged here; the refused record did not come back with the
    // second pass.
    expect(stored().sessions).toHaveLength(1);
  });
});
