import type { VideoThumbnailMaker } from './types';

export type { VideoThumbnailMaker } from './types';
export { VIDEO_THUMBNAIL_PLACEHOLDER } from './types';

/** Phones: the system's thumbnail maker and file sizes. */
export const videoThumbnail: VideoThumbnailMaker = {
  async fromVideo(uri) {
    // Loaded on first use: the module cannot even be imported where it has no native side (tests).
    const { getThumbnailAsync } = await import('expo-video-thumbnails');
    const { uri: picture } = await getThumbnailAsync(uri, { time: 0, quality: 0.7 });
    return picture;
  },
  async sizeOf(uri) {
    try {
      const { File } = await import('expo-file-system');
      const size = new File(uri).size;
      return typeof size === 'number' && Number.isFinite(size) ? size : null;
    } catch {
      return null;
    }
  },
};
