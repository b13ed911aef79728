// Random sessions against a key-value store that fails, with crashes at random
// moments: whatever happens, a restart finds the last document written in
// full, and no set logged before that write is missing.
import * as fc from 'fast-check';

import { createMemoryAppState } from '../platform/testing/memoryAppState';
import { createMemoryKv, type MemoryKv } from '../platform/testing/memoryKv';
import { emptyData, type AppData } from './data';
import { BACKUP_KEY, DATA_KEY, createDocumentStore, createStorage, parseStored, serialise, type DocumentStore } from './storage';
import { sessionMembers, type SessionMembers } from './store';

jest.mock('../platform/kv', () => jest.requireActual('../platform/testing/memoryKv').memoryKvModule());
jest.mock('../platform/appState', () => jest.requireActual('../platform/testing/memoryAppState').memoryAppStateModule());
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/testing/memoryNotifications').memoryNotifierModule(),
);

const DAYS = ['pecs-triceps', 'dos-abdos', 'jambes-abdos'];
const EXERCISES = ['dc-smith', 'di-halteres', 'pec-fly', 'dips', 'rowing', 'squat-smith'];

/**
 * Steps are plain data with indices in place of ids, so fast-check can shrink and print a failing
 * script. `pick` is reduced to an existing set when the step runs.
 */
type Op =
  | { kind: 'start'; day: number }
  | { kind: 'log'; ex: number; kg: number; reps: number; rest: number }
  | { kind: 'update'; pick: number; kg: number }
  | { kind: 'swap'; from: number; to: number }
  | { kind: 'note'; text: string }
  | { kind: 'finish' }
  | { kind: 'rest'; ms: number }
  | { kind: 'wait'; ms: number }
  | { kind: 'clockBack'; ms: number }
  | { kind: 'background' }
  | { kind: 'persist' }
  | { kind: 'fail'; key: 'data' | 'backup' | 'any'; times: number; quota: boolean; sync: boolean }
  | { kind: 'heal' }
  | { kind: 'crash'; readFailures: number };

/**
 * About one amount in nine is NaN, negative or infinite. A `log` draws two, so roughly 8/9 × 8/9,
 * or 79%, of them carry two valid amounts.
 */
const amount = fc.oneof(
  { weight: 8, arbitrary: fc.integer({ min: 0, max: 200 }) },
  { weight: 1, arbitrary: fc.constantFrom(Number.NaN, -5, Infinity) },
);

/**
 * The weights add up to 34, and `log` and `wait` take 14 of them. Waits of 0 to 600 ms lie on both
 * sides of the 250 ms save debounce, so some end before the save starts. `readFailures` goes up to
 * 5, more than the three tries of one load, so some launches need a retry.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('start' as const), day: fc.nat(DAYS.length - 1) }) },
  {
    weight: 8,
    arbitrary: fc.record({
      kind: fc.constant('log' as const),
      ex: fc.nat(EXERCISES.length - 1),
      kg: amount,
      reps: amount,
      rest: fc.constantFrom(0, 60, 90),
    }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('update' as const), pick: fc.nat(), kg: amount }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('swap' as const), from: fc.nat(EXERCISES.length - 1), to: fc.nat(EXERCISES.length - 1) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('note' as const), text: fc.string({ maxLength: 12 }) }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'finish' as const }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('rest' as const), ms: fc.integer({ min: -1000, max: 90_000 }) }) },
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('wait' as const), ms: fc.integer({ min: 0, max: 600 }) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('clockBack' as const), ms: fc.integer({ min: 1, max: 5000 }) }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'background' as const }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'persist' as const }) },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('fail' as const),
      key: fc.constantFrom('data' as const, 'backup' as const, 'any' as const),
      times: fc.integer({ min: 1, max: 4 }),
      quota: fc.boolean(),
      sync: fc.boolean(),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'heal' as const }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('crash' as const), readFailures: fc.nat(5) }) },
);

/** Every set time of a document, running or finished. */
function setTimes(d: AppData): number[] {
  const all = [...d.sessions.flatMap((s) => s.sets), ...(d.active?.sets ?? [])].map((s) => s.at);
  return all.sort((a, b) => a - b);
}

