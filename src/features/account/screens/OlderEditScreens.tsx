import { useEffect } from 'react';

import { useUserEditEmail } from '@/features/user/user-edit-email';
import { useUserEditPhone } from '@/features/user/user-edit-phone';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { EmailOTPForm } from '../components/forms/EmailForms';
import { OTPForm, PhoneNumberForm } from '../components/forms/PhoneForms';
import { RESEND_SECONDS, useCountdown } from '../shared/useCountdown';

// The user's older edit screens live with the forms they draw.

/** The earlier e-mail screen: only its countdown and resend link work; nothing is sent. */
export function EditEmailScreen() {
  useUserEditEmail();
  const { seconds, isRunning, restart } = useCountdown();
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
  useEffect(() => restart(RESEND_SECONDS), [restart]);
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
