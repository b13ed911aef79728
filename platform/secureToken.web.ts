// The account token in the browser: its own IndexedDB database, apart from the
// data document and the sync state.
import { del, get, set } from 'idb-keyval';

import { SECRET_DB } from './idbNames';
import { lazyIdbStore } from './idbStore';
import type { TokenStore } from './types';

const KEY = 'token';
const withStore = lazyIdbStore(SECRET_DB.name, SECRET_DB.store);

export const tokenStore: TokenStore = {
  get: () =>
    withStore(async (store) => {
      const value: unknown = await get(KEY, store);
      return typeof value === 'string' ? value : null;
    }),
  set: (token) => withStore((store) => set(KEY, token, store)),
  remove: () => withStore((store) => del(KEY, store)),
};
