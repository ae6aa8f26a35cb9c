/*
 * Reads the switching state and builds the list the changing screen shows. The simple selectors
 * pick single fields from the duck's slice. The display list joins three sources: the communities,
 * the server's current community and the notification counters, with the communities' map keys
 * linking an entry to its counter.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { communityListSelectors, type CurrentCommunity } from '@/features/community/community-list';
import {
  isRecord,
  type CommunityEntry,
  type UtilityConfigRootState,
} from '@/features/utility/app-utility-config';

import { initialState, type CommunityChangingState } from './reducer';

export interface CommunityChangingRootState {
  /**
   * The slice is optional in the type; initialState is handed to subSliceSelector below for that
   * case.
   */
  communityStore: { communityChanging?: CommunityChangingState };
}

/** A community of the changing list: current or not, with its unread total. */
export interface DisplayCommunity extends CommunityEntry {
  isCurrent: boolean;
  notification: number;
}

export const communityChangingSelect: (
  state: CommunityChangingRootState,
) => CommunityChangingState = subSliceSelector('communityStore', 'communityChanging', initialState);

const communityChangingField = fieldSelectors(communityChangingSelect);

export const getIsChangingCommunitySelector = communityChangingField('isChangingCommunity');
export const isChangeSuccessSelector = communityChangingField('isChangeSuccess');
export const isCheckingCommunityListSelector = communityChangingField('isCheckingCommunityList');
export const hasCommunitySelector = communityChangingField('hasCommunity');

// The notification core's per-community counters, read at their documented place.
const communityNotificationListSelector = (state: unknown): Record<string, unknown> => {
  // Each level is tested before it is entered, so a store without the notification slice yields an
  // empty map instead of throwing.
  const notificationStore = isRecord(state) ? state.notificationStore : undefined;
  const core = isRecord(notificationStore) ? notificationStore.notificationCore : undefined;
  const list = isRecord(core) ? core.communityNotificationList : undefined;
  return isRecord(list) ? list : {};
};

/**
 * Only a finite number counts: { totalNotificationCount: 3 } gives 3, while '3', NaN or a
 * community without counters gives 0.
 */
function unreadOf(counters: unknown): number {
  const total = isRecord(counters) ? counters.totalNotificationCount : undefined;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

/** Marks follow the server's current community, not the app's choice. */
export const displayCommunityListSelector = createSelector(
  [
    // Called, not captured at load: the ducks import each other's workers.
    (state: UtilityConfigRootState) => communityListSelectors.getCommunityListSelector(state),
    (state: UtilityConfigRootState) => communityListSelectors.getCurrentCommunitySelector(state),
    communityNotificationListSelector,
  ],
  (
    communities: Record<string, CommunityEntry>,
    current: CurrentCommunity,
    counters: Record<string, unknown>,
  ): Record<string, DisplayCommunity> => {
    const list: Record<string, DisplayCommunity> = {};
    for (const [id, community] of Object.entries(communities)) {
      // The undefined test matters: with no current community, an entry lacking its own
      // communityID would otherwise compare equal and be marked. The mark compares communityID
      // fields, whereas the counter is looked up by map key.
      list[id] = {
        ...community,
        isCurrent:
          current.communityID !== undefined && community.communityID === current.communityID,
        notification: unreadOf(counters[id]),
      };
    }
    return list;
  },
);
