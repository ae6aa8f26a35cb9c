import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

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
 * first asks its payment again with the stored method, which the order detail then opens.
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
        dispatch(
          orderStatusActions.paymentLater({
            invoice_id,
            payment_method: isQrMethod(paymentMethod) ? 'qr' : 'deeplink',
          }),
        );
      }
    }
    onHandleGoBack();
  }, [actionType, dispatch, invoice_id, onHandleGoBack, onSetAnalytics, paymentMethod]);

  return { paymentMethod, onHandlePaymentMethod, onHandleConfirm, onHandleGoBack };
}
