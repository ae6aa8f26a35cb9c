/*
 * Describes the GET request for one page of a unit's e-coupons with a given status.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { Envelope } from '../shared/reply';
import type { ECoupon } from './model';

export const getVisitorEcouponList = service<
  { communityID: string; unitNo: string; status: string; lastKey: unknown },
  Envelope<ECoupon[]>
>({
  address: () => appConfig.apis.vmsCoupon.VISITOR_ECOUPON_LIST_BY_UNIT,
  method: 'GET',
  // An object key is sent as its JSON text. The null test is needed because typeof null is
  // 'object' too, and null would become the text "null".
  query: ({ communityID, unitNo, status, lastKey }) => ({
    communityID,
    unitNo,
    status,
    lastKey: lastKey !== null && typeof lastKey === 'object' ? JSON.stringify(lastKey) : lastKey,
  }),
});
