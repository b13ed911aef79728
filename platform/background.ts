// Periodic background work on the phone (expo-task-manager and
// expo-background-task; WorkManager on Android).
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundTasks } from './types';

export const backgroundTasks: BackgroundTasks = {
  define(name, run) {
    // Awaiting the run inside the try is what turns its rejection into Failed; returning the
    // promise unawaited would let it escape the catch.
    TaskManager.defineTask(name, async () => {
      try {
        await run();
        return BackgroundTask.BackgroundTaskResult.Success;
      } catch {
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  },

  async status() {
    const status = await BackgroundTask.getStatusAsync();
    // Every status other than Available becomes 'restricted'.
    return status === BackgroundTask.BackgroundTaskStatus.Available ? 'available' : 'restricted';
  },

  isRegistered: (name) => TaskManager.isTaskRegisteredAsync(name),

  // The interval is in minutes and goes through unchanged; a rejected registration reaches the
  // caller.
  register: (name, minimumIntervalMinutes) =>
    BackgroundTask.registerTaskAsync(name, { minimumInterval: minimumIntervalMinutes }),
};
