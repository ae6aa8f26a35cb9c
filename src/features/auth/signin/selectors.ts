import { createSelector } from 'reselect';

import { initialState, type SigninState } from './reducer';

/** The part of the root state this duck reads. */
export interface SigninRootState {
  authStore: { signin?: SigninState };
}

export const signinSelect = (state: SigninRootState) => state.authStore.signin ?? initialState;

export const isLoggingSelector = createSelector([signinSelect], (signin) => signin.isLogging);

export const errorSelector = createSelector([signinSelect], (signin) => signin.error);
