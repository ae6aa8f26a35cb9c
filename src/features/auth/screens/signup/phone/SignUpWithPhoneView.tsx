/*
 * Connects the phone sign-up hook to the shared phone entry body and adds only texts, test ids and
 * styles of its own. The hook and the body are given the same ref, so both work with one country
 * field handle.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useNavigateProps } from '@/core/navigation/useNavigateProps';
import { PhoneEntryBody, type CountryFlagHandle } from '@/features/auth/screens/phone';
import { text18n, useLocale } from '@/i18n';
import { fonts } from '@/ui/theme';

import { usePhoneSignup } from './usePhoneSignup';

/** Phone sign-up: the country and the number, checked to be free before a code is sent. */
export function SignUpWithPhoneView() {
  useLocale();
  const navigateProps = useNavigateProps<'SignUpWithPhoneView'>();
  const phoneRef = useRef<CountryFlagHandle>(null);
  const entry = usePhoneSignup({ navigateProps, phoneRef });

  return (
    <PhoneEntryBody
      entry={entry}
      phoneRef={phoneRef}
      title={text18n('Auth.register')}
      detail={text18n('Auth.Phone.signupTitle')}
      submitText={text18n('Auth.Otp.send')}
      inputTestID="signup-phone"
      submitTestID="signup-phone-send"
      look={{ ...look, valueSize: 16, inputLabel: text18n('Auth.Phone.requirePhonenumber') }}
    />
  );
}

export const SignUpWithPhoneScreen = SignUpWithPhoneView;

/**
 * Spread into the look prop next to valueSize and inputLabel, which are plain values and so stay
 * out of this sheet.
 */
const look = StyleSheet.create({
  title: { fontFamily: fonts.kanit.bold, fontSize: 30, textAlign: 'center' },
  phoneRow: { width: 300 },
  buttonRow: { width: 300 },
});

/**
 * Adds this screen's parameters to the shared route types by declaration merging. The identity
 * screen fills username with the ten digits typed there.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    SignUpWithPhoneView: { username: string };
  }
}
