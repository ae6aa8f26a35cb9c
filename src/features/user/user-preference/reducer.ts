import { createReducer } from '@/core/kit';

export type UserPreferenceState = Record<string, never>;

export const initialState: UserPreferenceState = {};

export const userPreferenceReducer = createReducer(initialState, () => []);
