/*
 * Turns the Apple slice's two requests into work for other slices. A sign-in becomes a provider
 * identity record handed to third-party authentication; a link or unlink becomes an account
 * identity update, whose end is awaited. Neither worker calls a service itself, and their own
 * success actions serve to lower this slice's flags.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, settled, type Action, type SagaContext } from '@/core/kit';
import { actions as authCoreActions } from '@/features/auth/auth-core';
import {
  actions as thirdpartyActions,
  waitIdentityUpdate,
  type ProviderIdentityRecord,
} from '@/features/auth/thirdparty-auth';

import { actions } from './actions';
import type { AppleAnswer } from './actions';
import { appleDisplayIdentity } from './displayIdentity';
import { types } from './types';

const appleAuth = settled(
  (code) => actions.appleAuthFail(code),
  function* appleAuth(_context: SagaContext, action: Action<AppleAnswer>): SagaIterator {
    const { identityToken, user, fullName, email, currentLocale } = action.payload ?? {};
    // A null name record gives two empty strings, and a record with one name leaves the other
    // empty.
    const record: ProviderIdentityRecord = {
      firstname: fullName ? (fullName.givenName ?? '') : '',
      lastname: fullName ? (fullName.familyName ?? '') : '',
      userIdentity: user,
      imageUrl: '',
      email,
      identityType: 'APPLE_USER_ID',
      password: identityToken,
      id_token: identityToken,
      authenFrom: 'APPLE',
      currentLocale,
    };
    // Put before the hand-over, so `isLogging` is down when the third-party slice takes the
    // sign-in on.
    yield put(actions.appleAuthSuccess());
    yield put(thirdpartyActions.thirdpartyAuthen(record));
  },
);

const appleUpdateIdentity = settled(
  (code) => actions.appleUpdateIdentityFail(code),
  function* appleUpdateIdentity(_context: SagaContext, action: Action<AppleAnswer>): SagaIterator {
    const { user, fullName, identityToken } = action.payload ?? {};
    // The user id alone decides between link and removal: null, undefined, an empty string or a
    // missing payload all lead to the removal below. A link must therefore carry a user.
    if (user) {
      yield put(
        authCoreActions.accountIdentityUpdate({
          identityType: 'APPLE_USER_ID',
          userIdentity: user,
          displayIdentity: appleDisplayIdentity(fullName),
          userCredential: identityToken,
          isVerified: true,
        }),
      );
    } else {
      yield put(
        authCoreActions.accountIdentityUpdate({
          identityType: 'APPLE_USER_ID',
          userIdentity: null,
          displayIdentity: null,
          isVerified: false,
        }),
      );
    }
    // Holds the worker until the update is over, so `isUpdateLoading` stays up meanwhile. Without
    // this wait the flag would drop straight after the request was sent.
    yield call(waitIdentityUpdate);
    // Also after a failed update: its own fail action has reported the code.
    yield put(actions.appleUpdateIdentitySuccess());
  },
);

export const appleAuthSagas = composeSaga([
  [types.APPLE_AUTH, appleAuth],
  [types.APPLE_UPDATE_IDENTITY, appleUpdateIdentity],
]);
