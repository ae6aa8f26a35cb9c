/*
 * Holds the open report and whether a send is under way. Opening stores the request object as it
 * came, and a failure drops only the flag, so the form stays open for another try.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { ReportData } from './model';

export interface ReportCoreState {
  reportData?: ReportData;
  isSendingReport: boolean;
}

export const initialState: ReportCoreState = { isSendingReport: false };

export const reportCoreReducer = createReducer(initialState, (on) => [
  on(actions.getReportData, (state, reportData) => ({ ...state, reportData })),
  on(actions.clearReportData, () => initialState),
  on(actions.sendReportData, (state) => ({ ...state, isSendingReport: true })),
  on(actions.sendReportDataSuccess, (state, { reportData: sent }) => {
    // A send that finishes after its report was cancelled must not close a newer one.
    if (sent && state.reportData && sent !== state.reportData) {
      // Identity is compared, not content: two requests for the same post count as different
      // reports.
      return { ...state, isSendingReport: false };
    }
    return initialState;
  }),
  on(actions.sendReportDataFail, (state) => ({ ...state, isSendingReport: false })),
]);
