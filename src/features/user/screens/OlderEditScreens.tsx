/*
 * Renders the two older edit screens from the account feature's forms, each with a resend
 * countdown started on mount. The e-mail screen is a single form, while the phone screen switches
 * between two by the step its hook holds.
 */
import { useEffect } from 'react';

import {
  RESEND_SECONDS,
  EmailOTPForm,
  OTPForm,
  PhoneNumberForm,
  useCountdown,
} from '@/features/account/views';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { useUserEditEmail } from '../user-edit-email';
import { useUserEditPhone } from '../user-edit-phone';

/** The earlier e-mail screen: only its countdown and resend link work; nothing is sent. */
export function EditEmailScreen() {
  useUserEditEmail();
  const { seconds, isRunning, restart } = useCountdown();
  // React treats a function returned from an effect as its clean-up, and this arrow returns
  // whatever restart does.
  useEffect(() => restart(RESEND_SECONDS), [restart]);
  return (
    <TemplateWithTopbar
      title="อีเมลและรหัสผ่าน"
      useBack
      useAndroidBack
      useScrollable
      bodyBackgroundColor={colors.primary.white}
    >
      <EmailOTPForm
        seconds={seconds}
        isRunning={isRunning}
        onRequestOtp={() => restart(RESEND_SECONDS)}
      />
    </TemplateWithTopbar>
  );
}

/** The earlier phone screen: the number and the code forms, with nothing looked up or sent. */
export function EditPhoneScreen() {
  const phone = useUserEditPhone();
  const { seconds, isRunning, restart } = useCountdown();
  // Starts on mount, while the number form is showing, not when the code form opens.
  useEffect(() => restart(RESEND_SECONDS), [restart]);
  // Step 1 shows the number form and passes no onBack; from step 2 a back press returns to step 1.
  // The arrow around onBackStep keeps arguments of the press from being taken as a target step.
  const isFirst = phone.step === 1;
  return (
    <TemplateWithTopbar
      title="เบอร์โทรศัพท์"
      useBack={isFirst}
      useAndroidBack
      onBack={isFirst ? undefined : () => phone.onBackStep()}
      useScrollable
      bodyBackgroundColor={colors.primary.white}
    >
      {isFirst ? (
        <PhoneNumberForm
          phoneNumber={phone.phoneNumber}
          onSetPhoneNumber={phone.onSetPhoneNumber}
          onSetStep={phone.onSetStep}
        />
      ) : (
        <OTPForm
          otpNumber={phone.otpNumber}
          onSetOtpNumber={phone.onSetOtpNumber}
          onSubmitOTP={phone.onSubmitOTP}
          seconds={seconds}
          isRunning={isRunning}
        />
      )}
    </TemplateWithTopbar>
  );
}
