// Reduced motion on the phone: the accessibility setting and its change event.
import { AccessibilityInfo } from 'react-native';

import type { ReducedMotionSource } from './reducedMotionSource';

export const reducedMotion: ReducedMotionSource = {
  query: () => AccessibilityInfo.isReduceMotionEnabled(),
  onChange(listener) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduced) => listener(reduced === true));
    return () => subscription.remove();
  },
};
