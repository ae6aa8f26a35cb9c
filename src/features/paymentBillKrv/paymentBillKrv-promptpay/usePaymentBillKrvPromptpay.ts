import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { isRecord } from '@/core/utils';

import { actions } from './actions';
import { PAID, type PromptpayInvoice } from './model';
import {
  isLoadingSelector,
  paymentRequestErrorSelector,
  paymentRequestSelector,
  paymentRequestStatusSelector,
  statusAnswersSelector,
} from './selectors';

/** The wait between a status answer and the next question. */
export const STATUS_POLL_MS = 3000;
export const PAID_ROUTE = 'PaymentBillKrvResponseReceiptView';

type Navigation = NavigationProp<ParamListBase>;

/**
 * The paid result takes this page's place (and that of anything opened over it), so going back
 * from it never finds a PromptPay page whose store was cleared.
 */
function replaceWithPaidResult(navigation: Navigation, routeKey: string) {
  const state = navigation.getState();
  const here = state?.routes.findIndex((route) => route.key === routeKey) ?? -1;
  if (!state || here < 0) {
    navigation.navigate(PAID_ROUTE, { navigateProps: {} });
    return;
  }
  const routes = [
    ...state.routes.slice(0, here),
    { name: PAID_ROUTE, params: { navigateProps: {} } },
  ];
  navigation.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes }));
}

export interface PromptpayProviderArgs {
  invoiceDetail?: PromptpayInvoice | null;
  paymentMethod?: string;
}

/**
 * The PromptPay page's request, its status questions every 3 s, and its two ends: the paid
 * result, or back on any failure. Questions wait for the previous answer, and all of it stops
 * with the page.
 */
export function usePaymentBillKrvPromptpay({
  invoiceDetail,
  paymentMethod,
}: PromptpayProviderArgs) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const navigation = useNavigation<Navigation>();
  const routeKey = useRoute().key;
  const paymentRequest = useSelector(paymentRequestSelector);
  const paymentRequestStatus = useSelector(paymentRequestStatusSelector);
  const isError = useSelector(paymentRequestErrorSelector);
  const isLoading = useSelector(isLoadingSelector);
  const statusAnswers = useSelector(statusAnswersSelector);
  // Once paid, this page never asks again, even for a request made later.
  const paid = useRef(false);
  // Set at once, so a second answer of the same render neither opens nor closes anything again.
  const ended = useRef(false);
  // The answer count when the last question went out; null while none is awaited.
  const askedAt = useRef<number | null>(null);
  // What the store held before this page cleared it belongs to an earlier page.
  const lastStatus = useRef(paymentRequestStatus);
  const lastError = useRef(isError);
  const [opened] = useState(() => ({ invoiceDetail, paymentMethod }));

  const ask = useCallback(
    () =>
      dispatch(
        actions.getPaymentRequest({
          data: opened.invoiceDetail,
          paymentMethod: opened.paymentMethod,
        }),
      ),
    [dispatch, opened],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(actions.clearPaymentRequest());
    ask();
  }, [dispatch, ask]);

  const requestId = paymentRequest?.receipt_request?.id;
  useEffect(() => {
    if (!requestId || paid.current) return undefined;
    if (askedAt.current === statusAnswers) return undefined;
    askedAt.current = null;
    const timer = setTimeout(() => {
      askedAt.current = statusAnswers;
      dispatch(actions.getPaymentRequestStatus({ id: requestId }));
    }, STATUS_POLL_MS);
    return () => clearTimeout(timer);
  }, [dispatch, requestId, statusAnswers]);

  useEffect(() => {
    if (paymentRequestStatus === lastStatus.current) return;
    lastStatus.current = paymentRequestStatus;
    if (ended.current || !isRecord(paymentRequestStatus)) return;
    if (paymentRequestStatus.status !== PAID) return;
    ended.current = true;
    replaceWithPaidResult(navigation, routeKey);
    paid.current = true;
    dispatch(actions.clearPaymentRequest());
  }, [dispatch, navigation, routeKey, paymentRequestStatus]);

  useEffect(() => {
    if (isError === lastError.current) return;
    lastError.current = isError;
    if (!isError || ended.current) return;
    ended.current = true;
    navigate.back();
    dispatch(actions.clearPaymentRequest());
  }, [dispatch, navigate, isError]);

  const onclearPaymentRequest = useCallback(() => {
    ended.current = true;
    dispatch(actions.clearPaymentRequest());
  }, [dispatch]);

  return {
    paymentRequest,
    isError,
    isLoading,
    refresh: ask,
    onclearPaymentRequest,
  };
}
