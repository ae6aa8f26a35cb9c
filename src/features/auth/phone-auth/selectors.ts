import { createSelector } from 'reselect';

import { initialState, type PhoneAuthState } from './reducer';

/** The part of the root state this duck reads. */
export interface PhoneAuthRootState {
  authStore: { phoneAuth?: PhoneAuthState };
}

export const phoneAuthSelect = (state: PhoneAuthRootState) =>
  state.authStore.phoneAuth ?? initialState;

export const phoneSigningSuccessSelector = createSelector(
  [phoneAuthSelect],
  (phoneAuth) => phoneAuth.phoneSigningSuccess,
);
