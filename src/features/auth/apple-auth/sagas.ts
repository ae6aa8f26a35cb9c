import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, errorMessageOf } from '@/core/kit';
import type { Action, SagaContext } from '@/core/kit';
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

function* appleAuth(_context: SagaContext, action: Action<AppleAnswer>): SagaIterator {
  try {
    const { identityToken, user, fullName, email, currentLocale } = action.payload ?? {};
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
    yield put(actions.appleAuthSuccess());
    yield put(thirdpartyActions.thirdpartyAuthen(record));
  } catch (error) {
    yield put(actions.appleAuthFail(errorMessageOf(error)));
  }
}

function* appleUpdateIdentity(_context: SagaContext, action: Action<AppleAnswer>): SagaIterator {
  try {
    const { user, fullName, identityToken } = action.payload ?? {};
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
    yield call(waitIdentityUpdate);
    // Also after a failed update: its own fail action has reported the code.
    yield put(actions.appleUpdateIdentitySuccess());
  } catch (error) {
    yield put(actions.appleUpdateIdentityFail(errorMessageOf(error)));
  }
}

export const appleAuthSagas = composeSaga([
  [types.APPLE_AUTH, appleAuth],
  [types.APPLE_UPDATE_IDENTITY, appleUpdateIdentity],
]);
