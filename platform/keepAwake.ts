// Keeping the screen on, on the phone (expo-keep-awake, by tag).
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './keepAwakeTypes';

function run(start: () => Promise<void>): void {
  try {
    start().catch(() => {});
  } catch {
    // The native module may be missing or refuse the call.
  }
}

export const keepAwake: KeepAwake = {
  activate: (tag) => run(() => activateKeepAwakeAsync(tag)),
  deactivate: (tag) => run(() => deactivateKeepAwake(tag)),
};
