// The system's "reduce motion" accessibility setting, as the motion kit reads it.
import type { Unsubscribe } from './types';

export interface ReducedMotionSource {
  /** Whether the system asks for reduced motion now; may reject. */
  query(): Promise<boolean>;
  /** Hears every change the system reports. */
  onChange(listener: (reduced: boolean) => void): Unsubscribe;
}
