/*
 * Takes the user through adding an e-mail address, changing it, or changing the password, with
 * values and handlers coming from useAccountUpdateEmail. StepView picks one form from the pair of
 * step and type, and in the password flow also from the tag. EditAccountEmailScreen puts that form
 * into the template, lays a waiting overlay over it, and replaces everything with a result view
 * once the update has gone through.
 */
import { text18n } from '@/i18n';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { successLookOf } from '../account-update-email/emailRules';
import { useAccountUpdateEmail } from '../account-update-email/useAccountUpdateEmail';
import {
  EmailForm,
  EmailOTPForm,
  EmailPasswordForm,
  ForgotPasswordResponseView,
  PasswordForm,
  PasswordFormFirstInput,
} from '../components/forms/EmailForms';
import { PhoneResponseView } from '../components/forms/PhoneResponseView';

/**
 * Taken from the hook's return type, so a field added to the hook reaches StepView without a
 * second list of props.
 */
type Screen = ReturnType<typeof useAccountUpdateEmail>;

/**
 * A change of step unmounts the old form. The typed values therefore live in the hook's formValue
 * and are passed into whichever form comes next.
 */
function StepView({ screen }: { screen: Screen }) {
  const { step, type, formValue } = screen;
  // Step 1 is tested before the type, so all flows begin with the same list of cards.
  if (step === 1) return <EmailPasswordForm cardEmailList={screen.cardEmailList} />;
  // This branch handles editPassword completely and has to come before the shared steps. Step 3
  // with the tag 'confirmPassword' gives the PasswordForm here, while step 3 of addEmail gives the
  // code form further down.
  if (type === 'editPassword') {
    if (step === 2) {
      return (
        <PasswordFormFirstInput
          email={formValue.email}
          passwordFirstInput={formValue.passwordFirstInput}
          onChangeFormInput={screen.onChangeFormInput}
          onGoToForgotPassword={screen.onGoToForgotPassword}
          onConfirmPassword={screen.onConfirmPassword}
          isErrorPassword={screen.isErrorPassword}
          errorMessage={screen.errorMessage}
        />
      );
    }
    if (step === 3 && screen.tag === 'forgotPassword') {
      return (
        <ForgotPasswordResponseView
          email={formValue.email}
          onClickForgotPasswordAgain={screen.onClickForgotPasswordAgain}
        />
      );
    }
    if (step === 3 && screen.tag === 'confirmPassword') {
      return (
        <PasswordForm
          email={formValue.email}
          password={formValue.password}
          confirmPassword={formValue.confirmPassword}
          onChangeFormInput={screen.onChangeFormInput}
          type="editPassword"
          onSubmitPassword={screen.onSubmitPassword}
        />
      );
    }
    // Reached by editPassword at a step above 3, or at step 3 with another tag; the template then
    // shows an empty body.
    return null;
  }
  // False for addEmail, so step 2 passes no existing address to the form in that flow.
  const isChange = type === 'editEmail';
  if (step === 2) {
    return (
      <EmailForm
        email={formValue.email}
        onChangeFormInput={screen.onChangeFormInput}
        identityIsExist={screen.identityIsExist}
        identityChecking={screen.identityChecking}
        identityCheckSuccess={screen.identityCheckSuccess}
        onCheckIdentity={screen.onCheckIdentity}
        // An identity with a password but no address shown gets the add texts.
        isExistEmail={isChange && screen.isExistEmail}
        existEmail={isChange ? screen.existEmail : undefined}
      />
    );
  }
  if (step === 3) {
    return (
      <EmailOTPForm
        otpNumber={screen.otpNumber}
        onSetOtpNumber={screen.onSetOtpNumber}
        seconds={screen.seconds}
        isRunning={screen.isRunning}
        onRequestOtp={screen.onRequestOtp}
        email={formValue.email}
        otpRef={screen.otpRef}
        isOtpError={screen.isOtpError}
        onSubmitOTP={screen.onSubmitOTP}
      />
    );
  }
  // Adding an address needs one step more than changing it, because a password is set as well. An
  // editEmail flow at step 4 falls through to null.
  if (step === 4 && type === 'addEmail') {
    return (
      <PasswordForm
        email={formValue.email}
        password={formValue.password}
        confirmPassword={formValue.confirmPassword}
        onChangeFormInput={screen.onChangeFormInput}
        onSubmitAddEmail={screen.onSubmitAddEmail}
      />
    );
  }
  return null;
}

export function EditAccountEmailScreen() {
  const screen = useAccountUpdateEmail();
  // All three flags must agree. While another update is being checked, a success left from before
  // doesn't bring up the result view.
  if (screen.accountUpdateSuccess && screen.accountUpdateStatus && !screen.accountUpdateChecking) {
    // The look depends on what the account already had and on the flow that ran, so both go in. It
    // gives the view's type and the text key of the description; the title is the same for each
    // flow.
    const look = successLookOf(
      {
        isExistEmail: screen.isExistEmail,
        isExistPassword: screen.isExistPassword,
        existEmail: screen.existEmail,
      },
      screen.type,
    );
    return (
      <PhoneResponseView
        type={look.type}
        title={text18n('Setting.Profile.AddEmail.success')}
        description={text18n(look.description)}
        onSuccess={screen.onSuccess}
      />
    );
  }
  const isFirst = screen.step === 1;
  // Three requests share one overlay, drawn beside the form so that the form stays mounted. The
  // identity check isn't among them, as EmailForm gets identityChecking itself.
  const isWaiting =
    screen.isSendingForgotPassword || screen.isLoadingCheckPassword || screen.accountUpdateChecking;
  return (
    <TemplateWithTopbar
      title={isFirst ? text18n('Setting.Profile.emailAndPassword') : ''}
      // One chevron: the navigation's on the first step, a step back after it.
      useBack={isFirst}
      useAndroidBack
      onBack={isFirst ? undefined : () => screen.onBackStep()}
      useScrollable
      bodyBackgroundColor={colors.primary.white}
    >
      <StepView screen={screen} />
      {isWaiting ? <LoadingOverlay /> : null}
    </TemplateWithTopbar>
  );
}
