import { createAction, payloads } from '@/core/kit';

import type { EmerNotiAdditionalData, EmerNotificationBadgeCountData, OnDone } from './model';
import { types } from './types';

export interface BadgeCountRequest {
  onDone?: OnDone;
}

export interface ReadFlagRequest {
  notificationIDs?: string[];
  sosIDs?: string[];
  onDone?: OnDone;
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
