import { createReducer } from '@/core/kit';

import { actions } from './actions';

// No screen starts this flow: the slice only ever holds its initial state.
export type RegisterVerificationState = Record<string, never>;

export const initialState: RegisterVerificationState = {};

export const registerVerificationReducer = createReducer(initialState, (on) => [
  on(actions.clearRegisterVerify, () => initialState),
]);
