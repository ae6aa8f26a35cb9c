/*
 * Drives the checkout screen from its default address through to a generated payment. Opening asks
 * for the default address; when the address in the store changes, an effect fetches the checkout,
 * and payment then uses the record fetched since opening. Requests that need a reply are
 * dispatched through expectAnswer, and their callbacks check that the screen is still mounted
 * before touching state. Moving to the payment screens also requires the screen to be in front.
 * Notes are kept locally by order id as well as sent to the server.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenIsFocused } from '@/core/hooks/useScreenIsFocused';
import { expectAnswer, isRecord } from '@/core/kit';
import { APP_BOTTOM_MENU, setRoot, startApp, useNavigate } from '@/core/navigation';
import { useAnalyticsActionTrack } from '@/features/analytics';
import {
  actions as addressActions,
  addressCreateSelector,
} from '@/features/service/service-create-qchang';

import { getPaymentMethodSelector } from '../payment-method';
import { analyticsMethod, isQrMethod } from '../payment-method/reducer';
import { actions as cartActions } from '../product-cart/actions';
import { raisePressedFailure, raiseSomethingWrong } from '../shop/raiseFailure';
import { useLater } from '../shop/useLater';
import { actions } from './actions';
import { checkoutAddress, paidCartLines, paymentItems } from './checkout';
import type { PaymentGenerateResult, ProductCheckout } from './model';
import type { CheckoutAnswer } from './sagas';
import { getIsLoadingSelector, getProductCheckoutSelector } from './selectors';

const NAMES = { parentComponentName: 'productCheckout', componentName: 'productCheckoutContainer' };
/**
 * The content stays hidden for this long after the address screen is asked for, then shows again.
 */
export const HIDDEN_WHILE_ADDRESS_OPENS_MS = 500;
/**
 * Wait between choosing an address and asking for the default address again.
 */
export const ADDRESS_REFETCH_MS = 200;

export interface CheckoutRoute {
  /**
   * The hook treats anything but an array as no orders, and a missing actionType as 'purchase'.
   */
  order_id?: (string | number)[];
  productID?: number | string;
  actionType?: 'cart' | 'purchase';
}

/** What the screen shows instead of a checkout: no address to deliver to, or a failed fetch. */
export type CheckoutTrouble = 'noAddress' | 'failed' | null;

/**
 * An empty record counts as no address, and so does one with fields but no userAddressID; { name:
 * 'A' } is refused.
 */
const hasAddress = (address: unknown) =>
  isRecord(address) && Object.keys(address).length > 0 && address.userAddressID !== undefined;

/** A generated payment the payment screens can show: its invoice and its QR text or bank link. */
const isPayable = (payment: PaymentGenerateResult) =>
  (typeof payment.invoice_id === 'string' || typeof payment.invoice_id === 'number') &&
  payment.invoice_id !== '' &&
  typeof payment.payment?.data === 'string' &&
  payment.payment.data !== '';

const openShopTab = () => startApp({ initTabIndex: APP_BOTTOM_MENU.KRV_ECOM });

