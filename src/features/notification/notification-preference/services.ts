import appConfig from '@/core/config';

export interface NotificationPreferenceReply {
  isSuccess?: boolean;
  items?: unknown;
  [field: string]: unknown;
}

export async function getNotificationUserPreference({
  Authorization,
}: {
  Authorization: string;
}): Promise<NotificationPreferenceReply> {
  const reply = await appConfig.restApi<NotificationPreferenceReply>({
    fullService: appConfig.apis.v2.NOTIFICATION_USER_PREFERENCE,
    method: 'GET',
    headers: { Authorization },
    headerParams: { entityType: 'RESIDENT' },
  });
  return reply.data;
}

export async function updateNotificationUserPreference({
  Authorization,
  variables,
}: {
  Authorization: string;
  variables: { preferenceKey: string; preferenceValue: boolean };
}): Promise<NotificationPreferenceReply> {
  const reply = await appConfig.restApi<NotificationPreferenceReply>({
    fullService: appConfig.apis.v2.NOTIFICATION_USER_PREFERENCE,
    method: 'PUT',
    headers: { Authorization },
    body: variables,
  });
  return reply.data;
}
