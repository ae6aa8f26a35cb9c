import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { settingCameraReducer } from './setting-camera';
import { settingCoreReducer } from './setting-core';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const settingFeature = defineFeature({
  name: 'setting',
  placeholder: true,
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
      SettingNotificationView: ComingSoonScreen,
      SettingUpdateView: ComingSoonScreen,
    },
  },
});
