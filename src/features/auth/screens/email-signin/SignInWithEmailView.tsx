/*
 * Draws the e-mail sign-in form and keeps its two fields in local state. The address starts from
 * the route's username; both values go to useEmailSignin on each render, and that hook returns the
 * progress flag, the last error and the two actions. A press on the button sends the current
 * values, and a wrong-password error comes back through the store to mark both fields and show the
 * alert.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigateProps } from '@/core/navigation';
import { isFormatEmail, replaceAscii } from '@/core/utils';
import { text18n, useLocale } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { PasswordInput, TextInput } from '@/ui/inputs';
import { Layout } from '@/ui/layouts';
import { colors, fonts } from '@/ui/theme';

import { FullWidth } from '../parts/FullWidth';
import { withQuestionMark } from '../parts/withQuestionMark';
import { useEmailSignin } from './useEmailSignin';

/**
 * The one error code this screen reacts to; with another value in signinError neither the fields
 * nor the alert change.
 */
const WRONG_PASSWORD = 'ERR_INVALID_USER_PASS';

/** The e-mail road of sign-in: the address from the entry screen, and the password. */
export function SignInWithEmailView() {
  useLocale();
  // The declared type is not enforced at run time, so the state below falls back to an empty text
  // when username is not a string.
  const { username } = useNavigateProps<'SignInWithEmailView'>();
  // Copied once, when the screen opens.
  const [email, setEmail] = useState(() => (typeof username === 'string' ? username : ''));
  // Kept as typed: the sign-in drops only the white space around it, as the sign-up did, so a
  // password with a space inside still matches.
  const [password, setPassword] = useState('');
  const { isLogging, signinError, onSignin, onOpenForgotPassword } = useEmailSignin({
    email,
    password,
  });
  // Derived from the store on each render, not kept in local state, so the marks last exactly as
  // long as the store holds this error.
  const isWrongPassword = signinError === WRONG_PASSWORD;
  // Chooses only the button's look, 'primary' or 'discard'. Whether the button is disabled depends
  // on isLogging, which blocks a second press while a sign-in is running.
  const isFormValid = email !== '' && isFormatEmail(email) && password !== '';

  // The address goes through replaceAscii on each change, while the password is stored untouched.
  // Both fields turn red together, since the error does not tell which of the two was wrong.
  const content = (
    <View style={styles.content}>
      <Svg xml={svgIcons.authIcon.SignWithEmail} width={137} height={137} />
      <Text accessibilityRole="header" style={styles.title}>
        {text18n('Auth.login')}
      </Text>
      <Text style={styles.detail}>{text18n('Auth.Email.signinDetail')}</Text>
      <View style={styles.field}>
        <TextInput
          value={email}
          onChange={(text) => setEmail(replaceAscii(text))}
          placeholder={text18n('Auth.Email.title')}
          icon="email-outline"
          isError={isWrongPassword}
          testID="signin-email"
          textInputProps={{ keyboardType: 'email-address', textContentType: 'emailAddress' }}
        />
      </View>
      <View style={styles.field}>
        <PasswordInput
          value={password}
          onChange={setPassword}
          placeholder={text18n('Auth.Password.title')}
          icon="lock-outline"
          isError={isWrongPassword}
          testID="signin-password"
        />
      </View>
      <Text accessibilityRole="link" onPress={onOpenForgotPassword} style={styles.forgot}>
        {withQuestionMark(text18n('Auth.Login.forgotPwd'))}
      </Text>
      {isWrongPassword ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {text18n('Auth.Email.siginError')}
        </Text>
      ) : null}
      <FullWidth>
        <AppButton
          text={text18n('Auth.login')}
          buttonType={isFormValid ? 'primary' : 'discard'}
          isLoading={isLogging}
          isDisabled={isLogging}
          onPress={onSignin}
          margin={{ top: 30 }}
          testID="signin-email-submit"
        />
      </FullWidth>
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

export const SignInWithEmailScreen = SignInWithEmailView;

/**
 * The column centres its children, which would shrink them to their content, so the fields and the
 * error text set alignSelf to 'stretch' to take the full width.
 */
const styles = StyleSheet.create({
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
  field: { alignSelf: 'stretch', flexDirection: 'row', minHeight: 45, marginBottom: 16 },
  forgot: {
    alignSelf: 'flex-end',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.brand,
  },
  error: {
    alignSelf: 'stretch',
    marginTop: 16,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.secondary.red1,
    textAlign: 'center',
  },
});

/**
 * Merges this route's parameters into the shared RouteProps interface, which is what lets
 * useNavigateProps accept the route's name and type its username.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    SignInWithEmailView: { username: string };
  }
}
