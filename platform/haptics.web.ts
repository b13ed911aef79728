// Browsers give no touch feedback worth having: every call does nothing.
import type { Haptics } from './hapticsTypes';

const none = (): void => {};

export const haptics: Haptics = { selection: none, light: none, medium: none, success: none, error: none };
