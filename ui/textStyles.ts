// The eight text variants: font, size, case and colour in each look, and how
// far the system font scale may enlarge them.
import type { TextStyle } from 'react-native';

import { C } from './colors';
import { FONTS } from './fonts';

export type TextVariant = 'body' | 'bodyMedium' | 'bodySemi' | 'label' | 'tech' | 'techBold' | 'pixel' | 'title';

export const MAX_FONT_SCALE: Readonly<Record<TextVariant, number>> = Object.freeze({
  body: 1.4,
  bodyMedium: 1.4,
  bodySemi: 1.4,
  label: 1.15,
  tech: 1.3,
  techBold: 1.3,
  pixel: 1.15,
  title: 1.2,
});

export interface VariantLook {
  readonly game: boolean;
  readonly pixel: boolean;
}

/** The style every text starts from: size 14, allowed to shrink in a row. */
export const BASE_TEXT: TextStyle = Object.freeze({ fontSize: 14, flexShrink: 1 });

const make = (fontFamily: string, fontSize: number, extra: TextStyle = {}): TextStyle =>
  Object.freeze({ fontFamily, fontSize, color: C.text, ...extra });

const SOBER_SEMI = make(FONTS.bodySemi, 14);

const STYLES = {
  body: make(FONTS.body, 14),
  bodyMedium: make(FONTS.bodyMedium, 14),
  bodySemi: SOBER_SEMI,
  labelGame: make(FONTS.techSemi, 11, { letterSpacing: 1.2, textTransform: 'uppercase', color: C.label }),
  labelSober: make(FONTS.bodySemi, 12, { letterSpacing: 0.6, textTransform: 'uppercase', color: C.dim }),
  techGame: make(FONTS.techSemi, 14),
  techBoldGame: make(FONTS.techBold, 14),
  pixelOn: make(FONTS.pixelBold, 14),
  titleGame: make(FONTS.techBold, 26),
  titleSober: make(FONTS.bodySemi, 26),
};

/** The style of a variant in a look (shared objects). */
export function variantStyle(v: TextVariant, look: VariantLook): TextStyle {
  switch (v) {
    case 'body':
    case 'bodyMedium':
    case 'bodySemi':
      return STYLES[v];
    case 'label':
      return look.game ? STYLES.labelGame : STYLES.labelSober;
    case 'tech':
      return look.game ? STYLES.techGame : SOBER_SEMI;
    case 'techBold':
      return look.game ? STYLES.techBoldGame : SOBER_SEMI;
    case 'pixel':
      return !look.game ? SOBER_SEMI : look.pixel ? STYLES.pixelOn : STYLES.techBoldGame;
    case 'title':
      return look.game ? STYLES.titleGame : STYLES.titleSober;
  }
}
