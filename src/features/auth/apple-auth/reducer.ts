/*
 * Keeps two busy flags, one for sign-in and one for linking or unlinking. A request raises its
 * flag and either outcome lowers it, without touching the other.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface AppleAuthState {
  isLogging: boolean;
  isUpdateLoading: boolean;
}

export const initialState: AppleAuthState = {
  isLogging: false,
  isUpdateLoading: false,
};

/**
 * Clearing returns the shared initial state, so it lowers both flags, even one whose request is
 * still running.
 */
export const appleAuthReducer = createReducer(initialState, (on) => [
  on(actions.appleAuth, (state) => ({ ...state, isLogging: true })),
  on([actions.appleAuthSuccess, actions.appleAuthFail], (state) => ({
    ...state,
    isLogging: false,
  })),
  on(actions.appleUpdateIdentity, (state) => ({ ...state, isUpdateLoading: true })),
  on([actions.appleUpdateIdentitySuccess, actions.appleUpdateIdentityFail], (state) => ({
    ...state,
    isUpdateLoading: false,
  })),
  on(actions.clearAppleAuth, () => initialState),
]);
