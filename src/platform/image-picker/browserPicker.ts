import { createExpoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

const THUMBNAIL_TIMEOUT_MS = 10000;

async function fileSize(uri: string): Promise<number> {
  const blob = await (await fetch(uri)).blob();
  return blob.size;
}

function waitFor(video: HTMLVideoElement, event: 'loadeddata' | 'seeked'): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The video did not load.')),
      THUMBNAIL_TIMEOUT_MS,
    );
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

/** A frame near the start of the video, drawn on a canvas, as a JPEG data URL. */
async function videoThumbnail(uri: string): Promise<string> {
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
}

/**
 * The browser's file chooser stands in for camera and gallery (a phone browser offers its
 * camera there); pictures come back as blob: URLs, scaled on a canvas.
 */
export const imagePicker: ImagePicker = createExpoImagePicker({
  durationUnit: 's',
  fileSize,
  videoThumbnail,
});
