/*
 * Two workers that answer a request to set or remove the session's tokens with the matching
 * success action, calling no service on the way.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { settled, type Action, type SagaContext } from '@/core/kit';

import { actions, type SetAuthPayload } from '../actions';

export const setAuth = settled(
  (code) => actions.setAuthFail(code),
  function* setAuth(_context: SagaContext, action: Action<SetAuthPayload>): SagaIterator {
    const { access_token, refresh_token, expires_in, token_type, isSignup } = action.payload;
    // `isSignup` goes out as a strict boolean: a missing value, or anything other than `true`,
    // becomes `false`.
    yield put(
      actions.setAuthSuccess({
        access_token,
        refresh_token,
        expires_in,
        token_type,
        isSignup: isSignup === true,
      }),
    );
  },
);

export const removeAuth = settled(
  (code) => actions.removeAuthFail(code),
  function* removeAuth(): SagaIterator {
    yield put(actions.removeAuthSuccess());
  },
);
