import { useSelector } from 'react-redux';

import { getCameraType, type SettingCameraRootState } from '@/features/setting/setting-camera';
import { camera } from '@/platform/camera';

import { resolveCameraType } from './cameraChoice';

/** The camera this user's photos are taken with ("STANDARD" or "LITE"). */
export function useCameraType() {
  const stored = useSelector((state: SettingCameraRootState) => getCameraType(state));
  return resolveCameraType(stored, camera.getDeviceBrand());
}
