// The one reader of numbers typed by the user: plain decimal digits with at
// most one comma or point, spaces around allowed. `Number()` and `parseFloat`
// would also take "0x1F", "1e3", "12abc" or "Infinity", and read "1,2,3" as
// 1.2; every field of the app reads through this instead.

const DECIMAL = /^\s*(\d+(?:[.,]\d*)?|[.,]\d+)\s*$/;

/** The number a typed text holds (0 or more), or null when it is not a plain decimal. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const m = DECIMAL.exec(text);
  if (!m) return null;
  const n = Number(m[1].replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}
