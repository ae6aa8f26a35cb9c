/*
 * Keeps one visibility flag per settings overlay, all closed at the start. Each action replaces
 * its own flag and copies the rest, so the flags are independent and opening one overlay does not
 * close another.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface SettingCoreState {
  isShowChangeLangPopup: boolean;
  isShowChangeCameraDialog: boolean;
  isShowLogOutPopup: boolean;
  isShowNotiPopup: boolean;
}

export const initialState: SettingCoreState = {
  isShowChangeLangPopup: false,
  isShowChangeCameraDialog: false,
  isShowLogOutPopup: false,
  isShowNotiPopup: false,
};

/**
 * The strict comparison with true turns a missing or non-boolean isShow, such as 1 or "true", into
 * false.
 */
export const settingCoreReducer = createReducer(initialState, (on) => [
  on(actions.setShowChangeLangPopup, (state, { isShow }) => ({
    ...state,
    isShowChangeLangPopup: isShow === true,
  })),
  on(actions.setShowChangeCameraDialog, (state, { isShow }) => ({
    ...state,
    isShowChangeCameraDialog: isShow === true,
  })),
  on(actions.setShowLogoutPopup, (state, { isShow }) => ({
    ...state,
    isShowLogOutPopup: isShow === true,
  })),
  on(actions.setShowNotiPopup, (state, { isShow }) => ({
    ...state,
    isShowNotiPopup: isShow === true,
  })),
]);
