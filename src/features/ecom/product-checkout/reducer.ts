/*
 * Keeps the checkout record and the generated payment under one shared loading flag. Each request
 * empties the part it will replace, so an old record or payment is not shown while a new one
 * loads. Saving a remark has no case here and leaves the state as it is.
 */
import type { UnknownAction } from 'redux';

import type { PaymentGenerateResult, ProductCheckout } from './model';
import { types } from './types';

export interface ProductCheckoutState {
  isLoading: boolean;
  productCheckout: ProductCheckout;
  payment: PaymentGenerateResult;
}

// Loading from the start: a screen waiting on the slice shows its loading state until a fetch.
export const initialState: ProductCheckoutState = {
  isLoading: true,
  productCheckout: {},
  payment: {},
};

type Payload = { productCheckout?: ProductCheckout; payment?: PaymentGenerateResult };

export function productCheckoutReducer(
  state: ProductCheckoutState = initialState,
  action: UnknownAction,
): ProductCheckoutState {
  // Actions without a payload read as {}, so a success without its record stores an empty one.
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case types.GET_PRODUCT_CHECKOUT:
      return { ...state, isLoading: true, productCheckout: {} };
    case types.GET_PRODUCT_CHECKOUT_SUCCESS:
      return { ...state, isLoading: false, productCheckout: payload.productCheckout ?? {} };
    case types.SET_PAYMENT_GENNERATE:
      return { ...state, isLoading: true, payment: {} };
    case types.SET_PAYMENT_GENNERATE_SUCCESS:
      return { ...state, isLoading: false, payment: payload.payment ?? {} };
    // The error code is not stored; it reaches the caller through the answer.
    case types.GET_PRODUCT_CHECKOUT_FAIL:
    case types.SET_PAYMENT_GENNERATE_FAIL:
      return { ...state, isLoading: false };
    case types.CLEAR_PRODUCT_CHECKOUT:
    case types.CLEAR_PRODUCT_CHECKOUT_SUCCESS:
    case types.CLEAR_PRODUCT_CHECKOUT_FAIL:
      // Unlike initialState, a cleared slice is not loading.
      return { isLoading: false, productCheckout: {}, payment: {} };
    default:
      return state;
  }
}
