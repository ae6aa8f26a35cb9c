export { actions } from './actions';
export {
  emptyNotificationList,
  initialState,
  notificationCoreReducer,
  notificationCoreReducer as reducer,
} from './reducer';
export type { NotificationCoreState } from './reducer';
export { types } from './types';
/** The counters' reload, for a neighbour to run after its own data has arrived. */
export { getNotificationList as refreshNotificationList } from './counterSagas';
export * as selectors from './selectors';
export type { NotificationBadgeCount, NotificationCoreRootState } from './selectors';
export * as services from './services';
export type {
  AnnouncementNotification,
  CommunityNotification,
  CommunityNotificationSummary,
  NotificationList,
} from './model';
export { buildBadgeNotification, isCarDirectoryNew } from './badgeMap';
export type { BadgeEntry, BadgeNotification } from './badgeMap';
export { setAppBadgeCount } from './appBadge';
export { suppressNextNotificationFetch } from './suppressFetch';
export { useGetBadgeNotification } from './useGetBadgeNotification';
export { useNotificationFetcher } from './useNotificationFetcher';
export { useNotificationCore } from './useNotificationCore';
