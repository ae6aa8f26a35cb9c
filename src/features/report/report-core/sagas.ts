import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { alertCoreDuck } from '@/core/alert';
import { composeSaga, errorMessageOf, type Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { text18n } from '@/i18n';
import { selectCommunitySelector } from '@/features/app/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';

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

export function* sendReportData(
  _context: unknown,
  action: Action<SendReportRequest>,
): SagaIterator {
  try {
    const request = action.payload ?? {};
    const token: string | undefined = yield select(getAccessTokenSelector);
    const communityID: string | undefined = yield select(selectCommunitySelector);
    const reportData: ReportData | undefined = yield select(reportDataSelector);
    if (!token || !communityID) throw new Error(SOMETHING_WENTWRONG);
    const Authorization = `Bearer ${token}`;
    const reason = request.issueMessage;
    let reply: IssueReply | undefined;
    if (request.issueType === 'REPORT_POST') {
      reply = yield call(socialPostIssue, {
        Authorization,
        variables: { communityID, postID: request.postID, reason },
      });
    } else if (request.issueType === 'REPORT_COMMENT') {
      reply = yield call(socialCommentIssue, {
        Authorization,
        variables: {
          communityID,
          reason,
          postID: reportData?.data?.postID,
          commentID: reportData?.data?.commentID,
        },
      });
    } else if (request.issueType === 'REPORT_FAKE_NAME') {
      reply = yield call(socialReportFakeName, {
        Authorization,
        variables: { communityID, userID: request.userID, reportDataType: reason },
      });
    }
    if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
    yield put(actions.sendReportDataSuccess({ reportData }));
    yield put(alertCoreDuck.actions.setAlert({ alertMessage: text18n('Feed.Report.success') }));
  } catch (error) {
    yield put(actions.sendReportDataFail(errorMessageOf(error) || SOMETHING_WENTWRONG));
  }
}

export const reportCoreSagas = composeSaga([[types.SEND_REPORT_DATA, sendReportData]]);
