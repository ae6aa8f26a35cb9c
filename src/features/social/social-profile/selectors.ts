/*
 * Reads the profile duck's slice out of the Redux state, whole or field by field.
 * socialProfileSelect finds the slice under socialStore and socialProfile, and the field selectors
 * are built on it, so a change of the slice's place is made in one spot. useSocialProfile takes
 * the whole slice and re-renders with each change to it; a component that needs one value can use
 * a field selector and re-render just when that value changes.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type SocialProfileState } from './reducer';

export const socialProfileSelect: (state: unknown) => SocialProfileState = subSliceSelector(
  'socialStore',
  'socialProfile',
  initialState,
);

const fieldOf = fieldSelectors(socialProfileSelect);

export const isFirstLoadingProfileSelector = fieldOf('isFirstLoadingProfile');
export const isLoadingProfileSelector = fieldOf('isLoadingProfile');
export const userProfileSelector = fieldOf('userProfile');
export const isFirstLoadingContentListSelector = fieldOf('isFirstLoadingContentList');
export const isLoadingContentFailSelector = fieldOf('isLoadingContentFail');
export const isLoadingContentSelector = fieldOf('isLoadingContent');
export const isLoadingMoreSelector = fieldOf('isLoadingMore');
export const isLoadingRefreshSelector = fieldOf('isLoadingRefresh');
/**
 * The profile duck's list, not the feed's: the sagas import the selector of the same name from
 * social-content-list.
 */
export const contentListSelector = fieldOf('contentList');
export const lastKeySelector = fieldOf('lastKey');
export const isRemovingContentSelector = fieldOf('isRemovingContent');
export const isRemoveContentSuccessSelector = fieldOf('isRemoveContentSuccess');
export const removePostIDSelector = fieldOf('removePostID');
export const isLoadingLeaveSocialSelector = fieldOf('isLoadingLeaveSocial');
export const isLoadedLeaveSocialSelector = fieldOf('isLoadedLeaveSocial');
export const isLeaveSocialSuccessSelector = fieldOf('isLeaveSocialSuccess');
export const isLoadedProfileSelector = fieldOf('isLoadedProfile');
export const isLoadedContentListSelector = fieldOf('isLoadedContentList');
export const isLoadedRefreshContentListSelector = fieldOf('isLoadedRefreshContentList');
export const isLoadedRemoveContentSelector = fieldOf('isLoadedRemoveContent');
export const isLoadedLoadMoreSelector = fieldOf('isLoadedLoadMore');
export const isLoadedReactionContentSelector = fieldOf('isLoadedReactionContent');
