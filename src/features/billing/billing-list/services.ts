/*
 * Describes the GET requests of the billing list; callers pass the session first and the query
 * values second. Replies are typed unknown, so the sagas must check their shape before use.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export const getMyMessageListByUnitNo = service<{ communityID: string; unitNo: string }, unknown>({
  // Given as a function, so the configuration is read when the address is needed, not on import.
  address: () => appConfig.apis.v2.BILLING_MY_MESSAGE_BY_UNIT,
  method: 'GET',
  query: ({ communityID, unitNo }) => ({ communityID, unitNo }),
});

export const getRoomList = service<{ communityID: string }, unknown>({
  address: () => appConfig.apis.v2.COMMUNITY_UNIT_MEMBER,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});

export const getBillingNotificationCount = service<{ communityID: string }, unknown>({
  address: () => appConfig.apis.v2.BILLING_NOTIFICATION_COUNT,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});

/**
 * Asks by community alone, with no unit in the query.
 */
export const getMyMessageList = service<{ communityID: string }, unknown>({
  address: () => appConfig.apis.v2.BILLING_MY_MESSAGE,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});
