import { defineFeature, duck, onDemand } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { settingCameraReducer } from './setting-camera';
import { settingCoreReducer } from './setting-core';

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
      SettingNotificationView: ComingSoonScreen,
      SettingUpdateView: onDemand(
        () => import('./screens'),
        (m) => m.SettingUpdateScreen,
      ),
    },
  },
});
