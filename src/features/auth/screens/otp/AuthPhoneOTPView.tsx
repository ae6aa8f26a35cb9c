/*
 * Joins the phone code hook, the countdown and the shared code page into one screen. The typed
 * code is held here and goes two ways: to the page, which shows it, and to the hook, which submits
 * it on confirm. Each code request made by the hook restarts the countdown, and the seconds left
 * decide whether the page shows a timer or the resend link.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useNavigateProps } from '@/core/navigation';
import { text18n, useLocale } from '@/i18n';
import { svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { OTP_LENGTH } from './CodeEntry';
import { CodePage } from './CodePage';
import { RESEND_WAIT_SECONDS } from './resendWait';
import { useCountdown } from '@/ui/timing';
import { usePhoneOTP } from './usePhoneOTP';

/** The code sent by text message, for a sign-in ("LOGIN") or a sign-up ("REGISTER"). */
export function AuthPhoneOTPView() {
  useLocale();
  const navigateProps = useNavigateProps<'AuthPhoneOTPView'>();
  // A missing or non-string parameter becomes an empty string, which drops the "sent to" line
  // below. The hook makes the same check itself and then requests no code.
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
    // Needed for sending as well as for the timer: the hook sends nothing when this callback is
    // absent. It runs just before each request is dispatched.
    onRequestOTP: () => countdown.restart(RESEND_WAIT_SECONDS),
  });
  // Five digits keep the button off and six turn it on, unless a check or the sign-in is still
  // running, so a second press cannot submit again meanwhile.
  const isDisabled = otp.length < OTP_LENGTH || isVerifyingOtp || isLogging;

  return (
    <CodePage
      iconXml={svgIcons.authIcon.Otp}
      title={text18n('Auth.Otp.phoneTitle')}
      otp={otp}
      otpRef={otpRef}
      isOtpError={isOtpError}
      reserveErrorRow
      onSetIsOtpError={onSetIsOtpError}
      onTypeCode={setOtp}
      isConfirmDisabled={isDisabled}
      isConfirmDiscard={isDisabled}
      isConfirmLoading={isLogging}
      onConfirm={onPhoneSigning}
      secondsLeft={countdown.secondsLeft}
      resendLinkKey="Auth.Otp.requestPhonePasscodeAgain"
      onResend={onSendOtp}
    >
      {phonenumber ? (
        <Text style={styles.detail}>
          {text18n('Auth.Otp.otpSendto')} <Text style={styles.bold}>{phonenumber}</Text>
        </Text>
      ) : null}
    </CodePage>
  );
}

export const AuthPhoneOTPScreen = AuthPhoneOTPView;

const styles = StyleSheet.create({
  detail: {
    marginTop: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.sarabun.bold },
});

/**
 * Merges this route's parameters into the shared RouteProps type. The types are not enforced at
 * run time, hence the string checks above and in the hook.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    AuthPhoneOTPView: { phonenumber: string; mode: string };
  }
}
