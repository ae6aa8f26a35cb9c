/*
 * Fetches pages of a unit's e-coupon wallet and reports each one in a success or fail action that
 * names the unit. Both workers come from walletPage, which reads the session and the held slice,
 * sends the request, and joins the page's coupons to the held lists by status. The reducer runs
 * before the saga sees an action, so a further page's guard compares its unit with the slice as
 * already updated.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, settled, type Action, type CommunitySession } from '@/core/kit';

import {
  envelopeOf,
  listData,
  nextKeyOf,
  refusalOf,
  sameKey,
  type Envelope,
} from '../shared/reply';
import { visitorSession } from '../shared/session';
import { actions, type EcouponListPayload } from './actions';
import type { ECoupon, EcouponPage } from './model';
import { getVisitorEcouponSelect } from './selectors';
import * as services from './services';
import { splitCoupons } from './split';
import { types } from './types';

/**
 * The two action creators a worker can end with; they let one generator serve both the first page
 * and the further ones.
 */
interface Ends {
  success: (page: EcouponPage) => { type: string };
  fail: (code?: string) => { type: string };
}

/**
 * Puts the unit into meta, where the reducer looks for it when it decides whether a failure is
 * stale.
 */
const failFor = (ends: Ends, code: string, unitNo: unknown) => ({
  ...ends.fail(code),
  meta: { unitNo: unitNo ?? '' },
});

function walletPage(name: string, ends: Ends, further: boolean) {
  const body = function* couponPage(
    _context: unknown,
    action: Action<EcouponListPayload>,
  ): SagaIterator {
    const unitNo = action.payload?.unitNoSeleted ?? '';
    const session: CommunitySession = yield call(visitorSession);
    // Taken before the request, so the lists joined below are the ones held when the page was
    // asked for.
    const held: ReturnType<typeof getVisitorEcouponSelect> = yield select(getVisitorEcouponSelect);
    // A further page for a unit no longer held, or after the last page, is not asked for.
    if (
      further &&
      (held.visitorEcouponUnitNo !== unitNo || held.visitorEcouponListLastKey == null)
    ) {
      return;
    }
    // Kept in a variable because it is needed twice: for the request, and afterwards to see
    // whether the reply names the same key again.
    const sentKey = further ? held.visitorEcouponListLastKey : null;
    const reply: Envelope = envelopeOf(
      yield call(services.getVisitorEcouponList, session, {
        communityID: session.communityID,
        unitNo,
        status: action.payload?.status ?? 'ALL',
        lastKey: sentKey,
      }),
    );
    // Only a strict true counts as success; a reply without the field ends as a failure too.
    if (reply.isSuccess !== true) {
      yield put(failFor(ends, refusalOf(reply), unitNo));
      return;
    }
    const page = listData<ECoupon>(reply);
    // An empty key ends the list, and so does the key just sent: the same page again would
    // loop for ever.
    const lastKey = further && sameKey(reply.lastKey, sentKey) ? null : nextKeyOf(reply.lastKey);
    // With 3 ready coupons held, a further page of 2 READY and 1 USED gives 5 ready ones and one
    // more used. A first page passes null instead of the held slice and so starts from empty
    // lists.
    yield put(
      ends.success({
        ...splitCoupons(further ? held : null, page),
        visitorEcouponListLastKey: lastKey,
        unitNo,
      }),
    );
  };
  // Both generators would otherwise be called couponPage. A function's name is read-only but
  // configurable, so it can be redefined though not assigned.
  Object.defineProperty(body, 'name', { value: name });
  // The failure is built from the request action, because the unitNo inside the body is out of
  // scope here.
  return settled(
    (code, action: Action<EcouponListPayload>) =>
      failFor(ends, code, action.payload?.unitNoSeleted),
    body,
  );
}

export const getVisitorEcouponList = walletPage(
  'getVisitorEcouponList',
  { success: actions.getVisitorEcouponListSuccess, fail: actions.getVisitorEcouponListFail },
  false,
);
export const loadmoreVisitorEcouponList = walletPage(
  'loadmoreVisitorEcouponList',
  {
    success: actions.loadmoreVisitorEcouponListSuccess,
    fail: actions.loadmoreVisitorEcouponListFail,
  },
  true,
);

export const visitorEcouponSagas = composeSaga([
  [types.GET_VISITOR_ECOUPON_LIST, getVisitorEcouponList],
  [types.LOADMORE_VISITOR_ECOUPON_LIST, loadmoreVisitorEcouponList],
]);
export { visitorEcouponSagas as sagas };
