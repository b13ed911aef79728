// Temporary: the colour mix the sky bands are built with.
export function mix(a: string, b: string, t: number): string {
  const hex = /^#[0-9a-f]{6}$/i;
  if (!hex.test(a) || !hex.test(b)) return a;
  const ch = (s: string, i: number) => parseInt(s.slice(1 + 2 * i, 3 + 2 * i), 16);
  let out = '#';
  for (let i = 0; i < 3; i++) {
    const ca = ch(a, i);
    const v = Math.floor(ca + (ch(b, i) - ca) * t + 0.5);
    out += v.toString(16).padStart(2, '0').toUpperCase();
  }
  return out;
}
