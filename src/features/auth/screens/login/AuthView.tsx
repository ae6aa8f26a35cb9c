/*
 * Draws the entry screen of the sign-in and ties its parts together. The typed name lives here and
 * is shared by two hooks: one may fill it from the device, the other works out from it whether the
 * button is enabled and which screen opens next. Google and Apple sign-in run through their own
 * hooks, and their flags drive the buttons and the loading overlays. The language popup keeps its
 * visibility and its selected language here too.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { getScreenSize, replaceAscii } from '@/core/utils';
import { useAuthAppleSignin } from '@/features/auth/apple-auth';
import { useAuthGoogleSignin } from '@/features/auth/google-auth';
import { changeLanguage, i18n, text18n, useLocale } from '@/i18n';
import { signInImageAssets } from '@/ui/assets/areas/signIn';
import { AppButton } from '@/ui/buttons';
import { TextInput } from '@/ui/inputs';
import { ChangeLangPopup } from '@/ui/language';
import { Layout } from '@/ui/layouts';
import { LoadingOverlay } from '@/ui/loading';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { FullWidth } from '../parts/FullWidth';
import { ContactLine } from '../parts/ContactLine';
import { SocialButtons } from './SocialButtons';
import { useAuthSignin } from './useAuthSignin';
import { useRememberedIdentity } from './useRememberedIdentity';
import { VersionLine } from './VersionLine';

const BACKGROUND = signInImageAssets.login.login_background;
// The picture's own width : height, drawn across the screen's width (the phone frame's on the web).
const BACKGROUND_RATIO = 375 / 812;
/**
 * Read once when the module loads, so the picture keeps this width if the window is resized later.
 */
const BACKGROUND_WIDTH = getScreenSize().width;
/**
 * How long the popup stays open after a choice, with the new language already marked in it.
 */
const CLOSE_LANGUAGE_DELAY_MS = 200;

/** The first screen of every sign-in: one field for a phone number or an e-mail address. */
export function AuthView() {
  useLocale();
  const { back, to } = useNavigate();
  const [username, setUsername] = useState('');
  // A copy of the current language for the popup, so the choice can be marked at once, without
  // waiting for changeLanguage to finish.
  const [userLang, setUserLang] = useState<string>(() => i18n.currentLocale());
  const [isLangVisible, setLangVisible] = useState(false);
  // Held in a ref so the timer's id survives re-renders and setting it causes none.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useRememberedIdentity(username, setUsername);
  // The hook also gets the setter, because it empties the field when the screen goes away.
  const { isLogging, isDisabledLoginButton, onCheckIdentity } = useAuthSignin({
    username,
    onChangeUsername: setUsername,
  });
  const google = useAuthGoogleSignin();
  const apple = useAuthAppleSignin();

  // The keyboard's return key goes where the button would, and only when the button would.
  const submitIfValid = () => {
    // The return key does not pass through the button, so its disabled state has to be checked
    // again here.
    if (!isDisabledLoginButton) onCheckIdentity();
  };

  const onChangeLang = (code: string) => {
    setUserLang(code);
    void changeLanguage(code);
    // Dropping the earlier timer restarts the wait: choices at 0 ms and 150 ms close the popup at
    // 350 ms, not at 200 ms.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setLangVisible(false), CLOSE_LANGUAGE_DELAY_MS);
  };

  // The label is in both Thai and English, so a screen reader user can find the button whatever
  // language the app is in.
  const languageButton = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="ภาษา / Languages"
      onPress={() => setLangVisible(true)}
      style={styles.language}
    >
      <Svg xml={svgIcons.setting.LanguageMiniIconSvg} width={24} height={24} />
    </TouchableOpacity>
  );

  // The name passes through replaceAscii before it is stored, so the checks and the next screen
  // see the replaced text. The e-mail keyboard is used for phone numbers too, as one field takes
  // both.
  const content = (
    <View style={styles.content}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          {text18n('Auth.Login.login')}
        </Text>
        <View style={styles.field}>
          <TextInput
            value={username}
            onChange={(text) => setUsername(replaceAscii(text))}
            placeholder={text18n('Auth.SignIn.Placeholder.mobileOrEmailInput')}
            testID="signin-username"
            textInputProps={{ keyboardType: 'email-address', onSubmitEditing: submitIfValid }}
          />
        </View>
        <FullWidth>
          <AppButton
            text={text18n('Button.login')}
            buttonType={isDisabledLoginButton ? 'discard' : 'primary'}
            isDisabled={isDisabledLoginButton}
            onPress={onCheckIdentity}
            margin={{ top: 24 }}
            testID="signin-submit"
          />
        </FullWidth>
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.or} testID="signin-or">
            {text18n('Auth.Login.or')}
          </Text>
          <View style={styles.line} />
        </View>
        <SocialButtons
          isGoogleLogging={google.isLogging}
          isAppleLogging={apple.isLogging}
          onGoogle={google.onGoogleAuthSignIn}
          onApple={apple.onAppleAuthSignIn}
        />
        <Text style={styles.signup}>
          {text18n('Auth.newAccount')}{' '}
          <Text accessibilityRole="link" onPress={() => to('SignUpView')} style={styles.signupLink}>
            {text18n('Auth.signupNewUser')}
          </Text>
        </Text>
      </View>
      <View style={styles.footer}>
        <ContactLine tone="light" />
        <VersionLine />
      </View>
    </View>
  );

  // The order sets the layers: the picture comes first and lies behind the page, and the overlays
  // come after the page so that they cover it. A social overlay needs both of its flags, while the
  // matching button is disabled by isLogging alone.
  return (
    <View style={styles.screen}>
      <Image
        source={BACKGROUND}
        style={styles.background}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
      <Layout.Page
        navigatorProps={{ onBack: back, renderRight: languageButton }}
        viewProps={{ isSafeArea: true }}
        scrollProps={{ isUseScroll: true }}
        contentComponent={content}
      />
      <LoadingOverlay isVisible={isLogging} />
      <LoadingOverlay isVisible={google.isConnectingGoogle && google.isLogging} />
      <LoadingOverlay isVisible={apple.isConnectingApple && apple.isLogging} />
      <ChangeLangPopup
        isVisible={isLangVisible}
        userLang={userLang}
        onChangeLang={onChangeLang}
        onClose={() => setLangVisible(false)}
      />
    </View>
  );
}

/** The entry screen, as the route "Login" shows it. */
export const LoginScreen = AuthView;

/**
 * The picture is pinned to the bottom and its height follows from the width: 375 wide gives 375 /
 * (375 / 812) = 812 high. On a screen 700 high its top 112 are cut off; on a taller one the white
 * background shows above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.white },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: BACKGROUND_WIDTH,
    height: BACKGROUND_WIDTH / BACKGROUND_RATIO,
  },
  language: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  card: {
    padding: 24,
    borderRadius: 16,
    backgroundColor: colors.primary.white,
    alignItems: 'stretch',
  },
  title: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 28,
    color: colors.greys.dark0,
    textAlign: 'center',
    marginBottom: 24,
  },
  field: { flexDirection: 'row', minHeight: 45 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: 1, backgroundColor: colors.greys.dark6 },
  or: {
    marginHorizontal: 12,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark2,
  },
  signup: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
  },
  signupLink: { color: colors.primary.brand, textDecorationLine: 'underline' },
  footer: { marginTop: 20, alignItems: 'center' },
});
