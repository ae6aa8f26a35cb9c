/*
 * Connects the report modal to the store, handing it the open report, the sending flag and
 * callbacks that dispatch a send or a close.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from './actions';
import type { SendReportRequest } from './model';
import { isSendingReportSelector, reportDataSelector } from './selectors';

export function useReportCore() {
  const dispatch = useDispatch();
  const reportData = useSelector(reportDataSelector);
  const isSendingReport = useSelector(isSendingReportSelector);
  const onSendReport = useCallback(
    ({ issueType, issueMessage, postID, commentID, userID }: SendReportRequest) => {
      // Fields are copied by name, so anything else the form passes stays out of the action.
      dispatch(actions.sendReportData({ issueType, issueMessage, postID, commentID, userID }));
    },
    [dispatch],
  );
  const onCloseReport = useCallback(() => {
    dispatch(actions.clearReportData({}));
  }, [dispatch]);
  return { reportData, isSendingReport, onSendReport, onCloseReport };
}
