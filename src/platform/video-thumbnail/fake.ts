import { standIn } from '../standIns';
import type { VideoThumbnailMaker } from './types';

/** A thumbnail maker for tests: sizes and failures are scripted per address. */
export interface FakeVideoThumbnail extends VideoThumbnailMaker {
  /** Addresses asked for a picture, in order. */
  calls: string[];
  sizes: Map<string, number>;
  failing: Set<string>;
  reset(): void;
}

export const fakeThumbnailOf = (uri: string) => `file:///thumbs/${encodeURIComponent(uri)}.jpg`;

export function createFakeVideoThumbnail(): FakeVideoThumbnail {
  const fake: FakeVideoThumbnail = {
    calls: [],
    sizes: new Map(),
    failing: new Set(),
    async fromVideo(uri) {
      fake.calls.push(uri);
      if (fake.failing.has(uri)) throw new Error(`no picture in ${uri}`);
      return fakeThumbnailOf(uri);
    },
    async sizeOf(uri) {
      return fake.sizes.get(uri) ?? null;
    },
    reset() {
      fake.calls = [];
      fake.sizes = new Map();
      fake.failing = new Set();
    },
  };
  return fake;
}

export const testVideoThumbnail = standIn(createFakeVideoThumbnail);

/** The module's shape over the stand-in, installed for every test by jest/setup.ts. */
export function fakeVideoThumbnailModule() {
  const { VIDEO_THUMBNAIL_PLACEHOLDER } = jest.requireActual('./types');
  return { videoThumbnail: testVideoThumbnail(), VIDEO_THUMBNAIL_PLACEHOLDER };
}
