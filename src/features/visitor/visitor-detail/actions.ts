/*
 * Binds the visitor detail action creators to their types and payload shapes. Each request also
 * has Success and Fail creators, with which the sagas report back to the reducer.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

/** One visitor as the visitor back end sends it; every field may be missing. */
export interface VisitorInfo {
  visitorID?: string;
  unitNo?: string;
  [field: string]: unknown;
}

export interface CreateStampPayload {
  visitorID?: string;
  unitNo?: string;
  /**
   * Null, a missing list and an empty list all mean a stamp without coupons; the saga sends null
   * for each.
   */
  listCouponCode?: string[] | null;
}

export interface CancelStampPayload {
  visitorID?: string;
  unitNo?: string;
}

/**
 * The community comes from the caller here, not from the selected community in the session.
 */
export interface ConfirmNotMyVisitorPayload {
  communityID?: string;
  visitorID?: string;
}

export const actions = createAction(
  {
    getVisitorDetail: types.GET_VISITOR_DETAIL,
    createStamp: types.CREATE_STAMP,
    cancelStampAndCoupon: types.CANCEL_STAMP_AND_COUPON,
    confirmNotMyVisitor: types.CONFIRM_NOT_MY_VISITOR,
  },
  payloads<{
    getVisitorDetail: { visitorID?: string };
    /**
     * The id asked for travels back beside the detail so the reducer can match the reply to the
     * latest request.
     */
    getVisitorDetailSuccess: { visitorDetail: VisitorInfo; visitorID?: string };
    createStamp: CreateStampPayload;
    createStampSuccess: { response?: unknown };
    cancelStampAndCoupon: CancelStampPayload;
    confirmNotMyVisitor: ConfirmNotMyVisitorPayload;
  }>(),
);
