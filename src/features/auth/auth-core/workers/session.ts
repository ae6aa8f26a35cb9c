import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { Action, SagaContext } from '@/core/kit';

import { actions, type SetAuthPayload } from '../actions';
import { failCode } from './failCode';

export function* setAuth(_context: SagaContext, action: Action<SetAuthPayload>): SagaIterator {
  try {
    const { access_token, refresh_token, expires_in, token_type, isSignup } = action.payload;
    yield put(
      actions.setAuthSuccess({
        access_token,
        refresh_token,
        expires_in,
        token_type,
        isSignup: isSignup === true,
      }),
    );
  } catch (error) {
    yield put(actions.setAuthFail(failCode(error)));
  }
}

export function* removeAuth(): SagaIterator {
  try {
    yield put(actions.removeAuthSuccess());
  } catch (error) {
    yield put(actions.removeAuthFail(failCode(error)));
  }
}
