/*
 * Mounts the real provider inside the real app store, with memory-backed storage and token
 * modules, a test network and a mocked `api`. One hook is followed from the loading state to the
 * signed-out one and then to unmount.
 */
import { memoryKv } from '../ui/testing/renderUi';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '../core/api';
import { registeredAppSync } from '../core/backgroundGate';
import { DEFAULT_SETTINGS, EMPTY_DATA } from '../core/data';
import { DATA_KEY, serialise } from '../core/storage';
import { AppStoreProvider } from '../core/store';
import { useSync, SyncProvider } from './SyncProvider';

// Jest hoists these mocks above the imports. Only `api` is replaced here; the module's other
// exports stay real.
jest.mock('../core/api', () => ({ ...jest.requireActual('../core/api'), api: jest.fn() }));
jest.mock('../platform/secureToken', () => jest.requireActual('../platform/testing/memoryToken').memoryTokenModule());
jest.mock('../platform/network', () => jest.requireActual('../platform/testing/memoryNetwork').memoryNetworkModule());

beforeEach(() => jest.useFakeTimers({ now: 1_750_000_000_000 }));
afterEach(() => jest.useRealTimers());

test('useSync outside its provider fails in French', () => {
  // React logs an error thrown during render, so the console is silenced for this expected
  // failure.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useSync())).toThrow('useSync doit être utilisé dans SyncProvider');
});

test('loading, then signed out; the runner is registered while mounted and the operations keep their identity', async () => {
  // The document is stored before the mount, so the store finds it when it loads.
  await memoryKv.set(DATA_KEY, serialise({ ...EMPTY_DATA, settings: DEFAULT_SETTINGS }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStoreProvider>
      <SyncProvider>{children}</SyncProvider>
    </AppStoreProvider>
  );
  const hook = renderHook(() => useSync(), { wrapper });
  expect(hook.result.current.status).toBe('loading');
  // Kept from the first render to be compared by identity once the state has changed.
  const { login, syncNow } = hook.result.current;
  // Storage is read asynchronously; advancing inside `act` lets those reads and the renders they
  // cause finish.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(hook.result.current).toMatchObject({ status: 'signedOut', user: null, token: null, pending: 0, error: null });
  expect(hook.result.current.login).toBe(login);
  expect(hook.result.current.syncNow).toBe(syncNow);
  expect(registeredAppSync()).not.toBeNull();
  // Signed out, a flush has nothing to send: it resolves to 0 and must not reach the API.
  await expect(hook.result.current.flushNow()).resolves.toBe(0);
  expect(api).not.toHaveBeenCalled();
  hook.unmount();
  expect(registeredAppSync()).toBeNull();
});
