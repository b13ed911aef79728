// The action button: raised like a key in the game look, flat in the sober
// one. Its press sinks the body over the lip of its shadow.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Shine } from './anim';
import { buttonLook, labelFitWidth, type ButtonKind } from './buttonLook';
import { C } from './colors';
import { Dither, Shape } from './pixelFrame';
import { usePress } from './hooks';
import { useLook } from './look';
import { PX } from './pixels';
import { Txt } from './Txt';

export { BUTTON_KINDS, type ButtonKind } from './buttonLook';

export interface ButtonProps {
  readonly label: string;
  readonly onPress?: () => void;
  /**
   * Selects colours and relief; "ghost" is the flat kind, drawn as an edge around a see-through
   * face.
   */
  readonly kind?: ButtonKind;
  /** An element before the label. */
  readonly icon?: ReactNode;
  /**
   * Besides blocking presses, this removes the shadow, the highlight and the shine.
   */
  readonly disabled?: boolean;
  /**
   * Goes last on the outer Pressable, so it overrides the button's own outer styles. A height in
   * it also drops the 52 dp minimum.
   */
  readonly style?: StyleProp<ViewStyle>;
  /** A band of light sweeps over it now and then. */
  readonly shine?: boolean;
  /**
   * The spoken name. Without it the label is used as written, not in the upper case drawn in the
   * game look.
   */
  readonly accessibilityLabel?: string;
}

/**
 * Kept outside the component so that the shapes get the same array on every render.
 */
const CUT1 = [1, 1, 1, 1] as const;

/**
 * buttonLook turns the look, kind and disabled state into colours and distances, usePress supplies
 * the press progress, and the render combines the two. The face is picked first, then laid behind
 * the row of icon and label inside the moving body. Touches go to the outer Pressable, which does
 * not move, so the touch area stays put while the body sinks.
 */
