/*
 * Takes a phone number through the code request, the check and the step that follows. Opening the
 * screen and pressing resend both dispatch a send; a confirm hands the typed code and the stored
 * reference to useCodeCheck. Its answer returns through two callbacks: a refusal raises the local
 * error flag, while a confirmation goes on to the sign-up form or the sign-in call, as the mode
 * says.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import {
  actions as authCoreActions,
  selectors as authCoreSelectors,
} from '@/features/auth/auth-core';
import {
  actions as phoneAuthActions,
  selectors as phoneAuthSelectors,
} from '@/features/auth/phone-auth';
import { selectors as signinSelectors } from '@/features/auth/signin';

import { useCodeCheck, type SubmittedCode } from './useCodeCheck';

export interface PhoneOTPArgs {
  navigateProps: { phonenumber?: unknown; mode?: unknown };
  otp: string;
  onRequestOTP?: () => void;
}

/**
 * Does not convert: a number such as 812345678 gives an empty string, which the guards below treat
 * as no phone number.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The phone code screen's provider: asks for a code, has it checked, then signs in or signs up. */
export function usePhoneOTP({ navigateProps, otp, onRequestOTP }: PhoneOTPArgs) {
  const dispatch = useDispatch();
  const { to } = useNavigate();
  const phonenumber = textOf(navigateProps.phonenumber);
  const mode = textOf(navigateProps.mode);
  const otpRef = useSelector(authCoreSelectors.otpRefSelector);
  const isLogging = useSelector(signinSelectors.isLoggingSelector);
  const phoneSigningSuccess = useSelector(phoneAuthSelectors.phoneSigningSuccessSelector);
  const [isOtpError, setIsOtpError] = useState(false);

  // Receives the submitted pair rather than the current input, so later typing does not reach the
  // form or the sign-in. A mode other than the two named only clears the error.
  const onConfirmed = ({ verificationCode, verificationRef }: SubmittedCode) => {
    setIsOtpError(false);
    if (mode === 'REGISTER') {
      dispatch(phoneAuthActions.clearPhoneSigning());
      to('SignUpFormView', {
        identityType: 'MOBILE',
        userIdentity: phonenumber,
        verificationCode,
        verificationRef,
      });
    } else if (mode === 'LOGIN') {
      // The code and reference travel inside the action, so this sign-in does not rely on the
      // identity check state that the next dispatch clears.
      dispatch(phoneAuthActions.phoneSigning({ phonenumber, verificationCode, verificationRef }));
      dispatch(authCoreActions.clearIdentityCheck());
    }
  };
  const { isVerifyingOtp, submit } = useCodeCheck({
    identityType: 'MOBILE',
    identity: phonenumber,
    onConfirmed,
    onRefused: () => setIsOtpError(true),
  });

  // The countdown starts with the request, so a failed request still waits out its time.
  const requestCode = () => {
    if (!phonenumber || !onRequestOTP) return;
    onRequestOTP();
    dispatch(authCoreActions.sendOtp({ identityType: 'MOBILE', userIdentity: phonenumber }));
  };

  const onSendOtp = () => {
    // Leaves before the error is cleared, so a resend that cannot be made does not hide a refusal.
    if (!phonenumber || !onRequestOTP) return;
    setIsOtpError(false);
    requestCode();
  };

  const onPhoneSigning = () => {
    // Shows the refusal straight away, as no check can be made without a number.
    if (!phonenumber) {
      setIsOtpError(true);
      return;
    }
    submit(otp, otpRef);
  };

  // A new code every time the screen opens.
  const sendOnOpen = useEffectEvent(() => {
    if (phonenumber) requestCode();
  });
  // The empty list runs this on mount only; a later change of number does not send another code.
  useEffect(() => sendOnOpen(), []);

  // Clears the success as soon as it is seen, so it is not still set for the next phone sign-in.
  useEffect(() => {
    if (phoneSigningSuccess) dispatch(phoneAuthActions.clearPhoneSigning());
  }, [phoneSigningSuccess, dispatch]);

  return {
    otpRef,
    isOtpError,
    isLogging,
    isVerifyingOtp,
    onSendOtp,
    onPhoneSigning,
    onSetIsOtpError: setIsOtpError,
  };
}
