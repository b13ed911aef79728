// Geometry and timing of the session's top bar, pills and sheets.

export const PILL = 44;
export const PILL_GAP = 6;

/** Where the pill row scrolls so that pill `idx` stands in the middle of a row `width` wide. */
export function pillScrollX(idx: number, width: number): number {
  return Math.max(0, idx * (PILL + PILL_GAP) - Math.max(0, (width - PILL) / 2));
}

/** The delay to the next tick of a clock counting up from `start`: 15 ms after each whole second. */
export function nextTickMs(now: number, start: number): number {
  const into = (((now - start) % 1000) + 1000) % 1000;
  return 1000 - into + 15;
}

/** The tallest a sheet's body may grow. */
export function sheetBodyMax(windowHeight: number, top: number, bottom: number): number {
  return Math.max(160, windowHeight * 0.62 - top - bottom);
}
