/*
 * Drives the order detail: it fetches the record for the given ids, reads it back from the Redux
 * slice and returns it with pop-up flags and handlers. Commands that need their own reply are
 * wrapped in `expectAnswer`, while a finished cancel or confirm is noticed through flags in the
 * slice, which lead to the order list. A reply can come after the screen has closed or lost focus,
 * so the handlers check `mounted`, and the payment one also the focus ref, before acting.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { expectAnswer } from '@/core/kit';
import { APP_BOTTOM_MENU, setRoot, startApp, useNavigate } from '@/core/navigation';
import { clipboard } from '@/platform/clipboard';

import { TAB_CANCELLED, TAB_COMPLETED } from '../orders/format';
import { actions as paymentMethodActions } from '../payment-method/actions';
import { isQrMethod } from '../payment-method/reducer';
import { getPaymentMethodSelector } from '../payment-method/selectors';
import { actions as checkoutActions } from '../product-checkout/actions';
import type { PaymentGenerateResult, PaymentMethod } from '../product-checkout/model';
import type { CheckoutAnswer } from '../product-checkout/sagas';
import { raiseSomethingWrong } from '../shop/raiseFailure';
import { useLater } from '../shop/useLater';
import { actions } from './actions';
import { getOrderStatusSelect } from './selectors';

type Id = string | number;

export const COPY_LOADING_MS = 1000;
export const COPIED_NOTICE_MS = 3000;

const openShopTab = () => startApp({ initTabIndex: APP_BOTTOM_MENU.KRV_ECOM });

/** What the clipboard gets: "" for nothing, a text as it is, a record as JSON. */
export function clipText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The order detail: its record, its commands and their pop-ups. */
export function useOrderStatus(orderIds: unknown) {
  const dispatch = useDispatch();
  const store = useStore();
  const navigate = useNavigate();
  const isFocused = useIsFocused();
  const { later, mounted } = useLater();
  const slice = useSelector(getOrderStatusSelect);
  const record = slice.orderStatus;
  // A record without keys counts as not loaded; `isFirst` and `isFailed` both rest on this.
  const hasRecord = Object.keys(record).length > 0;
  const [isFirst, setFirst] = useState(true);
  // Set during render, so React renders again at once with the flag down. Nothing raises it again,
  // so clearing the record later does not bring back the first-load or failed state.
  if (isFirst && hasRecord) setFirst(false);
  const [isPopup, setPopup] = useState(false);
  const [isDelayPopup, setDelayPopup] = useState(false);
  const [isPopupRemove, setPopupRemove] = useState(false);
  const [isToReceive, setToReceive] = useState(false);
  const [isContact, setContact] = useState(false);
  // Keeps the same array while `orderIds` is unchanged. A new array on each render would change
  // `fetchRecord` and make the effect below clear and fetch again every time.
  const ids = useMemo<Id[]>(() => (Array.isArray(orderIds) ? (orderIds as Id[]) : []), [orderIds]);
  // A ref, because the payment reply runs later and would otherwise see the focus of the render
  // that sent the request.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  const fetchRecord = useCallback(() => {
    dispatch(actions.getOrderStatus({ order_ids: ids }));
  }, [dispatch, ids]);

  // When the ids change, the cleanup dispatches its clears before the new fetch is asked for.
  useEffect(() => {
    fetchRecord();
    return () => {
      dispatch(actions.clearOrderStatus());
      // The payment this screen asked for goes with it: no later screen acts on it.
      dispatch(checkoutActions.clearProductCheckout());
    };
  }, [dispatch, fetchRecord]);

  // Leaving after a cancel hangs on this flag; the request's own reply handler only reports a
  // refusal. The clear comes before the change of screen, since a flag left raised would send the
  // next order detail away too.
  useEffect(() => {
    if (!slice.isCancel) return;
    dispatch(actions.clearOrderStatus());
    // Back from the cancelled tab opens that tab once more, and back from there reaches the shop.
    const again = () =>
      void setRoot('EcomMyPortView', { tabIndex: TAB_CANCELLED, onBack: openShopTab });
    void setRoot('EcomMyPortView', { tabIndex: TAB_CANCELLED, onBack: again });
  }, [dispatch, slice.isCancel]);

  useEffect(() => {
    if (!slice.isConfirm) return;
    dispatch(actions.clearOrderStatus());
    void setRoot('EcomMyPortView', { tabIndex: TAB_COMPLETED, onBack: openShopTab });
  }, [dispatch, slice.isConfirm]);

  // The first pop-up stays for a second after the copy succeeds, then the notice takes its place
  // for three. A copy done at 200 ms swaps them at 1200 ms and drops the notice at 4200 ms.
  const onHandleClipboard = useCallback(
    (value: unknown) => {
      setPopup(true);
      clipboard.copyText(clipText(value)).then(
        () =>
          later(COPY_LOADING_MS, () => {
            setPopup(false);
            setDelayPopup(true);
            later(COPIED_NOTICE_MS, () => setDelayPopup(false));
          }),
        () => {
          // The failure may arrive after the screen has closed; nothing is set or raised then.
          if (!mounted.current) return;
          setPopup(false);
          raiseSomethingWrong(dispatch);
        },
      );
    },
    [dispatch, later, mounted],
  );

  const onHandleCancel = useCallback(() => setPopupRemove(true), []);
  const onHandlePopupRemoveCancle = useCallback(() => setPopupRemove(false), []);
  const onHandlePopupRemoveConfirm = useCallback(() => {
    setPopupRemove(false);
    dispatch(
      expectAnswer(
        actions.cancelOrderStatus({ order_ids: ids, invoice_id: record.invoice_id }),
        (answer: CheckoutAnswer<boolean>) => {
          // Refused by the shop: say so; the order stays as it was shown.
          if (answer.ok && !answer.value && mounted.current) raiseSomethingWrong(dispatch);
        },
      ),
    );
  }, [dispatch, ids, record.invoice_id, mounted]);

  // Any method but the QR is the bank app's.
  const method: PaymentMethod = isQrMethod(record.payment_method) ? 'qr' : 'deeplink';

  const onHandleChangeToPay = useCallback(() => {
    // Stored before the move, so the next screen, which reads the method from the store, starts on
    // the order's own. A record without a method gives 'deeplink'.
    dispatch(paymentMethodActions.setPaymentMethod({ method }));
    navigate.to('EcomPaymentMethodView', {
      actionType: 'payment_later',
      invoice_id: record.invoice_id,
      payment_method: method,
      order_ids: ids,
      // Run once the new payment is answered, perhaps after this screen has closed: a record
      // fetched then would be left in the store for the next order detail to show.
      onBack: () => {
        if (mounted.current) fetchRecord();
      },
    });
  }, [dispatch, navigate, ids, method, record.invoice_id, fetchRecord, mounted]);

  // Asks for a new payment on the order's invoice. The refetch comes before the focus check, so an
  // order that sits behind another screen is still renewed, though nothing opens over that other
  // screen.
  const onHandleToPay = useCallback(() => {
    if (record.invoice_id === undefined) return;
    dispatch(paymentMethodActions.setPaymentMethod({ method }));
    dispatch(
      expectAnswer(
        actions.paymentLater({ invoice_id: record.invoice_id, payment_method: method }),
        (answer: CheckoutAnswer<PaymentGenerateResult>) => {
          if (!answer.ok || !mounted.current) return;
          // The new payment replaced the invoice the record names: paying again needs the new one.
          fetchRecord();
          // Only this request's own reply leads on, and only while this screen is in front.
          if (!focused.current) return;
          const payment = answer.value;
          // An `ok` answer can still carry a payment that did not succeed; no payment screen opens
          // for it.
          if (payment.status !== 'success') {
            raiseSomethingWrong(dispatch);
            return;
          }
          // Read when the reply comes: `method` in this closure dates from the tap, and the stored
          // choice may have changed since.
          const chosen = getPaymentMethodSelector(store.getState());
          navigate.to(isQrMethod(chosen) ? 'EcomQRCodeView' : 'EcomMobileBankView', {
            invoice_id: payment.invoice_id,
            order_ids: ids,
          });
        },
      ),
    );
  }, [dispatch, store, navigate, ids, method, record.invoice_id, mounted, fetchRecord]);

  const onHandleConfirm = useCallback(() => setToReceive(true), []);
  const onHandleToReceive = useCallback(
    (choice: string) => {
      setToReceive(false);
      // Any other choice just closes the pop-up. One order is confirmed at a time: ids ['A', 'B']
      // send 'A'.
      if (choice !== 'confirm' || ids[0] === undefined) return;
      dispatch(
        expectAnswer(
          actions.confirmOrderStatus({ order_id: ids[0] }),
          (answer: CheckoutAnswer<boolean>) => {
            if (answer.ok && !answer.value && mounted.current) raiseSomethingWrong(dispatch);
          },
        ),
      );
    },
    [dispatch, ids, mounted],
  );

  // Contact goes to the record's first shop; without a record this is undefined and the handler
  // does nothing.
  const storeId = record.shop?.[0]?.shop_id;
  const onHandleContact = useCallback(() => {
    if (storeId === undefined) return;
    dispatch(
      expectAnswer(actions.getProductStoreInfo({ storeId }), (answer: CheckoutAnswer<unknown>) => {
        // Opened on the reply rather than on the tap, so a failed request shows no contact pop-up.
        if (answer.ok && mounted.current) setContact(true);
      }),
    );
  }, [dispatch, storeId, mounted]);
  const onHandleCloseContact = useCallback(() => setContact(false), []);

  const onHandleReceipt = useCallback(() => {
    if (record.invoice_id === undefined) return;
    navigate.to('EcomReceiptView', { invoice_id: record.invoice_id });
  }, [navigate, record.invoice_id]);

  return {
    isFirst,
    isLoading: slice.isLoading,
    // The first fetch failed: nothing to show but the way to try again.
    isFailed: isFirst && !slice.isLoading && !hasRecord,
    isPopup,
    isDelayPopup,
    isPopupRemove,
    isContact,
    isToReceive,
    orderStatus: record,
    productStoreInfo: slice.productStoreInfo,
    onHandleReceipt,
    onHandleRefresh: fetchRecord,
    onHandleClipboard,
    onHandlePopupRemoveCancle,
    onHandlePopupRemoveConfirm,
    onHandleCancel,
    onHandleChangeToPay,
    onHandleToPay,
    onHandleContact,
    onHandleCloseContact,
    onHandleConfirm,
    onHandleToReceive,
  };
}
