/*
 * Reads the app's version facts once when the module loads, while the two device ids are looked up
 * only when a caller asks for them.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  version: Application.nativeApplicationVersion,
  buildVersion: Application.nativeBuildVersion,
  applicationId: Application.applicationId,
  configVersion: Constants.expoConfig?.version ?? null,
  androidId: () => Application.getAndroidId(),
  iosVendorId: () => Application.getIosIdForVendorAsync(),
};

export type { AppInfo } from './types';
