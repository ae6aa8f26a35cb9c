import type { UnknownAction } from 'redux';

import type { ReportData } from './model';
import { types } from './types';

export interface ReportCoreState {
  reportData?: ReportData;
  isSendingReport: boolean;
}

export const initialState: ReportCoreState = { isSendingReport: false };

export function reportCoreReducer(
  state: ReportCoreState = initialState,
  action: UnknownAction,
): ReportCoreState {
  switch (action.type) {
    case types.GET_REPORT_DATA:
      return { ...state, reportData: action.payload as ReportData };
    case types.CLEAR_REPORT_DATA:
      return initialState;
    case types.SEND_REPORT_DATA:
      return { ...state, isSendingReport: true };
    case types.SEND_REPORT_DATA_SUCCESS: {
      // A send that finishes after its report was cancelled must not close a newer one.
      const sent = (action.payload as { reportData?: ReportData } | undefined)?.reportData;
      if (sent && state.reportData && sent !== state.reportData) {
        return { ...state, isSendingReport: false };
      }
      return initialState;
    }
    case types.SEND_REPORT_DATA_FAIL:
      return { ...state, isSendingReport: false };
    default:
      return state;
  }
}
