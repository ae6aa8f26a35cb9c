/*
 * Builds the dashboard's action creators from its types and gives the two success payloads their
 * shapes. The sagas return the `Success` and `Fail` creators, and the reducer handles them along
 * with the requests and the clear.
 */
import { createAction, payloads } from '@/core/kit';

import type { RecyclingMonth, RecyclingReport } from './model';
import { types } from './types';

export const actions = createAction(
  {
    getCommunityRecyclingReport: types.GET_COMMUNITY_RECYCLING_REPORT,
    getCommunityRecyclingHistoryReport: types.GET_COMMUNITY_RECYCLING_HISTORY_REPORT,
    clearInitialDashboard: types.CLEAR_INITIAL_STATE,
  },
  payloads<{
    getCommunityRecyclingReportSuccess: { dashboardReportData: RecyclingReport };
    getCommunityRecyclingHistoryReportSuccess: {
      dashboardHistoryReportData: RecyclingMonth[];
      displayGraphLastedSync: string;
    };
  }>(),
);
