// Holding a departure while a screen has unsaved changes. While armed, any
// removal of the screen (back button, gesture, a route replaced) is stopped
// and handed to `onHeld` with a function that carries it out; the screen asks
// the user and calls it, or drops it. `release` lets the screen's own
// navigation through even when it follows in the same tick (the flag's new
// state has not rendered yet, so the guard reads a ref). In the browser only
// in-app navigation is held; a reload or a closed tab is not.
import { useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef } from 'react';

export interface LeaveGuard {
  /** Lets every departure through from now on, until the guard is armed again. */
  release(): void;
}

export function useLeaveGuard(armed: boolean, onHeld: (leave: () => void) => void): LeaveGuard {
  const navigation = useNavigation();
  const released = useRef(false);
  useEffect(() => {
    if (armed) released.current = false;
  }, [armed]);

  usePreventRemove(armed, ({ data }) => {
    const leave = () => navigation.dispatch(data.action);
    if (released.current) leave();
    else onHeld(leave);
  });

  const release = useCallback(() => {
    released.current = true;
  }, []);
  return { release };
}
