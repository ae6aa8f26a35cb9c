/*
 * Registers the setting feature with the app: its two reducers under settingStore, its three tab
 * screens and its link rule. The screens share one dynamically imported module, so a screen is
 * picked from it once loaded.
 */
import { defineFeature, duck, onDemand } from '@/core/feature';

import { settingCameraReducer } from './setting-camera';
import { settingCoreReducer } from './setting-core';

/**
 * Only cameraType is listed to be kept, on the device and outside user scope, unlike settingCore.
 * The link pattern is anchored and case-sensitive: 'settings/camera' matches, 'my-setting' does
 * not.
 */
export const settingFeature = defineFeature({
  name: 'setting',
  slice: {
    key: 'settingStore',
    ducks: {
      settingCore: duck(settingCoreReducer, { userScoped: true }),
      settingCamera: duck(settingCameraReducer, {
        userScoped: false,
        persist: { kept: ['cameraType'], waitMs: 0, storage: 'device' },
      }),
    },
  },
  screens: {
    tab: {
      SettingMain: onDemand(
        () => import('./screens'),
        (m) => m.SettingScreen,
      ),
      SettingNotificationView: onDemand(
        () => import('./screens'),
        (m) => m.SettingNotificationScreen,
      ),
      SettingUpdateView: onDemand(
        () => import('./screens'),
        (m) => m.SettingUpdateScreen,
      ),
    },
  },
  linkRules: [{ pattern: /^setting/, tab: 'SETTING' }],
});
