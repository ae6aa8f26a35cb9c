import type { VideoThumbnailMaker } from './types';

export type { VideoThumbnailMaker } from './types';
export { VIDEO_THUMBNAIL_PLACEHOLDER } from './types';

const LOAD_LIMIT_MS = 10000;

function waitFor(video: HTMLVideoElement, event: 'loadeddata' | 'seeked'): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The video did not load.')), LOAD_LIMIT_MS);
    video.addEventListener(
      event,
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
    video.addEventListener(
      'error',
      () => {
        clearTimeout(timer);
        reject(new Error('The browser cannot play this video.'));
      },
      { once: true },
    );
  });
}

/** Browsers: a frame near the start drawn on a canvas; sizes read from the picked file's blob. */
export const videoThumbnail: VideoThumbnailMaker = {
  async fromVideo(uri) {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    try {
      const loaded = waitFor(video, 'loadeddata');
      video.src = uri;
      await loaded;
      const seeked = waitFor(video, 'seeked');
      video.currentTime = Math.min(0.1, (video.duration || 0) / 2);
      await seeked;
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || !canvas.width || !canvas.height) throw new Error('The video has no picture.');
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL('image/jpeg', 0.7);
    } finally {
      video.removeAttribute('src');
      video.load();
    }
  },
  async sizeOf(uri) {
    try {
      const blob = await (await fetch(uri)).blob();
      return blob.size;
    } catch {
      return null;
    }
  },
};
