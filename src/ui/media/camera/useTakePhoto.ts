import { useCallback } from 'react';

import { useNavigate } from '@/core/navigation';
import { text18n } from '@/i18n';

import { openPermissionWarning } from '../permissions/permissionWarning';
import { requestCameraPermission } from '../permissions/requestPermission';
import { handleOpenCamera } from '../picker/handleOpenCamera';
import type { ImagePickerOptions } from '../picker/types';
import { CAMERA_TYPE } from './cameraSetting';
import { CAMERA_ROUTE, type CameraPhotoRecord } from './types';
import { useCameraType } from './useCameraType';

export type TakePhotoOptions = {
  /** Options of the system camera. */
  camera?: Omit<ImagePickerOptions, 'onDone' | 'onFinally'>;
  /** The photo's path. */
  onDone?: (path: string) => void;
  /**
   * Once, when the flow ends: after the system camera closes or is refused, or after the
   * in-app camera hands its photo over (leaving it without a photo ends with neither callback).
   */
  onFinally?: () => void;
  /** Runs just before the in-app camera opens, which happens on a screen of its own. */
  onLeaveForInAppCamera?: () => void;
};

/** Takes a photo with the camera the user's setting (or, unset, the device's brand) picks. */
export function useTakePhoto(): (options?: TakePhotoOptions) => Promise<void> {
  const navigate = useNavigate();
  const cameraType = useCameraType();

  return useCallback(
    async ({ camera, onDone, onFinally, onLeaveForInAppCamera }: TakePhotoOptions = {}) => {
      if (cameraType === CAMERA_TYPE.LITE) {
        onLeaveForInAppCamera?.();
        navigate.to(CAMERA_ROUTE, {
          title: text18n('camera.cameraTitle'),
          onPress: ({ uri }: CameraPhotoRecord) => {
            onDone?.(uri);
            onFinally?.();
          },
        });
        return;
      }
      if (!(await requestCameraPermission())) {
        onFinally?.();
        openPermissionWarning(navigate, 'camera');
        return;
      }
      await handleOpenCamera({ ...camera, onDone, onFinally }).catch(() => undefined);
    },
    [cameraType, navigate],
  );
}
