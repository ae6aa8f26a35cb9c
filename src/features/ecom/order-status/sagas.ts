/*
 * Carries out the order requests: each worker takes the session, calls its service, checks the
 * reply, puts the Success action and returns the value its caller hears. They share
 * checkoutWorker, which gets the creator of the matching Fail action and the generator, so the
 * workers report problems by throwing. The put comes before the return, so the slice is up to date
 * when the answer arrives. A pay-later payment goes to the checkout's slice as well as to the
 * caller.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, isRecord, type Action } from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';

import { actions as checkoutActions } from '../product-checkout/actions';
import { readPaymentResult } from '../product-checkout/checkout';
import type { PaymentGenerateResult } from '../product-checkout/model';
import { checkoutWorker, INVALID_ORDER_ID, session } from '../product-checkout/sagas';
import * as detailServices from '../product-detail/services';
import { idSegment, shopLang } from '../shop/rules';
import type { ProductStoreInfo } from '../shop/model';
import { actions } from './actions';
import type { OrderDetail } from './model';
import * as services from './services';
import { types } from './types';

export const ORDER_REPLY_EMPTY = 'ERR_ORDER_REPLY_EMPTY';

/**
 * Takes the payload type from the creator's parameter, so workers follow the declarations in the
 * actions without repeating them.
 */
type PayloadOf<K extends keyof typeof actions> = (typeof actions)[K] extends (
  payload: infer P,
) => unknown
  ? P
  : never;

/** The content of a command's reply; a reply without one is a failure, so no flag stays up. */
function contentOf(reply: unknown, field = 'product'): unknown {
  // An undefined or '' reply counts as empty, and any other non-record as malformed.
  if (!isRecord(reply))
    throw new Error(reply === undefined || reply === '' ? ORDER_REPLY_EMPTY : ERR_BAD_RESPONSE);
  const content = reply[field];
  // Tests for absence and not for falsiness, so a `false` in the field is returned as content.
  if (content === undefined || content === null) throw new Error(ORDER_REPLY_EMPTY);
  return content;
}

/**
 * Null passes like undefined: an order may come without shops, but not with shops in another form.
 */
const isListOrNone = (value: unknown) =>
  value === undefined || value === null || Array.isArray(value);

/**
 * Turns an id into one encoded path segment, so 'KM/15' becomes 'KM%2F15' and cannot add a path
 * level. An id that gives no segment, such as '' or '..', stops the worker before its request.
 * Store ids use it too and fail with the same code.
 */
function segmentOf(id: unknown): string {
  const segment = idSegment(id);
  if (segment === null) throw new Error(INVALID_ORDER_ID);
  return segment;
}

export const getOrderStatus = checkoutWorker(
  (code) => actions.getOrderStatusFail(code),
  function* getOrderStatus(action: Action<PayloadOf<'getOrderStatus'>>): SagaIterator<OrderDetail> {
    const ids = Array.isArray(action.payload.order_ids) ? action.payload.order_ids : [];
    // Without this check an empty list would join to '' and the request would go out with no id.
    if (ids.length === 0) throw new Error(INVALID_ORDER_ID);
    // Encoding comes before joining, so the commas remain separators: [12, 'KM/15'] gives
    // '12,KM%2F15'. One unusable id fails the whole request.
    const idsSegment = ids.map(segmentOf).join(',');
    const caller = yield* session();
    const reply: unknown = yield call(services.getOrderStatus, caller, {
      idsSegment,
      lang: shopLang(),
    });
    const content = contentOf(reply);
    // A record whose shops are no list would draw an order without its goods.
    if (!isRecord(content) || !isListOrNone(content.shop)) throw new Error(ERR_BAD_RESPONSE);
    const orderStatus = content as OrderDetail;
    yield put(actions.getOrderStatusSuccess({ orderStatus }));
    return orderStatus;
  },
);

