import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { expectAnswer } from '@/core/kit';
import { useNavigate } from '@/core/navigation';
import { useAnalyticsActionTrack } from '@/features/analytics';

import { orderStatusActions } from '../order-status';
import type { EcomPaymentMethodProps } from '../routeProps';
import { actions } from './actions';
import { analyticsMethod, isQrMethod } from './reducer';
import { getPaymentMethodSelector } from './selectors';

const NAMES = { parentComponentName: 'PaymentMethod', componentName: 'PaymentMethodContainer' };

/**
 * The payment method: stored as soon as it is tapped. Confirm goes back; for an unpaid order it
 * first asks its payment again with the stored method, and the order is shown afresh once that
 * has been answered.
 */
export function usePaymentMethod(route: EcomPaymentMethodProps) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { onSetAnalytics } = useAnalyticsActionTrack();
  const paymentMethod = useSelector(getPaymentMethodSelector);

  useEffect(() => {
    onSetAnalytics({
      ...NAMES,
      analyticName: 'view_karveliomart_pay_change_page',
      analyticParams: {},
    });
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onHandlePaymentMethod = useCallback(
    (method: string) => dispatch(actions.setPaymentMethod({ method })),
    [dispatch],
  );

  const { actionType, invoice_id, onBack } = route;
  const onHandleGoBack = useCallback(() => {
    navigate.back();
    onBack?.();
  }, [navigate, onBack]);

  const onHandleConfirm = useCallback(() => {
    onSetAnalytics({
      ...NAMES,
      analyticName: 'click_pay_change_confirm',
      analyticParams: { Paymethod: analyticsMethod(paymentMethod) },
    });
    if (actionType === 'payment_later') {
      dispatch(actions.setPaymentMethod({ method: paymentMethod }));
      if (invoice_id !== undefined) {
        // The order is asked afresh only once its new payment stands: asked sooner, it would
        // still name the old method and the invoice this payment has just replaced.
        dispatch(
          expectAnswer(
            orderStatusActions.paymentLater({
              invoice_id,
              payment_method: isQrMethod(paymentMethod) ? 'qr' : 'deeplink',
            }),
            () => onBack?.(),
          ),
        );
        navigate.back();
        return;
      }
    }
    onHandleGoBack();
  }, [
    actionType,
    dispatch,
    invoice_id,
    navigate,
    onBack,
    onHandleGoBack,
    onSetAnalytics,
    paymentMethod,
  ]);

  return { paymentMethod, onHandlePaymentMethod, onHandleConfirm, onHandleGoBack };
}
