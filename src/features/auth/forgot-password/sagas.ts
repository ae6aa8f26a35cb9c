/*
 * Sends the reset request for a typed address and closes it with a success or a failure action.
 * The service call, the check of the reply and the success follow each other in one `settled`
 * worker, and an error thrown on the way ends in the failure creator, which rewords the code if
 * the map knows it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, settled, type Action, type SagaContext } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { normalizeIdentity } from '@/features/auth/auth-core';

import { actions, type ForgotPasswordPayload } from './actions';
import { forgotPassword as forgotPasswordService, type ForgotPasswordReply } from './services';
import { types } from './types';

/** Back-end codes that the app words its own way. */
const ERROR_CODES: Readonly<Record<string, string>> = {
  ERR_INVALID_EMAIL: 'ERR_USER_NOT_EXIST',
};

const SETTING = 'setting';

const forgotPassword = settled(
  (code) => actions.forgotPasswordFail(ERROR_CODES[code] ?? code),
  function* forgotPassword(
    _context: SagaContext,
    action: Action<ForgotPasswordPayload>,
  ): SagaIterator {
    // The `{}` keeps the destructuring from throwing when an action carries no payload.
    const { email, type } = action.payload ?? {};
    const reply: ForgotPasswordReply | undefined = yield call(forgotPasswordService, null, {
      email: normalizeIdentity(email),
    });
    // Only a strict `true` passes: an absent reply, or one without `isSuccess`, fails as well.
    if (reply?.isSuccess !== true) {
      const mapped = typeof reply?.message === 'string' ? ERROR_CODES[reply.message] : undefined;
      // Thrown as the app's own code, which the mapping leaves as it is.
      throw new Error(mapped ?? SOMETHING_WENTWRONG);
    }
    yield put(actions.forgotPasswordSuccess(type === SETTING ? {} : { sendResult: reply }));
  },
);

export const forgotPasswordSagas = composeSaga([[types.FORGOT_PASSWORD, forgotPassword]]);
