/*
 * Pins down how equal runs in successive rows grow into one rectangle, when a new one starts
 * instead, and in which order they come out. Small grids are built from listed runs, merged, and
 * compared mostly without the colour; the last test covers the cached entry point, spriteRects.
 */
import { mergeSpriteRows, spriteRects } from './spriteRects';
import { PALETTE } from './canvas';

/** 48-wide rows with the given runs written in. */
function grid(height: number, runs: [y: number, x: number, text: string][]): string[] {
  // The callback builds a separate array for each row, so writing a run into one row leaves the
  // others untouched.
  const rows = Array.from({ length: height }, () => '.'.repeat(48).split(''));
  for (const [y, x, text] of runs) for (let k = 0; k < text.length; k++) rows[y][x + k] = text[k];
  return rows.map((r) => r.join(''));
}

const brief = (rows: string[]) => mergeSpriteRows(rows).map(({ x, y, w, h, code }) => ({ x, y, w, h, code }));

describe('merging runs into rectangles', () => {
  test('three rows of "ccc" at columns 10 to 12 make one rectangle 3 wide and 3 high', () => {
    const rows = grid(5, [
      [1, 10, 'ccc'],
      [2, 10, 'ccc'],
      [3, 10, 'ccc'],
    ]);
    expect(mergeSpriteRows(rows)).toEqual([{ x: 10, y: 1, w: 3, h: 3, code: 'c', colour: PALETTE.c }]);
  });

  test.each([
    ['another start', [[0, 10, 'ccc'], [1, 11, 'ccc']]],
    ['another end', [[0, 10, 'ccc'], [1, 10, 'cccc']]],
    ['another code', [[0, 10, 'ccc'], [1, 10, 'CCC']]],
    ['a gap of one row', [[0, 10, 'ccc'], [2, 10, 'ccc']]],
  ] as [string, [number, number, string][]][])('a run under %s starts a new rectangle', (_, runs) => {
    // Each case breaks one condition for growing: same start, same end, same code, directly
    // adjacent row. Two runs that merged would give 1.
    expect(brief(grid(3, runs))).toHaveLength(2);
  });

  test('only the row directly above is looked at', () => {
    // The middle row holds a wider run, so the third row cannot reach the first.
    const rows = grid(3, [
      [0, 4, 'kk'],
      [1, 4, 'kkkk'],
      [2, 4, 'kk'],
    ]);
    expect(brief(rows)).toEqual([
      { x: 4, y: 0, w: 2, h: 1, code: 'k' },
      { x: 4, y: 1, w: 4, h: 1, code: 'k' },
      { x: 4, y: 2, w: 2, h: 1, code: 'k' },
    ]);
  });

  test('neighbouring runs of different codes stay apart, in the order they were started', () => {
    const rows = grid(2, [
      [0, 0, 'kkcc'],
      [1, 0, 'kkcc'],
      [1, 6, 'o'],
    ]);
    // The "k" and "c" rectangles were started in row 0 and keep their places while row 1 extends
    // them; "o" starts in row 1 and comes last.
    expect(brief(rows)).toEqual([
      { x: 0, y: 0, w: 2, h: 2, code: 'k' },
      { x: 2, y: 0, w: 2, h: 2, code: 'c' },
      { x: 6, y: 1, w: 1, h: 1, code: 'o' },
    ]);
  });

  test('codes without a colour draw nothing', () => {
    // Row 0 holds only codes without a colour. In row 1 the text starts at column 3, so its "c"
    // lands at column 4.
    expect(brief(grid(2, [[0, 0, '..zz#'], [1, 3, 'zcz']]))).toEqual([{ x: 4, y: 1, w: 1, h: 1, code: 'c' }]);
  });

  test('one rows list is merged once', () => {
    const rows = grid(3, [[0, 0, 'ccc']]);
    const first = spriteRects(rows);
    expect(spriteRects(rows)).toBe(first);
    // The cache goes by the identity of the list, so a copy with the same strings is merged
    // afresh, with an equal result.
    expect(spriteRects([...rows])).not.toBe(first);
    expect(spriteRects([...rows])).toEqual(first);
  });
});
