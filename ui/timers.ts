// Timers set for a moment on the clock. Browsers and Node run any delay above
// 2^31 - 1 ms (about 24.8 days) at once, so a far moment is reached in capped
// steps; a timer that fires before its moment (the clock was set back) is set
// again.
import { nowMs } from '../platform/clock';

export const MAX_TIMER_MS = 2 ** 31 - 1;

/** Calls `fire` once the clock reaches `at`; returns the cancel function. */
export function timerAt(at: number, fire: () => void, now: () => number = nowMs): () => void {
  let handle: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const arm = (): void => {
    if (cancelled) return;
    const wait = at - now();
    if (!(wait > 0)) {
      handle = undefined;
      fire();
      return;
    }
    handle = setTimeout(arm, Math.min(wait, MAX_TIMER_MS));
  };
  handle = setTimeout(arm, Math.min(Math.max(0, at - now()), MAX_TIMER_MS));
  return () => {
    cancelled = true;
    if (handle !== undefined) clearTimeout(handle);
  };
}
