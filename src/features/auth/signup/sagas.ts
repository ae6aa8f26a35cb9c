/*
 * Carries a sign-up through to a signed-in session: it creates the account, adds the identity to
 * it, dispatches a sign-in with that identity and waits for the result. The order is fixed, since
 * the identity add needs the new userID and the sign-in needs the identity. A throw at a step
 * leaves the later ones undone and is reported through signupFail.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, take } from 'redux-saga/effects';

import { composeSaga, errorMessageOf, settled, type Action, type SagaContext } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { closeAllModals } from '@/core/navigation/rootNavigation';
import { services } from '@/features/auth/auth-core';
import { actions as signinActions, types as signinTypes } from '@/features/auth/signin';
import AsyncStorage from '@/platform/key-value-storage';

import { actions } from './actions';
import type { SignupPayload } from './actions';
import { formatBirthdate } from './birthdate';
import { identityCredentials } from './identityCredentials';
import { types } from './types';

/** The device key the home screen's guest guide reads to lead a new user on to a community. */
export const IS_USER_SIGNED_UP_KEY = 'IsUserSignedUp';

const NAVIGATION_SETTLE_MS = 500;

interface Reply {
  isSuccess?: boolean;
  userID?: string | number;
}

const signup = settled(
  (code) => actions.signupFail(code),
  function* signup(_context: SagaContext, action: Action<SignupPayload>): SagaIterator {
    const payload = action.payload ?? {};
    const { identityType, userIdentity } = payload;
    if (!identityType) throw new Error('DATA_01_NOT_FOUND');
    if (!userIdentity) throw new Error('DATA_02_NOT_FOUND');
    const credentials = identityCredentials({ ...payload, identityType, userIdentity });
    // Checked before the account exists, so an unknown kind leaves no empty account behind.
    if (!credentials) throw new Error(SOMETHING_WENTWRONG);

    const created: Reply | undefined = yield call(services.account, null, {
      firstname: payload.firstname,
      lastname: payload.lastname,
      birthdate: formatBirthdate(payload.birthdate),
      gender: payload.gender ?? null,
      email: payload.email ?? null,
      imageUrl: payload.imageUrl ?? null,
    });
    const userID = created?.userID;
    // Missing and empty ids are refused one by one instead of by truthiness, so a numeric userID
    // of 0 would still pass.
    if (!created?.isSuccess || userID === undefined || userID === null || userID === '') {
      throw new Error(SOMETHING_WENTWRONG);
    }

    const added: Reply | undefined = yield call(services.accountIdentityAdd, null, {
      userID,
      userIdentity,
      identityType,
      displayIdentity: credentials.displayIdentity,
      password: credentials.password,
      isVerified: true,
      ...(credentials.sendsVerification
        ? { verificationCode: payload.verificationCode, verificationRef: payload.verificationRef }
        : null),
    });
    if (!added?.isSuccess) throw new Error(SOMETHING_WENTWRONG);

    // isCloseAllModals is false because this worker closes the modals itself, after the sign-in
    // result and the pause below.
    yield put(
      signinActions.signin({
        identityType,
        userIdentity,
        userCredential: credentials.userCredential,
        isSignup: credentials.isSignup,
        isCloseAllModals: false,
        currentLocale: payload.currentLocale,
      }),
    );
    // Matches by type alone, so the first sign-in result to arrive decides the outcome.
    const outcome: Action<{ error?: unknown } | undefined> = yield take([
      signinTypes.SIGNIN_SUCCESS,
      signinTypes.SIGNIN_FAIL,
    ]);
    if (outcome.type === signinTypes.SIGNIN_FAIL) {
      // The sign-in's own code is passed on, so signupFail reports why the session failed; the
      // fixed code serves only when none came.
      const code = outcome.payload?.error;
      throw new Error(code ? errorMessageOf(code) : 'DATA_01_NOT_FOUND');
    }

    // Awaited, so the write has finished or failed before the modals close.
    yield call(markSignedUp);
    yield delay(NAVIGATION_SETTLE_MS);
    yield call(closeAllModals);
    yield put(actions.signupSuccess());
  },
);

/**
 * Swallows a storage error, as letting it out would turn a finished sign-up into signupFail.
 */
async function markSignedUp(): Promise<void> {
  try {
    await AsyncStorage.setItem(IS_USER_SIGNED_UP_KEY, 'true');
  } catch {
    // The account and the session exist; only the guest guide's hint is lost.
  }
}

export const signupSagas = composeSaga([[types.SIGNUP, signup]]);
