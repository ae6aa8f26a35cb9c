import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, errorMessageOf } from '@/core/kit';
import type { Action, SagaContext } from '@/core/kit';
import { normalizeIdentity, services } from '@/features/auth/auth-core';
import { actions as signinActions } from '@/features/auth/signin';
import { actions as signupActions } from '@/features/auth/signup';

import { actions } from './actions';
import type { ProviderIdentityRecord } from './actions';
import { types } from './types';

const isBlank = (value: string | null | undefined) => !value;

function* thirdpartyAuthen(
  _context: SagaContext,
  action: Action<ProviderIdentityRecord>,
): SagaIterator {
  try {
    const record = action.payload ?? ({} as Partial<ProviderIdentityRecord>);
    const { userIdentity, identityType } = record;
    if (!userIdentity) {
      yield put(actions.thirdpartyAuthenFail('SOMETHING_WENTWRONG'));
      return;
    }
    const checked: { isSuccess?: boolean; isExist?: boolean } | undefined = yield call(
      services.accountIdentityCheck,
      { variables: { identityType, userIdentity: normalizeIdentity(userIdentity) } },
    );
    if (!checked?.isSuccess) {
      yield put(actions.thirdpartyAuthenFail('SOMETHING_WENTWRONG'));
      return;
    }

    if (checked.isExist) {
      yield put(
        signinActions.signin({
          identityType,
          userIdentity,
          userCredential: record.password,
          currentLocale: record.currentLocale,
        }),
      );
      yield put(actions.thirdpartyAuthenSuccess());
      return;
    }

    // Apple gives the name and the e-mail only on the first consent: without them no
    // account can be made, and the user has to withdraw the app's consent and try again.
    if (
      identityType === 'APPLE_USER_ID' &&
      (isBlank(record.email) || isBlank(record.firstname) || isBlank(record.lastname))
    ) {
      yield put(actions.thirdpartyAuthenFail('PLEASE_REVOKE_APPLE_APP'));
      return;
    }
    yield put(
      signupActions.signup({
        userIdentity,
        identityType,
        email: record.email,
        displayIdentity: userIdentity,
        password: record.password,
        firstname: record.firstname,
        lastname: record.lastname,
        imageUrl: record.imageUrl,
        currentLocale: record.currentLocale,
      }),
    );
    yield put(actions.thirdpartyAuthenSuccess());
  } catch (error) {
    yield put(actions.thirdpartyAuthenFail(errorMessageOf(error)));
  }
}

export const thirdpartyAuthSagas = composeSaga([[types.THIRDPARTY_AUTHEN, thirdpartyAuthen]]);
