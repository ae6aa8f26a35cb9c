/*
 * Builds the settings reducer: a user reset starts settingCore over, while settingCamera has no
 * userScoped wrapper and goes through the caller's persist.
 */
import { combineReducers } from 'redux';

import { settingCameraReducer } from '@/features/setting/setting-camera';
import { settingCoreReducer } from '@/features/setting/setting-core';

import type { PersistSubSlice } from '../persistSubSlice';
import { userScoped } from '../userScope';

export function createSettingStoreReducer(persist: PersistSubSlice) {
  return combineReducers({
    settingCore: userScoped(settingCoreReducer),
    settingCamera: persist('settingCamera', settingCameraReducer),
  });
}
