import { createReducer } from '@/core/kit';

import { actions, type UtilityConfigSuccessPayload } from './actions';
import { isRecord, type UtilityConfigItems } from './model';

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

export const appUtilityConfigReducer = createReducer(initialState, (on) => [
  on(actions.getAppUtilityConfig, (state) => ({ ...state, isLoading: true })),
  on(actions.setAppUtilityConfigLoading, (state, { isLoading }) => ({
    ...state,
    isLoading: isLoading === true,
  })),
  on(
    actions.getAppUtilityConfigSuccess,
    (state, { items, fetchedAt, fetchedCommunityID }: UtilityConfigSuccessPayload) => ({
      ...state,
      items: isRecord(items) ? items : state.items,
      fetchedAt: typeof fetchedAt === 'number' ? fetchedAt : null,
      fetchedCommunityID:
        typeof fetchedCommunityID === 'string' && fetchedCommunityID !== ''
          ? fetchedCommunityID
          : null,
      isLoading: false,
    }),
  ),
  on(actions.getAppUtilityConfigFail, (state, { error }) => ({
    ...state,
    isLoading: false,
    error: typeof error === 'string' ? error : null,
    fetchedAt: null,
  })),
  on(actions.clearAppUtilityConfig, () => initialState),
]);