export function Button({ label, onPress, kind = 'primary', icon, disabled = false, style, shine, accessibilityLabel }: ButtonProps) {
  const look = useLook();
  const b = buttonLook(look, kind, disabled, PX);
  const press = usePress();
  // Stays 0 until the first layout event, so the first render has no measured width to fit the
  // label to.
  const [rowWidth, setRowWidth] = useState(0);
  // The updater receives the held width as its argument, so the callback needs no dependencies and
  // keeps its identity.
  const onRowLayout = useCallback((e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // Returning the held value leaves the state unchanged, so rounding noise in the layout cannot
    // cause a chain of renders. With 200 held, 200.3 is dropped and 200.6 is taken; a difference
    // of exactly 0.5 is taken too.
    setRowWidth((held) => (Math.abs(w - held) < 0.5 ? held : w));
  }, []);

  // Taken out as plain numbers so that the memo below compares their values, whatever the identity
  // of b.
  const { travel, pressedScale } = b;
  // One progress value, 0 at rest and 1 when pressed, drives all three outputs, which keeps them
  // in step: the body moves down by travel, scales to pressedScale and loses its highlight.
  // Halfway with a travel of 4, the body is 2 lower and the highlight at 0.5.
  const motion = useMemo(
    () => ({
      translateY: press.p.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }),
      scale: press.p.interpolate({ inputRange: [0, 1], outputRange: [1, pressedScale] }),
      highlight: press.p.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    }),
    [press.p, travel, pressedScale],
  );

  // The style may be nested arrays or missing; flattening gives one object to look into, and the
  // fallback covers the undefined that comes back for no style.
  const flat = StyleSheet.flatten(style) ?? {};
  // Tests for undefined and not for truth, so a height of 0 counts as given. Only height matters
  // here: a caller's minHeight simply overrides the default one later in the style list.
  const sized = flat.height !== undefined;
  const lit = !disabled;

  // Three ways to draw the face: pixel ghost, other pixel kinds, and everything with smooth
  // corners. A ghost button outside the pixel look therefore ends up in the last branch and gets
  // its border there.
  let face: ReactNode;
  if (look.pixel && b.ghost) {
    face = (
      <>
        <View style={[styles.edge, { top: 0, left: PX, right: PX, height: PX }]} />
        <View style={[styles.edge, { bottom: 0, left: PX, right: PX, height: PX }]} />
        <View style={[styles.edge, { left: 0, top: PX, bottom: PX, width: PX }]} />
        <View style={[styles.edge, { right: 0, top: PX, bottom: PX, width: PX }]} />
        <View
          style={{
            position: 'absolute',
            top: PX,
            left: PX,
            right: PX,
            bottom: PX,
            backgroundColor: disabled ? 'rgba(36,64,110,0.35)' : b.face,
          }}
        />
      </>
    );
  } else if (look.pixel) {
    // Painted from back to front: the outline, the inset face over it, then a dark line at the
    // bottom and a light one at the top. The light line fades as the key goes down.
    face = (
      <>
        <Shape cuts={CUT1} color={C.outline} />
        <Shape cuts={CUT1} ins={CUT1} color={b.face} />
        {lit ? (
          <View style={{ position: 'absolute', bottom: PX, left: 2 * PX, right: 2 * PX, height: PX, backgroundColor: b.k.lo }} />
        ) : null}
        {lit ? (
          <Animated.View
            testID="button-highlight"
            style={{
              position: 'absolute',
              top: PX,
              left: 2 * PX,
              right: 2 * PX,
              height: PX,
              backgroundColor: b.k.hi,
              opacity: motion.highlight,
            }}
          />
        ) : null}
      </>
    );
  } else {
    // Only ghost buttons have a border here, bluish in the game look and grey in the sober one;
    // null adds no border style at all.
    const border = b.ghost ? (look.game ? 'rgba(95,212,255,0.4)' : '#2E343B') : null;
    face = (
      <>
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: b.face, borderRadius: b.radius },
            border ? { borderWidth: 1, borderColor: border } : null,
          ]}
        />
        {look.game && !b.ghost && lit ? (
          <Animated.View
            testID="button-highlight"
            style={{
              position: 'absolute',
              top: 0,
              left: 10,
              right: 10,
              height: 3,
              borderBottomLeftRadius: 3,
              borderBottomRightRadius: 3,
              backgroundColor: b.k.hi,
              opacity: motion.highlight,
            }}
          />
        ) : null}
      </>
    );
  }

  // The shadow comes before the body so that the body paints over it. The shadow starts b.lift
  // below the top and the body ends b.lift above the bottom, so both have the same height. In a 52
  // dp key with a lift of 4, the body spans 0 to 48 and the shadow 4 to 52; a travel of 4 lays one
  // exactly on the other.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[sized ? null : styles.minHeight, disabled && !look.game ? styles.off : null, style]}
    >
      {b.raised && lit ? (
        <View testID="button-shadow" pointerEvents="none" style={[styles.shadow, { top: b.lift }]}>
          {look.pixel ? (
            <Shape cuts={CUT1} color={b.k.shadow} />
          ) : (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: b.k.lo, borderRadius: b.radius }]} />
          )}
        </View>
      ) : null}
      <Animated.View
        testID="button-body"
        style={[styles.body, { marginBottom: b.lift, transform: [{ translateY: motion.translateY }, { scale: motion.scale }] }]}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {face}
        </View>
        <View style={styles.row} onLayout={onRowLayout}>
          {icon}
          <Txt
            v={look.pixel ? 'pixel' : 'techBold'}
            fit={0.7}
            fitWidth={labelFitWidth(rowWidth, icon !== undefined && icon !== null)}
            numberOfLines={2}
            style={{
              fontSize: look.pixel ? 16 : 14,
              letterSpacing: look.game && !look.pixel ? 1 : 0,
              textAlign: 'center',
              color: b.text,
            }}
          >
            {look.game ? label.toLocaleUpperCase('fr') : label}
          </Txt>
        </View>
        {disabled && look.game ? <Dither color="rgba(7,9,13,0.55)" id="btn-off" /> : null}
        {shine && b.raised && lit ? <Shine radius={b.radius} /> : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The row alone gives the body its natural size, since the face and the shadow are positioned
 * absolutely. Both flexGrow values are needed for the body and the row to fill a key made taller
 * by minHeight or by the caller, with the label still centred.
 */
const styles = StyleSheet.create({
  minHeight: { minHeight: 52 },
  off: { opacity: 0.45 },
  edge: { position: 'absolute', backgroundColor: 'rgba(95,212,255,0.5)' },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  body: { flexGrow: 1 },
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
