/*
 * Reads the utility config out of the root state and derives the values that screens and other
 * features need. One selector finds the sub-slice, the field selectors pick single values from it,
 * and the derived ones work from items alone. Since reselect returns its last result while the
 * input is the same reference, the objects built here stay stable until items is replaced;
 * changing items in place would leave them stale.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { buildFeatureList } from './featureList';
import { isRecord, isText } from './model';
import { initialState, type UtilityConfigState } from './reducer';

/** The part of the root state this duck reads. */
export interface UtilityConfigRootState {
  utilityStore: { utilityConfig?: UtilityConfigState };
}

/** The signed-in user's profile with the user's id and the server's current community. */
export interface UserData extends Record<string, unknown> {
  userID: string;
  currentCommunity?: string;
}

export const getAppUtilityConfigSelector: (state: UtilityConfigRootState) => UtilityConfigState =
  subSliceSelector('utilityStore', 'utilityConfig', initialState);

const utilityConfigField = fieldSelectors(getAppUtilityConfigSelector);

export const getAppUtilityConfigItemsSelector = utilityConfigField('items');

export const getIsLoadingSelector = utilityConfigField('isLoading');

export const getFetchedCommunityIDSelector = utilityConfigField('fetchedCommunityID');

/**
 * A missing or malformed anymind entry counts as off, and a truthy isEnable counts as on, so 1
 * gives true as well.
 */
export const getAnymindAdsEnabledSelector = createSelector(
  [getAppUtilityConfigItemsSelector],
  (items) => isRecord(items.anymind) && Boolean(items.anymind.isEnable),
);

export const getFeatureListSelector = createSelector([getAppUtilityConfigItemsSelector], (items) =>
  buildFeatureList(items.features),
);

/** Absent while the reply names no user (a guest's reply, or none yet). */
export const getProfileSelector = createSelector(
  [getAppUtilityConfigItemsSelector],
  (items): UserData | undefined => {
    // The user id decides whether there is a user at all: a profile without one still yields
    // undefined. Below, userID and currentCommunity follow the spread so they win over fields of
    // the same name in the profile.
    if (!isText(items.userID)) return undefined;
    return {
      ...(isRecord(items.profile) ? items.profile : {}),
      userID: items.userID,
      currentCommunity: isText(items.currentCommunity) ? items.currentCommunity : undefined,
    };
  },
);

/**
 * Both names are the same selector, so callers of either share one cached object.
 */
export const getUserDataSelector = getProfileSelector;
export const accountDataSelector = getProfileSelector;
