/*
 * Draws the Google and Apple sign-in buttons one above the other. It only passes presses up and
 * reflects the progress flags it is given; the sign-ins themselves run in the parent's hooks.
 */
import { StyleSheet, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { colors } from '@/ui/theme';

/**
 * Each flag disables only its own button, so the other one can still be pressed while a sign-in is
 * running.
 */
export type SocialButtonsProps = {
  isGoogleLogging: boolean;
  isAppleLogging: boolean;
  onGoogle: () => void;
  onApple: () => void;
};

/** "Continue with Google" and "Continue with Apple", on every platform. */
export function SocialButtons({
  isGoogleLogging,
  isAppleLogging,
  onGoogle,
  onApple,
}: SocialButtonsProps) {
  // Both buttons use the type "apple" with the same border and font size so that they look alike;
  // only the first has a bottom margin, which makes the gap.
  return (
    <View style={styles.column}>
      <AppButton
        text={text18n('Auth.SignIn.googleButton')}
        buttonType="apple"
        borderColor={colors.greys.light2}
        setFontSize="16px"
        icon={<Svg xml={svgIcons.authIcon.Google} width={22} height={22} style={styles.icon} />}
        isDisabled={isGoogleLogging}
        onPress={onGoogle}
        margin={{ bottom: 12 }}
      />
      <AppButton
        text={text18n('Auth.SignIn.appleButton')}
        buttonType="apple"
        borderColor={colors.greys.light2}
        setFontSize="16px"
        icon={
          <Svg xml={svgIcons.setting.appleIcon5Svg} width={22} height={22} style={styles.icon} />
        }
        isDisabled={isAppleLogging}
        onPress={onApple}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  icon: { marginRight: 10 },
});
