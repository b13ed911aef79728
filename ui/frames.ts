// Geometry of the stepped pixel frames: shapes whose corners are cut in stairs
// of whole art pixels, built from absolutely placed boxes; the dark face
// colour of a selected case; the colours of a panel by tone.
import { C } from './colors';
import { PX } from './pixels';

/** Depth of the stair cut at each corner, in art pixels: top-left, top-right, bottom-right, bottom-left. */
export type Cuts = readonly [number, number, number, number];
/** How far the shape stands inside its box, in art pixels: top, right, bottom, left. */
export type Insets = readonly [number, number, number, number];

/** An absolutely placed box, in dp from the edges of the box it fills. */
export interface StripBox {
  readonly top?: number;
  readonly bottom?: number;
  readonly left: number;
  readonly right: number;
  readonly height?: number;
}

export interface Strips {
  /** One art pixel high each, outermost first. */
  readonly top: readonly StripBox[];
  readonly body: StripBox;
  /** One art pixel high each, outermost first. */
  readonly bottom: readonly StripBox[];
}

export const NO_INSETS: Insets = [0, 0, 0, 0];

/**
 * The strips of a cut shape for an art pixel of `unit` dp. A cut of depth d
 * makes d stairs of one art pixel; on each edge the shallower corner's strips
 * reach the side sooner.
 */
export function stripsFor(cuts: Cuts, ins: Insets, unit: number): Strips {
  const [tl, tr, br, bl] = cuts;
  const [t, r, b, l] = ins;
  const T = Math.max(tl, tr);
  const B = Math.max(bl, br);
  const top: StripBox[] = [];
  for (let i = 0; i < T; i++) {
    top.push({
      top: (t + i) * unit,
      height: unit,
      left: (l + Math.max(0, tl - i)) * unit,
      right: (r + Math.max(0, tr - i)) * unit,
    });
  }
  const bottom: StripBox[] = [];
  for (let i = 0; i < B; i++) {
    bottom.push({
      bottom: (b + i) * unit,
      height: unit,
      left: (l + Math.max(0, bl - i)) * unit,
      right: (r + Math.max(0, br - i)) * unit,
    });
  }
  const body: StripBox = { top: (t + T) * unit, bottom: (b + B) * unit, left: l * unit, right: r * unit };
  return { top, body, bottom };
}

/** A cache of strips per cut and inset, for one size of art pixel, kept for the life of the app. */
export function stripsCache(unit: number): (cuts: Cuts, ins?: Insets) => Strips {
  const memo = new Map<string, Strips>();
  return (cuts, ins = NO_INSETS) => {
    const key = `${cuts.join(',')}|${ins.join(',')}`;
    let s = memo.get(key);
    if (s === undefined) {
      s = stripsFor(cuts, ins, unit);
      memo.set(key, s);
    }
    return s;
  };
}

/** The strips of a cut shape, cached per cuts and insets for the life of the app. */
export const strips = stripsCache(PX);

const HEX6 = /^#[0-9a-fA-F]{6}$/;
const faces = new Map<string, string>();

/**
 * The dark face of a selected case in a colour: each channel c becomes
 * c × 0.2 + 8, rounded; any colour other than "#" and six hex digits gives a
 * dark teal.
 */
export function caseFace(color: string): string {
  let face = faces.get(color);
  if (face === undefined) {
    if (HEX6.test(color)) {
      face = '#';
      for (let k = 1; k < 7; k += 2) {
        const c = parseInt(color.slice(k, k + 2), 16);
        face += Math.floor(c * 0.2 + 8 + 0.5)
          .toString(16)
          .padStart(2, '0');
      }
    } else {
      face = '#12303F';
    }
    faces.set(color, face);
  }
  return face;
}

/** Corner radii of the smooth looks, in dp; the pixel style puts 0 in their place. */
export const RADIUS = { button: 14, control: 12, chip: 8 } as const;

export type PanelTone = 'cyan' | 'gold' | 'coral' | 'violet';

export interface ToneColors {
  readonly face: string;
  readonly head: string;
  readonly hi: string;
  readonly lo: string;
  readonly line: string;
  readonly title: string;
  readonly accent: string;
}

/** The colours of a game-look panel by tone. */
export const PANEL_TONES: Readonly<Record<PanelTone, ToneColors>> = Object.freeze({
  cyan: { face: '#0C1622', head: '#11233A', hi: '#2B6F8C', lo: '#14324A', line: '#1C3B55', title: C.cyanLight, accent: C.cyan },
  gold: { face: '#17120B', head: '#2A2010', hi: '#8F6B2E', lo: '#45321A', line: '#3E2F17', title: C.gold, accent: C.gold },
  coral: { face: '#190D10', head: '#2D1518', hi: '#A64A47', lo: '#55232A', line: '#44201F', title: C.coral, accent: C.coral },
  violet: { face: '#100E20', head: '#1C1736', hi: '#6B55C8', lo: '#33296A', line: '#2A2250', title: C.violet, accent: C.violet },
});