/** A document the store held, and how many operations had run when it appeared. */
interface Held {
  step: number;
  doc: AppData;
}

/** One launch of the app on what storage holds. */
class Life {
  readonly kv: MemoryKv;
  readonly app = createMemoryAppState();
  readonly store: DocumentStore;
  readonly ops: SessionMembers;
  readonly held: Held[] = [];
  readonly stop: () => void;
  readonly launchText: string | null;

  constructor(stored: Record<string, string>, readFailures: number, step: () => number) {
    this.kv = createMemoryKv(stored);
    if (readFailures > 0) this.kv.fail({ op: 'get', key: DATA_KEY, times: readFailures });
    this.launchText = stored[DATA_KEY] ?? null;
    this.store = createDocumentStore({ storage: createStorage(this.kv), appState: this.app });
    this.store.subscribe(() => {
      const doc = this.store.getData();
      // The minute clock and load errors notify too, without a new document, so one is added only
      // when its identity changes.
      if (this.held.at(-1)?.doc !== doc) this.held.push({ step: step(), doc });
    });
    this.ops = sessionMembers(this.store);
    this.stop = this.store.start();
  }

  /**
   * One load gives up after 250 + 500 + 750 = 1500 ms, so each 2000 ms round sees it through. With
   * 5 read failures the first round uses up three and ends in "read"; the retry meets the other
   * two and loads in the second round.
   */
  async ready(): Promise<void> {
    for (let i = 0; i < 10 && !this.store.isReady(); i++) {
      await jest.advanceTimersByTimeAsync(2000);
      if (this.store.getState().loadError === 'read') this.store.retryLoad();
    }
    // Scripts make writes fail but never damage the text, so a recovery here would mean that the
    // data key held text that does not parse.
    expect(this.store.getState()).toMatchObject({ ready: true, recovered: false, loadError: null });
  }

  /** The latest held document whose text is the one given. */
  heldAs(text: string): Held | undefined {
    return [...this.held].reverse().find((h) => serialise(h.doc) === text);
  }
}

