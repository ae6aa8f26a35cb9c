/*
 * Holds what the payment screens share: the method list, the detail being paid and the reply of
 * the last payment request. The list fetch and the request each raise a loading flag of their own,
 * which their success or failure lowers again. A failed list empties the methods and leaves its
 * code behind, while a failed request drops the earlier reply.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { KrvPaymentDetail, KrvPaymentMethod, KrvPaymentRequest } from './model';

export interface PaymentBillKrvPaymentState {
  isLoadingList: boolean;
  isLoadingRequest: boolean;
  isRefreshing: boolean;
  /** "Error" after a failed method list; null when a fetch or request starts. */
  error: string | null | undefined;
  paymentMethodList: KrvPaymentMethod[];
  paymentDetail: KrvPaymentDetail | null;
  paymentRequest: KrvPaymentRequest | null;
  /** The code of the last failed method list, so the screen can tell no methods from no answer. */
  listFailure: string | null;
}

/**
 * isLoadingList starts true, so an empty paymentMethodList before the first answer reads as
 * loading, not as no methods.
 */
export const initialState: PaymentBillKrvPaymentState = {
  isLoadingList: true,
  isLoadingRequest: false,
  isRefreshing: false,
  error: null,
  paymentMethodList: [],
  paymentDetail: null,
  paymentRequest: null,
  listFailure: null,
};

/**
 * A blank or non-text error becomes 'Error', so listFailure is never null or '' after a failed
 * list: '' → 'Error', 'NOT_FOUND_DATA' → 'NOT_FOUND_DATA'.
 */
const codeOf = (error: unknown) => (typeof error === 'string' && error !== '' ? error : 'Error');

export const paymentBillKrvPaymentReducer = createReducer(initialState, (on) => [
  on(actions.getPaymentMethodList, (state) => ({
    ...state,
    isLoadingList: true,
    error: null,
    listFailure: null,
  })),
  on(actions.getPaymentMethodListSuccess, (state, payload) => ({
    ...state,
    paymentMethodList: Array.isArray(payload.paymentMethodList) ? payload.paymentMethodList : [],
    isLoadingList: false,
  })),
  on(actions.getPaymentMethodListFail, (state, payload) => ({
    ...state,
    paymentMethodList: [],
    isLoadingList: false,
    error: 'Error',
    listFailure: codeOf(payload.error),
  })),
  on(actions.setPaymentDetailSuccess, (state, payload) => ({
    ...state,
    paymentDetail: payload.paymentDetail ?? null,
    error: null,
  })),
  on(actions.requestPayment, (state) => ({ ...state, isLoadingRequest: true, error: null })),
  on(actions.requestPaymentSuccess, (state, payload) => ({
    ...state,
    isLoadingRequest: false,
    paymentRequest: payload.paymentRequest ?? null,
  })),
  on(actions.requestPaymentFail, (state) => ({
    ...state,
    isLoadingRequest: false,
    paymentRequest: null,
    error: undefined,
  })),
]);
