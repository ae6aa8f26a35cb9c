/*
 * Drives the e-mail code from request to sign-up form. Opening the screen or pressing resend
 * dispatches a send, and a confirm passes the typed code with the stored reference to
 * useCodeCheck. That hook calls back with a refusal, which raises the local error flag, or a
 * confirmation, which moves on to the form. The reference and the last identity live in the store.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import {
  actions as authCoreActions,
  selectors as authCoreSelectors,
} from '@/features/auth/auth-core';

import { useCodeCheck, type SubmittedCode } from './useCodeCheck';

export interface EmailOTPArgs {
  navigateProps: { email?: unknown; mode?: unknown };
  otp: string;
  onRequestOTP?: () => void;
}

/** The e-mail code screen's provider: every mode leads on to the sign-up form. */
export function useEmailOTP({ navigateProps, otp, onRequestOTP }: EmailOTPArgs) {
  const dispatch = useDispatch();
  const { to } = useNavigate();
  const email = typeof navigateProps.email === 'string' ? navigateProps.email : '';
  const otpRef = useSelector(authCoreSelectors.otpRefSelector);
  const isSendingOtp = useSelector(authCoreSelectors.isSendingOtpSelector);
  const lastIdentity = useSelector(authCoreSelectors.userIdentitySelector);
  const [isOtpError, setIsOtpError] = useState(false);

  // Uses the code and reference that were submitted, not the current ones, so typing during the
  // check cannot change what the form receives.
  const onConfirmed = ({ verificationCode, verificationRef }: SubmittedCode) => {
    setIsOtpError(false);
    dispatch(authCoreActions.clearIdentityCheck());
    to('SignUpFormView', {
      identityType: 'EMAIL',
      userIdentity: email,
      verificationCode,
      verificationRef,
    });
  };
  const { isVerifyingOtp, submit } = useCodeCheck({
    identityType: 'EMAIL',
    identity: email,
    onConfirmed,
    onRefused: () => setIsOtpError(true),
  });

  // The countdown starts with the request, so a failed request still waits out its time.
  const requestCode = () => {
    if (!email || !onRequestOTP) return;
    onRequestOTP();
    dispatch(authCoreActions.sendOtp({ identityType: 'EMAIL', userIdentity: email }));
  };

  const onSendOtp = () => {
    // Checked again before the error is cleared, so a resend that cannot happen leaves the refusal
    // showing.
    if (!email || !onRequestOTP) return;
    setIsOtpError(false);
    requestCode();
  };

  const onEmailSigning = () => {
    // With no address there is nothing to check, so the refusal shows at once and no call is made.
    if (!email) {
      setIsOtpError(true);
      return;
    }
    submit(otp, otpRef);
  };

  // The code of the last request still stands when it went to this same address.
  const sendOnOpen = useEffectEvent(() => {
    // On a match nothing is sent and onRequestOTP is not called, so this hook starts no countdown
    // on opening.
    if (lastIdentity !== email) requestCode();
  });
  useEffect(() => sendOnOpen(), []);

  return {
    otpRef,
    isSendingOtp,
    isOtpError,
    isVerifyingOtp,
    onSendOtp,
    onEmailSigning,
    onSetIsOtpError: setIsOtpError,
  };
}
