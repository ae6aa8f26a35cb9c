/*
 * Derives the field selectors that the worker and the hook share from one base selector on
 * reportStore.reportCore.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';
import type { RootState } from '@/core/store';

import { initialState, type ReportCoreState } from './reducer';

export const reportCoreSelect: (state: RootState) => ReportCoreState = subSliceSelector(
  'reportStore',
  'reportCore',
  initialState,
);

const fieldOf = fieldSelectors(reportCoreSelect);

export const reportDataSelector = fieldOf('reportData');
export const isSendingReportSelector = fieldOf('isSendingReport');
