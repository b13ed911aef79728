// Merging pixel images into rectangles, and typesetting French texts.
import { mergeRuns, pixelRects, type Palette, type PixelRows } from '../ui/pixelMerge';
import { AVATAR_FRAMES, AVATAR_PALETTE, SPRITES, SPRITE_ANIMS, SPRITE_PALETTE, type SpriteName } from '../ui/sprites';
import { typeset } from '../ui/typeset';
import type { BenchCase } from './harness';

/**
 * Side of both test images. The figure's coordinates below are plain numbers chosen for 48, so
 * another value would crop or pad the figure, not scale it.
 */
const N = 48;

/**
 * A 48 × 48 image shaped like a standing figure: head, trunk, arms and legs,
 * outlined, shaded in bands by the light from the upper left, on a
 * transparent ground — the kind of image the figure engine draws.
 */
function figureImage(): PixelRows {
  const shades = 'abcdef';
  // Works from formulas, not from the rows, so it also answers for neighbours outside the grid and
  // for pixels not yet drawn.
  const inside = (x: number, y: number): boolean => {
    const head = (x - 24) ** 2 + (y - 8) ** 2 <= 30;
    const neck = y >= 13 && y <= 15 && x >= 22 && x <= 26;
    // Half-width 8 down to row 24, then 0.4 less per row: 6 at row 29, where the legs begin.
    const trunk = y >= 15 && y <= 29 && Math.abs(x - 24) <= 8 - Math.max(0, y - 24) * 0.4;
    // The two arms mirror each other about x = 24 and lean outwards going down: the left centre
    // moves from 13.5 at row 16 to 10.95 at row 33.
    const arms = y >= 16 && y <= 33 && (Math.abs(x - 13.5 + (y - 16) * 0.15) <= 2.2 || Math.abs(x - 34.5 - (y - 16) * 0.15) <= 2.2);
    const legs = y >= 29 && y <= 46 && (Math.abs(x - 20 + (y - 29) * 0.12) <= 3 || Math.abs(x - 28 - (y - 29) * 0.12) <= 3);
    return head || neck || trunk || arms || legs;
  };
  const rows: string[] = [];
  for (let y = 0; y < N; y++) {
    let row = '';
    for (let x = 0; x < N; x++) {
      // The order of the tests matters: ground first, then the outline, so that glints and shades
      // fall only on pixels with four inner neighbours.
      if (!inside(x, y)) row += '.';
      else if (!inside(x - 1, y) || !inside(x + 1, y) || !inside(x, y - 1) || !inside(x, y + 1)) row += 'k';
      else if ((x * 7 + y * 3) % 23 === 0) row += 'g'; // a few glints
      else row += shades[Math.min(5, Math.max(0, Math.floor((x - 12 + y * 0.35) / 4.5)))];
    }
    rows.push(row);
  }
  return rows;
}

const FIGURE = figureImage();
const FIGURE_PALETTE: Palette = {
  k: '#02040A',
  a: '#E8FBFF',
  b: '#A8ECFF',
  c: '#5FD4FF',
  d: '#2B8FBF',
  e: '#1C5F85',
  f: '#0E3A5C',
  g: '#FFF3D0',
};

/**
 * No two pixels side by side or one above the other share a colour, so none of the 2,304 can join
 * a neighbour: the opposite extreme to the banded figure.
 */
const CHECKER: PixelRows = Array.from({ length: N }, (_, y) =>
  Array.from({ length: N }, (_, x) => ((x + y) % 2 === 0 ? 'a' : 'b')).join(''),
);
const CHECKER_PALETTE: Palette = { a: '#10203A', b: '#24406E' };

const merge = (name: string, rows: PixelRows, palette: Palette, goalMs: number, runs = 200): BenchCase => ({
  name: `merge ${name} (${mergeRuns(rows, palette).length} rects)`,
  // Calls mergeRuns directly, because pixelRects would find its cached result and leave no merge
  // to time.
  run: () => mergeRuns(rows, palette),
  runs,
  goalMs,
});

/**
 * A sprite without an animation gives just its still image; animation frames are numbered from 1
 * in the case names.
 */
const spriteCases: BenchCase[] = (Object.keys(SPRITES) as SpriteName[]).flatMap((name) => [
  merge(`sprite ${name}`, SPRITES[name], SPRITE_PALETTE, 0.1),
  ...(SPRITE_ANIMS[name]?.frames ?? []).map((f, i) => merge(`sprite ${name}, frame ${i + 1}`, f, SPRITE_PALETTE, 0.1)),
]);

const avatarCases = AVATAR_FRAMES.map((f, i) => merge(`avatar frame ${i}`, f, AVATAR_PALETTE, 0.1));

// Warm the cache once: the lookups below then only find the merge again.
pixelRects(FIGURE, FIGURE_PALETTE);
/**
 * One sample is a whole batch, since a single lookup is too short for the clock. The case sets no
 * per, so its goal is also for the batch: 10,000 × 0.001 = 10 ms.
 */
const LOOKUPS = 10_000;

// Short texts as screens show them: units, punctuation, guillemets, thousands.
const TEXT_PARTS = [
  (i: number) => `Objectif atteint : ajoute ${i % 10},5 kg de lest.`,
  (i: number) => `Régularité · ${i % 52} sem.`,
  () => 'Se déconnecter ?',
  (i: number) => `Série ${i % 6} · ${8 + (i % 5)} rép. à ${40 + i} kg`,
  (i: number) => `« Donjon ${i} » terminé !`,
  (i: number) => `${1 + (i % 9)} ${String(i).padStart(3, '0')} XP au total`,
  (i: number) => `Repos ${i % 4} min ${i % 60} s`,
  (i: number) => `${i % 100} % du programme`,
  () => 'Bravo, nouvelle séance enregistrée',
  (i: number) => `${i % 7} jours de suite ; ${i % 3} exercices sautés`,
];
/**
 * The ten patterns take turns, so each gives 100 of the 1,000 texts.
 */
const TEXTS = Array.from({ length: 1000 }, (_, i) => TEXT_PARTS[i % TEXT_PARTS.length](i));

export const cases: BenchCase[] = [
  merge('a 48 × 48 figure, 8 colours', FIGURE, FIGURE_PALETTE, 0.2),
  merge('a 48 × 48 checkerboard', CHECKER, CHECKER_PALETTE, 1, 100),
  ...spriteCases,
  ...avatarCases,
  {
    name: `cached lookup × ${LOOKUPS.toLocaleString('en')} (goal: under 1 µs each)`,
    run: () => {
      let n = 0;
      // Passes the same two objects as the warming call above.
      for (let i = 0; i < LOOKUPS; i++) n += pixelRects(FIGURE, FIGURE_PALETTE).length;
      return n;
    },
    runs: 50,
    goalMs: LOOKUPS * 0.001,
  },
  {
    name: 'typeset 1,000 short French texts',
    run: () => TEXTS.map(typeset),
    runs: 100,
    goalMs: 2,
  },
];
