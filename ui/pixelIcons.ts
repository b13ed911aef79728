// One-colour pixel icons, 12 × 12, drawn with "X" as ink.
import type { Palette, PixelRows } from './pixelMerge';

const icon = (...rows: string[]): PixelRows => Object.freeze(rows);

export const PIXEL_ICONS = Object.freeze({
  // A helmet with a crest, a visor slit across and an opening at the bottom.
  status: icon(
    '.....XX.....',
    '....XXXX....',
    '..XXXXXXXX..',
    '.XXXXXXXXXX.',
    '.XXXXXXXXXX.',
    '.XX......XX.',
    '.XXXXXXXXXX.',
    '.XXXXXXXXXX.',
    '.XXXX..XXXX.',
    '.XXX....XXX.',
    '.XX......XX.',
    '............',
  ),
  // A map pin, a ring with a hole narrowing to a point, over an arc of ground.
  map: icon(
    '....XXXX....',
    '...XXXXXX...',
    '..XXX..XXX..',
    '..XX....XX..',
    '..XXX..XXX..',
    '...XXXXXX...',
    '....XXXX....',
    '.....XX.....',
    '............',
    '...XXXXXX...',
    '.XX......XX.',
    'X..........X',
  ),
  // A dumbbell lying flat: two plates joined by a bar.
  dumbbell: icon(
    '............',
    '............',
    '..X......X..',
    '.XX......XX.',
    'XXX......XXX',
    'XXXXXXXXXXXX',
    'XXXXXXXXXXXX',
    'XXX......XXX',
    '.XX......XX.',
    '..X......X..',
    '............',
    '............',
  ),
  // A sun with eight rays.
  sun: icon(
    '.....XX.....',
    '.X...XX...X.',
    '..X......X..',
    '....XXXX....',
    '...XXXXXX...',
    'XX.XXXXXX.XX',
    'XX.XXXXXX.XX',
    '...XXXXXX...',
    '....XXXX....',
    '..X......X..',
    '.X...XX...X.',
    '.....XX.....',
  ),
  // Four bars rising from left to right on a base line.
  stats: icon(
    '............',
    '..........XX',
    '..........XX',
    '.......XX.XX',
    '.......XX.XX',
    '....XX.XX.XX',
    '....XX.XX.XX',
    '.XX.XX.XX.XX',
    '.XX.XX.XX.XX',
    '.XX.XX.XX.XX',
    '............',
    'XXXXXXXXXXXX',
  ),
  // A shield divided in four by a cross.
  guild: icon(
    'XXXXXXXXXXXX',
    'X....XX....X',
    'X....XX....X',
    'X....XX....X',
    'XXXXXXXXXXXX',
    'X....XX....X',
    'X....XX....X',
    '.X...XX...X.',
    '.X...XX...X.',
    '..X..XX..X..',
    '...X.XX.X...',
    '....XXXX....',
  ),
});

export type PixelIconName = keyof typeof PIXEL_ICONS;

const inks = new Map<string, Palette>();

/** The palette mapping "X" to a colour: one object per colour text, kept for the life of the app. */
export function inkPalette(color: string): Palette {
  let palette = inks.get(color);
  if (palette === undefined) {
    palette = Object.freeze({ X: color });
    inks.set(color, palette);
  }
  return palette;
}
