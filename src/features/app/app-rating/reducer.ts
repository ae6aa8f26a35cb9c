import type { UnknownAction } from 'redux';

import { types } from './types';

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

export function appRatingReducer(
  state: AppRatingState = initialState,
  action: UnknownAction,
): AppRatingState {
  switch (action.type) {
    case types.CLOSE_RATING_POPUP:
      return { ...state, isRatingPopup: false };
    case types.CHECK_USE_FEATURE:
      return { ...state, isFirstUseFeature: true };
    default:
      return state;
  }
}
