/*
 * Exercises the in-memory key-value store as a caller sees it, through resolved values and
 * rejections, and then against its own records of contents, calls and landed writes. Faults,
 * capacity, holds and latency each get separate tests, and no store is shared between tests. Calls
 * are mostly awaited one by one, because fault rules count calls in the order they are made.
 */
import { createMemoryKv, type KvOp } from './memoryKv';
import type { FaultRule } from './faults';

/**
 * Turns a settled promise into a word that can be compared: `ok`, or the name of the error, which
 * tells an injected fault from a quota error.
 */
async function outcome(p: Promise<unknown>): Promise<string> {
  try {
    await p;
    return 'ok';
  } catch (error) {
    return (error as Error).name;
  }
}

describe('memory key-value store', () => {
  test('round trip, null for a missing key, removal', async () => {
    const kv = createMemoryKv({ a: '1' });
    expect(await kv.get('a')).toBe('1');
    expect(await kv.get('missing')).toBeNull();
    await kv.set('a', '2');
    await kv.remove('a');
    await kv.remove('never-there');
    expect(await kv.get('a')).toBeNull();
    // The initial '1' is absent because only writes made through the store are recorded, and the
    // removal of the other key is filtered out.
    expect(kv.written('a')).toEqual(['2', null]);
  });

  // Each case: the rule, then the outcome of six calls alternating set x, set y.
  const cases: [string, FaultRule<KvOp>, string[]][] = [
    ['every write', { op: 'set' }, ['FaultError', 'FaultError', 'FaultError', 'FaultError', 'FaultError', 'FaultError']],
    ['the first two writes', { op: 'set', times: 2 }, ['FaultError', 'FaultError', 'ok', 'ok', 'ok', 'ok']],
    ['the third write only', { op: 'set', skip: 2, times: 1 }, ['ok', 'ok', 'FaultError', 'ok', 'ok', 'ok']],
    ['writes of one key', { op: 'set', key: 'y' }, ['ok', 'FaultError', 'ok', 'FaultError', 'ok', 'FaultError']],
    ['the second write of one key, as quota', { key: 'y', skip: 1, times: 1, kind: 'quota' }, ['ok', 'ok', 'ok', 'QuotaExceededError', 'ok', 'ok']],
    ['keys by pattern', { key: /^x/ }, ['FaultError', 'ok', 'FaultError', 'ok', 'FaultError', 'ok']],
    ['reads only', { op: 'get' }, ['ok', 'ok', 'ok', 'ok', 'ok', 'ok']],
  ];
  test.each(cases)('failing %s', async (_name, rule, expected) => {
    const kv = createMemoryKv();
    kv.fail(rule);
    const seen: string[] = [];
    // In the quota case the rule sees only the calls for y, at i = 1, 3 and 5. The first is
    // skipped, the second fails at i = 3, and the third is past `times`.
    for (let i = 0; i < 6; i++) seen.push(await outcome(kv.set(i % 2 === 0 ? 'x' : 'y', `v${i}`)));
    expect(seen).toEqual(expected);
    // A failed write never changes what is stored.
    const landedX = seen.filter((s, i) => i % 2 === 0 && s === 'ok').length;
    expect(kv.written('x')).toHaveLength(landedX);
    expect(kv.calls.map((c) => c.outcome === 'ok')).toEqual(seen.map((s) => s === 'ok'));
  });

  test('a failed write keeps the previous value; a failing read hides nothing', async () => {
    const kv = createMemoryKv({ doc: 'old' });
    const rule = kv.fail({ op: 'set', kind: 'quota' });
    await expect(kv.set('doc', 'new')).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(kv.contents.get('doc')).toBe('old');
    // This rule counts reads only, so the failed write above uses up none of its three failures.
    kv.fail({ op: 'get', times: 3 });
    const reads = [];
    for (let i = 0; i < 4; i++) reads.push(await outcome(kv.get('doc')));
    expect(reads).toEqual(['FaultError', 'FaultError', 'FaultError', 'ok']);
    rule.remove();
    await kv.set('doc', 'new');
    expect(await kv.get('doc')).toBe('new');
  });

  test('sync faults throw at the call itself', async () => {
    const kv = createMemoryKv();
    kv.fail({ op: 'set', sync: true, times: 1 });
    // The error leaves `set` before a promise exists, so the call is wrapped in a function. It
    // uses up the single failure, and the next write succeeds.
    expect(() => kv.set('a', '1')).toThrow('Injected failure');
    await expect(kv.set('a', '1')).resolves.toBeUndefined();
  });

  test('values must be text', async () => {
    const kv = createMemoryKv();
    // The cast gets past the compiler so that the check made at run time is reached.
    await expect(kv.set('a', undefined as unknown as string)).rejects.toThrow(TypeError);
    expect(kv.contents.has('a')).toBe(false);
  });

  test('capacity: a write beyond it fails with a quota error, replacing a value counts its new size only', async () => {
    const kv = createMemoryKv({ a: '12345' }, { capacity: 10 });
    await kv.set('a', '1234567890');
    // The value of a already fills the store: 10 - 0 + 1 = 11 is above 10. Once a shrinks to one
    // character, the nine of b fit exactly.
    await expect(kv.set('b', '1')).rejects.toMatchObject({ name: 'QuotaExceededError' });
    await kv.set('a', '1');
    await kv.set('b', '123456789');
    expect(kv.snapshot()).toEqual({ a: '1', b: '123456789' });
  });

  test('held writes land when released; reads meanwhile see the old value', async () => {
    const kv = createMemoryKv({ doc: 'v0' });
    const release = kv.hold({ op: 'set', key: 'doc' });
    let done = false;
    const first = kv.set('doc', 'v1').then(() => (done = true));
    await kv.set('other', 'x');
    expect(await kv.get('doc')).toBe('v0');
    expect(done).toBe(false);
    expect(kv.calls.find((c) => c.value === 'v1')?.outcome).toBe('pending');
    release();
    // Awaiting `first` before the release would never end. Releasing also drops the hold, so the
    // write of v2 does not wait.
    await first;
    await kv.set('doc', 'v2');
    expect(kv.written('doc')).toEqual(['v1', 'v2']);
  });

  test('a write still held at a crash is lost: a new store from the snapshot has the old text', async () => {
    const kv = createMemoryKv({ doc: 'saved' });
    kv.hold({ op: 'set' });
    // Not awaited, since the hold is never released and the promise stays pending.
    void kv.set('doc', 'never landed');
    const after = createMemoryKv(kv.snapshot());
    expect(await after.get('doc')).toBe('saved');
  });

  test('latency runs on timers', async () => {
    jest.useFakeTimers();
    try {
      const kv = createMemoryKv({}, { latencyMs: 100 });
      let done = false;
      const p = kv.set('a', '1').then(() => (done = true));
      // The store sets its timer only after an await, so the async form is needed to let promise
      // callbacks run between steps.
      await jest.advanceTimersByTimeAsync(99);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await p;
      expect(kv.contents.get('a')).toBe('1');
    } finally {
      jest.useRealTimers();
    }
  });
});
