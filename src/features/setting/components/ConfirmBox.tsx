/*
 * Draws a modal question with two buttons and leaves the consequences to its caller. It holds no
 * state: isVisible decides whether it shows, and the callbacks have to change that flag for it to
 * close. The caller supplies the texts and button looks, while the two button captions are fixed
 * translations.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { ModalPopup } from '@/ui/dialogs';
import { Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

export type ConfirmBoxProps = {
  isVisible?: boolean;
  /**
   * SVG markup, not an address; when missing or empty, no space is kept for it.
   */
  picture?: string;
  title: string;
  text: string;
  /**
   * Passed on as the button's buttonType, as is confirmType, so each question can stress a
   * different side.
   */
  backType: string;
  confirmType: string;
  /**
   * Serves both the back button and the modal's own close request, so the two ways of declining
   * cannot drift apart.
   */
  onCancel?: () => void;
  onConfirm?: () => void;
  /**
   * Names the column and, with a suffix, the confirm button: 'logout-popup' gives
   * 'logout-popup-confirm'. Without it neither gets an id.
   */
  testID?: string;
};

/** A boxed question: picture, title, text, then back and confirm. */
export function ConfirmBox({
  isVisible = false,
  picture,
  title,
  text,
  backType,
  confirmType,
  onCancel,
  onConfirm,
  testID,
}: ConfirmBoxProps) {
  return (
    <ModalPopup isVisible={isVisible} useBox onRequestClose={onCancel}>
      <View style={styles.column} testID={testID}>
        {picture ? <Svg xml={picture} width={84} height={84} /> : null}
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.buttons}>
          <AppButton
            text={text18n('Room.List.back')}
            buttonType={backType}
            margin={{ right: 5 }}
            onPress={onCancel}
          />
          <AppButton
            text={text18n('Room.List.confirm')}
            buttonType={confirmType}
            margin={{ left: 5 }}
            onPress={onConfirm}
            testID={testID ? `${testID}-confirm` : undefined}
          />
        </View>
      </View>
    </ModalPopup>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 30, paddingHorizontal: 20, alignItems: 'center', width: '100%' },
  title: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 22,
    color: colors.greys.dark5,
    textAlign: 'center',
    marginTop: 15,
  },
  text: {
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    lineHeight: 24,
    color: colors.greys.dark5,
    marginTop: 10,
  },
  buttons: { flexDirection: 'row', width: '100%', marginTop: 25 },
});
