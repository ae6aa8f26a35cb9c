/*
 * Builds the creators for one order's detail, its cancel, confirm and pay-later commands and its
 * store lookup, with the payload of each. A request starts a saga that puts the matching Success
 * or Fail; clearing goes to the reducer alone.
 */
import { createAction, payloads } from '@/core/kit';

import type { PaymentMethod } from '../product-checkout/model';
import type { ProductStoreInfo } from '../shop/model';
import type { OrderDetail } from './model';
import { types } from './types';

type Id = string | number;

export const actions = createAction(
  {
    getOrderStatus: types.GET_ORDER_STATUS,
    clearOrderStatus: types.CLEAR_ORDER_STATUS,
    cancelOrderStatus: types.CANCEL_ORDER_STATUS,
    paymentLater: types.SET_PAYMENT_GENNERATE,
    confirmOrderStatus: types.CONFIRM_ORDER_STATUS,
    getProductStoreInfo: types.GET_PRODUCT_STORE_INFO,
  },
  payloads<{
    getOrderStatus: { order_ids: Id[] };
    getOrderStatusSuccess: { orderStatus: OrderDetail };
    getOrderStatusFail: string;
    clearOrderStatus: Record<string, never>;
    cancelOrderStatus: { order_ids: Id[]; invoice_id?: Id };
    cancelOrderStatusSuccess: { cancelStatus: boolean };
    cancelOrderStatusFail: string;
    /**
     * Uses the SET_PAYMENT_GENNERATE type, so the reducer and sagas know this action by that name.
     */
    paymentLater: { invoice_id: Id; payment_method: PaymentMethod };
    /**
     * Carries nothing because the payment itself is stored in the checkout slice.
     */
    paymentLaterSuccess: Record<string, never>;
    paymentLaterFail: string;
    confirmOrderStatus: { order_id: Id };
    /**
     * The raw value from the reply, which the reducer turns into a boolean; the cancel result
     * above is already one.
     */
    confirmOrderStatusSuccess: { confirmStatus: unknown };
    confirmOrderStatusFail: string;
    getProductStoreInfo: { storeId: Id };
    getProductStoreInfoSuccess: { storeInfo: ProductStoreInfo };
    getProductStoreInfoFail: string;
  }>(),
);
