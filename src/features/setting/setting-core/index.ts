export { initialState, settingCoreReducer, settingCoreReducer as reducer } from './reducer';
export type { SettingCoreState } from './reducer';
