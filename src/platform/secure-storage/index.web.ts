import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/**
 * Browsers have no protected storage. Tokens go to the tab's session storage, which dies with
 * the tab and is never shared with other tabs; never to local storage, which any later visitor
 * of this browser profile could read. Where session storage is unavailable (blocked, sandboxed)
 * they live in memory only, and the user signs in again after a reload.
 */
function tabStorage(): Storage | undefined {
  try {
    const storage = (globalThis as { sessionStorage?: Storage }).sessionStorage;
    if (!storage) return undefined;
    // Access itself can throw when storage is blocked; probe once.
    storage.getItem('');
    return storage;
  } catch {
    return undefined;
  }
}

function memoryStorage(): SecureStorage {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

function sessionBacked(storage: Storage): SecureStorage {
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
  };
}

function createWebSecureStorage(): SecureStorage {
  const storage = tabStorage();
  if (storage) return sessionBacked(storage);
  if (__DEV__) {
    console.warn('Session storage is unavailable: the sign-in is kept in memory only.');
  }
  return memoryStorage();
}

export const secureStorage: SecureStorage = createWebSecureStorage();
