/*
 * Tracks whether a report is on its way and whether one was accepted. Sending and failing change
 * only `isSending`, so an earlier success outlives a later failed try until it is cleared.
 */
import type { UnknownAction } from 'redux';

import { types } from './types';

export interface UtilityReportState {
  isSending: boolean;
  /** A report was accepted since the slice was last cleared. */
  isSendSuccess: boolean;
}

export const initialState: UtilityReportState = { isSending: false, isSendSuccess: false };

export function utilityReportReducer(
  state: UtilityReportState = initialState,
  action: UnknownAction = { type: '' },
): UtilityReportState {
  switch (action.type) {
    case types.SEND_REPORT:
      return { ...state, isSending: true };
    case types.SEND_REPORT_SUCCESS:
      return { ...state, isSending: false, isSendSuccess: true };
    case types.SEND_REPORT_FAIL:
      return { ...state, isSending: false };
    case types.CLEAR_SEND_REPORT:
      // Also lowers `isSending`, even if a request is still running.
      return initialState;
    default:
      return state;
  }
}
