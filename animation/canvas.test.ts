/*
 * Pins down the pixel grid and its drawing primitives with small drawings whose pixels can be
 * worked out by hand. Each test paints on its own fresh canvas, reads it back through the code
 * array, the layer array or the text rows, and compares exact pixels, so a change in rounding or
 * in a coverage threshold shows up here. The last group leaves the grid and checks the light
 * directions and the conversion of a pose from units to pixels.
 */
import { stand } from './builders';
import {
  CELLS,
  Canvas,
  LAYERS,
  LIGHT_FRONT,
  LIGHT_SIDE,
  PALETTE,
  SHADES,
  capsule,
  discAt,
  line,
  poseToPx,
  pxRoots,
  stamp,
  toward,
} from './canvas';
import { cameraOf } from './model';

/**
 * Scans by pixel index, so expected lists must run row by row and left to right within a row. 46
 * is the character code of ".".
 */
function filled(c: Canvas): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < CELLS; i++) if (c.codes[i] !== 46) out.push([i % 48, Math.floor(i / 48)]);
  return out;
}

const EMPTY = Array.from({ length: 48 }, () => '.'.repeat(48));

describe('palette, layers and shades', () => {
  test('42 colour codes and no entry for "."', () => {
    expect(Object.keys(PALETTE)).toHaveLength(42);
    expect('.' in PALETTE).toBe(false);
    expect(Object.values(PALETTE).every((c) => /^#[0-9A-F]{6}$/.test(c))).toBe(true);
    expect(PALETTE.k).toBe('#0B0F14');
    expect(PALETTE['5']).toBe('#B86A2C');
  });

  test('layer ids in painter’s order and the contact shades', () => {
    expect(Object.entries(LAYERS).map(([k, v]) => `${k}${v}`).join(' ')).toBe(
      'none0 back1 farLeg2 farArm3 torso4 nearLeg5 head6 nearArm7 front8',
    );
    // A missing entry would join as an empty string and shorten the result, so one comparison
    // covers all twelve pairs.
    expect(['c', 'L', 'C', 'n', 's', 'l', 'S', '1', '2', 'o', 'y', 'j'].map((c) => SHADES[c]).join('')).toBe('XXXNZZZ45OYh');
    expect(SHADES.k).toBeUndefined();
  });
});

describe('canvas', () => {
  test('set rounds to the nearest pixel, halves upward, and ignores the outside', () => {
    const c = new Canvas();
    c.set(2.5, 3.4, 'k', 5);
    c.set(-0.5, 10, 's', 1); // −0.5 rounds to 0
    c.set(-2.5, 11, 's', 1); // −2.5 rounds to −2: outside
    c.set(47.5, 12, 's', 1); // 48: outside
    c.set(10, -0.6, 's', 1);
    expect(filled(c)).toEqual([
      [3, 3],
      [0, 10],
    ]);
    expect(c.get(3, 3)).toBe('k');
    expect(c.layers[3 * 48 + 3]).toBe(5);
    // Without the bounds check, (−1, 3) would read index 143, the end of row 2, and (48, 3) would
    // read index 192, the start of row 4.
    expect(c.get(-1, 3)).toBe('.');
    expect(c.get(48, 3)).toBe('.');
    expect(c.rows()[3]).toBe('...k' + '.'.repeat(44));
    const copy = c.clone();
    copy.set(0, 0, 'o', 2);
    expect(c.get(0, 0)).toBe('.');
  });

  test('discs: radius 1 makes a plus of five, radius 0.6 one pixel', () => {
    const c = new Canvas();
    // Coverage compares squared distance with r² + 0.15. For radius 1 the limit is 1.15, so
    // neighbours at 1 are in and diagonals at 2 are out; for radius 0.6 it is 0.51, which leaves
    // the centre alone.
    discAt(c, 10, 10, 1, LAYERS.head, 's');
    expect(filled(c)).toEqual([
      [10, 9],
      [9, 10],
      [10, 10],
      [11, 10],
      [10, 11],
    ]);
    const one = new Canvas();
    discAt(one, 4, 4, 0.6, 1, 's');
    expect(filled(one)).toEqual([[4, 4]]);
    const cap = new Canvas();
    // A segment of zero length relies on the tiny substitute for its squared length. Dividing 0 by
    // 0 would give NaN, which fails the distance test's "greater than" and would fill the whole
    // bounding box.
    capsule(cap, [10, 10], [10, 10], 1, 1, LAYERS.head, 's');
    expect(cap.codes).toEqual(c.codes);
    expect(cap.layers).toEqual(c.layers);
  });

  test('a capsule paints through its function, masks and the grid edge', () => {
    const c = new Canvas();
    capsule(c, [5, 5], [10, 5], 0, 0, 2, 'c');
    expect(filled(c).map(([x]) => x)).toEqual([5, 6, 7, 8, 9, 10]);

    const shaded = new Canvas();
    const seen: number[] = [];
    // With normal [0, 1] and radius 2, n is the row offset from 20 divided by 2: row 22 gives 1,
    // row 20 gives 0 and row 18 gives −1.
    capsule(shaded, [20, 20], [30, 20], 2, 2, 4, (n, u) => {
      seen.push(u);
      return n > 0.3 ? 'C' : n < -0.3 ? undefined : 'c';
    }, [0, 1]);
    expect(shaded.get(25, 22)).toBe('C'); // on the normal's side
    expect(shaded.get(25, 20)).toBe('c');
    expect(shaded.get(25, 18)).toBe('.'); // the paint gave no code
    expect(shaded.layers[18 * 48 + 25]).toBe(0);
    // The round caps reach past both ends: column 18 would give u = −0.2 and column 32 would give
    // 1.2, so exact 0 and 1 prove the clamping.
    expect(Math.min(...seen)).toBe(0);
    expect(Math.max(...seen)).toBe(1);

    const masked = new Canvas();
    discAt(masked, 10, 10, 1, 1, 's', (i) => i === 10 * 48 + 10);
    expect(filled(masked)).toHaveLength(4);

    const edge = new Canvas();
    expect(() => capsule(edge, [-20, -20], [100, 70], 3, 1, 1, 'k')).not.toThrow();
    expect(() => discAt(edge, 500, 500, 4, 1, 'k')).not.toThrow();
    // The segment passes 4 px from the corner, where its radius has shrunk to about 2.6, so the
    // corner stays empty.
    expect(edge.get(0, 0)).toBe('.');
  });

  test('a line writes only into empty pixels and leaves the layer ids', () => {
    const c = new Canvas();
    c.set(5, 0, 'k', 6);
    // A length of 9.6 is cut into 10 steps of 0.96, which round to columns 0 to 10 without a gap.
    // Column 5 is already taken and keeps its code.
    line(c, [0, 0], [9.6, 0], 'g');
    expect(c.rows()[0].slice(0, 12)).toBe('gggggkggggg.');
    expect(c.layers[5]).toBe(6);
    expect(c.layers[4]).toBe(0);
    const dot = new Canvas();
    // At least one step is taken even for a zero length, which avoids a division by zero; both
    // samples fall on the same pixel.
    line(dot, [3.2, 3.2], [3.2, 3.2], 'g');
    expect(filled(dot)).toEqual([[3, 3]]);
    const half = new Canvas();
    line(half, [-2.5, 1], [-2.5, 1], 'g'); // −2.5 rounds to −2: outside
    line(half, [-0.5, 2], [-0.5, 2], 'g');
    expect(filled(half)).toEqual([[0, 2]]);
  });

  test('stamp writes over copies of the rows', () => {
    const rows = EMPTY.slice();
    // The third and fourth entries both round to (3, 4), so the later "y" replaces "k". Column 48
    // and row 48 are dropped.
    const out = stamp(rows, [
      [47.5, 10, 'y'],
      [-0.5, 10, 'w'],
      [3, 4, 'k'],
      [3.4, 4.4, 'y'],
      [10, 48, 'y'],
    ]);
    expect(out[10]).toBe('w' + '.'.repeat(47));
    expect(out[4]).toBe('...y' + '.'.repeat(44));
    expect(rows).toEqual(EMPTY);
    expect(out).not.toBe(rows);
    expect(out[0]).toBe(rows[0]);
  });
});

describe('light and the pose in pixels', () => {
  test('light vectors and the lit side of a segment', () => {
    expect(LIGHT_SIDE[0]).toBeCloseTo(0.4819, 4);
    expect(LIGHT_SIDE[1]).toBeCloseTo(-0.8762, 4);
    expect(LIGHT_FRONT[0]).toBeCloseTo(-0.5145, 4);
    expect(LIGHT_FRONT[1]).toBeCloseTo(-0.8575, 4);
    // a bone hanging down is lit on its front (+x) in side view, on its left in front view
    expect(toward([0, 1], LIGHT_SIDE)).toEqual([1, -0]);
    // The perpendicular of [0, 1] is [−1, 0]. Its dot product with the front light is positive, so
    // it is kept, while the side light makes it negative and flips it.
    expect(toward([0, 1], LIGHT_FRONT)[0]).toBe(-1);
  });

  test('pixel pose and roots', () => {
    const p = poseToPx(stand({ foreA: 0.8 }), cameraOf({ view: 'side', a: stand() }));
    expect(p.hip[0]).toBeCloseTo(24, 10);
    expect(p.hip[1]).toBeCloseTo(26.4, 10);
    expect(p.footA[1]).toBeCloseTo(43.2, 10);
    expect(p.foreA).toBe(0.8);
    // The points are already in pixels, so the root offsets need the same 1.2 scale; the result is
    // the unit root [19.25, 12.1] times 1.2.
    const r = pxRoots(p, true, 1.2);
    expect(r.shA[0]).toBeCloseTo(19.25 * 1.2, 10);
    expect(r.shA[1]).toBeCloseTo(12.1 * 1.2, 10);
  });
});
