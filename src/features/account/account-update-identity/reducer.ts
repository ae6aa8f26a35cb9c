import { createReducer } from '@/core/kit';

export type AccountUpdateIdentityState = Record<string, never>;

export const initialState: AccountUpdateIdentityState = {};

export const accountUpdateIdentityReducer = createReducer(initialState, () => []);
