import { types } from './types';

export interface ProblemReport {
  issueTitle: string;
  issuePage: string;
  issueType: string;
  issueMessage: string;
}

// Plain creators: the success and clear payloads are copies of what the caller gives.
export const actions = {
  sendReport: (report: ProblemReport) => ({ type: types.SEND_REPORT, payload: { ...report } }),
  sendReportSuccess: (payload: Record<string, unknown> = {}) => ({
    type: types.SEND_REPORT_SUCCESS,
    payload: { ...payload },
  }),
  sendReportFail: (error: string) => ({ type: types.SEND_REPORT_FAIL, payload: { error } }),
  clearSendReport: (payload: Record<string, unknown> = {}) => ({
    type: types.CLEAR_SEND_REPORT,
    payload: { ...payload },
  }),
};
