/*
 * Pins down how stored text becomes a document, how settings are patched and how a load ends when
 * reads fail or text is damaged. The parsing and settings tests call the functions directly. The
 * load tests run `loadDocument` on an in-memory store under fake timers: `loadFrom` starts the
 * load without waiting for its end, then the test moves the clock where needed and looks at the
 * outcome and the stored text.
 */
import { createMemoryKv } from '../platform/testing/memoryKv';
import { trackHeadlessPass } from './backgroundGate';
import { DEFAULT_SETTINGS, EMPTY_DATA, emptyData, type ActiveSession, type AppData } from './data';
import {
  BACKUP_KEY,
  CORRUPT_KEY,
  DATA_KEY,
  activeDayOf,
  createStorage,
  loadDocument,
  parseStored,
  patchSettings,
  serialise,
  type LoadOutcome,
} from './storage';

jest.mock('../platform/kv', () => jest.requireActual('../platform/testing/memoryKv').memoryKvModule());
jest.mock('../platform/appState', () => jest.requireActual('../platform/testing/memoryAppState').memoryAppStateModule());

const active = (extra: Partial<ActiveSession> = {}): ActiveSession => ({
  dayId: 'pecs-triceps',
  date: '2024-03-04',
  startedAt: 1_709_571_600_000,
  sets: [],
  exerciseIndex: 0,
  restUntil: null,
  restTotal: 0,
  ...extra,
});

describe('stored text', () => {
  test.each([
    ['null', 'null'],
    ['a list', '[]'],
    ['no mornings', '{"sessions":[]}'],
    ['sessions not a list', '{"sessions":{},"mornings":[]}'],
    ['broken JSON', '{"sessions":[],"mornings":['],
    ['empty text', ''],
  ])('%s does not parse', (_name, text) => {
    // Null is how `loadDocument` learns that text is damaged and turns to the backup copy.
    expect(parseStored(text)).toBeNull();
  });

  test('the bare lists load with the defaults', () => {
    const doc = parseStored('{"sessions":[],"mornings":[]}')!;
    expect(doc).toEqual(EMPTY_DATA);
    expect(doc.active).toBeNull();
    expect(doc.celebratedLevel).toBe(1);
  });

  test('stored settings are laid over the defaults; unknown members and keys survive a round trip', () => {
    const text = JSON.stringify({
      sessions: [],
      mornings: [],
      settings: { motion: false, goal: 'force', futureKey: [1, 2] },
      futureMember: { kept: true },
    });
    const doc = parseStored(text)!;
    expect(doc.settings).toEqual({ ...DEFAULT_SETTINGS, motion: false, goal: 'force', futureKey: [1, 2] });
    // A save writes the whole document anew, so members dropped while parsing would be lost from
    // storage with the next one.
    const again = parseStored(serialise(doc)) as AppData & { futureMember?: unknown };
    expect(again.futureMember).toEqual({ kept: true });
    expect((again.settings as unknown as Record<string, unknown>).futureKey).toEqual([1, 2]);
  });

  test.each([['null'], ['"texte"'], ['[1]']])('settings %s read as the defaults', (settings) => {
    // Spreading such values over the defaults would add stray keys: `[1]` gives "0": 1, and a
    // string gives one key for each character.
    expect(parseStored(`{"sessions":[],"mornings":[],"settings":${settings}}`)!.settings).toEqual(DEFAULT_SETTINGS);
  });

  test('a running session stored without its day gets it at load', () => {
    const doc = parseStored(serialise({ ...emptyData(), active: active() }))!;
    expect(doc.active!.day!.id).toBe('pecs-triceps');
    expect(doc.active!.day!.exercises.length).toBeGreaterThan(0);
  });

  test.each([['{"sessions":42}'], ['"abc"'], ['{"sessions":[null]}']])(
    'a damaged program %s does not keep the document, and its running session, from loading',
    (program) => {
      // Puts the damaged program in as the first member of the serialised settings, which relies
      // on the text having no space after `"settings":`.
      const text = serialise({ ...emptyData(), active: active() }).replace('"settings":{', `"settings":{"program":${program},`);
      const doc = parseStored(text)!;
      expect(doc).not.toBeNull();
      expect(doc.active!.sets).toEqual(active().sets);
    },
  );
});

