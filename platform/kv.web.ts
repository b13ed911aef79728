// Key-value store in the browser: IndexedDB. localStorage holds only about five
// million characters in all, less than a heavy user's document and its copy.
import { del, get, set } from 'idb-keyval';

import { KV_DB } from './idbNames';
import { lazyIdbStore } from './idbStore';
import type { KeyValueStore } from './types';

const withStore = lazyIdbStore(KV_DB.name, KV_DB.store);

export const kv: KeyValueStore = {
  get: (key) =>
    withStore(async (store) => {
      const value: unknown = await get(key, store);
      if (value === undefined) return null;
      // Only this module writes here: anything but text is damage, never "absent".
      if (typeof value !== 'string') throw new TypeError(`Stored value of ${key} is not text`);
      return value;
    }),
  set: (key, value) => withStore((store) => set(key, value, store)),
  remove: (key) => withStore((store) => del(key, store)),
};
