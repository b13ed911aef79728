/*
 * Checks that the bitmap agrees with the merged rectangles it is painted from, that it is cached
 * per rows list, and which colour notations can be read. The first test walks the rectangles,
 * compares their cells with the bitmap and then counts the transparent cells, so a stray pixel
 * would show up as well.
 */
import { PALETTE } from './canvas';
import { H, W } from './model';
import { rgbaOf, spritePixels } from './spritePixels';
import { spriteRects } from './spriteRects';

const row = (s: string) => s.padEnd(W, '.');
const ROWS: readonly string[] = Array.from({ length: H }, (_, y) => row(y === 3 || y === 4 ? '..kkk' : y === 10 ? 'sc' : y === 47 ? `${'.'.repeat(46)}kk` : ''));

/**
 * The four RGBA bytes of one cell; rows follow each other from the top, so cell (1, 10) starts at
 * byte 4 × (10 × 48 + 1) = 1924.
 */
const cell = (px: Uint8ClampedArray, x: number, y: number) => [...px.slice(4 * (y * W + x), 4 * (y * W + x) + 4)];

describe('spritePixels', () => {
  test('paints the cells of every merged rectangle in its colour and leaves the rest clear', () => {
    const px = spritePixels(ROWS);
    expect(px).toHaveLength(W * H * 4);
    const painted = new Set<string>();
    for (const r of spriteRects(ROWS)) {
      for (let y = r.y; y < r.y + r.h; y++) {
        for (let x = r.x; x < r.x + r.w; x++) {
          expect(cell(px, x, y)).toEqual(rgbaOf(r.colour));
          painted.add(`${x},${y}`);
        }
      }
    }
    // Three columns over rows 3 and 4, the two single cells "s" and "c" of row 10, and two cells
    // at the end of row 47: 10 in all.
    expect(painted.size).toBe(3 * 2 + 2 + 2);
    expect(cell(px, 3, 3)).toEqual(rgbaOf(PALETTE.k));
    expect(cell(px, 1, 10)).toEqual(rgbaOf(PALETTE.c));
    expect(cell(px, 47, 47)).toEqual(rgbaOf(PALETTE.k));
    let clear = 0;
    for (let i = 0; i < W * H; i++) if (px[4 * i + 3] === 0) clear++;
    expect(clear).toBe(W * H - painted.size);
  });

  test('is worked out once per rows list', () => {
    expect(spritePixels(ROWS)).toBe(spritePixels(ROWS));
    expect(spritePixels([...ROWS])).not.toBe(spritePixels(ROWS));
  });

  test.each([
    ['#0B0F14', [11, 15, 20, 255]],
    ['#fff', [255, 255, 255, 255]],
    ['#FF000080', [255, 0, 0, 128]],
    ['red', undefined],
    ['#12345', undefined],
  ])('the colour %p reads as %p', (colour, rgba) => {
    expect(rgbaOf(colour)).toEqual(rgba);
  });

  test('every colour of the palette reads', () => {
    // spritePixels skips a rectangle whose colour cannot be read, so a malformed palette entry
    // would leave its cells transparent without an error.
    for (const colour of Object.values(PALETTE)) expect(rgbaOf(colour)).toBeDefined();
  });
});
