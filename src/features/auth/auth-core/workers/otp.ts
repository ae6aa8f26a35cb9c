import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { settled, type Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { actions, type SendOtpPayload, type VerifyOtpPayload } from '../actions';
import { hasText, makeOtpRef } from '../credentials';
import { accountVerificationOtp, accountVerificationOtpCheck } from '../services';

/** Asks the server for a code; every request carries a new reference. */
export const sendOtp = settled(
  (code) => actions.sendOtpFail(code),
  function* sendOtp(_context: unknown, action: Action<SendOtpPayload>): SagaIterator {
    const { identityType, userIdentity } = action.payload;
    if (!hasText(identityType) || !hasText(userIdentity)) throw new Error(SOMETHING_WENTWRONG);
    const verificationRef = makeOtpRef();
    const reply: Awaited<ReturnType<typeof accountVerificationOtp>> | undefined = yield call(
      accountVerificationOtp,
      null,
      { identityType, userIdentity, verificationRef },
    );
    if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
    yield put(actions.sendOtpSuccess({ otpRef: verificationRef, userIdentity }));
  },
);

/**
 * Has the server check a typed code. A refused code is an answer (`otpCheckResult` false), not a
 * failure; only a failed call fails, and then the result stays unknown.
 */
export const verifyOtp = settled(
  (code) => actions.verifyOtpFail(code),
  function* verifyOtp(_context: unknown, action: Action<VerifyOtpPayload>): SagaIterator {
    const { identityType, userIdentity, verificationCode, verificationRef } = action.payload;
    if (
      !hasText(identityType) ||
      !hasText(userIdentity) ||
      !hasText(verificationCode) ||
      !hasText(verificationRef)
    ) {
      throw new Error(SOMETHING_WENTWRONG);
    }
    const reply: Awaited<ReturnType<typeof accountVerificationOtpCheck>> | undefined = yield call(
      accountVerificationOtpCheck,
      null,
      { identityType, userIdentity, verificationCode, verificationRef },
    );
    yield put(actions.verifyOtpSuccess({ otpCheckResult: reply?.isSuccess === true }));
  },
);
