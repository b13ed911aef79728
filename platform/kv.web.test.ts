/*
 * Runs the browser key-value and token stores against the in-memory IndexedDB that
 * fake-indexeddb/auto installs globally. Stores open on first use, so the global only has to exist
 * before the first call.
 */
import 'fake-indexeddb/auto';
import { createStore, set } from 'idb-keyval';

import { lazyIdbStore } from './idbStore';
import { kv } from './kv.web';
import { tokenStore } from './secureToken.web';

describe('browser key-value store (IndexedDB)', () => {
  test('round-trips a 20 MB text', async () => {
    // The pattern is 5 characters, so 4,000,000 copies plus 'fin' make 20,000,003; the accent,
    // quotes and newline also test that the text returns unaltered.
    const big = 'é"{}\n'.repeat(4_000_000) + 'fin';
    expect(big.length).toBeGreaterThan(20_000_000);
    await kv.set('big', big);
    const back = await kv.get('big');
    expect(back?.length).toBe(big.length);
    expect(back === big).toBe(true);
    await kv.remove('big');
    expect(await kv.get('big')).toBeNull();
  });

  test('null for a missing key, overwrite, removal of an absent key', async () => {
    expect(await kv.get('absent')).toBeNull();
    await kv.set('k', 'one');
    await kv.set('k', '');
    // An empty text is a stored value: only undefined from the database becomes null.
    expect(await kv.get('k')).toBe('');
    await expect(kv.remove('absent')).resolves.toBeUndefined();
  });

  test('a stored value that is not text is an error, never "absent"', async () => {
    // Writes a number straight into the same database and store, since kv.set takes only text.
    await set('odd', 42, createStore('tarvane-kv', 'kv'));
    await expect(kv.get('odd')).rejects.toThrow(TypeError);
  });

  test('the token lives in its own database, not among the key-value entries', async () => {
    await tokenStore.set('secret-token');
    expect(await tokenStore.get()).toBe('secret-token');
    expect(await kv.get('token')).toBeNull();
    await tokenStore.remove();
    expect(await tokenStore.get()).toBeNull();
  });

  test('a failed call opens the store afresh for the next one', async () => {
    const withStore = lazyIdbStore('tarvane-test', 'kv');
    const seen: unknown[] = [];
    await expect(
      withStore(async (store) => {
        seen.push(store);
        throw new Error('connection is closing');
      }),
    ).rejects.toThrow('closing');
    await withStore(async (store) => seen.push(store));
    await withStore(async (store) => seen.push(store));
    // The failure dropped the cached store, so the second call created another; its success kept
    // that one for the third.
    expect(seen[1]).not.toBe(seen[0]);
    expect(seen[2]).toBe(seen[1]);
  });
});
