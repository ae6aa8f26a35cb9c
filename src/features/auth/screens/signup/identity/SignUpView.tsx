/*
 * Takes one text, works out on each render whether it is an e-mail address or a phone number, and
 * lets the confirm button act on that. An e-mail address is first checked through the store, and
 * useSignupIdentity moves on to the code screen only once the check has succeeded and the identity
 * does not exist yet; a number goes straight to the phone screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { replaceAscii } from '@/core/utils';
import { text18n, useLocale } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { TextInput } from '@/ui/inputs';
import { Layout } from '@/ui/layouts';
import { colors, fonts } from '@/ui/theme';

import { signupIdentityKind } from './identityKind';
import { useSignupIdentity } from './useSignupIdentity';

/** Sign-up starts here: one field for an e-mail address or a ten-digit phone number. */
export function SignUpView() {
  useLocale();
  const [userIdentity, setUserIdentity] = useState('');
  // Derived rather than stored, so it fits the current text on every render: "0123456789" gives
  // MOBILE, while "012345678" is one digit short and gives undefined.
  const identityType = signupIdentityKind(userIdentity);
  // Without a kind the returned handler does nothing, so the confirm button stays pressable and
  // only changes its look.
  const { onCheckIdentityType } = useSignupIdentity({ identityType, userIdentity });

  // The input passes through replaceAscii before it is stored, so the kind test, the check and the
  // next screens all work with the replaced text.
  const content = (
    <View style={styles.content}>
      <Svg xml={svgIcons.authIcon.OtpPhonenumberEmail} width={137} height={137} />
      <Text accessibilityRole="header" style={styles.title}>
        {text18n('Auth.register')}
      </Text>
      <Text style={styles.detail}>{text18n('Auth.Signup.titleEmailAndMobile')}</Text>
      <View style={styles.row}>
        <TextInput
          value={userIdentity}
          onChange={(text) => setUserIdentity(replaceAscii(text))}
          placeholder={text18n('Auth.Signup.requireEmailAndMobile')}
          testID="signup-identity"
          textInputProps={{ accessibilityLabel: text18n('Auth.Signup.requireEmailAndMobile') }}
        />
      </View>
      <View style={styles.row}>
        <AppButton
          text={text18n('Common.confirm')}
          buttonType={identityType ? 'primary' : 'discard'}
          onPress={onCheckIdentityType}
          margin={{ top: 30 }}
          testID="signup-identity-confirm"
        />
      </View>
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

/**
 * The same component under a second name.
 */
export const SignUpScreen = SignUpView;

const styles = StyleSheet.create({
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
  row: { width: 300, flexDirection: 'row' },
});
