/*
 * Describes the GET request for one page of a community's privileges, continuing from `lastKey`.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export const getPrivilegeList = service<{ communityID: string; lastKey: unknown }, unknown>({
  address: () => appConfig.apis.v3.PRIVILEGE_LIST,
  method: 'GET',
  query: ({ communityID, lastKey }) => ({ communityID, lastKey }),
});
