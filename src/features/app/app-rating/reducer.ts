import { createReducer } from '@/core/kit';

import { actions } from './actions';

/** Persisted whole under "appRating": both flags survive restarts. */
export interface AppRatingState {
  /** The user has finished using a feature at least once. */
  isFirstUseFeature: boolean;
  /** The rating request is still pending. */
  isRatingPopup: boolean;
}

export const initialState: AppRatingState = {
  isFirstUseFeature: false,
  isRatingPopup: true,
};

export const appRatingReducer = createReducer(initialState, (on) => [
  on(actions.closeRatingPopup, (state) => ({ ...state, isRatingPopup: false })),
  on(actions.checkUseFeature, (state) => ({ ...state, isFirstUseFeature: true })),
]);
