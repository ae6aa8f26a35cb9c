import { createReducer } from '@/core/kit';

export type AccountProfileState = Record<string, never>;

export const initialState: AccountProfileState = {};

export const accountProfileReducer = createReducer(initialState, () => []);
