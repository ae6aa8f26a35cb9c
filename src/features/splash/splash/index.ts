export { actions } from './actions';
export { initialState, splashReducer, splashReducer as reducer } from './reducer';
export type { SplashLists, SplashState } from './reducer';
export * as selectors from './selectors';
export {
  getIsAlreadyShowSplashEcomSelector,
  getIsAlreadyShowSplashHomeGUSelector,
  getIsAlreadyShowSplashHomeSelector,
  getIsAlreadyShowSplashServiceSelector,
  getSplashSelect,
  getSplashSelector,
} from './selectors';
export * as services from './services';
export { types } from './types';
export { campaignItems, campaignResult, isAdsSplashOn } from './campaign';
export type { CampaignReply, SplashCampaign } from './campaign';
export { SPLASH_SCREENS } from './screens';
export { isSkipHolding, skipUntil } from './skipUntil';
export { useSplash } from './useSplash';
export { useRequestSplash } from './useRequestSplash';
export { useGuestHomeSplash, useHomeSplash } from './useHomeSplash';
