import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { isRecord } from '@/core/utils';
import { getAccessTokenSelector } from '@/features/auth/auth-core';

import { actions as detailActions } from '../paymentBillKrv-detail/actions';
import { paymentRequestSelector } from './selectors';
import * as services from './services';

export const STATUS_POLL_MS = 3000;

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The card and instalment web payment: the gateway page's address, and once the page reports
 * its end, the request's status every 3000 ms until it reads "paid". One ask at a time: the next
 * waits for the answer before it, so a slow back end is never asked twice at once.
 */
export function usePaymentBillKrvWebview() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigate = useNavigate();
  const paymentRequest = useSelector(paymentRequestSelector);
  const uri = textOf(paymentRequest?.payment?.deeplink);

  // Each poll has its own number; an answer for any other number is thrown away.
  const poll = useRef(0);
  const paidShown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stop = useCallback(() => {
    poll.current += 1;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => stop, [stop]);

  const onPaymentSuccess = useCallback(() => {
    dispatch(detailActions.clearPaymentBillKrv());
    const id = textOf(paymentRequest?.receipt_request?.id);
    if (!id || paidShown.current) return;
    stop();
    const mine = poll.current;
    const ask = async () => {
      timer.current = undefined;
      const token = getAccessTokenSelector(store.getState() as never);
      let paid = false;
      try {
        const reply = await services.getRequestPayment({ token }, { id });
        paid = isRecord(reply) && reply.status === 'paid';
      } catch {
        // A failed ask is asked again on the next round.
      }
      if (poll.current !== mine) return;
      if (paid) {
        stop();
        paidShown.current = true;
        navigate.to('PaymentBillKrvResponseReceiptView');
        return;
      }
      timer.current = setTimeout(() => void ask(), STATUS_POLL_MS);
    };
    timer.current = setTimeout(() => void ask(), STATUS_POLL_MS);
  }, [dispatch, navigate, paymentRequest, stop, store]);

  const onBack = useCallback(() => {
    stop();
    navigate.back();
  }, [navigate, stop]);

  return { uri, onPaymentSuccess, onBack };
}
