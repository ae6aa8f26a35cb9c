import { standIn } from '../standIns';
import type { CaptureOptions, ViewCapture } from './types';

/** Captures for tests: each gives a numbered address; the next one can be refused. */
export interface FakeViewCapture extends ViewCapture {
  captured: { target: unknown; options: CaptureOptions; uri: string }[];
  released: string[];
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakeViewCapture(): FakeViewCapture {
  let failures: Error[] = [];
  const fake: FakeViewCapture = {
    captured: [],
    released: [],
    async capture(target, options) {
      const failure = failures.shift();
      if (failure) throw failure;
      if (!target) throw new Error('VIEW_NOT_DRAWN');
      const uri = `file:///tmp/capture-${fake.captured.length + 1}.${options.format}`;
      fake.captured.push({ target, options, uri });
      return uri;
    },
    release(uri) {
      fake.released.push(uri);
    },
    failNext(error = new Error('capture failed')) {
      failures.push(error);
    },
    reset() {
      failures = [];
      fake.captured = [];
      fake.released = [];
    },
  };
  return fake;
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testViewCapture = standIn(createFakeViewCapture);
