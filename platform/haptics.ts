// Touch feedback on the phone (expo-haptics). A failure of the device, thrown
// or rejected, is swallowed: feedback is never worth an error.
import * as Device from 'expo-haptics';

import type { Haptics } from './hapticsTypes';

function run(start: () => Promise<void>): void {
  try {
    start().catch(() => {});
  } catch {
    // The native module may be missing or refuse the call.
  }
}

export const haptics: Haptics = {
  selection: () => run(() => Device.selectionAsync()),
  light: () => run(() => Device.impactAsync(Device.ImpactFeedbackStyle.Light)),
  medium: () => run(() => Device.impactAsync(Device.ImpactFeedbackStyle.Medium)),
  success: () => run(() => Device.notificationAsync(Device.NotificationFeedbackType.Success)),
  error: () => run(() => Device.notificationAsync(Device.NotificationFeedbackType.Error)),
};
