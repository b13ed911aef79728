// A line chart with a value scale on the left and record markers, uncovered
// from left to right.
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Polygon, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { Reveal } from '../anim';
import { C } from '../colors';
import { FONTS } from '../fonts';
import { useLook } from '../look';
import { PX } from '../pixels';
import { lineGeometry, type ChartPoint } from './geometry';

export type { ChartPoint, HeatCell } from './geometry';

export interface LineChartProps {
  readonly points: readonly ChartPoint[];
  /**
   * In dp; the chart does not measure itself, so the caller passes the width it has.
   */
  readonly width: number;
  readonly height?: number;
  /** Grid levels, at least 2. */
  readonly yLabels?: number;
}

/**
 * Two drawings of the same size lie on top of each other. The grid and its labels are in the first
 * and show at once; the area, line and markers are in the second, inside the wipe, so only the
 * data is uncovered. Both use the same geometry and must keep the same width and height, or the
 * line would no longer match its scale.
 */
export function LineChart({ points, width, height = 150, yLabels = 3 }: LineChartProps) {
  const look = useLook();
  // The area's fill refers to its gradient by this id inside url(#…), so characters that could
  // break the reference are removed. Taking it from useId keeps two charts on one screen from
  // sharing an id.
  const id = `area${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const g = lineGeometry(points, width, height, yLabels);
  // Without geometry, as with a width of 0, an empty box holds the height so the content below
  // does not jump when the chart appears. The return comes after the hooks, which must run in the
  // same order on each render.
  if (!g) return <View testID="line-chart-empty" style={{ height }} />;
  // Pixel markers are squares of 6 PX, shifted by 3 PX to centre on their point; the others are
  // diamonds reaching 6 from it in each direction.
  const pixel = look.pixel;
  return (
    <View style={{ width, height }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        {g.grid.map((l, k) => (
          <Line
            key={`g${k}`}
            x1={30}
            y1={l.y}
            x2={width}
            y2={l.y}
            stroke={look.game ? 'rgba(95,212,255,0.14)' : '#2A3138'}
            strokeWidth={1}
            strokeDasharray="3 4"
          />
        ))}
        {g.grid.map((l, k) => (
          <SvgText key={`t${k}`} x={24} y={l.y + 4} textAnchor="end" fontSize={10} fontFamily={FONTS.techSemi} fill={C.label}>
            {l.label}
          </SvgText>
        ))}
      </Svg>
      <Reveal ratio={1} duration={900} style={StyleSheet.absoluteFill}>
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={C.cyan} stopOpacity={0.3} />
              <Stop offset="1" stopColor={C.cyan} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Path testID="line-area" d={g.area} fill={`url(#${id})`} />
          <Path
            testID="line-path"
            d={g.line}
            fill="none"
            stroke={C.cyan}
            strokeWidth={pixel ? 2 * PX : 2}
            strokeLinejoin={pixel ? 'miter' : 'round'}
            strokeLinecap={pixel ? 'square' : 'round'}
          />
          {g.markers.map((m, k) =>
            pixel ? (
              <Rect
                key={`m${k}`}
                testID="line-marker"
                x={m.x - 3 * PX}
                y={m.y - 3 * PX}
                width={6 * PX}
                height={6 * PX}
                fill={C.violet}
                stroke={C.outline}
                strokeWidth={PX}
              />
            ) : (
              <Polygon
                key={`m${k}`}
                testID="line-marker"
                points={`${m.x},${m.y - 6} ${m.x + 6},${m.y} ${m.x},${m.y + 6} ${m.x - 6},${m.y}`}
                fill={C.violet}
              />
            ),
          )}
        </Svg>
      </Reveal>
    </View>
  );
}
