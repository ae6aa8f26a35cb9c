/*
 * Gives the phone book's fields to components, each read through one selector of the sub-slice.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type CommunityPhonebookState } from './reducer';

export interface CommunityPhonebookRootState {
  communityStore: { communityPhonebook?: CommunityPhonebookState };
}

/**
 * Both keys must match those the feature registers its reducer under; initialState is passed for a
 * store without this sub-slice.
 */
const select: (state: CommunityPhonebookRootState) => CommunityPhonebookState = subSliceSelector(
  'communityStore',
  'communityPhonebook',
  initialState,
);

const phonebookField = fieldSelectors(select);

export const getPhonebooksSelector = phonebookField('phonebooks');
export const getIsFirstloadingSelector = phonebookField('isFirstloading');
export const getIsLoadingSelector = phonebookField('isLoading');
