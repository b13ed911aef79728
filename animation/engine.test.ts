/*
 * Runs the engine's exported functions over the fixture moves and checks caching, step times,
 * finite coordinates and the phases that different loops yield. Smoothing is set once before the
 * tests, so the timelines are built under one setting. Each fixture is prepared, timed, sampled at
 * its step times and checked for its pattern, then compared with its text from before those calls.
 */
import { FIXTURES } from './__fixtures__/moves';
import * as engine from './engine';
import { type KeyPose, POINT_FIELDS } from './model';
import { prepare } from './prepare';

const { checkPattern, iconT, poseAt, setSmooth, timeline } = engine;

describe('the engine on the fixture moves', () => {
  beforeAll(() => setSmooth(2));

  test('exports what screens and tables use', () => {
    expect([engine.W, engine.H, engine.K, engine.FLOOR_Y]).toEqual([48, 48, 1.2, 44]);
    expect(engine.BONES.tronc).toBe(11);
    for (const f of [engine.interpolate, engine.stamp, engine.prepare, checkPattern, iconT, poseAt, timeline]) {
      expect(typeof f).toBe('function');
    }
    expect(Object.keys(engine.PALETTE)).toHaveLength(42);
  });

  test.each(Object.entries(FIXTURES))('%s: every operation runs on frozen records and leaves them as they were', (_n, move) => {
    const before = JSON.stringify(move);
    const p = prepare(move);
    // Identity is the point here: the same move object gives back the same result, while the
    // shallow copy below gets its own. Results are therefore held per object, not per content.
    expect(prepare(move)).toBe(p);
    const steps = timeline(move);
    expect(timeline(move)).toBe(steps);
    const copy = { ...move };
    expect(prepare(copy)).not.toBe(p);
    expect(timeline(copy)).not.toBe(steps);
    expect(timeline(copy)).toEqual(steps);
    const poses: KeyPose[] = [...steps.map((s) => poseAt(move, s.t)), poseAt(move, iconT(move))];
    for (const pose of poses) {
      for (const f of POINT_FIELDS) {
        const pt = pose[f];
        // Points a pose leaves out are skipped; a present one must have two finite coordinates.
        if (pt !== undefined) expect(Number.isFinite(pt[0]) && Number.isFinite(pt[1])).toBe(true);
      }
    }
    expect(steps.every((s) => Number.isInteger(s.ms) && s.ms >= 34)).toBe(true);
    expect(checkPattern(move)).toEqual([]);
    expect(JSON.stringify(move)).toBe(before);
  });

  test('the fixtures cover every loop kind', () => {
    const phases = (name: string) => new Set(timeline(FIXTURES[name]).map((s) => s.phase));
    expect(phases('squat')).toEqual(new Set(['rest', 'con', 'lock', 'effort', 'ecc']));
    expect(timeline(FIXTURES.benchPress)[timeline(FIXTURES.benchPress).length - 1]).toMatchObject({ phase: 'lock', t: 0 });
    expect(phases('goodMorning')).toEqual(new Set(['rest', 'move', 'effort']));
    expect(phases('march')).toEqual(new Set(['move']));
    expect(phases('quadrupedHold')).toEqual(new Set(['hold']));
    expect(timeline(FIXTURES.standStill)).toHaveLength(2);
    // A missing cable range fails too, since toBeLessThan rejects undefined.
    expect(prepare(FIXTURES.cablePushdown).cable[0]?.[0]).toBeLessThan(prepare(FIXTURES.cablePushdown).cable[0]?.[1] ?? 0);
  });
});