export const cancelOrderStatus = checkoutWorker(
  (code) => actions.cancelOrderStatusFail(code),
  function* cancelOrderStatus(
    action: Action<PayloadOf<'cancelOrderStatus'>>,
  ): SagaIterator<boolean> {
    const caller = yield* session();
    const reply: unknown = yield call(services.cancelOrderStatus, caller, {
      order_ids: action.payload.order_ids,
      invoice_id: action.payload.invoice_id,
    });
    // contentOf is not used here because a record without `product` is a valid answer meaning not
    // cancelled, whereas contentOf would make it a failure.
    if (!isRecord(reply)) throw new Error(ORDER_REPLY_EMPTY);
    const product = isRecord(reply.product) ? reply.product : {};
    // Either sign is enough: { result: true } and { status: 'success' } both give true, and an
    // empty product gives false.
    const cancelStatus = Boolean(product.result) || product.status === 'success';
    yield put(actions.cancelOrderStatusSuccess({ cancelStatus }));
    // False is still a successful answer, so callers must look at the value as well as at ok.
    return cancelStatus;
  },
);

export const paymentLater = checkoutWorker(
  (code) => actions.paymentLaterFail(code),
  function* paymentLater(
    action: Action<PayloadOf<'paymentLater'>>,
  ): SagaIterator<PaymentGenerateResult> {
    const caller = yield* session();
    const reply: unknown = yield call(services.paymentLater, caller, {
      invoice_id: action.payload.invoice_id,
      payment_method: action.payload.payment_method,
    });
    // Reads the payment before anything is put, so a reply without one leaves the payment held by
    // the checkout as it was.
    const payment = readPaymentResult(contentOf(reply));
    // The payment screens read the checkout's slice: it holds the new payment first.
    yield put(checkoutActions.getPaymentGenerateSuccess({ payment }));
    // Ends the loading of this slice; the checkout's own action does not reach this reducer's
    // cases, having another prefix.
    yield put(actions.paymentLaterSuccess());
    return payment;
  },
);

export const confirmOrderStatus = checkoutWorker(
  (code) => actions.confirmOrderStatusFail(code),
  function* confirmOrderStatus(
    action: Action<PayloadOf<'confirmOrderStatus'>>,
  ): SagaIterator<boolean> {
    const orderSegment = segmentOf(action.payload.order_id);
    const caller = yield* session();
    const reply: unknown = yield call(services.confirmOrderStatus, caller, { orderSegment });
    if (!isRecord(reply)) throw new Error(ORDER_REPLY_EMPTY);
    // A missing `product` is let through and reads as not confirmed, so the caller gets an ok
    // answer with the value false.
    const confirmStatus = reply.product;
    yield put(actions.confirmOrderStatusSuccess({ confirmStatus }));
    // The same conversion as in the reducer, so the caller's answer and isConfirm agree.
    return Boolean(confirmStatus);
  },
);

export const getProductStoreInfo = checkoutWorker(
  (code) => actions.getProductStoreInfoFail(code),
  function* getProductStoreInfo(
    action: Action<PayloadOf<'getProductStoreInfo'>>,
  ): SagaIterator<ProductStoreInfo> {
    // The store id goes into the path, so it is checked before the session is taken and the
    // request sent.
    const storeSegment = segmentOf(action.payload.storeId);
    const caller = yield* session();
    const reply: unknown = yield call(detailServices.getProductStoreInfo, caller, {
      storeSegment,
      lang: shopLang(),
    });
    const content = contentOf(reply);
    // Content such as `true` passes contentOf, so the record check is needed before the cast
    // below, which verifies nothing.
    if (!isRecord(content)) throw new Error(ERR_BAD_RESPONSE);
    const storeInfo = content as unknown as ProductStoreInfo;
    yield put(actions.getProductStoreInfoSuccess({ storeInfo }));
    return storeInfo;
  },
);

/**
 * Ties each request type to its worker. The clear action has no entry because the reducer handles
 * it without a request.
 */
export const sagas = composeSaga([
  [types.GET_ORDER_STATUS, getOrderStatus],
  [types.CANCEL_ORDER_STATUS, cancelOrderStatus],
  [types.SET_PAYMENT_GENNERATE, paymentLater],
  [types.CONFIRM_ORDER_STATUS, confirmOrderStatus],
  [types.GET_PRODUCT_STORE_INFO, getProductStoreInfo],
]);
export const orderStatusSagas = sagas;
