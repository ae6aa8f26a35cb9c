/*
 * Ties the checkout's requests to their action types and gives each request and outcome its
 * payload type. Only the base names are mapped to types; the Success and Fail creators are called
 * under the same names with a suffix.
 */
import { createAction, payloads } from '@/core/kit';

import type {
  CheckoutAddress,
  CheckoutPaymentItem,
  PaymentGenerateResult,
  PaymentMethod,
  ProductCheckout,
} from './model';
import { types } from './types';

export const actions = createAction(
  {
    getProductCheckout: types.GET_PRODUCT_CHECKOUT,
    setCheckoutRemark: types.SET_PRODUCT_CHECKOUT_REMARK,
    getPaymentGenerate: types.SET_PAYMENT_GENNERATE,
    clearProductCheckout: types.CLEAR_PRODUCT_CHECKOUT,
  },
  payloads<{
    getProductCheckout: { order_ids: (string | number)[]; address: CheckoutAddress };
    getProductCheckoutSuccess: { productCheckout: ProductCheckout };
    /**
     * An error code or message, such as 'ECOM_CHECKOUT_FAILED'.
     */
    getProductCheckoutFail: string;
    setCheckoutRemark: { order_id: string | number; remark: string };
    setCheckoutRemarkSuccess: Record<string, never>;
    setCheckoutRemarkFail: string;
    getPaymentGenerate: {
      order_ids: (string | number)[];
      payment_method: PaymentMethod;
      product_item: CheckoutPaymentItem[];
    };
    getPaymentGenerateSuccess: { payment: PaymentGenerateResult };
    getPaymentGenerateFail: string;
    /**
     * Carries nothing, so it is called without an argument.
     */
    clearProductCheckout: Record<string, never>;
  }>(),
);
