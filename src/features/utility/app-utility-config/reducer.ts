import type { UnknownAction } from 'redux';

import type { UtilityConfigLoadingPayload, UtilityConfigSuccessPayload } from './actions';
import { isRecord, type UtilityConfigItems } from './model';
import { types } from './types';

export interface UtilityConfigState {
  /** The last successful gateway reply (feature list, profile, versions, counters). */
  items: UtilityConfigItems;
  isLoading: boolean;
  /** Code of the last failed fetch; a later success leaves it. */
  error: string | null;
  /** Epoch ms of the fetch that `items` came from; cleared by a failure so the cache misses. */
  fetchedAt: number | null;
  /** The community `items` was fetched for; null for a user without one. */
  fetchedCommunityID: string | null;
}

export const initialState: UtilityConfigState = {
  items: {},
  isLoading: false,
  error: null,
  fetchedAt: null,
  fetchedCommunityID: null,
};

export function appUtilityConfigReducer(
  state: UtilityConfigState = initialState,
  action: UnknownAction,
): UtilityConfigState {
  switch (action.type) {
    case types.GET_UTILITY_CONFIG:
      return { ...state, isLoading: true };
    case types.SET_UTILITY_CONFIG_LOADING: {
      const { isLoading } = (action.payload ?? {}) as UtilityConfigLoadingPayload;
      return { ...state, isLoading: isLoading === true };
    }
    case types.GET_UTILITY_CONFIG_SUCCESS: {
      const { items, fetchedAt, fetchedCommunityID } = (action.payload ??
        {}) as UtilityConfigSuccessPayload;
      return {
        ...state,
        items: isRecord(items) ? items : state.items,
        fetchedAt: typeof fetchedAt === 'number' ? fetchedAt : null,
        fetchedCommunityID:
          typeof fetchedCommunityID === 'string' && fetchedCommunityID !== ''
            ? fetchedCommunityID
            : null,
        isLoading: false,
      };
    }
    case types.GET_UTILITY_CONFIG_FAIL: {
      const { error } = (action.payload ?? {}) as { error?: unknown };
      return {
        ...state,
        isLoading: false,
        error: typeof error === 'string' ? error : null,
        fetchedAt: null,
      };
    }
    case types.CLEAR_UTILITY_CONFIG:
      return initialState;
    default:
      return state;
  }
}
