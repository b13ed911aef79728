// The one text component: the variant's font in the current look, a cap on
// the system font scale, French no-break spaces, and on request (`fit`) a
// shrink until the text fits on one line.
import { createElement, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextLayoutEventData,
  type NativeSyntheticEvent,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { textLayoutShim } from '../platform/textLayout';
import { mergeFitEvent, planFit, type FitEvent, type FitMeasure } from './fit';
import { useLook } from './look';
import { pixelFontSize } from './pixels';
import { BASE_TEXT, MAX_FONT_SCALE, variantStyle, type TextVariant } from './textStyles';
import { plainText, typeset, typesetChildren } from './typeset';

export { NBSP, UNIT_WORDS, plainText, typeset } from './typeset';
export { MAX_FONT_SCALE, type TextVariant } from './textStyles';

export interface TxtProps extends Omit<TextProps, 'style' | 'children' | 'numberOfLines' | 'maxFontSizeMultiplier'> {
  v?: TextVariant;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  numberOfLines?: number;
  /** Shrink to one line: true, or the minimum scale (0.7 to 1). */
  fit?: boolean | number;
  /** The width to fit into; the element's own width when absent. */
  fitWidth?: number;
  /** Cap of the system font scale, in place of the variant's. */
  maxScale?: number;
}

export function Txt({ v = 'body', style, children, numberOfLines, fit, fitWidth, maxScale, ...rest }: TxtProps) {
  const { onLayout: callerLayout, onTextLayout: callerTextLayout } = rest;
  const look = useLook();
  const { fontScale } = useWindowDimensions();
  const cap = maxScale ?? MAX_FONT_SCALE[v];
  const s = Math.min(fontScale > 0 ? fontScale : 1, cap);

  const merged = StyleSheet.flatten([BASE_TEXT, variantStyle(v, look), style]) as TextStyle;
  const fontSize = typeof merged.fontSize === 'number' ? merged.fontSize : 14;
  const fits = fit !== undefined && fit !== false && fit !== 0;
  const plain = fits ? plainText(children) : undefined;

  const [held, setHeld] = useState<FitMeasure | undefined>(undefined);
  const plan = planFit({ fit, plain, fontSize, fontScale: s, fitWidth, numberOfLines, held });
  const ctx = { key: plan.key, len: plain?.length ?? 0, trial: plan.trial, fontSize, fontScale: s };
  const feed = (event: FitEvent) => setHeld((h) => mergeFitEvent(h, event, ctx));
  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    feed({ lineWidths: e.nativeEvent.lines.map((l) => l.width) });
    callerTextLayout?.(e);
  };
  // The element's width as last laid out, for the browser's own measuring.
  const [laidWidth, setLaidWidth] = useState<number | undefined>(undefined);
  const ownWidth = fitWidth === undefined;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    if (textLayoutShim) setLaidWidth(width);
    if (ownWidth) feed({ width });
    callerLayout?.(e);
  };

  const pixel = v === 'pixel' && look.pixel;
  const size = pixel ? pixelFontSize(fontSize * plan.scale * s) / s : fontSize * plan.scale;
  const finalStyle: TextStyle = { ...merged, fontSize: size };
  if (pixel) finalStyle.letterSpacing = 0;

  // Where the element reports no lines (the browser), they are measured here,
  // from the width it was laid out at, and held as the phone's event would be.
  const measureWidth = fitWidth ?? laidWidth;
  if (plan.measuring && textLayoutShim && plain && measureWidth !== undefined && measureWidth > 0) {
    const lineWidths = textLayoutShim.lineWidths(
      typeset(plain),
      {
        fontFamily: finalStyle.fontFamily,
        fontSize: size * s,
        fontWeight: finalStyle.fontWeight === undefined ? undefined : String(finalStyle.fontWeight),
        letterSpacing: finalStyle.letterSpacing,
        upperCase: finalStyle.textTransform === 'uppercase',
      },
      measureWidth,
    );
    const next = mergeFitEvent(held, { lineWidths, width: ownWidth ? measureWidth : undefined }, ctx);
    if (next !== held) setHeld(next);
  }

  const listeners = plan.measuring
    ? { onTextLayout, ...(ownWidth || textLayoutShim ? { onLayout } : null) }
    : null;

  const body = typesetChildren(children);
  const props = {
    ...rest,
    style: finalStyle,
    numberOfLines: plan.numberOfLines,
    maxFontSizeMultiplier: cap,
    ...listeners,
  };
  return Array.isArray(body) ? createElement(Text, props, ...(body as ReactNode[])) : createElement(Text, props, body as ReactNode);
}
