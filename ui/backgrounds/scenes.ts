// The pixel-art scenes behind the game look's screens, computed once at load
// from formulas and a seeded generator as lists of rectangles on a small
// canvas, and the rules that place their twinkling stars on a screen area.
// Plain data and functions: nothing here draws.
import { mix } from '../colors';

export type BackgroundKind = 'nuit' | 'aurore' | 'donjon' | 'grille' | 'uni';
export type SceneKind = 'nuit' | 'aurore' | 'donjon';

export interface BackgroundChoice {
  readonly key: BackgroundKind;
  readonly label: string;
  readonly desc: string;
}

export const BACKGROUNDS: readonly BackgroundChoice[] = [
  { key: 'nuit', label: 'Nuit sur la Fournaise', desc: 'Le volcan en éruption sous la pleine lune, en pixel art' },
  { key: 'aurore', label: 'Aurore', desc: 'Voiles cyan et violet, plus lumineux' },
  { key: 'donjon', label: 'Donjon', desc: 'Pierres sombres et torches' },
  { key: 'grille', label: 'Grille', desc: 'L’ancien fond quadrillé' },
  { key: 'uni', label: 'Uni', desc: 'Sobre, sans décor' },
];

export const SCENE_W = 120;
export const SCENE_H = 260;
export const SCENE_KINDS: readonly SceneKind[] = ['nuit', 'aurore', 'donjon'];

export function isSceneKind(kind: unknown): kind is SceneKind {
  return kind === 'nuit' || kind === 'aurore' || kind === 'donjon';
}

/** One rectangle of a scene, in canvas pixels; `o` is its opacity (1 when absent). */
export interface SceneRect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly c: string;
  readonly o?: number;
}

export interface SkyBand {
  readonly y: number;
  readonly h: number;
  readonly c: string;
}

export interface TwinklePoint {
  readonly x: number;
  readonly y: number;
  readonly color: string;
}

export const MOON = { x: 96, y: 52, r: 8 } as const;

export const SKY_STOPS: Readonly<Record<SceneKind, readonly [string, string, string]>> = {
  nuit: ['#03040C', '#0E1036', '#3B1E52'],
  aurore: ['#050512', '#120F2E', '#0B2235'],
  donjon: ['#06080C', '#0A0E15', '#06080C'],
};

// ---------------------------------------------------------------------------
// Building blocks

const TWO32 = 4294967296;

/** The next value of the scenes' 32-bit linear congruential generator. */
export function nextSeed(s: number): number {
  return (Math.imul(s, 1664525) + 1013904223) >>> 0;
}

type Out = SceneRect[];

function rect(out: Out, x: number, y: number, w: number, h: number, c: string, o?: number): void {
  out.push(o === undefined ? { x, y, w, h, c } : { x, y, w, h, c, o });
}

/** A field of single-pixel stars, some with a cross glint. */
function stars(seed: number, count: number, bottom: number, colours: readonly string[]): Out {
  const out: Out = [];
  let s = seed;
  for (let i = 0; i < count; i++) {
    const s1 = nextSeed(s);
    const x = Math.floor((s1 / TWO32) * SCENE_W);
    const s2 = nextSeed(s1);
    const y = Math.floor((s2 / TWO32) * bottom);
    const s3 = nextSeed(s2);
    const c = colours[Math.floor((s3 / TWO32) * colours.length)];
    const s4 = nextSeed(s3);
    const o = 0.35 + (s4 / TWO32) * 0.6;
    rect(out, x, y, 1, 1, c, o);
    const s5 = nextSeed(s4);
    if (s5 / TWO32 < 0.12) {
      rect(out, x - 1, y, 3, 1, c, o / 2);
      rect(out, x, y - 1, 1, 3, c, o / 2);
    }
    s = s5;
  }
  return out;
}

function disc(out: Out, cx: number, cy: number, r: number, c: string, o: number): void {
  for (let d = -r; d <= r; d++) {
    const a = Math.floor(Math.sqrt(r * r - d * d) + 0.5);
    rect(out, cx - a, cy + d, 2 * a + 1, 1, c, o);
  }
}

/** Columns standing on the bottom edge of the canvas. */
function ridge(out: Out, w: number, height: (x: number) => number, c: string): void {
  for (let x = 0; x < SCENE_W; x += w) {
    const h = Math.max(0, Math.floor(height(x) + 0.5));
    rect(out, x, SCENE_H - h, w, h, c);
  }
}

function palm(out: Out, x0: number, lift: number, length: number): void {
  const c = '#04070F';
  const t = SCENE_H - lift - length;
  for (let i = 0; i < length; i++) rect(out, x0 + Math.floor((i / length) ** 2 * 3 + 0.5), t + i, 1, 1, c);
  const fronds: [number, number, number, number][] = [
    [-3, -1, 3, 1],
    [-5, 0, 3, 1],
    [-6, 1, 1, 2],
    [-4, 2, 3, 1],
    [-5, 3, 1, 2],
    [1, -1, 3, 1],
    [3, 0, 3, 1],
    [6, 1, 1, 2],
    [2, 2, 3, 1],
    [5, 3, 1, 2],
    [-1, -2, 3, 1],
  ];
  for (const [dx, dy, w, h] of fronds) rect(out, x0 + dx, t + dy, w, h, c);
}

