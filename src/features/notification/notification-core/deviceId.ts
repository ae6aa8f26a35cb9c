import { Platform } from 'react-native';

import { appInfo } from '@/platform/app-info';

/** The device's id for the notification back end; undefined where the platform gives none. */
export async function getDeviceID(): Promise<string | undefined> {
  try {
    if (Platform.OS === 'android') return appInfo.androidId() || undefined;
    if (Platform.OS === 'ios') return (await appInfo.iosVendorId()) || undefined;
  } catch {
    // An id the platform cannot give is sent as none.
  }
  return undefined;
}
