export { actions } from './actions';
export type {
  GetUtilityConfigPayload,
  UtilityConfigLoadingPayload,
  UtilityConfigSuccessPayload,
} from './actions';
export {
  appUtilityConfigReducer,
  appUtilityConfigReducer as reducer,
  initialState,
} from './reducer';
export type { UtilityConfigState } from './reducer';
export * as selectors from './selectors';
export {
  accountDataSelector,
  getAnymindAdsEnabledSelector,
  getAppUtilityConfigItemsSelector,
  getAppUtilityConfigSelector,
  getFeatureListSelector,
  getFetchedCommunityIDSelector,
  getIsLoadingSelector,
  getProfileSelector,
  getUserDataSelector,
} from './selectors';
export type { UserData, UtilityConfigRootState } from './selectors';
export { buildFeatureList } from './featureList';
export type { AppFeature, AppFeatureList, FeatureSubMenuEntry } from './featureList';
export { toCommunityNotification, toPreferences } from './mappers';
export type { CommunityNotificationSummary } from './mappers';
export { communitiesOf, communityDetailOf, isRecord, isText } from './model';
export type {
  CommunityDetail,
  CommunityEntry,
  CoordinatePoint,
  NotificationCountRecord,
  PreferenceEntry,
  UtilityConfigItems,
  UtilityTerms,
} from './model';
export { LATEST_SAVE_VERSION_MARKETING_KEY } from './marketingVersion';
export { types } from './types';
