/*
 * Describes the GET request for one privilege, built from the two ids.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export const getPrivilegeDetail = service<{ communityID: string; privilegeID: string }, unknown>({
  address: () => appConfig.apis.v3.PRIVILEGE_INFO,
  method: 'GET',
  // The status is fixed here, so callers can't ask for another one.
  query: ({ communityID, privilegeID }) => ({
    communityID,
    privilegeID,
    privilegeStatus: 'PUBLISH',
  }),
});
