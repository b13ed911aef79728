/*
 * Shows that a fault limited to one `get` rejects once and then lets the token through, and that a
 * failing `remove` keeps the stored token.
 */
import { createMemoryTokenStore } from './memoryToken';

describe('memory token store', () => {
  test('stores one token; faults by operation', async () => {
    const store = createMemoryTokenStore();
    await store.set('abc');
    store.fail({ op: 'get', times: 1 });
    await expect(store.get()).rejects.toThrow('Injected');
    expect(await store.get()).toBe('abc');
    store.fail({ op: 'remove', kind: 'quota' });
    await expect(store.remove()).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(store.value).toBe('abc');
  });
});
