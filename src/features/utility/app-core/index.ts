// The app core's sub-slice (`appStore.appCore`, declared by the app feature): the chosen
// community, the agreements accepted in this run, the developer's record. The app's start workers
// drive it; the features below the app read it here.
export { actions } from './actions';
export type {
  AcceptMarketingConsentPayload,
  AcceptPolicyPayload,
  AcceptTermPayload,
  DeveloperInfoRequest,
  SelectCommunityPayload,
  SelectCommunityRequest,
} from './actions';
export { appCoreReducer, appCoreReducer as reducer, initialState } from './reducer';
export type { AppAgreementOverlay, AppCoreState, DeveloperInfo } from './reducer';
export * as selectors from './selectors';
export {
  appAgreementSelector,
  appFeatureListSelector,
  communityPMCSelector,
  developerInfoSelector,
  getAppCoreSelect,
  getIsMarketingConsentAccepted,
  getIsStartAppTabSelector,
  isEnableRatingTellmoraResidentSelector,
  isLoadingAppFeatureSelector,
  isRefreshCommunitySelector,
  isShowingMarketingConsent,
  selectCommunitySelector,
} from './selectors';
export type { AppAgreementView, AppCoreRootState } from './selectors';
export * as services from './services';
export {
  INIT_TAB_OPEN_APP_KEY,
  readStoredCommunity,
  SELECT_COMMUNITY_KEY,
  writeInitTab,
  writeStoredCommunity,
} from './deviceKeys';
export { types } from './types';
