import type { UnknownAction } from 'redux';

import type { UtilityConfigLoadingPayload, UtilityConfigSuccessPayload } from './actions';
import { types } from './types';

export interface UtilityConfigState {
  /** The utility config of the current community (feature list, profile, versions, counters). */
  items: Record<string, unknown>;
  isLoading: boolean;
  error: string | null;
  /** Epoch ms of the fetch that `items` came from. */
  fetchedAt: number | null;
  fetchedCommunityID: string | null;
}

export const initialState: UtilityConfigState = {
  items: {},
  isLoading: false,
  error: null,
  fetchedAt: null,
  fetchedCommunityID: null,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function appUtilityConfigReducer(
  state: UtilityConfigState = initialState,
  action: UnknownAction,
): UtilityConfigState {
  switch (action.type) {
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
        fetchedCommunityID: typeof fetchedCommunityID === 'string' ? fetchedCommunityID : null,
        isLoading: false,
        error: null,
      };
    }
    case types.GET_UTILITY_CONFIG_FAIL: {
      const { error } = (action.payload ?? {}) as { error?: unknown };
      return { ...state, isLoading: false, error: typeof error === 'string' ? error : null };
    }
    case types.CLEAR_UTILITY_CONFIG:
      return initialState;
    default:
      return state;
  }
}
