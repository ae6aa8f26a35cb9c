/*
 * Shows a popup with a text field for a reason and one or two buttons below it. The text belongs
 * to the caller: each accepted change goes out through onSetReason and must come back as
 * reasonText, or the field does not keep it. Confirming stays disabled until there is a reason,
 * and the caller also hides the popup and clears the text.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { Svg } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

export interface WarningCancelPopupProps {
  isVisible?: boolean;
  icon?: string;
  title?: string;
  reasonText?: string;
  /**
   * Counted with length, in UTF-16 units, so many emoji take two or more.
   */
  maxReasonTextLength?: number;
  placeholder?: string;
  onSetReason?: (text: string) => void;
  buttonCancelText?: string;
  /**
   * Without it the second button is not drawn, and confirm takes the whole row.
   */
  onCancel?: () => void;
  buttonConfirmText?: string;
  onConfirm?: () => void;
  /**
   * Styles the close button, or confirm once a reason is present; until then confirm uses
   * 'discard'.
   */
  buttonType?: string;
  /**
   * Swaps both buttons for a single close button that calls onClose. The text field stays.
   */
  alertOnly?: boolean;
  onClose?: () => void;
}

/** Asks for the reason of a cancel; a change past the limit is dropped whole. */
export function WarningCancelPopup({
  isVisible = false,
  icon,
  title = '',
  reasonText = '',
  maxReasonTextLength = 150,
  placeholder,
  onSetReason,
  buttonCancelText,
  onCancel,
  buttonConfirmText,
  onConfirm,
  buttonType,
  alertOnly = false,
  onClose,
}: WarningCancelPopupProps) {
  // Only the length counts, with no trimming, so a single space already enables confirm.
  const hasReason = reasonText.length > 0;
  // The counter is part of the title and disappears with it when title is empty; the field then
  // takes its accessibility label from the placeholder.
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.column}>
        {icon ? <Svg xml={icon} width={80} height={80} /> : null}
        {title ? (
          <Text
            style={styles.title}
          >{`${title} (${reasonText.length}/${maxReasonTextLength})`}</Text>
        ) : null}
        <TextInput
          accessibilityLabel={title || placeholder}
          style={styles.field}
          value={reasonText}
          placeholder={placeholder}
          multiline
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          onChangeText={(text) => {
            // With a limit of 150, the 150th character is still accepted. Pasting 20 characters
            // after 140 would make 160, so none of the 20 is kept.
            if (text.length <= maxReasonTextLength) onSetReason?.(text);
          }}
        />
        <View style={styles.buttons}>
          {alertOnly ? (
            <View style={styles.button}>
              <AppButton text={text18n('Common.close')} buttonType={buttonType} onPress={onClose} />
            </View>
          ) : (
            <>
              {onCancel ? (
                <View style={styles.button}>
                  <AppButton
                    text={buttonCancelText}
                    buttonType="border"
                    borderColor="#4B4B4B"
                    color="#4B4B4B"
                    onPress={onCancel}
                  />
                </View>
              ) : null}
              <View style={styles.button}>
                <AppButton
                  text={buttonConfirmText}
                  buttonType={hasReason ? buttonType : 'discard'}
                  isDisabled={!hasReason}
                  onPress={onConfirm}
                />
              </View>
            </>
          )}
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * textAlignVertical makes Android start the text at the top of the 120-high field instead of its
 * middle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10 },
  title: {
    fontFamily: fonts.kanit.medium,
    fontSize: 16,
    lineHeight: 24,
    color: colors.primary.black,
    textAlign: 'center',
  },
  field: {
    alignSelf: 'stretch',
    height: 120,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greys.dark6,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
  },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1 },
});
