import { createReducer } from '@/core/kit';

export type AccountUpdateProfileState = Record<string, never>;

export const initialState: AccountUpdateProfileState = {};

export const accountUpdateProfileReducer = createReducer(initialState, () => []);
