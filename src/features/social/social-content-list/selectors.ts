/*
 * Finds the content-list state inside 'socialStore' and builds a selector for each field that
 * screens subscribe to. The field selectors all go through the slice selector, so the path to the
 * state is written once.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type SocialContentListState } from './reducer';

/**
 * Also used directly on store.getState() by the list hook, whose guards need several fields of one
 * snapshot.
 */
export const socialContentListSelect: (state: unknown) => SocialContentListState = subSliceSelector(
  'socialStore',
  'socialContentList',
  initialState,
);

const fieldOf = fieldSelectors(socialContentListSelect);

export const isFirstLoadingContentListSelector = fieldOf('isFirstLoadingContentList');
export const isLoadingContentFailSelector = fieldOf('isLoadingContentFail');
export const isLoadingContentSelector = fieldOf('isLoadingContent');
export const contentListSelector = fieldOf('contentList');
export const isLoadingMoreSelector = fieldOf('isLoadingMore');
export const isLoadingRefreshSelector = fieldOf('isLoadingRefresh');
export const isRemovingContentSelector = fieldOf('isRemovingContent');
export const isRemoveContentSuccessSelector = fieldOf('isRemoveContentSuccess');
export const removePostIDSelector = fieldOf('removePostID');
export const lastKeySelector = fieldOf('lastKey');
