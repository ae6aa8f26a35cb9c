/*
 * Checks the guard put around a device key-value store, using small in-memory devices that are
 * slow, failing or unreadable. Operations on one key must reach the device in the order they were
 * issued, and a failed removal must not surface to the caller. After a failed read, writes leave
 * the stored entry as it was until a removal clears it.
 */
import { guardStorage } from '../guardedStorage';
import type { KeyValueStorage } from '../guardedStorage';

/** A device whose operations take less time the later they are issued, so they may overtake. */
function overtakingDevice() {
  const entries = new Map<string, string>();
  const applied: string[] = [];
  let delay = 40;
  const later = <T>(apply: () => T) =>
    new Promise<T>((resolve) => {
      // The first operation waits 30 ms, then 20, 10 and 0. Issued together without a guard, the
      // three calls of the first test would land in reverse, leaving the entry removed or holding
      // "before logout" instead of "cleared".
      setTimeout(() => resolve(apply()), (delay = Math.max(0, delay - 10)));
    });
  const device: KeyValueStorage = {
    getItem: (key) => later(() => entries.get(key) ?? null),
    setItem: (key, value) =>
      later(() => {
        applied.push(`set ${value}`);
        entries.set(key, value);
      }),
    removeItem: (key) =>
      later(() => {
        applied.push('remove');
        entries.delete(key);
      }),
  };
  return { device, entries, applied };
}

describe('guarded storage', () => {
  it('applies the operations on one key in the order they were issued', async () => {
    const { device, entries, applied } = overtakingDevice();
    const storage = guardStorage(device, 0);

    await Promise.all([
      storage.setItem('persist:appCore', 'before logout'),
      storage.removeItem('persist:appCore'),
      storage.setItem('persist:appCore', 'cleared'),
    ]);

    expect(applied).toEqual(['set before logout', 'remove', 'set cleared']);
    expect(entries.get('persist:appCore')).toBe('cleared');
  });

  it('resolves a removal that fails: nothing waits on it', async () => {
    const device: KeyValueStorage = {
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: () => Promise.reject(new Error('disk full')),
    };

    await expect(guardStorage(device, 0).removeItem('persist:appCore')).resolves.toBeUndefined();
  });

  it('writes again after a purge removed an entry it never read', async () => {
    const entries = new Map([['persist:appCore', 'old']]);
    const device: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('locked')),
      setItem: async (key, value) => {
        entries.set(key, value);
      },
      removeItem: async (key) => {
        entries.delete(key);
      },
    };
    const storage = guardStorage(device, 0);
    // The failed read reaches the caller, and it also decides what happens to the writes that
    // follow on this key.
    await expect(storage.getItem('persist:appCore')).rejects.toThrow('locked');

    await storage.setItem('persist:appCore', 'initial');
    // The write resolves yet leaves "old" in place: state built without having read the entry must
    // not overwrite what could not be read.
    expect(entries.get('persist:appCore')).toBe('old');

    // Once the entry is removed there is nothing unread left to protect, so the next write goes
    // through.
    await storage.removeItem('persist:appCore');
    await storage.setItem('persist:appCore', 'next user');
    expect(entries.get('persist:appCore')).toBe('next user');
  });
});
