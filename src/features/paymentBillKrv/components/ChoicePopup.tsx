/*
 * Lays out a popup with a picture, a title, a text and two buttons side by side, all supplied by
 * the caller. It keeps no state: the buttons just call their handlers, and the popup stays until
 * the caller sets isVisible to false.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/ui/buttons';
import { Svg } from '@/ui/icons/Svg';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

export type ChoicePopupProps = {
  isVisible: boolean;
  /**
   * SVG markup handed straight to Svg as xml, not a file name or an address.
   */
  picture: string;
  title: string;
  text: string;
  cancelText: string;
  confirmText: string;
  /**
   * Both handlers are optional; without one the button is still drawn, so a caller that needs an
   * answer must pass them.
   */
  onCancel?: () => void;
  onConfirm?: () => void;
  /** Read out as an alert when it opens. */
  isAlert?: boolean;
};

/** A boxed question with a picture and two answers; the backdrop does nothing. */
export function ChoicePopup({
  isVisible,
  picture,
  title,
  text,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  isAlert = false,
}: ChoicePopupProps) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.content} accessibilityRole={isAlert ? 'alert' : undefined}>
        <Svg xml={picture} width={84} height={84} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton text={cancelText} buttonType="border" onPress={onCancel} />
          </View>
          <View style={styles.gap} />
          <View style={styles.button}>
            <AppButton text={confirmText} buttonType="primary" onPress={onConfirm} />
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * Both buttons flex equally and so stay the same width whatever their texts, with a fixed 10
 * between them. The row needs alignSelf stretch, because the centred content would otherwise
 * shrink it to fit.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: {
    marginTop: 20,
    fontFamily: fonts.kanit.medium,
    fontSize: 20,
    color: colors.primary.black,
    textAlign: 'center',
  },
  text: {
    marginTop: 16,
    fontFamily: fonts.sarabun.regular,
    fontSize: 16,
    color: colors.primary.black,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 25, alignSelf: 'stretch' },
  button: { flex: 1 },
  gap: { width: 10 },
});
