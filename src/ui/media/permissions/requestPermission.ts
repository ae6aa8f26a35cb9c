import { PERMISSIONS, permissions, type AppPermission } from '@/platform/permissions';

const CAMERAS = new Set<AppPermission>([PERMISSIONS.IOS.CAMERA, PERMISSIONS.ANDROID.CAMERA]);

/**
 * Whether `permission` is usable, asking the user where the system still may. A permission
 * refused for good opens the app's settings page, except the camera, whose callers show the
 * permission-warning page instead. An unknown state resolves nothing; failures reach the caller.
 */
export async function requestPermission(permission: AppPermission): Promise<boolean | undefined> {
  const state = await permissions.check(permission);
  switch (state) {
    case 'unavailable':
    case 'denied': {
      const answer = await permissions.request(permission);
      return answer === 'granted' || answer === 'limited';
    }
    case 'limited':
    case 'granted':
      return true;
    case 'blocked':
      if (!CAMERAS.has(permission)) await permissions.openSettings().catch(() => undefined);
      return false;
    default:
      return undefined;
  }
}

/** Android's API level, or NaN where the system does not give a whole number. */
function androidApiLevel(version: string | number): number {
  return parseInt(String(version), 10);
}

/** Whether the camera may be used; never fails. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const { os } = permissions.platform();
    if (os === 'android')
      return (await permissions.request(PERMISSIONS.ANDROID.CAMERA)) === 'granted';
    if (os === 'ios') return (await requestPermission(PERMISSIONS.IOS.CAMERA)) === true;
    // A browser's camera is its file chooser, which needs no permission.
    return true;
  } catch {
    return false;
  }
}

async function androidImagesAndMedia(apiLevel: number): Promise<boolean> {
  // From 13 on, the system photo picker needs no permission at all.
  if (apiLevel >= 33) return true;
  if (apiLevel >= 31)
    return (await requestPermission(PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE)) === true;
  if (apiLevel >= 29) {
    return (await permissions.request(PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE)) === 'granted';
  }
  // An unknown level counts as the oldest: writing also grants reading there.
  return (await permissions.request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE)) === 'granted';
}

/** Whether the app may read the photo library and, where the system needs it, write to it; never fails. */
export async function requestImagesAndMediaPermission(): Promise<boolean> {
  try {
    const { os, version } = permissions.platform();
    if (os === 'android') return await androidImagesAndMedia(androidApiLevel(version));
    if (os === 'ios') return (await requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY)) === true;
    // The browser's file chooser needs no permission.
    return true;
  } catch {
    return false;
  }
}

/** Android 13 (API level 33) and later pick through the system photo picker. */
export function shouldUseSystemPicker(): boolean {
  const { os, version } = permissions.platform();
  return os === 'android' && androidApiLevel(version) >= 33;
}

export function openAppSettings(): void {
  permissions.openSettings().catch(() => undefined);
}
