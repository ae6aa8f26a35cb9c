import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigateProps } from '@/core/navigation';
import { text18n, useLocale } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { TextInput } from '@/ui/inputs';
import { Layout } from '@/ui/layouts';
import { colors, fonts } from '@/ui/theme';

import { FullWidth } from '../parts/FullWidth';
import { CountryFlagButton, CountryPicker, type CountryFlagHandle } from '../phone';
import { usePhoneSignin } from './usePhoneSignin';

/** The phone road of sign-in: the country and the number, checked before a code is sent. */
export function SignInWithPhoneView() {
  useLocale();
  const navigateProps = useNavigateProps<{ username: string }>();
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
  } = usePhoneSignin({ navigateProps, phoneRef });

  const content = (
    <View style={styles.content}>
      <Svg xml={svgIcons.authIcon.Otp} width={137} height={137} />
      <Text accessibilityRole="header" style={styles.title}>
        {text18n('Auth.login')}
      </Text>
      <Text style={styles.detail}>{text18n('Auth.Phone.signinDetail')}</Text>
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
          testID="signin-phone"
          textInputProps={{ keyboardType: 'phone-pad', textContentType: 'telephoneNumber' }}
        />
      </View>
      <FullWidth>
        <AppButton
          text={text18n('Auth.Otp.confirm')}
          buttonType={isDisabledButton ? 'discard' : 'primary'}
          onPress={onCheckIdentity}
          margin={{ top: 30 }}
          testID="signin-phone-submit"
        />
      </FullWidth>
    </View>
  );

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
          onSetCountryModalOpen(false);
        }}
        onClose={() => onSetCountryModalOpen(false)}
      />
    </View>
  );
}

export const SignInWithPhoneScreen = SignInWithPhoneView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.white },
  content: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 10 },
  title: {
    marginTop: 16,
    fontFamily: fonts.kanit.semiBold,
    fontSize: 28,
    color: colors.greys.dark0,
  },
  detail: {
    marginTop: 6,
    marginBottom: 24,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    textAlign: 'center',
  },
  phoneRow: {
    alignSelf: 'stretch',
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
});