describe('saving under failures and crashes', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 4, 18, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  test('a restart finds the last document written in full, with every set logged before it', async () => {
    await fc.assert(
      fc.asyncProperty(fc.boolean(), fc.array(op, { minLength: 1, maxLength: 40 }), async (firstLaunch, script) => {
        let step = 0;
        /** Sets that must survive: their time and the step that logged them. */
        let logged: { at: number; step: number }[] = [];
        const startedAts = new Set<number>();
        // A first launch has no text at all; the other case starts from a stored empty document,
        // which gives the first save something to copy to the backup key.
        let life = new Life(firstLaunch ? {} : { [DATA_KEY]: serialise(emptyData()) }, 0, () => step);
        await life.ready();
        let loaded = life.store.getData();

        // Ends a life as a crash would, starts the next on what storage held and compares it with
        // the model. If the last text written was published at step 9, sets logged at steps 7 and
        // 9 must be back and one from step 11 must not. With nothing written, only the sets
        // already in the document that life loaded remain.
        const restart = async (readFailures: number) => {
          // Taken before stop(), which queues the saves still waiting; a crash would have lost
          // those.
          const stored = life.kv.snapshot();
          const last = life.kv.written(DATA_KEY).at(-1);
          life.stop();
          const before = life;
          life = new Life(stored, readFailures, () => step);
          await life.ready();
          const reloaded = life.store.getData();

          let survivors = logged.filter((l) => setTimes(loaded).includes(l.at));
          if (last !== undefined) {
            // What was written last is, in full, a document the store held.
            expect(typeof last).toBe('string');
            const source = before.heldAs(last!);
            expect(source).toBeDefined();
            expect(reloaded).toEqual(parseStored(last!));
            // Equality counts, since a set is published during the step that logs it. Steps keep
            // counting across restarts, so sets from earlier lives pass too.
            survivors = logged.filter((l) => l.step <= source!.step);
            // The first save of that launch copied its launch text beforehand.
            if (before.launchText !== null) expect(stored[BACKUP_KEY]).toBe(before.launchText);
          } else {
            expect(reloaded).toEqual(loaded);
          }
          expect(setTimes(reloaded)).toEqual(survivors.map((l) => l.at).sort((a, b) => a - b));
          logged = survivors;
          loaded = reloaded;
        };

        for (const o of script) {
          step++;
          const { ops, store, kv, app } = life;
          const now = Date.now();
          switch (o.kind) {
            case 'start':
              if (startedAts.has(now)) jest.setSystemTime(now + 1);
              if (ops.startSession(DAYS[o.day]).status === 'started') startedAts.add(Date.now());
              break;
            case 'log': {
              const ok = ops.logSet({ exerciseId: EXERCISES[o.ex], kg: o.kg, reps: o.reps }, o.rest);
              const valid = [o.kg, o.reps].every((v) => Number.isFinite(v) && v >= 0);
              expect(ok).toBe(valid && store.getData().active !== null);
              // The time comes from the stored set, not from `now`: once the clock has gone back
              // the two can differ.
              if (ok) logged.push({ at: store.getData().active!.sets.at(-1)!.at, step });
              const ats = store.getData().active?.sets.map((s) => s.at) ?? [];
              // `updateSet` finds a set by its time, so times must rise strictly within a session
              // even when the clock has gone back.
              expect(ats.every((at, i) => i === 0 || at > ats[i - 1])).toBe(true);
              break;
            }
            case 'update': {
              const sets = store.getData().active?.sets ?? [];
              // With 3 sets, a pick of 7 gives index 1. The length check keeps the modulo away
              // from zero.
              if (sets.length > 0) ops.updateSet(sets[o.pick % sets.length].at, { kg: o.kg });
              break;
            }
            case 'swap':
              ops.swapExercise(EXERCISES[o.from], EXERCISES[o.to]);
              break;
            case 'note':
              ops.setSessionNote(o.text);
              break;
            case 'finish':
              ops.finishSession();
              break;
            case 'rest':
              ops.setRest(now + o.ms, 90);
              break;
            case 'wait':
              await jest.advanceTimersByTimeAsync(o.ms);
              break;
            case 'clockBack':
              // Only the date moves; timers already set keep their remaining delay.
              jest.setSystemTime(now - o.ms);
              break;
            case 'background':
              // Leaving the foreground queues a save, but the write starts in a later microtask.
              // If `crash` is the next step, its snapshot is taken first and that write is lost.
              app.setForeground(false);
              app.setForeground(true);
              break;
            case 'persist':
              // The promise rejects when the save meets a fault. That is expected here: the
              // document stays counted as not saved and a later trigger tries again.
              await store.persistNow().catch(() => {});
              break;
            case 'fail':
              // A fault on the backup key can hold back the document as well, because the first
              // save copies the launch text, if there is one, before it writes the data key.
              kv.fail({
                op: 'set',
                ...(o.key === 'any' ? {} : { key: o.key === 'data' ? DATA_KEY : BACKUP_KEY }),
                times: o.times,
                kind: o.quota ? 'quota' : 'error',
                sync: o.sync,
              });
              break;
            case 'heal':
              kv.clearFaults();
              break;
            case 'crash':
              await restart(o.readFailures);
              break;
          }
        }

        // Once storage works again, the next trigger writes whatever is not saved yet.
        life.kv.clearFaults();
        life.app.setForeground(false);
        await jest.advanceTimersByTimeAsync(0);
        const text = life.kv.contents.get(DATA_KEY);
        // No text at all means a first launch where nothing was changed, so the store must still
        // hold the very object it loaded.
        if (text === undefined) expect(life.store.getData()).toBe(loaded);
        else expect(text).toBe(serialise(life.store.getData()));
        step++;
        await restart(0);
        // Stops the clock interval, which would otherwise keep firing in the next run, since the
        // runs share the same fake timers.
        life.stop();
      }),
      { numRuns: 300 },
    );
  }, 60_000);
});
