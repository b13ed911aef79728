// On the phone the text element reports its own laid-out lines, so a fitted
// text needs no measuring of its own.
import type { TextLayoutShim } from './textLayoutShim';

export const textLayoutShim: TextLayoutShim | null = null;
