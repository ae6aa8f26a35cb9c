/*
 * Keeps the order detail, the store information and the outcome flags of cancelling and
 * confirming. The requests share one isLoading, raised by a start action and lowered by its
 * Success or Fail. The flags isCancel and isConfirm are signals for screens: a new command lowers
 * its own flag first, so that a repeated success shows as a change.
 */
import type { UnknownAction } from 'redux';

import type { ProductStoreInfo } from '../shop/model';
import type { OrderDetail } from './model';
import { types } from './types';

export interface OrderStatusState {
  orderStatus: OrderDetail;
  isLoading: boolean;
  isCancel: boolean;
  isConfirm: boolean;
  productStoreInfo: ProductStoreInfo | Record<string, never>;
}

/**
 * Starts as loading, so a screen opened before its request does not take the empty order for a
 * result.
 */
export const initialState: OrderStatusState = {
  orderStatus: {},
  isLoading: true,
  isCancel: false,
  isConfirm: false,
  productStoreInfo: {},
};

type Payload = {
  orderStatus?: OrderDetail;
  cancelStatus?: unknown;
  confirmStatus?: unknown;
  storeInfo?: ProductStoreInfo;
};

export function orderStatusReducer(
  state: OrderStatusState = initialState,
  action: UnknownAction,
): OrderStatusState {
  // Fail actions carry a text here instead of an object, and their cases below do not read it.
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case types.GET_ORDER_STATUS:
    case types.SET_PAYMENT_GENNERATE:
    case types.GET_PRODUCT_STORE_INFO:
      // The data held stays in place while its replacement loads.
      return { ...state, isLoading: true };
    case types.GET_ORDER_STATUS_SUCCESS:
      return { ...state, isLoading: false, orderStatus: payload.orderStatus ?? {} };
    case types.CANCEL_ORDER_STATUS:
      return { ...state, isLoading: true, isCancel: false };
    case types.CANCEL_ORDER_STATUS_SUCCESS:
      // The saga has already settled this as a boolean, so nothing but true raises the flag.
      return { ...state, isLoading: false, isCancel: payload.cancelStatus === true };
    case types.CONFIRM_ORDER_STATUS:
      return { ...state, isLoading: true, isConfirm: false };
    case types.CONFIRM_ORDER_STATUS_SUCCESS:
      // The payload is the reply's raw value: { done: 1 } gives true, while false or a missing
      // value gives false.
      return { ...state, isLoading: false, isConfirm: Boolean(payload.confirmStatus) };
    case types.CANCEL_ORDER_STATUS_FAIL:
      return { ...state, isLoading: false, isCancel: false };
    case types.CONFIRM_ORDER_STATUS_FAIL:
      return { ...state, isLoading: false, isConfirm: false };
    case types.GET_PRODUCT_STORE_INFO_SUCCESS:
      return { ...state, isLoading: false, productStoreInfo: payload.storeInfo ?? {} };
    case types.GET_ORDER_STATUS_FAIL:
    case types.SET_PAYMENT_GENNERATE_SUCCESS:
    case types.SET_PAYMENT_GENNERATE_FAIL:
    case types.GET_PRODUCT_STORE_INFO_FAIL:
      // Failures keep the order and store loaded earlier. A pay-later success also ends here,
      // having no data of its own for this slice.
      return { ...state, isLoading: false };
    case types.CLEAR_ORDER_STATUS:
      // Lowers both flags too, which the order list relies on after acting on a confirmation.
      return initialState;
    default:
      return state;
  }
}
