/*
 * Checks the timed frames that timeline cuts from a move, first against worked examples and then
 * against bounds over random moves. The expected numbers follow from the period, its share per
 * phase and the frame density. That density is state of the timeline module, so the suites that
 * change it put it back to 2 when they finish. Timelines are cached per move object, so an example
 * needs a new move literal to be built at the density in force.
 */
import * as fc from 'fast-check';
import { deepFreeze } from './__fixtures__/moves';
import { stand } from './builders';
import type { Move } from './model';
import { type TimelineStep, accel, minFrame, setSmooth, sine, smoothness, timeline } from './timeline';

/**
 * Only the number of keys matters to the timeline; the hip positions merely keep the poses
 * distinct.
 */
const k0 = stand();
const k1 = stand({ hip: [20, 26] });
const k2 = stand({ hip: [20, 28] });
const k3 = stand({ hip: [19, 27] });

/** Runs of one phase with their step counts and durations, in order. */
function runs(steps: readonly TimelineStep[]): [string, number, number[]][] {
  // Each entry is the phase, the number of frames and their distinct durations, so ['con', 10,
  // [48]] means ten frames of 48 ms each.
  const out: [string, number, number[]][] = [];
  for (const s of steps) {
    const last = out[out.length - 1];
    // Rest, lock and effort steps are not merged, so a hold split in two for the breath would show
    // as two entries and fail an expected count of 1.
    if (last !== undefined && last[0] === s.phase && s.phase !== 'lock' && !(s.phase === 'rest' || s.phase === 'effort')) {
      last[1] += 1;
      if (!last[2].includes(s.ms)) last[2].push(s.ms);
    } else out.push([s.phase, 1, [s.ms]]);
  }
  return out;
}

const total = (steps: readonly TimelineStep[]) => steps.reduce((a, s) => a + s.ms, 0);

