/*
 * Finds the report slice in the root state and reads its two flags, with the initial state to fall
 * back on while `utilityReport` is absent.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type UtilityReportState } from './reducer';

export interface UtilityReportRootState {
  utilityStore: { utilityReport?: UtilityReportState };
}

export const utilityReportSelect: (state: UtilityReportRootState) => UtilityReportState =
  subSliceSelector('utilityStore', 'utilityReport', initialState);

const fieldOf = fieldSelectors(utilityReportSelect);

export const isSendingReportSelector = fieldOf('isSending');
export const isSendReportSuccessSelector = fieldOf('isSendSuccess');
