/*
 * Draws a generated payment for mobile banking and offers two ways to leave it: on to the bank or
 * back to the main page. The route props go into useMobileBank, and what comes back drives the
 * screen: the payment for CardBooking, the handlers, and the flag for a refused link. The screen
 * keeps no state of its own, so a change in behaviour belongs in the hook and a change in layout
 * belongs here. CardBooking depends on its info prop alone and is exported, so it can be drawn
 * without the hook.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { ecom, Svg } from '@/ui/icons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { WarningPopup } from '../components/Popups';
import { useMobileBank } from '../mobile-bank/useMobileBank';
import type { PaymentGenerateResult } from '../product-checkout/model';
import { payMoneyText } from '../shop/rules';

const SCB_PURPLE = '#4E2A84';

/** The payment card: the total, the reference, the method and the bank. */
export function CardBooking({ info }: { info: PaymentGenerateResult }) {
  // A plain function called in place, not a component, so its output is part of CardBooking's own
  // tree and needs no keys. The testID lands on the value's Text, not on the row, so a lookup by
  // 'bank-reference' finds the number without its label. Callers that leave it out pass undefined
  // and the value has no test handle.
  const row = (label: string, value: string, testID?: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
  // The amount is formatted by payMoneyText first and then placed in the translated sentence as
  // price. A missing ref2 becomes an empty value, so the reference row keeps its place in the
  // card. The method and bank rows are fixed translations and do not depend on info.
  return (
    <View style={styles.card} testID="bank-card">
      <Text style={styles.text}>{text18n('ecom.mobileBanking.booking.buttonToProceed')}</Text>
      <Text style={styles.total} testID="bank-total">
        {text18n('ecom.mobileBanking.booking.totalPayment', { price: payMoneyText(info.price) })}
      </Text>
      {row(text18n('ecom.mobileBanking.booking.referenceId'), info.ref2 ?? '', 'bank-reference')}
      {row(
        text18n('ecom.mobileBanking.booking.paymentMethod'),
        text18n('ecom.mobileBanking.booking.mobileBanking'),
      )}
      {row(
        text18n('ecom.mobileBanking.booking.bankName'),
        text18n('ecom.mobileBanking.booking.siamCommercial'),
      )}
    </View>
  );
}

export function EcomMobileBankScreen() {
  const props = useNavigateProps<'EcomMobileBankView'>();
  // The payment drawn is bank.payment, the hook's result, and not a field read straight from the
  // route props.
  const bank = useMobileBank(props);
  // Both footer buttons call the same onHandleButton, told apart by the 'scb' or 'home' they pass,
  // so these strings must match what the hook expects. The warning sits beside the page inside the
  // template, and its visibility follows isLinkRefused, which makes onCloseLinkRefused the way to
  // dismiss it.
  return (
    <TemplateWithTopbar
      title={text18n('ecom.mobileBanking.title')}
      onBack={bank.onHandleGoBack}
      useAndroidBack
      bodyBackgroundColor={colors.greys.light1}
    >
      <View style={styles.page} testID="bank-page">
        <View style={styles.body}>
          <CardBooking info={bank.payment} />
          <Text style={styles.text}>{text18n('ecom.mobileBanking.paymentWithin')}</Text>
        </View>
        <View style={styles.footer}>
          <Pressable
            style={styles.scb}
            onPress={() => bank.onHandleButton('scb')}
            accessibilityRole="button"
            testID="bank-open"
          >
            <Svg xml={ecom.ScbBankLogoIcon} width={24} height={24} />
            <Text style={styles.scbText}>{text18n('ecom.mobileBanking.paymentWithSCB')}</Text>
          </Pressable>
          <AppButton
            text={text18n('ecom.backToMain')}
            buttonType="border"
            onPress={() => bank.onHandleButton('home')}
            testID="bank-home"
          />
        </View>
      </View>
      <WarningPopup
        isVisible={bank.isLinkRefused}
        alertOnly
        title={text18n('Error.someWrong')}
        onClose={bank.onCloseLinkRefused}
        testID="bank-link-refused"
      />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16, gap: 12 },
  card: {
    alignSelf: 'stretch',
    gap: 10,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.primary.white,
  },
  text: {
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
  },
  total: {
    textAlign: 'center',
    fontFamily: fonts.kanit.medium,
    fontSize: 20,
    color: colors.primary.black,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#666666' },
  value: { fontFamily: fonts.sarabun.bold, fontSize: 14, color: colors.primary.black },
  footer: { padding: 16, gap: 12, backgroundColor: colors.primary.white },
  scb: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 8,
    backgroundColor: SCB_PURPLE,
  },
  scbText: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.white },
});
