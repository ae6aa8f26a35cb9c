import { applyDefaults } from '../applyDefaults';
import { suppressNextNotificationFetch } from '../notificationFetch';
import {
  requestImagesAndMediaPermission,
  shouldUseSystemPicker,
} from '../permissions/requestPermission';
import { handleCropPicker } from './handleCropPicker';
import { handleSystemPicker } from './handleSystemPicker';
import type { GalleryPickerOptions } from './types';

const DEFAULTS: GalleryPickerOptions = {
  ignoreCompressImage: false,
  quality: 0.5,
  includeBase64: true,
  sortOrder: 'asc',
  forceJpg: true,
  mediaType: 'photo',
  compressImageQuality: 0.5,
  compressImageMaxHeight: 800,
  compressImageMaxWidth: 800,
};

/**
 * Photos, videos or both from the gallery; results go only to `onDone` (and, for the videos
 * of an "any" pick, `onUpdateThumbnail`). Resolves when everything is handed over, thumbnails
 * included; never fails. `onFinally` runs once, last.
 */
export async function handleOpenImagesAndVideoPicker(
  options: GalleryPickerOptions = {},
): Promise<void> {
  const settings = applyDefaults(DEFAULTS, options);
  if (!(await requestImagesAndMediaPermission())) {
    settings.onFinally?.();
    return;
  }
  try {
    suppressNextNotificationFetch();
    await (shouldUseSystemPicker() ? handleSystemPicker(settings) : handleCropPicker(settings));
  } catch {
    // A cancel or a failure of the picker ends the pick quietly.
  } finally {
    settings.onFinally?.();
  }
}
