/*
 * Sends a problem report and tells the user when it was accepted. The worker first needs a
 * community session and a user id, then adds both ids to the report's texts and checks the reply.
 * A step that throws skips everything after it, so the success action and the alert follow only an
 * accepted report.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { alertCoreDuck } from '@/core/alert';
import { composeSaga, readReply, requireCommunitySession, settled, succeeded } from '@/core/kit';
import type { Action, CommunitySession } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { text18n } from '@/i18n';

import { getUserDataSelector } from '../app-utility-config/selectors';
import { actions, type ProblemReport } from './actions';
import * as services from './services';
import { types } from './types';

/**
 * A missing or non-string field becomes an empty string, so the request carries all four texts.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const sendReport = settled(
  (code) => actions.sendReportFail(code),
  function* sendReport(_context: unknown, action: Action<ProblemReport>): SagaIterator {
    const report = action.payload ?? ({} as Partial<ProblemReport>);
    const session: CommunitySession = yield* requireCommunitySession({
      code: SOMETHING_WENTWRONG,
    });
    const user: { userID?: string } | undefined = yield select(getUserDataSelector);
    // A session does not prove that the user data is there; without an id the worker stops before
    // any request.
    if (!user?.userID) throw new Error(SOMETHING_WENTWRONG);
    const reply: unknown = yield call(services.sendReport, session, {
      issueTitle: text(report.issueTitle),
      issuePage: text(report.issuePage),
      issueType: text(report.issueType),
      issueMessage: text(report.issueMessage),
      userID: user.userID,
      communityID: session.communityID,
    });
    // A refusal and an empty body both end in this one code.
    readReply(reply, succeeded, SOMETHING_WENTWRONG);
    yield put(actions.sendReportSuccess());
    yield put(alertCoreDuck.actions.setAlert({ alertMessage: text18n('Feed.Report.success') }));
  },
);

export const sagas = composeSaga([[types.SEND_REPORT, sendReport]]);
export const utilityReportSagas = sagas;
