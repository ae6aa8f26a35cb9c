/*
 * Reads the contact slice of the community store, with initialState supplied for a slice that is
 * absent. The field selectors build on the slice selector, which the screen's hook also uses
 * directly to read the error.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type CommunityContactState } from './reducer';

export interface CommunityContactRootState {
  communityStore: { communityContact?: CommunityContactState };
}

export const getCommunityContactSelect: (
  state: CommunityContactRootState,
) => CommunityContactState = subSliceSelector('communityStore', 'communityContact', initialState);

const communityContactField = fieldSelectors(getCommunityContactSelect);

export const getCommunityContactListSelector = communityContactField('comunityContactList');
export const getIsFirstLoadingSelector = communityContactField('isFirstLoading');
export const getIsLoadingSelector = communityContactField('isLoading');
