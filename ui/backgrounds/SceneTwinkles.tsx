// The twinkling stars of a scene, placed on the measured area as the drawing is.
import { useMemo } from 'react';

import { Twinkle } from '../anim';
import { placeTwinkles, type AreaSize, type SceneKind } from './scenes';

export function SceneTwinkles({ kind, size }: { readonly kind: SceneKind; readonly size: AreaSize }) {
  const placed = useMemo(() => placeTwinkles(kind, size), [kind, size]);
  if (!placed.shown) return null;
  return <Twinkle points={placed.points} size={placed.k} />;
}
