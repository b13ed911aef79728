// On the phone the notifier has nothing for the browser tests to read.
export function installNotifierHooks(): void {}
