/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the adapter afresh */
import type { SecureStorage } from '../types';

/**
 * A Map-backed Storage that returns null for missing keys and turns values into strings, as
 * browsers do. `length` is a getter so that it follows later writes instead of keeping its initial
 * value.
 */
function browserStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
  };
}

const globals = globalThis as { sessionStorage?: Storage; localStorage?: Storage };

/**
 * Call this after the globals are in place: the module is evaluated during the call, in its own
 * registry, so no module state carries over from an earlier case. The isolateModules callback runs
 * synchronously, which is why `adapter` is set by the return.
 */
function loadWebAdapter(): SecureStorage {
  let adapter: SecureStorage | undefined;
  jest.isolateModules(() => {
    adapter = (require('../index.web') as typeof import('../index.web')).secureStorage;
  });
  return adapter as SecureStorage;
}

afterEach(() => {
  delete globals.sessionStorage;
  delete globals.localStorage;
});

describe('web protected storage', () => {
  it("keeps the entry in the tab's session storage, never in local storage", async () => {
    globals.sessionStorage = browserStorage();
    globals.localStorage = browserStorage();
    const storage = loadWebAdapter();

    await storage.setItem('persist:authCore', '{"access_token":"a"}');

    // Reading the global directly shows that the key and text are stored unchanged.
    expect(globals.sessionStorage.getItem('persist:authCore')).toBe('{"access_token":"a"}');
    expect(globals.localStorage.length).toBe(0);
    expect(await storage.getItem('persist:authCore')).toBe('{"access_token":"a"}');
    await storage.removeItem('persist:authCore');
    expect(globals.sessionStorage.length).toBe(0);
  });

  it('falls back to memory when session storage is blocked', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The getter throws as soon as the global is read, before any method is called. It must be
    // configurable, or the `delete` in afterEach could not remove it.
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      get() {
        throw new Error('SecurityError');
      },
    });
    // A working local storage is offered so that a fallback to it would show up in the length
    // check below.
    globals.localStorage = browserStorage();
    const storage = loadWebAdapter();

    await storage.setItem('persist:authCore', 'tokens');

    expect(await storage.getItem('persist:authCore')).toBe('tokens');
    expect(globals.localStorage.length).toBe(0);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
