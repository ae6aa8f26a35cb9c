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

/** The module's shape with a fresh fake, for `jest.mock('@/platform/media-library', …)`. */
export function fakeMediaLibraryModule() {
  return { mediaLibrary: createFakeMediaLibrary() };
}
