/*
 * Defines the request for one coupon's detail and the shape of its result.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

/** The detail of one coupon; every field may be missing. */
export interface ECouponDetail {
  userDisplayName?: string;
  plateNumber?: string;
  visitorCategory?: unknown;
  visitorCategoryByVisitor?: string;
  /**
   * The saga checks that this is a list or absent, but not what its lines contain.
   */
  description?: { text?: string }[];
  [field: string]: unknown;
}

export const actions = createAction(
  { getVisitorEcouponDetail: types.GET_VISITOR_ECOUPON_DETAIL },
  payloads<{
    getVisitorEcouponDetail: { couponCode?: string };
    /**
     * The code identifies the request, so the reducer can drop a reply for another coupon.
     */
    getVisitorEcouponDetailSuccess: { eCouponDetail: ECouponDetail; couponCode?: string };
  }>(),
);
