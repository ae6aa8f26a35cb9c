/*
 * Keeps the inbox list, its paging key and a flag for each kind of request. Loading, refreshing
 * and loading more each raise their own flag and lower it on success or failure, so a screen can
 * show them apart. The sagas work out the new list, and the reducer only stores it.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { InboxItem } from './model';

export interface SocialNotificationState {
  notificationList: InboxItem[];
  /**
   * Sent back to get the next page; null at the start and after a reply that brings no key.
   */
  lastKey: unknown;
  isLoadingNotification: boolean;
  /**
   * Starts true and drops after the first load, whether it succeeded or failed, so an empty inbox
   * is not shown too early.
   */
  isFirstLoadingNotification: boolean;
  isRefresh: boolean;
  isLoadmore: boolean;
}

export const initialState: SocialNotificationState = {
  notificationList: [],
  lastKey: null,
  isLoadingNotification: false,
  isFirstLoadingNotification: true,
  isRefresh: false,
  isLoadmore: false,
};

/**
 * Keeps the stored list an array whatever the payload holds, since the sagas spread it and map
 * over it.
 */
const list = (value: unknown): InboxItem[] => (Array.isArray(value) ? (value as InboxItem[]) : []);

/**
 * Failures lower the flag and leave the list and key as they were, so what was loaded stays
 * visible and the same page can be asked for again. readNotification itself has no case, because
 * the list changes only with readNotificationSuccess.
 */
export const socialNotificationReducer = createReducer(initialState, (on) => [
  // Another community's inbox starts over.
  on(actions.clearSocialNotification, () => initialState),
  on(actions.getSocialNotification, (state) => ({ ...state, isLoadingNotification: true })),
  on(actions.getSocialNotificationSuccess, (state, { notificationList, lastKey }) => ({
    ...state,
    notificationList: list(notificationList),
    lastKey: lastKey ?? null,
    isLoadingNotification: false,
    isFirstLoadingNotification: false,
  })),
  on(actions.getSocialNotificationFail, (state) => ({
    ...state,
    isLoadingNotification: false,
    isFirstLoadingNotification: false,
  })),
  on(actions.refreshSocialNotification, (state) => ({ ...state, isRefresh: true })),
  on(actions.refreshSocialNotificationSuccess, (state, { notificationList, lastKey }) => ({
    ...state,
    notificationList: list(notificationList),
    lastKey: lastKey ?? null,
    isRefresh: false,
  })),
  on(actions.refreshSocialNotificationFail, (state) => ({ ...state, isRefresh: false })),
  on(actions.loadmoreSocialNotification, (state) => ({ ...state, isLoadmore: true })),
  on(actions.loadmoreSocialNotificationSuccess, (state, { notificationList, lastKey }) => ({
    ...state,
    notificationList: list(notificationList),
    lastKey: lastKey ?? null,
    isLoadmore: false,
  })),
  on(actions.loadmoreSocialNotificationFail, (state) => ({ ...state, isLoadmore: false })),
  on(actions.readNotificationSuccess, (state, { notificationList }) => ({
    ...state,
    notificationList: list(notificationList),
  })),
]);