/** The checkout screen's state: the default address, the checkout, the notes and the payment. */
export function useProductCheckout(route: CheckoutRoute) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  // This value re-renders the hook and triggers the refetch effect, whereas isFocused below is
  // called inside the payment reply to learn the focus at that moment.
  const focused = useIsFocused();
  const isFocused = useScreenIsFocused();
  const { onSetAnalytics } = useAnalyticsActionTrack();
  const addressCreate = useSelector(addressCreateSelector);
  const productCheckout = useSelector(getProductCheckoutSelector);
  const isLoading = useSelector(getIsLoadingSelector);
  const paymentMethod = useSelector(getPaymentMethodSelector);
  const { mounted, later } = useLater();

  // Notes are keyed by order id turned into a string, so 12 and '12' share one entry.
  const [remark, setRemark] = useState<Record<string, string>>({});
  const [currentRemark, setCurrentRemark] = useState<string | number>(0);
  const [isShowRemark, setIsShowRemark] = useState(false);
  const [isShowAvailable, setIsShowAvailable] = useState(false);
  const [isDisPlay, setIsDisPlay] = useState(true);
  const [isEmptyAddress, setIsEmptyAddress] = useState(false);
  // The screen's own steps: the default address and the checkout fetch, each ending either way.
  const [isAskingAddress, setIsAskingAddress] = useState(true);
  // In trouble this wins over a missing address, so a failed address fetch shows as 'failed' and
  // not as 'noAddress'. Both the address and the checkout reply set it.
  const [isFailed, setIsFailed] = useState(false);
  const firstFocus = useRef(true);
  // A record left in the store by an earlier checkout is never drawn.
  const checkoutAtOpening = useState(productCheckout)[0];
  // The comparison is by reference: if the screen opens with record A, this stays undefined until
  // the store holds a different object, even one with equal contents.
  const tempProductCheckout = productCheckout !== checkoutAtOpening ? productCheckout : undefined;
  // Memoized so that the fallback empty array keeps one identity between renders; a new one each
  // time would rebuild fetchCheckout and the callbacks that depend on it.
  const orderIds = useMemo(
    () => (Array.isArray(route.order_id) ? route.order_id : []),
    [route.order_id],
  );
  const actionType = route.actionType ?? 'purchase';
  const withAddress = hasAddress(addressCreate);

  const sendAddressFetch = useCallback(() => {
    dispatch(
      expectAnswer(addressActions.getAddressByDefault(), (reply: { ok: boolean }) => {
        // The reply can arrive after the screen has gone, when its state must not be set.
        if (!mounted.current) return;
        // The wait ends on failure too; otherwise the screen would go on waiting for an address
        // that is not coming.
        setIsAskingAddress(false);
        setIsFailed(!reply.ok);
      }),
    );
  }, [dispatch, mounted]);

  // Used for retries and after an address is chosen. It resets the flags that the opening request
  // finds already set by useState, which is why the opening effect calls sendAddressFetch
  // directly.
  const askDefaultAddress = useCallback(() => {
    setIsAskingAddress(true);
    setIsFailed(false);
    sendAddressFetch();
  }, [sendAddressFetch]);

  const fetchCheckout = useCallback(() => {
    dispatch(
      expectAnswer(
        actions.getProductCheckout({
          order_ids: orderIds,
          address: checkoutAddress(addressCreate),
        }),
        (reply: CheckoutAnswer<unknown>) => {
          if (!mounted.current) return;
          // A later success clears an earlier failure, so a working refresh also removes the
          // trouble state.
          setIsFailed(!reply.ok);
          if (!reply.ok) raisePressedFailure(dispatch, reply.error);
        },
      ),
    );
  }, [addressCreate, dispatch, mounted, orderIds]);

  // Without a usable address no request is sent; the screen is told to show the empty address
  // state instead.
  const onHandleRefresh = useCallback(() => {
    if (!hasAddress(addressCreate)) {
      setIsEmptyAddress(true);
      return;
    }
    fetchCheckout();
  }, [addressCreate, fetchCheckout]);

  useEffect(() => {
    onSetAnalytics({ ...NAMES, analyticName: 'view_karveliomart_order_page', analyticParams: {} });
    sendAddressFetch();
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The default address arriving, a new address, or the screen back in front: fetch again.
  useEffect(() => {
    // Leaving the screen also reruns this effect, and nothing is fetched while another screen is
    // in front.
    if (!focused) return;
    // The first focused run is skipped because opening has already asked for the default address;
    // a changed addressCreate then runs the effect again. Without the skip, an address left in the
    // store would be fetched for at once.
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    if (hasAddress(addressCreate)) fetchCheckout();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, addressCreate]);

  // No address at all once the wait is over: the address step shows instead of a checkout.
  const trouble: CheckoutTrouble = isFailed
    ? 'failed'
    : !isAskingAddress && !withAddress
      ? 'noAddress'
      : null;

  const onHandleChangeAddress = useCallback(() => {
    onSetAnalytics({
      ...NAMES,
      analyticName: 'click_karveliomart_order_address',
      analyticParams: {},
    });
    setIsDisPlay(false);
    later(HIDDEN_WHILE_ADDRESS_OPENS_MS, () => setIsDisPlay(true));
    // Remembered before leaving, so onBack can tell whether the address in use is still in the
    // returned list.
    const inUse = isRecord(addressCreate) ? addressCreate.userAddressID : undefined;
    navigate.to('ServiceAddressView', {
      addressForm: 'ADDRESS',
      dataUnavailableDateObject: {},
      providerType: 'ECOM_RETURN',
      onSelectedAddress: () => {
        // The empty state is dropped at once, while the new default address is asked for only
        // after ADDRESS_REFETCH_MS.
        setIsEmptyAddress(false);
        later(ADDRESS_REFETCH_MS, askDefaultAddress);
      },
      onBack: (record?: { addressList?: unknown }) => {
        const list = Array.isArray(record?.addressList) ? (record.addressList as unknown[]) : [];
        // With address 5 in use, a returned list of 5 and 8 keeps it, while a list of only 8 marks
        // the address as empty. Coming back without a list does the same.
        const stillThere =
          inUse !== undefined &&
          list.some((entry) => isRecord(entry) && entry.userAddressID === inUse);
        setIsEmptyAddress(!stillThere || list.length === 0);
      },
    });
  }, [addressCreate, askDefaultAddress, later, navigate, onSetAnalytics]);

  const onHandlePaymentMethod = useCallback(() => {
    onSetAnalytics({
      ...NAMES,
      analyticName: 'click_karveliomart_change_paymethod',
      analyticParams: {},
    });
    // Coming back refetches the checkout through onHandleRefresh, using the address held when this
    // callback was made.
    navigate.to('EcomPaymentMethodView', { onBack: onHandleRefresh });
  }, [navigate, onHandleRefresh, onSetAnalytics]);

  // One callback both opens and closes the note panel: each call flips it and makes the given
  // order the current one.
  const onShowRemark = useCallback((orderId: string | number) => {
    setCurrentRemark(orderId);
    setIsShowRemark((shown) => !shown);
  }, []);

  const onHandleRemark = useCallback(
    (text: string) => {
      // The functional update keeps the notes of other orders. The action after it is dispatched
      // without expectAnswer, so the hook hears no reply to the save.
      setRemark((notes) => ({ ...notes, [String(currentRemark)]: text }));
      setIsShowRemark(false);
      dispatch(actions.setCheckoutRemark({ order_id: currentRemark, remark: text }));
    },
    [currentRemark, dispatch],
  );

  // Sorts a payment reply three ways: success with an invoice and code moves on, 'failed' handles
  // stock, and everything else raises a message. A success that isPayable refuses therefore lands
  // in the last branch.
  const onPaid = useCallback(
    (payment: PaymentGenerateResult, record: ProductCheckout | undefined) => {
      if (payment.status === 'success' && isPayable(payment)) {
        if (actionType === 'cart') {
          // Only the lines of the record that was paid for leave the cart, and a buy-now purchase
          // leaves the cart untouched.
          for (const line of paidCartLines(record)) dispatch(cartActions.removeFromCart(line));
        }
        navigate.to(isQrMethod(paymentMethod) ? 'EcomQRCodeView' : 'EcomMobileBankView', {
          invoice_id: payment.invoice_id,
          actionType,
          productID: route.productID,
          order_ids: orderIds,
        });
      } else if (payment.status === 'failed') {
        const entries = Array.isArray(payment.data) ? payment.data : [];
        // The cart takes over the returned entries, and becomes empty if the reply's data is not a
        // list.
        if (actionType === 'cart') dispatch(cartActions.updateCart({ carts: { data: entries } }));
        // One entry still available is enough to open the panel; if all are unavailable it stays
        // closed.
        if (entries.some((entry) => entry?.is_available === true)) setIsShowAvailable(true);
      } else {
        // A reply that neither paid nor refused, or a payment without its invoice or its code:
        // the pressed button is not left in silence.
        raiseSomethingWrong(dispatch);
      }
    },
    [actionType, dispatch, navigate, orderIds, paymentMethod, route.productID],
  );

  const onHandlePayment = useCallback(() => {
    // Held from the moment of the press, so the items sent and the cart lines removed later come
    // from the same record, even if the store changes meanwhile.
    const record = tempProductCheckout;
    const items = paymentItems(record);
    // One analytics event goes out per item, so a single press on a checkout of three items
    // records three.
    for (const item of items) {
      onSetAnalytics({
        ...NAMES,
        analyticName: 'click_karveliomart_order_pay',
        analyticParams: {
          Paymethod: analyticsMethod(paymentMethod),
          Checkout_Journey: actionType === 'cart' ? 'addtocart' : 'buynow',
          ProductCode: item.product_code,
          ProductId: item.product_id,
          VariantId: item.variant_id,
          Qty: item.qty,
          OrderNumber: item.order_number,
        },
      });
    }
    dispatch(
      expectAnswer(
        actions.getPaymentGenerate({
          order_ids: orderIds,
          payment_method: isQrMethod(paymentMethod) ? 'qr' : 'deeplink',
          product_item: items,
        }),
        // Only the reply to this screen's own request moves it, and only while it is in front.
        (reply: CheckoutAnswer<PaymentGenerateResult>) => {
          // A failure is said by the failure pipeline: the generation is a pressed request.
          if (mounted.current && reply.ok && isFocused()) onPaid(reply.value, record);
        },
      ),
    );
  }, [
    actionType,
    dispatch,
    isFocused,
    mounted,
    onPaid,
    onSetAnalytics,
    orderIds,
    paymentMethod,
    tempProductCheckout,
  ]);

  // Ends a checkout whose stock check failed: the stored record is cleared, then the user returns
  // to the product for a direct purchase or to the cart otherwise. Either new root gets
  // openShopTab as its way back.
  const onHandleAvailable = useCallback(() => {
    setIsShowAvailable(false);
    dispatch(actions.clearProductCheckout());
    if (actionType === 'purchase') {
      void setRoot('ProductDetailView', { productID: route.productID, onBack: openShopTab });
    } else void setRoot('ProductCartView', { onBack: openShopTab });
  }, [actionType, dispatch, route.productID]);

  return {
    isDisPlay,
    isEmptyAddress,
    isAskingAddress,
    trouble,
    tempProductCheckout,
    isLoading,
    productCheckout,
    paymentMethod,
    isShowRemark,
    currentRemark,
    remark,
    isShowAvailable,
    onHandleChangeAddress,
    onHandlePaymentMethod,
    onHandlePayment,
    onHandleRefresh,
    onRetry: askDefaultAddress,
    isLoadedAddressByDefault: !isAskingAddress,
    onShowRemark,
    onHandleRemark,
    onHandleAvailable,
  };
}
