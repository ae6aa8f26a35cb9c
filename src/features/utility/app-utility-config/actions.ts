import { createAction } from '@/core/kit';

import { types } from './types';

export interface UtilityConfigSuccessPayload {
  items?: Record<string, unknown>;
  fetchedAt?: number;
  fetchedCommunityID?: string;
}

export interface UtilityConfigLoadingPayload {
  isLoading?: boolean;
}

export const actions = createAction({
  getAppUtilityConfig: types.GET_UTILITY_CONFIG,
  clearUtilityConfig: types.CLEAR_UTILITY_CONFIG,
  setUtilityConfigLoading: types.SET_UTILITY_CONFIG_LOADING,
});
