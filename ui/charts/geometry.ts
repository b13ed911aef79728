// The geometry of the charts: where the radar's rings, spokes and values
// lie, the line chart's range, grid, path, area and markers, and the bars'
// heights. Plain functions of the figures given; the components draw them.

export interface ChartPoint {
  /** Null for a gap. */
  readonly value: number | null;
  readonly record: boolean;
}

export type HeatCell = 'none' | 'morning' | 'gym' | 'both' | 'future';

export interface XY {
  readonly x: number;
  readonly y: number;
}

const one = (n: number): number => Math.round(n * 10) / 10;
const pts = (list: readonly XY[]): string => list.map((p) => `${p.x},${p.y}`).join(' ');

// ---------------------------------------------------------------------------
// Radar

export interface RadarFrame {
  readonly c: number;
  readonly R: number;
  readonly labelR: number;
}

export function radarFrame(size: number, showValues: boolean): RadarFrame {
  const c = size / 2;
  const R = size * (showValues ? 0.27 : 0.31);
  return { c, R, labelR: R + size * (showValues ? 0.13 : 0.1) };
}

/** The point at radius r on vertex k (0 at the top, clockwise), to one decimal. */
export function radarPoint(c: number, r: number, k: number): XY {
  const a = ((-90 + 60 * k) * Math.PI) / 180;
  return { x: one(c + r * Math.cos(a)), y: one(c + r * Math.sin(a)) };
}

/** The four rings, outermost first, as polygon points. */
export function radarRings(f: RadarFrame): string[] {
  return [1, 0.75, 0.5, 0.25].map((s) => pts([0, 1, 2, 3, 4, 5].map((k) => radarPoint(f.c, f.R * s, k))));
}

export function radarSpokes(f: RadarFrame): XY[] {
  return [0, 1, 2, 3, 4, 5].map((k) => radarPoint(f.c, f.R, k));
}

/** The polygon of values (0 to 100): a value is drawn at least at 2 % of the radius. */
export function radarShape(f: RadarFrame, values: readonly number[]): string {
  return pts(values.slice(0, 6).map((v, k) => radarPoint(f.c, (f.R * Math.max(Number.isFinite(v) ? v : 0, 2)) / 100, k)));
}

// ---------------------------------------------------------------------------
// Line chart

export interface LineGeometry {
  readonly lo: number;
  readonly hi: number;
  readonly grid: readonly { readonly y: number; readonly label: string }[];
  /** The valued points in order (gaps left out). */
  readonly valued: readonly XY[];
  /** The line through the valued points, as an SVG path. */
  readonly line: string;
  /** The area under the line down to the baseline, closed. */
  readonly area: string;
  readonly baseline: number;
  readonly markers: readonly XY[];
}

const valueOf = (p: ChartPoint): number | null =>
  typeof p.value === 'number' && Number.isFinite(p.value) ? p.value : null;

/** Null when there is nothing to draw: under two valued points, or no width. */
export function lineGeometry(points: readonly ChartPoint[], width: number, height: number, yLabels = 3): LineGeometry | null {
  if (!(width > 0)) return null;
  const values: number[] = [];
  for (const p of points) {
    const v = valueOf(p);
    if (v !== null) values.push(v);
  }
  if (values.length < 2) return null;
  let min = Infinity;
  let max = -Infinity;
  for (const v of values) {
    if (v < min) min = v;
    if (v > max) max = v;
  }
  const lo = Math.floor(min - 1);
  const hi = Math.ceil(max + 1);
  const n = points.length;
  const plotW = width - 38;
  const plotH = height - 30;
  const yOf = (v: number) => 12 + plotH * (1 - (v - lo) / (hi - lo));
  const levels = Math.max(2, Math.floor(yLabels));
  const grid = [];
  for (let k = 0; k < levels; k++) {
    const v = lo + ((hi - lo) * k) / (levels - 1);
    grid.push({ y: yOf(v), label: String(Math.floor(v + 0.5)) });
  }
  const valued: XY[] = [];
  const markers: XY[] = [];
  let line = '';
  for (let i = 0; i < n; i++) {
    const v = valueOf(points[i]);
    if (v === null) continue;
    const p = { x: 30 + (plotW * i) / (n - 1), y: yOf(v) };
    line += `${line ? 'L' : 'M'}${p.x} ${p.y}`;
    valued.push(p);
    if (points[i].record) markers.push(p);
  }
  const baseline = height - 18;
  const first = valued[0];
  const last = valued[valued.length - 1];
  const area = `${line}L${last.x} ${baseline}L${first.x} ${baseline}Z`;
  return { lo, hi, grid, valued, line, area, baseline, markers };
}

// ---------------------------------------------------------------------------
// Bars

export function barScaleTop(values: readonly number[]): number {
  let top = 1;
  for (const v of values) if (Number.isFinite(v) && v > top) top = v;
  return top * 1.1;
}

/** The height of each bar: the tallest about 91 % of the height, an empty one a 2-unit stub. */
export function barHeights(values: readonly number[], height: number): number[] {
  const top = barScaleTop(values);
  return values.map((v) => Math.max(2, ((Number.isFinite(v) ? v : 0) / top) * height));
}

// ---------------------------------------------------------------------------
// Heatmap

export const HEAT_COLORS: Readonly<Record<HeatCell, { readonly color: string; readonly border: null | { readonly style: 'solid' | 'dashed'; readonly color: string } }>> = {
  none: { color: '#0E1822', border: { style: 'solid', color: 'rgba(95,212,255,0.08)' } },
  morning: { color: '#8A6A2E', border: null },
  gym: { color: '#1F6A8A', border: null },
  both: { color: '#5FD4FF', border: null },
  future: { color: 'transparent', border: { style: 'dashed', color: 'rgba(95,212,255,0.3)' } },
};

export const HEAT_LEGEND: readonly { readonly label: string; readonly color: string }[] = [
  { label: 'Rien', color: HEAT_COLORS.none.color },
  { label: 'Matin', color: HEAT_COLORS.morning.color },
  { label: 'Salle', color: HEAT_COLORS.gym.color },
  { label: 'Les deux', color: HEAT_COLORS.both.color },
];
