/*
 * Asks the server for a PromptPay payment request and, later, for its status. Both workers take
 * the same path: get a session, check the action's payload, call the service, check the shape of
 * the reply and return the success action. A step that cannot go on throws an Error whose message
 * is a code, and `forOpenPage` pairs each worker with the fail action built from such a code.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  composeSaga,
  latestOnly,
  optionalSession,
  settled,
  type Action,
  type Session,
} from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';
import { isRecord } from '@/core/utils';

import { actions } from './actions';
import {
  promptpayRequestBody,
  type PromptpayInvoice,
  type PromptpayPaymentRequest,
  type PromptpayStatus,
} from './model';
import { paymentBillKrvPromptpaySelect } from './selectors';
import * as services from './services';
import { types } from './types';

/**
 * Stands for something absent: no session, no invoice or id, or an empty reply. A reply of the
 * wrong shape gets ERR_BAD_RESPONSE instead.
 */
export const NOT_FOUND_DATA = 'NOT_FOUND_DATA';

/**
 * An empty string is refused like a non-string, so a blank id or QR counts as missing, and so does
 * a numeric id.
 */
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A worker whose answer, success or failure, is dropped once the page that asked has cleared
 * the store: a late reply must neither fill nor close the next PromptPay page.
 */
function forOpenPage<P>(
  fail: (code: string) => { type: string },
  body: (action: Action<P | undefined>) => SagaIterator<{ type: string }>,
) {
  return settled<Action<P | undefined>>(
    (code) => fail(code),
    latestOnly<Action<P | undefined>>(
      { current: (state: never) => paymentBillKrvPromptpaySelect(state).generation },
      function* promptpayWorker(_context, action): SagaIterator<{ type: string }> {
        // `call` lets the middleware drive the body's own effects, and what the body returns
        // becomes this worker's result.
        return yield call(body, action);
      },
    ),
  );
}

/**
 * Returns a session or throws, so callers need no null check. Both workers run it first: without a
 * session nothing is sent.
 */
function* sessionOrNone(): SagaIterator<Session> {
  const session: Session | null = yield call(optionalSession);
  if (!session) throw new Error(NOT_FOUND_DATA);
  return session;
}

/** The body's `data` as a request the page can use: a QR to draw and an id to ask about. */
function paymentRequestOf(reply: unknown): PromptpayPaymentRequest {
  // An empty body is told apart from a malformed one: null gives NOT_FOUND_DATA, while `{}` has no
  // `data` and gives ERR_BAD_RESPONSE.
  if (reply === undefined || reply === null || reply === '') throw new Error(NOT_FOUND_DATA);
  if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
  const data = reply.data;
  if (
    !isRecord(data) ||
    !isRecord(data.receipt_request) ||
    !text(data.receipt_request.id) ||
    !isRecord(data.payment) ||
    !text(data.payment.qr)
  ) {
    throw new Error(ERR_BAD_RESPONSE);
  }
  return data as PromptpayPaymentRequest;
}

/**
 * The status is read from the top level of the body, not from `data` as in the payment request.
 * The whole record is kept, and the hook compares its `status` with PAID.
 */
function statusOf(reply: unknown): PromptpayStatus {
  if (reply === undefined || reply === null || reply === '') throw new Error(NOT_FOUND_DATA);
  // A status reply that names no status tells nothing of the payment.
  if (!isRecord(reply) || !text(reply.status)) throw new Error(ERR_BAD_RESPONSE);
  return reply;
}

type RequestPayload = { data?: PromptpayInvoice | null; paymentMethod?: unknown };

export const getPaymentRequest = forOpenPage<RequestPayload>(
  (code) => actions.getPaymentRequestFail(code),
  function* getPaymentRequest(action): SagaIterator<{ type: string }> {
    const session: Session = yield call(sessionOrNone);
    const invoice = action.payload?.data;
    if (!isRecord(invoice)) throw new Error(NOT_FOUND_DATA);
    const reply: unknown = yield call(
      services.getPaymentRequest,
      session,
      promptpayRequestBody(invoice, action.payload?.paymentMethod),
    );
    const paymentRequest = paymentRequestOf(reply);
    return actions.getPaymentRequestSuccess({ paymentRequest });
  },
);

export const getPaymentRequestStatus = forOpenPage<{ id?: unknown }>(
  (code) => actions.getPaymentRequestStatusFail(code),
  function* getPaymentRequestStatus(action): SagaIterator<{ type: string }> {
    const session: Session = yield call(sessionOrNone);
    const id = action.payload?.id;
    // The id becomes the last segment of the address, so a blank one is refused before the call.
    if (!text(id)) throw new Error(NOT_FOUND_DATA);
    const reply: unknown = yield call(services.getPaymentRequestStatus, session, { id });
    const paymentRequestStatus = statusOf(reply);
    return actions.getPaymentRequestStatusSuccess({ paymentRequestStatus });
  },
);

export const paymentBillKrvPromptpaySagas = composeSaga([
  [types.GET_PAYMENT_REQUEST, getPaymentRequest],
  [types.GET_PAYMENT_REQUEST_STATUS, getPaymentRequestStatus],
]);
