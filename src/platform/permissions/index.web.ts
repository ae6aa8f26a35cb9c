import { PERMISSIONS, type AppPermission, type PermissionState, type Permissions } from './types';

export * from './types';

const CAMERAS = new Set<AppPermission>([PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.IOS.CAMERA]);

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

async function cameraState(): Promise<PermissionState> {
  if (!mediaDevices()?.getUserMedia) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Browsers without a camera entry in the permissions API ask on first use.
    return 'denied';
  }
}

async function requestCamera(): Promise<PermissionState> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return 'unavailable';
  try {
    const stream = await devices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    // The browser remembers a refusal for the site; only its own settings change it.
    return 'blocked';
  }
}

/**
 * The browser's permissions: the camera is the site's camera permission; photos and files come
 * through the file chooser, which needs none.
 */
export const permissions: Permissions = {
  platform: () => ({ os: 'web', version: '' }),
  check: async (permission) => (CAMERAS.has(permission) ? cameraState() : 'granted'),
  request: async (permission) => (CAMERAS.has(permission) ? requestCamera() : 'granted'),
  async openSettings() {
    if (__DEV__) console.warn('A browser has no settings page for the app to open.');
  },
};
