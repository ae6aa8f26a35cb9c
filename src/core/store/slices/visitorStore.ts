/*
 * Joins five visitor reducers under one key each. With userScoped around every one,
 * RESET_USER_STATE makes each start from undefined, so the details, history and coupons held for
 * the last user go together.
 */
import { combineReducers } from 'redux';

import { visitorCoreReducer } from '@/features/visitor/visitor-core';
import { visitorDetailReducer } from '@/features/visitor/visitor-detail';
import { visitorEcouponReducer } from '@/features/visitor/visitor-e-coupon';
import { visitorEcouponDetailReducer } from '@/features/visitor/visitor-e-coupon-detail';
import { visitorHistoryListReducer } from '@/features/visitor/visitor-history';

import { userScoped } from '../userScope';

export const visitorStore = combineReducers({
  visitorCore: userScoped(visitorCoreReducer),
  visitorDetail: userScoped(visitorDetailReducer),
  visitorHistoryList: userScoped(visitorHistoryListReducer),
  visitorEcoupon: userScoped(visitorEcouponReducer),
  visitorEcouponDetail: userScoped(visitorEcouponDetailReducer),
});
