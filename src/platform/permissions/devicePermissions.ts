/*
 * Turns the differing answers of Android and iOS into one set of permission states. The systems
 * are passed in, so the rules run without native modules. Each call is first matched on both the
 * running system and the permission's own name; a mismatch ends as 'unavailable' without touching
 * the system. iOS responses are mapped directly, while Android checks are combined with refusals
 * remembered from earlier requests.
 */
import type { PermissionResponse } from 'expo-modules-core';

import {
  PERMISSIONS,
  type AndroidPermission,
  type AppPermission,
  type DevicePlatform,
  type IosPermission,
  type PermissionState,
  type Permissions,
} from './types';

type AndroidAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The parts of the phone systems the permission rules are built on. */
export interface PermissionSystems {
  platform: DevicePlatform;
  android: {
    check(permission: AndroidPermission): Promise<boolean>;
    request(permission: AndroidPermission): Promise<AndroidAnswer>;
  };
  ios: {
    get(permission: IosPermission): Promise<PermissionResponse & { accessPrivileges?: string }>;
    request(permission: IosPermission): Promise<PermissionResponse & { accessPrivileges?: string }>;
  };
  openSettings(): Promise<void>;
}

const ANDROID_NAMES = new Set<string>(Object.values(PERMISSIONS.ANDROID));
const IOS_NAMES = new Set<string>(Object.values(PERMISSIONS.IOS));

const isAndroidPermission = (permission: AppPermission): permission is AndroidPermission =>
  ANDROID_NAMES.has(permission);
const isIosPermission = (permission: AppPermission): permission is IosPermission =>
  IOS_NAMES.has(permission);

/**
 * Granted wins over everything else, and limited access counts as a form of it. An undetermined
 * permission is 'denied' because it can still be asked; after a refusal canAskAgain decides, so
 * status 'denied' with canAskAgain false gives 'blocked'.
 */
export function iosState(
  response: PermissionResponse & { accessPrivileges?: string },
): PermissionState {
  if (response.granted || response.status === 'granted') {
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export function createDevicePermissions(systems: PermissionSystems): Permissions {
  const { os } = systems.platform;
  // Android's check only says yes or no; a refusal for good is known once a request answered it.
  const blockedThisRun = new Set<AndroidPermission>();

  async function androidRequest(permission: AndroidPermission): Promise<PermissionState> {
    const answer = await systems.android.request(permission);
    if (answer === 'never_ask_again') {
      blockedThisRun.add(permission);
      return 'blocked';
    }
    // Any other answer clears the memory, so a later plain refusal reads as 'denied' again.
    blockedThisRun.delete(permission);
    return answer === 'granted' ? 'granted' : 'denied';
  }

  return {
    platform: () => systems.platform,
    async check(permission) {
      if (os === 'android' && isAndroidPermission(permission)) {
        // The order matters: a permission granted in the settings after a final refusal is still
        // in the set, and looking there first would report it as 'blocked'. The set lives only as
        // long as this object, so after a restart such a permission reads 'denied' until it is
        // requested again.
        if (await systems.android.check(permission)) return 'granted';
        return blockedThisRun.has(permission) ? 'blocked' : 'denied';
      }
      if (os === 'ios' && isIosPermission(permission)) {
        return iosState(await systems.ios.get(permission));
      }
      return 'unavailable';
    },
    async request(permission) {
      if (os === 'android' && isAndroidPermission(permission)) return androidRequest(permission);
      if (os === 'ios' && isIosPermission(permission)) {
        return iosState(await systems.ios.request(permission));
      }
      return 'unavailable';
    },
    openSettings: () => systems.openSettings(),
  };
}
