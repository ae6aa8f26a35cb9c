/*
 * Names the action type with which one e-coupon's detail is requested.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/visitor/visitor-e-coupon-detail', [
  'GET_VISITOR_ECOUPON_DETAIL',
]);