describe('timelines at smoothness 2', () => {
  // The module starts at density 1, where the same move has 15 frames instead of 27.
  beforeAll(() => setSmooth(2));

  test('two keys, "ab"', () => {
    const steps = timeline(deepFreeze({ view: 'side', a: k0, b: k1 }));
    expect(steps).toHaveLength(27);
    // With the default period of 2200 ms, rest takes 0.18 × 2200 = 396. The lift has 484 ms:
    // round(484 / 95 × 2) = 10 frames of 48.4, rounded to 48. Effort is 374 less the 70 ms lock.
    // Lowering has 946 ms, which asks for 17 frames but is capped at 7 × 2 = 14, each 68 ms.
    expect(runs(steps)).toEqual([
      ['rest', 1, [396]],
      ['con', 10, [48]],
      ['lock', 1, [70]],
      ['effort', 1, [304]],
      ['ecc', 14, [68]],
    ]);
    expect(steps[11]).toMatchObject({ t: 1, phase: 'lock' });
    const con = steps.filter((s) => s.phase === 'con').map((s) => s.t);
    // A glide of k frames samples at j / (k + 1), so ten frames divide by 11 and neither end is
    // repeated; the rest and lock steps already show t = 0 and t = 1.
    con.forEach((t, j) => expect(t).toBeCloseTo(Math.pow((j + 1) / 11, 1.7), 12));
    expect(con[0]).toBeCloseTo(0.017, 3);
    expect(con[9]).toBeCloseTo(0.85, 3);
    const ecc = steps.filter((s) => s.phase === 'ecc').map((s) => s.t);
    ecc.forEach((t, j) => expect(t).toBeCloseTo(1 - sine((j + 1) / 15), 12));
    expect(ecc[0]).toBeCloseTo(0.989, 3);
    expect(ecc[13]).toBeCloseTo(0.011, 3);
    // Each frame is rounded on its own, so the loop may miss the period slightly: 396 + 480 + 70 +
    // 304 + 952 = 2202 for 2200.
    expect(total(steps)).toBe(2202);
    // the loop is chained: the rest step follows the last lowering frame
    expect(steps[0].prev).toBe(ecc[13]);
    steps.forEach((s, i) => i > 0 && expect(s.prev).toBe(steps[i - 1].t));
  });

  test('two keys, "ba"', () => {
    const steps = timeline(deepFreeze({ view: 'side', a: k0, b: k1, con: 'ba' }));
    expect(steps).toHaveLength(27);
    // Here the lock comes out of the rest share, not the effort: 0.2 × 2200 − 70 = 370, while
    // effort keeps its full 0.15 × 2200 = 330.
    expect(runs(steps)).toEqual([
      ['rest', 1, [370]],
      ['ecc', 14, [63]],
      ['effort', 1, [330]],
      ['con', 10, [55]],
      ['lock', 1, [70]],
    ]);
    expect(steps[26]).toMatchObject({ t: 0, phase: 'lock' });
  });

  test('a held position breathes on its long holds', () => {
    const steps = timeline(deepFreeze({ view: 'side', a: k0, b: k1, hold: true, period: 2600 }));
    // Each hold gets 0.32 × 2600 = 832 ms. Being over 480, it splits into 45 % and 55 %, 374 and
    // 458. The passage between holds has 468 ms, giving three frames of 156.
    expect(steps.map((s) => s.ms)).toEqual([374, 458, 156, 156, 156, 374, 458, 156, 156, 156]);
    expect(steps.map((s) => s.breath)).toEqual([0, 1, 0, 0, 0, 0, 1, 0, 0, 0]);
    expect(steps.every((s) => s.phase === 'hold')).toBe(true);
    expect([steps[0].t, steps[5].t]).toEqual([0, 1]);
  });

  test('one key', () => {
    // The whole period is one hold at t = 0, split 0.45 and 0.55 of 2200.
    expect(timeline(deepFreeze({ view: 'side', a: k0 }))).toEqual([
      { t: 0, ms: 990, phase: 'hold', prev: 0, breath: 0 },
      { t: 0, ms: 1210, phase: 'hold', prev: 0, breath: 1 },
    ]);
  });

  test('a four-key cycle', () => {
    const steps = timeline(deepFreeze({ view: 'side', a: k0, b: k1, more: [k2, k3], loop: 'cycle', period: 2200 }));
    expect(steps).toHaveLength(48);
    // Each key owns 550 ms, which asks for 13 frames but is capped at 6 × 2 = 12, so a frame lasts
    // 45.8, rounded to 46.
    expect(steps.every((s) => s.phase === 'move' && s.ms === 46)).toBe(true);
    // Multiplying by 4 gives a whole number only where a frame falls exactly on a key, so this
    // proves that each of the four keys is shown once.
    expect(steps.map((s) => s.t).filter((t) => t * 4 === Math.round(t * 4))).toEqual([0, 0.25, 0.5, 0.75]);
    expect(steps[12].t).toBe(0.25);
  });

  test('a two-key sine cycle crowds its frames near the keys', () => {
    const steps = timeline(deepFreeze({ view: 'side', a: k0, b: k1, loop: 'cycle', period: 1400, ease: 'sine' }));
    expect(steps).toHaveLength(24);
    expect(steps.every((s) => s.ms === 58)).toBe(true);
    expect(steps[0].t).toBe(0);
    // Easing is applied inside each key's half of the loop: sine(1 / 12) / 2 is about 0.0085,
    // where an even pace would give 0.0417.
    expect(steps[1].t).toBeCloseTo(0.0085, 4);
    expect(steps[2].t).toBeCloseTo(0.0335, 4);
    expect(steps[12].t).toBe(0.5);
    expect(steps[13].t).toBeCloseTo(0.5085, 4);
  });

  test('three keys sweep forward, hold and sweep back', () => {
    const steps = timeline(deepFreeze({ view: 'side', a: k0, b: k1, more: [k2], period: 2200 }));
    expect(steps).toHaveLength(34);
    // Rest and effort each take 0.14 of the period, and each sweep 0.36, or 792 ms. Two gaps of
    // 396 ms get 8 frames each, 49.5 ms rounded up to 50.
    expect(runs(steps)).toEqual([
      ['rest', 1, [308]],
      ['move', 16, [50]],
      ['effort', 1, [308]],
      ['move', 16, [50]],
    ]);
    const out = steps.slice(1, 17).map((s) => s.t);
    expect(out).toEqual([...out].sort((a, b) => a - b));
    // Each gap is its own glide without its ends, so the middle key at 0.5 is passed between two
    // frames and never shown exactly.
    expect(out.every((t) => t > 0 && t < 1 && t !== 0.5)).toBe(true);
  });

  test('a short effort share still gets the minimum frame', () => {
    const steps = timeline(deepFreeze({ view: 'side', a: k0, b: k1, tempo: [0.3, 0.3, 0.02, 0.38] }));
    // The effort share is 0.02 × 2200 = 44 ms, and taking off the 70 ms lock leaves −26; the floor
    // of 34 keeps the duration positive.
    expect(steps.find((s) => s.phase === 'effort')?.ms).toBe(34);
  });

  test('a tempo too short for two keys or a hold is ignored, not NaN', () => {
    const plain = timeline(deepFreeze({ view: 'side', a: k0, b: k1, period: 2000 }));
    const short = timeline(deepFreeze({ view: 'side', a: k0, b: k1, period: 2000, tempo: [1, 2, 3] }));
    expect(short).toEqual(plain);
    const held = timeline(deepFreeze({ view: 'side', a: k0, b: k1, hold: true, tempo: [1] }));
    expect(held).toEqual(timeline(deepFreeze({ view: 'side', a: k0, b: k1, hold: true })));
    // Four zeros have the right length but a sum of 0, and dividing by it would give NaN
    // durations, so the default weights are used.
    const zero = timeline(deepFreeze({ view: 'side', a: k0, b: k1, tempo: [0, 0, 0, 0] }));
    expect(zero.every((s) => Number.isInteger(s.ms))).toBe(true);
    // a longer tempo gives its first four entries
    const long = timeline(deepFreeze({ view: 'side', a: k0, b: k1, tempo: [0.18, 0.22, 0.17, 0.43, 9] }));
    expect(long).toEqual(timeline(deepFreeze({ view: 'side', a: k0, b: k1 })));
  });

  test('a tempo that fits a cycle or a sweep shares the period', () => {
    const cyc = timeline(deepFreeze({ view: 'side', a: k0, b: k1, loop: 'cycle', tempo: [3, 1] }));
    // Three quarters of 2200 is 1650 ms, capped at 12 frames of 137.5, rounded to 138; the other
    // key's 550 ms gives 46.
    expect(cyc[0].ms).toBe(138);
    expect(cyc[cyc.length - 1].ms).toBe(46);
    // A cycle needs exactly one weight per key. Three weights for two keys are dropped as a whole,
    // not cut down, and the keys share evenly.
    const wrong = timeline(deepFreeze({ view: 'side', a: k0, b: k1, loop: 'cycle', tempo: [3, 1, 1] }));
    expect(wrong).toEqual(timeline(deepFreeze({ view: 'side', a: k0, b: k1, loop: 'cycle' })));
    const sweep = timeline(deepFreeze({ view: 'side', a: k0, b: k1, more: [k2], tempo: [1, 3] }));
    // The first gap gets 198 ms and 4 frames each way, the second 594 ms and the capped 10, so the
    // counts over both sweeps are 8 and 20.
    expect(sweep.filter((s) => s.phase === 'move' && s.t < 0.5).length).toBeLessThan(
      sweep.filter((s) => s.phase === 'move' && s.t > 0.5).length,
    );
  });

  test('cached by the move record', () => {
    const m: Move = deepFreeze({ view: 'side', a: k0, b: k1 });
    expect(timeline(m)).toBe(timeline(m));
    // The cache goes by object identity, so a copy with equal content is built again.
    const copy = { ...m };
    expect(timeline(copy)).not.toBe(timeline(m));
    expect(timeline(copy)).toEqual(timeline(m));
  });
});

