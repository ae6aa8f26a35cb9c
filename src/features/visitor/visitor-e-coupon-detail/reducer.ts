import { createReducer } from '@/core/kit';

import { actions, type ECouponDetail } from './actions';

export interface VisitorEcouponDetailState {
  isLoadingVisitorEcouponDetail: boolean;
  eCouponDetail?: ECouponDetail;
  /** The coupon last asked for; a reply for another coupon is dropped. */
  eCouponDetailCode: string;
}

export const initialState: VisitorEcouponDetailState = {
  isLoadingVisitorEcouponDetail: false,
  eCouponDetail: undefined,
  eCouponDetailCode: '',
};

type CodeMeta = { meta?: { couponCode?: string } };

// The held detail is cleared when a request starts, so another coupon's details never show.
export const visitorEcouponDetailReducer = createReducer(initialState, (on) => [
  on(actions.getVisitorEcouponDetail, (state, payload) => ({
    ...state,
    isLoadingVisitorEcouponDetail: true,
    eCouponDetail: undefined,
    eCouponDetailCode: payload.couponCode ?? '',
  })),
  on(actions.getVisitorEcouponDetailSuccess, (state, payload) =>
    (payload.couponCode ?? '') !== state.eCouponDetailCode
      ? state
      : { ...state, isLoadingVisitorEcouponDetail: false, eCouponDetail: payload.eCouponDetail },
  ),
  on(actions.getVisitorEcouponDetailFail, (state, _payload, action) =>
    ((action as CodeMeta).meta?.couponCode ?? '') !== state.eCouponDetailCode
      ? state
      : { ...state, isLoadingVisitorEcouponDetail: false },
  ),
]);
