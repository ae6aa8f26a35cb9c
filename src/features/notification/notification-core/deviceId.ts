import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's id for the notification back end; undefined where the platform gives none. */
export async function getDeviceID(): Promise<string | undefined> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || undefined;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || undefined;
  } catch {
    // An id the platform cannot give is sent as none.
  }
  return undefined;
}
