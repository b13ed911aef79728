// The sizes of a dialog box from the window, the look and the font scale.

export interface DialogSizingInput {
  readonly width: number;
  readonly height: number;
  /** The system font scale; 1 when unknown. */
  readonly fontScale?: number;
  readonly game: boolean;
  readonly pixel: boolean;
  readonly insetTop: number;
  readonly insetBottom: number;
  readonly ok: string;
  readonly cancel: string | null;
}

export interface DialogSizing {
  readonly box: number;
  readonly inner: number;
  /** The two buttons stand in one row. */
  readonly sideBySide: boolean;
  readonly titleSize: number;
  readonly titleLineHeight: number;
  /** The highest the message may grow before it scrolls. */
  readonly messageMax: number;
}

/** The estimated width of one character of a button label. */
export function labelCharWidth(game: boolean, pixel: boolean, fontScale: number | undefined): number {
  const f = fontScale === undefined || !Number.isFinite(fontScale) || fontScale <= 0 ? 1 : fontScale;
  const base = pixel ? 12 : game ? 10 : 8.2;
  return base * Math.min(f, pixel ? 1.15 : 1.3);
}

export function dialogSizing(i: DialogSizingInput): DialogSizing {
  const box = Math.min(i.width - 32, 380);
  const inner = box - 32;
  const cw = labelCharWidth(i.game, i.pixel, i.fontScale);
  const need = (label: string) => label.length * cw + 28;
  const sideBySide = i.cancel !== null && 2 * Math.max(need(i.ok), need(i.cancel)) + 10 <= inner;
  const small = box < 300;
  const messageMax = Math.max(96, i.height - i.insetTop - i.insetBottom - (sideBySide ? 220 : 280));
  return {
    box,
    inner,
    sideBySide,
    titleSize: small ? 16 : 18,
    titleLineHeight: small ? 21 : 23,
    messageMax,
  };
}
