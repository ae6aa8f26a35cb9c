import { BRANDS_SHOULD_USE_CAMERA_LITE, CAMERA_TYPE, type CameraType } from './cameraSetting';

/**
 * The camera a photo is taken with: the user's stored choice ("LITE" is the in-app camera,
 * any other stored value the system camera), else the in-app camera on the listed brands.
 */
export function resolveCameraType(storedType: string, deviceBrand: string | null): CameraType {
  if (storedType) return storedType === CAMERA_TYPE.LITE ? CAMERA_TYPE.LITE : CAMERA_TYPE.STANDARD;
  const brand = (deviceBrand ?? '').toUpperCase();
  return BRANDS_SHOULD_USE_CAMERA_LITE.includes(brand) ? CAMERA_TYPE.LITE : CAMERA_TYPE.STANDARD;
}
