/*
 * Pairs the inbox's action creators with their types and payloads. A screen sends the requests,
 * the sagas answer with Success or Fail, and the reducer stores the result.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';
import type { InboxItem } from './model';

type Page = { notificationList: InboxItem[]; lastKey: unknown };

export const actions = createAction(
  {
    getSocialNotification: types.GET_SOCIAL_NOTIFICATION,
    refreshSocialNotification: types.REFRESH_SOCIAL_NOTIFICATION,
    loadmoreSocialNotification: types.LOADMORE_SOCIAL_NOTIFICATION,
    readNotification: types.READ_NOTIFICATION,
    clearSocialNotification: types.CLEAR_SOCIAL_NOTIFICATION,
  },
  payloads<{
    getSocialNotificationSuccess: Page;
    refreshSocialNotificationSuccess: Page;
    loadmoreSocialNotificationSuccess: Page;
    readNotification: { notificationID: string };
    /**
     * Carries the whole list with the item already marked, so the reducer only has to store it.
     */
    readNotificationSuccess: { notificationList: InboxItem[] };
  }>(),
);
