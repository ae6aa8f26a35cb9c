/*
 * Tracks two independent busy flags: each request action raises its own flag and either outcome
 * lowers it, while the clear action resets both.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface GoogleAuthState {
  isLogging: boolean;
  isUpdateLoading: boolean;
}

export const initialState: GoogleAuthState = {
  isLogging: false,
  isUpdateLoading: false,
};

/**
 * Spreading the state keeps the other flag: a finished login leaves a running identity update
 * marked busy.
 */
export const googleAuthReducer = createReducer(initialState, (on) => [
  on(actions.googleAuth, (state) => ({ ...state, isLogging: true })),
  on([actions.googleAuthSuccess, actions.googleAuthFail], (state) => ({
    ...state,
    isLogging: false,
  })),
  on(actions.googleUpdateIdentity, (state) => ({ ...state, isUpdateLoading: true })),
  on([actions.googleUpdateIdentitySuccess, actions.googleUpdateIdentityFail], (state) => ({
    ...state,
    isUpdateLoading: false,
  })),
  on(actions.clearGoogleAuth, () => initialState),
]);
