import { CAMERA_TYPE } from '@/ui/media/camera/cameraSetting';

// The camera types and the brands that default to the in-app camera are the camera's own.
export {
  BRANDS_SHOULD_USE_CAMERA_LITE,
  CAMERA_TYPE,
  DEVICE_BRAND,
} from '@/ui/media/camera/cameraSetting';
export type { CameraType } from '@/ui/media/camera/cameraSetting';

/** The rows of the camera setting dialog, in order. */
export const CAMERA_SETTING_LIST = Object.freeze([
  Object.freeze({ titleTH: 'แบบ A', titleEn: 'Type A', value: CAMERA_TYPE.STANDARD }),
  Object.freeze({ titleTH: 'แบบ B', titleEn: 'Type B', value: CAMERA_TYPE.LITE }),
]);
