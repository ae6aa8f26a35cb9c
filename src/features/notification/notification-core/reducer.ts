/*
 * Holds the notification state: the push token, a push payload waiting to be routed, the unread
 * counters and two loading flags. Payloads come from replies and push messages, so the handlers
 * check their shape and store a default where it is wrong. A success therefore replaces the old
 * value even when its payload is unusable; to keep the previous counters, a worker must not put
 * the success action at all.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import {
  isRecord,
  type AnnouncementNotification,
  type CommunityNotification,
  type NotificationList,
} from './model';

export interface NotificationCoreState {
  /**
   * Kept in memory only by this reducer; `clearState` drops it, so a logout has to read it before
   * that.
   */
  fcmToken?: string;
  /** This app's counter entry for the current community; absent when the reply had none. */
  notificationList?: NotificationList;
  /** A push payload waiting to be routed; empty means none. */
  receivedNotification: Record<string, unknown>;
  announcementNotification: AnnouncementNotification;
  /**
   * Keyed by community id.
   */
  communityNotificationList: Record<string, CommunityNotification>;
  /**
   * The sum of `totalNotificationCount` over all communities in the list.
   */
  communityNotificationCount: number;
  /**
   * Raised by the list request and lowered by its success or fail, so a worker started by that
   * request has to end in one of the two.
   */
  isLoadingNotification: boolean;
  isLoadingClearNotification: boolean;
  /**
   * Unread in the other communities: with totals of 4 for A and 3 for B and A selected, 7 - 4 = 3.
   * It is 0 when the selected community has no record.
   */
  changeCommunityBadge: number;
}

/**
 * The starting value before any reply. A reply without this app's entry stores undefined instead,
 * so readers have to cope with both.
 */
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

/**
 * `clearState` returns this very object and the announcement handler falls back to part of it, so
 * it must never be changed in place.
 */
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

// Its entries are read field by field with `countOf`, so only the list itself is checked.
const isCommunityList = (value: unknown): value is Record<string, CommunityNotification> =>
  isRecord(value);

/**
 * Numeric text is not converted: '5' gives the fallback, as do NaN and Infinity.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const notificationCoreReducer = createReducer(initialState, (on) => [
  on(actions.clearState, () => initialState),
  on(actions.getCommunityNotificationSuccess, (state, payload) => ({
    ...state,
    communityNotificationList: isCommunityList(payload.communityNotificationList)
      ? payload.communityNotificationList
      : {},
    communityNotificationCount: numberOr(payload.communityNotificationCount, 0),
    changeCommunityBadge: numberOr(payload.changeCommunityBadge, 0),
  })),
  on(actions.receivedNotificationSuccess, (state, { receivedNotification }) => ({
    ...state,
    receivedNotification: isRecord(receivedNotification) ? receivedNotification : {},
  })),
  on(actions.setFcmTokenSuccess, (state, { fcmToken }) => ({
    ...state,
    fcmToken: typeof fcmToken === 'string' ? fcmToken : undefined,
  })),
  on(actions.getAnnouncementNotificationSuccess, (state, { announcementNotification }) => ({
    ...state,
    announcementNotification: isRecord(announcementNotification)
      ? announcementNotification
      : initialState.announcementNotification,
  })),
  on(actions.getNotificationList, (state) => ({ ...state, isLoadingNotification: true })),
  on(actions.getNotificationListSuccess, (state, { notificationList }) => ({
    ...state,
    notificationList: isRecord(notificationList) ? notificationList : undefined,
    isLoadingNotification: false,
  })),
  on(actions.getNotificationListFail, (state) => ({ ...state, isLoadingNotification: false })),
  on(actions.clearNotification, (state) => ({ ...state, isLoadingClearNotification: true })),
  on([actions.clearNotificationSuccess, actions.clearNotificationFail], (state) => ({
    ...state,
    isLoadingClearNotification: false,
  })),
]);
