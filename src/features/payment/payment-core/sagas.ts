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

import { actions, type PaymentNotification } from './actions';
import * as services from './services';
import type { CounterReply } from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
export const NOT_FOUND_SELECT_COMMUNITY = 'NOT_FOUND_SELECT_COMMUNITY';
export const NOT_FOUND_UNIT_NO = 'NOT_FOUND_UNIT_NO';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The token and the current community, or the code of the first one missing. */
function* counterSession(): SagaIterator<CommunitySession> {
  yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
  const session: CommunitySession | null = yield call(optionalCommunitySession);
  if (!session) throw new Error(NOT_FOUND_SELECT_COMMUNITY);
  return session;
}

function requireItem(reply: CounterReply | undefined): Record<string, unknown> {
  if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
  if (reply.isSuccess !== true) throw new Error(text(reply.errorMessage) ?? ERR_BAD_RESPONSE);
  if (!isRecord(reply.item)) throw new Error(ERR_BAD_RESPONSE);
  return reply.item;
}

export const getPaymentUnreadCount = settled<Action<{ unitNo?: unknown } | undefined>>(
  (code) => actions.getPaymentUnreadCountFail(code),
  function* getPaymentUnreadCount(_context, action): SagaIterator {
    const session = yield* counterSession();
    const unitNo = text(action.payload?.unitNo);
    if (!unitNo) throw new Error(NOT_FOUND_UNIT_NO);
    const reply: CounterReply | undefined = yield call(services.getPaymentUnreadCount, session, {
      communityID: session.communityID,
      unitNo,
    });
    const item = requireItem(reply);
    yield put(
      actions.getPaymentUnreadCountSuccess({
        badgeUnreadInvoice: count(item.pendingInvoiceCount),
        badgeUnreadDeposit: count(item.receiptDepositCount),
        badgeUnreadHistory: count(item.completedInvoiceCount),
      }),
    );
  },
);

export const getPaymentNotificationCount = settled(
  (code) => actions.getPaymentNotificationCountFail(code),
  function* getPaymentNotificationCount(): SagaIterator {
    const session = yield* counterSession();
    const reply: CounterReply | undefined = yield call(
      services.getPaymentNotificationCount,
      session,
      { communityID: session.communityID },
    );
    const item = requireItem(reply);
    // Only numeric counts are kept; anything else counts as none.
    const paymentNotification: PaymentNotification = {};
    for (const [unitNo, value] of Object.entries(item)) {
      if (typeof value === 'number' && Number.isFinite(value)) paymentNotification[unitNo] = value;
    }
    yield put(actions.getPaymentNotificationCountSuccess({ paymentNotification }));
  },
);

export const sagas = composeSaga([
  [types.GET_PAYMENT_UNREAD_COUNT, getPaymentUnreadCount],
  [types.GET_PAYMENT_NOTIFICATION_COUNT, getPaymentNotificationCount],
]);
