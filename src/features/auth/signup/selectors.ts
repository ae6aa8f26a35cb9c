/*
 * Builds the sign-up selectors on one slice selector for `authStore.signup`, so a move of the
 * slice is followed in a single place here.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type SignupState } from './reducer';

/** The part of the root state these selectors read. */
export interface SignupRootState {
  authStore: { signup: SignupState };
}

export const signupSelect = subSliceSelector('authStore', 'signup', initialState);

const signupField = fieldSelectors(signupSelect);

export const isSigningSelector = signupField('isSigning');

export const isSignupSuccessSelector = signupField('isSignupSuccess');
