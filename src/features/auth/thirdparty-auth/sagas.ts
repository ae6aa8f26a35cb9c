/*
 * Routes a provider's identity to a sign-in or a sign-up, depending on whether the server already
 * knows it. Both paths carry the provider's token as the credential. Success here means only that
 * the record was handed on: the worker does not wait for the sign-in or sign-up to end.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, settled, type Action, type SagaContext } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { normalizeIdentity, services } from '@/features/auth/auth-core';
import { actions as signinActions } from '@/features/auth/signin';
import { actions as signupActions } from '@/features/auth/signup';

import { actions } from './actions';
import type { ProviderIdentityRecord } from './actions';
import { types } from './types';

/**
 * Null, undefined and the empty text are blank; a placeholder such as "-" counts as filled.
 */
const isBlank = (value: string | null | undefined) => !value;

const thirdpartyAuthen = settled(
  (code) => actions.thirdpartyAuthenFail(code),
  function* thirdpartyAuthen(
    _context: SagaContext,
    action: Action<ProviderIdentityRecord>,
  ): SagaIterator {
    const record = action.payload ?? ({} as Partial<ProviderIdentityRecord>);
    const { userIdentity, identityType } = record;
    if (!userIdentity) throw new Error(SOMETHING_WENTWRONG);
    // Only the check gets the normalized identity; the actions below pass it on as the provider
    // gave it.
    const checked: { isSuccess?: boolean; isExist?: boolean } | undefined = yield call(
      services.accountIdentityCheck,
      null,
      { identityType, userIdentity: normalizeIdentity(userIdentity) },
    );
    if (!checked?.isSuccess) throw new Error(SOMETHING_WENTWRONG);

    // A known identity is served before the profile is examined, so a returning Apple user may
    // lack a name and an e-mail.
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
      // Thrown before the sign-up is dispatched, so no account is started from an incomplete
      // profile.
      throw new Error('PLEASE_REVOKE_APPLE_APP');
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
  },
);

export const thirdpartyAuthSagas = composeSaga([[types.THIRDPARTY_AUTHEN, thirdpartyAuthen]]);
