/*
 * Reads the two busy flags from `authStore.appleAuth`, both through one sub-slice selector;
 * `useAppleHook` passes them on to `useProviderRequest`.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type AppleAuthState } from './reducer';

export interface AppleAuthRootState {
  authStore: { appleAuth: AppleAuthState };
}

export const appleAuthSelect = subSliceSelector('authStore', 'appleAuth', initialState);

const appleAuthField = fieldSelectors(appleAuthSelect);

export const isLoggingSelector = appleAuthField('isLogging');

export const isUpdateLoadingSelector = appleAuthField('isUpdateLoading');
