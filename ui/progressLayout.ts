// The segmented progress bar of the pixel style, in whole device pixels, and
// the notched-rectangle polygon.

const round = (x: number): number => Math.floor(x + 0.5);

/** A ratio held in [0, 1]; anything that is not a finite number counts as 0. */
export function clampRatio(ratio: unknown): number {
  return typeof ratio === 'number' && Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
}

export interface SegmentLayout {
  readonly count: number;
  /** Left edge of each segment, in dp. */
  readonly lefts: readonly number[];
  /** Width of one segment, in dp. */
  readonly width: number;
  /** The reveal edges: 0, then the right edge of each segment, in dp. */
  readonly edges: readonly number[];
}

/**
 * The segments on a track `track` dp wide at the device pixel ratio `ratio`,
 * with gaps of one art pixel (`artPx` dp). Segments narrower than 3 dp are
 * merged away (down to two), and the row is centred.
 */
export function segmentLayout(track: number, ratio: number, segments: number, artPx: number): SegmentLayout {
  const d = ratio > 0 ? ratio : 1;
  const W = round(track * d);
  const g = Math.max(1, round(artPx * d));
  const smallest = round(3 * d);
  let n = Math.max(1, Math.floor(segments) || 1);
  let seg = Math.floor((W - g * (n - 1)) / n);
  while (n > 2 && seg < smallest) {
    n -= 1;
    seg = Math.floor((W - g * (n - 1)) / n);
  }
  seg = Math.max(1, seg);
  const offset = Math.max(0, Math.floor((W - (seg * n + g * (n - 1))) / 2));
  const lefts: number[] = [];
  const edges: number[] = [0];
  for (let i = 0; i < n; i++) lefts.push((offset + i * (seg + g)) / d);
  for (let i = 1; i <= n; i++) edges.push((offset + i * seg + (i - 1) * g) / d);
  return { count: n, lefts, width: seg / d, edges };
}

export interface SegmentFill {
  /** Whole segments filled. */
  readonly filled: number;
  /** The index of the partly filled segment, or null. */
  readonly partial: number | null;
  /** Segments up to which a preview is dithered (≥ filled). */
  readonly preview: number;
}

export function segmentFill(ratio: unknown, count: number, preview?: unknown): SegmentFill {
  const r = clampRatio(ratio);
  const filled = Math.floor(r * count + 0.000001);
  const partial = r * count - filled > 0.001 && filled < count ? filled : null;
  const p =
    typeof preview === 'number' && Number.isFinite(preview)
      ? Math.min(count, Math.floor(Math.max(r, Math.min(1, preview)) * count + 0.000001))
      : filled;
  return { filled, partial, preview: Math.max(filled, p) };
}

/** The points of a w × h rectangle with a square notch of c at each corner, clockwise from (c, 0). */
export function stepped(w: number, h: number, c: number): string {
  const pts: [number, number][] = [
    [c, 0],
    [w - c, 0],
    [w - c, c],
    [w, c],
    [w, h - c],
    [w - c, h - c],
    [w - c, h],
    [c, h],
    [c, h - c],
    [0, h - c],
    [0, c],
    [c, c],
  ];
  return pts.map(([x, y]) => `${x},${y}`).join(' ');
}
