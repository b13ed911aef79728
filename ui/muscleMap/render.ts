// The muscle map's figures as rows of colour codes: the mirrored template of
// a side, its muscles painted by level, shaded from its own outlines with
// the light from the upper left, and outlined. Also the levels of a day or
// an exercise, and the words the map shows and speaks.
import type { MuscleId } from '../../catalogue/vocabulary';
import { HALF_DETAILS, HALF_TEMPLATES, HALF_W, TEMPLATE_ROWS } from './templates';

/**
 * Raw numbers: a missing muscle counts as 0, and readers bring each value to 0..3 through levelOf.
 */
export type MuscleLevels = Partial<Record<MuscleId, number>>;

/**
 * Must stay twice HALF_W, because buildSide fills the right half by mirroring the left.
 */
export const MAP_W = 30;
/**
 * Rows from TEMPLATE_ROWS on are blank, which leaves room for the outline under the feet.
 */
export const MAP_H = 62;

/**
 * Needs an entry for each code renderMuscleMap can put out, except '.'. Levels come in threes: the
 * digit is the plain colour, followed by its shade and its light. The digits also colour the chips
 * and the legend.
 */
export const MAP_PALETTE: Readonly<Record<string, string>> = {
  k: '#0B0F14',
  s: '#C98B5E',
  S: '#9E663F',
  Z: '#6E4329',
  l: '#E8B48A',
  h: '#2E1F15',
  y: '#F2C46D',
  Y: '#C99A45',
  e: '#14181D',
  m: '#6A3424',
  j: '#4E3626',
  x: '#2C3E5C',
  X: '#1D2A40',
  o: '#EEF3F7',
  O: '#9AA8B5',
  '1': '#F2C94C',
  '!': '#C9A23A',
  a: '#FFE69A',
  '2': '#F2994A',
  '@': '#C47630',
  b: '#FFC08A',
  '3': '#E5484D',
  '#': '#B1343A',
  c: '#FF8A8D',
};

/**
 * Also the list of known muscles: workedMuscles drops an id that has no name here.
 */
export const MUSCLE_NAMES_FR: Readonly<Record<MuscleId, string>> = {
  pecs: 'Pectoraux',
  epaules: 'Épaules',
  trapezes: 'Trapèzes',
  biceps: 'Biceps',
  triceps: 'Triceps',
  abdos: 'Abdos',
  dos: 'Dos',
  lombaires: 'Lombaires',
  quadriceps: 'Quadriceps',
  ischios: 'Ischios',
  fessiers: 'Fessiers',
  mollets: 'Mollets',
};

export const LEVEL_WORDS: Readonly<Record<1 | 2 | 3, string>> = { 3: 'Beaucoup', 2: 'Moyen', 1: 'Un peu' };

/**
 * Template letters, a separate alphabet from the palette codes: 'O' is a muscle here but a shade
 * in the palette. 'A' and 'O' both paint the abs, yet as different letters they get a shaded or
 * lit edge where they touch.
 */
const MUSCLE_CODE: Readonly<Record<string, MuscleId>> = {
  P: 'pecs',
  D: 'epaules',
  T: 'trapezes',
  B: 'biceps',
  R: 'triceps',
  A: 'abdos',
  O: 'abdos',
  L: 'dos',
  K: 'lombaires',
  Q: 'quadriceps',
  H: 'ischios',
  G: 'fessiers',
  C: 'mollets',
};

/**
 * Template codes painted as themselves. A code that is neither here nor a muscle becomes skin,
 * 's'.
 */
const FIXED = new Set(['h', 'y', 'Y', 'e', 'm', 'j', 'x', 'o']);
/**
 * These stay flat: the check comes first in the loop, so neither edges nor detail lines touch
 * them.
 */
const UNSHADED = new Set(['e', 'm', 'j', 'h', 'Y']);
/**
 * A base without an entry in SHADE or LIGHT keeps its own colour. Cloth, for example, has a shade
 * but no light.
 */
const SHADE: Readonly<Record<string, string>> = { s: 'S', x: 'X', o: 'O', y: 'Y', '1': '!', '2': '@', '3': '#' };
const LIGHT: Readonly<Record<string, string>> = { s: 'l', '1': 'a', '2': 'b', '3': 'c' };
const BLANK = '.';

