/*
 * Builds the wallet's action creators for clearing, the first page and further pages, and ties
 * each payload to its type.
 */
import { createAction, payloads } from '@/core/kit';

import type { EcouponPage } from './model';
import { types } from './types';

export interface EcouponListPayload {
  unitNoSeleted?: string;
  /** "ALL" from the wallet, "READY" from the stamp's coupon choice. */
  status?: string;
}

export const actions = createAction(
  {
    clearState: types.CLEAR_STATE,
    getVisitorEcouponList: types.GET_VISITOR_ECOUPON_LIST,
    loadmoreVisitorEcouponList: types.LOADMORE_VISITOR_ECOUPON_LIST,
  },
  payloads<{
    getVisitorEcouponList: EcouponListPayload;
    loadmoreVisitorEcouponList: EcouponListPayload;
    /**
     * The success names are not in the map above: createAction supplies these creators, and only
     * their payload is typed here.
     */
    getVisitorEcouponListSuccess: EcouponPage;
    loadmoreVisitorEcouponListSuccess: EcouponPage;
  }>(),
);