// ---------------------------------------------------------------------------
// The scenes

const nearMoon = (r: SceneRect): boolean => (r.x - 96) ** 2 + (r.y - 52) ** 2 <= 225;

function nuitStars(): Out {
  return stars(7, 95, 165, ['#FFFFFF', '#9BE6FF', '#F2C46D', '#D9CFFF']).filter((r) => !nearMoon(r));
}

function aurorStars(): Out {
  return stars(23, 40, 120, ['#FFFFFF', '#D9CFFF']);
}

function buildNuit(field: Out): Out {
  const out: Out = [...field];
  disc(out, 96, 52, 14, '#F5E6B8', 0.05);
  disc(out, 96, 52, 11, '#F5E6B8', 0.08);
  disc(out, 96, 52, 8, '#F5E6B8', 0.95);
  rect(out, 92, 49, 3, 2, '#D9C48C', 0.8);
  rect(out, 98, 53, 2, 2, '#D9C48C', 0.8);
  rect(out, 94, 56, 2, 1, '#D9C48C', 0.8);
  disc(out, 40, 168, 16, '#FF6A2B', 0.05);
  disc(out, 40, 168, 9, '#FF8A3D', 0.09);
  for (let i = 0; i < 12; i++) rect(out, 36 + 2 * i, 164 - 4 * i, 7 + i, 4, '#8A6BFF', 0.1 - 0.006 * i);
  ridge(
    out,
    2,
    (x) => {
      const d = Math.abs(x - 40);
      const cone = d < 5 ? 84 + d : 96 - 1.75 * d + 2 * Math.sin(x / 3);
      return Math.max(44 + 5 * Math.sin(x / 6) + 3 * Math.sin(x / 2.7), cone);
    },
    '#1B1F4A',
  );
  rect(out, 36, 172, 9, 1, '#FF7A3D');
  rect(out, 37, 171, 7, 1, '#FFD27A');
  rect(out, 38, 173, 5, 1, '#E0452B');
  let col = 42;
  for (let i = 0; i < 26; i++) {
    if (i % 2 === 1 || i % 7 === 0) col += 1;
    rect(out, col, 174 + 1.5 * i, i < 10 ? 2 : 1, 2, i % 3 === 0 ? '#FFB04D' : '#FF6A2B', 1 - 0.02 * i);
  }
  let s = 5;
  for (let i = 0; i < 16; i++) {
    s = nextSeed(s);
    const x = 31 + Math.floor((s / TWO32) * 22);
    s = nextSeed(s);
    const y = 168 - Math.floor((s / TWO32) * 30);
    s = nextSeed(s);
    const c = s / TWO32 < 0.5 ? '#FFD27A' : '#FF7A3D';
    s = nextSeed(s);
    rect(out, x, y, 1, 1, c, 0.35 + (s / TWO32) * 0.5);
  }
  ridge(
    out,
    2,
    (x) => 28 + 15 * Math.exp(-(((x - 96) / 14) ** 2)) + 5 * Math.sin(x / 5 + 1) + 3 * Math.sin(x / 2.3),
    '#101638',
  );
  ridge(out, 1, (x) => 11 + 3 * Math.sin(x / 4) + 2 * Math.sin(x / 1.7), '#060B1C');
  palm(out, 12, 12, 20);
  palm(out, 22, 10, 14);
  palm(out, 104, 11, 22);
  return out;
}

function buildAurore(field: Out): Out {
  const out: Out = [...field];
  for (let i = 0; i < 60; i++) {
    const x = 2 * i;
    const y = Math.floor(40 + 12 * Math.sin(x / 13) + 5 * Math.sin(x / 5) + 0.5);
    rect(out, x, y, 2, 10, '#5FD4FF', 0.16);
    rect(out, x, y + 10, 2, 14, '#6FE3A5', 0.08);
    rect(out, x, y + 34, 2, 8, '#A98BFF', 0.12);
  }
  ridge(out, 2, (x) => 18 + 6 * Math.sin(x / 9) + 3 * Math.sin(x / 3), '#0C1024');
  return out;
}

function buildDonjon(): Out {
  const out: Out = [];
  for (let r = 0; 6 * r < SCENE_H; r++) {
    const c = r % 3 === 0 ? '#121A26' : '#0F1620';
    for (let s = r % 2 === 0 ? 0 : -6; s < SCENE_W; s += 12) rect(out, s + 1, 6 * r + 1, 11, 5, c);
  }
  return out;
}

function buildSky(kind: SceneKind): SkyBand[] {
  const [s0, s1, s2] = SKY_STOPS[kind];
  const bands: SkyBand[] = [];
  for (let i = 0; i < 7; i++) {
    const y = Math.floor((SCENE_H * i) / 7 + 0.5);
    const h = Math.floor((SCENE_H * (i + 1)) / 7 + 0.5) - y;
    const p = i / 6;
    const c = p <= 0.6 ? mix(s0, s1, p / 0.6) : mix(s1, s2, (p - 0.6) / 0.4);
    bands.push({ y, h, c });
  }
  return bands;
}

