import { compareDateTime } from '@/features/parcel/parcel-list';

import { COUPON_STATUS, type ECoupon, type EcouponLists } from './model';

const by = (field: keyof ECoupon) => (a: ECoupon, b: ECoupon) =>
  compareDateTime(a[field], b[field]);

/**
 * Joins the held lists with a page's coupons by status, each list in its own order: ready ones
 * expiring soonest first, used ones most recently used first, expired ones most recently expired
 * first. Coupons of any other status are dropped.
 */
export function splitCoupons(held: EcouponLists | null, page: unknown[]): EcouponLists {
  const coupons = page.filter((item): item is ECoupon => typeof item === 'object' && item !== null);
  const of = (status: string) => coupons.filter((coupon) => coupon.status === status);
  return {
    visitorReadyEcouponList: [
      ...(held?.visitorReadyEcouponList ?? []),
      ...of(COUPON_STATUS.READY),
    ].sort(by('expireDate')),
    visitorUsedEcouponList: [...(held?.visitorUsedEcouponList ?? []), ...of(COUPON_STATUS.USED)]
      .sort(by('useDate'))
      .reverse(),
    visitorExpireEcouponList: [
      ...(held?.visitorExpireEcouponList ?? []),
      ...of(COUPON_STATUS.EXPIRED),
    ]
      .sort(by('expireDate'))
      .reverse(),
  };
}
