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
export { BottomAds } from './components/BottomAds';
export type { BottomAdsProps } from './components/BottomAds';
export { Ads } from './components/Ads';
export type { AdsProps } from './components/Ads';
export { BottomAdsGma } from './components/BottomAdsGma';
export type { BottomAdsGmaProps } from './components/BottomAdsGma';
