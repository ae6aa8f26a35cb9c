import type { UnknownAction } from 'redux';

import {
  isRecord,
  type AnnouncementNotification,
  type CommunityNotification,
  type NotificationList,
} from './model';
import { types } from './types';

export interface NotificationCoreState {
  fcmToken?: string;
  /** This app's counter entry for the current community; absent when the reply had none. */
  notificationList?: NotificationList;
  /** A push payload waiting to be routed; empty means none. */
  receivedNotification: Record<string, unknown>;
  announcementNotification: AnnouncementNotification;
  communityNotificationList: Record<string, CommunityNotification>;
  communityNotificationCount: number;
  isLoadingNotification: boolean;
  isLoadingClearNotification: boolean;
  changeCommunityBadge: number;
}

export const emptyNotificationList: NotificationList = {
  paymentCount: 0,
  totalBadgeCount: 0,
  parcelCount: 0,
  pendingParcelCount: 0,
  announcementCount: 0,
  roomManagementCount: 0,
  socialFeedCount: 0,
  facilityBookingCount: 0,
  billingCount: 0,
  chatDiziCount: 0,
  repairRequestCount: 0,
};

export const initialState: NotificationCoreState = {
  fcmToken: undefined,
  notificationList: emptyNotificationList,
  receivedNotification: {},
  announcementNotification: { importantNotifcationCount: 0, generalNotifcationCount: 0 },
  communityNotificationList: {},
  communityNotificationCount: 0,
  isLoadingNotification: false,
  isLoadingClearNotification: false,
  changeCommunityBadge: 0,
};

function payloadOf(action: UnknownAction): Record<string, unknown> {
  return isRecord(action.payload) ? action.payload : {};
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export function notificationCoreReducer(
  state: NotificationCoreState = initialState,
  action: UnknownAction,
): NotificationCoreState {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.CLEAR_STATE:
      return initialState;
    case types.GET_COMMUNITY_NOTIFICATION_SUCCESS:
      return {
        ...state,
        communityNotificationList: isRecord(payload.communityNotificationList)
          ? (payload.communityNotificationList as Record<string, CommunityNotification>)
          : {},
        communityNotificationCount: numberOr(payload.communityNotificationCount, 0),
        changeCommunityBadge: numberOr(payload.changeCommunityBadge, 0),
      };
    case types.RECEIVED_NOTIFICATION_SUCCESS:
      return {
        ...state,
        receivedNotification: isRecord(payload.receivedNotification)
          ? payload.receivedNotification
          : {},
      };
    case types.SET_FCM_TOKEN_SUCCESS:
      return {
        ...state,
        fcmToken: typeof payload.fcmToken === 'string' ? payload.fcmToken : undefined,
      };
    case types.GET_ANNOUNCEMENT_NOTIFICATION_SUCCESS:
      return {
        ...state,
        announcementNotification: isRecord(payload.announcementNotification)
          ? payload.announcementNotification
          : initialState.announcementNotification,
      };
    case types.GET_NOTIFICATION_LIST:
      return { ...state, isLoadingNotification: true };
    case types.GET_NOTIFICATION_LIST_SUCCESS:
      return {
        ...state,
        notificationList: isRecord(payload.notificationList)
          ? (payload.notificationList as NotificationList)
          : undefined,
        isLoadingNotification: false,
      };
    case types.GET_NOTIFICATION_LIST_FAIL:
      return { ...state, isLoadingNotification: false };
    case types.CLEAR_NOTIFICATION:
      return { ...state, isLoadingClearNotification: true };
    case types.CLEAR_NOTIFICATION_SUCCESS:
    case types.CLEAR_NOTIFICATION_FAIL:
      return { ...state, isLoadingClearNotification: false };
    default:
      return state;
  }
}
