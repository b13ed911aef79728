/*
 * Checks the run merge in three ways: fixed images against rectangles written out by hand, random
 * images against a plain lookup of each character, and the cached entry point by object identity.
 * The fixed cases compare whole arrays, so they pin both the output order and how far runs are
 * joined. The random test rebuilds the picture from the rectangles and would accept one rectangle
 * per pixel, so it proves coverage, colour and order but not that the merge is compact.
 */
import * as fc from 'fast-check';

import { gridSize, mergeRuns, pixelRects, type Palette, type PixelRect } from './pixelMerge';

const RED = '#FF0000';
const BLUE = '#0000FF';
const rect = (x: number, y: number, w: number, h: number, c: string): PixelRect => ({ x, y, w, h, c });

describe('mergeRuns', () => {
  it.each<[string, string[], Palette, PixelRect[]]>([
    ['equal runs of two rows join', ['aab', 'aab'], { a: RED, b: BLUE }, [rect(0, 0, 2, 2, RED), rect(2, 0, 1, 2, BLUE)]],
    ['a run of another width does not join', ['aa', 'aaa'], { a: RED }, [rect(0, 0, 2, 1, RED), rect(0, 1, 3, 1, RED)]],
    ['two characters of one colour side by side stay two runs', ['ab'], { a: RED, b: RED }, [rect(0, 0, 1, 1, RED), rect(1, 0, 1, 1, RED)]],
    ['runs of one colour in successive rows join whatever their characters', ['a', 'b'], { a: RED, b: RED }, [rect(0, 0, 1, 2, RED)]],
    [
      'a cross of single pixels',
      ['a.a', '.a.', 'a.a'],
      { a: RED },
      [rect(0, 0, 1, 1, RED), rect(2, 0, 1, 1, RED), rect(1, 1, 1, 1, RED), rect(0, 2, 1, 1, RED), rect(2, 2, 1, 1, RED)],
    ],
    ['missing and empty palette entries are transparent', ['axb', 'a.b'], { a: RED, b: '' }, [rect(0, 0, 1, 2, RED)]],
    ['a colour change breaks the rectangle below', ['aa', 'bb', 'aa'], { a: RED, b: BLUE }, [rect(0, 0, 2, 1, RED), rect(0, 1, 2, 1, BLUE), rect(0, 2, 2, 1, RED)]],
    ['a rectangle joins only the row directly above', ['a', '.', 'a'], { a: RED }, [rect(0, 0, 1, 1, RED), rect(0, 2, 1, 1, RED)]],
    ['an empty image', [], { a: RED }, []],
  ])('%s', (_name, rows, palette, want) => {
    expect(mergeRuns(rows, palette)).toEqual(want);
  });

  it('makes an image as wide as its longest row, the rest of shorter rows transparent', () => {
    const rows = ['a', 'aaa', ''];
    expect(gridSize(rows)).toEqual({ w: 3, h: 3 });
    // The runs of rows 0 and 1 both start at column 0 but are 1 and 3 wide, so they stay apart;
    // the empty last row adds height and no rectangle.
    expect(mergeRuns(rows, { a: RED })).toEqual([rect(0, 0, 1, 1, RED), rect(0, 1, 3, 1, RED)]);
  });

  it('covers exactly the painted cells, each once, in its colour, ordered by top row then left', () => {
    const chars = ['a', 'b', 'c', '.'];
    const image = fc.array(fc.array(fc.constantFrom(...chars), { maxLength: 8 }).map((r) => r.join('')), {
      maxLength: 8,
    });
    // A key may be absent, and "a" may also map to an empty text; both mean transparent. Three
    // letters share two colours, so different letters often meet in one colour.
    const palette = fc.record(
      { a: fc.constantFrom(RED, BLUE, ''), b: fc.constantFrom(RED, BLUE), c: fc.constantFrom(RED, BLUE) },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(image, palette, (rows, pal: Palette) => {
        const rects = mergeRuns(rows, pal);
        const seen = new Map<string, string>();
        for (const r of rects) {
          for (let y = r.y; y < r.y + r.h; y++)
            for (let x = r.x; x < r.x + r.w; x++) {
              const k = `${x},${y}`;
              // Overlap has to be caught here: a second write to the same key would replace the
              // first and leave the final map looking correct.
              expect(seen.has(k)).toBe(false);
              seen.set(k, r.c);
            }
        }
        const painted = new Map<string, string>();
        rows.forEach((row, y) =>
          [...row].forEach((ch, x) => {
            const c = pal[ch];
            if (c) painted.set(`${x},${y}`, c);
          }),
        );
        // Map equality ignores insertion order, which matters because one side is filled rectangle
        // by rectangle and the other row by row.
        expect(seen).toEqual(painted);
        // A rectangle that grows downward keeps the place it got at its top row, so the order
        // stays strict.
        for (let i = 1; i < rects.length; i++) {
          const a = rects[i - 1];
          const b = rects[i];
          expect(a.y < b.y || (a.y === b.y && a.x < b.x)).toBe(true);
        }
      }),
      { numRuns: 400 },
    );
  });
});

describe('pixelRects', () => {
  it('merges a pair once and hands out the same list again', () => {
    const rows = ['aa', 'aa'];
    const pal = { a: RED };
    const first = pixelRects(rows, pal);
    expect(first).toEqual([rect(0, 0, 2, 2, RED)]);
    // Identity, not equality: a repeated merge would give an equal list but a new one.
    expect(pixelRects(rows, pal)).toBe(first);
    // Equal but distinct objects make a pair of their own.
    expect(pixelRects(rows, { a: BLUE })).toEqual([rect(0, 0, 2, 2, BLUE)]);
    // The copied rows hold the same text, but the cache is keyed by the array object, so they get
    // a merge of their own.
    expect(pixelRects([...rows], pal)).not.toBe(first);
  });
});
