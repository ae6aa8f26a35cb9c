/*
 * Reads the search state from socialStore.socialSearch and offers a selector per field to the
 * sagas and the hook. The field selectors go through socialSearchSelect, so the slice's place in
 * the store is written once.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type SocialSearchState } from './reducer';

export const socialSearchSelect: (state: unknown) => SocialSearchState = subSliceSelector(
  'socialStore',
  'socialSearch',
  initialState,
);

const fieldOf = fieldSelectors(socialSearchSelect);

export const recentSearchListSelector = fieldOf('recentSearchList');
export const seachListSelector = fieldOf('seachList');
export const isSearchingSelector = fieldOf('isSearching');
export const isLoadmoreSearchingSelector = fieldOf('isLoadmoreSearching');
export const isRefreshSearchingSelector = fieldOf('isRefreshSearching');
export const lastKeySelector = fieldOf('lastKey');
export const searchRequestSelector = fieldOf('searchRequest');
