/*
 * Shows the page for entering the code sent by e-mail. The typed code and the countdown live here,
 * while useEmailOTP does the sending and verifying and reports its progress; CodePage draws the
 * entry, the confirm button and the resend link from both.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigateProps } from '@/core/navigation';
import { text18n, useLocale } from '@/i18n';
import { svgIcons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { colors, fonts } from '@/ui/theme';

import { OTP_LENGTH } from './CodeEntry';
import { CodePage } from './CodePage';
import { RESEND_WAIT_SECONDS } from './resendWait';
import { useCountdown } from '@/ui/timing';
import { useEmailOTP } from './useEmailOTP';

/** The code sent to an e-mail address during a sign-up. */
export function AuthEmailOTPView() {
  useLocale();
  const navigateProps = useNavigateProps<'AuthEmailOTPView'>();
  // Anything but a string becomes an empty text, and the address line is then left out below.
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
    // The hook knows when a code is requested but not about the countdown, so this callback joins
    // them and starts the resend wait again.
    onRequestOTP: () => countdown.restart(RESEND_WAIT_SECONDS),
  });
  // Confirming needs all OTP_LENGTH characters and no check in progress. A rejected code only
  // changes the button's look, through isConfirmDiscard, and does not disable it.
  const isDisabled = otp.length < OTP_LENGTH || isVerifyingOtp;

  return (
    <View style={styles.screen}>
      <CodePage
        iconXml={svgIcons.authIcon.SignWithEmail}
        title={text18n('Auth.Otp.emailTitle')}
        otp={otp}
        otpRef={otpRef}
        isOtpError={isOtpError}
        onSetIsOtpError={onSetIsOtpError}
        onTypeCode={setOtp}
        isConfirmDisabled={isDisabled}
        isConfirmDiscard={isDisabled || isOtpError}
        onConfirm={onEmailSigning}
        secondsLeft={countdown.secondsLeft}
        resendLinkKey="Auth.Otp.requestEmailPasscodeAgain"
        onResend={onSendOtp}
      >
        <Text style={styles.detail}>{text18n('Auth.Otp.checkEmailDetail1')}</Text>
        {email ? <Text style={[styles.detail, styles.bold]}>{email}</Text> : null}
        <Text style={styles.detail}>{text18n('Auth.Otp.checkEmailDetail2')}</Text>
      </CodePage>
      <LoadingOverlay isVisible={isSendingOtp} />
    </View>
  );
}

export const AuthEmailOTPScreen = AuthEmailOTPView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.white },
  detail: {
    marginTop: 4,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.sarabun.bold },
});

/**
 * Adds this route's parameters to the shared RouteProps, so useNavigateProps can type them;
 * nothing checks them at run time.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    AuthEmailOTPView: { email: string; mode: string };
  }
}