describe('smoothness', () => {
  afterAll(() => setSmooth(2));

  test('at smoothness 1 the lift has fewer, longer frames', () => {
    setSmooth(1);
    expect(minFrame()).toBe(50);
    const steps = timeline(deepFreeze({ view: 'side', a: k0, b: k1 }));
    expect(steps).toHaveLength(15);
    // Frame counts scale with the density: the lift falls from 10 to 5 and the lowering from 14 to
    // 7, while the holds keep their durations.
    expect(runs(steps)).toEqual([
      ['rest', 1, [396]],
      ['con', 5, [97]],
      ['lock', 1, [70]],
      ['effort', 1, [304]],
      ['ecc', 7, [135]],
    ]);
  });

  test.each<[string, Move, number[]]>([
    ['"ba"', { view: 'side', a: k0, b: k1, con: 'ba' }, [370, ...Array(7).fill(126), 330, ...Array(5).fill(110), 70]],
    ['a hold', { view: 'side', a: k0, b: k1, hold: true, period: 2600 }, [374, 458, 234, 234, 374, 458, 234, 234]],
    ['one key', { view: 'side', a: k0 }, [990, 1210]],
    ['a four-key cycle', { view: 'side', a: k0, b: k1, more: [k2, k3], loop: 'cycle' }, Array(24).fill(92)],
    ['a sine cycle', { view: 'side', a: k0, b: k1, loop: 'cycle', period: 1400, ease: 'sine' }, Array(12).fill(117)],
    ['three keys', { view: 'side', a: k0, b: k1, more: [k2] }, [308, ...Array(8).fill(99), 308, ...Array(8).fill(99)]],
  ])('at smoothness 1: %s', (_n, move, ms) => {
    setSmooth(1);
    expect(timeline(deepFreeze(move)).map((s) => s.ms)).toEqual(ms);
  });

  test('never below 1; a cached timeline keeps its frames', () => {
    setSmooth(2);
    const m: Move = { view: 'side', a: k0, b: k1 };
    const at2 = timeline(m);
    setSmooth(0.2);
    expect(smoothness()).toBe(1);
    // The density is read only when a timeline is first built, so a later change does not touch a
    // move already cached.
    expect(timeline(m)).toBe(at2);
    setSmooth(Number.NaN);
    expect(smoothness()).toBe(1);
  });
});

