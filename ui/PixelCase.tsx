import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { C, RAMP, rampOf } from './colors';
import { caseFace, type Cuts, type Insets } from './frames';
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

const styles = StyleSheet.create({
  bottomLine: { position: 'absolute' },
});
