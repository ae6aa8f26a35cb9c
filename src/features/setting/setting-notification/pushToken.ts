import { deviceStorage } from '@/core/storage';
import { isText } from '@/core/utils';
import { push } from '@/platform/push';

const FCM_TOKEN_KEY = 'fcmToken';

/** Whether the device holds a push token, from the push service or the kept copy; never throws. */
export async function hasDevicePushToken(): Promise<boolean> {
  try {
    if (isText(await push.getToken())) return true;
  } catch {
    // A push-service failure counts as no token.
  }
  try {
    return isText(await deviceStorage.getStorage(FCM_TOKEN_KEY));
  } catch {
    return false;
  }
}

export const RECHECK_DELAY_MS = 1000;
