import type { RootState } from '@/core/store';

import type { ReportCoreState } from './reducer';

export const reportCoreSelect = (state: RootState): ReportCoreState => state.reportStore.reportCore;
export const reportDataSelector = (state: RootState) => reportCoreSelect(state).reportData;
export const isSendingReportSelector = (state: RootState) =>
  reportCoreSelect(state).isSendingReport;
