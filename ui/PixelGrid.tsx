import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { CRISP } from './crisp';
import { gridSize, pixelRects, type Palette, type PixelRows } from './pixelMerge';
import { spriteScale } from './pixels';

export type { Palette, PixelRect, PixelRows } from './pixelMerge';

export interface PixelGridProps {
  rows: PixelRows;
  palette: Palette;
  /** dp per art pixel, brought to whole device pixels. */
  scale: number;
}

/**
 * Draws a pixel image, one rectangle per merged run. Pass long-lived rows and
 * palettes: the merge is kept per pair of objects, and the grid draws again
 * only when one of its props changes.
 */
export const PixelGrid = memo(function PixelGrid({ rows, palette, scale }: PixelGridProps) {
  const { w, h } = gridSize(rows);
  const cell = spriteScale(scale);
  const rects = pixelRects(rows, palette);
  const width = w * cell;
  const height = h * cell;
  return (
    <View
      style={{ width, height }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      pointerEvents="none"
    >
      <Svg width={width} height={height} viewBox={`0 0 ${w} ${h}`} {...CRISP}>
        {rects.map((r) => (
          <Rect key={`${r.x},${r.y}`} x={r.x} y={r.y} width={r.w} height={r.h} fill={r.c} />
        ))}
      </Svg>
    </View>
  );
});
