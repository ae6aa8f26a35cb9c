/*
 * Builds the action creators of the history slice and gives them their payload types. The sagas
 * handle the two requests and put their outcomes, which the reducer turns into loading flags and
 * counts.
 */
import { createAction, payloads } from '@/core/kit';

import type { EmerNotiAdditionalData, EmerNotificationBadgeCountData } from './model';
import { types } from './types';

/** Both requests answer (nothing) once they end, whatever the end. */
export type BadgeCountRequest = Record<string, never>;

/**
 * Both lists need at least one non-empty id for a call to go out; otherwise the saga sends nothing
 * and still ends with success.
 */
export interface ReadFlagRequest {
  notificationIDs?: string[];
  sosIDs?: string[];
}

export const actions = createAction(
  {
    getEmerNotificationBadgeCount: types.GET_EMER_NOTIFICATION_BADGE_COUNT,
    updateReadFlagEmerNotification: types.UPDATE_READ_FLAG_EMER_NOTIFICATION,
    setNotiAdditionalData: types.SET_NOTI_ADDITIONAL_DATA,
  },
  payloads<{
    getEmerNotificationBadgeCount: BadgeCountRequest | undefined;
    getEmerNotificationBadgeCountSuccess: {
      emerNotificationBadgeCountData: EmerNotificationBadgeCountData;
    };
    updateReadFlagEmerNotification: ReadFlagRequest;
    updateReadFlagEmerNotificationFail: string;
    setNotiAdditionalData: { emerNotiAdditionalData: EmerNotiAdditionalData };
  }>(),
);
