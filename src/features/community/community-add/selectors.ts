/*
 * Reads the community-add slice for the components and turns the stored lookup reply into the
 * model they show. The field selectors all start from getCommunityAddSelect, so the slice's place
 * in the store is named once.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { localeSelector } from '@/i18n';

import { communityInfoModel } from './model';
import { initialState, type CommunityAddState } from './reducer';

export interface CommunityAddRootState {
  communityStore: { communityAdd?: CommunityAddState };
}

export const getCommunityAddSelect: (state: CommunityAddRootState) => CommunityAddState =
  subSliceSelector('communityStore', 'communityAdd', initialState);

const communityAddField = fieldSelectors(getCommunityAddSelect);

export const getIsLoadCommunityInfoSelector = communityAddField('isLoadCommunityInfo');
export const getIsVerifyingCommunitySelector = communityAddField('isVerifyingCommunity');
export const getIsVerifySuccessSelector = communityAddField('isVerifySuccess');

/**
 * Recomputed when the stored info or the locale changes, and otherwise returns the same object.
 * Going from 'th' to another locale swaps communityName for communityNameEN without a new lookup.
 */
export const getCommunityInfoSelector = createSelector(
  [communityAddField('communityInfo'), localeSelector],
  (info, locale) => (info ? communityInfoModel(info, locale) : {}),
);

export { communityInfoModel };
