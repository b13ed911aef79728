// Foreground state on the phone. Anything but "active" (background, the
// inactive moment of an app switch, a headless start) counts as not in the
// foreground.
import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateSource } from './types';

const isActive = (state: AppStateStatus | null | undefined): boolean => state === 'active';

export const appState: AppStateSource = {
  isForeground: () => isActive(AppState.currentState),

  onChange(listener) {
    let last = isActive(AppState.currentState);
    const subscription = AppState.addEventListener('change', (state) => {
      const now = isActive(state);
      if (now === last) return;
      last = now;
      listener(now);
    });
    return () => subscription.remove();
  },
};
