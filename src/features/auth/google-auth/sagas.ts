/*
 * Turns a Google answer into actions of two other auth features. A login becomes a third-party
 * authentication record, and an identity update becomes a link or an unlink of the account's
 * Google identity. Both workers report their outcome through the success or fail actions that
 * lower the busy flags in the reducer.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, settled, type Action, type SagaContext } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { actions as authCoreActions } from '@/features/auth/auth-core';
import {
  actions as thirdpartyActions,
  waitIdentityUpdate,
  type ProviderIdentityRecord,
} from '@/features/auth/thirdparty-auth';

import { actions } from './actions';
import type { GoogleAnswer } from './actions';
import { types } from './types';

// A Google account may have no given or family name; an account needs one of each.
const MISSING_NAME = '-';

const googleAuth = settled(
  (code) => actions.googleAuthFail(code),
  function* googleAuth(_context: SagaContext, action: Action<GoogleAnswer>): SagaIterator {
    const { user, idToken, currentLocale } = action.payload ?? {};
    // The payload may be absent or carry a null user; throwing here keeps a record without an
    // identity from being dispatched.
    if (!user) throw new Error(SOMETHING_WENTWRONG);
    const record: ProviderIdentityRecord = {
      firstname: user.givenName || MISSING_NAME,
      lastname: user.familyName || MISSING_NAME,
      userIdentity: user.id,
      imageUrl: user.photo || '',
      email: user.email || '',
      identityType: 'GOOGLE_USER_ID',
      password: idToken,
      id_token: idToken,
      authenFrom: 'GOOGLE',
      currentLocale,
    };
    // Success is put first, so isLogging falls before the third-party authentication is even
    // requested.
    yield put(actions.googleAuthSuccess());
    yield put(thirdpartyActions.thirdpartyAuthen(record));
  },
);

const googleUpdateIdentity = settled(
  (code) => actions.googleUpdateIdentityFail(code),
  function* googleUpdateIdentity(
    _context: SagaContext,
    action: Action<GoogleAnswer>,
  ): SagaIterator {
    const { user, idToken } = action.payload ?? {};
    // Both fields are needed to link. With either missing the else branch unlinks, so the
    // settings' null user and token and the entry screen's bare updateType both end in a removal;
    // updateType itself is not read here.
    if (user && idToken) {
      yield put(
        authCoreActions.accountIdentityUpdate({
          identityType: 'GOOGLE_USER_ID',
          userIdentity: user.id,
          displayIdentity: `${user.givenName ?? ''} ${user.familyName ?? ''}`,
          userCredential: idToken,
          isVerified: true,
        }),
      );
    } else {
      yield put(
        authCoreActions.accountIdentityUpdate({
          identityType: 'GOOGLE_USER_ID',
          userIdentity: null,
          displayIdentity: null,
          isVerified: false,
        }),
      );
    }
    yield call(waitIdentityUpdate);
    // Also after a failed update: its own fail action has reported the code.
    yield put(actions.googleUpdateIdentitySuccess());
  },
);

export const googleAuthSagas = composeSaga([
  [types.GOOGLE_AUTH, googleAuth],
  [types.GOOGLE_UPDATE_IDENTITY, googleUpdateIdentity],
]);
