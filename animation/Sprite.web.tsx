// The browser's figure: a 48 × 48 canvas scaled up without smoothing, so its
// pixels stay sharp. Each distinct frame's bitmap is worked out once, and a
// step of the animation paints it in one call instead of redrawing the
// frame's rectangles. Hidden from screen readers (the box around it speaks).
import { memo, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { H, W } from './model';
import type { SpriteProps } from './Sprite';
import { spritePixels } from './spritePixels';

export type { SpriteProps } from './Sprite';

const images = new WeakMap<readonly string[], ImageData>();

function imageOf(rows: readonly string[]): ImageData {
  let image = images.get(rows);
  if (image === undefined) {
    image = new ImageData(new Uint8ClampedArray(spritePixels(rows)), W, H);
    images.set(rows, image);
  }
  return image;
}

export function SpriteDrawing({ rows, size }: SpriteProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (context) context.putImageData(imageOf(rows), 0, 0);
  }, [rows]);
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      pointerEvents="none"
    >
      <canvas ref={canvas} width={W} height={H} style={{ display: 'block', width: size, height: size, imageRendering: 'pixelated' }} />
    </View>
  );
}

export const Sprite = memo(SpriteDrawing);
