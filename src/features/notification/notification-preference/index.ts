export { actions } from './actions';
export {
  initialState,
  notificationPreferenceReducer,
  notificationPreferenceReducer as reducer,
} from './reducer';
export type { NotificationPreferenceState } from './reducer';
export type { NotificationPreference, PreferenceList } from './model';
export * as selectors from './selectors';
export {
  getIsLoadingPreferenceSelector,
  getNotificationPreferenceSelect,
  getPreferenceListSelector,
  isFirstLoadingPreferenceSelector,
} from './selectors';
export * as services from './services';
export { types } from './types';
export { useNotificationPreference } from './useNotificationPreference';
