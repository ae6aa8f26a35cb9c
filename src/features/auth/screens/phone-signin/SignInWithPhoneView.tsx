/*
 * Sets up the sign-in variant of the shared phone page. The hook supplies the entry state and
 * handlers, and the page draws them with this screen's texts and look.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useNavigateProps } from '@/core/navigation';
import { text18n, useLocale } from '@/i18n';
import { fonts } from '@/ui/theme';

import { PhoneEntryBody, type CountryFlagHandle } from '../phone';
import { usePhoneSignin } from './usePhoneSignin';

/** The phone road of sign-in: the country and the number, checked before a code is sent. */
export function SignInWithPhoneView() {
  useLocale();
  const navigateProps = useNavigateProps<'SignInWithPhoneView'>();
  // Goes to both the hook and the page. The page attaches it to the flag button, which gives the
  // hook a handle for changing the country shown.
  const phoneRef = useRef<CountryFlagHandle>(null);
  const entry = usePhoneSignin({ navigateProps, phoneRef });

  return (
    <PhoneEntryBody
      entry={entry}
      phoneRef={phoneRef}
      title={text18n('Auth.login')}
      detail={text18n('Auth.Phone.signinDetail')}
      submitText={text18n('Auth.Otp.confirm')}
      inputTestID="signin-phone"
      submitTestID="signin-phone-submit"
      look={look}
    />
  );
}

export const SignInWithPhoneScreen = SignInWithPhoneView;

/**
 * Merged over the page's shared styles. The title's font and size must come from here, as the
 * shared title style sets neither.
 */
const look = StyleSheet.create({
  content: { paddingHorizontal: 30 },
  title: { fontFamily: fonts.kanit.semiBold, fontSize: 28 },
  phoneRow: { alignSelf: 'stretch' },
  buttonRow: { alignSelf: 'stretch' },
});

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    SignInWithPhoneView: { username: string };
  }
}