// The day comes from the session's own copy, from the program by `dayId`, or is rebuilt from the
// sets under a general title. No program day is called `ami-1`, so with one set it gives "Séance"
// and without sets null.
describe('activeDayOf', () => {
  const settings = DEFAULT_SETTINGS;
  const own = { id: 'mine', title: 'Ma séance', rank: 'B' as const, minutes: 0, exercises: [] };
  test.each([
    ['no session', null, null],
    ['its stored day', active({ dayId: 'x', day: own }), 'Ma séance'],
    ['the program day', active(), 'Pecs + épaules + triceps'],
    ['rebuilt from sets', active({ dayId: 'ami-1', sets: [{ exerciseId: 'dc-smith', kg: 60, reps: 8, at: 1 }] }), 'Séance'],
    ['unknown day without sets', active({ dayId: 'ami-1' }), null],
  ])('%s', (_name, a, title) => {
    expect(activeDayOf({ active: a, settings })?.title ?? null).toBe(title);
  });
});

describe('patchSettings', () => {
  const base = { ...DEFAULT_SETTINGS, _ts: { glow: 5 } };

  test('a patch equal in content returns the very same settings', () => {
    expect(patchSettings(base, { glow: true, goal: 'masse-force' }, 100)).toBe(base);
    // Absent and null are the same value.
    expect(patchSettings({ ...base, program: null }, { program: undefined }, 100).program).toBeNull();
    // A `_ts` inside a patch is not taken over: the stamp stays 5 and does not become 1.
    expect(patchSettings(base, { _ts: { glow: 1 } }, 100)).toBe(base);
  });

  test('only the keys that change are stamped, every patched key is written', () => {
    const next = patchSettings(base, { glow: false, goal: 'masse-force', _ts: {} }, 100);
    // `goal` was patched with the value it already had, so it gets no stamp; `glow` goes from 5 to
    // 100.
    expect(next._ts).toEqual({ glow: 100 });
    expect(next.glow).toBe(false);
    expect(next.goal).toBe('masse-force');
    expect(base.glow).toBe(true);
  });

  test('a key patched to nothing leaves the stored text', () => {
    const next = patchSettings({ ...base, sex: 'femme' }, { sex: undefined }, 100);
    expect(JSON.parse(JSON.stringify(next))).not.toHaveProperty('sex');
    // The key disappears from the text, so its stamp is what still shows that it was cleared, at
    // 100.
    expect(next._ts).toEqual({ glow: 5, sex: 100 });
  });
});

