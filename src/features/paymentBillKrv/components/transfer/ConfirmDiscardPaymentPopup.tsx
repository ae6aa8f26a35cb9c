import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

export type ConfirmDiscardPaymentPopupProps = {
  isVisible?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
};

/** Asked before leaving with a picked, unsent transfer proof; the backdrop does nothing. */
export function ConfirmDiscardPaymentPopup({
  isVisible = false,
  onCancel,
  onConfirm,
}: ConfirmDiscardPaymentPopupProps) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.content} accessibilityRole="alert">
        <Svg xml={svgIcons.billing.DocumentCashBanknote} width={84} height={84} />
        <Text style={styles.title}>
          {text18n('paymentBillKrv.paymentMethod.confirmDiscard.title')}
        </Text>
        <Text style={styles.text}>
          {text18n('paymentBillKrv.paymentMethod.confirmDiscard.desc')}
        </Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton text={text18n('Common.no')} buttonType="border" onPress={onCancel} />
          </View>
          <View style={styles.gap} />
          <View style={styles.button}>
            <AppButton text={text18n('Common.yes')} buttonType="primary" onPress={onConfirm} />
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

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
