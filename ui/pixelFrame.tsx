// Drawing pieces of the stepped pixel frames. Each fills the box around it in
// a layer that takes no touches; draw it before the content, which lies on top.
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, Pattern, Rect } from 'react-native-svg';

import { CRISP } from './crisp';
import { NO_INSETS, strips, type Cuts, type Insets, type StripBox } from './frames';
import { PX, px } from './pixels';

function Layer({ children }: { children?: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {children}
    </View>
  );
}

const box = (b: StripBox, extra: ViewStyle): ViewStyle[] => [styles.abs, b as ViewStyle, extra];

export interface ShapeProps {
  cuts: Cuts;
  ins?: Insets;
  color: string;
}

/** The cut shape filled with one colour. */
export function Shape({ cuts, ins = NO_INSETS, color }: ShapeProps) {
  const s = strips(cuts, ins);
  const fill = { backgroundColor: color };
  return (
    <Layer>
      {s.top.map((b, i) => (
        <View key={`t${i}`} style={box(b, fill)} />
      ))}
      <View style={box(s.body, fill)} />
      {s.bottom.map((b, i) => (
        <View key={`b${i}`} style={box(b, fill)} />
      ))}
    </Layer>
  );
}

export interface BevelFaceProps {
  cuts: Cuts;
  ins: Insets;
  face: string;
  /** The lit top and left edges. */
  hi: string;
  /** The dark bottom and right edges. */
  lo: string;
}

/** The cut shape as a bevelled face: light along the top and left, dark along the bottom and right. */
export function BevelFace({ cuts, ins, face, hi, lo }: BevelFaceProps) {
  const s = strips(cuts, ins);
  const inner: ViewStyle = {
    backgroundColor: face,
    borderLeftWidth: PX,
    borderLeftColor: hi,
    borderRightWidth: PX,
    borderRightColor: lo,
  };
  return (
    <Layer>
      {s.top.map((b, i) => (
        <View key={`t${i}`} style={box(b, i === 0 ? { backgroundColor: hi } : inner)} />
      ))}
      <View style={box(s.body, inner)} />
      {s.bottom.map((b, i) => (
        <View key={`b${i}`} style={box(b, i === 0 ? { backgroundColor: lo } : inner)} />
      ))}
    </Layer>
  );
}

export interface BracketsProps {
  color: string;
  /** Arm length in art pixels; 5 by default. */
  len?: number;
}

/** L-shaped corner marks at the top right and the bottom left. */
export function Brackets({ color, len = 5 }: BracketsProps) {
  const arm = px(len);
  const fill = { backgroundColor: color };
  return (
    <Layer>
      <View style={[styles.abs, fill, { top: 0, right: 0, width: arm, height: PX }]} />
      <View style={[styles.abs, fill, { top: 0, right: 0, width: PX, height: arm }]} />
      <View style={[styles.abs, fill, { bottom: 0, left: 0, width: arm, height: PX }]} />
      <View style={[styles.abs, fill, { bottom: 0, left: 0, width: PX, height: arm }]} />
    </Layer>
  );
}

export interface DitherProps {
  color: string;
  /** The pattern's name; each drawing makes it unique in the page. */
  id: string;
}

/** A checkerboard of art pixels in one colour over the whole box. */
export function Dither({ color, id }: DitherProps) {
  // Ids are page-wide in the browser and hidden screens stay mounted: two
  // drawings of one name must not share (or steal) a pattern.
  const unique = `${id}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" {...CRISP}>
        <Defs>
          <Pattern id={unique} patternUnits="userSpaceOnUse" x={0} y={0} width={2 * PX} height={2 * PX}>
            <Rect x={0} y={0} width={PX} height={PX} fill={color} />
            <Rect x={PX} y={PX} width={PX} height={PX} fill={color} />
          </Pattern>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${unique})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  abs: { position: 'absolute' },
});
