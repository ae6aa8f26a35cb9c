/*
 * Describes the two GET requests behind the recycling dashboard, each sending only the community's
 * ID; the address is a function, so the config is read when that runs.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export const getDashboardReportData = service<{ communityID: string }, unknown>({
  address: () => appConfig.apis.v3.RECYCLING_REPORT,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});

export const getDashboardHistoryReport = service<{ communityID: string }, unknown>({
  address: () => appConfig.apis.v3.RECYCLING_HISTORY_REPORT,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});
