/*
 * Describes the statistics call, a GET with the community's id in its query.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export const getCovidVaccinationStat = service<{ communityID: string }, unknown>({
  address: () => appConfig.apis.v3.COVID19_STAT_VACCINATION,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});
