// The browser never fires the text-layout event of a text element, so a fitted
// text measures itself here: the text on one line with a canvas in the
// element's font, size, letter spacing and case, broken at plain spaces into
// the lines the page would show within the element's width.
import type { MeasuredFont, TextLayoutShim } from './textLayoutShim';

/** Width in px of a text drawn on one line in a CSS font. */
export type Measurer = (text: string, cssFont: string) => number;

export function cssFont(font: MeasuredFont): string {
  const family = font.fontFamily ? `"${font.fontFamily}"` : 'sans-serif';
  return `${font.fontWeight ?? 'normal'} ${font.fontSize}px ${family}`;
}

export function createTextLayoutShim(measure: Measurer): TextLayoutShim {
  return {
    lineWidths(text, font, width) {
      const shown = font.upperCase ? text.toLocaleUpperCase('fr-FR') : text;
      const css = cssFont(font);
      const spacing = font.letterSpacing ?? 0;
      const widthOf = (s: string) => measure(s, css) + spacing * s.length;
      const whole = widthOf(shown);
      // A pixel of slack: the page rounds the element's width.
      if (whole <= width + 1) return [whole];
      // Greedy breaking at plain spaces; a word wider than the line stands alone.
      const words = shown.split(' ');
      const lines: number[] = [];
      let line = '';
      for (const word of words) {
        const tried = line === '' ? word : `${line} ${word}`;
        if (line !== '' && widthOf(tried) > width) {
          lines.push(widthOf(line));
          line = word;
        } else {
          line = tried;
        }
      }
      lines.push(widthOf(line));
      return lines;
    },
  };
}

let context: { font: string; measureText(text: string): { width: number } } | null | undefined;

function canvasMeasure(text: string, font: string): number {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : (document.createElement('canvas').getContext('2d') ?? null);
    } catch {
      context = null;
    }
  }
  if (!context) {
    // Without a canvas, about half an em a character.
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 14);
    return text.length * size * 0.55;
  }
  context.font = font;
  return context.measureText(text).width;
}

export const textLayoutShim: TextLayoutShim | null = createTextLayoutShim(canvasMeasure);
