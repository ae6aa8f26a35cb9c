import type { SecureStorage } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

export interface FakeStorageCall {
  operation: Operation;
  key: string;
  value?: string;
}

/**
 * A scriptable in-memory storage for tests: it records every call, can hold reads until the
 * test releases them (a slow device) and can make the next calls of an operation fail.
 * It has the same shape as the device storages, so it also stands in for AsyncStorage.
 */
export interface FakeStorage extends SecureStorage {
  readonly entries: Map<string, string>;
  readonly calls: FakeStorageCall[];
  /** Reads of these keys (all keys when none are given) wait until the returned release runs. */
  holdReads(keys?: readonly string[]): () => void;
  /** The next `times` calls of `operation` reject with `error`. */
  failNext(operation: Operation, error?: Error, times?: number): void;
}

export function createFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const entries = new Map(Object.entries(initial));
  const calls: FakeStorageCall[] = [];
  const holds: { keys?: readonly string[]; released: Promise<void> }[] = [];
  const failures: { operation: Operation; error: Error }[] = [];

  function takeFailure(operation: Operation): Error | undefined {
    const index = failures.findIndex((failure) => failure.operation === operation);
    return index === -1 ? undefined : failures.splice(index, 1)[0].error;
  }

  async function waitForHolds(key: string): Promise<void> {
    const matching = holds.filter((hold) => !hold.keys || hold.keys.includes(key));
    await Promise.all(matching.map((hold) => hold.released));
  }

  return {
    entries,
    calls,
    holdReads(keys) {
      let release = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      const hold = { keys, released };
      holds.push(hold);
      return () => {
        holds.splice(holds.indexOf(hold), 1);
        release();
      };
    },
    failNext(operation, error = new Error(`${operation} failed`), times = 1) {
      for (let count = 0; count < times; count += 1) failures.push({ operation, error });
    },
    async getItem(key) {
      calls.push({ operation: 'getItem', key });
      await waitForHolds(key);
      const failure = takeFailure('getItem');
      if (failure) throw failure;
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push({ operation: 'setItem', key, value });
      const failure = takeFailure('setItem');
      if (failure) throw failure;
      entries.set(key, value);
    },
    async removeItem(key) {
      calls.push({ operation: 'removeItem', key });
      const failure = takeFailure('removeItem');
      if (failure) throw failure;
      entries.delete(key);
    },
  };
}
