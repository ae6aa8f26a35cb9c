/*
 * Describes the GET request for one page of rules; just the three listed variables are passed on.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export interface RegulationListVariables {
  lastKey: unknown;
  communityID: string;
  statusPublish: string;
}

export const getRegulationList = service<RegulationListVariables, unknown>({
  address: () => appConfig.apis.v3.REGULATION_LIST,
  method: 'GET',
  query: ({ lastKey, communityID, statusPublish }) => ({ lastKey, communityID, statusPublish }),
});
