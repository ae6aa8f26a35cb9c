/** One parking e-coupon of a unit's wallet; every field may be missing. */
export interface ECoupon {
  couponCode?: string;
  status?: string;
  visitorCategory?: string[];
  hourPerCoupon?: number | string;
  startDate?: string;
  expireDate?: string;
  useDate?: string;
  visitorID?: string;
  [field: string]: unknown;
}

export interface EcouponLists {
  visitorReadyEcouponList: ECoupon[];
  visitorUsedEcouponList: ECoupon[];
  visitorExpireEcouponList: ECoupon[];
}

export interface EcouponPage extends EcouponLists {
  visitorEcouponListLastKey: unknown;
  /** The unit the page belongs to; a page for another unit, or after a clear, is dropped. */
  unitNo?: string;
}

export const COUPON_STATUS = { READY: 'READY', USED: 'USED', EXPIRED: 'EXPIRED' } as const;
