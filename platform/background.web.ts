// A browser page has no periodic background work.
import type { BackgroundTasks } from './types';

export const backgroundTasks: BackgroundTasks = {
  define: () => {},
  status: async () => 'unsupported',
  isRegistered: async () => false,
  // As on a phone where they are turned off: nothing is registered, no error.
  register: async () => {},
};
