// The colour table, the shading ramps of pixel art and the two colour
// operations. Colours are texts: "#" and six hex digits (upper case here), or
// rgba(r,g,b,a) for the few translucent entries.

export const C = {
  bg: '#07090D',
  bgSober: '#0B0D10',
  panelTop: 'rgba(18,30,44,0.94)',
  panelBottom: 'rgba(9,14,21,0.94)',
  card: '#15181C',
  cardBorder: '#23272D',
  track: '#0E1A24',
  face: '#10203A',
  edge: '#24406E',
  edgeDim: '#3B5A8C',
  offFace: '#24406E',
  line: 'rgba(95,212,255,0.14)',
  lineSoft: 'rgba(95,212,255,0.08)',
  border: 'rgba(95,212,255,0.28)',
  cyan: '#5FD4FF',
  cyanLight: '#9BE6FF',
  cyanPale: '#A8ECFF',
  cyanDark: '#2B8FBF',
  cyanDeep: '#2B6F8C',
  cyanShade: '#0E3A5C',
  gold: '#F2C46D',
  goldDark: '#C99A45',
  goldLight: '#FFE2A3',
  goldDeep: '#5C3A17',
  coral: '#FF8A7A',
  coralDark: '#C9434B',
  coralDeep: '#6E1F2A',
  green: '#6FE3A5',
  greenDark: '#3BA57A',
  greenDeep: '#1B5E4A',
  violet: '#A98BFF',
  violetDark: '#6B55C8',
  violetDeep: '#3A2A78',
  flame: '#F2A24D',
  flameDark: '#E8743B',
  text: '#E6EEF5',
  textSoft: '#C6D3DF',
  muted: '#A9B7C4',
  label: '#7FA3BF',
  dim: '#8FA1B3',
  offText: '#5B7A9E',
  ink: '#041019',
  outline: '#02040A',
} as const;

export type ColorKey = keyof typeof C;

/** Five shades of one hue, dark to light. Shared and frozen: compare and cache by identity. */
export interface Ramp {
  readonly deep: string;
  readonly lo: string;
  readonly base: string;
  readonly hi: string;
  readonly glint: string;
}

const ramp = (deep: string, lo: string, base: string, hi: string, glint: string): Ramp =>
  Object.freeze({ deep, lo, base, hi, glint });

// Hand-set; the key order is the order `rampOf` searches in.
export const RAMP = Object.freeze({
  nuit: ramp('#02040A', '#0A1430', '#10203A', '#24406E', '#3B5A8C'),
  cyan: ramp('#0E3A5C', '#2B8FBF', '#5FD4FF', '#A8ECFF', '#E8FBFF'),
  gold: ramp('#5C3A17', '#C99A45', '#F2C46D', '#FFE2A3', '#FFF3D0'),
  green: ramp('#1B5E4A', '#3BA57A', '#6FE3A5', '#C2F7DA', '#E8FBFF'),
  violet: ramp('#3A2A78', '#6B55C8', '#A98BFF', '#D9CFFF', '#F1ECFF'),
  coral: ramp('#6E1F2A', '#C9434B', '#FF8A7A', '#FFC9BF', '#FFF0EC'),
  flame: ramp('#7A2E14', '#E8743B', '#F2A24D', '#F2C46D', '#FFF3D0'),
  text: ramp('#5B7A9E', '#7FA3BF', '#A9B7C4', '#C6D3DF', '#E6EEF5'),
});

export type RampKey = keyof typeof RAMP;

export type RankLetter = 'E' | 'D' | 'C' | 'B' | 'A' | 'S';

export const RANK_COLOR: Readonly<Record<RankLetter, string>> = Object.freeze({
  E: C.dim,
  D: C.green,
  C: C.cyan,
  B: C.violet,
  A: C.gold,
  S: C.coral,
});

const HEX = /^#[0-9a-fA-F]{6}$/;

export const isHex = (colour: string): boolean => HEX.test(colour);

const hex2 = (n: number): string => n.toString(16).toUpperCase().padStart(2, '0');

/** The colour a fraction t of the way from a to b; a unchanged when either is not a hex colour. */
export function mix(a: string, b: string, t: number): string {
  if (!HEX.test(a) || !HEX.test(b)) return a;
  let out = '#';
  for (let i = 1; i < 7; i += 2) {
    const ca = parseInt(a.slice(i, i + 2), 16);
    const cb = parseInt(b.slice(i, i + 2), 16);
    out += hex2(Math.floor(ca + (cb - ca) * t + 0.5));
  }
  return out;
}

const ramps = new Map<string, Ramp>();
const builtIn = new Map<string, Ramp>(Object.values(RAMP).map((r) => [r.base.toUpperCase(), r]));

/** The ramp of a colour: a built-in one by its base, else derived; the same object for the same text. */
export function rampOf(colour?: string): Ramp {
  const key = (colour ?? C.cyan).toUpperCase();
  const known = ramps.get(key);
  if (known) return known;
  const found =
    builtIn.get(key) ??
    (HEX.test(key)
      ? ramp(mix(key, '#02040A', 0.72), mix(key, '#0A1430', 0.38), key, mix(key, '#FFF3D0', 0.5), mix(key, '#FFFFFF', 0.82))
      : RAMP.cyan);
  ramps.set(key, found);
  return found;
}
