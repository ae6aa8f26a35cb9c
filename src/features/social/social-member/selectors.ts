/*
 * Reads the member slice from the store, with one base selector and a selector per field built on
 * it. The hook uses them to render, and the sagas use them to read the key, the list and the
 * recent keywords while a request runs.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type SocialMemberState } from './reducer';

export const socialMemberSelect: (state: unknown) => SocialMemberState = subSliceSelector(
  'socialStore',
  'socialMember',
  initialState,
);

const fieldOf = fieldSelectors(socialMemberSelect);

export const memberListSelector = fieldOf('memberList');
export const lastKeySelector = fieldOf('lastKey');
export const isLoadingSelector = fieldOf('isLoading');
export const isLoadmoreSelector = fieldOf('isLoadmore');
export const isRefreshSelector = fieldOf('isRefresh');
export const isFirstLoadingSelector = fieldOf('isFirstLoading');
export const recentSearchListSelector = fieldOf('recentSearchList');
/**
 * Read by the sagas to spot late replies; the hook does not hand it to screens.
 */
export const listRequestSelector = fieldOf('listRequest');
