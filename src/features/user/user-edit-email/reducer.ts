import { createReducer } from '@/core/kit';

export type UserEditEmailState = Record<string, never>;

export const initialState: UserEditEmailState = {};

export const userEditEmailReducer = createReducer(initialState, () => []);
