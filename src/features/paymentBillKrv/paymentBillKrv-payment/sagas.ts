/*
 * Does the work behind the payment actions: fetches the methods, stores or clears the detail, and
 * sends the payment request. The two network workers get a session first, call the service, check
 * the shape of the reply and only then put the success action. They refuse a reply by throwing a
 * code, and the first argument to settled builds the failure action from such a code.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  answer,
  composeSaga,
  requireCommunitySession,
  requireSession,
  settled,
  type Action,
  type CommunitySession,
  type Session,
} from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';
import { isRecord } from '@/core/utils';

import { actions, type RequestPaymentPayload } from './actions';
import { methodListOf, type KrvPaymentDetail, type KrvPaymentRequest } from './model';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
export const NOT_FOUND_SELECT_COMMUNITY = 'NOT_FOUND_SELECT_COMMUNITY';
export const NOT_FOUND_PAYMENT_METHOD = 'NOT_FOUND_PAYMENT_METHOD';
export const NOT_FOUND_DATA = 'NOT_FOUND_DATA';

/**
 * An absent or null field passes, because == null matches both. A single method with, say, an
 * object under banks makes the whole reply unreadable.
 */
const listsReadable = (method: Record<string, unknown>) =>
  ['banks', 'items'].every((field) => method[field] == null || Array.isArray(method[field]));

/**
 * Only undefined, null and '' count as empty; {} does not, nor do 0 and false, which the later
 * record check has to judge.
 */
const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

export const getPaymentMethodList = settled<Action<{ total_net_amt?: unknown } | undefined>>(
  (code) => actions.getPaymentMethodListFail(code),
  function* getPaymentMethodList(_context, action): SagaIterator {
    const session: CommunitySession = yield call(requireCommunitySession, {
      code: NOT_FOUND_SELECT_COMMUNITY,
    });
    // A total that is missing, NaN or not a number is asked for as 0, so the query carries a
    // finite number.
    const total = action.payload?.total_net_amt;
    const reply: unknown = yield call(services.getPaymentMethod, session, {
      commu_id: session.communityID,
      total_net_amt: typeof total === 'number' && Number.isFinite(total) ? total : 0,
    });
    if (isEmptyBody(reply)) throw new Error(NOT_FOUND_PAYMENT_METHOD);
    // A list or a bare value is no method record: unreadable, not "no methods".
    if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
    // The methods are the body's records: a body with fields but none of them is no method list.
    // A method's banks and apps are lists: in another container the method is unreadable.
    const fields = Object.values(reply);
    // The length test spares a body without fields, which gives an empty method list; { message:
    // 'x' } has a field but no record and is refused.
    if (fields.length > 0 && !fields.some(isRecord)) throw new Error(ERR_BAD_RESPONSE);
    if (fields.filter(isRecord).some((method) => !listsReadable(method))) {
      throw new Error(ERR_BAD_RESPONSE);
    }
    yield put(actions.getPaymentMethodListSuccess({ paymentMethodList: methodListOf(reply) }));
  },
);

export function* setPaymentDetail(
  _context: unknown,
  action: Action<{ invoiceDetail?: KrvPaymentDetail | null } | undefined>,
): SagaIterator {
  yield put(
    actions.setPaymentDetailSuccess({ paymentDetail: action.payload?.invoiceDetail ?? null }),
  );
}

export function* clearPaymentDetail(): SagaIterator {
  yield put(actions.setPaymentDetailSuccess({ paymentDetail: null }));
}

export const requestPayment = settled<Action<RequestPaymentPayload>>(
  (code) => actions.requestPaymentFail(code),
  function* requestPayment(_context, action): SagaIterator {
    const variables = action.payload;
    const session: Session = yield call(requireSession, { code: NOT_FOUND_ACCESS_TOKEN });
    const reply: unknown = yield call(services.requestPayment, session, variables);
    if (isEmptyBody(reply)) throw new Error(ERR_BAD_RESPONSE);
    // Without its record there is nothing to pay with: the resident stays where they pressed.
    if (!isRecord(reply) || !isRecord(reply.data)) throw new Error(NOT_FOUND_DATA);
    const data = reply.data as KrvPaymentRequest;
    // The reply is stored before the caller is answered, so a page opened by that answer already
    // finds it in the slice. A reply refused above never reaches this step, and the caller's page
    // stays closed.
    yield put(actions.requestPaymentSuccess({ paymentRequest: data }));
    yield call(answer, action, data);
  },
);

export const paymentBillKrvPaymentSagas = composeSaga([
  [types.GET_PAYMENT_METHOD_LIST, getPaymentMethodList],
  [types.SET_PAYMENT_DETAIL, setPaymentDetail],
  [types.CLEAR_PAYMENT_DETAIL, clearPaymentDetail],
  [types.REQUEST_PAYMENT, requestPayment],
]);
