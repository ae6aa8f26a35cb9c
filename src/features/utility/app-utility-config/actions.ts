import { createAction, payloads } from '@/core/kit';

import type { UtilityConfigItems } from './model';
import { types } from './types';

export interface GetUtilityConfigPayload {
  /** Skip the five-second cache. */
  force?: boolean;
}

export interface UtilityConfigSuccessPayload {
  items?: UtilityConfigItems;
  fetchedAt?: number;
  fetchedCommunityID?: string;
}

export interface UtilityConfigLoadingPayload {
  isLoading?: boolean;
}

export const actions = createAction(
  {
    getAppUtilityConfig: types.GET_UTILITY_CONFIG,
    clearAppUtilityConfig: types.CLEAR_UTILITY_CONFIG,
    setAppUtilityConfigLoading: types.SET_UTILITY_CONFIG_LOADING,
    // The names the store's own callers (logout, persistence) were written against.
    clearUtilityConfig: types.CLEAR_UTILITY_CONFIG,
    setUtilityConfigLoading: types.SET_UTILITY_CONFIG_LOADING,
  },
  // The success stays loose: stores are seeded with hand-written replies of any shape, which
  // the reducer checks.
  payloads<{
    getAppUtilityConfig: GetUtilityConfigPayload;
    getAppUtilityConfigFail: string;
    setAppUtilityConfigLoading: UtilityConfigLoadingPayload;
    setUtilityConfigLoading: UtilityConfigLoadingPayload;
  }>(),
);
