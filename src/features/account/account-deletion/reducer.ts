import { createReducer } from '@/core/kit';

export type AccountDeletionState = Record<string, never>;

export const initialState: AccountDeletionState = {};

export const accountDeletionReducer = createReducer(initialState, () => []);
