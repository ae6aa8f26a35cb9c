import { useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  actions as authCoreActions,
  selectors as authCoreSelectors,
  type AuthCoreRootState,
} from '@/features/auth/auth-core';

/** The code and reference of one submitted check. */
export interface SubmittedCode {
  verificationCode: string;
  verificationRef: string | undefined;
}

export interface CodeCheckArgs {
  identityType: 'EMAIL' | 'MOBILE';
  identity: string;
  onConfirmed: (submitted: SubmittedCode) => void;
  onRefused: () => void;
}

/**
 * Submits a typed code to the server's check and acts once on the end of that check: a
 * refusal, a confirmation, or (when the call itself failed) nothing.
 */
export function useCodeCheck({ identityType, identity, onConfirmed, onRefused }: CodeCheckArgs) {
  const dispatch = useDispatch();
  const store = useStore<AuthCoreRootState>();
  const isVerifyingOtp = useSelector(authCoreSelectors.isVerifyingOtpSelector);
  const otpCheckResult = useSelector(authCoreSelectors.otpCheckResultSelector);
  // Set by a confirm, dropped by the first end of the check that follows it.
  const awaiting = useRef<SubmittedCode | null>(null);

  const settle = useEffectEvent(() => {
    const submitted = awaiting.current;
    if (!submitted || isVerifyingOtp) return;
    awaiting.current = null;
    if (otpCheckResult === false) onRefused();
    else if (otpCheckResult === true) onConfirmed(submitted);
  });
  useEffect(() => settle(), [isVerifyingOtp, otpCheckResult]);

  const submit = (verificationCode: string, verificationRef: string | undefined) => {
    awaiting.current = { verificationCode, verificationRef };
    dispatch(
      authCoreActions.verifyOtp({
        identityType,
        userIdentity: identity,
        verificationCode,
        verificationRef,
      }),
    );
    // A check refused before any call (no reference, say) has already ended, with no answer.
    if (!authCoreSelectors.isVerifyingOtpSelector(store.getState())) awaiting.current = null;
  };

  return { isVerifyingOtp, submit };
}
