/*
 * Draws the phone sign-up screen and leaves its decisions to usePhoneSignup. The hook supplies the
 * number, the calling code, the error flag and the handlers, and the view passes them to the flag
 * button, the text input, the send button and the country list. The flag button is also driven
 * from the hook through a shared ref. The country list opens from the flag and closes on a choice
 * or on its own close request.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigateProps } from '@/core/navigation/useNavigateProps';
import {
  CountryFlagButton,
  CountryPicker,
  type CountryFlagHandle,
} from '@/features/auth/screens/phone';
import { text18n, useLocale } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { TextInput } from '@/ui/inputs';
import { Layout } from '@/ui/layouts';
import { colors, fonts } from '@/ui/theme';

import { usePhoneSignup } from './usePhoneSignup';

/** Phone sign-up: the country and the number, checked to be free before a code is sent. */
export function SignUpWithPhoneView() {
  // Called for its effect alone: the result is unused, and the texts below are looked up again by
  // text18n on each render.
  useLocale();
  // The username, when the route brings one, becomes the first value of the number field. The type
  // here is only a promise, so the hook checks for a string itself.
  const navigateProps = useNavigateProps<{ username: string }>();
  // Must stay attached to the CountryFlagButton below: while it is empty, the hook ignores a
  // chosen country altogether.
  const phoneRef = useRef<CountryFlagHandle>(null);
  const {
    countryModalOpen,
    phoneNumber,
    callingCode,
    isValidNumber,
    isDisabledButton,
    onCheckIdentity,
    onChangePhoneNumber,
    onPressFlag,
    onSelectCountry,
    onSetCountryModalOpen,
  } = usePhoneSignup({ navigateProps, phoneRef });

  const content = (
    <View style={styles.content}>
      <Svg xml={svgIcons.authIcon.Otp} width={137} height={137} />
      <Text accessibilityRole="header" style={styles.title}>
        {text18n('Auth.register')}
      </Text>
      <Text style={styles.detail}>{text18n('Auth.Phone.signupTitle')}</Text>
      <View style={styles.phoneRow}>
        <CountryFlagButton ref={phoneRef} initialCountry="th" onPressFlag={onPressFlag} />
        <Text style={styles.callingCode}>+{callingCode}</Text>
        <TextInput
          value={phoneNumber}
          onChange={onChangePhoneNumber}
          placeholder={text18n('Auth.Phone.requirePhonenumber')}
          isError={!isValidNumber}
          borderColor="transparent"
          backgroundColor="transparent"
          valueWeight="bold"
          valueSize={16}
          testID="signup-phone"
          textInputProps={{
            keyboardType: 'phone-pad',
            textContentType: 'telephoneNumber',
            accessibilityLabel: text18n('Auth.Phone.requirePhonenumber'),
          }}
        />
      </View>
      <View style={styles.buttonRow}>
        <AppButton
          text={text18n('Auth.Otp.send')}
          buttonType={isDisabledButton ? 'discard' : 'primary'}
          onPress={onCheckIdentity}
          margin={{ top: 30 }}
          testID="signup-phone-send"
        />
      </View>
    </View>
  );

  // The country list is a sibling of the page and not part of its content, so it stays outside the
  // scrolling area.
  return (
    <View style={styles.screen}>
      <Layout.Page
        navigatorProps={{ isBack: true }}
        viewProps={{ isSafeArea: true, backgroundColor: colors.primary.white }}
        scrollProps={{ isUseScroll: true }}
        contentComponent={content}
      />
      <CountryPicker
        visible={countryModalOpen}
        onSelect={(country) => {
          onSelectCountry(country);
          // A choice also closes the list, as its close button does.
          onSetCountryModalOpen(false);
        }}
        onClose={() => onSetCountryModalOpen(false)}
      />
    </View>
  );
}

export const SignUpWithPhoneScreen = SignUpWithPhoneView;

/**
 * The number row and the button row share the width of 300, which keeps their edges in line. With
 * a padding of 10 on both sides, 280 is left for the flag, the calling code and the input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.white },
  content: { alignItems: 'center', paddingTop: 10 },
  title: {
    marginTop: 16,
    fontFamily: fonts.kanit.bold,
    fontSize: 30,
    textAlign: 'center',
    color: colors.greys.dark0,
  },
  detail: {
    marginTop: 6,
    marginBottom: 24,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    textAlign: 'center',
    color: colors.greys.dark1,
  },
  phoneRow: {
    width: 300,
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: colors.greys.dark11,
  },
  callingCode: {
    marginRight: 6,
    fontFamily: fonts.kanit.semiBold,
    fontSize: 16,
    color: colors.primary.brand,
  },
  buttonRow: { width: 300, flexDirection: 'row' },
});
