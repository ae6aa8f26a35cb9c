/**
 * One runtime permission's state. "denied" can still be asked; "blocked" was refused for good
 * and only the system settings can change it; "limited" is partial photo access.
 */
export type PermissionState = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const satisfies Record<string, PermissionState>);

export const PERMISSIONS = Object.freeze({
  ANDROID: Object.freeze({
    CAMERA: 'android.permission.CAMERA',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  } as const),
  IOS: Object.freeze({
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  } as const),
});

export type AndroidPermission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type IosPermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
export type AppPermission = AndroidPermission | IosPermission;

/** The system the app runs on; `version` is the Android API level or the iOS version. */
export interface DevicePlatform {
  os: 'android' | 'ios' | 'web';
  version: string | number;
}

export interface Permissions {
  platform(): DevicePlatform;
  /** The permission's current state, without asking the user. */
  check(permission: AppPermission): Promise<PermissionState>;
  /** The system's runtime request (a dialog where the system still shows one). */
  request(permission: AppPermission): Promise<PermissionState>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
