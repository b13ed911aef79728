// The decorative background behind every screen of the game look: a pixel
// scene scaled to cover the area from its bottom centre, the faint grid, or
// nothing. Touches pass through to what lies under it.
import { memo, useCallback, useId, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Pattern, RadialGradient, Rect, Stop } from 'react-native-svg';

import { CRISP } from '../crisp';
import { SceneTwinkles } from './SceneTwinkles';
import { isSceneKind, nextAreaSize, NO_SIZE, SCENE_DRAWINGS, SCENE_H, SCENE_W, type AreaSize, type SceneKind } from './scenes';

export { BACKGROUNDS } from './scenes';

export interface AppBackgroundProps {
  /** A background key; an unknown one draws nothing. */
  readonly kind: string;
  /** A still preview: no twinkles and no measuring. */
  readonly still?: boolean;
}

/** An id usable inside url(#…): React's ids hold colons. */
function useSvgId(prefix: string): string {
  // Dropping the characters keeps the id tied to this mount: ':r1:' with the prefix 'grille' gives
  // 'griller1'. The definitions and the url(#…) fills must be built from the same result.
  return `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/**
 * Takes no props, so memo spares it from redrawing when its parent renders again.
 */
const Grid = memo(function Grid() {
  const id = useSvgId('grille');
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
      <Defs>
        <Pattern id={`${id}-cell`} x="0" y="0" width="22" height="22" patternUnits="userSpaceOnUse">
          <Rect x="0" y="0" width="22" height="1" fill="rgba(95,212,255,0.05)" />
          <Rect x="0" y="0" width="1" height="22" fill="rgba(95,212,255,0.05)" />
        </Pattern>
        <RadialGradient id={`${id}-glow`} cx="0.5" cy="0" fx="0.5" fy="0" r="0.7" gradientTransform="scale(1 0.5)">
          <Stop offset="0" stopColor="#3896DC" stopOpacity={0.28} />
          <Stop offset="1" stopColor="#3896DC" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id}-cell)`} />
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id}-glow)`} />
    </Svg>
  );
});

/** An elliptical glow over the whole canvas, radii as shares of its width and height. */
function torch(id: string, cx: number, cy: number, from: number): ReactNode {
  // An SVG radial gradient has a single radius, so the ellipse is a circle of radius rx squeezed
  // vertically by ry / rx. Moving the centre to the origin before the scale and back after it
  // keeps the glow in place: the point at cy + rx lands on cy + ry.
  const rx = 0.45 * SCENE_W;
  const ry = 0.22 * SCENE_H;
  return (
    <RadialGradient
      id={id}
      cx={cx}
      cy={cy}
      fx={cx}
      fy={cy}
      r={rx}
      gradientUnits="userSpaceOnUse"
      gradientTransform={`translate(${cx} ${cy}) scale(1 ${ry / rx}) translate(${-cx} ${-cy})`}
    >
      <Stop offset="0" stopColor="#F2A24D" stopOpacity={from} />
      <Stop offset="1" stopColor="#F2A24D" stopOpacity={0} />
    </RadialGradient>
  );
}

/**
 * memo matters here: a new measured size re-renders Twinkling, but with the same kind the hundreds
 * of rectangles are left alone.
 */
const Scene = memo(function Scene({ kind }: { kind: SceneKind }) {
  const id = useSvgId(kind);
  const d = SCENE_DRAWINGS[kind];
  // 'slice' scales the canvas until it covers the area and 'xMidYMax' pins its bottom centre, so
  // the excess is cut at the top or at the sides. Later elements paint over earlier ones: sky
  // bands, seams, scene rectangles, then haze and torches. A seam's 2 × 2 pattern fills two
  // diagonal pixels and leaves the others clear, which mixes its colour with the band beneath as a
  // checkerboard.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${SCENE_W} ${SCENE_H}`}
      preserveAspectRatio="xMidYMax slice"
      {...CRISP}
      style={StyleSheet.absoluteFill}
    >
      <Defs>
        {d.seams.map((s, i) => (
          <Pattern key={i} id={`${id}-seam${i}`} x="0" y="0" width="2" height="2" patternUnits="userSpaceOnUse">
            <Rect x="0" y="0" width="1" height="1" fill={s.c} />
            <Rect x="1" y="1" width="1" height="1" fill={s.c} />
          </Pattern>
        ))}
        {d.haze ? (
          <LinearGradient id={`${id}-haze`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#3896DC" stopOpacity={0} />
            <Stop offset="1" stopColor="#FF7A3D" stopOpacity={0.16} />
          </LinearGradient>
        ) : null}
        {d.torches ? torch(`${id}-torchL`, 0, 0.38 * SCENE_H, 0.22) : null}
        {d.torches ? torch(`${id}-torchR`, SCENE_W, 0.7 * SCENE_H, 0.16) : null}
      </Defs>
      <Rect x={0} y={d.top.y} width={SCENE_W} height={d.top.h} fill={d.top.c} />
      {d.bands.map((b, i) => (
        <Rect key={`b${i}`} x={0} y={b.y} width={SCENE_W} height={b.h} fill={b.c} />
      ))}
      {d.seams.map((s, i) => (
        <Rect key={`s${i}`} x={0} y={s.y} width={SCENE_W} height={2} fill={`url(#${id}-seam${i})`} />
      ))}
      {d.rects.map((r, i) => (
        <Rect key={i} x={r.x} y={r.y} width={r.w} height={r.h} fill={r.c} opacity={r.o} />
      ))}
      {d.haze ? <Rect x={0} y={150} width={SCENE_W} height={50} fill={`url(#${id}-haze)`} /> : null}
      {d.torches ? <Rect x={0} y={0} width={SCENE_W} height={SCENE_H} fill={`url(#${id}-torchL)`} /> : null}
      {d.torches ? <Rect x={0} y={0} width={SCENE_W} height={SCENE_H} fill={`url(#${id}-torchR)`} /> : null}
    </Svg>
  );
});

function Twinkling({ kind }: { kind: SceneKind }) {
  // Until the first layout event the size is NO_SIZE; the scene is already drawn then, since it
  // does not depend on the measure.
  const [size, setSize] = useState<AreaSize>(NO_SIZE);
  // The updater form reads the held size without listing it as a dependency, so the handler stays
  // the same function. nextAreaSize returns the held object for a tiny change, for example 0.4;
  // the state then does not change and the memo in SceneTwinkles keeps its points.
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((held) => nextAreaSize(held, { width, height }));
  }, []);
  // The measured view fills the same area as the drawing, so the twinkle positions computed from
  // its size line up with the scene.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout}>
      <Scene kind={kind} />
      <SceneTwinkles kind={kind} size={size} />
    </View>
  );
}

/**
 * The kind is tested in order: the grid first, as it is not a scene, then the scene check, which
 * also narrows the string for the branches below.
 */
export const AppBackground = memo(function AppBackground({ kind, still = false }: AppBackgroundProps) {
  if (kind === 'grille') {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="background-grille">
        <Grid />
      </View>
    );
  }
  // The listed choice 'uni' ends here too, as do unknown keys.
  if (!isSceneKind(kind)) return null;
  // 'donjon' has no twinkle points, so measuring it would serve nothing; it takes the same path as
  // a still preview.
  if (still || kind === 'donjon') {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`background-${kind}`}>
        <Scene kind={kind} />
      </View>
    );
  }
  // Switching between 'nuit' and 'aurore' keeps this Twinkling mounted along with its measured
  // size. The new stars can be placed at once, without waiting for a layout event that an
  // unchanged area would not send.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`background-${kind}`}>
      <Twinkling kind={kind} />
    </View>
  );
});
