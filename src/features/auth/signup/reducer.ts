/*
 * Tracks a sign-up's progress. A failure only lowers the busy flag, and isSignupSuccess, once set,
 * stays true through later attempts until clearSignup puts the initial state back.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface SignupState {
  isSigning: boolean;
  isSignupSuccess: boolean;
}

export const initialState: SignupState = {
  isSigning: false,
  isSignupSuccess: false,
};

export const signupReducer = createReducer(initialState, (on) => [
  on(actions.signup, (state) => ({ ...state, isSigning: true })),
  on(actions.signupSuccess, (state) => ({ ...state, isSigning: false, isSignupSuccess: true })),
  on(actions.signupFail, (state) => ({ ...state, isSigning: false })),
  on(actions.clearSignup, () => initialState),
]);