/** A level brought to a whole number from 0 to 3; anything else counts as 0. */
export function levelOf(value: unknown): 0 | 1 | 2 | 3 {
  // NaN has to be caught here, since Math.min and Math.max would pass it through.
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // Halves go up, then the result is clamped: 1.5 gives 2, 0.4 gives 0, 7 gives 3 and -2 gives 0.
  return Math.min(3, Math.max(0, Math.floor(value + 0.5))) as 0 | 1 | 2 | 3;
}

interface Side {
  /** 62 × 30 template codes, row-major. */
  readonly codes: readonly string[];
  /**
   * Cells of the inner detail lines, as indexes r × MAP_W + x into `codes`, for both halves.
   */
  readonly detail: ReadonlySet<number>;
}

function buildSide(side: 'front' | 'back'): Side {
  const codes: string[] = [];
  const detail = new Set<number>();
  const half = HALF_TEMPLATES[side];
  for (let r = 0; r < MAP_H; r++) {
    const row = r < TEMPLATE_ROWS ? half[r] : BLANK.repeat(HALF_W);
    // Column 29 reads column 0 of the half row and column 15 reads column 14, so the two halves
    // meet without a gap.
    for (let x = 0; x < MAP_W; x++) codes.push(row[x < HALF_W ? x : MAP_W - 1 - x]);
  }
  for (const cell of HALF_DETAILS[side]) {
    // Detail cells are numbered in rows of the half width. With 15 columns, cell 254 is row 16,
    // column 14, and becomes the full-width cells 494 and 495.
    const r = Math.floor(cell / HALF_W);
    const x = cell % HALF_W;
    detail.add(r * MAP_W + x);
    detail.add(r * MAP_W + (MAP_W - 1 - x));
  }
  return { codes, detail };
}

/**
 * Built once at load and shared by each rendering, which only reads them.
 */
const SIDES = { front: buildSide('front'), back: buildSide('back') };

/** The 62 rows of 30 codes of one side of the figure for the given levels. */
export function renderMuscleMap(back: boolean, levels: MuscleLevels): string[] {
  const { codes, detail } = back ? SIDES.back : SIDES.front;
  const levelCode: Record<string, string> = {};
  for (const code of Object.keys(MUSCLE_CODE)) {
    const level = levelOf(levels[MUSCLE_CODE[code]]);
    // Unworked glutes become the cloth of the shorts; other unworked muscles become skin.
    levelCode[code] = level > 0 ? String(level) : code === 'G' ? 'x' : 's';
  }
  // Cells outside the grid read as blank, so the neighbour tests need no special case at the
  // borders.
  const at = (r: number, x: number): string => (r < 0 || r >= MAP_H || x < 0 || x >= MAP_W ? BLANK : codes[r * MAP_W + x]);
  const out: string[] = new Array(MAP_W * MAP_H);
  for (let r = 0; r < MAP_H; r++) {
    for (let x = 0; x < MAP_W; x++) {
      const i = r * MAP_W + x;
      const c = codes[i];
      if (c === BLANK) {
        out[i] = BLANK;
        continue;
      }
      const muscle = c in MUSCLE_CODE;
      const base = muscle ? levelCode[c] : FIXED.has(c) ? c : 's';
      // The order of these branches matters: flat codes win over details, and details win over
      // edges.
      if (UNSHADED.has(c)) {
        out[i] = base;
      } else if (detail.has(i)) {
        out[i] = base === 's' ? 'Z' : (SHADE[base] ?? base);
      } else {
        const right = at(r, x + 1);
        const down = at(r + 1, x);
        // Compares template letters, not colours, so two muscles at the same level still show a
        // border. A blank neighbour does not darken the cell here, because the outline will mark
        // that edge. For the light on the left and upper edges, blank does count.
        const lowerRight = (right !== BLANK && right !== c) || (down !== BLANK && down !== c);
        // The lower-right edge of an unworked muscle takes the deep 'Z', so its shape still reads
        // against plain skin, which takes 'S'.
        if (lowerRight) out[i] = muscle && base === 's' ? 'Z' : (SHADE[base] ?? base);
        else if (at(r, x - 1) !== c || at(r - 1, x) !== c) out[i] = LIGHT[base] ?? base;
        else out[i] = base;
      }
    }
  }
  // A second pass, because the outline needs the finished neighbours on all four sides. Outline
  // codes go into the rows and not back into `out`, otherwise the ring would grow from its own
  // cells.
  const rows: string[] = [];
  for (let r = 0; r < MAP_H; r++) {
    let row = '';
    for (let x = 0; x < MAP_W; x++) {
      const v = out[r * MAP_W + x];
      if (v !== BLANK) {
        row += v;
        continue;
      }
      const near =
        (x + 1 < MAP_W && out[r * MAP_W + x + 1] !== BLANK) ||
        (x > 0 && out[r * MAP_W + x - 1] !== BLANK) ||
        (r > 0 && out[(r - 1) * MAP_W + x] !== BLANK) ||
        (r + 1 < MAP_H && out[(r + 1) * MAP_W + x] !== BLANK);
      // Only direct neighbours count; a blank cell that touches the figure at a corner stays
      // blank.
      row += near ? 'k' : BLANK;
    }
    rows.push(row);
  }
  return rows;
}

