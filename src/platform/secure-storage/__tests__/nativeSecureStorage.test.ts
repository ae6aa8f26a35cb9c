/*
 * Runs the native adapter against a mocked expo-secure-store that enforces a key alphabet and a
 * 2048-byte value limit, so a raw key or an unsplit value makes the test fail.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage, toSecureStoreKey } from '..';

// Jest hoists this call above the imports, so the factory builds its map and key check inside
// itself; the map is exported for the tests to inspect.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const validKey = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
  };
  return {
    AFTER_FIRST_UNLOCK: 0,
    entries,
    getItemAsync: jest.fn(async (key: string) => (validKey(key), entries.get(key) ?? null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      validKey(key);
      if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('Value too large');
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      validKey(key);
      entries.delete(key);
    }),
  };
});

const deviceEntries = (SecureStore as unknown as { entries: Map<string, string> }).entries;

describe('native protected storage', () => {
  beforeEach(() => deviceEntries.clear());

  it('stores an auth entry larger than one protected value under valid keys', async () => {
    const entry = JSON.stringify({
      access_token: 'x'.repeat(3000),
      refresh_token: 'ý'.repeat(1500),
    });

    await secureStorage.setItem('persist:authCore', entry);

    expect(await secureStorage.getItem('persist:authCore')).toBe(entry);
    // The JSON is 6038 bytes, since each 'ý' takes two; at 2000 bytes a chunk that makes four
    // chunks plus the header.
    expect(deviceEntries.size).toBeGreaterThan(2);

    await secureStorage.removeItem('persist:authCore');
    expect(deviceEntries.size).toBe(0);
  });

  it('keeps keys that differ only in escaped characters apart', async () => {
    expect(toSecureStoreKey('persist:authCore')).toBe('persist_3a_authCore');
    // The underscore must be escaped too: 'a:b' becomes 'a_3a_b', while the literal 'a_3a_b'
    // becomes 'a_5f_3a_5f_b'.
    expect(new Set(['a:b', 'a_3a_b', 'a.b', 'a_b'].map(toSecureStoreKey)).size).toBe(4);

    await secureStorage.setItem('a:b', 'one');
    await secureStorage.setItem('a_3a_b', 'two');
    expect(await secureStorage.getItem('a:b')).toBe('one');
  });
});
