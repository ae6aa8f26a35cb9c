/*
 * Describes two requests to one address: a GET that reads the preferences and a PUT that sends one
 * changed key with its value. The address is a function, so the config is read when it is called.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export interface NotificationPreferenceReply {
  isSuccess?: boolean;
  items?: unknown;
  [field: string]: unknown;
}

export const getNotificationUserPreference = service<void, NotificationPreferenceReply>({
  address: () => appConfig.apis.v2.NOTIFICATION_USER_PREFERENCE,
  method: 'GET',
  query: () => ({ entityType: 'RESIDENT' }),
});

export const updateNotificationUserPreference = service<
  { preferenceKey: string; preferenceValue: boolean },
  NotificationPreferenceReply
>({
  address: () => appConfig.apis.v2.NOTIFICATION_USER_PREFERENCE,
  method: 'PUT',
  body: (variables) => variables,
});