describe('timeline properties', () => {
  const PHASES = ['rest', 'con', 'lock', 'effort', 'ecc', 'move', 'hold'];
  const keys = [k0, k1, k2, k3, stand({ hip: [18, 25] })];
  // Tempos of 0 to 6 weights cover too few, matching and too many for every key count, and periods
  // down to 300 ms push frames onto the minimum duration.
  const arbMove = fc.record({
    n: fc.integer({ min: 1, max: 5 }),
    kind: fc.constantFrom('plain', 'cycle', 'hold', 'ba'),
    period: fc.integer({ min: 300, max: 8000 }),
    tempo: fc.option(fc.array(fc.double({ min: 0.01, max: 5, noNaN: true }), { minLength: 0, maxLength: 6 }), { nil: undefined }),
    ease: fc.boolean(),
    s: fc.constantFrom(1, 2, 3),
  });

  test('whole ms, parameters in 0..1, known phases, a chained loop and bounded frame counts', () => {
    fc.assert(
      fc.property(arbMove, ({ n, kind, period, tempo, ease, s }) => {
        setSmooth(s);
        // With n = 1, b is undefined and more is empty, which makes a one-key move.
        const [a, b, ...more] = keys.slice(0, n);
        const move: Move = {
          view: 'side',
          a,
          b,
          more: more.length > 0 ? more : undefined,
          period,
          tempo,
          loop: kind === 'cycle' ? 'cycle' : undefined,
          hold: kind === 'hold' ? true : undefined,
          con: kind === 'ba' ? 'ba' : undefined,
          ease: ease ? 'sine' : undefined,
        };
        const steps = timeline(move);
        const min = minFrame(s);
        steps.forEach((st, i) => {
          expect(Number.isInteger(st.ms) && st.ms >= min).toBe(true);
          expect(st.t >= 0 && st.t <= 1).toBe(true);
          expect(PHASES).toContain(st.phase);
          // The modulo makes the first step look at the last; a timeline of one step is its own
          // predecessor.
          expect(st.prev).toBe(steps[(i + steps.length - 1) % steps.length].t);
        });
        const count = (p: string) => steps.filter((x) => x.phase === p).length;
        // One key is tested before the kind because build also handles it first, whatever loop or
        // hold says. The other limits are the frame caps: a held move has two holds of at most 2
        // steps and two glides of at most 6 × s.
        if (n === 1) expect(steps.length).toBeLessThanOrEqual(2);
        else if (kind === 'cycle') expect(steps.length).toBeLessThanOrEqual(6 * s * n);
        else if (kind === 'hold') expect(steps.length).toBeLessThanOrEqual(4 + 12 * s);
        else if (n === 2) {
          expect(count('con')).toBeLessThanOrEqual(5 * s);
          expect(count('ecc')).toBeLessThanOrEqual(7 * s);
          expect(count('lock')).toBe(1);
        } else expect(count('move')).toBeLessThanOrEqual(2 * 5 * s * (n - 1));
      }),
    );
    // The density is left at the last value drawn, so it is set back here.
    setSmooth(2);
  });

  test('easings', () => {
    expect(sine(0)).toBe(0);
    expect(sine(0.5)).toBeCloseTo(0.5, 12);
    expect(sine(1)).toBe(1);
    // Halfway through the lift's time only about 0.31 of the way is covered.
    expect(accel(0.5)).toBeCloseTo(Math.pow(0.5, 1.7), 12);
  });
});
