/*
 * Reads the two busy flags from authStore.googleAuth, both through one sub-slice selector that is
 * given the reducer's initial state.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type GoogleAuthState } from './reducer';

export interface GoogleAuthRootState {
  authStore: { googleAuth: GoogleAuthState };
}

export const googleAuthSelect = subSliceSelector('authStore', 'googleAuth', initialState);

const googleAuthField = fieldSelectors(googleAuthSelect);

export const isLoggingSelector = googleAuthField('isLogging');

export const isUpdateLoadingSelector = googleAuthField('isUpdateLoading');
