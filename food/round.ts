// Rounding of the food planner: to the nearest integer with halves going
// upward, below zero too (−2.5 gives −2).

export function round(x: number): number {
  return Math.floor(x + 0.5);
}

/** x rounded to a multiple of m. */
export function roundTo(x: number, m: number): number {
  return round(x / m) * m;
}

/** Euros to the cent. */
export function cents(x: number): number {
  return round(x * 100) / 100;
}
