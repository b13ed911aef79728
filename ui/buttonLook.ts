// How a button is dressed in each look and kind: its lift, press travel,
// colours and corner radius. Plain data; the component draws it.
import { C, RAMP } from './colors';
import { RADIUS } from './frames';

export interface ButtonColours {
  readonly face: string;
  readonly hi: string;
  readonly lo: string;
  readonly shadow: string;
  readonly text: string;
}

export const BUTTON_KINDS = {
  primary: { face: C.cyan, hi: C.cyanPale, lo: C.cyanDark, shadow: RAMP.cyan.deep, text: C.ink },
  gold: { face: C.gold, hi: C.goldLight, lo: C.goldDark, shadow: RAMP.gold.deep, text: '#241A06' },
  danger: { face: C.coral, hi: RAMP.coral.hi, lo: RAMP.coral.lo, shadow: RAMP.coral.deep, text: '#2A0A0E' },
  light: { face: C.text, hi: '#FFFFFF', lo: '#AEB9C4', shadow: '#3B4A5A', text: C.bg },
} as const satisfies Record<string, ButtonColours>;

export type ButtonKind = keyof typeof BUTTON_KINDS | 'ghost';

export interface ButtonLook {
  readonly ghost: boolean;
  readonly raised: boolean;
  /** The height of the lip under a raised button, in dp. */
  readonly lift: number;
  /** How far the body moves down when held. */
  readonly travel: number;
  readonly pressedScale: number;
  readonly text: string;
  readonly face: string;
  readonly radius: number;
  /** The kind's colours (the primary ones for a ghost). */
  readonly k: ButtonColours;
}

export function buttonLook(
  look: { readonly game: boolean; readonly pixel: boolean },
  kind: ButtonKind,
  disabled: boolean,
  artPx: number,
): ButtonLook {
  const ghost = kind === 'ghost';
  const raised = look.game && !ghost;
  const k: ButtonColours = ghost ? BUTTON_KINDS.primary : (BUTTON_KINDS[kind] ?? BUTTON_KINDS.primary);
  const lift = raised ? (look.pixel ? 2 * artPx : 4) : 0;
  const off = disabled && look.game;
  return {
    ghost,
    raised,
    lift,
    travel: raised ? lift : look.pixel ? artPx : 1,
    pressedScale: raised ? 1 : 0.98,
    text: off ? C.offText : ghost ? C.cyanLight : k.text,
    face: off ? C.offFace : ghost ? (look.game ? 'rgba(95,212,255,0.06)' : 'transparent') : k.face,
    radius: look.pixel ? 0 : RADIUS.button,
    k,
  };
}

/** The width a button's label may fill once its content row is measured (0 before). */
export function labelFitWidth(rowWidth: number, hasIcon: boolean): number {
  return rowWidth > 0 ? Math.max(1, rowWidth - 20 - (hasIcon ? 26 : 0)) : 0;
}