/** The levels of one exercise: each secondary muscle 2, then the primary 3. */
export function levelsForExercise(primary: MuscleId, secondary: readonly MuscleId[] = []): MuscleLevels {
  const levels: MuscleLevels = {};
  // Secondaries go first so that a primary listed among them ends at 3.
  for (const m of secondary) levels[m] = 2;
  levels[primary] = 3;
  return levels;
}

export interface DayExercise {
  readonly muscle: MuscleId;
  readonly secondary?: readonly MuscleId[];
  readonly sets: number;
}

/** The levels of a day by relative load: a muscle's sets, plus half those where it helps. */
export function levelsForDay(exercises: readonly DayExercise[]): MuscleLevels {
  const load = new Map<MuscleId, number>();
  // A NaN, infinite or negative count adds 0, which keeps the sums and the division below finite.
  const add = (m: MuscleId, n: number) => load.set(m, (load.get(m) ?? 0) + (Number.isFinite(n) && n > 0 ? n : 0));
  for (const e of exercises) {
    add(e.muscle, e.sets);
    for (const m of e.secondary ?? []) add(m, e.sets / 2);
  }
  // Starting at 1 keeps the division defined when all loads are 0.
  let top = 1;
  for (const v of load.values()) if (v > top) top = v;
  const levels: MuscleLevels = {};
  for (const [m, v] of load) {
    const share = v / top;
    // With a top load of 10, loads of 6, 3 and 2 give shares of 0.6, 0.3 and 0.2, so levels 3, 2
    // and 1. Both bounds are inclusive.
    levels[m] = share >= 0.6 ? 3 : share >= 0.3 ? 2 : 1;
  }
  return levels;
}

export interface WorkedMuscle {
  readonly id: MuscleId;
  readonly level: 1 | 2 | 3;
}

/** The worked muscles, highest level first; equal levels keep their order. */
export function workedMuscles(levels: MuscleLevels): WorkedMuscle[] {
  const out: WorkedMuscle[] = [];
  for (const [id, value] of Object.entries(levels) as [MuscleId, unknown][]) {
    const level = levelOf(value);
    // Levels that round to 0 and ids without a French name are left out, so the label never looks
    // up a missing word.
    if (level > 0 && id in MUSCLE_NAMES_FR) out.push({ id, level: level as 1 | 2 | 3 });
  }
  // Array sort is stable, which keeps ties in the key order of `levels`.
  return out.sort((a, b) => b.level - a.level);
}

/** "Muscles travaillés : Pectoraux (beaucoup), Triceps (moyen)". */
export function muscleMapLabel(levels: MuscleLevels): string {
  // With no worked muscle the list is empty and the label ends after the colon and a space.
  const parts = workedMuscles(levels).map((m) => `${MUSCLE_NAMES_FR[m.id]} (${LEVEL_WORDS[m.level].toLowerCase()})`);
  return `Muscles travaillés : ${parts.join(', ')}`;
}
