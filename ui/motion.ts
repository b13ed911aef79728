// Whether anything on screen moves, and the timings and easings every moving
// thing shares. With `on` false an animation shows its end state at once.
import { createContext, useContext, useSyncExternalStore } from 'react';

import { useSettings } from '../core/store';
import { NATIVE_DRIVER } from '../platform/animationDriver';
import { reducedMotion } from '../platform/reducedMotion';
import { useLook } from './look';
import { motionOf, type Motion } from './motionRules';

export { DUR, EASE, motionOf, stairs, stepEase, type Curve, type Easing, type Motion } from './motionRules';

// ---------------------------------------------------------------------------
// The system's reduced-motion flag: asked once at load, then followed.

let reduced = false;
let heardChange = false;
const flagListeners = new Set<() => void>();

function storeFlag(next: boolean): void {
  if (next === reduced) return;
  reduced = next;
  for (const listener of [...flagListeners]) listener();
}

reducedMotion.onChange((next) => {
  heardChange = true;
  storeFlag(next);
});
reducedMotion.query().then(
  // A change heard before the answer is newer than it.
  (answer) => {
    if (!heardChange) storeFlag(answer === true);
  },
  () => {},
);

const subscribeFlag = (listener: () => void) => {
  flagListeners.add(listener);
  return () => {
    flagListeners.delete(listener);
  };
};
/** The flag as held now (for code outside components). */
export const readReduceMotion = (): boolean => reduced;
const readFlag = readReduceMotion;

/** The system's reduced-motion flag; renders again when it changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribeFlag, readFlag, readFlag);
}

export function useMotion(): Motion {
  const setting = useSettings().motion;
  const look = useLook();
  const systemReduced = useReduceMotion();
  return motionOf(setting !== false && !systemReduced, look.game, look.glow, look.pixel);
}

/** Whether the screen around is the focused one; true where nothing says. */
export const MotionFocus = createContext(true);

export function useScreenFocused(): boolean {
  return useContext(MotionFocus);
}

/** Animations run on the native driver where there is one (not in the browser). */
export const NATIVE: boolean = NATIVE_DRIVER;
