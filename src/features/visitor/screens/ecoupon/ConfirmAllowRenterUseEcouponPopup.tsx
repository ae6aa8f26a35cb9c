/*
 * Asks the user to confirm a change to whether renters may use E-coupons. It holds no state: the
 * parent decides visibility and wording through props, and both buttons just call back, so the
 * parent must close the popup and make the change itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { Svg, svgIcons } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { colors } from '@/ui/theme';

export type ConfirmAllowRenterUseEcouponPopupProps = {
  /**
   * True when renters are allowed at present, so confirming withdraws the permission; a red word
   * for "cancel" is then put before the same sentence. False or omitted leaves the plain "allow"
   * wording.
   */
  isCheckAllowRenterUseEcoupon?: boolean;
  isVisible?: boolean;
  /**
   * Without a handler the button is still drawn, but nothing here responds to the press.
   */
  onCancel?: () => void;
  onConfirm?: () => void;
};

export function ConfirmAllowRenterUseEcouponPopup({
  isCheckAllowRenterUseEcoupon = false,
  isVisible = false,
  onCancel,
  onConfirm,
}: ConfirmAllowRenterUseEcouponPopupProps) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.box}>
        <Svg xml={svgIcons.visitor.EcouponSvg} width={80} height={80} />
        <Text style={styles.title}>
          {isCheckAllowRenterUseEcoupon ? <Text style={styles.red}>ยกเลิก</Text> : null}
          {' อนุญาตให้ผู้เช่าใช้ E-coupon'}
        </Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton text={text18n('Common.cancel')} buttonType="border" onPress={onCancel} />
          </View>
          <View style={styles.button}>
            <AppButton text={text18n('Common.confirm')} buttonType="primary" onPress={onConfirm} />
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.primary.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 16,
  },
  title: { fontSize: 18, textAlign: 'center' },
  red: { color: colors.secondary.red1 },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1 },
});
