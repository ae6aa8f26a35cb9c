import { createReducer } from '@/core/kit';

// No screen starts this flow: the slice only ever holds its initial state.
export type RegisterState = Record<string, never>;

export const initialState: RegisterState = {};

export const registerReducer = createReducer(initialState, () => []);
