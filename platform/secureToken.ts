// The account token in the system keychain (expo-secure-store). Readable after
// the first unlock, so the background task can use it while the phone is locked.
import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './types';

const KEY = 'tarvane.token';
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export const tokenStore: TokenStore = {
  get: () => SecureStore.getItemAsync(KEY, OPTIONS),
  set: (token) => SecureStore.setItemAsync(KEY, token, OPTIONS),
  remove: () => SecureStore.deleteItemAsync(KEY, OPTIONS),
};
