/*
 * Confirms that a mobile banking payment went through, with a picture, three lines of text and two
 * ways onward. It takes no route props, holds no state and makes no request of its own, so whoever
 * navigates here must already know that the payment succeeded. One button opens the billing list
 * on its paid tab and the other goes home.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { GroupFooterButton } from '@/ui/buttons';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { TemplateFull } from '@/ui/templates';
import { colors, fonts, heightPX, widthPX } from '@/ui/theme';

/** The paid invoices' tab of the billing list. */
const PAID_TAB = 1;

/**
 * There is no top bar in this layout; the footer buttons are the ways on that the page itself
 * offers.
 */
export function PaymentBillKrvMobileBankingSuccessScreen() {
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  return (
    <TemplateFull bodyBackgroundColor={colors.primary.white}>
      <AnalyticView analyticName="PaymentBillKrvMobileBankingSuccessScreen" />
      <View style={styles.body} testID="mobile-banking-success">
        <View style={[styles.picture, { marginTop: heightPX(6.4, 100) }]}>
          <Svg
            xml={svgIcons.billing.PaymentSuccessSvg}
            width={widthPX(80, 100)}
            height={heightPX(45, 100)}
          />
        </View>
        <Text style={styles.title}>
          {text18n('paymentBillKrv.mobileBanking.paymentSuccess.title')}
        </Text>
        <Text style={styles.success} accessibilityRole="header">
          {text18n('paymentBillKrv.mobileBanking.paymentSuccess.success')}
        </Text>
        <Text style={styles.detail}>
          {text18n('paymentBillKrv.mobileBanking.paymentSuccess.detail')}
        </Text>
      </View>
      <GroupFooterButton
        button={[
          {
            text: text18n('paymentBillKrv.mobileBanking.paymentSuccess.button.viewReceipt'),
            buttonType: 'primary',
            // The index travels as a route prop: PaymentBillKrvScreen accepts it because it is a
            // number and hands it to the list view. Left out, the list would open on tab 0.
            onPress: () => navigate.to('PaymentBillKrvView', { initialTabIndex: PAID_TAB }),
          },
          {
            text: text18n('paymentBillKrv.mobileBanking.paymentSuccess.button.goBack'),
            buttonType: 'default',
            onPress: navigate.home,
          },
        ]}
      />
    </TemplateFull>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16 },
  picture: { alignItems: 'center' },
  title: {
    marginTop: 8,
    fontFamily: fonts.kanit.regular,
    fontSize: 20,
    textAlign: 'center',
    color: colors.primary.black,
  },
  success: {
    fontFamily: fonts.kanit.bold,
    fontSize: 40,
    textAlign: 'center',
    color: colors.primary.black,
  },
  detail: {
    marginTop: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: colors.greys.dark0,
  },
});
