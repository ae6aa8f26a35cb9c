/*
 * Reads the inbox slice from the store through one base selector, with a selector per field built
 * on it. The sagas use the list and key selectors to page and to mark items as read.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type SocialNotificationState } from './reducer';

export const socialNotificationSelect: (state: unknown) => SocialNotificationState =
  subSliceSelector('socialStore', 'socialNotification', initialState);

const fieldOf = fieldSelectors(socialNotificationSelect);

export const notificationListSelector = fieldOf('notificationList');
export const lastKeySelector = fieldOf('lastKey');
export const isLoadingNotificationSelector = fieldOf('isLoadingNotification');
export const isFirstLoadingNotificationSelector = fieldOf('isFirstLoadingNotification');
export const isRefreshSelector = fieldOf('isRefresh');
export const isLoadmoreSelector = fieldOf('isLoadmore');
