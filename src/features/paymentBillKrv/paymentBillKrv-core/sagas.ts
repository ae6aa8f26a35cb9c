import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  communityCounter,
  count,
  counterSession,
  NOT_FOUND_ACCESS_TOKEN,
  unitCounter,
  unitNoOf,
  type UnitAction,
} from '@/core/billing';
import { composeSaga, settled } from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';
import { isRecord } from '@/core/utils';

import { actions } from './actions';
import * as services from './services';
import { types } from './types';

const duck = { actions, services };

// A reply without counts counts as none.
export const getPaymentKrvNotificationCount = communityCounter(
  duck,
  'getPaymentKrvNotificationCount',
  (paymentKrvNotification) => ({ paymentKrvNotification }),
  true,
);

// These badges show whole bills.
const wholeCount = (value: unknown): number => Math.floor(count(value));

export const getPaymentKrvUnreadCount = unitCounter(duck, 'getPaymentKrvUnreadCount', (item) => ({
  badgeUnreadInvoice: wholeCount(item.billingKRVCount),
  bageUnreadReceipt: wholeCount(item.receiptKRVCount),
}));

export const clearBillKrvBadgeCount = settled<UnitAction>(
  (code) => actions.clearBillKrvBadgeCountFail(code),
  function* clearBillKrvBadgeCount(_context, action): SagaIterator {
    const session = yield* counterSession(NOT_FOUND_ACCESS_TOKEN);
    const unitNo = unitNoOf(action);
    // The reply's fields say nothing the app reads: any readable reply marked the unit read.
    const reply: unknown = yield call(services.updateFlagRead, session, {
      communityID: session.communityID,
      unitNo,
    });
    if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
    yield put(actions.clearBillKrvBadgeCountSuccess());
  },
);

// The unit is the reducer's alone; these entries only keep the set's order.
function* unitHandled(): SagaIterator {}

export const paymentBillKrvCoreSagas = composeSaga([
  [types.GET_PAYMENT_KRV_UNREAD_COUNT, getPaymentKrvUnreadCount],
  [types.GET_PAYMENT_KRV_NOTIFICATION_COUNT, getPaymentKrvNotificationCount],
  [types.SET_UNIT, unitHandled],
  [types.CLEAR_UNIT, unitHandled],
  [types.CLEAR_BILL_KRV_BADGE_COUNT, clearBillKrvBadgeCount],
]);
