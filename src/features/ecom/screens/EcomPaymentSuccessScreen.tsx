/*
 * Confirms a paid order and offers two exits, the order's detail or the main page.
 * usePaymentSuccess receives the route's order_ids and supplies both handlers, so this screen
 * draws and forwards presses without state of its own. There is no title bar, which leaves the two
 * buttons and the hardware back key as the ways out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { ecom, Svg } from '@/ui/icons';
import { HardwareBack } from '@/ui/templates/HardwareBack';
import { colors, fonts } from '@/ui/theme';

import { usePaymentSuccess } from '../payment-success/usePaymentSuccess';

/** A paid order: on to its detail or back to the shop; back never returns to the payment. */
export function EcomPaymentSuccessScreen() {
  const props = useNavigateProps<'EcomPaymentSuccessView'>();
  // One handler serves both buttons: 'order' and 'home' name the destination and must match what
  // the hook expects.
  const { onHandleGoHome, onHardwareBack } = usePaymentSuccess(props.order_ids);
  return (
    <View style={styles.page} testID="payment-success">
      <HardwareBack
        handler={() => {
          // The hook does the leaving; the true that follows is React Native's sign that the press
          // was dealt with. Returning false would let the default back action run as well.
          onHardwareBack();
          return true;
        }}
      />
      <View style={styles.card}>
        <Svg xml={ecom.PaymentSuccessIcon} width={275} height={400} />
        <Text style={styles.payment}>{text18n('ecom.paymentSuccess.payment')}</Text>
        <Text style={styles.success} accessibilityRole="header">
          {text18n('ecom.paymentSuccess.success')}
        </Text>
      </View>
      <View style={styles.footer}>
        <AppButton
          text={text18n('ecom.paymentSuccess.seeOrder')}
          buttonType="primary"
          onPress={() => onHandleGoHome('order')}
          testID="payment-success-order"
        />
        <AppButton
          text={text18n('ecom.backToMain')}
          buttonType="border"
          onPress={() => onHandleGoHome('home')}
          testID="payment-success-home"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greys.light1, justifyContent: 'space-between' },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  payment: { fontFamily: fonts.kanit.regular, fontSize: 18, color: colors.primary.black },
  success: { fontFamily: fonts.kanit.medium, fontSize: 32, color: colors.primary.black },
  footer: { padding: 16, gap: 12, backgroundColor: colors.primary.white },
});
