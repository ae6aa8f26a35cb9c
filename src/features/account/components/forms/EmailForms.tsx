/*
 * Draws the e-mail and password part of the account feature: the cards that lead into it, address
 * entry, code entry, current and new password entry, and the page that follows a
 * forgotten-password mail. The components keep no state of their own. Values, flags and handlers
 * come in as props, each edit goes back to the parent, and the parent renders again with the new
 * value. What counts as acceptable is worked out on each render, largely by emailRules, so the
 * buttons follow straight from the props. Which form is on screen is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { replaceAscii } from '@/core/utils';
import { text18n } from '@/i18n';
import { svgIcons } from '@/ui/icons';
import { Field, PasswordInput, TextInput } from '@/ui/inputs';
import { DigiOTPInput } from '@/ui/inputs/code';
import { colors, fonts } from '@/ui/theme';

import {
  canConfirmCurrentPassword,
  checkNewPassword,
  isEmailAccepted,
} from '../../account-update-email/emailRules';
import { OTP_LENGTH } from '../../shared/steps';
import { CardList } from '../CardList';
import {
  ContactLine,
  FormButton,
  FormColumn,
  FormLine,
  FormTitle,
  formStyles,
  referenceLine,
  UnderlinedLink,
} from './formParts';

/**
 * Tells the inputs apart, since they all report through one onChangeFormInput. passwordFirstInput
 * is the current password, while password and confirmPassword are the new one and its repeat, so
 * the three must not share a key.
 */
export type EmailFormField = 'email' | 'password' | 'confirmPassword' | 'passwordFirstInput';
type OnChangeFormInput = (field: EmailFormField, value: string) => void;

export interface EmailCard {
  title: string;
  description: string;
  icon: string;
  iconType: 'svg';
  iconWidth: string;
  iconHeight: string;
  onPress: () => void;
  /**
   * Goes to CardList as isMore and also decides whether onPress is passed on. With false the
   * handler is withheld, although the type still requires one.
   */
  isEdit: boolean;
  isExist: boolean;
  testID?: string;
}

/**
 * The title doubles as the React key, so two cards in one list need different titles. An empty
 * list leaves just the empty container.
 */
export function EmailPasswordForm({ cardEmailList }: { cardEmailList: EmailCard[] }) {
  return (
    <View style={styles.cards}>
      {cardEmailList.map((card) => (
        <CardList
          key={card.title}
          title={card.title}
          description={card.description}
          icon={card.icon}
          iconType={card.iconType}
          iconWidth={card.iconWidth}
          iconHeight={card.iconHeight}
          isMore={card.isEdit}
          isExist={card.isExist}
          onPress={card.isEdit ? card.onPress : undefined}
          testID={card.testID}
        />
      ))}
    </View>
  );
}

export type EmailFormProps = {
  email: string;
  onChangeFormInput: OnChangeFormInput;
  /**
   * Puts the already-used message on the input and keeps a finished check from counting as passed.
   */
  identityIsExist: boolean;
  /**
   * Disables the button while a check runs, so a second press cannot start another beside it.
   */
  identityChecking: boolean;
  identityCheckSuccess: boolean;
  onCheckIdentity: () => void;
  isExistEmail: boolean;
  /**
   * Reaches isEmailAccepted as an empty string when left out.
   */
  existEmail?: string;
};

/**
 * Serves both adding and changing an address; isExistEmail picks the texts and is also passed to
 * the acceptance rule. The button starts the identity check and saves nothing, and what follows
 * the check is left to the parent. Typed text goes through replaceAscii before it is reported, so
 * props.email holds the replaced form. Clearing the error empties the field.
 */
