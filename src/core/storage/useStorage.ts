import AsyncStorage from '@/platform/key-value-storage';

/** How an entry sits in the device store, under its own key. */
interface StoredEntry {
  value?: unknown;
  /** Epoch milliseconds after which the entry reads as absent; null never expires. */
  expiresAt: number | null;
}

function decode(text: string | null): StoredEntry | undefined {
  if (text == null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { expiresAt } = parsed as { expiresAt?: unknown };
    if (expiresAt !== null && !(typeof expiresAt === 'number' && Number.isFinite(expiresAt))) {
      return undefined;
    }
    return parsed as StoredEntry;
  } catch {
    return undefined;
  }
}

async function getStorage<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const entry = decode(await AsyncStorage.getItem(key));
    if (!entry || (entry.expiresAt !== null && entry.expiresAt < Date.now())) return undefined;
    return entry.value as T | undefined;
  } catch {
    return undefined;
  }
}

/** `expires` in milliseconds from now; without it the entry never lapses. */
async function setStorage(key: string, data: unknown, expires?: number | null): Promise<boolean> {
  try {
    const expiresAt =
      typeof expires === 'number' && Number.isFinite(expires) ? Date.now() + expires : null;
    const entry: StoredEntry = { value: data, expiresAt };
    await AsyncStorage.setItem(key, JSON.stringify(entry));
    return true;
  } catch {
    return false;
  }
}

async function clearStorageByKey(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/** Removes only this store's entries: the persisted state and other device keys stay. */
async function clearAllStorage(): Promise<boolean> {
  try {
    const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const ours = pairs.filter(([, text]) => decode(text) !== undefined).map(([key]) => key);
    if (ours.length > 0) await AsyncStorage.multiRemove(ours);
    return true;
  } catch {
    return false;
  }
}

/** The store's operations; code outside views (workers) uses this, which the hook rules allow. */
export const deviceStorage = {
  getStorage,
  setStorage,
  clearStorageByKey,
  clearAllStorage,
} as const;

export type StorageHandle = typeof deviceStorage;

/** Not bound to a view: every call gives the same handle over the same device entries. */
export function useStorage(): StorageHandle {
  return deviceStorage;
}
