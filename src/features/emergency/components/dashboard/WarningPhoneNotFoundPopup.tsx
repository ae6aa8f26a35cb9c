/*
 * Shows an icon, two optional texts and two buttons side by side in a popup. It holds no state and
 * does not close itself: each button only calls its callback, and the caller must then set
 * isVisible to false.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/ui/buttons/v2';
import { Svg, svgIcons } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

export interface WarningPhoneNotFoundPopupProps {
  isVisible?: boolean;
  /**
   * Title and detail are left out of the column when missing or empty, so no gap remains for them.
   */
  title?: string;
  detail?: string;
  /**
   * Both button texts go on as given; no default wording is put in here.
   */
  buttonCancelText?: string;
  buttonConfirmText?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
}

/** Asks for a phone number on the account: "later" or "add it now". */
export function WarningPhoneNotFoundPopup({
  isVisible = false,
  title,
  detail,
  buttonCancelText,
  buttonConfirmText,
  onCancel,
  onConfirm,
}: WarningPhoneNotFoundPopupProps) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.column}>
        <Svg xml={svgIcons.emergency.AddPhoneIcon} width={80} height={80} />
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton
              text={buttonCancelText}
              buttonType="border"
              borderWidth={2}
              onPress={onCancel}
            />
          </View>
          <View style={styles.button}>
            <AppButton text={buttonConfirmText} buttonType="primary" onPress={onConfirm} />
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * Both buttons have flex 1 and share the row equally: of a width of 290, the gap takes 10 and each
 * gets 140.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  title: {
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    lineHeight: 28,
    color: colors.primary.black,
    textAlign: 'center',
  },
  detail: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    lineHeight: 24,
    color: colors.greys.dark5,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8, alignSelf: 'stretch' },
  button: { flex: 1 },
});
