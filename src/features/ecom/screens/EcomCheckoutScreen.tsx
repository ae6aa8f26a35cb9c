/*
 * Draws the checkout page from the state of useProductCheckout: the address, a card for each shop
 * order, the payment method, tax and totals, above a footer with the pay button. The hook owns the
 * data and the actions, and this component decides what is visible. At most one body is drawn: the
 * address prompt, the retry state or the filled checkout. The popups and the loading overlay sit
 * beside the page template, so they don't depend on the page being shown.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { EmptyCategory } from '../components/CategoryStates';
import {
  CardAddress,
  CardPayment,
  CardProduct,
  CardTax,
  CardTotal,
  checkoutStyles,
  NotePopup,
  PopupAvailable,
} from '../components/CheckoutCards';
import { useProductCheckout } from '../product-checkout/useProductCheckout';
import { orderMoneyText } from '../shop/rules';
import { withShopGate } from './ShopGate';

/**
 * An empty object counts as no checkout, the same as undefined.
 */
const isFilled = (record: object | undefined) => !!record && Object.keys(record).length > 0;

function CheckoutPage() {
  const props = useNavigateProps<'EcomProductCheckoutView'>();
  const navigate = useNavigate();
  const c = useProductCheckout(props);
  // An onBack given by the route replaces the plain back navigation.
  const back = () => (props.onBack ? props.onBack() : navigate.back());
  const record = c.tempProductCheckout;
  // Trouble ends the wait for the load, but an address still being asked for keeps the overlay up
  // either way.
  const waiting = c.isAskingAddress || (c.isLoading && c.trouble === null);
  // A reload sets waiting and so takes the old content away, which keeps the pay button from being
  // pressed on totals that are being replaced.
  const drawn = isFilled(record) && !waiting && c.trouble === null;
  // isEmptyAddress outranks an address in the record: the card then gets null, and the pay button
  // is disabled with it.
  const address = c.isEmptyAddress ? null : record?.address;
  const payDisabled = !address;

  let body = null;
  // Only the address card is drawn here, as the way to choose an address; a pay footer would have
  // nothing to charge for yet.
  if (c.trouble === 'noAddress') {
    body = <CardAddress address={null} onPress={c.onHandleChangeAddress} />;
  } else if (c.trouble === 'failed') {
    body = <EmptyCategory onPress={c.onRetry} />;
  } else if (drawn && record) {
    // Notes are looked up by String(order_id), and an order without one gets an empty string. A
    // record without shop draws no product cards, and one without prices hands CardTotal an empty
    // object.
    body = (
      <>
        <ScrollView
          style={styles.list}
          testID="checkout-body"
          refreshControl={<RefreshControl refreshing={false} onRefresh={c.onHandleRefresh} />}
        >
          <CardAddress address={address} onPress={c.onHandleChangeAddress} />
          {(record.shop ?? []).map((shop) => (
            <CardProduct
              key={String(shop.order_id)}
              shop={shop}
              note={c.remark[String(shop.order_id)] ?? ''}
              onShowRemark={c.onShowRemark}
            />
          ))}
          <CardPayment method={c.paymentMethod} onPress={c.onHandlePaymentMethod} />
          <CardTax />
          <CardTotal prices={record.prices ?? {}} />
        </ScrollView>
        <View style={checkoutStyles.footer}>
          <View style={checkoutStyles.totalBox}>
            <Text style={checkoutStyles.label}>{text18n('ecom.productCheckout.totalPayment')}</Text>
            <Text style={checkoutStyles.total} testID="checkout-total">
              {orderMoneyText(record.prices?.total_price)}
            </Text>
          </View>
          <View style={checkoutStyles.button}>
            <AppButton
              text={text18n('ecom.productCheckout.proceedToPay')}
              buttonType={payDisabled ? 'discard' : 'primary'}
              isDisabled={payDisabled}
              onPress={c.onHandlePayment}
              testID="checkout-pay"
            />
          </View>
        </View>
      </>
    );
  }

  // isDisPlay hides the whole page, not just its body, and the overlay stands in for it. The note
  // popup finds its text by currentRemark and hands the same id back to onShowRemark, the function
  // the product cards also call.
  return (
    <>
      {c.isDisPlay ? (
        <TemplateWithTopbar
          title={text18n('ecom.productCheckout.title')}
          onBack={back}
          useAndroidBack
          bodyBackgroundColor={colors.greys.light1}
        >
          <View style={styles.page} testID="checkout-page">
            {body}
          </View>
        </TemplateWithTopbar>
      ) : null}
      <PopupAvailable isVisible={c.isShowAvailable} onClose={c.onHandleAvailable} />
      <NotePopup
        isVisible={c.isShowRemark}
        note={c.remark[String(c.currentRemark)] ?? ''}
        onBack={() => c.onShowRemark(c.currentRemark)}
        onSave={c.onHandleRemark}
      />
      <LoadingOverlay isVisible={!c.isDisPlay || waiting} />
    </>
  );
}

/**
 * CheckoutPage itself is not exported, so other modules reach it only through the gate.
 */
export const EcomCheckoutScreen = withShopGate(CheckoutPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
