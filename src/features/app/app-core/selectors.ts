import { createSelector } from 'reselect';

import type { AppCoreState } from './reducer';

/** The part of the root state this duck reads. */
export interface AppCoreRootState {
  appStore: { appCore?: AppCoreState };
}

const appCoreSelector = (state: AppCoreRootState) => state.appStore.appCore;

export const selectCommunitySelector = createSelector(
  [appCoreSelector],
  (appCore) => appCore?.selectCommunity || undefined,
);
