/*
 * Lets the user pick between QR payment and the bank's app and then confirm. The pick lives in two
 * places: CardPaymentMethod holds a copy for drawing the marks, and usePaymentMethod is told of
 * each press through onChoose. Confirm reads nothing from the card, so the hook's value is the one
 * that counts. The exported screen is the page wrapped in withShopGate.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { shopImageAssets } from '@/ui/assets/areas/shop';
import { AppButton } from '@/ui/buttons/v2';
import { ecom, Svg } from '@/ui/icons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { usePaymentMethod } from '../payment-method/usePaymentMethod';
import { withShopGate } from './ShopGate';

/**
 * Shared by the chosen box's border and its text, so the two change together.
 */
const TEAL = '#13999B';

/** The QR row, or the bank app's box under the not-pressable mobile-banking row. */
function CardPaymentMethod({
  method,
  onChoose,
}: {
  /**
   * Read once, as the starting value of the card's state. A later change of this prop does not
   * move the mark while the card stays mounted; giving the card a new key would make it start
   * again.
   */
  method: string;
  /**
   * Called on each press, including a press on the method already chosen, so the receiver must
   * accept repeats.
   */
  onChoose: (method: string) => void;
}) {
  // The card's own copy, taken from the stored method when first drawn.
  const [chosen, setChosen] = useState(method);
  // Both updates are needed: without the first the mark would not move, and without the second the
  // hook would still hold the old method at confirm.
  const choose = (next: string) => {
    setChosen(next);
    onChoose(next);
  };
  // The two flags are not opposites. 'qr' marks the QR row; 'deeplink' marks the mobile-banking
  // row and also colours the bank's box. Any other value, for example 'card', marks the
  // mobile-banking row because it is not 'qr', yet leaves the box plain.
  const isQr = chosen === 'qr';
  const isScb = chosen === 'deeplink';
  // The mobile-banking row is a View without a press handler, so that method is chosen through the
  // box beneath it. The 'radio' role and aria-checked tell screen readers which option is set,
  // since the mark itself is just an icon.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{text18n('ecom.paymentMethod.selectMethod.title')}</Text>
      <Pressable
        style={styles.row}
        onPress={() => choose('qr')}
        accessibilityRole="radio"
        aria-checked={isQr}
        testID="payment-method-qr"
      >
        <Image source={shopImageAssets.ecomIcon.QrCodeImage} style={styles.icon} />
        <Text style={styles.grow}>{text18n('ecom.paymentMethod.selectMethod.qrPromptpay')}</Text>
        {isQr ? <Svg xml={ecom.CheckmarkCircleIcon} width={24} height={24} /> : null}
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Svg xml={ecom.MobileCashSendIcon} width={24} height={24} />
        <Text style={styles.grow}>{text18n('ecom.paymentMethod.selectMethod.mobileBanking')}</Text>
        {!isQr ? <Svg xml={ecom.CheckmarkCircleIcon} width={24} height={24} /> : null}
      </View>
      <Pressable
        style={[styles.box, isScb ? styles.boxChosen : null]}
        onPress={() => choose('deeplink')}
        accessibilityRole="radio"
        aria-checked={isScb}
        testID="payment-method-scb"
      >
        <Svg xml={ecom.ScbBankIcon} width={24} height={24} />
        <Text style={[styles.grow, isScb ? styles.textChosen : null]}>
          {text18n('ecom.paymentMethod.selectMethod.scbEasyApp')}
        </Text>
        {isScb ? <Svg xml={ecom.CheckmarkIcon} width={20} height={20} /> : null}
      </Pressable>
    </View>
  );
}

function PaymentMethodPage() {
  const props = useNavigateProps<'EcomPaymentMethodView'>();
  const m = usePaymentMethod(props);
  // The footer is a sibling of the ScrollView, so the confirm button stays in view however tall
  // the card grows. onHandleGoBack comes from the hook, so leaving the page is decided there and
  // not by a plain step back here.
  return (
    <TemplateWithTopbar
      title={text18n('ecom.paymentMethod.title')}
      onBack={m.onHandleGoBack}
      bodyBackgroundColor={colors.greys.light1}
    >
      <View style={styles.page} testID="payment-method-page">
        <ScrollView style={styles.page}>
          <CardPaymentMethod method={m.paymentMethod} onChoose={m.onHandlePaymentMethod} />
        </ScrollView>
        <View style={styles.footer}>
          <AppButton
            text={text18n('ecom.confirm')}
            buttonType="primary"
            onPress={m.onHandleConfirm}
            testID="payment-method-confirm"
          />
        </View>
      </View>
    </TemplateWithTopbar>
  );
}

/**
 * PaymentMethodPage is not exported, so other modules can reach the page only through this wrapped
 * form.
 */
export const EcomPaymentMethodScreen = withShopGate(PaymentMethodPage);

/**
 * boxChosen and textChosen are laid over box and grow as the later entry in a style array, so they
 * need to hold just the colours that differ.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: colors.primary.white, padding: 16, gap: 12 },
  title: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  grow: { flex: 1, fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  icon: { width: 24, height: 24 },
  divider: { height: 1, backgroundColor: '#EBEBEB' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#D9D9D9',
    backgroundColor: colors.primary.white,
  },
  boxChosen: { backgroundColor: '#DEF6F2', borderColor: TEAL },
  textChosen: { color: TEAL },
  footer: { padding: 16, backgroundColor: colors.primary.white },
});
