import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type PhoneAuthState } from './reducer';

/** The part of the root state this duck reads. */
export interface PhoneAuthRootState {
  authStore: { phoneAuth?: PhoneAuthState };
}

export const phoneAuthSelect = subSliceSelector('authStore', 'phoneAuth', initialState);

export const phoneSigningSuccessSelector = fieldSelectors(phoneAuthSelect)('phoneSigningSuccess');
