/*
 * Describes the two GET requests for the account: one takes no input, the other sends the user ID
 * as a query.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export const getAccountInfo = service<void, unknown>({
  address: () => appConfig.apis.v2.ACCOUNT_INFO,
  method: 'GET',
});

export const getUserCurrentStatus = service<{ userID: string }, unknown>({
  address: () => appConfig.apis.util.USER_NAME_STATUS,
  method: 'GET',
  query: ({ userID }) => ({ userID }),
});
