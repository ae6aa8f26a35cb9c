import appConfig from '@/core/config';

/** The reply fields these calls read; every other field is passed on untouched. */
export interface NotificationReply {
  isSuccess?: boolean;
  success?: boolean;
  item?: unknown;
  items?: unknown;
  userNotificationCountList?: unknown;
  [field: string]: unknown;
}

interface Authorised {
  /** "Bearer …". */
  Authorization: string;
}

async function bodyOf(reply: Promise<{ data: unknown }>): Promise<NotificationReply | undefined> {
  const { data } = await reply;
  return typeof data === 'object' && data !== null ? (data as NotificationReply) : undefined;
}

export function notificationUserCount({
  Authorization,
  communityID,
}: Authorised & { communityID: string }) {
  return bodyOf(
    appConfig.restApi({
      fullService: appConfig.apis.v2.NOTIFICATION_USER_COUNT,
      method: 'GET',
      headers: { Authorization },
      headerParams: { communityID },
    }),
  );
}

export function subscriptionNotification({
  Authorization,
  playerID,
  deviceID,
}: Authorised & { playerID: string; deviceID: string | undefined }) {
  return bodyOf(
    appConfig.restApi({
      fullService: appConfig.apis.notiV2.NOTIFICATION_SUBSCRIBE,
      method: 'POST',
      headers: { Authorization },
      params: { appName: appConfig.appName, playerID, deviceID },
    }),
  );
}

export function unsubscriptionNotification({
  Authorization,
  playerID,
}: Authorised & { playerID: string }) {
  return bodyOf(
    appConfig.restApi({
      fullService: appConfig.apis.notiV2.NOTIFICATION_SUBSCRIBE,
      method: 'DELETE',
      headers: { Authorization },
      params: { appName: appConfig.appName, playerID },
    }),
  );
}

export function clearNotification({
  Authorization,
  communityID,
  activityGroup,
}: Authorised & { communityID: string; activityGroup: string }) {
  return bodyOf(
    appConfig.restApi({
      fullService: appConfig.apis.v2.NOTIFICATION_USER,
      method: 'DELETE',
      headers: { Authorization },
      params: { communityID, activityGroup },
    }),
  );
}

export function getCommunityNotification({ Authorization }: Authorised) {
  return bodyOf(
    appConfig.restApi({
      fullService: appConfig.apis.v2.NOTIFICATION_COMMUNITY,
      method: 'GET',
      headers: { Authorization },
      headerParams: { entityType: 'RESIDENT' },
    }),
  );
}

export function getAnnouncementNotification({
  Authorization,
  communityID,
}: Authorised & { communityID: string }) {
  return bodyOf(
    appConfig.restApi({
      fullService: appConfig.apis.v2.NOTIFICATION_ANNOUNCEMENT,
      method: 'GET',
      headers: { Authorization },
      headerParams: { communityID },
    }),
  );
}
