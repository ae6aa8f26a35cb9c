import { imagePicker } from '@/platform/image-picker';

import { applyDefaults } from '../applyDefaults';
import { suppressNextNotificationFetch } from '../notificationFetch';
import { requestCameraPermission } from '../permissions/requestPermission';
import { boxOf, scaledRecord } from './pickedImage';
import type { CameraPickerOptions, ImagePickerOptions, PickedImage } from './types';

export const CAMERA_PERMISSION_REFUSED = 'User did not grant camera permission.';

const CAMERA_DEFAULTS = {
  cropping: false,
  compressImageMaxWidth: 800,
  compressImageMaxHeight: 800,
  mediaType: 'photo',
  forceJpg: true,
} satisfies ImagePickerOptions;

/**
 * One photo from the system camera, scaled into the box as a JPEG. `onDone` gets its path; the
 * call resolves with the whole record, or nothing when the user closed the camera. A refused
 * permission fails with `CAMERA_PERMISSION_REFUSED`, any other camera failure with its own error;
 * `onFinally` runs once in every case.
 */
export async function handleOpenCamera(
  options: CameraPickerOptions = {},
): Promise<PickedImage | undefined> {
  const { onDone, onFinally, ...fields } = options;
  if (!(await requestCameraPermission())) {
    onFinally?.();
    throw new Error(CAMERA_PERMISSION_REFUSED);
  }
  try {
    suppressNextNotificationFetch();
    const settings = applyDefaults<typeof fields>(CAMERA_DEFAULTS, fields);
    const aspect: [number, number] | undefined =
      settings.width && settings.height ? [settings.width, settings.height] : undefined;
    const outcome = await imagePicker.launchCamera({
      ...(settings.cropping ? { crop: { aspect } } : {}),
      exif: !!settings.includeExif,
    });
    if (outcome.canceled) return undefined;
    const photo = await scaledRecord(outcome.assets[0], {
      ...boxOf(settings),
      quality: settings.compressImageQuality ?? settings.quality ?? 0.5,
      base64: !!settings.includeBase64,
    });
    onDone?.(photo.path);
    return photo;
  } finally {
    onFinally?.();
  }
}
