// Pixel snapping: keeps pixel art and the pixel font on whole device pixels.
// The device pixel ratio is read once, when this module loads; the formulas
// are also given as functions of a ratio.
import { PixelRatio } from 'react-native';

/** A ratio reported as 0, missing or not a number counts as 1. */
export function usableRatio(r: number | undefined | null): number {
  return typeof r === 'number' && Number.isFinite(r) && r > 0 ? r : 1;
}

const readRatio = (): number => {
  try {
    return usableRatio(PixelRatio.get());
  } catch {
    return 1;
  }
};

/** Device pixels per dp, fixed for the life of the app. */
export const RATIO = readRatio();

/** dp of one art pixel: the whole number of device pixels nearest to 2 dp, at least one. */
export const pxAt = (r: number): number => Math.max(1, Math.floor(2 * r + 0.5)) / r;
export const snapDpAt = (n: number, r: number): number => Math.floor(n * r + 0.5) / r;
export const spriteScaleAt = (s: number, r: number): number => Math.max(1, Math.floor(s * r + 0.5)) / r;

/** A pixel-font size on a whole multiple of 8 device pixels, brought up only from a fraction of 0.85. */
export function pixelFontSizeAt(size: number, r: number): number {
  const unit = 8 / r;
  const least = Math.ceil(r - 0.01);
  const count = Math.max(least, Math.floor(size / unit + 0.15));
  return count * unit;
}

export const PX = pxAt(RATIO);
export const px = (n: number): number => n * PX;
export const snapDp = (n: number): number => snapDpAt(n, RATIO);
export const spriteScale = (s: number): number => spriteScaleAt(s, RATIO);
export const pixelFontSize = (size: number): number => pixelFontSizeAt(size, RATIO);
