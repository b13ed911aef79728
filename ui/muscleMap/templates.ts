// The two half-figures of the muscle map (front and back), as 60 rows of 15
// template codes for the left half, and the detail lines drawn in shade. The
// right half is the mirror image. Built once at load from the parts below,
// later parts painted over earlier ones.
//
// Template codes: muscles P pecs, D shoulders, T trapezes, B biceps,
// R triceps, A/O abdominals (O their sides), L back, K lower back, Q thighs,
// H hamstrings, G glutes, C calves; fixed colours h y Y e m j x o; skin n
// (bare skin) and f (forearms); "." blank.

export const HALF_W = 15;
export const TEMPLATE_ROWS = 60;

/** [code, first row, last row, first column, last column], inclusive. */
type Part = readonly [string, number, number, number, number];

const FRONT: readonly Part[] = [
  ['h', 1, 4, 10, 14],
  ['y', 3, 3, 10, 14],
  ['n', 5, 10, 10, 14],
  ['n', 5, 7, 9, 9],
  ['e', 5, 5, 12, 12],
  ['j', 7, 10, 10, 14],
  ['m', 8, 8, 13, 14],
  ['n', 11, 13, 12, 14],
  ['T', 12, 13, 8, 11],
  ['P', 14, 19, 7, 14],
  ['D', 13, 13, 5, 7],
  ['D', 14, 18, 3, 7],
  ['n', 19, 24, 3, 3],
  ['B', 19, 24, 4, 6],
  ['n', 25, 25, 3, 6],
  ['O', 20, 28, 8, 8],
  ['A', 20, 28, 9, 14],
  ['f', 26, 31, 2, 5],
  ['n', 32, 34, 2, 5],
  ['x', 29, 34, 8, 14],
  ['Q', 35, 47, 8, 13],
  ['n', 48, 48, 8, 13],
  ['C', 49, 56, 8, 10],
  ['n', 49, 56, 11, 12],
  ['o', 57, 58, 7, 11],
];

const BACK: readonly Part[] = [
  ['h', 1, 9, 10, 14],
  ['y', 3, 3, 10, 14],
  ['Y', 4, 5, 14, 14],
  ['n', 5, 7, 9, 9],
  ['n', 10, 11, 12, 14],
  ['T', 12, 15, 8, 14],
  ['L', 16, 24, 7, 14],
  // The trapezes narrow toward the spine over the back.
  ['T', 16, 16, 9, 14],
  ['T', 17, 17, 10, 14],
  ['T', 18, 18, 11, 14],
  ['T', 19, 19, 12, 14],
  ['T', 20, 20, 13, 14],
  ['T', 21, 21, 14, 14],
  ['D', 13, 13, 5, 7],
  ['D', 14, 18, 3, 7],
  ['R', 19, 24, 3, 6],
  ['n', 25, 25, 3, 6],
  ['n', 25, 28, 8, 8],
  ['K', 25, 28, 9, 14],
  ['f', 26, 31, 2, 5],
  ['n', 32, 34, 2, 5],
  ['G', 29, 34, 8, 14],
  ['H', 35, 47, 8, 13],
  ['n', 48, 48, 8, 13],
  ['C', 49, 55, 8, 12],
  ['n', 56, 56, 9, 11],
  ['o', 57, 58, 8, 11],
];

/** [column, first row, last row] or [columns first..last, row] of the shade lines, left half. */
const FRONT_DETAIL: readonly Part[] = [
  ['', 14, 28, 14, 14],
  ['', 22, 22, 10, 14],
  ['', 25, 25, 10, 14],
  ['', 39, 44, 10, 10],
  ['', 49, 51, 9, 9],
];

const BACK_DETAIL: readonly Part[] = [
  ['', 12, 28, 14, 14],
  ['', 14, 19, 10, 10],
  ['', 37, 44, 11, 11],
  ['', 49, 52, 10, 10],
];

function paint(parts: readonly Part[]): string[] {
  const rows = Array.from({ length: TEMPLATE_ROWS }, () => Array<string>(HALF_W).fill('.'));
  for (const [code, r0, r1, c0, c1] of parts) {
    for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) rows[r][c] = code;
  }
  return rows.map((r) => r.join(''));
}

function detailSet(parts: readonly Part[]): Set<number> {
  const cells = new Set<number>();
  for (const [, r0, r1, c0, c1] of parts) {
    for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) cells.add(r * HALF_W + c);
  }
  return cells;
}

export const HALF_TEMPLATES: Readonly<Record<'front' | 'back', readonly string[]>> = {
  front: paint(FRONT),
  back: paint(BACK),
};

/** Detail cells of the left half, as row × 15 + column. */
export const HALF_DETAILS: Readonly<Record<'front' | 'back', ReadonlySet<number>>> = {
  front: detailSet(FRONT_DETAIL),
  back: detailSet(BACK_DETAIL),
};
