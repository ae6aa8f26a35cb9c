/*
 * Warns the user or asks for a decision, leaving out the icon and the text lines that are empty.
 * `alertOnly` picks the buttons: one close button wired to `onClose`, or a confirm button with a
 * cancel button before it when `onCancel` is given. The buttons only report to the caller, which
 * hides the popup through `isVisible`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { Svg } from '@/ui/icons/Svg';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

export type WarningPopupProps = {
  isVisible?: boolean;
  icon?: string;
  title?: string;
  detail?: string;
  detail2?: string;
  /**
   * When true, `onCancel`, `onConfirm` and both button texts are ignored; when false, `onClose`
   * and the two close button colours are.
   */
  alertOnly?: boolean;
  onClose?: () => void;
  /**
   * Its presence decides whether the cancel button exists, so passing an empty function still
   * draws one.
   */
  onCancel?: () => void;
  onConfirm?: () => void;
  /**
   * Styles the close or the confirm button; the cancel button stays `default`.
   */
  buttonType?: string;
  closeButtonBorderColor?: string;
  closeButtonTextColor?: string;
  /**
   * Neither button text has a fallback here, unlike the close button, which brings its own
   * translated label.
   */
  buttonCancelText?: string;
  buttonConfirmText?: string;
};

/** An icon, a title, up to two detail lines, then one close button or cancel and confirm. */
export function WarningPopup({
  isVisible = false,
  icon,
  title,
  detail,
  detail2,
  alertOnly = false,
  onClose,
  onCancel,
  onConfirm,
  buttonType,
  closeButtonBorderColor,
  closeButtonTextColor,
  buttonCancelText,
  buttonConfirmText,
}: WarningPopupProps) {
  // `!!` turns an empty string into `false`, which React skips; without it the bare string would
  // land in a `View`, and React Native wants strings inside `Text`.
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.column}>
        {!!icon && (
          <View style={styles.icon}>
            <Svg xml={icon} width={80} height={80} />
          </View>
        )}
        {!!title && <Text style={styles.title}>{title}</Text>}
        {!!detail && <Text style={styles.detail}>{detail}</Text>}
        {!!detail2 && <Text style={styles.detail}>{detail2}</Text>}
        <View style={styles.buttons}>
          {alertOnly ? (
            <AppButton
              text={text18n('Common.close')}
              buttonType={buttonType}
              borderColor={closeButtonBorderColor}
              color={closeButtonTextColor}
              borderWidth={2}
              onPress={onClose}
            />
          ) : (
            <>
              {onCancel && (
                <AppButton
                  text={buttonCancelText}
                  buttonType="default"
                  borderWidth={2}
                  margin={{ right: 5 }}
                  onPress={onCancel}
                />
              )}
              <AppButton
                text={buttonConfirmText}
                buttonType={buttonType}
                margin={{ left: 5 }}
                onPress={onConfirm}
              />
            </>
          )}
        </View>
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  column: { padding: 18, alignItems: 'center', justifyContent: 'center' },
  icon: { marginTop: 10, marginBottom: 15 },
  title: {
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    lineHeight: 28,
    color: colors.primary.black,
    marginTop: 15,
  },
  detail: {
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    lineHeight: 26,
    color: colors.greys.dark5,
    marginTop: 10,
  },
  buttons: { flexDirection: 'row', width: '100%', marginTop: 20 },
});
