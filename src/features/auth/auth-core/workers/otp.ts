import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { actions, type SendOtpPayload, type VerifyOtpPayload } from '../actions';
import { hasText, makeOtpRef } from '../credentials';
import { accountVerificationOtp, accountVerificationOtpCheck } from '../services';
import { failCode } from './failCode';

/** Asks the server for a code; every request carries a new reference. */
export function* sendOtp(_context: unknown, action: Action<SendOtpPayload>): SagaIterator {
  try {
    const { identityType, userIdentity } = action.payload;
    if (!hasText(identityType) || !hasText(userIdentity)) {
      yield put(actions.sendOtpFail(SOMETHING_WENTWRONG));
      return;
    }
    const verificationRef = makeOtpRef();
    const reply: Awaited<ReturnType<typeof accountVerificationOtp>> | undefined = yield call(
      accountVerificationOtp,
      { variables: { identityType, userIdentity, verificationRef } },
    );
    if (reply?.isSuccess !== true) {
      yield put(actions.sendOtpFail(SOMETHING_WENTWRONG));
      return;
    }
    yield put(actions.sendOtpSuccess({ otpRef: verificationRef, userIdentity }));
  } catch (error) {
    yield put(actions.sendOtpFail(failCode(error)));
  }
}

/**
 * Has the server check a typed code. A refused code is an answer (`otpCheckResult` false), not a
 * failure; only a failed call fails, and then the result stays unknown.
 */
export function* verifyOtp(_context: unknown, action: Action<VerifyOtpPayload>): SagaIterator {
  try {
    const { identityType, userIdentity, verificationCode, verificationRef } = action.payload;
    if (
      !hasText(identityType) ||
      !hasText(userIdentity) ||
      !hasText(verificationCode) ||
      !hasText(verificationRef)
    ) {
      yield put(actions.verifyOtpFail(SOMETHING_WENTWRONG));
      return;
    }
    const reply: Awaited<ReturnType<typeof accountVerificationOtpCheck>> | undefined = yield call(
      accountVerificationOtpCheck,
      { variables: { identityType, userIdentity, verificationCode, verificationRef } },
    );
    yield put(actions.verifyOtpSuccess({ otpCheckResult: reply?.isSuccess === true }));
  } catch (error) {
    yield put(actions.verifyOtpFail(failCode(error)));
  }
}
