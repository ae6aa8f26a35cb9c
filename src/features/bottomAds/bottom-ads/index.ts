export { actions } from './actions';
export { bottomAdsReducer, bottomAdsReducer as reducer, initialState } from './reducer';
export type { BottomAdsList, BottomAdsState } from './reducer';
export * as selectors from './selectors';
export {
  getBottomAdsFetchedSelector,
  getBottomAdsSelect,
  getBottomAdsSelector,
  getBottomAdsSessionSelector,
} from './selectors';
export * as services from './services';
export { types } from './types';
export { useBottomAds } from './useBottomAds';
export type { BottomAdsView } from './useBottomAds';
