import { createContext, useContext } from 'react';

export const CAMERA_TYPE = Object.freeze({ STANDARD: 'STANDARD', LITE: 'LITE' } as const);

export type CameraType = (typeof CAMERA_TYPE)[keyof typeof CAMERA_TYPE];

export const DEVICE_BRAND = Object.freeze({ OPPO: 'OPPO' } as const);

/** Brands, in upper case, whose phones default to the in-app camera. */
export const BRANDS_SHOULD_USE_CAMERA_LITE: readonly string[] = Object.freeze([DEVICE_BRAND.OPPO]);

/**
 * Where the camera reads the user's stored camera choice ('' while none is stored). The setting
 * that stores it provides this, so the camera needs no knowledge of that setting's state.
 */
export interface CameraSetting {
  // A method, so that a selector over any state shape fits.
  selectStoredType(state: unknown): string;
}

const NO_STORED_CHOICE: CameraSetting = { selectStoredType: () => '' };

const CameraSettingContext = createContext<CameraSetting>(NO_STORED_CHOICE);

/** Gives the views below it the source of the stored camera choice. */
export const CameraSettingProvider = CameraSettingContext.Provider;

export const useCameraSetting = () => useContext(CameraSettingContext);
