import type { ImageRef } from 'expo-image-manipulator';

import type { ImageEditor } from './types';

// Only pictures this editor decoded come back to it, so each one is the system's own image.
const systemImage = (image: object) => image as ImageRef;

// The image tools load with the first picture edited, not with the first page.
const manipulatorModule = () => import('expo-image-manipulator');

export const imageEditor: ImageEditor = {
  open: async (uri) => (await manipulatorModule()).ImageManipulator.manipulate(uri).renderAsync(),
  resized: async (image, width) =>
    (await manipulatorModule()).ImageManipulator.manipulate(systemImage(image))
      .resize({ width })
      .renderAsync(),
  saveJpeg: async (image, compress) => {
    const { SaveFormat } = await manipulatorModule();
    return (await systemImage(image).saveAsync({ format: SaveFormat.JPEG, compress })).uri;
  },
};
