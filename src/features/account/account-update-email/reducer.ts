import { createReducer } from '@/core/kit';

export type AccountUpdateEmailState = Record<string, never>;

export const initialState: AccountUpdateEmailState = {};

export const accountUpdateEmailReducer = createReducer(initialState, () => []);
