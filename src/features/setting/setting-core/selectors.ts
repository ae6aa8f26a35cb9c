/*
 * Reads the overlay flags from settingStore.settingCore, with one selector per flag built on a
 * shared slice selector.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type SettingCoreState } from './reducer';

/**
 * The slice is optional in the type, which is why the reducer's initial state is passed along as
 * the fallback below.
 */
export interface SettingCoreRootState {
  settingStore: { settingCore?: SettingCoreState };
}

export const settingCoreSelect: (state: SettingCoreRootState) => SettingCoreState =
  subSliceSelector('settingStore', 'settingCore', initialState);

const fieldOf = fieldSelectors(settingCoreSelect);

export const isShowChangeLangPopupSelector = fieldOf('isShowChangeLangPopup');
export const isShowChangeCameraDialogSelector = fieldOf('isShowChangeCameraDialog');
export const isShowLogOutPopupSelector = fieldOf('isShowLogOutPopup');
export const isShowNotiPopupSelector = fieldOf('isShowNotiPopup');
