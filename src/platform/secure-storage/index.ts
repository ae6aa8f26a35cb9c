import * as SecureStore from 'expo-secure-store';

import { createChunkedStorage } from './chunked';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Readable after the first unlock, so a launch in the background (a push) still finds the tokens.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/**
 * Protected-storage keys may only hold letters, digits, ".", "-" and "_". Everything else,
 * and "." (kept for chunk names) and "_" (the escape), becomes "_<hex>_", so distinct keys
 * stay distinct: "persist:authCore" is stored as "persist_3a_authCore".
 */
export function toSecureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);
}

const device: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};

const chunked = createChunkedStorage(device);

/** The phone's keychain / keystore, for entries that hold the user's tokens. */
export const secureStorage: SecureStorage = {
  getItem: (key) => chunked.getItem(toSecureStoreKey(key)),
  setItem: (key, value) => chunked.setItem(toSecureStoreKey(key), value),
  removeItem: (key) => chunked.removeItem(toSecureStoreKey(key)),
};
