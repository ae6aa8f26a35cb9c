/*
 * Loads the detail of one coupon: it obtains the visitor session, calls the service, checks the
 * reply and puts a Success or Fail action. Both outcomes carry the coupon code, which the reducer
 * compares with the code last asked for.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  composeSaga,
  isList,
  orNone,
  readReply,
  settled,
  shaped,
  type Action,
  type CommunitySession,
} from '@/core/kit';

import { envelopeOf, recordData, refusalOf, type Envelope } from '../shared/reply';
import { visitorSession } from '../shared/session';
import { actions } from './actions';
import * as services from './services';
import { types } from './types';

/**
 * Accepts a missing description or a list; other fields are not checked.
 */
const isCouponDetail = shaped({ description: orNone(isList) });

/**
 * The code goes in meta, with '' for a missing one, so that the reducer's comparison also works
 * for failures.
 */
const detailFail = (code: string, couponCode: unknown) => ({
  ...actions.getVisitorEcouponDetailFail(code),
  meta: { couponCode: couponCode ?? '' },
});

export const getVisitorEcouponDetail = settled(
  (code, action: Action<{ couponCode?: string }>) => detailFail(code, action.payload?.couponCode),
  function* getVisitorEcouponDetail(
    _context: unknown,
    action: Action<{ couponCode?: string }>,
  ): SagaIterator {
    // A missing code becomes '' and the request is still made.
    const couponCode = action.payload?.couponCode ?? '';
    const session: CommunitySession = yield call(visitorSession);
    const reply: Envelope = envelopeOf(
      yield call(services.getVisitorEcouponDetail, session, {
        communityID: session.communityID,
        couponCode,
      }),
    );
    if (reply.isSuccess !== true) {
      yield put(detailFail(refusalOf(reply), couponCode));
      return;
    }
    const detail = recordData(reply);
    // The conditions are a list of lines: in another container they are no conditions.
    readReply(detail, isCouponDetail);
    // Put after the shape check, so a detail that fails it is not stored.
    yield put(actions.getVisitorEcouponDetailSuccess({ eCouponDetail: detail, couponCode }));
  },
);

export const visitorEcouponDetailSagas = composeSaga([
  [types.GET_VISITOR_ECOUPON_DETAIL, getVisitorEcouponDetail],
]);
export { visitorEcouponDetailSagas as sagas };