export function EmailForm(props: EmailFormProps) {
  const isChange = props.isExistEmail;
  const accepted = isEmailAccepted(props.email, isChange, props.existEmail ?? '');
  // True once a check has finished and found the address free. The button then gets no handler, so
  // another press cannot repeat the check while the parent carries on.
  const movingOn = props.identityCheckSuccess && !props.identityIsExist;
  // A running check disables the button whatever else holds. Otherwise an accepted address or a
  // passed check is enough. With identityChecking false, movingOn true and accepted false this
  // gives false || (false && true), which is false, so the button keeps its enabled look after the
  // check.
  const isDisabled = props.identityChecking || (!movingOn && !accepted);
  return (
    <FormColumn picture={svgIcons.setting.EmailTitleFormSvg} testID="email-form">
      <FormTitle>
        {isChange
          ? text18n('Setting.Profile.EditEmail.editEmail')
          : ` ${text18n('Setting.Profile.AddEmail.addEmail')}`}
      </FormTitle>
      <FormLine>
        {text18n(
          isChange
            ? 'Setting.Profile.EditEmail.editEmailDetail'
            : 'Setting.Profile.AddEmail.addEmailDetail',
        )}
      </FormLine>
      <View style={formStyles.inputs}>
        <Field>
          <TextInput
            value={props.email}
            onChange={(text) => props.onChangeFormInput('email', replaceAscii(text))}
            placeholder={text18n('Auth.Register.email')}
            icon="email-outline"
            isError={props.identityIsExist}
            errorMessage={text18n('Auth.alreadyUsed')}
            isCorrect={accepted || props.identityIsExist}
            onClearError={() => props.onChangeFormInput('email', '')}
            testID="email-input"
            textInputProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
          />
        </Field>
      </View>
      <FormButton
        text={text18n(
          isChange
            ? 'Setting.Profile.EditEmail.confirmEditEmail'
            : 'Setting.Profile.AddEmail.confirmEmail',
        )}
        isDisabled={isDisabled}
        onPress={movingOn ? undefined : props.onCheckIdentity}
        testID="email-confirm"
      />
    </FormColumn>
  );
}

export type EmailOTPFormProps = {
  otpNumber?: string;
  onSetOtpNumber?: (code: string) => void;
  /**
   * Shown as given; the counting down happens in the parent.
   */
  seconds: number;
  isRunning: boolean;
  onRequestOtp?: () => void;
  email?: string;
  otpRef?: string;
  isOtpError?: boolean;
  /**
   * Without this handler the confirm button stays disabled, even for a full code.
   */
  onSubmitOTP?: (code: string) => void;
};

/** The code sent by e-mail: six boxes, its reference, the countdown to a new one. */
export function EmailOTPForm(props: EmailOTPFormProps) {
  // A missing code counts as empty, so the length test below fails instead of throwing.
  const otp = props.otpNumber ?? '';
  const isOtpError = props.isOtpError === true;
  // Needs a full code, no standing error and a handler. After a rejected code the parent has to
  // clear isOtpError before the button works again, even if the digits were replaced. With six
  // boxes, five digits give false, and six give true when the other two conditions hold.
  const canSubmit = otp.length === OTP_LENGTH && !isOtpError && !!props.onSubmitOTP;
  // The countdown and the resend link exclude each other: the first needs isRunning with seconds
  // other than 0, the second needs isRunning to be false. With isRunning true and seconds at 0
  // neither is drawn, so the parent has to end the run before a new code can be asked for.
  return (
    <FormColumn picture={svgIcons.setting.emailFormSvg} keyboardSpace={280} testID="email-otp-form">
      <FormTitle>{text18n('Auth.confirmEmail')}</FormTitle>
      <FormLine>{text18n('Setting.Profile.AddEmail.plsCheckEmail')}</FormLine>
      {props.email ? <FormLine bold={props.email} /> : null}
      <FormLine>{text18n('Setting.Profile.AddEmail.forInputOtp')}</FormLine>
      <View style={formStyles.otp} testID="otp-input">
        <DigiOTPInput
          value={otp}
          length={OTP_LENGTH}
          onChange={(code) => props.onSetOtpNumber?.(code)}
          isOtpError={isOtpError}
        />
      </View>
      <Text style={formStyles.ref} testID="otp-ref">
        {referenceLine(text18n('Setting.Profile.AddEmail.refNo'), props.otpRef)}
      </Text>
      {isOtpError ? (
        <Text accessibilityRole="alert" style={formStyles.error}>
          {text18n('Setting.Profile.Phone.otpError')}
        </Text>
      ) : null}
      <FormButton
        text={text18n('Common.confirm')}
        isDisabled={!canSubmit}
        onPress={() => props.onSubmitOTP?.(otp)}
        testID="otp-confirm"
      />
      {props.isRunning && props.seconds !== 0 ? (
        <Text style={formStyles.countdown} testID="otp-countdown">
          {`${text18n('Setting.Profile.AddEmail.canBeSent')} `}
          <Text style={formStyles.seconds}>{props.seconds}</Text>
          {` ${text18n('Setting.Profile.AddEmail.second')}`}
        </Text>
      ) : null}
      {!props.isRunning ? (
        <UnderlinedLink
          text={text18n('Setting.Profile.AddEmail.resendMail')}
          onPress={props.onRequestOtp}
          testID="otp-resend"
        />
      ) : null}
      <ContactLine />
    </FormColumn>
  );
}

