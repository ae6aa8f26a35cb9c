export type SettingCoreState = Record<string, never>;

export const initialState: SettingCoreState = {};

export function settingCoreReducer(state: SettingCoreState = initialState): SettingCoreState {
  return state;
}
