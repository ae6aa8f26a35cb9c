/*
 * Reads the notification slice and shapes it for hooks and sagas. Field selectors hand out single
 * values of the slice; getNotificationListSelector then picks the current community's record from
 * a map keyed by community ID, and both the feed mark and the badge counters are derived from that
 * record. Community, token, feature and config values come from other ducks through small wrapper
 * functions. The derived values go through createSelector, so they keep their reference until an
 * input changes.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { selectCommunitySelector, type AppCoreRootState } from '@/features/utility/app-core';
import { getAccessTokenSelector, type AuthCoreRootState } from '@/features/auth/auth-core';
import { getCurrentCommunitySelector } from '@/features/community/community-list';
import {
  getAppUtilityConfigItemsSelector,
  getFeatureListSelector,
  toPreferences,
  type PreferenceEntry,
} from '@/features/utility/app-utility-config';

import { countOf, isRecord, type CommunityNotification } from './model';
import { initialState, type NotificationCoreState } from './reducer';

export interface NotificationCoreRootState {
  /**
   * Both levels are optional, so a state where the slice is not mounted still fits the type.
   */
  notificationStore?: { notificationCore?: NotificationCoreState };
}

export type NotificationRootState = NotificationCoreRootState &
  AppCoreRootState &
  AuthCoreRootState;
type RootState = NotificationRootState;

export interface NotificationBadgeCount {
  paymentCount: number;
  parcelCount: number;
  roomManagementCount: number;
  facilityBookingCount: number;
  billingCount: number;
  repairRequestCount: number;
  announcementCount: number;
  socialFeedCount: number;
  chatDiziCount: number;
  servicesCount: number;
  billingKRVCount: number;
  sosCount: number;
  vmsCount: number;
  /** What the home tab sums: the home menu's counters only. */
  homeCount: number;
}

export const notificationCoreSelect: (state: NotificationCoreRootState) => NotificationCoreState =
  subSliceSelector('notificationStore', 'notificationCore', initialState);

// Other ducks' selectors are called, never captured at load: the ducks' indexes import one
// another, so one may still be loading when this module is.
export const currentCommunityIDSelector = (state: RootState): string | undefined =>
  getCurrentCommunitySelector(state).communityID || undefined;
export const selectedCommunityIDSelector = (state: RootState): string | undefined =>
  selectCommunitySelector(state);
export const accessTokenSelector = (state: RootState): string | undefined =>
  getAccessTokenSelector(state);

const fieldOf = fieldSelectors(notificationCoreSelect);

export const getFcmTokenSelector = fieldOf('fcmToken');
export const notificationListSelector = fieldOf('notificationList');
export const receivedNotificationSelector = fieldOf('receivedNotification');
export const communityNotificationListSelector = fieldOf('communityNotificationList');
export const communityNotificationCountSelector = fieldOf('communityNotificationCount');
export const isLoadingNotificationSelector = fieldOf('isLoadingNotification');
export const announcementNotificationSelector = fieldOf('announcementNotification');
export const isLoadingClearNotificationSelector = fieldOf('isLoadingClearNotification');
export const changeCommunityBadgeSelector = fieldOf('changeCommunityBadge');

/**
 * Undefined while no community is current, and also when the map has no entry for it, so readers
 * must accept a missing record. The record is passed on by reference: a new list that still holds
 * the same record object does not make the selectors built on this one recompute.
 */
export const getNotificationListSelector = createSelector(
  [communityNotificationListSelector, currentCommunityIDSelector],
  (list, communityID): CommunityNotification | undefined =>
    communityID ? list[communityID] : undefined,
);

/**
 * Reduced to a boolean, so a socialFeedCount going from 3 to 5 leaves the result true and its
 * readers undisturbed.
 */
export const isFeedNotificationSelector = createSelector(
  [getNotificationListSelector],
  (record) => countOf(record?.socialFeedCount) > 0,
);

/**
 * Accepts a missing record: each field is then countOf(undefined), so the result has the same set
 * of keys with or without a community.
 */
export function badgeCountOf(record: CommunityNotification | undefined): NotificationBadgeCount {
  const count = (field: keyof CommunityNotification) => countOf(record?.[field]);
  const counts = {
    paymentCount: count('paymentCount'),
    parcelCount: count('parcelCount'),
    roomManagementCount: count('roomManagementCount'),
    facilityBookingCount: count('facilityBookingCount'),
    billingCount: count('billingCount'),
    repairRequestCount: count('repairRequestCount'),
    announcementCount: count('announcementCount'),
    socialFeedCount: count('socialFeedCount'),
    chatDiziCount: count('chatDiziCount'),
    servicesCount: count('servicesCount'),
    billingKRVCount: count('billingKRVCount'),
    sosCount: count('sosCount'),
    vmsCount: count('vmsCount'),
  };
  // Nine counters go into the sum; announcementCount, socialFeedCount, servicesCount and vmsCount
  // stay out. With paymentCount 2, chatDiziCount 1 and socialFeedCount 5, homeCount is 3. A new
  // counter has to be added here by hand if the home tab should include it.
  return {
    ...counts,
    homeCount:
      counts.paymentCount +
      counts.parcelCount +
      counts.roomManagementCount +
      counts.facilityBookingCount +
      counts.billingCount +
      counts.repairRequestCount +
      counts.chatDiziCount +
      counts.billingKRVCount +
      counts.sosCount,
  };
}

/**
 * badgeCountOf builds a new object on each call; the memo is what lets useSelector see an
 * unchanged value while the record stays the same.
 */
export const notificationBadgeCountSelector = createSelector(
  [getNotificationListSelector],
  badgeCountOf,
);

/** The privilege menu's new-mark, as the community's feature list sets it. */
export const privilegeIsNewSelector = (state: RootState): boolean =>
  getFeatureListSelector(state).PRIVILEGE?.isNew === true;

/**
 * One shared array, so that recomputing without any preferences returns the same reference and
 * does not trigger memos that depend on it.
 */
const EMPTY_PREFERENCES: PreferenceEntry[] = [];

/**
 * The user's preferences where their duck keeps them, else as the utility config sent them (the
 * duck is not persisted: after a restart only the stored config has them).
 */
export const getPreferencesSelector = createSelector(
  [
    (state: RootState & { userStore?: { userPreference?: unknown } }) =>
      state.userStore?.userPreference,
    (state: RootState) => getAppUtilityConfigItemsSelector(state),
  ],
  (userPreference, items): PreferenceEntry[] => {
    const kept = isRecord(userPreference) ? userPreference.preferences : undefined;
    // An empty list counts as not kept and falls through to the config. Only the array itself is
    // checked here, not its entries.
    if (Array.isArray(kept) && kept.length > 0) return kept as PreferenceEntry[];
    return toPreferences(items) ?? EMPTY_PREFERENCES;
  },
);
