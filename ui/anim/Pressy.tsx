// A pressable that sinks while pressed and rebounds slightly on release.
import type { ReactNode } from 'react';
import { Animated, Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { usePress } from '../hooks';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface PressyProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Scale while pressed. */
  scaleTo?: number;
  /** Downward shift (dp) while pressed. */
  shift?: number;
}

export function Pressy({ children, style, scaleTo = 0.96, shift = 2, onPressIn, onPressOut, ...rest }: PressyProps) {
  const press = usePress();
  // Not clamped: the release dips below 0, so the view rises and grows slightly past rest.
  const translateY = press.p.interpolate({ inputRange: [0, 1], outputRange: [0, shift], extrapolate: 'extend' });
  const scale = press.p.interpolate({ inputRange: [0, 1], outputRange: [1, scaleTo], extrapolate: 'extend' });
  return (
    <AnimatedPressable
      accessibilityRole="button"
      {...rest}
      onPressIn={(e: GestureResponderEvent) => {
        press.onPressIn();
        onPressIn?.(e);
      }}
      onPressOut={(e: GestureResponderEvent) => {
        press.onPressOut();
        onPressOut?.(e);
      }}
      style={[style, { transform: [{ translateY }, { scale }] }]}
    >
      {children}
    </AnimatedPressable>
  );
}
