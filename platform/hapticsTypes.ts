// The five touch feedbacks the app gives. Each call starts the feedback and
// returns at once; it never throws, and a device that cannot vibrate (or
// refuses) simply gives nothing.
export type HapticKind = 'selection' | 'light' | 'medium' | 'success' | 'error';

export interface Haptics {
  /** A tick when the choice changes (switching tabs). */
  selection(): void;
  /** A light tap. */
  light(): void;
  /** A firmer tap. */
  medium(): void;
  /** Something finished well (the end of a rest). */
  success(): void;
  /** Something failed. */
  error(): void;
}
