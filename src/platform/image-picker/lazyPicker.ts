import type { ImagePicker } from './types';

/**
 * A picker whose module (and the native picker and image tools it brings) loads on the first
 * call rather than with the first page; a failed load is tried again on the next call.
 */
export function lazyImagePicker(load: () => Promise<ImagePicker>): ImagePicker {
  let pending: Promise<ImagePicker> | undefined;
  const picker = () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  return {
    launchCamera: async (options) => (await picker()).launchCamera(options),
    launchLibrary: async (options) => (await picker()).launchLibrary(options),
    resizeImage: async (uri, options) => (await picker()).resizeImage(uri, options),
    videoThumbnail: async (uri) => (await picker()).videoThumbnail(uri),
  };
}
