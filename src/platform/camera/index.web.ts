import { CameraPreview } from './LazyCameraPreview';
import type { Camera } from './types';
import { useBrowserCameras } from './useBrowserCameras';
import { useExpoCameraPermission } from './useExpoCameraPermission';

export type * from './types';

/** The browser's camera (getUserMedia); without one the device list stays empty. */
export const camera: Camera = {
  CameraPreview,
  useCameraPermission: useExpoCameraPermission,
  useCameraDevices: useBrowserCameras,
  // Browsers do not tell the maker.
  getDeviceBrand: () => null,
};
