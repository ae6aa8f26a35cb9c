/*
 * Covers the screen with a dimmed layer and an error box whose OK button calls onClearAlert. There
 * is no visibility flag: the popup shows for as long as it is mounted, so the owner has to remove
 * it when the alert is cleared. Mounting it also closes the keyboard.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { fullScreenLayer, Z_SCREEN_LAYER } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

export type ErrorDefaultPopupProps = {
  /**
   * Typed unknown so a caller can pass an error field as it came. An object or a number is skipped
   * by the typeof check instead of reaching Text, where an object would throw; an empty string
   * still counts as text.
   */
  title?: unknown;
  description?: unknown;
  onClearAlert: () => void;
};

/** A failure over the whole screen; a title or description that is not a text is left out. */
export function ErrorDefaultPopup({ title, description, onClearAlert }: ErrorDefaultPopupProps) {
  // The empty dependency list makes this run once per mount, so a new title on a popup already
  // shown does not dismiss the keyboard again.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  // The dim style follows the layer style in the array, so it wins where both set the same
  // property.
  return (
    <View style={[fullScreenLayer(Z_SCREEN_LAYER), styles.dim]} testID="error-default-popup">
      <View style={styles.box}>
        <Svg xml={svgIcons.errorIcon.ErrorSvg} width={84} height={84} />
        {typeof title === 'string' ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {typeof description === 'string' ? (
          <Text style={styles.description}>{` ${description}`}</Text>
        ) : null}
        <View style={styles.button}>
          <AppButton
            text={text18n('Common.ok')}
            buttonType="border"
            onPress={onClearAlert}
            testID="error-default-ok"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    maxWidth: 300,
    minHeight: 306,
    backgroundColor: colors.primary.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: {
    fontFamily: fonts.kanit.medium,
    fontSize: 22,
    color: colors.greys.dark0,
    textAlign: 'center',
    marginTop: 12,
  },
  description: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 15,
    color: colors.greys.dark1,
    textAlign: 'center',
    marginTop: 6,
  },
  button: { width: '100%', marginTop: 20 },
});
