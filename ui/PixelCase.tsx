import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { C, RAMP, rampOf } from './colors';
import { caseFace, type Cuts, type Insets } from './frames';
import { useLook } from './look';
import { BevelFace, Brackets, Shape } from './pixelFrame';
import { PX } from './pixels';

const ONE: Cuts = [1, 1, 1, 1];
const INSET: Insets = [1, 1, 1, 1];

export interface PixelCaseProps {
  children?: ReactNode;
  selected?: boolean;
  /** The outer box: size, padding, alignment. */
  style?: StyleProp<ViewStyle>;
  /** The colour of the selection; cyan by default. */
  color?: string;
}

/** A selectable framed cell of the pixel style, lit in its colour when selected. */
export function PixelCase({ children, selected = false, style, color = C.cyan }: PixelCaseProps) {
  const ramp = rampOf(color);
  return (
    <View style={style}>
      <Shape cuts={ONE} color={selected ? ramp.base : RAMP.nuit.hi} />
      <BevelFace
        cuts={ONE}
        ins={INSET}
        face={selected ? caseFace(ramp.base) : '#08101A'}
        hi={selected ? ramp.hi : '#16294F'}
        lo={selected ? ramp.lo : '#060B12'}
      />
      {selected && (
        <>
          <View
            pointerEvents="none"
            style={[styles.bottomLine, { bottom: PX, left: PX, right: PX, height: PX, backgroundColor: ramp.lo }]}
          />
          <Brackets color={C.gold} len={3} />
        </>
      )}
      {children}
    </View>
  );
}

export interface StageProps {
  /** The border's colour ("#" and six hex digits); gold by default. */
  color?: string;
  /** Height in dp; 104 by default. */
  height?: number;
  /** Space between the children in dp; 0 by default. */
  gap?: number;
  children?: ReactNode;
}

/** A dark box that centres what stands on it. */
export function Stage({ color = C.gold, height = 104, gap = 0, children }: StageProps) {
  const { pixel } = useLook();
  return (
    <View
      style={[
        styles.stage,
        { height, gap, borderRadius: pixel ? 0 : 12, borderWidth: pixel ? PX : 1, borderColor: `${color}55` },
      ]}
    >
      {children}
    </View>
  );
}

const zero = (): number => 0;
const same = (r: number): number => r;

/** A corner radius as the look draws it: 0 in the pixel style, else the radius given. */
export function useRadius(): (radius: number) => number {
  return useLook().pixel ? zero : same;
}

const styles = StyleSheet.create({
  bottomLine: { position: 'absolute' },
  stage: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(2,4,10,0.5)',
    overflow: 'hidden',
  },
});
