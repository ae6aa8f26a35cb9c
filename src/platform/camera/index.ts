import * as Device from 'expo-device';

import { CameraPreview } from './LazyCameraPreview';
import type { Camera, CameraDevice } from './types';
import { useExpoCameraPermission } from './useExpoCameraPermission';

export type * from './types';

// Phones cannot be asked for their camera list here; both lenses are assumed and the system
// falls back to the other when one is missing.
const PHONE_CAMERAS: readonly CameraDevice[] = Object.freeze([
  { id: 'back', position: 'back' },
  { id: 'front', position: 'front' },
]);

export const camera: Camera = {
  CameraPreview,
  useCameraPermission: useExpoCameraPermission,
  useCameraDevices: () => PHONE_CAMERAS,
  getDeviceBrand: () => Device.brand ?? null,
};
