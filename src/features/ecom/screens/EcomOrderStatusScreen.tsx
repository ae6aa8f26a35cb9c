/*
 * Shows one entry of the order list and the commands its status allows. Two hooks feed it:
 * useOrderStatus loads the record for the route's order_ids and owns the order commands and popup
 * flags, while useMarketingInterest separately drives the interest banner and the consent sheet.
 * The record's status decides which cards appear, and the popups sit outside the body so that they
 * do not depend on which body is drawn.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { MarketingConsent } from '@/features/app/consent';
import { text18n } from '@/i18n';
import { ecom } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { EmptyCategory } from '../components/CategoryStates';
import { Popup } from '../components/MyPortCards';
import {
  CardAddress,
  CardFooter,
  CardPayment,
  CardPort,
  CardReceipt,
  CardTax,
  CardTotal,
  Footer,
  MarketingInterest,
  PopUp,
} from '../components/OrderStatusCards';
import { MoreInfoSupportPopup, WarningPopup } from '../components/Popups';
import { useMarketingInterest } from '../order-status/useMarketingInterest';
import { useOrderStatus } from '../order-status/useOrderStatus';
import type { ProductStoreInfo } from '../shop/model';

/** One entry of My orders: its status, delivery, shops, payment and totals, and its commands. */
export function EcomOrderStatusScreen() {
  const props = useNavigateProps<'EcomOrderStatusView'>();
  const navigate = useNavigate();
  const order = useOrderStatus(props.order_ids);
  const interest = useMarketingInterest();
  // Must be an object on each render, even before the first load or after a failure, because
  // status is read from it ahead of those checks.
  const record = order.orderStatus;
  const status = record.status;

  // Three outcomes in order: a failure gives the retry view, a first load still pending leaves the
  // body null under the title bar, and otherwise the order is drawn. The failure check comes first
  // so that a failed first load is not left as a blank page.
  let body = null;
  if (order.isFailed) body = <EmptyCategory onPress={order.onHandleRefresh} />;
  else if (!order.isFirst) {
    // For 'to_pay' the tax card and the cancel and change-payment footer show, but no receipt. For
    // 'cancelled' all three are left out. Any other status, such as 'to_receive', shows tax and
    // receipt without that footer. The pull control's refreshing is fixed at false, so a reload is
    // signalled by the overlay and not by a lasting pull spinner. Footer stands outside the
    // ScrollView and stays in view while the cards scroll.
    body = (
      <>
        {interest.isShowMarketingInterest ? (
          <MarketingInterest
            onNotInterested={interest.onNotInterested}
            onInterested={interest.onInterested}
          />
        ) : null}
        <ScrollView
          style={styles.list}
          testID="order-status"
          refreshControl={<RefreshControl refreshing={false} onRefresh={order.onHandleRefresh} />}
        >
          <CardAddress info={record} onPress={order.onHandleClipboard} />
          <CardPort item={record.shop} />
          <CardPayment method={record.payment_method} />
          {status !== 'cancelled' ? <CardTax /> : null}
          {status !== 'to_pay' && status !== 'cancelled' ? (
            <CardReceipt onPress={order.onHandleReceipt} />
          ) : null}
          <CardTotal info={record} />
          {status === 'to_pay' ? (
            <CardFooter onCancel={order.onHandleCancel} onChangeToPay={order.onHandleChangeToPay} />
          ) : null}
          <View style={styles.end} />
        </ScrollView>
        <Footer
          info={record.price}
          status={status}
          onToPay={order.onHandleToPay}
          onContact={order.onHandleContact}
          onConfirm={order.onHandleConfirm}
        />
      </>
    );
  }

  // An onBack given in the route props replaces the normal step back. The overlay covers two
  // flags, isLoading and isPopup, so either one alone is enough to show it. Cancelling an order
  // goes through the confirm popup: isPopupRemove opens it, and its two buttons call separate hook
  // handlers.
  return (
    <TemplateWithTopbar
      title={text18n('ecom.orderStatus.title')}
      onBack={() => (props.onBack ? props.onBack() : navigate.back())}
      bodyBackgroundColor={colors.greys.light1}
    >
      <View style={styles.page}>{body}</View>
      <LoadingOverlay isVisible={order.isLoading || order.isPopup} />
      <Popup isVisible={order.isToReceive} onPress={order.onHandleToReceive} />
      <WarningPopup
        isVisible={order.isPopupRemove}
        icon={ecom.removeIcon}
        title={text18n('ecom.orderStatus.cancelOrder')}
        buttonType="cancel"
        buttonCancelText={text18n('ecom.back')}
        buttonConfirmText={text18n('ecom.confirm')}
        onCancel={order.onHandlePopupRemoveCancle}
        onConfirm={order.onHandlePopupRemoveConfirm}
        testID="order-status-cancel-popup"
      />
      <MarketingConsent isVisible={interest.isConsentSheet} onClose={interest.onCloseSheet} />
      <MoreInfoSupportPopup
        isVisible={order.isContact}
        productStoreInfo={order.productStoreInfo as ProductStoreInfo}
        onClose={order.onHandleCloseContact}
      />
      <PopUp
        isVisible={order.isDelayPopup}
        title={text18n('ecom.orderStatus.copied')}
        imageSrc={ecom.AllowCopyingIcon}
        testID="order-status-copied"
      />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  end: { height: 16 },
});