export type PasswordFormFirstInputProps = {
  email?: string;
  passwordFirstInput: string;
  onChangeFormInput: OnChangeFormInput;
  onGoToForgotPassword: () => void;
  onConfirmPassword: () => void;
  /**
   * Feeds both the input's error display and canConfirmCurrentPassword, so one flag from the
   * parent reaches the field and the button together.
   */
  isErrorPassword: boolean;
  errorMessage: string;
};

/**
 * Asks for the current password before a change. The forgotten-password link does not depend on
 * canConfirm, so it can be pressed with an empty field or a standing error.
 */
export function PasswordFormFirstInput(props: PasswordFormFirstInputProps) {
  const canConfirm = canConfirmCurrentPassword(props.passwordFirstInput, props.isErrorPassword);
  // An empty address is turned into undefined, and FormLine then draws the line without its bold
  // part.
  return (
    <FormColumn picture={svgIcons.setting.otpEmailSvg} testID="current-password-form">
      <FormTitle>{text18n('Setting.Profile.EditPassword.editPassword')}</FormTitle>
      <FormLine bold={props.email || undefined}>
        {`${text18n('Setting.Profile.EditPassword.passwordFor')}: `}
      </FormLine>
      <Text style={formStyles.label}>
        {text18n('Setting.Profile.EditPassword.currentPassword')}
      </Text>
      <View style={formStyles.inputs}>
        <PasswordInput
          value={props.passwordFirstInput}
          onChange={(text) => props.onChangeFormInput('passwordFirstInput', text)}
          placeholder={text18n('Setting.Profile.EditPassword.currentPassword')}
          icon="lock-outline"
          isShowEye
          isError={props.isErrorPassword}
          errorMessage={props.errorMessage}
          testID="current-password-input"
        />
      </View>
      <View style={styles.forgotRow}>
        <Text
          accessibilityRole="link"
          style={styles.forgot}
          onPress={props.onGoToForgotPassword}
          testID="forgot-password"
        >
          {text18n('Setting.Profile.EditPassword.forgotPassword')}
        </Text>
      </View>
      <FormButton
        text={text18n('Setting.Profile.EditPassword.confirmPassword')}
        isDisabled={!canConfirm}
        onPress={props.onConfirmPassword}
        testID="current-password-confirm"
      />
    </FormColumn>
  );
}

export type PasswordFormProps = {
  email?: string;
  password: string;
  confirmPassword: string;
  onChangeFormInput: OnChangeFormInput;
  /**
   * The value 'editPassword' selects the change flow; any other value, or none, selects adding a
   * password for a new e-mail.
   */
  type?: string;
  onSubmitPassword?: () => void;
  onSubmitAddEmail?: () => void;
};

/**
 * Both entries are checked together on each render, so editing the first password can undo a match
 * already shown on the second. The messages, the match mark and the button then change in the same
 * render.
 */
