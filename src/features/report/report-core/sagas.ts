/*
 * Sends a report to the social back end when SEND_REPORT_DATA arrives. The worker requires a
 * community session, picks the service by issue type, then puts the success action and an alert;
 * an error on the way ends in the fail action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { alertCoreDuck } from '@/core/alert';
import { composeSaga, requireCommunitySession, settled, type Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { text18n } from '@/i18n';

import { actions } from './actions';
import type { ReportData, SendReportRequest } from './model';
import { reportDataSelector } from './selectors';
import {
  socialCommentIssue,
  socialPostIssue,
  socialReportFakeName,
  type IssueReply,
} from './services';
import { types } from './types';

export const sendReportData = settled(
  (code) => actions.sendReportDataFail(code),
  function* sendReportData(_context: unknown, action: Action<SendReportRequest>): SagaIterator {
    const request = action.payload ?? {};
    const session = yield* requireCommunitySession({ code: SOMETHING_WENTWRONG });
    const { communityID } = session;
    // Read before the request goes out and handed back with the success, so the reducer can tell
    // whether this same report is still open when the reply arrives.
    const reportData: ReportData | undefined = yield select(reportDataSelector);
    const reason = request.issueMessage;
    let reply: IssueReply | undefined;
    if (request.issueType === 'REPORT_POST') {
      reply = yield call(socialPostIssue, session, {
        communityID,
        postID: request.postID,
        reason,
      });
    } else if (request.issueType === 'REPORT_COMMENT') {
      // Both ids come from the open report; those in the payload are ignored here.
      reply = yield call(socialCommentIssue, session, {
        communityID,
        reason,
        postID: reportData?.data?.postID,
        commentID: reportData?.data?.commentID,
      });
    } else if (request.issueType === 'REPORT_FAKE_NAME') {
      reply = yield call(socialReportFakeName, session, {
        communityID,
        userID: request.userID,
        reportDataType: reason,
      });
    }
    // An unlisted issue type makes no call and leaves reply undefined, so it fails here just as a
    // refusal does.
    if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
    yield put(actions.sendReportDataSuccess({ reportData }));
    yield put(alertCoreDuck.actions.setAlert({ alertMessage: text18n('Feed.Report.success') }));
  },
);

export const reportCoreSagas = composeSaga([[types.SEND_REPORT_DATA, sendReportData]]);
