/*
 * Builds the report's action creators with typed payloads; the success and fail creators of a send
 * come from its single entry in the map.
 */
import { createAction, payloads } from '@/core/kit';

import type { ReportData, SendReportRequest } from './model';
import { types } from './types';

export const actions = createAction(
  {
    getReportData: types.GET_REPORT_DATA,
    clearReportData: types.CLEAR_REPORT_DATA,
    sendReportData: types.SEND_REPORT_DATA,
  },
  payloads<{
    getReportData: ReportData;
    sendReportData: SendReportRequest;
    sendReportDataSuccess: { reportData?: ReportData };
  }>(),
);
