// The pixel hexagon of the rank badge and of the chain of days: k outline,
// h highlight, X fill, d shade. Plain data, so pure modules can read it.
import type { PixelRows } from './pixelMerge';

export const HEX_ROWS: PixelRows = [
  '....kkk....',
  '..kkhhhkk..',
  'kkhhXXXhhkk',
  'khXXXXXXXXk',
  'kXXXXXXXXXk',
  'kXXXXXXXXXk',
  'kXXXXXXXXXk',
  'kXXXXXXXXXk',
  'kXXXXXXXXXk',
  'kXXXXXXXXdk',
  'kkdXXXXXddk',
  '..kkdddkk..',
  '....kkk....',
];
