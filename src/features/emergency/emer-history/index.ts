export { actions } from './actions';
export type { BadgeCountRequest, ReadFlagRequest } from './actions';
export type {
  BadgeCounts,
  EmerNotiAdditionalData,
  EmerNotificationBadgeCountData,
  NotiCount,
} from './model';
export { initialState, emerHistoryReducer, emerHistoryReducer as reducer } from './reducer';
export type { EmerHistoryState } from './reducer';
export * as selectors from './selectors';
export {
  badgeCountsSelector,
  emerNotiAdditionalDataSelector,
  emerNotificationBadgeCountDataSelector,
  getEmerHistorySelect,
  isHistoryBusySelector,
  isLoadingEmerNotificationSelector,
  isLoadingUpdateReadFlagSelector,
} from './selectors';
export { types } from './types';
// The list and cancel operations are the history screen's.
export { useCancelEmergency, useGetEmergencyList } from '../operations';
