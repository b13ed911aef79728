// Values nested far deeper than the app ever writes, built without recursion.

/** Lists inside lists, `levels` deep: nested(1) is [], nested(2) is [[]]. */
export function nested(levels: number, leaf: unknown[] = []): unknown[] {
  let v: unknown[] = leaf;
  for (let i = 1; i < levels; i++) v = [v];
  return v;
}

/** The JSON text of `nested(levels)`. */
export function nestedText(levels: number): string {
  return '['.repeat(levels) + ']'.repeat(levels);
}
