// Keeps the running app from reading the stored document and sync state while
// a headless background pass is rewriting them, and lets the running app take
// over a background run with its own sync function.

/** One sync pass of the running app; it never fails (the app keeps its own failures). */
export type AppSync = () => Promise<void>;

// The completion of the headless pass under way. It never rejects and empties
// the slot itself before it resolves, so a waiter wakes up to an up-to-date slot.
let running: Promise<void> | null = null;
let appSync: AppSync | null = null;

/** Completes, never failing, once no headless pass is running (one started meanwhile is waited for too). */
export async function backgroundIdle(): Promise<void> {
  while (running) await running;
}

/** Registers the running app's sync function, or removes it with null. */
export function setAppSync(sync: AppSync | null): void {
  appSync = sync;
}

/** The sync function the running app registered, or null. */
export function registeredAppSync(): AppSync | null {
  return appSync;
}

/**
 * Marks a headless pass as running until it ends, failed or not, and gives the
 * pass back unchanged. When another pass has been marked meanwhile, ending
 * this one leaves the other in place.
 */
export function trackHeadlessPass<T>(pass: Promise<T>): Promise<T> {
  const slot: Promise<void> = pass.then(
    () => release(slot),
    () => release(slot),
  );
  running = slot;
  return pass;
}

function release(slot: Promise<void>): void {
  if (running === slot) running = null;
}
