import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { expectAnswer } from '@/core/kit';
import { APP_BOTTOM_MENU, setRoot, startApp, useNavigate } from '@/core/navigation';
import { isSilentNetworkError } from '@/core/rest';

import { paymentMethodActions } from '../payment-method';
import { getPaymentGenerateSelector, productCheckoutActions } from '../product-checkout';
import { raisePressedFailure } from './raiseFailure';
import { isPaid, type ReceiptCheck, type ReceiptCheckDuck } from './receiptCheck';
import type { ReceiptCheckAnswer } from './receiptCheckWorker';

/** The receipt check's period; the first check goes out one period after the screen opens. */
export const RECEIPT_POLL_MS = 5000;

export interface PaymentRoute {
  invoice_id?: string | number;
  actionType?: 'cart' | 'purchase';
  productID?: number | string;
  order_ids?: (string | number)[];
}

const openShopTab = () => startApp({ initTabIndex: APP_BOTTOM_MENU.KRV_ECOM });

/**
 * The wait for a generated payment, shared by the QR and the bank-app screens: the receipt check
 * every period, each asked only once the one before has ended; a failure said once until a check
 * works again; on "success" the payment is cleared and the success page opens; every way out
 * clears the payment method, the check and the checkout, once.
 */
export function usePaymentWait(
  duck: ReceiptCheckDuck,
  selectCheck: (state: never) => ReceiptCheck,
  route: PaymentRoute,
) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const payment = useSelector(getPaymentGenerateSelector);
  const receiptCheck = useSelector(selectCheck);
  const invoice = useState(route.invoice_id)[0];
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const asking = useRef(false);
  const cleared = useRef(false);
  const open = useRef(true);
  const lastError = useRef<string | null>(null);
  const checkAtOpening = useState(receiptCheck)[0];

  const clearAll = useCallback(() => {
    if (cleared.current) return;
    cleared.current = true;
    dispatch(paymentMethodActions.clearPaymentMethod());
    dispatch(duck.actions.clearReceiptCheck());
    clearInterval(timer.current);
    timer.current = undefined;
    dispatch(productCheckoutActions.clearProductCheckout());
  }, [dispatch, duck]);

  const heard = useCallback(
    (reply: ReceiptCheckAnswer) => {
      asking.current = false;
      if (!open.current || cleared.current) return;
      if (reply.ok) {
        lastError.current = null;
        return;
      }
      // The same failure tick after tick is said once; the poll goes on.
      if (reply.error === lastError.current) return;
      lastError.current = reply.error;
      if (isSilentNetworkError(reply.error)) raisePressedFailure(dispatch, reply.error);
      else dispatch(errorCoreDuck.actions.setError({ errorMessage: reply.error }));
    },
    [dispatch],
  );

  useEffect(() => {
    open.current = true;
    timer.current = setInterval(() => {
      if (asking.current || cleared.current) return;
      asking.current = true;
      dispatch(expectAnswer(duck.actions.getReceiptCheck({ invoice_id: invoice }), heard));
    }, RECEIPT_POLL_MS);
    return () => {
      open.current = false;
      clearAll();
    };
  }, [clearAll, dispatch, duck, heard, invoice]);

  const orderIds = route.order_ids;
  useEffect(() => {
    if (receiptCheck === checkAtOpening || cleared.current || !isPaid(receiptCheck)) return;
    clearAll();
    navigate.to('EcomPaymentSuccessView', { order_ids: Array.isArray(orderIds) ? orderIds : [] });
  }, [checkAtOpening, clearAll, navigate, orderIds, receiptCheck]);

  const { actionType, productID } = route;
  const onHandleGoBack = useCallback(() => {
    clearAll();
    if (actionType === 'purchase')
      void setRoot('ProductDetailView', { productID, onBack: openShopTab });
    else if (actionType === 'cart') void setRoot('ProductCartView', { onBack: openShopTab });
    else navigate.back();
    return true;
  }, [actionType, clearAll, navigate, productID]);

  const onHandleGoHome = useCallback(() => {
    clearAll();
    openShopTab();
  }, [clearAll]);

  return { payment, onHandleGoBack, onHandleGoHome };
}
