/*
 * Keeps the PromptPay page's two answers, the payment request and its latest status, each with its
 * own loading flag, plus one error that both share. Each reply spreads the old state, so an answer
 * to one question leaves the other's data alone. A clear goes back to the starting values except
 * for the two counters: the sagas read `generation` to drop late replies, and the hook compares
 * `statusAnswers` to pace its questions.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { PromptpayPaymentRequest, PromptpayStatus } from './model';

export interface PaymentBillKrvPromptpayState {
  isLoading: boolean;
  isLoadingPaymentRequestStatus: boolean;
  /**
   * A failed request stores its code here, a failed status question the fixed text 'Error'.
   * Successes leave it as it is; a clear resets it.
   */
  err?: string;
  paymentRequest: PromptpayPaymentRequest | null;
  paymentRequestStatus: PromptpayStatus | null;
  /** Counts the clears: an answer asked for before the last clear belongs to a page now gone. */
  generation: number;
  /** Counts the status answers, so the page asks again only once the last question was answered. */
  statusAnswers: number;
}

/**
 * Both loading flags start true, so a page reads as loading right after a clear, before its
 * request goes out.
 */
export const initialState: PaymentBillKrvPromptpayState = {
  isLoading: true,
  isLoadingPaymentRequestStatus: true,
  err: undefined,
  paymentRequest: null,
  paymentRequestStatus: null,
  generation: 0,
  statusAnswers: 0,
};

/**
 * Failed status answers count too. With 4 answers in generation 1, a clear gives generation 2 and
 * still 4 answers.
 */
export const paymentBillKrvPromptpayReducer = createReducer(initialState, (on) => [
  on(actions.getPaymentRequest, (state) => ({ ...state, isLoading: true })),
  on(actions.getPaymentRequestSuccess, (state, { paymentRequest }) => ({
    ...state,
    paymentRequest,
    isLoading: false,
  })),
  on(actions.getPaymentRequestFail, (state, { error }) => ({
    ...state,
    paymentRequest: null,
    isLoading: false,
    err: error,
  })),
  on(actions.getPaymentRequestStatus, (state) => ({
    ...state,
    isLoadingPaymentRequestStatus: true,
  })),
  on(actions.getPaymentRequestStatusSuccess, (state, { paymentRequestStatus }) => ({
    ...state,
    paymentRequestStatus,
    isLoadingPaymentRequestStatus: false,
    statusAnswers: state.statusAnswers + 1,
  })),
  on(actions.getPaymentRequestStatusFail, (state) => ({
    ...state,
    paymentRequestStatus: null,
    isLoadingPaymentRequestStatus: false,
    err: 'Error',
    statusAnswers: state.statusAnswers + 1,
  })),
  on(actions.clearPaymentRequest, (state) => ({
    ...initialState,
    generation: state.generation + 1,
    statusAnswers: state.statusAnswers,
  })),
]);
