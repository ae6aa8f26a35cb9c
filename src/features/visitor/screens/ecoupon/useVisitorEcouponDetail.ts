/*
 * Links one coupon to the detail kept in the Redux store. The coupon's code and status decide
 * whether a request is dispatched, and the loading flag and detail come back through selectors.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ECoupon } from '../../visitor-e-coupon';
import {
  actions,
  getIsLoadingVisitorEcouponDetailSelector,
  getVisitorEcouponDetailSelector,
  type ECouponDetail,
} from '../../visitor-e-coupon-detail';

/**
 * Any other status, or no coupon at all (status undefined), dispatches nothing.
 */
const needsDetail = (status: unknown) => status === 'READY' || status === 'USED';

/** A coupon's detail, asked for ready and used coupons whenever the coupon changes. */
export function useVisitorEcouponDetail({ eCoupon }: { eCoupon?: ECoupon }) {
  const dispatch = useDispatch();
  const isLoadingVisitorEcouponDetail = useSelector(getIsLoadingVisitorEcouponDetailSelector);
  const eCouponDetail = useSelector(getVisitorEcouponDetailSelector) as ECouponDetail | undefined;
  const couponCode = eCoupon?.couponCode;
  const status = eCoupon?.status;

  const onLoadDetail = useCallback(() => {
    if (needsDetail(status)) dispatch(actions.getVisitorEcouponDetail({ couponCode }));
  }, [dispatch, status, couponCode]);

  // The callback changes identity when the status or code changes, which is what makes this effect
  // run again.
  useEffect(() => {
    onLoadDetail();
  }, [onLoadDetail]);

  return { isLoadingVisitorEcouponDetail, eCouponDetail, onLoadDetail };
}
