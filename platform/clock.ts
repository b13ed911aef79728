/** Current time in epoch milliseconds: the one clock of the app (jest fake timers replace it). */
export function nowMs(): number {
  return Date.now();
}
