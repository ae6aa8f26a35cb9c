import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  composeSaga,
  optionalCommunitySession,
  requireSession,
  settled,
  type Action,
  type CommunitySession,
} from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';
import { isRecord } from '@/core/utils';

import { actions, type PaymentKrvNotification } from './actions';
import * as services from './services';
import type { CounterReply } from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
export const NOT_FOUND_SELECT_COMMUNITY = 'NOT_FOUND_SELECT_COMMUNITY';
export const NOT_FOUND_UNIT_NO = 'NOT_FOUND_UNIT_NO';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** The token and the current community, or the code of the first one missing. */
function* counterSession(
  communityCode = NOT_FOUND_SELECT_COMMUNITY,
): SagaIterator<CommunitySession> {
  yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
  const session: CommunitySession | null = yield call(optionalCommunitySession);
  if (!session) throw new Error(communityCode);
  return session;
}

function requireItem(reply: CounterReply | undefined, optional: boolean): Record<string, unknown> {
  if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
  if (reply.isSuccess !== true) throw new Error(text(reply.errorMessage) ?? ERR_BAD_RESPONSE);
  if (reply.item === undefined && optional) return {};
  if (!isRecord(reply.item)) throw new Error(ERR_BAD_RESPONSE);
  return reply.item;
}

export const getPaymentKrvUnreadCount = settled<Action<{ unitNo?: unknown } | undefined>>(
  (code) => actions.getPaymentKrvUnreadCountFail(code),
  function* getPaymentKrvUnreadCount(_context, action): SagaIterator {
    const session = yield* counterSession();
    const unitNo = text(action.payload?.unitNo);
    if (!unitNo) throw new Error(NOT_FOUND_UNIT_NO);
    const reply: CounterReply | undefined = yield call(services.getPaymentKrvUnreadCount, session, {
      communityID: session.communityID,
      unitNo,
    });
    const item = requireItem(reply, false);
    yield put(
      actions.getPaymentKrvUnreadCountSuccess({
        badgeUnreadInvoice: count(item.billingKRVCount),
        bageUnreadReceipt: count(item.receiptKRVCount),
      }),
    );
  },
);

export const getPaymentKrvNotificationCount = settled(
  (code) => actions.getPaymentKrvNotificationCountFail(code),
  function* getPaymentKrvNotificationCount(): SagaIterator {
    const session = yield* counterSession();
    const reply: CounterReply | undefined = yield call(
      services.getPaymentKrvNotificationCount,
      session,
      { communityID: session.communityID },
    );
    // A reply without counts counts as none; only numeric counts are kept.
    const item = requireItem(reply, true);
    const paymentKrvNotification: PaymentKrvNotification = {};
    for (const [unitNo, value] of Object.entries(item)) {
      if (typeof value === 'number' && Number.isFinite(value))
        paymentKrvNotification[unitNo] = value;
    }
    yield put(actions.getPaymentKrvNotificationCountSuccess({ paymentKrvNotification }));
  },
);

export const clearBillKrvBadgeCount = settled<Action<{ unitNo?: unknown } | undefined>>(
  (code) => actions.clearBillKrvBadgeCountFail(code),
  function* clearBillKrvBadgeCount(_context, action): SagaIterator {
    const session = yield* counterSession(NOT_FOUND_ACCESS_TOKEN);
    const unitNo = text(action.payload?.unitNo);
    if (!unitNo) throw new Error(NOT_FOUND_UNIT_NO);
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