export function PasswordForm(props: PasswordFormProps) {
  // Picks the submit handler as well as the texts: onSubmitPassword for a change, onSubmitAddEmail
  // otherwise. Both are optional, so the parent has to supply the one that fits type, or an
  // enabled button does nothing when pressed.
  const isChange = props.type === 'editPassword';
  // Too short, mismatch, match and leave to submit all come from this one result. The first
  // field's correct mark instead uses its own limit of 8 further down: 7 characters give false, 8
  // give true. Changing the minimum length means changing that limit along with the rule.
  const check = checkNewPassword(props.password, props.confirmPassword);
  return (
    <FormColumn picture={svgIcons.setting.otpEmailSvg} testID="new-password-form">
      <FormTitle>
        {text18n(
          isChange
            ? 'Setting.Profile.EditPassword.editPassword'
            : 'Setting.Profile.AddEmail.addPassword',
        )}
      </FormTitle>
      <FormLine bold={props.email || undefined}>
        {`${text18n('Setting.Profile.AddEmail.passwordFor')}: `}
      </FormLine>
      {isChange ? (
        <Text style={formStyles.label}>
          {text18n('Setting.Profile.EditPassword.newSetPassword')}
        </Text>
      ) : null}
      <View style={formStyles.inputs}>
        <Field>
          <PasswordInput
            value={props.password}
            onChange={(text) => props.onChangeFormInput('password', text)}
            placeholder={text18n(
              isChange ? 'Setting.Profile.EditPassword.newPassword' : 'Auth.Register.password',
            )}
            icon="lock-outline"
            isShowEye
            isError={check.isTooShort}
            errorMessage={text18n('Auth.Register.pwdMoreThanEight')}
            isCorrect={props.password.length >= 8}
            testID="new-password-input"
          />
        </Field>
        <Field>
          <PasswordInput
            value={props.confirmPassword}
            onChange={(text) => props.onChangeFormInput('confirmPassword', text)}
            placeholder={text18n(
              isChange ? 'Setting.Profile.EditPassword.confirmNewPassword' : 'Auth.confirmPassword',
            )}
            icon="lock-outline"
            isShowEye
            isError={check.isMismatch}
            errorMessage={text18n('Setting.Profile.EditPassword.pwdNotMatch')}
            isCorrect={check.isMatch}
            testID="confirm-password-input"
          />
        </Field>
        <Text style={formStyles.hint}>{text18n('Setting.Profile.AddEmail.moreThanEight')}</Text>
      </View>
      <FormButton
        text={text18n(
          isChange
            ? 'Setting.Profile.EditPassword.confirmNewPassword'
            : 'Setting.Profile.AddEmail.confirmPassword',
        )}
        isDisabled={!check.canSubmit}
        onPress={isChange ? props.onSubmitPassword : props.onSubmitAddEmail}
        testID="new-password-confirm"
      />
    </FormColumn>
  );
}

/**
 * The address line is dropped when email is missing or empty. The link just calls the parent back,
 * so sending again and any feedback about it happen there.
 */
export function ForgotPasswordResponseView({
  email,
  onClickForgotPasswordAgain,
}: {
  email?: string;
  onClickForgotPasswordAgain: () => void;
}) {
  return (
    <FormColumn
      picture={svgIcons.setting.ForgottPasswordSvg}
      pictureSize={137}
      testID="forgot-password-sent"
    >
      <FormTitle>{` ${text18n('Setting.Profile.EditPassword.plsCheckEmail')}`}</FormTitle>
      {email ? <Text style={styles.sentTo}>{email}</Text> : null}
      <FormLine>{text18n('Setting.Profile.EditPassword.sendEmailForgotAlready')}</FormLine>
      <UnderlinedLink
        text={text18n('Setting.Profile.EditPassword.resendEmail')}
        onPress={onClickForgotPasswordAgain}
        testID="forgot-password-again"
      />
    </FormColumn>
  );
}

/**
 * forgotRow takes the full width so that flex-end can put the link at the right edge; FormColumn
 * would otherwise centre it.
 */
const styles = StyleSheet.create({
  cards: { width: '100%' },
  forgotRow: { width: '100%', alignItems: 'flex-end', marginTop: 4 },
  forgot: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.brand,
  },
  sentTo: {
    fontFamily: fonts.sarabun.bold,
    fontSize: 16,
    color: colors.primary.green,
    marginTop: 8,
  },
});
