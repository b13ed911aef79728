// A frame's rows drawn as merged rectangles in a size × size square. Each
// rectangle is drawn a hair larger than its cells so that no seam shows
// between neighbours at any scale. The browser paints a bitmap per frame
// instead (Sprite.web.tsx).
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { H, W } from './model';
import { spriteRects } from './spriteRects';

/** Added to each rectangle's width and height, in grid pixels. */
export const SEAM = 0.02;

export interface SpriteProps {
  /** 48 texts of 48 codes, top row first; keep the list long-lived, its merge is cached by identity. */
  readonly rows: readonly string[];
  readonly size: number;
}

/** The drawing itself; `Sprite` is this, drawn again only when the rows or the size change. */
export function SpriteDrawing({ rows, size }: SpriteProps) {
  const rects = spriteRects(rows);
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      pointerEvents="none"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${W} ${H}`}>
        {rects.map((r) => (
          <Rect key={`${r.x},${r.y}`} x={r.x} y={r.y} width={r.w + SEAM} height={r.h + SEAM} fill={r.colour} />
        ))}
      </Svg>
    </View>
  );
}

export const Sprite = memo(SpriteDrawing);
