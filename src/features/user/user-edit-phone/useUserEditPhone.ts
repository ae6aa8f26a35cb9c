/*
 * Keeps the number, code and step in component state, so they are lost when the screen unmounts.
 */
import { useState } from 'react';

const OTP_LENGTH = 6;

/** The older phone screen's steps: it sends nothing and reaches no result. */
export function useUserEditPhone() {
  const [phoneNumber, onSetPhoneNumber] = useState('');
  const [otpNumber, setOtpNumber] = useState('');
  const [step, onSetStep] = useState(1);
  return {
    phoneNumber,
    otpNumber,
    step,
    onSetPhoneNumber,
    onSetOtpNumber: (text: string) => {
      // Longer text is ignored, not cut: '1234567' leaves the earlier code standing.
      if (text.length <= OTP_LENGTH) setOtpNumber(text);
    },
    onSetStep,
    onBackStep: (target?: number) =>
      onSetStep((current) => {
        // A target can only lead back: from step 2, target 1 gives 1 and target 3 stays at 2.
        if (typeof target === 'number' && target > 0) return target < current ? target : current;
        return current > 1 ? current - 1 : current;
      }),
    onSubmitOTP: (_code?: string) => undefined,
  };
}
