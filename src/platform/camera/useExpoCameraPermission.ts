import { useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';

import type { CameraPermission } from './types';

export function useExpoCameraPermission(): CameraPermission {
  const [status, requestPermission] = useCameraPermissions();
  const request = useCallback(async () => (await requestPermission()).granted, [requestPermission]);
  return { granted: !!status?.granted, request };
}
