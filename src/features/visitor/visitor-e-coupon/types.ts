/*
 * Names the wallet's action types: clear, first page and further page.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/visitor/visitor-e-coupon', [
  'CLEAR_STATE',
  'GET_VISITOR_ECOUPON_LIST',
  'LOADMORE_VISITOR_ECOUPON_LIST',
]);
