export interface AppRatingState {
  isFirstUseFeature: boolean;
  isRatingPopup: boolean;
}

export const initialState: AppRatingState = {
  isFirstUseFeature: false,
  isRatingPopup: true,
};

export function appRatingReducer(state: AppRatingState = initialState): AppRatingState {
  return state;
}
