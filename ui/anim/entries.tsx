// Entries: `Appear` fades and slides its content in once per showing; `Stagger`
// enters a list one child after another; `Swap` enters new content from the
// side the index moved to.
import { Children, isValidElement, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HARDWARE_TEXTURE } from '../../platform/animationDriver';
import { timing, useValue } from '../hooks';
import { DUR, EASE, useMotion } from '../motion';
import { flexOf, staggerDelay } from './rules';

export type AppearFrom = 'bottom' | 'top' | 'left' | 'right' | 'scale' | 'none';

export interface AppearProps {
  children?: ReactNode;
  /** Position in a list: waits index × 45 ms unless `delay` is given. */
  index?: number;
  delay?: number;
  from?: AppearFrom;
  distance?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

function entryTransform(v: Animated.Value, from: AppearFrom | undefined, distance: number) {
  const to = (start: number) => v.interpolate({ inputRange: [0, 1], outputRange: [start, 0] });
  switch (from) {
    case 'none':
      return undefined;
    case 'scale':
      return [{ scale: v.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }) }];
    case 'top':
      return [{ translateY: to(-distance) }];
    case 'left':
      return [{ translateX: to(-distance) }];
    case 'right':
      return [{ translateX: to(distance) }];
    default:
      return [{ translateY: to(distance) }];
  }
}

/**
 * Runs one value from 0 to 1 and derives both opacity and transform from it. With motion off it
 * mounts at 1, so the content is there from the first frame; motion turned on later finds it
 * already at 1 and replays nothing visible.
 */
export function Appear({ children, index, delay, from = 'bottom', distance = 12, duration = DUR.base, style }: AppearProps) {
  const { on } = useMotion();
  const v = useValue(on ? 0 : 1);
  const [done, setDone] = useState(false);
  // An explicit delay wins even when it is 0.
  const wait = delay ?? (index ?? 0) * 45;

  useEffect(() => {
    // Motion may go off halfway through: jump to the end so the content is not left half faded.
    if (!on) {
      v.stopAnimation();
      v.setValue(1);
      return;
    }
    const anim = timing(v, 1, duration, EASE.out, wait);
    anim.start(({ finished }) => {
      if (finished) setDone(true);
    });
    return () => anim.stop();
  }, [v, on, duration, wait]);

  // The entry's opacity and transform come after the caller's style and override the same keys
  // there; 'none' sets no transform and leaves the caller's in place.
  const transform = entryTransform(v, from, distance);
  return (
    <Animated.View
      renderToHardwareTextureAndroid={HARDWARE_TEXTURE && on && !done}
      style={[style, { opacity: v }, transform ? { transform } : null]}
    >
      {children}
    </Animated.View>
  );
}

export interface StaggerProps {
  children?: ReactNode;
  step?: number;
  max?: number;
  first?: number;
  from?: AppearFrom;
  distance?: number;
  gap?: number;
}

/**
 * Adds no container of its own: each child gets an Appear placed straight into the parent's
 * layout, in list order.
 */
export function Stagger({ children, step = 45, max = 6, first = 0, from, distance, gap }: StaggerProps) {
  // toArray drops absent and boolean children and keys each by its own key or its position.
  const list = Children.toArray(children);
  return (
    <>
      {list.map((child, i) => {
        const childStyle = isValidElement<{ style?: StyleProp<ViewStyle> }>(child)
          ? StyleSheet.flatten(child.props.style)
          : undefined;
        const flex = flexOf(childStyle);
        // The wrapper is now the parent's flex item, so it takes the child's flex entries: flex 2
        // with gap 6 gives { flex: 2, gap: 6 }, while no entries and no gap give no style.
        const wrapperStyle = gap !== undefined ? { ...flex, gap } : Object.keys(flex).length > 0 ? flex : undefined;
        // Reusing the child's key keeps its Appear mounted when the list is reordered, so it does
        // not enter again.
        return (
          <Appear
            key={isValidElement(child) && child.key !== null ? child.key : i}
            delay={staggerDelay(i, first, max, step)}
            from={from}
            distance={distance}
            style={wrapperStyle}
          >
            {child}
          </Appear>
        );
      })}
    </>
  );
}

export interface SwapProps {
  id: string | number;
  /** +1 enters from the right, −1 from the left, 0 fades. */
  dir?: number;
  children?: ReactNode;
  distance?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Uses the id as key: a new id unmounts the old content and mounts a fresh Appear that plays its
 * entry, while the same id only updates the children. Ids 1 and '1' count as the same.
 */
export function Swap({ id, dir = 1, children, distance = 24, duration = 200, style }: SwapProps) {
  const from: AppearFrom = dir === 0 ? 'none' : dir > 0 ? 'right' : 'left';
  return (
    <Appear key={String(id)} from={from} distance={distance} duration={duration} style={style}>
      {children}
    </Appear>
  );
}
