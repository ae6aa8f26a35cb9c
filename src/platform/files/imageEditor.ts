import { ImageManipulator, type ImageRef, SaveFormat } from 'expo-image-manipulator';

import type { ImageEditor } from './types';

// Only pictures this editor decoded come back to it, so each one is the system's own image.
const systemImage = (image: object) => image as ImageRef;

export const imageEditor: ImageEditor = {
  open: (uri) => ImageManipulator.manipulate(uri).renderAsync(),
  resized: (image, width) =>
    ImageManipulator.manipulate(systemImage(image)).resize({ width }).renderAsync(),
  saveJpeg: async (image, compress) =>
    (await systemImage(image).saveAsync({ format: SaveFormat.JPEG, compress })).uri,
};
