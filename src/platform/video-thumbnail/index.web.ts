import { browserVideoFrame } from './browserFrame';
import type { VideoThumbnailMaker } from './types';

export type { VideoThumbnailMaker } from './types';
export { VIDEO_THUMBNAIL_PLACEHOLDER } from './types';

/** Browsers: a frame near the start drawn on a canvas; sizes read from the picked file's blob. */
export const videoThumbnail: VideoThumbnailMaker = {
  fromVideo: browserVideoFrame,
  async sizeOf(uri) {
    try {
      const blob = await (await fetch(uri)).blob();
      return blob.size;
    } catch {
      return null;
    }
  },
};
