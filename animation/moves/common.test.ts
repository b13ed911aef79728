/*
 * Checks the shared pose helpers against literal coordinates and the freeze against nested data.
 * The plank cases compare the hip exactly, which works because plank rounds it to two decimals.
 */
import { front } from '../builders';
import { deepFreeze, plank, pushUpBottom, pushUpTop, seatedF } from './common';
import { near, writeThrows } from './tableChecks';

describe('common move values', () => {
  it('seats the front figure and lays the caller\u2019s fields over it', () => {
    const p = seatedF({ elbowA: [11.4, 16.6], face: 'strain' });
    expect(p).toEqual(
      front({
        head: [20, 11],
        neck: [20, 15],
        hip: [20, 26],
        kneeA: [15.8, 28.6],
        footA: [15.6, 36],
        kneeB: [24.2, 28.6],
        footB: [24.4, 36],
        elbowA: [11.4, 16.6],
        face: 'strain',
      }),
    );
  });

  it('pivots the straight body on its foot', () => {
    // Each case is foot, lean and expected hip. For the first, 16 + sin 18° * 14.05 gives 20.34
    // and 36 - cos 18° * 14.05 gives 22.64.
    const cases: [readonly [number, number], number, readonly [number, number]][] = [
      [[16, 36], 18, [20.34, 22.64]],
      [[16, 36], 28, [22.6, 23.59]],
      [[5.6, 25.6], 90.4, [19.65, 25.7]],
      [[5.6, 25.6], 104.4, [19.21, 29.09]],
      [[3.5, 34.2], 60, [15.67, 27.18]],
      [[2, 34.2], 74, [15.51, 30.33]],
      [[2, 34.2], 86, [16.02, 33.22]],
      [[3, 34.6], 80.7, [16.87, 32.33]],
      [[3, 34.6], 73.5, [16.47, 30.61]],
      [[12.4, 35.6], 32, [19.85, 23.68]],
      [[4.6, 30.6], 92, [18.64, 31.09]],
    ];
    // Foot and lean are repeated on both sides so that a failure shows which case broke.
    for (const [foot, lean, hip] of cases) expect([foot, lean, plank(foot, lean).hip]).toEqual([foot, lean, hip]);
    const p = plank([3.5, 34.2], 60, { tilt: 0, handA: [25.6, 29.2], face: 'strain' });
    expect(near(p, { footA: [3.5, 34.2], handA: [25.6, 29.2], face: 'strain' })).toEqual([]);
  });

  it('keeps the push-up specs as stated, the bottom one straining', () => {
    expect(pushUpTop.face).toBeUndefined();
    expect(pushUpBottom.face).toBe('strain');
    // A frozen spec must reject the write by throwing, not ignore it silently.
    expect(writeThrows(pushUpTop, 'lean', 0)).toBe(true);
  });

  it('freezes every level of a value, shared children and cycles included', () => {
    const shared = { p: [1, 2] };
    const v: { a: typeof shared; b: unknown[]; self?: unknown } = { a: shared, b: [shared, { q: [3] }] };
    // The cycle ends because deepFreeze freezes an object before it visits the children, so the
    // second visit returns at once.
    v.self = v;
    expect(deepFreeze(v)).toBe(v);
    expect([v, shared, shared.p, v.b, v.b[1], (v.b[1] as { q: number[] }).q].every(Object.isFrozen)).toBe(true);
  });
});
