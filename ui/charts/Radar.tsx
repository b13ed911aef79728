// The six-axis radar of the attributes, against an earlier set when given.
import Svg, { Line, Polygon, Text as SvgText } from 'react-native-svg';

import type { Attribute } from '../../core/attributes';
import { Appear } from '../anim';
import { C } from '../colors';
import { FONTS } from '../fonts';
import { useLook } from '../look';
import { DUR } from '../motion';
import { PX } from '../pixels';
import { radarFrame, radarPoint, radarRings, radarShape, radarSpokes } from './geometry';

export interface RadarProps {
  readonly attrs: readonly Pick<Attribute, 'key' | 'short' | 'value'>[];
  /**
   * Values are placed by position, not matched by key, so this list must be in the same order as
   * the current attributes.
   */
  readonly previous?: readonly Pick<Attribute, 'key' | 'short' | 'value'>[];
  readonly size?: number;
  readonly showValues?: boolean;
}

/**
 * Everything is drawn from one frame, which gives the centre and the label radius. Later elements
 * cover earlier ones: rings and spokes first, then the earlier set as a dashed outline without
 * fill, then the current shape, whose translucent fill lets the grid show through, and the labels
 * last.
 */
export function Radar({ attrs, previous, size = 180, showValues = false }: RadarProps) {
  const look = useLook();
  // The frame depends on whether values are shown, since labels such as "MOB 100" are wider than
  // "MOB".
  const f = radarFrame(size, showValues);
  const rings = radarRings(f);
  const inner = look.game ? 'rgba(95,212,255,0.16)' : '#2A3138';
  // Only the first ring takes this stronger stroke; the other rings and the spokes use the inner
  // one.
  const outer = look.game ? 'rgba(95,212,255,0.3)' : '#3A414A';
  return (
    <Appear from="scale" duration={DUR.slow}>
      <Svg width={size} height={size} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {rings.map((points, i) => (
          <Polygon key={`r${i}`} points={points} fill="none" stroke={i === 0 ? outer : inner} strokeWidth={1} />
        ))}
        {radarSpokes(f).map((p, k) => (
          <Line key={`s${k}`} x1={f.c} y1={f.c} x2={p.x} y2={p.y} stroke={inner} strokeWidth={1} />
        ))}
        {previous ? (
          <Polygon
            testID="radar-previous"
            points={radarShape(f, previous.map((a) => a.value))}
            fill="none"
            stroke={C.dim}
            strokeWidth={1.3}
            strokeDasharray="4 3"
          />
        ) : null}
        <Polygon
          testID="radar-shape"
          points={radarShape(f, attrs.map((a) => a.value))}
          fill="rgba(95,212,255,0.22)"
          stroke={C.cyan}
          strokeWidth={look.pixel ? 2 * PX : 1.8}
          strokeLinejoin={look.pixel ? 'miter' : 'round'}
        />
        {attrs.slice(0, 6).map((a, k) => {
          // Labels sit on their own radius, along the axis with the same index as their value, and
          // at most six are drawn. The 4 added to y lowers the baseline so the text looks centred
          // on the point. The font follows the size: 180 × 0.058 gives about 10.4.
          const p = radarPoint(f.c, f.labelR, k);
          return (
            <SvgText
              key={a.key}
              x={p.x}
              y={p.y + 4}
              textAnchor="middle"
              fontSize={size * 0.058}
              fontFamily={look.game ? FONTS.techSemi : FONTS.bodySemi}
              fill={look.game ? C.cyanLight : C.muted}
            >
              {showValues ? `${a.short} ${a.value}` : a.short}
            </SvgText>
          );
        })}
      </Svg>
    </Appear>
  );
}
