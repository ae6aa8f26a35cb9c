/*
 * Declares the REST calls for notification counters, subscription and clearing. Two small
 * factories do the shared work: notificationService goes through the kit's service, while
 * paramsService builds the request itself so that it can add `params`. Both end in replyOf, so
 * callers get an object or undefined and must test the success flags themselves.
 */
import appConfig from '@/core/config';
import { requestOf, service, type Service, type ServiceDeclaration } from '@/core/kit';
import { restApi } from '@/core/rest';

/** The reply fields these calls read; every other field is passed on untouched. */
export interface NotificationReply {
  isSuccess?: boolean;
  success?: boolean;
  item?: unknown;
  items?: unknown;
  userNotificationCountList?: unknown;
  [field: string]: unknown;
}

type NotificationService<V> = Service<V, NotificationReply | undefined>;

/**
 * Null, a string or a number becomes undefined. An array is an object too and passes, so the cast
 * says nothing about the fields being present.
 */
const replyOf = (data: unknown): NotificationReply | undefined =>
  typeof data === 'object' && data !== null ? (data as NotificationReply) : undefined;

/** A call whose reply body is read only when it is a record. */
function notificationService<V>(declaration: ServiceDeclaration<V>): NotificationService<V> {
  const send = service<V, unknown>(declaration);
  return async (caller, variables) => replyOf(await send(caller, variables));
}

/** A call whose values travel in `params` (the REST client sends them as the body). */
function paramsService<V>(
  declaration: ServiceDeclaration<V>,
  params: (variables: V) => unknown,
): NotificationService<V> {
  return async (caller, variables) => {
    // The spread comes first, so these `params` win over a field of the same name from requestOf.
    const reply = await restApi({
      ...requestOf(declaration, caller, variables),
      params: params(variables),
    });
    return replyOf(reply.data);
  };
}

export const notificationUserCount = notificationService<{ communityID: string }>({
  address: () => appConfig.apis.v2.NOTIFICATION_USER_COUNT,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});

/**
 * Shares its address with the unsubscription below; the method alone, POST or DELETE, tells the
 * two apart. Only this one sends a deviceID, which may be undefined.
 */
export const subscriptionNotification = paramsService<{
  playerID: string;
  deviceID: string | undefined;
}>(
  { address: () => appConfig.apis.notiV2.NOTIFICATION_SUBSCRIBE, method: 'POST' },
  ({ playerID, deviceID }) => ({ appName: appConfig.appName, playerID, deviceID }),
);

export const unsubscriptionNotification = paramsService<{ playerID: string }>(
  { address: () => appConfig.apis.notiV2.NOTIFICATION_SUBSCRIBE, method: 'DELETE' },
  ({ playerID }) => ({ appName: appConfig.appName, playerID }),
);

export const clearNotification = paramsService<{ communityID: string; activityGroup: string }>(
  { address: () => appConfig.apis.v2.NOTIFICATION_USER, method: 'DELETE' },
  ({ communityID, activityGroup }) => ({ communityID, activityGroup }),
);

/**
 * Takes no variables: the reply is asked for without a communityID, unlike the other two GET
 * calls.
 */
export const getCommunityNotification = notificationService<void>({
  address: () => appConfig.apis.v2.NOTIFICATION_COMMUNITY,
  method: 'GET',
  query: () => ({ entityType: 'RESIDENT' }),
});

export const getAnnouncementNotification = notificationService<{ communityID: string }>({
  address: () => appConfig.apis.v2.NOTIFICATION_ANNOUNCEMENT,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});
