import { File } from 'expo-file-system';

import { createExpoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

async function videoThumbnail(uri: string): Promise<string> {
  // Loaded on first use: the module cannot even be imported where it has no native side (tests).
  const { createVideoPlayer } = await import('expo-video');
  const player = createVideoPlayer({ uri });
  try {
    const [frame] = await player.generateThumbnailsAsync(0);
    if (!frame) throw new Error('The video gave no picture.');
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const picture = await ImageManipulator.manipulate(frame).renderAsync();
    const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: 0.7 });
    return saved.uri;
  } finally {
    player.release();
  }
}

/** The phone's camera and gallery, with scaling and video stills. */
export const imagePicker: ImagePicker = createExpoImagePicker({
  durationUnit: 'ms',
  fileSize: async (uri) => new File(uri).size ?? 0,
  videoThumbnail,
});
