import { createReducer } from '@/core/kit';

export type SettingCoreState = Record<string, never>;

export const initialState: SettingCoreState = {};

export const settingCoreReducer = createReducer(initialState, () => []);
