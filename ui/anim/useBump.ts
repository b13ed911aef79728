// Counts the changes of a trigger value; a new count starts a one-shot
// animation from its beginning, and 0 means there is nothing to play yet.
import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

import { timing } from '../hooks';
import type { Easing } from '../motionRules';
import { sameTrigger } from './rules';

export function useBump(trigger: unknown, playOnMount = false): number {
  const [held, setHeld] = useState(() => ({ value: trigger, count: playOnMount ? 1 : 0 }));
  if (!sameTrigger(trigger, held.value)) {
    const next = { value: trigger, count: held.count + 1 };
    setHeld(next);
    return next.count;
  }
  return held.count;
}

/**
 * Plays v from 0 to 1 on each new count while `open`; otherwise sets it to its
 * end (1). Also applied again when the gate, the easing or the duration change.
 */
export function useOneShot(v: Animated.Value, count: number, open: boolean, duration: number, easing: Easing): void {
  useEffect(() => {
    if (count === 0) return;
    if (!open) {
      v.stopAnimation();
      v.setValue(1);
      return;
    }
    v.setValue(0);
    const anim = timing(v, 1, duration, easing);
    anim.start();
    return () => anim.stop();
  }, [v, count, open, duration, easing]);
}
