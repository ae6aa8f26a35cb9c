/*
 * Describes the GET request for the info of one e-coupon, which is identified by community and
 * coupon code.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { Envelope } from '../shared/reply';

export const getVisitorEcouponDetail = service<
  { communityID: string; couponCode: string },
  Envelope
>({
  address: () => appConfig.apis.vmsCoupon.VISITOR_ECOUPON_INFO,
  method: 'GET',
  query: ({ communityID, couponCode }) => ({ communityID, couponCode }),
});
