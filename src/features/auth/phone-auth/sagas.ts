import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { composeSaga, settled, type Action, type SagaContext } from '@/core/kit';
import {
  actions as authCoreActions,
  hasText,
  joinMobileCredential,
} from '@/features/auth/auth-core';
import { actions as signinActions } from '@/features/auth/signin';
import { i18n } from '@/i18n';

import { actions, type PhoneSigningPayload } from './actions';
import { types } from './types';

/**
 * Hands a number and the code the server confirmed for it to the sign-in; the outcome is the
 * sign-in's to report. Without the code and its reference the sign-in refuses the missing credential.
 */
const phoneSigning = settled(
  (code) => actions.phoneSigningFail(code),
  function* phoneSigning(_context: SagaContext, action: Action<PhoneSigningPayload>): SagaIterator {
    const { phonenumber, verificationCode, verificationRef } = action.payload ?? {};
    yield put(
      signinActions.signin({
        identityType: 'MOBILE',
        userIdentity: phonenumber,
        userCredential:
          hasText(verificationCode) && hasText(verificationRef)
            ? joinMobileCredential(verificationCode, verificationRef)
            : undefined,
        currentLocale: i18n.currentLocale(),
      }),
    );
    yield put(authCoreActions.clearSendOtp());
    yield put(actions.phoneSigningSuccess());
  },
);

export const phoneAuthSagas = composeSaga([[types.PHONE_SIGNING, phoneSigning]]);
