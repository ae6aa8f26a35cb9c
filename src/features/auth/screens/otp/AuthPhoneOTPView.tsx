import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigateProps } from '@/core/navigation';
import { text18n, useLocale } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { Layout } from '@/ui/layouts';
import { colors, fonts } from '@/ui/theme';

import { FullWidth } from '../parts/FullWidth';
import { ContactLine } from '../parts/ContactLine';
import { CodeEntry, OTP_LENGTH } from './CodeEntry';
import { ResendRow } from './ResendRow';
import { RESEND_WAIT_SECONDS } from './resendWait';
import { useCountdown } from './useCountdown';
import { usePhoneOTP } from './usePhoneOTP';

/** The code sent by text message, for a sign-in ("LOGIN") or a sign-up ("REGISTER"). */
export function AuthPhoneOTPView() {
  useLocale();
  const navigateProps = useNavigateProps<{ phonenumber: string; mode: string }>();
  const phonenumber =
    typeof navigateProps.phonenumber === 'string' ? navigateProps.phonenumber : '';
  const [otp, setOtp] = useState('');
  const countdown = useCountdown();
  const {
    otpRef,
    isOtpError,
    isLogging,
    isVerifyingOtp,
    onSendOtp,
    onPhoneSigning,
    onSetIsOtpError,
  } = usePhoneOTP({
    navigateProps,
    otp,
    onRequestOTP: () => countdown.restart(RESEND_WAIT_SECONDS),
  });
  const isDisabled = otp.length < OTP_LENGTH || isVerifyingOtp || isLogging;

  const content = (
    <View style={styles.content}>
      <Svg xml={svgIcons.authIcon.Otp} width={137} height={137} />
      <Text accessibilityRole="header" style={styles.title}>
        {text18n('Auth.Otp.phoneTitle')}
      </Text>
      {phonenumber ? (
        <Text style={styles.detail}>
          {text18n('Auth.Otp.otpSendto')} <Text style={styles.bold}>{phonenumber}</Text>
        </Text>
      ) : null}
      <CodeEntry
        otp={otp}
        otpRef={otpRef}
        isOtpError={isOtpError}
        reserveErrorRow
        onChange={(code) => {
          onSetIsOtpError(false);
          setOtp(code);
        }}
      />
      <FullWidth>
        <AppButton
          text={text18n('Common.confirm')}
          buttonType={isDisabled ? 'discard' : 'primary'}
          isDisabled={isDisabled}
          isLoading={isLogging}
          onPress={onPhoneSigning}
          margin={{ top: 20 }}
          testID="otp-confirm"
        />
      </FullWidth>
      <ResendRow
        secondsLeft={countdown.secondsLeft}
        linkKey="Auth.Otp.requestPhonePasscodeAgain"
        onResend={onSendOtp}
      />
      <ContactLine />
    </View>
  );

  return (
    <Layout.Page
      navigatorProps={{ isBack: true }}
      viewProps={{ isSafeArea: true, backgroundColor: colors.primary.white }}
      scrollProps={{ isUseScroll: true }}
      contentComponent={content}
    />
  );
}

export const AuthPhoneOTPScreen = AuthPhoneOTPView;

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 10 },
  title: {
    marginTop: 16,
    fontFamily: fonts.kanit.semiBold,
    fontSize: 28,
    color: colors.greys.dark0,
    textAlign: 'center',
  },
  detail: {
    marginTop: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.sarabun.bold },
});
