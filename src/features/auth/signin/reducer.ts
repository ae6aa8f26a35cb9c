/*
 * Keeps the progress of a sign-in: a request raises the flag and drops the old code, either end
 * lowers the flag, and clearing restores the initial state.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface SigninState {
  isLogging: boolean;
  /** The code of the last failed sign-in. */
  error: string | null;
}

export const initialState: SigninState = {
  isLogging: false,
  error: null,
};

/**
 * A failure whose error is not a string leaves null, so a screen then sees only the flag go down.
 */
export const signinReducer = createReducer(initialState, (on) => [
  on(actions.signin, (state) => ({ ...state, isLogging: true, error: null })),
  on(actions.signinSuccess, (state) => ({ ...state, isLogging: false, error: null })),
  on(actions.signinFail, (state, { error }) => ({
    ...state,
    isLogging: false,
    error: typeof error === 'string' ? error : null,
  })),
  on(actions.clearSignin, () => initialState),
]);
