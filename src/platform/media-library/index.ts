import type { MediaLibrary } from './types';

export type * from './types';

/** The phone's photo library. Saving asks for add-only access, which shows no dialog once given. */
export const mediaLibrary: MediaLibrary = {
  savesToPhotoLibrary: true,
  async saveToLibrary(uri) {
    // Loaded on first use: the module cannot even be imported where it has no native side (tests).
    const { Asset, requestPermissionsAsync } = await import('expo-media-library');
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('The photo library may not be written.');
    await Asset.create(uri);
  },
};
