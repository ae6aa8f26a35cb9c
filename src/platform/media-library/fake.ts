import { standIn } from '../standIns';
import type { MediaLibrary, SaveOptions } from './types';

/** A photo library for tests: it records what was saved and can refuse the next save. */
export interface FakeMediaLibrary extends MediaLibrary {
  saved: { uri: string; options?: SaveOptions }[];
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakeMediaLibrary(): FakeMediaLibrary {
  let failures: Error[] = [];
  const fake: FakeMediaLibrary = {
    savesToPhotoLibrary: true,
    saved: [],
    async saveToLibrary(uri, options) {
      const failure = failures.shift();
      if (failure) throw failure;
      fake.saved.push({ uri, ...(options ? { options } : {}) });
    },
    failNext(error = new Error('save failed')) {
      failures.push(error);
    },
    reset() {
      failures = [];
      fake.saved = [];
    },
  };
  return fake;
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testMediaLibrary = standIn(createFakeMediaLibrary);

/** The module's shape over the stand-in, installed for every test by jest/setup.ts. */
export function fakeMediaLibraryModule() {
  return { mediaLibrary: testMediaLibrary() };
}
