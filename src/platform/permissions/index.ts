/*
 * Connects the permission rules to the real phone: Android goes through React Native's own
 * permission calls, iOS through the image picker's camera and library permissions. The state logic
 * itself stays in the factory called here.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { createDevicePermissions } from './devicePermissions';
import { PERMISSIONS, type IosPermission, type Permissions } from './types';

export * from './types';

/**
 * Everything but the camera falls to the photo library, so a further iOS permission would need its
 * own branch here and in iosRequest. The false asks about full access rather than write-only.
 */
const iosGet = (permission: IosPermission) =>
  permission === PERMISSIONS.IOS.CAMERA
    ? ImagePicker.getCameraPermissionsAsync()
    : ImagePicker.getMediaLibraryPermissionsAsync(false);

const iosRequest = (permission: IosPermission) =>
  permission === PERMISSIONS.IOS.CAMERA
    ? ImagePicker.requestCameraPermissionsAsync()
    : ImagePicker.requestMediaLibraryPermissionsAsync(false);

/** The phone's runtime permissions: Android's own requests, iOS through the picker module. */
export const permissions: Permissions = createDevicePermissions({
  platform: { os: Platform.OS === 'android' ? 'android' : 'ios', version: Platform.Version },
  android: {
    check: (permission) => PermissionsAndroid.check(permission),
    request: (permission) => PermissionsAndroid.request(permission),
  },
  ios: { get: iosGet, request: iosRequest },
  openSettings: () =>
    Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings(),
});
