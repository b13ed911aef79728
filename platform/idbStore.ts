// Shared by the browser forms: IndexedDB through idb-keyval.
import { createStore, type UseStore } from 'idb-keyval';

/**
 * An idb-keyval store opened on first use (so that loading a module never
 * touches IndexedDB) and opened afresh after any failure: a connection the
 * browser has closed under us would otherwise fail every later call.
 */
export function lazyIdbStore(dbName: string, storeName: string): <T>(op: (store: UseStore) => Promise<T>) => Promise<T> {
  let store: UseStore | null = null;
  return async (op) => {
    store ??= createStore(dbName, storeName);
    const used = store;
    try {
      return await op(used);
    } catch (error) {
      if (store === used) store = null;
      throw error;
    }
  };
}
