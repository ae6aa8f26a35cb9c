import { createReducer } from '@/core/kit';

export type UserEditPhoneState = Record<string, never>;

export const initialState: UserEditPhoneState = {};

export const userEditPhoneReducer = createReducer(initialState, () => []);
