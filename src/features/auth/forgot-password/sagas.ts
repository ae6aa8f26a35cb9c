import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, errorMessageOf } from '@/core/kit';
import type { Action, SagaContext } from '@/core/kit';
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

function* forgotPassword(
  _context: SagaContext,
  action: Action<ForgotPasswordPayload>,
): SagaIterator {
  try {
    const { email, type } = action.payload ?? {};
    const reply: ForgotPasswordReply | undefined = yield call(forgotPasswordService, {
      variables: { email: normalizeIdentity(email) },
    });
    if (reply?.isSuccess !== true) {
      const mapped = typeof reply?.message === 'string' ? ERROR_CODES[reply.message] : undefined;
      yield put(actions.forgotPasswordFail(mapped ?? SOMETHING_WENTWRONG));
      return;
    }
    yield put(
      type === SETTING
        ? actions.forgotPasswordSuccess()
        : actions.forgotPasswordSuccess({ sendResult: reply }),
    );
  } catch (error) {
    const code = errorMessageOf(error) || SOMETHING_WENTWRONG;
    yield put(actions.forgotPasswordFail(ERROR_CODES[code] ?? code));
  }
}

export const forgotPasswordSagas = composeSaga([[types.FORGOT_PASSWORD, forgotPassword]]);
