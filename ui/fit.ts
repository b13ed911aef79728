// Shrinking a text until it fits on one line, from its own measured layout.
// Pure: the text component holds the measurement and feeds it the events.

/** What a fitting text has measured of itself. */
export interface FitMeasure {
  /** The key of the text it was taken for (see `fitKey`). */
  readonly key: string;
  /** Length of the plain text, in UTF-16 units. */
  readonly len: number;
  /** The scale the text was laid out at. */
  readonly trial: number;
  /** The element's own width (dp); only when no fit width is given. */
  readonly width?: number;
  readonly lines?: number;
  /** Width (dp) the text needs on one line at the trial scale. */
  readonly need?: number;
}

export interface FitResult {
  readonly scale: number;
  readonly tooLong: boolean;
}

export const DEFAULT_FIT_MIN = 0.75;

/** The minimum scale of a `fit` prop, or null when no fit is asked. */
export function fitMin(fit: boolean | number | undefined): number | null {
  if (fit === true) return DEFAULT_FIT_MIN;
  if (typeof fit !== 'number' || fit === 0 || !Number.isFinite(fit)) return null;
  return Math.min(1, Math.max(0.7, fit));
}

export function fitKey(text: string, fontSize: number, fontScale: number, fitWidth: number | undefined): string {
  return [text, fontSize, fontScale, fitWidth ?? ''].join('|');
}

/** The scale a measurement gives; null while it cannot tell. */
export function resolveFit(m: FitMeasure | undefined, min: number, width: number | undefined): FitResult | null {
  if (!m || m.lines === undefined || m.need === undefined) return null;
  if (m.lines <= 1) return { scale: m.trial, tooLong: false };
  if (width === undefined || !(width > 0) || !(m.need > 0)) return null;
  const r = (m.trial * width * 0.97) / m.need;
  return { scale: Math.max(min, Math.min(1, r)), tooLong: r < min };
}

/** The scale to lay a text out at for a new measurement under `key`. */
export function trialScale(held: FitMeasure | undefined, key: string, len: number, min: number): number {
  if (!held) return 1;
  if (held.key === key) return held.trial;
  // A text that grew starts from the shrink it already needed; a shorter one at full size.
  if (len >= held.len) return resolveFit(held, min, held.width)?.scale ?? 1;
  return 1;
}

export interface FitEvent {
  /** Widths of the laid-out lines (a text-layout event). */
  readonly lineWidths?: readonly number[];
  /** The element's own width (a layout event). */
  readonly width?: number;
}

export interface FitContext {
  readonly key: string;
  readonly len: number;
  readonly trial: number;
  readonly fontSize: number;
  /** The effective font scale. */
  readonly fontScale: number;
}

/** The held measurement after an event; the same object when nothing changed. */
export function mergeFitEvent(held: FitMeasure | undefined, event: FitEvent, ctx: FitContext): FitMeasure {
  const stale = !held || held.key !== ctx.key;
  const base: FitMeasure = stale ? { key: ctx.key, len: ctx.len, trial: ctx.trial } : held;
  let lines = base.lines;
  let need = base.need;
  if (event.lineWidths) {
    lines = event.lineWidths.length;
    const sum = event.lineWidths.reduce((a, w) => a + w, 0);
    need = sum + (lines - 1) * 0.3 * ctx.fontSize * base.trial * ctx.fontScale;
  }
  const width = event.width ?? base.width;
  if (!stale && lines === base.lines && need === base.need && width === base.width) return held;
  const next: { -readonly [K in keyof FitMeasure]: FitMeasure[K] } = { ...base };
  if (lines !== undefined) next.lines = lines;
  if (need !== undefined) next.need = need;
  if (width !== undefined) next.width = width;
  return next;
}

export interface FitPlan {
  /** Multiplies the font size. */
  readonly scale: number;
  readonly numberOfLines: number | undefined;
  /** Whether the layout listeners are attached. */
  readonly measuring: boolean;
  /** The trial scale of a measurement under the current key. */
  readonly trial: number;
  readonly key: string;
}

/** How a text is drawn: fitted, measuring, cut, or as asked. */
export function planFit(options: {
  fit: boolean | number | undefined;
  plain: string | undefined;
  fontSize: number;
  fontScale: number;
  fitWidth: number | undefined;
  numberOfLines: number | undefined;
  held: FitMeasure | undefined;
}): FitPlan {
  const { fit, plain, fontSize, fontScale, fitWidth, numberOfLines, held } = options;
  const min = fitMin(fit);
  if (min === null) return { scale: 1, numberOfLines, measuring: false, trial: 1, key: '' };
  if (!plain) return { scale: 1, numberOfLines: numberOfLines ?? 1, measuring: false, trial: 1, key: '' };
  const key = fitKey(plain, fontSize, fontScale, fitWidth);
  const trial = trialScale(held, key, plain.length, min);
  const current = held && held.key === key ? held : undefined;
  const resolved = resolveFit(current, min, fitWidth ?? current?.width);
  if (!resolved || (fitWidth !== undefined && fitWidth <= 0)) {
    return { scale: trial, numberOfLines: 3, measuring: true, trial, key };
  }
  if (resolved.tooLong) return { scale: min, numberOfLines: numberOfLines ?? 1, measuring: false, trial, key };
  return { scale: resolved.scale, numberOfLines: 1, measuring: false, trial, key };
}
