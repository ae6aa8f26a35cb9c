export const CAMERA_TYPE = Object.freeze({ STANDARD: 'STANDARD', LITE: 'LITE' } as const);

export type CameraType = (typeof CAMERA_TYPE)[keyof typeof CAMERA_TYPE];

/** The rows of the camera setting dialog, in order. */
export const CAMERA_SETTING_LIST = Object.freeze([
  Object.freeze({ titleTH: 'แบบ A', titleEn: 'Type A', value: CAMERA_TYPE.STANDARD }),
  Object.freeze({ titleTH: 'แบบ B', titleEn: 'Type B', value: CAMERA_TYPE.LITE }),
]);

export const DEVICE_BRAND = Object.freeze({ OPPO: 'OPPO' } as const);

/** Brands, in upper case, whose phones default to the in-app camera. */
export const BRANDS_SHOULD_USE_CAMERA_LITE: readonly string[] = Object.freeze([DEVICE_BRAND.OPPO]);
