/*
 * Asks the user to go back or confirm, under a picture and an optional title and detail. The
 * caller holds the visibility: `isVisible` goes straight to `PopupBox`, and the two buttons only
 * run `onCancel` and `onConfirm`, so those functions must clear it for the popup to go away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg } from '@/ui/icons/Svg';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

export type ConfirmPopupProps = {
  isVisible?: boolean;
  /**
   * Handed to `Svg` without a check, whereas an empty title or detail drops its `Text` together
   * with the margin above it.
   */
  svgImage?: string;
  title?: string;
  detail?: string;
  onCancel?: () => void;
  /**
   * Run by the right-hand button, whose `cancel` button type picks its red colour and does not
   * make it cancel.
   */
  onConfirm?: () => void;
};

/** A picture, a title, a detail, and the back and confirm buttons. */
export function ConfirmPopup({
  isVisible = false,
  svgImage,
  title,
  detail,
  onCancel,
  onConfirm,
}: ConfirmPopupProps) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.column}>
        <Svg xml={svgImage} width={84} height={84} />
        {!!title && <Text style={styles.title}>{title}</Text>}
        {!!detail && <Text style={styles.detail}>{detail}</Text>}
        <View style={styles.buttons}>
          <AppButton
            text={text18n('Room.List.back')}
            buttonType="default"
            margin={{ right: 5 }}
            onPress={onCancel}
          />
          <AppButton
            text={text18n('Room.List.confirm')}
            buttonType="cancel"
            margin={{ left: 5 }}
            onPress={onConfirm}
          />
        </View>
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  column: {
    paddingVertical: 30,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.kanit.regular,
    fontSize: 22,
    fontWeight: '600',
    color: colors.greys.dark5,
    textAlign: 'center',
    marginTop: 15,
  },
  detail: {
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    lineHeight: 24,
    color: colors.greys.dark5,
    marginTop: 10,
  },
  buttons: { flexDirection: 'row', width: '100%', marginTop: 25 },
});
