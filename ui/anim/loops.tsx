// Endless loops: `Pulse`, `Shine`, `Skeleton` with `SkeletonRows`, and
// `Twinkle`. Each runs while its gate is open and shows a still state when
// it closes (motion off, the screen not focused, or its own switch).
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { C } from '../colors';
import { useLoop } from '../hooks';
import { useLook } from '../look';
import { useMotion, useScreenFocused } from '../motion';
import { PULSE_STEPS, SKELETON_STEPS, shineCurve } from './rules';

/**
 * Both smooth curves end on the value they began with, so the loop restarts without a jump.
 */
const PULSE_SMOOTH = { inputRange: [0, 0.5, 1], outputRange: [0.25, 1, 0.25] };
const SKELETON_SMOOTH = { inputRange: [0, 0.5, 1], outputRange: [0.35, 0.8, 0.35] };

export interface PulseProps {
  children?: ReactNode;
  /**
   * False removes the ring altogether, whereas an unfocused screen or motion off leaves it still
   * at opacity 0.7.
   */
  active?: boolean;
  color?: string;
  radius?: number;
  width?: number;
  period?: number;
  style?: StyleProp<ViewStyle>;
}

/** A ring around its content that breathes (with a halo when light effects are on). */
export function Pulse({ children, active = true, color = C.cyan, radius, width = 2, period = 1400, style }: PulseProps) {
  const { on, glow, pixel } = useMotion();
  const focused = useScreenFocused();
  const open = active && on && focused;
  const loop = useLoop(period, open);
  // The memo keeps one interpolation per loop and look instead of building a new one on each
  // render.
  const opacity = useMemo(
    () => loop.interpolate({ ...(pixel ? PULSE_STEPS : PULSE_SMOOTH), extrapolate: 'clamp' }),
    [loop, pixel],
  );
  // An explicit 0 is kept; only an absent radius falls back to square corners in the pixel look or
  // 14 otherwise. The halo sits 3 outside the ring and adds 3 to a rounded corner (8 gives 11) but
  // leaves a square one square.
  const r = radius ?? (pixel ? 0 : 14);
  return (
    <View style={style}>
      {children}
      {active ? (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: open ? opacity : 0.7 }]}>
          {glow ? (
            <View
              style={{
                position: 'absolute',
                top: -3,
                left: -3,
                right: -3,
                bottom: -3,
                borderWidth: 3,
                borderColor: color,
                borderRadius: r > 0 ? r + 3 : 0,
                opacity: 0.28,
              }}
            />
          ) : null}
          <View style={[StyleSheet.absoluteFill, { borderWidth: width, borderColor: color, borderRadius: r }]} />
        </Animated.View>
      ) : null}
    </View>
  );
}

export interface ShineProps {
  active?: boolean;
  every?: number;
  sweep?: number;
  color?: string;
  band?: number;
  radius?: number;
}

/** A light band sweeping across its parent now and then. */
export function Shine({ active = true, every = 3200, sweep = 600, color = 'rgba(255,255,255,0.38)', band = 16, radius = 0 }: ShineProps) {
  const { glow, pixel } = useMotion();
  const focused = useScreenFocused();
  const [size, setSize] = useState({ w: 0, h: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object makes React keep the state as it is, so size changes of half a dp
    // or less do not rebuild the curve.
    setSize((s) => (Math.abs(s.w - width) > 0.5 || Math.abs(s.h - height) > 0.5 ? { w: width, h: height } : s));
  };
  // The gate follows glow and not the general motion switch, so the band can be absent while other
  // loops still run. It also stays closed until a width is known.
  const open = active && glow && focused && size.w > 0;
  const loop = useLoop(every, open);
  const x = useMemo(
    () => loop.interpolate({ ...shineCurve(size.w, band, every, sweep, pixel), extrapolate: 'clamp' }),
    [loop, size.w, band, every, sweep, pixel],
  );
  // The outer View stays mounted while the gate is closed, since its onLayout supplies the width
  // that opens it. The band is taller than the box so that its tilted ends stay outside: for a
  // height of 40 it runs from −16 to 56 before the turn, and overflow hidden cuts what sticks out.
  return (
    <View pointerEvents="none" onLayout={onLayout} style={[StyleSheet.absoluteFill, { overflow: 'hidden', borderRadius: radius }]}>
      {open ? (
        <Animated.View
          style={{
            position: 'absolute',
            left: 0,
            top: -0.4 * size.h,
            height: 1.8 * size.h,
            flexDirection: 'row',
            transform: [{ translateX: x }, { rotate: '18deg' }],
          }}
        >
          <View style={{ width: band, height: '100%', backgroundColor: color }} />
          <View style={{ width: Math.max(2, band / 4), marginLeft: 4, height: '100%', backgroundColor: color }} />
        </Animated.View>
      ) : null}
    </View>
  );
}

export interface SkeletonProps {
  width?: DimensionValue;
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A placeholder block breathing while its data load. */
export function Skeleton({ width = '100%', height = 14, radius, style }: SkeletonProps) {
  const { on } = useMotion();
  const look = useLook();
  const focused = useScreenFocused();
  const open = on && focused;
  const loop = useLoop(1200, open);
  const opacity = useMemo(
    () => loop.interpolate({ ...(look.pixel ? SKELETON_STEPS : SKELETON_SMOOTH), extrapolate: 'clamp' }),
    [loop, look.pixel],
  );
  // The caller's style comes last and can override anything set here, the breathing opacity
  // included.
  return (
    <Animated.View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[
        {
          width,
          height,
          borderRadius: radius ?? (look.pixel ? 2 : 6),
          backgroundColor: look.game ? 'rgba(95,212,255,0.14)' : '#2A3138',
          opacity: open ? opacity : 0.5,
        },
        style,
      ]}
    />
  );
}

export interface SkeletonRowsProps {
  rows?: number;
  height?: number;
  gap?: number;
}

/**
 * The container is the one element a screen reader meets, as each Skeleton hides itself. The last
 * row is 70 % wide, so a single row is too, and 0 rows leave an empty labelled view.
 */
export function SkeletonRows({ rows = 3, height = 44, gap = 8 }: SkeletonRowsProps) {
  return (
    <View accessible accessibilityLabel="Chargement" style={{ gap }}>
      {Array.from({ length: rows }, (_, i) => (
        <Skeleton key={i} height={height} width={i === rows - 1 ? '70%' : '100%'} />
      ))}
    </View>
  );
}

export { Twinkle, type TwinklePoint, type TwinkleProps } from './Twinkle';
