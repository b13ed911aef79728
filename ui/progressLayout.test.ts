/*
 * Pins the bar's arithmetic with worked numbers: how segments are dropped and centred, how a ratio
 * becomes whole, partial and previewed segments, and the notched outline's point order.
 */
import { clampRatio, segmentFill, segmentLayout, stepped } from './progressLayout';

describe('segment layout', () => {
  test('20 segments on 60 dp at ratio 3 fall to 12 of 3 dp, centred', () => {
    // The track is 180 device pixels with gaps of 6. Thirteen segments would get 8 each, under the
    // minimum of 9; twelve get 9 and leave 6 over, so the row starts 3 device pixels, or 1 dp, in.
    const l = segmentLayout(60, 3, 20, 2);
    expect(l.count).toBe(12);
    expect(l.width).toBe(3);
    expect(l.lefts.slice(0, 3)).toEqual([1, 6, 11]);
    expect(l.lefts[11]).toBe(56);
    expect(l.edges).toHaveLength(13);
    expect(l.edges.slice(0, 3)).toEqual([0, 4, 9]);
    expect(l.edges[12]).toBe(59);
  });

  // Dropping stops at two segments, whose width is then held to at least one device pixel; a
  // request for 0 counts as one segment.
  test.each([
    // track, ratio, segments, art pixel → count, segment width
    [300, 2, 20, 2, 20, 13],
    [10, 1, 20, 2, 2, 4],
    [2, 1, 20, 2, 2, 1],
    [100, 2, 0, 2, 1, 100],
  ])('track %p at %p with %p segments: %p of %p dp', (track, ratio, segs, art, count, width) => {
    const l = segmentLayout(track, ratio, segs, art);
    expect(l.count).toBe(count);
    expect(l.width).toBe(width);
  });
});

describe('filling', () => {
  test.each([
    [0.5, 7, 3, 3],
    [1, 7, 7, null],
    [0, 7, 0, null],
    [3 / 7, 7, 3, null],
    [NaN, 7, 0, null],
    [-2, 7, 0, null],
    [Infinity, 7, 0, null],
    [2, 7, 7, null],
  ])('ratio %p on %p segments fills %p, partial %p', (ratio, n, filled, partial) => {
    // Half of 7 is 3.5: three whole segments, and index 3 is partial. Infinity is not finite, so
    // it fills nothing, while 2 is clamped to full.
    expect(segmentFill(ratio, n)).toMatchObject({ filled, partial });
  });

  test('a preview dithers the segments beyond the fill', () => {
    expect(segmentFill(0.25, 8, 0.5).preview).toBe(4);
    // A preview below the fill, or one that is not a number, falls back to the filled count.
    expect(segmentFill(0.5, 8, 0.25).preview).toBe(4);
    expect(segmentFill(0.5, 8, 7).preview).toBe(8);
    expect(segmentFill(0.5, 8, NaN).preview).toBe(4);
  });

  test('clampRatio', () => {
    expect([clampRatio(0.3), clampRatio('1'), clampRatio(undefined), clampRatio(5)]).toEqual([0.3, 0, 0, 1]);
  });
});

test('stepped', () => {
  expect(stepped(10, 6, 2)).toBe('2,0 8,0 8,2 10,2 10,4 8,4 8,6 2,6 2,4 0,4 0,2 2,2');
});