const twinklesOf = (field: Out, count: number): TwinklePoint[] =>
  field
    .filter((r) => r.w === 1 && r.h === 1 && (r.o ?? 1) < 0.7)
    .slice(0, count)
    .map((r) => ({ x: r.x, y: r.y, color: r.c }));

const nuitField = nuitStars();
const auroreField = aurorStars();

export const SCENES: Readonly<Record<SceneKind, readonly SceneRect[]>> = {
  nuit: buildNuit(nuitField),
  aurore: buildAurore(auroreField),
  donjon: buildDonjon(),
};

export const SKIES: Readonly<Record<SceneKind, readonly SkyBand[]>> = {
  nuit: buildSky('nuit'),
  aurore: buildSky('aurore'),
  donjon: buildSky('donjon'),
};

export const TWINKLE_POINTS: Readonly<Record<SceneKind, readonly TwinklePoint[]>> = {
  nuit: twinklesOf(nuitField, 18),
  aurore: twinklesOf(auroreField, 12),
  donjon: [],
};

// ---------------------------------------------------------------------------
// Placement on a screen area

export interface AreaSize {
  readonly width: number;
  readonly height: number;
}

export const NO_SIZE: AreaSize = { width: 0, height: 0 };

/** The held size after a layout: a change of half a dp or less on both axes keeps the old one. */
export function nextAreaSize(held: AreaSize, measured: AreaSize): AreaSize {
  const moved = Math.abs(measured.width - held.width) > 0.5 || Math.abs(measured.height - held.height) > 0.5;
  return moved ? { width: measured.width, height: measured.height } : held;
}

/** The scale of the canvas covering an area (0 before the area is measured). */
export function coverScale(size: AreaSize): number {
  return size.width === 0 ? 0 : Math.max(size.width / SCENE_W, size.height / SCENE_H);
}

export interface TwinklePlacement {
  /** dp per canvas pixel, the side of each twinkling square. */
  readonly k: number;
  /** The points on screen, in dp from the area's top-left corner. */
  readonly points: readonly TwinklePoint[];
  /** Whether the twinkle layer is laid at all. */
  readonly shown: boolean;
}

/**
 * Where the stars of a scene twinkle on an area, with the same placement as
 * the drawing (covering, aligned bottom centre). Points off the area are
 * dropped; the layer is laid from a scale of 1.5 on.
 */
export function placeTwinkles(kind: unknown, size: AreaSize): TwinklePlacement {
  const k = coverScale(size);
  if (!isSceneKind(kind) || k === 0) return { k, points: [], shown: false };
  const ox = (size.width - SCENE_W * k) / 2;
  const oy = size.height - SCENE_H * k;
  const points: TwinklePoint[] = [];
  for (const p of TWINKLE_POINTS[kind]) {
    const X = ox + p.x * k;
    const Y = oy + p.y * k;
    if (X <= -k || X >= size.width || Y <= -k || Y >= size.height) continue;
    points.push({ x: X, y: Y, color: p.color });
  }
  return { k, points, shown: points.length > 0 && k >= 1.5 };
}

// ---------------------------------------------------------------------------
// What a scene draws, layer by layer

export interface SceneSeam {
  /** The first of the two canvas rows above the band. */
  readonly y: number;
  readonly c: string;
}

export interface SceneDrawing {
  /** Band 0, from far above the canvas down to its end. */
  readonly top: SkyBand;
  /** Bands 1 to 6. */
  readonly bands: readonly SkyBand[];
  /** The dithered seam above each of bands 1 to 6. */
  readonly seams: readonly SceneSeam[];
  readonly rects: readonly SceneRect[];
  /** The warm haze over the lower sky ("nuit"). */
  readonly haze: boolean;
  /** The two torch glows ("donjon"). */
  readonly torches: boolean;
}

function drawingOf(kind: SceneKind): SceneDrawing {
  const [first, ...rest] = SKIES[kind];
  return {
    top: { y: -SCENE_H, h: SCENE_H + first.y + first.h, c: first.c },
    bands: rest,
    seams: rest.map((b) => ({ y: b.y - 2, c: b.c })),
    rects: SCENES[kind],
    haze: kind === 'nuit',
    torches: kind === 'donjon',
  };
}

export const SCENE_DRAWINGS: Readonly<Record<SceneKind, SceneDrawing>> = {
  nuit: drawingOf('nuit'),
  aurore: drawingOf('aurore'),
  donjon: drawingOf('donjon'),
};

/** The shapes a scene draws: sky, seams, its rectangles and its gradient fills. */
export function shapeCounts(d: SceneDrawing) {
  const gradients = (d.haze ? 1 : 0) + (d.torches ? 2 : 0);
  const sky = 1 + d.bands.length;
  return { sky, seams: d.seams.length, rects: d.rects.length, gradients, total: sky + d.seams.length + d.rects.length + gradients };
}