describe('load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts a load and lets it run as far as it can without time passing; a load whose first
  // document read succeeds can end here.
  async function loadFrom(kv: ReturnType<typeof createMemoryKv>): Promise<{ outcome: LoadOutcome | null; elapsed: () => number }> {
    const t0 = Date.now();
    let outcome: LoadOutcome | null = null;
    void loadDocument(createStorage(kv)).then((o) => (outcome = o));
    await jest.advanceTimersByTimeAsync(0);
    // A getter, because the outcome may arrive later; a plain property would keep the null of this
    // moment.
    return { get outcome() { return outcome; }, elapsed: () => Date.now() - t0 };
  }

  test('three failed reads take 250 + 500 + 750 ms, then give "read"', async () => {
    const kv = createMemoryKv({ [DATA_KEY]: '{"sessions":[],"mornings":[]}' });
    kv.fail({ op: 'get', key: DATA_KEY, times: 3 });
    const run = await loadFrom(kv);
    // There is a pause after the last failure too, so the outcome comes at 1500 ms and not at 750.
    await jest.advanceTimersByTimeAsync(1499);
    expect(run.outcome).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(run.outcome).toEqual({ ok: false, error: 'read' });
    expect(kv.calls.filter((c) => c.op === 'get')).toHaveLength(3);
    // A failed read says nothing about the text itself, so nothing is set aside or written.
    expect(kv.calls.some((c) => c.op === 'set')).toBe(false);
  });

  test('a read that succeeds on the third try loads after 750 ms', async () => {
    const kv = createMemoryKv({ [DATA_KEY]: '{"sessions":[],"mornings":[]}' });
    kv.fail({ op: 'get', key: DATA_KEY, times: 2 });
    const run = await loadFrom(kv);
    await jest.advanceTimersByTimeAsync(749);
    expect(run.outcome).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(run.outcome).toMatchObject({ ok: true, saved: true, recovered: false });
  });

  test('no stored text: the empty document itself, counted as saved', async () => {
    const run = await loadFrom(createMemoryKv());
    expect(run.outcome).toEqual({ ok: true, data: EMPTY_DATA, launchText: null, saved: true, recovered: false });
    expect((run.outcome as { data: AppData } | null)?.data).toBe(EMPTY_DATA);
  });

  // Level 4 differs from the default 1, so a restored document can be told from an empty one.
  const backup = serialise({ ...emptyData(), celebratedLevel: 4 });

  test('damaged text is set aside and the backup copy taken, marked for a resync', async () => {
    const kv = createMemoryKv({ [DATA_KEY]: '{"sessions"', [BACKUP_KEY]: backup });
    const run = await loadFrom(kv);
    expect(kv.contents.get(CORRUPT_KEY)).toBe('{"sessions"');
    // `saved: false` makes the store write the restored document back. The launch text is the
    // backup's own, so the first save does not replace the good copy with the damaged text.
    expect(run.outcome).toMatchObject({ ok: true, launchText: backup, saved: false, recovered: true });
    expect(run.outcome).toHaveProperty('data.resync', true);
    expect(run.outcome).toHaveProperty('data.celebratedLevel', 4);
  });

  test('the recovery goes on when setting the damaged text aside fails', async () => {
    const kv = createMemoryKv({ [DATA_KEY]: '[]', [BACKUP_KEY]: backup });
    kv.fail({ op: 'set', key: CORRUPT_KEY });
    const run = await loadFrom(kv);
    expect(run.outcome).toMatchObject({ ok: true, recovered: true });
  });

  test.each([
    ['absent', {}, undefined],
    ['damaged too', { [BACKUP_KEY]: 'null' }, undefined],
    ['unreadable', { [BACKUP_KEY]: backup }, { op: 'get', key: BACKUP_KEY } as const],
  ])('damaged text with the backup copy %s gives "corrupt"', async (_name, extra, fault) => {
    const kv = createMemoryKv({ [DATA_KEY]: 'null', ...extra });
    // The backup copy gets one read and no retry, so a single fault is enough to lose the
    // recovery.
    if (fault) kv.fail(fault);
    const run = await loadFrom(kv);
    expect(run.outcome).toEqual({ ok: false, error: 'corrupt' });
    // Setting aside comes before the backup is read, so the damaged text is kept even when no
    // recovery follows.
    expect(kv.contents.get(CORRUPT_KEY)).toBe('null');
  });

  test('the first read waits for a running background pass', async () => {
    let finish!: () => void;
    void trackHeadlessPass(new Promise<void>((resolve) => (finish = resolve)));
    const kv = createMemoryKv();
    const run = await loadFrom(kv);
    // The wait comes before the first read, so the store has not seen a single call yet.
    expect(kv.calls).toHaveLength(0);
    expect(run.outcome).toBeNull();
    finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(run.outcome).toMatchObject({ ok: true });
  });
});
