import { createSelector } from 'reselect';

import { localeSelector } from '@/i18n';

import { communityInfoModel } from './model';
import { initialState, type CommunityAddState } from './reducer';

export interface CommunityAddRootState {
  communityStore: { communityAdd?: CommunityAddState };
}

export const getCommunityAddSelect = (state: CommunityAddRootState) =>
  state.communityStore.communityAdd ?? initialState;

export const getIsLoadCommunityInfoSelector = (state: CommunityAddRootState) =>
  getCommunityAddSelect(state).isLoadCommunityInfo;
export const getIsVerifyingCommunitySelector = (state: CommunityAddRootState) =>
  getCommunityAddSelect(state).isVerifyingCommunity;
export const getIsVerifySuccessSelector = (state: CommunityAddRootState) =>
  getCommunityAddSelect(state).isVerifySuccess;

export const getCommunityInfoSelector = createSelector(
  [(state: CommunityAddRootState) => getCommunityAddSelect(state).communityInfo, localeSelector],
  (info, locale) => (info ? communityInfoModel(info, locale) : {}),
);

export { communityInfoModel };
