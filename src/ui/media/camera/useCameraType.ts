import { useSelector } from 'react-redux';

import { camera } from '@/platform/camera';

import { resolveCameraType } from './cameraChoice';
import { useCameraSetting } from './cameraSetting';

/** The camera this user's photos are taken with ("STANDARD" or "LITE"). */
export function useCameraType() {
  const { selectStoredType } = useCameraSetting();
  const stored = useSelector((state: unknown) => selectStoredType(state));
  return resolveCameraType(stored, camera.getDeviceBrand());
}
