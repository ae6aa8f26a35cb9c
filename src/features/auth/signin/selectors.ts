import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type SigninState } from './reducer';

/** The part of the root state this duck reads. */
export interface SigninRootState {
  authStore: { signin?: SigninState };
}

export const signinSelect = subSliceSelector('authStore', 'signin', initialState);

const signinField = fieldSelectors(signinSelect);

export const isLoggingSelector = signinField('isLogging');

export const errorSelector = signinField('error');
