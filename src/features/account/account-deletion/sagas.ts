/*
 * Runs the unlink request and sees that a successful one ends in a logout. The request carries the
 * session and the stored user ID, and a refused reply is thrown so that settled can report it
 * through the fail action. After success the saga waits for whichever comes first, a logout or the
 * screen being left.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, race, select, take } from 'redux-saga/effects';

import { composeSaga, requireSession, settled, type Session } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { isRecord } from '@/core/utils';
import { actions as authCoreActions, types as authCoreTypes } from '@/features/auth/auth-core';

import { userIDSelector } from '../account-profile/selectors';
import { NOT_FOUND_ACCESS_TOKEN } from '../shared/replies';
import { actions } from './actions';
import * as services from './services';
import { types } from './types';

export const accountUnlinkUserIdentity = settled(
  (code) => actions.accountUnlinkUserIdentityFail(code),
  function* accountUnlinkUserIdentity(): SagaIterator {
    const session: Session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    const userID: string | undefined = yield select(userIDSelector);
    // The screen may be left (back, the hardware back) while the request runs.
    let leftEarly = false;
    // Forked before the call so that a leave during the request is caught; a take placed after the
    // call would miss it.
    const watch: Task = yield fork(function* watchLeaving(): SagaIterator {
      yield take(types.CLEAR_INITIAL_STATE);
      leftEarly = true;
    });
    let reply: unknown;
    try {
      reply = yield call(services.accountUnlinkUserIdentity, session, {
        userID: userID || '',
        clearType: 'ALL',
      });
    } finally {
      // Runs after a reply and after a throw alike; a fork still waiting would keep this saga from
      // finishing.
      yield cancel(watch);
    }
    // Only a literal true counts as success, so a reply with isSuccess 'true' is thrown with its
    // own message, or with the general one if it has none.
    if (!isRecord(reply) || reply.isSuccess !== true) {
      const message = isRecord(reply) ? reply.message : undefined;
      throw new Error(typeof message === 'string' && message ? message : SOMETHING_WENTWRONG);
    }
    yield put(actions.accountUnlinkUserIdentitySuccess({ statusAccountUserIdentity: true }));
    // The account is gone: the result page signs out, and if it is left first, this does.
    if (leftEarly) {
      yield put(authCoreActions.logout());
      return;
    }
    // If LOGOUT wins, left is undefined and no second logout is sent.
    const { left } = yield race({
      loggedOut: take(authCoreTypes.LOGOUT),
      left: take(types.CLEAR_INITIAL_STATE),
    });
    if (left) yield put(authCoreActions.logout());
  },
);

export const sagas = composeSaga([[types.ACCOUNT_UNLINK_USER_IDENTITY, accountUnlinkUserIdentity]]);
