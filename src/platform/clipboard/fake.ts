import { standIn } from '../standIns';
import type { ClipboardAdapter } from './types';

/** A clipboard for tests: it keeps every text copied and can refuse the next copy. */
export interface FakeClipboard extends ClipboardAdapter {
  copied: string[];
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakeClipboard(): FakeClipboard {
  let failures: Error[] = [];
  const fake: FakeClipboard = {
    copied: [],
    async copyText(text) {
      const failure = failures.shift();
      if (failure) throw failure;
      fake.copied.push(text);
    },
    failNext(error = new Error('clipboard refused')) {
      failures.push(error);
    },
    reset() {
      failures = [];
      fake.copied = [];
    },
  };
  return fake;
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testClipboard = standIn(createFakeClipboard);
