export { actions } from './actions';
export { appRatingReducer, appRatingReducer as reducer, initialState } from './reducer';
export type { AppRatingState } from './reducer';
export * as selectors from './selectors';
export {
  isFirstUseFeatureSelector,
  isRatingPopupSelector,
  shouldCheckUseFeatureSelector,
} from './selectors';
export { types } from './types';
export { useAppRating } from './useAppRating';
