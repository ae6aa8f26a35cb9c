/*
 * Draws phone-number entry and code entry, plus two notices about a number that is already
 * registered or badly formed. The number, country, code, countdown and error flag belong to the
 * parent; the one piece of state kept here is whether the country picker is open. A number that
 * passes canRequestCode lets the user go on to step 2, and the code form then reports digits as
 * they are typed and hands over the full code on confirm. Sending and checking codes is left to
 * the handlers passed in.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  CountryFlagButton,
  CountryPicker,
  type CountryFlagHandle,
  type PhoneCountry,
} from '@/features/auth/views';
import { text18n, type TextKey } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { DigiOTPInput } from '@/ui/inputs/code';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import { findPhoneCountryCode } from '../../account-update-identity/phoneCountry';
import { canRequestCode, isPhoneLengthValid } from '../../account-update-identity/phoneRules';
import { OTP_LENGTH } from '../../shared/steps';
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

export type PhoneNumberFormProps = {
  phoneNumber: string;
  onSetPhoneNumber: (text: string) => void;
  /**
   * Called with 2 when the user asks for a code; the form itself sends no request.
   */
  onSetStep: (step: number) => void;
  /**
   * Compared through canRequestCode, as an empty string when there is no earlier number.
   */
  oldPhoneText?: string;
  isHavePhone?: boolean;
  /** The country the number is read for; the picker changes it. */
  countryCode?: string;
  /**
   * Without this handler a picked country reaches the flag button but not the calling code, which
   * is read from countryCode.
   */
  onSetCountryCode?: (cca2: string) => void;
};

export function PhoneNumberForm(props: PhoneNumberFormProps) {
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Used to push a picked country into the flag button, which otherwise receives it just as
  // initialCountry.
  const flag = useRef<CountryFlagHandle>(null);
  // Falls back to TH, so the flag and the calling code have a country to work with when the parent
  // names none.
  const country = props.countryCode ?? 'TH';
  // Colours the row and the text and picks the row's testID; it has no say over the button.
  const isValidLength = isPhoneLengthValid(props.phoneNumber);
  // Enables the button. It is kept apart from the length check because it also takes the old
  // number into account.
  const canRequest = canRequestCode(props.phoneNumber, props.oldPhoneText ?? '');
  // The flag button and the parent must get the same cca2, or the flag and the calling code beside
  // it would disagree. Both calls are optional, so a missing handle or handler does not stop the
  // picker from closing.
  const onSelect = (chosen: PhoneCountry) => {
    flag.current?.selectCountry(chosen.cca2);
    props.onSetCountryCode?.(chosen.cca2);
    setIsPickerOpen(false);
  };
  // The picker sits outside FormColumn, so the column's padding and keyboard margin do not apply
  // to it. The flag toggles it with a functional update, which works from the latest state and not
  // from the value captured at render.
  return (
    <>
      <FormColumn picture={svgIcons.setting.OtpSvg} testID="phone-number-form">
        <FormTitle>
          {text18n(
            props.isHavePhone
              ? 'Setting.Profile.Phone.editPhone'
              : 'Setting.Profile.Phone.addPhoneNumber',
          )}
        </FormTitle>
        <FormLine>
          {text18n(
            props.isHavePhone
              ? 'Setting.Profile.Phone.editPhoneDetail'
              : 'Setting.Profile.Phone.addPhoneNumberDetail',
          )}
        </FormLine>
        <View
          style={[styles.row, isValidLength ? styles.rowValid : null]}
          testID={isValidLength ? 'phone-row-valid' : 'phone-row'}
        >
          <CountryFlagButton
            ref={flag}
            initialCountry={country}
            onPressFlag={() => setIsPickerOpen((open) => !open)}
          />
          <Text style={styles.callingCode}>{`+${findPhoneCountryCode(country)}`}</Text>
          <TextInput
            value={props.phoneNumber}
            onChangeText={props.onSetPhoneNumber}
            keyboardType="phone-pad"
            placeholder={text18n('Setting.Profile.Phone.phoneNumber')}
            placeholderTextColor={colors.greys.dark3}
            style={[styles.input, isValidLength ? styles.inputValid : null]}
            testID="phone-input"
          />
        </View>
        <FormButton
          text={text18n('Setting.Profile.Phone.requestOtp')}
          isDisabled={!canRequest}
          onPress={() => props.onSetStep(2)}
          testID="phone-request-otp"
        />
      </FormColumn>
      <CountryPicker
        visible={isPickerOpen}
        onSelect={onSelect}
        onClose={() => setIsPickerOpen(false)}
      />
    </>
  );
}

export type OTPFormProps = {
  otpNumber: string;
  onSetOtpNumber?: (code: string) => void;
  onSubmitOTP?: (code: string) => void;
  /**
   * Appended in bold as given; an empty string becomes undefined and the line is drawn without a
   * number.
   */
  phoneNumberShowText?: string;
  otpRef?: string;
  isOtpError?: boolean;
  seconds: number;
  isRunning: boolean;
  onRequestOtp?: () => void;
};

/**
 * Submitting uses otpNumber from the props, not what the boxes last reported, so the parent has to
 * store each onSetOtpNumber value for it to be sent.
 */
