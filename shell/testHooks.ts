// A small registry of hooks that the browser tests call on the page. It exists
// only in a build made with EXPO_PUBLIC_E2E=1: elsewhere registering does
// nothing and the bundler drops the code.
import { TEST_HOOKS_GLOBAL } from './testHookNames';

export type TestHook = (...args: never[]) => unknown;

const hooks: Record<string, TestHook> = {};

/** Puts a hook on the page under its name; returns its removal. */
export function registerTestHook(name: string, hook: TestHook): () => void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return () => {};
  hooks[name] = hook;
  (globalThis as Record<string, unknown>)[TEST_HOOKS_GLOBAL] = hooks;
  return () => {
    if (hooks[name] === hook) delete hooks[name];
  };
}
