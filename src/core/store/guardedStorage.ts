/** The storage shape the persistence layer uses (AsyncStorage and the secure adapter have it). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export class WaitLimitError extends Error {
  constructor(key: string, waitMs: number) {
    super(`The stored entry "${key}" was not read within ${waitMs} ms`);
    this.name = 'WaitLimitError';
  }
}

/**
 * Where an entry stands:
 * - reading: its read is on the way and the start still waits for it;
 * - waitEnded: the start stopped waiting, the read has not answered yet;
 * - writable: read (or removed), so writing it loses nothing;
 * - kept: it holds data this run never merged (a late answer, or a read that failed);
 *   writing now would replace it with initial values, so writes are dropped until a purge.
 */
type EntryStatus = 'reading' | 'waitEnded' | 'writable' | 'kept';

interface Entry {
  status: EntryStatus;
  /** The latest write asked for while the read was outstanding. */
  heldWrite?: string;
  tail: Promise<unknown>;
}

/**
 * Wraps a device storage for one persisted wrapper:
 * - the wait limit lives here (the wrapper itself waits without limit): when it passes, the read
 *   rejects with `WaitLimitError`, so the wrapper keeps its state and carries on;
 * - no write ever lands on an entry this run has not read;
 * - the operations on one key reach the device in the order they were issued, so a purge
 *   followed by a clearing write leaves the cleared values stored;
 * - a failed removal resolves: the purge's callback ignores its result.
 */
export function guardStorage(base: KeyValueStorage, waitMs: number): KeyValueStorage {
  const entries = new Map<string, Entry>();

  function entryOf(key: string): Entry {
    let entry = entries.get(key);
    if (!entry) {
      entry = { status: 'writable', tail: Promise.resolve() };
      entries.set(key, entry);
    }
    return entry;
  }

  function serial<T>(entry: Entry, operation: () => Promise<T>): Promise<T> {
    const run = entry.tail.then(operation, operation);
    entry.tail = run.catch(() => undefined);
    return run;
  }

  function settleRead(key: string, entry: Entry, found: boolean, failed: boolean): void {
    if (entry.status === 'reading') {
      entry.status = failed ? 'kept' : 'writable';
    } else if (entry.status === 'waitEnded') {
      entry.status = found || failed ? 'kept' : 'writable';
    }
    const held = entry.heldWrite;
    entry.heldWrite = undefined;
    if (entry.status === 'writable' && held !== undefined) {
      void serial(entry, () => base.setItem(key, held)).catch(() => undefined);
    }
  }

  function getItem(key: string): Promise<string | null> {
    const entry = entryOf(key);
    entry.status = 'reading';
    const read = serial(entry, () => base.getItem(key));
    read.then(
      (value) => settleRead(key, entry, value != null, false),
      () => settleRead(key, entry, false, true),
    );
    if (waitMs <= 0) return read;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        if (entry.status === 'reading') entry.status = 'waitEnded';
        reject(new WaitLimitError(key, waitMs));
      }, waitMs);
      read.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  function setItem(key: string, value: string): Promise<void> {
    const entry = entryOf(key);
    switch (entry.status) {
      case 'reading':
      case 'waitEnded':
        entry.heldWrite = value;
        return Promise.resolve();
      case 'kept':
        return Promise.resolve();
      default:
        return serial(entry, () => base.setItem(key, value));
    }
  }

  function removeItem(key: string): Promise<void> {
    const entry = entryOf(key);
    // After the removal nothing stored is left to protect; later writes queue behind it.
    entry.status = 'writable';
    entry.heldWrite = undefined;
    return serial(entry, () => base.removeItem(key)).catch(() => undefined);
  }

  return { getItem, setItem, removeItem };
}
