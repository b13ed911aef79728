// Key-value store on the phone: a SQLite table (expo-sqlite's kv-store). Unlike
// AsyncStorage on Android, it reads back values of any size, and the whole data
// document is one value that grows with years of training.
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import type { KeyValueStore } from './types';

const storage = new SQLiteStorage('tarvane-kv.db');

export const kv: KeyValueStore = {
  get: (key) => storage.getItemAsync(key),
  set: (key, value) => storage.setItemAsync(key, value),
  remove: async (key) => {
    await storage.removeItemAsync(key);
  },
};
