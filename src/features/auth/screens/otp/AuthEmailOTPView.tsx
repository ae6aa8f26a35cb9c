import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigateProps } from '@/core/navigation';
import { text18n, useLocale } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { Layout } from '@/ui/layouts';
import { LoadingOverlay } from '@/ui/loading';
import { colors, fonts } from '@/ui/theme';

import { FullWidth } from '../parts/FullWidth';
import { ContactLine } from '../parts/ContactLine';
import { CodeEntry, OTP_LENGTH } from './CodeEntry';
import { ResendRow } from './ResendRow';
import { RESEND_WAIT_SECONDS } from './resendWait';
import { useCountdown } from './useCountdown';
import { useEmailOTP } from './useEmailOTP';

/** The code sent to an e-mail address during a sign-up. */
export function AuthEmailOTPView() {
  useLocale();
  const navigateProps = useNavigateProps<{ email: string; mode: string }>();
  const email = typeof navigateProps.email === 'string' ? navigateProps.email : '';
  const [otp, setOtp] = useState('');
  const countdown = useCountdown();
  const {
    otpRef,
    isSendingOtp,
    isOtpError,
    isVerifyingOtp,
    onSendOtp,
    onEmailSigning,
    onSetIsOtpError,
  } = useEmailOTP({
    navigateProps,
    otp,
    onRequestOTP: () => countdown.restart(RESEND_WAIT_SECONDS),
  });
  const isDisabled = otp.length < OTP_LENGTH || isVerifyingOtp;

  const content = (
    <View style={styles.content}>
      <Svg xml={svgIcons.authIcon.SignWithEmail} width={137} height={137} />
      <Text accessibilityRole="header" style={styles.title}>
        {text18n('Auth.Otp.emailTitle')}
      </Text>
      <Text style={styles.detail}>{text18n('Auth.Otp.checkEmailDetail1')}</Text>
      {email ? <Text style={[styles.detail, styles.bold]}>{email}</Text> : null}
      <Text style={styles.detail}>{text18n('Auth.Otp.checkEmailDetail2')}</Text>
      <CodeEntry
        otp={otp}
        otpRef={otpRef}
        isOtpError={isOtpError}
        onChange={(code) => {
          onSetIsOtpError(false);
          setOtp(code);
        }}
      />
      <FullWidth>
        <AppButton
          text={text18n('Common.confirm')}
          buttonType={isDisabled || isOtpError ? 'discard' : 'primary'}
          isDisabled={isDisabled}
          onPress={onEmailSigning}
          margin={{ top: 20 }}
          testID="otp-confirm"
        />
      </FullWidth>
      <ResendRow
        secondsLeft={countdown.secondsLeft}
        linkKey="Auth.Otp.requestEmailPasscodeAgain"
        onResend={onSendOtp}
      />
      <ContactLine />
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
      <LoadingOverlay isVisible={isSendingOtp} />
    </View>
  );
}

export const AuthEmailOTPScreen = AuthEmailOTPView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.white },
  content: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 10 },
  title: {
    marginTop: 16,
    fontFamily: fonts.kanit.semiBold,
    fontSize: 28,
    color: colors.greys.dark0,
    textAlign: 'center',
  },
  detail: {
    marginTop: 4,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.sarabun.bold },
});
