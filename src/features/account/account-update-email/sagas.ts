import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, requireSession, settled, type Action, type Session } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { isRecord } from '@/core/utils';

import { actions } from './actions';
import * as services from './services';
import { types } from './types';

export const checkAccountValidationPassword = settled(
  (code) => actions.checkPasswordFail(code),
  function* checkAccountValidationPassword(
    _context: unknown,
    action: Action<{ password?: string }>,
  ): SagaIterator {
    const session: Session = yield* requireSession({ code: SOMETHING_WENTWRONG });
    const password = typeof action.payload.password === 'string' ? action.payload.password : '';
    const reply: unknown = yield call(services.accountValidationPassword, session, { password });
    // Without its answer the check is no refusal of the password.
    if (!isRecord(reply) || reply.isSuccess !== true || typeof reply.isValid !== 'boolean') {
      throw new Error(SOMETHING_WENTWRONG);
    }
    yield put(actions.checkPasswordSuccess({ isCheckPasswordValid: reply.isValid }));
  },
);

export const sagas = composeSaga([[types.CHECK_PASSWORD, checkAccountValidationPassword]]);
