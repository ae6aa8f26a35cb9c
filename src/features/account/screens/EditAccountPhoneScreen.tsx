/*
 * Changes or registers a phone number in two steps, the number and then the code sent for it, with
 * state and handlers held by useAccountUpdateIdentity. The screen picks the form from the hook's
 * step and swaps the whole page for a result view when the hook reports isDone.
 */
import { text18n } from '@/i18n';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { useAccountUpdateIdentity } from '../account-update-identity/useAccountUpdateIdentity';
import {
  OTPForm,
  PhoneIncorrectPopup,
  PhoneNumberForm,
  PhoneSignedPopup,
} from '../components/forms/PhoneForms';
import { PhoneResponseView } from '../components/forms/PhoneResponseView';

export function EditAccountPhoneScreen() {
  const screen = useAccountUpdateIdentity();
  // Tested first, so the result replaces the template along with its popups and overlay. The
  // description follows isHavePhone: true reads as an edited number, false as a newly registered
  // one.
  if (screen.isDone) {
    return (
      <PhoneResponseView
        type="phone"
        title={text18n('Setting.Profile.Phone.success')}
        description={text18n(
          screen.isHavePhone
            ? 'Setting.Profile.Phone.editPhone'
            : 'Setting.Profile.Phone.registerPhone',
        )}
        onSuccess={screen.onSuccess}
      />
    );
  }
  // Any step other than 1 shows the code form, so a third step in the hook would need its own
  // branch here.
  const isFirst = screen.step === 1;
  // The popups and the overlay stand outside the choice of form and can appear on either step. The
  // overlay covers both the lookup of the number and the update itself.
  return (
    <TemplateWithTopbar
      // One chevron: the navigation's on the first step, a step back after it.
      useBack={isFirst}
      useAndroidBack
      onBack={isFirst ? undefined : () => screen.onBackStep()}
      useScrollable
      bodyBackgroundColor={colors.primary.white}
    >
      {isFirst ? (
        <PhoneNumberForm
          phoneNumber={screen.phoneNumber}
          onSetPhoneNumber={screen.onSetPhoneNumber}
          onSetStep={screen.onSetStep}
          oldPhoneText={screen.oldPhoneText}
          isHavePhone={screen.isHavePhone}
          countryCode={screen.countryCode}
          onSetCountryCode={screen.onSetCountryCode}
        />
      ) : (
        <OTPForm
          otpNumber={screen.otpNumber}
          onSetOtpNumber={screen.onSetOtpNumber}
          onSubmitOTP={screen.onSubmitOTP}
          phoneNumberShowText={screen.phoneNumberShowText}
          otpRef={screen.otpRef}
          isOtpError={screen.isOtpError}
          seconds={screen.seconds}
          isRunning={screen.isRunning}
          onRequestOtp={screen.onRequestOtp}
        />
      )}
      <PhoneSignedPopup
        isVisible={screen.isPhoneSignedPopup}
        onCancel={() => screen.onSetPhoneSignedPopup(false)}
      />
      <PhoneIncorrectPopup
        isVisible={screen.isPhoneIncorrectPopup}
        onCancel={() => screen.onSetPhoneIncorrectPopup(false)}
      />
      {screen.identityChecking || screen.accountUpdateChecking ? <LoadingOverlay /> : null}
    </TemplateWithTopbar>
  );
}
