import { browserVideoFrame as videoThumbnail } from '../video-thumbnail/browserFrame';
import { createExpoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

async function fileSize(uri: string): Promise<number> {
  const blob = await (await fetch(uri)).blob();
  return blob.size;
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
