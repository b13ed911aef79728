/*
 * Pins the strip geometry, its cache and the dark case colours to worked numbers, with small
 * art-pixel units so each box can be checked by hand.
 */
import { caseFace, stripsCache, stripsFor, type StripBox } from './frames';

// Boxes in art pixels: the unit is 1.
const edges = (boxes: readonly StripBox[]) => boxes.map((b) => [b.left, b.right]);

describe('stripsFor', () => {
  it('cuts four corners in stairs, the shallow corner reaching the side sooner', () => {
    const s = stripsFor([4, 1, 4, 1], [0, 0, 0, 0], 1);
    expect(edges(s.top)).toEqual([[4, 1], [3, 0], [2, 0], [1, 0]]);
    expect(s.top.map((b) => b.top)).toEqual([0, 1, 2, 3]);
    expect(edges(s.bottom)).toEqual([[1, 4], [0, 3], [0, 2], [0, 1]]);
    expect(s.bottom.map((b) => b.bottom)).toEqual([0, 1, 2, 3]);
    expect([...s.top, ...s.bottom].every((b) => b.height === 1)).toBe(true);
    expect(s.body).toEqual({ top: 4, bottom: 4, left: 0, right: 0 });
  });

  it('with one cut corner, has no bottom strips and a body reaching the bottom edge', () => {
    const s = stripsFor([2, 0, 0, 0], [0, 0, 0, 0], 1);
    expect(edges(s.top)).toEqual([[2, 0], [1, 0]]);
    expect(s.bottom).toEqual([]);
    expect(s.body).toEqual({ top: 2, bottom: 0, left: 0, right: 0 });
  });

  it('stands inside its insets and scales with the art pixel', () => {
    // With insets 1, 2, 3, 4 and a unit of 2, the first top strip has left (4 + 3) × 2 = 14 and
    // right (2 + 1) × 2 = 6.
    const s = stripsFor([3, 1, 3, 1], [1, 2, 3, 4], 2);
    expect(s.top[0]).toEqual({ top: 2, height: 2, left: 14, right: 6 });
    expect(s.bottom[0]).toEqual({ bottom: 6, height: 2, left: 10, right: 10 });
    expect(s.body).toEqual({ top: 8, bottom: 12, left: 8, right: 4 });
  });

  it('is cached per cuts and insets', () => {
    const strips = stripsCache(2);
    const a = strips([1, 1, 1, 1]);
    // Omitted insets default to zeros, so both calls build the same key and must return the same
    // object, not just an equal one.
    expect(strips([1, 1, 1, 1], [0, 0, 0, 0])).toBe(a);
    expect(strips([1, 1, 1, 1], [1, 1, 1, 1])).not.toBe(a);
  });
});

describe('caseFace', () => {
  it.each([
    ['#5FD4FF', '#1b323b'],
    ['#F2C46D', '#382f1e'],
    ['#FF8A7A', '#3b2420'],
    ['#A98BFF', '#2a243b'],
    ['#6FE3A5', '#1e3529'],
    ['#f2c46d', '#382f1e'],
    ['#000000', '#080808'],
    ['rgba(95,212,255,0.14)', '#12303F'],
    ['#ABC', '#12303F'],
    ['#5FD4FF80', '#12303F'],
  ])('%s gives %s', (color, face) => {
    // For #F2C46D, 242 × 0.2 + 8 = 56.4 gives 38, 47.2 gives 2f and 29.8 gives 1e; black shows the
    // padding to two digits.
    expect(caseFace(color)).toBe(face);
  });
});
