export { actions } from './actions';
export { initialState, settingCoreReducer, settingCoreReducer as reducer } from './reducer';
export type { SettingCoreState } from './reducer';
export * as selectors from './selectors';
export { types } from './types';
export { SETTING_INITIAL_ROUTE } from './routes';
export { versionLine } from './versionLine';
export type { SettingMenuGroup, SettingMenuRow } from './settingMenu';
export { useSettingCore } from './useSettingCore';