export function OTPForm(props: OTPFormProps) {
  const isOtpError = props.isOtpError === true;
  // A full-length code is not enough while isOtpError stands, so the parent has to clear the flag
  // before another try. Five of six digits, or six with an error, leave the button disabled.
  const canSubmit = props.otpNumber.length === OTP_LENGTH && !isOtpError;
  // isRunning chooses between countdown and resend link. True with 30 shows the 30, true with 0
  // shows neither, and false shows the link whatever seconds holds.
  return (
    <FormColumn picture={svgIcons.setting.OtpSvg} keyboardSpace={280} testID="phone-otp-form">
      <FormTitle>{text18n('Setting.Profile.Phone.confirmOtp')}</FormTitle>
      <FormLine bold={props.phoneNumberShowText || undefined}>
        {`${text18n('Setting.Profile.Phone.otpHasSent')} `}
      </FormLine>
      <View style={formStyles.otp} testID="otp-input">
        <DigiOTPInput
          value={props.otpNumber}
          length={OTP_LENGTH}
          onChange={(code) => props.onSetOtpNumber?.(code)}
          isOtpError={isOtpError}
        />
      </View>
      <Text style={formStyles.ref} testID="otp-ref">
        {referenceLine(text18n('Setting.Profile.Phone.refId'), props.otpRef)}
      </Text>
      {isOtpError ? (
        <Text accessibilityRole="alert" style={formStyles.error}>
          {text18n('Setting.Profile.Phone.otpError')}
        </Text>
      ) : null}
      <FormButton
        text={text18n('Setting.Profile.Phone.confirmOtp')}
        isDisabled={!canSubmit}
        onPress={() => props.onSubmitOTP?.(props.otpNumber)}
        testID="otp-confirm"
      />
      {props.isRunning && props.seconds !== 0 ? (
        <Text style={formStyles.countdown} testID="otp-countdown">
          {`${text18n('Setting.Profile.Phone.canBeSent')} `}
          <Text style={formStyles.seconds}>{props.seconds}</Text>
          {` ${text18n('Setting.Profile.Phone.second')}`}
        </Text>
      ) : null}
      {!props.isRunning ? (
        <UnderlinedLink
          text={text18n('Setting.Profile.Phone.requestOtpAgain')}
          onPress={props.onRequestOtp}
          testID="otp-resend"
        />
      ) : null}
      <ContactLine />
    </FormColumn>
  );
}

/**
 * Common body of the two notices. Visibility stays with the parent: OK just calls onCancel, and
 * isVisible has to turn false for the box to go. PopupBox is given no close handler here, so OK is
 * the one way out that is wired up.
 */
function PhonePopup({
  isVisible,
  onCancel,
  picture,
  title,
  text,
  testID,
}: {
  isVisible: boolean;
  onCancel: () => void;
  picture: string;
  /**
   * A catalogue key, not finished text; text18n translates it at render, and the same goes for
   * text.
   */
  title: TextKey;
  text: TextKey;
  testID: string;
}) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.popup} testID={testID}>
        <Svg xml={picture} width={84} height={84} />
        <Text accessibilityRole="header" style={styles.popupTitle}>
          {text18n(title)}
        </Text>
        <Text style={styles.popupText}>{text18n(text)}</Text>
        <View style={styles.popupButton}>
          <AppButton text={text18n('Common.ok')} buttonType="primary" onPress={onCancel} />
        </View>
      </View>
    </PopupBox>
  );
}

type PopupProps = { isVisible: boolean; onCancel: () => void };

/**
 * The fixed props come after the spread, so they win over a prop of the same name.
 */
export function PhoneSignedPopup(props: PopupProps) {
  return (
    <PhonePopup
      {...props}
      picture={svgIcons.setting.PhoneHasBeenSvg}
      title="Setting.Profile.Phone.registeredPhone"
      text="Setting.Profile.Phone.registeredPhoneDetail"
      testID="phone-signed-popup"
    />
  );
}

export function PhoneIncorrectPopup(props: PopupProps) {
  return (
    <PhonePopup
      {...props}
      picture={svgIcons.setting.PhoneNumberIncorrectSvg}
      title="Setting.Profile.Phone.incorrectPhoneFormat"
      text="Setting.Profile.Phone.incorrectPhoneFormatDetail"
      testID="phone-incorrect-popup"
    />
  );
}

/**
 * rowValid and inputValid hold just a colour. They are placed after row and input in a style
 * array, where the later entry wins, so sizes and spacing stay in the base styles.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    paddingHorizontal: 12,
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.greys.light3,
  },
  rowValid: { backgroundColor: colors.primary.brandBackground },
  callingCode: {
    fontFamily: fonts.sarabun.bold,
    fontSize: 16,
    color: colors.greys.dark1,
    marginRight: 8,
  },
  input: {
    flex: 1,
    fontFamily: fonts.sarabun.regular,
    fontSize: 16,
    color: colors.greys.dark2,
  },
  inputValid: { color: colors.primary.green },
  popup: { padding: 20, alignItems: 'center', width: '100%' },
  popupTitle: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 20,
    color: colors.greys.dark0,
    marginTop: 12,
    textAlign: 'center',
  },
  popupText: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    marginTop: 10,
    textAlign: 'center',
  },
  popupButton: { width: '100%', marginTop: 20 },
});
